import { hostClock } from "../../engine/clock";
import { log } from "../../engine/log";
import { onEngineReset } from "../../engine/reset";
import { currentGameCfg } from "../config/current";
import { vqPlatform } from "../host/platform";
import { switchTable } from "../product/SwitchTable";

/** Host time of the last full-screen video asked for, or null before the first. */
let lastShownAt: number | null = null;

/** The least gap between two full-screen videos, in milliseconds like the SDK's other times; 0 for none. */
function fullScreenInterval(): number {
  const value = Number(switchTable.get("vq_full_screen_interval"));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export const native = {
  /** A full-screen advert, fire and forget; off unless gameCfg enables it, and never twice within the interval. */
  PlayFullVideo(): void {
    if (!currentGameCfg().playFullVideo.enabled) {
      log.log("[vq] PlayFullVideo: 未开启");
      return;
    }
    const now = hostClock().now();
    if (lastShownAt !== null && now - lastShownAt < fullScreenInterval()) {
      log.log("[vq] PlayFullVideo: 间隔未到");
      return;
    }
    lastShownAt = now;
    vqPlatform.async.showInterstitialAd().catch((error: unknown) => log.warn("[vq] PlayFullVideo 失败:", error ?? ""));
  },
};

onEngineReset(() => {
  lastShownAt = null;
});
