/*
 * Feeds raw values to `readGameCfg` and compares the result with the shipped settings. The cases
 * cover valid fields, single bad fields, lists and maps with some bad entries, and input that is
 * no settings object. The harness is there for its logs, which must name each refused field.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { readGameCfg } from "./readGameCfg";
import { shippedGameCfg } from "./gameCfg";

describe("gameCfg reading", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it("takes every valid field and keeps the shipped value of the others", () => {
    const cfg = readGameCfg({
      remoteConfig: { url: "https://cfg.example.com/gamecfg.json", timeoutMs: 3000, allowedOrigins: ["https://cfg.example.com/"] },
      switches: { vq_unlock_switch: "0", vq_share_title: "t" },
      ads: { failureRate: 0.25 },
      knockEgg: { enabled: true },
    });
    // `maxBytes` was left out, so it keeps the shipped 262144. The allowed origin loses its
    // trailing slash.
    expect(cfg.remoteConfig).toEqual({ url: "https://cfg.example.com/gamecfg.json", timeoutMs: 3000, maxBytes: 262144, allowedOrigins: ["https://cfg.example.com"] });
    // `switches` is built without a prototype; the spread copies its entries into a plain object
    // for the comparison.
    expect({ ...cfg.switches }).toEqual({ vq_unlock_switch: "0", vq_share_title: "t" });
    expect(cfg.ads).toEqual({ videoSeconds: 15, interstitialSeconds: 3, failureRate: 0.25 });
    expect(cfg.knockEgg.enabled).toBe(true);
  });

  // Each row breaks exactly one field, so the whole result must equal the shipped settings and the
  // log must hold that field's path.
  it.each([
    ["a negative time-out", { remoteConfig: { timeoutMs: -1 } }, "remoteConfig.timeoutMs"],
    ["an empty URL", { remoteConfig: { url: "" } }, "remoteConfig.url"],
    ["a failure rate above 1", { ads: { failureRate: 2 } }, "ads.failureRate"],
    ["a fractional counter", { counters: { all: 1.5 } }, "counters.all"],
    ["an unknown sink", { analytics: { sink: "cloud" } }, "analytics.sink"],
    ["a flag given as text", { playFullVideo: { enabled: "true" } }, "playFullVideo.enabled"],
    ["an http thumbnail origin", { thumbnailOrigin: "http://img.example.com" }, "thumbnailOrigin"],
    ["a group that is not an object", { ads: 3 }, "ads"],
  ])("refuses %s and logs the field", (_what, raw, field) => {
    const cfg = readGameCfg(raw);
    expect(cfg).toEqual(shippedGameCfg);
    expect(h.logs.has(field)).toBe(true);
  });

  it("drops allowlist entries that are not https origins and switch values that are not numbers or texts", () => {
    const cfg = readGameCfg({
      remoteConfig: { allowedOrigins: ["http://a.example.com", "https://b.example.com/path", "https://c.example.com", 7] },
      switches: { a: 1, b: null, c: { x: 1 }, d: "on" },
    });
    // The http entry, the one with a path and the number 7 are dropped one by one; the valid entry
    // stays even though its neighbours fail.
    expect(cfg.remoteConfig.allowedOrigins).toEqual(["https://c.example.com"]);
    expect({ ...cfg.switches }).toEqual({ a: 1, d: "on" });
  });

  it.each([null, undefined, [], "text"])("reads %j as the shipped settings", (raw) => {
    expect(readGameCfg(raw)).toEqual(shippedGameCfg);
  });
});
