import { describeLevelOpenings } from "./support/levelOpenings";

// Each file opens ten levels, so the openings run side by side; contact sheet 5 shows them.
describeLevelOpenings(5);
