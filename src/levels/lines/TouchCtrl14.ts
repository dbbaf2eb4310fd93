// Balls drop from the spawner every 0.5 s and roll along the drawn lines;
// each target point of `colliderSNode` that a ball passes within 32 units of
// is cleared, and the level is won once the point container is empty (seen
// on a frame while a ball exists). It cannot be lost. Balls at y -1000 or
// below go.
import { instantiate, reportError, type Node } from "../../engine";
import { LineLevel } from "./LineLevel";

/** Balls below this y (`ballsNode`'s space) are destroyed. */
export const BALL_FLOOR_Y = -1000;

export class TouchCtrl14 extends LineLevel {
  /** The title, hidden at the win. */
  tittle: Node | null = null;
  /** Container of the balls; its first child at load is the ball template. */
  ballsNode: Node | null = null;
  /** Container of the target points (only their positions count). */
  colliderSNode: Node | null = null;
  /** The ball template, out of the scene, cloned for every ball. */
  ballPrefab: Node | null = null;

  /** Seconds between balls. */
  protected spawnInterval = 0.5;
  /** A point closer than this to a ball is cleared, design units. */
  protected hitDistance = 32;

  private readonly spawn = (): void => this.createBalls();

  override onLoad(): void {
    super.onLoad();
    const template = this.ballsNode?.children[0] ?? null;
    if (!template) reportError(`${this.node.path}: ballsNode has no ball template`);
    else template.removeFromParent();
    this.ballPrefab = template;
  }

  override levelInit(): void {
    super.levelInit();
    this.levelStart();
    this.schedule(this.spawn, this.spawnInterval);
  }

  protected stopSpawner(): void {
    this.unschedule(this.spawn);
  }

  /** One clone of the template into `ballsNode`, at the template's place. */
  createBalls(): void {
    if (!this.ballPrefab || !this.ballsNode?.isValid) return;
    const ball = instantiate(this.ballPrefab);
    // The template may rest inactive in the prefab, so that it never enters the world itself.
    ball.active = true;
    this.launch(ball);
    this.ballsNode.addChild(ball);
  }

  /** Sets the new ball going before it enters the world (at rest here). */
  protected launch(_ball: Node): void {}

  override update(_dt: number): void {
    if (this.isEnd || !this.ballsNode || !this.colliderSNode) return;
    const points = this.colliderSNode;
    for (const ball of this.ballsNode.children.slice()) {
      if (!ball.isValid) continue;
      if (ball.y <= BALL_FLOOR_Y) ball.destroy();
      if (this.isWon(points)) {
        this.dealSuccess();
        return;
      }
      for (const p of points.children) {
        if (p.isValid && Math.hypot(p.x - ball.x, p.y - ball.y) < this.hitDistance) p.destroy();
      }
    }
  }

  /** Every point cleared. */
  protected isWon(points: Node): boolean {
    return points.children.length === 0;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.stopSpawner();
    if (this.tittle?.isValid) this.tittle.active = false;
  }
}
