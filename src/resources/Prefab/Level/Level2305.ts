// A little bird sits lost on the ground; its nest is up in the tree.
import { comp, ref } from "../../../engine";
import { TouchCtrl2305 } from "../../../levels/tap/TouchCtrl2305";
import { area, backdrop, level, pic, title, views } from "../../../levels/base/kit";

export default level("Level2305", [
  backdrop("garden", [
    { kind: "rect", x: 150, y: -110, w: 50, h: 400, r: 16, color: "#a87a52" },
    { kind: "circle", x: 150, y: 150, r: 120, color: "#8fcf7a" },
    { kind: "circle", x: 50, y: 110, r: 80, color: "#9ed98a" },
    { kind: "circle", x: 250, y: 100, r: 80, color: "#9ed98a" },
  ]),
  title("小鸟迷路了"),
  area([
    // The nest: where the bird belongs, unseen until it flies there.
    pic("nest", "nest-with-eggs", { x: 80, y: 150, size: 170 }),
    pic(
      "worry",
      "thought-balloon",
      { x: -110, y: -200, size: 100 },
      { children: [pic("home", "house", { x: 0, y: 8, size: 50 })] },
    ),
    pic(
      "bird",
      "bird",
      { x: -180, y: -300, size: 130 },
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
  ...views({ win: "小鸟回家啦！" }),
]);
