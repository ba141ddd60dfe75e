/*
 * Plays the ward level through simulated taps and drags, checking the hands over the envelope, the
 * pill's way from the bottle to the man, and the saucer's outline. The pill's steps depend on
 * order: the bottle's find shows and frees the pill, the pill changes the man, and only then can
 * target 3 be found. The last case checks that a restart undoes all of this, even with a drag
 * under way.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { MAN } from "./content";
import type { Tulvo_Level14 } from "./Tulvo_Level14";

const play = playSpotLevelPerTest<Tulvo_Level14>();
type Game = SpotGame<Tulvo_Level14>;


/**
 * Drags in eight small moves and lets go, then runs one frame so that the release has taken effect
 * before the caller checks it.
 */
async function carryPill(t: Game, to: { x: number; y: number }): Promise<void> {
  t.g.h.drag(t.level.dragNode!, to, { steps: 8 });
  await t.g.advance(1 / 60);
}

describe("level 14: the ward", () => {
  // Both hand areas run the same handler, so either case must clear both areas and the hands'
  // picture together. Target 6 is held back while that picture is active.
  it.each(["handRect1", "handRect2"] as const)("a tap on %s moves both hands: the miss sound, no time lost, nothing counted; the envelope under them is found next", async (hand) => {
    const t = await play(14, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tap(t.level[hand]!);
    expect([t.level.bg2!.active, t.level.handRect1!.active, t.level.handRect2!.active, t.level.currTime, t.level.findCount]).toEqual([false, false, false, 60, 0]);
    await t.tapTarget(6);
    expect(t.level.findCount).toBe(1);
    // One miss sound from the hands and one find sound from the envelope: the first tap did not
    // also count as a try at the target.
    expect(sounds()).toEqual(["dianji", "zhengque"]);
  });

  it("the bottle's find shows the pill; dropped anywhere but on the man it goes back, on the man it changes him and his horns can be found", async () => {
    const t = await play(14);
    const pill = t.level.dragNode!;
    expect(pill.active).toBe(false);
    // The man is not changed yet, so the gate holds target 3 and the count stays at 0.
    await t.tapTarget(3);
    expect(t.level.findCount).toBe(0);
    await t.tapTarget(11);
    expect([pill.active, t.level.findCount]).toEqual([true, 1]);
    // Read before the first carry, to show that a failed drop puts the pill back exactly.
    const home = [pill.x, pill.y];
    // A point away from the man: the release finds the pill's position outside his box and changes
    // nothing.
    await carryPill(t, t.onPicture(300, 300));
    expect([pill.active, pill.x, pill.y, t.level.nan1!.active]).toEqual([true, ...home, true]);
    const sounds = clipsHeard();
    // Dropped at the man's centre, the pill and the first man go and the second man appears, with
    // the cure sound but no find.
    await carryPill(t, t.onPicture(MAN.x, MAN.y));
    expect([pill.active, t.level.nan1!.active, t.level.nan2!.active]).toEqual([false, false, true]);
    expect(sounds()).toEqual(["huifu"]);
    await t.tapTarget(3);
    expect([t.level.findCount, t.target(3).opacity]).toEqual([2, 255]);
  });

  it("the saucer counts only inside its outline, not in the corners of its box", async () => {
    const t = await play(14);
    // The saucer's centre is (-300, 260). This tap is 55 left of it and 55 above, in the corner of
    // the box; the next one is 30 straight below the centre, inside the outline.
    await t.tap(t.onPicture(-300 - 55, 300 - 40 + 55));
    expect(t.level.findCount).toBe(0);
    await t.tap(t.onPicture(-300, 300 - 40 - 30));
    expect(t.level.findCount).toBe(1);
  });

  it("a restart puts the hands, the man and the hidden pill back in their places", async () => {
    const t = await play(14);
    const pill = t.level.dragNode!;
    const home = [pill.x, pill.y];
    await t.tap(t.level.handRect1!);
    await t.tapTarget(11);
    // The finger stays down across the restart, so the later release belongs to a drag that the
    // reset has already ended and must not move or show the pill.
    const finger = t.g.h.touchDown(pill);
    finger.move(t.onPicture(200, 200));
    await t.g.advance(1 / 60);
    await t.restart();
    finger.up();
    await t.g.advance(1 / 60);
    expect([t.level.bg2!.active, t.level.handRect1!.active, t.level.nan1!.active, t.level.nan2!.active, pill.active]).toEqual([true, true, true, false, false]);
    // The parent is checked along with the position, since the coordinates mean the same place
    // only under the same parent.
    expect([pill.parent?.name, pill.x, pill.y]).toEqual(["box_click", ...home]);
  });
});
