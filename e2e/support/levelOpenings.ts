import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, describe, expect, inject, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import { levelCfg } from "../../src/gameScript/levelCfg";
import "../../src/gameScript/levelTexts";
import { browser } from "./browser";
import { OUT_DIR, screenshot, settledRectOf, type OpenGame } from "./game";
import { levelPath, openLevel } from "./levels";
import { closeEachPage } from "./pagePerTest";
import { PATHS, textOf } from "./realGame";
import { writeContactSheet } from "./contactSheet";
import { passWarning } from "./terrorFind";

/** Levels a contact sheet shows, and so levels a test file opens. */
export const LEVELS_PER_SHEET = 10;

/**
 * Opens the built levels of contact sheet `sheet` (1 for the first ten built, 2 for the next ten…),
 * each as its card starts it, checks each under its goal line, keeps its screenshot
 * (e2e/out/level-<id>.png), and lays the ten out on e2e/out/contact-<sheet>.png.
 */
export function describeLevelOpenings(sheet: number): void {
  const ids = builtLevelIds().slice((sheet - 1) * LEVELS_PER_SHEET, sheet * LEVELS_PER_SHEET);
  let game: OpenGame | null = null;
  closeEachPage(() => game, () => (game = null));
  const shot = new Set<number>();

  describe.skipIf(ids.length === 0)(`built levels, sheet ${sheet}, in Chromium`, () => {
    it.each(ids.map((id) => ({ id })))("level $id opens as its card starts it, under its goal line", async ({ id }) => {
      game = await openLevel(await browser(), inject("baseUrl"), id);
      expect(await textOf(game.page, PATHS.hudTitle)).toBe(levelCfg[id].levelTarget);
      // A level behind the scary-content warning is pictured with it (level-<id>-warning) and then as played.
      if (levelCfg[id].terrorTip) await passWarning(game.page, id);
      // The picture is taken once the level and the HUD's strip have come to rest.
      await settledRectOf(game.page, levelPath(id));
      await settledRectOf(game.page, PATHS.hudTitleStrip);
      await screenshot(game.page, `level-${id}`);
      shot.add(id);
    });

    afterAll(async () => {
      const tiles = ids.filter((id) => shot.has(id)).map((id) => ({ png: readFileSync(resolve(OUT_DIR, `level-${id}.png`)), caption: `${id} ${levelCfg[id].levelTarget}` }));
      if (tiles.length > 0) await writeContactSheet(await browser(), `contact-${sheet}`, tiles);
    });
  });
}
