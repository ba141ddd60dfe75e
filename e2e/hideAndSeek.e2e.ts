import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, type OpenGame } from "./support/game";
import { levelPath, openLevelFromList, strokeOn } from "./support/levels";
import { PATHS, isShown, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const LEVEL = levelPath(9);

const stateOf = (page: Page, path: string) => page.evaluate((p) => window.__game!.nodeState(p)!, path);

/** Drags a character by its feet until its x (in its scene, design units) is `x`. */
async function slideTo(page: Page, path: string, x: number): Promise<void> {
  const perUnit = (await rectOf(page, LEVEL)).width / 750;
  const feet = await rectOf(page, path);
  const from = { x: feet.x + feet.width / 2, y: feet.y + feet.height - 6 };
  const dx = (x - (await stateOf(page, path)).x) * perUnit;
  await strokeOn(page, from, { x: from.x + dx, y: from.y }, 8);
}

describe("hide-and-seek in Chromium", () => {
  it("scene 1 hidden by clicks and drags passes; scene 2 left as it is gets the man caught; giving up shows the lose view", async () => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), 9);
    const page = game.page;
    const scene1 = `${LEVEL}/scene1`;
    await slideTo(page, `${scene1}/caoc`, 200);
    await slideTo(page, `${scene1}/xq`, -154);
    for (const who of ["caoc", "xq"]) for (let i = 0; i < 2; i++) await clickNode(page, `${scene1}/${who}/headClick`);
    const [man, woman] = [await stateOf(page, `${scene1}/caoc`), await stateOf(page, `${scene1}/xq`)];
    expect(man.x).toBeGreaterThan(186);
    expect(man.x).toBeLessThan(217);
    expect(woman.x).toBeGreaterThan(-161);
    expect(woman.x).toBeLessThan(-147);
    await screenshot(page, "level-9-hidden");

    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === true, `${LEVEL}/zy`, { timeout: 20_000 });
    await page.waitForTimeout(3000);
    await screenshot(page, "level-9-pass");
    await waitShown(page, `${LEVEL}/scene2`, true, 10_000);
    await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${LEVEL}/guochang`, { timeout: 5_000 });
    await screenshot(page, "level-9-scene2");

    await waitShown(page, `${LEVEL}/fuhuo`, true, 30_000);
    await page.waitForTimeout(500);
    await screenshot(page, "level-9-caught");
    const zy = await stateOf(page, `${LEVEL}/zy`);
    expect(zy.x).toBe(-150);
    const giveUp = centerOf(await rectOf(page, `${LEVEL}/fuhuo/panel/btn_fq`));
    await page.mouse.click(giveUp.x, giveUp.y);
    await waitShown(page, PATHS.lose, true, 5_000);
    expect(await isShown(page, `${LEVEL}/fuhuo`)).toBe(false);
  }, 90_000);
});
