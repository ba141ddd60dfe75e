/*
 * Maps a prefab path to level 40's ready-built prefab definition.
 */
import { level40Prefab } from "./level40.prefab";

export const content = { "prefab/level40": level40Prefab };
