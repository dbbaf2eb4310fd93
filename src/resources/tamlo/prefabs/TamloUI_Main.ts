// The main-push widget, 104 × 130 design units: icon over a round plate, the name under it.
import {
  Animation,
  RichText,
  button,
  clickHandler,
  comp,
  definePrefab,
  mask,
  node,
  picture,
  ref,
  refComponent,
} from "../../../engine";
import { TamloUI_Main } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Main";

/**
 * Lays out the widget as one root with a single button child, and hands the root component
 * references to the nodes inside it. Those references are paths counted from the root, such as
 * btn/mask/icon, so renaming or moving a node means changing its path as well. The button starts
 * inactive and stays out of sight until something activates it. A tap calls onJumpBtnClick, found
 * by its name, on the TamloUI_Main component of the root.
 */
export default definePrefab(
  "TamloUI_Main",
  node(
    "TamloUI_Main",
    {
      width: 104,
      height: 130,
      components: [
        comp(TamloUI_Main, {
          btn: ref("btn"),
          bg: ref("btn/bg"),
          icon: ref("btn/mask/icon"),
          nameLabel: refComponent("btn/nameLabel", RichText),
        }),
      ],
    },
    [
      node(
        "btn",
        {
          width: 104,
          height: 130,
          active: false,
          components: [
            button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), TamloUI_Main, "onJumpBtnClick")] }),
          ],
        },
        [
          node("bg", {
            y: -47,
            width: 104,
            height: 34,
            color: "#ffffff",
            opacity: 200,
            components: [picture("white-large-square")],
          }),
          node("mask", { y: 13, width: 96, height: 96, components: [mask({ type: "ellipse" })] }, [
            node("icon", { width: 96, height: 96, components: [picture("video-game"), comp(Animation)] }),
          ]),
          node("nameLabel", {
            y: -47,
            components: [comp(RichText, { fontSize: 20, lineHeight: 26, maxWidth: 104, horizontalAlign: "center" })],
          }),
        ],
      ),
    ],
  ),
);
