/*
 * Turns an untyped config value into a complete GameCfg. It starts from a copy of the shipped
 * settings and overwrites a field only when the loaded value passes that field's check, so a bad
 * value costs one field and not the file. Plain groups go through one table-driven helper; the
 * origin list, the switch map and the thumbnail origin have their own steps.
 */
import { log } from "../../engine/log";
import { shippedGameCfg, type GameCfg } from "./gameCfg";
import { isRecord } from "../utils/isRecord";

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === "string";
const isFlag: Check = (v) => typeof v === "boolean";
/**
 * `Number.isFinite` keeps out NaN and Infinity, which `typeof` alone would let through as numbers.
 */
const isNonNegative: Check = (v) => typeof v === "number" && Number.isFinite(v) && v >= 0;
const isCount: Check = (v) => isNonNegative(v) && Number.isInteger(v);
const isPositive: Check = (v) => typeof v === "number" && Number.isFinite(v) && v > 0;
const isRate: Check = (v) => isNonNegative(v) && (v as number) <= 1;
const isSink: Check = (v) => v === "console" || v === "memory" || v === "endpoint" || v === "off";

/** An "https://host[:port]" origin and nothing more. */
export function isHttpsOrigin(text: unknown): text is string {
  if (typeof text !== "string") return false;
  try {
    const url = new URL(text);
    return url.protocol === "https:" && url.origin === text.replace(/\/$/, "");
  } catch {
    return false;
  }
}

/**
 * The effective settings: every field of the loaded file that has the right type and range,
 * the shipped value for the others (each one logged). Never throws.
 */
export function readGameCfg(raw: unknown): GameCfg {
  // A deep copy, because the steps below write into it; without it one load would change the
  // shipped defaults for later ones.
  const cfg = structuredClone(shippedGameCfg);
  if (raw === undefined || raw === null) return cfg;
  if (!isRecord(raw)) {
    log.warn("[vq] gameCfg 不是对象, 使用默认配置");
    return cfg;
  }
  const bad = (path: string) => log.warn("[vq] gameCfg 字段无效, 使用默认值:", path);
  const group = (name: string): Record<string, unknown> | null => {
    const value = raw[name];
    if (value === undefined) return null;
    if (isRecord(value)) return value;
    bad(name);
    return null;
  };
  const take = <G extends Record<string, unknown>>(target: G, source: Record<string, unknown> | null, prefix: string, checks: Partial<Record<keyof G & string, Check>>) => {
    if (!source) return;
    for (const key of Object.keys(checks) as (keyof G & string)[]) {
      // A missing key keeps the shipped value silently. A key that is present but undefined fails
      // its check and is logged.
      if (!Object.prototype.hasOwnProperty.call(source, key)) continue;
      const value = source[key];
      if (checks[key]!(value)) target[key] = value as G[typeof key];
      else bad(`${prefix}.${key}`);
    }
  };

  const remote = group("remoteConfig");
  take(cfg.remoteConfig, remote, "remoteConfig", {
    url: (v) => isText(v) && (v as string).length > 0,
    timeoutMs: isPositive,
    maxBytes: isPositive,
  });
  // Handled apart from `take` because a bad entry drops only itself. A given array replaces the
  // shipped list, even when no entry survives.
  if (remote && remote.allowedOrigins !== undefined) {
    if (Array.isArray(remote.allowedOrigins)) {
      cfg.remoteConfig.allowedOrigins = remote.allowedOrigins.filter((origin) => {
        if (isHttpsOrigin(origin)) return true;
        bad("remoteConfig.allowedOrigins[]");
        return false;
      }).map((origin) => (origin as string).replace(/\/$/, ""));
    } else bad("remoteConfig.allowedOrigins");
  }

  if (raw.switches !== undefined) {
    if (isRecord(raw.switches)) {
      // Without a prototype, a key such as "__proto__" from the file is stored as an ordinary
      // entry.
      const switches: Record<string, number | string> = Object.create(null);
      for (const [key, value] of Object.entries(raw.switches)) {
        if (typeof value === "string" || (typeof value === "number" && Number.isFinite(value))) switches[key] = value;
        else bad(`switches.${key}`);
      }
      cfg.switches = switches;
    } else bad("switches");
  }

  take(cfg.analytics, group("analytics"), "analytics", { sink: isSink, endpoint: isText });
  take(cfg.counters, group("counters"), "counters", { all: isCount, a: isCount, b: isCount, endpoint: isText });
  take(cfg.ads, group("ads"), "ads", { videoSeconds: isNonNegative, interstitialSeconds: isNonNegative, failureRate: isRate });
  take(cfg.recorder, group("recorder"), "recorder", { minShareSeconds: isNonNegative });
  // `clickStep` must be above 0 and at most 1, as a step of 0 would never move the bar.
  // `bannerPoint` may be 0.
  take(cfg.knockEgg, group("knockEgg"), "knockEgg", { enabled: isFlag, clickStep: (v) => isPositive(v) && isRate(v), bannerPoint: isRate });
  take(cfg.playFullVideo, group("playFullVideo"), "playFullVideo", { enabled: isFlag });
  if (raw.thumbnailOrigin !== undefined) {
    if (raw.thumbnailOrigin === "" || isHttpsOrigin(raw.thumbnailOrigin)) cfg.thumbnailOrigin = (raw.thumbnailOrigin as string).replace(/\/$/, "");
    else bad("thumbnailOrigin");
  }
  return cfg;
}
