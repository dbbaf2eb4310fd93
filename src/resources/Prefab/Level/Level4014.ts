// The dog's bone is buried under the leaves and stones of the garden.
import { comp } from "../../../engine";
import { TouchCtrl4014 } from "../../../levels/tap/TouchCtrl1003";
import { SelfTouch4014 } from "../../../levels/tap/SelfTouch4004";
import { area, backdrop, box, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Sets up a garden search in which both leaves and the rock share a single SelfTouch4014 spec,
 * while TouchCtrl4014 sits on the bone and receives the view references.
 */
const cover = comp(SelfTouch4014);

/**
 * Rock and bone share the point (-120, -280), and at 170 against 110 the rock covers it; move them
 * together. Neither leaf overlaps the bone.
 */
export default level("Level4014", [
  backdrop("garden"),
  title("帮小狗找到骨头"),
  area([
    pic("dog", "dog", { x: -170, y: 80, size: 190 }),
    pic("bone", "bone", { x: -120, y: -280, size: 110 }, { components: [comp(TouchCtrl4014, viewRefs())] }),
    pic("leaf1", "fallen-leaf", { x: 160, y: -150, size: 150 }, { collider: box(120), components: [cover] }),
    pic("rock", "rock", { x: -120, y: -280, size: 170 }, { collider: box(150, 120), components: [cover] }),
    pic("leaf2", "maple-leaf", { x: 140, y: -330, size: 150 }, { collider: box(120), components: [cover] }),
  ]),
  ...views({ win: "小狗有骨头啦！" }),
]);
