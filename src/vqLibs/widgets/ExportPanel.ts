import { currentStatePath } from "../workflow/statePath";
import type { ExportWindowConfig } from "../workflow/productCfg";
import { invoke, type Callable } from "../core/Handler";
import type { ExportWidget } from "./ExportWidget";

export const EXPORT_PANEL_NAME = "Workflow_Export";

/** Draws the panel's widgets (the widget layer binds one; headless, nothing is drawn). */
export interface PanelLayout {
  place(widget: ExportWidget, window: Readonly<ExportWindowConfig>): void;
  remove(widget: ExportWidget): void;
  /** Draws the widget above the others. */
  front?(widget: ExportWidget): void;
}

interface Placed {
  widget: ExportWidget;
  window: ExportWindowConfig;
  /** The state path it belongs to; null for a widget that outlives state changes. */
  state: string | null;
  /** Run once, after it has left the panel. */
  onRemoved: Callable[];
}

/**
 * The panel "Workflow_Export", above the views: it holds the widgets the workflow places, and
 * disposes a state's widgets when the workflow leaves that state.
 */
export class ExportPanel {
  readonly name = EXPORT_PANEL_NAME;
  private placed: Placed[] = [];
  private layout: PanelLayout | null = null;

  /** Draws the widgets with `layout` from now on (those already placed too). */
  setLayout(layout: PanelLayout | null): void {
    this.layout = layout;
    if (layout) for (const p of this.placed) layout.place(p.widget, p.window);
  }

  /** Places `widget`; it belongs to the current state unless `state` says otherwise. */
  add(widget: ExportWidget, window: ExportWindowConfig = {}, state: string | null = currentStatePath()): void {
    const existing = this.placed.find((p) => p.widget === widget);
    if (existing) {
      existing.window = window;
      existing.state = state;
    } else {
      this.placed.push({ widget, window, state, onRemoved: [] });
    }
    widget.attachedTo?.(this);
    this.layout?.place(widget, window);
  }

  /** Places a widget of the panel anew, keeping the state it belongs to; false when it is not here. */
  setWindow(widget: ExportWidget, window: ExportWindowConfig): boolean {
    const placed = this.placed.find((p) => p.widget === widget);
    if (!placed) return false;
    placed.window = window;
    this.layout?.place(widget, window);
    return true;
  }

  /** Draws the widget above the panel's others. */
  bringToFront(widget: ExportWidget): void {
    const index = this.placed.findIndex((p) => p.widget === widget);
    if (index < 0) return;
    this.placed.push(...this.placed.splice(index, 1));
    this.layout?.front?.(widget);
  }

  /** Runs `handler` once the widget has left the panel (detached or disposed with its state). */
  whenRemoved(widget: ExportWidget, handler: Callable): void {
    this.placed.find((p) => p.widget === widget)?.onRemoved.push(handler);
  }

  /** Takes `widget` out of the panel and disposes it; false when it was not there. */
  detach(widget: ExportWidget): boolean {
    const index = this.placed.findIndex((p) => p.widget === widget);
    if (index < 0) return false;
    const [placed] = this.placed.splice(index, 1);
    this.layout?.remove(widget);
    widget.attachedTo?.(null);
    widget.dispose();
    for (const handler of placed.onRemoved) invoke(handler, widget);
    return true;
  }

  has(widget: ExportWidget): boolean {
    return this.placed.some((p) => p.widget === widget);
  }

  windowOf(widget: ExportWidget): Readonly<ExportWindowConfig> | undefined {
    return this.placed.find((p) => p.widget === widget)?.window;
  }

  get widgets(): ExportWidget[] {
    return this.placed.map((p) => p.widget);
  }

  /** Disposes the widgets whose state matches, in placing order. */
  disposeStates(matches: (state: string) => boolean): void {
    const leaving = this.placed.filter((p) => p.state !== null && matches(p.state));
    for (const p of leaving) this.detach(p.widget);
  }

  /** Disposes every widget and forgets the layout (between tests). */
  reset(): void {
    for (const p of [...this.placed]) this.detach(p.widget);
    this.layout = null;
  }
}

export const exportPanel = new ExportPanel();

/** The panel by name (`create` is accepted for the manager's call shape; there is one panel). */
export function getPanel(name: string, _create = false): ExportPanel | null {
  return name === EXPORT_PANEL_NAME ? exportPanel : null;
}
