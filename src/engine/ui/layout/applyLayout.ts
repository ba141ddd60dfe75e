import type { Node } from "../../node/Node";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** CONTAINER fits the node around its children; CHILDREN sizes every child to `cellSize`. */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The direction a grid fills first: rows (HORIZONTAL) or columns (VERTICAL). */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  verticalDirection: LayoutVerticalDirection;
  horizontalDirection: LayoutHorizontalDirection;
  cellSize: { width: number; height: number };
  startAxis: LayoutAxis;
  affectedByScale: boolean;
}

/** Axis 0 is x, axis 1 is y. */
type Axis = 0 | 1;

function placed(child: Node): boolean {
  return child.active && child.isValid;
}

function scaleOf(child: Node, axis: Axis, s: LayoutSettings): number {
  return s.affectedByScale ? Math.abs(axis === 0 ? child.scaleX : child.scaleY) : 1;
}

/** The extent a child takes along an axis (resized first in CHILDREN mode). */
function extent(child: Node, axis: Axis, s: LayoutSettings): number {
  const scale = scaleOf(child, axis, s);
  return (axis === 0 ? child.width : child.height) * scale;
}

function resizeChild(child: Node, s: LayoutSettings, axes: "x" | "y" | "xy"): void {
  const sx = scaleOf(child, 0, s) || 1;
  const sy = scaleOf(child, 1, s) || 1;
  const width = axes === "y" ? child.width : s.cellSize.width / sx;
  const height = axes === "x" ? child.height : s.cellSize.height / sy;
  child.setContentSize(width, height);
}

function forward(axis: Axis, s: LayoutSettings): boolean {
  return axis === 0
    ? s.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT
    : s.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP;
}

function padStart(axis: Axis, s: LayoutSettings): number {
  if (axis === 0) return forward(0, s) ? s.paddingLeft : s.paddingRight;
  return forward(1, s) ? s.paddingBottom : s.paddingTop;
}

function padSum(axis: Axis, s: LayoutSettings): number {
  return axis === 0 ? s.paddingLeft + s.paddingRight : s.paddingTop + s.paddingBottom;
}

function spacing(axis: Axis, s: LayoutSettings): number {
  return axis === 0 ? s.spacingX : s.spacingY;
}

/**
 * Puts a child so that the part of it nearest the start edge lies `cursor` past the padding,
 * its anchor respected.
 */
function place(node: Node, child: Node, axis: Axis, cursor: number, size: number, s: LayoutSettings): void {
  const containerSize = axis === 0 ? node.width : node.height;
  const anchor = axis === 0 ? node.anchorX : node.anchorY;
  const childAnchor = axis === 0 ? child.anchorX : child.anchorY;
  const value = forward(axis, s)
    ? -anchor * containerSize + padStart(axis, s) + cursor + childAnchor * size
    : (1 - anchor) * containerSize - padStart(axis, s) - cursor - (1 - childAnchor) * size;
  if (axis === 0) child.x = value;
  else child.y = value;
}

function setContainerExtent(node: Node, axis: Axis, value: number): void {
  if (axis === 0) node.setContentSize(value, node.height);
  else node.setContentSize(node.width, value);
}

/** Children in one line along `axis` (HORIZONTAL: x, VERTICAL: y); the other coordinate is kept. */
function layoutLine(node: Node, axis: Axis, s: LayoutSettings): void {
  const children = node.children;
  if (s.resizeMode === LayoutResizeMode.CHILDREN) {
    for (const child of children) if (placed(child)) resizeChild(child, s, axis === 0 ? "x" : "y");
  }
  if (s.resizeMode === LayoutResizeMode.CONTAINER) {
    let total = 0;
    let count = 0;
    for (const child of children) {
      if (!placed(child)) continue;
      total += extent(child, axis, s);
      count++;
    }
    setContainerExtent(node, axis, padSum(axis, s) + total + Math.max(0, count - 1) * spacing(axis, s));
  }
  let cursor = 0;
  for (const child of children) {
    if (!placed(child)) continue;
    const size = extent(child, axis, s);
    place(node, child, axis, cursor, size, s);
    cursor += size + spacing(axis, s);
  }
}

/**
 * One pass over a grid: lines fill along `main` and wrap when the next child would not fit in
 * the container's inner size; lines stack along the other axis, each as thick as its thickest
 * child, children aligned on the line's start edge. Returns the stacked thickness of all lines.
 */
function gridPass(node: Node, main: Axis, s: LayoutSettings, commit: boolean): number {
  const cross: Axis = main === 0 ? 1 : 0;
  const room = (main === 0 ? node.width : node.height) - padSum(main, s);
  let along = 0;
  let lineStart = 0;
  let lineThickness = 0;
  let inLine = 0;
  let lines = 0;
  for (const child of node.children) {
    if (!placed(child)) continue;
    const size = extent(child, main, s);
    const thickness = extent(child, cross, s);
    if (inLine > 0 && along + spacing(main, s) + size > room) {
      lineStart += lineThickness + spacing(cross, s);
      along = 0;
      lineThickness = 0;
      inLine = 0;
    }
    if (inLine === 0) lines++;
    else along += spacing(main, s);
    if (commit) {
      place(node, child, main, along, size, s);
      place(node, child, cross, lineStart, thickness, s);
    }
    along += size;
    lineThickness = Math.max(lineThickness, thickness);
    inLine++;
  }
  return lines === 0 ? 0 : lineStart + lineThickness;
}

function layoutGrid(node: Node, s: LayoutSettings): void {
  if (s.resizeMode === LayoutResizeMode.CHILDREN) {
    for (const child of node.children) if (placed(child)) resizeChild(child, s, "xy");
  }
  const main: Axis = s.startAxis === LayoutAxis.HORIZONTAL ? 0 : 1;
  const cross: Axis = main === 0 ? 1 : 0;
  if (s.resizeMode === LayoutResizeMode.CONTAINER) {
    setContainerExtent(node, cross, padSum(cross, s) + gridPass(node, main, s, false));
  }
  gridPass(node, main, s, true);
}

/** Lays out the node's active children at once. */
export function applyLayout(node: Node, s: LayoutSettings): void {
  switch (s.type) {
    case LayoutType.HORIZONTAL:
      layoutLine(node, 0, s);
      break;
    case LayoutType.VERTICAL:
      layoutLine(node, 1, s);
      break;
    case LayoutType.GRID:
      layoutGrid(node, s);
      break;
    default:
      break;
  }
}
