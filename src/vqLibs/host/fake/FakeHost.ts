/*
 * Plays the host app in tests, with outcomes and timing under the test's control. A promise call
 * is recorded, takes its outcome from its method's queue or default, and then either sets a timer
 * on the host clock or joins a list that `settle` empties from the front. Immediate queries use a
 * separate pair of queue and default, and answer inside the call. The recorder adds up host time
 * between start, pause, resume and stop. Because everything runs on the host clock, a test must
 * advance it before timed results appear.
 */
import { hostClock } from "../../../engine/clock";
import type { RecorderOptions, RecorderResult, VqHost, VqHostAsyncMethod } from "../VqHost";

/** What each promise call resolves with. */
export interface FakeAsyncValues {
  /**
   * `script`, `setDefault` and `settle` look up their value type here by method name, so an
   * outcome of the wrong type for a method does not compile.
   */
  playVideo: boolean;
  showInterstitialAd: void;
  hasDesktopIcon: boolean;
  createDesktopIcon: void;
  openAwemeUserProfile: void;
  shareRecorderVideo: void;
  showMoreGamesModalSimple: boolean;
}

export type FakeOutcome<T> = { kind: "resolve"; value: T } | { kind: "reject"; reason?: unknown } | { kind: "pending" };

/** Outcome builders: `resolves(true)`, `rejects()`, `rejects("no fill")`, `pending()`. */
export const resolves = <T>(value: T): FakeOutcome<T> => ({ kind: "resolve", value });
/**
 * `FakeOutcome<never>` fits the outcome type of any method, so a failure needs no type argument.
 */
export const rejects = (reason?: unknown): FakeOutcome<never> => ({ kind: "reject", reason });
export const pending = (): FakeOutcome<never> => ({ kind: "pending" });

export type FakeAnswerMethod = "canShareRecorder" | "canIUse";

/**
 * One entry of the call log. `args` holds the very objects passed in, so a later change to them
 * shows here as well.
 */
export interface FakeCall {
  method: string;
  args: unknown[];
  /** Host time of the call. */
  at: number;
}

export interface FakeHostOptions {
  appName?: string;
  isIOS?: boolean;
  isBrowser?: boolean;
  isHostRuntime?: boolean;
  /** Host-clock delay before a scripted promise settles. */
  latencyMs?: number;
}

/**
 * The two ends of an unsettled promise, with the value type erased so that calls of differing
 * result types can share one map.
 */
interface PendingCall {
  resolve(value: unknown): void;
  reject(reason?: unknown): void;
}

export type RecorderState = "idle" | "recording" | "paused";

/**
 * A scriptable host for tests: every call is recorded; each promise call takes the next
 * scripted outcome of its method (or the method's default) and settles after the latency on
 * the host clock; "pending" outcomes wait until the test settles them.
 */
export class FakeHost implements VqHost {
  /**
   * These facts are writable here, though read-only in `VqHost`, so a test can change them after
   * construction.
   */
  appName: string;
  isIOS: boolean;
  isBrowser: boolean;
  isHostRuntime: boolean;
  latencyMs: number;
  readonly calls: FakeCall[] = [];
  readonly toasts: string[] = [];
  recorderState: RecorderState = "idle";
  /**
   * In seconds, as passed to `recorderStart`; 0 means no limit.
   */
  recorderMaxTime = 0;

  private readonly queues = new Map<VqHostAsyncMethod, FakeOutcome<unknown>[]>();
  /**
   * Every promise method has an entry, so an unscripted call succeeds instead of rejecting.
   */
  private readonly defaults = new Map<VqHostAsyncMethod, FakeOutcome<unknown>>([
    ["playVideo", resolves(true)],
    ["showInterstitialAd", resolves(undefined)],
    ["hasDesktopIcon", resolves(false)],
    ["createDesktopIcon", resolves(undefined)],
    ["openAwemeUserProfile", resolves(undefined)],
    ["shareRecorderVideo", resolves(undefined)],
    ["showMoreGamesModalSimple", resolves(true)],
  ]);
  /**
   * Overrides of `latencyMs` for single methods.
   */
  private readonly latencies = new Map<VqHostAsyncMethod, number>();
  private readonly pendingCalls = new Map<VqHostAsyncMethod, PendingCall[]>();
  private readonly answerQueues = new Map<FakeAnswerMethod, boolean[]>();
  private readonly answerDefaults = new Map<FakeAnswerMethod, boolean>([
    ["canShareRecorder", true],
    ["canIUse", true],
  ]);
  /**
   * Time of the finished stretches of the recording. The stretch still running is not in it; that
   * one began at `segmentStart`, which counts just while the state is "recording".
   */
  private recordedMs = 0;
  private segmentStart = 0;

  constructor(options: FakeHostOptions = {}) {
    this.appName = options.appName ?? "";
    this.isIOS = options.isIOS ?? false;
    this.isBrowser = options.isBrowser ?? true;
    this.isHostRuntime = options.isHostRuntime ?? false;
    this.latencyMs = options.latencyMs ?? 0;
  }

  // ------------------------------------------------------------------ scripting

  /** Queues outcomes for the next calls of `method`, in order. */
  script<M extends VqHostAsyncMethod>(method: M, ...outcomes: FakeOutcome<FakeAsyncValues[M]>[]): this {
    // The queue is made on first use, and later calls append to it rather than replace it.
    let queue = this.queues.get(method);
    if (!queue) this.queues.set(method, (queue = []));
    queue.push(...outcomes);
    return this;
  }

  /** The outcome of `method` once its queue is empty. */
  setDefault<M extends VqHostAsyncMethod>(method: M, outcome: FakeOutcome<FakeAsyncValues[M]>): this {
    this.defaults.set(method, outcome);
    return this;
  }

  /**
   * Without a method it sets the common latency, which also delays the `recorderStop` callback; a
   * method's own latency keeps winning over it. Calls already under way keep the delay they
   * started with.
   */
  setLatency(ms: number, method?: VqHostAsyncMethod): this {
    if (method) this.latencies.set(method, ms);
    else this.latencyMs = ms;
    return this;
  }

  /** Queues answers of an immediate query, and optionally its default after that. */
  answer(method: FakeAnswerMethod, ...values: boolean[]): this {
    let queue = this.answerQueues.get(method);
    if (!queue) this.answerQueues.set(method, (queue = []));
    queue.push(...values);
    return this;
  }

  /**
   * Used once the queued answers have run out.
   */
  setDefaultAnswer(method: FakeAnswerMethod, value: boolean): this {
    this.answerDefaults.set(method, value);
    return this;
  }

  pendingCount(method: VqHostAsyncMethod): number {
    return this.pendingCalls.get(method)?.length ?? 0;
  }

  /** Settles the oldest pending call of `method` now; false when none waits. */
  settle<M extends VqHostAsyncMethod>(method: M, outcome: FakeOutcome<FakeAsyncValues[M]>): boolean {
    // Must come before the `shift` below, or the waiting call would be taken off the list and
    // never settled.
    if (outcome.kind === "pending") return false;
    const call = this.pendingCalls.get(method)?.shift();
    if (!call) return false;
    // Settles directly, without the latency; the caller's handlers still run as microtasks.
    if (outcome.kind === "resolve") call.resolve(outcome.value);
    else call.reject(outcome.reason);
    return true;
  }

  /** Ends the oldest pending rewarded video: watched (true), closed early (false) or failed. */
  settleVideo(result: boolean | { reject: unknown }): boolean {
    // An object means failure, so `{ reject: undefined }` rejects without a reason.
    return this.settle("playVideo", typeof result === "boolean" ? resolves(result) : rejects(result.reject));
  }

  callsOf(method: string): FakeCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  callNames(): string[] {
    return this.calls.map((call) => call.method);
  }

  // ------------------------------------------------------------------ VqHost

  playVideo(): Promise<boolean> {
    return this.respond("playVideo");
  }
  showInterstitialAd(): Promise<void> {
    return this.respond("showInterstitialAd");
  }
  hasDesktopIcon(): Promise<boolean> {
    return this.respond("hasDesktopIcon");
  }
  createDesktopIcon(): Promise<void> {
    return this.respond("createDesktopIcon");
  }
  openAwemeUserProfile(): Promise<void> {
    return this.respond("openAwemeUserProfile");
  }
  shareRecorderVideo(): Promise<void> {
    return this.respond("shareRecorderVideo");
  }
  showMoreGamesModalSimple(): Promise<boolean> {
    return this.respond("showMoreGamesModalSimple");
  }

  /**
   * Starting again while a recording runs discards its time without any callback.
   */
  recorderStart(options: RecorderOptions): void {
    this.record("recorderStart", [options]);
    this.recorderState = "recording";
    this.recorderMaxTime = options?.maxTime ?? 0;
    this.recordedMs = 0;
    this.segmentStart = hostClock().now();
  }

  recorderStop(callback?: (result: RecorderResult) => void): void {
    this.record("recorderStop", callback ? [callback] : []);
    // A paused recording had its last stretch added by `recorderPause`, so just a running one has
    // time left to add.
    if (this.recorderState === "recording") this.recordedMs += hostClock().now() - this.segmentStart;
    const limit = this.recorderMaxTime > 0 ? this.recorderMaxTime * 1000 : Infinity;
    // Reads the state, so it has to come before the reset to "idle". With a `maxTime` of 1 and
    // 5000 ms recorded, the result is min(5000, 1000) = 1000; a stop while idle gives 0.
    const durationMs = this.recorderState === "idle" ? 0 : Math.min(this.recordedMs, limit);
    this.recorderState = "idle";
    // `durationMs` is already fixed, so a new recording started before the timer fires does not
    // change what is reported.
    if (callback) hostClock().setTimeout(() => callback({ durationMs }), this.latencyMs);
  }

  recorderPause(): void {
    this.record("recorderPause", []);
    // A second pause would otherwise add the time since `segmentStart` again. The call is recorded
    // even when it has no effect.
    if (this.recorderState !== "recording") return;
    this.recordedMs += hostClock().now() - this.segmentStart;
    this.recorderState = "paused";
  }

  recorderResume(): void {
    this.record("recorderResume", []);
    // Resuming a running recording would move `segmentStart` forward and lose the time since the
    // last start or resume.
    if (this.recorderState !== "paused") return;
    this.segmentStart = hostClock().now();
    this.recorderState = "recording";
  }

  canShareRecorder(): boolean {
    this.record("canShareRecorder", []);
    return this.nextAnswer("canShareRecorder");
  }

  showOnePixelBanner(): void {
    this.record("showOnePixelBanner", []);
  }

  showToast(text: string): void {
    this.record("showToast", [text]);
    this.toasts.push(text);
  }

  canIUse(query: { API: string }): boolean {
    this.record("canIUse", [query]);
    return this.nextAnswer("canIUse");
  }

  // ------------------------------------------------------------------ internals

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args, at: hostClock().now() });
  }

  private nextAnswer(method: FakeAnswerMethod): boolean {
    const queued = this.answerQueues.get(method)?.shift();
    // `??` and not `||`, because a queued `false` is a real answer and must not fall through to
    // the default.
    return queued ?? this.answerDefaults.get(method) ?? false;
  }

  /**
   * The common path of the promise methods. The outcome is taken now, not when the promise
   * settles, so scripting more outcomes later does not affect a call under way.
   */
  private respond<T>(method: VqHostAsyncMethod): Promise<T> {
    this.record(method, []);
    const outcome = this.queues.get(method)?.shift() ?? this.defaults.get(method) ?? rejects();
    return new Promise<T>((resolve, reject) => {
      if (outcome.kind === "pending") {
        // Appended at the end, so `settle` reaches the oldest call first. No timer is set.
        let list = this.pendingCalls.get(method);
        if (!list) this.pendingCalls.set(method, (list = []));
        list.push({ resolve: resolve as (value: unknown) => void, reject });
        return;
      }
      // A method latency of 0 still overrides a longer common one.
      const latency = this.latencies.get(method) ?? this.latencyMs;
      // Even a delay of 0 waits for the host clock, so the promise stays open until the test
      // advances it.
      hostClock().setTimeout(() => {
        if (outcome.kind === "resolve") resolve(outcome.value as T);
        else reject(outcome.reason);
      }, latency);
    });
  }
}
