import type { Browser, Page } from "playwright-core";
import { LEVEL_COUNT } from "../../scripts/builtLevels";
import { levelCfg } from "../../src/gameScript/levelCfg";
import { clickNode, rectOf, waitFrames, watchPage, type OpenGame } from "./game";
import { PATHS, waitForWorkflow, waitShown, type RealGameHook } from "./realGame";

interface LevelCardHook extends RealGameHook {
  levelCard(id: number): { path: string | null; page: number; currentPage: number } | null;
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

/**
 * Opens the real game (no test level) with every level unlocked, goes home → "开始游戏" → the list,
 * swipes the list to the card of `id` and taps it; resolves once the level runs under its HUD.
 */
export async function openLevelFromList(browser: Browser, baseUrl: string, id: number, query = ""): Promise<OpenGame> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const game = watchPage(page);
  const record = unlockedRecord();
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem("levelsSeeded")) {
      localStorage.setItem("qodaData", text);
      sessionStorage.setItem("levelsSeeded", "1");
    }
  }, record);
  await page.goto(`${baseUrl}${query ? "?" + query : ""}`);
  await waitForWorkflow(page, "GAME_HOME.HOME", 30_000);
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
    await page.waitForTimeout(500);
  }
  const card = await cardOf(page, id);
  if (!card?.path) throw new Error(`the list never turned to the card of level ${id}`);
  await clickNode(page, `${card.path}/bg`);
  await waitShown(page, levelPath(id), true, 30_000);
  await waitShown(page, PATHS.hud);
  await waitForWorkflow(page, "GAME_PLAY.PLAY");
  return game;
}
