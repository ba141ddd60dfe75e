/*
 * Offers the level's prefab under the key "prefab/level37".
 */
import { level37Prefab } from "./level37.prefab";

export const content = { "prefab/level37": level37Prefab };
