// Every spot hunt from entry: the shortest honest win, the loss by the closed pop-up, the time
// bought with a video, and a restart in the middle of a play. What differs per level is its row.
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/node";
import { assertValidPrefab, type Prefab } from "../../../engine/prefab";
import { Label, Sprite } from "../../../engine/render";
import { GameInfo } from "../../../gameScript/GameInfo";
import { findItemCfg as names5 } from "../../5/content";
import { findItemCfg as names6 } from "../../6/content";
import { findItemCfg as names7 } from "../../7/content";
import { playSpotLevelPerTest, type SpotGame } from "./spotHunt.fixture";
import type { SpotHuntLevel } from "./SpotHuntLevel";

const play = playSpotLevelPerTest<SpotHuntLevel>();

type Game = SpotGame<SpotHuntLevel>;

interface LevelRow {
  readonly id: number;
  /** The names the grid shows after `win`, in order. */
  readonly names: readonly string[];
  /** The shortest honest play to the last find. */
  readonly win: (t: Game) => Promise<void>;
  /** A play that starts a scripted sequence and stops in its middle. */
  readonly midway: (t: Game) => Promise<void>;
}

/**
 * Taps run one after another, each followed by a frame, so a tap is handled before the next
 * target's centre is measured. An id without a target node throws.
 */
async function tapAll(t: Game, ids: readonly number[]): Promise<void> {
  for (const id of ids) await t.tapTarget(id);
}

/**
 * Target nodes are named from "1", so ordered(3) gives [1, 2, 3].
 */
const ordered = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Looks a level field up by its name at run time; a missing or null field throws here, naming the
 * level and the field, instead of failing inside the swipe.
 */
function node(t: Game, name: string): Node {
  const found = (t.level as unknown as Record<string, Node | null>)[name];
  if (!found) throw new Error(`level ${t.level.node.name} has no ${name}`);
  return found;
}

const rows: LevelRow[] = [
  {
    id: 5,
    names: Object.values(names5),
    win: async (t) => {
      // The stroke comes first because target 5 lies behind the swipe area and cannot be found
      // until the second picture shows.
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
    win: async (t) => {
      // Target 7 is tapped twice, so ten finds take eleven taps.
      await tapAll(t, [1, 2, 3, 4, 5, 6, 7, 7, 8, 9, 10]);
    },
    midway: async (t) => {
      await tapAll(t, [7, 7, 2]);
    },
  },
  {
    id: 7,
    names: Object.values(names7),
    win: async (t) => {
      // This area opens on a stroke to the left, the reverse of level 5, and uncovers target 6.
      t.g.h.swipe(node(t, "dragRect"), -120, 0);
      await tapAll(t, ordered(10));
    },
    midway: async (t) => {
      t.g.h.swipe(node(t, "dragRect"), -120, 0);
      await tapAll(t, [6, 3]);
    },
  },
];

/** What a player sees of the level: every node's switch, place and look, and every text. */
function look(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    // Skips the tap layer with all its children, so whatever the taps leave there cannot make two
    // looks differ.
    if (n.name === "clickEffectRoot") return;
    const label = n.getComponent(Label);
    const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "-";
    out.push(`${path} ${n.active} ${n.opacity} ${n.x.toFixed(1)},${n.y.toFixed(1)} ${n.scaleX.toFixed(2)} ${frame}${label ? ` "${label.string}"` : ""}`);
    // Inactive nodes are walked too, and the lines keep child order, so a hidden or reordered node
    // also shows up as a difference.
    for (const child of n.children) walk(child, `${path}/${child.name}`);
  };
  walk(root, root.name);
  return out;
}

/**
 * Loaded eagerly because the prefab check below is synchronous and boots no game.
 */
const prefabs = import.meta.glob<{ content: Record<string, Prefab> }>("../../*/bundle.ts", { eager: true });

describe("the spot hunts' prefabs", () => {
  it.each(rows.map((row) => row.id))("level %i provides what its script reads", (id) => {
    const prefab = prefabs[`../../${id}/bundle.ts`].content[`prefab/level${id}`];
    expect(() => assertValidPrefab(prefab)).not.toThrow();
  });
});

describe.each(rows)("spot hunt level $id", (row) => {
  it("is won from entry by real taps; the result view follows 2 s after the last find", async () => {
    const t = await play(row.id);
    await row.win(t);
    expect(t.level.touchMask!.active).toBe(true);
    // Together with the 0.2 s limit below, this brackets the delay: no result view at 1.9 s, but
    // one by 2.1 s. The last tap's own frame adds about 0.02 s before the count starts.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    expect(t.gridNames()).toEqual(row.names);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
  });

  it("is lost when the time-up pop-up is closed, and nothing ends it a second time", async () => {
    // Three seconds on the clock and no cost for a miss, so the time runs out quickly.
    const t = await play(row.id, { countdown: [3, 0] });
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    // Well past the 2 s a win takes to show its result, so a late second ending would be caught.
    await t.g.advance(5);
    expect([t.g.isShown("ResultView"), GameInfo.isWin]).toEqual([false, false]);
  });

  it("goes on after a video bought more time, and can still be won", async () => {
    const t = await play(row.id, { countdown: [3, 0] });
    await t.runOut();
    await t.popupButton("btnAddTime");
    expect(t.level.currTime).toBe(60);
    await row.win(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });

  it("a restart in the middle of a play looks exactly like the first entry, and can be won", async () => {
    const t = await play(row.id);
    const atEntry = look(t.level.node);
    await row.midway(t);
    await t.restart();
    // The level object is the one taken at entry, so this relies on the restart reusing it.
    expect(look(t.level.node)).toEqual(atEntry);
    // Gives a timer left over from the interrupted sequence time to fire; a find it made would put
    // a name in the grid.
    await t.g.advance(3);
    expect(t.gridNames().every((name) => name === "")).toBe(true);
    await row.win(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });
});
