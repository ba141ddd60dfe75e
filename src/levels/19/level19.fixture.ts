// Level 19 played with real touches: the tip closed, options tapped and dragged, the answers given.
import { expect } from "vitest";
import type { Node } from "../../engine/node";
import type { Sprite } from "../../engine/render";
import type { LevelGame } from "../kits/trickQuiz/levelGame";
import { DRESS_ID, MAKEUP_ID, equations } from "./content";
import type { Tulvo_Level19 } from "./Tulvo_Level19";

/** What the moves need of a running level 19. */
export type Game = Pick<LevelGame<Tulvo_Level19>, "at" | "h" | "until" | "advance" | "level">;

/**
 * The slot and its icon share the same index as their name; the first child is taken because the
 * drag component sits on the icon, not on the slot.
 */
export const optionIcon = (g: Game, i: number): Node => g.at(`layer0/selectRoot/${i}`).children[0];
/**
 * Goes through the current question's select list, so an id that is not on offer gives index -1,
 * for which there is no slot.
 */
export const iconOfId = (g: Game, id: number): Node => optionIcon(g, equations[g.level.currLevel].select.indexOf(id));
/**
 * Tells icons apart by their texture's label, 一 for id 1; null when the box has no frame or the
 * texture no label.
 */
export const boxIco = (g: Game, i: number) => ((g.at(`layer0/questionRoot/${i}`).children[0].getChildByName("ico")!.getComponent("Sprite") as Sprite).spriteFrame?.texture.desc.label ?? null);
export const answering = (g: Game) => g.level.isDownTime && !g.at("touchMask").active && !g.at("tipView").active;

export async function closeTip(g: Game): Promise<void> {
  await g.advance(0.3);
  g.h.tap(g.at("tipView/ok"));
  expect(g.at("tipView").active).toBe(false);
}

export async function untilAnswering(g: Game): Promise<void> {
  await g.until(() => answering(g), 15, `question ${g.level.currLevel} to be asked`);
}

/**
 * Taps follow the order given; a repeated id, as in question 4's 5 and 5, taps the same icon
 * twice.
 */
export async function pickIds(g: Game, ...ids: number[]): Promise<void> {
  for (const id of ids) g.h.tap(iconOfId(g, id));
}

export async function dressUp(g: Game, order: readonly ("dress" | "makeup" | "hat")[] = ["dress", "makeup", "hat"]): Promise<void> {
  for (const step of order) {
    if (step === "dress") g.h.drag(iconOfId(g, DRESS_ID), g.at("faceNode/roleNode/body"));
    else if (step === "makeup") g.h.drag(iconOfId(g, MAKEUP_ID), g.at("faceNode/roleNode/head"));
    else g.h.tap(g.at("faceNode/roleNode/hat"));
  }
}

/** The shortest honest answer to the question on screen; resolves once the next one is asked. */
export async function answerRight(g: Game): Promise<void> {
  // Kept before playing, because currLevel moves on once the answer is judged.
  const q = g.level.currLevel;
  await untilAnswering(g);
  // Question 5 has an empty answer list and no next question to wait for.
  if (q === 5) return dressUp(g);
  await pickIds(g, ...equations[q].answer);
  await g.until(() => g.level.currLevel === q + 1, 15, `question ${q} to be judged right`);
  await untilAnswering(g);
}

export async function playTo(g: Game, q: number): Promise<void> {
  while (g.level.currLevel < q) await answerRight(g);
  await untilAnswering(g);
}
