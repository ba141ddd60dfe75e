import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser } from "./support/browser";
import { clickNode, screenshot, type OpenGame } from "./support/game";
import { levelPath, openLevelFromList } from "./support/levels";
import { PATHS, isShown, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const LOSE_VIEW = PATHS.lose;

describe("the trick levels in Chromium, played with real clicks", () => {
  it("rock-paper-scissors: rock wins bout 1, the cut scene shows, scissors then loses bout 2", async () => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), 16);
    const level = levelPath(16);
    await game.page.waitForTimeout(800);
    await screenshot(game.page, "level-16-bout");
    await clickNode(game.page, `${level}/selectRoot/0/0`);
    await waitShown(game.page, `${level}/cgNode`, true, 10_000);
    await game.page.waitForTimeout(600);
    await screenshot(game.page, "level-16-cut");
    await waitShown(game.page, `${level}/cgNode`, false, 10_000);
    await game.page.waitForTimeout(700);
    await clickNode(game.page, `${level}/selectRoot/1/1`);
    await game.page.waitForTimeout(1200);
    await screenshot(game.page, "level-16-reel");
    await waitShown(game.page, LOSE_VIEW, true, 20_000);
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });

  it("who-am-I: OK on the wheel's opening name is wrong and loses", async () => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), 17);
    const level = levelPath(17);
    await waitShown(game.page, `${level}/okBtn`, true, 10_000);
    await screenshot(game.page, "level-17-asking");
    await clickNode(game.page, `${level}/okBtn`);
    await game.page.waitForTimeout(700);
    await screenshot(game.page, "level-17-stamp");
    await waitShown(game.page, LOSE_VIEW, true, 20_000);
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });

  it("arithmetic: the tip closes, a pick fills the blank, and a wrong gesture loses", async () => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), 19);
    const level = levelPath(19);
    await game.page.waitForTimeout(600);
    await screenshot(game.page, "level-19-tip");
    await clickNode(game.page, `${level}/tipView/ok`);
    await waitShown(game.page, `${level}/tipView`, false);
    await screenshot(game.page, "level-19-question");
    // Question 1 offers 1, 4 and 3: the third option is wrong.
    await clickNode(game.page, `${level}/layer0/selectRoot/2/3`);
    await game.page.waitForTimeout(1500);
    await screenshot(game.page, "level-19-writing");
    await waitShown(game.page, LOSE_VIEW, true, 20_000);
    expect(await isShown(game.page, LOSE_VIEW)).toBe(true);
  });
});
