/*
 * Maps the asset path `prefab/level5` to the level's prefab definition.
 */
import { level5Prefab } from "./level5.prefab";

export const content = { "prefab/level5": level5Prefab };
