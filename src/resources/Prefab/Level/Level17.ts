// A loose tooth swings over the lower jaw: tap when it hangs right over the
// gap, and it drops into place; a drop onto its neighbours goes up in smoke.
import { comp } from "../../../engine";
import { area, backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl17 } from "../../../levels/physics/TouchCtrl17";

/** Where the gap is in the jaw, x (the jaw row sits at y 0). */
const GAP_X = 60;
const TOOTH = 96;
const NEIGHBOURS = [-250, -150, -50, 170, 270];

export default level("Level17", [
  backdrop("room"),
  title("把牙齿装回去"),
  area(
    [
      shapes("jaw", [
        { kind: "ellipse", x: 0, y: -20, rx: 312, ry: 150, color: "#f29aa6", line: "#d9727f", lineWidth: 6 },
        { kind: "ellipse", x: 0, y: -100, rx: 250, ry: 60, color: "#c95563" },
        { kind: "rect", x: 0, y: -40, w: 600, h: 36, r: 18, color: "#f7b6bf" },
      ]),
      ...NEIGHBOURS.map((x, i) => pic(`tooth${i + 1}`, "tooth", { x, y: 0, size: TOOTH }, { collider: box(70, 80) })),
      spot(
        "looseTooth",
        { x: 250, y: 250 },
        { collider: box(70, 80), components: [comp(TouchCtrl17, viewRefs({ fail: true }))] },
        [pic("pic", "tooth", { size: TOOTH })],
      ),
      shapes("gapMark", [{ kind: "rect", x: GAP_X, y: -52, w: 80, h: 8, r: 4, color: "#ffffff99" }]),
    ],
    { name: "area" },
  ),
  ...views({ win: "牙齿回家啦！", fail: true }),
]);
