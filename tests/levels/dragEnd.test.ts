// The drag-to-end levels: the wardrobe glide that scales on the way, what a
// side panel's release takes, and the two-panel win.
import { describe, expect, it } from "vitest";
import { collisionManager, comp, definePrefab, node, ref } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { box } from "../../src/levels/base/kit";
import { SelfTouch2302 } from "../../src/levels/dragEnd/SelfTouch2302";
import { SelfTouch6 } from "../../src/levels/dragEnd/SelfTouch6";
import { bootLevel } from "./play";

/**
 * Collisions are switched on before the prefab boots, and one frame runs before the test's first
 * touch, so a piece that overlaps something at rest has been through a frame with collisions on.
 */
async function boot(prefab: ReturnType<typeof definePrefab>): Promise<Harness> {
  collisionManager.enabled = true;
  const h = await Harness.bootPrefab(prefab);
  h.step();
  return h;
}

describe("wardrobe piece", () => {
  // The piece rests 200 below its end; a wide end covers it at rest, a small one does not.
  const fixture = (endSize: number) =>
    definePrefab(
      "Wardrobe",
      node("Wardrobe", { width: 640, height: 1136 }, [
        node("end", { width: 100, height: 100, components: [box(endSize)] }),
        node("rock", { x: 250, y: -200, width: 100, height: 100, components: [box(100)] }),
        node("match", {
          y: -200,
          width: 100,
          height: 100,
          components: [box(100), comp(SelfTouch2302, { end: ref("/end"), endScale: 2 })],
        }),
      ]),
    );

  it("released 200 units from its end while over it, it glides for 1 s and reaches the end and endScale together", async () => {
    const h = await boot(fixture(600));
    const match = h.node("match");
    const piece = match.getComponent(SelfTouch2302)!;
    // A tap never moves the piece. The release alone must start the glide, because the 600-wide
    // end already covers the piece at y -200.
    h.tap("match");
    h.advance(0.5);
    // The piece covers 200 units in 1 s, so after 0.5 s it is near -100. The window of 10 units
    // either side allows for a few frames of difference.
    expect(match.y).toBeGreaterThan(-110);
    expect(match.y).toBeLessThan(-90);
    // scale and place travel together: scale 1 at -200, 2 at the end
    expect(match.scaleX).toBeCloseTo(1 + (match.y + 200) / 200, 5);
    expect(piece.isEnd).toBe(false);
    // Together with the first 0.5 s this makes 1.05 s, just past the end of the glide. The exact
    // comparison then needs the piece to land on the end, not near it.
    h.advance(0.55);
    expect([match.x, match.y, match.scaleX, match.scaleY, piece.isEnd]).toEqual([0, 0, 2, 2, true]);
  });

  it("released over another collider but not its end, it stays where it was dropped", async () => {
    const h = await boot(fixture(100));
    // The rock lies at the piece's own height, 250 to the right, so the drop keeps y at -200, well
    // clear of the small end around y 0.
    h.drag("match", "rock");
    // This waits longer than the 1 s glide, so a glide started by mistake would show in the
    // position.
    h.advance(1.5);
    const match = h.node("match");
    expect([match.x, match.y, match.getComponent(SelfTouch2302)!.isEnd]).toEqual([250, -200, false]);
  });
});

describe("side panels", () => {
  it("a panel tapped while it touches any collider glides to its own end, not to that collider", async () => {
    const h = await boot(
      definePrefab(
        "Side",
        node("Side", { width: 640, height: 1136 }, [
          node("end", { x: 200 }),
          node("rock", { width: 100, height: 100, components: [box(100)] }),
          node("side", {
            width: 100,
            height: 100,
            components: [box(100), comp(SelfTouch6, { end: ref("/end") })],
          }),
        ]),
      ),
    );
    // The rock and the panel both rest at the origin, so they touch from the start. The end at x
    // 200 has no collider, so the target can only come from the component's own reference.
    h.tap("side");
    h.advance(0.95);
    const side = h.node("side");
    expect(side.getComponent(SelfTouch6)!.isEnd).toBe(false);
    // 0.95 s is just short of the 1 s glide and 1.05 s just past it, so isEnd has to turn true on
    // arrival and not at the release.
    h.advance(0.1);
    expect([side.x, side.y, side.getComponent(SelfTouch6)!.isEnd]).toEqual([200, 0, true]);
  });

  // Touch points are counted from the bottom left corner of the 640 by 1136 view. 568 is its
  // middle, so the row lies 40 above it.
  const row = 568 + 40;
  it("Level6: a panel keeps to its range and row; touching nothing it stays put", async () => {
    const h = await bootLevel("Level6");
    const left = h.node("node_stage/sideLeft");
    h.drag({ x: 50, y: row }, { x: 0, y: row + 300 });
    expect([left.x, left.y]).toEqual([-424.362, 0]);
    // The finger goes 50 to the right and the panel follows by just that, from -424.362 to
    // -374.362. The 300 units up or down are dropped in both drags.
    h.drag({ x: 50, y: row }, { x: 100, y: row - 300 });
    h.advance(0.5);
    expect([left.x, left.y, left.getComponent(SelfTouch6)!.isEnd]).toEqual([-374.362, 0, false]);
  });

  it("Level6: one panel in place wins nothing; the second wins and shows the picture", async () => {
    const h = await bootLevel("Level6");
    // This is a function because the state changes between checks. activeInHierarchy also reads
    // false while a parent is hidden.
    const shown = () => h.node("successShow").activeInHierarchy;
    expect(shown()).toBe(false);
    // The finger travels 550 units, yet the panel ends at -216.5 on its row. Its final place does
    // not depend on where the finger let go.
    h.drag({ x: 50, y: row }, { x: 600, y: row - 200 });
    h.advance(0.5);
    expect([h.node("node_stage/sideLeft").x, shown(), h.node("node_win").activeInHierarchy]).toEqual([
      -216.5,
      false,
      false,
    ]);
    // The mirrored drag brings in the right panel. Only now are both in place, so the picture and
    // the win view appear together.
    h.drag({ x: 590, y: row }, { x: 40, y: row });
    h.advance(0.5);
    expect([h.node("node_stage/sideRight").x, shown(), h.node("node_win").activeInHierarchy]).toEqual([
      206.5,
      true,
      true,
    ]);
  });
});
