/*
 * Ties the shared case-file level to level 4's content, which both the prefab contract and the
 * running level read.
 */
import { registerComponent } from "../../engine/component";
import { CaseFileLevel, caseFileContract } from "../kits/caseFile/CaseFileLevel";
import { level4Case } from "./content";
import "../components/MapControl98";

export class Hemro_Level98 extends CaseFileLevel {
  static override prefabRequirements = caseFileContract(level4Case);
  protected readonly caseContent = level4Case;
}

// The prefab names its script by this string, so the two must match.
registerComponent("Hemro_Level98", Hemro_Level98);
