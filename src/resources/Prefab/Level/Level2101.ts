// Rocks on the beach; little sea creatures hide under them.
import { TouchCtrl2101 } from "../../../levels/lens/TouchCtrl8";
import { findAllLevel } from "../../../levels/lens/lensKit";
import { level } from "../../../levels/base/kit";

/**
 * Sets up a find-them-all search with four rocks but only three creatures, so rock4 at (40, 90)
 * covers nothing. The other rocks each have a creature 10 units below their centre, as the crab at
 * y -50 under rock1 at -40. The sand is a rectangle added over the garden theme.
 */
export default level(
  "Level2101",
  findAllLevel({
    name: "Level2101",
    level: TouchCtrl2101,
    theme: "garden",
    bg: [{ kind: "rect", x: 0, y: -130, w: 640, h: 330, color: "#f3dfb0" }],
    title: "石头下面藏着谁？",
    scene: [
      { name: "rock1", icon: "rock", x: -200, y: -40, size: 170 },
      { name: "rock2", icon: "rock", x: 10, y: -170, size: 170 },
      { name: "rock3", icon: "rock", x: 200, y: 10, size: 160 },
      { name: "rock4", icon: "rock", x: 40, y: 90, size: 120 },
    ],
    items: [
      { name: "crab", icon: "crab", x: -200, y: -50 },
      { name: "shell", icon: "spiral-shell", x: 10, y: -180, size: 80 },
      { name: "octopus", icon: "octopus", x: 200, y: 0 },
    ],
    filmColor: "#16425b",
    lensAt: { x: -150, y: 240 },
    win: "小家伙们都找到了！",
  }),
);
