// The swipe areas that show a second picture (levels 5 and 7): the right stroke opens them once,
// any other touch on them does nothing at all, and the target behind counts only once it shows.
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest } from "./spotHunt.fixture";
import type { SwipeRevealLevel } from "./SwipeRevealLevel";

const play = playSpotLevelPerTest<SwipeRevealLevel>();

describe.each([
  { id: 5, hidden: 5, open: [120, 0], wrong: [-120, 0], hasFirstPicture: true },
  { id: 7, hidden: 6, open: [-120, 0], wrong: [0, 120], hasFirstPicture: false },
])("level $id's swipe area", ({ id, hidden, open, wrong, hasFirstPicture }) => {

  it("a tap or a stroke the wrong way is neither a find nor a miss, and the next tap on the picture still counts", async () => {
    const t = await play(id);
    const heard = clipsHeard();
    await t.tap(t.level.dragRect!);
    t.g.h.swipe(t.level.dragRect!, wrong[0], wrong[1]);
    await t.g.advance(1 / 60);
    expect([t.level.bg2!.active, t.level.dragRect!.active, t.level.findCount]).toEqual([false, true, 0]);
    expect(heard()).toEqual([]);
    await t.tapTarget(1);
    expect(heard()).toEqual(["zhengque"]);
  });

  it("the stroke its way shows the second picture and spends the area; the target behind is then found", async () => {
    const t = await play(id);
    t.g.h.swipe(t.level.dragRect!, open[0], open[1]);
    await t.g.advance(1 / 60);
    expect([t.level.bg2!.active, t.level.dragRect!.active]).toEqual([true, false]);
    if (hasFirstPicture) expect(t.level.bg1!.active).toBe(false);
    await t.tapTarget(hidden);
    expect([t.level.findCount, t.target(hidden).opacity]).toEqual([1, 255]);
  });
});
