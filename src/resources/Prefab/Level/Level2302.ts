// Mum is at the door and the dog is not allowed in the bedroom: hide it in the wardrobe.
import { comp, ref } from "../../../engine";
import { SelfTouch2302 } from "../../../levels/dragEnd/SelfTouch2302";
import { TouchCtrl2302 } from "../../../levels/dragEnd/TouchCtrl2302";
import { wardrobeScene } from "../../../levels/dragEnd/dragEndKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level2302", [
  backdrop("room"),
  title("妈妈来了，快把小狗藏起来"),
  ...wardrobeScene(SelfTouch2302, comp(TouchCtrl2302, { p3: ref("/p3"), title: ref("/title"), ...viewRefs() }), 0),
  ...views({ win: "藏好啦！" }),
]);
