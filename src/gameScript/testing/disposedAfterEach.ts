import { afterEach } from "vitest";

interface Disposable {
  dispose(): void;
}

/**
 * Wraps a boot so the game a test booted is disposed when the test ends; of several booted in
 * one test, the last. Call it at the top of a test file.
 */
export function disposedAfterEach<A extends unknown[], G extends Disposable>(boot: (...args: A) => Promise<G>): (...args: A) => Promise<G>;
export function disposedAfterEach<A extends unknown[], G>(boot: (...args: A) => Promise<G>, dispose: (game: G) => void): (...args: A) => Promise<G>;
export function disposedAfterEach<A extends unknown[], G>(
  boot: (...args: A) => Promise<G>,
  dispose: (game: G) => void = (game) => (game as Disposable).dispose(),
): (...args: A) => Promise<G> {
  let live: G | null = null;
  afterEach(() => {
    if (live !== null) dispose(live);
    live = null;
  });
  return async (...args) => (live = await boot(...args));
}
