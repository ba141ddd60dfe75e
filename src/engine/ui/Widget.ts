import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import type { Node } from "../node/Node";

/** ONCE aligns when enabled and once more at the end of that frame; ALWAYS every frame. */
export const WidgetAlignMode = { ONCE: 0, ALWAYS: 1 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps the node at given distances (in the parent's units) from its parent's edges. Aligned to
 * two opposite edges, the node is stretched between them: the way full-screen blockers cover
 * any visible size. Centre alignment puts the node's middle that far from the parent's middle.
 */
export class Widget extends Component {
  static override cloneKeys: readonly string[] = [
    "isAlignTop",
    "isAlignBottom",
    "isAlignLeft",
    "isAlignRight",
    "isAlignHorizontalCenter",
    "isAlignVerticalCenter",
    "top",
    "bottom",
    "left",
    "right",
    "horizontalCenter",
    "verticalCenter",
    "alignMode",
  ];

  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = WidgetAlignMode.ONCE;

  private _alignAtFrameEnd = false;

  override onEnable(): void {
    this.updateAlignment();
    // Parents often get their final size later in the same frame (a view scaled on show).
    this._alignAtFrameEnd = true;
  }

  override lateUpdate(): void {
    if (!this._alignAtFrameEnd && this.alignMode !== WidgetAlignMode.ALWAYS) return;
    this._alignAtFrameEnd = false;
    this.updateAlignment();
  }

  /** Aligns now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    this.alignAxis(node, parent, 0);
    this.alignAxis(node, parent, 1);
  }

  private alignAxis(node: Node, parent: Node, axis: 0 | 1): void {
    const horizontal = axis === 0;
    const size = horizontal ? parent.width : parent.height;
    const low = -(horizontal ? parent.anchorX : parent.anchorY) * size;
    const high = low + size;
    const alignLow = horizontal ? this.isAlignLeft : this.isAlignBottom;
    const alignHigh = horizontal ? this.isAlignRight : this.isAlignTop;
    const alignCenter = horizontal ? this.isAlignHorizontalCenter : this.isAlignVerticalCenter;
    const lowGap = horizontal ? this.left : this.bottom;
    const highGap = horizontal ? this.right : this.top;
    const anchor = horizontal ? node.anchorX : node.anchorY;
    const scale = Math.abs(horizontal ? node.scaleX : node.scaleY) || 1;
    let own = (horizontal ? node.width : node.height) * scale;
    let pos: number;
    if (alignLow && alignHigh) {
      own = Math.max(0, high - highGap - (low + lowGap));
      if (horizontal) node.setContentSize(own / scale, node.height);
      else node.setContentSize(node.width, own / scale);
      pos = low + lowGap + anchor * own;
    } else if (alignLow) {
      pos = low + lowGap + anchor * own;
    } else if (alignHigh) {
      pos = high - highGap - (1 - anchor) * own;
    } else if (alignCenter) {
      pos = (low + high) / 2 + (horizontal ? this.horizontalCenter : this.verticalCenter) + (anchor - 0.5) * own;
    } else {
      return;
    }
    if (horizontal) node.x = pos;
    else node.y = pos;
  }
}

registerComponent("Widget", Widget);
