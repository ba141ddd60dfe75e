/**
 * The per-question clock of the trick levels: it runs down by frame time, and tells the level
 * when a tick sound is due (every whole second it has moved) and when it has run out.
 */
export class StepTimer {
  /** Seconds left. */
  left = 0;
  /** The full time, the time bar's length. */
  full = 1;
  /** `left` at the last tick. */
  lastTick = 0;

  start(seconds: number, resetTick = true): void {
    this.left = seconds;
    this.full = seconds;
    if (resetTick) this.lastTick = seconds;
  }

  /** Runs `dt` off the clock; returns whether a tick is due. */
  run(dt: number): boolean {
    this.left -= dt;
    if (Math.abs(this.left - this.lastTick) < 1) return false;
    this.lastTick = this.left;
    return true;
  }

  get fraction(): number {
    return this.full > 0 ? Math.max(0, this.left / this.full) : 0;
  }

  get isOut(): boolean {
    return this.left <= 0;
  }
}
