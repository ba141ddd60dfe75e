/*
 * Plays two tidy-up levels to the lose screen, which is the expected end in both. Each test enters
 * its level through one helper that also records the page for the closing hooks, acts with clicks
 * or node-to-node drags, then presses `tijiao` and waits for the outcome.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { isShown } from "./support/realGame";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

/**
 * Stores the opened game in `game` before returning, so the hook can close the page even if a
 * later step of the test fails.
 */
async function enter(id: number): Promise<{ page: Page; level: string }> {
  game = await openLevel(await browser(), inject("baseUrl"), id);
  return { page: game.page, level: levelPath(id) };
}

/** A real mouse drag from the middle of one node to the middle of another. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  // Both middles are measured before the stroke starts; a target that moves during the drag isn't
  // followed.
  await strokeOn(page, centerOf(await rectOf(page, from)), centerOf(await rectOf(page, to)), 12);
}

describe("the tidy-ups in Chromium", () => {
  it("level 30 opens with its countdown, and the submit button brings the husband and the lose screen", async () => {
    const { page, level } = await enter(30);
    await waitFrames(page, 90);
    await screenshot(page, "tidy-up-30");
    // Checks the label's form only, as the seconds left depend on how long loading and the 90
    // frames took.
    expect(await textOf(page, PATHS.hudCountdown)).toMatch(/^剩余时间:\d+$/);
    await clickNode(page, `${level}/tijiao`);
    await waitFrames(page, 45);
    await screenshot(page, "tidy-up-30-husband");
    // Read once after 45 frames, without polling, so the line must be on display at that moment.
    expect(await textOf(page, `${level}/husband/dzTalkMsg/msg`)).toBe("家里怎么这么乱！");
    await waitShown(page, PATHS.lose, true, 30_000);
  });

  it("level 31 opens; the lover given his shirt and shoes walks out, and the husband ends the play", async () => {
    const { page, level } = await enter(31);
    const pic = `${level}/mapFrame/maskNode/box_click`;
    await waitFrames(page, 60);
    await screenshot(page, "tidy-up-31");
    // Both props go onto the same node, one after the other.
    await dragNode(page, `${pic}/yifu`, `${pic}/lubuRect`);
    await dragNode(page, `${pic}/xie`, `${pic}/lubuRect`);
    await waitFrames(page, 60);
    // True for a node that is hidden and for one that has been removed.
    expect(await isShown(page, `${pic}/lubuRect`)).toBe(false);
    await clickNode(page, `${level}/tijiao`);
    await waitShown(page, PATHS.lose, true, 30_000);
  });
});
