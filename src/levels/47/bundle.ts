/*
 * Maps the key "prefab/level47" to this level's prefab definition.
 */
import { level47Prefab } from "./level47.prefab";

export const content = { "prefab/level47": level47Prefab };
