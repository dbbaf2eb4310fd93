// The demo scene shown by the browser entry until the game's own start scene takes over:
// a Chinese title, a few pictures, a cat to drag, a cover to wipe and a button that clicks.
import {
  Button,
  Color,
  Component,
  Graphics,
  Mask,
  TouchEventType,
  audio,
  engine,
  button,
  comp,
  definePrefab,
  label,
  mask,
  node,
  picture,
  type TouchEvent,
} from "../../engine";
import { DemoDrag } from "./DragDemo";

/** Brush radius of the wipe, design units. */
const BRUSH = 30;

/** Paints a circle into its node's inverted mask wherever the finger goes, wiping the cover away. */
export class DemoWipe extends Component {
  override onLoad(): void {
    const cover = this.node.getChildByName("cover")?.getComponent(Graphics);
    if (cover) {
      cover.fillColor = new Color(150, 150, 160, 255);
      cover.rect(-this.node.width / 2, -this.node.height / 2, this.node.width, this.node.height).fill();
    }
    this.node.on(TouchEventType.START, this.paint, this);
    this.node.on(TouchEventType.MOVE, this.paint, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private paint(e: TouchEvent): void {
    const m = this.node.getComponent(Mask);
    if (!m) return;
    const p = this.node.toLocal(e.touch.location);
    m.graphics.circle(p.x, p.y, BRUSH).fill();
  }
}

/** Plays the click sound on every click of its button. */
export class DemoClick extends Component {
  clicks = 0;
  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => {
      this.clicks += 1;
      const id = audio.engine.playEffect("audio/audio_click", false, 1);
      engine.events.emit("demo:sound", id);
    });
  }
}

export default definePrefab(
  "DemoScene",
  node("DemoScene", {}, [
    node("Canvas", { width: 640, height: 1136 }, [
      node("title", {
        y: 440,
        color: "#5b4a3a",
        components: [label("拖动小猫，擦出宝石", { fontSize: 48, bold: true })],
      }),
      node("row", { y: 250 }, [
        node("fish", { x: -200, width: 110, height: 110, components: [picture("fish")] }),
        node("house", { x: 0, width: 110, height: 110, components: [picture("house")] }),
        node("apple", { x: 200, width: 110, height: 110, components: [picture("red-apple")] }),
      ]),
      node("cat", { x: -150, y: 60, width: 140, height: 140, components: [picture("cat-face"), comp(DemoDrag)] }),
      node("gem", { x: 0, y: -260, width: 200, height: 200, components: [picture("gem-stone")] }),
      node("wipe", { x: 0, y: -260, width: 300, height: 300, components: [mask({ inverted: true }), comp(DemoWipe)] }, [
        node("cover", { components: [comp(Graphics)] }),
      ]),
      node("sound", {
        x: 0,
        y: -480,
        width: 220,
        height: 70,
        color: "#c0392b",
        components: [label("点我发声", { fontSize: 36 }), button(), comp(DemoClick)],
      }),
    ]),
  ]),
);
