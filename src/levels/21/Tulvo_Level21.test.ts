/*
 * Boots the game, plays level 21 with simulated fingers and checks the prop bar, the mood score,
 * the talk lines and the endings. Tests that need a level ready for input start from play(), which
 * waits until the opening lightning has lowered the touch blocker. Props are then dropped by slot
 * number, and game time is advanced past the length of an animation before its result is read. The
 * expected moods rest on these weights: roof 2, window 1, plunger 1, water 1, towel 1, coat 2,
 * socks 1 and roasted potato 1, together the winning 10.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import { validatePrefab } from "../../engine/prefab";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { dropProp, enterHelpHerLevel, playHelpHer, showSlot, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
import { level21Prefab } from "./level21.prefab";
import type { Tulvo_Level21 } from "./Tulvo_Level21";

/**
 * Slot numbers in the bar. They must match the cases in dragPropEnd, and they double as the names
 * of the slot nodes, which is why tests compare a parent's name with String(COAT).
 */
const HAMMER = 0, WATER = 1, BUCKET = 2, PAPER = 3, LIQUOR = 4, BOARD = 5, PLUNGER = 6, FIRE = 7, TOWEL = 8, COAT = 9, SOCKS = 10;

const boot = disposedAfterEach(() => bootGame());

afterEach(() => vi.restoreAllMocks());

/**
 * Adds access to what lies outside the bar: the potatoes, the board spots and the paper sheets.
 */
interface Play extends HelpHerPlay<Tulvo_Level21> {
  /** Lets go of the potato node on the target with a real finger. */
  carry(potato: Node, target: Node): void;
  /**
   * Finds a board spot by name. The name must exist under woodRoot, because the lookup's result is
   * not checked.
   */
  spot(name: string): Node;
  /**
   * Finds a sheet by its child order, where 1 is the window. Drops aim at the sheet's first child,
   * since that is the node the level tests for overlap.
   */
  paper(index: number): Node;
}

/** Enters level 21 and waits out the lightning that opens it. */
async function play(): Promise<Play> {
  const p = await playHelpHer<Tulvo_Level21>(await boot(), 21);
  const { g, level } = p;
  // Any drop made before this point would meet the raised blocker, so the wait belongs to entering
  // the level.
  await g.until(() => !level.touchMask!.active, 5, "the lightning to pass");
  return {
    ...p,
    // The potatoes lie in the scene and not in a bar slot, so they are dragged straight from node
    // to node with no scrolling first.
    carry: (potato, target) => {
      g.h.drag(potato, target, { steps: 6 });
    },
    spot: (name) => level.woodRoot!.getChildByName(name)!,
    paper: (index) => level.paperRoot!.children[index],
  };
}

/**
 * Texts of the mood labels now on show, in child order.
 */
function floating(level: Tulvo_Level21): string[] {
  return level.addMoodRoot!.children.filter((n) => n.active).map((n) => n.getComponent(Label)!.string);
}

describe("level 21 prefab", () => {
  it("provides everything its script reads", () => {
    // An empty list means that no requirement failed, including the board spots and scene nodes
    // the level looks up by name.
    expect(validatePrefab(level21Prefab)).toEqual([]);
  });
});

describe("the prop bar", () => {
  // Follows the opening by its two overlapping parts: the flash starts at 0.5 s and ends at 1.1 s,
  // while the bolt runs on to 1.2 s. The blocker must follow the flash, not the bolt.
  it("keeps input blocked through the lightning: its event sets off the flash, whose end lowers the blocker", async () => {
    const g = await boot();
    const level = await enterHelpHerLevel<Tulvo_Level21>(g, 21);
    expect([level.touchMask!.active, level.isPlayAnim]).toEqual([true, false]);
    expect(level.shandianAnim!.node.active).toBe(false);
    await g.until(() => level.shandianAnim!.node.active, 2, "the flash");
    // The event falls 0.5 s into the 1.2 s bolt; the 0.6 s flash then ends first.
    expect(level.shandianSk!.node.active).toBe(true);
    expect(level.touchMask!.active).toBe(true);
    await g.until(() => !level.touchMask!.active, 2, "the flash to end");
    expect([level.shandianAnim!.node.active, level.isPlayAnim]).toEqual([false, false]);
    // 0.3 s from the flash's end at about 1.1 s leads past the bolt's end at 1.2 s.
    await g.advance(0.3);
    expect(level.shandianSk!.node.active).toBe(false);
  });

  it("takes a prop out of the scrolled bar with a real finger, and a drop the level uses snaps it back into its slot", async () => {
    const p = await play();
    const coat = await p.drop(COAT, p.level.roleRect!);
    // The bar rests at x -375. The coat sits far along it, so reaching its slot must have scrolled
    // the content further left.
    expect(p.level.scrollView!.content!.x).toBeLessThan(-375);
    expect(p.level.moodNum).toBe(2);
    expect(coat.parent!.name).toBe(String(COAT));
    // The resting state of any prop: centred in its slot, 14 up and with opacity 0.
    expect([coat.x, coat.y, coat.opacity]).toEqual([0, 14, 0]);
    expect(p.level.roleSk!.animation).toBe("daiji04");
  });

  // Pins the border between scrolling and lifting: 29 up still scrolls, 31 up lifts.
  it("scrolls the bar under a sideways finger that stays within 30 up, and lifts the prop from 31 on, then follows it sideways", async () => {
    const p = await play();
    const { h } = p.g;
    const water = p.level.propNode(WATER)!;
    const from = h.pointOf(water);
    const finger = h.touchDown(from);
    // Eight moves of 25 take the finger 200 to the left at a constant height of 29. The bar must
    // have followed by more than 150 of that.
    for (let i = 1; i <= 8; i++) {
      finger.move({ x: from.x - 25 * i, y: from.y + 29 });
      h.frame();
    }
    expect(water.parent!.name).toBe(String(WATER));
    expect(p.level.scrollView!.content!.x).toBeLessThan(-375 - 150);
    finger.move({ x: from.x - 200, y: from.y + 31 });
    expect(water.parent!.name).toBe("dragLayer");
    // Once lifted, the prop follows sideways moves too, so going back 100 to the right must carry
    // it along and no longer scroll the bar.
    finger.move({ x: from.x - 100, y: from.y + 31 });
    expect(h.pointOf(water).x).toBeCloseTo(from.x - 100, 0);
    finger.up();
  });

  it("glides a refused drop home in 0.3 s and changes nothing", async () => {
    const p = await play();
    // The fireplace overlaps no board spot, so useBoard claims nothing and the prop is not
    // consumed.
    const board = await p.drop(BOARD, p.level.fireNode1!);
    expect(board.parent!.name).toBe(String(BOARD));
    // Read right at the release, while the prop is still high above its slot. 0.35 s later the 0.3
    // s glide must be over.
    expect(board.y).toBeGreaterThan(100);
    await p.g.advance(0.35);
    expect([board.x, board.y, board.opacity]).toEqual([0, 14, 0]);
    expect(p.level.moodNum).toBe(0);
    // No key may be used up by a refused drop, or the board could not be tried again.
    expect(Object.keys(p.level.checkMap)).toEqual([]);
  });

  // The level's handler does run on a tap, but the hammer in its slot overlaps neither a board nor
  // the jar, so nothing is claimed.
  it("answers a plain tap on a prop like a drop in its slot: nothing happens", async () => {
    const p = await play();
    const spy = vi.spyOn(p.level, "dragPropEnd");
    p.g.h.tap(p.level.propNode(HAMMER)!);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(p.level.moodNum).toBe(0);
  });

  // Two ways to have a prop still on its way home: a tap just made, and a refused drop caught 0.25
  // s into its 0.3 s glide.
  it.each([
    { after: "a tap on it", first: (p: Play) => p.g.h.tap(p.level.propNode(COAT)!) },
    { after: "a drop it refused, caught as it glides back into the bar", first: (p: Play) => p.drop(COAT, p.level.fireNode1!).then(() => p.g.advance(0.25)) },
  ])("lets a finger that lands on a prop right after $after take it once it is home: the drop on her counts", async ({ first }) => {
    const p = await play();
    const { h } = p.g;
    const coat = p.level.propNode(COAT)!;
    await showSlot(p.g, p.level, COAT);
    await first(p);
    // Guards the setup: if the coat were already at rest here, the case would pass without testing
    // the early touch.
    expect(coat.x !== 0 || coat.y !== 14 || coat.opacity === 255).toBe(true);
    const from = h.pointOf(coat);
    const to = h.pointOf(p.level.roleRect!);
    const finger = h.touchDown(from);
    // 40 up is beyond the 30 that separates a scroll from a lift. The 0.3 s that follow let the
    // earlier return finish under the held finger.
    finger.move({ x: from.x, y: from.y + 40 });
    await p.g.advance(0.3);
    for (let i = 1; i <= 8; i++) {
      // Moves in eight equal parts from the lifted point to her. At i = 8 the 40 cancels out and
      // the finger is exactly on roleRect.
      finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + 40 + ((to.y - from.y - 40) * i) / 8 });
      h.frame();
    }
    finger.up();
    expect([p.level.moodNum, coat.parent!.name, coat.x, coat.y]).toEqual([2, String(COAT), 0, 14]);
  });

  // Restarts with one prop already used and another still held, the two states a slot can be in
  // besides rest.
  it("puts every slot back at a restart, also a prop held out over the scene", async () => {
    const p = await play();
    const { h } = p.g;
    const towel = p.level.propNode(TOWEL)!;
    await dropProp(p.g, p.level, WATER, p.level.fireNode1!);
    await showSlot(p.g, p.level, TOWEL);
    const from = h.pointOf(towel);
    const finger = h.touchDown(from);
    finger.move({ x: from.x, y: from.y + 300 });
    expect(towel.parent!.name).toBe("dragLayer");
    GameComponent.gameMgr.restartGame();
    // Compares every prop with its own name as the parent slot, so a prop put back into the wrong
    // slot fails as well.
    expect(p.level.propDrags().map((d) => [d.node.parent!.name, d.node.x, d.node.y, d.node.opacity])).toEqual(
      p.level.propDrags().map((d) => [d.node.name, 0, 14, 0]),
    );
    expect(p.level.scrollView!.content!.x).toBe(-375);
    // The finger is lifted only after the restart. This late release must neither move the towel
    // nor score its point in the new play.
    finger.up();
    await p.g.advance(0.5);
    expect(towel.parent!.name).toBe(String(TOWEL));
    expect(p.level.moodNum).toBe(0);
  });
});

describe("the mood bar", () => {
  it.each([
    [2, "+2", true],
    [-2, "-2", false],
    [0, "0", false],
  ])("a change of %i floats %s and plays the gain sound only on a gain", async (n, text, gainSound) => {
    const p = await play();
    // Empties the list in place, as the recorder goes on writing to this same array.
    p.played.length = 0;
    p.level.addMoodNum(n);
    expect(floating(p.level)).toEqual([text]);
    // The fill is the mood divided by 10 and is not held at zero, so a change of -2 from the start
    // gives -0.2.
    expect(p.level.moodProSp!.fillRange).toBeCloseTo(n / 10);
    expect(p.played.includes("xiao")).toBe(gainSound);
    expect(p.g.h.logs.has(`增加心情  add:${n} moodNum:${n}`)).toBe(true);
  });

  it("floats one label per change, rising 60 in 0.8 s, and pools them for the next changes", async () => {
    const p = await play();
    p.level.addMoodNum(1);
    await p.g.advance(0.3);
    p.level.addMoodNum(1);
    const [first, second] = p.level.addMoodRoot!.children;
    // The first label started 0.3 s earlier and so must be higher than the second, which shows
    // that they do not share one node.
    expect(first.y).toBeGreaterThan(second.y);
    // The second label needs 0.8 s from its start, so after 0.9 s both are done and back in the
    // pool.
    await p.g.advance(0.9);
    expect(p.level.addMoodRoot!.children).toEqual([]);
    expect(GameComponent.poolMgr.size("addMoodPre")).toBe(2);
    p.level.addMoodNum(1);
    // Either pooled label may come out first. What counts is that no new one is made, so the pool
    // drops from 2 to 1.
    expect(p.level.addMoodRoot!.children[0] === first || p.level.addMoodRoot!.children[0] === second).toBe(true);
    expect(GameComponent.poolMgr.size("addMoodPre")).toBe(1);
  });

  // At 0.3 s the label is still rising, with 0.5 s to go when the restart comes.
  it("takes back labels still rising at a restart, so none hangs half-way", async () => {
    const p = await play();
    p.level.addMoodNum(1);
    await p.g.advance(0.3);
    GameComponent.gameMgr.restartGame();
    expect(p.level.addMoodRoot!.children).toEqual([]);
    expect(p.level.moodProSp!.fillRange).toBe(0);
  });

  // The label must first finish and enter the pool, otherwise the check after leaving would pass
  // on a pool that was never filled.
  it("empties the label pool when the level is left", async () => {
    const p = await play();
    p.level.addMoodNum(1);
    await p.g.advance(1);
    expect(GameComponent.poolMgr.size("addMoodPre")).toBe(1);
    GameComponent.gameMgr.exitLevel();
    expect(GameComponent.poolMgr.size("addMoodPre")).toBe(0);
  });
});

describe("the talk bubble", () => {
  // The second tap at 1 s renews the line: it still shows at 2 s, when the first tap's 1.5 s have
  // passed, and is gone at 2.6 s, just after 1 + 1.5.
  it("asks for water, then for food once she drank, and again for water after a restart; each line lasts 1.5 s from the latest", async () => {
    const p = await play();
    p.g.h.tap(p.level.roleRect!);
    expect(p.talk()).toBe("好冷……想喝口热水");
    await p.g.advance(1);
    p.g.h.tap(p.level.roleRect!);
    await p.g.advance(1);
    expect(p.talk()).toBe("好冷……想喝口热水");
    await p.g.advance(0.6);
    expect(p.talk()).toBeNull();
    await p.drop(WATER, p.level.roleRect!);
    // The flag is set when the drinking clip ends, not at the drop, so a tap made earlier would
    // still ask for water.
    await p.g.until(() => p.level.isHeShui, 2);
    p.g.h.tap(p.level.roleRect!);
    expect(p.talk()).toBe("肚子好饿，有吃的吗？");
    GameComponent.gameMgr.restartGame();
    await p.g.until(() => !p.level.touchMask!.active, 5);
    p.g.h.tap(p.level.roleRect!);
    expect(p.talk()).toBe("好冷……想喝口热水");
  });
});

describe("level 21", () => {
  // Sums up to 9 before the potato: roof 2, window 1, plunger 1, water 1, towel 1, coat 2, socks
  // 1. The jar, the fire and the pot give no points but are needed to get the roasted potato.
  it("wins with the last good step, at exactly 10", async () => {
    const p = await play();
    const { level, g } = p;
    await p.drop(BOARD, p.spot("wood_roof"));
    await p.drop(BOARD, p.spot("wood_win"));
    expect(level.xuehuaRoot!.children.map((n) => n.active)).toEqual([false, false]);
    // An id of -1 means the loop is not playing. The snow sound stops only when both openings are
    // boarded.
    expect(GameComponent.soundMgr.getLoopAudioId("xiaxue")).toBe(-1);
    await p.drop(PLUNGER, level.toiletNode!);
    // The plunger scores at the end of its 0.8 s push, so the wait has to be longer than that.
    await g.advance(0.9);
    await p.drop(WATER, level.roleRect!);
    await g.advance(1.1);
    await p.drop(TOWEL, level.roleRect!);
    await g.advance(0.9);
    await p.drop(COAT, level.roleRect!);
    await p.drop(SOCKS, level.roleRect!);
    expect(level.moodNum).toBe(9);
    // Coat, towel and socks together. Without the towel the same clothes give daiji04+wazi.
    expect(level.roleSk!.animation).toBe("daiji01+wazi");
    await p.drop(HAMMER, level.van_1!);
    await g.advance(0.7);
    expect([level.van_2!.active, level.hongShu!.active]).toEqual([true, true]);
    await p.drop(FIRE, level.fireNode1!);
    p.carry(level.hongShu!, level.pot!);
    expect(level.hongShu2!.active).toBe(true);
    // The fire already burns, so the pot itself starts the 1 s roast.
    await g.advance(1.1);
    expect(level.fireHongShu!.active).toBe(true);
    expect(GameInfo.isWin).toBe(false);
    p.carry(level.fireHongShu!, level.roleRect!);
    expect(level.moodNum).toBe(10);
    expect(level.moodProSp!.fillRange).toBe(1);
    expect(GameInfo.isWin).toBe(true);
    expect(level.touchMask!.active).toBe(true);
    await g.until(() => g.isShown("ResultView"), 2, "the result view");
  });

  // The freezing pose depends on the coat and the socks, so each row dresses her differently
  // before the bucket.
  it.each([
    { dressed: "no coat, no socks", slots: [] as number[], pose: "bingdong01_meiwaitao01" },
    { dressed: "coat only", slots: [COAT], pose: "bingdong01" },
    { dressed: "coat and socks", slots: [COAT, SOCKS], pose: "bingdong01+wazi" },
  ])("loses to the bucket ($dressed): the freezing pose $pose, then the lose view 1.5 s after it", async ({ slots, pose }) => {
    const p = await play();
    for (const slot of slots) await p.drop(slot, p.level.roleRect!);
    await p.drop(BUCKET, p.level.roleRect!);
    expect(p.level.roleSk!.animation).toBe(pose);
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.g.h.logs.has(`播放的动画名称是: ${pose}`)).toBe(true);
    await p.g.advance(1.5);
    expect(GameInfo.isWin).toBe(false);
    // The attempt is over as soon as the pose ends at 1.5 s, yet the lose view opens a little
    // later, so the two are checked apart.
    expect(p.level.isAttemptOver).toBe(true);
    expect(p.g.isShown("LoseView")).toBe(false);
    await p.g.until(() => p.g.isShown("LoseView"), 2, "the lose view");
  });

  // Each garment sets its own flag and the pose is looked up from the flags, so the order of
  // dressing must not matter.
  it.each([
    { given: "the coat while she has socks", first: SOCKS, then: COAT },
    { given: "the socks while she has the coat", first: COAT, then: SOCKS },
  ])("dresses her in daiji04+wazi: $given, no towel", async ({ first, then }) => {
    const p = await play();
    await p.drop(first, p.level.roleRect!);
    await p.drop(then, p.level.roleRect!);
    expect(p.level.roleSk!.animation).toBe("daiji04+wazi");
  });

  // The raw potato waits in the pot until the fire is lit, so here the fire starts the roast, the
  // reverse of the first winning order.
  it("wins in another order too: the sweet potato first, the boards last", async () => {
    const p = await play();
    const { level, g } = p;
    await p.drop(HAMMER, level.van_1!);
    await g.advance(0.7);
    p.carry(level.hongShu!, level.pot!);
    for (const slot of [SOCKS, COAT]) await p.drop(slot, level.roleRect!);
    await p.drop(TOWEL, level.roleRect!);
    await g.advance(0.9);
    await p.drop(WATER, level.roleRect!);
    await g.advance(1.1);
    await p.drop(PLUNGER, level.toiletNode!);
    await g.advance(0.9);
    await p.drop(BOARD, p.spot("wood_win"));
    await p.drop(BOARD, p.spot("wood_roof"));
    await p.drop(FIRE, level.fireNode1!);
    await g.advance(1.1);
    // All points but the potato's are in: 9, and the play must still be open.
    expect([level.moodNum, level.isAttemptOver]).toEqual([9, false]);
    p.carry(level.fireHongShu!, level.roleRect!);
    expect(level.moodNum).toBe(10);
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
  });

  // 2 s until she needs the toilet plus 6 s until the loss make 8 s. The checks fall at 2.05 s,
  // 7.95 s and 8.15 s.
  it("loses 8 s after a board covers the toilet, with the blocker up like every ending", async () => {
    const p = await play();
    await p.drop(BOARD, p.spot("wood_toilet"));
    expect(p.level.penShuiSk!.node.active).toBe(false);
    await p.g.advance(2.05);
    expect(p.level.roleSk!.animation).toBe("doudong05");
    expect(p.talk()).toBe("厕所被堵住了，我好急！");
    await p.g.advance(5.9);
    expect(p.level.isAttemptOver).toBe(false);
    await p.g.advance(0.2);
    expect([p.level.waitOver, p.level.isAttemptOver, p.level.touchMask!.active]).toEqual([true, true, true]);
    await p.g.until(() => p.g.isShown("LoseView"), 2, "the lose view");
    expect(p.g.analytics.records.filter((r) => r.event === "666-闯关失败")).toHaveLength(1);
  });

  it("calls the toilet loss off when the hammer knocks the board away in time; the plunger works again on the new spray", async () => {
    const p = await play();
    await p.drop(BOARD, p.spot("wood_toilet"));
    // At 3 s she already shows the need and the 6 s wait is running, so it is the later stage that
    // has to be called off.
    await p.g.advance(3);
    await p.drop(HAMMER, p.spot("wood_toilet"));
    await p.g.advance(0.7);
    expect(p.level.penShuiSk!.animation).toBe("pen02");
    expect(p.spot("wood_toilet").opacity).toBe(0);
    // Goes well beyond the moment, 8 s after the board, at which the old wait would have ended the
    // play.
    await p.g.advance(8);
    expect(p.level.isAttemptOver).toBe(false);
    await p.drop(PLUNGER, p.level.toiletNode!);
    await p.g.advance(0.9);
    expect(p.level.moodNum).toBe(1);
  });

  // Two losses overlap here. The toilet wait still runs out and sets waitOver, but only one loss
  // may be recorded.
  it("ends once: the bucket during the toilet wait loses, and the toilet's own loss later changes nothing", async () => {
    const p = await play();
    await p.drop(BOARD, p.spot("wood_toilet"));
    await p.drop(BUCKET, p.level.roleRect!);
    await p.g.advance(1.6);
    expect(p.level.isAttemptOver).toBe(true);
    await p.g.advance(8);
    expect(p.level.waitOver).toBe(true);
    expect(p.g.analytics.records.filter((r) => r.event === "666-闯关失败")).toHaveLength(1);
  });

  // The seven steps before the towel give 9 points, so its late +1 makes exactly 10 after the
  // bucket has already claimed the ending.
  it("loses to the bucket thrown while the last point's towel still rubs: the towel's +1 reaches 10 but wins nothing", async () => {
    const p = await play();
    const { level, g } = p;
    for (const board of ["wood_roof", "wood_win"]) await p.drop(BOARD, p.spot(board));
    await p.drop(PLUNGER, level.toiletNode!);
    await g.advance(0.9);
    await p.drop(WATER, level.roleRect!);
    await g.advance(1.1);
    for (const slot of [COAT, SOCKS]) await p.drop(slot, level.roleRect!);
    await p.drop(HAMMER, level.van_1!);
    await g.advance(0.7);
    await p.drop(FIRE, level.fireNode1!);
    p.carry(level.hongShu!, level.pot!);
    await g.advance(1.1);
    p.carry(level.fireHongShu!, level.roleRect!);
    expect(level.moodNum).toBe(9);
    await p.drop(TOWEL, level.roleRect!);
    // A swift scroll back to the bucket, well inside the towel's 0.8 s.
    const bar = g.h.pointOf(level.scrollView!.node);
    const finger = g.h.touchDown(bar);
    for (let i = 1; i <= 6; i++) {
      finger.move({ x: bar.x + 100 * i, y: bar.y });
      g.h.frame();
    }
    await g.advance(0.2);
    finger.up();
    await p.drop(BUCKET, level.roleRect!);
    // Still 9 here: the towel's point comes with the end of its clip, which proves that the bucket
    // landed first.
    expect([level.moodNum, level.roleSk!.animation]).toEqual([9, "bingdong01+wazi"]);
    await g.advance(0.9);
    // The point is counted all the same. Only the win is refused.
    expect([level.moodNum, GameInfo.isWin]).toEqual([10, false]);
    await g.until(() => g.isShown("LoseView"), 4, "the lose view");
    await g.advance(2);
    expect([g.isShown("ResultView"), GameInfo.isWin, p.losses()]).toEqual([false, false, 1]);
  });

  // The towel's clip ends during the freezing pose and asks for a new standing pose, which must be
  // ignored.
  it("keeps her frozen once the bucket hit her: a towel finishing meanwhile neither changes her pose nor stops the loss", async () => {
    const p = await play();
    await p.drop(TOWEL, p.level.roleRect!);
    await p.drop(BUCKET, p.level.roleRect!);
    await p.g.advance(0.9);
    expect(p.level.roleSk!.animation).toBe("bingdong01_meiwaitao01");
    await p.g.until(() => p.g.isShown("LoseView"), 4, "the lose view");
  });

  // Moods in order: roof 2, window 3, roof knocked off 1, roof boarded again 3. The hammer's key
  // for the roof stays used, so its second blow leaves 3.
  it("knocks a board off once per spot: -2 and the snow back, the board again +2, the hammer again nothing", async () => {
    const p = await play();
    const roof = p.spot("wood_roof");
    await p.drop(BOARD, roof);
    await p.drop(BOARD, p.spot("wood_win"));
    await p.drop(HAMMER, roof);
    await p.g.advance(0.7);
    expect([p.level.moodNum, roof.opacity, p.level.xuehuaRoot!.children[0].active]).toEqual([1, 0, true]);
    expect(GameComponent.soundMgr.getLoopAudioId("xiaxue")).not.toBe(-1);
    expect(floating(p.level)).toContain("-2");
    await p.drop(BOARD, roof);
    expect(p.level.moodNum).toBe(3);
    await p.drop(HAMMER, roof);
    await p.g.advance(0.7);
    expect([p.level.moodNum, roof.opacity]).toEqual([3, 255]);
  });

  // The refused first try must not use up the fire, otherwise the second drop could not light it.
  it("lights the fire only once roof and window are boarded", async () => {
    const p = await play();
    await p.drop(FIRE, p.level.fireNode1!);
    expect(p.level.fireNode2!.active).toBe(false);
    await p.drop(BOARD, p.spot("wood_roof"));
    await p.drop(BOARD, p.spot("wood_win"));
    await p.drop(FIRE, p.level.fireNode1!);
    expect(p.level.fireNode2!.active).toBe(true);
  });

  it("waits with the raw potato in the pot until the fire is lit, then roasts it 1 s later; raw on her she refuses", async () => {
    const p = await play();
    await p.drop(HAMMER, p.level.van_1!);
    await p.g.advance(0.7);
    p.carry(p.level.hongShu!, p.level.roleRect!);
    expect(p.talk()).toBe("生红薯吃了会拉肚子的");
    // Raw on her gives only a line of talk. The potato stays in play and can still go into the
    // pot.
    expect(p.level.hongShu!.active).toBe(true);
    p.carry(p.level.hongShu!, p.level.pot!);
    // Twice the roasting time, to show that without a fire the roast does not even start.
    await p.g.advance(2);
    expect([p.level.hongShu2!.active, p.level.fireHongShu!.active]).toEqual([true, false]);
    await p.drop(BOARD, p.spot("wood_roof"));
    await p.drop(BOARD, p.spot("wood_win"));
    await p.drop(FIRE, p.level.fireNode1!);
    await p.g.advance(1.05);
    expect([p.level.hongShu2!.active, p.level.fireHongShu!.active]).toEqual([false, true]);
  });

  // Tracks two separate ends of one sheet: it vanishes when its blowing animation is over, while
  // the sound keeps its own 1.8 s timer.
  it("lets paper blow off an open window once, with its sound 1.8 s after the drop, and no board goes up while it shows", async () => {
    const p = await play();
    const window = p.paper(1);
    await p.drop(PAPER, window.children[0]);
    expect(window.opacity).toBe(255);
    // The board overlaps the window, but the sheet showing there makes the level pass over this
    // spot.
    await p.drop(BOARD, p.spot("wood_win"));
    expect(window.opacity).toBe(255);
    expect(p.level.moodNum).toBe(0);
    p.played.length = 0;
    await p.g.advance(1.3);
    expect(window.opacity).toBe(0);
    expect(p.played).not.toContain("po");
    await p.g.advance(0.6);
    expect(p.played).toContain("po");
    // The sheet's key is used up, so a second sheet on the same window must not appear.
    await p.drop(PAPER, window.children[0]);
    expect(window.opacity).toBe(0);
    expect(p.level.moodNum).toBe(0);
  });

  it("lifts the bar to 90 % with the liquor and lets it fall back, leaving the mood as it was", async () => {
    const p = await play();
    await p.drop(COAT, p.level.roleRect!);
    await p.drop(LIQUOR, p.level.roleRect!);
    // 1 s of drinking, a pause of 1.5 s and a rise of 0.5 s make 3 s. The extra 0.05 s leads just
    // past the top.
    await p.g.advance(1 + 1.5 + 0.55);
    expect(p.level.moodProSp!.fillRange).toBeCloseTo(0.9);
    expect(p.level.touchMask!.active).toBe(true);
    // 2 s at the top and 0.3 s of falling take 2.3 s. The coat's 2 points then show as 0.2 again.
    await p.g.advance(2.4);
    expect(p.level.moodProSp!.fillRange).toBeCloseTo(0.2);
    expect([p.level.moodNum, p.level.touchMask!.active]).toEqual([2, false]);
  });

  it("leaves nothing of a restarted play acting: the liquor's slide, the toilet wait and a paper's sound", async () => {
    const p = await play();
    await p.drop(PAPER, p.paper(1).children[0]);
    await p.drop(BOARD, p.spot("wood_toilet"));
    await p.drop(LIQUOR, p.level.roleRect!);
    // After 2 s the liquor is in the pause before its bar rises and the toilet loss is still
    // ahead, so the restart cuts into both.
    await p.g.advance(2);
    GameComponent.gameMgr.restartGame();
    expect(GameInfo.isRestart).toBe(true);
    p.played.length = 0;
    await p.g.until(() => !p.level.touchMask!.active, 5);
    // Longer than either leftover could need: the toilet loss falls at 8 s, and the liquor is
    // through in less than 5 s.
    await p.g.advance(10);
    expect(p.level.isAttemptOver).toBe(false);
    expect(p.level.moodProSp!.fillRange).toBe(0);
    expect(p.played).not.toContain("po");
    expect(p.level.penShuiSk!.node.active).toBe(true);
    expect(p.paper(1).opacity).toBe(0);
    // The pose she has at the start of a play, with no coat, towel or socks.
    expect(p.level.roleSk!.animation).toBe("doudong03");
    expect(p.level.touchMask!.active).toBe(false);
  });
});
