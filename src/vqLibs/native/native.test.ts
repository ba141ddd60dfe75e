/*
 * Checks when a full-screen video request reaches the host: gameCfg must enable it and the
 * configured gap must have passed. The tests boot the SDK on a harness, call `PlayFullVideo` and
 * count the host's `showInterstitialAd` calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { bootVq } from "../testkit";
import { WorkflowBase } from "../workflow/WorkflowBase";

describe("native full-screen video", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it.each([
    [false, 0],
    [true, 1],
  ])("enabled %s: asks the host %i times, fire and forget", async (enabled, calls) => {
    const host = await bootVq(h, { workflow: new WorkflowBase(), files: { "config/gameCfg": { playFullVideo: { enabled } } } });
    expect(() => vq.native.PlayFullVideo()).not.toThrow();
    expect(host.callsOf("showInterstitialAd")).toHaveLength(calls);
  });

  // The gap runs from the last video asked for, and refused calls don't move it. With 30,000: 0 is
  // shown, 1 to 29,999 refused, 30,000 shown, 45,000 refused, 60,000 shown, so three.
  it.each([
    ["no interval", 0, [0, 1, 10_000, 29_999, 30_000], 5],
    ["an interval of 30 s", 30_000, [0, 1, 10_000, 29_999, 30_000, 45_000, 60_000], 3],
    ["an interval given as text", "30000", [0, 29_999, 30_000], 2],
  ])("%s (%j): asked at %j ms, the host shows %i videos", async (_what, interval, moments, shown) => {
    const host = await bootVq(h, {
      workflow: new WorkflowBase(),
      switches: { vq_full_screen_interval: interval },
      files: { "config/gameCfg": { playFullVideo: { enabled: true } } },
    });
    const start = h.clock.now();
    for (const at of moments) {
      // Moments count from `start`, so advance only by what is left.
      h.advanceHost(start + at - h.clock.now());
      vq.native.PlayFullVideo();
    }
    expect(host.callsOf("showInterstitialAd")).toHaveLength(shown);
  });
});
