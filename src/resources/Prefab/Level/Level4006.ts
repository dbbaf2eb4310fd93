// The tap is dripping into the sink: water is being wasted.
import { comp, ref } from "../../../engine";
import { TouchCtrl4006 } from "../../../levels/tap/TouchCtrl4006";
import { area, backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Places a tap over a sink, with the controller on the faucet itself. The running water is three
 * pictures under one drops node, so the single beforeEnd ref covers them together, and a new drop
 * belongs inside that node. Their positions are relative to it: the splash at 20, -100 ends up at
 * -10, -110 in the area.
 */
export default level("Level4006", [
  backdrop("kitchen", [
    { kind: "rect", x: 0, y: -120, w: 420, h: 60, r: 16, color: "#cfd8de" },
    { kind: "ellipse", x: 0, y: -150, rx: 180, ry: 40, color: "#b7c3cb" },
  ]),
  title("别浪费水！"),
  area([
    pic("soap", "soap", { x: -200, y: -40, size: 100 }),
    pic("sponge", "sponge", { x: 200, y: -40, size: 100 }),
    pic(
      "faucet",
      "potable-water",
      { x: 0, y: 160, size: 200 },
      { components: [comp(TouchCtrl4006, { beforeEnd: ref("../drops"), ...viewRefs() })] },
    ),
    // The running water, gone once the tap is shut.
    spot("drops", { x: -30, y: -10 }, {}, [
      pic("drop1", "droplet", { y: 40, size: 60 }),
      pic("drop2", "droplet", { y: -30, size: 50 }),
      pic("splash", "sweat-droplets", { x: 20, y: -100, size: 70 }),
    ]),
  ]),
  ...views({ win: "一滴水也没浪费！" }),
]);
