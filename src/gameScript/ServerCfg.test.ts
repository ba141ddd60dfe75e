/*
 * Boots the engine harness, answers the configuration request from a fake transport and checks
 * what `loadServerCfg` leaves in `ContextGlobal`, `UserData` and the log. The usual path is `rows`
 * to build an answer, `start` to boot, serve and load it, then `countersArrive` where an A/B draw
 * waits for the shared counters. That pause lets a test look at the state between completion and
 * draw. The global state is shared, so `beforeEach` sets up a new harness and player record and
 * `afterEach` disposes of the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../engine/harness";
import { gameBus } from "../engine/events";
import { setRandomSource } from "../engine/random";
import { setTransport, type NetworkTransport, type TransportResponse } from "../vqLibs";
import { bootVq, flushPromises } from "../vqLibs/testkit";
import shippedRows from "../assets/resources/config/gamecfg.json";
import { ContextGlobal } from "./ContextGlobal";
import { EventType, UserTag } from "./GameConst";
import { GameComponent } from "./GameComponent";
import { initLevelCfg, loadServerCfg } from "./ServerCfg";
import { UserData } from "./UserData";

type Rows = { config_enname: string; config_item: string }[];

/**
 * Takes the month from 1, while `Date` counts it from 0, hence `m - 1`. The time is local, so a
 * date names the same calendar day whatever the time zone of the machine.
 */
const local = (y: number, m: number, d: number, hh = 12) => new Date(y, m - 1, d, hh).getTime();
const T0 = local(2027, 3, 10, 10);

let h: Harness;
/**
 * `series0AtCompletion` gets one entry per completion event, so comparing it with a one-element
 * list also proves that the event fired exactly once.
 */
let completions: { count: number; series0AtCompletion: number[][] };

/** The remote configuration as rows: objects become JSON text, texts are sent as they stand. */
function rows(config: Record<string, unknown>): Rows {
  // Texts bypass `JSON.stringify` so that a test can send a broken or unexpected `config_item`.
  // For objects, `JSON.stringify` drops keys whose value is undefined: `datatype: undefined`
  // reaches the loader as a row without that key.
  return Object.entries(config).map(([key, value]) => ({
    config_enname: key,
    config_item: typeof value === "string" ? value : JSON.stringify(value),
  }));
}

function serve(body: string | (() => TransportResponse)): void {
  const transport: NetworkTransport = {
    pageUrl: "https://game.example.com/index.html",
    // A function body is called anew for each request and may choose its own status; a text body
    // is wrapped in a plain 200 answer.
    request: () =>
      Promise.resolve(
        typeof body === "function"
          ? body()
          : { status: 200, header: () => null, text: () => Promise.resolve(body) },
      ),
  };
  setTransport(transport);
}

/**
 * Resolves once the answer has been handled, but before the shared counters reply. With datatype
 * "AB" and no stored tag, the group is therefore still undrawn here, and the test must call
 * `countersArrive` to go on.
 */
async function start(config: Rows | string, counters = { all: 0, a: 0, b: 0 }): Promise<void> {
  await bootVq(h, { files: { "config/gameCfg": { counters: { ...counters, endpoint: "" } } } });
  serve(typeof config === "string" ? config : JSON.stringify(config));
  loadServerCfg(GameComponent);
  // The answer passes through several chained promises (request, body text, handler), so the queue
  // is flushed twice before anything is checked.
  await flushPromises();
  await flushPromises();
}

/** Lets the counters answer (a later host tick). */
async function countersArrive(): Promise<void> {
  h.advanceHost(0);
  await flushPromises();
}

/** What the shipped configuration gives a group, computed from the file itself. */
function shipped(group: "baseCfgA" | "baseCfgB"): { levels: number[]; laugh: number[] } {
  const row = (shippedRows as Rows).find((r) => r.config_enname === group);
  const cfg = JSON.parse(row!.config_item) as Record<string, string>;
  // The empty text needs its own case: `"".split(",")` gives one empty part, and `Number("")` is
  // 0, which would look like a level id.
  const ids = (text: string) => (text === "" ? [] : text.split(",").map(Number));
  return { levels: ids(cfg.levelcfg), laugh: ids(cfg.laugh) };
}

/**
 * The two groups share no level id, so one look at `levelIdArray` or series 0 tells which group
 * was applied.
 */
const groupB = { levelcfg: "5,6,7", laugh: "7,5" };
const groupA = { levelcfg: "11,12", laugh: "12,11", zhaChaCfg: "80,2" };

beforeEach(() => {
  h = Harness.create({ startTime: T0 });
  completions = { count: 0, series0AtCompletion: [] };
  gameBus.on(
    EventType.CoreLoadingComplete,
    () => {
      completions.count++;
      // Copies the list at the moment of the event. What a later draw puts into series 0 can then
      // not change what was recorded.
      completions.series0AtCompletion.push([...ContextGlobal.modelLevelIdMap[0]]);
    },
    completions,
  );
  // Runs after the harness has set the clock, because the record's stored tag is judged against
  // the current day when it is loaded.
  UserData.initData();
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

describe("remote configuration: a group's level configuration", () => {
  it("applies every key of group B, testing ids against the level table", async () => {
    await start(
      rows({
        baseCfg: { datatype: "B", ratioAB: "1,1" },
        baseCfgB: {
          levelcfg: "5, 6,7,99,abc,05",
          laugh: "7,5,99, 6",
          iwanna: "12",
          isnew: "5,x",
          levelshield: "30,x",
          levelopen: "5,88",
          typeorder: "card,laugh",
          typeopen: "laugh",
          zhaChaCfg: "45,3",
          addShortcut: "0,1",
        },
      }),
    );
    expect(completions.count).toBe(1);
    // `levelcfg` parts are tested as text before conversion, so " 6" and "05" are dropped along
    // with 99 and "abc". Only "5" and "7" match a level key exactly.
    expect(ContextGlobal.levelIdArray).toEqual([5, 7]);
    // Series lists convert first and test afterwards, so " 6" becomes 6 and stays, unlike in
    // `levelcfg`. The order given is kept: "7,5,99, 6" ends as 7, 5, 6.
    expect(ContextGlobal.modelLevelIdMap).toEqual({ 0: [7, 5, 6], 1: [12], 2: [], 3: [] });
    // `isnew` is neither converted nor tested against the level table, so its parts stay texts and
    // "x" survives.
    expect(ContextGlobal.newLevel).toEqual(["5", "x"]);
    // Shielded ids need only be finite numbers; they are not looked up in the level table. "x"
    // becomes NaN and is left out.
    expect(ContextGlobal.levelShield).toEqual([30]);
    expect(ContextGlobal.defaultUnlockLevel).toEqual([5]);
    expect(ContextGlobal.typeorder).toEqual(["card", "laugh"]);
    expect(ContextGlobal.typeOpen).toEqual(["laugh"]);
    expect([ContextGlobal.zhaoChaAllTime, ContextGlobal.zhaoChaErroTime]).toEqual([45, 3]);
    expect(ContextGlobal.addShortcut).toEqual(["0", "1"]);
    expect(UserData.getUserTag()).toBe(UserTag.None);
  });

  it("a group without a series list empties that series; defaults stand for keys not given", async () => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: { levelcfg: "5" } }));
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual([]);
    expect(ContextGlobal.typeorder).toEqual(["laugh", "iwanna", "card", "notplay"]);
    expect([ContextGlobal.zhaoChaAllTime, ContextGlobal.zhaoChaErroTime]).toEqual([60, 0]);
    expect(ContextGlobal.addShortcut).toEqual([0, 0]);
  });

  // The comparison is exact, so the lower-case "b" is not recognised as a group name. Like a
  // missing datatype, it ends in the final branch, which applies group B.
  it.each([
    ["A", { levels: [11, 12], laugh: [12, 11] }],
    ["B", { levels: [5, 6, 7], laugh: [7, 5] }],
    ["b", { levels: [5, 6, 7], laugh: [7, 5] }],
    [undefined, { levels: [5, 6, 7], laugh: [7, 5] }],
  ])("datatype %j applies its group to everybody without a draw", async (datatype, expected) => {
    const getNum = vi.spyOn(GameComponent, "getNum");
    await start(rows({ baseCfg: { datatype, ratioAB: "1,1" }, baseCfgA: groupA, baseCfgB: groupB }));
    expect(ContextGlobal.levelIdArray).toEqual(expected.levels);
    // The event already sees the group's own list, so with a fixed datatype the group is in force
    // before completion is announced.
    expect(completions.series0AtCompletion).toEqual([expected.laugh]);
    expect(getNum).not.toHaveBeenCalled();
    expect(UserData.getUserTag()).toBe(UserTag.None);
  });

  it("a fresh player's unlock set is emptied in memory; a returning player's is kept", async () => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: groupB }));
    expect(Object.keys(UserData.userMapData.unlockLevel)).toEqual([]);
    UserData.isNew = false;
    UserData.userMapData.unlockLevel["3"] = 0;
    // Applies the group again directly. It reads the `serverConfig` that `start` left behind, so
    // no second request is needed; only `isNew` differs from the first pass.
    initLevelCfg(UserTag.NumB);
    expect(Object.keys(UserData.userMapData.unlockLevel)).toEqual(["3"]);
  });

  it("stamina figures set up the record's stamina fields; stamina stays off", async () => {
    // The five figures are, in order, the maximum, the seconds per point and the points for one,
    // two and three videos. Here 10 becomes the maximum and the record starts full at 10.
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: { levelcfg: "5", strength: "10,300,1,2,3" } }));
    expect([UserData.powerMaxNum, UserData.recoverPowerTime, UserData.threeVideoPowerNum]).toEqual([10, 300, 3]);
    expect(UserData.isOpenPower).toBe(false);
    expect(UserData.userMapData.powerCount).toBe(10);
    expect(UserData.userMapData.lastRecoverPowerTime).toBe(0);
  });
});

describe("remote configuration: the A/B group", () => {
  const ab = (baseCfg: Record<string, unknown>) => rows({ baseCfg: { datatype: "AB", ...baseCfg }, baseCfgA: groupA, baseCfgB: groupB });

  // `ratioAB` "1,1" gives a `ratioA` of 100. With 5 of 20 players in A the share is 25, below 100,
  // so A is drawn; with 20 of 20 it is 100, not below, so B. "0.5" has no whole-number value and
  // counts as 0, and 0 < 0 fails. With 0 / 0 the share is NaN, and a comparison with NaN is false,
  // so B again.
  it.each([
    ["the share of group A is below ratioA", { ratioAB: "1,1", userNum: "10" }, { all: 20, a: 5, b: 15 }, UserTag.NumA],
    ["everybody so far is in group A", { ratioAB: "1,1", userNum: "10" }, { all: 20, a: 20, b: 0 }, UserTag.NumB],
    ["ratioAB 0.5,0.5 makes ratioA 0", { ratioAB: "0.5,0.5", userNum: "10" }, { all: 20, a: 0, b: 20 }, UserTag.NumB],
    ["nobody placed and userNum 0 (0 / 0)", { ratioAB: "1,1", userNum: 0 }, { all: 0, a: 0, b: 0 }, UserTag.NumB],
  ])("drawn by the ratio when %s", async (_what, baseCfg, counters, tag) => {
    const report = vi.spyOn(GameComponent, "reportNum");
    await start(ab(baseCfg), counters);
    expect(completions.count).toBe(1);
    // Completion does not wait for the counters. Until they arrive, the built-in series list is in
    // force and no tag is stored.
    expect(completions.series0AtCompletion).toEqual([[43, 49, 40, 48]]);
    expect(UserData.getUserTag()).toBe(UserTag.None);
    await countersArrive();
    expect(UserData.getUserTag()).toBe(tag);
    expect(UserData.getLastSetTagTime()).toBe(T0);
    expect(ContextGlobal.levelIdArray).toEqual(tag === UserTag.NumA ? [11, 12] : [5, 6, 7]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The two draws lie on either side of the cut: 0.49 yields a number below 50 and 0.495 does not,
  // so the boundary is slightly under one half.
  it.each([
    [0.49, UserTag.NumA],
    [0.495, UserTag.NumB],
  ])("a coin toss while too few players are placed: a draw of %f gives %s", async (r, tag) => {
    setRandomSource(() => r);
    // "abc" makes `testNum` NaN, and `1000 >= NaN` is false, so the coin decides despite 1000
    // players. By ratio, 0 of 1000 would always give A, so the 0.495 case proves that the ratio
    // was not used.
    await start(ab({ ratioAB: "1,1", userNum: "abc" }), { all: 1000, a: 0, b: 1000 });
    await countersArrive();
    expect(UserData.getUserTag()).toBe(tag);
  });

  it("stores the drawn tag only once its group is applied", async () => {
    const seen: number[][] = [];
    // Stands in for `setUserTag` to record which levels are in force when the tag is written. It
    // still sets the tag itself, so that the rest of the draw finds it.
    vi.spyOn(UserData, "setUserTag").mockImplementation(function (this: unknown, t: UserTag) {
      seen.push([...ContextGlobal.levelIdArray]);
      UserData.userMapData.userTag = t;
    });
    await start(ab({ ratioAB: "1,1", userNum: "10" }), { all: 20, a: 20, b: 0 });
    await countersArrive();
    expect(seen).toEqual([[5, 6, 7]]);
  });

  it("a second start the same day keeps the stored group, without counters or report", async () => {
    UserData.setUserTag(UserTag.NumA);
    // One hour before `T0` is 9:00 on the same day, so the stored tag is still valid.
    UserData.setLastSetTagTime(T0 - 3_600_000);
    const getNum = vi.spyOn(GameComponent, "getNum");
    await start(ab({ ratioAB: "1,1", userNum: "10" }));
    // With a stored tag there is nothing to wait for: group A is applied at once, and completion
    // already sees its list rather than the built-in one.
    expect(completions.series0AtCompletion).toEqual([[12, 11]]);
    expect(getNum).not.toHaveBeenCalled();
  });

  it("the first start of a new day draws again", async () => {
    UserData.setUserTag(UserTag.NumA);
    UserData.setLastSetTagTime(T0);
    // Midnight of the next day is only 14 hours after `T0`. The tag expires with the calendar day,
    // not after 24 hours.
    h.clock.setNow(local(2027, 3, 11, 0));
    // Loading the record is what drops the outdated tag, so it must run again after the clock has
    // moved and before `start` reads the tag.
    UserData.initData();
    expect(UserData.getUserTag()).toBe(UserTag.None);
    await start(ab({ ratioAB: "1,1", userNum: "10" }), { all: 20, a: 20, b: 0 });
    expect(completions.series0AtCompletion).toEqual([[43, 49, 40, 48]]);
    await countersArrive();
    expect(UserData.getUserTag()).toBe(UserTag.NumB);
    expect(UserData.getLastSetTagTime()).toBe(local(2027, 3, 11, 0));
  });
});

describe("remote configuration: free mode and the player id switch", () => {
  // Only the numeric value 1 switches free mode on, and the text " 1" counts as 1. A list is not
  // accepted as a map: it leaves an empty player map, so nobody is listed.
  it.each([
    ["listed with 1", true, { web_me: 1, web_other: 1 }],
    ["listed with the text 1", true, { web_me: " 1" }],
    ["listed with 2", false, { web_me: 2 }],
    ["not listed", false, { web_other: 1 }],
    ["listed in a list instead of a map", false, ["web_me"]],
  ])("a player %s → free mode %s", async (_what, free, talent) => {
    UserData.userId = "web_me";
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, talent, baseCfgB: groupB }));
    expect(ContextGlobal.isTalent).toBe(free);
    expect(h.logs.has(`当前是否开启达人模式${free}`)).toBe(true);
    // The talent map holds ids of other players, so neither they nor the player's own id may reach
    // the log; only the number of entries does.
    expect(h.logs.texts().some((t) => t.includes("web_other") || t.includes("web_me"))).toBe(false);
  });

  it("an id inherited from a prototype is no listed player", async () => {
    // A plain property lookup would find `Object.prototype.constructor` under this id. The ids are
    // copied from the object's own keys into a `Map`, where it is simply absent.
    UserData.userId = "constructor";
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, talent: { someone: 1 }, baseCfgB: groupB }));
    expect(ContextGlobal.isTalent).toBe(false);
  });

  it.each([
    ["1", true],
    [" 1 ", true],
    [1, true],
    ["0", false],
    ["yes", false],
    ["", false],
  ])("isShowId %j → %s", async (isShowId, shown) => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1", isShowId }, baseCfgB: groupB }));
    expect(ContextGlobal.isShowId).toBe(shown);
    expect(h.logs.has(`当前是否显示玩家id：${shown}`)).toBe(true);
  });
});

describe("remote configuration: malformed answers still complete with defaults", () => {
  const bundledB = () => shipped("baseCfgB");

  // The fallback works piece by piece. An empty list of rows is still a valid answer, so
  // `serverConfig` stays an empty `Map`, and `baseCfg` and the group are each looked up in the
  // shipped rows. "42" and "[5,6]" are valid JSON but not objects, so they are replaced in the
  // same way.
  it.each([
    ["a row that is not JSON", [...rows({ baseCfg: { datatype: "B", ratioAB: "1,1" } }), { config_enname: "baseCfgB", config_item: "{levelcfg:" }]],
    ["a group that is not an object", rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: "[5,6]" })],
    ["a missing group", rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgA: groupA })],
    ["a missing baseCfg", rows({ baseCfgA: groupA })],
    ["a baseCfg that is not an object", rows({ baseCfg: "42", baseCfgA: groupA })],
    ["no rows at all", []],
  ])("%s: the shipped group B", async (_what, answer) => {
    await start(answer as Rows);
    expect(completions.count).toBe(1);
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual(bundledB().laugh);
    expect(ContextGlobal.serverConfig instanceof Map).toBe(true);
  });

  it("a later bad row of a key leaves the earlier good one standing", async () => {
    // A later valid row would overwrite the earlier one. "oops" fails in `JSON.parse` before the
    // map is touched, so the first `baseCfgB` remains.
    await start([...rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: groupB }), { config_enname: "baseCfgB", config_item: "oops" }]);
    expect(ContextGlobal.levelIdArray).toEqual([5, 6, 7]);
  });

  it.each([
    ["an error status", () => ({ status: 500, header: () => null, text: () => Promise.resolve("") })],
    ["a body that is no list of rows", () => ({ status: 200, header: () => null, text: () => Promise.resolve('{"gamecfg": 1}') })],
  ])("a request that fails (%s) completes with the shipped configuration", async (_what, response) => {
    await bootVq(h);
    serve(response as () => TransportResponse);
    loadServerCfg();
    await flushPromises();
    await flushPromises();
    expect(completions.count).toBe(1);
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual(bundledB().laugh);
    // The warning proves that the request itself was rejected, and that the shipped rows did not
    // come from an answer accepted without rows.
    expect(h.logs.texts("warn").some((t) => t.includes("请求后台配置失败"))).toBe(true);
  });

  it("a draw whose group is missing applies the shipped group and still stores the tag", async () => {
    // All 20 players are in A, so the draw gives B, for which no row was sent. The shipped group
    // takes its place without an error, so the draw runs on to store the tag.
    await start(rows({ baseCfg: { datatype: "AB", ratioAB: "1,1", userNum: "10" } }), { all: 20, a: 20, b: 0 });
    await countersArrive();
    expect(UserData.getUserTag()).toBe(UserTag.NumB);
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual(bundledB().laugh);
  });

  // Each figure must be a positive number of at most 3600 seconds. Anything else leaves the value
  // already in `ContextGlobal`, here 60 and 0; the figure is not clamped to the limit.
  it.each([
    ["not numbers", "abc,x"],
    ["negative", "-60,-5"],
    ["huge", "1e9,1e9"],
    ["infinite", "Infinity,Infinity"],
    ["empty parts", ","],
  ])("countdown figures that are %s keep 60 s and no penalty", async (_what, zhaChaCfg) => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: { levelcfg: "5", zhaChaCfg } }));
    expect([ContextGlobal.zhaoChaAllTime, ContextGlobal.zhaoChaErroTime]).toEqual([60, 0]);
  });

  it("stamina figures that are not usable numbers keep their defaults", async () => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: { levelcfg: "5", strength: "NaN,-1,1e12,,x" } }));
    expect([UserData.powerMaxNum, UserData.recoverPowerTime, UserData.onceVideoPowerNum]).toEqual([0, 0, 0]);
    expect(UserData.userMapData.powerCount).toBe(0);
  });

  // Each figure is judged alone: in "5.5,60,1,1,1" the maximum is refused and stays 0, while the
  // single-video grant of 1 is taken. Figures missing at the end, as in "0.001,0.001", keep their
  // defaults too.
  it.each([
    ["a fractional maximum", "5.5,60,1,1,1", { max: 0, once: 1 }],
    ["fractions only", "0.001,0.001", { max: 0, once: 0 }],
    ["a fractional video grant", "10,60,1.5,2,3", { max: 10, once: 0 }],
  ])("stamina counts must be whole (%s): the next start reads the record back undamaged", async (_what, strength, expected) => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: "1,1" }, baseCfgB: { levelcfg: "5", strength } }));
    expect([UserData.powerMaxNum, UserData.onceVideoPowerNum]).toEqual([expected.max, expected.once]);
    // Saves and reloads the record, since a fractional stamina count would show up only there, as
    // a warning about the player data.
    UserData.sevaData();
    UserData.initData();
    expect(h.logs.texts("warn").filter((t) => t.includes("玩家数据"))).toEqual([]);
    expect(UserData.userMapData.powerCount).toBe(expected.max);
  });

  it("a group row with a deeply nested unrelated value is still applied, and its log line stays short", async () => {
    const depth = 20_000;
    // The nesting is built as text and placed inside a `config_item` string, so the test never has
    // to stringify 20,000 nested arrays itself.
    const nested = "[".repeat(depth) + "]".repeat(depth);
    await start(
      [
        ...rows({ baseCfg: { datatype: "AB", ratioAB: "1,1", userNum: "10" }, baseCfgA: groupA }),
        { config_enname: "baseCfgB", config_item: `{"levelcfg":"5,6,7","laugh":"7,5","junk":${nested}}` },
      ],
      { all: 20, a: 20, b: 0 },
    );
    await countersArrive();
    expect(UserData.getUserTag()).toBe(UserTag.NumB);
    expect(ContextGlobal.levelIdArray).toEqual([5, 6, 7]);
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual([7, 5]);
    expect(h.logs.texts("error").filter((t) => !t.startsWith("[vq]"))).toEqual([]);
    const cfgLine = h.logs.texts().find((t) => t.startsWith("cfg:"));
    expect(cfgLine).toContain("levelcfg");
    // The summary must not grow with the unrelated value, whose text alone is 40,000 characters
    // long.
    expect(cfgLine!.length).toBeLessThan(2000);
  });

  it("values of the wrong shape count as not given", async () => {
    await start(rows({ baseCfg: { datatype: "B", ratioAB: 11, userNum: [5] }, baseCfgB: { levelcfg: [5, 6], laugh: { 0: 5 }, isnew: true } }));
    expect(completions.count).toBe(1);
    // A list is not a text, so `levelcfg` counts as missing and the built-in levels stay. Series
    // lists and `isnew` have no such fallback and become empty.
    expect(ContextGlobal.levelIdArray).toEqual([1, 2, 3, 4, 5]);
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual([]);
    expect(ContextGlobal.newLevel).toEqual([]);
    expect(ContextGlobal.ratioA).toBe(0);
  });

  it("keys that would reach a prototype stay plain data", async () => {
    // These rows are written as JSON text because `__proto__` in an object literal sets the
    // prototype instead of creating a key, and `JSON.stringify` would then leave it out.
    // `JSON.parse` does create an own key of that name.
    await start([
      { config_enname: "__proto__", config_item: '{"polluted": true}' },
      { config_enname: "baseCfg", config_item: '{"__proto__": {"datatype": "A"}, "ratioAB": "1,1"}' },
      { config_enname: "talent", config_item: '{"__proto__": {"web_me": 1}}' },
      { config_enname: "baseCfgA", config_item: JSON.stringify(groupA) },
      { config_enname: "baseCfgB", config_item: '{"__proto__": {"levelcfg": "9"}, "constructor": "x", "levelcfg": "5"}' },
    ]);
    expect(completions.count).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(ContextGlobal.serverConfig.get("__proto__")).toEqual({ polluted: true });
    // Level 5 shows two things: the nested datatype "A" was not picked up, which would give 11 and
    // 12, and neither was the nested `levelcfg` "9".
    expect(ContextGlobal.levelIdArray).toEqual([5]);
    expect(ContextGlobal.isTalent).toBe(false);
  });
});

describe("remote configuration: the shipped file", () => {
  it("applies without a warning and lists the same levels in both groups", async () => {
    await start(JSON.stringify(shippedRows));
    expect(completions.count).toBe(1);
    const ours = h.logs.texts("warn").filter((t) => !t.startsWith("[vq]"));
    // With no level built yet the list is empty, which counts as not given.
    expect(ours).toEqual(shipped("baseCfgB").levels.length > 0 ? [] : ["分组配置缺少levelcfg, 保留内置关卡列表"]);
    expect(shipped("baseCfgA")).toEqual(shipped("baseCfgB"));
    expect(ContextGlobal.modelLevelIdMap[0]).toEqual(shipped("baseCfgB").laugh);
  });
});

describe("remote configuration: applied once per run", () => {
  /** A transport whose answers the test releases one by one, in any order. */
  function heldAnswers(body: string): ((index: number) => void) {
    // Holds one release function per request, in the order the requests were made. A request must
    // therefore have been sent before its index can be released.
    const releases: (() => void)[] = [];
    setTransport({
      pageUrl: "https://game.example.com/index.html",
      request: () =>
        new Promise<TransportResponse>((resolve) => {
          releases.push(() => resolve({ status: 200, header: () => null, text: () => Promise.resolve(body) }));
        }),
    });
    return (index) => releases[index]();
  }

  it.each([
    ["the first request's answer comes first", [0, 1]],
    ["the retry's answer comes first", [1, 0]],
  ])("a retry while the first request is pending: %s, and only it is applied", async (_what, order) => {
    await bootVq(h, { files: { "config/gameCfg": { counters: { all: 0, a: 0, b: 0, endpoint: "" } } } });
    const getNum = vi.spyOn(GameComponent, "getNum");
    const report = vi.spyOn(GameComponent, "reportNum");
    const release = heldAnswers(
      JSON.stringify(rows({ baseCfg: { datatype: "AB", ratioAB: "1,1", userNum: "10" }, baseCfgA: { ...groupA, levelshield: "30" }, baseCfgB: { ...groupB, levelshield: "30" } })),
    );
    loadServerCfg(GameComponent);
    loadServerCfg(GameComponent);
    // Each answer is followed through to its counters before the next is released, so a second
    // draw or report would have had its chance to happen.
    for (const index of order) {
      release(index);
      await flushPromises();
      await flushPromises();
      await countersArrive();
    }
    expect(completions.count).toBe(1);
    expect(getNum).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(ContextGlobal.levelShield).toEqual([30]);
    expect(h.logs.texts().filter((t) => t.includes("获取到服务器配置"))).toHaveLength(1);
    expect(h.logs.has("后台配置已应用, 忽略迟到的回答")).toBe(true);
  });
});
