/*
 * Builds the level 4 prefab with the shared case-file builder; importing the script registers it.
 */
import { caseFileLevelPrefab } from "../kits/caseFile/caseFile.prefab";
import { level4Case } from "./content";
import "./Hemro_Level98";

export const level4Prefab = caseFileLevelPrefab({ prefabName: "level4", script: "Hemro_Level98", mapControl: "MapControl98", content: level4Case });
