import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { NodeEventType } from "../node/NodeEventType";
import type { Node } from "../node/Node";
import {
  applyLayout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  type LayoutSettings,
} from "./layout/applyLayout";

const SETTINGS_SLOTS = 14;

/**
 * Arranges the node's active children in a row, a column or a grid, in sibling order, with
 * padding inside the node's edges and spacing between children; anchors are respected. A row
 * keeps its children's y, a column their x.
 *
 * `updateLayout()` applies at once. Otherwise a change — a child added, removed, reordered,
 * resized, shown or hidden, the node resized, a setting changed — is applied in the late
 * update of the frame. Anchor and scale changes are not watched: call `updateLayout()`.
 */
export class Layout extends Component implements LayoutSettings {
  static override cloneKeys: readonly string[] = [
    "type",
    "resizeMode",
    "paddingLeft",
    "paddingRight",
    "paddingTop",
    "paddingBottom",
    "spacingX",
    "spacingY",
    "verticalDirection",
    "horizontalDirection",
    "cellSize",
    "startAxis",
    "affectedByScale",
  ];

  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** Size given to every child in CHILDREN mode. */
  cellSize = { width: 40, height: 40 };
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  /** Children take their scaled size. */
  affectedByScale = false;

  private _dirty = true;
  private _applying = false;
  private _childrenVersion = -1;
  private readonly _applied = new Float64Array(SETTINGS_SLOTS);
  private readonly _current = new Float64Array(SETTINGS_SLOTS);

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    for (const child of node.children) this.watch(child);
    this.updateLayout();
  }

  override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    for (const child of node.children) this.unwatch(child);
  }

  override lateUpdate(): void {
    if (this._dirty || this.node.childrenVersion !== this._childrenVersion || this.settingsChanged()) this.updateLayout();
  }

  /** Applies the layout now. */
  updateLayout(): void {
    this._applying = true;
    try {
      applyLayout(this.node, this);
    } finally {
      this._applying = false;
    }
    this._dirty = false;
    this._childrenVersion = this.node.childrenVersion;
    this.recordSettings();
  }

  private markDirty(): void {
    if (!this._applying) this._dirty = true;
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.markDirty();
  }

  private watch(child: Node): void {
    child.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private unwatch(child: Node): void {
    child.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    child.off(NodeEventType.ACTIVE_CHANGED, this.markDirty, this);
  }

  private snapshot(out: Float64Array): Float64Array {
    out[0] = this.type;
    out[1] = this.resizeMode;
    out[2] = this.paddingLeft;
    out[3] = this.paddingRight;
    out[4] = this.paddingTop;
    out[5] = this.paddingBottom;
    out[6] = this.spacingX;
    out[7] = this.spacingY;
    out[8] = this.verticalDirection;
    out[9] = this.horizontalDirection;
    out[10] = this.cellSize.width;
    out[11] = this.cellSize.height;
    out[12] = this.startAxis;
    out[13] = this.affectedByScale ? 1 : 0;
    return out;
  }

  private settingsChanged(): boolean {
    const now = this.snapshot(this._current);
    for (let i = 0; i < SETTINGS_SLOTS; i++) if (now[i] !== this._applied[i]) return true;
    return false;
  }

  private recordSettings(): void {
    this.snapshot(this._applied);
  }
}

registerComponent("Layout", Layout);
