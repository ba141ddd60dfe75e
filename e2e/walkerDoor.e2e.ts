/*
 * Plays level 37 to its result view by working through a fixed plan of six roles at the door. For
 * each role the walker is tapped until its caption matches, the listed props are dragged onto it,
 * and the start button is clicked. Between rounds the test waits for the touch mask to go
 * inactive, since the next round's input depends on it.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, waitGameSeconds, type OpenGame } from "./support/game";
import { FAST_CLOCK, levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(37);

async function waitIdle(page: Page): Promise<void> {
  // A missing hook or node yields undefined, which is not false, so the wait goes on instead of
  // passing early.
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
  await waitFrames(page, 2);
}

async function walkerLook(page: Page): Promise<string | null> {
  return textOf(page, `${LEVEL}/walker/sk/look`);
}

async function tapWalkerUntil(page: Page, caption: string): Promise<void> {
  // The caption is read before each tap, so a walker that already matches is not tapped at all.
  // After four taps the loop gives up and the check below reports the caption it ended on.
  for (let i = 0; i < 4 && (await walkerLook(page)) !== caption; i++) {
    await clickNode(page, `${LEVEL}/walker/downRoleRect`);
    await waitIdle(page);
  }
  expect(await walkerLook(page)).toBe(caption);
}

async function dragProp(page: Page, prop: string): Promise<void> {
  await strokeOn(page, centerOf(await rectOf(page, `${LEVEL}/props/${prop}`)), centerOf(await rectOf(page, `${LEVEL}/walker/downRoleRect`)));
}

describe("the walker and the door in Chromium", () => {
  it("level 37 is won by real taps and drags: six roles found", { timeout: 150_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 37, FAST_CLOCK);
    const page = game.page;
    await waitFrames(page, 60);
    await screenshot(page, "walker-door-37");
    // Each row holds the door role, the caption to reach and the props to drag. Row order matters,
    // because each role must be showing at the door when its turn comes. A prop named twice is
    // dragged twice.
    const plan: [string, string, string[]][] = [
      ["libai", "长发女孩", []],
      ["diaochan", "男孩", ["strap", "strap"]],
      ["dasheng", "男孩", ["strap"]],
      ["xiaoqiao", "曹操", []],
      ["gaoqiqiang", "短发女孩", []],
      ["caiwenji", "曹操", []],
    ];
    for (const [role, look, props] of plan) {
      expect(await isShown(page, `${LEVEL}/layer1/doorRoot/doorRoleRoot/${role}`)).toBe(true);
      await tapWalkerUntil(page, look);
      for (const prop of props) await dragProp(page, prop);
      await clickNode(page, `${LEVEL}/startMoveBtn`);
      if (role === "libai") {
        await waitGameSeconds(page, 2.6);
        await screenshot(page, "walker-door-37-find");
      }
      // The last role ends in the result view, so the idle wait and the head-row check are skipped
      // for it.
      if (role === "caiwenji") break;
      await waitIdle(page);
      expect(await isShown(page, `${LEVEL}/headRow/${role}/tou`)).toBe(true);
    }
    await waitShown(page, PATHS.result, true, 30_000);
  });
});
