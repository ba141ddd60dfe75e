/*
 * These tests play level 38 through its prefab with simulated time and taps, and read the results
 * from the level's fields and nodes. Plays are started by play, which gets past the warning, or by
 * watching, which also sits through the opening dialogue. From there a test changes rooms to arm
 * spawn attempts, advances the clock just past the delay it is about, and checks what shows. Most
 * waits are therefore tied to the level's timings: 6.6 s of opening, 3 s before the first spawn
 * attempt, 0.1 s before later ones.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { viewNode } from "../../gameScript/view/shellViews.fixture";
import { playLevel, type LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import { level38Prefab } from "./level38.prefab";
import type { Tulvo_Level38 } from "./Tulvo_Level38";
import "./bundle";
import { allShowing, nextRoom, patrol, PIC, showing, tapChange } from "./level38.fixture";

type Game = LevelGame<Tulvo_Level38>;
/** A seed whose play leaves the last two changes showing at once. */
const SEED_WITH_TWO_LAST_CHANGES_SHOWING = 13;

/** The scary-content warning opens at every entry; the player reads it and goes on. */
async function passWarning(g: Game): Promise<void> {
  await g.until(() => g.isShown("TerrorTipView"), 5, "the warning");
  g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
  await g.until(() => !g.isShown("TerrorTipView"), 5, "the warning to close");
}

const play = disposedAfterEach(async (seed?: number) => {
  // Without a seed the options stay empty, so no seed key reaches playLevel at all.
  const g = await playLevel<Tulvo_Level38>(38, seed === undefined ? {} : { seed });
  await passWarning(g);
  return g;
});

/** Past the opening dialogue: the blocker down, the countdown running. */
async function watching(seed?: number): Promise<Game> {
  const g = await play(seed);
  // The opening lasts 0.3 s of fade-in, 6 s of bubbles and 0.3 s of fade-out, 6.6 s in all, so 6.7
  // s lands just after the blocker drops and the countdown starts.
  await g.advance(6.7);
  expect(g.level.touchMask!.active).toBe(false);
  return g;
}

describe("level 38: the surveillance rooms", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level38Prefab)).toEqual([]);
  });

  it("opens with the dialogue behind the blocker, a bubble every 2 s, then the countdown of 100 s", async () => {
    const reports: number[] = [];
    const g = await play();
    // Registering after play() still catches the first report, because the countdown starts only
    // when the dialogue has faded out.
    gameBus.on(EventType.RefreshCommonDownTime, (list: number[]) => reports.push(list[0]), reports);
    const chat = g.at("chatNode");
    expect(g.level.touchMask!.active).toBe(true);
    await g.advance(0.35);
    expect(chat.children.map((b) => b.active)).toEqual([true, false, false]);
    await g.advance(2);
    expect(chat.children.map((b) => b.active)).toEqual([false, true, false]);
    await g.advance(2);
    expect(chat.children.map((b) => b.active)).toEqual([false, false, true]);
    await g.advance(2.3);
    expect(chat.active).toBe(false);
    expect(g.level.touchMask!.active).toBe(false);
    expect(reports).toEqual([100]);
    // Slightly more than one second, so that exactly one tick has landed: 100 becomes 99 and the
    // bar stands at 1 - 99/100 = 0.01.
    await g.advance(1.02);
    expect(reports).toEqual([100, 99]);
    expect(g.level.preg!.fillRange).toBeCloseTo(0.01, 5);
    expect(g.at("pregBar/preg_Icon").x).toBeCloseTo(458 * 0.01 - 222, 5);
  });

  it("fourteen finds win, 0.5 s after the eyes close on the last, with the end screen 1.5 s later", async () => {
    const g = await watching();
    await patrol(g, () => g.level.findCount >= 13);
    expect(g.level.findCount).toBe(13);
    // The blink of the thirteenth find may still hold the blocker up, so the search for the last
    // change waits until it is down.
    await g.until(() => !g.level.touchMask!.active, 2);
    let last: number[] = [];
    // A change comes up only in a room that is off screen, and each room change allows one
    // attempt. The loop therefore keeps walking, with 0.15 s per turn to cover the 0.1 s delay,
    // until the room just entered has something to tap.
    for (let turn = 0; turn < 100 && last.length === 0; turn++) {
      await nextRoom(g);
      await g.advance(0.15);
      last = showing(g);
    }
    tapChange(g, last[0]);
    // By now the find is in the list and the blocker is up, but the result view must still be
    // closed.
    await g.advance(0.8);
    expect(g.level.touchMask!.active).toBe(true);
    expect(g.text("findGridNode/13/name")).not.toBe("");
    // 1.25 s after the tap the icon's flight, the 0.4 s of closing lids and the 0.5 s pause have
    // all passed, so the win is set.
    await g.advance(0.45);
    expect(GameInfo.isWin).toBe(true);
    expect(g.isShown("ResultView")).toBe(false);
    await g.until(() => g.isShown("ResultView"), 2, "the result view");
    expect(g.analytics.names().filter((name) => name === "666-闯关成功")).toHaveLength(1);
  });

  it("the last two finds made within one blink end in one win, and the blink that closes after it keeps the blocker up", async () => {
    const g = await watching(SEED_WITH_TWO_LAST_CHANGES_SHOWING);
    const unfound = (room?: number) => (room === undefined ? allShowing(g) : showing(g, room)).filter((id) => !g.level.findIdMap[id]);
    // The patrol must stop with two unfound changes showing and one of them in the present room,
    // so that the first tap needs no room change.
    await patrol(g, () => g.level.findCount === 12 && unfound().length === 2 && unfound(g.level.scIndex).length > 0);
    expect(g.level.findCount).toBe(12);
    expect(unfound()).toHaveLength(2);
    // Both taps before the first lands: the second may be a room away.
    const [first] = unfound(g.level.scIndex);
    tapChange(g, first);
    // At most two steps to the right reach either of the other rooms. No time is advanced between
    // the taps, so the first find's blink has not yet raised the blocker.
    for (let i = 0; i < 2 && !unfound(g.level.scIndex).some((id) => id !== first); i++) g.h.tap(g.at("rightBtn"));
    tapChange(g, unfound(g.level.scIndex).find((id) => id !== first)!);
    // Finds count at the tap, not at the blink, so the first blink to close already sees 14 and
    // wins.
    expect(g.level.findCount).toBe(14);
    // Two seconds in small steps cover both blinks. The second one closes after the win, and the
    // blocker is checked at every step so that even a brief drop would be noticed.
    for (let t = 0; t < 40; t++) {
      await g.advance(0.05);
      if (g.level.isWon) expect(g.level.touchMask!.active).toBe(true);
    }
    expect(g.level.isWon).toBe(true);
    await g.advance(3);
    expect(g.analytics.names().filter((name) => name === "666-闯关成功")).toHaveLength(1);
    expect(g.h.logs.has("本局已结束")).toBe(false);
  });

  it("the countdown run out opens the add-time offer; closing it loses", async () => {
    const g = await watching();
    await g.advance(100.5);
    expect(g.isShown("AddTimeView")).toBe(true);
    g.h.tap(viewNode("AddTimeView", "panel/btnClose"));
    await g.until(() => g.isShown("LoseView"), 3, "the lose view");
    expect(GameInfo.isWin).toBe(false);
  });

  it("until the first room change nothing comes up; then not before 3 s, and never in the room on screen", async () => {
    const g = await watching();
    // Ten seconds is well past the 3 s delay, which shows that the delay does not run before a
    // room change arms it.
    await g.advance(10);
    expect(allShowing(g)).toEqual([]);
    await nextRoom(g);
    await g.advance(2.9);
    expect(allShowing(g)).toEqual([]);
    const seen = new Set<number>();
    for (let turn = 0; turn < 60; turn++) {
      await nextRoom(g);
      await g.advance(0.15);
      // Anything showing in the room just entered must have been recorded on an earlier turn,
      // while that room was off screen. An id not yet in the set would have come up in front of
      // the player.
      expect(showing(g).filter((id) => !seen.has(id))).toEqual([]);
      for (const id of allShowing(g)) seen.add(id);
    }
    expect(seen.size).toBeGreaterThan(0);
    // Nothing is tapped here, so the unfound changes pile up against both limits: three in total
    // and two in one room.
    expect(allShowing(g).length).toBeLessThanOrEqual(3);
    for (const room of [0, 1, 2]) expect(showing(g, room).length).toBeLessThanOrEqual(2);
  });

  it("room changes while an attempt is armed add none; the attempt that ran is the only one until the next change", async () => {
    const g = await watching();
    await nextRoom(g);
    await g.advance(1);
    await nextRoom(g);
    // 3.1 s after the first room change but only 2.1 s after the second: the attempt runs on the
    // first one's delay, which the second neither restarts nor doubles.
    await g.advance(2.1);
    expect(allShowing(g)).toHaveLength(1);
    await g.advance(5);
    expect(allShowing(g)).toHaveLength(1);
    await nextRoom(g);
    await g.advance(0.15);
    expect(allShowing(g).length).toBeGreaterThanOrEqual(1);
    // The attempt has run and disarmed itself; another room change is needed for the next.
    expect(g.level.canupdate).toBe(false);
  });

  it("the monsters keep their route: the bedroom's never before the living room's has been found", async () => {
    const g = await watching();
    expect(g.at("humanStt/1").active).toBe(false);
    await patrol(g, () => {
      // The check runs at every step of the patrol, so it holds for the moment the bedroom's
      // monster appears and not only for the end state.
      if (g.at(`${PIC}/sc1/5/1`).active) expect(g.level.findIdMap[9]).toBe(true);
      return !!g.level.normalSttMap[5];
    });
    expect(g.level.normalSttMap[5]).toBe(true);
    // Two monsters have come, ids 9 and 5, so the index now points at the third entry of the
    // route.
    expect(g.level.monsterMoveIdx).toBe(2);
    expect(g.at("humanStt/1").active).toBe(true);
  });

  it.each([
    ["an area whose change has not come up", () => 12],
    ["the area of another room's change", () => 1],
  ])("a tap on %s is a miss", async (_what, pick) => {
    const g = await watching();
    tapChange(g, pick());
    await g.advance(1.2);
    expect(g.level.findCount).toBe(0);
    expect(g.text("findGridNode/0/name")).toBe("");
  });

  it.each([
    ["the HUD's button (it sends 10)", 10, 10, 100, 100],
    ["with 50 s left", 90, 50, 140, 140],
  ])("added time from %s gives 90 s", async (_what, sent, left, now, total) => {
    const g = await watching();
    // The extra 0.05 s makes sure the last whole-second tick has landed before the time is read.
    await g.advance(100 - left + 0.05);
    expect(g.level.currTime).toBe(left);
    gameBus.emit(EventType.AddTimeEvent, sent);
    expect(g.level.currTime).toBe(now);
    // The total grows only when the new time exceeds it: 10 + 90 = 100 leaves it at 100, while 50
    // + 90 = 140 raises it to 140.
    expect(g.level.allTime).toBe(total);
  });

  it("a restart lets every change come up again and the route start again at the living room", async () => {
    const g = await watching();
    await patrol(g, () => g.level.findCount >= 3);
    gameBus.emit(EventType.RestartGame);
    expect(allShowing(g)).toEqual([]);
    expect(g.level.findCount).toBe(0);
    expect(g.level.monsterMoveIdx).toBe(0);
    expect(g.level.scIndex).toBe(0);
    expect(g.at(`${PIC}/sc0`).active).toBe(true);
    expect(g.text("findGridNode/0/name")).toBe("");
    expect(g.level.touchMask!.active).toBe(true);
    await passWarning(g);
    await g.advance(6.7);
    expect(g.level.touchMask!.active).toBe(false);
    // Finding all fourteen again is possible only if the restart cleared both the found ids and
    // the ids that had already come up.
    await patrol(g, () => g.level.findCount >= 14);
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
  });
});
