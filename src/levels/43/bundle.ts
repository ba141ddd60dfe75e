/*
 * Publishes the level 43 prefab under the key "prefab/level43".
 */
import { level43Prefab } from "./level43.prefab";

export const content = { "prefab/level43": level43Prefab };
