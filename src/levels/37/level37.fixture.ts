// Level 37 played with real touches: the walker tapped and dressed, sent to the door, the door tapped.
import { expect } from "vitest";
import { tapThenWait, untilMaskDown } from "../../gameScript/testing/levelInput";
import type { LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import type { Tulvo_Level37 } from "./Tulvo_Level37";

type Game = LevelGame<Tulvo_Level37>;

export const CYCLE = ["daiji02", "daiji04", "daiji06", "daiji05"];
/** How each look is reached: a look of the tap cycle, then the props dropped on it. */
export const RECIPES: Readonly<Record<string, { base: string; props: readonly string[] }>> = {
  daiji01: { base: "daiji02", props: ["hua"] },
  daiji03: { base: "daiji02", props: ["Headscarf"] },
  daiji07: { base: "daiji06", props: ["strap"] },
  daiji09: { base: "daiji06", props: ["strap", "strap"] },
  daiji08: { base: "daiji06", props: ["gun"] },
};

export function look(g: Game): string {
  return g.level.downRoleSk!.animation;
}

export function atDoor(g: Game): string {
  return g.level.doorRoleSk!.node.name;
}

export function heads(g: Game): string[] {
  return g.at("headRow").children.filter((head) => head.getChildByName("tou")!.active).map((head) => head.name);
}

export const idle = (g: Game) => untilMaskDown(g, g.level, 20, "the blocker to come down");

export async function tapWalker(g: Game): Promise<void> {
  await tapThenWait(g, g.at("walker/downRoleRect"));
  await idle(g);
}

export async function dropProp(g: Game, prop: string, onto = g.at("walker/downRoleRect")): Promise<void> {
  g.h.drag(g.at(`props/${prop}`), onto, { steps: 6 });
  await g.advance(0.05);
}

export async function becomes(g: Game, wanted: string): Promise<void> {
  const recipe = RECIPES[wanted] ?? { base: wanted, props: [] };
  for (let i = 0; i < 4 && look(g) !== recipe.base; i++) await tapWalker(g);
  for (const prop of recipe.props) await dropProp(g, prop);
  expect(look(g)).toBe(wanted);
}

export async function go(g: Game): Promise<void> {
  g.h.tap(g.at("startMoveBtn"));
  await g.advance(0.05);
}

export async function tapDoor(g: Game): Promise<void> {
  await tapThenWait(g, g.at("layer1/doorRoot/doorRoleRect"));
  await idle(g);
}

/** The look that finds each role, in the order they come out. */
export const MATCHES: readonly [string, string][] = [
  ["libai", "daiji02"],
  ["diaochan", "daiji09"],
  ["dasheng", "daiji07"],
  ["xiaoqiao", "daiji05"],
  ["gaoqiqiang", "daiji04"],
  ["caiwenji", "daiji05"],
];
