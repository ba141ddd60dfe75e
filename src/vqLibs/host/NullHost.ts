/*
 * Serves as the current host until `setHost` installs another, and again after `setHost(null)`.
 * Calls that need a real app log a warning and reject, while queries and recorder calls give
 * harmless fixed answers, so callers need no check for a missing host.
 */
import { log } from "../../engine/log";
import { isIOS, platform } from "../../engine/platform";
import type { RecorderOptions, RecorderResult, VqHost } from "./VqHost";

/** The host before one is installed: every advert and dialog fails, the recorder does nothing. */
export class NullHost implements VqHost {
  readonly appName = "";
  readonly isHostRuntime = false;

  get isIOS(): boolean {
    return isIOS();
  }

  get isBrowser(): boolean {
    return platform().isBrowser;
  }

  /**
   * Rejects without a reason, so a caller's error handler has to cope with `undefined`. The type
   * parameter lets one helper serve promises of differing results.
   */
  private refuse<T>(what: string): Promise<T> {
    log.warn("[vq] 未安装宿主, 无法", what);
    return Promise.reject();
  }

  playVideo(): Promise<boolean> {
    return this.refuse("playVideo");
  }
  showInterstitialAd(): Promise<void> {
    return this.refuse("showInterstitialAd");
  }
  /**
   * A query has a true answer even here, so it resolves instead of rejecting.
   */
  hasDesktopIcon(): Promise<boolean> {
    return Promise.resolve(false);
  }
  createDesktopIcon(): Promise<void> {
    return this.refuse("createDesktopIcon");
  }
  openAwemeUserProfile(): Promise<void> {
    return this.refuse("openAwemeUserProfile");
  }
  shareRecorderVideo(): Promise<void> {
    return this.refuse("shareRecorderVideo");
  }
  showMoreGamesModalSimple(): Promise<boolean> {
    return this.refuse("showMoreGamesModalSimple");
  }
  recorderStart(_options: RecorderOptions): void {}
  /**
   * Calls back inside the call itself, with a zero length, so a caller waiting for the recording
   * to end still goes on.
   */
  recorderStop(callback?: (result: RecorderResult) => void): void {
    callback?.({ durationMs: 0 });
  }
  recorderPause(): void {}
  recorderResume(): void {}
  canShareRecorder(): boolean {
    return false;
  }
  showOnePixelBanner(): void {}
  showToast(text: string): void {
    log.log("[vq] toast:", text);
  }
  canIUse(_query: { API: string }): boolean {
    return false;
  }
}
