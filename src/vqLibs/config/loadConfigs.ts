/*
 * Reads the three config files through a ConfigSource and hands back their raw contents for others
 * to validate. Each file is loaded on its own under a host-clock time-out, and any failure becomes
 * undefined instead of a rejection. One bad file therefore leaves the other two usable.
 */
import { hostClock } from "../../engine/clock";
import { log } from "../../engine/log";
import type { ConfigSource } from "./ConfigSource";

/** A config file that never arrives must not hold start-up forever. */
export const CONFIG_LOAD_TIMEOUT_MS = 10000;

export const GAME_CFG_PATH = "config/gameCfg";
export const PRODUCT_CFG_PATH = "config/productCfg";
export const UI_CFG_PATH = "config/uiCfg";

export interface LoadedConfigs {
  gameCfg: unknown;
  productCfg: unknown;
  uiCfg: unknown;
}

/** The file's content, or undefined (logged) when it fails, is not JSON, or times out. Never rejects. */
function loadOne(source: ConfigSource, path: string): Promise<unknown> {
  return new Promise<unknown>((resolve) => {
    const clock = hostClock();
    let done = false;
    const finish = (value: unknown) => {
      // Load and time-out race, and the first to get here wins. Content that arrives after the
      // time-out is dropped.
      if (done) return;
      done = true;
      clock.clearTimeout(timer);
      resolve(value);
    };
    const timer = clock.setTimeout(() => {
      log.warn("[vq] 配置加载超时:", path);
      finish(undefined);
    }, CONFIG_LOAD_TIMEOUT_MS);
    // `load` may throw before it returns a promise; the rejection handler below would not see
    // that, so the catch does.
    try {
      Promise.resolve(source.load(path)).then(
        (content) => {
          if (typeof content !== "string") return finish(content);
          try {
            finish(JSON.parse(content));
          } catch {
            log.warn("[vq] 配置不是 JSON:", path);
            finish(undefined);
          }
        },
        (error) => {
          log.warn("[vq] 配置加载失败:", path, error ?? "");
          finish(undefined);
        },
      );
    } catch (error) {
      log.warn("[vq] 配置加载失败:", path, error ?? "");
      finish(undefined);
    }
  });
}

export async function loadConfigs(source: ConfigSource): Promise<LoadedConfigs> {
  // The files load side by side, so the longest wait is 10000 ms, not three times that.
  const [gameCfg, productCfg, uiCfg] = await Promise.all([
    loadOne(source, GAME_CFG_PATH),
    loadOne(source, PRODUCT_CFG_PATH),
    loadOne(source, UI_CFG_PATH),
  ]);
  return { gameCfg, productCfg, uiCfg };
}
