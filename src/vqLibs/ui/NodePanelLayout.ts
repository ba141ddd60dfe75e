import { Node } from "../../engine/node";
import { BlockInputEvents } from "../../engine/ui";
import type { ExportWidget } from "../widgets/ExportWidget";
import type { PanelLayout } from "../widgets/ExportPanel";
import type { ExportWindowConfig } from "../workflow/productCfg";
import { UiObject } from "../uipkg/UiObject";
import { alignBox } from "./placement";

/** The UI object a widget shows, when it has one. */
export function viewOf(widget: ExportWidget): UiObject | null {
  const view = (widget as { view?: unknown }).view;
  return view instanceof UiObject ? view : null;
}

/**
 * Draws the export panel's widgets on the widget layer. Each widget gets a window: a node over
 * the whole layer holding its view, which blocks every touch beneath when the window says
 * `block`. The view is placed by `align` and the offsets, scaled by `scale`, and stretched over
 * the layer by `fit`.
 */
export class NodePanelLayout implements PanelLayout {
  private readonly windows = new Map<ExportWidget, Node>();

  constructor(private readonly layer: Node) {}

  place(widget: ExportWidget, config: Readonly<ExportWindowConfig>): void {
    const view = viewOf(widget);
    if (!view || view.isDisposed || !this.layer.isValid) return;
    const layer = this.layer;
    let window = this.windows.get(widget);
    if (!window || !window.isValid) {
      window = new Node(`window_${view.name}`);
      window.setAnchorPoint(0, 1);
      layer.addChild(window);
      this.windows.set(widget, window);
    }
    const width = layer.width;
    const height = layer.height;
    window.setContentSize(width, height);
    window.setPosition(-layer.anchorX * width, (1 - layer.anchorY) * height);
    this.setBlock(window, config.block === true);
    if (view.node.parent !== window) {
      view.node.removeFromParent();
      window.addChild(view.node);
    }
    const [sx, sy] = config.scale ?? [1, 1];
    view.setScale(sx, sy);
    if (config.fit && sx !== 0 && sy !== 0) view.setSize(width / Math.abs(sx), height / Math.abs(sy));
    const box = alignBox(config.align, width, height, view.width * Math.abs(sx), view.height * Math.abs(sy), config.alignoffsetx, config.alignoffsety);
    // Scale turns about the pivot: undo its shift so the scaled box lands on the aligned corner.
    view.setXY(box.x - view.pivotX * view.width * (1 - sx), box.y - view.pivotY * view.height * (1 - sy));
  }

  remove(widget: ExportWidget): void {
    const window = this.windows.get(widget);
    this.windows.delete(widget);
    if (!window) return;
    const view = viewOf(widget);
    if (view && view.node.parent === window) view.node.removeFromParent();
    if (window.isValid) window.destroy();
  }

  front(widget: ExportWidget): void {
    const window = this.windows.get(widget);
    if (window?.isValid) window.setSiblingIndex(this.layer.childrenCount - 1);
  }

  /** Takes every view out of its window, so the layer can go without taking the views along. */
  release(): void {
    for (const widget of [...this.windows.keys()]) this.remove(widget);
  }

  private setBlock(window: Node, block: boolean): void {
    const blocker = window.getComponent(BlockInputEvents);
    if (block && !blocker) window.addComponent(BlockInputEvents);
    else if (blocker) blocker.enabled = block;
  }
}
