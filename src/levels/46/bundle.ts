/*
 * Registers the level script by importing it and exposes the prefab under its path.
 */
import { level46Prefab } from "./level46.prefab";
import "./Tulvo_Level46";

export const content = { "prefab/level46": level46Prefab };
