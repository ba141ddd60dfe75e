import { onEngineReset } from "../engine/reset";

const instances = new Map<abstract new () => unknown, unknown>();

/** The one instance of `type`, created with no arguments on the first call. */
export function singletonOf<T>(type: new () => T): T {
  let instance = instances.get(type) as T | undefined;
  if (instance === undefined) {
    instance = new type();
    instances.set(type, instance);
  }
  return instance;
}

/** Base of the managers: each class keeps its own single instance. */
export class Singleton {
  static getInstance<T>(this: new () => T): T {
    return singletonOf(this);
  }
}

// A fresh run (each test) builds fresh managers.
onEngineReset(() => instances.clear());
