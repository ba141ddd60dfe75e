/*
 * Exposes the level's prefab under the key "prefab/level7".
 */
import { level7Prefab } from "./level7.prefab";

export const content = { "prefab/level7": level7Prefab };
