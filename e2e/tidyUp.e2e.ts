import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { isShown } from "./support/realGame";
import { PATHS, openRealGame, textOf, unexpectedErrors, waitForWorkflow, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

/** Home → the list → the card of level `id` (the test level is listed first, then the built levels in order). */
async function enterFromList(page: Page, id: number, card: number): Promise<string> {
  await clickNode(page, PATHS.startButton);
  await waitShown(page, PATHS.list);
  await clickNode(page, `Canvas/sceneRoot/levelView/pageView/view/content/levelPage/${card}/bg`);
  const level = `Canvas/gameRoot/level${id}`;
  await waitShown(page, level);
  await waitForWorkflow(page, "GAME_PLAY.PLAY");
  return level;
}

/** A real mouse drag from the middle of one node to the middle of another. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = centerOf(await rectOf(page, from));
  const b = centerOf(await rectOf(page, to));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitFrames(page, 2);
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await waitFrames(page, 2);
  await page.mouse.up();
  await waitFrames(page, 2);
}

describe("the tidy-ups in Chromium", () => {
  it("level 30 opens from the list with its countdown, and the submit button brings the husband and the lose screen", async () => {
    game = await openRealGame(await browser(), inject("baseUrl"));
    const page = game.page;
    const level = await enterFromList(page, 30, 1);
    await waitFrames(page, 90);
    await screenshot(page, "tidy-up-30");
    expect(await textOf(page, PATHS.hudCountdown)).toMatch(/^剩余时间:\d+$/);
    await clickNode(page, `${level}/tijiao`);
    await waitFrames(page, 45);
    await screenshot(page, "tidy-up-30-husband");
    expect(await textOf(page, `${level}/husband/dzTalkMsg/msg`)).toBe("家里怎么这么乱！");
    await waitShown(page, PATHS.lose, true, 10_000);
  });

  it("level 31 opens from the list; the lover given his shirt and shoes walks out, and the husband ends the play", async () => {
    game = await openRealGame(await browser(), inject("baseUrl"));
    const page = game.page;
    const level = await enterFromList(page, 31, 2);
    const pic = `${level}/mapFrame/maskNode/box_click`;
    await waitFrames(page, 60);
    await screenshot(page, "tidy-up-31");
    await dragNode(page, `${pic}/yifu`, `${pic}/lubuRect`);
    await dragNode(page, `${pic}/xie`, `${pic}/lubuRect`);
    await waitFrames(page, 60);
    expect(await isShown(page, `${pic}/lubuRect`)).toBe(false);
    await clickNode(page, `${level}/tijiao`);
    await waitShown(page, PATHS.lose, true, 10_000);
  });
});
