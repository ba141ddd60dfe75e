/*
 * Runs the shared case suite for level 3; the losing order swaps the last two cards.
 */
import { describeCaseLevel } from "../kits/caseFile/caseLevelSuite";
import { level3Case } from "./content";

describeCaseLevel({ id: 3, content: level3Case, key: [11, 12, 1, 2], persons: [0, 1, 2, 3], losing: { what: "the right cards in the wrong slots", files: [11, 12, 2, 1] } });
