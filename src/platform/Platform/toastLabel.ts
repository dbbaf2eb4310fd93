// The toast without a host: a label at the centre of "Canvas" that grows to
// 1.2 over 0.5 s, stays 0.2 s, and goes.
import { Color, Label, Node, engine, tween } from "../../engine";

/** Seconds. */
const TOAST_GROW = 0.5;
const TOAST_STAY = 0.2;

/** Shows `text` as a toast label; nothing without a "Canvas". */
export function showToastLabel(text: string): void {
  const canvas = engine.canvas;
  if (!canvas) return;
  const node = new Node("toast");
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = 30;
  label.lineHeight = 40;
  label.outlineColor = new Color(0, 0, 0, 255);
  label.outlineWidth = 3;
  canvas.addChild(node);
  tween(node)
    .to(TOAST_GROW, { scale: 1.2 })
    .delay(TOAST_STAY)
    .call((n) => n.destroy())
    .start();
}
