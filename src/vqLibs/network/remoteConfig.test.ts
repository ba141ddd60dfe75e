/*
 * Covers the remote configuration request from `vq.network.config` down to the fetch transport.
 * The first group boots the SDK and replaces the transport beneath it, so the origin, size, JSON
 * and row checks run for real. The second calls `createFetchTransport` directly with a fake fetch.
 * In the first group a request leaves its result in an `Outcome`, which is read after
 * `flushPromises` has let the promise chain run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { vq } from "../vq";
import { bootVq, flushPromises } from "../testkit";
import { WorkflowBase } from "../workflow/WorkflowBase";
import { NetworkConfigError } from "./NetworkConfigError";
import { createFetchTransport, setTransport, type NetworkTransport, type TransportRequest, type TransportResponse } from "./transport";

const PAGE = "https://game.example.com/play/index.html";

/**
 * `length` is only what the header declares and may differ from the body. `text` ignores its byte
 * limit, so an oversized body has to be caught by `fetchJson` itself.
 */
function reply(body: string, options: { status?: number; length?: number; url?: string } = {}): TransportResponse {
  return {
    status: options.status ?? 200,
    url: options.url,
    header: (name) => (name === "content-length" && options.length !== undefined ? String(options.length) : null),
    text: () => Promise.resolve(body),
  };
}

class ScriptedTransport implements NetworkTransport {
  readonly pageUrl = PAGE;
  readonly requests: TransportRequest[] = [];
  constructor(private readonly answer: (request: TransportRequest) => Promise<TransportResponse>) {}
  request(request: TransportRequest): Promise<TransportResponse> {
    // Recorded before answering, so a request whose answer throws or never comes can still be
    // inspected.
    this.requests.push(request);
    return this.answer(request);
  }
}

const GOOD_ROWS = [
  { config_enname: "baseCfg", config_item: '{"datatype":"B","ratioAB":"0.5,0.5"}', extra: "dropped" },
  { config_enname: "baseCfgB", config_item: '{"levelcfg":"1,2,3"}' },
];

/** A body streamed in the given pieces (as UTF-8), counting the pieces read and whether the reader gave up. */
function chunkedBody(pieces: (string | Uint8Array)[]) {
  let next = 0;
  let cancelled = false;
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    // The stream pulls when its queue has room, so `next` shows how far reading got, possibly a
    // piece ahead of the reader.
    pull(controller) {
      if (next >= pieces.length) return controller.close();
      const piece = pieces[next++];
      controller.enqueue(typeof piece === "string" ? encoder.encode(piece) : piece);
    },
    cancel() {
      cancelled = true;
    },
  });
  return { body, pulled: () => next, cancelled: () => cancelled };
}

/**
 * Both fields stay unset while the request is pending.
 */
interface Outcome {
  value?: unknown;
  error?: NetworkConfigError;
}

describe("remote configuration request", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  // The limits here, 5000 ms and 1000 bytes, are the ones the cases below are built around; a
  // test's own settings override them.
  async function boot(remoteConfig: Record<string, unknown> = {}) {
    await bootVq(h, { workflow: new WorkflowBase(), files: { "config/gameCfg": { remoteConfig: { timeoutMs: 5000, maxBytes: 1000, ...remoteConfig } } } });
  }

  // Returns at once with an outcome filled in later, so a test can move the clock while the
  // request is still open.
  function request(): Outcome {
    const outcome: Outcome = {};
    vq.network.config(false, null, "gamecfg", vq.network.Sync).then(
      (value) => (outcome.value = value),
      (error: NetworkConfigError) => (outcome.error = error),
    );
    return outcome;
  }

  it("answers the rows of a good body, holding only the two row fields", async () => {
    await boot();
    const transport = new ScriptedTransport(() => Promise.resolve(reply(JSON.stringify(GOOD_ROWS))));
    setTransport(transport);
    const outcome = request();
    await flushPromises();
    expect(outcome.value).toEqual({ gamecfg: [{ config_enname: "baseCfg", config_item: GOOD_ROWS[0].config_item }, { config_enname: "baseCfgB", config_item: '{"levelcfg":"1,2,3"}' }] });
    // The relative URL resolves against `PAGE`: `/play/` is kept and `index.html` dropped.
    expect(transport.requests[0]).toMatchObject({ url: "https://game.example.com/play/config/gamecfg.json", method: "GET" });
  });

  // The size cases against 1000 bytes: 1000 spaces and two brackets make 1002; 350 three-byte
  // characters take 1050 bytes though the text is well under 1000 code units; a declared 5000 is
  // refused although the body is just `[]`.
  it.each([
    ["malformed JSON", () => reply("[{"), "json"],
    ["a body that is not a list", () => reply('{"gamecfg": []}'), "shape"],
    ["a row without its item text", () => reply('[{"config_enname": "baseCfg", "config_item": {}}]'), "shape"],
    ["a body over the size limit", () => reply(`[${" ".repeat(1000)}]`), "size"],
    ["multi-byte text over the size limit", () => reply(JSON.stringify([{ config_enname: "k", config_item: "关".repeat(350) }])), "size"],
    ["a declared length over the limit", () => reply("[]", { length: 5000 }), "size"],
    ["an error status", () => reply("not found", { status: 404 }), "http"],
    ["a redirect to another origin", () => reply("[]", { url: "https://evil.example.net/gamecfg.json" }), "origin"],
  ])("rejects %s", async (_what, body, code) => {
    await boot();
    setTransport(new ScriptedTransport(() => Promise.resolve(body())));
    const outcome = request();
    await flushPromises();
    expect(outcome.error).toBeInstanceOf(NetworkConfigError);
    expect(outcome.error?.code).toBe(code);
  });

  // A null code means the URL is accepted. The allowlist admits https origins only, while the
  // page's own origin needs no entry in it.
  it.each([
    ["plain http elsewhere, even allowlisted", "http://cfg.example.com/gamecfg.json", ["https://cfg.example.com"], "origin"],
    ["https not on the allowlist", "https://cfg.example.org/gamecfg.json", ["https://cfg.example.com"], "origin"],
    ["https on the allowlist", "https://cfg.example.com/gamecfg.json", ["https://cfg.example.com"], null],
    ["a same-origin absolute URL", "https://game.example.com/cfg/gamecfg.json", [], null],
  ])("origin check: %s", async (_what, url, allowedOrigins, code) => {
    await boot({ url, allowedOrigins });
    const transport = new ScriptedTransport(() => Promise.resolve(reply("[]")));
    setTransport(transport);
    const outcome = request();
    await flushPromises();
    expect(outcome.error?.code ?? null).toBe(code);
    // A refused URL must be stopped before the transport is called, not merely reported
    // afterwards.
    expect(transport.requests).toHaveLength(code ? 0 : 1);
  });

  it("times out a silent server at the configured time-out on the host clock, and aborts it", async () => {
    await boot();
    // This answer never settles, so only the timer can end the request.
    const transport = new ScriptedTransport(() => new Promise(() => {}));
    setTransport(transport);
    const outcome = request();
    // One millisecond short of the 5000 set in `boot`; the single step further down reaches it.
    h.advanceHost(4999);
    await flushPromises();
    expect(outcome.error).toBeUndefined();
    h.advanceHost(1);
    await flushPromises();
    expect(outcome.error?.code).toBe("timeout");
    expect(transport.requests[0].signal.aborted).toBe(true);
  });

  it("stops reading a body of no declared length once it passes the size limit", async () => {
    await boot();
    // 50 pieces of 400 bytes would be 20,000. The third brings the total to 1200, past the limit
    // of 1000, and the bound of 5 leaves room for a piece the stream fetched ahead.
    const stream = chunkedBody(Array.from({ length: 50 }, () => " ".repeat(400)));
    setTransport(createFetchTransport(PAGE, (async () => new Response(stream.body, { status: 200 })) as unknown as typeof fetch));
    const outcome = request();
    await flushPromises();
    expect(outcome.error?.code).toBe("size");
    expect(stream.pulled()).toBeLessThan(5);
    expect(stream.cancelled()).toBe(true);
  });

  // A throw is caught around `transport.request`, a rejection by the handler on its promise; both
  // must end in the same code.
  it.each([
    ["no transport installed", null],
    ["a transport that throws at once", new ScriptedTransport(() => { throw new Error("offline"); })],
    ["a transport that rejects", new ScriptedTransport(() => Promise.reject(new TypeError("Failed to fetch")))],
  ])("rejects with a transport error, never throwing, for %s", async (_what, transport) => {
    await boot();
    setTransport(transport);
    // Assigned inside the callback so that a synchronous throw would reach `toThrow`.
    let outcome: Outcome = {};
    expect(() => (outcome = request())).not.toThrow();
    await flushPromises();
    expect(outcome.error?.code).toBe("transport");
  });
});

describe("fetch transport", () => {
  it("maps a fetch answer, its headers and its final URL, sending credentials only to the same origin", async () => {
    const seen: RequestInit[] = [];
    const fetchFn = (async (_url: string, init: RequestInit) => {
      seen.push(init);
      const response = new Response("[]", { status: 200, headers: { "content-length": "2" } });
      // A constructed `Response` has an empty, read-only `url`, so an own property has to cover
      // it.
      Object.defineProperty(response, "url", { value: "https://game.example.com/config/gamecfg.json" });
      return response;
    }) as unknown as typeof fetch;
    const transport = createFetchTransport(PAGE, fetchFn);
    const response = await transport.request({ url: "https://game.example.com/config/gamecfg.json", method: "GET", signal: new AbortController().signal });
    expect([response.status, response.header("content-length"), response.url, await response.text()]).toEqual([200, "2", "https://game.example.com/config/gamecfg.json", "[]"]);
    expect(seen[0]).toMatchObject({ method: "GET", credentials: "same-origin" });
  });

  // The body is 7 bytes. With a limit of 4, the first two pieces (3 + 2) already exceed it, while
  // the stream is still open and a cancel can reach its source.
  it.each([
    ["within the limit, a character split between pieces", 100, '["关"]'],
    ["exactly at the limit", 7, '["关"]'],
    ["over the limit before its last piece", 4, null],
  ])("reads a streamed body %s", async (_what, maxBytes, expected) => {
    const bytes = new TextEncoder().encode('["关"]');
    // The cut after byte 3 leaves one byte of the three-byte character in the first piece and two
    // in the second, so decoding piece by piece without carrying state would garble it.
    const stream = chunkedBody([bytes.slice(0, 3), bytes.slice(3, 5), bytes.slice(5)]);
    const transport = createFetchTransport(PAGE, (async () => new Response(stream.body)) as unknown as typeof fetch);
    const response = await transport.request({ url: PAGE, method: "GET", signal: new AbortController().signal });
    expect(await response.text(maxBytes)).toBe(expected);
    // The transport doesn't wait for the cancel it starts.
    await flushPromises();
    expect(stream.cancelled()).toBe(expected === null);
  });
});
