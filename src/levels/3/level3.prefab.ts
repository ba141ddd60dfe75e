/*
 * Builds level 3's prefab; both script strings must match names registered through the
 * Hemro_Level95 import.
 */
import { caseFileLevelPrefab } from "../kits/caseFile/caseFile.prefab";
import { level3Case } from "./content";
import "./Hemro_Level95";

export const level3Prefab = caseFileLevelPrefab({ prefabName: "level3", script: "Hemro_Level95", mapControl: "MapControl95", content: level3Case });
