/*
 * Takes two screenshots of one level chosen by environment variables, optionally dragging the
 * magnifying glass onto a named node in between. It asserts nothing about the picture.
 */
import { afterAll, it, inject } from "vitest";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitFrames } from "./support/game";
import { levelPath, openLevelFromList, strokeOn } from "./support/levels";

afterAll(closeBrowser);
const id = Number(process.env.LOOK_ID ?? 45);
it("look", { timeout: 120_000 }, async () => {
  const game = await openLevelFromList(await browser(), inject("baseUrl"), id);
  const page = game.page;
  await page.waitForTimeout(3500);
  if (id !== 45) {
    // A failed lookup becomes null, so a level without this tip simply skips the click.
    const ok = await rectOf(page, "Canvas/viewRoot/terrorTipView/panel/okBtn").catch(() => null);
    if (ok) { const p = centerOf(ok); await page.mouse.click(p.x, p.y); await page.waitForTimeout(3500); }
  }
  await screenshot(page, `look-${id}-a`);
  const LENS = `${levelPath(id)}/glassLayer/magnifyingGlassView`;
  // Without LOOK_AT there is no drag, but the second screenshot is still taken.
  const target = process.env.LOOK_AT ? `${LENS}/lensMask/magnifyingGlassBgRoot/${process.env.LOOK_AT}` : null;
  if (target) {
    const from = centerOf(await rectOf(page, LENS));
    const to = centerOf(await rectOf(page, target));
    await strokeOn(page, from, to, 10);
    await waitFrames(page, 3);
  }
  await screenshot(page, `look-${id}-b`);
});
