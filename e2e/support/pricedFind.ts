// The priced finds' picture, panned and tapped with the real mouse.
import type { Page } from "playwright-core";
import { centerOf, rectOf, waitFrames } from "./game";
import { waitShown } from "./realGame";

/** A priced-find level in the page: pans its picture, taps and drops with the real mouse. */
export function pricedPage(page: Page, id: number) {
  const root = `Canvas/gameRoot/level${id}`;
  const onMap = (path: string) => `${root}/mapFrame/maskNode/box_click/${path}`;
  const windowRect = () => rectOf(page, `${root}/mapFrame/maskNode`);
  // Resolves once the level's touchMask is hidden or gone.
  const free = () => waitShown(page, `${root}/touchMask`, false, 30_000);

  // Brings a node into the middle 70% of the window by a sideways drag and returns its page
  // position. Height is never adjusted.
  async function show(path: string): Promise<{ x: number; y: number }> {
    const win = await windowRect();
    let at = centerOf(await rectOf(page, path));
    const margin = win.width * 0.15;
    let dx = 0;
    // In a window at x 0 and 300 wide the margin is 45, so a node at 20 needs dx 25, a drag to the
    // right.
    if (at.x < win.x + margin) dx = win.x + margin - at.x;
    else if (at.x > win.x + win.width - margin) dx = win.x + win.width - margin - at.x;
    if (Math.abs(dx) > 1) {
      const y = win.y + win.height - 4;
      // Starting half of dx before the centre keeps the stroke centred: dx 100 runs from 50 left
      // of it to 50 right.
      const x = win.x + win.width / 2 - dx / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(x + (dx * i) / 10, y);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 3);
      // The drag moved the node, so the earlier position is stale.
      at = centerOf(await rectOf(page, path));
    }
    return at;
  }

  return {
    root,
    onMap,
    free,
    async tap(path: string): Promise<void> {
      const at = await show(path);
      await page.mouse.click(at.x, at.y);
      await waitFrames(page, 3);
    },
    async drop(path: string, onto: string): Promise<void> {
      // A target on the picture is panned into view first. Showing `path` may pan again, so `to`
      // is measured only after both.
      if (onto.includes("/box_click/")) await show(onto);
      const from = await show(path);
      const to = centerOf(await rectOf(page, onto));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i++) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 3);
    },
  };
}
