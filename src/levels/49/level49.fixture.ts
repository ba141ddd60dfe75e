// Level 49 played with real touches: each proof reached by its chain of swipes, drags, taps and the code.
import { expect } from "vitest";
import type { Node } from "../../engine/node";
import { Label } from "../../engine/render";
import type { BootedGame } from "../../gameScript/testing/bootGame";
import { dragThenWait, tapThenWait, untilMaskDown } from "../../gameScript/testing/levelInput";
import type { Tulvo_Level49 } from "./Tulvo_Level49";

export interface Play {
  game: BootedGame;
  level: Tulvo_Level49;
  /** A node of the room picture. */
  room(name: string): Node;
}

/** The moves over level 49 running in `game`. */
export function playOf(game: BootedGame, level: Tulvo_Level49): Play {
  const map = level.box_click!;
  return { game, level, room: (name) => map.getChildByName(name)! };
}

/** Runs frames until the level takes input again (the chain in progress has ended). */
export async function settle(p: Play, max = 20): Promise<void> {
  await p.game.advance(0.1);
  await untilMaskDown(p.game, p.level, max);
  await p.game.advance(0.1);
}

export async function swipe(p: Play, node: Node, dx = 160): Promise<void> {
  p.game.h.swipe(node, dx, 0);
  await p.game.advance(0.05);
}

export const dragOnto = (p: Play, item: Node, target: Node) => dragThenWait(p.game, item, target, 8);
export const tap = (p: Play, node: Node) => tapThenWait(p.game, node);

export async function typeCode(p: Play, keys: readonly string[]): Promise<void> {
  const keyRoot = p.level.keyRoot!;
  for (const key of keys) await tap(p, keyRoot.getChildByName(key)!);
}

export const gridNames = (p: Play) => p.level.findGridNode!.children.map((c) => c.getChildByName("name")!.getComponent(Label)!.string).filter((s) => s !== "");
export const count = (p: Play) => p.level.gridLable!.string;

/** Each proof's chain by real input, in the order a player might find them. */
export const chains: Record<number, (p: Play) => Promise<void>> = {
  1: async (p) => swipe(p, p.room("hua")),
  2: async (p) => dragOnto(p, p.room("mabu"), p.room("gouTouch")),
  3: async (p) => {
    await dragOnto(p, p.room("cuiziTouch"), p.room("dibanTouch"));
    await p.game.advance(0.7);
    await tap(p, p.room("baoxian"));
    await typeCode(p, ["3", "5", "1", "9", "ok"]);
    await tap(p, p.room("youhueijuan"));
  },
  4: async (p) => dragOnto(p, p.level.jiandao!.node, p.room("safa")),
  5: async (p) => {
    await swipe(p, p.room("hezi"));
    await p.game.advance(0.7);
    await tap(p, p.room("huazhaungping"));
  },
  6: async (p) => {
    await swipe(p, p.level.jiuxiangTouch!, -160);
    await settle(p);
    await tap(p, p.room("bottles"));
  },
  7: async (p) => {
    await dragOnto(p, p.room("yaoshi"), p.room("suo"));
    await settle(p);
    await tap(p, p.room("gueiziTouch"));
  },
  8: async (p) => tap(p, p.room("bingxiang")),
  9: async (p) => {
    await dragOnto(p, p.room("moveJidanTouch"), p.room("diannao"));
    await settle(p);
    await tap(p, p.room("diannao"));
  },
};

export async function find(p: Play, id: number): Promise<void> {
  await chains[id](p);
  await settle(p);
  expect(p.level.itemIsFindById(id), `proof ${id}`).toBe(true);
}
