/*
 * Exposes the level's prefab under the key "prefab/level35".
 */
import { level35Prefab } from "./level35.prefab";

export const content = { "prefab/level35": level35Prefab };
