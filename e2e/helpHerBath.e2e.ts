/*
 * Plays level 24 to its win as one fixed chain of taps, prop drops and drags through the
 * helpHerPage helper. The order is the solution itself, so steps cannot be swapped freely.
 * waitUnblocked stands after steps that are followed by a sequence, and the short waits in game
 * seconds place the screenshots within one.
 */
import { describe, inject, it } from "vitest";
import { browser } from "./support/browser";
import { screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { helpHerPage } from "./support/helpHer";
import { FAST_CLOCK, openLevel } from "./support/levels";
import { closeEachPage } from "./support/pagePerTest";
import { PATHS, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

closeEachPage(() => game, () => (game = null));

/**
 * Slot numbers for dropProp. GUM is used twice, on the girl and on the leaking faucet, so it must
 * still be in its slot after the first drop.
 */
const WASH = 0, PHOTO = 1, GUM = 2, HAMMER = 3, HOT_WATER = 4, CLOTHES = 5;

describe("help-her scenes in Chromium", () => {
  it("level 24: the peeper lured off, the ice melted, the shower and lamp mended, two washes and the clothes win", { timeout: 150_000 }, async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 24, FAST_CLOCK);
    const page = game.page;
    // Target paths in the calls below are relative to this room node.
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
    // The toilet and brush steps come after this pan, which shifts the view 330 sideways and 120
    // vertically.
    await bath.pan("batherAnim", -330, 120);
    await bath.tap("rightToilet");
    await bath.tap("brushHolder/toiletBrushTouchRect");
    await bath.waitUnblocked();
    await screenshot(page, "level-24-toilet");
    await bath.carry("brushHolder/马桶刷", "rightToilet");
    // The next drag starts from a different brush node, 马桶刷_泡 instead of 马桶刷, so the change has to
    // be over by then.
    await waitGameSeconds(page, 1.3);
    await bath.carry("brushHolder/马桶刷_泡", "girlRoot1/girlSk/girlRect");
    await bath.waitUnblocked();
    await screenshot(page, "level-24-out-of-tub");
    // The girl is addressed under girlRoot2 from here on; the drops before this one went to
    // girlRoot1.
    await bath.dropProp(CLOTHES, "girlRoot2/girlSk/girlRect");
    await waitGameSeconds(page, 1.8);
    await screenshot(page, "level-24-dressed");
    await waitShown(page, PATHS.result, true, 30_000);
  });
});
