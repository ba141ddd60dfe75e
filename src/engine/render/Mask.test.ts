/*
 * Checks two sides of a mask: which touches it lets through to a picture larger than its window,
 * and how its drawable stencil records shapes. The touch tests tap at offsets from the canvas
 * centre and read the order of events the picture received. The stencil tests compare shape lists
 * and version counters. Both groups build their scene with the same fixture function and a fresh
 * harness for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { Mask, MaskType } from "./Mask";

// The canvas centre, where the harness mounts the fixture.
const CX = 375;
const CY = 667;

interface Fixture {
  mask: Mask;
  window: Node;
  picture: Node;
  /**
   * Filled by the picture's listeners in the order the events arrive.
   */
  hits: string[];
}

/** A 200 × 100 mask window over a 600 × 600 picture that listens for touches. */
function maskedPicture(h: Harness, type: number, options: { inverted?: boolean; angle?: number } = {}): Fixture {
  const window = new Node("maskNode");
  window.setContentSize(200, 100);
  window.angle = options.angle ?? 0;
  const mask = window.addComponent(Mask);
  // The case table infers its type column as plain numbers, hence the cast.
  mask.type = type as Mask["type"];
  mask.inverted = options.inverted ?? false;
  const picture = new Node("picture");
  picture.setContentSize(600, 600);
  window.addChild(picture);
  const hits: string[] = [];
  picture.on(Node.EventType.TOUCH_START, () => hits.push("start"));
  picture.on(Node.EventType.TOUCH_END, () => hits.push("end"));
  picture.on(Node.EventType.TOUCH_CANCEL, () => hits.push("cancel"));
  h.mount(window);
  return { mask, window, picture, hits };
}

describe("Mask clips touches", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // Offsets are from the window's centre, whose half size is 100 × 50. At (95, 45) the rectangle
  // contains the point, but the ellipse does not: 0.95² + 0.9² = 1.7125, above 1. At (95, 0) the
  // sum is 0.9025, so it is inside. An offset of 150 leaves the window but stays on the picture,
  // which reaches 300, so only the mask can block that tap.
  it.each([
    ["rect, centre", MaskType.RECT, false, 0, 0, true],
    ["rect, inside near the edge", MaskType.RECT, false, 95, 45, true],
    ["rect, outside the window but on the picture", MaskType.RECT, false, 150, 0, false],
    ["ellipse, centre", MaskType.ELLIPSE, false, 0, 0, true],
    ["ellipse, on the axis near the edge", MaskType.ELLIPSE, false, 95, 0, true],
    ["ellipse, a corner of the rectangle", MaskType.ELLIPSE, false, 95, 45, false],
    ["inverted rect, centre", MaskType.RECT, true, 0, 0, false],
    ["inverted rect, outside the window", MaskType.RECT, true, 150, 0, true],
    ["inverted ellipse, a corner of the rectangle", MaskType.ELLIPSE, true, 95, 45, true],
    ["graphics stencil clips to the rectangle", MaskType.GRAPHICS_STENCIL, false, 95, 45, true],
    ["graphics stencil, outside", MaskType.GRAPHICS_STENCIL, false, 150, 0, false],
    ["inverted graphics stencil still clips to the rectangle", MaskType.GRAPHICS_STENCIL, true, 150, 0, false],
    ["image stencil, outside", MaskType.IMAGE_STENCIL, false, 150, 0, false],
  ])("%s", (_name, type, inverted, dx, dy, hit) => {
    const { hits } = maskedPicture(h, type, { inverted });
    h.tap({ x: CX + dx, y: CY + dy });
    expect(hits).toEqual(hit ? ["start", "end"] : []);
  });

  it("follows the mask node's world transform", () => {
    // Turned by 90 degrees, the 200 × 100 window covers 50 units sideways and 100 up and down. The
    // tap 80 above the centre therefore lands and the one 80 to the right misses; unrotated, it
    // would be the other way round.
    const { hits } = maskedPicture(h, MaskType.RECT, { angle: 90 });
    h.tap({ x: CX, y: CY + 80 });
    h.tap({ x: CX + 80, y: CY });
    expect(hits).toEqual(["start", "end"]);
  });

  it("a touch begun inside that ends outside the window ends as a cancel", () => {
    const { hits } = maskedPicture(h, MaskType.RECT);
    // The release point is still over the picture, so it is the mask's clip that turns the end
    // into a cancel.
    h.touchDown({ x: CX, y: CY }).move({ x: CX + 150, y: CY }).up();
    expect(hits).toEqual(["start", "cancel"]);
  });

  it("stops clipping while disabled and after it is destroyed", () => {
    const outside = { x: CX + 150, y: CY };
    const { mask, window, hits } = maskedPicture(h, MaskType.RECT);
    mask.enabled = false;
    h.tap(outside);
    expect(hits).toEqual(["start", "end"]);
    mask.enabled = true;
    h.tap(outside);
    // Still the two events of the tap made while disabled: enabling the mask again restores the
    // clip.
    expect(hits).toHaveLength(2);
    mask.destroy();
    h.tap(outside);
    expect(hits).toHaveLength(4);
    expect(window._hitClip).toBeNull();
  });
});

describe("Mask stencil", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("has a drawable stencil only as a GRAPHICS_STENCIL", () => {
    const { mask } = maskedPicture(h, MaskType.RECT);
    expect(mask.graphics).toBeNull();
    mask.type = MaskType.GRAPHICS_STENCIL;
    expect(mask.graphics).not.toBeNull();
    // Two reads must give the same object, or shapes drawn through one would be lost to the other.
    expect(mask.graphics).toBe(mask.graphics);
  });

  it("records filled circles in the mask's own space and erases them on clear, each change marking the node", () => {
    const { mask, window } = maskedPicture(h, MaskType.GRAPHICS_STENCIL);
    const stencil = mask.graphics!;
    const start = window.version;
    stencil.circle(10, -5, 15);
    // A shape waits as pending until `fill`; until then neither the list nor the node's version
    // moves.
    expect(stencil.shapes).toEqual([]);
    expect(window.version).toBe(start);
    stencil.fill();
    stencil.circle(30, 0, 15);
    stencil.rect(0, 0, 4, 4);
    stencil.fill();
    expect(stencil.shapes).toEqual([
      { op: "circle", x: 10, y: -5, radius: 15 },
      { op: "circle", x: 30, y: 0, radius: 15 },
      { op: "rect", x: 0, y: 0, width: 4, height: 4 },
    ]);
    // Counts fills, not shapes: the second fill committed a circle and a rectangle in one step.
    expect(stencil.version).toBe(2);
    expect(window.version).toBeGreaterThan(start);
    stencil.clear();
    expect(stencil.shapes).toEqual([]);
    const cleared = [stencil.version, window.version];
    stencil.clear();
    expect([stencil.version, window.version]).toEqual(cleared);
  });

  it("clear also drops shapes added but not yet filled", () => {
    const { mask } = maskedPicture(h, MaskType.GRAPHICS_STENCIL);
    const stencil = mask.graphics!;
    stencil.circle(0, 0, 20);
    stencil.clear();
    // Nothing is pending after the clear, so this fill must add no shape.
    stencil.fill();
    expect(stencil.shapes).toEqual([]);
  });
});
