/*
 * Plays the level through simulated taps, drags and swipes, then compares the reward texts, the
 * day counter, the mask and the places of nodes with what a player should see. Most tests enter
 * the level first and keep the run in the shared `play`, which the small readers below depend on.
 * Moves from the fixture trigger a find, and settling lets its reaction finish before the next
 * step. One test needs no run at all and validates a damaged copy of the prefab instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assertValidPrefab, validatePrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { GameInfo } from "../../gameScript/GameInfo";
import { counterText, gridTexts, maskUp, panToShow } from "../kits/pricedFind/pricedFind.fixture";
import { level48Lines } from "./content";
import { level48Prefab } from "./level48.prefab";
import { drop, enter48, findAll, FIND_MOVES, settle, tap, tearPoster, type Play48 } from "./level48.fixture";
import type { Tulvo_Level48 } from "./Tulvo_Level48";

let play: Play48 | null = null;
// The optional call matters for the prefab test, which never enters the level and leaves `play`
// null.
afterEach(() => {
  play?.g.dispose();
  play = null;
});

/**
 * Looks the level up at each call, so it follows `play` from test to test; called before enter48
 * has resolved, it throws.
 */
const L = (): Tulvo_Level48 => play!.level;
/**
 * Finds 7 and 8 are the two outcomes of one wheel spin and exclude each other. Leaving one of them
 * out of the thirteen ids gives the twelve finds that a single run can hold.
 */
const ALL_BUT = (left: number) => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].filter((id) => id !== left);
const bubbleText = (who: string) => L().talkNode!.getChildByName(who)!.getChildByName("msg")!.getComponent(Label)!.string;
const handles = () => [L().ks1!, L().ks2!].map((k) => k.getChildByName("bs")!.y);

describe("level 48, the holiday days", () => {
  it("its prefab provides everything the script reads; a phone close-up under the mask does not pass", () => {
    expect(() => assertValidPrefab(level48Prefab)).not.toThrow();
    // The move below edits the child list in place, so it works on a clone and the prefab shared
    // with the other tests stays intact.
    const data = structuredClone(level48Prefab.data);
    const children = data.root.children as unknown as { name: string }[];
    const phone = children.splice(children.findIndex((c) => c.name === "midPhone"), 1)[0];
    // Puts the phone's close-up directly before the mask among the root's children. Its index is
    // then the smaller one, which is the condition the level's own check reports.
    children.splice(children.findIndex((c) => c.name === "touchMask"), 0, phone);
    // Keeps the prefab's prototype and its other properties and swaps in just the altered data, so
    // validation sees the same kind of object.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(level48Prefab)), level48Prefab, { data });
    expect(validatePrefab(broken).map((i) => i.message).join("\n")).toContain("above the touch mask");
  });

  it("enters at 0 of 999 days with the boss's refusal and the picture shifted off a pad", async () => {
    play = await enter48();
    const goal = play.level.node.getChildByName("goalLbl")!.getComponent(Label)!.string;
    expect([counterText(L()), goal, L().box_click!.x, bubbleText("boss"), maskUp(L()), L().boss!.animation]).toEqual(["0", "/999", -60, level48Lines.m_0.text, false, "shuohua"]);
    await play.g.until(() => L().boss!.animation === "daiji", 3, "the boss to idle");
  });

  // The eleven finds the two runs share add up to 634 days. With the clip the wheel adds 365,
  // giving 999; without it the wheel takes off 7, giving 627.
  it.each([
    ["with the clip on it, the year of leave: 999 days win", 7, true, 999],
    ["without the clip, a week of overtime: 627 days lose", 8, false, 627],
  ])("the wheel decides: %s", async (_case, without, won, days) => {
    play = await enter48();
    await findAll(play, ALL_BUT(without));
    await play.g.until(() => L().isOver, 10, "the verdict");
    // Stops just short of the 1.5 second pause before the end view, so a view that opens too early
    // fails the next check.
    await play.g.advance(1.4);
    expect([play.g.isShown("ResultView"), play.g.isShown("LoseView")]).toEqual([false, false]);
    await play.g.until(() => play!.g.isShown(won ? "ResultView" : "LoseView"), 2, "the end view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([won, days, String(days), 12]);
    // The filter keeps child order, so this also needs the markers to lie in the order of their
    // ids.
    expect(L().clickParentRoot!.children.filter((m) => m.opacity === 255).map((m) => m.name)).toEqual(ALL_BUT(without).map(String));
  });

  it("a restart during the cut puts the scissors and the clip home, rolls the days back to 0 and lets nothing land", async () => {
    play = await enter48();
    // These two finds are worth 30 and 365 days, together 395, the upper bound used for the
    // rolling counter below.
    await findAll(play, [6, 8]);
    await settle(play);
    await FIND_MOVES[5](play);
    // The cut takes one second, so the restart falls halfway through it, with the scissors lying
    // on the cord.
    await play.g.advance(0.5);
    play.g.gameMgr.restartGame();
    // Half of the 0.5 second roll back: the counter must have left 395 without having reached 0.
    await play.g.advance(0.25);
    const rolling = Number(counterText(L()));
    expect(rolling > 0 && rolling < 395).toBe(true);
    // Long enough for the rest of the cut to have ended. Had its delayed step survived the
    // restart, the broken cord would now be showing and find 5 would be counted.
    await play.g.advance(2);
    const l = L();
    expect([counterText(l), l.findCount, l.jianDao!.parent!.name, l.jianDao!.x, l.jianDao!.y, l.jianDao!.active, l.xian!.active, l.duanxian!.active]).toEqual(["0", 0, "jianDaoRoot", -4, 31, true, true, false]);
    expect([l.jiazi!.parent!.name, l.jiazi!.x, l.jiazi!.y, l.jiazi!.angle, l.clickParentRoot!.children.every((m) => m.opacity === 0), maskUp(l)]).toEqual(["jiaziRoot", 0, 0, 0, true, false]);
    // Cutting again proves that the flag closing the scissors' gate was cleared as well.
    await FIND_MOVES[5](play);
    await settle(play);
    expect(gridTexts(l)).toEqual(["剪断键盘 5"]);
  });
});

describe("level 48, the phone's close-up", () => {
  it("lies above the raised mask: its play button takes a real tap, and the celebration hides the overtime marker until the find lands", async () => {
    play = await enter48();
    // The overtime find comes first so that its marker is visible; otherwise the celebration would
    // have nothing to hide and nothing to bring back.
    await FIND_MOVES[7](play);
    await settle(play);
    await tap(play, L().phone);
    expect([maskUp(L()), L().midPhone!.active, L().phoneText!.active]).toEqual([true, true, false]);
    play.g.h.tap(L().phoneBtn!);
    await play.g.advance(0.05);
    expect(L().phoneText!.active).toBe(true);
    const overtime = L().clickParentRoot!.getChildByName("7")!;
    await play.g.until(() => L().sahua!.active, 4, "the celebration");
    expect([overtime.opacity, L().boss!.animation, L().midPhone!.active]).toEqual([0, "saihua", false]);
    await settle(play);
    expect([overtime.opacity, gridTexts(L())]).toEqual([255, ["加班1周 -7", "喜当哥 62"]]);
  });

  // The first opening leaves the play button waiting for a press. The restart has to drop that
  // wait, and the later call must add its 62 days a single time.
  it("a restart while it waits closes it, and the next phone call counts once", async () => {
    play = await enter48();
    await tap(play, L().phone);
    play.g.gameMgr.restartGame();
    await play.g.advance(1);
    expect([L().midPhone!.active, maskUp(L())]).toEqual([false, false]);
    await FIND_MOVES[1](play);
    await settle(play);
    await play.g.advance(3);
    expect([gridTexts(L()), counterText(L())]).toEqual([["喜当哥 62"], "62"]);
  });
});

describe("level 48, the office", () => {
  it("the wheel decides on its first tap; afterwards it ignores taps and the clip cannot be dragged", async () => {
    play = await enter48();
    await FIND_MOVES[7](play);
    await settle(play);
    await tap(play, L().zhanpan);
    const clip = L().jiazi!;
    // Taken after the spin and before the drag, so the comparison shows whether the attempted drop
    // moved the clip at all.
    const home = [clip.parent!.name, clip.x, clip.y];
    await drop(play, clip, L().zhanpan);
    expect([gridTexts(L()), maskUp(L()), [clip.parent!.name, clip.x, clip.y]]).toEqual([["加班1周 -7"], false, home]);
  });

  it("the mace hits any number of times, but only the first hit is a find", async () => {
    play = await enter48();
    for (let hit = 0; hit < 3; hit++) {
      await FIND_MOVES[6](play);
      await settle(play);
    }
    // Three hits leave one reward of 30, while the bubble holds the line for repeated hits. The
    // mace is back home and visible, ready for another.
    expect([gridTexts(L()), L().langyabang!.active, L().langyabang!.parent!.name, bubbleText("boss")]).toEqual([["打老板 30"], true, "langyabangRoot", level48Lines.m_8.text]);
  });

  it("the bucket makes the employee drink once, then stays hidden at home", async () => {
    play = await enter48();
    await FIND_MOVES[11](play);
    // Checked before settling, while the drinking animation is still running: the bucket is
    // already gone from sight by then.
    expect([L().st!.active, L().st!.parent!.name, L().women!.animation]).toEqual([false, "stRoot", "heshui"]);
    await settle(play);
    expect([gridTexts(L()), L().women!.animation]).toEqual([["孕妇? 186"], "daiji"]);
  });

  it("the second poster gives nothing while the first hangs; torn off by an upward swipe, it is the sales champion", async () => {
    play = await enter48();
    await tap(play, L().haibao2);
    expect(L().findCount).toBe(0);
    await tearPoster(play);
    expect(L().haibao!.active).toBe(false);
    await tap(play, L().haibao2);
    await settle(play);
    expect(gridTexts(L())).toEqual(["销售冠军 3"]);
  });

  it("the cabinet opens on the money bag, which needs two taps; later taps there do nothing", async () => {
    play = await enter48();
    await tap(play, L().gueizTouchu);
    await tap(play, L().qiandai);
    expect([L().qiandai!.active, L().qiandaiOpen!.active, L().findCount]).toEqual([false, true, 0]);
    await tap(play, L().qiandai);
    await settle(play);
    await tap(play, L().qiandai);
    expect([gridTexts(L()), maskUp(L())]).toEqual([["买下公司 300"], false]);
  });

  it("every tap on the mains box flips both handles, also the tap that finds it", async () => {
    play = await enter48();
    await tap(play, L().kaiguan);
    // One tap brings both handles to the lower position and the second returns them to 12.779,
    // although that second tap finds nothing.
    expect(handles()).toEqual([-19.237, -19.237]);
    await settle(play);
    await tap(play, L().kaiguan);
    expect([handles(), gridTexts(L())]).toEqual([[12.779, 12.779], ["关掉电闸 2"]]);
  });

  it("a tapped item stays on the top layer where it was; a drag from there still counts, and an entry brings it back onto the picture", async () => {
    play = await enter48();
    const mace = L().langyabang!;
    panToShow(play, mace);
    play.g.h.tap(mace);
    await play.g.advance(0.05);
    // A tap does not bring the mace home, so the drag that follows starts from the top layer
    // instead of from its prefab parent.
    expect(mace.parent!.name).toBe("dragLayer");
    await FIND_MOVES[6](play);
    await settle(play);
    expect([gridTexts(L()), mace.parent!.name]).toEqual([["打老板 30"], "langyabangRoot"]);
    panToShow(play, mace);
    play.g.h.tap(mace);
    await play.g.advance(0.05);
    play.g.gameMgr.restartGame();
    await play.g.advance(1);
    expect([mace.parent!.name, mace.x, mace.y]).toEqual(["langyabangRoot", 0, 0]);
  });
});
