import type { Component } from "./Component";

export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

const CLASS_NAME = Symbol("componentClassName");
const classes = new Map<string, ComponentType>();

/**
 * Registers a component class under the name prefabs and editor-bound handlers use. The name is
 * explicit because bundlers rename classes.
 */
export function registerComponent<T extends ComponentType>(name: string, type: T): T {
  const existing = classes.get(name);
  if (existing && existing !== type) throw new Error(`component class "${name}" is already registered`);
  if (Object.prototype.hasOwnProperty.call(type, CLASS_NAME) && (type as any)[CLASS_NAME] !== name) {
    throw new Error(`a class cannot be registered as both "${(type as any)[CLASS_NAME]}" and "${name}"`);
  }
  Object.defineProperty(type, CLASS_NAME, { value: name, enumerable: false });
  classes.set(name, type);
  return type;
}

export function getComponentClass(name: string): ComponentType | undefined {
  return classes.get(name);
}

export function registeredComponentNames(): string[] {
  return [...classes.keys()];
}

/** The registered name of a class or instance (its own, not an ancestor's), or "". */
export function getClassName(typeOrInstance: ComponentType | Component): string {
  const type = (typeof typeOrInstance === "function" ? typeOrInstance : typeOrInstance.constructor) as any;
  return Object.prototype.hasOwnProperty.call(type, CLASS_NAME) ? type[CLASS_NAME] : "";
}

function resolve(type: ComponentType | string): ComponentType | undefined {
  return typeof type === "string" ? classes.get(type) : type;
}

/** First component that is an instance of the class (subclasses included), by class or name. */
export function findComponent(list: readonly Component[], type: ComponentType | string): Component | null {
  const cls = resolve(type);
  if (!cls) return null;
  for (const comp of list) if (comp instanceof cls && comp.isValid) return comp;
  return null;
}

export function findComponents(list: readonly Component[], type: ComponentType | string): Component[] {
  const cls = resolve(type);
  if (!cls) return [];
  return list.filter((comp) => comp instanceof cls && comp.isValid);
}
