import { vq } from "../vqLibs";
import { TOAST_RECORD_TOO_SHORT, TOAST_SHARE_DONE, TOAST_SHARE_FAILED } from "./promptTexts";

/**
 * Shares the screen recording and toasts how it went; a recording too short to share fails at
 * once. `settled` hears, after the toast, whether it was shared.
 */
export function shareRecording(settled: (shared: boolean) => void): void {
  if (!vq.platform.canShareRecorder()) {
    vq.platform.showToast(TOAST_RECORD_TOO_SHORT);
    settled(false);
    return;
  }
  vq.platform.async.shareRecorderVideo().then(
    () => {
      vq.platform.showToast(TOAST_SHARE_DONE);
      settled(true);
    },
    () => {
      vq.platform.showToast(TOAST_SHARE_FAILED);
      settled(false);
    },
  );
}
