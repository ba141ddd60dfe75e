/** Facts about where the game runs. Injected by the page or by a test; never probed from the core. */
export interface PlatformInfo {
  /** Runs in a plain web browser (not inside a mini-game host). */
  isBrowser: boolean;
  os: "iOS" | "Android" | "Windows" | "macOS" | "Linux" | "Unknown";
  isMobile: boolean;
  /** A test build exposes node positions to browser tests. */
  isTestBuild: boolean;
}

const defaults: PlatformInfo = { isBrowser: false, os: "Unknown", isMobile: false, isTestBuild: false };

let current: PlatformInfo = { ...defaults };

export function platform(): Readonly<PlatformInfo> {
  return current;
}

export function setPlatform(info: Partial<PlatformInfo>): void {
  current = { ...defaults, ...info };
}

export function isIOS(): boolean {
  return current.os === "iOS";
}
