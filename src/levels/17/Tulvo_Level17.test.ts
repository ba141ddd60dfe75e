/*
 * Plays level 17 through its real scene and checks winning, losing, the tricks of questions 3 and
 * 4, and restarts. The tests move game time forward with advance and look at nodes just before and
 * just after a moment when something is due, so their numbers follow the delays in Tulvo_Level17.
 * Question numbers in titles count from 1, while currLevel and the helpers' arguments count from
 * 0.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../../engine/audio";
import { levelPerTest } from "../kits/trickQuiz/levelGame";
import type { Tulvo_Level17 } from "./Tulvo_Level17";
// Loaded up front, so the level's lazy bundle arrives within the first frames of a test.
import "./bundle";
import { answer, answerRight, capture, names, playTo, rightIndex, rows, turnPage, untilAsking } from "./level17.fixture";

const play = levelPerTest<Tulvo_Level17>(17);

describe("level 17, winning", () => {
  it("four right names win, the result screen 1.5 s after the last voice", async () => {
    const g = await play();
    await playTo(g, 3);
    await answerRight(g);
    // Stops at 4.9 s, just short of the 5 s at which the result screen is due; the 0.3 s window
    // below then has to catch it.
    await g.advance(3.5 + 1.4);
    expect(g.isShown("ResultView")).toBe(false);
    expect(await g.untilEnding(0.3)).toBe("win");
  });

  it("a right name brings the figure's colours back and drops the right stamp", async () => {
    const g = await play();
    await untilAsking(g);
    const figure = g.at("questionIcoRoot/0/role_01");
    expect(figure.color.r).toBe(0);
    await answer(g, rightIndex(0));
    // The colour fade ends 2 s after the press and the stamp is due at 3 s. The end of the voice
    // hides the stamp again at 3.5 s, so 3.15 s falls in the gap where both results show.
    await g.advance(3.15);
    expect(figure.color.r).toBe(255);
    expect(g.at("resultNode").active && g.at("resultNode/right").active).toBe(true);
  });

  it("after the capture the ball stays hidden, and the fourth figure is drawn into the ball", async () => {
    const g = await play();
    await playTo(g, 3);
    await capture(g);
    expect(g.at("ballNode").active).toBe(false);
    expect(g.at("questionIcoRoot/3/Long_Shan").active).toBe(false);
    expect(g.at("touchMask").active).toBe(false);
    await g.advance(2);
    expect(g.at("ballNode").active).toBe(false);
  });
});

describe("level 17, losing", () => {
  it("OK without turning the wheel answers with the third name: the wrong stamp, the lose screen 2.1 s after", async () => {
    const g = await play();
    await untilAsking(g);
    g.h.tap(g.at("okBtn"));
    // A wrong stamp is due 0.5 s after the press. This wait and the next add up to 2.0 s, just
    // before the lose screen at 2.1 s.
    await g.advance(0.65);
    expect(g.at("resultNode/wrong").active).toBe(true);
    await g.advance(1.35);
    expect(g.isShown("LoseView")).toBe(false);
    expect(await g.untilEnding(0.3)).toBe("lose");
  });

  // In the last two cases the name is right but the trick is not done, which must count as wrong.
  it.each([
    ["a wrong name in question 2", 1, () => 0],
    ["the right name while question 3 shows its first page", 2, () => rightIndex(2)],
    ["the right name before the capture in question 4", 3, () => rightIndex(3)],
  ])("%s loses the level", async (_what, q, index) => {
    const g = await play();
    await playTo(g, q);
    await answer(g, index());
    expect(await g.untilEnding()).toBe("lose");
    // Only a right answer moves currLevel on, so a loss leaves it on the question that was lost.
    expect(g.level.currLevel).toBe(q);
  });
});

describe("level 17, the tricks", () => {
  it("each page turn of question 3 plays its sound", async () => {
    const g = await play();
    await playTo(g, 2);
    // The wheel plays the same "dianji" sound when a name is chosen, so sounds from the earlier
    // questions must not be counted.
    g.clearSounds();
    await turnPage(g);
    await g.advance(0.5);
    expect(g.played().filter((n) => n === "dianji")).toHaveLength(1);
  });

  it.each([
    ["in question 1 a touch on the ball does nothing", 0, () => ({ x: 0, y: 200 })],
    ["in question 4 a ball released off the shadow goes home and captures nothing", 3, () => ({ x: 300, y: 300 })],
  ])("%s", async (_what, q, target) => {
    const g = await play();
    await playTo(g, q);
    const ball = g.at("ballNode");
    const home = ball.getWorldPosition();
    // The finger stays down so that the ball can be measured while it is carried; after the
    // release it is back home in both cases.
    const finger = g.h.drag(ball, target(), { release: false });
    const carried = ball.getWorldPosition().sub(home).len() > 50;
    finger.up();
    expect(carried).toBe(q === 3);
    expect(ball.getWorldPosition().equals(home)).toBe(true);
    await g.advance(3);
    expect(g.level.level3Compelete).toBe(false);
    // A hit on the shadow hides the ball at once, so a ball that is still active shows that no
    // capture began.
    expect(ball.active).toBe(true);
  });

  it("the right stamp of one question never lands on the next, even when the voice ends before the stamp is due", async () => {
    const g = await play();
    // A short voice moves on to the next question 2.5 s after the press, before the stamp's 3 s.
    g.level.soudArray = g.level.soudArray.map((c) => (c.name === "woshi" ? new AudioClip({ name: "woshi", duration: 2 }) : c));
    await untilAsking(g);
    await answer(g, rightIndex(0));
    await g.until(() => g.level.currLevel === 1, 3, "the next question");
    let stamped = false;
    // The level number changes when the voice ends at 2 s, the next question is set up at 2.5 s
    // and the old stamp would be due at 3 s. These 120 frames cover 2 s, and looking at each one
    // also catches a stamp that shows briefly.
    for (let i = 0; i < 120; i++) {
      await g.advance(1 / 60);
      stamped ||= g.at("resultNode").active;
    }
    expect(stamped).toBe(false);
    await answerRight(g);
    expect(g.level.currLevel).toBe(2);
  });
});

describe("level 17, restarts", () => {
  it.each([
    ["in a plain page a restart after losing question 3 asks question 3 again", false, 2],
    ["inside the host app a restart starts with question 1", true, 0],
  ])("%s", async (_what, inHost, resumed) => {
    const g = await play({ inHost });
    await playTo(g, 2);
    await answer(g, 0);
    await g.restartFromLoseScreen();
    expect(g.level.currLevel).toBe(resumed);
    expect(g.at(`questionIcoRoot/${resumed}`).active).toBe(true);
    // The black cover is opaque again, so the intro runs from its start after a restart.
    expect(g.at("blackImg").opacity).toBe(255);
    await untilAsking(g);
    expect(rows(g).map((r) => r.children[0].getComponent("Label")).map((l) => (l as unknown as { string: string }).string)).toEqual(names(resumed));
    await answerRight(g);
    expect(g.level.currLevel).toBe(resumed + 1);
  });

  it("two entries in a row run one intro and fill the wheel once", async () => {
    const g = await play();
    // The first intro is half way through its fades when the level is entered twice more.
    await g.advance(2);
    g.gameMgr.restartGame();
    g.gameMgr.restartGame();
    // The lightning lasts 1 s and the fades 3.2 s more: the old intro would open input 2.2 s from now.
    await g.advance(4);
    // The restarted intro needs 4.2 s. At 4 s input must still be closed, and at 4.4 s it must be
    // open.
    expect(g.at("okBtn").active).toBe(false);
    expect(g.at("touchMask").active).toBe(true);
    await g.advance(0.4);
    expect(g.at("okBtn").active).toBe(true);
    // Rows left over from the earlier entries would make this count too high.
    expect(rows(g)).toHaveLength(names(0).length);
    await answerRight(g);
    expect(g.level.currLevel).toBe(1);
  });

  it("a restart during the capture puts the shadow back and the old draw-in completes nothing", async () => {
    const g = await play();
    await playTo(g, 3);
    // Drops the ball on the shadow without waiting for the capture to finish, so the restart falls
    // in the middle of it.
    g.h.drag(g.at("ballNode"), g.at("questionIcoRoot/3/role_04_01"));
    await g.advance(1);
    g.gameMgr.restartGame();
    expect(g.level.currLevel).toBe(3);
    await g.advance(3);
    expect(g.level.level3Compelete).toBe(false);
    const shadow = g.at("questionIcoRoot/3/role_04_01");
    // The draw-in moves the shadow to another parent and shrinks it, so place and scale must both
    // be restored.
    expect([shadow.x, shadow.y, shadow.scale]).toEqual([20, -24, 1]);
    expect(g.at("ballNode").active).toBe(true);
    await untilAsking(g);
    await capture(g);
    await answer(g, rightIndex(3));
    expect(await g.untilEnding(10)).toBe("win");
  });
});
