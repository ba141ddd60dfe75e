import type { Vec2 } from "./Vec2";

/** Even-odd crossing rule: a horizontal ray from the point crosses the outline an odd number of times. */
export function pointInPolygon(point: Readonly<Vec2>, polygon: readonly Readonly<Vec2>[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const pi = polygon[i];
    const pj = polygon[j];
    if (pi.y > point.y !== pj.y > point.y && point.x < ((pj.x - pi.x) * (point.y - pi.y)) / (pj.y - pi.y) + pi.x) {
      inside = !inside;
    }
  }
  return inside;
}
