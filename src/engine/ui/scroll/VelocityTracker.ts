import type { Vec2 } from "../../math";

const CAPACITY = 16;
/** Only the last tenth of a second of a drag decides how fast it was released. */
const WINDOW_MS = 100;

/** Recent finger movements of one touch, in scroll-offset units, timed on the host clock. */
export class VelocityTracker {
  private readonly dx = new Float64Array(CAPACITY);
  private readonly dy = new Float64Array(CAPACITY);
  private readonly time = new Float64Array(CAPACITY);
  private count = 0;
  private next = 0;
  private startTime = 0;

  reset(now: number): void {
    this.count = 0;
    this.next = 0;
    this.startTime = now;
  }

  add(dx: number, dy: number, now: number): void {
    this.dx[this.next] = dx;
    this.dy[this.next] = dy;
    this.time[this.next] = now;
    this.next = (this.next + 1) % CAPACITY;
    if (this.count < CAPACITY) this.count++;
  }

  /**
   * Units per second over the last window. A drag whose moves all came at the same instant
   * (no time passed) has no measurable speed and reports zero.
   */
  velocity(now: number, out: Vec2): Vec2 {
    const span = Math.min(WINDOW_MS, now - this.startTime);
    if (span <= 0) return out.set(0, 0);
    let sx = 0;
    let sy = 0;
    for (let i = 0; i < this.count; i++) {
      const slot = (this.next - 1 - i + CAPACITY) % CAPACITY;
      if (this.time[slot] < now - WINDOW_MS) break;
      sx += this.dx[slot];
      sy += this.dy[slot];
    }
    return out.set((sx * 1000) / span, (sy * 1000) / span);
  }
}
