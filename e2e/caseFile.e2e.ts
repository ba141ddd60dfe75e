/*
 * Wins four case-file levels in the browser. For each card of the key, the picture is dragged if
 * needed, the card is tapped, and the button for its slot files it from the info panel. Each step
 * waits for a panel to show or hide before the next click, so no click is aimed at a view still on
 * its way. The submit button then has to lead to the result view.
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

/** Drags the picture with the mouse until the card lies inside its window (the villa's picture hides some at first). */
async function bringIntoView(page: Page, root: string, card: string): Promise<void> {
  const window = await rectOf(page, `${root}/picFrame/mask`);
  const box = await rectOf(page, card);
  // All four edges must lie inside, so a card that is only partly cut off is moved as well.
  const inside = box.x >= window.x && box.y >= window.y && box.x + box.width <= window.x + window.width && box.y + box.height <= window.y + window.height;
  if (inside) return;
  const from = centerOf(window);
  const at = centerOf(box);
  // Drags by the card's offset from the window's centre, reversed. With the window centred on
  // (200, 300) and the card on (260, 280), the stroke ends at (140, 320), which carries the
  // picture 60 px left and 20 px down and so brings the card towards the middle.
  await strokeOn(page, from, { x: from.x + (from.x - at.x), y: from.y + (from.y - at.y) }, 12);
}

/** Cases played to their win: level and the key's cards in slot order. */
const CASES: [number, number[]][] = [
  [1, [4, 5, 7, 2]],
  [2, [9, 12, 7, 1]],
  [3, [11, 12, 1, 2]],
  [4, [13, 7, 8, 1]],
];

describe("case files in the browser", () => {
  it.each(CASES)("level %i is won by tapping and filing the four cards of its key", async (id, key) => {
    game = await openLevel(await browser(), inject("baseUrl"), id, FAST_CLOCK);
    const page = game.page;
    const root = levelPath(id);
    await waitShown(page, `${root}/case_info/view/btn_big`);
    await waitFrames(page, 30);
    await screenshot(page, `caseFile-${id}-intro`);
    await clickNode(page, `${root}/case_info/view/btn_big`);
    await waitShown(page, `${root}/case_info`, false);
    await screenshot(page, `caseFile-${id}-picture`);
    // The order has to match the key's: in level 1, card 4 goes to btn_siyin, 5 to btn_dongji, 7
    // to btn_xiongqi and 2 to btn_xiongshou.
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
