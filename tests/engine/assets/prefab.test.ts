/*
 * Builds node trees from prefab definitions and from live nodes, and checks that references
 * written as paths end up as the right objects. One sample prefab, with paths that a test can
 * replace, serves nearly every case: successful builds, separate copies and each kind of failure.
 * Trees come back detached, and their life cycle begins only when they are added to a running
 * scene. Copying a live node differs in that references already hold objects, which must be
 * pointed at their counterparts in the copy.
 */
import { describe, expect, it } from "vitest";
import { Color, Component, Node, engine } from "../../../src/engine";
import {
  PrefabError,
  comp,
  definePrefab,
  frame,
  instantiate,
  node,
  ref,
  refComponent,
  registerPictureSource,
  spriteFrame,
} from "../../../src/engine/assets";
import { SpriteFrame } from "../../../src/engine/ui/SpriteFrame";

/**
 * Counts its own loads, so a test can tell when the life cycle ran and whether the count came from
 * a copy.
 */
class Door extends Component {
  open = false;
  loads = 0;
  override onLoad(): void {
    this.loads += 1;
  }
}

/**
 * Has one field for each form a prefab value can take: node, component, list, plain text, nested
 * object, class instance and picture.
 */
class Level extends Component {
  node_win: Node | null = null;
  successShow: Node | null = null;
  door: Door | null = null;
  pieces: Node[] = [];
  title = "";
  limits = { min: 0, max: 0, marks: [] as Node[] };
  tint = new Color();
  pic: SpriteFrame | null = null;
}

/**
 * Paths start at the node that carries the component: "../door" is a sibling, a leading "/" starts
 * at the prefab's root, and an empty path is the node itself. `refs` swaps single paths to provoke
 * failures; `piece` replaces just the first list entry.
 */
function levelPrefab(refs: Partial<Record<"win" | "show" | "door" | "piece", string>> = {}) {
  return definePrefab(
    "Level16",
    node("Level16", { width: 640, height: 1136 }, [
      node(
        "fightLayer",
        { x: 10, y: -20, angle: 30, scale: 2, anchor: [0, 1], opacity: 128, color: "#ff8000", zIndex: 3 },
        [
          node(
            "script",
            {
              components: [
                comp(Level, {
                  node_win: ref(refs.win ?? "node_win"),
                  successShow: ref(refs.show ?? "/successShow"),
                  door: refComponent(refs.door ?? "../door", Door),
                  pieces: [ref(refs.piece ?? "node_win/star"), ref("")],
                  title: "把小猫送回家",
                  limits: { min: 1, max: 3, marks: [ref("../door")] },
                  tint: new Color(1, 2, 3),
                  pic: frame("cat"),
                }),
              ],
            },
            [node("node_win", { active: false }, [node("star")])],
          ),
          node("door", { components: [comp(Door, { open: true }, false)] }),
        ],
      ),
      node("successShow"),
    ]),
  );
}

describe("instantiate from a prefab", () => {
  it("builds the tree with transforms and resolves every kind of reference", () => {
    const root = instantiate(levelPrefab());
    const layer = root.find("fightLayer")!;
    // A single `scale` of 2 sets both axes, and the anchor pair is given as x, then y.
    expect([layer.x, layer.y, layer.angle, layer.scaleX, layer.scaleY, layer.anchorX, layer.anchorY]).toEqual([
      10, -20, 30, 2, 2, 0, 1,
    ]);
    expect([layer.opacity, layer.color.toHex(), layer.zIndex]).toEqual([128, "#ff8000", 3]);
    expect(root.find("fightLayer/script/node_win")!.active).toBe(false);

    const level = root.find("fightLayer/script")!.getComponent(Level)!;
    const door = root.find("fightLayer/door")!.getComponent(Door)!;
    expect(level.node_win).toBe(root.find("fightLayer/script/node_win"));
    expect(level.successShow).toBe(root.find("successShow"));
    expect(level.door).toBe(door);
    // The second entry came from the empty path and is therefore the component's own node.
    // References are resolved inside lists and nested objects too, not only in direct fields.
    expect(level.pieces).toEqual([root.find("fightLayer/script/node_win/star"), level.node]);
    expect(level.limits.marks[0]).toBe(door.node);
    expect(level.title).toBe("把小猫送回家");
    // Identity, not equality: the same picture name gives the same frame object.
    expect(level.pic).toBe(spriteFrame("cat"));
    expect(door.open).toBe(true);
    expect(door.enabled).toBe(false);
  });

  it("runs no life cycle until the tree is added under an active node", () => {
    const root = instantiate(levelPrefab());
    const door = root.find("fightLayer/door")!.getComponent(Door)!;
    // The prefab creates this door disabled. Enabling it while the tree is detached must not run
    // onLoad; adding the tree to the running scene does.
    door.enabled = true;
    expect(door.loads).toBe(0);
    const scene = new Node("scene");
    engine.runScene(scene);
    scene.addChild(root);
    expect(door.loads).toBe(1);
  });

  it("makes independent trees on each call", () => {
    const prefab = levelPrefab();
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const la = a.find("fightLayer/script")!.getComponent(Level)!;
    const lb = b.find("fightLayer/script")!.getComponent(Level)!;
    expect(lb.node_win).toBe(b.find("fightLayer/script/node_win"));
    // Changes one tree in three places where sharing with the definition would show: a nested
    // list, a Color instance and a node's own transform. The second tree must keep one mark, red 1
    // and x 10.
    la.limits.marks.push(la.node);
    la.tint.r = 200;
    a.find("fightLayer")!.x = 99;
    expect(lb.limits.marks).toHaveLength(1);
    expect(lb.tint.r).toBe(1);
    expect(b.find("fightLayer")!.x).toBe(10);
    expect(lb).not.toBe(la);
  });

  // The message has to say which prefab, field and node are at fault. Three steps up from "script"
  // leave the prefab, so that path fails even though a successShow exists at the root. "node_win"
  // does exist but carries no Door, so it gets the component message and not the node one.
  it.each([
    [
      "a missing child",
      { win: "node_wim" },
      /Prefab "Level16": Level\.node_win on "Level16\/fightLayer\/script": node "node_wim" not found/,
    ],
    ["a root path", { show: "/nope/successShow" }, /Prefab "Level16": .*successShow.*"\/nope\/successShow" not found/],
    ["leaving the prefab", { show: "../../../successShow" }, /node "..\/..\/..\/successShow" not found/],
    ["a missing component", { door: "node_win" }, /Prefab "Level16": Level\.door on ".*script": no Door on "node_win"/],
    [
      "an entry of a list",
      { piece: "node_win/moon" },
      /Level\.pieces\[0\] on ".*script": node "node_win\/moon" not found/,
    ],
  ])("fails on %s, naming the prefab and the path", (_label, refs, message) => {
    expect(() => instantiate(levelPrefab(refs))).toThrow(PrefabError);
    expect(() => instantiate(levelPrefab(refs))).toThrow(message);
  });

  it("fails on a property the component does not have, and on an unknown picture", () => {
    // The cast gets the misspelt name past the type checker, so that the check at build time is
    // what reports it.
    const typo = definePrefab("Typo", node("r", { components: [comp(Door, { opne: true } as never)] }));
    expect(() => instantiate(typo)).toThrow(/Prefab "Typo": Door on "r" has no property "opne"/);
    // This source knows only "dog" and returns null for the "cat" that the sample prefab asks for.
    const stop = registerPictureSource((name) => (name === "dog" ? new SpriteFrame("dog") : null));
    try {
      expect(() => instantiate(levelPrefab())).toThrow(/Prefab "Level16": Level\.pic .*no picture named "cat"/);
    } finally {
      // Left installed, the source would make the later tests fail, since they build the same
      // prefab with "cat".
      stop();
    }
  });
});

describe("instantiate from a live node", () => {
  it("copies the subtree and remaps references inside it", () => {
    const scene = new Node("scene");
    engine.runScene(scene);
    const outside = new Node("outside");
    scene.addChild(outside);
    const root = instantiate(levelPrefab());
    scene.addChild(root);
    const template = root.find("fightLayer")!;
    const level = template.find("script")!.getComponent(Level)!;
    // Changes the live node after it was built, so the copy can be told from a fresh build of the
    // prefab: it must carry these values and not the defined ones.
    level.successShow = outside;
    level.title = "哪个是爸爸？";
    // The free-form `data` of a node is remapped like component fields: in the copy, `partner` is
    // the copy's door.
    template.data.partner = template.find("door");

    const copy = instantiate(template);
    const cl = copy.find("script")!.getComponent(Level)!;
    const cd = copy.find("door")!.getComponent(Door)!;
    // The copy is not put beside its template; the caller decides where it goes.
    expect(copy.parent).toBeNull();
    expect([copy.x, copy.angle, copy.scaleX, copy.opacity, copy.zIndex]).toEqual([10, 30, 2, 128, 3]);
    expect(cl).toBeInstanceOf(Level);
    expect(cl).not.toBe(level);
    expect(cl.node).toBe(copy.find("script"));
    expect(cl.node_win).toBe(copy.find("script/node_win"));
    expect(cl.door).toBe(cd);
    expect(cl.pieces).toEqual([copy.find("script/node_win/star"), cl.node]);
    expect(cl.limits.marks).toEqual([cd.node]);
    expect(cl.limits).not.toBe(level.limits);
    // `outside` is not part of the copied subtree and has no counterpart there, so the copy points
    // at the same node as the template.
    expect(cl.successShow).toBe(outside);
    expect(cl.title).toBe("哪个是爸爸？");
    expect(cd.enabled).toBe(false);
    expect(copy.data.partner).toBe(cd.node);
    // Fields are copied (the counter too), but the copy has its own life cycle.
    expect(cd.loads).toBe(1);
    scene.addChild(copy);
    expect(cd.loads).toBe(2);
    expect(template.find("door")!.getComponent(Door)!.loads).toBe(1);
  });

  it("leaves out children destroyed this frame", () => {
    const n = new Node("t");
    const scene = new Node("scene");
    engine.runScene(scene);
    scene.addChild(n);
    n.addChild(new Node("gone"));
    n.addChild(new Node("kept"));
    // No tick runs between the destroy and the copy, so the copying itself has to skip the dying
    // child.
    n.getChildByName("gone")!.destroy();
    expect(instantiate(n).children.map((c) => c.name)).toEqual(["kept"]);
  });
});
