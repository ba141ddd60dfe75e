/*
 * Publishes the level's prefab under the path "prefab/level33".
 */
import { level33Prefab } from "./level33.prefab";

export const content = { "prefab/level33": level33Prefab };
