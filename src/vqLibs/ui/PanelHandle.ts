import { invoke, type Callable } from "../core/Handler";
import type { ExportPanel } from "../widgets/ExportPanel";
import type { ExportWidget } from "../widgets/ExportWidget";
import type { ExportWindowConfig } from "../workflow/productCfg";

/** What `manager.show` hands back: chainable settings of the widget's window. */
export class PanelHandle<W extends ExportWidget = ExportWidget> {
  constructor(
    readonly widget: W,
    private readonly panel: ExportPanel | null,
  ) {}

  /** Swallows every touch behind the widget. */
  block(on = true): this {
    return this.place({ block: on });
  }

  /** Stretches the widget over the screen. */
  fit(on = true): this {
    return this.place({ fit: on });
  }

  /** Merges placement settings (align, offsets, scale) into the window. */
  place(window: ExportWindowConfig): this {
    const current = this.panel?.windowOf(this.widget) ?? {};
    this.panel?.setWindow(this.widget, { ...current, ...window });
    return this;
  }

  /** Calls `fn(widget)` now. */
  update(fn: Callable): this {
    invoke(fn, this.widget);
    return this;
  }

  front(): this {
    this.panel?.bringToFront(this.widget);
    return this;
  }

  /** Runs `handler(widget)` once the widget has left the panel. */
  onClose(handler: Callable): this {
    this.panel?.whenRemoved(this.widget, handler);
    return this;
  }

  /** Takes the widget out of the panel and disposes it. */
  close(): void {
    if (this.panel?.has(this.widget)) this.panel.detach(this.widget);
    else this.widget.dispose();
  }
}
