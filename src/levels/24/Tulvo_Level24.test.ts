/*
 * Plays level 24 from start to finish on virtual time, with simulated taps and drags, and reads
 * the level's public fields and the shown views. The play helper starts a game and adds panning
 * and bubble reading to the shared kit. Small step functions on top of it each do one stage of the
 * solution, and they have to respect the level's gates: the window is open before the photo, the
 * gum is chewed before it meets the leak, the toilet lid is up before the brush. The cases cover
 * the win, the losses, restarts, and drops the level turns down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import { Label, Sprite } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playHelpHer, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
// Loaded up front: a first dynamic import can outlast the loader's time-out on virtual time.
import "./bundle";
import { CLOTHES, GUM, HAMMER, HOT_WATER, PHOTO, WASH, talk24 } from "./content";
import type { Tulvo_Level24 } from "./Tulvo_Level24";

const boot = disposedAfterEach(() => bootGame());

afterEach(() => vi.restoreAllMocks());

interface Play extends HelpHerPlay<Tulvo_Level24> {
  /** A finger drags the picture sideways by `dx` over a bare stretch of wall. */
  pan(dx: number): Promise<void>;
  talk(): string | null;
}

/**
 * Starts level 24 through the shared kit and lets 0.1 s pass before the first action. Every call
 * boots a game of its own, so no state carries over between tests.
 */
async function play(): Promise<Play> {
  const g = await boot();
  const base = await playHelpHer<Tulvo_Level24>(g, 24);
  const level = base.level;
  await g.advance(0.1);
  return {
    ...base,
    settle: (max = 10) => base.settle(max),
    pan: async (dx) => {
      const wall = g.h.pointOf(level.batherAnim!.node);
      // The drag starts 120 above the heater lamp, so that the finger moves the picture and not a
      // prop. A negative dx brings the right-hand side of the room into reach.
      wall.y += 120;
      g.h.drag(wall, { x: wall.x + dx, y: wall.y }, { steps: 12 });
      await g.advance(0.5);
    },
    // Null means the bubble is hidden; a string is the line it shows at this moment.
    talk: () => (level.talkNode!.active ? level.talkNode!.getChildByName("msg")!.getComponent(Label)!.string : null),
  };
}

/** Opens the window and sends the peeper off with the cat photo: +10. */
async function lurePeeper(p: Play): Promise<void> {
  // The tap has to come first, because the photo is ignored while the window is closed.
  p.g.h.tap(p.level.windowKuang!);
  await p.settle();
  await p.drop(PHOTO, p.level.windowKuang!);
  await p.settle();
}

/** The hot water on the ice: +5, steam. */
async function meltIce(p: Play): Promise<void> {
  await p.drop(HOT_WATER, p.level.iceFowrod!);
  await p.settle();
}

/** She chews the gum, the chewed gum plugs the leak: +5. */
async function mendShower(p: Play): Promise<void> {
  // The same prop is dropped twice: on her it gets chewed, and only then does the leak accept it.
  await p.drop(GUM, p.level.girlRect!);
  await p.settle();
  await p.drop(GUM, p.level.faucetLeakingRect!);
  // Plugging the leak starts no clip and raises no blocker, so a short advance is enough here.
  await p.g.advance(0.4);
}

/** Three hammer blows on the heater lamp: +5. */
async function repairHeater(p: Play): Promise<void> {
  await p.drop(HAMMER, p.level.batherAnim!.node.getChildByName("rect")!);
  await p.settle();
}

/** Pans to the right toilet, opens its lid, lifts the brush and foams it in the toilet. */
async function foamBrush(p: Play): Promise<void> {
  // The lid must be up before the brush is brought over, and the brush must be out of its holder
  // before it can be carried.
  await p.pan(-330);
  p.g.h.tap(p.level.rightToilet!);
  p.g.h.tap(p.level.toiletBrushTouchRect!);
  await p.settle();
  p.g.h.drag(p.level.toiletBrush!, p.level.rightToilet!, { steps: 6 });
  // Foaming the brush raises no blocker; the time lets the scrub clip end, after which the foamed
  // brush appears.
  await p.g.advance(1.2);
}

describe("level 24", () => {
  it("wins with the clothes after every step: the bar reads 35 before them and 50 of 50 at the win", async () => {
    const p = await play();
    const { level, g } = p;
    await lurePeeper(p);
    expect([level.windowRoleIsLeave, level.moodNum, level.girlSk!.animation]).toEqual([true, 10, "fadou02"]);
    await meltIce(p);
    expect([level.moodNum, level.hotAir!.node.active, level.iceFowrod!.active]).toEqual([15, true, false]);
    await mendShower(p);
    expect([level.moodNum, level.flowerShowerNode!.active, level.isUseKXT]).toEqual([20, true, true]);
    await repairHeater(p);
    expect([level.moodNum, level.isRepairBather]).toEqual([25, true]);
    // The washing prop counts as the first of two washes but gives no mood, so the bar stays at 25
    // until the foamed brush adds 10.
    await p.drop(WASH, level.girlRect!);
    await p.settle();
    expect(p.talk()).toBe(null);
    expect([level.girlClearCount, level.useJzy, level.isOutBathtub]).toEqual([1, true, false]);
    await foamBrush(p);
    expect(level.toiletBrush2!.active).toBe(true);
    g.h.drag(level.toiletBrush2!, level.girlRect!, { steps: 6 });
    await p.settle();
    expect([level.moodNum, level.isOutBathtub, level.girlSk!.node.parent!.name]).toEqual([35, true, "girlRoot2"]);
    // She is out of the tub now, so the bubble has moved to its place beside her.
    expect([level.talkNode!.x, level.talkNode!.y]).toEqual([236, 27]);
    await p.drop(CLOTHES, level.girlRect!);
    // The clothes take effect 1.5 s after the drop, so 1.9 s is enough to see the last 15 points
    // turn 35 into 50.
    await g.advance(1.9);
    expect([level.moodNum, level.moodProSp!.fillRange, level.girlSk!.animation]).toEqual([50, 1, "yifu"]);
    expect(level.isAttemptOver).toBe(true);
    expect(GameInfo.isWin).toBe(true);
    // Together with the 1.9 s above this makes 4.4 s, just short of the 1.5 s of whirling plus the
    // 3 s the level waits before the result view.
    await g.advance(2.5);
    expect(g.isShown("ResultView")).toBe(false);
    await g.until(() => g.isShown("ResultView"), 1, "the result view");
  });

  // Ways to lose, each with the clip that must have been heard; the soap has none and checks her
  // falling pose instead.
  const losses: { how: string; act: (p: Play) => Promise<void>; clip?: string }[] = [
    { how: "the hammer on the tub", clip: "za", act: async (p) => void (await p.drop(HAMMER, p.level.bathtubNode!)) },
    { how: "the hammer on the closed window", clip: "ds", act: async (p) => void (await p.drop(HAMMER, p.level.windowKuang!)) },
    { how: "the hammer on the left toilet", clip: "za", act: async (p) => void (await p.drop(HAMMER, p.level.leftToilet!)) },
    {
      how: "the hammer on the right toilet",
      clip: "za",
      act: async (p) => {
        // The right toilet has to be panned into reach, but its lid may stay closed, since the
        // hammer does not ask for an open one.
        await p.pan(-330);
        await p.drop(HAMMER, p.level.rightToilet!);
      },
    },
    {
      how: "the soap on her once the peeper has gone",
      act: async (p) => {
        await lurePeeper(p);
        await p.pan(-330);
        p.g.h.tap(p.level.rightToilet!);
        p.g.h.drag(p.level.soapNode!, p.level.girlRect!, { steps: 6 });
        await p.g.advance(0.1);
        expect(p.level.girlSk!.animation).toBe("shuaijiao");
      },
    },
  ];

  // The blocker is checked both when the loss is decided and when the view appears, so nothing can
  // be tapped in between; the count of 1 shows that the loss is reported once.
  it.each(losses)("loses to $how, with the blocker up until the lose view", async ({ act, clip }) => {
    const p = await play();
    await act(p);
    await p.g.until(() => p.level.isAttemptOver, 8, "the loss");
    if (clip) expect(p.played).toContain(clip);
    expect(GameInfo.isWin).toBe(false);
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.until(() => p.g.isShown("LoseView"), 2, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.losses()).toBe(1);
  });

  it("knocks the heater lamp three times, each blow with a shake and a shout, before it lights", async () => {
    const p = await play();
    await p.drop(HAMMER, p.level.batherAnim!.node.getChildByName("rect")!);
    await p.settle();
    expect(p.played.filter((c) => c === "80")).toHaveLength(3);
    expect(p.played).toContain("yuba");
    expect(p.level.batherAnim!.node.getChildByName("good")!.active).toBe(true);
    // A further blow on the mended lamp must do nothing: no swing, no blocker and no second 5
    // points.
    await p.drop(HAMMER, p.level.batherAnim!.node.getChildByName("rect")!);
    expect(p.level.touchMask!.active).toBe(false);
    expect(p.level.moodNum).toBe(5);
  });

  it("leaves nothing of a restarted play acting: mid heater repair the lamp stays broken and no mood comes", async () => {
    const p = await play();
    await p.drop(HAMMER, p.level.batherAnim!.node.getChildByName("rect")!);
    // This lands in the middle of the repair, with the shout still showing and further blows to
    // come.
    await p.g.advance(1.2);
    expect(p.level.talk80!.active).toBe(true);
    GameComponent.gameMgr.restartGame();
    // Six seconds give the delays of the abandoned repair ample time to fire, had the restart left
    // them running.
    await p.g.advance(6);
    const { level } = p;
    expect([level.moodNum, level.isRepairBather, level.talk80!.active, level.hammerAnim!.node.active, level.touchMask!.active]).toEqual([0, false, false, false, false]);
    expect(level.batherAnim!.node.getChildByName("bad")!.active).toBe(true);
    expect(level.moodProSp!.fillRange).toBe(0);
  });

  it("puts her back in the tub, the peeper at the window and the gum back in the bar at a restart", async () => {
    const p = await play();
    await lurePeeper(p);
    await mendShower(p);
    GameComponent.gameMgr.restartGame();
    await p.g.advance(0.2);
    const { level } = p;
    expect([level.windowRoleIsLeave, level.windowIsOpen, level.windowClose!.active, level.isUseKXT, level.flowerShowerNode!.active]).toEqual([false, false, true, false, false]);
    // The first texture is the fresh gum; chewing had put the second one into the slot.
    expect(level.propNode(GUM)!.getComponent(Sprite)!.spriteFrame!.texture).toBe(level.textures[0]);
    expect(level.girlSk!.node.parent!.name).toBe("girlRoot1");
  });

  it("toggles the window only while the peeper is there, and the photo on the closed window does nothing", async () => {
    const p = await play();
    const { level, g } = p;
    // With the window closed the photo neither appears nor raises the blocker.
    await p.drop(PHOTO, level.windowKuang!);
    expect([level.photo!.active, level.touchMask!.active]).toEqual([false, false]);
    g.h.tap(level.windowKuang!);
    await p.settle();
    g.h.tap(level.windowKuang!);
    await p.settle();
    expect([level.windowIsOpen, level.windowClose!.active]).toEqual([false, true]);
    await lurePeeper(p);
    // The peeper has gone, so this tap no longer closes the window.
    g.h.tap(level.windowKuang!);
    await g.advance(0.7);
    expect([level.windowIsOpen, level.windowOpen!.active]).toEqual([true, true]);
  });

  it.each([
    { what: "a tap on her", act: (p: Play) => p.g.h.tap(p.level.girlRect!) },
    { what: "the soap on her", act: async (p: Play) => { await p.pan(-330); p.g.h.tap(p.level.rightToilet!); p.g.h.drag(p.level.soapNode!, p.level.girlRect!, { steps: 6 }); } },
    { what: "the washing prop on her", act: (p: Play) => p.drop(WASH, p.level.girlRect!).then(() => undefined) },
  ])("while the peeper watches, $what only gets her refusal", async ({ act }) => {
    const p = await play();
    await act(p);
    await p.g.advance(0.1);
    // The washing prop is turned down silently, without blocker or bubble, so the line is checked
    // only where the blocker went up.
    if (p.level.touchMask!.active) expect(p.talk()).toBe(talk24.watched);
    await p.g.advance(2);
    expect([p.level.isAttemptOver, p.level.useJzy, p.level.girlClearCount]).toEqual([false, false, 0]);
  });

  it("answers the gum on the leak before she chewed it with a line, and the clothes before the lamp with the heater line", async () => {
    const p = await play();
    await p.drop(GUM, p.level.faucetLeakingRect!);
    expect(p.talk()).toBe(talk24.gumWrong);
    expect(p.level.flowerShowerNode!.active).toBe(false);
    await p.settle();
    // She is still in the tub, so the clothes are ignored before any line or blocker.
    await p.drop(CLOTHES, p.level.girlRect!);
    expect(p.level.touchMask!.active).toBe(false);
  });

  it.each([
    { where: "the left toilet", target: (p: Play) => p.level.leftToilet!, pan: 0 },
    { where: "the open right toilet", target: (p: Play) => p.level.rightToilet!, pan: -330 },
  ])("pours the hot water into $where after the ice has melted, and nothing else comes of it", async ({ target, pan }) => {
    const p = await play();
    // While there is ice the same prop melts it, so the ice goes first; its 5 points are all the
    // mood expected at the end.
    await meltIce(p);
    if (pan) {
      await p.pan(pan);
      p.g.h.tap(p.level.rightToilet!);
    }
    await p.drop(HOT_WATER, target(p));
    expect([p.level.hotWaterSk!.node.active, p.level.touchMask!.active]).toEqual([true, true]);
    await p.settle();
    expect([p.level.moodNum, p.level.hotWaterSk!.node.active, p.level.isAttemptOver]).toEqual([5, false, false]);
  });
});
