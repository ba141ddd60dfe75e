// Level 44 played by real taps, swipes and the lens carried over the picture.
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { centreOf, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import type { Tulvo_Level44 } from "./Tulvo_Level44";
import { GLASS_SPOTS } from "./content";

type Play = SpotGame<Tulvo_Level44>;

export const area = (t: Play, id: number): Node => t.level.normalBgClickRoot!.getChildByName(String(id))!;
export const tapArea = (t: Play, id: number) => t.tap(centreOf(area(t, id)));
export const isDay = (t: Play) => t.level.bg1!.active;

export async function swipeSunOrMoon(t: Play): Promise<void> {
  t.g.h.swipe(t.level.changBgRect!, 0, -90);
  await t.g.advance(1 / 60);
}

export async function swipeSackAway(t: Play): Promise<void> {
  t.g.h.swipe(t.level.longPaoRect!, 90, 0);
  await t.g.advance(1 / 60);
}

export async function fireGun(t: Play): Promise<void> {
  await t.tap(t.level.clickGunCllickRect!);
  await t.g.advance(1.05);
}

/** Where a sign under the glass lies on the visible picture, in world space. */
export function glassSpotOnPicture(t: Play, id: number): Vec2 {
  const { x, y } = GLASS_SPOTS[id];
  return t.level.normalBg!.convertToWorldSpaceAR(new Vec2(x, y), new Vec2());
}

/** Grabs the lens and carries it until its centre lies on the point (up first: a sideways touch is a tap). */
export async function moveLensTo(t: Play, to: { x: number; y: number }): Promise<void> {
  const from = centreOf(t.level.magnifyingGlassView!);
  const finger = t.g.h.touchDown(from);
  t.g.h.frame();
  finger.move({ x: from.x, y: from.y + 30 });
  t.g.h.frame();
  for (let i = 1; i <= 8; i++) {
    finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + 30 + ((to.y - from.y - 30) * i) / 8 });
    t.g.h.frame();
  }
  finger.up();
  await t.g.advance(1 / 60);
}

export async function findThroughGlass(t: Play, id: number): Promise<void> {
  if (!t.level.magnifyingGlass!.active) await t.tap(t.level.fdjCllickRect!);
  const at = glassSpotOnPicture(t, id);
  await moveLensTo(t, at);
  await t.tap(at);
}

/** Every sign but the last, glass 7, by day, under the sack, from the gun, by night and through the glass. */
export async function findFirstEleven(t: Play): Promise<void> {
  for (const id of [1, 2, 3, 12]) await tapArea(t, id);
  await swipeSackAway(t);
  await tapArea(t, 5);
  await fireGun(t);
  await swipeSunOrMoon(t);
  for (const id of [4, 8, 10]) await tapArea(t, id);
  await findThroughGlass(t, 6);
  await findThroughGlass(t, 11);
}
