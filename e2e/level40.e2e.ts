/*
 * Plays level 40 from opening to the result view with real clicks and drags. Nodes are addressed
 * by path under the level, and the numbered click spots through a small helper. The order matters:
 * the drag of the dryer and the lid come before the spots clicked after them, and the safe's code
 * has to be entered before the last click.
 */
import { expect, inject, it } from "vitest";
import { browser } from "./support/browser";
import { clickNow, nodeCentre, screenshot, type OpenGame } from "./support/game";
import { levelPath, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const LEVEL = levelPath(40);
const ROOM = `${LEVEL}/mapFrame/maskNode/box_click`;
const spot = (id: number) => `${ROOM}/clickParentRoot/${id}`;

it("level 40 is played to the result view: door, dryer, lid and safe opened, twelve signs found", { timeout: 180_000 }, async () => {
  game = await openLevel(await browser(), inject("baseUrl"), 40);
  const page = game.page;
  for (const id of [1, 2, 3, 4, 6, 10, 11, 12]) await clickNow(page, spot(id));
  await clickNow(page, spot(5));
  // The same spot is clicked a second time on purpose; the drag of the dryer comes after both
  // clicks.
  await clickNow(page, spot(5));
  await strokeOn(page, await nodeCentre(page, `${ROOM}/chuifenjiNode`), await nodeCentre(page, `${ROOM}/wallRect`), 12);
  await screenshot(page, "level-40-blowing");
  await waitShown(page, `${ROOM}/wall2`, true, 30_000);
  // The wall has already changed, but clicks wait until the mask over the level is no longer
  // active.
  await page.waitForFunction((p) => window.__game?.nodeState(p)?.activeInHierarchy === false, `${LEVEL}/touchMask`, { timeout: 30_000 });
  await clickNow(page, spot(7));
  const lid = await nodeCentre(page, `${ROOM}/miGaiRect`);
  // Smaller y is higher on the screen, so the lid is pulled 60 pixels upwards.
  await strokeOn(page, lid, { x: lid.x, y: lid.y - 60 }, 8);
  await waitShown(page, `${ROOM}/miGai`, false);
  await clickNow(page, spot(9));
  await clickNow(page, spot(8));
  await waitShown(page, `${LEVEL}/passwordUI`);
  for (const key of ["4", "6", "2", "7"]) await clickNow(page, `${LEVEL}/passwordUI/keyRoot/${key}`);
  await screenshot(page, "level-40-safe");
  await clickNow(page, `${LEVEL}/passwordUI/keyRoot/ok`);
  await waitShown(page, `${LEVEL}/passwordUI`, false);
  await waitText(page, `${LEVEL}/findGridNode/10/name`, "穷到吃土");
  await screenshot(page, "level-40-eleven");
  // Spot 8 was clicked before to bring up the code panel. With the panel closed again, this second
  // click is the one that ends the level.
  await clickNow(page, spot(8));
  await waitShown(page, PATHS.result, true, 30_000);
  expect(await isShown(page, PATHS.lose)).toBe(false);
  await screenshot(page, "level-40-won");
});
