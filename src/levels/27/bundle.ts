/*
 * Offers the level 27 prefab under the key "prefab/level27".
 */
import { level27Prefab } from "./level27.prefab";

export const content = { "prefab/level27": level27Prefab };
