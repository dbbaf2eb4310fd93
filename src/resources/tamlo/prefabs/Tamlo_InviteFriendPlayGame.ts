// The invite panel: a touch-stopping shade, a 560 × 420 card with the open-data area, accept and close buttons.
import {
  BlockInput,
  Graphics,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
} from "../../../engine";
import { Tamlo_InviteFriendPlayGame } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame";

/**
 * Builds the invite card together with the helper that makes its two buttons. Each button passes
 * its tap, by method name, to the Tamlo_InviteFriendPlayGame component on the root: clickClose for
 * closing, clickEnter for accepting. At x -130 and 130 with a width of 220 they leave a gap of 40
 * between them and stay inside the 560 wide card.
 */
const btn = (name: string, x: number, text: string, handler: string) =>
  node(
    name,
    {
      x,
      y: -150,
      width: 220,
      height: 76,
      components: [
        picture("white-large-square"),
        button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), Tamlo_InviteFriendPlayGame, handler)] }),
      ],
    },
    [node("txt", { color: "#333333", components: [label(text, { fontSize: 30 })] })],
  );

/**
 * The shade and the card both start inactive. The line node carries an empty Graphics, so no
 * stroke is defined here; it sits at y -95, between the player area, which ends at -70, and the
 * buttons, which begin at -112.
 */
export default definePrefab(
  "Tamlo_InviteFriendPlayGame",
  node(
    "Tamlo_InviteFriendPlayGame",
    {
      components: [
        comp(Tamlo_InviteFriendPlayGame, {
          notTouch: ref("notTouch"),
          Bg: ref("Bg"),
          playerContent: ref("Bg/playerContent"),
          closeBtn: ref("Bg/closeBtn"),
          line: ref("Bg/line"),
        }),
      ],
    },
    [
      node("notTouch", {
        width: 3000,
        height: 3000,
        color: "#000000",
        opacity: 150,
        active: false,
        components: [picture("white-large-square"), comp(BlockInput)],
      }),
      node(
        "Bg",
        { width: 560, height: 420, active: false, components: [picture("white-large-square"), comp(BlockInput)] },
        [
          node("playerContent", { y: 40, width: 500, height: 220 }),
          // Where the host draws the open data context's picture.
          node("openDataView", { y: 40, width: 500, height: 220 }),
          node("line", { x: -250, y: -95, components: [comp(Graphics)] }),
          btn("closeBtn", -130, "关 闭", "clickClose"),
          btn("acceptBtn", 130, "接 受", "clickEnter"),
        ],
      ),
    ],
  ),
);
