/*
 * Offers the level's prefab to a loader under the key prefab/level25.
 */
import { level25Prefab } from "./level25.prefab";

export const content = { "prefab/level25": level25Prefab };
