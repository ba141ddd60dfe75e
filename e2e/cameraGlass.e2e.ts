/*
 * Plays the start of levels 33 and 35 with real mouse clicks, using the find counter as proof that
 * a click landed. The tip is dismissed, two tools are picked up, and one detail is found on the
 * picture and another in the camera view. The glass is then opened for a screenshot only.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel } from "./support/levels";
import { textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
// Passed as functions because game is still null when this line runs; a plain value would stay
// null for good.
closeEachPage(() => game, () => (game = null));

async function clickAt(page: Page, path: string): Promise<void> {
  const at = centerOf(await rectOf(page, path));
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 8);
}

describe("the camera-and-glass finds in Chromium", () => {
  it.each([33, 35])("level %i opens; the tools are taken, a detail is found on the picture and one in the camera view", async (id) => {
    game = await openLevel(await browser(), inject("baseUrl"), id, FAST_CLOCK);
    const page = game.page;
    const level = levelPath(id);
    const map = `${level}/mapFrame/maskNode/box_click`;
    await waitShown(page, "Canvas/viewRoot/terrorTipView", true, 30_000);
    await clickNode(page, "Canvas/viewRoot/terrorTipView/panel/okBtn");
    await waitFrames(page, 30);
    await screenshot(page, `camera-glass-${id}`);
    await clickAt(page, `${map}/camearNode`);
    await clickAt(page, `${map}/magnifyingGlass`);
    await clickAt(page, `${map}/normalBgClickRoot/4`);
    // Two tools and one detail have been clicked by now, yet the counter reads 1: picking up a
    // tool does not count as a find.
    expect(await textOf(page, `${level}/findCoutLbl`)).toBe(id === 33 ? "1/13" : "1/12");
    await clickAt(page, `${level}/findGridNode/0`);
    // Level 35 takes one more tap inside the camera view before detail 11 is clicked; level 33
    // goes straight to it.
    if (id === 35) await clickAt(page, `${level}/cameraView/corpseRect`);
    await clickAt(page, `${level}/cameraView/cameraClickRoot/11`);
    expect(await textOf(page, `${level}/findCoutLbl`)).toBe(id === 33 ? "2/13" : "2/12");
    await screenshot(page, `camera-glass-${id}-camera`);
    await clickAt(page, `${level}/findGridNode/1`);
    await waitFrames(page, 10);
    await screenshot(page, `camera-glass-${id}-glass`);
  });
});
