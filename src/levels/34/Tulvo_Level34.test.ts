/*
 * Plays level 34 from the level list and checks both its ending and the single finds that lead
 * there. Finds pay off a sum that starts at 100000, and the twelfth one ends the play, with a win
 * or a loss depending on what is left. The current game is kept in one shared variable that enter
 * fills and the cleanup empties, so the short helpers work only after enter. Most checks wait for
 * a find to settle, while some stop halfway to look at a passing state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { assertValidPrefab } from "../../engine/prefab";
import { GameInfo } from "../../gameScript/GameInfo";
import { counterText, dropOnto, gridTexts, playPricedFromList, settleFind, tapOnPicture, untilFree, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import { level34Prefab } from "./level34.prefab";
import type { Tulvo_Level34 } from "./Tulvo_Level34";
import "./bundle";
import { ELEVEN, finds } from "./level34.fixture";

let play: PricedPlay<Tulvo_Level34> | null = null;
afterEach(() => {
  play?.g.dispose();
  play = null;
});

async function enter(): Promise<PricedPlay<Tulvo_Level34>> {
  // Assigned before the wait, so the cleanup still disposes the game if the opening talk never
  // ends.
  play = await playPricedFromList<Tulvo_Level34>(34);
  await untilFree(play, "the landlord's demand");
  return play;
}

const L = () => play!.level;
const settle = () => settleFind(play!);
/**
 * Pass false for wait to look at the picture while the find is still playing out.
 */
const tap = async (node: Node | null | undefined, wait = true) => {
  tapOnPicture(play!, node!);
  if (wait) await settle();
};

describe("level 34, the rent", () => {
  it("its prefab provides everything the script reads", () => {
    expect(() => assertValidPrefab(level34Prefab)).not.toThrow();
  });

  // The stockings and the tea make one item worth 1500 whichever is dropped on the other, which
  // brings the sum to 0. Taken alone, the stockings leave 1481 unpaid and the level is lost.
  it.each([
    ["the tea dropped on the stockings", () => dropOnto(play!, L().tea!, L().siwa!), true, 0],
    ["the stockings dropped on the tea", () => dropOnto(play!, L().siwa!, L().tea!), true, 0],
    ["the stockings taken alone", () => tapOnPicture(play!, L().siwa!), false, 1481],
  ])("with %s as the twelfth find the sum decides (won: %s, %i left); the girl freezes either way", async (_case, twelfth, won, left) => {
    await enter();
    // The pig goes first, since the toilet behind it cannot be taken while it sits there.
    await finds.pig(play!);
    for (const step of ELEVEN) await step(play!);
    twelfth();
    await play!.g.until(() => play!.g.isShown(won ? "ResultView" : "LoseView"), 5, "the end view");
    expect([GameInfo.isWin, L().currMoney, counterText(L()), L().girlSk!.animation]).toEqual([won, left, String(left), "dongzhu"]);
    expect(gridTexts(L())).toHaveLength(12);
  });

  it("with the bowl as the twelfth find the landlord's shock still ends in his idling as the play ends", async () => {
    await enter();
    await finds.pig(play!);
    // The bowl is held back and the stockings tea takes its place, which makes the bowl the
    // twelfth find.
    for (const step of ELEVEN.filter((step) => step !== finds.bowl)) await step(play!);
    await finds.socksOnTea(play!);
    await tap(L().bowl, false);
    await play!.g.until(() => L().boySk!.animation === "zhenjing02", 3, "the landlord's shock");
    await play!.g.until(() => L().isOver, 5, "the end test");
    expect(L().boySk!.animation).toBe("daiji");
    await play!.g.until(() => play!.g.isShown("ResultView"), 3, "the result view");
    expect([L().boySk!.animation, L().girlSk!.animation]).toEqual(["daiji", "dongzhu"]);
  });

  it("a restart while the hammer breaks the floor brings the whole floor back and lets nothing land", async () => {
    await enter();
    dropOnto(play!, L().hammerNode!, L().normalFloor!);
    // Stops partway through the hammer's work, when the broken floor is already showing.
    await play!.g.advance(0.7);
    expect(L().badFloor!.active).toBe(true);
    play!.g.gameMgr.restartGame();
    // Leaves time for anything still pending from the hammer to land, so that a late step would
    // spoil the values below. Opacity is checked too, because an active floor could still be faded
    // out.
    await play!.g.advance(4);
    expect([L().normalFloor!.active, L().normalFloor!.opacity, L().badFloor!.active, L().hammerNode!.active, L().findCount, counterText(L())]).toEqual([
      true,
      255,
      false,
      true,
      0,
      "100000",
    ]);
  });
});

describe("level 34, what the room gives up", () => {
  it("the toilet cannot be taken while the pig sits in front of it", async () => {
    await enter();
    const toilet = L().toilet!;
    // A point 10 below the toilet's top edge, so that the edge is tried as well as the place
    // tapOnPicture uses.
    const top = toilet.convertToWorldSpaceAR(new Vec2(0, toilet.height / 2 - 10), new Vec2());
    tapOnPicture(play!, toilet);
    play!.g.h.tap(top);
    await play!.g.advance(0.2);
    expect([L().findCount, toilet.active]).toEqual([0, true]);
  });

  it("the girl's look follows her clothes and stockings", async () => {
    await enter();
    expect(L().girlSk!.animation).toBe("daiji01");
    await finds.clothes(play!);
    expect(L().girlSk!.animation).toBe("daiji03");
    await finds.socksAlone(play!);
    expect(L().girlSk!.animation).toBe("daiji04");
  });

  it("once the stockings are taken alone the tea can no longer be dragged", async () => {
    await enter();
    await finds.socksAlone(play!);
    const tea = L().tea!;
    const home = [tea.x, tea.y];
    // The tea has to be back exactly here after the drag; the one find counted below is the
    // stockings.
    dropOnto(play!, tea, L().cleaner!);
    await play!.g.advance(0.5);
    expect([tea.x, tea.y, L().findCount]).toEqual([...home, 1]);
  });

  it("only the stockings dropped on the tea shock the landlord", async () => {
    await enter();
    dropOnto(play!, L().siwa!, L().tea!);
    await play!.g.until(() => L().talkNode!.active, 3, "the landlord's line");
    // The shock has two clips, and either may be running when the line appears.
    expect(L().boySk!.animation).toMatch(/^zhenjing0[12]$/);
    await settle();
    expect(gridTexts(L())).toEqual(["丝袜奶茶 1500"]);
  });

  it("the key lies under the straw of the bed; on the lock it pans the picture and opens the box", async () => {
    await enter();
    await finds.bed(play!);
    expect(L().keyNode!.active).toBe(false);
    await tap(L().haystackNode, false);
    await play!.g.advance(0.1);
    // Uncovering the key is not a find: the count stays at the 1 from the bed.
    expect([L().keyNode!.active, L().findCount]).toEqual([true, 1]);
    dropOnto(play!, L().keyNode!, L().lockSk!.node);
    // Long enough for the pan to reach x -100, while the box is checked only after the find has
    // settled.
    await play!.g.advance(0.55);
    expect(L().box_click!.x).toBeCloseTo(-100, 0);
    await settle();
    expect([L().openBox!.active, L().coin!.active]).toEqual([true, true]);
  });
});
