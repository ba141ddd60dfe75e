/*
 * Exposes the level's prefab under the key "prefab/level38".
 */
import { level38Prefab } from "./level38.prefab";

export const content = { "prefab/level38": level38Prefab };
