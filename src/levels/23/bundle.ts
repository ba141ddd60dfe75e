/*
 * Exports the prefab under one key; importing it also registers the level script.
 */
import { level23Prefab } from "./level23.prefab";

export const content = { "prefab/level23": level23Prefab };
