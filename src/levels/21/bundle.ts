/*
 * Makes the level's prefab available under the key "prefab/level21".
 */
import { level21Prefab } from "./level21.prefab";

export const content = { "prefab/level21": level21Prefab };
