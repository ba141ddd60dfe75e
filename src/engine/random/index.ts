export { random, seededRandom, setRandomSource } from "./random";
export type { RandomSource } from "./random";
