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
});
