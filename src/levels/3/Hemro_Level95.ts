/*
 * Ties level 3's case content to the shared case-file level and registers the class under the name
 * its prefab uses.
 */
import { registerComponent } from "../../engine/component";
import { CaseFileLevel, caseFileContract } from "../kits/caseFile/CaseFileLevel";
import { level3Case } from "./content";
import "./MapControl95";

export class Hemro_Level95 extends CaseFileLevel {
  static override prefabRequirements = caseFileContract(level3Case);
  protected readonly caseContent = level3Case;
}

registerComponent("Hemro_Level95", Hemro_Level95);
