/*
 * Plays the whole level through the real prefab and shell: taps, drags and drops go in through the
 * harness, time is advanced by hand, and the results are read from nodes, skeletons, clips and
 * views. enterLevel9 starts a level, solveScene hides both characters, and caught and reachScene
 * bring the game to the revive panel or to a later scene. Timings are mostly checked from both
 * sides, just before and just after the expected moment, so small margins such as 2.05 s are
 * deliberate. The video host is scripted, which lets a test settle, refuse or hold back the
 * reward.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, type HeadlessAudioBackend } from "../../engine/audio";
import { gameBus } from "../../engine/events";
import { Vec2 } from "../../engine/math";
import { Skeleton } from "../../engine/skeleton";
import { pending, rejects, resolves } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../../gameScript/ContextGlobal";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { toastText, viewNode } from "../../gameScript/view/shellViews.fixture";
import { CATCH_CAOC, CATCH_XQ, CLIP_PASS, timeText } from "./content";
import { enterLevel9, solveScene, UNTIL_CHECK, type Level9 } from "./level9.fixture";

/**
 * Kept outside the tests so that afterEach can dispose of the level even when an expectation
 * throws. closeVideo is static and would otherwise carry free mode over into the next test.
 */
let t: Level9 | null = null;
afterEach(() => {
  t?.g.dispose();
  t = null;
  ContextGlobal.closeVideo = false;
});

const playing = () => (audioEngine.getBackend() as HeadlessAudioBackend).playing().map((s) => s.clip);
const sceneShown = (t: Level9) => t.level.sceneArr.map((scene) => scene.active);
const seekerPose = (t: Level9) => t.seeker().getComponent(Skeleton)!.animation;

/** Lets the countdown run out and the seeker's catch play to the revive panel. */
async function caught(t: Level9): Promise<void> {
  // Nobody is hidden unless the test did it beforehand, so letting the countdown run out is enough
  // to be caught. The wait after the panel appears gives it time before a button is pressed.
  await t.g.advance(UNTIL_CHECK);
  await t.g.until(() => t.level.fuhuo!.active, 10, "the revive panel");
  await t.g.advance(0.4);
}

function press(t: Level9, button: "btn_fh" | "btn_fq"): void {
  t.g.h.tap(t.level.fuhuo!.find(`panel/${button}`)!);
}

describe("hide-and-seek: winning", () => {
  it("three scenes solved by taps and drags pass one after another; the result view opens 8.5 s after the last check", async () => {
    t = await enterLevel9();
    expect(sceneShown(t)).toEqual([true, false, false]);
    for (const scene of [1, 2, 3] as const) {
      solveScene(t, scene);
      // Checked before the seeker arrives, so a later pass is known to come from both characters
      // being in place. The second argument picks the character: 0 is the man, 1 the woman.
      expect(t.level.checkData(t.caoc(), 0) && t.level.checkData(t.xq(), 1)).toBe(true);
      await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1, `the check of scene ${scene}`);
      expect(t.seeker().active).toBe(true);
      // Scene 3 has no successor, so after its check the test goes on to the result view instead
      // of waiting for a scene change.
      if (scene < 3) {
        await t.g.until(() => !t!.level.isCheck && t!.level.sceneNum === scene + 1, 9, `scene ${scene + 1}`);
        expect(sceneShown(t)).toEqual([1, 2, 3].map((n) => n === scene + 1));
      }
    }
    // 8.4 s is still too early and 8.6 s is late enough, which pins the opening to about 8.5 s
    // after the last check began.
    await t.g.advance(8.4);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.advance(0.2);
    expect(t.g.isShown("ResultView")).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });

  it("a pass walks the seeker across with its clip looping; at 2 s both play their walk-past, stretched to end at 6.5 s", async () => {
    t = await enterLevel9();
    solveScene(t, 1);
    await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
    expect(t.seeker().x).toBe(-550);
    expect(playing()).toContain(CLIP_PASS);
    await t.g.advance(2.05);
    expect([t.pose(t.caoc()), t.pose(t.xq())]).toEqual(["CC_D_0_dz", "XQ_D_0_dz"]);
    const figure = t.caoc().getChildByName("caoc")!.getComponent(Skeleton)!;
    // The walk-past lasts 1.5 s by itself and has to fill the 4.5 s from 2 s to 6.5 s, so it runs
    // at a third of its speed.
    expect(figure.timeScale).toBeCloseTo(1.5 / 4.5, 9);
    // Now 6.55 s into the check, just past the end of the stretch. The normal speed must be back,
    // or later poses would play slowly too.
    await t.g.advance(4.5);
    expect(figure.timeScale).toBe(1);
    await t.g.advance(0.5);
    expect(t.seeker().active).toBe(false);
    expect(playing()).not.toContain(CLIP_PASS);
  });
});

describe("hide-and-seek: the countdown", () => {
  it("reads 15 in black, 6 in black, 5 to 0 in red; 16 s in the label goes and the seeker stands at -550", async () => {
    t = await enterLevel9();
    expect(t.labelText()).toBe(timeText(15));
    // Spelled out once in full, because comparing the label with timeText alone would not notice
    // wrong markup from timeText itself.
    expect(timeText(15)).toBe("<color=#000000>周瑜还有</c><color=#000000>15</color><color=#000000>秒到达</c>");
    // Nine seconds on, 15 has become 6, the last black number; one more second gives the first red
    // one.
    await t.g.advance(9);
    expect(t.labelText()).toBe(timeText(6));
    await t.g.advance(1);
    expect(t.labelText()).toBe("<color=#000000>周瑜还有</c><color=#FF0000>5</color><color=#000000>秒到达</c>");
    await t.g.advance(5);
    expect(t.labelText()).toBe(timeText(0));
    expect(t.seeker().active).toBe(false);
    // 15.95 s in total: the label has read 0 for almost a second and is still there. The seeker
    // must then appear within the next 0.1 s, around the 16 s mark.
    await t.g.advance(0.95);
    expect(t.level.txtTime!.node.active).toBe(true);
    expect(await t.g.until(() => t!.seeker().active, 0.1)).toBeGreaterThan(0);
    expect([t.level.txtTime!.node.active, t.seeker().x, t.level.mask!.active]).toEqual([false, -550, true]);
  });
});

describe("hide-and-seek: the seeker's check", () => {
  it.each([
    ["both wrong: the man is caught", false, false, CATCH_CAOC, "caoc", "CC_jingya"],
    ["the woman wrong: she is caught", true, false, CATCH_XQ, "xq", "XQ_jingya"],
    ["the man wrong: he is caught", false, true, CATCH_CAOC, "caoc", "CC_jingya"],
  ] as const)("%s", async (_what, caocRight, xqRight, how, who, startle) => {
    t = await enterLevel9();
    if (caocRight) {
      // Two taps, because the first shows the first pose of the cycle and the second CC_D_0, the
      // one that fits scene 1. At x 200 he is also inside the range.
      t.tapHead(t.caoc(), 2);
      t.slideTo(t.caoc(), 200);
    }
    if (xqRight) {
      t.tapHead(t.xq(), 2);
      t.slideTo(t.xq(), -154);
    }
    await t.g.advance(UNTIL_CHECK);
    await t.g.advance(2.05);
    expect(t.seeker().x).toBe(how.stopX);
    expect(playing()).toContain(how.frightClip);
    const victim = who === "caoc" ? t.caoc() : t.xq();
    const other = who === "caoc" ? t.xq() : t.caoc();
    // Remembered so that the end of the test can show that the catch left the other character's
    // pose alone.
    const otherPose = t.pose(other);
    expect(t.pose(victim)).toBe(startle);
    // About 3 s into the check, one second after the fright: the seeker has changed animation and
    // the spoken line has started, but the panel must still wait.
    await t.g.advance(1);
    expect([seekerPose(t), playing()]).toEqual([how.seekerAnim, expect.arrayContaining([how.lineClip])]);
    expect(t.level.fuhuo!.active).toBe(false);
    await t.g.until(() => t!.level.fuhuo!.active, 3, "the revive panel");
    expect(seekerPose(t)).toBe("ZY_daiji");
    expect([t.pose(victim), t.pose(other)]).toEqual([startle, otherPose]);
  });

  it("with sound switched off the catch keeps its timing, and a pass plays no loop", async () => {
    t = await enterLevel9({ storage: { isSound: "0" } });
    // 4.9 s into the check the panel is still closed, and it must open within the next 0.3 s. That
    // matches 2 s of walking, 1 s of fright and the man's line of 2 s, though no clip is heard.
    await t.g.advance(UNTIL_CHECK + 2 + 1 + 1.9);
    expect(t.level.fuhuo!.active).toBe(false);
    await t.g.until(() => t!.level.fuhuo!.active, 0.3, "the revive panel");
    // Reviving gives another try at scene 1 in the same muted level, so the pass can be tested
    // without entering again.
    press(t, "btn_fh");
    await t.g.advance(1);
    solveScene(t, 1);
    await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
    await t.g.advance(1);
    expect(playing()).not.toContain(CLIP_PASS);
    await t.g.until(() => t!.level.sceneNum === 2, 8, "scene 2");
  });

  it.each([
    ["the man at 186 fails", 186, false],
    ["the man at 186.5 passes", 186.5, true],
    ["the man at 217 fails", 217, false],
  ])("bounds are open: %s", async (_what, x, passes) => {
    t = await enterLevel9();
    t.tapHead(t.caoc(), 2);
    t.slideTo(t.caoc(), x);
    // Makes sure that the drag really ended at x, so the verdict below is about the range and not
    // about a slide back home. The pose is already right after two taps.
    expect(t.caoc().x).toBe(x);
    expect(t.level.checkData(t.caoc(), 0)).toBe(passes);
  });

  it("the woman at -147 fails, at -150 passes", async () => {
    t = await enterLevel9();
    t.tapHead(t.xq(), 2);
    t.slideTo(t.xq(), -147);
    expect(t.level.checkData(t.xq(), 1)).toBe(false);
    t.slideTo(t.xq(), -150);
    expect(t.level.checkData(t.xq(), 1)).toBe(true);
  });
});

describe("hide-and-seek: moving the two", () => {
  it.each([
    ["149 apart slides back to its home x", 149, 40],
    ["150 apart stays and becomes home", 150, -90],
  ])("a release %s", async (_what, apart, home) => {
    // With 149 he is let go at -91, too close to the woman, and returns to 40. With 150 he is let
    // go at -90, which is accepted and becomes the home for the next return.
    t = await enterLevel9();
    // The woman stands at -240; the man comes from 40.
    t.slideTo(t.caoc(), -240 + apart);
    await t.g.advance(0.2);
    expect(t.caoc().x).toBe(home);
    // Too close again: back to wherever home is now.
    t.slideTo(t.caoc(), -200);
    await t.g.advance(0.2);
    // At -200 he is 40 from the woman, so he goes back to 40 or to -90, depending on whether the
    // first release was accepted.
    expect(t.caoc().x).toBe(home);
  });

  it("a move that would reach half the window width is not applied", async () => {
    t = await enterLevel9();
    t.slideTo(t.caoc(), 300);
    // Grabbed 4 units above his feet, which misses the head box, and at his middle, so his x
    // follows the finger's without an offset.
    const finger = t.g.h.touchDown(t.caoc().convertToWorldSpaceAR({ x: 0, y: 4 } as never));
    // The parent's origin is at 375 on the screen, so this asks for x = 385, beyond the limit of
    // 375. The move is dropped, not clamped to the edge, and he stays at 300.
    finger.move({ x: 375 + 375 + 10, y: finger.at.y });
    expect(t.caoc().x).toBe(300);
    finger.up();
  });
});

describe("hide-and-seek: props", () => {
  it.each([
    ["the belt on the woman", 2, "yaodai", "xq"],
    ["the make-up box on the woman", 3, "huazhuanghe", "xq"],
    ["the man's stool on the woman", 3, "dengzi1", "xq"],
    ["the woman's stool on the man", 3, "dengzi2", "caoc"],
  ] as const)("%s slides back home and changes nothing", async (_what, scene, propName, onto) => {
    t = await enterLevel9();
    await reachScene(t, scene);
    const prop = t.level[propName]!;
    // Read after the scene is reached and before the drop, as the place the prop has to return to.
    const home = [prop.x, prop.y];
    const target = onto === "caoc" ? t.caoc() : t.xq();
    const before = [target.x, target.y, t.pose(target)];
    t.drop(prop, target);
    await t.g.advance(0.2);
    expect([prop.active, prop.x, prop.y]).toEqual([true, ...home]);
    expect([t.level.isShouDuzi, t.level.isSaiHon, t.level.caoc_dengzi, t.level.xq_dengzi]).toEqual([false, false, false, false]);
    expect([target.x, target.y, t.pose(target)]).toEqual(before);
  });

  it("a prop held since before the check and let go on the man during it goes home and counts nothing", async () => {
    t = await enterLevel9();
    await reachScene(t, 2);
    const belt = t.level.yaodai!;
    // The touch has to begin before the check. The release then arrives while the check is
    // running, and the drop must be refused at that moment.
    const finger = t.g.h.touchDown(belt);
    t.g.h.frame();
    finger.move(t.caoc().getBoundingBoxToWorld().center);
    await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
    await t.g.advance(0.5);
    finger.move(t.caoc().getBoundingBoxToWorld().center);
    finger.up();
    await t.g.advance(0.3);
    expect([belt.active, t.level.isShouDuzi]).toEqual([true, false]);
  });

  it("a head held since before the check and let go during the man's startle changes nothing: the revive panel still comes", async () => {
    t = await enterLevel9();
    const finger = t.g.h.touchDown(t.caoc().getChildByName("headClick")!);
    await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
    // By 2.3 s the startle is playing. Without the isCheck test in onHeadClick, this release would
    // count as a tap and replace the startle with the next pose.
    await t.g.advance(2.3);
    expect(t.pose(t.caoc())).toBe("CC_jingya");
    finger.up();
    expect(t.pose(t.caoc())).toBe("CC_jingya");
    await t.g.until(() => t!.level.fuhuo!.active, 4, "the revive panel");
  });

  it("a man held since before the check and let go far from his place during it goes back where the seeker saw him", async () => {
    t = await enterLevel9();
    const man = t.caoc();
    const finger = t.g.h.touchDown(man.convertToWorldSpaceAR(new Vec2(0, 4)));
    await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
    finger.move({ x: finger.at.x + 200, y: finger.at.y });
    // The drag itself still follows the finger during the check, from 40 to 240; it is the release
    // that sends him home.
    expect(man.x).toBe(240);
    finger.up();
    await t.g.advance(0.2);
    expect(man.x).toBe(40);
  });

  it("the belt on the idle man gives him the belt variant at his size; his next tap shows the next pose's belt variant, sized", async () => {
    t = await enterLevel9();
    await reachScene(t, 2);
    const man = t.caoc();
    t.drop(t.level.yaodai!, man);
    // The belt changes the animation without counting as a tap: he keeps the idle box of 150 by
    // 400, and the tap below is what moves the cycle on.
    expect([t.level.yaodai!.active, t.level.isShouDuzi, t.pose(man), man.width, man.height]).toEqual([false, true, "CC_daiji_sdz_daiji", 150, 400]);
    t.tapHead(man);
    expect([t.pose(man), man.width, man.height]).toEqual(["CC_X_2_sdz_daiji", 200, 250]);
  });

  it("scene 3: the make-up box shows the overlay of his pose, taps move it along, stools lift the two, his catch hides it", async () => {
    t = await enterLevel9();
    await reachScene(t, 3);
    const man = t.caoc();
    const shown = () => ["CC_daiji", "CC_D_2", "CC_X_3", "CC_X_1"].filter((name) => man.getChildByName(name)!.active);
    t.drop(t.level.huazhuanghe!, man);
    expect(shown()).toEqual(["CC_daiji"]);
    t.tapHead(man);
    expect(shown()).toEqual(["CC_D_2"]);
    t.tapHead(man);
    expect(shown()).toEqual(["CC_X_3"]);
    // The x positions are saved because a stool may change y alone: the man's feet rise from -200
    // to -63, the woman's to -28.
    const [mx, xx] = [man.x, t.xq().x];
    t.drop(t.level.dengzi1!, man);
    t.drop(t.level.dengzi2!, t.xq());
    expect([man.x, man.y, t.xq().x, t.xq().y]).toEqual([mx, -63, xx, -28]);
    expect([man.getChildByName("dengzi1")!.active, t.xq().getChildByName("dengzi2")!.active]).toEqual([true, true]);
    // Neither character has been moved to a hiding place, so the man is caught. Just past 2 s his
    // startle plays, and no overlay fits it, so none may stay visible.
    await t.g.advance(UNTIL_CHECK + 2.05);
    expect(shown()).toEqual([]);
  });
});

/** Plays the scenes before `scene` through to their pass. */
async function reachScene(t: Level9, scene: 1 | 2 | 3): Promise<void> {
  // For scene 1 the loop does nothing. Waiting for isCheck to end as well as for the new scene
  // number matters, because drops made during a check are refused.
  for (let n = 1; n < scene; n++) {
    solveScene(t, n as 1 | 2);
    await t.g.until(() => t.level.sceneNum === n + 1 && !t.level.isCheck, UNTIL_CHECK + 9, `scene ${n + 1}`);
  }
}

describe("hide-and-seek: the revive offer", () => {
  it("a video watched to the end hides the panel and replays the scene: idle at the load place, countdown at 15 from the cover's opaque point", async () => {
    t = await enterLevel9();
    t.tapHead(t.caoc(), 1);
    t.slideTo(t.caoc(), 200);
    await caught(t);
    press(t, "btn_fh");
    expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
    await t.g.until(() => !t!.level.fuhuo!.active, 2, "the panel to close");
    // The panel closes first and the cover then fades in. The characters are put back behind it,
    // so at this point the reset is already complete although the cover is still up.
    await t.g.advance(0.45);
    expect([t.pose(t.caoc()), t.caoc().x, t.pose(t.xq()), t.seeker().x, seekerPose(t)]).toEqual(["CC_daiji", 40, "XQ_daiji", -700, "ZY_daiji"]);
    expect(t.labelText()).toBe(timeText(15));
    await t.g.advance(0.4);
    expect([t.level.mask!.active, t.level.guochang!.active, t.level.isCheck]).toEqual([false, false, false]);
    // The tap counter goes on: his next pose is the one after the pose shown before the catch.
    t.tapHead(t.caoc());
    // One tap before the catch left the cycle at its first pose. The revive resets the pose but
    // not the counter, so this tap goes on to the second.
    expect(t.pose(t.caoc())).toBe("CC_D_0");
    expect(t.g.sink.records.map((r) => r.event).filter((e) => e.includes("视频"))).toEqual([]);
  });

  it.each([
    ["closed early", resolves(false), "视频没看完", []],
    ["failing with a code", rejects("no fill"), "视频加载失败", [{ erroCode: "no fill", level: 9 }]],
    ["failing without a code", rejects(), "视频加载失败", [{ erroCode: "", level: 9 }]],
  ])("a video %s grants nothing: the toast shows and the panel stays for another try", async (_what, outcome, toast, failures) => {
    t = await enterLevel9({ hostSetup: (host) => host.script("playVideo", outcome) });
    await caught(t);
    press(t, "btn_fh");
    await t.g.until(() => toastText() !== null, 2, "the toast");
    expect(toastText()).toBe(toast);
    t.g.h.tap(viewNode("TipView", "panel/closeBtn"));
    await t.g.until(() => toastText() === null, 1, "the toast to close");
    // isCheck stays true while the panel is open, so the scene remains frozen until the player
    // revives or gives up.
    expect([t.level.fuhuo!.active, t.level.isCheck]).toEqual([true, true]);
    // Closing the video early is the player's choice and records no event; a failed load records
    // one, with an empty code if the host gave none.
    expect(t.g.sink.records.filter((r) => r.event === "666-视频查看答案失败").map((r) => r.params)).toEqual(failures);
    press(t, "btn_fh");
    expect(t.g.host.callsOf("playVideo")).toHaveLength(2);
  });

  it("a second press while the video is pending asks for nothing; the one video revives once", async () => {
    t = await enterLevel9({ hostSetup: (host) => host.setDefault("playVideo", pending()) });
    await caught(t);
    press(t, "btn_fh");
    press(t, "btn_fh");
    await t.g.advance(0.5);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
    t.g.host.settleVideo(true);
    await t.g.advance(1.5);
    // The countdown restarts at 15 behind the cover, a little under half a second after the
    // reward, and has ticked once by now.
    expect([t.level.fuhuo!.active, t.level.mask!.active, t.level.time]).toEqual([false, false, 14]);
  });

  it("giving up while the video is pending loses; the video watched afterwards revives nothing", async () => {
    t = await enterLevel9({ hostSetup: (host) => host.setDefault("playVideo", pending()) });
    await caught(t);
    press(t, "btn_fh");
    press(t, "btn_fq");
    // The reward arrives after the player gave up. It must not start the scene change, or the
    // level would restart underneath the lose view.
    t.g.host.settleVideo(true);
    await t.g.advance(1.6);
    expect(t.g.isShown("LoseView")).toBe(true);
    expect([GameInfo.isWin, t.level.guochang!.active, t.level.sceneNum]).toEqual([false, false, 1]);
  });

  it("free mode revives at once, with no video, toast or event", async () => {
    t = await enterLevel9();
    await caught(t);
    ContextGlobal.closeVideo = true;
    press(t, "btn_fh");
    // Read without advancing time: in free mode the panel closes and the cover starts within the
    // press itself.
    expect([t.level.fuhuo!.active, t.level.guochang!.active]).toEqual([false, true]);
    expect(t.g.host.callsOf("playVideo")).toHaveLength(0);
  });

  it("a revive in scene 3 brings back the make-up box and both stools, and the player must place them again", async () => {
    t = await enterLevel9();
    await reachScene(t, 3);
    t.drop(t.level.huazhuanghe!, t.caoc());
    t.drop(t.level.dengzi1!, t.caoc());
    t.drop(t.level.dengzi2!, t.xq());
    await caught(t);
    press(t, "btn_fh");
    await t.g.advance(1.5);
    const man = t.caoc();
    expect([t.level.huazhuanghe!.active, t.level.dengzi1!.active, t.level.dengzi2!.active]).toEqual([true, true, true]);
    expect([t.level.isSaiHon, t.level.caoc_dengzi, t.level.xq_dengzi, man.y, t.xq().y]).toEqual([false, false, false, -200, -200]);
    // The figure, the head box and the mp node are what a fresh character shows; a leftover stool
    // or blush overlay would add its name here.
    expect(man.children.filter((c) => c.active).map((c) => c.name)).toEqual(["caoc", "headClick", "mp"]);
    // Solving scene 3 again drops the props once more, which works only if the revive also cleared
    // the flags behind them.
    solveScene(t, 3);
    await t.g.advance(UNTIL_CHECK + 9);
    expect(t.g.isShown("ResultView")).toBe(true);
  });
});

describe("hide-and-seek: losing and restarting", () => {
  it("give up: the lose view opens 1.5 s later; its restart shows scene 1 reset, and the level can be won again", async () => {
    t = await enterLevel9();
    await reachScene(t, 3);
    // Leaves a stool and make-up applied, so the restart has something to undo in a scene that it
    // then hides.
    t.drop(t.level.dengzi1!, t.caoc());
    t.drop(t.level.huazhuanghe!, t.caoc());
    await caught(t);
    press(t, "btn_fq");
    await t.g.advance(1.45);
    expect(t.g.isShown("LoseView")).toBe(false);
    await t.g.until(() => t!.g.isShown("LoseView"), 1, "the lose view");
    t.g.h.tap(viewNode("LoseView", "panel/btnRestart"));
    await t.g.advance(1);
    const [scene1, scene2, scene3] = t.level.sceneArr;
    expect(sceneShown(t)).toEqual([true, false, false]);
    // Scenes 2 and 3 are hidden after the restart, yet must already be reset, since the player
    // gets to them again without another entry.
    for (const scene of [scene2, scene3]) {
      for (const who of ["caoc", "xq"]) {
        const character = scene.getChildByName(who)!;
        expect(t.pose(character)).toBe(who === "caoc" ? "CC_daiji" : "XQ_daiji");
      }
    }
    expect(scene3.getChildByName("caoc")!.y).toBe(-200);
    expect(scene3.getChildByName("caoc")!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["caoc", "headClick", "mp"]);
    expect([t.level.yaodai!.active, t.level.huazhuanghe!.active, t.level.dengzi1!.active, t.level.dengzi2!.active]).toEqual([true, true, true, true]);
    expect(t.caoc()).toBe(scene1.getChildByName("caoc"));
    expect([t.caoc().x, t.xq().x, t.level.mask!.active, t.level.guochang!.active]).toEqual([40, -240, false, false]);
    expect(t.labelText()).toBe(timeText(15));
    for (const scene of [1, 2, 3] as const) {
      solveScene(t, scene);
      await t.g.until(() => t!.level.isCheck, UNTIL_CHECK + 1);
      // After scenes 1 and 2 the check ends with the scene change. The last scene leads to the
      // result view instead, so either condition ends the wait.
      await t.g.until(() => !t!.level.isCheck || t!.g.isShown("ResultView"), 10);
    }
    await t.g.until(() => t!.g.isShown("ResultView"), 10, "the result view");
  });

  it.each([
    ["the pass walk", true, 3],
    ["the catch, before the panel", false, 2.5],
    ["the scene change's cover", true, 7.2],
  ])("a restart (entry run twice) in the middle of %s leaves scene 1 playable with one countdown", async (_what, solved, into) => {
    t = await enterLevel9();
    if (solved) solveScene(t, 1);
    // The offsets pick the phase: 3 s is within the walk-past, 2.5 s is after the fright but
    // before the panel at about 5 s, and 7.2 s falls in the scene change.
    await t.g.advance(UNTIL_CHECK + into);
    gameBus.emit(EventType.RestartGame);
    await t.g.advance(0.85);
    expect(sceneShown(t)).toEqual([true, false, false]);
    expect([t.level.guochang!.active, t.level.mask!.active, t.level.fuhuo!.active, t.level.sceneNum, t.level.isCheck]).toEqual([false, false, false, 1, false]);
    expect(playing()).not.toContain(CLIP_PASS);
    expect([t.pose(t.caoc()), t.caoc().x, t.seeker().x]).toEqual(["CC_daiji", 40, -700]);
    const before = t.level.time;
    await t.g.advance(3);
    // Exactly three ticks in three seconds. A countdown left over from before the restart would
    // take the number down faster.
    expect(t.level.time).toBe(before - 3);
    // Still short of the new check, so a panel or scene change seen now could come only from a
    // step of the interrupted run.
    await t.g.advance(10);
    expect([t.level.fuhuo!.active, t.level.sceneNum, sceneShown(t)]).toEqual([false, 1, [true, false, false]]);
  });
});
