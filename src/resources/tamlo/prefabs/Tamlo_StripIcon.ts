// A list row of the second full-screen page: icon, title, red dot, separator.
import {
  Animation,
  Graphics,
  RichText,
  button,
  clickHandler,
  comp,
  definePrefab,
  node,
  picture,
  ref,
  refComponent,
} from "../../../engine";
import { Tamlo_StripIcon } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_StripIcon";

/**
 * Makes the whole 520 × 110 row one button without a press effect; a tap calls touchIconClick on
 * the root component. The red dot is a sibling of the icon, placed over its upper right corner, so
 * it does not follow the icon when that moves. The separator has a line width but no path here,
 * and its node sits one unit above the row's lower edge.
 */
export default definePrefab(
  "Tamlo_StripIcon",
  node(
    "Tamlo_StripIcon",
    {
      width: 520,
      height: 110,
      components: [
        button({ transition: "none", clickEvents: [clickHandler(ref("/"), Tamlo_StripIcon, "touchIconClick")] }),
        comp(Tamlo_StripIcon, {
          icon: ref("icon"),
          title: refComponent("title", RichText),
          redDot: ref("redDot"),
          separateLine: refComponent("separateLine", Graphics),
        }),
      ],
    },
    [
      node("icon", { x: -200, width: 88, height: 88, components: [picture("video-game"), comp(Animation)] }),
      node("title", { x: 40, width: 340, height: 40, components: [comp(RichText, { fontSize: 28, lineHeight: 40 })] }),
      node("redDot", { x: -160, y: 38, width: 20, height: 20, active: false, components: [picture("red-circle")] }),
      node("separateLine", { x: -248, y: -54, components: [comp(Graphics, { lineWidth: 2 })] }),
    ],
  ),
);
