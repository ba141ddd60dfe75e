/*
 * Shares one lazily launched Chromium through a stored promise, so overlapping calls start only
 * one.
 */
import type { Browser } from "playwright-core";
import { launchChromium } from "../../scripts/chromium";

let shared: Promise<Browser> | null = null;

/** One headless Chromium per test file. */
export function browser(): Promise<Browser> {
  return (shared ??= launchChromium());
}

export async function closeBrowser(): Promise<void> {
  const current = shared;
  // Cleared first, so a later browser() launches anew.
  shared = null;
  if (current) await (await current).close();
}
