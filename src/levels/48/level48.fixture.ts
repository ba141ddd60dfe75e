// Level 48 played from the real level list: each find as the player's own move.
import type { Node } from "../../engine/node";
import { dropOnto, playPricedFromList, settleFind, tapAndStep, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Tulvo_Level48 } from "./Tulvo_Level48";
import "./bundle";

export type Play48 = PricedPlay<Tulvo_Level48>;

export async function enter48(): Promise<Play48> {
  const play = await playPricedFromList<Tulvo_Level48>(48);
  await play.g.advance(0.2);
  return play;
}

export const settle = settleFind;
export const tap = tapAndStep;

export async function drop(play: Play48, item: Node | null, onto: Node | null): Promise<void> {
  dropOnto(play, item!, onto!);
  await play.g.advance(0.05);
}

export async function tearPoster(play: Play48): Promise<void> {
  play.g.h.swipe(play.level.haibao!, 0, 120, { steps: 8 });
  await play.g.advance(0.05);
  await settle(play);
}

/** The moves that start find `id` from a scene where nothing it needs was done yet. */
export const FIND_MOVES: Readonly<Record<number, (play: Play48) => Promise<void>>> = {
  1: async (p) => {
    await tap(p, p.level.phone);
    p.g.h.tap(p.level.phoneBtn!);
    await p.g.advance(0.05);
  },
  2: async (p) => {
    await tearPoster(p);
    await tap(p, p.level.haibao2);
  },
  3: (p) => tap(p, p.level.zhengduanbaogao),
  4: (p) => tap(p, p.level.kaiguan),
  5: (p) => drop(p, p.level.jianDao, p.level.xian),
  6: (p) => drop(p, p.level.langyabang, p.level.bossTouch),
  7: (p) => tap(p, p.level.zhanpan),
  8: async (p) => {
    await drop(p, p.level.jiazi, p.level.zhanpan);
    await tap(p, p.level.zhanpan);
  },
  9: (p) => tap(p, p.level.dangao),
  10: (p) => tap(p, p.level.gongpai),
  11: (p) => drop(p, p.level.st, p.level.womenTouch),
  12: (p) => tap(p, p.level.womenTouch),
  13: async (p) => {
    await tap(p, p.level.gueizTouchu);
    await tap(p, p.level.qiandai);
    await tap(p, p.level.qiandai);
  },
};

/** Makes each find in turn, waiting for each reaction but the last. */
export async function findAll(play: Play48, ids: readonly number[]): Promise<void> {
  for (const [i, id] of ids.entries()) {
    await FIND_MOVES[id](play);
    if (i < ids.length - 1) await settle(play);
  }
}
