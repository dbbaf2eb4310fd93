// The large icon cell of the full-screen pages, on its base of 200 design units.
import {
  Animation,
  RichText,
  button,
  clickHandler,
  comp,
  definePrefab,
  mask,
  node,
  panel,
  picture,
  ref,
  refComponent,
} from "../../../engine";
import { Tamlo_FullScreenIcon } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_FullScreenIcon";

/**
 * Puts everything visible inside a rectangular mask, so whatever passes the 200 × 200 cell is cut
 * off. The positions are chosen against that edge at 100 units from the centre: the name strip at
 * y -80 and 40 high ends exactly at -100, and the tip at 85 with a width of 30 ends exactly at
 * 100. Moving either outward would clip it. The tip starts inactive, and a tap calls
 * touchIconClick on the root component.
 */
export default definePrefab(
  "Tamlo_FullScreenIcon",
  node(
    "Tamlo_FullScreenIcon",
    {
      width: 200,
      height: 200,
      components: [
        button({ pressedScale: 0.95, clickEvents: [clickHandler(ref("/"), Tamlo_FullScreenIcon, "touchIconClick")] }),
        comp(Tamlo_FullScreenIcon, {
          mask: ref("mask"),
          icon: ref("mask/icon"),
          nameNode: ref("mask/nameNode"),
          name: refComponent("mask/nameNode/name", RichText),
          tip: ref("mask/tip"),
        }),
      ],
    },
    [
      node("mask", { width: 200, height: 200, components: [mask({ type: "rect" })] }, [
        node("icon", { width: 200, height: 200, components: [picture("video-game"), comp(Animation)] }),
        // A dark strip under the white name, so the name reads on any icon.
        node("nameNode", { y: -80, width: 200, height: 40, opacity: 200, components: [panel({ fill: "#222222" })] }, [
          node("name", {
            width: 200,
            height: 32,
            components: [comp(RichText, { fontSize: 24, lineHeight: 46, horizontalAlign: "center" })],
          }),
        ]),
        node("tip", { x: 85, y: 85, width: 30, height: 30, active: false, components: [picture("red-circle")] }),
      ]),
    ],
  ),
);
