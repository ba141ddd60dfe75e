/*
 * Exports the built prefab under its path key, "prefab/level13", as content.
 */
import { level13Prefab } from "./level13.prefab";

export const content = { "prefab/level13": level13Prefab };
