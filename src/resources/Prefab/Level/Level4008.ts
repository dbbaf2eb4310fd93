// A hammer and a feather on the floor: an upward drag lifts both, the release
// drops them, and the hammer lands first. Tapping the hammer once the first
// drop is over answers the question.
import { comp, ref } from "../../../engine";
import { TouchCtrl4008 } from "../../../levels/gesture/TouchCtrl4008";
import { area, backdrop, hand, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level4008", [
  backdrop("room"),
  title("谁先落地？"),
  area(
    [
      pic("option_1", "hammer", { x: -150, y: -280, size: 150 }),
      pic("option_2", "feather", { x: 150, y: -280, size: 150 }),
    ],
    {
      components: [comp(TouchCtrl4008, { option_1: ref("option_1"), option_2: ref("option_2"), ...viewRefs() })],
    },
  ),
  // Stays on screen through play: small, between the two and above them.
  ...views({ idle: [hand("hand", { y: -120, size: 80 })], win: "锤子先落地！" }),
]);
