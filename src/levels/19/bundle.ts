/*
 * Maps the asset path prefab/level19 to the level's prefab data.
 */
import { level19Prefab } from "./level19.prefab";

export const content = { "prefab/level19": level19Prefab };
