/*
 * Maps the key "prefab/level48" to the prefab imported from beside it.
 */
import { level48Prefab } from "./level48.prefab";

export const content = { "prefab/level48": level48Prefab };
