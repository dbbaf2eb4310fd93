// The landing and game page: a full-screen tappable landing with a big and a
// small image.
import { Sprite, button, comp, definePrefab, label, node, picture, ref, refComponent } from "../../../engine";
import { TamloUI_ScreenPage } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_ScreenPage";

/**
 * Makes the whole landing, LuoDi, one button without a press effect, and keeps it inactive at
 * first. No click event is attached here, and startButton is only a caption, since the button
 * component sits on LuoDi. Small and Big are passed as Sprite components rather than nodes, and
 * the video-game pictures are what they hold at the start.
 */
export default definePrefab(
  "TamloUI_ScreenPage",
  node(
    "TamloUI_ScreenPage",
    {
      width: 640,
      height: 1136,
      components: [
        comp(TamloUI_ScreenPage, {
          LuoDi: ref("LuoDi"),
          Small: refComponent("LuoDi/Small", Sprite),
          Big: refComponent("LuoDi/Big", Sprite),
        }),
      ],
    },
    [
      node("LuoDi", { width: 640, height: 1136, active: false, components: [button({ transition: "none" })] }, [
        node("BG", { width: 640, height: 1136, components: [picture("white-large-square", { w: 640, h: 1136 })] }),
        node("Big", { width: 640, height: 1136, components: [picture("video-game", { w: 640, h: 1136 })] }),
        node("Small", { y: 100, width: 300, height: 300, components: [picture("video-game", { w: 300, h: 300 })] }),
        node("startButton", { y: -300, width: 300, height: 100, components: [label("开始游戏", { fontSize: 40 })] }),
      ]),
    ],
  ),
);
