export { PhysicsWorld, physicsWorld, PhysicsContact, PTM_RATIO, PHYSICS_STEP, DEFAULT_GRAVITY } from "./PhysicsWorld";
export { RigidBody, RigidBodyType, type NodeSyncMode } from "./RigidBody";
export {
  PhysicsCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  PhysicsChainCollider,
} from "./PhysicsCollider";
export { loadPhysics } from "./planckModule";
