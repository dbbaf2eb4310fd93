// A little bird is lost in the sky, far from its nest in the bush below.
import { comp, ref } from "../../../engine";
import { TouchCtrl2305 } from "../../../levels/tap/TouchCtrl2305";
import { area, backdrop, level, pic, title, views } from "../../../levels/base/kit";

export default level("Level2305", [
  backdrop("garden", [
    { kind: "rect", x: 170, y: -360, w: 46, h: 240, r: 16, color: "#a87a52" },
    { kind: "circle", x: 170, y: -210, r: 110, color: "#8fcf7a" },
    { kind: "circle", x: 80, y: -240, r: 70, color: "#9ed98a" },
    { kind: "circle", x: 260, y: -250, r: 70, color: "#9ed98a" },
  ]),
  title("小鸟迷路了，帮它回家"),
  area([
    // The nest: where the bird belongs, unseen until it flies there.
    pic("nest", "nest-with-eggs", { x: 170, y: -190, size: 160 }),
    pic(
      "worry",
      "thought-balloon",
      { x: -40, y: 250, size: 130 },
      { children: [pic("home", "nest-with-eggs", { x: 0, y: 10, size: 64 })] },
    ),
    pic(
      "bird",
      "bird",
      { x: -170, y: 150, size: 130 },
      {
        components: [
          comp(TouchCtrl2305, {
            p2: ref("../worry"),
            p3: ref("../nest"),
            title: ref("/title"),
            endScale: 1,
            nodeIdle: ref("/node_idle"),
            nodeWin: ref("/node_win"),
          }),
        ],
      },
    ),
  ]),
  // A small hand just below the bird, off it (the idle view stays through
  // play): the bird is what to tap.
  ...views({
    idle: [pic("hand", "backhand-index-pointing-up", { x: -85, y: 5, size: 80, angle: 25 })],
    win: "小鸟回家啦！",
  }),
]);
