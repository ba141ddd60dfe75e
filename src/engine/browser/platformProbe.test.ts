/*
 * Checks the operating system and mobile flag that detectPlatform reads from typical user agents
 * and touch counts. The two Macintosh rows differ only in touch points: 5 gives iOS, 0 gives
 * macOS. The Android agent also contains "Linux", so that row fails if Linux is matched first.
 */
import { describe, expect, it } from "vitest";
import { detectPlatform } from "./platformProbe";

describe("detectPlatform", () => {
  it.each([
    { ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148", touch: 5, os: "iOS", mobile: true },
    { ua: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605", touch: 5, os: "iOS", mobile: true },
    { ua: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605", touch: 0, os: "macOS", mobile: false },
    { ua: "Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36", touch: 5, os: "Android", mobile: true },
    { ua: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/150", touch: 0, os: "Windows", mobile: false },
    { ua: "Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/150", touch: 0, os: "Linux", mobile: false },
  ])("$os from $ua", ({ ua, touch, os, mobile }) => {
    expect(detectPlatform(ua, touch, false)).toEqual({ isBrowser: true, os, isMobile: mobile, isTestBuild: false });
  });
});
