import { invoke, type Callable } from "../core/Handler";

const hooks = new Map<string, Callable>();

/** The hook run on every entry into "TOP" or "TOP.CHILD"; one per key, the latest kept. */
export function onWorkflow(key: string, fn: Callable | null | undefined): void {
  if (fn === null || fn === undefined) hooks.delete(key);
  else hooks.set(String(key), fn);
}

export function runWorkflowHook(key: string): void {
  const hook = hooks.get(key);
  if (hook) invoke(hook);
}

export function clearWorkflowHooks(): void {
  hooks.clear();
}
