/*
 * Maps the prefab path to its data and loads the level class so that it registers.
 */
import { level50Prefab } from "./level50.prefab";
import "./Tulvo_Level50";

export const content = { "prefab/level50": level50Prefab };
