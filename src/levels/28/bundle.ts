/*
 * Offers the level 28 prefab under the key "prefab/level28".
 */
import { level28Prefab } from "./level28.prefab";

export const content = { "prefab/level28": level28Prefab };
