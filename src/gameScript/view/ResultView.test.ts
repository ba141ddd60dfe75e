/*
 * Tests the win screen by playing a real level in a booted shell, tapping the buttons and checking
 * workflow state, unlocked levels and shown views. Most cases start from winFrom, which leaves the
 * win screen open; those that must prepare the host, the level or the counters first repeat its
 * steps by hand. The booted game sits in one module variable that the helpers read, so it must be
 * assigned before any of them is called. Views go by two spellings: g.shown records "levelView",
 * while isShown and liveView take "LevelView".
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite, Texture2D } from "../../engine/render";
import { vq } from "../../vqLibs";
import { FakeHost, pending, resolves } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { GameInfo } from "../GameInfo";
import { GameLogic } from "../GameLogic";
import type { BootGameOptions } from "../testing/bootGame";
import { UserData } from "../UserData";
import { ADD_SHORTCUT_DELAY } from "./ResultView";
import {
  bootShell,
  finish,
  labelText,
  liveView,
  openList,
  playFromList,
  viewNode,
  type ShellGame,
  TEST_LEVEL_ID,
} from "./shellViews.fixture";

let g: ShellGame | null = null;
// Disposes the game even after a failed expectation, so the next test boots its own; the optional
// call covers a boot that failed before g was assigned.
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * Used by the cases that expect a particular id to be added to the unlock map.
 */
const LOCKED: BootGameOptions = { switches: { vq_unlock_switch: 0 } };

/** Plays the test level from a list of `series` and wins it; `shield` is applied once the level runs. */
async function winFrom(series: number[], shield: number[] = [], options: BootGameOptions = {}): Promise<ShellGame> {
  // Stored in g before anything else is awaited, because openList and the wait helpers depend on
  // it and afterEach disposes it.
  g = await bootShell(series, options);
  ContextGlobal.defaultUnlockLevel = [TEST_LEVEL_ID];
  await openList(g);
  await playFromList(g, TEST_LEVEL_ID);
  ContextGlobal.levelShield = shield;
  await finish(g, true);
  return g;
}

async function waitForLevel(id: number): Promise<void> {
  // The id alone would be too early: ResultView calls enterLevel before it moves the child state
  // to "PLAY", so all three conditions are awaited.
  await g!.until(() => GameInfo.level === id && g!.gameMgr.getCurrLevel() !== null && g!.workflow.childState === "PLAY", 10, `level ${id}`);
}

async function waitForList(): Promise<void> {
  await g!.until(() => g!.isShown("LevelView") && g!.workflow.state === "GAME_HOME", 10, "the level list");
}

/** The list is drawn above home on the screens layer. */
function listAboveHome(): boolean {
  const list = liveView("LevelView")!.node;
  const home = liveView("HomeView")!.node;
  // Sibling indexes can be compared only under one parent, hence the parent check first.
  return list.parent === home.parent && list.getSiblingIndex() > home.getSiblingIndex();
}

function lastListData(): unknown {
  // Takes the last entry because openList has already shown the list once before the level was
  // played.
  return g!.shown.filter((s) => s.name === "levelView").at(-1)!.data;
}

function unlocked(): string[] {
  // Object keys are strings, so callers compare with "907" and not 907. The entry for level 1 is
  // left out.
  return Object.keys(UserData.userMapData.unlockLevel).filter((k) => k !== "1");
}

describe("win screen, next level", () => {
  // In the second row 999 has index 0; the search starts at index 1, skips the shielded 901 and
  // 902 and returns 903.
  it.each([
    ["the following id", [999, 901, 902], [], 901],
    ["past shielded ids, to a locked one", [999, 901, 902, 903], [901, 902], 903],
  ])("goes on to %s, unlocking and entering it inside the play state", async (_what, series, shield, expected) => {
    await winFrom(series, shield, LOCKED);
    // Spied on only after the test level was entered, so the calls recorded are those caused by
    // the tap.
    const enter = vi.spyOn(g!.gameMgr, "enterLevel");
    // Kept from before the tap, since getCurrLevel returns the new level afterwards; the old one
    // must have become invalid.
    const played = g!.gameMgr.getCurrLevel();
    g!.h.tap(viewNode("ResultView", "panel/nextBtn"));
    await waitForLevel(expected);
    expect(enter.mock.calls).toEqual([[expected]]);
    expect(unlocked()).toEqual([String(expected)]);
    expect(played!.isValid).toBe(false);
    expect(g!.workflow.state).toBe("GAME_PLAY");
    expect(liveView("ResultView")).toBeNull();
    // Going on uses the same "event_gameRestart" choice as a restart, so the flag is checked to be
    // false at the end.
    expect(GameLogic.isRestart).toBe(false);
  });

  it("a level missing from the series list (the list changed meanwhile) goes on to the list's first unshielded id", async () => {
    await winFrom([999, 901, 902]);
    // With 999 gone, indexOf gives -1 and the search starts at index 0: 901 is shielded, so 902 is
    // entered. Swapping the list after the win works because ResultView looks it up at the tap.
    ContextGlobal.modelLevelIdMap[0] = [901, 902];
    ContextGlobal.levelShield = [901];
    g!.h.tap(viewNode("ResultView", "panel/nextBtn"));
    await waitForLevel(902);
  });

  // The rows take two routes. For [901, 999] the index is 1 and 2 > 1, and for the emptied list it
  // is -1 and 0 > -1, so both leave at once. With [999, 901, 902] there are followers, and only
  // the search inside the callback returns -1.
  it.each([
    ["the last of the series", [901, 999], [], null],
    ["followed only by shielded ids", [999, 901, 902], [901, 902], null],
    ["missing from an emptied series", [999, 901], [], []],
  ])("a level that is %s leaves for the list above home, without data and without unlocking", async (_what, series, shield, emptied) => {
    await winFrom(series, shield);
    // An empty array is truthy, so the third row does replace the list; null leaves it alone.
    if (emptied) ContextGlobal.modelLevelIdMap[0] = emptied;
    const enter = vi.spyOn(g!.gameMgr, "enterLevel");
    g!.h.tap(viewNode("ResultView", "panel/nextBtn"));
    await waitForList();
    expect(enter).not.toHaveBeenCalled();
    expect(g!.gameMgr.getCurrLevel()).toBeNull();
    expect(liveView("ResultView")).toBeNull();
    expect(lastListData()).toBeUndefined();
    expect(unlocked()).toEqual([]);
    // Holds only while ResultView moves the workflow to home before it shows the list.
    expect(listAboveHome()).toBe(true);
  });
});

describe("win screen, back", () => {
  it("unlocks the directly following id even when it is shielded and opens the list at its page", async () => {
    // 999 is at index 6, so 907 follows directly. Back takes it without consulting the shield,
    // unlike the next button. As the eighth id it lies on the second page, which the "2/2" label
    // confirms.
    await winFrom([901, 902, 903, 904, 905, 906, 999, 907], [907], LOCKED);
    g!.h.tap(viewNode("ResultView", "panel/backBtn"));
    await waitForList();
    expect(unlocked()).toEqual(["907"]);
    expect(lastListData()).toEqual({ level: 907 });
    expect(labelText("LevelView", "numberLevel")).toBe("2/2");
    expect(g!.gameMgr.getCurrLevel()).toBeNull();
    expect(listAboveHome()).toBe(true);
    expect(GameLogic.isRestart).toBe(false);
  });

  it("the last level of the series unlocks nothing and opens the list without data", async () => {
    await winFrom([901, 999]);
    g!.h.tap(viewNode("ResultView", "panel/backBtn"));
    await waitForList();
    expect(unlocked()).toEqual([]);
    expect(lastListData()).toBeUndefined();
  });

  it("with a daily cap of 2, pushes the add-to-desktop prompt and counts it", async () => {
    await winFrom([999, 901], [], { switches: { vq_push_the_number: 2 } });
    g!.h.tap(viewNode("ResultView", "panel/backBtn"));
    await waitForList();
    // Comparing the whole array also proves that the prompt was pushed exactly once.
    expect(g!.shown.filter((s) => s.name === "rewardView").map((s) => s.data)).toEqual(["addDesk"]);
    expect(GameLogic.rewardOpenNum).toBe(1);
    // The count is checked in storage as well as in memory, where it is kept as the num field of a
    // JSON record.
    expect(JSON.parse(vq.utils.getItem("rewardOpenNum")!).num).toBe(1);
  });

  it("a player who has added the game to the desktop is never pushed", async () => {
    await winFrom([999, 901], [], { switches: { vq_push_the_number: 2 }, vqStorage: { isAddDesk: "1" } });
    g!.h.tap(viewNode("ResultView", "panel/backBtn"));
    await waitForList();
    expect(g!.shown.filter((s) => s.name === "rewardView")).toEqual([]);
    expect(GameLogic.rewardOpenNum).toBe(0);
  });
});

describe("win screen, shown", () => {
  it("shows the row's win line and hides the end picture, frame and all, of a level that has none", async () => {
    await winFrom([999, 901]);
    expect(labelText("ResultView", "panel/winMsg")).toBe("测试通过！");
    expect(viewNode("ResultView", "panel/frame/endSp").active).toBe(false);
    expect(viewNode("ResultView", "panel/frame").active).toBe(false);
  });

  it("shows the level's end picture", async () => {
    // winFrom would finish the level too early here: the end texture has to be on the running
    // level before the win screen opens and reads it.
    g = await bootShell([999]);
    await openList(g);
    const level = await playFromList(g, TEST_LEVEL_ID);
    const picture = new Texture2D(520, 360, { fill: "#ccc" });
    level.endTexture2d = picture;
    await finish(g, true);
    const sprite = viewNode("ResultView", "panel/frame/endSp");
    expect(sprite.active).toBe(true);
    expect(viewNode("ResultView", "panel/frame").active).toBe(true);
    expect(sprite.getComponent(Sprite)!.spriteFrame!.texture).toBe(picture);
  });

  // The number is the count of win screens before this one: 2 becomes 3, and 3 % 3 is 0, so the
  // offer is due, while 1 becomes 2 and is not. A switch given as "1" counts because ResultView
  // converts it with Number.
  it.each([
    ["the third win screen", 2, [0, 1], {}, true],
    ["the third win screen, switch as text", 2, [0, "1"], {}, true],
    ["the second win screen", 1, [0, 1], {}, false],
    ["the switch off", 2, [0, 0], {}, false],
    ["outside the host runtime", 2, [0, 1], { isHostRuntime: false }, false],
    ["on iOS", 2, [0, 1], { isIOS: true }, false],
    ["an icon already there", 2, [0, 1], { hasIcon: true }, false],
  ])("the add-to-desktop offer on %s: %s", async (_what, before, addShortcut, hostFacts, offered) => {
    const facts = hostFacts as { isHostRuntime?: boolean; isIOS?: boolean; hasIcon?: boolean };
    // The defaults describe a host where the offer is allowed, so each row names only the fact
    // that forbids it.
    const host = new FakeHost({ isHostRuntime: facts.isHostRuntime ?? true, isIOS: facts.isIOS ?? false });
    host.setDefault("hasDesktopIcon", resolves(facts.hasIcon ?? false));
    g = await bootShell([999, 901], { host });
    await openList(g);
    await playFromList(g, TEST_LEVEL_ID);
    ContextGlobal.addShortcut = addShortcut;
    GameInfo.waitAddShortcutCount = before;
    await finish(g, true);
    // The counter rises on every win screen, even when the switch or the platform rules the offer
    // out.
    expect(GameInfo.waitAddShortcutCount).toBe(before + 1);
    // Checks both sides of the 0.5 second delay: nothing at 0.4, and the expected result at 0.6.
    await g.advance(ADD_SHORTCUT_DELAY - 0.1);
    expect(g.isShown("AddShortcutView")).toBe(false);
    await g.advance(0.2);
    expect(g.isShown("AddShortcutView")).toBe(offered);
  });

  it("leaving the win screen before the offer's delay drops it", async () => {
    g = await bootShell([999, 901], { host: new FakeHost({ isHostRuntime: true }) });
    await openList(g);
    await playFromList(g, TEST_LEVEL_ID);
    ContextGlobal.addShortcut = [0, 1];
    GameInfo.waitAddShortcutCount = 2;
    await finish(g, true);
    g.h.tap(viewNode("ResultView", "panel/backBtn"));
    // Twice the delay, so an offer still scheduled after the view closed would have appeared by
    // now.
    await g.advance(1);
    expect(g.shown.filter((s) => s.name === "addShortcutView")).toEqual([]);
  });
});

describe("win screen taps", () => {
  it("taps after the first are ignored while the workflow still plays its end-of-level video", async () => {
    g = await bootShell([999, 901], { switches: { test_touch_switch: 1 } });
    await openList(g);
    await playFromList(g, TEST_LEVEL_ID);
    // The video stays unsettled, which holds the workflow in "OVERVIDEO" while the win screen is
    // already open.
    g.host.setDefault("playVideo", pending());
    g.h.tap((g.gameMgr.getCurrLevel() as unknown as { winBtn: never }).winBtn);
    await g.until(() => g!.isShown("ResultView") && g!.workflow.childState === "OVERVIDEO", 10, "the win screen");
    const enter = vi.spyOn(g.gameMgr, "enterLevel");
    const next = viewNode("ResultView", "panel/nextBtn");
    g.h.tap(next);
    g.h.tap(next);
    // The first tap has been accepted, but its callback waits for the video, so no level is
    // entered yet.
    expect(enter).not.toHaveBeenCalled();
    g.host.settleVideo(true);
    await waitForLevel(901);
    // Gives a second entry time to happen before the calls are counted.
    await g.advance(0.5);
    expect(enter.mock.calls).toEqual([[901]]);
    expect(g.workflow.childState).toBe("PLAY");
  });
});
