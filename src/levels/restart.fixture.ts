// The roads the restart check plays per level, taken from the levels' and kits' own fixtures: a
// part of the win, the losses the level has beyond the time-out, the win, and what the game keeps
// across a restart on purpose.
import type { LevelBase } from "../gameScript/LevelBase";
import type { ShellGame } from "../gameScript/view/shellViews.fixture";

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

export const ROADS: Readonly<Record<number, Road>> = {
  10: {
    kept: [{ path: /level10\/wheel\d\//, why: "the word wheels stay on the words the player turned them to, so a retry changes only what was wrong" }],
  },
};
