// Level 20 played with real touches: the start notice, the slider, the picture code and the scratch field.
import { expect } from "vitest";
import type { Node } from "../../engine/node";
import type { Label } from "../../engine/render";
import type { Button } from "../../engine/ui";
import type { LevelGame } from "../kits/trickQuiz/levelGame";
import type { Tulvo_Level20 } from "./Tulvo_Level20";

/** What the moves need of a running level 20. */
export type Game = Pick<LevelGame<Tulvo_Level20>, "at" | "h" | "until" | "advance" | "level">;

export const LV1 = "game/levelRoot/lv1";
export const LV2 = "game/levelRoot/lv2";
export const LV3 = "game/levelRoot/lv3";
export const knob = (g: Game) => g.at(`${LV1}/track/dragKuang`);
/**
 * The arrow is taken as the knob's first child, so it must stay first in the prefab.
 */
export const arrow = (g: Game) => knob(g).children[0];
export const tipText = (tip: Node) => (tip.getChildByName("tipMsg")!.getComponent("Label") as Label).string;
export const okInteractable = (g: Game, stage: string, name: string) => (g.at(`${stage}/${name}`).getComponent("Button") as Button).interactable;

/**
 * Waits until the notice is visible and at full scale before tapping OK, so the tap doesn't land
 * while the notice is still at another size.
 */
export async function toStartView(g: Game): Promise<void> {
  await g.until(() => g.at("game/startView").activeInHierarchy && g.at("game/startView").scale === 1, 10, "the start notice");
  g.h.tap(g.at("game/startView/btnOk"));
  expect(g.at(LV1).active).toBe(true);
}

/** Moves the slider knob by `dx` with a finger. */
export function slide(g: Game, dx: number): void {
  const from = g.h.pointOf(knob(g));
  g.h.drag(from, { x: from.x + dx, y: from.y }, { steps: 20 });
}

export function dropRefreshOnKnob(g: Game): void {
  g.h.drag(g.at(`${LV1}/dragRefresh`), knob(g));
}

/**
 * Both slides overshoot: 450 against the 372 from knobStart to knobEnd, then 200 against the 158
 * left up to knobUpEnd. The three drops between them turn the arrow up for that last stretch.
 */
export async function passSlider(g: Game): Promise<void> {
  slide(g, 450);
  for (let i = 0; i < 3; i++) dropRefreshOnKnob(g);
  slide(g, 200);
  await g.until(() => g.level.currMinLevel === 1, 3, "stage 1");
}

/**
 * Two presses lead from img0 to img2, the picture that holds dragMa, so they must come before the
 * drags.
 */
export async function passImageCode(g: Game, order: readonly ("word" | "piece")[] = ["word", "piece"]): Promise<void> {
  g.h.tap(g.at(`${LV2}/btnRefresh`));
  g.h.tap(g.at(`${LV2}/btnRefresh`));
  for (const part of order) {
    const node = part === "word" ? g.at(`${LV2}/dragTitle`) : g.at(`${LV2}/imgRoot/img2/dragMa`);
    g.h.drag(node, g.at(`${LV2}/inputKuang`));
  }
  g.h.tap(g.at(`${LV2}/lv2OkBtn`));
  expect(g.level.currMinLevel).toBe(2);
}

/**
 * The strokes cross both rows of check squares, which lie 8 to 32 either side of the centre,
 * whichever way y points. Each of the 50 steps moves 7.2, well under a square's width of 24.
 */
export function scratch(g: Game): void {
  const field = g.at(`${LV3}/inputRect/scratchNode`);
  const centre = g.h.pointOf(field);
  for (const dy of [-27, 13]) g.h.drag({ x: centre.x - 180, y: centre.y + dy }, { x: centre.x + 180, y: centre.y + dy }, { steps: 50 });
}

/**
 * Plays the earlier stages in order, so stage 0 stops at the untouched slider.
 */
export async function toStage(g: Game, stage: number): Promise<void> {
  await toStartView(g);
  if (stage > 0) await passSlider(g);
  if (stage > 1) await passImageCode(g);
}
