import { Node, engine, touchRouter, type PointerRecord } from "../../../src/engine";

/** A running scene with its "Canvas"; returns the canvas. */
export function openScene(): Node {
  const root = new Node("scene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  engine.runScene(root);
  return canvas;
}

export function frames(n = 1, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) engine.tick(dt);
}

/** Feeds pointer records, one frame each. */
export function touch(...records: Array<[PointerRecord["kind"], number, number]>): void {
  for (const [kind, x, y] of records) {
    touchRouter.feed({ kind, id: 1, x, y });
    frames();
  }
}
