// A dark room: the lamp is on the ceiling, the switch is on the wall.
import { comp } from "../../../engine";
import { TouchCtrl128 } from "../../../levels/tap/TouchCtrl1003";
import { area, backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level128", [
  backdrop("night", [
    // The bulb's cord, from a ceiling rose just under the title.
    { kind: "rect", x: 0, y: 290, w: 6, h: 90, color: "#8a8fb0" },
    { kind: "rect", x: 0, y: 333, w: 44, h: 10, r: 5, color: "#8a8fb0" },
    { kind: "rect", x: 160, y: 120, w: 200, h: 240, r: 10, color: "#30345c", line: "#b8bdd8", lineWidth: 8 },
    { kind: "circle", x: 200, y: 200, r: 26, color: "#fff7d6" },
  ]),
  title("把灯打开"),
  area([
    pic("bulb", "light-bulb", { x: 0, y: 220, size: 130, opacity: 150 }),
    pic("bed", "bed", { x: -140, y: -300, size: 220 }),
    pic("bear", "teddy-bear", { x: 190, y: -320, size: 120 }),
    // The wall switch: a plate with a rocker, big enough for a finger.
    shapes(
      "switch",
      [
        { kind: "rect", x: 0, y: 0, w: 90, h: 130, r: 14, color: "#fbfbf6", line: "#b9b4a6", lineWidth: 4 },
        { kind: "rect", x: 0, y: -14, w: 40, h: 56, r: 8, color: "#dcd6c8", line: "#a9a394", lineWidth: 3 },
      ],
      { x: -230, y: 20, w: 90, h: 130 },
      { components: [comp(TouchCtrl128, viewRefs())] },
    ),
  ]),
  ...views({ win: "灯亮啦！" }),
]);
