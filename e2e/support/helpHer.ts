import type { Page } from "playwright-core";
import { centerOf, rectOf, waitFrames, waitGameSeconds } from "./game";
import { levelPath, strokeOn } from "./levels";

/** Mouse moves for a help-her level in the page: props pulled out of the bar, scene taps and pans. */
export function helpHerPage(page: Page, id: number, scenePath: string) {
  const level = levelPath(id);
  const inScene = (path: string) => `${level}/${scenePath}/${path}`;
  const unitsToPx = async () => (await rectOf(page, level)).width / 750;
  return {
    level,
    inScene,
    async waitUnblocked(timeout = 15_000): Promise<void> {
      await page.waitForFunction((p) => window.__game!.nodeState(p)?.active === false, `${level}/touchMask`, { timeout });
    },
    /** Pulls the prop of `slot` up out of the bar and lets go over the scene node. */
    async dropProp(slot: number, target: string): Promise<void> {
      const from = centerOf(await rectOf(page, `${level}/scrollView/view/content/${slot}/${slot}`));
      const to = centerOf(await rectOf(page, inScene(target)));
      const pull = 50 * (await unitsToPx());
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await waitFrames(page, 1);
      await page.mouse.move(from.x, from.y - pull);
      await waitFrames(page, 1);
      for (let i = 1; i <= 6; i++) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, from.y - pull + ((to.y - from.y + pull) * i) / 6);
        if (i % 2 === 0) await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 3);
    },
    async tap(target: string): Promise<void> {
      const at = centerOf(await rectOf(page, inScene(target)));
      await page.mouse.click(at.x, at.y);
      await waitFrames(page, 2);
    },
    /** Carries a scene node onto another one. */
    async carry(from: string, to: string): Promise<void> {
      await strokeOn(page, centerOf(await rectOf(page, inScene(from))), centerOf(await rectOf(page, inScene(to))), 8);
    },
    /** Drags the picture sideways by `dxUnits`, starting `dyUnits` above a bare spot of it. */
    async pan(over: string, dxUnits: number, dyUnits = 0): Promise<void> {
      const k = await unitsToPx();
      const at = centerOf(await rectOf(page, inScene(over)));
      const from = { x: at.x, y: at.y - dyUnits * k };
      await strokeOn(page, from, { x: from.x + dxUnits * k, y: from.y }, 12);
      await waitGameSeconds(page, 0.4);
    },
  };
}
