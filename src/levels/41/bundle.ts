/*
 * Maps the path "prefab/level41" to the prefab object of level 41.
 */
import { level41Prefab } from "./level41.prefab";

export const content = { "prefab/level41": level41Prefab };
