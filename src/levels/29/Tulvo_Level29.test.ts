/*
 * Plays level 29 on a booted game through drags, drops and taps, then reads the level's public
 * state, the shown bubble and the log of sounds. A test enters through play(), or through enter()
 * when the opening line must still be running, and builds its situation from the helpers slap,
 * hangPaper and makeReady. The order of moves matters: the slap has to come before the plunger,
 * and the newspaper must hang before the tape. Time moves by g.advance, g.until and settle, so the
 * waits are part of what is tested, above all the 5 s the newspaper holds without tape.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import type { Node } from "../../engine/node";
import { Sprite } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { shellView } from "../../gameScript/shellViews";
import type { GameView } from "../../gameScript/view/GameView";
import type { VideoView } from "../../gameScript/view/VideoView";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playHelpHer, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
// Loaded up front: a first dynamic import can outlast the loader's time-out on virtual time.
import "./bundle";
import { CURTAIN, HAMMER, HAND, LAXATIVE, PAPER, PLUG, PLUNGER, SWATTER, TAPE, TOOTHBRUSH } from "./content";
import type { Tulvo_Level29 } from "./Tulvo_Level29";

const boot = disposedAfterEach(() => bootGame());

// Puts back methods replaced through vi.spyOn, whoever replaced them, so the next test does not
// start with an earlier test's spies.
afterEach(() => vi.restoreAllMocks());

/**
 * The kit's drop takes a bar slot by prop id, while carry drags a node that already stands in the
 * scene, such as the newspaper or the girl.
 */
interface Play extends HelpHerPlay<Tulvo_Level29> {
  carry(what: Node, onto: Node): Promise<void>;
  pan(dx: number): Promise<void>;
  /** The index of the bubble shown, or -1. */
  bubble(): number;
}

/** Enters level 29 and waits out her opening line. */
async function play(): Promise<Play> {
  const p = await enter();
  // Checked before settling, because the settle waits the line out and bubble() then gives -1.
  expect(p.bubble()).toBe(0);
  await p.settle();
  return p;
}

/** Enters level 29 as she starts her opening line. */
async function enter(): Promise<Play> {
  const g = await boot();
  const base = await playHelpHer<Tulvo_Level29>(g, 29);
  const level = base.level;
  const p: Play = {
    ...base,
    carry: async (what, onto) => {
      g.h.drag(what, onto, { steps: 8 });
      // Kept short so that the caller still sees the immediate answer, such as the bubble shown
      // when she is sent home.
      await g.advance(0.05);
    },
    // A call without an argument passes 10 on to the base as its limit.
    settle: (max = 10) => base.settle(max),
    pan: async (dx) => {
      const wall = g.h.pointOf(level.node.getChildByName("sceneFrame")!);
      // The press lands 330 away from the frame's centre, on the wall; a press on the girl would
      // carry her instead of panning the room. A dx of -180 pulls the room left and brings toilet
      // 2 within reach.
      wall.y += 330;
      g.h.drag(wall, { x: wall.x + dx, y: wall.y }, { steps: 12 });
      await g.advance(0.5);
    },
    // The child index is also the index in bubbles29, since the prefab makes the bubbles in that
    // order. With none active, findIndex gives -1.
    bubble: () => level.talkNode!.children.findIndex((b) => b.active),
  };
  return p;
}

/**
 * The first move of most plays here: before it the plunger is not taken, and the hammer on toilet
 * 1 does nothing that ends the play.
 */
async function slap(p: Play): Promise<void> {
  await p.drop(HAND, p.level.pigRect0!);
  await p.settle();
  await p.g.advance(0.5);
}

/**
 * Needs the slap first, as the newspaper starts inactive. It leaves the window untaped, so the
 * caller has 5 s to tape it before the wind loses the play.
 */
async function hangPaper(p: Play): Promise<void> {
  await p.carry(p.level.paper!, p.level.windowRect!);
  await p.settle();
}

/** Slap, plug, repair, newspaper and tape, brush, swat: mood 7, ready for her to sit. */
async function makeReady(p: Play): Promise<void> {
  await slap(p);
  await p.drop(PLUG, p.level.pigRect1!);
  await p.drop(PLUNGER, p.level.toilet0!);
  await p.settle();
  await hangPaper(p);
  await p.drop(TAPE, p.level.windowRect!);
  await p.settle();
  // One stain is enough: another test brushes stain 0 and finds all three cleared.
  await p.drop(TOOTHBRUSH, p.level.stainArray[1]);
  await p.settle();
  await p.drop(SWATTER, p.level.cockroachSk!.node);
  await p.settle();
}

describe("level 29", () => {
  it("wins with the curtain: seven points make her ready, she sits, the paper and the curtain bring exactly 10", async () => {
    const p = await play();
    const { level, g } = p;
    await makeReady(p);
    expect([level.moodNum, level.pigIsOk, level.isToiletRepair, level.isWindowRepair, level.isClearGround, level.cockroachSk!.node.active]).toEqual([7, true, true, true, true, false]);
    // Brushing swaps the icon in the bar for the second texture, the used toothbrush.
    const brush = level.propNode(TOOTHBRUSH)!.getComponent(Sprite)!.spriteFrame!.texture;
    expect(brush).toBe(level.touchBrushTextures[1]);
    await p.carry(level.girlRoot!, level.toilet1Rect!);
    expect([level.isGrilSquat, level.girlRoot!.parent!.name, p.bubble()]).toEqual([true, "layer1", 2]);
    await p.settle();
    // The second sheet must add nothing: 7 + 1 = 8 after both. The curtain then adds 2, which
    // lands exactly on the target of 10.
    await p.drop(PAPER, level.girlRect1!);
    await p.drop(PAPER, level.girlRect1!);
    expect(level.moodNum).toBe(8);
    await p.drop(CURTAIN, level.girlRect1!);
    expect([level.moodNum, level.yulianNode!.active, level.isAttemptOver]).toEqual([10, true, true]);
    // The bar is filled by a tween, so its full range, 10 of 10, is read after a short wait and
    // not at once.
    await g.advance(0.4);
    expect([level.moodProSp!.fillRange, GameInfo.isWin]).toEqual([1, true]);
    await g.until(() => g.isShown("ResultView"), 1.6, "the result view");
  });

  // One row per way to lose. A row with a clip also asserts that its sound played; L1 and L5 name
  // none. L3 repairs the toilet first and L4 has to pan before it can reach toilet 2.
  const losses: { name: string; act: (p: Play) => Promise<void>; clip?: string }[] = [
    { name: "L1 tape on the flying pig", act: async (p) => { await slap(p); await p.drop(TAPE, p.level.pigRect1!); } },
    { name: "L2 the plug on toilet 1", clip: "musai", act: async (p) => { await slap(p); await p.drop(PLUG, p.level.toilet1Rect!); } },
    { name: "L3 the hammer on toilet 1 after the repair", clip: "matonbaozha", act: async (p) => { await slap(p); await p.drop(PLUNGER, p.level.toilet0!); await p.settle(); await p.drop(HAMMER, p.level.toilet1Rect!); } },
    { name: "L4 the hammer on toilet 2", clip: "matonbaozha", act: async (p) => { await p.pan(-180); await p.drop(HAMMER, p.level.toilet2Rect!); } },
    { name: "L5 the plunger on toilet 1", act: async (p) => { await slap(p); await p.drop(PLUNGER, p.level.toilet1Rect!); } },
    { name: "L6 the laxative on the pig", clip: "kaisail", act: async (p) => void (await p.drop(LAXATIVE, p.level.pigRect0!)) },
    { name: "L7 the laxative on her", clip: "fanpi", act: async (p) => void (await p.drop(LAXATIVE, p.level.girlRect0!)) },
    { name: "L8 the newspaper left untaped", clip: "fnegchui", act: async (p) => { await slap(p); await hangPaper(p); await p.g.advance(5.1); } },
  ];

  it.each(losses)("loses to $name, once, with the blocker up until the lose view", async ({ act, clip }) => {
    const p = await play();
    await act(p);
    // The flag is set after the loss has played out, not at the drop, hence the wait of up to 6 s.
    await p.g.until(() => p.level.isAttemptOver, 6, "the loss");
    if (clip) expect(p.played).toContain(clip);
    expect(GameInfo.isWin).toBe(false);
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.until(() => p.g.isShown("LoseView"), 3, "the lose view");
    // The blocker is read a second time with the view up, so a gap that let input through and
    // caused a second loss would show here or in the count below.
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.losses()).toBe(1);
  });

  it("lets the wind take the newspaper only 5 s after it hangs, and the tape in time stops it", async () => {
    const p = await play();
    await slap(p);
    await hangPaper(p);
    await p.g.advance(4.8);
    expect(p.level.isAttemptOver).toBe(false);
    await p.drop(TAPE, p.level.windowRect!);
    // Adds 6 s to the 4.8 s already gone, well past the 5 s mark, so a countdown still running
    // after the tape would have fired.
    await p.g.advance(6);
    expect([p.level.isAttemptOver, p.level.isWindowRepair, p.played.includes("fnegchui")]).toEqual([false, true, false]);
  });

  it.each([
    { ending: "a loss", losses: 1, act: (p: Play) => p.drop(LAXATIVE, p.level.girlRect0!).then(() => undefined) },
    { ending: "a restart", losses: 0, act: async () => GameComponent.gameMgr.restartGame() },
  ])("cancels the wind at $ending: the hanging newspaper never blows off nor ends the play again", async ({ act, losses }) => {
    const p = await play();
    await slap(p);
    await hangPaper(p);
    await act(p);
    // Longer than the 5 s countdown, so a timer that outlived the loss or the restart would sound
    // the wind or add a loss.
    await p.g.advance(8);
    expect(p.played).not.toContain("fnegchui");
    expect(p.losses()).toBe(losses);
  });

  it("shows the spray again at the slap of a replay after a repair", async () => {
    const p = await play();
    await slap(p);
    await p.drop(PLUNGER, p.level.toilet0!);
    await p.settle();
    expect(p.level.pengFenSk!.node.active).toBe(false);
    GameComponent.gameMgr.restartGame();
    await p.settle();
    expect(p.level.pengFenAnim!.node.active).toBe(false);
    await slap(p);
    // The repair hides the inner spray node and the restart hides the outer one, so the slap has
    // to show both. activeInHierarchy on the inner node is true only if its parents are active as
    // well.
    expect([p.level.pengFenAnim!.node.active, p.level.pengFenSk!.node.activeInHierarchy, p.level.pengFenSk!.animation]).toEqual([true, true, "pen01"]);
  });

  // The rows also fix which complaint comes first. With nothing done, the window answers although
  // the cockroach and the floor are wanting too; once it is taped the cockroach answers, and after
  // that the floor.
  it.each([
    { missing: "the window untaped", bubble: 7, prepare: async (_p: Play) => undefined },
    {
      missing: "the cockroach alive",
      bubble: 6,
      prepare: async (p: Play) => {
        await slap(p);
        await hangPaper(p);
        await p.drop(TAPE, p.level.windowRect!);
        await p.settle();
      },
    },
    {
      missing: "the floor dirty",
      bubble: 4,
      prepare: async (p: Play) => {
        await slap(p);
        await hangPaper(p);
        await p.drop(TAPE, p.level.windowRect!);
        await p.settle();
        await p.drop(SWATTER, p.level.cockroachSk!.node);
        await p.settle();
      },
    },
  ])("sends her home from toilet 1 with $missing: bubble $bubble", async ({ prepare, bubble }) => {
    const p = await play();
    await prepare(p);
    await p.carry(p.level.girlRoot!, p.level.toilet1Rect!);
    expect([p.bubble(), p.level.isGrilSquat, p.level.girlRoot!.parent!.name, p.level.girlRoot!.x]).toEqual([bubble, false, "layer0", 0]);
    // With the 0.05 s inside carry this makes 1.6 s, by which time the bubble is gone and input is
    // open again.
    await p.g.advance(1.55);
    expect([p.bubble(), p.level.touchMask!.active]).toEqual([-1, false]);
  });

  it("answers a release of her near home with her first line again", async () => {
    const p = await play();
    const from = p.g.h.pointOf(p.level.girlRoot!);
    p.g.h.drag(from, { x: from.x + 6, y: from.y }, { steps: 3 });
    // Her line has then played twice, once at the opening and once for the release after a move of
    // 6.
    expect([p.bubble(), p.played.filter((c) => c === "biebuzh").length]).toEqual([0, 2]);
  });

  it("gives nothing for the curtain before the paper, and the hammer on toilet 1 before the slap is no loss", async () => {
    const p = await play();
    await p.drop(HAMMER, p.level.toilet1Rect!);
    await p.g.advance(1);
    expect(p.level.isAttemptOver).toBe(false);
    await makeReady(p);
    await p.carry(p.level.girlRoot!, p.level.toilet1Rect!);
    await p.settle();
    await p.drop(CURTAIN, p.level.girlRect1!);
    // Without the paper she answers with bubble 11, the mood stays at 7 and the curtain stays
    // open, so the two points cannot be had out of order.
    expect([p.bubble(), p.level.moodNum, p.level.yulianNode!.active]).toEqual([11, 7, false]);
  });

  it("ignores taps on the decoration while it dips", async () => {
    const p = await play();
    const bt = p.level.btNode!;
    p.g.h.tap(bt);
    await p.g.advance(0.2);
    expect(bt.y).toBe(-75);
    await p.g.advance(1.5);
    // Comes 1.7 s after the first tap, while the dip still runs. Had it begun a dip of its own,
    // the decoration would still be down 1 s later instead of back at its resting -13.
    p.g.h.tap(bt);
    await p.g.advance(1.0);
    expect([bt.y, p.level.btIsAnim]).toEqual([-13, false]);
  });

  it.each([
    { what: "tape on the window before the newspaper hangs there", slot: TAPE, on: (p: Play) => p.level.windowRect! },
    { what: "the plunger on the repairman before the slap", slot: PLUNGER, on: (p: Play) => p.level.toilet0! },
    { what: "the toilet paper on her before she sits, over the repairman", slot: PAPER, on: (p: Play) => p.level.toilet0! },
  ])("does not take $what: nothing changes and no line but his", async ({ slot, on }) => {
    const p = await play();
    p.played.length = 0;
    const prop = await p.drop(slot, on(p));
    await p.g.advance(0.05);
    // The paper is let go over the repairman, who answers with bubble 1; the other two drops bring
    // up no bubble.
    const repairmanLine = slot === PAPER;
    expect([p.level.moodNum, p.level.isWindowRepair, p.level.isToiletRepair]).toEqual([0, false, false]);
    expect(p.bubble()).toBe(repairmanLine ? 1 : -1);
    // A refused prop must be back in its slot, whose node is named by the slot's index.
    expect(prop.parent!.name).toBe(String(slot));
  });

  it("answers the toothbrush on her with bubble 3 once the floor is clean", async () => {
    const p = await play();
    await p.drop(TOOTHBRUSH, p.level.stainArray[0]);
    await p.settle();
    // The stains fade out, so their opacity is read after a further wait.
    await p.g.advance(0.45);
    expect(p.level.stainArray.every((stain) => stain.opacity === 0)).toBe(true);
    await p.drop(TOOTHBRUSH, p.level.girlRect0!);
    // The one point comes from cleaning the floor; brushing her adds none.
    expect([p.bubble(), p.level.moodNum]).toEqual([3, 1]);
  });
});

describe("level 29 under the HUD", () => {
  const view = <T>(g: Play["g"], name: string) => g.uiMgr.getUI(shellView(name)!) as unknown as T;

  // The blocker is up both during the opening line and during the loss, so it cannot by itself
  // decide whether the hint opens. The loss is caught before isAttemptOver is set, and the hint
  // must already be refused then.
  it("opens the hint over her opening line, which then runs on; once a loss plays out the hint stays shut", async () => {
    const p = await enter();
    const { g } = p;
    const hint = () => view<GameView>(g, "GameView").promptBtn!.node;
    expect([p.level.touchMask!.active, p.bubble()]).toEqual([true, 0]);
    g.h.tap(hint());
    await g.advance(0.3);
    expect(g.isShown("VideoView")).toBe(true);
    g.h.tap(view<VideoView>(g, "VideoView").buttonContinue!.node);
    await g.advance(0.05);
    expect([g.isShown("VideoView"), p.level.touchMask!.active, p.bubble()]).toEqual([false, true, 0]);
    await p.settle();
    expect(p.bubble()).toBe(-1);

    await p.pan(-180);
    await p.drop(HAMMER, p.level.toilet2Rect!);
    expect([p.level.touchMask!.active, p.level.isAttemptOver]).toEqual([true, false]);
    g.h.tap(hint());
    await g.advance(0.3);
    expect(g.isShown("VideoView")).toBe(false);
    await g.until(() => g.isShown("LoseView"), 6, "the lose view");
    expect(p.losses()).toBe(1);
  });
});
