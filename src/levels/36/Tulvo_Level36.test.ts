/*
 * Plays the rent level through real touches and checks the counter, the recorded finds, the scene
 * nodes and the end views. Each test enters the level from the list, acts through the shared
 * helpers and lets game time advance by hand, so the waits are chosen against the level's own
 * durations. The first group covers the sum, the scissors and a restart; the second covers defects
 * that need two taps or the sister-in-law's move.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { assertValidPrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { GameInfo } from "../../gameScript/GameInfo";
import { PAYS_YOU } from "./content";
import { counterText, dropOnto, gridTexts, maskUp, playPricedFromList, settleFind, tapOnPicture, untilFree, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import { level36Prefab } from "./level36.prefab";
import type { Tulvo_Level36 } from "./Tulvo_Level36";
import "./bundle";
import { cut as cut36, elevenSingles as elevenSingles36, tapAndSettle } from "./level36.fixture";

/**
 * The helpers below read this variable, so a test must fill it before it calls them.
 */
let play: PricedPlay<Tulvo_Level36> | null = null;
// Disposing the game after each test keeps its nodes and timers out of the next one.
afterEach(() => {
  play?.g.dispose();
  play = null;
});

/**
 * Returns with the counter at 100000. The extra 0.4 s outlasts the 0.3 s roll that starts when the
 * opening lines end.
 */
async function enter(): Promise<PricedPlay<Tulvo_Level36>> {
  play = await playPricedFromList<Tulvo_Level36>(36);
  await untilFree(play, "the opening exchange");
  await play.g.advance(0.4);
  return play;
}

/**
 * A function rather than a constant, because play is replaced in each test.
 */
const L = () => play!.level;
const settle = () => settleFind(play!);
const tap = (node: Node | null | undefined, times = 1) => tapAndSettle(play!, node, times);
const cut = () => cut36(play!);
const elevenSingles = () => elevenSingles36(play!);

describe("level 36, the rent haggle", () => {
  it("its prefab provides everything the script reads", () => {
    expect(() => assertValidPrefab(level36Prefab)).not.toThrow();
  });

  it("shows 5000 through the opening exchange, taps doing nothing, then the landlord's 100000", async () => {
    play = await playPricedFromList<Tulvo_Level36>(36);
    expect([counterText(L()), maskUp(L())]).toEqual(["5000", true]);
    await untilFree(play, "the opening exchange");
    await play.g.advance(0.4);
    expect([counterText(L()), L().currMoney]).toEqual(["100000", 100000]);
  });

  // The eleven singles add up to 94500. Cutting adds 7500, so 100000 - 102000 = -2000 and the
  // level is won; tapping adds 5000, which leaves 500 and loses.
  it.each([
    ["cut open with the scissors", () => dropOnto(play!, L().scissorsNode!, L().freezerNode!), true, -2000],
    ["tapped", () => tapOnPicture(play!, L().freezerNode!), false, 500],
  ])("with the freezer %s as the twelfth find the sum decides (won: %s, the counter at %i)", async (_case, freezer, won, left) => {
    await enter();
    await elevenSingles();
    freezer();
    await play!.g.until(() => play!.g.isShown(won ? "ResultView" : "LoseView"), 10, "the end view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), gridTexts(L()).length]).toEqual([won, left, String(left), 12]);
  });

  it("the first cut may be the twelfth find: its reaction decides, and the landlord offers to pay", async () => {
    await enter();
    await elevenSingles();
    dropOnto(play!, L().scissorsNode!, L().freezerNode!);
    // Waits for the verdict instead of the result view, so the offer is read while its bubble is
    // still up.
    await play!.g.until(() => L().isOver, 10, "the verdict");
    const bubble = L().talkNode!.getChildByName("xuJiang")!;
    expect([L().talkNode!.active, bubble.active, bubble.getChildByName("msg")!.getComponent(Label)!.string]).toEqual([true, true, PAYS_YOU]);
    await play!.g.until(() => play!.g.isShown("ResultView"), 3, "the result view");
    expect(GameInfo.isWin).toBe(true);
  });

  it("a second cut loses after the landlord's line, whatever was found", async () => {
    await enter();
    await cut();
    dropOnto(play!, L().scissorsNode!, L().freezerNode!);
    // Needs no wait, since the drop handler sets this animation at once.
    expect(L().xuJiangSk!.animation).toBe("daiji_xing");
    await play!.g.until(() => play!.g.isShown("LoseView"), 6, "the lose view");
    // The count stays at 1 because the second cut records no find.
    expect([GameInfo.isWin, L().findCount]).toEqual([false, 1]);
  });

  it("a restart during the stove's explosion brings back the full scene and lets nothing land", async () => {
    await enter();
    await tap(L().windowNode);
    tapOnPicture(play!, L().gasCooker!);
    // The blast clip lasts 0.8 s, so the restart lands in the middle of it, before item 9 is
    // recorded.
    await play!.g.advance(0.3);
    play!.g.gameMgr.restartGame();
    // Long enough for the old blast to have ended, yet shorter than the two opening lines (1.8 +
    // 1.6 = 3.4 s), so the counter must still read 5000.
    await play!.g.advance(3);
    expect([L().findCount, counterText(L()), L().curtainClose!.active, L().gasCookerEffect!.node.active]).toEqual([0, "5000", true, false]);
    expect(L().clickParentRoot!.children.every((m) => m.opacity === 0)).toBe(true);
  });
});

describe("level 36, the flat's defects", () => {
  // Each row gives the node to tap and the scene change that its first tap must cause.
  it.each([
    ["the air conditioner", (l: Tulvo_Level36) => l.airControl, (l: Tulvo_Level36) => l.airControlEffect!.node.active],
    ["the window", (l: Tulvo_Level36) => l.windowNode, (l: Tulvo_Level36) => l.curtainOpen!.active],
    ["the water tap", (l: Tulvo_Level36) => l.faucetNode, (l: Tulvo_Level36) => l.water!.active],
    ["the TV", (l: Tulvo_Level36) => l.tv, (l: Tulvo_Level36) => l.tvOpenNode!.active],
  ])("the first tap on %s changes the scene and records nothing; the second finds it", async (_case, spot, changed) => {
    await enter();
    await tap(spot(L()));
    expect([changed(L()), L().findCount]).toEqual([true, 0]);
    await tap(spot(L()));
    expect(L().findCount).toBe(1);
  });

  it("the toilet gives nothing until the sister-in-law lies on the bed, which breaks it and marks the bed", async () => {
    await enter();
    const toilet = L().toiletNode!;
    // Her figure covers most of the toilet; its lower corner is free.
    const corner = toilet.convertToWorldSpaceAR(new Vec2(-toilet.width / 2 + 4, -toilet.height / 2 + 4), new Vec2());
    play!.g.h.tap(corner);
    await play!.g.advance(0.2);
    expect(L().findCount).toBe(0);
    dropOnto(play!, L().dasaoDragNode!, L().bedRect!);
    expect([L().bedBad!.active, L().pengfeng!.active, L().dasaoDragNode!.parent!.name]).toEqual([true, true, "bedGrilRoot"]);
    // The bed's find starts 1 s after the drop, so at 0.9 s nothing may be recorded yet.
    await play!.g.advance(0.9);
    expect(L().findCount).toBe(0);
    await settle();
    // Markers are ordered by id from 1, so index 11 belongs to item 12, the bed.
    expect([gridTexts(L()), L().clickParentRoot!.children[11].opacity]).toEqual([["双人床 15000"], 255]);
  });

  it("tapping her talks once; a second tap does nothing", async () => {
    await enter();
    await tap(L().dasaoDragNode);
    expect(L().clickGirl).toBe(true);
    tapOnPicture(play!, L().dasaoDragNode!);
    await play!.g.advance(0.2);
    // A second talk would have raised the mask again.
    expect(maskUp(L())).toBe(false);
  });

  it("a second tap on the exploding stove does nothing: the stove is recorded once", async () => {
    await enter();
    tapOnPicture(play!, L().gasCooker!);
    await play!.g.advance(0.2);
    // Item 9 is not recorded yet at 0.2 s, so the check for found items alone would let this tap
    // through; the mask raised by the first tap must stop it.
    play!.g.h.tap(L().gasCooker!);
    await settle();
    expect(gridTexts(L())).toEqual(["不燃气灶 40450"]);
  });
});
