/*
 * Runs the shared case-level suite on level 2, with its winning key.
 */
import { describeCaseLevel } from "../kits/caseFile/caseLevelSuite";
import { level2Case } from "./content";

describeCaseLevel({ id: 2, content: level2Case, key: [9, 12, 7, 1], persons: [0, 1, 2, 3], losing: { what: "a single wrong slot", files: [9, 12, 7, 2] } });
