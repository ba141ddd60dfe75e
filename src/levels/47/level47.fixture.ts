// Level 47 played with real touches: each boss unmasked by its chain of drags and taps.
import { expect } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import type { BootedGame } from "../../gameScript/testing/bootGame";
import { dragThenWait, tapThenWait, untilMaskDown } from "../../gameScript/testing/levelInput";
import type { Tulvo_Level47 } from "./Tulvo_Level47";

export interface Play {
  game: BootedGame;
  level: Tulvo_Level47;
}

/**
 * The first 0.1 s gives the script time to raise its touch mask; waiting straight after an input
 * could find the mask still down and return too early.
 */
export async function settle(p: Play, max = 20): Promise<void> {
  await p.game.advance(0.1);
  await untilMaskDown(p.game, p.level, max);
  await p.game.advance(0.1);
}

export const carry = (p: Play, item: Node, onto: Node) => dragThenWait(p.game, item, onto, 6);
export const tap = (p: Play, at: Node) => tapThenWait(p.game, at);

/** Turns the clock's hour hand with a finger going clockwise round its centre, from 2 o'clock towards 5. */
export async function turnClockToFive(p: Play): Promise<void> {
  const clock = p.level.hourHand!;
  const centre = p.game.h.pointOf(clock);
  // At room scale 0.6 the 180-unit dial is 108 across, and a touch at 30 degrees lands 52 right
  // and 30 up of its centre, still inside the half-width of 54.
  const radius = 60;
  const at = (degrees: number) => new Vec2(centre.x + radius * Math.cos((degrees * Math.PI) / 180), centre.y + radius * Math.sin((degrees * Math.PI) / 180));
  const finger = p.game.h.touchDown(at(30));
  // Degrees run counter-clockwise from 3 o'clock, so falling values turn clockwise. From 30 to -72
  // the finger sweeps 102 degrees; a hand that follows it one for one goes from -60 to -162, which
  // is 198 and inside the prefab's 195 to 225.
  for (let d = 27; d >= -72; d -= 3) {
    finger.move(at(d));
    p.game.h.frame();
  }
  finger.up();
  await p.game.advance(0.05);
}

export const grid = (p: Play) => p.level.findGridNode!.children.map((c) => c.getChildByName("name")!.getComponent(Label)!.string).filter((s) => s !== "");
export const bossSays = (p: Play) => (p.level.talkNodeArray.find((b) => b.name === "boss")!.active ? p.level.talkNodeArray.find((b) => b.name === "boss")!.getChildByName("msg")!.getComponent(Label)!.string : "");

export const chains: Record<number, (p: Play) => Promise<void>> = {
  1: async (p) => {
    await carry(p, p.level.emgDoc!, p.level.bossRect!);
    await settle(p);
    expect(p.level.bossIsDoc).toBe(true);
    await carry(p, p.level.watermelon!, p.level.grilRect!);
  },
  2: async (p) => {
    p.game.h.swipe(p.level.trashCan1!, -140, 0);
    await settle(p);
    // From 775, outside the start view, she has to come to 344 before the key can be dropped on
    // her, because ayiRect is a child of her node.
    expect(p.level.ayiSk!.node.x).toBe(344);
    await carry(p, p.level.carKey!, p.level.ayiRect!);
  },
  3: async (p) => {
    await carry(p, p.level.phone!, p.level.boyRect1!);
    await settle(p);
    await carry(p, p.level.contract!, p.level.boyRect1!);
  },
  4: async (p) => {
    await turnClockToFive(p);
    await settle(p);
    expect(p.level.isFive).toBe(true);
    p.game.h.swipe(p.level.boyRect2!, 0, -140);
    await p.game.advance(0.1);
    expect(p.level.boySk2!.animation).toBe("xiedai");
    await carry(p, p.level.stopwatch!, p.level.bossRect!);
  },
  5: async (p) => {
    for (const place of p.level.cangyinClickRoot!.children) {
      await tap(p, place);
      await settle(p);
    }
  },
};

/**
 * Takes ids 1 to 5; for any other, chains[id] is undefined and the call throws.
 */
export async function find(p: Play, id: number): Promise<void> {
  await chains[id](p);
  await settle(p);
  await p.game.advance(0.5);
  expect(p.level.itemIsFindById(id), `boss ${id}`).toBe(true);
}
