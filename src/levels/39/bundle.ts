/*
 * Exposes the level 39 prefab under the key "prefab/level39".
 */
import { level39Prefab } from "./level39.prefab";

export const content = { "prefab/level39": level39Prefab };
