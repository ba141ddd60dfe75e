/*
 * Plays level 39 through taps and drags on the running game and checks the counter, the grid, the
 * mask and the figures. Each test starts the level afresh through the shared `play` variable,
 * usually by way of enter(), which also waits out the opening exchange. The first group covers
 * winning, losing and restarting, the second the conditions on single things of the stall, and the
 * third the behaviour of the shared priced-find base class.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/node";
import { assertValidPrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { GameInfo } from "../../gameScript/GameInfo";
import { counterText, dropOnto, gridTexts, maskUp, playPricedFromList, settleFind, tapOnPicture, untilFree, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import { level39Prefab } from "./level39.prefab";
import type { Tulvo_Level39 } from "./Tulvo_Level39";
import "./bundle";
import { playDozen, steps } from "./level39.fixture";

/**
 * Held outside the tests so that afterEach can dispose of the game even when a test fails halfway.
 */
let play: PricedPlay<Tulvo_Level39> | null = null;
afterEach(() => {
  play?.g.dispose();
  play = null;
});

/**
 * Returns once the opening exchange has released the mask. Tests about the exchange itself call
 * playPricedFromList directly instead.
 */
async function enter(): Promise<PricedPlay<Tulvo_Level39>> {
  play = await playPricedFromList<Tulvo_Level39>(39);
  await untilFree(play, "the opening exchange");
  return play;
}

/**
 * Reads `play` at each call, so it follows the game of the current test and must not be used
 * before one has started.
 */
const L = () => play!.level;
const tap = (node: () => Node | null) => tapOnPicture(play!, node()!);
const settle = () => settleFind(play!);

describe("level 39, the stall fee", () => {
  it("its prefab provides everything the script reads", () => {
    expect(() => assertValidPrefab(level39Prefab)).not.toThrow();
  });

  // The animation is checked again after a second because enterLevel first sets the idle poses;
  // the angry one has to come after them and last through the line.
  it("opens with the angry collector's demand: 100000 owed, the mask up until the seller has answered", async () => {
    play = await playPricedFromList<Tulvo_Level39>(39);
    expect(counterText(L())).toBe("100000");
    expect(maskUp(L())).toBe(true);
    expect(L().talkNode!.getChildByName("tangxiaolong")!.active).toBe(true);
    expect(L().txlSk!.animation).toBe("fanu");
    await play.g.advance(1);
    expect(L().txlSk!.animation).toBe("fanu");
    await untilFree(play, "the opening exchange");
    expect(L().qiQiangSk!.animation).toBe("daiji01");
  });

  // The frozen fish (6666) and the golden wooden fish (18888) are the dearer of two alternatives
  // each. Both are needed for the twelve prices to add up to the full fee.
  it("wins with the frozen fish and the golden wooden fish: the dozen comes to exactly 100000", async () => {
    await enter();
    await playDozen(play!, steps.frozenFish, steps.goldenWoodenFish);
    expect(gridTexts(L()).slice(0, 3)).toEqual(["冻鱼 6666", "黄金木鱼 18888", "黄金马桶 250"]);
    await play!.g.until(() => L().isOver, 10, "the verdict");
    expect([GameInfo.isWin, L().currMoney, maskUp(L())]).toEqual([true, 0, true]);
    await play!.g.until(() => play!.g.isShown("ResultView"), 3, "the result view");
    expect(counterText(L())).toBe("0");
    expect(gridTexts(L())).toHaveLength(12);
  });

  // Each case swaps one dear find for its cheap alternative. The tank of fish leaves 6178 owing,
  // so it brings 6666 - 6178 = 488; the plain wooden fish leaves 18822, so it brings 18888 - 18822
  // = 66.
  it.each([
    ["the tank of fish", steps.tankOfFish, steps.goldenWoodenFish, 6178],
    ["the merit-less wooden fish", steps.frozenFish, steps.woodenFish, 18822],
  ])("loses with %s: part of the fee stays owing", async (_case, fish, woodenFish, owing) => {
    await enter();
    await playDozen(play!, fish, woodenFish);
    await play!.g.until(() => play!.g.isShown("LoseView"), 12, "the lose view");
    expect([GameInfo.isWin, L().currMoney]).toEqual([false, owing]);
  });

  // The restart comes 0.55 s after the tap, while the find is still flying. Three more seconds
  // would let a surviving callback add the item, lower the counter or hide the taken thing again.
  it("a restart during a flight empties the grid, shows 100000 at once and lets nothing of the old find land", async () => {
    await enter();
    tap(() => L().laobanyi);
    await play!.g.advance(0.55);
    expect(L().flyAnim!.active).toBe(true);
    play!.g.gameMgr.restartGame();
    expect(counterText(L())).toBe("100000");
    await play!.g.advance(3);
    expect([gridTexts(L()), L().findCount, counterText(L()), L().laobanyi!.active]).toEqual([[], 0, "100000", true]);
    await untilFree(play!, "the opening exchange again");
    expect(L().talkNode!.active).toBe(false);
  });
});

describe("level 39, what each thing on the stall takes", () => {
  // Follows clickCarIndex from 0 to 3: two car taps reach 2, the first toilet tap plays the scene
  // and makes it 3 without a find, and only the next one takes the toilet.
  it("the car takes two taps before the toilet shows, and the first toilet tap only plays the scene", async () => {
    await enter();
    tap(() => L().toiletRect);
    await play!.g.advance(0.1);
    expect(L().findCount).toBe(0);
    tap(() => L().carRect);
    expect([L().clickCarIndex, maskUp(L())]).toEqual([1, true]);
    await settle();
    expect(L().carRoot!.children.map((c) => c.active)).toEqual([false, true, false]);
    tap(() => L().carRect);
    await settle();
    tap(() => L().toiletRect);
    await play!.g.advance(0.5);
    expect([L().clickCarIndex, L().findCount]).toEqual([3, 0]);
    await settle();
    tap(() => L().toiletRect);
    await settle();
    expect(gridTexts(L())).toEqual(["黄金马桶 250"]);
  });

  // Without its letter the milk does not react, so the mask stays down. The poster does react,
  // with the mask up for the denial, and the loop shows that this can be repeated without
  // recording a find.
  it("the milk needs the letter A; the poster needs the suit and until then only draws the denial", async () => {
    await enter();
    tap(() => L().ADMilk);
    await play!.g.advance(0.2);
    expect([L().findCount, maskUp(L())]).toEqual([0, false]);
    for (let i = 0; i < 2; i++) {
      tap(() => L().tongjiling);
      expect(maskUp(L())).toBe(true);
      await settle();
    }
    expect(L().findCount).toBe(0);
    await steps.milk(play!);
    await steps.poster(play!);
    expect(gridTexts(L())).toEqual(["AD钙 404", "通缉令 25800"]);
    expect(L().qiQiangSk!.animation).toBe("daiji02");
  });

  // The label is read right after each drop, because it is hidden again once its rise has ended.
  // The fourth knock never shows it, so three texts are collected from four drops.
  it("three knocks make the wooden fish golden with rising merit; a fourth only sends it home", async () => {
    await enter();
    const merits: string[] = [];
    for (let i = 0; i < 4; i++) {
      dropOnto(play!, L().muyuNode!, L().godWealthNode!);
      if (L().gongdeLbl!.active) merits.push(L().gongdeLbl!.getComponent(Label)!.string);
      await settle();
    }
    expect(merits).toEqual(["功德+100", "功德+5000", "功德+1亿"]);
    expect([L().dragMuyuCount, L().muyuNode!.children[0].active, L().muyuNode!.parent!.name]).toEqual([3, true, "box_click"]);
  });

  // The fish's position is taken before the tank disappears, so that the later drag starts where a
  // fish used to be.
  it("a tapped fish takes the whole tank: the fridge can no longer make frozen fish", async () => {
    await enter();
    const fishAt = play!.g.h.pointOf(L().yuRoot!.children[0]);
    await steps.tankOfFish(play!);
    expect(L().yuRoot!.active).toBe(false);
    play!.g.h.drag(fishAt, L().iceBox!, { steps: 12 });
    await play!.g.advance(2);
    expect([L().findCount, L().itemIsFindById(2), L().clockAnim!.node.active]).toEqual([1, false, false]);
  });

  // The find is recorded when the waiting clip ends, which must fall between 1.4 s and 1.6 s after
  // the drop.
  it("the fish dropped into the fridge shows the clock for the wait before the frozen fish is found", async () => {
    await enter();
    dropOnto(play!, L().yuRoot!.children[0], L().iceBox!);
    expect([L().clockAnim!.node.active, L().findCount]).toEqual([true, 0]);
    await play!.g.advance(1.4);
    expect(L().findCount).toBe(0);
    await play!.g.advance(0.2);
    expect([L().clockAnim!.node.active, L().findCount]).toEqual([false, 1]);
  });
});

describe("the priced-find skeleton, through level 39", () => {
  // The seller's line begins as the collector's clip ends. Closing the first line must not cut the
  // second short, so the bubble is checked at 1.6 s and must be gone by 2 s.
  it("a line that follows another as its clip ends keeps its bubble up for its own full length", async () => {
    play = await playPricedFromList<Tulvo_Level39>(39);
    const bubble = (name: string) => L().talkNode!.active && L().talkNode!.getChildByName(name)!.active;
    await play.g.until(() => bubble("qiQiang"), 5, "the seller's answer");
    await play.g.advance(1.6);
    expect(bubble("qiQiang")).toBe(true);
    await play.g.advance(0.4);
    expect(L().talkNode!.active).toBe(false);
  });

  // Setting findCount to 12 stands in for a full grid. The tap still raises the mask before the
  // find is refused, so the refusal has to lower it or the level would stay blocked.
  it("a find with every cell taken records nothing and lowers the mask its caller raised", async () => {
    await enter();
    L().findCount = 12;
    tap(() => L().laobanyi);
    await play!.g.advance(2);
    expect([maskUp(L()), L().itemIsFindById(4), L().flyAnim!.active, L().isOver]).toEqual([false, false, false, false]);
  });

  // The find is worth 100000 - 91112 = 8888. After 0.75 s the counter must be strictly between the
  // two amounts, and after 1.55 s, just past the roll, exactly at the lower one.
  it("the counter rolls down over 1.5 s, rounding up, and stops at the new amount", async () => {
    await enter();
    tap(() => L().laobanyi);
    await play!.g.advance(0.75);
    const halfway = Number(counterText(L()));
    expect(halfway).toBeGreaterThan(91112);
    expect(halfway).toBeLessThan(100000);
    await play!.g.advance(0.8);
    expect(counterText(L())).toBe("91112");
  });
});
