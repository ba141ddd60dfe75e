import { describeLevelOpenings } from "./support/levelOpenings";

// Each file opens ten levels, so the openings run side by side; contact sheet 3 shows them.
describeLevelOpenings(3);
