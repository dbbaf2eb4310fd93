// The matrix banner: a strip across the bottom with a row of small game icons.
import {
  Layout,
  ScrollView,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  mask,
  node,
  panel,
  picture,
  ref,
  refComponent,
} from "../../../engine";
import { TamloUI_Matrix } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix";

/**
 * Wires a scrolling row, its caption, its backdrop and a close button to the component on the
 * root. A reference path counts from the node that holds the component: the root says
 * ScrollView/view/content, while the scroll view itself says view/content for the same node. That
 * content node has its anchor on its left edge and sits at x -310, the left edge of the 620 wide
 * view, so when the layout resizes it the row grows to the right and its start stays in place. The
 * close button begins inactive, and its tap calls hideBanner on the root component.
 */
export default definePrefab(
  "TamloUI_Matrix",
  node(
    "TamloUI_Matrix",
    {
      width: 640,
      height: 200,
      components: [
        comp(TamloUI_Matrix, {
          bg: ref("bg"),
          txt: ref("txt"),
          closeBtn: ref("closeBtn"),
          ScrollView: refComponent("ScrollView", ScrollView),
          content: ref("ScrollView/view/content"),
        }),
      ],
    },
    [
      node("bg", {
        width: 640,
        height: 200,
        opacity: 230,
        components: [panel({ fill: "#ffffff" })],
      }),
      node("txt", {
        x: -250,
        y: 80,
        width: 140,
        height: 30,
        color: "#333333",
        components: [label("热门推荐", { fontSize: 22 })],
      }),
      node(
        "ScrollView",
        {
          y: -12,
          width: 620,
          height: 160,
          components: [comp(ScrollView, { horizontal: true, vertical: false, content: ref("view/content") })],
        },
        [
          node("view", { width: 620, height: 160, components: [mask({ type: "rect" })] }, [
            node("content", {
              anchor: [0, 0.5],
              x: -310,
              width: 620,
              height: 160,
              components: [
                comp(Layout, {
                  type: "horizontal",
                  spacingX: 20,
                  paddingLeft: 10,
                  paddingRight: 10,
                  resizeContainer: true,
                }),
              ],
            }),
          ]),
        ],
      ),
      node("closeBtn", {
        x: 295,
        y: 75,
        width: 40,
        height: 40,
        active: false,
        components: [
          picture("cross-mark"),
          button({ clickEvents: [clickHandler(ref("/"), TamloUI_Matrix, "hideBanner")] }),
        ],
      }),
    ],
  ),
);
