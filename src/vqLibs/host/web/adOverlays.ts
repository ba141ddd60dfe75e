import type { Label } from "../../../engine/render";
import type { Node } from "../../../engine/node";
import { button, card, dimCover, text } from "./overlayParts";

export interface AdOverlay {
  root: Node;
  countdown: Label;
  closeButton: Node;
}

/** "n 秒后获得奖励" while a rewarded video runs. */
export function videoCountdownText(seconds: number): string {
  return `${seconds} 秒后获得奖励`;
}

/** The stand-in for a rewarded video: a dimmed screen, a "广告" card, the countdown, a close button. */
export function buildVideoOverlay(layer: Node, seconds: number, onClose: () => void): AdOverlay {
  const root = dimCover("vq_video", layer);
  const panel = card(root, 0, 40, 600, 440);
  text("title", panel, "广告", 0, 150, 520, 48, "#222222");
  text("tip", panel, "视频播放中, 看完即可获得奖励", 0, 70, 520, 30, "#888888");
  const countdown = text("countdown", panel, videoCountdownText(seconds), 0, -10, 520, 36, "#FF6A2B");
  const closeButton = button("btn_close", panel, "关闭", 0, -140, 240, "#9E9E9E", onClose);
  return { root, countdown, closeButton };
}

/** The stand-in for an interstitial: a "广告" card that closes by itself after a few seconds. */
export function buildInterstitialOverlay(layer: Node, seconds: number, onClose: () => void): AdOverlay {
  const root = dimCover("vq_interstitial", layer);
  const panel = card(root, 0, 40, 600, 380);
  text("title", panel, "广告", 0, 120, 520, 48, "#222222");
  text("tip", panel, "更多精彩内容, 敬请期待", 0, 40, 520, 30, "#888888");
  const countdown = text("countdown", panel, String(seconds), 0, -30, 520, 30, "#888888");
  const closeButton = button("btn_close", panel, "关闭", 0, -120, 240, "#9E9E9E", onClose);
  return { root, countdown, closeButton };
}
