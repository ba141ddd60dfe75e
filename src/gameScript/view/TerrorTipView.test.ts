/*
 * Plays a test level flagged for the warning and checks what the warning does to the level around
 * it: drawing order, game time, music, and the way out by skipping. The second group opens a
 * further modal on top, or closes the warning early, to pin down how the pauses combine. Most
 * tests start from playFlagged, which returns once the warning is showing.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, AudioState, audioEngine } from "../../engine/audio";
import { director } from "../../engine/director";
import { TEST_LEVEL_ID } from "../testing/testLevel.prefab";
import { GameView } from "./GameView";
import { TerrorTipView } from "./TerrorTipView";
import { VideoView } from "./VideoView";
import { playTestLevelPerTest, rowFor, type ViewGame } from "./viewGame.fixture";

const play = playTestLevelPerTest();

/**
 * Hands back the play session together with the warning instance, so a test can compare it with
 * the one built after a restart.
 */
async function playFlagged(): Promise<{ t: ViewGame; warning: TerrorTipView }> {
  const t = await play({ row: rowFor({ terrorTip: true }) });
  await t.g.until(() => t.g.isShown("TerrorTipView"), 5, "the warning");
  return { t, warning: t.view(TerrorTipView)! };
}

describe("scary-content warning", () => {
  it("opens over the HUD at every entry of a flagged level, restarts included", async () => {
    const { t, warning } = await playFlagged();
    const layers = t.g.h.find("Canvas").getDrawOrder().map((n) => n.name);
    // A higher index in the draw order means drawn later, so the warning's layer must come after
    // the HUD's.
    expect(layers.indexOf(warning.node.parent!.name)).toBeGreaterThan(layers.indexOf(t.view(GameView)!.node.parent!.name));
    await t.tap(warning.okBtn);
    expect(t.g.isShown("TerrorTipView")).toBe(false);
    t.g.gameMgr.restartGame();
    await t.settle();
    expect(t.g.isShown("TerrorTipView")).toBe(true);
    // Confirming closed the first instance for good, so the restart has to build another.
    expect(t.view(TerrorTipView)).not.toBe(warning);
  });

  it("an unflagged level shows no warning", async () => {
    const t = await play();
      // Gives a wrongly opened warning time to appear before its absence is checked.
      await t.g.advance(0.5);
    expect(t.g.isShown("TerrorTipView")).toBe(false);
  });

  it("holds the level and its sound until confirmed; then the level goes on", async () => {
    const { t, warning: first } = await playFlagged();
    await t.tap(first.okBtn);
    // Started after the first warning is gone, so it is the restart's warning that has to pause
    // it.
    const music = audioEngine.play(new AudioClip({ name: "bgm", duration: 60 }), true);
    t.g.gameMgr.restartGame();
    await t.settle();
    const warning = t.view(TerrorTipView)!;
    expect(audioEngine.getState(music)).toBe(AudioState.PAUSED);
    // The loop stops with a delay after opening, so the test steps past 200 ms before expecting
    // the pause. The music was already paused at the check above.
    await t.g.advance(0.25);
    expect(director.isPaused()).toBe(true);
    const frozen = t.level.currTime;
    await t.g.advance(3);
    expect(t.level.currTime).toBe(frozen);
    await t.tap(warning.okBtn);
    expect(director.isPaused()).toBe(false);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    await t.g.advance(1);
    // The level's clock counts down: one second after confirming it reads exactly one less than
    // the frozen value.
    expect(t.level.currTime).toBe(frozen - 1);
    // Confirming continues the same level instance and doesn't load it again.
    expect(t.g.gameMgr.getCurrLevel()).toBe(t.level);
  });

  it("skip leaves the play state once and lands on the level's page of the list, HUD and level gone, no full-screen video", async () => {
    const { t, warning } = await playFlagged();
    await t.tap(warning.jumpBtn);
    // Leaving must advance the workflow exactly once; a second step would move past the list.
    expect(t.nextCalls()).toBe(1);
    expect(t.g.workflow.state).toBe("GAME_HOME");
    expect(["TerrorTipView", "GameView"].filter((name) => t.g.isShown(name))).toEqual([]);
    expect(t.level.isValid).toBe(false);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    expect(t.listShownWith()).toEqual({ level: TEST_LEVEL_ID });
    expect(t.g.h.logs.has("[vq] PlayFullVideo: 未开启")).toBe(false);
    expect(director.isPaused()).toBe(false);
  });
});

describe("modal pauses nest", () => {
  it("with two modals up, closing one keeps the level frozen; closing both lets it go", async () => {
    const { t, warning } = await playFlagged();
    const music = audioEngine.play(new AudioClip({ name: "bgm", duration: 60 }), true);
    t.g.uiMgr.showUI(VideoView);
    await t.settle();
    const hint = t.view(VideoView)!;
    // Long enough for the delayed stop of the loop to have taken effect.
    await t.g.advance(0.3);
    expect(director.isPaused()).toBe(true);
    await t.tap(hint.buttonContinue!.node);
    expect(hint.isValid).toBe(false);
    // The warning still holds its own pause, so releasing the hint's is not enough.
    expect(director.isPaused()).toBe(true);
    expect(audioEngine.getState(music)).toBe(AudioState.PAUSED);
    const frozen = t.level.currTime;
    await t.g.advance(2);
    expect(t.level.currTime).toBe(frozen);
    await t.tap(warning.okBtn);
    expect(director.isPaused()).toBe(false);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
  });

  it("a modal closed within 200 ms of opening leaves the loop running", async () => {
    const { t, warning } = await playFlagged();
    // Closed before the delayed stop falls due; the second of waiting below would reveal a stop
    // that was not called off.
    t.g.uiMgr.closeUI(TerrorTipView);
    expect(warning.isValid).toBe(false);
    await t.g.advance(1);
    expect(director.isPaused()).toBe(false);
  });
});
