import { frameDt } from "./frameDt";

export interface FrameDriverHooks {
  /** Runs before each tick (pending input). */
  beforeTick?(): void;
  /** `draw` is false for the game frames of a refresh but its last. */
  tick(dt: number, draw: boolean): void;
}

/** Runs the game once per display frame with a clamped dt; stopped, it schedules nothing. */
export class FrameDriver {
  private handle = 0;
  private last: number | null = null;
  private running = false;
  /** Game frames per display refresh, only the last of them drawn: above 1 the game runs that many times faster (a test build's fast clock). */
  framesPerRefresh = 1;

  constructor(
    private readonly hooks: FrameDriverHooks,
    private readonly requestFrame: (callback: FrameRequestCallback) => number = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: (handle: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    // Time spent stopped is not game time: the first frame back counts as one refresh.
    this.last = null;
    this.handle = this.requestFrame(this.frame);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.cancelFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = this.requestFrame(this.frame);
    const dt = frameDt(now, this.last);
    this.last = now;
    this.hooks.beforeTick?.();
    for (let i = 1; i <= this.framesPerRefresh; i++) this.hooks.tick(dt, i === this.framesPerRefresh);
  };
}
