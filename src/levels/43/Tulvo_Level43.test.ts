/*
 * Plays level 43 by touches and a stepped clock, then checks the counter, the grid, the animations
 * and the views. The first group covers the prefab, winning, losing and restarting in the middle
 * of a scene; the second covers the room's own mechanics, such as the light, the wardrobe, the
 * wire ball and the water cup. Each played test stores its game in one shared variable, which the
 * helpers read and the cleanup disposes, so a level has to be entered before any helper is used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assertValidPrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { counterText, dropOnto, gridTexts, maskUp } from "../kits/pricedFind/pricedFind.fixture";
import { level43Lines } from "./content";
import { level43Prefab } from "./level43.prefab";
import { enter43, findAll, FIND_MOVES, settle, tap, WINNING_DOZEN, type Play43 } from "./level43.fixture";
import type { Tulvo_Level43 } from "./Tulvo_Level43";

let play: Play43 | null = null;
// Disposes the game even when a test failed halfway, and removes the sound spies so that no
// recorded call reaches the next test.
afterEach(() => {
  play?.g.dispose();
  play = null;
  vi.restoreAllMocks();
});

const L = (): Tulvo_Level43 => play!.level;

/** The names of the clips played from now on, as a reader. */
function soundsPlayed(): () => string[] {
  // The spy has no replacement body, so the clips still play and their end callbacks still drive
  // the level.
  const spy = vi.spyOn(GameComponent.soundMgr, "quickPlaySound");
  // Reads the calls when invoked, so one reader also sees clips played after it was made.
  return () => spy.mock.calls.map(([clip]) => clip.name);
}

const bubbleText = (who: string) => L().talkNode!.getChildByName(who)!.getChildByName("msg")!.getComponent(Label)!.string;
/**
 * Replaces one id in place, so the dozen keeps its length and order and only the total changes.
 */
const swap = (out: number, into: number) => WINNING_DOZEN.map((id) => (id === out ? into : id));

describe("level 43, taking the property back", () => {
  it("its prefab provides everything the script reads", () => {
    expect(() => assertValidPrefab(level43Prefab)).not.toThrow();
  });

  it("enters at 400000 in the dark, the picture shifted to the room's left side off a pad", async () => {
    play = await enter43();
    // The son's idle is daiji02 while the mother's is daiji01; the names are not parallel between
    // the two figures.
    expect([counterText(L()), L().box_click!.x, L().isLight, L().lightClose!.active, L().mamaSk!.animation, L().erziSk!.animation, maskUp(L())]).toEqual(["400000", 100, false, true, "daiji01", "daiji02", false]);
  });

  it("the one dozen worth 400000 empties the counter and wins", async () => {
    play = await enter43();
    await findAll(play, WINNING_DOZEN);
    await play.g.until(() => play!.g.isShown("ResultView"), 8, "the result view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([true, 0, "0", 12]);
  });

  // The remainder is the price taken out less the price put in, because the untouched dozen comes
  // to exactly 400000. Ceiling for savings: 30000 - 700 = 29300. Plain walnut for antique: 10000 -
  // 60 = 9940.
  it.each([
    ["the ceiling in the dark for the savings", swap(13, 12), 29300],
    ["the plain walnut for the antique", swap(16, 15), 9940],
    ["the wire ball for the antique", swap(16, 14), 9995],
    ["the lighter for the carpet", swap(17, 1), 10985],
    ["the bank card for the carpet", swap(17, 18), 10990],
    ["the deed for the carpet", swap(17, 3), 10980],
  ])("a dozen with %s leaves property unpaid: the mother mocks, then the lose view", async (_case, dozen, left) => {
    play = await enter43();
    await findAll(play, dozen);
    await play.g.until(() => L().isOver, 8, "the verdict");
    await play.g.until(() => bubbleText("mama") === level43Lines.nengnai.text, 3, "the mother's mockery");
    // The lose view has to wait for the mockery to end and for half a second more. With a clip of
    // 1.8 seconds that is about 2.3 seconds, inside the 4 allowed below.
    expect(play.g.isShown("LoseView")).toBe(false);
    await play.g.until(() => play!.g.isShown("LoseView"), 4, "the lose view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([false, left, String(left), 12]);
  });

  it("a restart during the news report lets nothing of the television land and restores the room", async () => {
    play = await enter43();
    // These finds change the wardrobe, the sofa, the walnut and the wire ball, and 13 leaves the
    // light on and the ceiling gone, so the restart has every one of them to restore.
    await findAll(play, [3, 9, 16]);
    await FIND_MOVES[13](play);
    await settle(play);
    await FIND_MOVES[7](play);
    await play.g.advance(1);
    play.g.gameMgr.restartGame();
    // Time runs on after the restart, so a callback left over from the report would show up as a
    // find or an open television screen.
    await play.g.advance(4);
    const l = L();
    expect([l.findCount, counterText(l), l.tv!.active, l.tvUI!.active, l.wardrobeOpen!.active, l.isLight, l.sofaNew!.active, l.sofaOlde!.active]).toEqual([0, "400000", true, false, false, false, true, false]);
    // Child 1 is the plain walnut and child 0 the polished one, so a restored walnut shows only
    // child 1.
    expect([l.walnut!.children[1].active, l.walnut!.children[0].active, l.wireBall!.active, l.tianhuaban!.active, maskUp(l)]).toEqual([true, false, true, true, false]);
  });

  it("a restart during the girl's fright leaves her able to take fright again", async () => {
    play = await enter43();
    await tap(play, L().nvRect);
    play.g.gameMgr.restartGame();
    await play.g.advance(2);
    // Recording starts after the first fright, so a recorded "haipa" can come only from the second
    // tap.
    const played = soundsPlayed();
    await tap(play, L().nvRect);
    expect(played()).toContain("haipa");
  });
});

describe("level 43, the room", () => {
  it("the light switch turns the room any number of times while the ceiling hangs, then does nothing", async () => {
    play = await enter43();
    // Ends on lit, which makes the ceiling count as the savings below and not as the bare ceiling.
    for (const on of [true, false, true]) {
      await tap(play, L().ligthSwitchRect);
      expect([L().isLight, L().ligthSwitchOpen!.active, L().lightOpen!.active, L().lightClose!.active]).toEqual([on, on, on, !on]);
    }
    await tap(play, L().tianhuaban);
    await settle(play);
    // The ceiling is gone by now, so this tap must leave the light as it was.
    await tap(play, L().ligthSwitchRect);
    expect([gridTexts(L()), L().isLight]).toEqual([["私房钱 30000"], true]);
  });

  it("the wardrobe opens on the first tap, closes when the deed is taken and never opens again", async () => {
    play = await enter43();
    const played = soundsPlayed();
    await tap(play, L().wardrobeClose);
    // Opening is no find, so the mask stays down and the deed can be tapped at once.
    expect([L().wardrobeOpen!.active, L().fangChangZheng!.active, maskUp(L())]).toEqual([true, true, false]);
    await tap(play, L().fangChangZheng);
    expect([L().wardrobeOpen!.active, played()]).toEqual([false, expect.arrayContaining(["guizi"])]);
    await settle(play);
    await tap(play, L().wardrobeClose);
    expect([L().wardrobeOpen!.active, gridTexts(L())]).toEqual([false, ["房产证 20"]]);
  });

  it("the necklace changes the mother's idle at once; the gold tooth afterwards plays the bare-neck form", async () => {
    play = await enter43();
    await tap(play, L().necklace);
    // Checked before settling: the new idle must not wait for the son's line about the necklace.
    expect(L().mamaSk!.animation).toBe("daiji04");
    await settle(play);
    await tap(play, L().godTeeth);
    // The tooth animation starts together with the speech bubble, so the bubble marks the moment
    // to look.
    await play.g.until(() => L().talkNode!.active, 2, "the reaction");
    expect(L().mamaSk!.animation).toBe("yachi");
    await settle(play);
    expect(L().mamaSk!.animation).toBe("daiji03");
  });

  it("a wire ball dropped beside the walnut stays and can be taken; once it polished the walnut it is gone", async () => {
    play = await enter43();
    const ball = L().wireBall!;
    const home = { x: ball.x, y: ball.y };
    // The offset clears the walnut, so the ball must stay where it was let go, and the drag must
    // not count as a tap that takes it.
    play.g.h.drag(ball, { x: play.g.h.pointOf(ball).x + 60, y: play.g.h.pointOf(ball).y + 80 }, { steps: 8 });
    await play.g.advance(0.05);
    expect([ball.active, ball.x !== home.x || ball.y !== home.y, L().findCount]).toEqual([true, true, 0]);
    dropOnto(play, ball, L().walnut!);
    await play.g.advance(0.05);
    // Polishing uses up the ball without counting as a find; only the tap on the walnut does.
    expect([ball.active, L().walnut!.children[0].active, L().findCount]).toEqual([false, true, 0]);
    await tap(play, L().walnut);
    await settle(play);
    expect(gridTexts(L())).toEqual(["古玩 10000"]);
  });

  it("the water cup splashes the mother, again and again, without touching the counter; her form follows the necklace", async () => {
    play = await enter43();
    const played = soundsPlayed();
    dropOnto(play, L().waterNode!, L().mamaRect!);
    await play.g.until(() => L().mamaSk!.animation === "poshui01", 2, "her splash");
    // The cup is back under the map's own node after the drop, and no mask blocks the next touch.
    expect([bubbleText("erzi"), maskUp(L()), counterText(L()), L().waterNode!.parent!.name]).toEqual([level43Lines.poshui.text, false, "400000", "box_click"]);
    await play.g.advance(2);
    await tap(play, L().necklace);
    await settle(play);
    dropOnto(play, L().waterNode!, L().mamaRect!);
    await play.g.until(() => L().mamaSk!.animation === "poshui02", 2, "her second splash");
    // Two splashes but one find, and that find is the necklace.
    expect([played().filter((s) => s === "poshui01").length, L().findCount]).toEqual([2, 1]);
  });

  it("a cup dropped across both runs the mother's splash, then the son's, which the splash ends on", async () => {
    play = await enter43();
    const played = soundsPlayed();
    // Halfway between the two rectangles at the mother's height, so the cup overlaps both.
    const between = { x: (play.g.h.pointOf(L().mamaRect!).x + play.g.h.pointOf(L().erziRect!).x) / 2, y: play.g.h.pointOf(L().mamaRect!).y };
    dropOnto(play, L().waterNode!, L().erziRect!);
    await play.g.advance(2);
    play.g.h.drag(L().waterNode!, between, { steps: 10 });
    await play.g.advance(0.05);
    // One splash sound comes from the drop on the son and two from the drop across both. The
    // splash stands at 66, the son's position, because his check runs second.
    expect([played().filter((s) => s === "poshui01").length, L().poshuiSk!.node.x]).toEqual([3, 66]);
    await play.g.until(() => !L().poshuiSk!.node.active, 2, "the splash");
    // The same name means different things here: daiji01 is the son's splashed form but the
    // mother's plain idle, so only the son reacted.
    expect([L().erziSk!.animation, L().mamaSk!.animation]).toEqual(["daiji01", "daiji01"]);
  });
});
