/*
 * Exports level 49's prefab in a map keyed by its path.
 */
import { level49Prefab } from "./level49.prefab";

export const content = { "prefab/level49": level49Prefab };
