/*
 * Plays level 28 through to its result view in a fixed order: three looks through the peephole,
 * the left door, the charm, then the numbered details. The charm and the open door hang under the
 * same node, so the door has to be open before the charm can be measured. Touch-mask waits keep
 * screenshots and clicks from running ahead of the game.
 */
import { expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";
import { clickOnPicture, passWarning, picture, target } from "./support/terrorFind";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

it("level 28: the peephole's three views, the door opened onto the underworld and the charm swiped off", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 28);
  const page = game.page;
  const level = levelPath(28);
  const mask = `${level}/touchMask`;
  // Called afresh after each opening, as a wait that has resolved says nothing about the next one.
  const settled = () => page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, mask, { timeout: 30_000 });
  await passWarning(page, 28);
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-28-door");
  for (const view of ["empty", "cat", "baby"]) {
    await clickOnPicture(page, 28, `${picture(28)}/rightDoor`);
    await waitShown(page, `${level}/catEye`);
    // The second look waits 1.4 game seconds before its picture, the other two 0.3.
    await waitGameSeconds(page, view === "cat" ? 1.4 : 0.3);
    await settled();
    await screenshot(page, `level-28-peek-${view}`);
    await page.mouse.click(195, 300);
    await waitGameSeconds(page, view === "baby" ? 1.3 : 0.2);
    // The view must be gone before the next round, or its `waitShown` would pass on the old one.
    await waitShown(page, `${level}/catEye`, false);
  }
  await clickOnPicture(page, 28, `${picture(28)}/leftDoor`);
  await waitShown(page, `${picture(28)}/openDoor`);
  await waitGameSeconds(page, 1.2);
  await settled();
  await screenshot(page, "level-28-open");
  const charm = centerOf(await rectOf(page, `${picture(28)}/openDoor/fuNode`));
  await strokeOn(page, charm, { x: charm.x, y: charm.y - 60 }, 8);
  await waitShown(page, `${picture(28)}/openDoor/fuNode`, false);
  for (const n of [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) await clickOnPicture(page, 28, target(28, n));
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-28-eleven");
  // Clicked apart from the loop, as the result view is expected after it.
  await clickOnPicture(page, 28, target(28, 12));
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await textOf(page, `${level}/findGridNode/cell12/name`)).toBe("孟婆");
  await screenshot(page, "level-28-won");
});
