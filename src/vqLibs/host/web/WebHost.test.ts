/*
 * Checks the web host mainly through `vq.platform`: adverts, sheets and toasts drawn on the SDK
 * layers, then recording and sharing. Each group mounts a fresh harness, scene and host before
 * every test and disposes the harness afterwards. A typical test wraps the returned promise in
 * `watch`, moves the host clock or taps a node, flushes the microtasks and only then reads the
 * settled state, because a promise settled by a timer runs its handlers only at the flush.
 * `h.advance` takes seconds, `h.advanceHost` milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine } from "../../../engine/audio";
import { director } from "../../../engine/director";
import { Harness } from "../../../engine/harness";
import { Label, Sprite } from "../../../engine/render";
import { Button } from "../../../engine/ui";
import { Node } from "../../../engine/node";
import { vq } from "../../vq";
import { flushPromises } from "../../testkit";
import { mountWebHost, watch } from "./testing";
import type { WebHost } from "./WebHost";
import type { VqLayers } from "../../ui/layers";

/** Overlays still showing (a destroyed node leaves its parent only at the end of the frame). */
const shown = (layer: Node) => layer.children.filter((n) => n.isValid).length;

const countdownText = (layers: VqLayers) => layers.overlay.find("vq_video/panel/countdown")!.getComponent(Label)!.string;

/** A button of the game beneath the overlays, counting its clicks. */
function gameButton(parent: Node, y = 0): { node: Node; clicks: number } {
  const node = new Node("btn_game");
  node.setContentSize(300, 300);
  node.y = y;
  parent.addChild(node);
  node.addComponent(Button);
  // The listener changes this same object, so read `clicks` from the returned value after the
  // taps; a destructured copy would stay at 0.
  const state = { node, clicks: 0 };
  node.on("click", () => state.clicks++);
  return state;
}

describe("rewarded video of the web host", () => {
  let h: Harness;
  let host: WebHost;
  let layers: VqLayers;
  let root: Node;
  beforeEach(() => {
    h = Harness.create();
    ({ host, layers, root } = mountWebHost(h, { ads: { videoSeconds: 15 } }));
  });
  afterEach(() => h.dispose());

  it("watched to the end resolves true once the countdown of gameCfg seconds has run, and takes the overlay away", async () => {
    const video = watch(vq.platform.async.playVideo());
    expect(countdownText(layers)).toBe("15 秒后获得奖励");
    h.advanceHost(1000);
    expect(countdownText(layers)).toBe("14 秒后获得奖励");
    // 1000 + 13 999 = 14 999 ms, one short of 15 s. Without the flush before the check, `settled`
    // would be false even if the promise had already resolved.
    h.advanceHost(13_999);
    await flushPromises();
    expect(video.settled).toBe(false);
    h.advanceHost(1);
    await flushPromises();
    expect(video).toMatchObject({ settled: true, value: true });
    expect(layers.overlay.getChildByName("vq_video")).toBeNull();
  });

  it("closed early with its button (a real tap) resolves false", async () => {
    const video = watch(vq.platform.async.playVideo());
    h.advance(3);
    h.tap(h.find("vq_video/panel/btn_close", layers.overlay));
    await flushPromises();
    expect(video).toMatchObject({ settled: true, value: false });
    // Goes well past the 15 s mark, where a countdown left running would end. Closing clears the
    // advert's timers, so the answer stays false.
    h.advanceHost(20_000);
    await flushPromises();
    expect(video.value).toBe(false);
  });

  it("fails as configured: the draw under gameCfg's failure rate rejects, with nothing drawn and no sound paused", async () => {
    h.dispose();
    h = Harness.create();
    // 0.3 < 0.5 makes the draw a failure. The host draws before it pauses the audio or builds the
    // overlay, which is why the music below keeps playing.
    ({ layers } = mountWebHost(h, { ads: { failureRate: 0.5 } }, 0.3));
    const clip = new AudioClip({ name: "bgm", duration: 60 });
    const music = audioEngine.playMusic(clip, true);
    const video = watch(vq.platform.async.playVideo());
    await flushPromises();
    expect(video.rejected).toBe(true);
    expect(shown(layers.overlay)).toBe(0);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
  });

  // The table is built while tests are collected, before `beforeEach` runs, so the rows hold
  // functions that read `layers` at call time.
  it.each([
    ["watched to the end", (_h: Harness) => _h.advanceHost(15_000)],
    ["closed early", (_h: Harness) => _h.tap(_h.find("vq_video/panel/btn_close", layers.overlay))],
  ])("pauses the game's audio while it shows and resumes it after (%s)", async (_what, end) => {
    const music = audioEngine.playMusic(new AudioClip({ name: "bgm", duration: 60 }), true);
    const video = watch(vq.platform.async.playVideo());
    expect(audioEngine.getState(music)).toBe(AudioState.PAUSED);
    end(h);
    await flushPromises();
    expect(video.settled).toBe(true);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
  });

  it("blocks every touch beneath it, the game's buttons and the widget layer's alike, until it closes", async () => {
    const game = gameButton(root);
    const widget = gameButton(layers.widgets, 400);
    const video = watch(vq.platform.async.playVideo());
    h.tap(game.node);
    h.tap(widget.node);
    expect([game.clicks, widget.clicks]).toEqual([0, 0]);
    h.advanceHost(15_000);
    await flushPromises();
    // True also shows that neither tap reached the advert's close button, which would have
    // resolved false.
    expect(video.value).toBe(true);
    h.tap(game.node);
    h.tap(widget.node);
    expect([game.clicks, widget.clicks]).toEqual([1, 1]);
  });

  it("counts down on the host clock while the game loop is paused", async () => {
    director.pause();
    const video = watch(vq.platform.async.playVideo());
    // Eight seconds leave 15 - 8 = 7. The countdown is chained on `hostTimers`, one tick a second,
    // so the paused director doesn't hold it up.
    h.advance(8);
    expect(countdownText(layers)).toBe("7 秒后获得奖励");
    h.advance(7);
    await flushPromises();
    expect(video).toMatchObject({ settled: true, value: true });
    expect(director.isPaused()).toBe(true);
  });

  // Neither way uses the advert's button: `dispose` aborts the modal slot, while destroying the
  // layer destroys the overlay node with it. Both end in `finish(false, false)`, which skips
  // closing the overlay but still clears the timers and resumes the audio.
  it.each([
    ["the host is disposed", () => host.dispose()],
    ["its layer goes with the scene", () => layers.overlay.destroy()],
  ])("settles as not watched when %s, and gives the sound back", async (_what, takeAway) => {
    const music = audioEngine.playMusic(new AudioClip({ name: "bgm", duration: 60 }), true);
    const video = watch(vq.platform.async.playVideo());
    takeAway();
    await flushPromises();
    expect(video).toMatchObject({ settled: true, value: false });
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    h.advanceHost(20_000);
    await flushPromises();
    expect(video.value).toBe(false);
  });

  it("refuses a second advert while one shows, and shows again once it has closed", async () => {
    const first = watch(vq.platform.async.playVideo());
    const second = watch(vq.platform.async.playVideo());
    // Videos, interstitials and sheets share one modal slot, so the interstitial is turned down
    // too. The busy check comes before the failure draw and the audio pause, leaving the first
    // advert untouched.
    const interstitial = watch(vq.platform.async.showInterstitialAd());
    await flushPromises();
    expect([second.rejected, interstitial.rejected, first.settled]).toEqual([true, true, false]);
    h.advanceHost(15_000);
    await flushPromises();
    const third = watch(vq.platform.async.playVideo());
    h.advanceHost(15_000);
    await flushPromises();
    expect(third.value).toBe(true);
  });

  it("rejects when no layer was attached to draw it on", async () => {
    // The host was mounted without a `layers` option, so it asks for the SDK's attached layers at
    // each call and detaching them takes effect at once.
    vq.ui.detachLayers();
    const video = watch(vq.platform.async.playVideo());
    await flushPromises();
    expect(video.rejected).toBe(true);
  });
});

describe("interstitial, toast and sheets of the web host", () => {
  let h: Harness;
  let host: WebHost;
  let layers: VqLayers;
  beforeEach(() => {
    h = Harness.create();
    ({ host, layers } = mountWebHost(h, { ads: { interstitialSeconds: 3 } }));
  });
  afterEach(() => h.dispose());

  it.each([
    ["closes itself after gameCfg's seconds", 3000, false],
    ["closes at once with its button", 0, true],
  ])("the interstitial %s", async (_what, waitMs, tapClose) => {
    const ad = watch(vq.platform.async.showInterstitialAd());
    // Stops 1 ms before the end: 2999, then 1 more below. In the button row `Math.max` turns -1
    // into 0, and the final 1 ms changes nothing because the tap has already closed the advert.
    h.advanceHost(Math.max(0, waitMs - 1));
    await flushPromises();
    if (waitMs > 0) expect(ad.settled).toBe(false);
    if (tapClose) h.tap(h.find("vq_interstitial/panel/btn_close", layers.overlay));
    h.advanceHost(1);
    await flushPromises();
    expect(ad).toMatchObject({ settled: true, rejected: false });
    expect(shown(layers.overlay)).toBe(0);
  });

  it("the interstitial counts its seconds down and closes after exactly gameCfg's time, a fraction too", async () => {
    h.dispose();
    h = Harness.create();
    ({ layers } = mountWebHost(h, { ads: { interstitialSeconds: 2.5 } }));
    const counted = () => layers.overlay.find("vq_interstitial/panel/countdown")!.getComponent(Label)!.string;
    const ad = watch(vq.platform.async.showInterstitialAd());
    // With 2500 ms left the label rounds up to 3; after 1000 ms, 1500 are left and it shows 2; at
    // 2000 ms, 500 are left and it shows 1. The last timer waits only those 500 ms, so at 2499 ms
    // the label still reads 1 and the next millisecond closes the advert.
    const seen = [counted()];
    h.advanceHost(1000);
    seen.push(counted());
    h.advanceHost(1499);
    seen.push(counted());
    await flushPromises();
    expect(ad.settled).toBe(false);
    h.advanceHost(1);
    await flushPromises();
    expect(seen).toEqual(["3", "2", "1"]);
    expect(ad).toMatchObject({ settled: true, rejected: false });
    expect(shown(layers.overlay)).toBe(0);
  });

  it.each([
    ["rewarded video", "vq_video", () => vq.platform.async.playVideo()],
    ["interstitial", "vq_interstitial", () => vq.platform.async.showInterstitialAd()],
    ["add-to-desktop sheet", "vq_sheet_addDesk", () => host.createDesktopIcon()],
    ["follow sheet", "vq_sheet_follow", () => host.openAwemeUserProfile()],
  ])("the %s dims the game with its cover's colour and draws its card fully opaque", (_what, name, open) => {
    // The outcome isn't checked here, yet the add-to-desktop promise rejects if its sheet is taken
    // away while open, so this handler keeps that from surfacing as an unhandled rejection.
    void open().catch(() => {});
    const cover = layers.overlay.getChildByName(name)!;
    const fill = cover.getComponent(Sprite)!.spriteFrame!.texture.desc.fill!;
    expect(fill).toMatch(/^rgba\(0,\s*0,\s*0,\s*0\.\d+\)$/);
    let opacity = 1;
    // Opacity cascades from parent to child, so the factors are multiplied from the card up to,
    // but not including, the layer. The product is 1 only when the nodes on the way all have 255.
    for (let n: Node | null = cover.getChildByName("panel"); n && n !== layers.overlay; n = n.parent) opacity *= n.opacity / 255;
    expect(opacity).toBe(1);
  });

  it("shows a toast on the toast layer, fades it on the host clock (game loop paused) and lets a new one replace it", () => {
    director.pause();
    vq.platform.showToast("分享录屏成功！");
    const toast = () => layers.toast.getChildByName("vq_toast");
    expect(toast()!.getChildByName("text")!.getComponent(Label)!.string).toBe("分享录屏成功！");
    h.advance(1.6);
    const fading = toast()!.opacity;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(210);
    h.advance(0.4);
    expect(toast()).toBeNull();
    vq.platform.showToast("a");
    vq.platform.showToast("b");
    // A replaced toast can stay a child until the frame ends, so only valid nodes count.
    expect(layers.toast.children.filter((n) => n.isValid).map((n) => n.getChildByName("text")!.getComponent(Label)!.string)).toEqual(["b"]);
  });

  // The sheets differ on refusal: declining add-to-desktop rejects, while declining to follow
  // still resolves. The key is written only on acceptance, so for the follow sheet the stored
  // value is what tells the answers apart.
  it.each([
    ["add-to-desktop: 添加", () => vq.platform.async.createDesktopIcon(), "vq_sheet_addDesk", "btn_ok", { rejected: false }, { isAddDesk: "1", isAttention: null }],
    ["add-to-desktop: 取消", () => vq.platform.async.createDesktopIcon(), "vq_sheet_addDesk", "btn_cancel", { rejected: true }, { isAddDesk: null, isAttention: null }],
    ["add-to-desktop: a tap beside the card", () => vq.platform.async.createDesktopIcon(), "vq_sheet_addDesk", null, { rejected: true }, { isAddDesk: null, isAttention: null }],
    ["follow: 关注", () => vq.platform.async.openAwemeUserProfile(), "vq_sheet_follow", "btn_ok", { rejected: false }, { isAddDesk: null, isAttention: "1" }],
    ["follow: 以后再说", () => vq.platform.async.openAwemeUserProfile(), "vq_sheet_follow", "btn_cancel", { rejected: false }, { isAddDesk: null, isAttention: null }],
  ])("sheet %s settles and keeps the answer in SDK storage", async (_what, open, sheet, buttonName, outcome, stored) => {
    const answer = watch(open() as Promise<unknown>);
    const root = h.find(sheet, layers.overlay);
    // A null name means a tap on the dim part: y 1200 is far above the card, which covers only the
    // lowest 420 units of the layer.
    if (buttonName) h.tap(h.find(`panel/${buttonName}`, root));
    else h.tap({ x: 375, y: 1200 });
    await flushPromises();
    expect(answer).toMatchObject({ settled: true, ...outcome });
    expect({ isAddDesk: vq.utils.getItem("isAddDesk"), isAttention: vq.utils.getItem("isAttention") }).toEqual(stored);
    expect(layers.overlay.getChildByName(sheet)).toBeNull();
  });

  it("answers hasDesktopIcon from the stored add-to-desktop answer", async () => {
    // The stored item is read during the call, so this answer stays false although the key is set
    // before the flush.
    const before = watch(vq.platform.async.hasDesktopIcon());
    vq.utils.setItem("isAddDesk", "1");
    const after = watch(vq.platform.async.hasDesktopIcon());
    await flushPromises();
    expect([before.value, after.value]).toEqual([false, true]);
  });

  it("a sheet taken away by dispose settles as declined", async () => {
    const icon = watch(vq.platform.async.createDesktopIcon());
    host.dispose();
    await flushPromises();
    expect(icon.rejected).toBe(true);
    expect(vq.utils.getItem("isAddDesk")).toBeNull();
  });

  it("draws nothing for the one-pixel banner and says so in one log line", () => {
    h.logs.clear();
    vq.platform.showOnePixelBanner();
    expect(h.logs.lines).toHaveLength(1);
    expect(shown(layers.overlay) + shown(layers.toast)).toBe(0);
  });

  it("describes itself as the web page", () => {
    expect([vq.platform.appName, vq.platform.isBrowser, vq.platform.isHostRuntime]).toEqual(["web", true, false]);
    expect(["addShortcut", "openAwemeUserProfile", "getGameRecorderManager"].map((API) => vq.platform.canIUse({ API }))).toEqual([true, true, false]);
  });
});

describe("screen recorder and share of the web host", () => {
  let h: Harness;
  let services: ReturnType<typeof mountWebHost>["services"];
  beforeEach(() => {
    h = Harness.create();
    ({ services } = mountWebHost(h, { recorder: { minShareSeconds: 3 } }));
  });
  afterEach(() => h.dispose());

  // Results go into an array so that a callback run twice or never shows up in the comparison. The
  // flush and the zero-length clock step let a deferred callback run without adding time.
  const stop = async () => {
    const results: number[] = [];
    vq.platform.recorderStop((r) => results.push(r.durationMs));
    await flushPromises();
    h.advanceHost(0);
    return results;
  };

  it("times the recording on the host clock, pauses left out, capped at maxTime", async () => {
    vq.platform.recorderStart({ maxTime: 15 });
    h.advanceHost(2000);
    vq.platform.recorderPause();
    h.advanceHost(5000);
    vq.platform.recorderResume();
    h.advanceHost(1500);
    // 2000 + 1500 = 3500; the 5000 ms between pause and resume don't count. In the second
    // recording 40 s pass, but a maxTime of 15 caps the result at 15 000 ms.
    expect(await stop()).toEqual([3500]);
    vq.platform.recorderStart({ maxTime: 15 });
    h.advanceHost(40_000);
    expect(await stop()).toEqual([15_000]);
    expect(services.calls).toEqual(["start", "pause", "resume", "stop", "start", "stop"]);
    expect(services.recordingMaxTime).toBe(15);
  });

  // The minimum is inclusive: with `minShareSeconds` at 3, 3000 ms is enough and 2999 is not.
  it.each([
    ["long enough", 3000, true],
    ["too short", 2999, false],
  ])("a recording %s can be shared: %s", async (_what, ms, shareable) => {
    vq.platform.recorderStart({ maxTime: 15 });
    h.advanceHost(ms);
    await stop();
    expect(vq.platform.canShareRecorder()).toBe(shareable);
  });

  it("shares the last clip through the page, also after later stops of an idle recorder", async () => {
    vq.platform.recorderStart({ maxTime: 15 });
    h.advanceHost(5000);
    await stop();
    // This stop has no recording to end; it reports the last clip's 5000 ms again and must leave
    // that clip shareable.
    expect(await stop()).toEqual([5000]);
    expect(vq.platform.canShareRecorder()).toBe(true);
    const shared = watch(vq.platform.async.shareRecorderVideo());
    await flushPromises();
    expect(shared).toMatchObject({ settled: true, rejected: false });
    expect(services.shared).toEqual([services.clip]);
  });

  it.each([
    ["the player closes the share sheet", true],
    ["nothing was recorded", false],
  ])("sharing rejects when %s", async (_what, recorded) => {
    services.shareOutcome = "cancelled";
    if (recorded) {
      vq.platform.recorderStart({ maxTime: 15 });
      h.advanceHost(5000);
      await stop();
    }
    const shared = watch(vq.platform.async.shareRecorderVideo());
    await flushPromises();
    expect(shared.rejected).toBe(true);
  });
});
