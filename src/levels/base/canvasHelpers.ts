// Moving nodes between coordinate spaces. Every level that places one node
// over another one living in a different parent (a lens window over a hidden
// picture, a piece over its slot) goes through these three helpers, so the
// rule is the same everywhere; TouchBase only forwards to them.
import { DESIGN_HEIGHT, Vec2, engine, type Node, type XY } from "../../engine";

/** The portrait design height of the root canvas, design units. */
export { DESIGN_HEIGHT };

/** The node's position in world space (design units, origin bottom-left, y up). */
export function getWorldPos(node: Node): Vec2 {
  return node.parent ? node.parent.toWorld(node.position) : node.position;
}

/** Places the node at a world point, converted into its parent's space. */
export function setWorldPos(node: Node, point: XY): void {
  node.setPosition(node.parent ? node.parent.toLocal(point) : point);
}

/**
 * The node's position in the space of the scene's root "Canvas", with y raised
 * by (visible height − DESIGN_HEIGHT) / 2. With the canvas centred in the
 * visible area this is (world x − visible width / 2, world y − DESIGN_HEIGHT / 2).
 * It is a point of one moment: the world moves under the canvas at every
 * refit, so a place kept across frames is kept in a node's space instead.
 */
export function getNodePosOfCanvas(node: Node): Vec2 {
  const world = getWorldPos(node);
  const canvas = engine.canvas;
  const p = canvas ? canvas.toLocal(world) : world;
  return new Vec2(p.x, p.y + (engine.screen.visibleSize.height - DESIGN_HEIGHT) / 2);
}
