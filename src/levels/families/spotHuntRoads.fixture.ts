// The spot hunts' roads by real taps, one row per level: the shortest honest win and a play that
// stops in the middle of a scripted sequence.
import type { Node } from "../../engine/node";
import { GameComponent } from "../../gameScript/GameComponent";
import { findItemCfg as names5 } from "../5/content";
import { findItemCfg as names6 } from "../6/content";
import { findItemCfg as names7 } from "../7/content";
import { findItemCfg as names8 } from "../8/content";
import { findItemCfg as names11 } from "../11/content";
import { findItemCfg as names12 } from "../12/content";
import { findItemCfg as names13 } from "../13/content";
import { findItemCfg as names14 } from "../14/content";
import { MAN } from "../14/content";
import { findItemCfg as names15, TERMINAL } from "../15/content";
import type { SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { SpotHuntLevel } from "../kits/spotHunt/SpotHuntLevel";

/**
 * The shared type for all rows; fields that belong to a single level are reached by name through
 * `node`.
 */
export type Game = SpotGame<SpotHuntLevel>;

export interface SpotHuntRow {
  readonly id: number;
  /** The names the grid shows after `win`, in order. */
  readonly names: readonly string[];
  /** The shortest honest play to the last find. */
  readonly win: (t: Game) => Promise<void>;
  /** A play that starts a scripted sequence and stops in its middle. */
  readonly midway: (t: Game) => Promise<void>;
}

/**
 * Taps strictly one after another, so the order of the list is the order of the finds. An id
 * listed twice is tapped twice.
 */
async function tapAll(t: Game, ids: readonly number[]): Promise<void> {
  for (const id of ids) await t.tapTarget(id);
}

/**
 * Counts from 1, as the target ids do: `ordered(3)` gives 1, 2, 3.
 */
const ordered = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Looks a node up as a field of the level object. A missing or null field throws with its name, so
 * a wrong road fails here and not later at a tap on nothing.
 */
function node(t: Game, name: string): Node {
  const found = (t.level as unknown as Record<string, Node | null>)[name];
  if (!found) throw new Error(`level ${t.level.node.name} has no ${name}`);
  return found;
}

/**
 * The order of `names` has to follow the order of the finds in `win`, because the test compares
 * the grid cell by cell.
 */
export const SPOT_HUNT_ROWS: readonly SpotHuntRow[] = [
  {
    id: 5,
    names: Object.values(names5),
    // The swipe to the right comes before all ten taps, and `midway` opens with the same one.
    win: async (t) => {
      t.g.h.swipe(node(t, "dragRect"), 120, 0);
      await tapAll(t, ordered(10));
    },
    midway: async (t) => {
      t.g.h.swipe(node(t, "dragRect"), 120, 0);
      await tapAll(t, [5, 1]);
    },
  },
  {
    id: 6,
    names: Object.values(names6),
    // Target 7 takes two taps, so eleven taps make ten finds.
    win: async (t) => {
      await tapAll(t, [1, 2, 3, 4, 5, 6, 7, 7, 8, 9, 10]);
    },
    midway: async (t) => {
      await tapAll(t, [7, 7, 2]);
    },
  },
  {
    id: 7,
    names: Object.values(names7),
    // Here the swipe goes to the left, hence the negative distance.
    win: async (t) => {
      t.g.h.swipe(node(t, "dragRect"), -120, 0);
      await tapAll(t, ordered(10));
    },
    midway: async (t) => {
      t.g.h.swipe(node(t, "dragRect"), -120, 0);
      await tapAll(t, [6, 3]);
    },
  },
  {
    id: 8,
    names: Object.values(names8),
    // The cover is tapped first and given 0.55 s before the targets are tapped. Target 5 needs two
    // taps.
    win: async (t) => {
      await t.tap(node(t, "coverNode"));
      await t.g.advance(0.55);
      await tapAll(t, [1, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10]);
    },
    // The cover comes last and gets just 0.2 s of the 0.55 s that `win` allows it, so the play
    // stops while it is still moving.
    midway: async (t) => {
      await tapAll(t, [5, 8]);
      await t.tap(node(t, "coverNode"));
      await t.g.advance(0.2);
    },
  },
  {
    id: 11,
    names: Object.values(names11),
    // Target 1 takes two taps, and the prize on the card has to be tapped between targets 4 and 5.
    win: async (t) => {
      await tapAll(t, [1, 1, 2, 3, 4]);
      await t.tap(node(t, "gglNode").find("card/prize")!);
      await tapAll(t, [5, 6, 7, 8, 9, 10, 11, 12]);
    },
    midway: async (t) => {
      await tapAll(t, [1, 4]);
    },
  },
  {
    id: 12,
    names: [5, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12].map((id) => names12[id]),
    // Target 5 goes first and is followed by a wait of 1.55 s, which is why its name also leads
    // the list above.
    win: async (t) => {
      await tapAll(t, [5]);
      await t.g.advance(1.55);
      await tapAll(t, [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]);
    },
    // Ends on target 5 without that wait, so its sequence is cut off.
    midway: async (t) => {
      await tapAll(t, [2, 5]);
    },
  },
  {
    id: 13,
    names: Object.values(names13),
    // The window is tapped once seven finds are made; `slice(7)` then leaves the ids 8 to 12.
    win: async (t) => {
      await tapAll(t, [1, 2, 3, 4, 5, 6, 7]);
      await t.tap(node(t, "windowRect"));
      await tapAll(t, ordered(12).slice(7));
    },
    midway: async (t) => {
      await t.tap(node(t, "windowRect"));
      await tapAll(t, [8]);
    },
  },
  {
    id: 14,
    names: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 3].map((id) => names14[id]),
    // Target 3 is left for last, because the drag onto the man comes before it. `onPicture` turns
    // his place on the picture into the point where the drag ends.
    win: async (t) => {
      await t.tap(node(t, "handRect1"));
      await tapAll(t, [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      t.g.h.drag(node(t, "dragNode"), t.onPicture(MAN.x, MAN.y), { steps: 8 });
      await tapAll(t, [3]);
    },
    // Uses the other hand area than `win` does, then breaks off after target 11.
    midway: async (t) => {
      await t.tap(node(t, "handRect2"));
      await tapAll(t, [11]);
    },
  },
  {
    id: 15,
    names: [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 4].map((id) => names15[id]),
    // The box is tapped first, and target 4 waits until the card has been dragged to the terminal.
    win: async (t) => {
      await t.tap(node(t, "box1"));
      await tapAll(t, [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
      t.g.h.drag(node(t, "dragCard"), t.onPicture(TERMINAL.x, TERMINAL.y), { steps: 8 });
      await tapAll(t, [4]);
    },
    midway: async (t) => {
      await t.tap(node(t, "box1"));
      await tapAll(t, [10, 1]);
    },
  },
  {
    id: 18,
    names: [],
    // The picture is moved before each of the 30 taps so that the target is within reach. The grid
    // shows no names in this level, so its list is empty.
    win: async (t) => {
      for (let id = 1; id <= 30; id++) {
        await t.bringIntoView(t.target(id));
        await t.tapTarget(id);
      }
      // Each cat counts when its icon reaches the counter.
      await t.g.advance(0.31);
    },
    // Calls the video prompt directly on the current level instead of tapping for it, right after
    // a find, and stops 0.2 s into what follows.
    midway: async (t) => {
      await t.bringIntoView(t.target(30));
      await t.tapTarget(30);
      GameComponent.gameMgr.getCurrLevel()?.videoPrompt();
      await t.g.advance(0.2);
    },
  },
];
