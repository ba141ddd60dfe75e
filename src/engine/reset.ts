/** Modules with global state register how to forget it; tests call resetEngine() between cases. */
const hooks: (() => void)[] = [];

export function onEngineReset(hook: () => void): void {
  hooks.push(hook);
}

export function runEngineResetHooks(): void {
  for (const hook of hooks) hook();
}
