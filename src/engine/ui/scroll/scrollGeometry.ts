import type { Node } from "../../node/Node";
import { Affine } from "../../math";
import type { Vec2 } from "../../math";

const scratchInverse = new Affine();

/*
 * Scroll offsets, measured in the view's space:
 *   x = how far the content's left edge lies left of the view's left edge (0 at the start,
 *       growing as the content moves left);
 *   y = how far the content's top edge lies above the view's top edge (0 at the top,
 *       growing as the content moves up, i.e. as the player scrolls down).
 * Both are ≥ 0 inside the bounds; an elastic overscroll makes them briefly negative or larger
 * than the maximum. The view is the content's parent.
 */

function viewLeft(view: Node): number {
  return -view.anchorX * view.width;
}

function viewTop(view: Node): number {
  return (1 - view.anchorY) * view.height;
}

function contentWidth(content: Node): number {
  return content.width * Math.abs(content.scaleX);
}

function contentHeight(content: Node): number {
  return content.height * Math.abs(content.scaleY);
}

export function readScrollOffset(view: Node, content: Node, out: Vec2): Vec2 {
  const left = content.x - content.anchorX * contentWidth(content);
  const top = content.y + (1 - content.anchorY) * contentHeight(content);
  return out.set(viewLeft(view) - left, top - viewTop(view));
}

export function readMaxScrollOffset(view: Node, content: Node, out: Vec2): Vec2 {
  return out.set(Math.max(0, contentWidth(content) - view.width), Math.max(0, contentHeight(content) - view.height));
}

export function writeScrollOffset(view: Node, content: Node, x: number, y: number): void {
  const left = viewLeft(view) - x;
  const top = viewTop(view) + y;
  content.setPosition(left + content.anchorX * contentWidth(content), top - (1 - content.anchorY) * contentHeight(content));
}

/**
 * One axis of a drag: the offset after moving by `delta`. Past the bounds an elastic view
 * follows the finger at half speed; a rigid one stops at the bound.
 */
export function dragAxis(offset: number, delta: number, max: number, elastic: boolean): number {
  const next = offset + delta;
  if (!elastic) return Math.min(max, Math.max(0, next));
  if (delta > 0 && next > max) {
    const from = Math.max(offset, max);
    return from + (next - from) * 0.5;
  }
  if (delta < 0 && next < 0) {
    const from = Math.min(offset, 0);
    return from + (next - from) * 0.5;
  }
  return next;
}

/** A world-space movement expressed in the view's own space (scale and rotation undone). */
export function worldDeltaToView(view: Node, dx: number, dy: number, out: Vec2): Vec2 {
  const inv = view.getWorldMatrix().invert(scratchInverse);
  return out.set(inv.a * dx + inv.c * dy, inv.b * dx + inv.d * dy);
}

export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
