// Every spot hunt from entry: the shortest honest win, the loss by the closed pop-up, the time
// bought with a video, and a restart in the middle of a play. What differs per level is its row.
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/node";
import { Label, Sprite } from "../../engine/render";
import { GameInfo } from "../../gameScript/GameInfo";
import { playSpotLevelPerTest } from "../kits/spotHunt/spotHunt.fixture";
import { SPOT_HUNT_ROWS as rows } from "./spotHuntRoads.fixture";
import type { SpotHuntLevel } from "../kits/spotHunt/SpotHuntLevel";

/**
 * Called once for the file; each test then gets its own play by awaiting `play` with a level's id.
 */
const play = playSpotLevelPerTest<SpotHuntLevel>();

/** What a player sees of the level: every node's switch, place and look, and every text. */
function look(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    // Leaves this whole subtree out, so whatever hangs under it cannot make two looks differ.
    if (n.name === "clickEffectRoot") return;
    const label = n.getComponent(Label);
    const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "-";
    // One line for each node, with its path, so a node added, lost or moved in the order also
    // shows. Places are rounded to a tenth and scale to a hundredth, which hides tiny arithmetic
    // differences.
    out.push(`${path} ${n.active} ${n.opacity} ${n.x.toFixed(1)},${n.y.toFixed(1)} ${n.scaleX.toFixed(2)} ${frame}${label ? ` "${label.string}"` : ""}`);
    for (const child of n.children) walk(child, `${path}/${child.name}`);
  };
  walk(root, root.name);
  return out;
}

describe.each(rows)("spot hunt level $id", (row) => {
  it("is won from entry by real taps; the result view follows 2 s after the last find", async () => {
    const t = await play(row.id);
    await row.win(t);
    expect(t.level.touchMask!.active).toBe(true);
    // 1.9 s without the view and at most 0.2 s more with it pin the delay to about 2 s.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    expect(t.gridNames()).toEqual(row.names);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
  });

  it("is lost when the time-up pop-up is closed, and nothing ends it a second time", async () => {
    // A clock of 3 s keeps the run-out short.
    const t = await play(row.id, { countdown: [3, 0] });
    await t.runOut();
    await t.popupButton("btnClose");
    await t.g.until(() => t.g.isShown("LoseView"), 0.1, "the lose view");
    // Longer than the 2 s a win takes to show, so a wrongly started win would have appeared by
    // now.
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
    // Must be taken before the first tap, as it is the measure for the look after the restart.
    const atEntry = look(t.level.node);
    await row.midway(t);
    await t.restart();
    // Compared before any more time is run, so the restart itself has to put everything back.
    expect(look(t.level.node)).toEqual(atEntry);
    // Gives steps left over from the broken-off sequence time to land; a name appearing in the
    // grid would betray one.
    await t.g.advance(3);
    expect(t.gridNames().every((name) => name === "")).toBe(true);
    await row.win(t);
    await t.g.until(() => t.g.isShown("ResultView"), 2.1, "the result view");
  });
});
