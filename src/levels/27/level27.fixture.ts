// The player's moves in the friend's flat, as named steps for the tests.
import type { SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { CURTAIN, TV } from "./content";
import type { Tulvo_Level27 } from "./Tulvo_Level27";

export type Game27 = SpotGame<Tulvo_Level27>;

/** Seconds the shadow takes to fall past the window. */
export const FALL = 1.6;

export async function tapOnPicture(t: Game27, x: number, y: number): Promise<void> {
  await t.tap(t.onPicture(x, y));
}

/** Pans the place into the window first: the flat is wider than the screen. */
export async function tapTargetInView(t: Game27, id: number): Promise<void> {
  await t.bringIntoView(t.target(id));
  await t.tapTarget(id);
}

export async function turnTvOn(t: Game27): Promise<void> {
  t.g.h.drag(t.level.yaokongqqi!, t.onPicture(TV.x, TV.y), { steps: 10 });
  await t.g.advance(1 / 60);
}

export async function openCurtain(t: Game27): Promise<void> {
  await t.bringIntoView(t.level.chuanglianNode!);
  await t.tap(t.onPicture(CURTAIN.x, CURTAIN.y));
}

/** Every plain find, the TV's and the figure's: all but the fall. */
export async function findElevenDetails(t: Game27): Promise<void> {
  await turnTvOn(t);
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) await tapTargetInView(t, id);
}

/** The shortest honest play to the twelfth find, the fall waited out. */
export async function winFromEntry(t: Game27): Promise<void> {
  await findElevenDetails(t);
  await openCurtain(t);
  await t.g.advance(FALL + 0.05);
}
