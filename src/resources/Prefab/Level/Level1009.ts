// A tear-off calendar on Friday: a quick flick down (or up) tears the page
// off, and Saturday is underneath.
import { comp, ref } from "../../../engine";
import { TouchCtrl1004 } from "../../../levels/gesture/TouchCtrl1004";
import { area, backdrop, hand, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Stacks two calendar pages of one size under a binding strip and hands the upper page to the
 * gesture controller as its end node. Both pages spread PAGE into their rectangles, so Saturday
 * stays fully hidden behind Friday until the page goes; different sizes would let an edge show.
 */
const PAGE = { w: 380, h: 460 };

/**
 * Order matters inside the calendar: Saturday comes first, Friday covers it, and the binding
 * covers both. The pages reach up to y 200 (-30 plus half of 460) and the binding starts at 195,
 * so it hides their top edge.
 */
export default level("Level1009", [
  backdrop("study"),
  title("让周末快点来"),
  area([
    pic("clock", "alarm-clock", { x: -200, y: -340, size: 110 }),
    spot(
      "calendar",
      { y: 0, w: 420, h: 600 },
      { components: [comp(TouchCtrl1004, { end: ref("friday"), ...viewRefs() })] },
      [
        shapes(
          "saturday",
          [{ kind: "rect", x: 0, y: -30, ...PAGE, r: 18, color: "#fff7ef", line: "#e3cdb5", lineWidth: 4 }],
          {},
          {
            children: [
              text("day", "星期六", { y: 60, fontSize: 72, bold: true, color: "#e0793a" }),
              pic("party", "party-popper", { y: -110, size: 140 }),
            ],
          },
        ),
        shapes(
          "friday",
          [{ kind: "rect", x: 0, y: -30, ...PAGE, r: 18, color: "#ffffff", line: "#e3cdb5", lineWidth: 4 }],
          {},
          {
            children: [
              text("day", "星期五", { y: 60, fontSize: 72, bold: true, color: "#5a6b8a" }),
              pic("books", "books", { y: -110, size: 140 }),
            ],
          },
        ),
        shapes("binding", [{ kind: "rect", x: 0, y: 230, w: 420, h: 70, r: 16, color: "#e06b5a" }]),
      ],
    ),
  ]),
  ...views({ idle: [hand("hand", { x: 150, y: -300 })], win: "周末到啦！" }),
]);
