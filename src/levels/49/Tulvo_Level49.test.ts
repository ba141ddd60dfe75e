/*
 * Plays level 49 in a booted game through taps, swipes and drags, and checks the count, the grid,
 * the speech bubbles and the nodes left on the scene. Each test enters the level anew, makes its
 * moves with the fixture's helpers and advances game time by hand, so the waits are part of what
 * is tested. Besides the full win, the tests cover moves that must change nothing, the safe's
 * number pad, overlapping lines and fades, and a restart in the middle of a reaction.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { Label, Sprite } from "../../engine/render";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import type { Tulvo_Level49 } from "./Tulvo_Level49";
import "./bundle";
import { count, dragOnto, find, gridNames, settle, swipe, tap, typeCode, playOf, type Play } from "./level49.fixture";

const boot = disposedAfterEach(bootGame);

async function enter(): Promise<Play> {
  const game = await boot();
  const level = (await game.enterLevel(49)) as Tulvo_Level49;
  await game.advance(0.2);
  return playOf(game, level);
}

describe("level 49: the unreliable dad", () => {
  it("wins with the ninth proof, each flown into the grid in the order found", async () => {
    const p = await enter();
    expect(count(p)).toBe("0/9");
    expect(p.level.talkNode!.active).toBe(true);
    // Starting with 8 makes the order of finding differ from the order of ids, so the grid check
    // below can tell the two apart.
    const order = [8, 1, 2, 3, 4, 5, 6, 7, 9];
    for (const [i, id] of order.entries()) {
      await find(p, id);
      expect(count(p)).toBe(`${i + 1}/9`);
      // Rings are indexed by id, not by turn: the first turn finds 8 and looks at children[7].
      expect(p.level.clickParentRoot!.children[id - 1].opacity).toBe(255);
    }
    expect(gridNames(p)).toEqual(["老鼠度假", "胡乱涂鸦", "给狗染色", "优惠券", "私房钱", "化妆品", "酒瓶", "衣服乱塞", "爱玩电脑"]);
    // The grid has scrolled on to show the last cells.
    const scroll = p.level.gridScrollView!;
    // A precision of 0 allows a difference below 0.5, so the scroll must rest at eight ninths of
    // its range almost to the unit.
    expect(scroll.getScrollOffset().x).toBeCloseTo((scroll.getMaxScrollOffset().x * 8) / 9, 0);
    expect(GameInfo.isWin).toBe(true);
    await p.game.until(() => p.game.isShown("ResultView"), 3, "the result view");
  });

  it("fills the count at once and lands the icon in its cell 0.65 s later", async () => {
    const p = await enter();
    await tap(p, p.room("bingxiang"));
    await p.game.until(() => count(p) === "1/9", 3, "the count");
    const sprite = p.level.findGridNode!.children[0].getChildByName("sp")!.getComponent(Sprite)!;
    // Together the two waits bracket the landing: at 0.55 s the cell is still empty and the icon
    // in flight, at 0.70 s the icon is in its cell.
    await p.game.advance(0.55);
    expect(sprite.spriteFrame).toBeNull();
    expect(p.level.flyAnim!.active).toBe(true);
    await p.game.advance(0.15);
    expect(sprite.spriteFrame).not.toBeNull();
    expect(p.level.flyAnim!.active).toBe(false);
  });

  it.each([
    {
      what: "the rag dropped on the dog a second time does nothing",
      setup: [2],
      act: async (p: Play) => dragOnto(p, p.room("mabu"), p.room("gouTouch")),
    },
    {
      what: "a tap where the safe lies does nothing before the tile is broken",
      setup: [],
      act: async (p: Play) => tap(p, p.room("baoxian")),
    },
    {
      what: "the scissors dropped on the sofa once the stash shows do nothing",
      setup: [4],
      act: async (p: Play) => dragOnto(p, p.level.jiandao!.node, p.room("safa")),
    },
    {
      what: "a tap on the crate before it is out does nothing",
      setup: [],
      act: async (p: Play) => tap(p, p.room("jiuxiang")),
    },
    {
      what: "a second tap on the fridge does nothing",
      setup: [8],
      act: async (p: Play) => tap(p, p.room("bingxiang")),
    },
    {
      what: "the egg cannot be dragged before the fridge has been opened",
      setup: [],
      act: async (p: Play) => dragOnto(p, p.room("moveJidanTouch"), p.room("diannao")),
    },
    {
      what: "the vase breaks under the hammer but is no proof",
      setup: [],
      act: async (p: Play) => {
        await dragOnto(p, p.room("cuiziTouch"), p.room("xianhua1"));
        // Gives the hammer time to break the vase and return to its layer; the shared checks after
        // the case then show that the count stayed the same.
        await p.game.advance(0.7);
        expect(p.room("xianhua2").active).toBe(true);
        expect(p.room("cuiziTouch").parent).toBe(p.level.box_click);
      },
    },
  ])("$what", async ({ setup, act }) => {
    const p = await enter();
    for (const id of setup) await find(p, id);
    // Read after the setup finds, so a case with one find made expects to stay at "1/9", not
    // "0/9".
    const before = count(p);
    await act(p);
    // Leaves time for a reaction started by mistake to reach the count, and for the touch mask to
    // come down again.
    await p.game.advance(3);
    expect(count(p)).toBe(before);
    expect(p.level.touchMask!.active).toBe(false);
    expect(p.level.passwordUI!.active).toBe(false);
  });

  it("keeps the safe's entry when the pad is closed by its backdrop, and opens for the code only once", async () => {
    const p = await enter();
    await dragOnto(p, p.room("cuiziTouch"), p.room("dibanTouch"));
    await p.game.advance(0.7);
    expect(p.room("baoxian").active).toBe(true);
    await tap(p, p.room("baoxian"));
    await typeCode(p, ["3", "5"]);
    // A tap near the corner of the screen hits the backdrop, not the pad. The typed "35" must
    // survive it, so that "1" and "9" complete the code without typing the first half again.
    p.game.h.tap({ x: 20, y: 20 });
    await p.game.advance(0.05);
    expect(p.level.passwordUI!.active).toBe(false);
    await tap(p, p.room("baoxian"));
    expect(p.level.passWordStr).toBe("35");
    await typeCode(p, ["1", "9", "ok"]);
    expect(p.room("baoxian").active).toBe(false);
    expect(p.room("youhueijuan").active).toBe(true);
    await tap(p, p.room("youhueijuan"));
    await settle(p);
    expect(p.level.itemIsFindById(3)).toBe(true);
    // With the safe already open, a tap on the tile where it lay must not bring the pad back.
    await tap(p, p.room("dibanTouch"));
    expect(p.level.passwordUI!.active).toBe(false);
  });

  it("keeps the answering bubble up for its whole line when one line follows another", async () => {
    const p = await enter();
    // Lets the talk that is up on entering run out, so that it cannot mix with the lines tested
    // here.
    await p.game.advance(3);
    await dragOnto(p, p.level.jiandao!.node, p.room("safa"));
    // Mom asks for 1.8 s, then dad answers for 2 s.
    await p.game.advance(2.8);
    const talk = p.level.talkNode!;
    expect(talk.active).toBe(true);
    expect(talk.getChildByName("men")!.active).toBe(true);
    expect(talk.getChildByName("men")!.getChildByName("msg")!.getComponent(Label)!.string).toContain("压岁钱");
  });

  it.each([
    { what: "the crate itself", at: "jiuxiang" },
    { what: "the bottles where the crate stood", at: "bottles" },
  ])("once the crate is out, a tap on $what takes the bottles", async ({ at }) => {
    const p = await enter();
    await swipe(p, p.level.jiuxiangTouch!, -160);
    await settle(p);
    expect(p.level.jiuxiangIsOut).toBe(true);
    await tap(p, p.room(at));
    await settle(p);
    expect(p.level.itemIsFindById(6)).toBe(true);
    // One proof in total: pulling the crate out counts nothing by itself, and the tap counts once.
    expect(count(p)).toBe("1/9");
  });

  it("a tap on the cosmetics while the box is still fading does nothing", async () => {
    const p = await enter();
    await swipe(p, p.room("hezi"));
    await p.game.advance(0.2);
    await tap(p, p.room("hezi"));
    await p.game.advance(1);
    expect(p.level.itemIsFindById(5)).toBe(false);
    // The early tap must not use up the find either: once the box is gone, the bottle can still be
    // taken.
    await tap(p, p.room("huazhaungping"));
    await settle(p);
    expect(p.level.itemIsFindById(5)).toBe(true);
  });

  it("a restart in the middle of a chain plays nothing of it into the new play", async () => {
    const p = await enter();
    await find(p, 1);
    await dragOnto(p, p.room("mabu"), p.room("gouTouch"));
    await p.game.advance(0.5);
    // Confirms that the chain is really running when the restart comes; without this the test
    // could pass with nothing to interrupt.
    expect(p.level.touchMask!.active).toBe(true);
    gameBus.emit(EventType.RestartGame);
    // Long enough for leftover steps of the old chain to show up as a count, a find or a raised
    // mask.
    await p.game.advance(6);
    expect(count(p)).toBe("0/9");
    expect(p.level.itemIsFindById(2)).toBe(false);
    expect(p.level.touchMask!.active).toBe(false);
    expect(p.room("hua").active).toBe(true);
    expect(p.room("mabu").parent).toBe(p.level.box_click);
    // The new play is whole: the dog can still be dyed.
    await find(p, 2);
    expect(count(p)).toBe("1/9");
  });
});
