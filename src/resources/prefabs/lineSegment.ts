// One stretch of a drawn line as a solid: a static box the line level sizes
// and turns at every move. Its drawing stays empty (the level draws the
// visible line); the box is as thick as that line.
import { Graphics, PhysicsBoxCollider, RigidBody, comp, definePrefab, node } from "../../engine";
import { SEGMENT_THICKNESS } from "../../levels/lines/segment";

export default definePrefab(
  "lineSegment",
  node("lineSegment", {
    height: SEGMENT_THICKNESS,
    components: [
      comp(Graphics),
      comp(RigidBody, { type: "static" }),
      comp(PhysicsBoxCollider, { size: { width: 5, height: SEGMENT_THICKNESS }, friction: 0.1 }),
    ],
  }),
);
