/**
 * Calls `call` for every item even when one throws, then rethrows the first exception, so one
 * faulty caller cannot leave the others waiting for ever.
 */
export function callEach<T>(items: readonly T[], call: (item: T) => void): void {
  let failure: { error: unknown } | null = null;
  for (const item of items) {
    try {
      call(item);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
