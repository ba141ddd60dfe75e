// Plays a priced-find level from the real level list with real touches: pans the picture to
// bring a thing into the window, taps and drops, waits for the mask, reads the counter and grid.
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { Label } from "../../../engine/render";
import { bootShell, openList, playFromList, type ShellGame } from "../../../gameScript/view/shellViews.fixture";
import type { PricedFindLevel } from "./PricedFindLevel";

export interface PricedPlay<L extends PricedFindLevel> {
  g: ShellGame;
  level: L;
}

/** Boots to home with the level unlocked, opens the list and taps the level's card. */
export async function playPricedFromList<L extends PricedFindLevel>(id: number): Promise<PricedPlay<L>> {
  const g = await bootShell([id], { record: { unlockLevel: { [String(id)]: 0 } } });
  await openList(g);
  const level = (await playFromList(g, id)) as unknown as L;
  return { g, level };
}

export function maskUp(level: PricedFindLevel): boolean {
  return !!level.touchMask?.active;
}

/** Runs frames until the mask is down (the opening exchange, a find and its reaction are over). */
export async function untilFree(play: PricedPlay<PricedFindLevel>, what = "the mask to come down", seconds = 20): Promise<void> {
  await play.g.until(() => !maskUp(play.level), seconds, what);
}

/** Runs frames until a find and the reaction it starts are over. */
export function settleFind(play: PricedPlay<PricedFindLevel>): Promise<void> {
  return untilFree(play, "the find and its reaction", 30);
}

/** Taps `target` on the picture, then lets the tap's frame pass. */
export async function tapAndStep(play: PricedPlay<PricedFindLevel>, target: Node | null | undefined): Promise<void> {
  tapOnPicture(play, target!);
  await play.g.advance(0.05);
}

export function counterText(level: PricedFindLevel): string {
  return level.moneyLbl?.getComponent(Label)?.string ?? "";
}

/** The grid's filled cells as "name price". */
export function gridTexts(level: PricedFindLevel): string[] {
  const out: string[] = [];
  for (const cell of level.findGridNode?.children ?? []) {
    const name = cell.getChildByName("name")?.getComponent(Label)?.string ?? "";
    if (name) out.push(`${name} ${cell.getChildByName("price")?.getComponent(Label)?.string ?? ""}`);
  }
  return out;
}

/** The picture's window in world space: a point inside it, a little above its lower edge. */
function windowOf(level: PricedFindLevel): { left: number; right: number; panY: number } {
  const self = level.box_click!.parent!.getSelfBoundingBoxToWorld();
  return { left: self.x, right: self.x + self.width, panY: self.y + 12 };
}

/**
 * Pans the picture with one finger (along its lower edge, where nothing lies) until `target`'s
 * centre lies well inside the window, so a tap on it reaches it.
 */
export function panToShow(play: PricedPlay<PricedFindLevel>, target: Node): void {
  const { level, g } = play;
  const win = windowOf(level);
  const centre = g.h.pointOf(target);
  const margin = 110;
  let dx = 0;
  if (centre.x < win.left + margin) dx = win.left + margin - centre.x;
  else if (centre.x > win.right - margin) dx = win.right - margin - centre.x;
  if (Math.abs(dx) < 1) return;
  const from = new Vec2((win.left + win.right) / 2 - dx / 2, win.panY);
  g.h.drag(from, { x: from.x + dx, y: from.y }, { steps: 12 });
  g.h.frame();
}

/** Pans to `target` and taps it through the input dispatcher. */
export function tapOnPicture(play: PricedPlay<PricedFindLevel>, target: Node): void {
  panToShow(play, target);
  play.g.h.tap(target);
}

function onPicture(level: PricedFindLevel, node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === level.box_click) return true;
  return false;
}

/** Pans to the target (when it lies on the picture) and the prop, then drags the prop onto it with a real finger. */
export function dropOnto(play: PricedPlay<PricedFindLevel>, prop: Node, onto: Node | Vec2): void {
  if (!(onto instanceof Vec2) && onPicture(play.level, onto)) panToShow(play, onto);
  panToShow(play, prop);
  const to = onto instanceof Vec2 ? onto : play.g.h.pointOf(onto);
  play.g.h.drag(prop, to, { steps: 12 });
  play.g.h.frame();
}
