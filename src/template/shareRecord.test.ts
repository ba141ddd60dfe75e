/*
 * Follows the share-record page from opening to closing against a fake host: a share that works,
 * one that fails, one refused as too short, and a dropped one. The page is opened either by the
 * workflow's event, which brings its own close handler, or by a bare configuration, where the test
 * sets a handler or leaves it out. The outcomes are read from the host's calls and toasts, the
 * result event and the workflow state.
 */
import { describe, expect, it } from "vitest";
import { systemEvent } from "../engine/events";
import { exportPanel, vq } from "../vqLibs";
import { pending, rejects, resolves } from "../vqLibs/host/fake/FakeHost";
import { Export_RecordPage } from "./export/Export_RecordPage";
import { tt_shareRecord } from "./tt_shareRecord";
import { bootWidgetGame, type WidgetGame } from "./widgetGame.fixture";
import { disposedAfterEach } from "../gameScript/testing/disposedAfterEach";

const boot = disposedAfterEach(bootWidgetGame);

/** Every "share_recore_result" heard from now on. */
function hearResults(): unknown[] {
  // The returned array goes on filling as events arrive, so a test calls this before the tap and
  // compares the array afterwards.
  const heard: unknown[] = [];
  systemEvent.on("share_recore_result", (shared: unknown) => heard.push(shared));
  return heard;
}

/** The page as the workflow opens it, with its close handler. */
function openFromWorkflow(g: WidgetGame): { page: tt_shareRecord; view: Export_RecordPage } {
  g.workflow.applyEvent("event_show_share_record");
  // The page is looked up right after the event, with no wait between, so the workflow has to
  // place it synchronously.
  const [page] = g.placed(tt_shareRecord);
  return { page, view: page.view as Export_RecordPage };
}

describe("the share-record page", () => {
  it("opened by the workflow: stops the recording, covers the screen, shares on a tap and leaves through its close handler", async () => {
    const g = await boot();
    const heard = hearResults();
    // Drops the calls made while booting, so that recorderStop below can come from opening the
    // page alone.
    g.host.calls.length = 0;
    const { page, view } = openFromWorkflow(g);
    expect(view).toBeInstanceOf(Export_RecordPage);
    expect(g.host.callNames()).toContain("recorderStop");
    expect(g.h.logs.has("=======>分享录屏页面apply")).toBe(true);
    expect(view.node.isChildOf(g.layers.widgets)).toBe(true);
    expect([view.width, view.height]).toEqual([750, 1334]);
    await g.tap(view.btn_share);
    expect(g.host.callsOf("shareRecorderVideo")).toHaveLength(1);
    expect(g.host.toasts).toEqual(["分享录屏成功！"]);
    expect(heard).toEqual([true]);
    expect(exportPanel.has(page)).toBe(false);
    // The workflow lets go of its reference too, not just the panel.
    expect(g.workflow._shareRecord).toBeNull();
    expect([g.workflow.state, g.workflow.childState]).toEqual(["GAME_HOME", "HOME"]);
  });

  it("ignores every further tap while a share is on its way, then takes taps again", async () => {
    // The pending answer keeps the first share open for as long as the test needs it.
    const g = await boot({ hostSetup: (host) => host.script("shareRecorderVideo", pending()) });
    const heard = hearResults();
    const page = vq.core.workflow!.exportWindow.applyConfig({ type: "share_record" }) as tt_shareRecord;
    const view = page.view as Export_RecordPage;
    // This handler shows the page again where another would leave, so the same page can be tapped
    // once more after the failed share.
    page.setCloseHandler({ run: () => page.show() });
    await g.tap(view.btn_share);
    // The share area stays touchable during the share, so the two taps below do reach the page,
    // and it is the page that must ignore them.
    expect([view.btn_share.touchable, view.btn_drop_share.touchable, view.btn_share_area.touchable]).toEqual([false, false, true]);
    await g.tap(view.btn_share_area);
    await g.tap(view.btn_share_area);
    expect(g.host.callsOf("shareRecorderVideo")).toHaveLength(1);
    g.host.settle("shareRecorderVideo", rejects("cancelled"));
    await g.settle();
    expect(g.host.toasts).toEqual(["分享录屏失败！"]);
    expect(heard).toEqual([false]);
    expect([view.btn_share.touchable, view.btn_drop_share.touchable]).toEqual([true, true]);
    // The host now answers with success, so the second share completes and adds true after the
    // earlier false.
    g.host.script("shareRecorderVideo", resolves(undefined));
    await g.tap(view.btn_share_area);
    expect(g.host.callsOf("shareRecorderVideo")).toHaveLength(2);
    expect(heard).toEqual([false, true]);
  });

  it("a recording too short to share is not shared", async () => {
    const g = await boot({ hostSetup: (host) => host.answer("canShareRecorder", false) });
    const heard = hearResults();
    const { page, view } = openFromWorkflow(g);
    await g.tap(view.btn_share);
    // The check on the recording comes before the host is asked, so a refusal leaves no share call
    // behind, just the toast and a false result.
    expect(g.host.callsOf("shareRecorderVideo")).toEqual([]);
    expect(g.host.toasts).toEqual(["录屏时间太短！"]);
    expect(heard).toEqual([false]);
    // A refused share closes the page as well, as a finished one does.
    expect(exportPanel.has(page)).toBe(false);
  });

  it("runs its reward event once the recording is shared", async () => {
    const g = await boot();
    const page = vq.core.workflow!.exportWindow.applyConfig({ type: "share_record", base: { event: "event_add_reward" } }) as tt_shareRecord;
    // The empty handler keeps the workflow from moving on, which leaves the reward event as the
    // thing under test.
    page.setCloseHandler({ run: () => {} });
    await g.tap((page.view as Export_RecordPage).btn_share);
    expect(g.h.logs.has("添加桌面成功")).toBe(true);
  });

  it("without a close handler its drop button moves the workflow on", async () => {
    const g = await boot();
    const level = await g.enterTestLevel();
    level.winClick();
    // The step from SETTLE is the one that leads to SHARENEXT, so the level is played to its end
    // first.
    await g.until(() => g.workflow.childState === "SETTLE", 5, "SETTLE");
    const heard = hearResults();
    const page = vq.core.workflow!.exportWindow.applyConfig({ type: "share_record", window: { fit: true, block: true } }) as tt_shareRecord;
    const view = page.view as Export_RecordPage;
    await g.tap(view.btn_drop_share);
    // Dropping the share reports false, the same result as a failed one.
    expect(heard).toEqual([false]);
    expect(g.workflow.childState).toBe("SHARENEXT");
  });

  // The drop button is held back when both the switch and the delay are set; a delay alone changes
  // nothing.
  it.each([
    ["the defaults", {}, true],
    ["the delay without the switch", { vq_button_delay_time: 2500 }, true],
    ["the switch and a delay", { vq_switch: 1, vq_button_delay_time: 2500 }, false],
  ])("with %s the drop button shows at once: %s", async (_what, switches, atOnce) => {
    const g = await boot({ switches });
    const { view } = openFromWorkflow(g);
    expect(view.btn_drop_share.visible).toBe(atOnce);
    // With a delay of 2500 the button is still hidden at 2499, and the one further step below
    // brings it out.
    g.h.advanceHost(2499);
    expect(view.btn_drop_share.visible).toBe(atOnce);
    g.h.advanceHost(1);
    expect(view.btn_drop_share.visible).toBe(true);
  });
});
