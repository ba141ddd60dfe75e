/*
 * Drives the hint, answer and easter-egg views with simulated taps on a running test level, then
 * checks what is displayed, counted and reported. Each test starts its own game through `play`,
 * usually enters a view from a HUD button, and reads results back from the view's nodes,
 * `UserData` and the event list. A video outcome other than the default is scripted on the fake
 * host before the tap that asks for the video. The look-answer count links the hint and answer
 * cases: it decides which view the HUD button opens and what a watched video buys.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/director";
import type { Texture2D } from "../../engine/render";
import { pending, rejects, resolves } from "../../vqLibs/host/fake/FakeHost";
import { ContextGlobal } from "../ContextGlobal";
import { UserData } from "../UserData";
import { TEST_LEVEL_ID } from "../testing/testLevel.prefab";
import { AnswerView } from "./AnswerView";
import { EGG_TEXT_MISSING, EggView } from "./EggView";
import { GameView } from "./GameView";
import { TipView } from "./TipView";
import { TOAST_SEE_HINT_FIRST, VideoView } from "./VideoView";
import { picture, playTestLevelPerTest, rowFor, type ViewGame } from "./viewGame.fixture";

const play = playTestLevelPerTest();

/**
 * The payload as it appears inside a recorded event, so the expected strings match it character
 * for character.
 */
const level = JSON.stringify({ level: TEST_LEVEL_ID });

/**
 * Works while fewer than two looks are counted. With two, the same HUD button opens the answer
 * view, as `openAnswer` below relies on, and this throws.
 */
async function openHint(t: ViewGame): Promise<VideoView> {
  await t.tap(t.view(GameView)!.promptBtn!.node);
  const view = t.view(VideoView);
  if (!view) throw new Error("no hint view");
  return view;
}

/**
 * Stays undefined until the first look is counted; the hint view reads that as 0, but the tests
 * tell the two apart.
 */
function answerCount(): number | undefined {
  return UserData.getLookAnswerCountByLevel(TEST_LEVEL_ID);
}

describe("hint view", () => {
  // With the switch at 1, `onShow` hides `button1` and shows the hint without counting it. The
  // video then raises the count from 0 to 1, and though 1 would still mean the hint, the switch is
  // not zero, so the grant goes on to the answer.
  it("switch 1, no count yet: the hint is out for free; one video opens the answer", async () => {
    const t = await play();
    const hint = await openHint(t);
    expect(hint.button1!.node.active).toBe(false);
    expect(hint.tipNode!.active).toBe(true);
    expect(hint.tipMsg!.string).toBe("点绿色的按钮");
    expect(hint.button2!.interactable).toBe(true);
    await t.tap(hint.button2!.node);
    expect(hint.isValid).toBe(false);
    expect(t.g.isShown("AnswerView")).toBe(true);
    expect(answerCount()).toBe(1);
    expect(t.events()).toEqual([`666-视频查看答案点击 ${level}`, `host:lookAnser2 ${level}`, `666-视频查看答案2成功 ${level}`]);
  });

  // At count 0 with the switch at 0, `onShow` takes its last branch: hint card off, `button2`
  // greyed. The first grant makes the count 1 and shows the hint, the second makes it 2 and opens
  // the answer.
  it("switch 0: the answer button is grey until a first video shows the hint; the second opens the answer", async () => {
    const t = await play({ switches: { vq_prompt_switch: 0 } });
    const hint = await openHint(t);
    expect([hint.button1!.node.active, hint.tipNode!.active]).toEqual([true, false]);
    expect([hint.button2!.interactable, hint.button2!.enableAutoGrayEffect]).toEqual([false, true]);
    // The tap still reaches `answerClick` on a disabled button, because the handler listens on the
    // node and checks `interactable` itself.
    await t.tap(hint.button2!.node);
    expect(t.view(TipView)!.tipLbl!.string).toBe(TOAST_SEE_HINT_FIRST);
    expect(t.g.host.callsOf("playVideo")).toEqual([]);
    t.g.uiMgr.closeUI(TipView);

    await t.tap(hint.button1!.node);
    expect(hint.tipNode!.active).toBe(true);
    expect(hint.tipMsg!.string).toBe("点绿色的按钮");
    expect(hint.button2!.interactable).toBe(true);
    expect(answerCount()).toBe(1);
    // The greyed press has left no event here: it ends in the toast before the video gate is
    // called.
    expect(t.events()).toEqual([`666-视频查看答案点击 ${level}`, `666-视频查看答案1成功 ${level}`, `host:lookAnser1 ${level}`]);

    await t.tap(hint.button2!.node);
    expect(t.g.isShown("AnswerView")).toBe(true);
    expect(answerCount()).toBe(2);
  });

  // A stored count of 1 is enough for `onShow` to show the hint, even though the switch alone
  // would have kept it locked.
  it("switch 0: a player who left after the hint finds it free next time", async () => {
    const t = await play({ switches: { vq_prompt_switch: 0 } });
    UserData.addLookAnswerCount(TEST_LEVEL_ID);
    const hint = await openHint(t);
    expect([hint.button1!.node.active, hint.tipNode!.active, hint.button2!.interactable]).toEqual([false, true, true]);
  });

  // The free branch looks at the count and not at the switch. The first press goes from 0 to 1 and
  // shows the hint again, where the paid path with the same switch would open the answer at once;
  // the second reaches 2. The gate is bypassed, so no event is recorded.
  it("free mode: the first press shows the hint again and counts it, the second opens the answer", async () => {
    const t = await play();
    ContextGlobal.isTalent = true;
    const hint = await openHint(t);
    await t.tap(hint.button2!.node);
    expect(hint.isValid).toBe(true);
    expect(answerCount()).toBe(1);
    await t.tap(hint.button2!.node);
    expect(t.g.isShown("AnswerView")).toBe(true);
    expect(answerCount()).toBe(2);
    expect(t.events()).toEqual([]);
  });

  // Counting and opening the answer both happen inside the gate's grant, so an unfinished or
  // failed video changes neither. The two cases differ just in the toast text.
  it.each([
    { what: "closed early", outcome: resolves(false), text: "视频没看完" },
    { what: "failed", outcome: rejects("e1"), text: "视频加载失败" },
  ])("a video $what leaves the hint view as it was, nothing counted", async ({ outcome, text }) => {
    const t = await play();
    t.g.host.script("playVideo", outcome);
    const hint = await openHint(t);
    await t.tap(hint.button2!.node);
    expect(hint.isValid).toBe(true);
    expect(t.g.isShown("AnswerView")).toBe(false);
    expect(answerCount()).toBeUndefined();
    expect(t.view(TipView)!.tipLbl!.string).toBe(text);
  });

  // The video is still pending when home closes the view and destroys the level. The gate's owner
  // covers both, so a late success must not run the grant.
  it("an answer video watched after the player went home counts nothing and opens nothing", async () => {
    const t = await play();
    t.g.host.script("playVideo", pending());
    const hint = await openHint(t);
    await t.tap(hint.button2!.node);
    await t.tap(hint.buttonHome!.node);
    t.g.host.settleVideo(true);
    await t.settle();
    expect(answerCount()).toBeUndefined();
    expect(t.g.isShown("AnswerView")).toBe(false);
    // Filtered by the success suffix because the click event was already recorded before the
    // player left.
    expect(t.events().filter((e) => e.includes("成功"))).toEqual([]);
  });

  it("freezes the level 200 ms after it opens; continue brings the level back and asks for the full-screen video", async () => {
    const t = await play();
    const hint = await openHint(t);
    // 0.25 s is just past the 200 ms delay of the modal pause; checking straight after opening
    // would be too early.
    await t.g.advance(0.25);
    expect(director.isPaused()).toBe(true);
    const frozen = t.level.currTime;
    await t.g.advance(3);
    expect(t.level.currTime).toBe(frozen);
    await t.tap(hint.buttonContinue!.node);
    expect(hint.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    // The full-screen video is off in this setup, so the log line is the evidence that it was
    // asked for.
    expect(t.g.h.logs.has("[vq] PlayFullVideo: 未开启")).toBe(true);
    await t.g.advance(1);
    // Exactly one second is gone: the three seconds spent frozen are not caught up after the
    // resume.
    expect(t.level.currTime).toBe(frozen - 1);
  });

  // The hint view's home list names `LoseView` as well, so one tap clears the whole stack. The
  // workflow must step once, however many views close.
  it("home from the hint view opened over the lose screen closes it too and opens the list on the level's page", async () => {
    const t = await play();
    await t.tap(t.level.loseBtn);
    await t.g.until(() => t.g.isShown("LoseView"), 5, "the lose screen");
    t.g.uiMgr.showUI(VideoView);
    await t.settle();
    await t.tap(t.view(VideoView)!.buttonHome!.node);
    expect(t.nextCalls()).toBe(1);
    expect(["VideoView", "GameView", "LoseView"].filter((name) => t.g.isShown(name))).toEqual([]);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    expect(t.listShownWith()).toEqual({ level: TEST_LEVEL_ID });
    expect(t.g.h.logs.has("[vq] PlayFullVideo: 未开启")).toBe(true);
    expect(director.isPaused()).toBe(false);
  });
});

describe("answer view", () => {
  // Two counted looks make the HUD button skip the hint view and open the answer directly; one
  // look would still lead to the hint.
  async function openAnswer(t: ViewGame): Promise<AnswerView> {
    UserData.addLookAnswerCount(TEST_LEVEL_ID);
    UserData.addLookAnswerCount(TEST_LEVEL_ID);
    await t.tap(t.view(GameView)!.promptBtn!.node);
    const view = t.view(AnswerView);
    if (!view) throw new Error("no answer view");
    return view;
  }

  // A hidden sprite reads as null, which also avoids touching a sprite frame that may not be set.
  function page(view: AnswerView) {
    return {
      text: view.answerMsg!.string,
      picture: view.answerSp!.node.active ? view.answerSp!.spriteFrame!.texture : null,
      left: view.leftBtn!.active,
      right: view.rightBtn!.active,
    };
  }

  it("a single answer shows the whole text and the level's answer picture, without arrows", async () => {
    const t = await play();
    const pic = picture(800, 400);
    t.level.answerTexture2d = pic;
    const view = await openAnswer(t);
    expect(page(view)).toEqual({ text: "绿色按钮就是答案", picture: pic, left: false, right: false });
    // Wider than its box: fitted without distortion.
    expect(view.answerSp!.node.width / view.answerSp!.node.height).toBeCloseTo(2);
    // An 800×400 picture has ratio 2, so at the full width of 530 it would be 265 high.
    expect(view.answerSp!.node.width).toBeLessThanOrEqual(530);
  });

  it("a level without its answer picture shows no sprite at all", async () => {
    const t = await play();
    const view = await openAnswer(t);
    expect(view.answerSp!.node.active).toBe(false);
    expect(view.answerMsg!.string).toBe("绿色按钮就是答案");
  });

  // `#` splits the answer into text pages. With two texts and three pictures, the picture index
  // runs 0, 1, 2 while the text index stops at 1.
  it("pages through the pictures; a picture beyond the last text page keeps that page", async () => {
    const t = await play({ row: rowFor({ isMoreAnswer: true, font_answer: "先看门口#再看窗台" }) });
    const pics: Texture2D[] = [picture(), picture(), picture()];
    t.level.moreAnswerTexture2d = pics;
    const view = await openAnswer(t);
    expect(page(view)).toEqual({ text: "先看门口", picture: pics[0], left: false, right: true });
    await t.tap(view.rightBtn);
    expect(page(view)).toEqual({ text: "再看窗台", picture: pics[1], left: true, right: true });
    await t.tap(view.rightBtn);
    expect(page(view)).toEqual({ text: "再看窗台", picture: pics[2], left: true, right: false });
    expect([view.answerIndex, view.answerMsgIndex, view.moreAnserCount]).toEqual([2, 1, 3]);
    await t.tap(view.leftBtn);
    await t.tap(view.leftBtn);
    expect(page(view)).toEqual({ text: "先看门口", picture: pics[0], left: false, right: true });
  });

  // Without a `#` there is one text page, so the text index has to stay at 0 in both directions.
  it("one text page for three pictures shows that page on all of them, also stepping back", async () => {
    const t = await play({ row: rowFor({ isMoreAnswer: true, font_answer: "三张图都要看" }) });
    t.level.moreAnswerTexture2d = [picture(), picture(), picture()];
    const view = await openAnswer(t);
    const texts = [view.answerMsg!.string];
    await t.tap(view.rightBtn);
    texts.push(view.answerMsg!.string);
    await t.tap(view.rightBtn);
    texts.push(view.answerMsg!.string);
    await t.tap(view.leftBtn);
    texts.push(view.answerMsg!.string);
    expect(texts).toEqual(["三张图都要看", "三张图都要看", "三张图都要看", "三张图都要看"]);
  });

  it("return goes back to the running level with sound and loop resumed", async () => {
    const t = await play();
    const view = await openAnswer(t);
    await t.g.advance(0.3);
    expect(director.isPaused()).toBe(true);
    await t.tap(view.btnReturn);
    expect(view.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(t.g.isShown("GameView")).toBe(true);
    // Compares the instance: return must resume the same level, not load a fresh one.
    expect(t.g.gameMgr.getCurrLevel()).toBe(t.level);
  });

  it("home: hint → answer → home leaves the play state once and opens the list on the level's page", async () => {
    const t = await play();
    const hint = await openHint(t);
    await t.tap(hint.button2!.node);
    const view = t.view(AnswerView)!;
    await t.tap(view.buttonHome!.node);
    expect(t.nextCalls()).toBe(1);
    expect(t.g.workflow.state).toBe("GAME_HOME");
    expect(["VideoView", "AnswerView", "GameView"].filter((name) => t.g.isShown(name))).toEqual([]);
    expect(t.level.isValid).toBe(false);
    expect(t.listShownWith()).toEqual({ level: TEST_LEVEL_ID });
    // Home from the answer view does not ask for the full-screen video, unlike home from the hint
    // view.
    expect(t.g.h.logs.has("[vq] PlayFullVideo: 未开启")).toBe(false);
    expect(director.isPaused()).toBe(false);
  });
});

describe("easter-egg view", () => {
  // An egg look is counted first so that the HUD's egg button leads straight to the view.
  async function openEgg(t: ViewGame): Promise<EggView> {
    UserData.addEasterEggCount(TEST_LEVEL_ID);
    await t.tap(t.view(GameView)!.eggBtn!.node);
    const view = t.view(EggView);
    if (!view) throw new Error("no egg view");
    return view;
  }

  it("a three-page egg: the left arrow is hidden on the first picture, the right one on the last", async () => {
    const t = await play({ row: rowFor({ isEasterEgg: true, isMoreEgg: true, font_egg: "一号彩蛋#二号彩蛋#三号彩蛋" }) });
    t.level.moreEggTexture2d = [picture(), picture(), picture()];
    const view = await openEgg(t);
    const seen: [string, boolean, boolean][] = [];
    // Takes a snapshot of text and arrows, once on opening and once after each step.
    const note = () => seen.push([view.eggMsg!.string, view.leftBtn!.active, view.rightBtn!.active]);
    note();
    await t.tap(view.rightBtn);
    note();
    await t.tap(view.rightBtn);
    note();
    expect(seen).toEqual([
      ["一号彩蛋", false, true],
      ["二号彩蛋", true, true],
      ["三号彩蛋", true, false],
    ]);
    expect(view.eggSp!.spriteFrame!.texture).toBe(t.level.moreEggTexture2d[2]);
  });

  // This row sets no `font_egg`, so the fallback text appears while the picture is still shown.
  it("a single egg shows its text and picture; a row without egg text shows a line of its own", async () => {
    const t = await play({ row: rowFor({ isEasterEgg: true }) });
    const pic = picture();
    t.level.easterEggTexture2d = pic;
    const view = await openEgg(t);
    expect([view.eggMsg!.string, view.eggSp!.spriteFrame!.texture, view.leftBtn!.active, view.rightBtn!.active]).toEqual([EGG_TEXT_MISSING, pic, false, false]);
  });

  // The HUD must close along with the egg view, and the list opens on the level just left.
  it("home leaves the level once, with the HUD", async () => {
    const t = await play({ row: rowFor({ isEasterEgg: true, font_egg: "彩蛋" }) });
    const view = await openEgg(t);
    await t.tap(view.buttonHome!.node);
    expect(t.nextCalls()).toBe(1);
    expect(["EggView", "GameView"].filter((name) => t.g.isShown(name))).toEqual([]);
    expect(t.g.gameMgr.getCurrLevel()).toBeNull();
    expect(t.listShownWith()).toEqual({ level: TEST_LEVEL_ID });
  });
});
