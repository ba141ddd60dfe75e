import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { clickNode, screenshot, waitFrames, watchPage, type OpenGame } from "./support/game";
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

/** Cases played to their win: level, list title, the key's cards in slot order. */
const CASES: [number, string, number[]][] = [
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
      await clickNode(page, `${root}/picFrame/mask/box_click/${key[slot]}`);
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
