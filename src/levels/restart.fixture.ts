// The roads the restart check plays per level, taken from the levels' and kits' own fixtures: a
// part of the win, the losses the level has beyond the time-out, the win, and what the game keeps
// across a restart on purpose.
import { Rect } from "../engine/math";
import type { LevelBase } from "../gameScript/LevelBase";
import type { ShellGame } from "../gameScript/view/shellViews.fixture";
import { spotGameOf, type SpotGame, type SpotLevel } from "./kits/spotHunt/spotHunt.fixture";
import { SPOT_HUNT_ROWS } from "./kits/spotHunt/spotHuntRoads.fixture";
import type { SpotHuntLevel } from "./kits/spotHunt/SpotHuntLevel";
import { find as find40, FIRST_ELEVEN as FIRST_ELEVEN_40 } from "./40/level40.fixture";
import type { Tulvo_Level40 } from "./40/Tulvo_Level40";

export interface Road {
  /** A part of the win, played before each ending. */
  readonly partly?: (g: ShellGame, level: LevelBase) => Promise<void>;
  /** Ways to lose that end on the lose screen. */
  readonly losses?: readonly { readonly name: string; readonly play: (g: ShellGame, level: LevelBase) => Promise<void> }[];
  /** The HUD's countdown does not end this level's play (its own clock does). */
  readonly untimed?: boolean;
  /** The whole win from the start of an attempt. */
  readonly win?: (g: ShellGame, level: LevelBase) => Promise<void>;
  /** What a restart keeps on purpose: lines whose path matches, and why. */
  readonly kept?: readonly { readonly path: RegExp; readonly why: string }[];
}

/** The spot hunt helpers, with each target tapped off its centre so a mark placed at the finger shows where it went. */
function spot<L extends SpotLevel>(g: ShellGame, level: LevelBase): SpotGame<L> {
  const t = spotGameOf<L>(g, level as L);
  const offCentre = (id: number) => {
    const box = t.target(id).getSelfBoundingBoxToWorld(new Rect());
    return { x: box.x + box.width * 0.6, y: box.y + box.height * 0.6 };
  };
  return { ...t, tapTarget: (id) => t.tap(offCentre(id)) };
}

const spotHunts: Record<number, Road> = Object.fromEntries(
  SPOT_HUNT_ROWS.map((row) => [
    row.id,
    { partly: (g, level) => row.midway(spot<SpotHuntLevel>(g, level)), win: (g, level) => row.win(spot<SpotHuntLevel>(g, level)) } satisfies Road,
  ]),
);

async function findAll<T>(t: T, find: (t: T, id: number) => Promise<void>, ids: readonly number[]): Promise<void> {
  for (const id of ids) await find(t, id);
}

export const ROADS: Readonly<Record<number, Road>> = {
  ...spotHunts,
  40: {
    partly: (g, level) => findAll(spotGameOf(g, level as Tulvo_Level40), find40, [1, 5, 7]),
    win: (g, level) => findAll(spotGameOf(g, level as Tulvo_Level40), find40, [...FIRST_ELEVEN_40, 12]),
  },
  10: {
    kept: [{ path: /level10\/wheel\d\//, why: "the word wheels stay on the words the player turned them to, so a retry changes only what was wrong" }],
  },
};
