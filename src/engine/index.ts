/**
 * The engine in one import. Importing it also registers every built-in component class and
 * frame system, so prefabs that name "Sprite", "Button" … can be instantiated.
 */
export * from "./math";
export * from "./clock";
export * from "./log";
export * from "./random";
export * from "./storage";
export * from "./platform";
export * from "./view";
export * from "./node";
export * from "./component";
export * from "./events";
export * from "./handler";
export * from "./scheduler";
export * from "./director";
export * from "./input";
export * from "./tween";
export * from "./audio";
export * from "./assets";
export * from "./prefab";
export * from "./anim";
export * from "./skeleton";
export * from "./render";
export * from "./ui";
export { onEngineReset } from "./reset";
export { Harness, resetEngine } from "./harness";
export type { HarnessOptions, TouchTarget, GestureOptions, Finger } from "./harness";
