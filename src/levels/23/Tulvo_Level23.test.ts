/*
 * Plays level 23 through drops, swipes, drags and taps on a booted game, then checks mood, poses,
 * the input blocker, sounds and endings. play() wraps the shared helper's object and adds a reader
 * for the wall bubble, while the steps table holds one small script per chore for the tests to
 * chain. Game time moves through p.g.advance and p.settle, and the seconds used here are fitted to
 * the clip and sound lengths in the prefab. Changing a length there can therefore move a check to
 * the wrong side of an event.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import { audioEngine } from "../../engine/audio";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playHelpHer, scrollBar, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
import type { Tulvo_Level23 } from "./Tulvo_Level23";

/**
 * These numbers are positions in props23 and the case numbers in dragPropEnd, so reordering the
 * props means changing all three together.
 */
const BOOK = 0, HAMMER = 1, FLAME = 2, RACKET = 3, WATER = 4, DRESS = 5, SPEAKER = 6, PHONE = 7, SPONGE = 8;

const boot = disposedAfterEach(() => bootGame());

afterEach(() => vi.restoreAllMocks());

interface Play extends HelpHerPlay<Tulvo_Level23> {
  /** The wall-talk bubble shown, or -1. */
  wallBubble(): number;
}

async function play(): Promise<Play> {
  const p = await playHelpHer<Tulvo_Level23>(await boot(), 23);
  const wall = p.level.wallTalk!;
  // The index is that of the active child of dia_1. A hidden wallTalk node gives -1 first, because
  // hideWallTalk switches off the wrapper and leaves the bubble's own flag set.
  return { ...p, wallBubble: () => (wall.activeInHierarchy ? wall.getChildByName("dia_1")!.children.findIndex((n) => n.active) : -1) };
}

/**
 * Each step assumes its own preconditions are met and checks nothing. A step run too early does
 * not throw; the level just ignores the drop.
 */
const steps: Record<string, (p: Play) => Promise<void>> = {
  coil: async (p) => {
    await p.drop(FLAME, p.level.wenxiangRect!);
    await p.settle();
  },
  // Gives no mood. It removes the blanket, without which treatLeg is refused.
  leg: async (p) => {
    p.g.h.swipe(p.level.girlLegRect!, 0, 90);
    await p.g.advance(0.1);
  },
  treatLeg: async (p) => {
    await p.drop(WATER, p.level.girlDownRect!);
    await p.settle();
  },
  book: async (p) => {
    await p.drop(BOOK, p.level.girlUpRect!);
    await p.settle();
  },
  // No settle here, since the phone raises no blocker. The song is still playing when the step
  // returns.
  phone: async (p) => void (await p.drop(PHONE, p.level.girlUpRect!)),
  sponge: async (p) => void (await p.drop(SPONGE, p.level.forwordWall!)),
  // Two moves: the remote is inactive until the pillow has been swiped, and the pillow's slide
  // keeps the blocker up for 0.5 s, hence the settle between them.
  remote: async (p) => {
    p.g.h.swipe(p.level.pillowNode!, 90, 0);
    await p.settle();
    p.g.h.drag(p.level.controlNode!, p.level.girlUpRect!, { steps: 6 });
    await p.settle();
  },
};

/** Every +1 step before the switch: mood 6. */
async function calmHer(p: Play): Promise<void> {
  // leg must precede treatLeg, and treatLeg must precede book. The other steps may stand anywhere.
  // Six of the seven add 1 and leg adds 0, giving 6.
  for (const step of ["coil", "leg", "treatLeg", "book", "phone", "sponge", "remote"]) await steps[step](p);
}

describe("level 23", () => {
  it("wins by the light switch at mood 6: +1 fills the bar, the room goes dark and the result view follows", async () => {
    const p = await play();
    await calmHer(p);
    expect(p.level.moodNum).toBe(6);
    expect(p.level.upHold!.active).toBe(true);
    p.g.h.tap(p.level.lightSwitch!);
    // The switch itself is the seventh point: 6 + 1 = 7, the target, so the bar reads 1.
    expect([p.level.moodNum, p.level.moodProSp!.fillRange, p.level.blackMask!.active]).toEqual([7, 1, true]);
    expect(p.level.girlSk!.animation).toBe("daiji02");
    // The switch passes 2 s to endPlay. The check at 1.9 s falls just before that, and the result
    // view then gets one more second to appear.
    await p.g.advance(1.9);
    expect(p.level.isAttemptOver).toBe(true);
    await p.g.until(() => p.g.isShown("ResultView"), 1, "the result view");
    expect(GameInfo.isWin).toBe(true);
  });

  it("answers the switch below mood 6 with a complaint and changes nothing", async () => {
    const p = await play();
    // The remote is left out, so the mood stops at 5, one below what the switch needs.
    for (const step of ["coil", "leg", "treatLeg", "book", "phone", "sponge"]) await steps[step](p);
    expect(p.level.moodNum).toBe(5);
    p.g.h.tap(p.level.lightSwitch!);
    expect(p.talk("girlTalk")).toBe("这样我怎么睡得着……");
    expect(p.level.touchMask!.active).toBe(true);
    // The complaint holds the blocker for 1.5 s.
    await p.settle(2);
    expect([p.level.moodNum, p.level.blackMask!.active, p.level.isAttemptOver]).toEqual([5, false, false]);
  });

  it("flings the boy with the remote: the cloud goes, then at the end of his fling the hole, +1 and a bang, and he keeps his last pose", async () => {
    const p = await play();
    p.g.h.swipe(p.level.pillowNode!, 90, 0);
    await p.settle();
    // Drops the sounds of the pillow swipe, so that the list compared below holds the fling's
    // sounds alone.
    p.played.length = 0;
    p.g.h.drag(p.level.controlNode!, p.level.girlUpRect!, { steps: 6 });
    await p.g.advance(0.05);
    expect([p.level.jiaoQi!.active, p.level.controlNode!.active, p.level.boySk!.animation, p.level.touchMask!.active]).toEqual([false, false, "tanshe", true]);
    await p.settle();
    // The order matters: tan and qifei start with the drop, xiao comes from the mood point at the
    // end of the fling, and qiang follows it.
    expect([p.level.upHold!.active, p.level.moodNum, p.played]).toEqual([true, 1, ["tan", "qifei", "xiao", "qiang"]]);
    expect([p.level.boySk!.node.active, p.level.boySk!.animation]).toEqual([true, "tanshe"]);
  });

  const losses = [
    { how: "the hammer through the back wall", act: (p: Play) => p.drop(HAMMER, p.level.forwordWall!), sound: "qiang" },
    { how: "the flame on the foot-odour cloud", act: (p: Play) => p.drop(FLAME, p.level.jiaoQi!), sound: "huo" },
    { how: "the speaker's song", act: (p: Play) => p.drop(SPEAKER, p.level.backGround!), sound: "yaogun" },
  ];

  it.each(losses)("loses to $how, the blocker up until the lose view", async ({ act, sound }) => {
    const p = await play();
    await act(p);
    // The speaker takes longest of the three, as its loss waits for the end of a 2.5 s song, so 5
    // s covers them.
    await p.g.until(() => p.level.isAttemptOver, 5, "the loss");
    expect(p.played).toContain(sound);
    expect(GameInfo.isWin).toBe(false);
    await p.g.until(() => p.g.isShown("LoseView"), 3, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
  });

  it("breaks through the wall and loses even with the sponge panels up, the neighbours' fourth bubble showing", async () => {
    const p = await play();
    await steps.sponge(p);
    await p.drop(HAMMER, p.level.forwordWall!);
    await p.g.until(() => p.level.isAttemptOver, 2, "the loss");
    expect(p.level.forwordHold!.active).toBe(true);
    expect(p.wallBubble()).toBe(3);
    // Longer than the 2 s an ordinary bubble lasts, which shows that the hiding clock was stopped
    // as well.
    await p.g.advance(2.5);
    expect(p.wallBubble()).toBe(3);
  });

  it("keeps the blocker up once a loss is under way: the racket's pain ending meanwhile does not lower it", async () => {
    const p = await play();
    // Racket and speaker both in view, so the second drop follows the first at once.
    await scrollBar(p.g, p.level, -200);
    await p.drop(RACKET, p.level.girlUpRect!);
    await p.drop(SPEAKER, p.level.backGround!);
    expect(p.level.batAnim!.node.active).toBe(true);
    // The racket clip takes 0.8 s and the pain 1.2 s, so rest() asks to lower the blocker about 2
    // s after the drop, inside the 2.4 s watched here.
    for (let t = 0; t < 2.4; t += 0.2) {
      await p.g.advance(0.2);
      expect(p.level.touchMask!.active).toBe(true);
    }
    await p.g.until(() => p.g.isShown("LoseView"), 3, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
  });

  it("runs the wall talk every 5 s, bubbles 0, 1, 2, then 0, each for 2 s, until the sponge panels end it", async () => {
    const p = await play();
    const seen: number[] = [];
    expect(p.wallBubble()).toBe(0);
    // One round is 1.9 + 0.2 + 2.9 = 5 s, the talk's period: still shown at 1.9 s, gone at 2.1 s,
    // and the next bubble is up when the round ends.
    for (let t = 0; t < 4; t++) {
      seen.push(p.wallBubble());
      await p.g.advance(1.9);
      expect(p.wallBubble()).toBe(seen[t]);
      await p.g.advance(0.2);
      expect(p.wallBubble()).toBe(-1);
      await p.g.advance(2.9);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    await steps.sponge(p);
    expect(p.level.moodNum).toBe(1);
    // Two full periods, enough for a clock left running to bring a bubble back.
    await p.g.advance(10);
    expect(p.wallBubble()).toBe(-1);
    // The sponge is not consumed, so it can be dropped again; the panels already standing make
    // that second drop count for nothing.
    await p.drop(SPONGE, p.level.forwordWall!);
    expect(p.level.moodNum).toBe(1);
  });

  it("lets her drink the floral water from the upper body even with the leg bare, with no mood", async () => {
    const p = await play();
    await steps.leg(p);
    await p.drop(WATER, p.level.girlUpRect!);
    expect(p.played).toContain("heshui");
    await p.settle();
    // Drinking leaves isUseWater false, so with the blanket gone she returns to the itching pose,
    // not the treated one.
    expect([p.level.moodNum, p.level.isUseWater, p.level.girlSk!.animation]).toEqual([0, false, "daiji"]);
  });

  it("takes the book only after the leg treatment, and neither book nor water adds mood a second time", async () => {
    const p = await play();
    // Refused, because the leg has not been treated yet.
    await steps.book(p);
    expect(p.level.moodNum).toBe(0);
    await steps.leg(p);
    await steps.treatLeg(p);
    expect(p.level.girlSk!.animation).toBe("fare01");
    await steps.book(p);
    await steps.book(p);
    // By now the leg treatment and the first accepted book have each given 1. The second book and
    // this second water add 0, so the total stays 2.
    await steps.treatLeg(p);
    expect(p.level.moodNum).toBe(2);
  });

  it.each([
    { prop: "hammer", slot: HAMMER },
    { prop: "racket", slot: RACKET },
  ])("lets the $prop on her be repeated with no mood, her pose back to resting afterwards", async ({ slot }) => {
    const p = await play();
    for (let i = 0; i < 2; i++) {
      await p.drop(slot, p.level.girlUpRect!);
      // Past the end of either clip, 0.6 s for the hammer and 0.8 s for the racket, and still
      // inside the 1.2 s of pain that follows.
      await p.g.advance(0.9);
      expect(p.level.girlSk!.animation).toBe("yun02");
      await p.settle();
      expect(p.level.girlSk!.animation).toBe("daiji01");
    }
    expect(p.level.moodNum).toBe(0);
  });

  it("has her refuse the dress, her only clothes, with input blocked for the clip's length", async () => {
    const p = await play();
    await p.drop(DRESS, p.level.backGround!);
    expect(p.talk("girlTalk")).toBe("这是我唯一的衣服！");
    expect(p.level.touchMask!.active).toBe(true);
    // The refusal clip lasts 1.2 s, so the blocker has just gone.
    await p.g.advance(1.25);
    expect([p.level.touchMask!.active, p.level.moodNum]).toEqual([false, 0]);
  });

  it("plays the phone's song with no blocker, then the music again; a restart silences the song", async () => {
    const p = await play();
    await steps.phone(p);
    const notes = p.level.phoneNode!.children[0];
    expect([notes.active, p.level.touchMask!.active, p.level.moodNum]).toEqual([true, false, 1]);
    // The song lasts 4 s. At its end the notes go out, but the phone itself stays, which is why
    // the next drop adds nothing.
    await p.g.advance(4.1);
    expect(notes.active).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    await steps.phone(p);
    expect(p.level.moodNum).toBe(1);
    GameComponent.gameMgr.restartGame();
    // The restart hid the phone again, so this drop is accepted and starts a new song, cut off 0.5
    // s in by the second restart.
    await steps.phone(p);
    await p.g.advance(0.5);
    GameComponent.gameMgr.restartGame();
    // The music and the buzz loop; the song is not among them.
    expect(audioEngine.getPlayingCount()).toBe(2);
    await p.g.advance(4);
    expect(p.level.phoneNode!.active).toBe(false);
  });

  it("gives the complaint instead of the wish for music when she is tapped after the phone", async () => {
    const p = await play();
    p.g.h.tap(p.level.girlRect!);
    expect(p.talk("girlTalk")).toBe("要是有点轻音乐就好了");
    await p.settle();
    await steps.phone(p);
    // The phone still being on display is what changes her answer, even though its song may have
    // ended by now.
    p.g.h.tap(p.level.girlRect!);
    expect(p.talk("girlTalk")).toBe("这样我怎么睡得着……");
  });

  it("leaves nothing of a restarted play acting: mid book the mood never comes, the talk starts over, one buzz loop", async () => {
    const p = await play();
    await steps.leg(p);
    await steps.treatLeg(p);
    await p.drop(BOOK, p.level.girlUpRect!);
    await p.g.advance(6);
    p.played.length = 0;
    GameComponent.gameMgr.restartGame();
    expect(p.wallBubble()).toBe(0);
    // The earlier play's bubble was due to go 1 s after the restart; the new one stays its 2 s.
    await p.g.advance(1.5);
    expect(p.wallBubble()).toBe(0);
    await p.g.advance(2.5);
    expect([p.level.moodNum, p.level.labaNode!.active, p.level.touchMask!.active, p.level.girlLegRect!.active]).toEqual([0, false, false, true]);
    expect(p.played.filter((name) => name === "wenzi")).toHaveLength(1);
    expect(p.level.propDrags().every((d) => d.node.parent!.name === d.node.name)).toBe(true);
    // 1.5 + 2.5 + 1.2 = 5.2 s since the restart, just past the first 5 s tick, so the second
    // bubble is up.
    await p.g.advance(1.2);
    expect(p.wallBubble()).toBe(1);
  });
});
