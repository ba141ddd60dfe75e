/*
 * Exports the built prefab under its path key, "prefab/level12", as content.
 */
import { level12Prefab } from "./level12.prefab";

export const content = { "prefab/level12": level12Prefab };
