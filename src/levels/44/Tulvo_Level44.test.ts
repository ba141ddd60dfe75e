/*
 * Checks level 44 first as data, through the prefab validator, and then as a played game driven by
 * taps, swipes, pinches and drags. Each played case awaits its own play handle, acts through the
 * fixture's helpers and moves time on with `t.g.advance`, which lets tweens, delays and the
 * countdown be examined just before and just after they are due. Outcomes are read from the
 * level's fields, the opacity of the marks, the clips heard and the seconds left.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { node, validatePrefab } from "../../engine/prefab";
import { GameInfo } from "../../gameScript/GameInfo";
import { centreOf, clipsHeard, playSpotLevelPerTest } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level44 } from "./Tulvo_Level44";
import { findItemCfg } from "./content";
import { level44Data, level44Prefab } from "./level44.prefab";
import "./bundle";
import { area, findFirstEleven, findThroughGlass, fireGun, glassSpotOnPicture, isDay, moveLensTo, swipeSackAway, swipeSunOrMoon, tapArea } from "./level44.fixture";

const play = playSpotLevelPerTest<Tulvo_Level44>();
/**
 * The pair is the starting seconds and the cost of a miss. Cases that must tell a miss from an
 * ignored tap pass 5, so a miss shows as 60 to 55; with the default 0 a miss leaves the clock
 * alone.
 */
const enter = (penalty = 0) => play(44, { countdown: [60, penalty] });

describe("level 44: the family that only looks poor", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level44Prefab)).toEqual([]);
  });

  // Each row breaks exactly one rule of the split. In the second, 9 moves under the glass instead
  // of vanishing, so all twelve ids still exist and only the envelopes' area is lacking; in the
  // third, 11 is in neither list.
  it.each([
    ["an id both on the picture and under the glass", ["1", "2", "3", "4", "5", "6", "8", "9", "10", "12"], ["6", "7", "11"], "ids both on the picture and under the glass: 6"],
    ["no area 9 for the red envelopes", ["1", "2", "3", "4", "5", "8", "9", "10", "12"].filter((id) => id !== "9"), ["6", "7", "9", "11"], 'normalBgClickRoot needs the area "9"'],
    ["an id found nowhere", ["1", "2", "3", "4", "5", "8", "9", "10", "12"], ["6", "7"], "ids with nowhere to be found: 11"],
  ])("a split of the spots with %s fails the prefab check", (_what, onPicture, underGlass, message) => {
    // The split check reads only the children's names, so one size does for every spot.
    const spots = (name: string, ids: string[]) => node(name, {}, ids.map((id) => node(id, { width: 50, height: 50 })));
    const data = level44Data({ picture: spots("normalBgClickRoot", onPicture), glass: spots("magnifyingGlassBgClickRoot", underGlass) });
    // A prefix is enough because the messages run on after it, and `some` allows other issues to
    // be reported beside the expected one.
    expect(validatePrefab(data).map((issue) => issue.message).some((m) => m.startsWith(message))).toBe(true);
  });

  it("wins with the twelfth sign, by day, by night, under the sack, from the gun and through the glass", async () => {
    const t = await enter();
    await findFirstEleven(t);
    expect(isDay(t)).toBe(false);
    await t.g.advance(0.4);
    // The grid fills in the order of finding, not by id. Sign 3 has to come before the swipe to
    // night and 4, 8 and 10 after it; 6 and 11 are found through the glass, leaving 7 for the win.
    expect(t.gridNames().slice(0, 11)).toEqual([1, 2, 3, 12, 5, 9, 4, 8, 10, 6, 11].map((id) => findItemCfg[id]));
    expect(t.level.touchMask!.active).toBe(false);
    await findThroughGlass(t, 7);
    expect(t.level.touchMask!.active).toBe(true);
    // Brackets the delay before the result: still hidden after 1.9 s, shown within the next 0.3 s.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.3, "the result view");
    expect(GameInfo.isWin).toBe(true);
    expect(t.g.analytics.names().filter((name) => name === "666-闯关成功")).toHaveLength(1);
  });

  describe("the countdown", () => {
    it("runs out into the add-time offer; closing it loses", async () => {
      const t = await play(44, { countdown: [4, 0] });
      await tapArea(t, 1);
      await t.runOut();
      await t.popupButton("btnClose");
      await t.g.until(() => t.g.isShown("LoseView"), 0.2, "the lose view");
      expect(GameInfo.isWin).toBe(false);
    });

    it("a watched video adds 90 s and the hunt goes on", async () => {
      const t = await play(44, { countdown: [2, 0] });
      await t.runOut();
      await t.popupButton("btnAddTime");
      // The clock had run out, so the added time is all there is: 90 in the field and in the HUD.
      expect([t.g.isShown("AddTimeView"), t.level.currTime, t.hudTime()]).toEqual([false, 90, "剩余时间:90"]);
      await tapArea(t, 2);
      expect(t.level.findCount).toBe(1);
    });
  });

  describe("day and night", () => {
    it.each([
      [3, "day", true],
      [3, "night", false],
      [4, "day", false],
      [4, "night", true],
      [8, "day", false],
      [8, "night", true],
      [10, "day", false],
      [10, "night", true],
    ] as const)("sign %i tapped by %s: found %s", async (id, when, found) => {
      const t = await enter(5);
      if (when === "night") await swipeSunOrMoon(t);
      const heard = clipsHeard();
      await tapArea(t, id);
      // A sign at the wrong hour is treated as empty picture: sign 3 at night fails its "day"
      // gate, the search ends without a find, and the tap costs 5 s.
      expect([t.level.findCount, heard(), t.level.currTime]).toEqual(found ? [1, ["zhengque"], 60] : [0, ["cuowu"], 55]);
    });

    it("each swipe on the sun or the moon turns the picture; a find at night marks the day picture too", async () => {
      const t = await enter();
      await swipeSunOrMoon(t);
      await tapArea(t, 1);
      // A found sign is marked under both roots, whichever picture is showing, so the mark
      // survives the next swipe.
      const marks = (root: Node | null) => root!.getChildByName("1")!.opacity;
      expect([marks(t.level.normalBgClickRoot0), marks(t.level.normalBgClickRoot1)]).toEqual([255, 255]);
      await swipeSunOrMoon(t);
      expect([isDay(t), t.level.bg2!.active]).toEqual([true, false]);
    });
  });

  describe("the robe and the gun", () => {
    it("the robe is no find until the sack is swiped off; then it shows by day and by night", async () => {
      const t = await enter(5);
      await tapArea(t, 5);
      expect(t.level.findCount).toBe(0);
      await swipeSackAway(t);
      expect([t.level.longPaoRect!.active, t.level.longPao1!.active, t.level.longPao2!.active]).toEqual([false, true, true]);
      await tapArea(t, 5);
      expect(t.level.findCount).toBe(1);
    });

    it("the gun rains envelopes behind the blocker and gives sign 9 a second later, once; its area alone never does", async () => {
      const t = await enter(5);
      // Area 9 has the "gun" gate, which never passes, so tapping it directly is a miss.
      await tapArea(t, 9);
      expect([t.level.findCount, t.level.currTime]).toEqual([0, 55]);
      const heard = clipsHeard();
      await t.tap(t.level.clickGunCllickRect!);
      expect([t.level.clickGunCllickRect!.active, t.level.redRain!.node.active, t.level.touchMask!.active, heard()]).toEqual([false, true, true, []]);
      // 0.9 s is short of RAIN_SECONDS (1) and the further 0.15 s passes it, so the find is pinned
      // to the end of the rain.
      await t.g.advance(0.9);
      expect(t.level.findCount).toBe(0);
      await t.g.advance(0.15);
      expect([t.level.findCount, heard(), t.level.redRain!.node.active, t.level.touchMask!.active]).toEqual([1, ["zhengque"], false, false]);
      expect([t.level.normalBgClickRoot0!.getChildByName("9")!.opacity, t.level.normalBgClickRoot1!.getChildByName("9")!.opacity]).toEqual([255, 255]);
      // The spent gun is inactive, so its place is tapped by position; 1.1 s then outlasts any
      // second rain.
      await t.tap(centreOf(t.level.clickGunCllickRect!));
      await tapArea(t, 9);
      await t.g.advance(1.1);
      expect(t.level.findCount).toBe(1);
    });
  });

  it("the hawker shouts for 1.25 s by day and the tap still finds the helipad under him; a tap while he shouts does nothing else", async () => {
    const t = await enter(5);
    const bubble = t.level.shoutNode!;
    const shoutArea = centreOf(t.level.shoutNodeRect!);
    // This point lies in both the hawker's area and that of sign 2. The shout does not end the
    // search of the picture, so one tap does both.
    const overlap = { x: centreOf(area(t, 2)).x - 70, y: shoutArea.y - 20 };
    t.g.h.tap(overlap);
    expect([bubble.active, bubble.scale, t.level.findCount]).toEqual([true, 0, 1]);
    await t.g.advance(0.3);
    expect(bubble.scale).toBeCloseTo(1, 5);
    await t.tap(shoutArea);
    expect([t.level.findCount, t.level.currTime]).toEqual([1, 60]);
    await t.g.advance(1);
    expect(bubble.active).toBe(false);
    // At night the hawker is ignored and sign 2 is already found, so the same tap is a plain miss.
    await swipeSunOrMoon(t);
    const left = t.level.currTime;
    await t.tap(shoutArea);
    expect([bubble.active, t.level.currTime]).toEqual([false, left - 5]);
  });

  describe("the glass", () => {
    it("the shoulder pole opens it with the lens at home; the back button closes it", async () => {
      const t = await enter();
      const heard = clipsHeard();
      await t.tap(t.level.fdjCllickRect!);
      const lens = t.level.magnifyingGlassView!;
      // Copied as numbers because the lens itself moves; closing leaves it where it is, and the
      // next opening brings it home.
      const home = { x: lens.x, y: lens.y };
      expect([t.level.magnifyingGlass!.active, t.level.backBtn!.active, heard()]).toEqual([true, true, ["fangdajing"]]);
      await moveLensTo(t, glassSpotOnPicture(t, 11));
      expect(lens.y).not.toBe(home.y);
      await t.tap(t.level.backBtn!);
      expect([t.level.magnifyingGlass!.active, t.level.backBtn!.active]).toEqual([false, false]);
      await t.tap(t.level.fdjCllickRect!);
      expect([lens.x, lens.y]).toEqual([home.x, home.y]);
    });

    it("while it is up, taps on the picture miss and the sun stays; the sack can still be swiped", async () => {
      const t = await enter(5);
      await t.tap(t.level.fdjCllickRect!);
      await tapArea(t, 12);
      expect([t.level.findCount, t.level.currTime]).toEqual([0, 55]);
      // The sun's swipe is allowed only while the glass is down, whereas the sack's has no such
      // condition.
      await swipeSunOrMoon(t);
      expect(isDay(t)).toBe(true);
      await swipeSackAway(t);
      expect(t.level.longPao1!.active).toBe(true);
    });

    it("a tap on the lens outside its area does nothing; inside it on no sign it misses", async () => {
      const t = await enter(5);
      await t.tap(t.level.fdjCllickRect!);
      const lens = t.level.magnifyingGlassView!;
      // A corner of the lens's box, 6 units in from both edges: the touch still hits the lens but
      // falls outside its viewing area, so it is dropped without a penalty.
      const rim = lens.convertToWorldSpaceAR(new Vec2(lens.width / 2 - 6, lens.height / 2 - 6), new Vec2());
      const heard = clipsHeard();
      await t.tap(rim);
      expect([heard(), t.level.currTime]).toEqual([[], 60]);
      await t.tap(centreOf(lens));
      expect([heard(), t.level.currTime, t.level.findCount]).toEqual([["cuowu"], 55, 0]);
    });

    it.each([
      ["with the glass up", true],
      ["before the glass is brought up", false],
    ])("keeps the hidden signs under the same place of the picture when it is zoomed and panned %s", async (_when, glassFirst) => {
      const t = await enter();
      if (glassFirst) await t.tap(t.level.fdjCllickRect!);
      t.g.h.pinch(glassSpotOnPicture(t, 6), 120, 140);
      await t.g.advance(0.1);
      const from = t.onPicture(-150, 250);
      t.g.h.drag(from, { x: from.x + 60, y: from.y + 60 }, { steps: 10 });
      await t.g.advance(0.1);
      // 120 to 140 is a ratio of about 1.17, so a bound of 1.1 proves the zoom took hold before
      // the places are compared.
      expect(t.level.box_click!.scale).toBeGreaterThan(1.1);
      if (!glassFirst) {
        // The first tap after a pinch only ends the gesture.
        await t.tap(t.level.fdjCllickRect!);
        await t.tap(t.level.fdjCllickRect!);
      }
      // The hidden picture is aligned only while the glass is up, so the second row checks that it
      // catches up with a zoom and pan made earlier.
      const hidden = centreOf(t.level.magnifyingGlassBgClickRoot!.getChildByName("6")!);
      const visible = glassSpotOnPicture(t, 6);
      expect([hidden.x - visible.x, hidden.y - visible.y].map((d) => Math.abs(d) < 0.01)).toEqual([true, true]);
      await findThroughGlass(t, 6);
      expect([t.level.findCount, t.level.magnifyingGlassBgClickRoot!.getChildByName("6")!.opacity]).toEqual([1, 255]);
    });
  });

  it("a restart while the envelopes rain brings the whole courtyard back, and the old rain never lands", async () => {
    const t = await enter();
    await tapArea(t, 1);
    await swipeSackAway(t);
    await t.tap(t.level.fdjCllickRect!);
    await t.tap(t.level.backBtn!);
    await swipeSunOrMoon(t);
    await t.tap(t.level.clickGunCllickRect!);
    // Stops halfway through the 1 s rain; the 1.5 s after the restart would be enough for the old
    // callback to land and add a find.
    await t.g.advance(0.5);
    await t.restart();
    await t.g.advance(1.5);
    const l = t.level;
    expect([l.findCount, l.touchMask!.active, l.clickGunCllickRect!.active, l.redRain!.node.active, isDay(t), l.magnifyingGlass!.active]).toEqual([0, false, true, false, true, false]);
    expect([l.longPaoRect!.active, l.longPao1!.active, l.normalBgClickRoot0!.getChildByName("1")!.opacity, l.currTime]).toEqual([true, false, 0, 59]);
    expect(t.gridNames().every((name) => name === "")).toBe(true);
    // A fresh shot must still count, which shows that the gun was re-armed and not merely made
    // visible.
    await fireGun(t);
    expect(l.findCount).toBe(1);
  });
});
