/*
 * Plays level 45 from the level list with simulated touches and checks the bill, the verdict, the
 * rag and the restart. Tests that play call enter first, which fills the shared play variable; the
 * small helpers read the level through it and fail without it. Each test ends by disposing of its
 * game, so no state passes to the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { assertValidPrefab } from "../../engine/prefab";
import { GameComponent } from "../../gameScript/GameComponent";
import { bubbleText, counterText, findFlaw, floorText, moveLens, playHaggleFromList, settleCounter, spotOf, submit, tapThroughLens, untilEnd, untilFree, type HagglePlay } from "../kits/haggle/haggle.fixture";
import { FLAWS, level45Table } from "./content";
import { level45Prefab } from "./level45.prefab";
import type { Tulvo_Level45 } from "./Tulvo_Level45";
import "./bundle";

let play: HagglePlay<Tulvo_Level45> | null = null;
// The optional call matters for the prefab test, which never enters the level and leaves play
// null. Restoring the mocks removes the spy from the sound manager, which outlives a single test.
afterEach(() => {
  play?.g.dispose();
  play = null;
  vi.restoreAllMocks();
});

async function enter(): Promise<HagglePlay<Tulvo_Level45>> {
  play = await playHaggleFromList<Tulvo_Level45>(45);
  return play;
}

/**
 * Looks the level up on each call, so it follows whatever play currently holds.
 */
const L = () => play!.level;
/**
 * Converts an offset from the node's anchor to world space; with the defaults it gives the anchor
 * itself.
 */
const world = (n: Node, x = 0, y = 0) => n.convertToWorldSpaceAR(new Vec2(x, y), new Vec2());
const spot = (id: number) => spotOf(L().magnifyingGlassBgClickRoot, id);

/** Drops the rag with a real finger so that its centre lands on `to`. */
function dropRag(to: Vec2): void {
  play!.g.h.drag(L().dragMabuNode!, { x: to.x, y: to.y }, { steps: 12 });
  play!.g.h.frame();
}

/** The lens over the sign, the rag dropped on it there, and the wipe waited out. */
async function wipeSign(): Promise<void> {
  // The lens has to move first, because the level ignores a rag dropped outside the lens area.
  moveLens(play!, world(L().signboard!));
  dropRag(world(L().signboard!));
  await untilFree(play!, "the wipe");
}

async function findAll(except: readonly number[] = []): Promise<void> {
  // Flaw 5 is skipped by the level while the sign is up, so calling this without wipeSign leaves
  // 12 finds and 3000 on the bill.
  for (const f of FLAWS) if (!except.includes(f.id)) await findFlaw(play!, spot(f.id));
  await settleCounter(play!);
}

describe("level 45: the renovation haggle", () => {
  it("its prefab provides what the script reads", () => {
    expect(() => assertValidPrefab(level45Prefab)).not.toThrow();
  });

  it.each([
    { title: "all 13 found, the sign wiped first: the bill is 0 and the builder gives in", wipe: true, win: true, price: "0" },
    { title: "the sign left up, 12 found: 3000 is left and the submit loses", wipe: false, win: false, price: "3000" },
  ])("$title", async ({ wipe, win, price }) => {
    await enter();
    if (wipe) await wipeSign();
    await findAll();
    expect(counterText(L())).toBe(price);
    // Holds in both cases, since flaws 4 and 6 open the toilet even when 5 is missed.
    expect([L().Q1_toilet!.active, L().Q2_toilet!.active]).toEqual([false, true]);
    expect(L().otherRoot!.children.every((c) => !c.active)).toBe(true);
    submit(play!);
    expect(floorText(L())).toBe("0");
    expect(bubbleText(L())).toBe(level45Table.talkMsg[win ? 15 : 14]);
    await untilEnd(play!, win);
  });

  it("while the sign is up a tap on its flaw finds nothing; wiped, it is found", async () => {
    await enter();
    tapThroughLens(play!, spot(5));
    expect([spot(5).opacity, L().currMoney]).toEqual([0, 1000000]);
    await wipeSign();
    expect(L().signboard!.active).toBe(false);
    expect(L().dragMabuNode!.active).toBe(false);
    await findFlaw(play!, spot(5));
    // Flaw 5 is worth 3000: 1000000 - 3000 = 997000.
    expect(L().currMoney).toBe(997000);
  });

  it.each([
    ["on the sign outside the lens area", (sign: Vec2) => sign],
    ["inside the lens area away from the sign", () => world(spot(6))],
  ])("the rag dropped %s wipes nothing and goes home", async (_case, where) => {
    await enter();
    const sign = world(L().signboard!);
    // The case is picked by the first word of its title, so rewording the title changes what is
    // tested. Over spot 6 the rag passes the lens check and fails on the sign; in the other case
    // it is the reverse.
    if (_case.startsWith("inside")) moveLens(play!, world(spot(6)));
    const home = world(L().dragMabuNode!);
    dropRag(where(sign));
    // Longer than WIPE_SECONDS, so a wipe started by mistake would have removed the sign by now.
    await play!.g.advance(1.5);
    expect(L().signboard!.active).toBe(true);
    expect(world(L().dragMabuNode!)).toEqual(home);
    expect(L().maskUp).toBe(false);
  });

  it("a line's end clears only its own clip: a third line still cuts off the second", async () => {
    await enter();
    const names = play!.clipOf;
    const stopped: string[] = [];
    // Bound before the spy is installed; the mock can then record the id and still stop the sound
    // without calling itself.
    const stop = GameComponent.soundMgr.stopSoudAudioById.bind(GameComponent.soundMgr);
    vi.spyOn(GameComponent.soundMgr, "stopSoudAudioById").mockImplementation((id) => {
      stopped.push(names.get(id) ?? String(id));
      stop(id);
    });
    tapThroughLens(play!, spot(1));
    await play!.g.advance(1);
    tapThroughLens(play!, spot(2));
    expect(bubbleText(L())).toBe(level45Table.talkMsg[2]);
    // The first line's 2 s pass while the second still plays.
    await play!.g.advance(0.9);
    tapThroughLens(play!, spot(3));
    expect(stopped).toEqual(["wm_1", "wm_2"]);
    expect(bubbleText(L())).toBe(level45Table.talkMsg[3]);
  });

  it("a restart during the wipe brings the sign and the rag back and nothing of the wipe lands later", async () => {
    await enter();
    moveLens(play!, world(L().signboard!));
    dropRag(world(L().signboard!));
    expect(L().mabuAnim!.node.active).toBe(true);
    // Stops partway through the wipe, while its end callback is still pending.
    await play!.g.advance(0.3);
    play!.g.gameMgr.restartGame();
    await untilFree(play!, "the new opening");
    // Outlasts the rest of the interrupted wipe, so a leftover callback would show up in the
    // checks below.
    await play!.g.advance(2);
    expect([L().signboard!.active, L().dragMabuNode!.active, L().mabuAnim!.node.active]).toEqual([true, true, false]);
    expect([counterText(L()), floorText(L()), L().sbulimeBtn!.active]).toEqual(["1000000", "???", true]);
    tapThroughLens(play!, spot(5));
    expect(L().currMoney).toBe(1000000);
  });
});
