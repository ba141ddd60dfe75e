/*
 * Raises toasts through showToast over a running test level and follows them from opening to
 * closing. The cases cover a paused loop, input held back from the HUD, a second message while the
 * first is open, and a new toast after a close. Each waits for the session to settle after raising
 * a toast, because tip throws when none is there.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/director";
import { pauseGameLoop, resumeGameLoop, showToast } from "../rewardedVideoGate";
import { AddTimeView } from "./AddTimeView";
import { GameView } from "./GameView";
import { TIP_CLOSE_PATH, TipView } from "./TipView";
import { playTestLevelPerTest, type ViewGame } from "./viewGame.fixture";

const play = playTestLevelPerTest();

function tip(t: ViewGame): TipView {
  const view = t.view(TipView);
  if (!view) throw new Error("no toast");
  return view;
}

describe("toast", () => {
  it("raised with the game loop paused, it is readable at once and closes at a tap, the loop staying paused", async () => {
    const t = await play();
    // The pause belongs to this object, so the same one must be handed to resumeGameLoop at the
    // end.
    const holder = {};
    pauseGameLoop(holder);
    showToast("视频没看完");
    await t.settle();
    const view = tip(t);
    const panel = view.node.getChildByName("panel")!;
    await t.g.advance(1);
    expect(director.isPaused()).toBe(true);
    expect(view.tipLbl!.string).toBe("视频没看完");
    // With the loop stopped the appear animation can't be relied on to finish, so its first frame
    // must already be nearly opaque and nearly full size.
    expect(panel.opacity).toBeGreaterThanOrEqual(200);
    expect(panel.scale).toBeGreaterThanOrEqual(0.85);
    await t.tap(view.node.find(TIP_CLOSE_PATH));
    expect(view.isValid).toBe(false);
    // The toast takes no pause of its own and must not release someone else's.
    expect(director.isPaused()).toBe(true);
    resumeGameLoop(holder);
  });

  it("blocks what lies beneath while it is open", async () => {
    const t = await play();
    showToast("当前关卡暂未开放");
    await t.settle();
    await t.tap(t.view(GameView)!.promptBtn!.node);
    // The tap on the hint button was swallowed; the same tap after closing does open the view,
    // which shows the button itself works.
    expect(t.g.isShown("VideoView")).toBe(false);
    await t.tap(tip(t).node.find(TIP_CLOSE_PATH));
    await t.tap(t.view(GameView)!.promptBtn!.node);
    expect(t.g.isShown("VideoView")).toBe(true);
  });

  it("a second toast while the first is open takes over the same toast, on top of pop-ups opened since", async () => {
    const t = await play();
    showToast("视频没看完");
    await t.settle();
    const first = tip(t);
    t.g.uiMgr.showUI(AddTimeView);
    await t.settle();
    showToast("视频加载失败");
    await t.settle();
    // The open toast is reused with the new text, not stacked.
    expect(tip(t)).toBe(first);
    expect(first.tipLbl!.string).toBe("视频加载失败");
    const order = first.node.parent!.getDrawOrder();
    // The other pop-up was opened later, so the toast stays on top only because showing it again
    // moves it to the end of its parent's children.
    expect(order.indexOf(first.node)).toBeGreaterThan(order.indexOf(t.view(AddTimeView)!.node));
  });

  it("after a close the next toast is built afresh", async () => {
    const t = await play();
    showToast("一");
    await t.settle();
    const first = tip(t);
    await t.tap(first.node.find(TIP_CLOSE_PATH));
    showToast("二");
    await t.settle();
    // Closing discards the instance, unlike a repeat while the toast is open.
    expect(tip(t)).not.toBe(first);
    expect(tip(t).tipLbl!.string).toBe("二");
  });
});
