/*
 * Plays the glass through simulated touches on a booted game and reads the outcome from the
 * fixture level's `found`, `misses`, node places and opacities. A test enters one of the two
 * fixture levels, usually brings the lens over a spot with `moveLens`, then taps or drags in world
 * coordinates worked out from `SPOTS`. The booted game is shared through `g`, which `enter` sets
 * and the hook after each test disposes of, so the helpers that use `g` work only once `enter` has
 * resolved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { assertValidPrefab } from "../../../engine/prefab";
import type { BootedGame } from "../../../gameScript/testing/bootGame";
import { enterGlassFixture, FRAMED_GLASS_ID, framedGlassPrefab, FREE_GLASS_ID, freeGlassPrefab, SPOTS, type XrayGlassFixture } from "./xrayGlass.fixture";

let g: BootedGame | null = null;
// Runs after a failed test too. The prefab test boots no game, so `g` may still be null here.
afterEach(() => {
  g?.dispose();
  g = null;
});

async function enter(id = FREE_GLASS_ID): Promise<XrayGlassFixture> {
  const entered = await enterGlassFixture(id);
  g = entered.g;
  return entered.level;
}

const world = (node: Node, x = 0, y = 0) => node.convertToWorldSpaceAR(new Vec2(x, y), new Vec2());
const lensOf = (level: XrayGlassFixture) => level.magnifyingGlassView!;

/** Where spot `i` shows on the visible picture, in world space. */
function onVisible(level: XrayGlassFixture, i: number): Vec2 {
  const [, x, y] = SPOTS[i];
  return world(level.normalBg!, x, y);
}

/** Drags the lens (grabbed at its centre) so that its centre lies on `to`. */
function moveLens(level: XrayGlassFixture, to: Vec2): void {
  const from = world(lensOf(level));
  g!.h.drag(from, { x: to.x, y: to.y + 0.001 }, { steps: 10 });
  // The hidden picture hangs under the lens and has just moved with it. This frame runs the
  // level's `update`, whose `align()` puts it back under the visible picture before a tap is aimed
  // through it.
  g!.h.frame();
}

describe("the x-ray glass, through its fixture level", () => {
  it.each([freeGlassPrefab, framedGlassPrefab])("fixture prefab $name provides what its script reads, the hidden picture under a real mask", (prefab) => {
    expect(() => assertValidPrefab(prefab)).not.toThrow();
    const lensMask = prefab.data.root.children!.find((n) => n.name === "magnifyingGlassView")!.children![0];
    expect(lensMask.components!.map((c) => c.type)).toContain("Mask");
  });

  it("finds overlapping spots one per tap in child order; a tap on nothing inside the area is a miss", async () => {
    const level = await enter();
    moveLens(level, onVisible(level, 0));
    // The point (132, 68) lies in both 90-wide marks: spot 1 spans x 75 to 165 and y 15 to 105,
    // spot 2 x 105 to 195 and y 35 to 125. The third tap finds both already at opacity 255 and
    // counts as a miss.
    const at = onVisible(level, 0).add(new Vec2(12, 8));
    for (let i = 0; i < 3; i++) {
      g!.h.tap(at);
      g!.h.frame();
    }
    expect([level.found, level.misses]).toEqual([[1, 2], 1]);
    expect(level.magnifyingGlassBgClickRoot!.children.map((s) => s.opacity)).toEqual([255, 255, 0]);
  });

  it("a tap on the lens outside its area does nothing at all", async () => {
    const level = await enter();
    const lens = lensOf(level);
    // On the 260 lens this is 124 from the centre each way, inside its box but beyond the tap
    // area, which reaches 110.
    const corner = world(lens, lens.width / 2 - 6, lens.height / 2 - 6);
    g!.h.tap(corner);
    g!.h.frame();
    expect([level.found, level.misses]).toEqual([[], 0]);
  });

  it("a touch that only travels sideways is a tap where it ends, and the lens stays put", async () => {
    const level = await enter();
    moveLens(level, onVisible(level, 2).add(new Vec2(-40, 0)));
    const home = world(lensOf(level));
    // The lens centre is 40 left of spot 3, so the touch starts beside the spot and ends on it:
    // the end point decides what is found.
    g!.h.drag(home, { x: home.x + 40, y: home.y + 4 }, { steps: 6 });
    g!.h.frame();
    expect(world(lensOf(level))).toEqual(home);
    expect(level.found).toEqual([3]);
  });

  it("keeps the hidden picture under the visible one however the picture is panned or zoomed", async () => {
    const level = await enter();
    const mapWindow = level.box_click!.parent!;
    // Starts well below the lens, whose home spans y 70 to 330; a touch beginning on the lens
    // would go to the lens and not to the picture.
    const start = world(mapWindow, 0, -300);
    g!.h.drag(start, { x: start.x - 90, y: start.y + 20 }, { steps: 8 });
    g!.h.pinch(world(mapWindow, 0, -200), 100, 220);
    await g!.advance(0.1);
    expect(level.box_click!.scale).toBeGreaterThan(1);
    const [, x, y] = SPOTS[2];
    const hidden = world(level.magnifyingGlassBg!, x, y);
    const visible = onVisible(level, 2);
    expect([hidden.x, hidden.y]).toEqual([expect.closeTo(visible.x, 6), expect.closeTo(visible.y, 6)]);
    moveLens(level, visible);
    g!.h.tap(visible);
    g!.h.frame();
    expect(level.found).toEqual([3]);
  });

  it.each([
    ["the free lens follows the finger below its frame", FREE_GLASS_ID, false],
    ["the framed lens stops 15 above the frame's bottom edge", FRAMED_GLASS_ID, true],
  ])("%s; a reset brings it home", async (_case, id, clamped) => {
    const level = await enter(id);
    const lens = lensOf(level);
    const home = [lens.x, lens.y];
    const bottom = -350;
    moveLens(level, world(lens.parent!, lens.x, bottom - 100));
    // Two digits accept a difference under 0.005, which covers the 0.001 that `moveLens` adds. The
    // framed lens is expected at -335, the free one at -450.
    expect(lens.y).toBeCloseTo(clamped ? bottom + 15 : bottom - 100, 2);
    g!.gameMgr.restartGame();
    await g!.advance(0.1);
    expect([lens.x, lens.y]).toEqual(home);
    expect(level.magnifyingGlassBgClickRoot!.children.every((s) => s.opacity === 0)).toBe(true);
  });
});
