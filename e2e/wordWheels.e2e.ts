/*
 * Plays level 10 from the wrong sentence to the win, pacing itself by game time and by waits for
 * the expected text rather than by fixed real-time pauses. The drag helper measures the wheel,
 * moves it and lets it settle before the next input.
 */
import { describe, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, waitGameSeconds, type OpenGame } from "./support/game";
import { levelPath, openLevel } from "./support/levels";
import { PATHS, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

// A one-off level played to its end view with real clicks.
let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const WORD_WHEEL = levelPath(10);
const ROW = 70;

/** Drags wheel `wheel` up by `rows` rows with the mouse, holding still before letting go. */
async function dragRows(page: Page, wheel: number, rows: number): Promise<void> {
  // Page pixels per level unit. At a level width of 600 the factor is 0.8, so 6 rows make 336
  // pixels, or 42 for each of the eight moves.
  const perUnit = (await rectOf(page, WORD_WHEEL)).width / 750;
  const from = centerOf(await rectOf(page, `${WORD_WHEEL}/wheel${wheel}/view${wheel}`));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x, from.y - (rows * ROW * perUnit * i) / 8);
    await waitFrames(page, 1);
  }
  await waitGameSeconds(page, 0.25);
  await page.mouse.up();
  await waitGameSeconds(page, 0.4);
}

describe("word wheels in Chromium", () => {
  it("a wrong sentence gets its retort and the input back; the right one, dragged on the wheels, wins", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 10);
    const page = game.page;
    await clickNode(page, `${WORD_WHEEL}/okBtn`);
    await waitText(page, `${WORD_WHEEL}/panel3/viewStr`, "我想要新手机");
    await screenshot(page, "level-10-retort");
    // Dragging starts only once the retort has released the input.
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${WORD_WHEEL}/touchMask`, { timeout: 30_000 });

    // Only wheels 2 and 3 are moved; the sentence keeps its first two characters.
    await dragRows(page, 2, 4);
    await dragRows(page, 3, 6);
    await screenshot(page, "level-10-chosen");
    await clickNode(page, `${WORD_WHEEL}/okBtn`);
    await waitText(page, `${WORD_WHEEL}/panel3/viewStr`, "我想做学霸");
    await screenshot(page, "level-10-win");
    await waitShown(page, PATHS.result, true, 30_000);
  });
});
