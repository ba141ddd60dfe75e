/*
 * Exposes the level's prefab under the key "prefab/level9".
 */
import type { BundleContent } from "../../engine/assets";
import { level9Prefab } from "./level9.prefab";

export const content: BundleContent = { "prefab/level9": level9Prefab };
