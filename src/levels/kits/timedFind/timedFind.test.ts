/*
 * Plays both fixture levels in a booted game, driving them with taps and advanced time and then
 * reading level fields, labels and shown views. `enter` boots the game, sets the miss penalty and
 * leaves the game in `g`, which the helpers and tests use and `afterEach` disposes. Because of
 * that, `miss` works only after `enter`, and `soundsPlayed` records only what plays after it is
 * called. Times are chosen just past a tick, flight or toast, so a timer that is doubled, left
 * over or not cancelled shows up in the values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gameBus } from "../../../engine/events";
import { assertValidPrefab } from "../../../engine/prefab";
import { Label, Sprite } from "../../../engine/render";
import { ContextGlobal } from "../../../gameScript/ContextGlobal";
import { GameComponent } from "../../../gameScript/GameComponent";
import { EventType } from "../../../gameScript/GameConst";
import { GameInfo } from "../../../gameScript/GameInfo";
import { shellView } from "../../../gameScript/shellViews";
import type { BootedGame } from "../../../gameScript/testing/bootGame";
import type { AddTimeView } from "../../../gameScript/view/AddTimeView";
import {
  COUNTER_FIXTURE_ID,
  counterFixturePrefab,
  enterTimedFixture,
  LIST_FIXTURE_ID,
  listFixturePrefab,
  spotPoint,
  type TimedCounterFixture,
  type TimedListFixture,
} from "./timedFind.fixture";

let g: BootedGame | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
  vi.restoreAllMocks();
});

async function enter<L extends TimedListFixture | TimedCounterFixture>(id: number, penalty = 0): Promise<L> {
  // The level copies the penalty in `onLoad`, so it has to be set before the level loads. The
  // default 0 makes misses free.
  const entered = await enterTimedFixture<L>(id, {}, () => (ContextGlobal.zhaoChaErroTime = penalty));
  g = entered.g;
  return entered.level;
}

/** Seconds shown on the HUD's countdown label. */
function hudSeconds(): string {
  const hud = GameComponent.uiMgr.getUI(shellView("GameView")!);
  return hud?.node.find("titleNode/downTimeLbl")?.getComponent(Label)?.string ?? "";
}

function soundsPlayed(): string[] {
  const played: string[] = [];
  // Bound before the spy replaces the method, so the recorded sounds still play through the real
  // one.
  const real = GameComponent.soundMgr.quickPlaySound.bind(GameComponent.soundMgr);
  vi.spyOn(GameComponent.soundMgr, "quickPlaySound").mockImplementation((clip, onFinish) => {
    played.push(clip.name);
    return real(clip, onFinish);
  });
  return played;
}

/** A tap on the picture away from every spot. */
function miss(level: TimedListFixture | TimedCounterFixture): void {
  // From spot 1 at (-150, 100) the offset leads to (-30, -20) on the picture, outside all three
  // 100 by 100 spots.
  const p = spotPoint(level, 0);
  g!.h.tap({ x: p.x + 120, y: p.y - 120 });
}

describe("the timed find kit, through its fixture levels", () => {
  it.each([listFixturePrefab, counterFixturePrefab])("fixture prefab $name provides what its script reads", (prefab) => {
    expect(() => assertValidPrefab(prefab)).not.toThrow();
  });

  it("counts down a second at a time on the HUD, offers the add-time pop-up at 0 and rests until time is added", async () => {
    const level = await enter<TimedListFixture>(LIST_FIXTURE_ID);
    // Just over one second lets the countdown tick once, from 60 to 59.
    await g!.advance(1.02);
    expect([level.currTime, hudSeconds()]).toEqual([59, "剩余时间:59"]);
    await g!.until(() => g!.isShown("AddTimeView"), 65, "the add-time offer");
    expect(level.currTime).toBe(0);
    // The countdown stays scheduled while the pop-up is up, but each tick returns early, so the
    // time does not fall below 0.
    await g!.advance(3);
    expect(level.currTime).toBe(0);
    gameBus.emit(EventType.AddTimeEvent, 90);
    expect([level.currTime, level.isShowAddTimeView]).toEqual([90, false]);
  });

  it("closing the add-time pop-up loses the play", async () => {
    await enter<TimedListFixture>(LIST_FIXTURE_ID);
    await g!.until(() => g!.isShown("AddTimeView"), 65, "the add-time offer");
    const view = GameComponent.uiMgr.getUI(shellView("AddTimeView")!) as AddTimeView;
    await g!.advance(0.5);
    g!.h.tap(view.btnClose!);
    await g!.until(() => g!.isShown("LoseView"), 3, "the lose view");
    expect(GameInfo.isWin).toBe(false);
  });

  it.each([
    ["a free miss in the list form: no sound, no time lost", LIST_FIXTURE_ID, 0, [], 60],
    ["a free miss in the counter form: its sound still plays", COUNTER_FIXTURE_ID, 0, ["dianji"], 60],
    ["a miss that costs 5 s", LIST_FIXTURE_ID, 5, ["cuowu"], 55],
    ["a miss dearer than the time left: time floored at 0", LIST_FIXTURE_ID, 75, ["cuowu"], 0],
  ])("%s", async (_case, id, penalty, sounds, left) => {
    const level = await enter(id, penalty);
    const played = soundsPlayed();
    const floats: unknown[] = [];
    gameBus.on(EventType.FlySubTimeAnim, (payload: unknown) => floats.push(payload), floats);
    miss(level);
    // A 5 s miss leaves 60 - 5 = 55, and a 75 s miss is floored at 0. The float event still
    // carries the whole penalty, 75, not the 60 s really lost.
    expect([played, level.currTime, floats]).toEqual([sounds, left, penalty > 0 ? [[penalty]] : []]);
    await g!.advance(0.3);
    expect(g!.isShown("AddTimeView")).toBe(left === 0);
  });

  it("the list fills in the order of finding, each name when its icon lands; the last find wins", async () => {
    const level = await enter<TimedListFixture>(LIST_FIXTURE_ID);
    const cells = level.findGridNode!.children;
    const name = (i: number) => cells[i].getChildByName("name")!.getComponent(Label)!.string;
    // Index 2 is id 3, yet it fills cell 0: cells go by order of finding, icon and name by id.
    g!.h.tap(spotPoint(level, 2));
    expect([level.findCount, name(0), !!cells[0].getChildByName("sp")!.getComponent(Sprite)!.spriteFrame]).toEqual([1, "", true]);
    // Longer than the 0.3 s flight, whose end writes the name.
    await g!.advance(0.35);
    expect(name(0)).toBe("人影");
    // The spot is already found, so this tap goes down the miss path, free here, and must not fill
    // a second cell.
    g!.h.tap(spotPoint(level, 2));
    expect(level.findCount).toBe(1);
    g!.h.tap(spotPoint(level, 0));
    g!.h.tap(spotPoint(level, 1));
    // The mask rises with the third find, while the win itself waits 0.5 s. That outlasts the 0.3
    // s flights, so the last two names are in place by the result view.
    expect([level.touchMask!.active, level.findCount]).toEqual([true, 3]);
    await g!.until(() => g!.isShown("ResultView"), 3, "the result view");
    expect([GameInfo.isWin, name(1), name(2)]).toEqual([true, "裂缝", "手印"]);
  });

  it("the counter's win raises the mask and stops the clock; a miss after it changes nothing", async () => {
    // A penalty of 80 exceeds the full 60 s, so a miss that still counted after the win would
    // empty the clock and bring up the pop-up.
    const level = await enter<TimedCounterFixture>(COUNTER_FIXTURE_ID, 80);
    for (let i = 0; i < 3; i++) g!.h.tap(spotPoint(level, i));
    expect([level.findCoutLbl!.string, level.touchMask!.active]).toEqual(["3/3", true]);
    const played = soundsPlayed();
    // Called directly because the raised mask covers the picture; this tests the `isWon` guard by
    // itself.
    level.missTap();
    await g!.advance(1.2);
    expect([played, level.currTime, g!.isShown("AddTimeView")]).toEqual([[], 60, false]);
    await g!.until(() => g!.isShown("ResultView"), 3, "the result view");
    expect(g!.isShown("LoseView")).toBe(false);
  });

  it("each toast stays its full 1.5 s, even when it replaces one still showing", async () => {
    const level = await enter<TimedCounterFixture>(COUNTER_FIXTURE_ID);
    const panel = level.tipMsg!.node.parent!;
    g!.h.tap(spotPoint(level, 0));
    await g!.advance(1);
    g!.h.tap(spotPoint(level, 1));
    expect(level.tipMsg!.string).toBe("找到了第2处");
    // Now 2.2 s after the first toast and 1.2 s after the second. The first one's hide, due at 1.5
    // s, would have closed the panel had it not been cancelled.
    await g!.advance(1.2);
    expect(panel.active).toBe(true);
    await g!.advance(0.4);
    expect(panel.active).toBe(false);
  });

  it("a restart mid-flight empties the grid and runs one countdown from the full time", async () => {
    const level = await enter<TimedListFixture>(LIST_FIXTURE_ID);
    // Five ticks bring the clock to 55, so a restart that kept the old time could not show 59
    // below.
    await g!.advance(5.02);
    g!.h.tap(spotPoint(level, 0));
    await g!.advance(0.1);
    g!.gameMgr.restartGame();
    // Covers the 0.2 s left of the broken-off flight, whose landing would have written a name, and
    // one tick: a second countdown still running would give 58.
    await g!.advance(1.02);
    const cell = level.findGridNode!.children[0];
    expect([level.findCount, cell.getChildByName("name")!.getComponent(Label)!.string, level.currTime]).toEqual([0, "", 59]);
    expect(cell.getChildByName("sp")!.getComponent(Sprite)!.spriteFrame).toBeNull();
  });
});
