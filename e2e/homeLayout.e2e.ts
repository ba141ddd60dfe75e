/*
 * Checks at three window sizes that the corner widgets of the home screen overlap neither each
 * other nor the screen's own parts, and that their labels are readable. The test waits for the
 * home state and for all parts to come to rest, then compares screen rectangles in pairs.
 * Measuring earlier would compare parts that are still moving.
 */
import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { screenshot, settledRectOf, watchPage, type OpenGame } from "./support/game";
import { unexpectedErrors, waitForWorkflow } from "./support/realGame";

const WIDGETS = "Canvas/vq_widgets/";
const HOME = "Canvas/sceneRoot/homeView/";

/** The corner widgets, each with its icon and, where it has one, its label. */
const widgets = [
  { name: "add to desktop", box: `${WIDGETS}window_btn_addDesk/btn_addDesk`, icon: "btn_addDesk", label: "label" },
  { name: "follow", box: `${WIDGETS}window_btn_profile/btn_profile`, icon: "icon", label: "n1" },
  { name: "more games", box: `${WIDGETS}window_btn_more_lv/btn_more_lv`, icon: "btn_url", label: null },
] as const;

/** What the home screen draws around them. */
const homeParts = ["clue1", "clue2", "clue3", "clue4", "setBtn", "title", "subtitle", "badge", "startGameBtn"];

/**
 * A rectangle in screen coordinates, with x and y at the corner from which width and height are
 * added.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one from x 0 to
 * 10 and one starting at x 10 give false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Throws with the path when the node is missing, so a renamed node fails by name and cannot pass
 * as a box that overlaps nothing.
 */
async function boxOf(page: Page, path: string): Promise<Box> {
  const box = await page.evaluate((p) => window.__game!.nodeScreenRect(p), path);
  if (!box) throw new Error(`no node ${path}`);
  return box;
}

let game: OpenGame | null = null;
// The variable is still null if a test failed before its page was stored, hence the guards. It is
// reset so that the next test cannot check or close an old page.
afterEach(async () => {
  if (game) expect(unexpectedErrors(game)).toEqual([]);
  await game?.page.close();
  game = null;
});
afterAll(closeBrowser);

describe("the home screen's corner widgets", () => {
  it.each([
    [390, 844],
    [768, 1024],
    [1280, 720],
  ])("at %d × %d: no widget covers another or a part of the home screen, and each label sits clear of its icon", async (width, height) => {
    const page = await (await browser()).newPage({ viewport: { width, height } });
    // Stored before the navigation, so the hook above has a page to check and close even when
    // loading fails.
    game = watchPage(page);
    await page.goto(`${inject("baseUrl")}?testLevel`);
    await waitForWorkflow(page, "GAME_HOME.HOME", 30_000);
    // The home screen's parts rise into place first.
    for (const path of [...widgets.map((w) => w.box), ...homeParts.map((part) => HOME + part)]) await settledRectOf(page, path);
    await screenshot(page, `home-${width}x${height}`);
    const boxes = await Promise.all(widgets.map((w) => boxOf(page, w.box)));
    for (let i = 0; i < widgets.length; i++) {
      // Starting at i + 1 compares each pair once and no widget with itself: 0 with 1, 0 with 2,
      // then 1 with 2.
      for (let k = i + 1; k < widgets.length; k++) expect(overlap(boxes[i], boxes[k]), `${widgets[i].name} / ${widgets[k].name}`).toBe(false);
      for (const part of homeParts) expect(overlap(boxes[i], await boxOf(page, HOME + part)), `${widgets[i].name} / ${part}`).toBe(false);
      const { label, icon } = widgets[i];
      // The widget without a label has null here and skips both label checks.
      if (label) {
        const labelBox = await boxOf(page, `${widgets[i].box}/${label}`);
        expect(overlap(labelBox, await boxOf(page, `${widgets[i].box}/${icon}`)), `${widgets[i].name}'s label over its icon`).toBe(false);
        // Readable: at least 9 CSS pixels of text height.
        expect(labelBox.height, `${widgets[i].name}'s label height`).toBeGreaterThanOrEqual(9);
      }
    }
  });
});
