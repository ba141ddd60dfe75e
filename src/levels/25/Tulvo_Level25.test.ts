/*
 * Plays level 25 from start to finish on virtual time: props are dropped on the level's own
 * rectangles, the clock is advanced, and the script's flags, mood, bubbles and played clips are
 * read back. Each test gets a freshly booted game through play(), which returns once the opening
 * line is over. The small helpers bring the level to a given state, such as her cut free or the
 * boat mended, and the tests build on them. They cover the win, the ways to lose, the answers that
 * cost nothing, and a restart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import { Label } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playHelpHer, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
// Loaded up front: a first dynamic import can outlast the loader's time-out on virtual time.
import "./bundle";
import { AXE, BALLOON, CHICKEN, FIRE, HAMMER, INSECTICIDE, PLANK, RESCUE, SCISSORS, talk25 } from "./content";
import type { Tulvo_Level25 } from "./Tulvo_Level25";

const boot = disposedAfterEach(() => bootGame());

afterEach(() => vi.restoreAllMocks());

interface Play extends HelpHerPlay<Tulvo_Level25> {
  /**
   * Null while the bubble is hidden, so a leftover text in the label doesn't count as speech.
   */
  talk(): string | null;
  labels(): string[];
}

/** Enters level 25 and waits out her opening plea. */
async function play(): Promise<Play> {
  const g = await boot();
  const base = await playHelpHer<Tulvo_Level25>(g, 25);
  const level = base.level;
  // The spread copies base's values once, so p.level and p.played stay the same objects for the
  // whole test, even across a restart. That is why tests empty the clip list with played.length =
  // 0 instead of assigning a new array.
  const p: Play = {
    ...base,
    settle: (max = 10) => base.settle(max),
    talk: () => (level.talkNode!.active ? level.talkNode!.getChildByName("msg")!.getComponent(Label)!.string : null),
    labels: () => level.addMoodRoot!.children.map((n) => n.getComponent(Label)!.string),
  };
  // Has to come before settle(), which waits until the plea is gone.
  expect(p.talk()).toBe(talk25.plea);
  await p.settle();
  return p;
}

const boatCentre = (p: Play) => p.level.shipRect!;

async function cutFree(p: Play): Promise<void> {
  await p.drop(SCISSORS, p.level.jdColliderRect!);
  await p.settle();
}

async function killHornets(p: Play): Promise<void> {
  await p.drop(INSECTICIDE, p.level.mfwRect!);
  await p.settle();
}

/**
 * Doesn't settle, unlike the other helpers: the mended state and the mood point are there as soon
 * as the drop returns.
 */
async function mendBoat(p: Play): Promise<void> {
  await p.drop(PLANK, p.level.badShip!);
}

async function lure(p: Play): Promise<void> {
  await p.drop(CHICKEN, p.level.branchNode!);
  await p.settle();
}

describe("level 25", () => {
  // The mood adds up along the way: 1 for cutting her free, 3 after the hornets, 4 with the boat,
  // 5 with the crocodile gone. The rescue adds the last 2, read 2.5 s after the drop, and 7 fills
  // the bar to 1.
  it("wins with the rescue prop once she is cut free, the hornets dead, the boat mended and the crocodile lured off", async () => {
    const p = await play();
    const { level, g } = p;
    await cutFree(p);
    expect([level.isUseJianDao, level.moodNum, level.eyuSk!.node.active]).toEqual([true, 1, true]);
    await killHornets(p);
    expect([level.isKillInsect, level.mfPat!.node.active, level.moodNum]).toEqual([true, false, 3]);
    await mendBoat(p);
    expect([level.isRepairShip, level.ship!.active, level.shipWater3!.active, level.moodNum]).toEqual([true, true, true, 4]);
    await lure(p);
    expect([level.eYuIsLeave, level.moodNum]).toEqual([true, 5]);
    await p.drop(RESCUE, level.roleRect!);
    expect(level.roleSk!.animation).toBe("youyong");
    await g.advance(2.1);
    expect(p.labels()).toContain("+2");
    await g.advance(0.4);
    expect([level.moodNum, level.moodProSp!.fillRange, GameInfo.isWin]).toEqual([7, 1, true]);
    await g.until(() => g.isShown("ResultView"), 1, "the result view");
  });

  // "clip" names a sound the loss must play besides "dj"; without it only "dj" is checked.
  const losses: { how: string; act: (p: Play) => Promise<void>; clip?: string }[] = [
    { how: "fire on the nest", clip: "huoyan", act: async (p) => void (await p.drop(FIRE, p.level.mfwRect!)) },
    { how: "fire on the left tree", clip: "huoyan", act: async (p) => void (await p.drop(FIRE, p.level.leftThree!)) },
    { how: "the hammer on the monkey", clip: "houzi", act: async (p) => void (await p.drop(HAMMER, p.level.monkeyNode!)) },
    { how: "the hammer on the broken boat", act: async (p) => void (await p.drop(HAMMER, boatCentre(p))) },
    { how: "the hammer on the nest", clip: "za", act: async (p) => void (await p.drop(HAMMER, p.level.mfwRect!)) },
    { how: "the axe on the tree", clip: "shu", act: async (p) => void (await p.drop(AXE, p.level.threeRect!)) },
    { how: "the axe on the broken boat", act: async (p) => void (await p.drop(AXE, boatCentre(p))) },
    { how: "the axe on the nest once the hornets are dead", clip: "za", act: async (p) => { await killHornets(p); await p.drop(AXE, p.level.mfwRect!); } },
    { how: "the roast chicken on her before she is cut free", act: async (p) => void (await p.drop(CHICKEN, p.level.roleRect!)) },
    { how: "the roast chicken on the crocodile", act: async (p) => { await cutFree(p); await p.drop(CHICKEN, p.level.eyuRect!); } },
    { how: "the balloon once she is free", act: async (p) => { await cutFree(p); await p.drop(BALLOON, p.level.roleRect!); } },
    {
      how: "the cut vine on her once she is free",
      // The cut vine lies in the scene and has no bar slot, so it is dragged directly instead of
      // through drop(). It must be cut and settled first, since dragPlant is what the axe leaves
      // behind.
      act: async (p) => {
        await cutFree(p);
        await p.drop(AXE, p.level.plantRect!);
        await p.settle();
        p.g.h.drag(p.level.dragPlant!, p.level.roleRect!, { steps: 6 });
      },
    },
  ];

  // The blocker is checked both when the attempt ends and when the lose view shows, so no input
  // gets through in between.
  it.each(losses)("loses to $how: the blocker stays up until the lose view, one loss", async ({ act, clip }) => {
    const p = await play();
    await act(p);
    await p.g.until(() => p.level.isAttemptOver, 10, "the loss");
    if (clip) expect(p.played).toContain(clip);
    expect(p.played).toContain("dj");
    expect(GameInfo.isWin).toBe(false);
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.until(() => p.g.isShown("LoseView"), 3, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.losses()).toBe(1);
  });

  // In the second case the prop is dropped on its own bar node, which amounts to a tap. She is
  // free by then, but the hornets, the boat and the crocodile are still to be dealt with.
  it.each([
    { what: "a drop on her", on: (p: Play) => p.level.roleRect! },
    { what: "a plain tap in the bar", on: (p: Play) => p.level.propNode(RESCUE)! },
  ])("answers the rescue prop before it is safe with the not-safe line, $what", async ({ on }) => {
    const p = await play();
    await cutFree(p);
    await p.drop(RESCUE, on(p));
    expect(p.talk()).toBe(talk25.notSafe);
    await p.settle();
    expect([p.level.isAttemptOver, p.level.roleSk!.animation]).toEqual([false, "haipa"]);
  });

  // Mood goes 1, 0, 1. Clearing the clips after mending leaves only those of the blow, and a null
  // clip means "za" must not be heard.
  it.each([
    { tool: "hammer", slot: HAMMER, clip: "za" },
    { tool: "axe", slot: AXE, clip: null },
  ])("breaks the mended boat with the $tool: -1, the water back, the blocker down, mending again +1", async ({ slot, clip }) => {
    const p = await play();
    await mendBoat(p);
    p.played.length = 0;
    await p.drop(slot, boatCentre(p));
    await p.settle();
    expect([p.level.moodNum, p.level.badShip!.active, p.level.shipWater1!.active, p.level.isRepairShip]).toEqual([0, true, true, false]);
    expect(p.played.includes("za")).toBe(clip === "za");
    await mendBoat(p);
    expect(p.level.moodNum).toBe(1);
  });

  // Restarts 0.6 s into the lure, then waits 5 s so that a timer or tween left from the old play
  // would have time to show itself.
  it("leaves nothing of a restarted play acting: mid lure, the crocodile is back in hiding and no mood comes", async () => {
    const p = await play();
    await cutFree(p);
    await p.drop(CHICKEN, p.level.branchNode!);
    await p.g.advance(0.6);
    GameComponent.gameMgr.restartGame();
    await p.g.advance(5);
    const crocodile = p.level.eyuSk!.node;
    expect([crocodile.x, crocodile.y, crocodile.active, crocodile.parent!.name]).toEqual([-4, -55, false, "eyuRoot0"]);
    expect([p.level.moodNum, p.level.eYuIsLeave, p.level.isUseJianDao, p.level.eyuTalk2!.active, p.level.branchChickenNode!.active]).toEqual([0, false, false, false, false]);
    expect(p.level.roleSk!.animation).toBe("eyu01");
  });

  // The exact list matters: tapping her gives "help1" alone, and tapping the crocodile's old place
  // must add nothing.
  it("keeps the fear loop off after the crocodile has gone, and its ripples silent", async () => {
    const p = await play();
    await cutFree(p);
    await lure(p);
    p.played.length = 0;
    p.g.h.tap(p.level.roleRect!);
    await p.settle();
    p.g.h.tap(p.level.eyuRect!);
    await p.g.advance(0.2);
    expect(p.played).toEqual(["help1"]);
  });

  // Counted from the end of the drop: still at home at 1.45 s, moving by 2.05 s, no lose view at
  // 3.95 s, and the view by 4.45 s. That brackets the expected 1.5 + 1 + 1.5 = 4 s.
  it("sends the swarm at her 1.5 s after the fire on the nest, and the lose view 1 s + 1.5 s later", async () => {
    const p = await play();
    const swarm = p.level.mfPat!.node;
    const home = [swarm.x, swarm.y];
    await p.drop(FIRE, p.level.mfwRect!);
    await p.g.advance(1.45);
    expect([swarm.x, swarm.y]).toEqual(home);
    await p.g.advance(0.6);
    expect([swarm.x, swarm.y]).not.toEqual(home);
    await p.g.advance(1.9);
    expect(p.g.isShown("LoseView")).toBe(false);
    await p.g.until(() => p.g.isShown("LoseView"), 0.5, "the lose view");
  });

  // The talk is read right after the scissors drop, before any settling, so a null means no line
  // was started.
  it("lets the axe cut the vine again once it lies cut, and the scissors no longer answer there", async () => {
    const p = await play();
    await p.drop(AXE, p.level.plantRect!);
    await p.settle();
    expect([p.level.dragPlant!.active, p.level.plantSk!.node.active]).toEqual([true, false]);
    await p.drop(SCISSORS, p.level.plantRect!);
    expect(p.talk()).toBe(null);
    await p.drop(AXE, p.level.plantRect!);
    await p.settle();
    expect([p.level.dragPlant!.active, p.level.isAttemptOver]).toEqual([true, false]);
  });

  // 0.7 s falls inside the bubble's 1.5 s; settle() then runs past its end.
  it.each([
    { tool: "hammer", slot: HAMMER },
    { tool: "axe", slot: AXE },
  ])("angers the crocodile with the $tool: its bubble for 1.5 s, then play goes on", async ({ slot }) => {
    const p = await play();
    await p.drop(slot, p.level.eyuRect!);
    await p.g.advance(0.7);
    expect(p.level.eyuTalk1!.active).toBe(true);
    await p.settle();
    expect([p.level.eyuTalk1!.active, p.level.isAttemptOver, p.played.includes("za")]).toEqual([false, false, true]);
  });
});
