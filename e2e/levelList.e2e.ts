/*
 * Opens a few levels by way of the home screen and the paged level list, and checks that each
 * starts with its own goal line in the title. The sample is worked out from the levels that are
 * built, so it follows the list as it grows.
 */
import { describe, expect, inject, it } from "vitest";
import { builtLevelIds } from "../scripts/builtLevels";
import { levelCfg } from "../src/gameScript/levelCfg";
import "../src/gameScript/levelTexts";
import { CARDS_PER_PAGE } from "../src/gameScript/view/LevelPage";
import { browser } from "./support/browser";
import type { OpenGame } from "./support/game";
import { openLevelFromList } from "./support/levels";
import { closeEachPage } from "./support/pagePerTest";
import { PATHS, textOf } from "./support/realGame";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

/**
 * The Set below drops positions that coincide in a short list. With 9 cards to a page and 30
 * levels, positions 0, 10, 15 and 29 fall on pages 1, 2, 2 and 4.
 */
const built = builtLevelIds();
// A card on the first page, one a page further on, one in the middle and the last card of the list.
const cards = [...new Set([0, CARDS_PER_PAGE + 1, Math.floor(built.length / 2), built.length - 1])].filter((i) => i < built.length).map((i) => ({ id: built[i], page: Math.floor(i / CARDS_PER_PAGE) + 1 }));

// With nothing built, the sample would still hold the position -1, so the whole group is skipped.
describe.skipIf(built.length === 0)("the level list in Chromium", () => {
  it.each(cards)("home → start → the list turned to page $page → the card of level $id starts it under its goal line", async ({ id }) => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), id);
    expect(await textOf(game.page, PATHS.hudTitle)).toBe(levelCfg[id].levelTarget);
  });
});
