/*
 * Plays levels 25, 26 and 29 in a real browser, each up to the lose view, with screenshots taken
 * on the way. Each test opens its level on the fast clock, binds a helper to that level's room and
 * then alternates moves with waits. Input is blocked while a scene plays, so a move that follows a
 * running scene first waits for the unblocking. The waits in game seconds place the screenshots
 * inside an animation.
 */
import { describe, inject, it } from "vitest";
import { browser } from "./support/browser";
import { screenshot, waitGameSeconds, type OpenGame } from "./support/game";
import { helpHerPage } from "./support/helpHer";
import { FAST_CLOCK, openLevel } from "./support/levels";
import { closeEachPage } from "./support/pagePerTest";
import { PATHS, waitShown } from "./support/realGame";

let game: OpenGame | null = null;

// Both arguments are functions because this line runs while the file loads, when the variable is
// still null. The getter reads whatever page the latest test has stored.
closeEachPage(() => game, () => (game = null));

describe("help-her scenes in Chromium", () => {
  it("level 25: her plea, then fire on the hornets' nest sends the swarm at her and loses", async () => {
    game = await openLevel(await browser(), inject("baseUrl"), 25, FAST_CLOCK);
    const page = game.page;
    const river = helpHerPage(page, 25, "sceneFrame/mask/box_click/room");
    await waitGameSeconds(page, 0.3);
    await screenshot(page, "level-25-entry");
    await river.waitUnblocked();
    await river.dropProp(3, "hornets/mfwRect");
    await waitGameSeconds(page, 1.9);
    await screenshot(page, "level-25-hornets");
    await waitShown(page, PATHS.lose, true, 30_000);
  });

  it("level 26: the pig freed from the toilet with the stone, then a hammer on her cast", async () => {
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
    await waitShown(page, PATHS.lose, true, 30_000);
  });

  it("level 29: the pig slapped off its stool, the newspaper hung on the window and blown off by the wind", async () => {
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
    // No input is given between the two screenshots around this wait, so whatever changes from one
    // to the other is the scene's own doing.
    await waitGameSeconds(page, 6);
    await screenshot(page, "level-29-blown");
    await waitShown(page, PATHS.lose, true, 30_000);
  });
});
