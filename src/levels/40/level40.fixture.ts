// Level 40 played by real taps, drags and swipes: what opens each guarded sign, and the finds.
import type { SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level40 } from "./Tulvo_Level40";

type Play = SpotGame<Tulvo_Level40>;
export const dryer = (t: Play) => t.level.chuifenjiNode!;

export async function typeCode(t: Play, keys: readonly string[]): Promise<void> {
  for (const key of keys) await t.tap(t.level.keyRoot!.getChildByName(key)!);
}

export async function blowOnWall(t: Play): Promise<void> {
  t.g.h.drag(dryer(t), t.level.wallRect!, { steps: 8 });
  await t.g.advance(1 / 60);
}

export async function swipeLidUp(t: Play): Promise<void> {
  t.g.h.swipe(t.level.miGaiRect!, 0, 90);
  await t.g.advance(1 / 60);
}

/** What opens each guarded sign before the tap that finds it. */
const openers: Record<number, (t: Play) => Promise<void>> = {
  5: (t) => t.tapTarget(5),
  7: async (t) => {
    await blowOnWall(t);
    await t.g.until(() => t.level.wall2!.active, 3, "the wall to crumble");
  },
  8: async (t) => {
    await t.tapTarget(8);
    await typeCode(t, ["4", "6", "2", "7", "ok"]);
  },
  9: swipeLidUp,
};

export async function find(t: Play, id: number): Promise<void> {
  await openers[id]?.(t);
  await t.tapTarget(id);
}

/** The eleven signs before the last, in an order that passes every guard. */
export const FIRST_ELEVEN = [1, 5, 2, 7, 3, 9, 4, 8, 6, 10, 11];
