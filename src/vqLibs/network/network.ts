import { log } from "../../engine/log";
import { currentGameCfg } from "../config/current";
import { NetworkConfigError } from "./NetworkConfigError";
import { requestRemoteConfig, type RemoteConfigAnswer } from "./remoteConfig";

/** Request modes callers pass along; the answer is the same in both. */
export const NetworkMode = { Sync: "sync", Async: "async" } as const;

export const network = {
  Sync: NetworkMode.Sync,
  Async: NetworkMode.Async,
  /**
   * The remote configuration from the URL in gameCfg. Rejects with a `NetworkConfigError`;
   * never throws.
   */
  config(_flag?: boolean, _arg?: unknown, name = "gamecfg", _mode?: unknown): Promise<RemoteConfigAnswer> {
    try {
      const settings = currentGameCfg().remoteConfig;
      log.log("[vq] 请求远程配置:", name);
      return requestRemoteConfig(settings.url, settings);
    } catch (error) {
      return Promise.reject(error instanceof NetworkConfigError ? error : new NetworkConfigError("transport", String(error)));
    }
  },
};
