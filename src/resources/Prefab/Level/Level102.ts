// Two friends walk apart, each staring at a phone: wipe the phones away so
// they turn round and see each other.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl102 } from "../../../levels/wipe/TouchCtrl102";
import { checkPoints, masked } from "../../../levels/wipe/wipeKit";

/** The phones, in the play area's space. */
const PHONE1 = { x: -250, y: 40 };
const PHONE2 = { x: 250, y: 40 };
/** Each phone's points: up and down its screen (they go only when painted within 16). */
const along = (p: { x: number; y: number }) => [
  { x: p.x, y: p.y + 20 },
  { x: p.x, y: p.y - 20 },
];

export default level("Level102", [
  backdrop("garden"),
  title("让他俩看见对方"),
  area(
    [
      pic("p3", "man-walking", { x: -150, y: -40, size: 240 }),
      pic("p4", "woman-walking-facing-right", { x: 150, y: -40, size: 240 }),
      masked("phones", { inverted: true }, [
        pic("phone1", "mobile-phone", { x: PHONE1.x, y: PHONE1.y, size: 110 }),
        pic("phone2", "mobile-phone", { x: PHONE2.x, y: PHONE2.y, size: 110 }),
      ]),
      checkPoints("points1", along(PHONE1)),
      checkPoints("points2", along(PHONE2)),
    ],
    {
      components: [
        comp(TouchCtrl102, {
          maskNode: ref("phones"),
          colliderSNode_1: ref("points1"),
          colliderSNode_2: ref("points2"),
          p3: ref("p3"),
          p4: ref("p4"),
          phone1: ref("phones/phone1"),
          phone2: ref("phones/phone2"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "终于见面啦！" }),
]);
