/** A level's test of whether a component may react now; levels pass it already bound. */
export type AllowPredicate = (cell?: unknown) => unknown;

/**
 * The gate of an interaction component: open while the predicate or its context is missing,
 * otherwise whatever the predicate answers for the context. Asked afresh at every event.
 */
export function isGateOpen(predicate: AllowPredicate | null | undefined, cell: unknown): boolean {
  if (typeof predicate !== "function" || cell === null || cell === undefined) return true;
  return !!predicate.call(cell, cell);
}
