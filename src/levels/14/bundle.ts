/*
 * Hands out the level 14 prefab under the key "prefab/level14".
 */
import { level14Prefab } from "./level14.prefab";

export const content = { "prefab/level14": level14Prefab };
