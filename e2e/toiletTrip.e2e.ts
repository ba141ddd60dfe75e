/*
 * Plays level 32 to its lose screen: a tap on the toilet, then two props dragged from the bar onto
 * the pig's two target nodes. The second drag waits until `paper` is active, the sign that the
 * first has taken effect. The page is kept in `game` for the hooks.
 */
import { describe, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(32);
const BOX = `${LEVEL}/sceneFrame/mask/box_click`;

/** Pulls the prop of a slot up out of the bar and lets it go on the target. */
async function dragProp(page: Page, slot: number, target: string): Promise<void> {
  // The slot number appears twice in the path, for the holder and the prop inside it: slot 2 is
  // `content/2/2`.
  const from = centerOf(await rectOf(page, `${LEVEL}/scrollView/view/content/${slot}/${slot}`));
  await strokeOn(page, from, centerOf(await rectOf(page, target)), 12);
}

describe("the toilet trip in Chromium", () => {
  it("level 32 opens; the repairman comes at a tap; the slapped pig flies, and tape on it ends the play", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 32, FAST_CLOCK);
    const page = game.page;
    // Input starts only once the mask exists and is inactive.
    await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
    await screenshot(page, "toilet-trip-32");
    await clickNode(page, `${BOX}/toilet0`);
    await waitFrames(page, 40);
    await screenshot(page, "toilet-trip-32-repairman");
    await dragProp(page, 2, `${BOX}/pigRect0`);
    await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === true, `${BOX}/paper`, { timeout: 30_000 });
    await screenshot(page, "toilet-trip-32-pig-flies");
    // Aims at `pigRect1`, not the `pigRect0` of the first drag.
    await dragProp(page, 0, `${BOX}/pigRect1`);
    // Losing is the expected result here.
    await waitShown(page, PATHS.lose, true, 30_000);
  });
});
