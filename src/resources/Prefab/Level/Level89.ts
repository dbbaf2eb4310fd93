// Each animal goes home: the bird to its nest, the bee to the flower, the fish to the water.
import { comp, ref } from "../../../engine";
import { TouchCtrl89 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch89 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Sets up a matching level of three pieces, each entry pairing a start in the row at y -340 with a
 * target and the slot picture for it. Starts and targets are in different columns: the bird starts
 * in the middle at x 0 but belongs at x -190. TouchCtrl89 sits on the level root and finds the
 * groups and the "end" spot by node name, so a renamed node needs its ref changed too.
 */
export default level(
  "Level89",
  [
    backdrop("garden"),
    title("送小动物回家"),
    spot("end"),
    pieceGroups(comp(SelfTouch89), [
      { icon: "bird", from: { x: 0, y: -340 }, to: { x: -190, y: 125 }, slot: { icon: "nest-with-eggs", size: 150 } },
      { icon: "honeybee", from: { x: -200, y: -340 }, to: { x: 190, y: 125 }, slot: { icon: "blossom", size: 150 } },
      {
        icon: "tropical-fish",
        from: { x: 200, y: -340 },
        to: { x: 0, y: -60 },
        slot: { icon: "water-wave", size: 150 },
      },
    ]),
    ...views({ win: "都回家啦！" }),
  ],
  { components: [comp(TouchCtrl89, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
