import { hostTimers } from "../timer/HostTimers";
import { UiComponent } from "../uipkg/UiComponent";
import type { ExportPanel } from "../widgets/ExportPanel";
import type { ExportWidget } from "../widgets/ExportWidget";
import { isRecord } from "../utils/isRecord";

/**
 * Base of the publisher widgets: the UI component it shows (`view`), the panel holding it
 * (`window`), its configuration. Subclasses override `apply()` and end it with `super.apply()`.
 * Host timers armed with the widget as owner die with it.
 */
export class baseGeneric implements ExportWidget {
  /** The component it was built on; null when it was given something else. */
  readonly view: UiComponent | null;
  /** The export panel holding it, while it is placed. */
  window: ExportPanel | null = null;
  /** The configuration of the last `applyConfig`. */
  protected config: Record<string, unknown> = {};
  private disposed = false;

  constructor(view: unknown) {
    this.view = view instanceof UiComponent ? view : null;
  }

  /** False once disposed (host timers owned by it then stop). */
  get isValid(): boolean {
    return !this.disposed;
  }

  /** (Re)applies the widget's state; returns the widget. */
  apply(): this {
    return this;
  }

  /** Takes the configuration, then `apply()`. */
  applyConfig(config: unknown): this {
    this.config = isRecord(config) ? config : {};
    return this.apply();
  }

  show(): void {
    if (this.view && !this.view.isDisposed) this.view.visible = true;
  }

  hide(): void {
    if (this.view && !this.view.isDisposed) this.view.visible = false;
  }

  attachedTo(panel: ExportPanel | null): void {
    this.window = panel;
  }

  /** Cancels its host timers, leaves its panel and destroys its view. Once. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    hostTimers.clearAll(this);
    const panel = this.window;
    if (panel?.has(this)) panel.detach(this);
    this.window = null;
    this.view?.dispose();
  }
}
