/*
 * Hands out the level 15 prefab under the key "prefab/level15".
 */
import { level15Prefab } from "./level15.prefab";

export const content = { "prefab/level15": level15Prefab };
