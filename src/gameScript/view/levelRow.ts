import { ContextGlobal } from "../ContextGlobal";
import { GameInfo } from "../GameInfo";
import type { LevelCfgRow } from "../levelCfg";

/** The level table row of the current level, or null for an id the table lacks. */
export function currentRow(): LevelCfgRow | null {
  return ContextGlobal.levelCfg[GameInfo.level] ?? null;
}

/** Whether the row carries the key at all, whatever its value: several flags count by presence. */
export function rowHas(row: LevelCfgRow | null, key: keyof LevelCfgRow): boolean {
  return !!row && Object.prototype.hasOwnProperty.call(row, key);
}
