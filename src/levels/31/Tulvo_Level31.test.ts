/*
 * Plays level 31 through the engine with simulated drops and taps, and checks the verdicts, the
 * lover's walk, the starting position of the picture and the restart. Each test gets a fresh game
 * from room, does its chores through TidyUpChores and moves time on by hand with advance. The
 * waits are chosen around the half-second walk in lvBuMove, so a change to that duration has to be
 * followed here.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playLevel, type LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import { PIC, TidyUpChores } from "../kits/tidyUp/tidyUpChores.fixture";
import type { Tulvo_Level31 } from "./Tulvo_Level31";
import { level31Prefab } from "./level31.prefab";
import "./bundle";

/**
 * Wrapped in disposedAfterEach so that a game started by one test is not left running for the
 * next.
 */
const play = disposedAfterEach((options: Parameters<typeof playLevel>[1] = {}) => playLevel<Tulvo_Level31>(31, options));

async function room(options: Parameters<typeof playLevel>[1] = {}): Promise<{ g: LevelGame<Tulvo_Level31>; chores: TidyUpChores }> {
  // The chores driver is built on the same game that is returned, so a test can mix chores with
  // direct looks at the nodes.
  const g = await play(options);
  return { g, chores: new TidyUpChores(g) };
}

/** Everything the husband looks at; the lover is left as he stands. */
async function tidyRoom(chores: TidyUpChores, poker: "flushed" | "in the bin" = "flushed"): Promise<void> {
  await chores.dressWife();
  await chores.putEyeMaskAway();
  await chores.tap("badQuilt");
  await chores.takeOutTrash();
  await chores.wipe("footprints");
  await chores.wipe("badWet");
  // The two ways to get rid of the cards lead to different verdicts: flushed they allow a win, in
  // the bin they make the husband ask about the game.
  if (poker === "flushed") await chores.flushPoker();
  else await chores.throwPokerInBin();
}

async function dressLover(chores: TidyUpChores): Promise<void> {
  await chores.panToEnd("left");
  // Neither order matters to the level: lvBuMove returns early until both pieces are on him, so
  // the second drop is the one that starts the walk.
  await chores.drop("yifu", "lubuRect");
  await chores.drop("xie", "lubuRect");
}

describe("level 31: the tidy-up with the lover in the room", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level31Prefab)).toEqual([]);
  });

  it.each([
    ["with the lover dressed and gone", true],
    ["with the lover still standing there undressed", false],
  ])("a tidy room wins %s", async (_what, dressed) => {
    const { g, chores } = await room();
    if (dressed) {
      await dressLover(chores);
      // 0.6 s outlasts the 0.5 s walk, and the lover is made inactive only in the callback at its
      // end.
      await g.advance(0.6);
      expect(g.at(`${PIC}/lubuRect`).active).toBe(false);
    }
    // The lover is no part of tidyRoom, so both rows reach the same winning verdict whether he has
    // left or not.
    await tidyRoom(chores);
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆一个人在家真乖！");
    expect(GameInfo.isWin).toBe(true);
  });

  it("cards in the bin instead of the toilet make him ask about the poker game", async () => {
    const { g, chores } = await room();
    await tidyRoom(chores, "in the bin");
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆，你在跟谁打扑克？");
    expect(g.isShown("LoseView")).toBe(true);
  });

  it("the quilt straightens while the lover still stands in the room", async () => {
    const { g, chores } = await room();
    await chores.tap("badQuilt");
    expect(g.at(`${PIC}/quilt`).active).toBe(true);
    expect(g.at(`${PIC}/lubuRect`).active).toBe(true);
  });

  it.each([
    ["only his shirt", ["yifu"]],
    ["only his shoes", ["xie"]],
  ])("given %s he stays; the second piece starts his walk at once", async (_what, first) => {
    const { g, chores } = await room();
    const lover = g.at(`${PIC}/lubuRect`);
    await chores.drop(first[0], "lubuRect");
    await g.advance(1);
    expect(lover.active).toBe(true);
    // After a full second he is still at his starting x of 18, which rules out a walk begun with
    // one piece.
    expect(lover.x).toBe(18);
    // Picks whichever piece the row did not give first, so the two rows cover both orders.
    await chores.drop(first[0] === "yifu" ? "xie" : "yifu", "lubuRect");
    // Checked before time moves on: lvBuMove raises the mask before it starts the tween, which
    // keeps the player out during the whole walk.
    expect(g.level.touchMask!.active).toBe(true);
    await g.advance(0.25);
    // Partway through he must be strictly between the start at 18 and the exit at 208; a jump
    // straight to the end would fail here.
    expect(lover.x).toBeGreaterThan(18);
    expect(lover.x).toBeLessThan(208);
    // Together with the 0.25 s above this makes 0.55 s, just past the end of the walk, where the
    // callback lowers the mask and hides him.
    await g.advance(0.3);
    expect(lover.active).toBe(false);
    expect(g.level.touchMask!.active).toBe(false);
  });

  it.each([
    ["a phone-shaped window starts the picture 187 to the right", false, 187],
    ["a pad-shaped window starts it centred", true, 0],
  ])("%s", async (_what, pad, x) => {
    // Only the height differs: 750 by 1100 counts as a pad and 750 by 1334 as a phone, and
    // placePicture reads that flag to choose x = 0 or x = 187.
    const { g } = await room({ width: 750, height: pad ? 1100 : 1334 });
    expect(GameInfo.isPad).toBe(pad);
    expect(g.level.box_click!.x).toBe(x);
  });

  it("a restart in the middle of his walk brings him back where he stood; the old walk never hides him", async () => {
    const { g, chores } = await room();
    const lover = g.at(`${PIC}/lubuRect`);
    await dressLover(chores);
    // Stops 0.2 s into the 0.5 s walk, so the restart meets a tween that is still running.
    await g.advance(0.2);
    gameBus.emit(EventType.RestartGame);
    expect(lover.active).toBe(true);
    expect({ x: lover.x, y: lover.y }).toEqual({ x: 18, y: -9 });
    expect(g.level.touchMask!.active).toBe(false);
    // The old walk had 0.3 s left. Waiting a full second shows that its closing callback, which
    // would hide him, does not run after the restart.
    await g.advance(1);
    expect(lover.active).toBe(true);
    expect(lover.x).toBe(18);
    expect(g.at(`${PIC}/yifu`).active).toBe(true);
    // dressLover panned the picture, so this also shows that the restart puts it back at its phone
    // position.
    expect(g.level.box_click!.x).toBe(187);
  });

  it("a restart while the husband walks in drops his verdict, and the level can be won afterwards", async () => {
    const { g, chores } = await room();
    await chores.callHusband();
    await g.advance(0.3);
    gameBus.emit(EventType.RestartGame);
    // Long enough for the verdict of the interrupted visit to show up if the restart had not
    // dropped it; the husband must also be back at x = 800.
    await g.advance(4);
    expect(g.isShown("LoseView")).toBe(false);
    expect(g.at("husband/dzSk").x).toBe(800);
    // Plays the whole room again in the same game, which would fail if a chore's state had
    // survived the restart.
    await tidyRoom(chores);
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆一个人在家真乖！");
  });
});
