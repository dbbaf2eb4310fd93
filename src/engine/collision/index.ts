export { Collider, BoxCollider, CircleCollider, PolygonCollider, type WorldShape } from "./Collider";
export { CollisionManager, collisionManager, collidersOverlap } from "./CollisionManager";
export { collisionMatrix, normalizeGroup, GROUP_COUNT } from "./groups";
export {
  debugDrawColliders,
  setDebugDrawColliders,
  colliderOutlines,
  addOutlineSource,
  type ColliderOutline,
} from "./debugDraw";
export * as geometry from "./geometry";
