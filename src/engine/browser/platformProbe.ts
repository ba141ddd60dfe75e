import type { PlatformInfo } from "../platform";

/** What the page can tell about the device from its user agent and touch points. */
export function detectPlatform(userAgent: string, maxTouchPoints: number, isTestBuild: boolean): PlatformInfo {
  const ua = userAgent || "";
  let os: PlatformInfo["os"] = "Unknown";
  // iPadOS reports a desktop Mac user agent; touch points tell them apart.
  if (/iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && maxTouchPoints > 1)) os = "iOS";
  else if (/Android/.test(ua)) os = "Android";
  else if (/Windows/.test(ua)) os = "Windows";
  else if (/Mac OS X|Macintosh/.test(ua)) os = "macOS";
  else if (/Linux|X11/.test(ua)) os = "Linux";
  const isMobile = os === "iOS" || os === "Android" || /Mobile/.test(ua);
  return { isBrowser: true, os, isMobile, isTestBuild };
}
