/*
 * Publishes the level 42 prefab under its key and imports the level script only for its side
 * effects.
 */
import { level42Prefab } from "./level42.prefab";
import "./Tulvo_Level42";

export const content = { "prefab/level42": level42Prefab };
