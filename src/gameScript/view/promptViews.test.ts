/*
 * Runs the reward prompt, the add-to-desktop offer and the share view in a booted game with a
 * scripted host, and judges them by their effects: host calls, toasts, stored keys, events, logs
 * and whether the view is still live. A behaviour test boots its own game, opens a view through
 * `show` and then taps its buttons. Frames run through `g.advance` and `g.until`, while
 * `g.h.advanceHost` moves host time in milliseconds for the checks on delays. Answers given in
 * `hostSetup` are in place before the view opens.
 */
import { describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio";
import { systemEvent } from "../../engine/events";
import type { Node } from "../../engine/node";
import { validatePrefab } from "../../engine/prefab";
import { Sprite, Texture2D } from "../../engine/render";
import { setHost, vq, WebHost, FakePageServices } from "../../vqLibs";
import { pending, rejects, resolves } from "../../vqLibs/host/fake/FakeHost";
import { GameComponent } from "../GameComponent";
import { bootGame, type BootedGame } from "../testing/bootGame";
import { disposedAfterEach } from "../testing/disposedAfterEach";
import type { TestLevel } from "../testing/TestLevel";
import type { ViewClass } from "../UIMgr";
import { AddShortcutView } from "./AddShortcutView";
import { addShortcutViewPrefab } from "./AddShortcutView.prefab";
import { rewardViewPrefab } from "./RewardView.prefab";
import { ttShareViewPrefab } from "./TTShareView.prefab";
import { RewardView } from "./RewardView";
import { TTShareView } from "./TTShareView";

const boot = disposedAfterEach(bootGame);

/** Host time at which the last view shown by `show` came up. */
let shownAt = 0;

/** Shows a view and runs frames until it has been shown (or has closed itself within its show). */
async function show<T extends RewardView | AddShortcutView | TTShareView>(g: BootedGame, view: ViewClass<T>, data?: unknown): Promise<T> {
  // Set from the callback and kept even when the view closes during its own show, so a test can
  // still inspect the instance; whether it is open is asked separately through `live`.
  let shown: T | null = null;
  g.uiMgr.showUI(view, data, undefined, (v) => {
    shown = v;
    shownAt = g.h.clock.now();
  });
  await g.until(() => shown !== null, 5, `${view.className} to show`);
  return shown!;
}

/**
 * Asks the manager afresh at each call, so null after a step means that the step closed the view.
 */
const live = (view: ViewClass) => GameComponent.uiMgr.getUI(view);

/**
 * The short advance after the tap lets the host's answer come back and the view react before the
 * test looks. Tests that count milliseconds tap through `g.h.tap` instead.
 */
async function tap(g: BootedGame, node: Node | null): Promise<void> {
  g.h.tap(node!);
  await g.advance(0.05);
}

/** Heard on the system-event channel: every share result. */
function shareResults(): unknown[] {
  // The returned array keeps filling after the call, so subscribe before the action and read it
  // afterwards. Its length matters as much as its values: a result sent twice shows up as two
  // entries.
  const heard: unknown[] = [];
  systemEvent.on("share_recore_result", (shared: unknown) => heard.push(shared));
  return heard;
}

/** The page's own host: its sheets on the SDK's overlay layer. */
function useWebHost(g: BootedGame): Node {
  // Replaces the scripted host for the rest of the test, so assertions then go through stored keys
  // and overlay nodes rather than `g.host`. It needs the booted canvas, hence the call after
  // `boot`. The constant random source keeps chance out of the outcome.
  const layers = vq.ui.attachLayers(g.h.canvas);
  setHost(new WebHost({ services: new FakePageServices(), random: () => 0.99 }));
  return layers.overlay;
}

describe("the prompt prefabs", () => {
  it.each([
    ["rewardView", rewardViewPrefab, RewardView],
    ["addShortcutView", addShortcutViewPrefab, AddShortcutView],
    ["TTShareView", ttShareViewPrefab, TTShareView],
  ] as const)("%s provides everything its view needs, under its url", (name, prefab, view) => {
    // The validator returns a list of issues, so an empty list is a pass and a failure prints what
    // is wrong.
    expect(validatePrefab(prefab)).toEqual([]);
    expect(view.getUrl()).toBe(`uiPrefab/${name}`);
  });
});

describe("the reward prompt", () => {
  it('"addDesk" offers the add button, and an added icon closes the prompt', async () => {
    const g = await boot();
    const view = await show(g, RewardView, "addDesk");
    expect(view.addDeskBtn!.active).toBe(true);
    expect(view.node.activeInHierarchy).toBe(true);
    await tap(g, view.addDeskBtn);
    expect(g.host.callsOf("createDesktopIcon")).toHaveLength(1);
    expect(live(RewardView)).toBeNull();
    expect(g.h.logs.has("RewardView 点击添加桌面按钮")).toBe(true);
  });

  it('"addDesk" closes at once, without a toast, on a host that cannot add shortcuts', async () => {
    // Changes the default answer, so every `canIUse` query without an answer of its own gets
    // false, however many are made.
    const g = await boot({ hostSetup: (host) => host.setDefaultAnswer("canIUse", false) });
    await show(g, RewardView, "addDesk");
    expect(live(RewardView)).toBeNull();
    expect(g.host.toasts).toEqual([]);
    // Looks for the query among the others, since further `canIUse` calls may be made in the same
    // run.
    expect(g.host.callsOf("canIUse").map((c) => c.args[0])).toContainEqual({ API: "addShortcut" });
  });

  it("a refused icon keeps the prompt open with a toast; the return button closes it", async () => {
    const g = await boot({ hostSetup: (host) => host.script("createDesktopIcon", rejects()) });
    const view = await show(g, RewardView, "addDesk");
    await tap(g, view.addDeskBtn);
    expect(g.host.toasts).toEqual(["添加到桌面失败,请重试..."]);
    // Compares with the same instance, so a prompt that closed and was opened again would fail
    // here.
    expect(live(RewardView)).toBe(view);
    await tap(g, view.returnBtn);
    expect(live(RewardView)).toBeNull();
    expect(g.h.logs.has("RewardView 点击返回按钮")).toBe(true);
  });

  it.each([
    ["opens", resolves(undefined), []],
    ["cannot open", rejects(), ["打开失败,请重试..."]],
  ] as const)('"attention" never stays on screen; when the profile page %s the player is told so', async (_what, outcome, toasts) => {
    const g = await boot({ hostSetup: (host) => host.script("openAwemeUserProfile", outcome) });
    const view = await show(g, RewardView, "attention");
    expect(live(RewardView)).toBeNull();
    // The button's node has been destroyed along with the view, not just hidden.
    expect(view.addDeskBtn!.isValid).toBe(false);
    // No tap came before this: showing the prompt with "attention" runs the follow action by
    // itself.
    expect(g.h.logs.has("RewardView 点击关注按钮")).toBe(true);
    await g.advance(0.05);
    expect(g.host.callsOf("openAwemeUserProfile")).toHaveLength(1);
    expect(g.host.toasts).toEqual(toasts);
  });

  it.each([
    ["addDesk", "vq_sheet_addDesk", "isAddDesk"],
    ["attention", "vq_sheet_follow", "isAttention"],
  ] as const)('in the page, "%s" opens the host\'s sheet and its answer is kept as %s', async (data, sheet, key) => {
    const g = await boot();
    const overlay = useWebHost(g);
    const view = await show(g, RewardView, data);
    // Only "addDesk" waits for a tap; "attention" has already asked the host while being shown.
    if (data === "addDesk") await tap(g, view.addDeskBtn);
    await g.advance(0.05);
    // Opening the sheet must not count as done; the key appears only after the player confirms.
    expect(vq.utils.getItem(key)).toBeNull();
    // The sheet hangs under the host's overlay, so the search starts there and not at the game's
    // own scene.
    await tap(g, g.h.find(`${sheet}/panel/btn_ok`, overlay));
    expect(vq.utils.getItem(key)).toBe("1");
    expect(overlay.getChildByName(sheet)).toBeNull();
    expect(live(RewardView)).toBeNull();
  });
});

describe("the add-to-desktop offer", () => {
  /** Music playing, then taken by the host's dialog: the offer must switch it back. */
  async function withMusicTaken(g: BootedGame): Promise<void> {
    GameComponent.soundMgr.playBGM("xuanguanBGM");
    // Pausing before playback has begun would prove nothing: the final check could then be met by
    // the late start instead of by the view's resume.
    await g.until(() => audioEngine.isMusicPlaying(), 2, "the music");
    audioEngine.pauseMusic();
  }

  it.each([
    ["added", resolves(undefined), ["添加到桌面成功~"], false],
    ["refused", rejects("declined"), ["添加到桌面失败,请重试..."], true],
  ] as const)("when the icon is %s: its toast, open %s, and the music back 100 ms later", async (_what, outcome, toasts, stays) => {
    const g = await boot({ hostSetup: (host) => host.script("createDesktopIcon", outcome) });
    const view = await show(g, AddShortcutView);
    await withMusicTaken(g);
    // Taps without the helper, whose extra 0.05 would blur the count. The answer lands at 1 ms;
    // after 99 more, at 100 ms, the music is still off, and at 101 ms it is back, so the 100 ms
    // run from the answer and not from the tap.
    g.h.tap(view.okBtn!);
    await g.advance(0);
    g.h.advanceHost(1);
    await g.advance(0);
    expect(g.host.toasts).toEqual(toasts);
    expect(live(AddShortcutView) !== null).toBe(stays);
    g.h.advanceHost(99);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    g.h.advanceHost(1);
    await g.advance(0);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("skip closes it without asking the host", async () => {
    const g = await boot();
    const view = await show(g, AddShortcutView);
    await tap(g, view.jumpBtn);
    expect(live(AddShortcutView)).toBeNull();
    expect(g.host.callsOf("createDesktopIcon")).toEqual([]);
  });
});

describe("the share view", () => {
  // Wins a test level so that the workflow stands at "SETTLE", the state from which cancelling is
  // expected to lead to "SHARENEXT".
  async function toSettle(g: BootedGame): Promise<TestLevel> {
    const level = await g.enterTestLevel();
    level.winClick();
    await g.until(() => g.workflow.childState === "SETTLE", 5, "SETTLE");
    return level;
  }

  it("shown without data: cancel tells the opener false once and moves the workflow on", async () => {
    const g = await boot();
    await toSettle(g);
    // Subscribed only after the level has settled, so the list holds results from this view alone.
    const heard = shareResults();
    const view = await show(g, TTShareView);
    expect(g.host.callNames()).toContain("recorderStop");
    await tap(g, view.cancelBtn);
    expect(heard).toEqual([false]);
    expect(g.workflow.childState).toBe("SHARENEXT");
    expect(live(TTShareView)).toBeNull();
  });

  it("shares once however often it is tapped, pays the reward, tells the opener true once and calls its close event", async () => {
    // The share stays unanswered until `settle` below, so the second tap falls while the first
    // request is still open.
    const g = await boot({ hostSetup: (host) => host.script("shareRecorderVideo", pending()) });
    const heard = shareResults();
    const calls: string[] = [];
    // The close event is an object with `run` here and a plain function in the failure cases; the
    // view has to accept both forms.
    const view = await show(g, TTShareView, { rewardEvent: () => calls.push("reward"), closeEvent: { run: () => calls.push("close") } });
    await tap(g, view.okBtn);
    await tap(g, view.okBtn);
    expect(g.host.callsOf("shareRecorderVideo")).toHaveLength(1);
    g.host.settle("shareRecorderVideo", resolves(undefined));
    await g.advance(0.05);
    expect(g.host.toasts).toEqual(["分享录屏成功！"]);
    // Order counts: the reward is paid before the opener's close event runs.
    expect(calls).toEqual(["reward", "close"]);
    expect(heard).toEqual([true]);
    expect(live(TTShareView)).toBeNull();
    // No level was played, so the workflow is still where boot left it.
    expect(g.workflow.childState).toBe("HOME");
    expect(g.h.logs.has("调用分享录屏！！！！")).toBe(true);
  });

  // The two cases fail at different points: the first when the share request is rejected, the
  // second when `canShareRecorder` answers false.
  it.each([
    ["fails", (host: BootedGame["host"]) => host.script("shareRecorderVideo", rejects()), "分享录屏失败！"],
    ["is too short", (host: BootedGame["host"]) => host.answer("canShareRecorder", false), "录屏时间太短！"],
  ])("a share that %s still tells the opener false, without the reward", async (_what, script, toast) => {
    const g = await boot({ hostSetup: script });
    const heard = shareResults();
    const calls: string[] = [];
    const view = await show(g, TTShareView, { rewardEvent: () => calls.push("reward"), closeEvent: () => calls.push("close") });
    await tap(g, view.okBtn);
    expect(g.host.toasts).toEqual([toast]);
    // The close event still runs after a failure, so an opener waiting on it is not left hanging.
    expect(calls).toEqual(["close"]);
    expect(heard).toEqual([false]);
  });

  it.each([
    ["the defaults", {}, true],
    ["the switch on and a delay", { vq_switch: 1, vq_button_delay_time: 2500 }, false],
  ])("with %s the cancel button shows at once: %s", async (_what, switches, atOnce) => {
    const g = await boot({ switches });
    const view = await show(g, TTShareView);
    expect(view.cancelBtn!.active).toBe(atOnce);
    // Frames may have run since the view came up, so the time already spent is subtracted. Shown
    // at 1000 with the clock now at 1016, this advances 2483 to reach 3499, one short of the 2500
    // delay; the next millisecond completes it.
    g.h.advanceHost(shownAt + 2499 - g.h.clock.now());
    expect(view.cancelBtn!.active).toBe(atOnce);
    g.h.advanceHost(1);
    expect(view.cancelBtn!.active).toBe(true);
  });

  it.each([
    ["its end picture", true],
    ["no end picture", false],
  ])("over a level with %s", async (_what, hasPicture) => {
    const g = await boot();
    const level = await g.enterTestLevel();
    const picture = new Texture2D(600, 600, { fill: "#88ccff" });
    // Set before the view is shown, so the picture is there when the view looks for it.
    level.endTexture2d = hasPicture ? picture : null;
    const view = await show(g, TTShareView);
    const sprite = view.shareImg!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.texture ?? null).toBe(hasPicture ? picture : null);
    // Without a picture the sprite is switched off as well as left without a texture.
    expect(sprite.enabled).toBe(hasPicture);
  });
});
