/*
 * Plays level 40 with simulated touches and checks the win, the countdown, missed taps and the
 * gates in front of the door, safe, wall and rice jar signs. A test enters the level, acts through
 * the fixture's helpers, then compares node states, grid names and the sounds heard. Time moves in
 * explicit steps, so many waits are chosen to fall just before or just after a delay. The prefab
 * checks at the start need no running level.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../engine/math";
import type { Node } from "../../engine/node";
import { validatePrefab, type NodeData } from "../../engine/prefab";
import { GameInfo } from "../../gameScript/GameInfo";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { DRYER_BLOW_POS, type Tulvo_Level40 } from "./Tulvo_Level40";
import { findItemCfg } from "./content";
import { level40Data, level40Prefab } from "./level40.prefab";
import "./bundle";
import { blowOnWall, dryer, find, FIRST_ELEVEN, swipeLidUp, typeCode } from "./level40.fixture";

type Play = SpotGame<Tulvo_Level40>;
const play = playSpotLevelPerTest<Tulvo_Level40>();
/**
 * The pair is the starting seconds and the seconds a miss costs: [60, 5] leaves 55 after one miss.
 * Tests that pass nothing start at 60 and lose no time on a miss.
 */
const enter = (options: { countdown?: readonly [number, number] } = {}) => play(40, options);
/**
 * A new Rect per call keeps two boxes apart when one expectation compares them.
 */
const boxOf = (node: Node) => node.getBoundingBoxToWorld(new Rect());

describe("level 40: the poor woman's home", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level40Prefab)).toEqual([]);
  });

  // The win compares the finds with the spot root's children: any other set of spots would end early or never.
  it.each([
    ["eleven spots", (ids: string[]) => ids.slice(0, 11)],
    ["a thirteenth spot", (ids: string[]) => [...ids, "13"]],
    ["a misnamed spot", (ids: string[]) => ids.map((id) => (id === "12" ? "twelve" : id))],
  ])("a spot root with %s fails the prefab check", (_what, edit) => {
    // The misnamed case still has twelve children, so a check that merely counted them would let
    // it pass.
    const names = Array.from({ length: 12 }, (_, i) => String(i + 1));
    const spots: NodeData = { name: "clickParentRoot", children: edit(names).map((name) => ({ name, width: 50, height: 50 })) };
    const issues = validatePrefab(level40Data(spots)).map((issue) => issue.message);
    expect(issues.some((message) => message.startsWith("clickParentRoot must hold exactly the spots 1,"))).toBe(true);
  });

  it("wins with the twelfth sign, found through the door, the dryer, the lid and the safe: the result view 2 s after", async () => {
    const t = await enter();
    const order = FIRST_ELEVEN;
    for (const id of order) await find(t, id);
    // A name reaches its grid cell a little after the tap, so the last of the eleven needs this
    // wait.
    await t.g.advance(0.4);
    expect(t.gridNames().slice(0, 11)).toEqual(order.map((id) => findItemCfg[id]));
    // A found sign is lit to opacity 255. Both lists are sorted as numbers because the finds were
    // made in another order than the children stand in.
    expect(t.level.clickParentRoot!.children.filter((s) => s.opacity === 255).map((s) => Number(s.name)).sort((a, b) => a - b)).toEqual([...order].sort((a, b) => a - b));
    expect(t.level.touchMask!.active).toBe(false);
    await t.tapTarget(12);
    expect(t.level.touchMask!.active).toBe(true);
    // Kept to show that the clock stands still from the winning tap to the result view.
    const left = t.level.currTime;
    // Still hidden at 1.9 s and shown within 0.3 s more, which brackets the 2 s delay.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.3, "the result view");
    expect([GameInfo.isWin, t.level.currTime]).toEqual([true, left]);
    expect(t.g.analytics.names().filter((name) => name === "666-闯关成功")).toHaveLength(1);
  });

  describe("the countdown", () => {
    it("runs out into the add-time offer; closing it loses", async () => {
      const t = await enter({ countdown: [5, 0] });
      await t.tapTarget(1);
      await t.runOut();
      await t.popupButton("btnClose");
      await t.g.until(() => t.g.isShown("LoseView"), 0.2, "the lose view");
      expect(GameInfo.isWin).toBe(false);
      // As long as the delay between a win and its result view, so a result queued by mistake
      // would have appeared.
      await t.g.advance(2);
      expect(t.g.isShown("ResultView")).toBe(false);
    });

    it("a watched video adds 90 s and the hunt goes on", async () => {
      const t = await enter({ countdown: [3, 0] });
      await t.runOut();
      await t.popupButton("btnAddTime");
      expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
      expect([t.g.isShown("AddTimeView"), t.level.currTime, t.hudTime()]).toEqual([false, 90, "剩余时间:90"]);
      await t.g.advance(10);
      // Ten seconds on, 80 is left of the 90: the clock is running again, not just refilled.
      expect(t.level.currTime).toBe(80);
      await t.tapTarget(2);
      expect(t.level.findCount).toBe(1);
    });
  });

  describe("taps that find nothing", () => {
    it.each([
      ["the bare floor", (t: Play) => t.tap(t.onPicture(0, -120)), []],
      ["a sign already found", (t: Play) => t.tapTarget(1), [1]],
      ["the wet wall before the dryer", (t: Play) => t.tapTarget(7), []],
      ["the rice jar with its lid on", (t: Play) => t.tapTarget(9), []],
    ])("%s: the click sound, no find, no time lost", async (_what, tap, before) => {
      const t = await enter();
      for (const id of before) await t.tapTarget(id);
      // Taken after the preparing finds, so their sounds do not count towards the tap under test.
      const heard = clipsHeard();
      await tap(t);
      expect([heard(), t.level.findCount, t.level.currTime]).toEqual([["dianji"], before.length, 60]);
    });

    it("with a 5 s penalty a miss shows -5 and takes it off the clock", async () => {
      const t = await enter({ countdown: [60, 5] });
      await t.tap(t.onPicture(0, -120));
      expect(t.level.currTime).toBe(55);
    });
  });

  it("the first tap on the door only breaks it; the next finds the broken door", async () => {
    const t = await enter();
    const heard = clipsHeard();
    await t.tapTarget(5);
    // The breaking tap ends there: it plays no miss sound and counts no find.
    expect([heard(), t.level.door1!.active, t.level.door2!.active, t.level.findCount]).toEqual([["pomen"], false, true, 0]);
    await t.tapTarget(5);
    expect([heard(), t.gridNames()[0]]).toEqual([["pomen", "zhengque"], ""]);
    await t.g.advance(0.35);
    expect(t.gridNames()[0]).toBe("破门");
  });

  describe("the safe", () => {
    it("a tap opens the pad and costs nothing; a wrong code says so; the right one unlocks it for the next tap", async () => {
      const t = await enter();
      const heard = clipsHeard();
      await t.tapTarget(8);
      expect([t.level.passwordUI!.active, heard(), t.level.findCount]).toEqual([true, [], 0]);
      // The last digit alone is wrong, 4626 for 4627.
      await typeCode(t, ["4", "6", "2", "6", "ok"]);
      // The message takes the place of the digits while the pad stays open for another try.
      expect([t.level.erroMsg!.active, t.level.passwordRoot!.active, t.level.passwordUI!.active]).toEqual([true, false, true]);
      await typeCode(t, ["4", "6", "2", "7"]);
      // The labels run from the newest digit to the oldest, so 4, 6, 2, 7 reads back reversed. It
      // also shows that the wrong entry was dropped.
      expect(t.level.passwordRoot!.children.map((l) => l.getComponent("Label") as unknown as { string: string }).map((l) => l.string)).toEqual(["7", "2", "6", "4"]);
      await typeCode(t, ["ok"]);
      expect([t.level.passwordUI!.active, t.level.lock!.active, t.level.isRightPassword]).toEqual([false, false, true]);
      // The OK key sounds too: five presses for the wrong code, four digits and one more OK make
      // ten.
      expect(heard().filter((name) => name === "baoxiangui")).toHaveLength(10);
      await t.tapTarget(8);
      expect([t.level.passwordUI!.active, t.level.findCount]).toEqual([false, 1]);
    });

    it("the backdrop closes the pad; the next opening starts with an empty entry", async () => {
      const t = await enter();
      await t.tapTarget(8);
      await typeCode(t, ["1", "2"]);
      const veil = boxOf(t.level.passwordUIMask!);
      await t.tap({ x: veil.x + veil.width / 2, y: veil.y + 80 });
      // Closing keeps the typed "12"; it is the next opening that clears it.
      expect([t.level.passwordUI!.active, t.level.passWordStr]).toEqual([false, "12"]);
      await t.tapTarget(8);
      expect([t.level.passwordUI!.active, t.level.passWordStr]).toEqual([true, ""]);
    });
  });

  describe("the hair dryer", () => {
    it("dropped away from the wall goes home and changes nothing", async () => {
      const t = await enter();
      // Copied as numbers before the drag, since the node itself moves.
      const home = { x: dryer(t).x, y: dryer(t).y };
      t.g.h.drag(dryer(t), t.onPicture(-100, -100), { steps: 6 });
      await t.g.advance(0.1);
      expect([dryer(t).parent!.name, dryer(t).x, dryer(t).y, t.level.wall1!.active, t.level.touchMask!.active]).toEqual(["box_click", home.x, home.y, true, false]);
    });

    it.each([
      ["at the picture's own zoom", async (_t: Play) => {}],
      ["with the picture zoomed in", async (t: Play) => {
        t.g.h.pinch(t.onPicture(250, 0), 120, 130);
        await t.g.advance(0.1);
        // Makes sure the pinch took hold; otherwise this case would repeat the unzoomed one.
        expect(t.level.box_click!.scale).toBeGreaterThan(1.1);
      }],
    ])("dropped on the wall %s it blows beside the wall behind the blocker, then is gone and the wall has crumbled", async (_what, before) => {
      const t = await enter();
      await before(t);
      const heard = clipsHeard();
      await blowOnWall(t);
      // The blowing position is in the drag layer's coordinates, so it is the same at both zooms.
      // The next two checks make sure it still touches the wall and lies inside the picture.
      expect([dryer(t).parent!.name, dryer(t).x, dryer(t).y]).toEqual(["dragLayer", DRYER_BLOW_POS.x, DRYER_BLOW_POS.y]);
      expect(boxOf(dryer(t)).intersects(boxOf(t.level.wallRect!))).toBe(true);
      expect(boxOf(t.level.box_click!).containsRect(boxOf(dryer(t)))).toBe(true);
      expect([heard(), t.level.touchMask!.active, t.level.windEffect!.node.active]).toEqual([["chuifeng"], true, true]);
      // The wall changes in the callback at the end of the blowing sound: not yet after 1.45 s,
      // done 0.1 s later.
      await t.g.advance(1.45);
      expect(t.level.wall2!.active).toBe(false);
      await t.g.advance(0.1);
      expect([dryer(t).active, t.level.touchMask!.active, t.level.wall2!.active, t.level.wall1!.active, t.level.windEffect!.node.active]).toEqual([false, false, true, false, false]);
    });
  });

  it("the lid swiped up comes off, and only then does the jar give its sign", async () => {
    const t = await enter();
    // A swipe the wrong way must leave the lid on.
    t.g.h.swipe(t.level.miGaiRect!, 0, -90);
    await t.g.advance(1 / 60);
    expect(t.level.miGai!.active).toBe(true);
    await swipeLidUp(t);
    expect([t.level.miGai!.active, t.level.miGaiRect!.active]).toEqual([false, false]);
    await t.tapTarget(9);
    expect(t.level.findCount).toBe(1);
  });

  it("a restart while the dryer blows brings back the whole room, and the old blow never lands", async () => {
    const t = await enter();
    await find(t, 5);
    await find(t, 8);
    await swipeLidUp(t);
    await blowOnWall(t);
    await t.g.advance(0.5);
    await t.restart();
    // Together with the 0.5 s before the restart this outlasts the blow, so a leftover callback
    // would have hidden the dryer and broken the wall by now.
    await t.g.advance(1.5);
    const l = t.level;
    expect([l.door1!.active, l.door2!.active, l.wall1!.active, l.wall2!.active, l.lock!.active, l.miGai!.active, l.miGaiRect!.active]).toEqual([true, false, true, false, true, true, true]);
    expect([dryer(t).active, dryer(t).parent!.name, l.touchMask!.active, l.windEffect!.node.active, l.findCount, l.isRightPassword]).toEqual([true, "box_click", false, false, 0, false]);
    expect(t.gridNames().every((name) => name === "")).toBe(true);
    // The clock counts whole seconds: 1.5 s after the restart just one has gone from 60.
    expect(l.currTime).toBe(59);
    await t.tapTarget(8);
    expect(l.passwordUI!.active).toBe(true);
    await typeCode(t, ["4", "6", "2", "7", "ok"]);
    await t.tapTarget(8);
    // Sign 8 was found by the tap above; the other eleven complete the set, so a restarted room
    // can still be won.
    for (const id of [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12]) await find(t, id);
    await t.g.until(() => t.g.isShown("ResultView"), 3, "the result view");
  });
});
