/*
 * Maps the key "prefab/level44" to the level's finished prefab data.
 */
import { level44Prefab } from "./level44.prefab";

export const content = { "prefab/level44": level44Prefab };
