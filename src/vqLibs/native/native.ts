import { log } from "../../engine/log";
import { currentGameCfg } from "../config/current";
import { vqPlatform } from "../host/platform";

export const native = {
  /** A full-screen advert, fire and forget; off unless gameCfg enables it. */
  PlayFullVideo(): void {
    if (!currentGameCfg().playFullVideo.enabled) {
      log.log("[vq] PlayFullVideo: 未开启");
      return;
    }
    vqPlatform.async.showInterstitialAd().catch((error: unknown) => log.warn("[vq] PlayFullVideo 失败:", error ?? ""));
  },
};
