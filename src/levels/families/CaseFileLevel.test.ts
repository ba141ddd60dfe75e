/*
 * Plays levels 2, 3 and 4 by taps and checks the rules for filing cards, paging the panel, ending
 * and restarting; the last block damages prefab data on purpose to see it reported. A test enters
 * through `enterCase`, mostly by way of `exploring`, and then drives the returned game object.
 * Cards go into slots 0 to 3, which `slots()` reads back as card numbers or empty strings. In
 * level 2 the filing 9, 12, 7, 1 wins, and the losing orders here are small changes to it.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../engine/math";
import { definePrefab, node, validatePrefab, type PrefabData } from "../../engine/prefab";

/**
 * Matches by prefix because the number in the component's name differs between levels. The props
 * object itself is returned, not a copy, so a test can write a wrong value through it.
 */
function mapControlOf(box: { components: { type: string; props: Record<string, unknown> }[] }): Record<string, unknown> {
  return box.components.find((c) => c.type.startsWith("MapControl"))!.props;
}
import { enterCasePerTest, type CaseGame } from "../kits/caseFile/caseFile.fixture";
import { level2Prefab } from "../2/level2.prefab";
import { level3Prefab } from "../3/level3.prefab";
import { level4Prefab } from "../4/level4.prefab";
import { level2Case } from "../2/content";
import { level3Case } from "../3/content";

const enterCase = enterCasePerTest();

/**
 * Enters the level and closes the introduction, so the test starts on the picture.
 */
async function exploring(id: number): Promise<CaseGame> {
  const c = await enterCase(id);
  await c.closeCase();
  return c;
}

describe("case files on a pan-zoom picture: the verdict", () => {
  it("ends once: a second tap on submit and taps on cards during the verdict change nothing", async () => {
    const c = await exploring(2);
    // Three cards are right and the last is not: slot 3 wants card 1, so this filing loses.
    await c.fileAll([9, 12, 7, 0]);
    c.g.h.tap(c.node("submit_btn/on"));
    // No frame runs between the two taps, so the second arrives before the verdict has had time to
    // show anything.
    c.g.h.tap(c.node("submit_btn/on"));
    await c.g.advance(0.5);
    c.g.h.tap(c.card(3));
    await c.g.advance(0.5);
    expect(c.node("role_goods_info").active).toBe(false);
    await c.g.until(() => c.g.isShown("LoseView"), 3, "the lose view");
    // Waits on after the lose view so that a late second ending would still be counted below.
    await c.g.advance(2);
    expect(c.endings()).toBe(1);
    expect(c.g.isShown("ResultView")).toBe(false);
  });
});

describe("case files on a pan-zoom picture: filing", () => {
  it("lights submit only with all four slots filled; the unlit button does nothing", async () => {
    const c = await exploring(2);
    await c.fileAll([9, 12, 7]);
    expect(c.slots()).toEqual(["9", "12", "7", ""]);
    expect(c.submitLit()).toBe(false);
    await c.tap(c.node("submit_btn/off"));
    await c.g.advance(2);
    expect(c.endings()).toBe(0);
    await c.openCard(1);
    // Files the card just opened into slot 3, the one left empty, which completes the four.
    await c.file(3);
    expect(c.submitLit()).toBe(true);
  });

  it("moves a card filed again into another slot, keeps it in its own, and a card filed over another takes that one out", async () => {
    const c = await exploring(2);
    await c.fileAll([9, 12, 7, 1]);
    await c.openCard(9);
    // Card 9 leaves slot 0 for slot 1 and pushes card 12 out. One slot is now empty, so submit
    // goes dark again.
    await c.file(1);
    expect(c.slots()).toEqual(["", "9", "7", "1"]);
    expect(c.submitLit()).toBe(false);
    await c.openCard(9);
    await c.file(1);
    expect(c.slots()).toEqual(["", "9", "7", "1"]);
    await c.openCard(4);
    // Card 4 was not filed before, so it takes the place of card 7 and leaves no gap elsewhere.
    await c.file(2);
    expect(c.slots()).toEqual(["", "9", "4", "1"]);
  });

  it("closing the panel without a slot files nothing", async () => {
    const c = await exploring(3);
    await c.openCard(5);
    await c.tap(c.node("role_goods_info/view/hide"));
    expect(c.node("role_goods_info").active).toBe(false);
    expect(c.slots()).toEqual(["", "", "", ""]);
  });
});

describe("case files on a pan-zoom picture: the cards", () => {
  it("a card tapped on the picture while the panel is up swaps the panel's content without a new pop", async () => {
    const c = await exploring(2);
    await c.openCard(4);
    c.g.h.tap(c.card(10));
    // One frame passes, so a pop begun by this tap would still be under way when the scale and the
    // mask are read.
    await c.g.advance(1 / 60);
    expect(c.node("role_goods_info/view").scale).toBe(1);
    expect(c.node("touchMask").active).toBe(false);
    expect(c.shownText()).toBe(level2Case.cards[10].text);
    // The filing takes the card now shown, 10, and not the one the panel was opened with.
    await c.file(0);
    expect(c.slots()).toEqual(["10", "", "", ""]);
  });

  it("a person opened on the picture does not move the paging: the right arrow steps from where it was", async () => {
    const c = await exploring(2);
    await c.openCard(2);
    await c.tap(c.node("role_goods_info/view/right_role_goods_info"));
    // The arrow shows card 1 although card 2 was open: the step counts from the paging's own
    // position, not from the card on view.
    expect(c.shownText()).toBe(level2Case.cards[1].text);
  });

  it("opens the card first in child order under a tap, never an inactive one, and nothing off the cards", async () => {
    const c = await exploring(2);
    const [under, over] = [c.card(4), c.card(10)];
    // Card 10 now lies 20 units beside card 4, so a tap on its centre hits both and child order
    // decides for card 4.
    over.setPosition(under.x + 20, under.y);
    await c.tap(c.card(10));
    expect(c.shownText()).toBe(level2Case.cards[4].text);
    await c.tap(c.node("role_goods_info/view/hide"));
    // The same tap now falls through to card 10, because an inactive card is passed over.
    under.active = false;
    await c.tap(c.card(10));
    expect(c.shownText()).toBe(level2Case.cards[10].text);
    await c.tap(c.node("role_goods_info/view/hide"));
    const box = c.node("picFrame/mask/box_click");
    // A point in the picture's own coordinates with no card under it, turned into a world point
    // for the tap.
    const empty = box.convertToWorldSpaceAR(new Vec2(500, -380));
    c.g.h.tap(empty);
    await c.g.advance(0.3);
    expect(c.node("role_goods_info").active).toBe(false);
  });

  it("a tap that pans the picture opens nothing", async () => {
    const c = await exploring(4);
    const card = c.card(8);
    // The press begins on the card and ends 60 to its right, in six steps, so it counts as a pan
    // and not as a tap.
    c.g.h.drag(card, { x: c.g.h.pointOf(card).x + 60, y: c.g.h.pointOf(card).y }, { steps: 6 });
    await c.g.advance(0.3);
    expect(c.node("role_goods_info").active).toBe(false);
  });
});

describe("case files on a pan-zoom picture: entry and restart", () => {
  it("the introduction closed while it still pops leaves no blocker up: the cards open", async () => {
    const c = await enterCase(3, false);
    await c.g.until(() => c.node("case_info").active, 2, "the introduction to start popping");
    // A scale under one half proves that the pop is still running; closing after its end would not
    // show whether the blocker is left behind.
    expect(c.node("case_info/view").scale).toBeLessThan(0.5);
    c.g.h.tap(c.node("case_info/view/btn_big"));
    await c.g.advance(0.5);
    expect([c.node("case_info").active, c.node("touchMask").active]).toEqual([false, false]);
    await c.openCard(4);
    expect(c.shownText()).toBe(level3Case.cards[4].text);
  });

  it("keeps the paging position over a restart: the right arrow steps on from where the last play left it", async () => {
    const c = await exploring(2);
    await c.tap(c.node("btn_renwu"));
    // Moves the paging on by one, from its start to card 1; the rest of the test looks for this
    // step after the restart.
    await c.tap(c.node("role_goods_info/view/right_role_goods_info"));
    await c.tap(c.node("role_goods_info/view/hide"));
    // The winning four with the first two swapped, which leads to the lose view.
    await c.fileAll([12, 9, 7, 1]);
    expect(await c.submit()).toBe("lose");
    await c.restartFromLoseView();
    await c.closeCase();
    await c.openCard(0);
    await c.tap(c.node("role_goods_info/view/right_role_goods_info"));
    // Card 2 follows from the kept position at card 1. A paging set back by the restart would show
    // card 1 here.
    expect(c.shownText()).toBe(level2Case.cards[2].text);
  });

  it("a restart while a card is being filed leaves nothing of the old play: the filing never lands", async () => {
    const c = await exploring(2);
    await c.fileAll([9, 12]);
    await c.openCard(7);
    c.g.h.tap(c.node("role_goods_info/view/btn_xiongqi"));
    // Stops in the middle of the filing: the slot button is tapped, but the card has not landed
    // yet.
    await c.g.advance(0.1);
    c.g.gameMgr.restartGame();
    // Leaves the old filing time to land, so that empty slots below mean it was dropped and not
    // just late.
    await c.g.advance(0.3);
    expect(c.node("role_goods_info").active).toBe(false);
    expect(c.slots()).toEqual(["", "", "", ""]);
    await c.caseShown();
    await c.closeCase();
    await c.fileAll([9, 12, 7, 1]);
    // A full win shows that the broken-off filing left nothing behind that blocks the new play.
    expect(await c.submit()).toBe("win");
  });
});

describe("case-file prefabs", () => {
  it.each([level2Prefab, level3Prefab, level4Prefab])("%s validates against its script", (prefab) => {
    expect(validatePrefab(prefab)).toEqual([]);
  });

  type BoxData = { components: { type: string; props: Record<string, unknown> }[]; children: unknown[] };
  it.each([
    ["a picture that starts above the entry scale", (box: BoxData) => (mapControlOf(box).defaultScaling = 1), /must start at 0.75/],
    ["a minimum scale above the entry scale", (box: BoxData) => (mapControlOf(box).minScale = 1), /minimum scale/],
    ["a picture child that is not a card", (box: BoxData) => box.children.push(node("lamp")), /cards are/],
  ])("reports %s", (_what, breakIt, issue) => {
    // The clone keeps the shared prefab whole for the other tests, since each row's change writes
    // straight into the data.
    const data = structuredClone(level2Prefab.data) as unknown as { root: { children: { name: string; children: { children: BoxData[] }[] }[] } };
    // The path down is `picFrame`, then its mask, then the picture box that holds the cards and
    // the map control.
    breakIt(data.root.children.find((n) => n.name === "picFrame")!.children[0].children[0]);
    const issues = validatePrefab(definePrefab(data as unknown as PrefabData)).map((i) => i.message);
    // One change may raise more than one issue, so a single match is enough; the full list is
    // printed when none matches.
    expect(issues.some((m) => issue.test(m)), issues.join("; ")).toBe(true);
  });
});
