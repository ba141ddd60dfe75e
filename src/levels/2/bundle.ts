/*
 * Maps the asset path prefab/level2 to the level's prefab data.
 */
import { level2Prefab } from "./level2.prefab";

export const content = { "prefab/level2": level2Prefab };
