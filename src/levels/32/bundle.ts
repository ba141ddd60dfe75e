/*
 * Publishes the level 32 prefab under the key "prefab/level32".
 */
import { level32Prefab } from "./level32.prefab";

export const content = { "prefab/level32": level32Prefab };
