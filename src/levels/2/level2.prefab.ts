/*
 * Builds level 2's prefab from the shared case-file layout and loads its script.
 */
import { caseFileLevelPrefab } from "../kits/caseFile/caseFile.prefab";
import { level2Case } from "./content";
import "./Hemro_Level92";

export const level2Prefab = caseFileLevelPrefab({ prefabName: "level2", script: "Hemro_Level92", mapControl: "MapControl92", content: level2Case });
