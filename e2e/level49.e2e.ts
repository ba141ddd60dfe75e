/*
 * Plays level 49 to the result view on the fast clock, mixing clicks, carried items and swipes.
 * After most moves the test waits until the room takes input again, because each one starts a
 * chain of animations under a mask. The counter label is read at the start, before the last sign
 * and at the end, to tie the moves to the signs found.
 */
import { expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { clickNow, nodeCentre, screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(49);
const ROOM = `${LEVEL}/mapFrame/maskNode/box_click`;
const MASK = `${LEVEL}/touchMask`;

/**
 * Both places are read just before the drag, so items that an earlier step has moved or revealed
 * are picked up where they are now.
 */
async function carry(page: Page, item: string, onto: string): Promise<void> {
  await strokeOn(page, await nodeCentre(page, `${ROOM}/${item}`), await nodeCentre(page, `${ROOM}/${onto}`), 12);
}

/**
 * The sign of dx gives the direction: 90 swipes to the right, -90 to the left, with y unchanged.
 */
async function swipeOn(page: Page, path: string, dx: number): Promise<void> {
  const from = await nodeCentre(page, path);
  await strokeOn(page, from, { x: from.x + dx, y: from.y }, 8);
}

/** Waits until the chain in progress has ended and the room takes input again. */
async function settled(page: Page): Promise<void> {
  // The short wait gives the mask time to come up. Without it the check below could find it still
  // inactive and return before the chain has begun.
  await waitGameSeconds(page, 0.3);
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, MASK, { timeout: 30_000 });
}

async function count(page: Page): Promise<string | null> {
  return textOf(page, `${LEVEL}/gridLable`);
}

it("level 49 is played to the result view with real clicks, drags and swipes", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 49, FAST_CLOCK);
  const page = game.page;
  await settled(page);
  await swipeOn(page, `${ROOM}/hua`, 90);
  await settled(page);
  expect(await count(page)).toBe("1/9");
  await carry(page, "mabu", "gouTouch");
  await settled(page);
  await carry(page, "cuiziTouch", "dibanTouch");
  // A fixed wait takes the place of the mask check here, and again after the box is swiped further
  // down.
  await waitGameSeconds(page, 0.8);
  await clickNow(page, `${ROOM}/baoxian`);
  await waitShown(page, `${LEVEL}/passwordUI`);
  for (const key of ["3", "5", "1", "9"]) await clickNow(page, `${LEVEL}/passwordUI/keyRoot/${key}`);
  await screenshot(page, "level-49-safe");
  await clickNow(page, `${LEVEL}/passwordUI/keyRoot/ok`);
  await clickNow(page, `${ROOM}/youhueijuan`);
  await settled(page);
  await carry(page, "jiandao", "safa");
  await settled(page);
  await swipeOn(page, `${ROOM}/hezi`, 90);
  await waitGameSeconds(page, 0.8);
  await clickNow(page, `${ROOM}/huazhaungping`);
  await settled(page);
  await swipeOn(page, `${ROOM}/jiuxiang/jiuxiangTouch`, -90);
  await settled(page);
  await clickNow(page, `${ROOM}/bottles`);
  await settled(page);
  await carry(page, "yaoshi", "suo");
  await settled(page);
  await clickNow(page, `${ROOM}/gueiziTouch`);
  await settled(page);
  await clickNow(page, `${ROOM}/bingxiang`);
  await settled(page);
  // Eight of nine are found before the last item is carried, so the click on the computer that
  // follows must supply the ninth.
  expect(await count(page)).toBe("8/9");
  await screenshot(page, "level-49-eight");
  await carry(page, "moveJidanTouch", "diannao");
  await settled(page);
  await clickNow(page, `${ROOM}/diannao`);
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await count(page)).toBe("9/9");
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-49-won");
});
