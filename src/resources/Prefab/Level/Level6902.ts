// Feed the frog: its tongue swings to and fro; tap to shoot it out straight
// and catch every mosquito over the pond.
import { Graphics, comp, node, ref } from "../../../engine";
import { BarFill } from "../../../levels/base/BarFill";
import { TouchCtrl6902 } from "../../../levels/timing/TouchCtrl6902";
import { PLAY, backdrop, hand, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** Where the tongue starts, in the pond's space. */
const MOUTH = { x: 0, y: -330 };

/** A mosquito at `r` units from the mouth along the aim `deg` (ccw from straight up). */
function mosquito(name: string, deg: number, r: number) {
  const a = (deg * Math.PI) / 180;
  const x = Math.round(MOUTH.x - Math.sin(a) * r);
  const y = Math.round(MOUTH.y + Math.cos(a) * r);
  return pic(name, "mosquito", { x, y, size: 80 });
}

export default level("Level6902", [
  backdrop("garden", [
    { kind: "ellipse", x: 0, y: -380, rx: 300, ry: 90, color: "#9ccbe0" },
    { kind: "ellipse", x: -200, y: -330, rx: 70, ry: 22, color: "#7fbf6a" },
    { kind: "ellipse", x: 210, y: -350, rx: 80, ry: 24, color: "#7fbf6a" },
  ]),
  title("帮青蛙吃光蚊子"),
  spot(
    "pond",
    { y: PLAY.y, w: PLAY.width, h: PLAY.height },
    {
      components: [
        comp(TouchCtrl6902, {
          tongue: ref("tongue"),
          tongueTarget: ref("tongue/tip"),
          p2: ref("mosquitoes"),
          ...viewRefs(),
        }),
      ],
    },
    [
      spot("mosquitoes", {}, {}, [
        mosquito("mosquito1", 0, 330),
        mosquito("mosquito2", 20, 400),
        mosquito("mosquito3", -22, 260),
      ]),
      node(
        "tongue",
        {
          ...MOUTH,
          width: 26,
          height: 90,
          anchor: [0.5, 0],
          zIndex: 1,
          components: [comp(Graphics), comp(BarFill, { color: "#f06a8a" })],
        },
        [node("tip", { y: 90 })],
      ),
      pic("frog", "frog", { x: 0, y: -355, size: 170, zIndex: 2 }),
      shapes("reeds", [
        { kind: "rect", x: -270, y: -250, w: 10, h: 200, r: 5, color: "#6aa85a" },
        { kind: "rect", x: -245, y: -270, w: 10, h: 160, r: 5, color: "#6aa85a" },
        { kind: "rect", x: 260, y: -260, w: 10, h: 180, r: 5, color: "#6aa85a" },
      ]),
    ],
  ),
  ...views({ idle: [hand("hand", { x: 200, y: -430, size: 80 })], win: "青蛙吃饱啦！" }),
]);
