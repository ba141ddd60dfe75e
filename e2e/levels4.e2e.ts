import { describeLevelOpenings } from "./support/levelOpenings";

// Each file opens ten levels, so the openings run side by side; contact sheet 4 shows them.
describeLevelOpenings(4);
