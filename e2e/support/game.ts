import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { decodePng, type Pixels } from "./png";

export const OUT_DIR = resolve(import.meta.dirname, "../out");

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenGame {
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Every console line, for checks on what the game logged. */
  logs: string[];
}

export interface OpenOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  hasTouch?: boolean;
}

/** Opens the game in a fresh page and waits until the fixture scene runs with its lazy level. */
export async function openFixture(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<OpenGame> {
  const page = await browser.newPage({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.hasTouch ?? false,
    isMobile: options.hasTouch ?? false,
  });
  return openFixtureIn(page, baseUrl);
}

/** Opens the renderer fixture scene in a page the caller prepared (routes, context options). */
export async function openFixtureIn(page: Page, baseUrl: string): Promise<OpenGame> {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    logs.push(`${message.type()}: ${message.text()}`);
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  await page.goto(`${baseUrl}?fixture`);
  await page.waitForFunction(() => !!window.__game?.ready && window.__game.frameCount > 5 && !!window.__game.nodeScreenRect("Canvas/demoLevel"), null, {
    timeout: 20_000,
  });
  return { page, errors, logs };
}

export async function rectOf(page: Page, path: string): Promise<Rect> {
  const rect = await page.evaluate((p) => window.__game!.nodeScreenRect(p), path);
  if (!rect) throw new Error(`no node at "${path}"`);
  return rect;
}

export function centerOf(rect: Rect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** Waits until the game has run `count` more frames (input is handled between frames). */
export async function waitFrames(page: Page, count = 3): Promise<void> {
  const start = await page.evaluate(() => window.__game!.frameCount);
  await page.waitForFunction((target) => window.__game!.frameCount >= target, start + count);
}

/** Takes a screenshot, keeps it in e2e/out/<name>.png, and returns its pixels. */
export async function screenshot(page: Page, name: string): Promise<Pixels> {
  const png = await page.screenshot();
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(resolve(OUT_DIR, `${name}.png`), png);
  return decodePng(png);
}
