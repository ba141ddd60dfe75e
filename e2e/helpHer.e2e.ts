/*
 * Plays level 23 to its win with the mouse: props are pulled from a scrolling bar onto places in
 * the room, and nodes in the room are swiped, dragged or clicked. Distances are given in design
 * units and turned into pixels by the level's width on the page. Where a step sets off a sequence,
 * waitUnblocked holds the next one until the touch mask is off. Target points are measured anew
 * for each gesture.
 */
import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitFrames, waitGameSeconds, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const LEVEL = levelPath(23);
const ROOM = `${LEVEL}/sceneFrame/mask/box_click/room`;
/**
 * These are node names in the bar's content, and each slot's prop is a child with the same name,
 * hence the doubled number in dropProp's path.
 */
const BOOK = 0, FLAME = 2, WATER = 4, PHONE = 7, SPONGE = 8;

/**
 * The level is 750 units wide, so a level drawn 375 px wide gives 0.5 px per unit.
 */
async function unitsToPx(page: Page): Promise<number> {
  return (await rectOf(page, LEVEL)).width / 750;
}

async function waitUnblocked(page: Page): Promise<void> {
  await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
}

/** Pulls the prop of `slot` up out of the bar with the mouse and lets go over the scene node. */
async function dropProp(page: Page, slot: number, target: string): Promise<void> {
  const from = centerOf(await rectOf(page, `${LEVEL}/scrollView/view/content/${slot}/${slot}`));
  const to = centerOf(await rectOf(page, `${ROOM}/${target}`));
  // The prop is first pulled straight up by 50 units, 25 px at half scale, because a sideways
  // start would run along the direction the bar scrolls in.
  const pull = 50 * (await unitsToPx(page));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 1);
  await page.mouse.move(from.x, from.y - pull);
  await waitFrames(page, 1);
  for (let i = 1; i <= 6; i++) {
    // Starts from the pulled-up point, not from the slot; at i = 6 the pull cancels out and the
    // mouse is exactly on the target.
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y - pull + ((to.y - from.y + pull) * i) / 6);
    if (i % 2 === 0) await waitFrames(page, 1);
  }
  await page.mouse.up();
  await waitFrames(page, 3);
}

/** A sideways stroke along the bar, held still before the lift so it does not fling. */
async function scrollBar(page: Page, dxUnits: number): Promise<void> {
  const bar = await rectOf(page, `${LEVEL}/scrollView`);
  const dx = dxUnits * (await unitsToPx(page));
  const y = bar.y + bar.height * 0.3;
  // Centres the stroke on the bar: -400 units at 0.5 px per unit is -200 px, so it starts 100 px
  // right of the middle and ends 100 px left of it.
  const x = bar.x + bar.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await waitFrames(page, 1);
  }
  await waitGameSeconds(page, 0.25);
  await page.mouse.up();
  await waitGameSeconds(page, 0.6);
}

async function swipeNode(page: Page, path: string, dxUnits: number, dyUnits: number): Promise<void> {
  const from = centerOf(await rectOf(page, path));
  const k = await unitsToPx(page);
  // Positive dyUnits means up, while page y grows downwards, hence the minus.
  await strokeOn(page, from, { x: from.x + dxUnits * k, y: from.y - dyUnits * k }, 6);
}

describe("help-her levels in Chromium", () => {
  // A long play with the mouse: seven steps, a 3-s book and the ending.
  it("level 23: props and swipes calm her, the light switch puts her to sleep and wins", { timeout: 150_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 23, FAST_CLOCK);
    const page = game.page;
    await dropProp(page, FLAME, "wenxiangRect");
    await waitUnblocked(page);
    await swipeNode(page, `${ROOM}/girlLegRect`, 0, 100);
    await dropProp(page, WATER, "girlDownRect");
    // Half a second in, before waitUnblocked, so the screenshot can catch the sequence while it
    // plays.
    await waitGameSeconds(page, 0.5);
    await screenshot(page, "level-23-floral-water");
    await waitUnblocked(page);
    await dropProp(page, BOOK, "girlUpRect");
    await waitUnblocked(page);
    // Done before the props of slots 7 and 8 are used; dropProp reads their places afterwards, so
    // it gets the scrolled positions.
    await scrollBar(page, -400);
    await dropProp(page, PHONE, "girlUpRect");
    await dropProp(page, SPONGE, "forwordWall");
    await waitGameSeconds(page, 0.4);
    await swipeNode(page, `${ROOM}/pillowNode`, 100, 0);
    await waitUnblocked(page);
    const remote = centerOf(await rectOf(page, `${ROOM}/controlNode`));
    const girl = centerOf(await rectOf(page, `${ROOM}/girlUpRect`));
    // The remote lies in the room, not in the bar, so it is dragged directly, without dropProp's
    // upward pull.
    await strokeOn(page, remote, { x: girl.x, y: girl.y + 20 }, 8);
    await waitUnblocked(page);
    await screenshot(page, "level-23-calm");
    const light = centerOf(await rectOf(page, `${ROOM}/lightSwitch`));
    await page.mouse.click(light.x, light.y);
    await waitGameSeconds(page, 0.6);
    await screenshot(page, "level-23-lights-out");
    await waitShown(page, PATHS.result, true, 30_000);
  });
});
