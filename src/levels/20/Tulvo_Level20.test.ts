/*
 * Plays level 20 from the intro to the result screen and checks each of its three stages, both
 * ways of losing, the harmless teasing moves and the restarts. A test starts its own game with
 * play(), moves to a stage with the fixture's helpers, then touches nodes and advances the clock.
 * The waits are chosen just above or below the level's own delays, so a changed duration in
 * Tulvo_Level20 can break a test here without any change in behaviour.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../engine/math";
import { levelPerTest, type LevelGame } from "../kits/trickQuiz/levelGame";
import { codeMissingMsg, congratsMsg, fillInMsg, lv3TipMsg, notReceivedMsg } from "./content";
import type { Tulvo_Level20 } from "./Tulvo_Level20";
// Loaded up front, so the level's lazy bundle arrives within the first frames of a test.
import "./bundle";
import { arrow, dropRefreshOnKnob, knob, LV1, LV2, LV3, okInteractable, passImageCode, scratch, slide, tipText, toStage, toStartView } from "./level20.fixture";

const play = levelPerTest<Tulvo_Level20>(20);
type Game = LevelGame<Tulvo_Level20>;

describe("level 20, winning", () => {
  it("the intro opens the HUD and the notice; the three stages passed win after the closing tip and the fade", async () => {
    const g = await play();
    // The HUD stays closed until the intro hands over to the start view.
    expect(g.isShown("GameView")).toBe(false);
    expect(g.at("phone").active).toBe(true);
    await g.until(() => g.at("game").active, 10, "the end of the intro");
    expect(g.isShown("GameView")).toBe(true);
    expect(g.at("phone").active).toBe(false);
    await toStage(g, 2);
    scratch(g);
    expect(g.at(`${LV3}/inputRect/scratchNode`).active).toBe(false);
    g.h.tap(g.at(`${LV3}/lv3OkBtn`));
    expect(tipText(g.at("game/endTip"))).toBe(congratsMsg);
    // The win comes after a 1.5 second tip and a 2 second fade, 3.5 seconds in all, so at 3.4 the
    // attempt must still be running.
    await g.advance(3.4);
    expect(g.level.isAttemptOver).toBe(false);
    // Now 4.7 seconds after the confirm: the win is decided, but the result screen follows a
    // little later, within the next 0.3.
    await g.advance(1.3);
    expect(g.isShown("ResultView")).toBe(false);
    expect(await g.untilEnding(0.3)).toBe("win");
  });

  it("once the win is under way the closing tip's own close never lowers the blocker", async () => {
    const g = await play();
    await toStage(g, 2);
    scratch(g);
    g.h.tap(g.at(`${LV3}/lv3OkBtn`));
    let lowered = false;
    await g.until(() => {
      // Looked at on each poll and remembered, so that a blocker lowered for a moment and raised
      // again still fails the test.
      lowered ||= !g.at("touchMask").active;
      return g.isShown("ResultView");
    }, 10, "the result screen");
    expect(lowered).toBe(false);
  });

  it.each([
    ["word then piece", ["word", "piece"]],
    ["piece then word", ["piece", "word"]],
  ] as const)("stage 1 opens its confirm with the %s in the input box", async (_what, order) => {
    // Both orders matter because the confirm button is enabled by whichever drop comes second.
    const g = await play();
    await toStage(g, 1);
    await passImageCode(g, order);
  });

  it("scratching before sending, then confirming, wins", async () => {
    const g = await play();
    await toStage(g, 2);
    // The code is never sent here; the scratch alone has to unlock the button.
    expect(okInteractable(g, LV3, "lv3OkBtn")).toBe(false);
    scratch(g);
    expect(okInteractable(g, LV3, "lv3OkBtn")).toBe(true);
    g.h.tap(g.at(`${LV3}/lv3OkBtn`));
    expect(await g.untilEnding(10)).toBe("win");
  });
});

describe("level 20, the slider puzzle", () => {
  it("the knob stops at 117 with the piece at 111, and the hole has run away before the piece gets there", async () => {
    const g = await play();
    await toStartView(g);
    // From -255 to 117 the knob has 372 to travel, so 600 pushes it well past the end and tests
    // the clamp.
    slide(g, 600);
    // Longer than the hole's 0.3 second run.
    await g.advance(0.5);
    expect(knob(g).x).toBe(117);
    expect(g.at(`${LV1}/puzzle/whiteKuang`).x).toBeCloseTo(111);
    expect(g.at(`${LV1}/puzzle/blackKuang`).y).toBe(66);
    expect(g.at(`${LV1}/dogTalk`).active).toBe(true);
  });

  it("drops turn the arrow only with the knob at the end; three start the climb, a fourth does nothing", async () => {
    const g = await play();
    await toStartView(g);
    // Short of the end on purpose: a drop counts only when the knob stands beyond 116.
    slide(g, 300);
    expect(knob(g).x).toBeLessThanOrEqual(116);
    g.clearSounds();
    dropRefreshOnKnob(g);
    expect(arrow(g).angle).toBe(0);
    // The drop sound is played before the position is checked, so it is heard for a drop that does
    // nothing too.
    expect(g.played()).toContain("huadong");
    slide(g, 300);
    const angles: number[] = [];
    for (let i = 0; i < 4; i++) {
      dropRefreshOnKnob(g);
      angles.push(arrow(g).angle);
    }
    // The fourth value repeats the third because drops are ignored once the climb has begun.
    expect(angles).toEqual([270, 180, 90, 90]);
    expect(g.level.isUpMove).toBe(true);
    slide(g, 100);
    // Past its former end the knob now lifts the piece instead of moving it sideways.
    expect(knob(g).x).toBeGreaterThan(117);
    expect(g.at(`${LV1}/puzzle/whiteKuang`).y).toBeGreaterThan(-83);
  });

  it("the refresh button cancels the climb and turns the arrow back", async () => {
    const g = await play();
    await toStartView(g);
    // 450 is more than the 372 needed, so the knob is at its end for the three drops.
    slide(g, 450);
    for (let i = 0; i < 3; i++) dropRefreshOnKnob(g);
    g.h.tap(g.at(`${LV1}/btnRefesh`));
    expect([g.level.isUpMove, arrow(g).angle, knob(g).x]).toEqual([false, 0, -255]);
    expect(g.at(`${LV1}/puzzle/blackKuang`).y).toBe(-83);
  });

  it("a refresh while the hole is still running away leaves the hole at its place", async () => {
    const g = await play();
    await toStartView(g);
    slide(g, 450);
    // No time has passed since the slide, so the hole is still on its way to 66.
    expect(g.at(`${LV1}/puzzle/blackKuang`).y).toBeLessThan(66);
    g.h.tap(g.at(`${LV1}/btnRefesh`));
    // Had the reset left the 0.3 second run going, the hole would be at 66 by now.
    await g.advance(0.5);
    expect(g.at(`${LV1}/puzzle/blackKuang`).y).toBe(-83);
  });

  it("the feedback button runs off screen and stays there until the stage is set up again", async () => {
    const g = await play();
    await toStartView(g);
    g.h.tap(g.at(`${LV1}/btnFanKui`));
    // The run takes 0.5 seconds of leaning and 1 second of moving.
    await g.advance(1.6);
    expect(g.at(`${LV1}/btnFanKui`).x).toBe(1500);
    const line = g.at(`${LV1}/btnFanKui/fanKuiTalk`);
    expect(line.active).toBe(true);
    // The sneer's line stands whole within the 750-wide window, though its button has run off.
    const box = line.getBoundingBoxToWorld(new Rect());
    expect([box.xMin >= 0, box.xMax <= 750]).toEqual([true, true]);
    // Long enough for the sneer to be hidden again, which must not bring the button back.
    await g.advance(2);
    expect(g.at(`${LV1}/btnFanKui`).x).toBe(1500);
  });
});

describe("level 20, losing", () => {
  it("a third new picture in stage 1 loses after the network tip", async () => {
    const g = await play();
    await toStage(g, 1);
    for (let i = 0; i < 3; i++) g.h.tap(g.at(`${LV2}/btnRefresh`));
    expect(g.at("touchMask").active).toBe(true);
    // The tip follows the third press after 1 second; the loss comes 1.5 seconds after the tip.
    await g.advance(1.1);
    expect(g.at(`${LV2}/tipViewLv2`).active).toBe(true);
    expect(await g.untilEnding(4)).toBe("lose");
  });

  it("send from page 0 and three resends: the tips, then the flood at the fourth press, then the loss", async () => {
    const g = await play();
    await toStage(g, 2);
    const tips: string[] = [];
    // This first send already counts as a press, so the three resends below make four.
    g.h.tap(g.at(`${LV3}/lv3SendBtn`));
    for (let i = 0; i < 3; i++) {
      tips.push(tipText(g.at(`${LV3}/tipViewLv3`)));
      // Each tip keeps the blocker up for 1.5 seconds, and the next press has to wait for that.
      await g.until(() => !g.at("touchMask").active, 3, "the tip to close");
      g.h.tap(g.at(`${LV3}/lv3ReSendBtn`));
    }
    expect(tips).toEqual([...lv3TipMsg]);
    // The flood's root is switched on in the same tap as the fourth press, so no wait is needed.
    expect(g.at(`${LV3}/tipRoot`).active).toBe(true);
    expect(await g.untilEnding(10)).toBe("lose");
  });
});

describe("level 20, moves that only tease", () => {
  it("sending from page 1 shows the note and no resend button; the scratch still finishes the stage", async () => {
    const g = await play();
    await toStage(g, 2);
    g.h.swipe(g.at(`${LV3}/lv3PageView`), -300, 0);
    // Gives the page time to settle, as the send button reads the current page index.
    await g.advance(0.6);
    g.h.tap(g.at(`${LV3}/lv3SendBtn`));
    expect(g.at(`${LV3}/lv3SendTip`).active).toBe(true);
    expect(g.at(`${LV3}/lv3ReSendBtn`).active).toBe(false);
    await g.advance(1.6);
    // The input box answers here because the resend button is hidden; with that button showing,
    // the tap would be ignored.
    g.h.tap(g.at(`${LV3}/inputRect`));
    expect(tipText(g.at(`${LV3}/tipViewLv3`))).toBe(notReceivedMsg);
    await g.advance(1.6);
    scratch(g);
    g.h.tap(g.at(`${LV3}/lv3OkBtn`));
    expect(await g.untilEnding(10)).toBe("win");
  });

  // Both rows press a confirm button that is still disabled, which must give a hint and leave the
  // stage as it is.
  it.each<[string, number, (g: Game) => void, string, string]>([
    ["stage 1 confirm with only the word shows the code-missing line", 1, (g) => g.h.drag(g.at(`${LV2}/dragTitle`), g.at(`${LV2}/inputKuang`)), `${LV2}/lv2OkBtn`, codeMissingMsg],
    ["stage 2 confirm before the scratch asks for the code", 2, () => {}, `${LV3}/lv3OkBtn`, fillInMsg],
  ])("%s", async (_what, stage, before, button, line) => {
    const g = await play();
    await toStage(g, stage);
    before(g);
    g.h.tap(g.at(button));
    const tip = g.at(stage === 1 ? `${LV2}/tipViewLv2` : `${LV3}/tipViewLv3`);
    expect(tipText(tip)).toBe(line);
    expect(g.level.currMinLevel).toBe(stage);
    // Just over the 1.5 seconds after which a tip closes and lowers the blocker.
    await g.advance(1.6);
    expect(tip.active).toBe(false);
    expect(g.at("touchMask").active).toBe(false);
  });
});

describe("level 20, restarts", () => {
  async function loseStage2(g: Game): Promise<void> {
    await toStage(g, 2);
    g.h.tap(g.at(`${LV3}/lv3SendBtn`));
    for (let i = 0; i < 3; i++) {
      await g.until(() => !g.at("touchMask").active, 3, "the tip to close");
      g.h.tap(g.at(`${LV3}/lv3ReSendBtn`));
    }
    // Reaching stage 2 has already played tongguan, so the list is emptied to make sure that a
    // later one comes from the restart.
    g.clearSounds();
    await g.restartFromLoseScreen();
  }

  it("in a plain page a restart after losing stage 2 opens a fresh stage 2 at once", async () => {
    const g = await play();
    await loseStage2(g);
    // Resuming goes through the same stage entry as normal play, which sounds for stages 1 and 2.
    expect(g.played()).toContain("tongguan");
    expect(g.at(LV3).active).toBe(true);
    expect([g.at("phone").active, g.at(`${LV3}/tipRoot`).active, g.at(`${LV3}/lv3SendBtn`).active]).toEqual([false, false, true]);
    scratch(g);
    g.h.tap(g.at(`${LV3}/lv3OkBtn`));
    expect(await g.untilEnding(10)).toBe("win");
  });

  it("inside the host app a restart replays the intro and the notice", async () => {
    const g = await play({ inHost: true });
    await loseStage2(g);
    // The intro sets the stage back to 0, so the loss in stage 2 is forgotten.
    expect(g.at("phone").active).toBe(true);
    expect(g.at("game").active).toBe(false);
    await toStartView(g);
    expect(g.level.currMinLevel).toBe(0);
  });

  it("a restart in the middle of the intro runs a single intro", async () => {
    const g = await play({ inHost: true });
    // The feed makes its first move between 0.3 and 1.3 seconds, so at 1.5 it rests on the first
    // row.
    await g.advance(1.5);
    g.gameMgr.restartGame();
    expect(g.at("phone/mask/D_01").y).toBe(0);
    // The new intro is 0.9 seconds into its first move, while a surviving old one would be at 2.7
    // seconds and in its second.
    await g.advance(1.2);
    // The old intro would have reached the second row by now.
    expect(g.at("phone/mask/D_01").y).toBeLessThan(714);
    await toStartView(g);
  });
});
