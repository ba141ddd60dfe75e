/**
 * The shipped remote configuration lists every level that has been built. A level counts as built
 * once its folder `src/levels/<id>/` holds its prefab (`*.prefab.ts`).
 *
 *   npx tsx scripts/builtLevels.ts          prints the built ids
 *   npx tsx scripts/builtLevels.ts --write  rewrites src/assets/resources/config/gamecfg.json
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const LEVELS_DIR = join(root, "src", "levels");
export const GAMECFG_PATH = join(root, "src", "assets", "resources", "config", "gamecfg.json");

/** Level ids run from 1 to this. */
export const LEVEL_COUNT = 50;

export interface GamecfgRow {
  config_enname: string;
  config_item: string;
}

/** Ids 1 to 50, ascending, whose folder holds a prefab. */
export function builtLevelIds(levelsDir = LEVELS_DIR): number[] {
  const ids: number[] = [];
  for (let id = 1; id <= LEVEL_COUNT; id++) {
    const folder = join(levelsDir, String(id));
    if (existsSync(folder) && readdirSync(folder).some((file) => file.endsWith(".prefab.ts"))) ids.push(id);
  }
  return ids;
}

/** One group's level configuration: every built level listed and in series 0, the first one open. */
function groupCfg(ids: readonly number[]): Record<string, string> {
  const list = ids.join(",");
  return {
    levelcfg: list,
    laugh: list,
    iwanna: "",
    notplay: "",
    card: "",
    isnew: "",
    levelshield: "",
    levelopen: ids.length > 0 ? String(ids[0]) : "",
    typeorder: "laugh,iwanna,card,notplay",
    typeopen: "",
    zhaChaCfg: "60,0",
    addShortcut: "0,0",
  };
}

/** The rows of the shipped configuration; both groups are the same, and everybody gets group B. */
export function shippedGamecfg(ids: readonly number[]): GamecfgRow[] {
  const row = (key: string, value: unknown): GamecfgRow => ({ config_enname: key, config_item: JSON.stringify(value) });
  return [
    row("baseCfg", { datatype: "B", ratioAB: "1,1", userNum: "100", isShowId: "0" }),
    row("baseCfgA", groupCfg(ids)),
    row("baseCfgB", groupCfg(ids)),
  ];
}

/** The file's text: one row per line. */
export function gamecfgText(ids: readonly number[]): string {
  return `[\n${shippedGamecfg(ids).map((row) => `  ${JSON.stringify(row)}`).join(",\n")}\n]\n`;
}

/** Ids in `levelcfg` of each group of a configuration file's text. */
export function listedLevelIds(text: string): Record<string, number[]> {
  const rows = JSON.parse(text) as GamecfgRow[];
  const out: Record<string, number[]> = {};
  for (const { config_enname, config_item } of rows) {
    const value = JSON.parse(config_item) as Record<string, unknown>;
    if (typeof value.levelcfg === "string") out[config_enname] = value.levelcfg === "" ? [] : value.levelcfg.split(",").map(Number);
  }
  return out;
}

function main(): void {
  const ids = builtLevelIds();
  if (process.argv.includes("--write")) {
    writeFileSync(GAMECFG_PATH, gamecfgText(ids));
    console.log(`gamecfg.json: ${ids.length} levels`);
    return;
  }
  console.log(ids.join(","));
  const current = existsSync(GAMECFG_PATH) ? readFileSync(GAMECFG_PATH, "utf8") : "";
  if (current !== gamecfgText(ids)) console.log("gamecfg.json is out of date: run with --write");
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
