/*
 * Publishes the level 31 prefab under the key "prefab/level31".
 */
import { level31Prefab } from "./level31.prefab";

export const content = { "prefab/level31": level31Prefab };
