/*
 * Offers the level's prefab under the key prefab/level20.
 */
import { level20Prefab } from "./level20.prefab";

export const content = { "prefab/level20": level20Prefab };
