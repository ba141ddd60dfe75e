import type { EventHandler } from "../../engine/handler";

// Handlers fire on every followed move, so their argument lists are reused. The handler spreads
// them into its call before anything can run, so a nested emit cannot disturb an outer one.
const one: unknown[] = [null];
const two: unknown[] = [null, null];
const three: unknown[] = [null, null, null];

/** Emits an editor-bound handler with one argument (the component's node). */
export function emitWith(handler: EventHandler | null | undefined, first: unknown): void {
  if (!handler) return;
  one[0] = first;
  try {
    handler.emit(one);
  } finally {
    one[0] = null;
  }
}

/** Emits an editor-bound handler with two arguments (the node and the touch event). */
export function emitWith2(handler: EventHandler | null | undefined, first: unknown, second: unknown): void {
  if (!handler) return;
  two[0] = first;
  two[1] = second;
  try {
    handler.emit(two);
  } finally {
    two[0] = null;
    two[1] = null;
  }
}

/** Emits an editor-bound handler with three arguments. */
export function emitWith3(handler: EventHandler | null | undefined, first: unknown, second: unknown, third: unknown): void {
  if (!handler) return;
  three[0] = first;
  three[1] = second;
  three[2] = third;
  try {
    handler.emit(three);
  } finally {
    three[0] = three[1] = three[2] = null;
  }
}
