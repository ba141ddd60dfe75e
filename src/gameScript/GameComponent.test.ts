/*
 * Exercises the hub's analytics and counter calls against an in-memory sink, then the
 * one-instance-per-run rule of the managers. Each test works on its own Harness and disposes of it
 * at the end. Counter answers arrive through the host clock, so tests advance it before reading
 * the results from ContextGlobal.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { MemorySink, setAnalyticsSink } from "../vqLibs";
import { bootVq } from "../vqLibs/testkit";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent, HOST_REPORT_PREFIX } from "./GameComponent";
import { UserTag } from "./GameConst";
import { PoolMgr } from "./PoolMgr";
import { SoundMgr } from "./SoundMgr";
import { UIMgr } from "./UIMgr";
import { UserData } from "./UserData";

describe("GameComponent", () => {
  let h: Harness;
  let sink: MemorySink;
  beforeEach(async () => {
    h = Harness.create();
    await bootVq(h, { files: { "config/gameCfg": { counters: { all: 10, a: 4, b: 6, endpoint: "" } } } });
    sink = new MemorySink();
    setAnalyticsSink(sink);
  });
  afterEach(() => h.dispose());

  it("sends analytics and host reports to one sink, telling the host reports apart", () => {
    GameComponent.sendTdDataNew("666-关卡开始", { level: 5 });
    GameComponent.sendTdData("666-视频催更关卡");
    GameComponent.ttReportAnalytics("passLevel", { level: 5 });
    GameComponent.ttReportAnalytics("enterHome");
    expect(sink.records.map((r) => [r.event, { ...r.params }])).toEqual([
      ["666-关卡开始", { level: 5 }],
      ["666-视频催更关卡", {}],
      [HOST_REPORT_PREFIX + "passLevel", { level: 5 }],
      [HOST_REPORT_PREFIX + "enterHome", {}],
    ]);
  });

  it("stores the A/B counters before it calls back, later than the call, with the owner as receiver", () => {
    const owner = { seen: [] as number[][] };
    // A plain function, because an arrow would ignore the receiver that getNum passes through
    // call().
    GameComponent.getNum(function (this: typeof owner) {
      this.seen.push([ContextGlobal.testAllNum, ContextGlobal.testNumA, ContextGlobal.testNumB]);
    }, owner);
    // Still empty here: the callback must not run inside getNum itself.
    expect(owner.seen).toEqual([]);
    h.advanceHost(0);
    expect(owner.seen).toEqual([[10, 4, 6]]);
  });

  it("counts this player into the group stored in the record", () => {
    UserData.initData();
    // The group must be stored before reportNum, which reads it from the record. One report for
    // NumB turns the seeded 10, 4, 6 into 11, 4, 7.
    UserData.setUserTag(UserTag.NumB);
    GameComponent.reportNum();
    GameComponent.getNum(() => {});
    h.advanceHost(0);
    expect([ContextGlobal.testAllNum, ContextGlobal.testNumA, ContextGlobal.testNumB]).toEqual([11, 4, 7]);
  });

  it("a callback that throws is logged, not thrown into the host clock", () => {
    GameComponent.getNum(() => {
      throw new Error("draw failed");
    });
    // The callback runs after getNum has returned, so only the try inside the counter handler can
    // catch its error.
    expect(() => h.advanceHost(0)).not.toThrow();
    expect(h.logs.has("draw failed")).toBe(true);
  });
});

describe("Singleton managers", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
    const scene = new Node("Scene");
    scene.addChild(new Node("Canvas"));
    h.boot(scene);
  });
  afterEach(() => h.dispose());

  it("gives one instance per class, a different one for each manager, and fresh ones in a new run", () => {
    const sound = SoundMgr.getInstance();
    const ui = UIMgr.getInstance();
    const pool = PoolMgr.getInstance();
    expect(SoundMgr.getInstance()).toBe(sound);
    expect(UIMgr.getInstance()).toBe(ui);
    expect(PoolMgr.getInstance()).toBe(pool);
    // A Set compares objects by identity, so size 3 means no two managers share an instance.
    expect(new Set<object>([sound, ui, pool]).size).toBe(3);
    h.dispose();
    // Reassigning h lets afterEach dispose of the second harness, the first being gone already.
    h = Harness.create();
    expect(SoundMgr.getInstance()).not.toBe(sound);
  });
});
