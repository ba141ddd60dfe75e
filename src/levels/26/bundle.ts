/*
 * Maps the key "prefab/leve26" to the level's prefab definition.
 */
import { leve26Prefab } from "./leve26.prefab";

export const content = { "prefab/leve26": leve26Prefab };
