/*
 * Plays level 10 on its word wheels, first confirming the opening sentence to get the retort, then
 * dragging two wheels to the right sentence and winning. Pauses here are mostly real milliseconds,
 * and texts are read once after them. After each test the errors gathered by the game must be an
 * empty list.
 */
import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { levelPath, openLevelFromList } from "./support/levels";
import { PATHS, textOf, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const LEVEL = levelPath(10);
const ROW = 70;

/** Drags wheel `wheel` up by `rows` rows with the mouse, holding still before letting go. */
async function dragRows(page: Page, wheel: number, rows: number): Promise<void> {
  // Turns level units into page pixels, taking the level as 750 units wide. At a width of 375
  // pixels the factor is 0.5, so 4 rows of 70 units make a drag of 140 pixels.
  const perUnit = (await rectOf(page, LEVEL)).width / 750;
  const from = centerOf(await rectOf(page, `${LEVEL}/wheel${wheel}/view${wheel}`));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight equal moves with a frame after each, so the game can see the drag in progress instead of
  // one jump.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x, from.y - (rows * ROW * perUnit * i) / 8);
    await waitFrames(page, 1);
  }
  await page.waitForTimeout(250);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

describe("word wheels in Chromium", () => {
  it("a wrong sentence gets its retort and the input back; the right one, dragged on the wheels, wins", async () => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), 10);
    const page = game.page;
    await clickNode(page, `${LEVEL}/okBtn`);
    await page.waitForTimeout(800);
    expect(await textOf(page, `${LEVEL}/panel3/viewStr`)).toBe("我想要新手机");
    await screenshot(page, "level-10-retort");
    // The mask must be inactive before the wheels are dragged, as this marks the input being given
    // back.
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${LEVEL}/touchMask`, { timeout: 5_000 });

    await dragRows(page, 2, 4);
    await dragRows(page, 3, 6);
    await screenshot(page, "level-10-chosen");
    await clickNode(page, `${LEVEL}/okBtn`);
    await page.waitForTimeout(800);
    expect(await textOf(page, `${LEVEL}/panel3/viewStr`)).toBe("我想做学霸");
    await screenshot(page, "level-10-win");
    await waitShown(page, PATHS.result, true, 8_000);
  });
});
