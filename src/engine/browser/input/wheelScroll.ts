/** Pixels per line and per page for wheels that report lines or pages (Firefox, some mice). */
const LINE_PIXELS = 40;
const PAGE_PIXELS = 800;

/**
 * The game's scroll amount for a DOM wheel event: positive when the wheel turns away from the
 * player ("up"), which the game reads as zoom in; so it is the negated `deltaY`, in pixels.
 */
export function wheelScrollY(deltaY: number, deltaMode: number): number {
  const scale = deltaMode === 1 ? LINE_PIXELS : deltaMode === 2 ? PAGE_PIXELS : 1;
  const value = -deltaY * scale;
  return Number.isFinite(value) ? value + 0 : 0;
}
