/*
 * Loads the level script, which registers itself, and keys the prefab.
 */
import { level45Prefab } from "./level45.prefab";
import "./Tulvo_Level45";

export const content = { "prefab/level45": level45Prefab };
