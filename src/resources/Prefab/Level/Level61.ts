// A garden: a ladybird, a snail, a butterfly, a frog and a chick hide among
// the flowers, the mushrooms and the tree; the checklist names them.
import { pic } from "../../../levels/base/kit";
import { hiddenLevel } from "../../../levels/hidden/hiddenKit";
import { TouchCtrl26 } from "../../../levels/hidden/TouchCtrl26";

/**
 * Each animal in "objects" is placed against a picture that half hides it, and a part must stay
 * visible. The snail spans x -252 to -168 and the mushroom over it starts at -235, so a strip of
 * 17 shows on the left. The butterfly has nothing from "over" on it and is hard to spot only
 * because it sits against the tree. When a plant or an animal is moved or resized, check that
 * overlap again.
 */
export default hiddenLevel({
  name: "Level61",
  component: TouchCtrl26,
  theme: "garden",
  title: "花园里藏着五只小动物",
  behind: [
    pic("sun", "sun", { x: 220, y: 280, size: 110 }),
    pic("tree", "deciduous-tree", { x: -170, y: 120, size: 300 }),
    pic("house", "house", { x: 190, y: 90, size: 170 }),
  ],
  objects: [
    { name: "ladybird", icon: "lady-beetle", x: 20, y: -110, size: 80, angle: 25 },
    { name: "snail", icon: "snail", x: -210, y: -230, size: 84 },
    { name: "butterfly", icon: "butterfly", x: -110, y: 200, size: 82, angle: -15 },
    { name: "frog", icon: "frog", x: 230, y: -215, size: 86 },
    { name: "chick", icon: "baby-chick", x: 100, y: 15, size: 80 },
  ],
  over: [
    pic("tulip1", "tulip", { x: -10, y: -150, size: 120 }),
    pic("tulip2", "tulip", { x: 60, y: -140, size: 110 }),
    pic("mushroom", "mushroom", { x: -175, y: -250, size: 120 }),
    pic("herb1", "herb", { x: 200, y: -240, size: 130 }),
    pic("herb2", "herb", { x: 275, y: -250, size: 110 }),
    pic("sunflower", "sunflower", { x: 140, y: -20, size: 130 }),
    pic("clover", "four-leaf-clover", { x: -60, y: -270, size: 80 }),
  ],
  win: "小动物都找到啦！",
});
