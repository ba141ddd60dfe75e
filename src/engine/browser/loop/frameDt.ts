/** The longest frame the game is told about: a stall (tab switch, GC) becomes one slow frame. */
export const MAX_FRAME_DT = 1 / 20;

/** The first frame, and frames whose clock went backwards, count as one display refresh. */
export const FIRST_FRAME_DT = 1 / 60;

/** Seconds to advance the game for a frame at `nowMs`, the previous one having been at `lastMs` (null: none). */
export function frameDt(nowMs: number, lastMs: number | null): number {
  if (lastMs === null) return FIRST_FRAME_DT;
  const dt = (nowMs - lastMs) / 1000;
  if (!(dt > 0)) return FIRST_FRAME_DT;
  return dt > MAX_FRAME_DT ? MAX_FRAME_DT : dt;
}
