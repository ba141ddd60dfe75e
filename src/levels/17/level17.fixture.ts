// Level 17 played with real touches: the name wheel turned, the page swiped, the ball thrown, OK.
import { expect } from "vitest";
import { PageView } from "../../engine/ui/PageView";
import type { LevelGame } from "../kits/trickQuiz/levelGame";
import { questions } from "./content";
import type { ScrollCom_17 } from "./ScrollCom_17";
import type { Tulvo_Level17 } from "./Tulvo_Level17";

/** What the moves need of a running level 17. */
export type Game = Pick<LevelGame<Tulvo_Level17>, "at" | "h" | "until" | "advance" | "level">;

export const ROW_H = 90;
export const names = (q: number) => questions[q].select.split(",");
export const rightIndex = (q: number) => names(q).indexOf(questions[q].answer);
export const wheel = (g: Game) => g.at("wheelFloor/scrollView").getComponent("ScrollCom_17") as ScrollCom_17;
export const pageView = (g: Game) => g.at("questionIcoRoot/2/PageView").getComponent(PageView)!;
export const rows = (g: Game) => g.at("wheelFloor/scrollView/view/content").children.filter((r) => r.name === "worldItem");

export async function untilAsking(g: Game): Promise<void> {
  await g.until(() => g.at("okBtn").active && !g.at("touchMask").active, 15, `question ${g.level.currLevel + 1} to ask`);
}

/** Turns the wheel with the finger from its opening name (the third) to name `index`. */
export async function chooseName(g: Game, index: number): Promise<void> {
  const from = g.h.pointOf(g.at("wheelFloor"));
  g.h.drag(from, { x: from.x, y: from.y + (index - 2) * ROW_H }, { steps: 12 });
  await g.advance(0.3);
  expect(wheel(g).currentFnot).toBe(names(g.level.currLevel)[index]);
}

export async function turnPage(g: Game): Promise<void> {
  g.h.swipe(g.at("questionIcoRoot/2/PageView"), -320, 0);
  await g.until(() => pageView(g).getCurrentPageIndex() === 1, 2, "the second page");
}

export async function capture(g: Game): Promise<void> {
  g.h.drag(g.at("ballNode"), g.at("questionIcoRoot/3/role_04_01"));
  await g.until(() => g.level.level3Compelete, 5, "the capture");
}

export async function answer(g: Game, index: number): Promise<void> {
  await chooseName(g, index);
  g.h.tap(g.at("okBtn"));
}

/** The honest answer to the question on screen; resolves once the next one is asked. */
export async function answerRight(g: Game): Promise<void> {
  const q = g.level.currLevel;
  await untilAsking(g);
  if (q === 2) await turnPage(g);
  if (q === 3) await capture(g);
  await answer(g, rightIndex(q));
  if (q < 3) await untilAsking(g);
}

export async function playTo(g: Game, q: number): Promise<void> {
  while (g.level.currLevel < q) await answerRight(g);
  await untilAsking(g);
}
