export { Harness, resetEngine } from "./Harness";
export type { HarnessOptions, TouchTarget, GestureOptions, Finger } from "./Harness";
