// The terror finds' picture: its warning, its window and the details clicked on it.
import type { Page } from "playwright-core";
import { centerOf, clickNode, rectOf, screenshot, waitFrames } from "./game";
import { levelPath, strokeOn } from "./levels";
import { waitShown } from "./realGame";

export const WARNING = "Canvas/viewRoot/terrorTipView";
export const windowOf = (id: number) => `${levelPath(id)}/picFrame/mask`;
export const picture = (id: number) => `${windowOf(id)}/box_click`;
export const target = (id: number, n: number) => `${picture(id)}/clickParentRoot/${n}`;

/** The scary-content warning opens first; the player reads it and plays on. */
export async function passWarning(page: Page, id: number): Promise<void> {
  await waitShown(page, WARNING, true, 30_000);
  await screenshot(page, `level-${id}-warning`);
  await clickNode(page, `${WARNING}/panel/okBtn`);
  await waitShown(page, WARNING, false, 30_000);
}

/** Pans the picture with a finger until the node's middle lies well inside the window, then clicks it. */
export async function clickOnPicture(page: Page, id: number, path: string): Promise<void> {
  const frame = await rectOf(page, windowOf(id));
  let at = centerOf(await rectOf(page, path));
  const inside = () => at.x > frame.x + 30 && at.x < frame.x + frame.width - 30 && at.y > frame.y + 30 && at.y < frame.y + frame.height - 30;
  if (!inside()) {
    const middle = centerOf(frame);
    await strokeOn(page, middle, { x: middle.x + (middle.x - at.x), y: middle.y + (middle.y - at.y) }, 12);
    at = centerOf(await rectOf(page, path));
  }
  await page.mouse.click(at.x, at.y);
  await waitFrames(page, 2);
}
