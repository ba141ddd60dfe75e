// Level 41 played from the real level list: the player's moves as named steps.
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { dropOnto, playPricedFromList, settleFind, tapAndStep, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Tulvo_Level41 } from "./Tulvo_Level41";
import "./bundle";
import { tapThenWait } from "../../gameScript/testing/levelInput";

export type Play41 = PricedPlay<Tulvo_Level41>;

export async function enter41(): Promise<Play41> {
  return playPricedFromList<Tulvo_Level41>(41);
}

export const settle = settleFind;
export const tap = tapAndStep;

/** Taps and waits for the find's reaction to end. */
export async function take(play: Play41, node: Node | null): Promise<void> {
  await tap(play, node);
  await settle(play);
}

export async function stripCar(play: Play41): Promise<void> {
  const l = play.level;
  await tap(play, l.boxClose);
  dropOnto(play, l.wrenchNode!, l.carRect!);
  await play.g.advance(0.1);
}

export async function wipeSign(play: Play41): Promise<void> {
  dropOnto(play, play.level.mabuDrag!, play.level.titleRect!);
  await play.g.until(() => !!play.level.bg2?.active, 5, "the wipe");
}

/** A tap on the sister-in-law, where `on` lies. */
export const tapDaSao = (play: Play41, on: Node | null): Promise<void> => tapThenWait(play.g, on!);

export async function swipeDaSao(play: Play41): Promise<void> {
  play.g.h.swipe(play.level.daSaoRect!, 0, 140, { steps: 10 });
  await play.g.advance(0.05);
}

/** Opens the ticket and rubs both rows of its silver cover with a finger. */
export async function scratchTicket(play: Play41, rows: readonly number[] = [-50, 35]): Promise<void> {
  await tap(play, play.level.guaGuaLeRect);
  const surface = play.level.scratchNode!;
  for (const y of rows) {
    const from = surface.convertToWorldSpaceAR(new Vec2(-190, y), new Vec2());
    const to = surface.convertToWorldSpaceAR(new Vec2(190, y), new Vec2());
    play.g.h.drag(from, to, { steps: 60 });
  }
  await play.g.advance(0.05);
}

/** The eleven finds of the winning dozen before the e-bike. */
export async function elevenOfTheDozen(play: Play41): Promise<void> {
  const l = play.level;
  await take(play, l.bankCard);
  await take(play, l.clothes);
  await take(play, l.watch);
  await tapDaSao(play, l.daSaoClothes);
  await settle(play);
  await swipeDaSao(play);
  await settle(play);
  await stripCar(play);
  for (const part of [l.cheDing, l.yiZi_ZD, l.cheMenRect, l.cheLunRect1]) await take(play, part);
  await wipeSign(play);
  await take(play, l.titleRect);
  await take(play, l.ADRect);
}
