// Rotating-maze levels: every node the component names is wired; the maze
// turns about the centre of the screen on a kinematic bullet body that its
// node drives, with polygon walls (and the closed chain of the three-ball
// original); the first ball is a dynamic bullet body with a circle collider;
// the balls, the painted mask (over the picture, not over a cover) and the
// check points share one frame.
import {
  Mask,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  type Node,
} from "../../src/engine";
import { RotateCtrl32, RotateCtrl7 } from "../../src/levels/maze/RotateCtrl7";
import { RotatingMaze } from "../../src/levels/maze/RotatingMaze";

type Check = (root: Node, problems: string[]) => void;

function sameFrame(a: Node, b: Node): boolean {
  const ma = a.worldMatrix as unknown as Record<string, number>;
  const mb = b.worldMatrix as unknown as Record<string, number>;
  return ["a", "b", "c", "d", "tx", "ty"].every((k) => Math.abs(ma[k]! - mb[k]!) < 1e-6);
}

function mazeProblems(root: Node, problems: string[]): void {
  for (const c of root.getComponentsInChildren(RotatingMaze)) {
    const name = c.constructor.name;
    const wired = { bg: c.bg, rotateNode: c.rotateNode, maskNode: c.maskNode, ballsNode: c.ballsNode };
    for (const [key, n] of Object.entries(wired)) if (!n) problems.push(`${name}: "${key}" is not wired`);
    if (!c.colliderSNode?.children.length) problems.push(`${name}: colliderSNode has no check points`);
    if (c.node.width <= 0 || c.node.height <= 0) problems.push(`${name}: level node "${c.node.path}" has no size`);
    const mask = c.maskNode?.getComponent(Mask);
    if (!mask || mask.type !== "graphics") problems.push(`${name}: maskNode has no painted (graphics) mask`);
    // The win switches the mask off to show its children whole: they must be the picture, not a cover.
    else if (mask.inverted) problems.push(`${name}: the mask is inverted, so the win would show the cover whole`);

    const maze = c.rotateNode;
    if (maze) {
      const centre = root.worldPosition;
      const at = maze.worldPosition;
      if (Math.hypot(at.x - centre.x, at.y - centre.y) > 1e-6) problems.push(`${name}: the maze is off the centre`);
      const body = maze.getComponent(RigidBody);
      if (!body || body.type !== "kinematic" || !body.bullet || body.nodeSync !== "driven")
        problems.push(`${name}: the maze has no driven kinematic bullet body`);
      if (maze.getComponents(PhysicsPolygonCollider).length === 0)
        problems.push(`${name}: the maze has no polygon walls`);
      const isOriginal = c instanceof RotateCtrl7 && !(c instanceof RotateCtrl32);
      if (isOriginal && !maze.getComponents(PhysicsChainCollider).some((ch) => ch.loop))
        problems.push(`${name}: the maze has no closed chain wall`);
    }

    const ball = c.ballsNode?.children[0];
    const body = ball?.getComponent(RigidBody);
    if (!ball || !body || body.type !== "dynamic" || !body.bullet || !ball.getComponent(PhysicsCircleCollider))
      problems.push(`${name}: the first ball is no dynamic bullet body with a circle collider`);

    const frame = [c.ballsNode, c.maskNode, c.colliderSNode].filter((n): n is Node => !!n);
    if (frame.some((n) => !sameFrame(n, frame[0]!)))
      problems.push(`${name}: balls, mask and check points are not in one frame`);
  }
}

export const mazeChecks: Array<[abstract new () => object, Check]> = [[RotatingMaze, mazeProblems]];
