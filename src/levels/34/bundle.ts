/*
 * Offers the level's prefab under the key prefab/level34.
 */
import { level34Prefab } from "./level34.prefab";

export const content = { "prefab/level34": level34Prefab };
