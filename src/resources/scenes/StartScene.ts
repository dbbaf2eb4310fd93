// The start scene: a background, the bobbing logo, the label and the
// progress bar, shown while the game scene loads.
import {
  Animation,
  Label,
  ProgressBar,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
  refComponent,
} from "../../engine";
import { StartScene } from "../../shell/scenes/StartScene";
import { ACCENT, INK, panel, text } from "../../shell/scenes/sceneParts";

/**
 * Builds the loading screen under one Canvas, whose StartScene component holds the label and the
 * progress bar through references. The logo needs no outside control, since its looping clip plays
 * on load. This width is the outer frame of the bar, and the fill's full length and starting point
 * are both derived from it.
 */
const BAR_W = 440;

/**
 * With a bar 440 wide the fill may grow to 428 and starts at -214, 6 units inside the frame's left
 * edge at -220. Its anchor is on the left, so it grows rightwards and ends at 214 when full. The
 * bob's keys are absolute y values: they begin and end at 200, the logo's own y, so a moved logo
 * needs new keys or it will jump back.
 */
export default definePrefab(
  "StartScene",
  node("StartScene", {}, [
    node(
      "Canvas",
      {
        components: [
          comp(StartScene, {
            label: refComponent("label", Label),
            text: "正在进入游戏…",
            progressBar: refComponent("progress", ProgressBar),
          }),
        ],
      },
      [
        node("background", { width: 2000, height: 3000, components: [panel({ fill: "#fff3d6" })] }),
        node("logo", {
          y: 200,
          width: 260,
          height: 260,
          components: [
            picture("brain", { w: 260, h: 260 }),
            comp(Animation, {
              playOnLoad: true,
              clips: [
                {
                  name: "bob",
                  duration: 1.6,
                  wrapMode: "loop",
                  curves: [
                    {
                      prop: "y",
                      keys: [
                        { t: 0, v: 200 },
                        { t: 0.8, v: 206 },
                        { t: 1.6, v: 200 },
                      ],
                    },
                  ],
                },
              ],
            }),
          ],
        }),
        text("title", "脑洞大挑战", { y: 20, size: 64 }),
        node("label", { y: -220, width: 560, height: 50, color: INK, components: [label("hello", { fontSize: 32 })] }),
        node(
          "progress",
          {
            y: -290,
            width: BAR_W,
            height: 36,
            components: [
              panel({ fill: "#ffffff", stroke: INK, strokeWidth: 4, radius: 18 }),
              comp(ProgressBar, { barSprite: ref("bar"), totalLength: BAR_W - 12 }),
            ],
          },
          [
            node("bar", {
              x: -(BAR_W - 12) / 2,
              anchor: [0, 0.5],
              width: 0,
              height: 24,
              components: [panel({ fill: ACCENT, radius: 12 })],
            }),
          ],
        ),
      ],
    ),
  ]),
);
