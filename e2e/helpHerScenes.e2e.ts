import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser } from "./support/browser";
import { screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { helpHerPage } from "./support/helpHer";
import { FAST_CLOCK, openLevel } from "./support/levels";
import { PATHS, unexpectedErrors, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

afterEach(async () => {
  expect(game ? unexpectedErrors(game) : []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const WASH = 0, PHOTO = 1, GUM = 2, HAMMER = 3, HOT_WATER = 4, CLOTHES = 5;

describe("help-her scenes in Chromium", () => {
  it("level 24: the peeper lured off, the ice melted, the shower and lamp mended, two washes and the clothes win", { timeout: 150_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 24, FAST_CLOCK);
    const page = game.page;
    const bath = helpHerPage(page, 24, "sceneFrame/mask/box_click/room");
    await screenshot(page, "level-24-entry");
    await bath.tap("window/windowKuang");
    await bath.waitUnblocked();
    await bath.dropProp(PHOTO, "window/windowKuang");
    await waitGameSeconds(page, 0.3);
    await screenshot(page, "level-24-photo");
    await bath.waitUnblocked();
    await bath.dropProp(HOT_WATER, "iceFowrod");
    await bath.waitUnblocked();
    await bath.dropProp(GUM, "girlRoot1/girlSk/girlRect");
    await bath.waitUnblocked();
    await bath.dropProp(GUM, "faucetLeakingRect");
    await bath.dropProp(HAMMER, "batherAnim/rect");
    await waitGameSeconds(page, 0.7);
    await screenshot(page, "level-24-heater");
    await bath.waitUnblocked();
    await bath.dropProp(WASH, "girlRoot1/girlSk/girlRect");
    await bath.waitUnblocked();
    await bath.pan("batherAnim", -330, 120);
    await bath.tap("rightToilet");
    await bath.tap("brushHolder/toiletBrushTouchRect");
    await bath.waitUnblocked();
    await screenshot(page, "level-24-toilet");
    await bath.carry("brushHolder/马桶刷", "rightToilet");
    await waitGameSeconds(page, 1.3);
    await bath.carry("brushHolder/马桶刷_泡", "girlRoot1/girlSk/girlRect");
    await bath.waitUnblocked();
    await screenshot(page, "level-24-out-of-tub");
    await bath.dropProp(CLOTHES, "girlRoot2/girlSk/girlRect");
    await waitGameSeconds(page, 1.8);
    await screenshot(page, "level-24-dressed");
    await waitShown(page, PATHS.result, true, 8_000);
  });

  it("level 25: her plea, then fire on the hornets' nest sends the swarm at her and loses", { timeout: 60_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 25, FAST_CLOCK);
    const page = game.page;
    const river = helpHerPage(page, 25, "sceneFrame/mask/box_click/room");
    await waitGameSeconds(page, 0.3);
    await screenshot(page, "level-25-entry");
    await river.waitUnblocked();
    await river.dropProp(3, "hornets/mfwRect");
    await waitGameSeconds(page, 1.9);
    await screenshot(page, "level-25-hornets");
    await waitShown(page, PATHS.lose, true, 8_000);
  });

  it("level 26: the pig freed from the toilet with the stone, then a hammer on her cast", { timeout: 60_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 26, FAST_CLOCK);
    const page = game.page;
    const room = helpHerPage(page, 26, "sceneFrame/mask/box_click/room");
    await screenshot(page, "level-26-entry");
    await room.dropProp(4, "matongRect");
    await room.waitUnblocked();
    await room.dropProp(3, "girlRect");
    await waitGameSeconds(page, 0.4);
    await screenshot(page, "level-26-cast");
    await room.waitUnblocked();
    await room.carry("pigRoot", "fireMainNode");
    await waitGameSeconds(page, 0.3);
    await screenshot(page, "level-26-bonfire");
    await waitShown(page, PATHS.lose, true, 8_000);
  });

  it("level 29: the pig slapped off its stool, the newspaper hung on the window and blown off by the wind", { timeout: 60_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 29, FAST_CLOCK);
    const page = game.page;
    const bathroom = helpHerPage(page, 29, "sceneFrame/mask/box_click/room");
    await screenshot(page, "level-29-entry");
    await bathroom.waitUnblocked();
    await bathroom.dropProp(2, "pigRect0");
    await bathroom.waitUnblocked();
    await waitGameSeconds(page, 0.9);
    await screenshot(page, "level-29-slapped");
    await bathroom.carry("paper", "windowRect");
    await bathroom.waitUnblocked();
    await screenshot(page, "level-29-newspaper");
    await waitGameSeconds(page, 6);
    await screenshot(page, "level-29-blown");
    await waitShown(page, PATHS.lose, true, 12_000);
  });
});
