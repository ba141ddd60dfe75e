import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, watchPage, type OpenGame } from "./support/game";
import { PATHS, unexpectedErrors, waitForWorkflow, waitShown, textOf } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

/** The shipped game (no test level), home screen up. */
async function openShippedGame(): Promise<Page> {
  const page = await (await browser()).newPage({ viewport: { width: 390, height: 844 } });
  game = watchPage(page);
  await page.goto(inject("baseUrl"));
  await waitForWorkflow(page, "GAME_HOME.HOME", 30_000);
  return page;
}

/** From home, the list's card titled `title`, by real clicks, to the level running. */
async function enterFromList(page: Page, title: string, root: string): Promise<void> {
  await clickNode(page, PATHS.startButton);
  await waitShown(page, PATHS.list);
  await waitForWorkflow(page, "GAME_HOME.VIEW");
  const page0 = "Canvas/sceneRoot/levelView/pageView/view/content/levelPage";
  let index = -1;
  for (let i = 0; i < 12 && index < 0; i++) if ((await textOf(page, `${page0}/${i}/titleLbl`)) === title) index = i;
  expect(index, `a card titled ${title}`).toBeGreaterThanOrEqual(0);
  await clickNode(page, `${page0}/${index}/bg`);
  await waitShown(page, root);
  await waitForWorkflow(page, "GAME_PLAY.PLAY");
}

/** Drags the picture with the mouse until the card lies inside its window (the villa's picture hides some at first). */
async function bringIntoView(page: Page, root: string, card: string): Promise<void> {
  const window = await rectOf(page, `${root}/picFrame/mask`);
  const box = await rectOf(page, card);
  const inside = box.x >= window.x && box.y >= window.y && box.x + box.width <= window.x + window.width && box.y + box.height <= window.y + window.height;
  if (inside) return;
  const from = centerOf(window);
  const at = centerOf(box);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + (from.x - at.x), from.y + (from.y - at.y), { steps: 12 });
  await page.mouse.up();
  await waitFrames(page, 5);
}

/** Cases played to their win: level, list title, the key's cards in slot order. */
const CASES: [number, string, number[]][] = [
  [1, "别墅命案", [4, 5, 7, 2]],
  [2, "遗产风波", [9, 12, 7, 1]],
  [3, "坠楼之谜", [11, 12, 1, 2]],
  [4, "浴室惊魂", [13, 7, 8, 1]],
];

describe("case files in the browser", () => {
  it.each(CASES)("level %i (%s) is won from the list by tapping and filing its four cards", async (id, title, key) => {
    const page = await openShippedGame();
    const root = `Canvas/gameRoot/level${id}`;
    await enterFromList(page, title, root);
    await waitShown(page, `${root}/case_info/view/btn_big`);
    await waitFrames(page, 30);
    await screenshot(page, `caseFile-${id}-intro`);
    await clickNode(page, `${root}/case_info/view/btn_big`);
    await waitShown(page, `${root}/case_info`, false);
    await screenshot(page, `caseFile-${id}-picture`);
    const buttons = ["btn_siyin", "btn_dongji", "btn_xiongqi", "btn_xiongshou"];
    for (let slot = 0; slot < 4; slot++) {
      const card = `${root}/picFrame/mask/box_click/${key[slot]}`;
      await bringIntoView(page, root, card);
      if (id === 1 && slot === 1) await screenshot(page, `caseFile-${id}-dragged`);
      await clickNode(page, card);
      await waitShown(page, `${root}/role_goods_info`);
      await waitFrames(page, 20);
      if (slot === 0 || slot === 3) await screenshot(page, `caseFile-${id}-card${key[slot]}`);
      await clickNode(page, `${root}/role_goods_info/view/${buttons[slot]}`);
      await waitShown(page, `${root}/role_goods_info`, false);
      await waitFrames(page, 5);
    }
    await waitShown(page, `${root}/submit_btn/on`);
    await screenshot(page, `caseFile-${id}-filed`);
    await clickNode(page, `${root}/submit_btn/on`);
    await waitShown(page, PATHS.result);
    await waitFrames(page, 30);
    await screenshot(page, `caseFile-${id}-won`);
  });
});
