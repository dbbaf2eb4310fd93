// A lion's face cut into nine squares, scattered under its empty grid: put each back in its own square.
import { comp } from "../../../engine";
import { TouchCtrl1007 } from "../../../levels/jigsaw/TouchCtrl1007";
import { slotGroups } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level1007", [
  backdrop("study"),
  title("把狮子拼完整"),
  slotGroups("lion", comp(TouchCtrl1007, viewRefs({ fail: true }))),
  ...views({ win: "狮子拼好啦！", fail: true }),
]);
