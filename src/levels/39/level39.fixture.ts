// Level 39 played with real touches: the finds that need more than a tap, and whole dozens.
import type { Node } from "../../engine/node";
import { dropOnto, settleFind, tapOnPicture, type PricedPlay } from "../kits/pricedFind/pricedFind.fixture";
import type { Tulvo_Level39 } from "./Tulvo_Level39";

export type Play39 = PricedPlay<Tulvo_Level39>;
type Step = (p: Play39) => Promise<void>;

const tap = (p: Play39, node: () => Node | null) => tapOnPicture(p, node()!);

/** Finds that need more than a tap, each played with real touches up to its find. */
export const steps = {
  frozenFish: async (p: Play39) => {
    dropOnto(p, p.level.yuRoot!.children[0], p.level.iceBox!);
    await settleFind(p);
  },
  tankOfFish: async (p: Play39) => {
    tap(p, () => p.level.yuRoot!.children[1]);
    await settleFind(p);
  },
  knock: async (p: Play39) => {
    dropOnto(p, p.level.muyuNode!, p.level.godWealthNode!);
    await settleFind(p);
  },
  woodenFish: async (p: Play39) => {
    tap(p, () => p.level.muyuNode);
    await settleFind(p);
  },
  goldenWoodenFish: async (p: Play39) => {
    for (let i = 0; i < 3; i++) await steps.knock(p);
    await steps.woodenFish(p);
  },
  toilet: async (p: Play39) => {
    tap(p, () => p.level.carRect);
    await settleFind(p);
    tap(p, () => p.level.carRect);
    await settleFind(p);
    tap(p, () => p.level.toiletRect);
    await settleFind(p);
    tap(p, () => p.level.toiletRect);
    await settleFind(p);
  },
  noodles: async (p: Play39) => {
    tap(p, () => p.level.waiMaiBox);
    await p.g.advance(0.1);
    tap(p, () => p.level.waiMaiBox);
    await settleFind(p);
  },
  milk: async (p: Play39) => {
    dropOnto(p, p.level.ANode!, p.level.ADMilk!);
    tap(p, () => p.level.ADMilk);
    await settleFind(p);
  },
  poster: async (p: Play39) => {
    dropOnto(p, p.level.clothesNode!, p.level.gqqRect!);
    tap(p, () => p.level.tongjiling);
    await settleFind(p);
  },
  single: (pick: (l: Tulvo_Level39) => Node | null) => async (p: Play39) => {
    tap(p, () => pick(p.level));
    await settleFind(p);
  },
};

export const singles = [
  steps.single((l) => l.laobanyi),
  steps.single((l) => l.shopTitle),
  steps.single((l) => l.phoneRect),
  steps.single((l) => l.coffeeNode),
  steps.single((l) => l.xiaolingtong),
  steps.single((l) => l.gaoQiShenRect),
];

/** A dozen with the given fish and wooden fish; the twelfth find, the greeter, starts the verdict. */
export async function playDozen(p: Play39, fish: Step, woodenFish: Step): Promise<void> {
  for (const step of [fish, woodenFish, steps.toilet, steps.noodles, steps.milk, steps.poster, ...singles.slice(0, 5)]) await step(p);
  // The twelfth find: the greeter. Its reaction ends in the verdict.
  tap(p, () => p.level.gaoQiShenRect);
}
