/*
 * Exports the built prefab under its path key, "prefab/level11", as content.
 */
import { level11Prefab } from "./level11.prefab";

export const content = { "prefab/level11": level11Prefab };
