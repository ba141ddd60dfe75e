/*
 * Exposes the level's prefab under the key "prefab/level8".
 */
import { level8Prefab } from "./level8.prefab";

export const content = { "prefab/level8": level8Prefab };
