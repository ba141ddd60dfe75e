/*
 * Ties level 2's case content to the shared case-file level and registers the class under the name
 * its prefab uses.
 */
import { registerComponent } from "../../engine/component";
import { CaseFileLevel, caseFileContract } from "../kits/caseFile/CaseFileLevel";
import { level2Case } from "./content";
import "../kits/caseFile/MapControl92";

export class Hemro_Level92 extends CaseFileLevel {
  static override prefabRequirements = caseFileContract(level2Case);
  protected readonly caseContent = level2Case;
}

registerComponent("Hemro_Level92", Hemro_Level92);
