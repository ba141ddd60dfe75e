/*
 * Checks, through the `vq` facade, when counter answers arrive, where their numbers come from and
 * what a reported group changes. Each test boots with its own counters settings, adds a scripted
 * transport where an endpoint is involved, and then moves host time by hand to let the answer
 * through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { bootVq, flushPromises } from "../testkit";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { setTransport, type TransportRequest, type TransportResponse } from "../network/transport";
import type { AbCounters } from "./counters";

/**
 * `answer` is a function, not a promise, so a rejecting answer comes into being when the request
 * is made and its caller is there to handle it.
 */
function transportAnswering(answer: () => Promise<TransportResponse>, requests: TransportRequest[] = []) {
  return {
    pageUrl: "https://game.example.com/",
    request(request: TransportRequest) {
      requests.push(request);
      return answer();
    },
  };
}

const json = (body: unknown): Promise<TransportResponse> => Promise.resolve({ status: 200, header: () => null, text: () => Promise.resolve(JSON.stringify(body)) });

describe("A/B counters", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  // `counters` may be partial: the last test gives just an endpoint.
  async function boot(counters: Record<string, unknown>) {
    await bootVq(h, { workflow: new WorkflowBase(), files: { "config/gameCfg": { counters } } });
  }

  it("answers later, never inside the call, with the configured counters and the owner as receiver", async () => {
    await boot({ all: 10, a: 4, b: 6 });
    const owner = { got: null as AbCounters | null };
    vq.counters.getNum(function (this: typeof owner, counts) {
      this.got = counts;
    }, owner);
    // The answer waits on a 0 ms host timer, so it stays out until the host clock is advanced,
    // even by 0.
    expect(owner.got).toBeNull();
    h.advanceHost(0);
    expect(owner.got).toEqual({ all: 10, a: 4, b: 6 });
  });

  it("counts a reported group into later answers", async () => {
    await boot({ all: 1, a: 1, b: 0 });
    vq.counters.reportNum("NumB");
    // An unknown tag is logged and leaves the counts alone, so `all` goes from 1 to 2 for "NumB"
    // alone.
    vq.counters.reportNum("bogus");
    let got: AbCounters | null = null;
    vq.counters.getNum((counts) => (got = counts));
    h.advanceHost(0);
    expect(got).toEqual({ all: 2, a: 1, b: 1 });
    expect(h.logs.has("reportNum")).toBe(true);
  });

  // A count of -1 fails the check and drops the whole answer, so the fallback is 5/2/3 and not a
  // mix of both sources.
  it.each([
    ["the endpoint's answer", () => json({ all: 100, a: 30, b: 70 }), { all: 100, a: 30, b: 70 }],
    ["the configured numbers when the answer is malformed", () => json({ all: -1, a: 0, b: 0 }), { all: 5, a: 2, b: 3 }],
    ["the configured numbers when the endpoint fails", () => Promise.reject(new Error("down")), { all: 5, a: 2, b: 3 }],
  ])("with a counting endpoint, answers %s", async (_what, answer, expected) => {
    await boot({ all: 5, a: 2, b: 3, endpoint: "/ab/counters" });
    setTransport(transportAnswering(answer));
    let got: AbCounters | null = null;
    vq.counters.getNum((counts) => (got = counts));
    // The request has to settle first, because its handlers are what set the 0 ms timer; advancing
    // the clock before this would find no timer to run.
    await flushPromises();
    expect(got).toBeNull();
    h.advanceHost(0);
    expect(got).toEqual(expected);
  });

  it("posts a reported group to the counting endpoint", async () => {
    await boot({ endpoint: "/ab/counters" });
    const requests: TransportRequest[] = [];
    setTransport(transportAnswering(() => json({}), requests));
    // The tag is reduced to its group before posting, hence "A" and not "NumA" in the body.
    vq.counters.reportNum("NumA");
    await flushPromises();
    expect(requests.map((r) => [r.method, r.body])).toEqual([["POST", '{"group":"A"}']]);
  });
});
