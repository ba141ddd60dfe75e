/** The product cycle, in order. After the last comes `GAME_HOME`: the two start states run once per run. */
export const TOP_STATES = [
  "PRODUCT_START",
  "PRODUCT_BEGIN",
  "GAME_HOME",
  "PRODUCT_HOME_PLAY",
  "GAME_PLAY",
  "PRODUCT_PLAY_END",
  "GAME_END",
  "PRODUCT_FINISH",
] as const;

export type TopState = (typeof TOP_STATES)[number];

const LOOP_START = TOP_STATES.indexOf("GAME_HOME");

export function isTopState(name: unknown): name is TopState {
  return typeof name === "string" && (TOP_STATES as readonly string[]).includes(name);
}

export function nextTopIndex(index: number): number {
  return index + 1 < TOP_STATES.length ? index + 1 : LOOP_START;
}
