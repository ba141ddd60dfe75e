import { describe, expect, inject, it } from "vitest";
import { builtLevelIds } from "../scripts/builtLevels";
import { levelCfg } from "../src/gameScript/levelCfg";
import { browser } from "./support/browser";
import { screenshot, type OpenGame } from "./support/game";
import { openLevelFromList } from "./support/levels";
import { PATHS, textOf } from "./support/realGame";
import { closeEachPage } from "./support/pagePerTest";

let game: OpenGame | null = null;
closeEachPage(() => game, () => (game = null));

const built = builtLevelIds();

describe.skipIf(built.length === 0)("every built level in Chromium", () => {
  // Each built level is reached the player's way, from its card in the real list; the screenshot
  // (e2e/out/level-<id>.png) is the one to look at before calling a level done.
  it.each(built.map((id) => ({ id })))("level $id opens from its card under its goal line", async ({ id }) => {
    game = await openLevelFromList(await browser(), inject("baseUrl"), id);
    expect(await textOf(game.page, PATHS.hudTitle)).toBe(levelCfg[id].levelTarget);
    await game.page.waitForTimeout(1500);
    await screenshot(game.page, `level-${id}`);
  });
});
