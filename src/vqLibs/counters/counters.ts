import { log } from "../../engine/log";
import { currentGameCfg } from "../config/current";
import type { GameCfg } from "../config/gameCfg";
import { fetchJson } from "../network/fetchJson";
import { postJson } from "../network/postJson";
import { hostTimers } from "../timer/HostTimers";

/** Players placed in an A/B group so far: in all, in A, in B. */
export interface AbCounters {
  all: number;
  a: number;
  b: number;
}

const COUNTERS_MAX_BYTES = 4096;

let local: AbCounters = { all: 0, a: 0, b: 0 };

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;

function readCounters(body: unknown): AbCounters | null {
  if (body === null || typeof body !== "object") return null;
  const { all, a, b } = body as Record<string, unknown>;
  return isCount(all) && isCount(a) && isCount(b) ? { all, a, b } : null;
}

/** "A"/"NumA" and "B"/"NumB"; anything else is no group. */
function groupOf(tag: unknown): "A" | "B" | null {
  if (tag === "A" || tag === "NumA") return "A";
  if (tag === "B" || tag === "NumB") return "B";
  return null;
}

export function configureCounters(settings: GameCfg["counters"]): void {
  local = { all: settings.all, a: settings.a, b: settings.b };
}

export function resetCounters(): void {
  local = { all: 0, a: 0, b: 0 };
}

export const counters = {
  /**
   * Calls `callback` (with `owner` as receiver) with the counters, always on a later host tick:
   * from the counting endpoint when one is set and answers, else from the configured numbers.
   */
  getNum(callback: (this: any, counts: AbCounters) => void, owner?: unknown): void {
    const answer = (counts: AbCounters) => hostTimers.once(0, {}, () => callback.call(owner, { ...counts }));
    const cfg = currentGameCfg();
    if (!cfg.counters.endpoint) {
      answer(local);
      return;
    }
    const limits = { timeoutMs: cfg.remoteConfig.timeoutMs, maxBytes: COUNTERS_MAX_BYTES, allowedOrigins: cfg.remoteConfig.allowedOrigins };
    fetchJson(cfg.counters.endpoint, limits).then(
      (body) => {
        const counts = readCounters(body);
        if (!counts) log.warn("[vq] 计数服务的回答无效, 使用本地计数");
        answer(counts ?? local);
      },
      (error) => {
        log.warn("[vq] 计数服务不可用, 使用本地计数:", error);
        answer(local);
      },
    );
  },

  /** Counts this player into `group`; fire and forget. */
  reportNum(group: string): void {
    const which = groupOf(group);
    if (!which) {
      log.warn("[vq] reportNum: 未知分组", group);
      return;
    }
    local = { all: local.all + 1, a: local.a + (which === "A" ? 1 : 0), b: local.b + (which === "B" ? 1 : 0) };
    const cfg = currentGameCfg();
    if (cfg.counters.endpoint) void postJson(cfg.counters.endpoint, { group: which }, cfg.remoteConfig.allowedOrigins, cfg.remoteConfig.timeoutMs);
  },
};
