export { Component } from "./Component";
export { registerComponent, getComponentClass, getClassName, registeredComponentNames } from "./registry";
export type { ComponentType } from "./registry";
export { lifecycle } from "./lifecycle";
