/** What `recorderStop` hands back once the recording has ended. */
export interface RecorderResult {
  /** Length of the recording, pauses excluded. */
  durationMs: number;
}

export interface RecorderOptions {
  /** Longest recording, in seconds. */
  maxTime: number;
}

/**
 * Everything the game asks of the app it runs in: adverts, the screen recorder, sharing, the
 * desktop icon, the follow page, toasts. The page implements it with overlays of its own; tests
 * with the scriptable fake. Promise calls always settle (a host that hangs is a host fault).
 */
export interface VqHost {
  /** true: watched to the end; false: closed early; rejects (with a value or nothing) when no video could play. */
  playVideo(): Promise<boolean>;
  showInterstitialAd(): Promise<void>;
  hasDesktopIcon(): Promise<boolean>;
  /** Resolves only once the icon has been added; rejects when the player declines or it fails. */
  createDesktopIcon(): Promise<void>;
  openAwemeUserProfile(): Promise<void>;
  shareRecorderVideo(): Promise<void>;
  /** Resolves with whether the player went to another game. */
  showMoreGamesModalSimple(): Promise<boolean>;

  recorderStart(options: RecorderOptions): void;
  recorderStop(callback?: (result: RecorderResult) => void): void;
  recorderPause(): void;
  recorderResume(): void;
  /** Whether the last recording can be shared (long enough). */
  canShareRecorder(): boolean;
  showOnePixelBanner(): void;
  showToast(text: string): void;
  canIUse(query: { API: string }): boolean;

  /** Name of the host app ("" in a plain browser). */
  readonly appName: string;
  readonly isIOS: boolean;
  readonly isBrowser: boolean;
  /** Runs inside the publisher's host runtime (never in a plain page). */
  readonly isHostRuntime: boolean;
}

export type VqHostAsyncMethod =
  | "playVideo"
  | "showInterstitialAd"
  | "hasDesktopIcon"
  | "createDesktopIcon"
  | "openAwemeUserProfile"
  | "shareRecorderVideo"
  | "showMoreGamesModalSimple";
