/*
 * Gets JSON through the installed transport and reports failures as a `NetworkConfigError` with a
 * code. One promise is settled by whichever comes first, the timer or the outcome of the request,
 * through `fail` or `succeed`, which share `settled` and `timerId`. An answer passes its checks in
 * order: status, final URL, declared length, measured size, JSON. The parsed value's shape is left
 * to the caller.
 */
import { hostClock } from "../../engine/clock";
import { NetworkConfigError } from "./NetworkConfigError";
import { getTransport, type TransportResponse } from "./transport";
import { allowedUrl } from "./urlPolicy";

export interface FetchLimits {
  /**
   * Covers the whole exchange, reading the body included, as the timer is cleared only on
   * settling.
   */
  timeoutMs: number;
  /**
   * Inclusive: a body of exactly this size passes.
   */
  maxBytes: number;
  /**
   * Compared with `URL.origin`, so entries have scheme and host but no path or trailing slash.
   */
  allowedOrigins: readonly string[];
}

/**
 * Good only for comparing with `limit`: a text longer than it returns its UTF-16 length, not its
 * byte count.
 */
function byteLength(text: string, limit: number): number {
  // UTF-8 never takes fewer bytes than UTF-16 code units, so long texts need no encoding.
  return text.length > limit ? text.length : new TextEncoder().encode(text).byteLength;
}

/**
 * GETs `url` and parses it with `JSON.parse`, within a time-out on the host clock and a size
 * limit, from an allowed origin only. Always settles; never throws synchronously.
 */
export function fetchJson(url: string, limits: FetchLimits): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    let settled = false;
    let timerId = 0;
    const clock = hostClock();
    const controller = new AbortController();
    const fail = (error: NetworkConfigError) => {
      if (settled) return;
      // Set before the abort, so a rejection the abort provokes in the transport can't replace the
      // first error.
      settled = true;
      clock.clearTimeout(timerId);
      controller.abort();
      reject(error);
    };
    const succeed = (value: unknown) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timerId);
      resolve(value);
    };

    const transport = getTransport();
    if (!transport) return fail(new NetworkConfigError("transport", "no network transport installed"));
    const target = allowedUrl(url, transport.pageUrl, limits.allowedOrigins);
    if (!target) return fail(new NetworkConfigError("origin", `refused URL ${url}`));
    timerId = clock.setTimeout(() => fail(new NetworkConfigError("timeout", `no answer within ${limits.timeoutMs} ms`)), limits.timeoutMs);

    let pending: Promise<TransportResponse>;
    try {
      pending = Promise.resolve(transport.request({ url: target.href, method: "GET", signal: controller.signal }));
    } catch (error) {
      return fail(new NetworkConfigError("transport", describe(error)));
    }
    pending.then(
      async (response) => {
        // The time-out may have won while the request was under way; the body is then left unread.
        if (settled) return;
        if (!(response.status >= 200 && response.status < 300)) {
          return fail(new NetworkConfigError("http", `HTTP ${response.status}`, response.status));
        }
        if (response.url && !allowedUrl(response.url, transport.pageUrl, limits.allowedOrigins)) {
          return fail(new NetworkConfigError("origin", `redirected to a refused URL`));
        }
        // A missing header gives `Number(null)`, 0, and an unreadable one NaN; both pass here and
        // leave the decision to the measured size.
        const declared = Number(response.header("content-length"));
        if (Number.isFinite(declared) && declared > limits.maxBytes) {
          return fail(new NetworkConfigError("size", `body of ${declared} bytes over ${limits.maxBytes}`));
        }
        let text: string | null;
        try {
          text = await response.text(limits.maxBytes);
        } catch (error) {
          return fail(new NetworkConfigError("transport", describe(error)));
        }
        if (text !== null && typeof text !== "string") return fail(new NetworkConfigError("transport", "body is not text"));
        // Measured here too: a transport may hand the whole body over whatever the limit.
        if (text === null || byteLength(text, limits.maxBytes) > limits.maxBytes) {
          return fail(new NetworkConfigError("size", `body over ${limits.maxBytes} bytes`));
        }
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          return fail(new NetworkConfigError("json", "body is not JSON"));
        }
        // Does nothing if the time-out struck while the body was being read.
        succeed(value);
      },
      (error) => fail(new NetworkConfigError("transport", describe(error))),
    );
  });
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === undefined ? "request failed" : String(error);
}
