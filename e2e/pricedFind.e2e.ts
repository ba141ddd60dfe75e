/*
 * Plays levels 39 and 41 to a win in the real game's page, then checks that the money label has
 * gone from 100000 to 0 and that the result screen, not the lose screen, is up. enterLevel opens
 * the level and keeps its handle in the module variable that the hook from closeEachPage reads and
 * empties. pricedPage wraps that page in tap and drop helpers, which pan the picture until the
 * wanted node is well inside its window. Every path is a scene node path, turned into a mouse
 * position only at the moment it is used.
 */
import { describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser } from "./support/browser";
import { centerOf, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { FAST_CLOCK, openLevel, strokeOn } from "./support/levels";
import { PATHS, isShown, textOf, waitShown, waitText } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
// A getter is passed rather than the value, because game is still null when this line runs.
closeEachPage(() => game, () => (game = null));

/** Opens the real game and enters `id` as its card does. */
async function enterLevel(id: number): Promise<Page> {
  // The handle is stored before the wait below, so it can be reached even if the level never
  // appears.
  game = await openLevel(await browser(), inject("baseUrl"), id, FAST_CLOCK);
  await waitShown(game.page, `Canvas/gameRoot/level${id}`, true, 20_000);
  return game.page;
}

/** A priced-find level in the page: pans its picture, taps and drops with the real mouse. */
function pricedPage(page: Page, id: number) {
  const root = `Canvas/gameRoot/level${id}`;
  // Nodes under box_click belong to the picture and move when it is panned. Nodes elsewhere, such
  // as moneyRoot or gqqRect, are addressed from root instead.
  const onMap = (path: string) => `${root}/mapFrame/maskNode/box_click/${path}`;
  const windowRect = () => rectOf(page, `${root}/mapFrame/maskNode`);
  // While touchMask is shown the level is still busy with the previous step; the next input should
  // wait for it to go.
  const free = () => waitShown(page, `${root}/touchMask`, false, 30_000);

  // Returns the node's centre in page coordinates, after dragging the picture sideways if the
  // centre lies outside the middle 70 % of the window. Only x is corrected.
  async function show(path: string): Promise<{ x: number; y: number }> {
    const win = await windowRect();
    let at = centerOf(await rectOf(page, path));
    const margin = win.width * 0.15;
    let dx = 0;
    // With a window 390 wide at x 0 the margin is 58.5. A node centred at 400 gives dx = 390 -
    // 58.5 - 400 = -68.5, so the drag runs from 229.25 left to 160.75.
    if (at.x < win.x + margin) dx = win.x + margin - at.x;
    else if (at.x > win.x + win.width - margin) dx = win.x + win.width - margin - at.x;
    if (Math.abs(dx) > 1) {
      // The drag runs along the window's bottom edge, and its start is shifted by half of dx so
      // that the stroke is centred on the window.
      const y = win.y + win.height - 4;
      const x = win.x + win.width / 2 - dx / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(x + (dx * i) / 10, y);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 3);
      // Measured again instead of adding dx, so the answer holds even if the picture moved by
      // another distance than the mouse.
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
      // A target outside the picture needs no panning. The source is shown second because the drag
      // starts there, and the target is measured last because that pan may have moved it.
      if (onto.includes("/box_click/")) await show(onto);
      const from = await show(path);
      const to = centerOf(await rectOf(page, onto));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Twelve small moves with a frame after each let the game see a drag under way rather than a
      // jump to the end.
      for (let i = 1; i <= 12; i++) {
        await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await waitFrames(page, 3);
    },
  };
}

describe("priced finds in the page", () => {
  it("level 39 is won with real taps and drops, the counter reading 0", async () => {
    const page = await enterLevel(39);
    const level = pricedPage(page, 39);
    await screenshot(page, "level-39-start");
    await level.free();
    expect(await textOf(page, `${level.root}/moneyRoot/moneyLbl`)).toBe("100000");

    // Pairs an action with the wait for touchMask to go, so that the next input is not sent while
    // it covers the level.
    const find = async (action: () => Promise<void>) => {
      await action();
      await level.free();
    };
    await find(() => level.drop(level.onMap("yuRoot/fish1"), level.onMap("iceBox")));
    for (let knock = 0; knock < 3; knock++) await find(() => level.drop(level.onMap("muyuNode"), level.onMap("godWealthNode")));
    await find(() => level.tap(level.onMap("muyuNode")));
    await screenshot(page, "level-39-two-finds");
    for (const path of ["carRect", "carRect", "toiletRect", "toiletRect", "waiMaiBox", "waiMaiBox"]) await find(() => level.tap(level.onMap(path)));
    await level.drop(level.onMap("ANode"), level.onMap("ADMilk"));
    await find(() => level.tap(level.onMap("ADMilk")));
    await level.drop(level.onMap("clothesNode"), `${level.root}/gqqRect`);
    await find(() => level.tap(level.onMap("tongjiling")));
    for (const path of ["laobanyi", "shopTitle", "phoneRect", "coffeeNode", "xiaolingtong"]) await find(() => level.tap(level.onMap(path)));
    await screenshot(page, "level-39-eleven-finds");
    // Not wrapped in find: the waits for the 0 and for the result screen take the place of the
    // wait for touchMask.
    await level.tap(level.onMap("gaoQiShen/gaoQiShenRect"));
    await waitText(page, `${level.root}/moneyRoot/moneyLbl`, "0", 20_000);
    await waitShown(page, PATHS.result, true, 30_000);
    await screenshot(page, "level-39-won");
    expect(await isShown(page, PATHS.lose)).toBe(false);
  }, 240_000);

  it("level 41 is won with taps, drops, a swipe on the sister-in-law and the wiped sign", async () => {
    const page = await enterLevel(41);
    const level = pricedPage(page, 41);
    await level.free();
    await screenshot(page, "level-41-start");
    expect(await textOf(page, `${level.root}/moneyRoot/moneyLbl`)).toBe("100000");
    const find = async (action: () => Promise<void>) => {
      await action();
      await level.free();
    };
    // The ticket opens over the picture and goes away again untouched.
    await level.tap(level.onMap("guaGuaLeRect"));
    await waitShown(page, `${level.root}/guaGuaLe`);
    await screenshot(page, "level-41-ticket");
    // The hint lies under the level's root, not in the picture, so it is clicked directly without
    // panning.
    const hint = centerOf(await rectOf(page, `${level.root}/guaGuaLe/hint`));
    await page.mouse.click(hint.x, hint.y);
    await waitShown(page, `${level.root}/guaGuaLe`, false);
    for (const path of ["bankCard", "clothes", "watch", "daSaoClothes"]) await find(() => level.tap(level.onMap(path)));
    const her = centerOf(await rectOf(page, level.onMap("daSaoRect")));
    // Page y grows downward, so the stroke ends 90 pixels above her centre.
    await find(() => strokeOn(page, her, { x: her.x, y: her.y - 90 }, 8));
    await level.tap(level.onMap("boxClose"));
    await level.drop(level.onMap("boxOpen/wrenchNode"), level.onMap("carRect"));
    // The next four taps aim at children of carDiNode, so it has to be shown first.
    await waitShown(page, level.onMap("carDiNode"));
    for (const path of ["carDiNode/cheDing", "carDiNode/yiZi_ZD", "carDiNode/cheMenRect", "carDiNode/cheLunRect1"]) await find(() => level.tap(level.onMap(path)));
    await level.drop(level.onMap("mabuDrag"), level.onMap("titleRect"));
    // The same titleRect is first the drop's target and then a tap's; the tap waits until bg2 has
    // appeared.
    await waitShown(page, level.onMap("bg2"), true, 10_000);
    await find(() => level.tap(level.onMap("titleRect")));
    await find(() => level.tap(level.onMap("ADRect")));
    await screenshot(page, "level-41-eleven-finds");
    await level.tap(level.onMap("waimai/waimaiRect"));
    await waitText(page, `${level.root}/moneyRoot/moneyLbl`, "0", 20_000);
    await waitShown(page, PATHS.result, true, 30_000);
    await screenshot(page, "level-41-won");
    expect(await isShown(page, PATHS.lose)).toBe(false);
  }, 240_000);
});
