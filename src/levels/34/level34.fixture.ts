// Level 34 played with real touches: every find.
import type { Node } from "../../engine/node";
import { dropOnto, settleFind, tapOnPicture, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Tulvo_Level34 } from "./Tulvo_Level34";

export type Play34 = PricedPlay<Tulvo_Level34>;

/** Taps a node on the picture and, unless told not to, waits for the find and its reaction. */
async function tap(p: Play34, node: Node | null | undefined, wait = true): Promise<void> {
  tapOnPicture(p, node!);
  if (wait) await settleFind(p);
}

/** Every find, played with real touches. */
export const finds = {
  pig: (p: Play34) => tap(p, p.level.pigRect),
  toilet: (p: Play34) => tap(p, p.level.toilet),
  clothes: (p: Play34) => tap(p, p.level.upBodyRect),
  window: (p: Play34) => tap(p, p.level.window),
  bed: (p: Play34) => tap(p, p.level.bedRect),
  coin: async (p: Play34) => {
    await tap(p, p.level.haystackNode, false);
    await p.g.advance(0.1);
    dropOnto(p, p.level.keyNode!, p.level.lockSk!.node);
    await settleFind(p);
    await tap(p, p.level.coin);
  },
  heater: (p: Play34) => tap(p, p.level.cageRect),
  bowl: (p: Play34) => tap(p, p.level.bowl),
  chandelier: (p: Play34) => tap(p, p.level.ligthRect),
  cleaner: (p: Play34) => tap(p, p.level.cleaner),
  floor: async (p: Play34) => {
    dropOnto(p, p.level.hammerNode!, p.level.normalFloor!);
    await settleFind(p);
  },
  teaOnSocks: async (p: Play34) => {
    dropOnto(p, p.level.tea!, p.level.siwa!);
    await settleFind(p);
  },
  socksOnTea: async (p: Play34) => {
    dropOnto(p, p.level.siwa!, p.level.tea!);
    await settleFind(p);
  },
  socksAlone: (p: Play34) => tap(p, p.level.siwa),
};

/** The finds besides the pig before the twelfth, in a playable order. */
export const ELEVEN = [finds.toilet, finds.clothes, finds.window, finds.bed, finds.coin, finds.heater, finds.bowl, finds.chandelier, finds.cleaner, finds.floor];
