import { FillType } from "../../render/Sprite";

/** Most vertices a fill polygon has: the centre, two edge points and the four corners. */
export const FILL_MAX_VERTICES = 7;

const TAU = Math.PI * 2;
const cornerOffsets = new Float64Array(4);
const cornerOrder = new Int32Array(4);
const CORNER_U = [0, 1, 1, 0];
const CORNER_V = [0, 0, 1, 1];

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/**
 * The visible part of a filled sprite as a convex or star-shaped polygon, written into `out` as
 * (u, v) pairs across the node's rectangle (0..1, v up). Vertex 0 is the fan centre for a radial
 * fill. Returns the number of vertices; 0 draws nothing.
 *
 * Horizontal fills run left to right and vertical ones bottom to top, from `start` over `range`,
 * both clamped to 0..1. A radial fill starts at `start` turns counter-clockwise from the right
 * and sweeps `range` turns (clamped to -1..1; negative runs clockwise) around `center`, which is
 * kept inside the rectangle so the polygon stays drawable as a fan.
 */
export function fillPolygon(
  type: FillType,
  start: number,
  range: number,
  centerX: number,
  centerY: number,
  width: number,
  height: number,
  out: Float32Array,
): number {
  if (!Number.isFinite(start)) start = 0;
  if (!Number.isFinite(range)) range = 0;
  if (type === FillType.RADIAL) return radialPolygon(start, range, centerX, centerY, width, height, out);
  const from = clamp01(start);
  const to = clamp01(from + clamp01(range));
  if (to <= from) return 0;
  if (type === FillType.VERTICAL) return quad(out, 0, from, 1, to);
  return quad(out, from, 0, to, 1);
}

function quad(out: Float32Array, u0: number, v0: number, u1: number, v1: number): number {
  out[0] = u0;
  out[1] = v0;
  out[2] = u1;
  out[3] = v0;
  out[4] = u1;
  out[5] = v1;
  out[6] = u0;
  out[7] = v1;
  return 4;
}

function radialPolygon(start: number, range: number, centerX: number, centerY: number, width: number, height: number, out: Float32Array): number {
  const sweep = Math.max(-1, Math.min(1, range)) * TAU;
  if (sweep === 0 || !(width > 0) || !(height > 0)) return 0;
  const cu = clamp01(Number.isFinite(centerX) ? centerX : 0.5);
  const cv = clamp01(Number.isFinite(centerY) ? centerY : 0.5);
  const cx = cu * width;
  const cy = cv * height;
  const a0 = (start - Math.floor(start)) * TAU;
  const direction = sweep > 0 ? 1 : -1;
  const extent = Math.abs(sweep);
  out[0] = cu;
  out[1] = cv;
  let count = 1;
  count = edgePoint(a0, cx, cy, width, height, out, count);
  // Corners strictly inside the sweep, in the order the sweep meets them.
  let corners = 0;
  for (let i = 0; i < 4; i++) {
    const angle = Math.atan2(CORNER_V[i] * height - cy, CORNER_U[i] * width - cx);
    let offset = ((angle - a0) * direction) % TAU;
    if (offset < 0) offset += TAU;
    if (offset <= 1e-9 || offset >= extent - 1e-9) continue;
    let at = corners++;
    while (at > 0 && cornerOffsets[at - 1] > offset) {
      cornerOffsets[at] = cornerOffsets[at - 1];
      cornerOrder[at] = cornerOrder[at - 1];
      at--;
    }
    cornerOffsets[at] = offset;
    cornerOrder[at] = i;
  }
  for (let k = 0; k < corners; k++) {
    out[count * 2] = CORNER_U[cornerOrder[k]];
    out[count * 2 + 1] = CORNER_V[cornerOrder[k]];
    count++;
  }
  return edgePoint(a0 + sweep, cx, cy, width, height, out, count);
}

/** Where the ray from the centre at `angle` leaves the rectangle, appended as (u, v). */
function edgePoint(angle: number, cx: number, cy: number, width: number, height: number, out: Float32Array, count: number): number {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Infinity;
  if (dx > 1e-12) t = Math.min(t, (width - cx) / dx);
  else if (dx < -1e-12) t = Math.min(t, -cx / dx);
  if (dy > 1e-12) t = Math.min(t, (height - cy) / dy);
  else if (dy < -1e-12) t = Math.min(t, -cy / dy);
  if (!Number.isFinite(t)) t = 0;
  out[count * 2] = clamp01((cx + dx * t) / width);
  out[count * 2 + 1] = clamp01((cy + dy * t) / height);
  return count + 1;
}
