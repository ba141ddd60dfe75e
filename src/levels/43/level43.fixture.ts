// Level 43 played from the real level list: each find as the player's own move.
import { dropOnto, playPricedFromList, settleFind, tapAndStep, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Tulvo_Level43 } from "./Tulvo_Level43";
import "./bundle";

export type Play43 = PricedPlay<Tulvo_Level43>;

export async function enter43(): Promise<Play43> {
  const play = await playPricedFromList<Tulvo_Level43>(43);
  await play.g.advance(0.2);
  return play;
}

export const settle = settleFind;
export const tap = tapAndStep;

/** The moves that start find `id`, from a scene where nothing it needs was taken yet. */
export const FIND_MOVES: Readonly<Record<number, (play: Play43) => Promise<void>>> = {
  1: (p) => tap(p, p.level.lighterNode),
  2: (p) => tap(p, p.level.xieGui),
  3: async (p) => {
    await tap(p, p.level.wardrobeClose);
    await tap(p, p.level.fangChangZheng);
  },
  4: (p) => tap(p, p.level.moneyBag),
  5: (p) => tap(p, p.level.necklace),
  6: (p) => tap(p, p.level.godTeeth),
  7: (p) => tap(p, p.level.tv),
  8: (p) => tap(p, p.level.ps5),
  9: async (p) => {
    dropOnto(p, p.level.scissors!, p.level.sofaNew!);
    await p.g.advance(0.05);
  },
  10: (p) => tap(p, p.level.photo),
  11: (p) => tap(p, p.level.computer),
  12: (p) => tap(p, p.level.tianhuaban),
  13: async (p) => {
    await tap(p, p.level.ligthSwitchRect);
    await tap(p, p.level.tianhuaban);
  },
  14: (p) => tap(p, p.level.wireBall),
  15: (p) => tap(p, p.level.walnut),
  16: async (p) => {
    dropOnto(p, p.level.wireBall!, p.level.walnut!);
    await p.g.advance(0.05);
    await tap(p, p.level.walnut);
  },
  17: (p) => tap(p, p.level.carpet),
  18: (p) => tap(p, p.level.bankCard),
};

/** Makes each find in turn, waiting for its reaction, all but the last of which must lower the mask. */
export async function findAll(play: Play43, ids: readonly number[]): Promise<void> {
  for (const [i, id] of ids.entries()) {
    await FIND_MOVES[id](play);
    if (i < ids.length - 1) await settle(play);
  }
}

export const WINNING_DOZEN = [2, 4, 5, 6, 7, 8, 9, 10, 11, 13, 16, 17] as const;
