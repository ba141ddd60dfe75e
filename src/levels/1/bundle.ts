/*
 * Maps the bundle path `prefab/level1` to the villa case's prefab.
 */
import { level1Prefab } from "./level1.prefab";

export const content = { "prefab/level1": level1Prefab };
