/*
 * Plays levels 27 and 28 from the warning to the result view with mouse input on the page. Both
 * tests open a level, accept the warning and then work through details on a picture that is larger
 * than its window, panning where needed. Waits on nodes and game time separate the steps, because
 * later steps use nodes that earlier ones bring up. The page sits in `game`, where the hooks
 * registered below find it.
 */
import { expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, waitGameSeconds, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

/**
 * Filled by each test and emptied by the hook after it. While it is null, the hook has no page to
 * check or close.
 */
let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const WARNING = "Canvas/viewRoot/terrorTipView";
const windowOf = (id: number) => `${levelPath(id)}/picFrame/mask`;
const picture = (id: number) => `${windowOf(id)}/box_click`;
const target = (id: number, n: number) => `${picture(id)}/clickParentRoot/${n}`;

/** The scary-content warning opens first; the player reads it and plays on. */
async function passWarning(page: Page, id: number): Promise<void> {
  await waitShown(page, WARNING, true, 10_000);
  await screenshot(page, `level-${id}-warning`);
  await clickNode(page, `${WARNING}/panel/okBtn`);
  await waitShown(page, WARNING, false, 10_000);
}

/** Pans the picture with a finger until the node's middle lies well inside the window, then clicks it. */
async function clickOnPicture(page: Page, id: number, path: string): Promise<void> {
  const frame = await rectOf(page, windowOf(id));
  let at = centerOf(await rectOf(page, path));
  // Calls read the current `at`, and a point must be more than 30 pixels from each side of the
  // window.
  const inside = () => at.x > frame.x + 30 && at.x < frame.x + frame.width - 30 && at.y > frame.y + 30 && at.y < frame.y + frame.height - 30;
  if (!inside()) {
    const middle = centerOf(frame);
    // The stroke is the node's offset from the centre, reversed. With the centre at x 195 and the
    // node at 300, it runs from 195 to 90 and drags the node towards the centre.
    await strokeOn(page, middle, { x: middle.x + (middle.x - at.x), y: middle.y + (middle.y - at.y) }, 12);
    // Measured again, since the click must go where the node ended up after the pan.
    at = centerOf(await rectOf(page, path));
  }
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 2);
}

it("level 27 is played to the result view: the warning read, the TV turned on, twelve details clicked", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 27);
  const page = game.page;
  await passWarning(page, 27);
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-27-flat");
  await clickOnPicture(page, 27, `${picture(27)}/phoneRect`);
  await waitShown(page, `${levelPath(27)}/phoneView`);
  await screenshot(page, "level-27-phone");
  // A fixed page point rather than a node; the phone view must be gone before the picture is used
  // again.
  await page.mouse.click(195, 820);
  await waitShown(page, `${levelPath(27)}/phoneView`, false);
  // Both ends are measured without panning, so the two nodes have to be within reach where the
  // last pan left the picture.
  await strokeOn(page, centerOf(await rectOf(page, `${picture(27)}/yaokongqqi`)), centerOf(await rectOf(page, `${picture(27)}/tvRect`)), 12);
  await waitShown(page, `${picture(27)}/tvSet/tv1`);
  // Eleven details, leaving the twelfth for the separate click on `chuanglian` below.
  for (const n of [1, 3, 4, 6, 7, 8, 9, 2, 11, 5, 10]) await clickOnPicture(page, 27, target(27, n));
  await waitGameSeconds(page, 0.5);
  expect(await textOf(page, `${levelPath(27)}/findGridNode/cell11/name`)).toBe("极寒的温度");
  await screenshot(page, "level-27-eleven");
  await clickOnPicture(page, 27, `${picture(27)}/chuanglian`);
  await waitGameSeconds(page, 0.6);
  await screenshot(page, "level-27-fall");
  await waitShown(page, PATHS.result, true, 15_000);
  // Reaching the result view isn't enough: the lose view must not be up as well.
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-27-won");
});

it("level 28: the peephole's three views, the door opened onto the underworld and the charm swiped off", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 28);
  const page = game.page;
  const level = levelPath(28);
  const mask = `${level}/touchMask`;
  // Waits for the mask to exist and be inactive. A missing node gives undefined and doesn't pass,
  // unlike `waitShown` with false.
  const settled = () => page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, mask, { timeout: 10_000 });
  await passWarning(page, 28);
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-28-door");
  // The same door is clicked three times. The names only choose the waits and label the pictures;
  // they don't steer the game.
  for (const view of ["empty", "cat", "baby"]) {
    await clickOnPicture(page, 28, `${picture(28)}/rightDoor`);
    await waitShown(page, `${level}/catEye`);
    await waitGameSeconds(page, view === "cat" ? 1.4 : 0.3);
    await settled();
    await screenshot(page, `level-28-peek-${view}`);
    await page.mouse.click(195, 300);
    // The last view gets 1.3 game seconds after the closing click, the others 0.2.
    await waitGameSeconds(page, view === "baby" ? 1.3 : 0.2);
    await waitShown(page, `${level}/catEye`, false);
  }
  await clickOnPicture(page, 28, `${picture(28)}/leftDoor`);
  await waitShown(page, `${picture(28)}/openDoor`);
  await waitGameSeconds(page, 1.2);
  await settled();
  await screenshot(page, "level-28-open");
  const charm = centerOf(await rectOf(page, `${picture(28)}/openDoor/fuNode`));
  // Straight up by 60 pixels in 8 steps; the charm must be hidden before the details are clicked.
  await strokeOn(page, charm, { x: charm.x, y: charm.y - 60 }, 8);
  await waitShown(page, `${picture(28)}/openDoor/fuNode`, false);
  // Number 12 is held back so that the picture of eleven is taken before the click that leads to
  // the result view.
  for (const n of [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) await clickOnPicture(page, 28, target(28, n));
  await waitGameSeconds(page, 0.5);
  await screenshot(page, "level-28-eleven");
  await clickOnPicture(page, 28, target(28, 12));
  await waitShown(page, PATHS.result, true, 15_000);
  expect(await textOf(page, `${level}/findGridNode/cell12/name`)).toBe("孟婆");
  await screenshot(page, "level-28-won");
});
