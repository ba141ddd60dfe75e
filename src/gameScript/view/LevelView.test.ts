/*
 * Drives the home screen and the level list in a booted shell and checks what a player would see.
 * Each test boots its own shell with a series of level ids, acts through taps, swipes, bus events
 * or showUI, moves time on where something is delayed, and then reads nodes, labels, logs and the
 * workflow state. Settings that cards read while being filled, such as the new-level list, are
 * changed between the boot and the opening of the list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../../engine/assets";
import { audioEngine } from "../../engine/audio";
import { gameBus } from "../../engine/events";
import type { PageView } from "../../engine/ui/PageView";
import { vq } from "../../vqLibs";
import { FakeHost } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { EventType } from "../GameConst";
import { LIST_PREFETCH_DELAY_MS } from "../homeEntry";
import { ResHelp } from "../ResHelp";
import { UserData } from "../UserData";
import { HomeView } from "./HomeView";
import { LevelItem } from "./LevelItem";
import { LevelView, LIST_STATE_DELAY_MS } from "./LevelView";
import {
  bootShell,
  cardOf,
  labelText,
  liveView,
  openList,
  playFromList,
  toastText,
  viewNode,
  viewOf,
  type ShellGame,
  TEST_LEVEL_ID,
} from "./shellViews.fixture";

/**
 * Kept outside the tests so that the cleanup reaches the shell even when an expectation throws
 * halfway.
 */
let g: ShellGame | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/** 901, 902, … : `n` enterable ids. */
function ids(n: number): number[] {
  // ids(13) runs from 901 to 913, which makes pages of six, six and one.
  return Array.from({ length: n }, (_, i) => 901 + i);
}

function list(): LevelView {
  return viewOf<LevelView>("LevelView");
}

/**
 * Includes hidden pages, so tests that count visible ones filter on active. In a long series the
 * position here is not the page number in the list, because few pages are built.
 */
function pages() {
  return list().node.find("pageView/view/content")!.children;
}

/** The ids the cards of page `p` show, hidden cards left out. */
function pageIds(p: number): number[] {
  // Reading level without a check holds because LevelPage fills a card whenever it makes it
  // active.
  return pages()[p]
    .children.filter((card) => card.active)
    .map((card) => card.getComponent(LevelItem)!.level!);
}

describe("home screen", () => {
  it("starts the home music, reports the first entry once per run, and its start button leads to the list with home kept hidden", async () => {
    g = await bootShell(ids(4));
    expect(audioEngine.isMusicPlaying()).toBe(true);
    const reports = () => g!.sink.records.filter((r) => r.event === "host:enterHome" && Object.keys(r.params).length === 0).length;
    expect(reports()).toBe(1);
    // Runs onShow a second time; the first run cleared the first-entry flag, so the count must
    // stay at one.
    g.uiMgr.showUI(HomeView);
    expect(reports()).toBe(1);
    await openList(g);
    const home = liveView("HomeView")!;
    // Home is still live but inactive: the start button hides it rather than closing it.
    expect(home.node.active).toBe(false);
    expect(g.isShown("LevelView")).toBe(true);
  });

  it.each([
    ["home", "HomeView", "setBtn"],
    ["the list", "LevelView", "setBtn"],
  ])("the settings button of %s opens the settings", async (_where, view, path) => {
    g = await bootShell(ids(4));
    if (view === "LevelView") await openList(g);
    g.h.tap(viewNode(view, path));
    // Home opens the settings through withListViews, which may have to wait for code, so the test
    // polls instead of checking at once.
    await g.until(() => g!.isShown("SetView"), 2, "the settings");
  });
});

describe("level list", () => {
  it("moves the workflow to VIEW 50 ms after it loads, not before", async () => {
    g = await bootShell(ids(4));
    g.h.tap(viewNode("HomeView", "startGameBtn"));
    expect(g.isShown("LevelView")).toBe(true);
    // At 49 ms the workflow must still be in HOME; the single millisecond that follows completes
    // the 50.
    g.h.advanceHost(LIST_STATE_DELAY_MS - 1);
    expect(g.workflow.childState).toBe("HOME");
    g.h.advanceHost(1);
    expect(g.workflow.childState).toBe("VIEW");
  });

  it("four ids: one page, cards one to four in list order, cards five and six hidden, counter 1/1", async () => {
    // The ids are out of numeric order on purpose for the check: a list that sorted them would
    // fail.
    g = await bootShell([904, 910, 901, 909]);
    await openList(g);
    expect(pages().filter((p) => p.active)).toHaveLength(1);
    expect(pageIds(0)).toEqual([904, 910, 901, 909]);
    expect(pages()[0].children.map((c) => c.active)).toEqual([true, true, true, true, false, false]);
    expect(labelText("LevelView", "numberLevel")).toBe("1/1");
    expect(labelText("LevelView", "pageView/view/content/levelPage/0/titleLbl")).toBe("测试904");
  });

  it("an empty series shows no card, one page on the counter and the coming-soon line; a filled one hides the line", async () => {
    g = await bootShell([]);
    await openList(g);
    expect(pages().filter((p) => p.active)).toHaveLength(0);
    // The counter's total stays at one even though no page is active.
    expect(labelText("LevelView", "numberLevel")).toBe("1/1");
    expect(viewNode("LevelView", "emptyTip").active).toBe(true);
    // The cleanup disposes just the shell g holds at the end, so the first one has to go before g
    // is reassigned.
    g.dispose();
    g = await bootShell(ids(2));
    await openList(g);
    expect(viewNode("LevelView", "emptyTip").active).toBe(false);
  });

  // The page is the id's index divided by six, rounded down: 908 has index 7 and opens page 1, 913
  // has index 12 and opens page 2. An id that is not found falls back to page 0.
  it.each([
    ["the eighth id", 908, 1, "2/3"],
    ["the thirteenth id", 913, 2, "3/3"],
    ["the first id", 901, 0, "1/3"],
    ["an id not in the list", 999, 0, "1/3"],
  ])("shown with %s opens on its page", async (_what, level, page, counter) => {
    g = await bootShell(ids(13));
    await openList(g);
    // The list is already live here, so this also covers a repeated show with new data.
    g.uiMgr.showUI(LevelView, { level });
    expect(list().pageViewCom!.getCurrentPageIndex()).toBe(page);
    expect(labelText("LevelView", "numberLevel")).toBe(counter);
    expect(pageIds(2)).toEqual([913]);
  });

  it("a live list shown again after the series grew reuses its page and adds the missing ones", async () => {
    g = await bootShell(ids(4));
    await openList(g);
    const first = pages()[0];
    // Replaces the series under the open list; the next show picks it up.
    ContextGlobal.modelLevelIdMap[0] = ids(13);
    g.uiMgr.showUI(LevelView);
    expect(pages()).toHaveLength(3);
    // Compares identity, so a rebuilt page with the same cards would fail.
    expect(pages()[0]).toBe(first);
    expect([pageIds(0), pageIds(1), pageIds(2)]).toEqual([ids(6), ids(12).slice(6), [913]]);
    // One log line per page added: one from the first show and two from the second. Rebuilding the
    // first page would make it four.
    expect(g.h.logs.texts().filter((t) => t === "添加一个标签")).toHaveLength(3);
  });

  it("a list that shrinks hides its extra pages instead of removing them", async () => {
    g = await bootShell(ids(13));
    await openList(g);
    ContextGlobal.modelLevelIdMap[0] = ids(5);
    // 913 has left the series, so the requested start page no longer exists and the list opens on
    // its first page.
    g.uiMgr.showUI(LevelView, { level: 913 });
    expect(pages().map((p) => p.active)).toEqual([true, false, false]);
    expect(labelText("LevelView", "numberLevel")).toBe("1/1");
  });

  // The second screen is 290 higher. Half of that lies below the centre and the button takes half
  // of that share, so it moves down by 72.5.
  it.each([
    [1334, -567.5],
    [1624, -640],
  ])("on a screen %d high the unlock-all button sits at y %d, halfway below the pages, and the counter at 582", async (height, unlockY) => {
    g = await bootShell(ids(4), { height });
    await openList(g);
    expect(viewNode("LevelView", "unLockAllBtn").y).toBeCloseTo(unlockY);
    expect(viewNode("LevelView", "numberLevel").y).toBe(582);
  });

  it("a swipe turns the page and the counter follows", async () => {
    g = await bootShell(ids(13));
    await openList(g);
    const pageView = list().pageViewCom as PageView;
    // A negative distance drags the content left, towards later pages; 400 is more than half the
    // page width of 750.
    g.h.swipe(pageView.node, -400, 0, { steps: 8, frameEachStep: true });
    await g.advance(1);
    expect(pageView.getCurrentPageIndex()).toBe(1);
    expect(labelText("LevelView", "numberLevel")).toBe("2/3");
  });

  it("a series of 30,000 ids builds only the page in view and its neighbours; swipes walk on through the rest", async () => {
    // Twenty ids repeat through the series, so page contents differ from their neighbours while
    // the ids stay enterable.
    const cycled = (i: number) => 901 + (i % 20);
    const series = Array.from({ length: 30_000 }, (_, i) => cycled(i));
    g = await bootShell(series);
    await openList(g);
    // Three is the page in view plus one neighbour on each side.
    expect(pages().length).toBeLessThanOrEqual(3);
    expect(labelText("LevelView", "numberLevel")).toBe("1/5000");
    const pageView = list().pageViewCom as PageView;
    // Takes the page view's own index, which counts built pages; the place in the whole list is
    // read from the counter instead.
    const shownIds = () => pageIds(pageView.getCurrentPageIndex());
    // Page 3 covers positions 18 to 23, which wrap round to 919, 920, 901, 902, 903 and 904.
    const listPage = (p: number) => Array.from({ length: 6 }, (_, i) => cycled(6 * p + i));
    for (const page of [1, 2, 3]) {
      g.h.swipe(pageView.node, -400, 0, { steps: 8, frameEachStep: true });
      await g.advance(1);
      expect(labelText("LevelView", "numberLevel")).toBe(`${page + 1}/5000`);
      expect(shownIds()).toEqual(listPage(page));
    }
    // 910 occurs many times; its first position, index 9, decides the page, so the list jumps back
    // to page 1.
    g.uiMgr.showUI(LevelView, { level: 910 });
    expect(labelText("LevelView", "numberLevel")).toBe("2/5000");
    expect(shownIds()).toEqual(listPage(1));
    g.h.swipe(pageView.node, 400, 0, { steps: 8, frameEachStep: true });
    await g.advance(1);
    expect(labelText("LevelView", "numberLevel")).toBe("1/5000");
    expect(shownIds()).toEqual(listPage(0));
    expect(pages().length).toBeLessThanOrEqual(3);
  });

  it("turning on and back again fetches each thumbnail once, and every card keeps its own level's picture", async () => {
    g = await bootShell(ids(20));
    // The thumbnails home fetches for the list once it is up are not the ones counted here.
    await g.advance(LIST_PREFETCH_DELAY_MS / 1000 + 0.1);
    const requests: string[] = [];
    const thumbnailOf = (url: string) => Number(/(\d+)\.png$/.exec(url)![1]);
    // Even levels have a thumbnail, odd ones fail to load.
    assetManager.setRemoteImageLoader((url) => {
      // Recorded before the throw, so that failed loads count as requests too.
      requests.push(url);
      if (thumbnailOf(url) % 2 === 1) throw new Error("not found");
      return { width: 10, height: 10 };
    });
    await openList(g);
    const pageView = list().pageViewCom as PageView;
    // The second after the swipe lets the page settle, so that the next turn starts from rest.
    const turn = async (dx: number) => {
      g!.h.swipe(pageView.node, dx, 0, { steps: 8, frameEachStep: true });
      await g!.advance(1);
    };
    // Twenty ids make four pages, so three turns reach the last one.
    for (let i = 0; i < 3; i++) await turn(-400);
    expect(labelText("LevelView", "numberLevel")).toBe("4/4");
    for (let i = 0; i < 3; i++) await turn(400);
    expect(labelText("LevelView", "numberLevel")).toBe("1/4");
    // The default sort compares as text, which matches numeric order for three-digit ids. Equality
    // with the plain series means no id was requested twice, failed ones included.
    expect(requests.map(thumbnailOf).sort()).toEqual(ids(20));
    const pictureOf = (id: number) => assetManager.getRemote(ResHelp.levelImgUrl(id)!);
    const thumbnails = ids(20).filter((id) => id % 2 === 0).map(pictureOf);
    // Skips cards that are hidden themselves or sit on a hidden page, as those may hold no current
    // level.
    for (const card of pages().flatMap((page) => page.children).filter((c) => c.active && c.parent!.active)) {
      const item = card.getComponent(LevelItem)!;
      const shown = item.levelSp!.spriteFrame?.texture;
      // A level without a thumbnail keeps the card's blank, not the picture of the level it showed before.
      if (item.level! % 2 === 0) expect(shown, `card of ${item.level}`).toBe(pictureOf(item.level!));
      else expect(thumbnails, `card of ${item.level}`).not.toContain(shown);
    }
  });

  it("the last page of a long series is reachable and is the start page of its last level", async () => {
    // The cycle of 19 stops at 919, so 920 occurs once, at index 29,999, which is on page 4,999
    // counted from zero.
    const series = [...Array.from({ length: 29_999 }, (_, i) => 901 + (i % 19)), 920];
    g = await bootShell(series);
    await openList(g);
    g.uiMgr.showUI(LevelView, { level: 920 });
    expect(labelText("LevelView", "numberLevel")).toBe("5000/5000");
    expect(cardOf(920).active).toBe(true);
    const pageView = list().pageViewCom as PageView;
    // A further swipe forward at the end must leave the counter where it is.
    g.h.swipe(pageView.node, -400, 0, { steps: 8, frameEachStep: true });
    await g.advance(1);
    expect(labelText("LevelView", "numberLevel")).toBe("5000/5000");
  });

  it("the unlock-all button starts hidden at every show and follows the series count on UpdateLevelItemState", async () => {
    // With this switch at 0 levels can be locked; at its default no card shows a lock, as the last
    // test checks.
    g = await bootShell(ids(4), { switches: { vq_unlock_switch: 0 } });
    await openList(g);
    const button = viewNode("LevelView", "unLockAllBtn");
    expect(button.active).toBe(false);
    gameBus.emit(EventType.UpdateLevelItemState);
    expect(button.active).toBe(true);
    UserData.addUnlockVideoTime(0);
    UserData.addUnlockVideoTime(0);
    UserData.addUnlockVideoTime(0);
    // The test emits nothing after the three calls, so the button and the lock must react to the
    // calls alone.
    expect(button.active).toBe(false);
    expect(cardOf(901).getChildByName("lockNode")!.active).toBe(false);
  });

  it("cards show the lock of a locked level and the new mark of a level listed as new", async () => {
    g = await bootShell(ids(4), { switches: { vq_unlock_switch: 0 } });
    ContextGlobal.defaultUnlockLevel = [901];
    // Ids are strings here because LevelItem.init looks up String(id); the number 903 would not
    // match.
    ContextGlobal.newLevel = ["903"];
    await openList(g);
    // Each pair is the lock mark followed by the new mark.
    const marks = ids(4).map((id) => [cardOf(id).getChildByName("lockNode")!.active, cardOf(id).getChildByName("newNode")!.active]);
    expect(marks).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [true, false],
    ]);
  });

  it("a level unlocked while the list stays open loses its lock on UpdateLevelItemState", async () => {
    g = await bootShell(ids(4), { switches: { vq_unlock_switch: 0 } });
    await openList(g);
    const lock = cardOf(902).getChildByName("lockNode")!;
    UserData.addUnlockLevel(902);
    // The unlock alone does not redraw the card; the lock goes when the event arrives.
    expect(lock.active).toBe(true);
    gameBus.emit(EventType.UpdateLevelItemState);
    expect(lock.active).toBe(false);
  });

  it.each([
    ["outside the host runtime", false],
    ["inside the host runtime", true],
  ])("the follow, update and more-games buttons %s", async (_where, inHost) => {
    g = await bootShell(ids(4), { host: new FakeHost({ isHostRuntime: inHost }) });
    await openList(g);
    const buttons = ["attentionBtn", "updateBtn", "moreGameBtn"].map((path) => viewNode("LevelView", path));
    expect(buttons.map((b) => b.active)).toEqual([inHost, inHost, inHost]);
    // Outside the host the buttons are inactive, so there is nothing to tap.
    if (!inHost) return;
    for (const button of buttons) g.h.tap(button);
    expect(g.h.logs.texts().filter((t) => t.startsWith("点击了"))).toEqual(["点击了关注按钮", "点击了啥时候更新", "点击了更多游戏"]);
  });

  it("the unlock-all button opens the unlock pop-up without a level", async () => {
    g = await bootShell(ids(4), { switches: { vq_unlock_switch: 0 } });
    await openList(g);
    // The button starts hidden, so the event has to reveal it before it can be tapped.
    gameBus.emit(EventType.UpdateLevelItemState);
    g.h.tap(viewNode("LevelView", "unLockAllBtn"));
    await g.until(() => g!.isShown("UnlockAllView"), 2, "the unlock pop-up");
    // The undefined data sets this apart from a locked card's tap, which passes its level.
    expect(g.shown.at(-1)).toEqual({ name: "unlockAllView", data: undefined });
  });
});

describe("a tap on a level card", () => {
  it("an unlocked level: the workflow moves on once, list and home close, and the level starts", async () => {
    g = await bootShell([TEST_LEVEL_ID, 901]);
    await openList(g);
    // A vitest spy still calls the real method, so the level really starts and the later state
    // checks mean something.
    const next = vi.spyOn(g.workflow, "next");
    const enter = vi.spyOn(g.gameMgr, "enterLevel");
    const level = await playFromList(g, TEST_LEVEL_ID);
    expect(next).toHaveBeenCalledTimes(1);
    expect(enter.mock.calls).toEqual([[TEST_LEVEL_ID]]);
    // Call order numbers are shared between spies, which makes them comparable; startListedLevel
    // moves the workflow first.
    expect(next.mock.invocationCallOrder[0]).toBeLessThan(enter.mock.invocationCallOrder[0]);
    expect(g.workflow.state).toBe("GAME_PLAY");
    // Null means closed, unlike the hidden home behind an open list.
    expect(liveView("LevelView")).toBeNull();
    expect(liveView("HomeView")).toBeNull();
    expect(level.enterCount).toBe(1);
  });

  it("the list's delayed move to VIEW is dropped when a card starts a level first", async () => {
    g = await bootShell([TEST_LEVEL_ID]);
    g.h.tap(viewNode("HomeView", "startGameBtn"));
    // No time passes between the two taps, so the 50 ms move to VIEW is still pending when the
    // level starts.
    g.h.tap(cardOf(TEST_LEVEL_ID).getChildByName("bg")!);
    // Ten times the delay, long enough for a leftover timer to have fired.
    await g.advance(0.5);
    expect(g.workflow.state).toBe("GAME_PLAY");
    expect(g.workflow.childState).toBe("PLAY");
    expect(g.h.logs.texts("warn").filter((t) => t.includes("childNext"))).toEqual([]);
  });

  it("a shielded level shows its card, and a tap shows the toast and starts nothing", async () => {
    g = await bootShell([901, 902]);
    // nodeClick checks the shield before the lock, so a shielded level gives the toast whether or
    // not it is unlocked.
    ContextGlobal.levelShield = [902];
    await openList(g);
    const enter = vi.spyOn(g.gameMgr, "enterLevel");
    g.h.tap(cardOf(902).getChildByName("bg")!);
    await g.until(() => toastText() !== null, 2, "the toast");
    // Spelled out instead of using the exported constant, so a change of wording fails here.
    expect(toastText()).toBe("当前关卡暂未开放");
    expect(enter).not.toHaveBeenCalled();
    expect(g.workflow.state).toBe("GAME_HOME");
    expect(g.isShown("LevelView")).toBe(true);
  });

  it("a locked level opens the unlock pop-up for that level and starts nothing", async () => {
    g = await bootShell([901, 902], { switches: { vq_unlock_switch: 0 } });
    await openList(g);
    const enter = vi.spyOn(g.gameMgr, "enterLevel");
    g.h.tap(cardOf(902).getChildByName("bg")!);
    await g.until(() => g!.isShown("UnlockAllView"), 2, "the unlock pop-up");
    expect(g.shown.at(-1)).toEqual({ name: "unlockAllView", data: { level: 902 } });
    // Opened for a particular level, the pop-up offers the button that unlocks once.
    expect(viewNode("UnlockAllView", "panel/videoUnlockOnceBtn").active).toBe(true);
    expect(enter).not.toHaveBeenCalled();
  });

  it("with the unlock switch at its default no card is locked and any unshielded card starts its level", async () => {
    g = await bootShell(ids(6));
    await openList(g);
    expect(ids(6).map((id) => cardOf(id).getChildByName("lockNode")!.active)).toEqual(Array(6).fill(false));
    await playFromList(g, 906);
    expect(vq.core.workflow!.state).toBe("GAME_PLAY");
  });
});
