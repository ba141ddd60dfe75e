/** A callback bound to its receiver, handed to the SDK where it calls back (prepare, close handlers). */
export class Handler {
  private constructor(
    readonly owner: unknown,
    private readonly fn: (...args: any[]) => unknown,
    private readonly boundArgs: readonly unknown[],
  ) {}

  /** Arguments given here come before those of `run`. */
  static create(owner: unknown, fn: (...args: any[]) => unknown, ...boundArgs: unknown[]): Handler {
    return new Handler(owner, fn, boundArgs);
  }

  run(...args: unknown[]): unknown {
    return this.boundArgs.length > 0 ? this.fn.call(this.owner, ...this.boundArgs, ...args) : this.fn.apply(this.owner, args);
  }
}

/** Something the SDK can call: a plain function, or a handler object with `run`. */
export type Callable = ((...args: any[]) => unknown) | { run(...args: unknown[]): unknown };

export function invoke(callable: Callable, ...args: unknown[]): unknown {
  return typeof callable === "function" ? callable(...args) : callable.run(...args);
}
