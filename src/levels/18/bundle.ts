/*
 * Offers the level 18 prefab under the key "prefab/level18".
 */
import { level18Prefab } from "./level18.prefab";

export const content = { "prefab/level18": level18Prefab };
