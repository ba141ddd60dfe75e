/*
 * Runs the shared case-file suite on level 4's content.
 */
import { describeCaseLevel } from "../kits/caseFile/caseLevelSuite";
import { level4Case } from "./content";

// The losing filing differs from the key in its first place alone: person 2 instead of 13.
describeCaseLevel({ id: 4, content: level4Case, key: [13, 7, 8, 1], persons: [0, 1, 2], losing: { what: "a person filed where the key wants an object", files: [2, 7, 8, 1] } });
