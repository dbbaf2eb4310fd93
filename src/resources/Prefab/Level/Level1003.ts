// Three boxes on the floor; a cat's ears peek out behind one of them.
import { comp } from "../../../engine";
import { TouchCtrl1003 } from "../../../levels/tap/TouchCtrl1003";
import { area, backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level1003", [
  backdrop("room", [
    { kind: "rect", x: 0, y: 180, w: 240, h: 200, r: 12, color: "#dff1fb", line: "#d4ae80", lineWidth: 8 },
    { kind: "ellipse", x: 0, y: -330, rx: 290, ry: 40, color: "#d9b88f" },
  ]),
  title("小猫藏在哪里？"),
  area([
    pic("plant", "potted-plant", { x: -240, y: 40, size: 150 }),
    pic("box1", "package", { x: -190, y: -230, size: 170 }),
    // The hideout: the cat sits behind the box, only its ears and eyes above the lid.
    spot("hideout", { x: 10, y: -200, w: 180, h: 240 }, { components: [comp(TouchCtrl1003, viewRefs())] }, [
      pic("cat", "cat-face", { y: 40, size: 120 }),
      pic("box", "package", { y: -30, size: 170 }),
    ]),
    pic("box3", "package", { x: 210, y: -230, size: 170 }),
  ]),
  ...views({ win: "找到小猫啦！" }),
]);
