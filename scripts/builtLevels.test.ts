/*
 * Checks the rule for which level folders count as built, and the configuration generated from
 * their ids. The first test scans a temporary tree, the second compares the real level folders
 * with the shipped file, and the third needs no disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { GAMECFG_PATH, builtLevelIds, gamecfgText, listedLevelIds } from "./builtLevels";

describe("built levels", () => {
  let dir = "";
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    // Cleared so that the tests that make no directory skip the removal.
    dir = "";
  });

  function folder(name: string, files: string[]): void {
    mkdirSync(join(dir, name), { recursive: true });
    for (const file of files) writeFileSync(join(dir, name, file), "");
  }

  it("counts a level as built once its folder holds a prefab", () => {
    dir = mkdtempSync(join(tmpdir(), "levels-"));
    // Only the `.prefab.ts` ending matters, so `leve26` passes; 3 has no prefab, 51 exceeds
    // `LEVEL_COUNT` and `wj` is no id.
    folder("7", ["Tulvo_Level7.ts", "level7.prefab.ts"]);
    folder("26", ["leve26.prefab.ts"]);
    folder("3", ["MapControl95.ts"]);
    folder("51", ["level51.prefab.ts"]);
    folder("wj", ["level9.prefab.ts"]);
    expect(builtLevelIds(dir)).toEqual([7, 26]);
  });

  it("the shipped gamecfg.json lists exactly the built levels (after adding one: npx tsx scripts/builtLevels.ts --write)", () => {
    const text = readFileSync(GAMECFG_PATH, "utf8");
    const built = builtLevelIds();
    expect(listedLevelIds(text)).toEqual({ baseCfgA: built, baseCfgB: built });
    // Exact text also catches changes in layout or other fields, which the id lists miss.
    expect(text).toBe(gamecfgText(built));
  });

  it("lists levels in both the level list and series 0", () => {
    const rows = JSON.parse(gamecfgText([4, 9])) as { config_enname: string; config_item: string }[];
    for (const row of rows.filter((r) => r.config_enname !== "baseCfg")) {
      expect(JSON.parse(row.config_item)).toMatchObject({ levelcfg: "4,9", laugh: "4,9", levelopen: "4" });
    }
  });
});
