/*
 * Plays level 41 with taps, drags and swipes and reads the outcome from the counter, the find
 * grid, the mask and the figures' animations. The first test checks prefab data alone; the others
 * enter a fresh level through entered(), act through the fixture's helpers and move game time on
 * by hand. Time has to be advanced because finds, prizes and results arrive after waits. The
 * running game is kept in one shared variable, which is disposed of after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../engine/math";
import { assertValidPrefab, validatePrefab } from "../../engine/prefab";
import { GameInfo } from "../../gameScript/GameInfo";
import { counterText, gridTexts, maskUp } from "../kits/pricedFind/pricedFind.fixture";
import { level41Prefab } from "./level41.prefab";
import { elevenOfTheDozen, enter41, scratchTicket, settle, stripCar, swipeDaSao, take, tap, tapDaSao, wipeSign, type Play41 } from "./level41.fixture";
import type { Tulvo_Level41 } from "./Tulvo_Level41";

let play: Play41 | null = null;
// The optional call covers the prefab test, which starts no game. Clearing the variable keeps a
// later test that fails to enter from disposing of the same game twice.
afterEach(() => {
  play?.g.dispose();
  play = null;
});

/**
 * A function and not a constant, because the level is a new object in each test; it may be called
 * only after entered().
 */
const L = (): Tulvo_Level41 => play!.level;

async function entered(): Promise<Play41> {
  play = await enter41();
  await play.g.advance(0.2);
  return play;
}

describe("level 41, the fuel bill", () => {
  it("its prefab provides everything the script reads, a scratch card without a completion share does not pass", () => {
    expect(() => assertValidPrefab(level41Prefab)).not.toThrow();
    // A deep copy, so breaking the card leaves the shared prefab intact for the other tests.
    const data = structuredClone(level41Prefab.data);
    const card = data.root.children!.find((c) => c.name === "guaGuaLe")!;
    const surface = card.children!.find((c) => c.name === "scratchNode")!;
    // Sets the share to 0 on the scratch tool alone and keeps the other components as they are.
    // The cast is there to assign to a typed field.
    (surface as { components: unknown }).components = surface.components!.map((c) => (c.type === "ScratchTool_Level41" ? { ...c, props: { ...c.props, completeRatio: 0 } } : c));
    // Keeps the prefab's prototype and own fields and swaps just the data, so the validator gets
    // the same kind of object as before.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(level41Prefab)), level41Prefab, { data });
    expect(validatePrefab(broken).map((i) => i.message).join("\n")).toContain("completeRatio");
  });

  it("enters with 100000 on the counter, the mask down and nothing said", async () => {
    await entered();
    // The two poses follow from what is shown at the start: suit and bank card on the debtor, coat
    // and jade item on the sister-in-law.
    expect([counterText(L()), maskUp(L()), L().talkNode!.active, L().qiqiangSk!.animation, L().daSaoSk!.animation]).toEqual(["100000", false, false, "jingya", "daiji01"]);
  });

  it("the winning dozen, taken by taps, drops, a swipe and the wipe, pays exactly 100000 and wins", async () => {
    await entered();
    await elevenOfTheDozen(play!);
    await tap(play!, L().waimaiRect);
    await play!.g.until(() => play!.g.isShown("ResultView"), 5, "the result view");
    // The first eleven finds leave 5000 and the delivery bike is worth exactly that, so the bill
    // ends at 0.
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([true, 0, "0", 12]);
    // The && gives false while the rider is hidden, so this one check covers both that he appeared
    // and which animation he plays.
    expect(L().waiMaiSk!.node.active && L().waiMaiSk!.animation).toBe("kuqi");
  });

  it.each([
    ["the scratch card, which adds another tank", async () => scratchTicket(play!), 105000],
    ["the cooling oil", async () => tapDaSao(play!, L().jadeBrocade), 4920],
    ["the fuel pump, worth nothing", async () => tap(play!, L().jiayoujiRect), 5000],
    ["the rubbish", async () => tap(play!, L().trashNode), 4980],
  ])("a dozen ending with %s leaves a bill and loses", async (_case, twelfth, left) => {
    // All four cases start from the 5000 left after eleven finds: the card's price is -100000,
    // giving 105000; the oil takes off 80, giving 4920; the pump takes off 0; the rubbish takes
    // off 20, giving 4980. Twelve finds with a bill above 0 lose.
    await entered();
    await elevenOfTheDozen(play!);
    await twelfth();
    await play!.g.until(() => play!.g.isShown("LoseView"), 8, "the lose view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([false, left, String(left), 12]);
    expect(play!.g.isShown("ResultView")).toBe(false);
  });

  it("the fuel pump is a find worth 0: the counter stays, its cell reads 0", async () => {
    await entered();
    await take(play!, L().jiayoujiRect);
    expect([counterText(L()), gridTexts(L())]).toEqual(["100000", ["加油机 0"]]);
  });
});

describe("level 41, the scratch card", () => {
  it("scratching it to the end adds 100000, turns the owner and closes the card; the ticket then opens nothing", async () => {
    await entered();
    await scratchTicket(play!);
    // Checked before the prize is counted: the mask is already up and the scratch surface hidden,
    // while the card itself waits for the delay.
    expect([maskUp(L()), L().scratchNode!.active]).toEqual([true, false]);
    await settle(play!);
    // Taking a negative price off the bill raises it: 100000 - (-100000) = 200000.
    expect([L().currMoney, counterText(L()), gridTexts(L()), L().guaGuaLe!.active, L().xujiangSk!.animation]).toEqual([200000, "200000", ["刮刮乐 -100000"], false, "animation2"]);
    // The ticket is still there to tap, but its item counts as found, so the card stays closed.
    await tap(play!, L().guaGuaLeRect);
    expect(L().guaGuaLe!.active).toBe(false);
  });

  it("one short stroke does not finish it; the card closed and opened again starts unscratched", async () => {
    await entered();
    await scratchTicket(play!, [-50]);
    // A single stroke leaves marks on the surface but stays below the completion share, so item 12
    // is not found and no mask goes up.
    expect([L().itemIsFindById(12), maskUp(L()), L().scratchTool!.drawCount]).toEqual([false, false, 6]);
    const card = L().guaGuaLe!;
    // The point is 180 below the card's centre, turned into world coordinates; releasing a touch
    // on the card closes it.
    play!.g.h.tap(card.convertToWorldSpaceAR(new Vec2(0, -180), new Vec2()));
    await play!.g.advance(0.05);
    expect(card.active).toBe(false);
    await tap(play!, L().guaGuaLeRect);
    // Opening resets the scratch tool, so the 6 marks of the first try do not count towards the
    // second.
    expect([card.active, L().scratchTool!.drawCount]).toEqual([true, 0]);
  });

  it("a restart while the prize waits to be counted lets nothing of it land", async () => {
    // Takes the bank card first, so that the restart also has a find to undo.
    await entered();
    await take(play!, L().bankCard);
    await scratchTicket(play!);
    // 0.3 s falls inside the 0.5 s wait before the prize is counted; the 3 s after the restart are
    // long enough for a surviving delay to show itself.
    await play!.g.advance(0.3);
    play!.g.gameMgr.restartGame();
    await play!.g.advance(3);
    expect([L().findCount, counterText(L()), L().guaGuaLe!.active, L().xujiangSk!.animation, L().bankCard!.active, maskUp(L())]).toEqual([0, "100000", false, "animation", true, false]);
  });

  it("a restart during a find's counter roll restores the bill at once and empties the grid", async () => {
    await entered();
    await stripCar(play!);
    // The seat also swaps the car's body picture, so the check below covers that swap being undone
    // as well.
    await tap(play!, L().yiZi_ZD);
    await play!.g.advance(0.7);
    play!.g.gameMgr.restartGame();
    await play!.g.advance(2);
    expect([counterText(L()), gridTexts(L()), L().carAllNode!.active, L().carDiNode!.active, L().yiZi_ZD!.active, L().carBody1!.active]).toEqual(["100000", [], true, false, true, false]);
  });
});

describe("level 41, what opens what", () => {
  it("the car parts, the sign and the watch give nothing before the wrench, the rag and the suit", async () => {
    await entered();
    // No branch handles a tap on the whole car, and the sign needs wiping first, so neither tap
    // gives a find or raises the mask.
    await tap(play!, L().carAllNode);
    await tap(play!, L().titleRect);
    expect([L().findCount, maskUp(L())]).toEqual([0, false]);
    // The watch lies under the suit: the first tap on it takes the suit, and the same tap again
    // takes the watch.
    await take(play!, L().watch);
    expect(gridTexts(L())).toEqual(["西装 600"]);
    await take(play!, L().watch);
    expect(gridTexts(L())).toEqual(["西装 600", "手表 850"]);
    // With suit and watch gone and the bank card left, the debtor takes the pose for a card
    // without a watch.
    expect(L().qiqiangSk!.animation).toBe("doudong01");
  });

  it("the wrench dropped on the car strips it and goes back into the box", async () => {
    await entered();
    await stripCar(play!);
    expect([L().carAllNode!.active, L().carDiNode!.active, L().wrenchNode!.parent!.name]).toEqual([false, true, "boxOpen"]);
    // The second wheel area leads to the same wheel node as the first, so a tap on either one
    // takes it.
    await take(play!, L().cheLunRect2);
    expect([gridTexts(L()), L().cheLun!.active]).toEqual([["车轮 300"], false]);
  });

  it("the rag wipes the sign open for the fake fuel", async () => {
    await entered();
    await wipeSign(play!);
    expect([L().mabuAnim!.node.active, L().mabuDrag!.active]).toEqual([false, false]);
    await take(play!, L().titleRect);
    expect(gridTexts(L())).toEqual(["假油 40000"]);
  });

  it("with her coat on a swipe ending on the coat takes it like a tap; the spare tyre comes once, after the coat", async () => {
    await entered();
    // While she wears the coat this swipe does not count, and it gives no find.
    await swipeDaSao(play!);
    await settle(play!);
    expect(gridTexts(L())).toEqual([]);
    // The drag starts on the jade item and ends on the coat. What is taken depends on where the
    // touch is released, so the coat is taken and the jade item stays.
    play!.g.h.drag(L().jadeBrocade!, L().daSaoClothes!, { steps: 8 });
    await settle(play!);
    expect(gridTexts(L())).toEqual(["貂毛 30000"]);
    await swipeDaSao(play!);
    // Now that the coat is off the swipe counts; her swiped pose shows at once, before the tyre is
    // added to the grid.
    expect(L().daSaoSk!.animation).toBe("daiji03");
    await settle(play!);
    await swipeDaSao(play!);
    await play!.g.advance(1);
    // The second swipe is turned away before the mask goes up, so the grid holds one tyre and play
    // is not blocked. She is back in the pose with the jade item alone.
    expect([gridTexts(L()), maskUp(L()), L().daSaoSk!.animation]).toEqual([["貂毛 30000", "备胎 5000"], false, "daiji02"]);
  });

  it("after a tap on the sister-in-law the next tap on the picture still counts", async () => {
    await entered();
    // This point hits her area but neither the coat nor the jade item, so nothing is found; the
    // next tap on the picture must still get through.
    play!.g.h.tap(L().daSaoRect!.convertToWorldSpaceAR(new Vec2(60, 90), new Vec2()));
    await play!.g.advance(0.05);
    expect(L().findCount).toBe(0);
    await take(play!, L().bankCard);
    expect(gridTexts(L())).toEqual(["银行卡 250"]);
  });
});
