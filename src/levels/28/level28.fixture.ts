// The player's moves at the front door, as named steps for the tests.
import type { SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level28 } from "./Tulvo_Level28";

export type Game28 = SpotGame<Tulvo_Level28>;

/** Seconds of the cat's clip, the baby's find on the closed view, the door's fade and the charm's. */
export const CAT = 1.2;
export const BABY_HOLD = 1;
export const DOOR_FADE = 1;
export const CHARM_FADE = 0.5;

export async function tapRightDoor(t: Game28): Promise<void> {
  await t.tap(t.level.rightDoor!);
}

/** A tap on the peephole's view; closing the baby's view waits out the find's second. */
export async function closePeek(t: Game28): Promise<void> {
  const baby = t.level.catEyeBaby!.active;
  await t.tap(t.level.catEye!);
  if (baby) await t.g.advance(BABY_HOLD + 0.05);
}

/** The next peek through the right half, waited out until the view takes a tap. */
export async function peek(t: Game28): Promise<void> {
  const count = t.level.clickDoorCount;
  await tapRightDoor(t);
  if (count === 1) await t.g.advance(CAT + 0.05);
  if (count === 2) await t.g.advance(0.2);
}

/** The three peeks, each closed; the third close finds the baby. */
export async function peekThreeTimes(t: Game28): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await peek(t);
    await closePeek(t);
  }
}

export async function openTheDoor(t: Game28): Promise<void> {
  await peekThreeTimes(t);
  await tapRightDoor(t);
  await t.g.advance(DOOR_FADE + 0.05);
}

export async function swipeCharm(t: Game28, dx = 0, dy = 120): Promise<void> {
  t.g.h.swipe(t.level.fuNode!, dx, dy);
  await t.g.advance(CHARM_FADE + 0.05);
}

export async function tapAll(t: Game28, ids: readonly number[]): Promise<void> {
  for (const id of ids) await t.tapTarget(id);
}

/** The shortest honest play to the twelfth find. */
export async function winFromEntry(t: Game28): Promise<void> {
  await tapAll(t, [4, 5, 7, 10, 11]);
  await openTheDoor(t);
  await tapAll(t, [2, 6, 8, 9, 12]);
  await swipeCharm(t);
  await t.tapTarget(3);
}
