// The tortoise and the hare: who wins the race? Whichever the player backs.
import { comp, ref } from "../../../engine";
import { TouchCtrl21 } from "../../../levels/pick/TouchCtrl21";
import { area, backdrop, countdown, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** The two lanes run from the start (bottom) to the finish line, area space. */
const LANE_X = 150;
/**
 * The flags stand 10 above this value, at 200, and the backdrop's line is drawn 35 below it, at
 * 155, so a change moves them together. The lane strips have their own fixed y and height and do
 * not follow.
 */
const FINISH_Y = 190;

/**
 * The controller sits on the area itself, so its plain refs name the area's children, while refs
 * with a leading slash start at the level root. The odd spelling "btn_rIght" has to stay the same
 * in the picture and in the ref. Both result groups start inactive, each in its racer's lane at y
 * -160, above the racers at -300. Their sparkles are mirrored towards the middle: -150 + 70 gives
 * x -80 on the left, 150 - 70 gives 80 on the right.
 */
export default level("Level21", [
  backdrop("garden", [
    { kind: "rect", x: -LANE_X, y: -150, w: 220, h: 700, r: 24, color: "#e9d6b0" },
    { kind: "rect", x: LANE_X, y: -150, w: 220, h: 700, r: 24, color: "#e9d6b0" },
    { kind: "rect", x: 0, y: FINISH_Y - 35, w: 560, h: 14, color: "#5a4636" },
  ]),
  title("龟兔赛跑，谁会赢？"),
  area(
    [
      pic("flag_left", "chequered-flag", { x: -250, y: FINISH_Y + 10, size: 90 }),
      pic("flag_right", "chequered-flag", { x: 250, y: FINISH_Y + 10, size: 90 }),
      pic("vs", "vs-button", { x: 0, y: -300, size: 90 }),
      pic("btn_left", "turtle", { x: -LANE_X, y: -300, size: 180 }),
      pic("btn_rIght", "rabbit", { x: LANE_X, y: -300, size: 180 }),
      spot("result_left_win", { x: -LANE_X, y: -160, active: false }, {}, [
        pic("trophy", "trophy", { size: 100 }),
        pic("sparkles", "sparkles", { x: 70, y: 30, size: 60 }),
      ]),
      spot("result_right_win", { x: LANE_X, y: -160, active: false }, {}, [
        pic("trophy", "trophy", { size: 100 }),
        pic("sparkles", "sparkles", { x: -70, y: 30, size: 60 }),
      ]),
    ],
    {
      components: [
        comp(TouchCtrl21, {
          end: ref("vs"),
          btnLeft: ref("btn_left"),
          btnRight: ref("btn_rIght"),
          resultLeftwin: ref("result_left_win"),
          resultRightwin: ref("result_right_win"),
          nodeProgress: ref("/node_progress"),
          progress: ref("/node_progress/progress"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  countdown(),
  ...views({ win: "你选的赢啦！" }),
]);
