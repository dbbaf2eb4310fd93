// What the rotating-maze levels share: circling a finger about the centre of
// the screen turns the maze; the maze's kinematic body follows its node by
// velocity ("driven"), so its walls push the balls. On every frame in which
// the maze turns, each ball paints a filled circle into the mask's stencil
// and removes the check points near it; the first turning frame that finds
// no check point left wins.
//
// Coordinates are screen-centred: a touch location minus half the visible
// size. The balls' container, the mask node and the check-point container
// share one frame, so a ball's position is used unchanged in all three.
import {
  Color,
  Mask,
  RigidBody,
  TouchListener,
  Vec2,
  clamp,
  engine,
  instantiate,
  reportError,
  tween,
  type Node,
  type TouchEvent,
  type XY,
} from "../../engine";
import { FightBase } from "../base/FightBase";

/** The height the background is held at, design units. */
export const BG_HEIGHT = 1500;
/** The most the maze turns in one frame, degrees. */
export const MAX_ROTATE = 3;
/** A gap smaller than this leaves the maze at rest, degrees. */
export const REST_GAP = 0.2;
/** The angle the maze starts from, degrees (the target starts at 0). */
const START_ROTATE = 3;
/** Period of the background's height keeper, seconds (in effect every frame). */
const BG_PERIOD = 0.001;

/** The stencil only reads the shape; the colour is for anyone who draws it. */
const PAINT_COLOR = new Color(255, 230, 0, 255);

const DEG = 180 / Math.PI;

/**
 * The signed angle from `p` to `c`, degrees in −180…180: positive when the
 * cross product c.x·p.y − c.y·p.x is not negative (a clockwise move about
 * the centre, y up). A zero vector (a finger right on the centre) gives 0.
 */
export function getV2Angle(c: XY, p: XY): number {
  const lc = Math.hypot(c.x, c.y);
  const lp = Math.hypot(p.x, p.y);
  if (lc === 0 || lp === 0) return 0;
  const cos = clamp((c.x * p.x + c.y * p.y) / (lc * lp), -1, 1);
  const theta = Math.acos(cos) * DEG;
  return c.x * p.y - c.y * p.x < 0 ? -theta : theta;
}

/** The angle's remainder by 360, keeping its sign (−725 → −5, 400 → 40). */
export function wrapSigned(angle: number): number {
  return angle % 360;
}

export abstract class RotatingMaze extends FightBase {
  /** The background, held at `BG_HEIGHT`. */
  bg: Node | null = null;
  /** The maze: a rigid body with the wall colliders; the level turns this node. */
  rotateNode: Node | null = null;
  /** The node carrying the mask whose stencil the balls paint. */
  maskNode: Node | null = null;
  /** The balls' container; its first child is the prefab's ball. */
  ballsNode: Node | null = null;
  /** The check points still to clear, one child each (only positions count). */
  colliderSNode: Node | null = null;
  /** Gain from the finger's turn about the centre to the maze's target turn (applied twice). */
  rotateLimt = 6;
  /** The most one touch move changes the target angle, degrees. */
  moveAngleLimit = 0.5;

  /** The maze's target angle, degrees. */
  totalRotate = 0;
  /** The maze's current angle, degrees. */
  curRotate = START_ROTATE;
  /** The most the maze turns in one frame, degrees. */
  maxRotate = MAX_ROTATE;
  /** The centre of the window, in touch coordinates. */
  centerPos = new Vec2();
  /** The mask of `maskNode`. */
  mask: Mask | null = null;
  /** The level node's sibling "successShow", shown after the win's turn upright. */
  successShow: Node | null = null;

  /** Copies of the first ball made at load. */
  protected abstract readonly ballCopies: number;
  /** Radius of one painted circle, design units. */
  protected abstract readonly brushRadius: number;
  /** A check point closer than this to a ball goes (one exactly this far stays), design units. */
  protected abstract readonly clearDistance: number;
  /** Seconds of the turn back upright at the win. */
  protected abstract readonly turnBackTime: number;

  private readonly touches = new TouchListener(this);

  override onLoad(): void {
    this.addListener();
    this.mask = this.maskNode?.getComponent(Mask) ?? null;
    if (!this.mask) reportError(`${this.node.path}: ${this.constructor.name} has no maskNode with a mask`);
    const body = this.rotateNode?.getComponent(RigidBody);
    if (body) body.nodeSync = "driven";
    else reportError(`${this.node.path}: ${this.constructor.name} has no rotateNode with a rigid body`);
    const first = this.ballsNode?.children[0];
    if (first) {
      for (let i = 0; i < this.ballCopies; i++) {
        const copy = instantiate(first);
        copy.setPosition(first.x, first.y);
        this.ballsNode!.addChild(copy);
      }
    } else reportError(`${this.node.path}: ${this.constructor.name} has no ball in ballsNode`);
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
    const size = engine.screen.visibleSize;
    this.centerPos = new Vec2(size.width / 2, size.height / 2);
    this.schedule(() => {
      if (this.bg?.isValid) this.bg.height = BG_HEIGHT;
    }, BG_PERIOD);
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  onTouchStart(_event?: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
  }

  /** The finger's turn about the centre moves the target; clockwise turns the maze clockwise. */
  onTouchMove(event: TouchEvent): void {
    const p = event.touch.previousLocation.sub(this.centerPos);
    const c = event.touch.location.sub(this.centerPos);
    const theta = getV2Angle(c, p);
    const change = clamp(theta * this.rotateLimt * 2, -this.moveAngleLimit, this.moveAngleLimit);
    this.rotateBy(-change);
  }

  onTouchEnd(_event?: TouchEvent): void {}

  onTouchCancel(_event?: TouchEvent): void {}

  rotateBy(degrees: number): void {
    this.totalRotate += degrees;
  }

  /** One frame: ease the maze towards its target; a turning frame paints and clears. */
  override update(_dt: number): void {
    if (this.isEnd) return;
    const gap = this.totalRotate - this.curRotate;
    if (Math.abs(gap) < REST_GAP) return;
    this.curRotate += clamp(gap / 10, -this.maxRotate, this.maxRotate);
    if (this.rotateNode) this.rotateNode.angle = this.curRotate;
    const points = this.colliderSNode;
    for (const ball of this.ballsNode?.children ?? []) {
      this.addShape(ball.position);
      if (!points || points.children.length === 0) {
        this.dealSuccess();
        return;
      }
      for (const c of points.children.slice()) {
        if (Math.hypot(c.x - ball.x, c.y - ball.y) < this.clearDistance) c.destroy();
      }
    }
  }

  /** A filled circle of the brush radius into the mask's stencil. */
  addShape(p: XY): void {
    const g = this.mask?.graphics;
    if (!g) return;
    g.fillColor = PAINT_COLOR;
    g.circle(p.x, p.y, this.brushRadius).fill();
  }

  /** The win, once: a second call finds `isEnd` set and does nothing. */
  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.mask) this.mask.enabled = false;
    const maze = this.rotateNode;
    if (!maze) return this.afterTurnBack();
    maze.angle = wrapSigned(maze.angle);
    tween(maze)
      .to(this.turnBackTime, { angle: 0 })
      .call(() => this.afterTurnBack())
      .start();
  }

  /** After the turn upright: the picture of the win. */
  protected afterTurnBack(): void {
    if (this.successShow?.isValid) this.successShow.active = true;
  }
}
