import type { Browser, Page } from "playwright-core";
import { LEVEL_COUNT } from "../../scripts/builtLevels";
import { levelCfg } from "../../src/gameScript/levelCfg";
import { clickNode, rectOf, settledRectOf, waitFrames, waitGameSeconds, watchPage, type OpenGame } from "./game";
import { PATHS, waitForWorkflow, waitShown, type RealGameHook } from "./realGame";

interface LevelCardHook extends RealGameHook {
  levelCard(id: number): { path: string | null; page: number; currentPage: number } | null;
  openListFromHome(): boolean;
  startLevelAsCard(id: number): void;
}

const cardOf = (page: Page, id: number) => page.evaluate((level) => (window.__game as LevelCardHook).levelCard(level), id);

/** Where the level's prefab sits once the level manager has placed it. */
export function levelPath(id: number): string {
  return `Canvas/gameRoot/${levelCfg[id]?.prefabName ?? `level${id}`}`;
}

/** A stored player record with every level unlocked, so any card of the list starts its level. */
function unlockedRecord(): string {
  const unlockLevel: Record<string, number> = {};
  for (let id = 1; id <= LEVEL_COUNT; id++) unlockLevel[String(id)] = 0;
  return JSON.stringify({ unlockLevel });
}

/** A finger stroke (the mouse) across the page, a frame passing between moves. */
export async function strokeOn(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (i % 2 === 0) await waitFrames(page, 1);
  }
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** A phone-sized page of the real game (no test level) with every level unlocked, at home. */
async function openUnlockedHome(browser: Browser, baseUrl: string, query: string): Promise<OpenGame> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const game = watchPage(page);
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem("levelsSeeded")) {
      localStorage.setItem("qodaData", text);
      sessionStorage.setItem("levelsSeeded", "1");
    }
  }, unlockedRecord());
  await page.goto(`${baseUrl}${query ? "?" + query : ""}`);
  await waitForWorkflow(page, "GAME_HOME.HOME", 30_000);
  return game;
}

/** Waits until the level of `id` runs under its HUD. */
async function waitLevelRuns(page: Page, id: number): Promise<void> {
  await waitShown(page, levelPath(id), true, 30_000);
  await waitShown(page, PATHS.hud);
  await waitForWorkflow(page, "GAME_PLAY.PLAY");
}

const LIST_CONTENT = "Canvas/sceneRoot/levelView/pageView/view/content";

/**
 * The player's whole road: opens the real game with every level unlocked, goes home → "开始游戏" →
 * the list, swipes the list to the card of `id` and taps it; resolves once the level runs under its HUD.
 */
export async function openLevelFromList(browser: Browser, baseUrl: string, id: number, query = ""): Promise<OpenGame> {
  const game = await openUnlockedHome(browser, baseUrl, query);
  const page = game.page;
  await clickNode(page, PATHS.startButton);
  await waitShown(page, PATHS.list);
  await waitForWorkflow(page, "GAME_HOME.VIEW");
  const pages = await rectOf(page, "Canvas/sceneRoot/levelView/pageView");
  for (let turn = 0; turn < 10; turn++) {
    const card = await cardOf(page, id);
    if (!card) throw new Error(`level ${id} has no card in the list`);
    if (card.currentPage === card.page && card.path) break;
    const y = pages.y + pages.height / 2;
    const [from, to] = card.currentPage < card.page ? [0.85, 0.15] : [0.15, 0.85];
    await strokeOn(page, { x: pages.x + pages.width * from, y }, { x: pages.x + pages.width * to, y });
    // The list turns one page a swipe; the next swipe waits until this one has come to rest.
    await page.waitForFunction(([level, was]) => (window.__game as LevelCardHook).levelCard(level)?.currentPage !== was, [id, card.currentPage] as const, { timeout: 30_000 });
    // The page index changes at the release; the page then glides 0.3 s, and only at its end does the
    // list rebuild its pages around the new one, so the next swipe waits for that much game time.
    await waitGameSeconds(page, 0.4);
    await settledRectOf(page, LIST_CONTENT);
  }
  const card = await cardOf(page, id);
  if (!card?.path) throw new Error(`the list never turned to the card of level ${id}`);
  await clickNode(page, `${card.path}/bg`);
  await waitLevelRuns(page, id);
  return game;
}

/**
 * The short road, for checks of the level itself: the same unlocked game, home's start button
 * and the list, then the card's own tap for `id` without turning the list to it (test hook).
 * `query` adds page parameters ("clockScale=4").
 */
export async function openLevel(browser: Browser, baseUrl: string, id: number, query = ""): Promise<OpenGame> {
  const game = await openUnlockedHome(browser, baseUrl, query);
  const page = game.page;
  await page.waitForFunction(() => (window.__game as LevelCardHook).openListFromHome(), null, { timeout: 30_000 });
  await waitShown(page, PATHS.list);
  await waitForWorkflow(page, "GAME_HOME.VIEW");
  await page.evaluate((level) => (window.__game as LevelCardHook).startLevelAsCard(level), id);
  await waitLevelRuns(page, id);
  return game;
}

/**
 * The page parameter of long plays: the game's clocks four times faster (test builds only). Plays
 * against a level's countdown keep real time, or the mouse's own pace would run their time out.
 */
export const FAST_CLOCK = "clockScale=4";
