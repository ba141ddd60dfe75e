// Level 36's moves with real touches: the scissors on the freezer and the eleven single defects.
import { dropOnto, settleFind, tapAndStep, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Node } from "../../engine/node";
import type { Tulvo_Level36 } from "./Tulvo_Level36";

export type Play36 = PricedPlay<Tulvo_Level36>;

/** Taps a node `times` times, then waits for the find and its reaction. */
export async function tapAndSettle(play: Play36, node: Node | null | undefined, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await tapAndStep(play, node);
  await settleFind(play);
}

/** The scissors dropped on the freezer: a cut of the cable. */
export async function cut(play: Play36): Promise<void> {
  dropOnto(play, play.level.scissorsNode!, play.level.freezerNode!);
  await settleFind(play);
}

/** The eleven single defects; the bed's own find comes from the sister-in-law's drop. */
export async function elevenSingles(play: Play36): Promise<void> {
  const level = play.level;
  dropOnto(play, level.dasaoDragNode!, level.bedRect!);
  await settleFind(play);
  await tapAndSettle(play, level.toiletNode);
  for (const node of [level.mouseRect, level.uLock, level.downWaterNode, level.gasCooker, level.twoG]) await tapAndSettle(play, node);
  for (const node of [level.airControl, level.windowNode, level.faucetNode, level.tv]) await tapAndSettle(play, node, 2);
}
