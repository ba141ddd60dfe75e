import type { Browser, Page } from "playwright-core";
import type { GameTestHook } from "../../src/engine/browser/testHook";
import { watchPage, type OpenGame } from "./game";
import { solidPng, type Rgb } from "./png";

/** The hook of the real game's page: the fixture hook, the workflow's state ("GAME_HOME.HOME") and the host's video. */
export interface RealGameHook extends GameTestHook {
  workflowState(): string | null;
  /** Starts the web host's rewarded video; true when watched to the end. */
  playVideo(): Promise<boolean>;
  /** Sounds the browser is playing out loud now. */
  voicesPlaying(): number;
}

/** Where the shell's screens and the test level (id 999) sit in the node tree. */
export const PATHS = {
  loadingView: "Canvas/loadingView",
  progressBar: "Canvas/loadingView/bar/progressBar",
  progressText: "Canvas/loadingView/progressText",
  home: "Canvas/sceneRoot/homeView",
  startButton: "Canvas/sceneRoot/homeView/startGameBtn",
  homeTitle: "Canvas/sceneRoot/homeView/title",
  list: "Canvas/sceneRoot/levelView",
  firstCard: "Canvas/sceneRoot/levelView/pageView/view/content/levelPage/0",
  loadingPopup: "Canvas/popRoot/gameLoadingView",
  level: "Canvas/gameRoot/level999",
  winButton: "Canvas/gameRoot/level999/winBtn",
  loseButton: "Canvas/gameRoot/level999/loseBtn",
  levelClock: "Canvas/gameRoot/level999/timeLabel",
  hud: "Canvas/sceneRoot/gameView",
  hudTitle: "Canvas/sceneRoot/gameView/titleNode/levelTitle",
  hudTitleStrip: "Canvas/sceneRoot/gameView/titleNode/titleBg",
  hudCountdown: "Canvas/sceneRoot/gameView/titleNode/downTimeLbl",
  hintButton: "Canvas/sceneRoot/gameView/titleNode/btnRoot/promptBtn",
  result: "Canvas/viewRoot/resultView",
  lose: "Canvas/viewRoot/loseView",
  hintView: "Canvas/viewRoot/videoView",
  answerView: "Canvas/viewRoot/answerView",
  toast: "Canvas/popRoot/tipView",
  video: "Canvas/vq_hostOverlay/vq_video",
} as const;

/** The thumbnail the page serves for the test level's card. */
export const THUMBNAIL_COLOR: Rgb = [40, 170, 160];

/**
 * Error lines the game writes on purpose: the workflow logs its start-video question at error
 * level whatever the switch says.
 */
const GAME_ERROR_LINES = [/^console error: 谁调用了这个\?\?\?/];

export function unexpectedErrors(game: OpenGame): string[] {
  return game.errors.filter((line) => !GAME_ERROR_LINES.some((known) => known.test(line)));
}

export interface RealGameOptions {
  /** Page parameters besides `testLevel` ("videoSeconds=3&levelLoadMs=800"). */
  query?: string;
  /** Called with the page before it loads (routes). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Wait for the home screen (default true). */
  toHome?: boolean;
}

/** Opens the real game in a phone-sized page, with the test level alone in the list, and waits for home. */
export async function openRealGame(browser: Browser, baseUrl: string, options: RealGameOptions = {}): Promise<OpenGame> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const game = watchPage(page);
  await page.route("**/morla/tulvo/files/level999.png", (route) => route.fulfill({ contentType: "image/png", body: solidPng(64, 48, THUMBNAIL_COLOR) }));
  await options.prepare?.(page);
  await page.goto(`${baseUrl}?testLevel${options.query ? "&" + options.query : ""}`);
  if (options.toHome ?? true) await waitForWorkflow(page, "GAME_HOME.HOME", 30_000);
  return game;
}

export function workflowState(page: Page): Promise<string | null> {
  return page.evaluate(() => (window.__game as RealGameHook).workflowState());
}

export async function waitForWorkflow(page: Page, state: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((s) => (window.__game as RealGameHook | undefined)?.workflowState?.() === s, state, { timeout });
}

/** True while the node is there and shown. */
export function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game?.nodeState(p)?.activeInHierarchy === true, path);
}

/** Waits until the node is there and shown (or, with `shown` false, until it is gone or hidden). */
export async function waitShown(page: Page, path: string, shown = true, timeout = 30_000): Promise<void> {
  await page.waitForFunction(([p, want]) => (window.__game?.nodeState(p as string)?.activeInHierarchy === true) === want, [path, shown] as const, { timeout });
}

export function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.__game!.nodeText(p), path);
}

export async function waitText(page: Page, path: string, text: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(([p, t]) => window.__game?.nodeText(p) === t, [path, text] as const, { timeout });
}
