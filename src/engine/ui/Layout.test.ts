/*
 * Checks where Layout puts children by comparing the edges of their boxes in the container's
 * space, where y grows upwards. A helper builds a column whose second row has a different anchor,
 * so positions computed without regard to anchors would fail. Some tests call updateLayout() and
 * read the result at once; others step a frame to see pending changes applied by the late update.
 * Rows, fitting the container and a wrapping grid are covered too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Harness } from "../harness";
import { Rect } from "../math";
import { Layout } from "./Layout";
import { LayoutHorizontalDirection, LayoutResizeMode, LayoutType, LayoutVerticalDirection } from "./layout/applyLayout";
import { box } from "./testNodes";

/** Edges of each child's box in the container's space, along one axis. */
function edges(nodes: readonly Node[], axis: "x" | "y"): [number, number][] {
  // One Rect serves all the nodes, so its numbers are copied out before the next node overwrites
  // it.
  const r = new Rect();
  return nodes.map((n) => {
    n.getBoundingBox(r);
    return axis === "x" ? [r.xMin, r.xMax] : [r.yMin, r.yMax];
  });
}

describe("Layout", () => {
  let h: Harness;
  let holder: Node;
  beforeEach(() => {
    h = Harness.create();
    holder = h.mount(new Node("holder"));
  });
  afterEach(() => h.dispose());

  /** A 200 × 500 container with children of the given heights; the second has its anchor at its foot. */
  function column(heights: number[], setup: (l: Layout) => void): { node: Node; layout: Layout; rows: Node[] } {
    const node = box("content", 0, 0, 200, 500, holder);
    const rows = heights.map((height, i) => box(`row${i}`, 0, 0, 100, height, node));
    rows[1]?.setAnchorPoint(0.5, 0);
    const layout = node.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    setup(layout);
    // Settings are plain fields that are only compared in the late update, so without this call
    // the rows would not move until a frame is stepped.
    layout.updateLayout();
    return { node, layout, rows };
  }

  // Top to bottom starts at 250 - 10 = 240: the first row covers 190 to 240, and the spacing of 5
  // puts the next top at 185. Bottom to top starts at -250 + 20 = -230 and adds heights and
  // spacing upwards.
  it.each([
    {
      direction: LayoutVerticalDirection.TOP_TO_BOTTOM,
      edges: [
        [190, 240],
        [85, 185],
        [50, 80],
      ],
    },
    {
      direction: LayoutVerticalDirection.BOTTOM_TO_TOP,
      edges: [
        [-230, -180],
        [-175, -75],
        [-70, -40],
      ],
    },
  ])("stacks a column with padding and spacing, anchors respected (direction $direction)", ({ direction, edges: expected }) => {
    const { rows } = column([50, 100, 30], (l) => {
      l.verticalDirection = direction;
      l.paddingTop = 10;
      l.paddingBottom = 20;
      l.spacingY = 5;
    });
    expect(edges(rows, "y")).toEqual(expected);
    expect(rows.map((r) => r.x)).toEqual([0, 0, 0]);
  });

  // The row spans -100 to 100. From the left it starts at -100 + 8 = -92, and from the right at
  // 100 - 16 = 84, so each direction uses the padding of its own side. The y of 7 shows that the
  // cross axis is left alone.
  it.each([
    { direction: LayoutHorizontalDirection.LEFT_TO_RIGHT, edges: [[-92, -52], [-44, 16]] },
    { direction: LayoutHorizontalDirection.RIGHT_TO_LEFT, edges: [[44, 84], [-24, 36]] },
  ])("lines up a row with padding and spacing (direction $direction)", ({ direction, edges: expected }) => {
    const node = box("btnRoot", 0, 0, 200, 50, holder);
    const items = [box("a", 0, 7, 40, 40, node), box("b", 0, 7, 60, 40, node)];
    const layout = node.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.horizontalDirection = direction;
    layout.paddingLeft = 8;
    layout.paddingRight = 16;
    layout.spacingX = 8;
    layout.updateLayout();
    expect(edges(items, "x")).toEqual(expected);
    expect(items.map((i) => i.y)).toEqual([7, 7]);
  });

  it("fits the container around its children in CONTAINER mode", () => {
    const { node, rows } = column([50, 100, 30], (l) => {
      l.resizeMode = LayoutResizeMode.CONTAINER;
      l.paddingTop = 10;
      l.paddingBottom = 20;
      l.spacingY = 5;
    });
    expect(node.height).toBe(10 + 50 + 5 + 100 + 5 + 30 + 20);
    // The rows must be placed by the new height of 220, not the old 500: the first top edge is 110
    // - 10 = 100.
    expect(edges(rows, "y")[0][1]).toBe(node.height / 2 - 10);
  });

  it("skips inactive children, and closes ranks only at the frame's end when one is hidden", () => {
    const { rows } = column([50, 100, 30], () => undefined);
    const tops = () => edges(rows, "y").map((e) => e[1]);
    expect(tops()).toEqual([250, 200, 100]);
    // Hiding a row only marks the layout dirty, so the old edges remain until the frame runs. Then
    // the third row takes over the top edge at 200.
    rows[1].active = false;
    expect(tops()).toEqual([250, 200, 100]);
    h.frame();
    expect(tops()[2]).toBe(200);
    rows[1].active = true;
    h.frame();
    expect(tops()).toEqual([250, 200, 100]);
  });

  it("updateLayout places a row inserted at run time at once; without it, the frame does", () => {
    const { node, rows } = column([50, 50], () => undefined);
    // Built without a parent, so that insertChild decides its place among the siblings.
    const inserted = box("pooled", 0, 0, 100, 40);
    node.insertChild(inserted, 1);
    expect(inserted.y).toBe(0);
    h.frame();
    // The inserted row starts under the first one, at 250 - 50 = 200, and pushes the old second
    // row down by its own height of 40.
    expect(edges([inserted, rows[1]], "y")).toEqual([
      [160, 200],
      [110, 160],
    ]);
    const second = box("pooled2", 0, 0, 100, 40);
    node.insertChild(second, 0);
    node.getComponent(Layout)!.updateLayout();
    expect(edges([second], "y")).toEqual([[210, 250]]);
  });

  // Three cells of 40 with two gaps of 5 fill the width of 130 exactly, so the fourth wraps. Two
  // rows need 40 + 5 + 40 = 85.
  it("wraps a grid into rows and grows the container to hold them", () => {
    const node = box("grid", 0, 0, 130, 0, holder);
    // With the anchor in the top left corner, positions count rightwards and downwards from there,
    // and growing taller leaves the top edge in place. Cell centres are therefore 20, 65 and 110
    // across, and -20 and -65 down.
    node.setAnchorPoint(0, 1);
    const cells = [0, 1, 2, 3, 4].map((i) => box(`cell${i}`, 0, 0, 40, 40, node));
    const layout = node.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.resizeMode = LayoutResizeMode.CONTAINER;
    layout.spacingX = 5;
    layout.spacingY = 5;
    layout.updateLayout();
    expect(node.height).toBe(85);
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [20, -20],
      [65, -20],
      [110, -20],
      [20, -65],
      [65, -65],
    ]);
  });
});
