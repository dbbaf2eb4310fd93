// Two friends sulking at either side: pinching them together makes them hug.
// The gift can be dragged anywhere, but it changes nothing.
import { comp, ref } from "../../../engine";
import { SelfTouch4016 } from "../../../levels/gesture/SelfTouch4016";
import { TouchCtrl4016 } from "../../../levels/gesture/TouchCtrl4016";
import { area, backdrop, hand, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Splits the scene into two pictures, "before" with the pair apart and "after" with the hug. Both
 * are children of "friends", whose TouchCtrl4016 receives them by child name along with the view
 * references. The gift's component is handed no reference to either picture. The idle view's two
 * hands share x -200 and 200 with the faces, so moving the faces means moving the hands too.
 */
export default level("Level4016", [
  backdrop("garden"),
  title("让他们和好"),
  area([
    spot(
      "friends",
      {},
      { components: [comp(TouchCtrl4016, { before: ref("before"), after: ref("after"), ...viewRefs() })] },
      [
        spot("before", {}, {}, [
          pic("girl", "pouting-face", { x: -200, y: 60, size: 170 }),
          pic("boy", "angry-face", { x: 200, y: 60, size: 170 }),
          pic("heart", "broken-heart", { y: 220, size: 100 }),
        ]),
        spot("after", {}, {}, [
          pic("hug", "people-hugging", { y: 60, size: 260 }),
          pic("hearts", "two-hearts", { x: 150, y: 230, size: 100 }),
        ]),
      ],
    ),
    pic("gift", "wrapped-gift", { x: 0, y: -280, size: 130 }, { components: [comp(SelfTouch4016)] }),
  ]),
  ...views({
    idle: [hand("hand1", { x: -200, y: -90, angle: -60 }), hand("hand2", { x: 200, y: -90, angle: 60 })],
    win: "和好啦！",
  }),
]);
