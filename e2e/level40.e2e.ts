import { afterAll, afterEach, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { levelPath, openLevelFromList, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const LEVEL = levelPath(40);
const ROOM = `${LEVEL}/mapFrame/maskNode/box_click`;
const spot = (id: number) => `${ROOM}/clickParentRoot/${id}`;

async function at(page: Page, path: string) {
  return centerOf(await rectOf(page, path));
}

async function click(page: Page, path: string): Promise<void> {
  const p = await at(page, path);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

it("level 40 is played from its card to the result view: door, dryer, lid and safe opened, twelve signs found", { timeout: 180_000 }, async () => {
  game = await openLevelFromList(await browser(), inject("baseUrl"), 40);
  const page = game.page;
  for (const id of [1, 2, 3, 4, 6, 10, 11, 12]) await click(page, spot(id));
  await click(page, spot(5));
  await click(page, spot(5));
  await strokeOn(page, await at(page, `${ROOM}/chuifenjiNode`), await at(page, `${ROOM}/wallRect`), 12);
  await screenshot(page, "level-40-blowing");
  await waitShown(page, `${ROOM}/wall2`, true, 10_000);
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 10_000 });
  await click(page, spot(7));
  const lid = await at(page, `${ROOM}/miGaiRect`);
  await strokeOn(page, lid, { x: lid.x, y: lid.y - 60 }, 8);
  await waitShown(page, `${ROOM}/miGai`, false);
  await click(page, spot(9));
  await click(page, spot(8));
  await waitShown(page, `${LEVEL}/passwordUI`);
  for (const key of ["4", "6", "2", "7"]) await click(page, `${LEVEL}/passwordUI/keyRoot/${key}`);
  await screenshot(page, "level-40-safe");
  await click(page, `${LEVEL}/passwordUI/keyRoot/ok`);
  await waitShown(page, `${LEVEL}/passwordUI`, false);
  await page.waitForTimeout(400);
  await screenshot(page, "level-40-eleven");
  expect(await textOf(page, `${LEVEL}/findGridNode/10/name`)).toBe("穷到吃土");
  await click(page, spot(8));
  await waitShown(page, PATHS.result, true, 10_000);
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-40-won");
});
