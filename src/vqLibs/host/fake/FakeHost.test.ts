/*
 * Drives the fake host through `vq.platform`, so the wrapper and the fake are tested together.
 * Each test scripts outcomes, starts calls, then advances the host clock and flushes microtasks,
 * in that order, before reading results. Both steps matter: the clock fires the latency timer, and
 * the flush lets the promise handlers run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../engine/harness";
import { vq } from "../../vq";
import { setHost } from "../currentHost";
import { NullHost } from "../NullHost";
import { flushPromises } from "../../testkit";
import { FakeHost, pending, rejects, resolves } from "./FakeHost";

/** Where a promise stands after the test's host time and microtasks have run. */
function watch<T>(promise: Promise<T>) {
  // One object is changed in place, so a test can read it synchronously at any later moment.
  // `settled` is true for a rejection too; `rejected` tells the two apart.
  const state: { settled: boolean; value?: T; rejected: boolean; reason?: unknown } = { settled: false, rejected: false };
  // Passing both handlers also marks a rejection as handled, so an expected failure does not
  // surface as an unhandled one.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (reason) => Object.assign(state, { settled: true, rejected: true, reason }),
  );
  return state;
}

describe("rewarded video through the fake host", () => {
  let h: Harness;
  let host: FakeHost;
  beforeEach(() => {
    h = Harness.create();
    host = new FakeHost({ latencyMs: 300 });
    setHost(host);
  });
  afterEach(() => h.dispose());

  it.each([
    ["watched to the end", resolves(true), { rejected: false, value: true }],
    ["closed early", resolves(false), { rejected: false, value: false }],
    ["failed with a code", rejects({ errCode: 1004 }), { rejected: true, reason: { errCode: 1004 } }],
    ["failed with nothing", rejects(), { rejected: true, reason: undefined }],
  ])("%s settles after the host latency", async (_what, outcome, expected) => {
    host.script("playVideo", outcome);
    const video = watch(vq.platform.async.playVideo());
    // One millisecond short of the 300 ms latency; the single millisecond below then reaches it.
    h.advanceHost(299);
    // Without this flush the next check would pass even if the promise had already been resolved,
    // since its handlers would not have run yet.
    await flushPromises();
    expect(video.settled).toBe(false);
    h.advanceHost(1);
    await flushPromises();
    expect(video).toMatchObject({ settled: true, ...expected });
  });

  it("uses the queue in order, then the default", async () => {
    // Two outcomes for three calls: the third finds the queue empty and gets the default,
    // `resolves(true)`.
    host.script("playVideo", resolves(false), rejects("no fill"));
    // Each call takes its outcome when it is made, so calls started together still follow the
    // queue, and all three settle at the same 300 ms.
    const results = [watch(vq.platform.async.playVideo()), watch(vq.platform.async.playVideo()), watch(vq.platform.async.playVideo())];
    h.advanceHost(300);
    await flushPromises();
    expect(results.map((r) => (r.rejected ? `rejected ${String(r.reason)}` : r.value))).toEqual([false, "rejected no fill", true]);
    expect(host.callNames()).toEqual(["playVideo", "playVideo", "playVideo"]);
  });

  it("keeps a pending video open until the test settles it by hand", async () => {
    host.script("playVideo", pending());
    const video = watch(vq.platform.async.playVideo());
    // A pending outcome sets no timer, so even a minute of host time leaves it open.
    h.advanceHost(60_000);
    await flushPromises();
    expect(video.settled).toBe(false);
    expect(host.pendingCount("playVideo")).toBe(1);
    expect(host.settleVideo(true)).toBe(true);
    await flushPromises();
    expect(video).toMatchObject({ settled: true, value: true });
    // The one waiting call was used up above, so nothing is left to settle.
    expect(host.settleVideo(false)).toBe(false);
  });

  it("turns a host that throws into a rejection", async () => {
    // Throws synchronously instead of returning a rejected promise, which is the case `callHost`
    // has to convert.
    class BrokenHost extends FakeHost {
      override playVideo(): Promise<boolean> {
        throw new Error("ad module missing");
      }
    }
    // Takes effect at once, because the platform looks up the current host on each call.
    setHost(new BrokenHost());
    let result: Promise<boolean> | undefined;
    expect(() => (result = vq.platform.async.playVideo())).not.toThrow();
    const video = watch(result!);
    await flushPromises();
    expect(video.rejected).toBe(true);
  });

  it("without a host installed, videos fail and the desktop icon reads as absent", async () => {
    setHost(new NullHost());
    const video = watch(vq.platform.async.playVideo());
    const icon = watch(vq.platform.async.hasDesktopIcon());
    await flushPromises();
    expect(video.rejected).toBe(true);
    // The icon query resolves even with no host, unlike the video.
    expect(icon.value).toBe(false);
    expect(vq.platform.isHostRuntime).toBe(false);
  });
});

describe("fake host recorder and immediate calls", () => {
  let h: Harness;
  let host: FakeHost;
  beforeEach(() => {
    h = Harness.create();
    host = new FakeHost({ appName: "hostApp" });
    setHost(host);
  });
  afterEach(() => h.dispose());

  it("measures a recording without its pauses, capped at maxTime, and calls back later", async () => {
    // 4000 ms recorded, 10 000 ms paused and 2000 ms recorded give 6000 ms, well under the 15 000
    // ms cap.
    vq.platform.recorderStart({ maxTime: 15 });
    h.advanceHost(4000);
    vq.platform.recorderPause();
    h.advanceHost(10_000);
    vq.platform.recorderResume();
    h.advanceHost(2000);
    const results: number[] = [];
    vq.platform.recorderStop((r) => results.push(r.durationMs));
    // Even with a latency of 0 the callback goes through the host clock, so it cannot run inside
    // `recorderStop`.
    expect(results).toEqual([]);
    h.advanceHost(0);
    expect(results).toEqual([6000]);
    expect(host.recorderState).toBe("idle");

    // A new start clears the earlier 6000 ms; the 5000 ms that follow are cut to the 1 second
    // limit.
    vq.platform.recorderStart({ maxTime: 1 });
    h.advanceHost(5000);
    vq.platform.recorderStop((r) => results.push(r.durationMs));
    h.advanceHost(0);
    expect(results[1]).toBe(1000);
  });

  it("answers immediate queries from their queue, then the default, and records toasts", () => {
    // One queued `false`, then the default `true` for the calls after it; both queries are still
    // recorded.
    host.answer("canShareRecorder", false).setDefaultAnswer("canShareRecorder", true);
    expect([vq.platform.canShareRecorder(), vq.platform.canShareRecorder()]).toEqual([false, true]);
    vq.platform.showToast("录屏时间太短！");
    expect(host.toasts).toEqual(["录屏时间太短！"]);
    expect(vq.platform.appName).toBe("hostApp");
    expect(host.callsOf("canShareRecorder")).toHaveLength(2);
  });
});
