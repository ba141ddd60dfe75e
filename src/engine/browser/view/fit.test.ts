/*
 * Checks the view arithmetic as pure functions on plain numbers, with no page or canvas. It covers
 * the frame chosen at start, the box fitted after a resize, and the conversion between page pixels
 * (y down) and design units (y up), including a round trip between the two.
 */
import { describe, expect, it } from "vitest";
import { computeFit, fitAspect } from "./fit";
import { clientToDesign, designRectToClient } from "./screenSpace";

describe("computeFit", () => {
  it.each([
    // phone portrait: the whole window, height from its aspect
    { window: [390, 844], dpr: 3, css: [390, 844], visible: [750, 1623], resolution: 3 },
    // the design aspect exactly
    { window: [375, 667], dpr: 2, css: [375, 667], visible: [750, 1334], resolution: 2 },
    // desktop landscape: a centred portrait frame, 3:4 at most
    { window: [1280, 720], dpr: 1, css: [540, 720], visible: [750, 1000], resolution: 1 },
    // a very dense screen is capped
    { window: [360, 780], dpr: 4, css: [360, 780], visible: [750, 1625], resolution: 3 },
  ])("$window at dpr $dpr", ({ window, dpr, css, visible, resolution }) => {
    const fit = computeFit(window[0], window[1], dpr);
    // Compared to within half a pixel, because the CSS height follows the rounded visible height:
    // 390 × 844 shows 1623 units, which gives 843.96 pixels rather than 844.
    expect(fit.cssWidth).toBeCloseTo(css[0], 0);
    expect(fit.cssHeight).toBeCloseTo(css[1], 0);
    expect([fit.visibleWidth, fit.visibleHeight]).toEqual(visible);
    expect(fit.resolution).toBe(resolution);
  });

  it("keeps design units square although the visible height is rounded", () => {
    const fit = computeFit(391, 845, 1);
    expect(fit.cssWidth / fit.visibleWidth).toBeCloseTo(fit.cssHeight / fit.visibleHeight, 12);
    // The frame may pass the window by a fraction of a pixel: 845 pixels are about 1620.8 units,
    // and 1621 units take 845.08 pixels.
    expect(fit.cssHeight).toBeLessThanOrEqual(845.5);
  });

  it("falls back to a sane frame for a window of no size and a missing pixel ratio", () => {
    // Zero width falls back to the design width of 750, zero height to 750 / 0.75 = 1000, and a
    // ratio that is not a number to 1.
    const fit = computeFit(0, 0, Number.NaN);
    expect(fit.visibleWidth).toBe(750);
    expect(fit.visibleHeight).toBeGreaterThan(0);
    expect(fit.resolution).toBe(1);
  });
});

describe("fitAspect", () => {
  it.each([
    { window: [1000, 1000], aspect: 0.5, size: [500, 1000] },
    { window: [300, 1000], aspect: 0.5, size: [300, 600] },
    { window: [0, 500], aspect: 0.5, size: [0, 0] },
  ])("fits $aspect into $window", ({ window, aspect, size }) => {
    // The output starts at -1 so that a field left unwritten would show, notably in the zero-width
    // case, which must set both to 0.
    expect(fitAspect(window[0], window[1], aspect, { width: -1, height: -1 })).toEqual({ width: size[0], height: size[1] });
  });
});

describe("page and design coordinates", () => {
  // A 375 × 667 canvas centred on a wider page, showing 750 × 1334 design units.
  const canvas = { left: 100, top: 20, width: 375, height: 667 };
  // Both axes scale by 2 design units per CSS pixel, so the expected values can be worked out by
  // hand: page point (50, 700) gives (50 - 100) × 2 = -100 and (687 - 700) × 2 = -26.
  const visible = { width: 750, height: 1334 };

  it.each([
    { client: [100, 687], design: [0, 0], what: "lower-left corner is the origin" },
    { client: [475, 20], design: [750, 1334], what: "top-right corner" },
    { client: [287.5, 353.5], design: [375, 667], what: "centre" },
    { client: [50, 700], design: [-100, -26], what: "outside the canvas still converts (a release off the canvas)" },
  ])("$what", ({ client, design }) => {
    const out = clientToDesign(client[0], client[1], canvas, visible, { x: 0, y: 0 });
    expect(out.x).toBeCloseTo(design[0], 9);
    expect(out.y).toBeCloseTo(design[1], 9);
  });

  it("maps a design rectangle to the page rectangle that converts back to it", () => {
    const rect = designRectToClient(100, 200, 300, 50, canvas, visible, { x: 0, y: 0, width: 0, height: 0 });
    // The page rectangle hangs from its top edge, which is 200 + 50 = 250 in design units, so y is
    // 20 + 542 = 562.
    expect(rect).toEqual({ x: 150, y: 20 + (1334 - 250) / 2, width: 150, height: 25 });
    // With y down, the lower-left corner is at y plus height: 562 + 25 = 587, and (687 - 587) × 2
    // returns the original 200.
    const lowerLeft = clientToDesign(rect.x, rect.y + rect.height, canvas, visible, { x: 0, y: 0 });
    expect(lowerLeft.x).toBeCloseTo(100, 9);
    expect(lowerLeft.y).toBeCloseTo(200, 9);
  });
});
