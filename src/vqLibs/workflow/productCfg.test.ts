/*
 * Checks how `readProductCfg` turns raw configuration into state entries, and how much is lost
 * when part of it is malformed. A bad entry field costs the whole state, a bad widget costs only
 * itself, and unusable input gives an empty map. The harness is created for each test because
 * skipped parts are verified through its captured log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { readProductCfg } from "./productCfg";

describe("productCfg reading", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it("keeps every part of a well-formed entry, in order", () => {
    const entries = readProductCfg({
      PRODUCT_HOME_PLAY: {
        switch: "!",
        check: { event_check_egg: false },
        base: { type: "egg", window: { align: "topleft", fit: true, block: true }, base: { awardevent: null } },
      },
      GAME_PLAY: { states: ["PLAY", "SETTLE"] },
      PRODUCT_START: { event: { event_start_video: { switch: "vq_start_video_switch" }, event_show_insert: {} } },
      "GAME_PLAY.PLAY": { event: "event_game_play" },
    });
    // Parts missing from the input come back as defaults, events become [name, config] pairs, and
    // a single `base` object becomes a list of one.
    expect(entries.get("PRODUCT_HOME_PLAY")).toEqual({
      switch: "!",
      check: [["event_check_egg", false]],
      event: [],
      base: [{ type: "egg", window: { align: "topleft", fit: true, block: true }, base: { awardevent: null } }],
      states: null,
    });
    expect(entries.get("GAME_PLAY")?.states).toEqual(["PLAY", "SETTLE"]);
    expect(entries.get("PRODUCT_START")?.event).toEqual([["event_start_video", { switch: "vq_start_video_switch" }], ["event_show_insert", {}]]);
    // A bare event name has no configuration, so its pair carries `undefined`.
    expect(entries.get("GAME_PLAY.PLAY")?.event).toEqual([["event_game_play", undefined]]);
  });

  // GAME_END follows the bad entry in the same input, which shows that reading goes on after a
  // skip.
  it.each([
    ["an entry that is not an object", 3],
    ["a switch that is not text", { switch: 1 }],
    ["a check that is a list", { check: ["event_check_egg"] }],
    ["an event of the wrong kind", { event: 7 }],
    ["an empty event name", { event: "" }],
    ["states that are not texts", { states: ["PLAY", 2] }],
  ])("skips %s and logs it", (_what, entry) => {
    const entries = readProductCfg({ GAME_HOME: entry, GAME_END: {} });
    expect(entries.has("GAME_HOME")).toBe(false);
    expect(entries.has("GAME_END")).toBe(true);
    expect(h.logs.has("GAME_HOME")).toBe(true);
  });

  it.each([
    ["no type", { base: { name: "x" } }],
    ["an unknown align", { type: "btn", window: { align: "middle" } }],
    ["a one-number scale", { type: "btn", window: { scale: [0.5] } }],
    ["an offset that is text", { type: "btn", window: { alignoffsetx: "-10" } }],
    ["a base that is a list", { type: "btn", base: [1] }],
  ])("drops a widget with %s and keeps its siblings", (_what, widget) => {
    const entries = readProductCfg({ "GAME_HOME.HOME": { base: [widget, { type: "btn_more_lv" }] } });
    expect(entries.get("GAME_HOME.HOME")?.base.map((w) => w.type)).toEqual(["btn_more_lv"]);
    // The logged index is the position in the raw list, not in the shortened result.
    expect(h.logs.has("GAME_HOME.HOME.base[0]")).toBe(true);
  });

  // In an object literal `__proto__:` sets the prototype and creates no own key, so GAME_HOME is
  // merely inherited and `Object.entries` does not see it.
  it.each([null, undefined, "text", 5, [1, 2], { __proto__: { GAME_HOME: {} } }])("reads %j as no entries without throwing", (raw) => {
    expect(readProductCfg(raw).size).toBe(0);
  });

  it("keeps a state path named like an object built-in as an ordinary key", () => {
    // `JSON.parse`, unlike a literal, creates an own key called "__proto__". The Map stores it as
    // plain text, so it cannot change how other paths are looked up.
    const entries = readProductCfg(JSON.parse('{"__proto__": {"switch": "!"}, "constructor": {}}'));
    expect([...entries.keys()]).toEqual(["__proto__", "constructor"]);
    expect(entries.get("GAME_HOME")).toBeUndefined();
  });
});
