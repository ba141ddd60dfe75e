import { Component } from "../../engine/component";
import type { EventTouch, Touch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { PrefabRequirements } from "../../engine/prefab";
import { Mask, MaskType } from "../../engine/render";

/** Called on the level once enough of the card is scratched. */
export type ScratchCompleteCallback = () => void;

/** The brush of one card: the circle each stroke point fills and the square it tests with. */
export interface ScratchBrush {
  readonly radius: number;
  /** Side of the test square, whose lower-left corner is the stroke point. */
  readonly testSide: number;
}

/** A check rectangle counts when one stroke's square covers more than this share of it. */
const COVER_SHARE = 0.3;

/**
 * A scratch card: every stroke point fills a circle into the stencil of the mask on the child
 * "mask", and the check rectangles under `checkPoint` measure how much is scratched. The level's
 * callback comes once, when the share of counted rectangles reaches `completeRatio`.
 */
export abstract class ScratchToolBase extends Component {
  static override cloneKeys: readonly string[] = ["completeRatio", "checkPoint", "moveOffset"];

  static prefabRequirements: PrefabRequirements = {
    props: ["checkPoint"],
    nodes: ["mask"],
    check: (ctx) => {
      const mask = ctx.find("mask")?.components?.find((c) => c.type === "Mask");
      if (!mask || mask.props?.type !== MaskType.GRAPHICS_STENCIL) return ['the child "mask" needs a graphics-stencil Mask'];
    },
  };

  protected abstract readonly brush: ScratchBrush;

  /** Share of the check rectangles, 0 to 1, that completes the card. */
  completeRatio = 0;
  /** Each child is one check rectangle, in the tool node's space. */
  checkPoint: Node | null = null;
  /** How far a touch must stray, on x or y, before the first stroke. */
  moveOffset = 2;

  rectArray: Rect[] = [];
  pointScratchMap = new Set<number>();
  drawCount = 0;
  drawRect = new Rect();
  isDrawComplete = false;
  mask: Mask | null = null;
  /** Strokes are armed; once set it stays set. */
  isMoving = false;
  drawCompleteCallFunc: ScratchCompleteCallback | null = null;
  cell: unknown = null;

  private readonly strokePoint = new Vec2();

  /** Builds the check rectangles, finds the stencil and takes the node's touches; safe to repeat. */
  init(): void {
    this.rectArray.length = 0;
    for (const child of this.checkPoint?.children ?? []) {
      this.rectArray.push(new Rect(child.x - child.width / 2, child.y - child.height / 2, child.width, child.height));
    }
    this.mask = this.node.getChildByName("mask")?.getComponent(Mask) ?? null;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** A fresh card: nothing counted, the stencil empty, and this callback to come on completion. */
  reset(onComplete: ScratchCompleteCallback | null = null, cell: unknown = null): void {
    this.drawCompleteCallFunc = onComplete;
    this.cell = cell;
    this.isDrawComplete = false;
    this.pointScratchMap.clear();
    this.drawCount = 0;
    this.mask?.graphics?.clear();
  }

  /** Erases the stencil and the count; a completed card stays complete until `reset`. */
  clear(): void {
    this.mask?.graphics?.clear();
    this.pointScratchMap.clear();
    this.drawCount = 0;
  }

  canStartMove(touch: Touch): boolean {
    const offset = this.moveOffset;
    return Math.abs(touch.point.x - touch.startPoint.x) > offset || Math.abs(touch.point.y - touch.startPoint.y) > offset;
  }

  /** The stroke step of one move. */
  commonFunc(event: EventTouch): void {
    if (this.isDrawComplete || !this.canScratch()) return;
    this.addCircle(this.node.convertToNodeSpaceAR(event.touch.point, this.strokePoint));
  }

  /** Draws one stroke point (in the tool node's space) and counts what its test square covers. */
  addCircle(point: Readonly<Vec2>): void {
    const stencil = this.mask?.graphics;
    if (stencil) {
      stencil.circle(point.x, point.y, this.brush.radius);
      stencil.fill();
    }
    this.drawRect.set(point.x, point.y, this.brush.testSide, this.brush.testSide);
    this.checkDrawRatio();
  }

  checkDrawRatio(): void {
    const square = this.drawRect;
    const rects = this.rectArray;
    for (let i = 0; i < rects.length; i++) {
      if (this.pointScratchMap.has(i)) continue;
      const rect = rects[i];
      const width = Math.min(rect.x + rect.width, square.x + square.width) - Math.max(rect.x, square.x);
      const height = Math.min(rect.y + rect.height, square.y + square.height) - Math.max(rect.y, square.y);
      if (width > 0 && height > 0 && width * height > COVER_SHARE * rect.width * rect.height) {
        this.pointScratchMap.add(i);
        this.drawCount++;
      }
    }
    if (this.drawCount / rects.length >= this.completeRatio) {
      this.isDrawComplete = true;
      this.drawCompleteCallFunc?.call(this.cell);
    }
  }

  /** Whether a stroke may draw now, besides the card not being complete. */
  protected canScratch(): boolean {
    return true;
  }

  private onTouchMove(event: EventTouch): void {
    if (this.isMoving) this.commonFunc(event);
    else if (this.canStartMove(event.touch)) this.isMoving = true;
  }

  private onTouchEnd(event: EventTouch): void {
    if (this.isMoving) event.stopPropagation();
  }
}
