/*
 * Plays level 19 through real taps and drags and checks wins, losses, ignored input and restarts.
 * A test starts its own game, closes the opening tip so that the clock can run, and lets playTo
 * answer its way to the question it needs. From there it acts, advances game time and reads the
 * nodes or the level's fields. Waits are in seconds of game time, so the limits used here follow
 * the lengths of sounds and animations in the level.
 */
import { describe, expect, it } from "vitest";
import { levelPerTest, type LevelGame } from "../kits/trickQuiz/levelGame";
import { iconLooks } from "./content";
import type { Tulvo_Level19 } from "./Tulvo_Level19";
// Loaded up front, so the level's lazy bundle arrives within the first frames of a test.
import "./bundle";
import { answering, answerRight, boxIco, closeTip, dressUp, iconOfId, pickIds, playTo, untilAnswering } from "./level19.fixture";

/**
 * Test names count questions from 1, while playTo and currLevel count from 0: question 3 is
 * reached with playTo(g, 2).
 */
const play = levelPerTest<Tulvo_Level19>(19);
type Game = LevelGame<Tulvo_Level19>;

describe("level 19, winning", () => {
  it("six answers win: the finale runs, and the result screen follows 1.5 s after it", async () => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 5);
    await dressUp(g);
    // The finale starts 1 s after the last dress-up step, so 1.1 s is just past it.
    await g.advance(1.1);
    expect(g.at("layer0").active).toBe(false);
    expect(g.at("lineAnim").active).toBe(true);
    await g.advance(2);
    expect(g.at("faceNode").scale).toBeCloseTo(1.6);
    // Now 4.4 s have passed since the dress-up: 1 s of pause, the kiss sound and most of the 1.5 s
    // wait. The result must follow within the next 0.4 s.
    await g.advance(1.3);
    expect(g.isShown("ResultView")).toBe(false);
    expect(await g.untilEnding(0.4)).toBe("win");
  });

  it.each([
    ["dress, make-up, hat", ["dress", "makeup", "hat"]],
    ["hat, make-up, dress", ["hat", "makeup", "dress"]],
    ["make-up, hat, dress", ["makeup", "hat", "dress"]],
  ] as const)("question 6 is won by the dress-up in any order: %s", async (_what, order) => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 5);
    await dressUp(g, order.slice(0, 2));
    // Two of the three steps must leave the question open, so the mask may not yet block input.
    expect(g.at("touchMask").active).toBe(false);
    await dressUp(g, order.slice(2));
    expect(g.at("touchMask").active).toBe(true);
    expect(await g.untilEnding(6)).toBe("win");
  });

  it.each([
    ["without the swap 4 fills the left box", false, 0],
    ["after the swap 4 fills the result box", true, 2],
  ])("question 3: %s and is right", async (_what, swap, filled) => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 2);
    if (swap) {
      // The box is the first child of its holder; this carries the middle 2 onto the holder of the
      // blank.
      g.h.drag(g.at("layer0/questionRoot/1").children[0], g.at("layer0/questionRoot/0"));
      expect(g.level.exchange).toBe(true);
      expect(boxIco(g, 0)).toBe(iconLooks[2].label);
      // The blank has moved to the result box, which is where the next pick must land.
      expect(boxIco(g, 2)).toBeNull();
    }
    await pickIds(g, 4);
    expect(boxIco(g, filled)).toBe(iconLooks[4].label);
    await g.until(() => g.level.currLevel === 3, 10, "question 3 to be judged right");
  });

  it("question 3: a box dropped on the other 2 swaps nothing", async () => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 2);
    // Holders 1 and 2 both hold a 2, and a drop on an equal value is passed over.
    g.h.drag(g.at("layer0/questionRoot/1").children[0], g.at("layer0/questionRoot/2"));
    expect(g.level.exchange).toBe(false);
    expect(g.at("layer0/questionRoot/1").children[0].name).toBe("2");
    expect(boxIco(g, 0)).toBeNull();
  });

  it.each([
    ["0 then 2 plays the first solution", [0, 2], "question3Anim"],
    ["2 then 0 plays the second solution", [2, 0], "question3Anim1"],
  ])("question 4: %s and is right", async (_what, picks, shown) => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 3);
    // Both orders hold the same two ids, so both are right; the first pick alone decides which
    // solution plays.
    await pickIds(g, ...picks);
    await g.until(() => g.at(shown).active, 3, "the solution");
    await g.until(() => g.level.currLevel === 4, 10, "question 4 to be judged right");
  });
});

describe("level 19, losing", () => {
  it.each([
    ["inside the host app question 1 allows 3 s once the tip is closed", true, 3],
    ["in a plain page question 1 allows 5 s", false, 5],
  ])("%s", async (_what, inHost, seconds) => {
    const g = await play({ inHost });
    // 6 s is longer than either limit, so the attempt would be over here if the clock ran behind
    // the open tip.
    await g.advance(6);
    expect(g.level.isAttemptOver).toBe(false);
    await closeTip(g);
    // The two checks, 0.1 s before and 0.1 s after the limit, pin down the moment the time runs
    // out.
    await g.advance(seconds - 0.1);
    expect(g.level.isAttemptOver).toBe(false);
    await g.advance(0.2);
    expect(g.at("touchMask").active).toBe(true);
    expect(await g.untilEnding()).toBe("lose");
  });

  // These lose by order (8 then 7 is right), by a repeated id, and by filling the boxes of a
  // question that is won by dressing up.
  it.each<[string, number, (g: Game) => Promise<void>]>([
    ["7 then 8 in question 2", 1, (g) => pickIds(g, 7, 8)],
    ["0 then 0 in question 4", 3, (g) => pickIds(g, 0, 0)],
    ["two taps on the options of question 6", 5, (g) => pickIds(g, 11, 12)],
  ])("%s shake the head and lose", async (_what, q, move) => {
    const g = await play();
    await closeTip(g);
    await playTo(g, q);
    await move(g);
    await g.until(() => g.level.roleSk?.animation === "yaotou", 3, "the head shake");
    expect(await g.untilEnding(5)).toBe("lose");
    expect(g.level.currLevel).toBe(q);
  });
});

describe("level 19, taps and drags that do nothing", () => {
  it("the opening tip blocks the options beneath it", async () => {
    const g = await play();
    // Half a second lets the tip's 0.25 s opening tween finish before the tap.
    await g.advance(0.5);
    g.h.tap(iconOfId(g, 1));
    expect(g.level.sublimeAnswer).toEqual([]);
    expect(boxIco(g, 0)).toBeNull();
  });

  it("question 6: icon 11 dropped on the character does nothing", async () => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 5);
    // Icon 11 is neither the dress nor the make-up, so it is tried on both the body and the head.
    g.h.drag(iconOfId(g, 11), g.at("faceNode/roleNode/body"));
    g.h.drag(iconOfId(g, 11), g.at("faceNode/roleNode/head"));
    expect(iconOfId(g, 11).active).toBe(true);
    expect(g.at("faceNode/roleNode/body/dress").active).toBe(false);
    expect(g.at("faceNode/roleNode/head/men").active).toBe(true);
  });

  it("the clear button empties a half-filled question 2 but keeps its clock running", async () => {
    const g = await play();
    await closeTip(g);
    await playTo(g, 1);
    await g.advance(2);
    await pickIds(g, 8);
    expect(boxIco(g, 0)).toBe(iconLooks[8].label);
    g.h.tap(g.at("layer0/clearBtn"));
    expect(boxIco(g, 0)).toBeNull();
    // After 2 s of play the clear must not give time back.
    expect(g.level.timer.left).toBeLessThan(8.1);
    // Both picks are needed again, since the clear also forgot the first 8; had it been kept, 8
    // then 8 would be judged wrong.
    await pickIds(g, 8, 7);
    await g.until(() => g.level.currLevel === 2, 10, "question 2 to be judged right");
  });
});

describe("level 19, restarts", () => {
  it.each([
    ["in a plain page a restart after losing question 5 asks it again with 20 s and no tip", false, 4, false, 20],
    ["inside the host app a restart starts at question 1 with the tip", true, 0, true, 3],
  ])("%s", async (_what, inHost, resumed, tip, seconds) => {
    const g = await play({ inHost });
    await closeTip(g);
    await playTo(g, 4);
    await pickIds(g, 4, 6);
    await g.restartFromLoseScreen();
    expect(g.level.currLevel).toBe(resumed);
    expect(g.at("tipView").active).toBe(tip);
    expect(g.level.timer.full).toBe(seconds);
    // With the tip open the clock stands still, and without it hardly any time has passed, so
    // nearly the full limit is left in both cases.
    expect(g.level.timer.left).toBeGreaterThan(seconds - 0.2);
    if (tip) await closeTip(g);
    await answerRight(g);
    expect(g.level.currLevel).toBe(resumed + 1);
  });

  it("a restart while the character writes leaves no verdict of the old play", async () => {
    const g = await play();
    await closeTip(g);
    await untilAnswering(g);
    await pickIds(g, 1);
    // The restart falls in the wait between the last pick and its judgement.
    g.gameMgr.restartGame();
    // 4 s is long enough for an old verdict to show, yet short of the 5 s that question 1 allows
    // in a plain page.
    await g.advance(4);
    expect(g.level.currLevel).toBe(0);
    expect(g.at("qiPao").active).toBe(false);
    expect(answering(g)).toBe(true);
    await answerRight(g);
    expect(g.level.currLevel).toBe(1);
  });
});
