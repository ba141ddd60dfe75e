/*
 * Plays level 44 to the result view: signs in the day picture, then in the night picture, then
 * those that are seen only through the lens. Positions are read anew before each click or drag,
 * because the picture and the lens move during play. The last sign is held back until the name of
 * an earlier one has been checked, since finding it brings up the result.
 */
import { expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { closeEachPage } from "./support/pagePerTest";
import { centerOf, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown, waitText } from "./support/realGame";

let game: OpenGame | null = null;

closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(44);
const ROOM = `${LEVEL}/mapFrame/maskNode/box_click`;
const LENS = `${LEVEL}/magnifyingGlass/magnifyingGlassView`;

async function at(page: Page, path: string) {
  return centerOf(await rectOf(page, path));
}

/**
 * Waits two frames after the click, so the game has handled it before the next position is read.
 */
async function click(page: Page, path: string): Promise<void> {
  const p = await at(page, path);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

/** Carries the lens over the x-ray drawing of sign `id` and taps the sign through it. */
async function throughGlass(page: Page, id: number): Promise<void> {
  const sign = await at(page, `${LENS}/lensMask/magnifyingGlassBg/x${id}`);
  await strokeOn(page, await at(page, LENS), sign, 10);
  // The sign's node sits beneath the lens in the tree, so carrying the lens can shift it on
  // screen. Its place is read again, since the first reading served only as the target of the
  // drag.
  const again = await at(page, `${LENS}/lensMask/magnifyingGlassBg/x${id}`);
  await page.mouse.click(again.x, again.y);
  await waitFrames(page, 2);
}

it("level 44 is played to the result view: day, night, the sack, the gun and the glass", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 44);
  const page = game.page;
  for (const id of [1, 2, 3, 12]) await click(page, `${ROOM}/normalBgClickRoot/${id}`);
  const sack = await at(page, `${ROOM}/longPaoRect`);
  await strokeOn(page, sack, { x: sack.x + 60, y: sack.y }, 8);
  await click(page, `${ROOM}/normalBgClickRoot/5`);
  await click(page, `${ROOM}/clickGunCllickRect`);
  // The click on the gun starts something that covers the level with a mask, and the next drag
  // waits until that mask is inactive.
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
  const sun = await at(page, `${ROOM}/changBgRect`);
  // Drags 60 pixels downwards, which brings in the second background awaited on the next line. The
  // three signs after it are clicked only then.
  await strokeOn(page, sun, { x: sun.x, y: sun.y + 60 }, 8);
  await waitShown(page, `${ROOM}/bg2`);
  for (const id of [4, 8, 10]) await click(page, `${ROOM}/normalBgClickRoot/${id}`);
  await click(page, `${ROOM}/fdjCllickRect`);
  await waitShown(page, `${LEVEL}/magnifyingGlass`);
  await throughGlass(page, 6);
  await throughGlass(page, 11);
  await waitText(page, `${LEVEL}/findGridNode/10/name`, "家里有矿");
  await screenshot(page, "level-44-eleven");
  await throughGlass(page, 7);
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-44-won");
});
