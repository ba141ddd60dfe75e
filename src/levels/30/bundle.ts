/*
 * Publishes the level 30 prefab under the key "prefab/level30".
 */
import { level30Prefab } from "./level30.prefab";

export const content = { "prefab/level30": level30Prefab };
