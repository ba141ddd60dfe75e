/*
 * Plays the villa case through its real prefab, with taps, drags and restarts sent by the shared
 * case-file fixture. The first group covers filing and the verdict, the second the limits between
 * dragging and tapping, the third what a restart must reset. Most tests begin in `exploring`, with
 * the opening case text already closed. Cards and slots are given by number, counted from 0.
 */
import { describe, expect, it } from "vitest";
import { validatePrefab } from "../../engine/prefab";
import { enterCasePerTest, type CaseGame } from "../kits/caseFile/caseFile.fixture";
import { level1Case } from "./content";
import { level1Prefab } from "./level1.prefab";
import { PICTURE_MAX_Y, PICTURE_MIN_Y } from "./wj_level_90";

const enterCase = enterCasePerTest();
/**
 * Written out instead of read from `level1Case.rightSublime`, so an accidental change of the
 * case's answer fails here.
 */
const KEY = [4, 5, 7, 2];

/**
 * Entering the level pops up the case text, which has to be closed before the picture is explored.
 */
async function exploring(): Promise<CaseGame> {
  const c = await enterCase(1);
  await c.closeCase();
  return c;
}

function picture(c: CaseGame) {
  return c.node("picFrame/mask/box_click");
}

/**
 * The panel node stays active during its closing animation, so this is still true for a moment
 * after a close begins.
 */
function panelShown(c: CaseGame): boolean {
  return c.node("role_goods_info").active;
}

describe("the villa case: the verdict", () => {
  it("is won from the list by dragging the picture to each card of the key, opening and filing it", async () => {
    const c = await exploring();
    await c.fileAll(KEY);
    expect(c.slots()).toEqual(KEY.map(String));
    expect(await c.submit()).toBe("win");
    expect(c.endings()).toBe(1);
  });

  // Each row breaks the key in one way. The second holds the right four cards with the first two
  // exchanged, which shows that position counts.
  it.each([
    ["the poisoned cup swapped for a clean one", [4, 5, 8, 2]],
    ["the right cards in the wrong slots", [5, 4, 7, 2]],
    ["the driver as the murderer", [4, 5, 7, 1]],
  ])("is lost with %s", async (_what, files) => {
    const c = await exploring();
    await c.fileAll(files);
    expect(await c.submit()).toBe("lose");
    expect(c.endings()).toBe(1);
  });

  it("gives its verdict once, yet stays live to the end view: the slots still change, a second submit changes nothing", async () => {
    const c = await exploring();
    await c.fileAll([4, 5, 7, 1]);
    // The verdict falls with this tap, while the lose view takes longer to appear; the steps up to
    // the next submit happen in that gap.
    c.g.h.tap(c.node("submit_btn/on"));
    await c.g.advance(0.2);
    await c.openCard(2);
    expect(panelShown(c)).toBe(true);
    // Slot 3 now holds the nanny and the slots match the key, so a second verdict would be a win.
    await c.file(3);
    expect(c.slots()).toEqual(["4", "5", "7", "2"]);
    expect(c.g.isShown("LoseView")).toBe(false);
    c.g.h.tap(c.node("submit_btn/on"));
    await c.g.until(() => c.g.isShown("LoseView"), 3, "the lose view");
    // Leaves time for a wrongly given second verdict to bring up the result view.
    await c.g.advance(2);
    expect([c.endings(), c.g.isShown("ResultView")]).toEqual([1, false]);
  });

  it("keeps submit dark and dead until all four slots hold a card, and moves a card filed again", async () => {
    const c = await exploring();
    await c.fileAll([4, 5, 7]);
    expect(c.submitLit()).toBe(false);
    // The dark button is tapped on purpose: it must not lead to an ending.
    await c.tap(c.node("submit_btn/off"));
    await c.g.advance(2);
    expect(c.endings()).toBe(0);
    await c.openCard(4);
    await c.file(3);
    // Card 4 leaves slot 0 when it is filed into slot 3, replacing nothing there, so only three
    // slots are full.
    expect(c.slots()).toEqual(["", "5", "7", "4"]);
    await c.openCard(3);
    await c.file(0);
    // Card 3 is a wrong answer, yet submit lights: it asks for full slots, not right ones.
    expect(c.submitLit()).toBe(true);
  });
});

describe("the villa case: the picture and its cards", () => {
  // Every drag of 600 goes beyond its bound. Vertically the picture has 124 - (-115) = 239 units
  // of travel; sideways it has (1100 - 750) / 2 = 175 each way, the window being 750 wide.
  // Sideways drags leave y at the starting value.
  it.each([
    ["up", 0, 600, 0, PICTURE_MAX_Y],
    ["down", 0, -600, 0, PICTURE_MIN_Y],
    ["left", -600, 0, -175, PICTURE_MIN_Y],
    ["right", 600, 0, 175, PICTURE_MIN_Y],
  ])("a drag %s stops at the picture's bounds", async (_way, dx, dy, x, y) => {
    const c = await exploring();
    const from = c.g.h.pointOf(c.node("picFrame/mask"));
    c.g.h.drag(from, { x: from.x + dx, y: from.y + dy }, { steps: 20 });
    await c.g.advance(0.1);
    expect([picture(c).x, picture(c).y]).toEqual([x, y]);
  });

  it("a picture no wider than its window does not move sideways", async () => {
    const c = await exploring();
    // With equal widths the sideways room is 0, so x stays at 0 while y still follows the finger
    // from -115 to -65.
    picture(c).width = c.node("picFrame/mask").width;
    const from = c.g.h.pointOf(c.node("picFrame/mask"));
    c.g.h.drag(from, { x: from.x + 300, y: from.y + 50 }, { steps: 10 });
    await c.g.advance(0.1);
    expect([picture(c).x, picture(c).y]).toEqual([0, PICTURE_MIN_Y + 50]);
  });

  // The limit is 15 units in total. The finger moves in two halves, so 30 arrives as 15 and 15:
  // the first half alone would still count as a tap, the sum does not.
  it.each([
    [10, true],
    [30, false],
  ])("a touch that moves %i units before it lifts on a card opens it: %s", async (distance, opens) => {
    const c = await exploring();
    const card = c.card(3);
    const at = c.g.h.pointOf(card);
    const finger = c.g.h.touchDown(at);
    c.g.h.frame();
    finger.move({ x: at.x + distance / 2, y: at.y });
    c.g.h.frame();
    finger.move({ x: at.x + distance, y: at.y });
    c.g.h.frame();
    finger.up();
    await c.g.advance(0.3);
    expect(panelShown(c)).toBe(opens);
    if (opens) expect(c.shownText()).toBe(level1Case.cards[3].text);
  });

  it("a drag that leaves the screen (a cancelled touch) gives the taps back", async () => {
    const c = await exploring();
    const at = c.g.h.pointOf(c.card(3));
    const finger = c.g.h.touchDown(at);
    c.g.h.frame();
    // 40 units is past the tap limit, so taps are off when the touch is cancelled.
    finger.move({ x: at.x, y: at.y + 40 });
    c.g.h.frame();
    finger.cancel();
    await c.g.advance(0.1);
    expect(panelShown(c)).toBe(false);
    await c.openCard(3);
    expect(c.shownText()).toBe(level1Case.cards[3].text);
  });

  it("ignores another card while one is shown and while its panel closes, then opens it", async () => {
    const c = await exploring();
    await c.openCard(3);
    await c.tap(c.card(7));
    expect(c.shownText()).toBe(level1Case.cards[3].text);
    // Closing starts here, and 0.1 seconds later the panel is still on its way out, so the next
    // tap falls into the closing.
    c.g.h.tap(c.node("role_goods_info/view/hide"));
    await c.g.advance(0.1);
    c.g.h.tap(c.card(7));
    await c.g.advance(0.3);
    expect(panelShown(c)).toBe(false);
    await c.openCard(7);
    expect(c.shownText()).toBe(level1Case.cards[7].text);
    expect(c.node("role_goods_info/view/tips/物品信息").active).toBe(true);
  });

  it("titles a person's card as a person's", async () => {
    const c = await exploring();
    await c.openCard(2);
    // Cards 0 to 2 are people. Both titles are checked, since exactly one may show.
    expect([c.node("role_goods_info/view/tips/人物信息").active, c.node("role_goods_info/view/tips/物品信息").active]).toEqual([true, false]);
  });
});

describe("the villa case: restart", () => {
  it("a restart while a card is being filed starts with the panel hidden, every card tappable and the picture at the bottom", async () => {
    const c = await exploring();
    await c.fileAll([4, 5]);
    await c.openCard(7);
    // Files the card as the weapon; the restart comes before the panel has closed, which is when
    // the card would land in its slot.
    c.g.h.tap(c.node("role_goods_info/view/btn_xiongqi"));
    await c.g.advance(0.1);
    c.g.gameMgr.restartGame();
    await c.caseShown();
    expect(panelShown(c)).toBe(false);
    // Neither the two cards filed earlier nor the one under way may appear in the new play.
    expect(c.slots()).toEqual(["", "", "", ""]);
    expect([picture(c).x, picture(c).y]).toEqual([0, PICTURE_MIN_Y]);
    await c.closeCase();
    // Filing the whole key again shows that the cards and the slot buttons still respond after the
    // interrupted close.
    await c.fileAll(KEY);
    expect(await c.submit()).toBe("win");
  });

  it("a restart from the lose view puts the dragged picture back where the first entry showed it", async () => {
    const c = await exploring();
    // Taken before any card is filed, because filing drags the picture about.
    const first = [picture(c).x, picture(c).y];
    await c.fileAll([5, 4, 7, 2]);
    expect(await c.submit()).toBe("lose");
    await c.restartFromLoseView();
    expect([picture(c).x, picture(c).y]).toEqual(first);
    expect(c.submitLit()).toBe(false);
    await c.closeCase();
    await c.openCard(3);
    expect(panelShown(c)).toBe(true);
  });

  it("its prefab validates against its script", () => {
    expect(validatePrefab(level1Prefab)).toEqual([]);
  });
});
