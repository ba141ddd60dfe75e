/*
 * Plays level 37 through the fixture's touches and checks state the player could see: who is at
 * the door, which heads are lit, where the walker stands and whether the blocker is up. Each test
 * starts its own game with play(), then dresses the walker, presses Go and either waits for the
 * blocker to come down or advances an exact time. Those exact times follow the leg, blink and rest
 * values in WALKS, so a timing change there has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playLevel } from "../kits/tidyUp/levelRoad.fixture";
import { level37Prefab } from "./level37.prefab";
import type { Tulvo_Level37 } from "./Tulvo_Level37";
import "./bundle";
import { atDoor, becomes, CYCLE, dropProp, go, heads, idle, look, MATCHES, tapDoor, tapWalker } from "./level37.fixture";

const play = disposedAfterEach(() => playLevel<Tulvo_Level37>(37));

describe("level 37: the walker and the door", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level37Prefab)).toEqual([]);
  });

  it("six roles found by their looks win, once, after the last fade; the blocker stays up", async () => {
    const g = await play();
    // MATCHES is in door order and each find brings out the next role, so no door tap is needed.
    // The sixth is played by hand below to look inside its ending.
    for (const [role, wanted] of MATCHES.slice(0, 5)) {
      expect(atDoor(g)).toBe(role);
      await becomes(g, wanted);
      await go(g);
      await idle(g);
      expect(heads(g)).toContain(role);
    }
    expect(atDoor(g)).toBe("caiwenji");
    await becomes(g, "daiji05");
    await go(g);
    // With the 0.05 s inside go this is 6.15 s. The walk takes 1.2 + 2.2 + 1.8 = 5.2 s, then fade
    // and rest take 0.5 + 0.5 s, so the win is due at 6.2 s.
    await g.advance(5.2 + 0.9);
    expect(g.isShown("ResultView")).toBe(false);
    expect(heads(g)).toHaveLength(6);
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
    expect(GameInfo.isWin).toBe(true);
    expect(g.level.touchMask!.active).toBe(true);
    await g.advance(3);
    expect(g.analytics.names().filter((name) => name === "666-闯关成功")).toHaveLength(1);
  });

  it.each([
    ["libai", 0, "daiji01", "daiji03"],
    ["dasheng", 2, "daiji03", "daiji03"],
    ["diaochan", 1, "daiji08", "daiji02"],
  ])("the egg walk for %s finds it too, with flowers", async (role, doorTaps, wanted, reveal) => {
    const g = await play();
    // The door starts on libai with nothing found, so two taps reach dasheng, the third in the
    // list.
    for (let i = 0; i < doorTaps; i++) await tapDoor(g);
    expect(atDoor(g)).toBe(role);
    await becomes(g, wanted);
    await go(g);
    // The first egg leg lasts 1.2 s, so at 1.3 s the walker has just reached the door and the
    // mid-walk reveal has run.
    await g.advance(1.25);
    expect(g.level.flowEffect!.node.active).toBe(true);
    expect(g.level.doorRoleSk!.animation).toBe(reveal);
    // Captions carry 「 just for the disguise animation, so its absence shows that the role has
    // changed its look.
    expect(g.text(`layer1/doorRoot/doorRoleRoot/${role}/look`)).not.toMatch(/「/);
    await idle(g);
    expect(heads(g)).toEqual([role]);
    expect(g.level.flowEffect!.node.active).toBe(false);
    expect(atDoor(g)).not.toBe(role);
  });

  it("a wrong pairing walks by in 5 s and gives the next look; the role stays and nothing is found", async () => {
    const g = await play();
    await tapWalker(g);
    expect(look(g)).toBe("daiji04");
    await go(g);
    await g.advance(2.5);
    // Half of the 5 s walk is over, so he must have left his start at x -345.
    expect(g.at("walker").x).toBeGreaterThan(-345);
    await idle(g);
    expect(heads(g)).toEqual([]);
    expect(atDoor(g)).toBe("libai");
    expect(look(g)).toBe("daiji06");
    expect(g.at("walker").x).toBe(-345);
  });

  it("taps on the walker cycle his looks, and a prop look does not move the cycle", async () => {
    const g = await play();
    const seen = [look(g)];
    for (let i = 0; i < 4; i++) {
      await tapWalker(g);
      seen.push(look(g));
    }
    expect(seen).toEqual([...CYCLE, "daiji02"]);
    await dropProp(g, "hua");
    // The flower changes the look but not downRoleIndex, which is 4 after four taps. The next tap
    // makes it 5, and 5 % 4 = 1 gives daiji04.
    expect(look(g)).toBe("daiji01");
    await tapWalker(g);
    expect(look(g)).toBe("daiji04");
  });

  it.each([
    ["the whip on the boy, twice, then a third time", "daiji06", ["strap", "strap", "strap"], ["daiji07", "daiji09", "daiji09"]],
    ["the flower on the short-haired girl", "daiji04", ["hua"], ["daiji04"]],
    ["the headscarf on the boy", "daiji06", ["Headscarf"], ["daiji06"]],
    ["the spear on Cao Cao", "daiji05", ["gun"], ["daiji05"]],
  ])("%s", async (_what, base, props, looks) => {
    const g = await play();
    await becomes(g, base);
    const seen: string[] = [];
    for (const prop of props) {
      const node = g.at(`props/${prop}`);
      const home = { x: node.x, y: node.y };
      await dropProp(g, prop);
      seen.push(look(g));
      // The prop must be back in its place and under its old parent whether or not the drop
      // changed the look.
      expect({ x: node.x, y: node.y, parent: node.parent!.name }).toEqual({ ...home, parent: "props" });
    }
    expect(seen).toEqual(looks);
  });

  it("the spear given to the boy is gone until his next look change; a prop beside him does nothing", async () => {
    const g = await play();
    await becomes(g, "daiji06");
    // Dropped on the Go button, the whip misses the walker's rectangle, so the look stays although
    // strap does fit daiji06.
    await dropProp(g, "strap", g.at("startMoveBtn"));
    expect(look(g)).toBe("daiji06");
    await dropProp(g, "gun");
    expect(look(g)).toBe("daiji08");
    expect(g.at("props/gun").active).toBe(false);
    await tapWalker(g);
    expect(g.at("props/gun").active).toBe(true);
  });

  it("a tap on the door brings out the next role not yet found; with five found the door stays shut", async () => {
    const g = await play();
    const order = [atDoor(g)];
    for (let i = 0; i < 6; i++) {
      await tapDoor(g);
      order.push(atDoor(g));
    }
    expect(order).toEqual(["libai", "diaochan", "dasheng", "xiaoqiao", "gaoqiqiang", "caiwenji", "libai"]);
    expect(g.at("layer1/doorRoot").parent!.name).toBe("layer1");
    expect(g.level.doorRoleSk!.node.opacity).toBe(255);
    for (const [role, wanted] of MATCHES.slice(0, 5)) {
      // Roles found earlier are skipped by the door, so this loop ends at the wanted role while it
      // is still unfound.
      while (atDoor(g) !== role) await tapDoor(g);
      await becomes(g, wanted);
      await go(g);
      await idle(g);
    }
    expect(atDoor(g)).toBe("caiwenji");
    g.h.tap(g.at("layer1/doorRoot/doorRoleRect"));
    await g.advance(0.05);
    // An accepted tap raises the blocker at once, so a lowered one this soon shows that the tap
    // was refused.
    expect(g.level.touchMask!.active).toBe(false);
    await g.advance(2);
    expect(atDoor(g)).toBe("caiwenji");
  });

  it("after a find the blocker stays up until the next role is out: Go in that gap cannot replay the match", async () => {
    const g = await play();
    await go(g);
    // At 5.7 s the walker's 0.4 s pop, begun at 5.2 s, is over, but the next role is not due
    // before 6.2 s. Without the find flag the blocker would be down here.
    await g.advance(5.2 + 0.45);
    expect(heads(g)).toEqual(["libai"]);
    expect(g.level.touchMask!.active).toBe(true);
    await go(g);
    expect(g.at("walker").x).toBe(-345);
    await idle(g);
    expect(atDoor(g)).toBe("diaochan");
    expect(heads(g)).toEqual(["libai"]);
  });

  it("a restart in the middle of a walk brings back the first look and Li Bai, and the old walk finds nothing", async () => {
    const g = await play();
    await go(g);
    // The walk is then in its slowed middle leg, 1.2 s to 3.4 s, before the role is marked found
    // at 3.4 s.
    await g.advance(2);
    gameBus.emit(EventType.RestartGame);
    expect(g.at("walker").x).toBe(-345);
    expect(look(g)).toBe("daiji02");
    expect(atDoor(g)).toBe("libai");
    expect(g.level.touchMask!.active).toBe(false);
    expect(g.level.downRoleSk!.timeScale).toBe(1);
    // Long enough for the abandoned walk to have marked libai and finished, had it gone on.
    await g.advance(8);
    expect(heads(g)).toEqual([]);
    expect(atDoor(g)).toBe("libai");
    expect(g.at("walker").x).toBe(-345);
  });
});
