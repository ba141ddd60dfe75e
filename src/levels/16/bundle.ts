/*
 * Makes the level 16 prefab available under the key "prefab/level16".
 */
import { level16Prefab } from "./level16.prefab";

export const content = { "prefab/level16": level16Prefab };
