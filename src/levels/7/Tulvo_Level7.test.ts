/*
 * Plays level 7 through real swipes and taps to check that target 6 can be found only behind an
 * opened door, and that a restart closes it again. Door state is read from bg2 (the inside) and
 * dragRect (the door), which swap their active flags.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { EventType } from "../../gameScript/GameConst";
import { playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level7 } from "./Tulvo_Level7";

const play = playSpotLevelPerTest<Tulvo_Level7>();

/** The wardrobe's door slides to the left. */
async function slideDoor(t: SpotGame<Tulvo_Level7>): Promise<void> {
  // The prefab sets touchDisc to 90 with direction Left, and 140 to the left goes beyond that.
  t.g.h.swipe(t.level.dragRect!, -140, 0);
  await t.g.advance(1 / 60);
}

/**
 * A find shows as full opacity on the child of clickParentRoot named after the target id.
 */
const found = (t: SpotGame<Tulvo_Level7>, id: number) => t.level.clickParentRoot!.getChildByName(String(id))!.opacity === 255;

describe("level 7: the strange room", () => {
  it("finds the thing in the wardrobe only once its door is slid open", async () => {
    const t = await play(7);
    await t.tapTarget(6);
    expect(found(t, 6)).toBe(false);
    await slideDoor(t);
    expect([t.level.bg2!.active, t.level.dragRect!.active]).toEqual([true, false]);
    await t.tapTarget(6);
    expect(found(t, 6)).toBe(true);
  });

  it("a door slid the wrong way stays shut", async () => {
    const t = await play(7);
    // Same length as in slideDoor with the sign flipped, so only the direction differs.
    t.g.h.swipe(t.level.dragRect!, 140, 0);
    await t.g.advance(1 / 60);
    expect(t.level.bg2!.active).toBe(false);
  });

  it("a restart shuts the wardrobe again and forgets its find", async () => {
    const t = await play(7);
    await slideDoor(t);
    await t.tapTarget(6);
    gameBus.emit(EventType.RestartGame);
    await t.g.advance(0.1);
    expect([t.level.bg2!.active, t.level.dragRect!.active]).toEqual([false, true]);
    expect(found(t, 6)).toBe(false);
    await slideDoor(t);
    await t.tapTarget(6);
    expect(found(t, 6)).toBe(true);
  });
});
