import { hostClock } from "../clock";
import type { HostClock } from "../clock";

export type LoadKind = "bundle" | "asset" | "remote";

/** What is being loaded: a bundle (path = its name), an asset of a bundle, or a remote image (path = URL). */
export interface LoadRequest {
  readonly kind: LoadKind;
  readonly bundle: string;
  readonly path: string;
}

/** A path string matches exactly; a predicate sees the path and the whole request. */
export type LoadMatcher = string | ((path: string, request: LoadRequest) => boolean);

export type LoadFault = "fail" | "hang" | null;

function matches(matcher: LoadMatcher, request: LoadRequest): boolean {
  return typeof matcher === "string" ? matcher === request.path : matcher(request.path, request);
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return value !== null && typeof value === "object" && typeof (value as { then?: unknown }).then === "function";
}

export function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

export function describeLoad(request: LoadRequest): string {
  if (request.kind === "bundle") return `bundle "${request.bundle}"`;
  if (request.kind === "remote") return `remote image "${request.path}"`;
  return `asset "${request.path}" in bundle "${request.bundle}"`;
}

/**
 * Latency and scripted faults shared by every load, so tests can make the network slow, broken
 * or silent. Every load completes on a later host-clock tick, never inside the request.
 */
export class LoadControls {
  private latencyMs = 0;
  private readonly failing: LoadMatcher[] = [];
  private readonly hanging: LoadMatcher[] = [];
  private readonly timers = new Set<{ clock: HostClock; id: number }>();
  /** Bumped by reset so that work still in flight from before is dropped. */
  private generation = 0;

  getLatency(): number {
    return this.latencyMs;
  }

  setLatency(ms: number): void {
    this.latencyMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  failPath(matcher: LoadMatcher): void {
    this.failing.push(matcher);
  }

  hangPath(matcher: LoadMatcher): void {
    this.hanging.push(matcher);
  }

  clearFaults(): void {
    this.failing.length = 0;
    this.hanging.length = 0;
  }

  /** Decided when the request is made: a load that hangs stays hung even if faults are cleared. */
  faultOf(request: LoadRequest): LoadFault {
    if (this.hanging.some((m) => matches(m, request))) return "hang";
    if (this.failing.some((m) => matches(m, request))) return "fail";
    return null;
  }

  /** After the latency, runs `work` (sync or async) and hands its outcome to `done`, unless the fault says otherwise. */
  run<T>(request: LoadRequest, fault: LoadFault, work: () => T | Promise<T>, done: (err: Error | null, value: T | null) => void): void {
    if (fault === "hang") return;
    const generation = this.generation;
    this.later(() => {
      if (fault === "fail") {
        done(new Error(`${describeLoad(request)} failed to load`), null);
        return;
      }
      let result: T | Promise<T>;
      try {
        result = work();
      } catch (error) {
        done(toError(error), null);
        return;
      }
      if (!isThenable(result)) {
        done(null, result);
        return;
      }
      result.then(
        (value) => {
          if (generation === this.generation) done(null, value);
        },
        (error: unknown) => {
          if (generation === this.generation) done(toError(error), null);
        },
      );
    }, this.latencyMs);
  }

  /** Runs `callback` on a later host tick (after `ms`), unless reset comes first. */
  later(callback: () => void, ms: number): void {
    const clock = hostClock();
    const timer = { clock, id: 0 };
    timer.id = clock.setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
  }

  reset(): void {
    this.generation++;
    for (const timer of this.timers) timer.clock.clearTimeout(timer.id);
    this.timers.clear();
    this.latencyMs = 0;
    this.clearFaults();
  }
}
