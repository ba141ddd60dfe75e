/*
 * Plays two find-the-spot levels in a real browser with real mouse input, checking progress
 * through the scene's nodes. Each test opens its level into the shared game variable, works on
 * that page, and leaves closing to the hook registered at the top. Clicks are aimed by node path,
 * so they follow the layout.
 */
import { expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { cats } from "../src/levels/18/content";
import { browser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
// Passed as functions because game is still null here; the hook reads whichever page is open when
// it runs.
closeEachPage(() => game, () => (game = null));

const picture = (id: number) => `${levelPath(id)}/picFrame/mask/box_click`;
const target = (id: number, n: number) => `${picture(id)}/clickParentRoot/${n}`;

async function click(page: Page, path: string): Promise<void> {
  // Takes the rectangle as it stands, without waiting for movement to end.
  const p = centerOf(await rectOf(page, path));
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

it("level 5 is played to the result view: the curtain swiped open, ten puns clicked", { timeout: 120_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 5);
  const page = game.page;
  const curtain = centerOf(await rectOf(page, `${picture(5)}/dragRect`));
  // Runs 80 pixels rightwards in 8 moves of 10, starting 20 left of the middle.
  await strokeOn(page, { x: curtain.x - 20, y: curtain.y }, { x: curtain.x + 60, y: curtain.y }, 8);
  await waitShown(page, `${picture(5)}/bg2`);
  for (let n = 1; n <= 9; n++) await click(page, target(5, n));
  // The ninth name must show before the tenth click, which brings the result view.
  await waitText(page, `${levelPath(5)}/findGridNode/cell9/name`, "鸡毛掸[鸡]");
  await screenshot(page, "level-5-nine");
  await click(page, target(5, 10));
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-5-won");
});

it("level 18: cats clicked count on the counter, and a watched video hint rings a cat", { timeout: 120_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 18, "videoSeconds=1");
  const page = game.page;
  // The cats by their distance from the middle of the picture: the two nearest are clicked, the hint rings the next.
  const byDistance = cats.map((cat, i) => ({ id: i + 1, d: Math.hypot(cat.x, cat.y) })).sort((a, b) => a.d - b.d || a.id - b.id);
  await click(page, target(18, byDistance[0].id));
  await click(page, target(18, byDistance[1].id));
  await waitText(page, `${levelPath(18)}/counter/findCountLbl`, "2");
  await click(page, `${PATHS.hud}/titleNode/btnRoot/videoPromptBtn`);
  // Index 2 is the nearest cat not yet clicked; equal distances fall back to the lower id.
  await waitShown(page, `${target(18, byDistance[2].id)}/quanquan1`, true, 30_000);
  await screenshot(page, "level-18-hint");
});
