/*
 * Maps the content path prefab/level22 to the level's prefab definition.
 */
import { level22Prefab } from "./level22.prefab";

export const content = { "prefab/level22": level22Prefab };
