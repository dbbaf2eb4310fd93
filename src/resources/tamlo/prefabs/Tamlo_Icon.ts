// The general icon cell, on its base of 130 design units.
import {
  Animation,
  Layout,
  Label,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
  refComponent,
} from "../../../engine";
import { Tamlo_Icon } from "../../../promo/tamlo/scripts/TamloWidgets/Tamlo_Icon";

/**
 * Hangs the red mark on the icon node, so it moves and scales with the icon, and keeps the name
 * beside it as a sibling. The cell draws beyond its own 130 × 130: the name at y -86, 32 high,
 * reaches down to -102 while the cell ends at -65. A container therefore has to leave room below
 * each row.
 */
export default definePrefab(
  "Tamlo_Icon",
  node(
    "Tamlo_Icon",
    {
      width: 130,
      height: 130,
      components: [
        comp(Layout, { type: "none", spacingY: 10 }),
        button({ pressedScale: 0.95, clickEvents: [clickHandler(ref("/"), Tamlo_Icon, "touchIconClick")] }),
        comp(Tamlo_Icon, { icon: ref("icon"), redHit: ref("icon/redHit"), name: refComponent("name", Label) }),
      ],
    },
    [
      node("icon", { width: 130, height: 130, components: [picture("video-game"), comp(Animation)] }, [
        node("redHit", { x: 60, y: 55, width: 30, height: 30, active: false, components: [picture("red-circle")] }),
      ]),
      node("name", {
        y: -86,
        width: 150,
        height: 32,
        // Dark on the light plates the cells sit on (dialogs, drawers, walls, banners).
        color: "#333333",
        components: [label("", { fontSize: 24, lineHeight: 26, overflow: "clamp", wrap: false, outlineWidth: 0.3 })],
      }),
    ],
  ),
);
