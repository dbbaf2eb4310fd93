// A study desk: a pencil, scissors, a paperclip, a ruler and a crayon hide
// among the books and notebooks; the checklist names them.
import { pic } from "../../../levels/base/kit";
import { hiddenLevel } from "../../../levels/hidden/hiddenKit";
import { TouchCtrl26 } from "../../../levels/hidden/TouchCtrl26";

/**
 * Describes a hidden-object level as data and leaves the building to hiddenLevel, with TouchCtrl26
 * as its controller. The pictures come in three sets, and positions in "over" are chosen to
 * overlap most of the objects while leaving part of each in view. The paperclip, for one, spans x
 * -20 to 60 and the notebook starts at x -10, so a strip 10 units wide stays uncovered; moving
 * either picture changes how hard the object is to spot.
 */
export default hiddenLevel({
  name: "Level95",
  component: TouchCtrl26,
  theme: "study",
  title: "找出清单上的五样文具",
  behind: [
    pic("computer", "desktop-computer", { x: -140, y: 200, size: 190 }),
    pic("bulb", "light-bulb", { x: 180, y: 250, size: 100 }),
    pic("book", "closed-book", { x: 140, y: 50, size: 130 }),
  ],
  objects: [
    { name: "pencil", icon: "pencil", x: 230, y: 110, size: 84, angle: 30 },
    { name: "scissors", icon: "scissors", x: -230, y: -90, size: 86, angle: -25 },
    { name: "paperclip", icon: "paperclip", x: 20, y: -230, size: 80 },
    { name: "ruler", icon: "straight-ruler", x: 160, y: -170, size: 90, angle: 15 },
    { name: "crayon", icon: "crayon", x: -60, y: 40, size: 82, angle: -50 },
  ],
  over: [
    pic("books", "books", { x: -160, y: -70, size: 160 }),
    pic("notebook", "notebook", { x: 60, y: -250, size: 140 }),
    pic("clock", "alarm-clock", { x: -20, y: 60, size: 110 }),
    pic("ruler2", "triangular-ruler", { x: 220, y: -150, size: 120 }),
  ],
  win: "文具都找到啦！",
});
