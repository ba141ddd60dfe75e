/*
 * Maps level 6's prefab path to its prefab data.
 */
import { level6Prefab } from "./level6.prefab";

export const content = { "prefab/level6": level6Prefab };
