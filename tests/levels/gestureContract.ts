// What the gesture level prefabs must hold: a touch surface with a size
// wherever a gesture begins (the flicked node, the pinch's parent, the rubbed
// word, the door, the fingerprint), the nodes each component names wired, a
// keypad of keys named by their digit, a code display of labels, and
// finger-sized things to tap, the hammers inside the node they are lifted on.
import { Label, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { TouchCtrl1004 } from "../../src/levels/gesture/TouchCtrl1004";
import { TouchCtrl19 } from "../../src/levels/gesture/TouchCtrl19";
import { TouchCtrl4016 } from "../../src/levels/gesture/TouchCtrl4016";
import { TouchCtrl4019 } from "../../src/levels/gesture/TouchCtrl4019";
import { TouchCtrl4008 } from "../../src/levels/gesture/TouchCtrl4008";
import { TouchCtrl6903 } from "../../src/levels/gesture/TouchCtrl6903";
import { TouchCtrl7005 } from "../../src/levels/gesture/TouchCtrl7005";

/**
 * A check adds one line to problems for each rule that is broken and does not throw, so a single
 * run can report several faults of a prefab.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * A missing node and a node without size give different messages. The size is read only when the
 * node exists.
 */
function surface(n: Node | null | undefined, problems: string[], what: string): void {
  if (!n) problems.push(`${what} is missing`);
  else if (n.width <= 0 || n.height <= 0) problems.push(`${what} "${n.path}" has no size to touch`);
}

/**
 * The size on screen depends on the node's own scale, so that is multiplied in; scales of its
 * parents are not. Math.abs is there for mirrored nodes: 100 wide at scale -0.5 counts as 50, not
 * -50.
 */
function fingerSized(n: Node | null, problems: string[], what: string): void {
  if (!n) problems.push(`${what} is not wired`);
  else if (n.width * Math.abs(n.scaleX) < FINGER || n.height * Math.abs(n.scaleY) < FINGER)
    problems.push(`${what} "${n.path}" is under ${FINGER} units`);
}

/**
 * This climbs from b through its parents until it meets a or runs out of them. A node counts as
 * within itself.
 */
function within(a: Node, b: Node): boolean {
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
}

/**
 * Each entry pairs a component class with the rules for prefabs that use it. The checks loop over
 * the components they find, so a prefab without that class adds no problems.
 */
export const gestureChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl1004,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl1004)) {
        surface(c.node, problems, "the flicked node");
        if (!c.end) problems.push("TouchCtrl1004: end is not wired");
      }
    },
  ],
  [
    TouchCtrl19,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl19)) {
        // The gesture belongs to the parent, not to the picture, which may start at a small
        // fraction of its size and leave no room for two fingers.
        surface(c.node.parent, problems, "the pinch surface");
        // The start must be at least scaleMin and below 1. Reaching exactly 1 is the win, so a
        // picture that starts there has nothing left to grow.
        if (c.node.scale < c.scaleMin || c.node.scale >= 1)
          problems.push("TouchCtrl19: the picture starts outside its range");
      }
    },
  ],
  [
    TouchCtrl4016,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl4016)) {
        surface(c.node.parent, problems, "the pinch surface");
        if (!c.before || !c.after) problems.push("TouchCtrl4016: before or after is not wired");
      }
    },
  ],
  [
    TouchCtrl4019,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl4019)) {
        surface(c.node, problems, "the rubbed word");
        // Rubbing wins by taking opacity away, so a word that starts at 0 would leave nothing to
        // rub.
        if (c.node.opacity <= 0) problems.push("TouchCtrl4019: the word starts invisible");
      }
    },
  ],
  [
    TouchCtrl4008,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl4008)) {
        surface(c.node, problems, "the lifting surface");
        // The property name travels with its node so that a message can say which option is wrong
        // even when the node is null.
        for (const [key, n] of [
          ["option_1", c.option_1],
          ["option_2", c.option_2],
        ] as const) {
          fingerSized(n, problems, key);
          // A null option has already been reported by fingerSized, so it is skipped here and not
          // reported twice.
          if (n && !within(c.node, n)) problems.push(`${key} lies outside the lifting surface`);
        }
      }
    },
  ],
  [
    TouchCtrl6903,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl6903)) {
        fingerSized(c.finger, problems, "finger");
        // Without p2 the list is empty and the joined names are "", which gives one message about
        // the keys and none for single keys.
        const keys = c.p2?.children ?? [];
        // The joined string fixes names, number and order at once: a swapped pair, a missing key
        // or a tenth child all fail.
        if (keys.map((k) => k.name).join() !== "1,2,3,4,5,6,7,8,9") problems.push("p2 does not hold the keys 1 to 9");
        for (const k of keys) fingerSized(k, problems, `key ${k.name}`);
        const cells = c.password?.children ?? [];
        // some() is false on an empty list, so a display without cells needs the separate length
        // test.
        if (cells.length === 0 || cells.some((n) => !n.getComponent(Label)))
          problems.push("password does not hold one label per digit");
        if (!c.error) problems.push("TouchCtrl6903: error is not wired");
        else if (c.error.active) problems.push("TouchCtrl6903: error shows before any entry");
      }
    },
  ],
  [
    TouchCtrl7005,
    (root, problems) => {
      // fingerSized reports a door that is not wired as well as one that is too small to press.
      for (const c of root.getComponentsInChildren(TouchCtrl7005)) fingerSized(c.door, problems, "door");
    },
  ],
];
