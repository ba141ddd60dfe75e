import { hostClock } from "../../engine/clock";
import { getTransport } from "./transport";
import { allowedUrl } from "./urlPolicy";

/**
 * Posts `body` as JSON, fire and forget: resolves true when the server took it, false on any
 * failure (refused URL, no transport, error status, time-out). Never rejects or throws.
 */
export function postJson(url: string, body: unknown, allowedOrigins: readonly string[], timeoutMs: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    const clock = hostClock();
    const controller = new AbortController();
    const finish = (ok: boolean) => {
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      if (!ok) controller.abort();
      resolve(ok);
    };
    const timer = clock.setTimeout(() => finish(false), timeoutMs);
    try {
      const transport = getTransport();
      const target = transport ? allowedUrl(url, transport.pageUrl, allowedOrigins) : null;
      if (!transport || !target) return finish(false);
      const text = JSON.stringify(body);
      Promise.resolve(transport.request({ url: target.href, method: "POST", body: text, contentType: "application/json", signal: controller.signal })).then(
        (response) => finish(response.status >= 200 && response.status < 300),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
  });
}
