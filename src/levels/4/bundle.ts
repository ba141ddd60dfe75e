/*
 * Exposes the level 4 prefab under the key "prefab/level4".
 */
import { level4Prefab } from "./level4.prefab";

export const content = { "prefab/level4": level4Prefab };
