// Level 42 played with real touches: the light switched, the flaws found through the glass, the bear woken.
import { Vec2 } from "../../engine/math";
import { findFlaw, moveLens, settleCounter, spotOf, untilFree, type HagglePlay } from "../kits/haggle/haggle.fixture";
import { DARK_FLAWS, LIT_FLAWS } from "./content";
import type { Tulvo_Level42 } from "./Tulvo_Level42";

export type Play42 = HagglePlay<Tulvo_Level42>;

const world = (n: { convertToWorldSpaceAR: (p: Vec2, o: Vec2) => Vec2 }) => n.convertToWorldSpaceAR(new Vec2(0, 0), new Vec2());

export function switchLight(p: Play42): void {
  p.g.h.tap(p.level.ligthRect!);
  p.g.h.frame();
}

export async function findLit(p: Play42, id: number): Promise<void> {
  if (!p.level.isLight) switchLight(p);
  await findFlaw(p, spotOf(p.level.magnifyingGlassBgClickRoot_L, id));
}

export async function findDark(p: Play42, id: number): Promise<void> {
  if (p.level.isLight) switchLight(p);
  await findFlaw(p, spotOf(p.level.magnifyingGlassBgClickRoot_D, id));
}

/** The bed's own spot, only in the dark. */
export async function findBed(p: Play42): Promise<void> {
  if (p.level.isLight) switchLight(p);
  await findFlaw(p, p.level.find9!);
}

/** In the dark the glass passes over the bear and off it; 5 s later it comes and counts. */
export async function wakeBear(p: Play42): Promise<void> {
  if (p.level.isLight) switchLight(p);
  moveLens(p, world(p.level.find10!));
  moveLens(p, world(p.level.magnifyingGlassBgClickRoot_D!.getChildByName("7")!));
  await p.g.advance(5.1);
  await untilFree(p, "the bear to go");
}

/** Every flaw but the ones left out, by real touches. */
export async function findAllBut(p: Play42, left: readonly number[]): Promise<void> {
  for (const f of LIT_FLAWS) if (!left.includes(f.id)) await findLit(p, f.id);
  for (const f of DARK_FLAWS) if (!left.includes(f.id)) await findDark(p, f.id);
  if (!left.includes(9)) await findBed(p);
  if (!left.includes(10)) await wakeBear(p);
  await settleCounter(p);
}
