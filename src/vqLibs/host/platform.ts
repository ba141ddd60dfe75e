/*
 * Forwards the game's host calls to whichever host is installed at that moment. Calls that return
 * a promise pass through `callHost`, which turns a throw into a rejection; the immediate ones go
 * straight to the host, so a throw there reaches the caller.
 */
import { getHost } from "./currentHost";
import type { RecorderOptions, RecorderResult, VqHost, VqHostAsyncMethod } from "./VqHost";

/**
 * Taken from the `VqHost` signature, so a changed return type there carries over to here.
 */
type AsyncResult<M extends VqHostAsyncMethod> = ReturnType<VqHost[M]>;

/** Calls the host so that a host fault always arrives as a rejection, never as a throw. */
function callHost<M extends VqHostAsyncMethod>(method: M): AsyncResult<M> {
  try {
    // Looked up inside the `try` and never stored, so a later `setHost` applies to the next call.
    const host = getHost();
    // Reading the method by name detaches it from its object, so `call(host)` restores `this`.
    // `Promise.resolve` also wraps a plain value, should a host return one.
    return Promise.resolve((host[method] as () => Promise<unknown>).call(host)) as AsyncResult<M>;
  } catch (error) {
    return Promise.reject(error) as AsyncResult<M>;
  }
}

/** Host calls that settle later. */
const async = {
  playVideo: (): Promise<boolean> => callHost("playVideo"),
  showInterstitialAd: (): Promise<void> => callHost("showInterstitialAd"),
  hasDesktopIcon: (): Promise<boolean> => callHost("hasDesktopIcon"),
  createDesktopIcon: (): Promise<void> => callHost("createDesktopIcon"),
  openAwemeUserProfile: (): Promise<void> => callHost("openAwemeUserProfile"),
  shareRecorderVideo: (): Promise<void> => callHost("shareRecorderVideo"),
  showMoreGamesModalSimple: (): Promise<boolean> => callHost("showMoreGamesModalSimple"),
};

/** Host calls that answer at once, and facts about the host. */
export const vqPlatform = {
  async,
  recorderStart: (options: RecorderOptions): void => getHost().recorderStart(options),
  recorderStop: (callback?: (result: RecorderResult) => void): void => getHost().recorderStop(callback),
  recorderPause: (): void => getHost().recorderPause(),
  recorderResume: (): void => getHost().recorderResume(),
  canShareRecorder: (): boolean => getHost().canShareRecorder(),
  showOnePixelBanner: (): void => getHost().showOnePixelBanner(),
  // `String` makes sure the host gets text even if untyped code passes a number or `undefined`.
  showToast: (text: string): void => getHost().showToast(String(text)),
  canIUse: (query: { API: string }): boolean => getHost().canIUse(query),
  // Getters, because a value copied when the module loads would stay that of the first host.
  get appName(): string {
    return getHost().appName;
  },
  get isIOS(): boolean {
    return getHost().isIOS;
  },
  get isBrowser(): boolean {
    return getHost().isBrowser;
  },
  get isHostRuntime(): boolean {
    return getHost().isHostRuntime;
  },
};
