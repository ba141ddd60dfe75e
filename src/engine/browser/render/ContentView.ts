import type { Container } from "pixi.js";
import type { NodeView } from "./NodeView";

/**
 * What one render component of a node draws. `sync` runs only when the node's `version` moved
 * (every render component bumps it on change), so a view may recompute freely there.
 */
export interface ContentView {
  /** The Pixi object it draws with; null draws nothing. May change across syncs. */
  readonly display: Container | null;
  /**
   * The display's own scale while its own transform is that alone (set by `sync`), else null or
   * absent. Such a display, drawn alone by a node without children, carries the node's transform
   * itself, so Pixi does not compose one more level for every move.
   */
  readonly ownScale?: Readonly<{ x: number; y: number }> | null;
  sync(view: NodeView): void;
  /** The component was disabled: stop showing (hides the display when absent). */
  disable?(view: NodeView): void;
  /**
   * Cosmetic motion, called every frame while registered with `RenderContext.animate`. False stops
   * it. A frame in which the motion changed the picture says so with `RenderContext.redraw`.
   */
  animate?(dt: number, view: NodeView): boolean;
  destroy(): void;
}
