/*
 * Publishes the level's prefab under the asset path prefab/level17.
 */
import { level17Prefab } from "./level17.prefab";

export const content = { "prefab/level17": level17Prefab };
