/*
 * Plays level 27 through to its result view, using the shared picture helpers for the warning and
 * for pan-and-click. The phone view is opened and closed first, then one node is dragged onto the
 * TV, and only when the TV node shows are the details clicked.
 */
import { expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";
import { clickOnPicture, passWarning, picture, target } from "./support/terrorFind";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

it("level 27 is played to the result view: the warning read, the TV turned on, twelve details clicked", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 27);
  const page = game.page;
  await passWarning(page, 27);
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-27-flat");
  await clickOnPicture(page, 27, `${picture(27)}/phoneRect`);
  await waitShown(page, `${levelPath(27)}/phoneView`);
  await screenshot(page, "level-27-phone");
  // Clicks the page itself at a fixed point, which has to close the phone view for the next wait
  // to pass.
  await page.mouse.click(195, 820);
  await waitShown(page, `${levelPath(27)}/phoneView`, false);
  await strokeOn(page, centerOf(await rectOf(page, `${picture(27)}/yaokongqqi`)), centerOf(await rectOf(page, `${picture(27)}/tvRect`)), 12);
  await waitShown(page, `${picture(27)}/tvSet/tv1`);
  for (const n of [1, 3, 4, 6, 7, 8, 9, 2, 11, 5, 10]) await clickOnPicture(page, 27, target(27, n));
  // Polls for the text, so the cell may fill some time after the last click.
  await waitText(page, `${levelPath(27)}/findGridNode/cell11/name`, "极寒的温度");
  await screenshot(page, "level-27-eleven");
  // The twelfth detail has its own node name, so `target` can't address it.
  await clickOnPicture(page, 27, `${picture(27)}/chuanglian`);
  await waitGameSeconds(page, 0.6);
  await screenshot(page, "level-27-fall");
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-27-won");
});
