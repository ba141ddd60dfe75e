/*
 * Maps the bundle path "prefab/level3" to the level's prefab.
 */
import { level3Prefab } from "./level3.prefab";

export const content = { "prefab/level3": level3Prefab };
