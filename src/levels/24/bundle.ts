/*
 * Publishes the level's prefab under the key "prefab/level24".
 */
import { level24Prefab } from "./level24.prefab";

export const content = { "prefab/level24": level24Prefab };
