/*
 * Exposes the level's prefab under the key "prefab/level36".
 */
import { level36Prefab } from "./level36.prefab";

export const content = { "prefab/level36": level36Prefab };
