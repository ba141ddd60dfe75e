/*
 * Plays level 47 through the fixture's helpers, which carry items, tap areas and run whole find
 * chains. The tests cover the full win, the drops that only earn a comment, the steps tried too
 * early, and a restart in the middle of a scene. They judge by what the level leaves behind: the
 * find count, active flags, animation names and the touch mask.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import type { Tulvo_Level47 } from "./Tulvo_Level47";
import "./bundle";
import { bossSays, carry, chains, find, grid, settle, tap, turnClockToFive, type Play } from "./level47.fixture";

const boot = disposedAfterEach(bootGame);

async function enter(): Promise<Play> {
  const game = await boot();
  const level = (await game.enterLevel(47)) as Tulvo_Level47;
  // Lets the level run briefly before a test starts to act.
  await game.advance(0.2);
  return { game, level };
}

describe("level 47: the hidden bosses", () => {
  it("wins at the fifth boss unmasked, the grid filled in the order found", async () => {
    const p = await enter();
    // Four finds in an order unlike the ids, so the grid check can tell order of finding from
    // order of id.
    for (const id of [5, 3, 1, 2]) await find(p, id);
    expect(GameInfo.isWin).toBe(false);
    await chains[4](p);
    await p.game.until(() => p.level.findCount === 5, 15, "the fifth find");
    expect(GameInfo.isWin).toBe(true);
    // The icon flies for 0.3 s and its cell gets the name only on landing, so the last name needs
    // this wait.
    await p.game.advance(0.5);
    expect(grid(p)).toEqual(["变装大佬", "金融大佬", "万粉大佬", "豪车大佬", "运动大佬"]);
    await p.game.until(() => p.game.isShown("ResultView"), 3, "the result view");
  });

  it.each([
    { what: "the melon given before the document is claimed by the boss and comes back", item: "watermelon", onto: "grilRect", says: "西瓜" },
    { what: "the phone dropped on the boss earns a fine", item: "phone", onto: "bossRect", says: "手机" },
    { what: "the car key dropped on the boss is taken for a lighter", item: "carKey", onto: "bossRect", says: "打火机" },
    { what: "the contract dropped on the boss is read as a house deal", item: "contract", onto: "bossRect", says: "合同" },
  ] as const)("$what", async ({ item, onto, says }) => {
    // `item` and `onto` are property names of the level, so a row picks both the thing to carry
    // and the area to drop it on.
    const p = await enter();
    const thing = p.level[item]!;
    await carry(p, thing, p.level[onto]!);
    expect(thing.active).toBe(false);
    expect(p.level.touchMask!.active).toBe(true);
    expect(bossSays(p)).toContain(says);
    await settle(p);
    expect(thing.active).toBe(true);
    // Being active is not enough: the item has to be back in its tray, which shows that its drag
    // component was reset.
    expect(thing.parent!.name).toBe("tray");
    expect(p.level.findCount).toBe(0);
  });

  it.each([
    { what: "the contract on boy 1 before the phone", act: (p: Play) => carry(p, p.level.contract!, p.level.boyRect1!) },
    { what: "the stopwatch on the boss before five", act: (p: Play) => carry(p, p.level.stopwatch!, p.level.bossRect!) },
    { what: "a swipe on boy 2 before five", act: async (p: Play) => p.game.h.swipe(p.level.boyRect2!, 0, -140) },
    { what: "a tap on the fly's third place first", act: (p: Play) => tap(p, p.level.cangyinClickRoot!.children[2]) },
  ])("$what does nothing", async ({ act }) => {
    const p = await enter();
    await act(p);
    // Waits long enough for a wrongly started scene to leave a trace in the values below.
    await p.game.advance(3);
    expect(p.level.findCount).toBe(0);
    expect(p.level.cangyinClickIndex).toBe(0);
    // 537 is the chair's home; a swipe that counted would have moved it to 665.
    expect(p.level.chairNode3!.x).toBe(537);
    expect(p.level.contract!.active && p.level.stopwatch!.active).toBe(true);
  });

  it("turns the clock to five once; the hand can no longer be turned", async () => {
    const p = await enter();
    await turnClockToFive(p);
    expect(bossSays(p)).toContain("加班");
    await settle(p);
    const angle = p.level.hourHand!.getChildByName("hand")!.angle;
    // The second turn is tried after the hour is set, when the check passed to the hand's init
    // answers false.
    await turnClockToFive(p);
    expect(p.level.hourHand!.getChildByName("hand")!.angle).toBe(angle);
    expect(p.level.touchMask!.active).toBe(false);
  });

  it("swats the boss dizzy with the fly swatter, which comes back after", async () => {
    const p = await enter();
    await carry(p, p.level.flySwatter!, p.level.bossRect!);
    expect(p.level.flySwatter!.active).toBe(false);
    // By now the swat clip must have ended, as the dizzy pose starts only in its end callback.
    await p.game.advance(0.7);
    expect(p.level.bossSk!.animation).toBe("touyun");
    await settle(p);
    expect(p.level.bossSk!.animation).toBe("daiji");
    expect(p.level.flySwatter!.active).toBe(true);
    expect(p.level.findCount).toBe(0);
  });

  it("a tap on the sweeping lady's area before she sweeps only makes her sweep", async () => {
    const p = await enter();
    p.game.h.swipe(p.level.trashCan1!, -140, 0);
    await settle(p);
    // Puts her into a non-sweeping animation by hand, so the tap reaches the first case of
    // checkBoxCollider. That case only makes her sweep and raises no mask.
    p.level.ayiSk!.setAnimation(0, "shuohua", true);
    await tap(p, p.level.ayiRect!);
    expect(p.level.ayiSk!.animation).toBe("saodi");
    expect(p.level.touchMask!.active).toBe(false);
  });

  it("a restart while the lady walks in puts the office back as it was", async () => {
    const p = await enter();
    await find(p, 3);
    // Leaves several things to undo at once: one find, a swapped trash can, and the lady's scene
    // under way.
    p.game.h.swipe(p.level.trashCan1!, -140, 0);
    await p.game.advance(2.5);
    gameBus.emit(EventType.RestartGame);
    await p.game.advance(3);
    expect(p.level.ayiSk!.node.x).toBe(775);
    expect(p.level.trashCan1!.active).toBe(true);
    expect(p.level.trashCan2!.active).toBe(false);
    expect(p.level.findCount).toBe(0);
    expect(grid(p)).toEqual([]);
    expect(p.level.phone!.active && p.level.contract!.active).toBe(true);
    expect(p.level.touchMask!.active).toBe(false);
    // A full chain after the restart shows that the can, the key and the lady work again, not just
    // that they look reset.
    await find(p, 2);
  });
});
