// Both terror finds from entry: the warning before every play, the shortest honest win, the loss by
// the closed pop-up, the time bought with a video, and a restart in the middle of a scripted step.
import { describe, expect, it } from "vitest";
import { GameInfo } from "../../gameScript/GameInfo";
import { findItemCfg as names27 } from "../27/content";
import { findItemCfg as names28 } from "../28/content";
import { openCurtain, winFromEntry as win27, type Game27 } from "../27/level27.fixture";
import { DOOR_FADE, peekThreeTimes, tapRightDoor, winFromEntry as win28, type Game28 } from "../28/level28.fixture";
import "../27/bundle";
import "../28/bundle";
import { playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { SpotHuntLevel } from "../kits/spotHunt/SpotHuntLevel";
import { passWarning } from "../kits/spotHunt/terrorFind.fixture";

type Game = SpotGame<SpotHuntLevel>;

/**
 * Names are kept by id without an order of finding, so the win test compares them as sets.
 */
interface TerrorRow {
  readonly id: number;
  readonly names: Readonly<Record<number, string>>;
  /** The shortest honest play to the twelfth find. */
  readonly win: (t: Game) => Promise<void>;
  /** A play that starts a scripted step and stops in its middle. */
  readonly midway: (t: Game) => Promise<void>;
}

/**
 * The casts narrow the shared game type to the one each level's own fixture expects; the rows are
 * only ever played with the matching id.
 */
const rows: TerrorRow[] = [
  { id: 27, names: names27, win: (t) => win27(t as unknown as Game27), midway: (t) => openCurtain(t as unknown as Game27) },
  {
    id: 28,
    names: names28,
    win: (t) => win28(t as unknown as Game28),
    // The three peeks come before the tap on the right door. Half the fade time then leaves the
    // door partly faded when the restart comes.
    midway: async (t) => {
      await peekThreeTimes(t as unknown as Game28);
      await tapRightDoor(t as unknown as Game28);
      await t.g.advance(DOOR_FADE / 2);
    },
  },
];

/** Entered as a card enters it; the warning is still up. */
const enter = playSpotLevelPerTest<SpotHuntLevel>();

/**
 * Enters and passes the warning, which would otherwise hold the clock and the taps. Without a
 * countdown the level keeps its own time.
 */
async function play(id: number, countdown?: readonly [number, number]): Promise<Game> {
  const t = await enter(id, countdown ? { countdown } : {});
  await passWarning(t);
  return t;
}

describe.each(rows)("terror find $id", (row) => {
  it("is won from entry by twelve real finds; the result view follows 2 s after the last", async () => {
    const t = await play(row.id);
    await row.win(t);
    // The mask is up as soon as the twelfth find is made, well before the result view.
    expect([t.level.findCount, t.level.touchMask!.active]).toEqual([12, true]);
    // Together with the 0.2 s allowed below, this pins the delay to about 2 s.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
    // Sets ignore the order of the finds but still fail on a wrong or missing name.
    expect(new Set(t.gridNames())).toEqual(new Set(Object.values(row.names)));
  });

  it("is lost when the time-up pop-up is closed, with one ending", async () => {
    const t = await play(row.id, [3, 0]);
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    // A long wait, so that a second ending with a delay of its own would have time to show.
    await t.g.advance(12);
    expect([t.g.isShown("ResultView"), GameInfo.isWin]).toEqual([false, false]);
  });

  it("goes on after a video bought 60 s, and can still be won", async () => {
    const t = await play(row.id, [3, 0]);
    await t.runOut();
    await t.popupButton("btnAddTime");
    expect([t.level.currTime, t.g.isShown("AddTimeView")]).toEqual([60, false]);
    await row.win(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });

  // Each row brings the play to a point where the warning should be up. The first does nothing,
  // since entering already shows it; the other two must pass the first warning before they can
  // restart or run out of time.
  it.each([
    ["at the entry", async () => {}],
    [
      "after a restart",
      async (t: Game) => {
        await passWarning(t);
        await t.restart();
      },
    ],
    [
      "after a restart from the lose view",
      async (t: Game) => {
        await passWarning(t);
        await t.runOut();
        await t.popupButton("btnClose");
        await t.restartFromLoseView();
      },
    ],
  ])("the warning stands before play %s: the clock waits and no tap finds", async (_when, reach) => {
    // Uses `enter` and not `play`, because `play` would already have passed the warning.
    const t = await enter(row.id, { countdown: [3, 0] });
    await reach(t);
    expect(t.g.isShown("TerrorTipView")).toBe(true);
    // 4 s is more than the whole 3 s clock, so a running clock would have opened the time-up
    // pop-up.
    await t.g.advance(4);
    t.g.h.tap(t.target(4));
    await t.g.advance(0.1);
    expect([t.level.currTime, t.level.findCount, t.g.isShown("AddTimeView")]).toEqual([3, 0, false]);
    await passWarning(t);
    // The same target is found once the warning is gone, so it was the warning that stopped the
    // first tap.
    await t.tapTarget(4);
    expect(t.level.findCount).toBe(1);
  });

  it("a restart in the middle of a scripted step starts afresh behind the warning, and can be won", async () => {
    const t = await play(row.id);
    await row.midway(t);
    await t.restart();
    await passWarning(t);
    // Leaves time for the rest of the interrupted step to land on the new play, where it would
    // show as a find, a raised mask or a name.
    await t.g.advance(3);
    expect([t.level.findCount, t.level.touchMask!.active, t.gridNames().every((name) => name === "")]).toEqual([0, false, true]);
    // All twelve targets must be back at opacity 0, including those found before the restart.
    expect(t.level.targets().map((target) => target.opacity)).toEqual(Array(12).fill(0));
    await row.win(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });
});
