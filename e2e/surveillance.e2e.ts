/*
 * Plays level 38 in a real browser until one changed detail has been found. After the warning is
 * dismissed and the touch mask has gone, the test keeps stepping through the rooms with the right
 * button, looks in the room on show for a visible change and clicks it. The shared `game` variable
 * hands the open page to the hooks that check and close it.
 */
import { describe, expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { centerOf, clickNode, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { levelPath, openLevel } from "./support/levels";
import { isShown, textOf, waitShown } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(38);
const PIC = `${LEVEL}/mapFrame/maskNode/box_click`;

describe("the surveillance rooms in Chromium", () => {
  it("level 38 opens behind its warning; a change that comes up in another room is found by a tap", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 38);
    const page = game.page;
    await waitShown(page, "Canvas/viewRoot/terrorTipView", true, 30_000);
    await clickNode(page, "Canvas/viewRoot/terrorTipView/panel/okBtn");
    await waitFrames(page, 30);
    await screenshot(page, "surveillance-38-opening");
    // Compared with `=== false`, so a missing node keeps the wait going; only a node that is there
    // and inactive ends it.
    await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
    let found = false;
    // Up to 40 room switches; the loop ends early once a change has been clicked.
    for (let turn = 0; turn < 40 && !found; turn++) {
      await clickNode(page, `${LEVEL}/rightBtn`);
      // The first switch waits 200 frames before looking, the later ones only 12.
      await waitFrames(page, turn === 0 ? 200 : 12);
      // Takes the first of sc0 to sc2 that is active, or room 0 when none is.
      const room = await page.evaluate((p) => [0, 1, 2].find((i) => window.__game?.nodeState(`${p}/sc${i}`)?.activeInHierarchy) ?? 0, PIC);
      for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]) {
        // Child `1` of a numbered node is taken as the change; hidden ones are skipped.
        if (!(await isShown(page, `${PIC}/sc${room}/${id}/1`))) continue;
        await screenshot(page, "surveillance-38-change");
        // The tap areas are unseen (opacity 0): a click at the middle of the change itself.
        const at = centerOf(await rectOf(page, `${PIC}/sc${room}/${id}/1`));
        await page.mouse.click(at.x, at.y);
        found = true;
        break;
      }
    }
    expect(found).toBe(true);
    await waitFrames(page, 30);
    await screenshot(page, "surveillance-38-blink");
    await waitFrames(page, 60);
    // Read only after 90 frames in all have passed since the click.
    expect(await textOf(page, `${LEVEL}/findGridNode/0/name`)).not.toBe("");
  });
});
