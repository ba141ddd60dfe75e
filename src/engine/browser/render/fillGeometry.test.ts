/*
 * Checks the vertices fillPolygon writes for bars and for pie-like sweeps. A local wrapper turns
 * the filled Float32Array into rounded (u, v) pairs, which the linear cases compare point by
 * point. Radial cases also use the shoelace area, so a sweep can be checked without spelling out
 * its corners. The defaults are a 100 by 100 square with the centre in the middle, where turns and
 * area fractions are easy to relate.
 */
import { describe, expect, it } from "vitest";
import { FillType } from "../../render/Sprite";
import { FILL_MAX_VERTICES, fillPolygon } from "./fillGeometry";

function polygon(type: FillType, start: number, range: number, center = [0.5, 0.5], size = [100, 100]): number[][] {
  const out = new Float32Array(FILL_MAX_VERTICES * 2);
  // The result counts vertices, not floats: each one takes two slots of the buffer, so seven
  // vertices need 14 numbers.
  const count = fillPolygon(type, start, range, center[0], center[1], size[0], size[1], out);
  const points: number[][] = [];
  for (let i = 0; i < count; i++) points.push([round(out[i * 2]), round(out[i * 2 + 1])]);
  return points;
}

function round(v: number): number {
  // Float32 storage turns 0.6 into roughly 0.60000002, so only four decimals are kept. Adding 0
  // turns a rounded -0 into 0, which toEqual would otherwise tell apart.
  return Math.round(v * 1e4) / 1e4 + 0;
}

/** Area of the polygon in unit coordinates (shoelace; a fan from vertex 0 for radial ones). */
function area(points: number[][]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    sum += x0 * y1 - x1 * y0;
  }
  // The sign of the sum depends on the winding, so abs lets clockwise sweeps compare too; an empty
  // list gives 0.
  return Math.abs(sum) / 2;
}

describe("linear fills", () => {
  it.each([
    { type: FillType.HORIZONTAL, start: 0, range: 0.6, points: [[0, 0], [0.6, 0], [0.6, 1], [0, 1]] },
    { type: FillType.HORIZONTAL, start: 0.25, range: 0.5, points: [[0.25, 0], [0.75, 0], [0.75, 1], [0.25, 1]] },
    { type: FillType.VERTICAL, start: 0, range: 0.3, points: [[0, 0], [1, 0], [1, 0.3], [0, 0.3]] },
    // out of range values are clamped: a bar never draws past its ends
    { type: FillType.HORIZONTAL, start: 0, range: 1.7, points: [[0, 0], [1, 0], [1, 1], [0, 1]] },
    { type: FillType.HORIZONTAL, start: 0.8, range: 0.5, points: [[0.8, 0], [1, 0], [1, 1], [0.8, 1]] },
    { type: FillType.HORIZONTAL, start: -0.5, range: 0.25, points: [[0, 0], [0.25, 0], [0.25, 1], [0, 1]] },
    { type: FillType.HORIZONTAL, start: 0, range: -0.2, points: [] },
    { type: FillType.VERTICAL, start: 0, range: 0, points: [] },
    { type: FillType.HORIZONTAL, start: 0, range: Number.NaN, points: [] },
  ])("type $type from $start over $range", ({ type, start, range, points }) => {
    expect(polygon(type, start, range)).toEqual(points);
  });
});

describe("radial fills", () => {
  it("a quarter from the right, counter-clockwise, is the upper-right quadrant", () => {
    const points = polygon(FillType.RADIAL, 0, 0.25);
    expect(points).toEqual([[0.5, 0.5], [1, 0.5], [1, 1], [0.5, 1]]);
  });

  it("a negative range runs clockwise: the lower-right quadrant", () => {
    expect(polygon(FillType.RADIAL, 0, -0.25)).toEqual([[0.5, 0.5], [1, 0.5], [1, 0], [0.5, 0]]);
  });

  it("a full turn covers the whole rectangle through all four corners", () => {
    // The centre, the first ray's end at [1, 0.5], four corners and that same end again make seven
    // vertices.
    const points = polygon(FillType.RADIAL, 0, 1);
    expect(points.length).toBe(FILL_MAX_VERTICES);
    expect(area(points)).toBeCloseTo(1, 6);
  });

  it.each([
    { start: 0, range: 0.125, area: 0.125 },
    { start: 0, range: 0.75, area: 0.75 },
    { start: 0.1, range: 0.5, area: 0.5 },
    { start: 0.3, range: -0.5, area: 0.5 },
    { start: 0.1, range: 2, area: 1 },
    { start: 0.1, range: 0, area: 0 },
  ])("around the centre of a square, $range of a turn from $start covers $area of it", ({ start, range, area: expected }) => {
    // An eighth of a turn from 0 gives the triangle [0.5, 0.5], [1, 0.5], [1, 1] with area 0.125.
    // Its corner lies exactly at the end of the sweep, so it comes from the end ray alone and not
    // twice.
    expect(area(polygon(FillType.RADIAL, start, range))).toBeCloseTo(expected, 6);
  });

  it("measures angles on the node, not on the unit square: 45° of a wide bar ends on its top edge", () => {
    const points = polygon(FillType.RADIAL, 0, 0.125, [0, 0], [200, 100]);
    // The corner lies at 26.6° on a 2:1 bar, so it is inside the sweep; the ray leaves through the top.
    expect(points).toEqual([[0, 0], [1, 0], [1, 1], [0.5, 1]]);
  });

  it("keeps a centre outside the rectangle on its edge", () => {
    // Clamped to the upper-right corner, a quarter turn from "left" to "down" covers everything.
    const points = polygon(FillType.RADIAL, 0.5, 0.25, [2, 2]);
    // From that corner the two rays end at [0, 1] and [1, 0], and the sweep meets [0, 0] halfway
    // between them.
    expect(points[0]).toEqual([1, 1]);
    expect(area(points)).toBeCloseTo(1, 6);
  });

  it("draws nothing on a rectangle of no size", () => {
    // A zero width has to stop before edgePoint divides by it, which would give NaN coordinates.
    expect(polygon(FillType.RADIAL, 0, 0.5, [0.5, 0.5], [0, 100])).toEqual([]);
  });
});
