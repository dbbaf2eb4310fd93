// A couple on the sofa before the television: he likes one programme, she the
// next. Switch on with the phone until a show comes on that both enjoy.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6905 } from "../../../levels/counting/TouchCtrl6905";

const PROGRAMS = ["shallow-pan-of-food", "soccer-ball", "dress", "racing-car", "rose", "fireworks"];

export default level("Level6905", [
  backdrop("room"),
  title("换个台，让两个人都满意"),
  area(
    [
      pic(
        "p2",
        "television",
        { y: 170, size: 320 },
        {
          children: PROGRAMS.map((icon, i) => pic(`program_${i + 1}`, icon, { y: 10, size: 130, active: i === 0 })),
        },
      ),
      // A drawn sofa with no lamp, so nothing stands in the two viewers' heads:
      // back and arms behind them, the seat cushion in front of their laps.
      shapes(
        "sofa",
        [
          { kind: "rect", x: 0, y: -195, w: 330, h: 150, r: 34, color: "#5b86d6" },
          { kind: "rect", x: -185, y: -255, w: 56, h: 130, r: 24, color: "#6f98e3" },
          { kind: "rect", x: 185, y: -255, w: 56, h: 130, r: 24, color: "#6f98e3" },
          { kind: "rect", x: -150, y: -328, w: 22, h: 26, r: 6, color: "#3b5a99" },
          { kind: "rect", x: 150, y: -328, w: 22, h: 26, r: 6, color: "#3b5a99" },
        ],
        { w: 430, h: 300 },
      ),
      pic("man", "man", { x: -75, y: -190, size: 150 }),
      pic("woman", "woman", { x: 75, y: -190, size: 150 }),
      shapes("sofa_seat", [{ kind: "rect", x: 0, y: -285, w: 320, h: 64, r: 20, color: "#4a74c4" }], {
        w: 430,
        h: 300,
      }),
      pic("man_expression_1", "grinning-face-with-big-eyes", { x: -170, y: -60, size: 80 }),
      pic("man_expression_2", "unamused-face", { x: -170, y: -60, size: 80 }),
      pic("woman_expression_1", "smiling-face-with-heart-eyes", { x: 170, y: -60, size: 80 }),
      pic("woman_expression_2", "pouting-face", { x: 170, y: -60, size: 80 }),
      spot("remote", { x: 0, y: -392 }, {}, [
        pic("phone", "mobile-phone", { x: 215, size: 110, angle: -20 }),
        text("label", "遥控器", { x: 80, w: 140, fontSize: 30 }),
      ]),
    ],
    {
      components: [
        comp(TouchCtrl6905, {
          phone: ref("/area/remote/phone"),
          p2: ref("/area/p2"),
          man_expression_1: ref("/area/man_expression_1"),
          man_expression_2: ref("/area/man_expression_2"),
          woman_expression_1: ref("/area/woman_expression_1"),
          woman_expression_2: ref("/area/woman_expression_2"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "都爱看！" }),
]);
