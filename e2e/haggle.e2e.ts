/*
 * Plays level 42 from its opening tip to the result view by dragging a lens over hidden spots and
 * clicking them. Spots come first from the lit picture, then, after the click on ligthRect, from
 * the dark one. Each find ends by waiting for the touch mask to go, so the next drag is not made
 * into a blocked room. The money label and the floor price are checked before the result.
 */
import { expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { closeEachPage } from "./support/pagePerTest";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, waitGameSeconds, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, textOf, waitShown, waitText } from "./support/realGame";

let game: OpenGame | null = null;

closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(42);
const LENS = `${LEVEL}/glassLayer/magnifyingGlassView`;
const HIDDEN = `${LENS}/lensMask/magnifyingGlassBgRoot`;
const LIT = `${HIDDEN}/magnifyingGlassBg1/magnifyingGlassBgClickRoot_L`;
const DARK = `${HIDDEN}/magnifyingGlassBg2/magnifyingGlassBgClickRoot_D`;
const MASK = `${LEVEL}/touchMask`;

async function at(page: Page, path: string) {
  return centerOf(await rectOf(page, path));
}

/** Waits until the line or sequence under way has let go of the room. */
async function settled(page: Page): Promise<void> {
  // Gives the mask time to come up after a click; checked at once, it could still be off from
  // before and end the wait too early.
  await waitGameSeconds(page, 0.2);
  // The strict comparison matters: a node that is not there gives undefined, which keeps waiting.
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, MASK, { timeout: 30_000 });
}

/** Drags the lens onto a point; a finger that hardly moves up or down would be a tap, so it goes up first. */
async function lensTo(page: Page, to: { x: number; y: number }): Promise<void> {
  let from = await at(page, LENS);
  // From y 300 to y 304 is only 4 px, so a first stroke goes to y 344 and the second then has
  // about 40 px of vertical travel. The lens is measured again in between because it has moved.
  if (Math.abs(from.y - to.y) < 8) {
    await strokeOn(page, from, { x: to.x, y: to.y + 40 }, 6);
    from = await at(page, LENS);
  }
  await strokeOn(page, from, to, 10);
}

async function find(page: Page, spot: string): Promise<void> {
  // The spot sits below the lens in the node tree, yet its point is read before the lens moves and
  // clicked afterwards. This relies on the hidden picture standing still on the page while the
  // lens slides over it.
  const p = await at(page, spot);
  await lensTo(page, p);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
  await settled(page);
}

it("level 42 is haggled to the result view through the glass, lit and dark", { timeout: 240_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 42, FAST_CLOCK);
  const page = game.page;
  await waitShown(page, "Canvas/viewRoot/terrorTipView", true, 30_000);
  await clickNode(page, "Canvas/viewRoot/terrorTipView/panel/okBtn");
  await settled(page);
  await screenshot(page, "level-42-opening");
  for (const id of [1, 3, 4, 6]) await find(page, `${LIT}/${id}`);
  await lensTo(page, await at(page, `${LIT}/5`));
  await screenshot(page, "level-42-lens");
  await clickNode(page, `${LEVEL}/ligthRect`);
  await waitFrames(page, 2);
  for (const id of [7, 8, 11, 12]) await find(page, `${DARK}/${id}`);
  // This one hangs directly under the dark picture, not under its click root like the others.
  await find(page, `${HIDDEN}/magnifyingGlassBg2/find9`);
  // The bear comes a few seconds after the lens leaves it, and stays only two: watched from before.
  const bear = waitShown(page, `${LEVEL}/xiongSk`, true, 40_000);
  // Nothing is clicked at 10: the lens only has to visit it and leave again for 7.
  await lensTo(page, await at(page, `${DARK}/10`));
  await lensTo(page, await at(page, `${DARK}/7`));
  await screenshot(page, "level-42-dark");
  await bear;
  await settled(page);
  await waitText(page, `${LEVEL}/moneyRoot/moneyLbl`, "920");
  await clickNode(page, `${LEVEL}/sbulimeBtn`);
  await waitFrames(page, 3);
  expect(await textOf(page, `${LEVEL}/floorRoot/floorPrice`)).toBe("1000");
  await screenshot(page, "level-42-verdict");
  await waitShown(page, PATHS.result, true, 30_000);
  await screenshot(page, "level-42-result");
});
