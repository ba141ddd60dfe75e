/*
 * Plays level 9 through its three scenes in one long test: two are solved by drags and clicks, the
 * third is left alone so that it is lost. Positions are read from the running game in design units
 * and turned into CSS pixels for the mouse. Each scene has to be shown, and the transition node
 * gone, before the next drags start. The module variable hands the open page to the shared
 * clean-up hook.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

// A one-off level played to its end view with real clicks.
let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

/**
 * The non-null assertion means a wrong path shows up as a failed property read in the caller, not
 * as a clear message here.
 */
const stateOf = (page: Page, path: string) => page.evaluate((p) => window.__game!.nodeState(p)!, path);

const HIDE_AND_SEEK = levelPath(9);

/** Drags a character by its feet until its x (in its scene, design units) is `x`. */
async function slideTo(page: Page, path: string, x: number): Promise<void> {
  // CSS pixels per design unit, taking the scene as 750 units wide. Drawn 390 pixels wide, that is
  // 0.52, so a slide of 100 units moves the mouse 52 pixels.
  const perUnit = (await rectOf(page, HIDE_AND_SEEK)).width / 750;
  const feet = await rectOf(page, path);
  // Screen y grows downwards, so this point lies 6 pixels above the bottom edge of the node,
  // centred across it.
  const from = { x: feet.x + feet.width / 2, y: feet.y + feet.height - 6 };
  // The distance is signed and measured from where the character stands now, so the same code
  // slides left or right.
  const dx = (x - (await stateOf(page, path)).x) * perUnit;
  await strokeOn(page, from, { x: from.x + dx, y: from.y }, 8);
}

describe("hide-and-seek in Chromium", () => {
  it("scenes 1 and 2 hidden by clicks and drags pass; scene 3 left as it is gets the man caught; giving up shows the lose view", async () => {
    // Real time: the hiding must be done within the seconds before he arrives.
    game = await openLevel(await browser(), inject("baseUrl"), 9);
    const page = game.page;
    const scene1 = `${HIDE_AND_SEEK}/scene1`;
    await slideTo(page, `${scene1}/caoc`, 200);
    await slideTo(page, `${scene1}/xq`, -154);
    for (const who of ["caoc", "xq"]) for (let i = 0; i < 2; i++) await clickNode(page, `${scene1}/${who}/headClick`);
    // Read after the head clicks, so the ranges below hold for the final pose. The targets 200 and
    // -154 lie inside them; the woman has only 7 units of room on either side.
    const [man, woman] = [await stateOf(page, `${scene1}/caoc`), await stateOf(page, `${scene1}/xq`)];
    expect(man.x).toBeGreaterThan(186);
    expect(man.x).toBeLessThan(217);
    expect(woman.x).toBeGreaterThan(-161);
    expect(woman.x).toBeLessThan(-147);
    await screenshot(page, "level-9-hidden");

    // The optional chaining lets the poll go on while the node does not exist yet, where a plain
    // property read would throw.
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === true, `${HIDE_AND_SEEK}/zy`, { timeout: 30_000 });
    await waitGameSeconds(page, 3);
    await screenshot(page, "level-9-pass");
    await waitShown(page, `${HIDE_AND_SEEK}/scene2`, true, 30_000);
    // Scene 2 is already shown at this point, but the drags wait until the transition node has
    // been switched off.
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${HIDE_AND_SEEK}/guochang`, { timeout: 30_000 });
    const scene2 = `${HIDE_AND_SEEK}/scene2`;
    await slideTo(page, `${scene2}/caoc`, 259);
    await slideTo(page, `${scene2}/xq`, -283);
    // Both rectangles are read after the slides, so the item is dropped where the man now stands
    // and not where he began.
    await strokeOn(page, centerOf(await rectOf(page, `${scene2}/yaodai`)), centerOf(await rectOf(page, `${scene2}/caoc`)));
    for (const who of ["caoc", "xq"]) for (let i = 0; i < 2; i++) await clickNode(page, `${scene2}/${who}/headClick`);
    expect(await isShown(page, `${scene2}/yaodai`)).toBe(false);
    await screenshot(page, "level-9-scene2");

    await waitShown(page, `${HIDE_AND_SEEK}/scene3`, true, 30_000);
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${HIDE_AND_SEEK}/guochang`, { timeout: 30_000 });
    await screenshot(page, "level-9-scene3");
    // Nothing is done in scene 3, so this view comes up from the game's own course.
    await waitShown(page, `${HIDE_AND_SEEK}/fuhuo`, true, 30_000);
    await waitGameSeconds(page, 0.5);
    await screenshot(page, "level-9-caught");
    const zy = await stateOf(page, `${HIDE_AND_SEEK}/zy`);
    expect(zy.x).toBe(-150);
    const giveUp = centerOf(await rectOf(page, `${HIDE_AND_SEEK}/fuhuo/panel/btn_fq`));
    await page.mouse.click(giveUp.x, giveUp.y);
    await waitShown(page, PATHS.lose, true, 30_000);
    expect(await isShown(page, `${HIDE_AND_SEEK}/fuhuo`)).toBe(false);
  }, 120_000);
});
