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

/** A fresh page, phone-sized unless told otherwise. */
function newPage(browser: Browser, options: OpenOptions): Promise<Page> {
  return browser.newPage({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: options.hasTouch ?? false,
    isMobile: options.hasTouch ?? false,
  });
}

/** Opens the game in a fresh page and waits until the fixture scene runs with its lazy level. */
export async function openFixture(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<OpenGame> {
  return openFixtureIn(await newPage(browser, options), baseUrl);
}

/** Opens the renderer fixture scene in a page the caller prepared (routes, context options). */
export async function openFixtureIn(page: Page, baseUrl: string): Promise<OpenGame> {
  const game = watchPage(page);
  await page.goto(`${baseUrl}?fixture`);
  await page.waitForFunction(() => !!window.__game?.ready && window.__game.frameCount > 5 && !!window.__game.nodeScreenRect("Canvas/demoLevel"), null, {
    timeout: 20_000,
  });
  return game;
}

/** Opens the interaction components' page (`?fixture=components`) and waits until it runs. */
export async function openComponentsFixture(browser: Browser, baseUrl: string, options: OpenOptions = {}): Promise<OpenGame> {
  const page = await newPage(browser, options);
  const game = watchPage(page);
  await page.goto(`${baseUrl}?fixture=components`);
  await page.waitForFunction(() => !!window.__game?.ready && window.__game.frameCount > 5 && !!window.__game.nodeScreenRect("Canvas/componentsLevel"), null, {
    timeout: 20_000,
  });
  return game;
}

/** Starts collecting the page's errors and console lines. */
export function watchPage(page: Page): OpenGame {
  const errors: string[] = [];
  const logs: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    logs.push(`${message.type()}: ${message.text()}`);
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  return { page, errors, logs };
}

/** Where the node is drawn and how opaque it is, as a fade would change it. */
function lookOf(page: Page, path: string): Promise<{ rect: Rect | null; opacity: number }> {
  return page.evaluate((p) => {
    const hook = window.__game!;
    let opacity = 1;
    for (let at = p; at.includes("/"); at = at.slice(0, at.lastIndexOf("/"))) opacity *= (hook.nodeState(at)?.opacity ?? 255) / 255;
    return { rect: hook.nodeScreenRect(p), opacity };
  }, path);
}

/** The node's rectangle once it is seen and it and its opacity have stood still for two frames (its appear animation has ended). */
export async function settledRectOf(page: Page, path: string, tries = 90): Promise<Rect> {
  let last = await lookOf(page, path);
  for (let i = 0; i < tries; i++) {
    await waitFrames(page, 2);
    const now = await lookOf(page, path);
    const a = last.rect;
    const b = now.rect;
    if (!b) throw new Error(`no node at "${path}"`);
    // An appear animation may hold a node unseen before its turn, so a still but invisible node is not settled.
    const still = a && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5 && now.opacity === last.opacity;
    if (still && now.opacity > 0) return b;
    last = now;
  }
  throw new Error(`"${path}" never stood still`);
}

/** A real mouse click (press and release) on the middle of the node, once it stands still. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const at = centerOf(await settledRectOf(page, path));
  await page.mouse.click(at.x, at.y);
}

export async function rectOf(page: Page, path: string): Promise<Rect> {
  const rect = await page.evaluate((p) => window.__game!.nodeScreenRect(p), path);
  if (!rect) throw new Error(`no node at "${path}"`);
  return rect;
}

export function centerOf(rect: Rect): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** The middle of the node on screen as it stands now (no wait for it to stand still). */
export async function nodeCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return centerOf(await rectOf(page, path));
}

/** A real mouse click on the middle of the node as it stands now, then two frames for its handler. */
export async function clickNow(page: Page, path: string): Promise<void> {
  const at = await nodeCentre(page, path);
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 2);
}

/** Waits until the game has run `count` more frames (input is handled between frames). */
export async function waitFrames(page: Page, count = 3): Promise<void> {
  const start = await page.evaluate(() => window.__game!.frameCount);
  await page.waitForFunction((target) => window.__game!.frameCount >= target, start + count);
}

/**
 * Waits until the game loop has run `seconds` more of its own time, for an animation to play on
 * (the clock stands while the game is paused; a fast test clock or a slow page changes nothing).
 */
export async function waitGameSeconds(page: Page, seconds: number, timeout = 30_000): Promise<void> {
  const start = await page.evaluate(() => window.__game!.gameSeconds);
  await page.waitForFunction((target) => window.__game!.gameSeconds >= target, start + seconds, { timeout });
}

/** Takes a screenshot, keeps it in e2e/out/<name>.png, and returns its pixels. */
export async function screenshot(page: Page, name: string): Promise<Pixels> {
  const png = await page.screenshot();
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(resolve(OUT_DIR, `${name}.png`), png);
  return decodePng(png);
}
