/*
 * Maps the path "prefab/level10" to the level's prefab data.
 */
import type { BundleContent } from "../../engine/assets";
import { level10Prefab } from "./level10.prefab";

export const content: BundleContent = { "prefab/level10": level10Prefab };
