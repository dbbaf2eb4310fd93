// The same wardrobe: mum is at the door, hide the dog before she sees it.
import { comp, ref } from "../../../engine";
import { SelfTouch_31 } from "../../../levels/dragEnd/SelfTouch2302";
import { TouchCtrl_31 } from "../../../levels/dragEnd/TouchCtrl2302";
import { wardrobeScene } from "../../../levels/dragEnd/dragEndKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level_31", [
  backdrop("room"),
  title("妈妈来了，快把小狗藏起来"),
  ...wardrobeScene(SelfTouch_31, comp(TouchCtrl_31, { p3: ref("/p3"), ...viewRefs() }), 0),
  ...views({ win: "藏好啦！" }),
]);
