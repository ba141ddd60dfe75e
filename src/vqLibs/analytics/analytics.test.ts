/*
 * Checks the analytics channel from `vq.analytics.send` down to the sink that receives each
 * record. Every test runs on a new Harness, whose clock stamps the records and whose logs hold the
 * warnings. Some tests hand over a sink directly with `setAnalyticsSink`; others boot the SDK with
 * a gameCfg, so that the sink is picked from the settings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { bootVq, flushPromises } from "../testkit";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { setTransport, type TransportRequest } from "../network/transport";
import { setAnalyticsSink } from "./analytics";
import { MemorySink } from "./sinks";

function recordingTransport(requests: TransportRequest[]) {
  return {
    pageUrl: "https://game.example.com/index.html",
    request(request: TransportRequest) {
      requests.push(request);
      return Promise.resolve({ status: 204, header: () => null, text: () => Promise.resolve("") });
    },
  };
}

describe("analytics", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it("hands the sink a copy of the parameters, stamped with host time", () => {
    const sink = new MemorySink();
    setAnalyticsSink(sink);
    const params = { level: 5, erroCode: "" };
    vq.analytics.send("666-视频增加时间失败", params);
    // Changed after the send: the record must still read level 5, which fails if the sink is given
    // the caller's own object.
    params.level = 6;
    expect(sink.records).toEqual([{ event: "666-视频增加时间失败", params: { level: 5, erroCode: "" }, time: h.clock.now() }]);
  });

  it("never throws, even when the sink does", () => {
    setAnalyticsSink({
      send() {
        throw new Error("sink down");
      },
    });
    expect(() => vq.analytics.send("enterHome")).not.toThrow();
    expect(h.logs.has("sink down")).toBe(true);
  });

  it("writes a console line by default", () => {
    vq.analytics.send("666-关卡开始", { level: 3 });
    expect(h.logs.has('666-关卡开始 {"level":3}')).toBe(true);
  });

  it("uses the memory sink gameCfg names", async () => {
    await bootVq(h, { workflow: new WorkflowBase(), files: { "config/gameCfg": { analytics: { sink: "memory" } } } });
    vq.analytics.send("passLevel", { level: 1 });
    expect((vq.analytics.sink as MemorySink).names()).toEqual(["passLevel"]);
  });

  it.each([
    ["posts to a same-origin endpoint", "/stats", 1],
    ["refuses an endpoint of another origin", "https://stats.example.org/collect", 0],
  ])("%s", async (_what, endpoint, posts) => {
    await bootVq(h, { workflow: new WorkflowBase(), files: { "config/gameCfg": { analytics: { sink: "endpoint", endpoint } } } });
    const requests: TransportRequest[] = [];
    setTransport(recordingTransport(requests));
    vq.analytics.send("loseLevel", { level: 2 });
    // `send` returns before the post has settled, so both the request count and the failure log
    // are read only after the pending promises have run.
    await flushPromises();
    expect(requests).toHaveLength(posts);
    if (posts) expect(JSON.parse(requests[0].body!)).toMatchObject({ event: "loseLevel", params: { level: 2 } });
    else expect(h.logs.has("统计上报失败")).toBe(true);
  });
});
