/*
 * Maps the path prefab/level29 to the level's finished prefab.
 */
import { level29Prefab } from "./level29.prefab";

export const content = { "prefab/level29": level29Prefab };
