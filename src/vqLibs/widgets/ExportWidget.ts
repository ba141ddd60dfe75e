import { log } from "../../engine/log";
import type { ExportPanel } from "./ExportPanel";

/** A publisher widget the workflow places in the export panel. */
export interface ExportWidget {
  /** Takes its configuration (productCfg's "base", or the opener's) and shows itself. */
  applyConfig(config: Record<string, unknown>): unknown;
  dispose(): void;
  /** Told the panel that holds it (null once it has left). */
  attachedTo?(panel: ExportPanel | null): void;
}

/**
 * A widget class. Its view comes from the static `make()`, or from `typeDefine.createInstance()`;
 * a class with neither is built without a view.
 */
export interface ExportWidgetClass {
  new (view: unknown): ExportWidget;
  make?: () => unknown;
  typeDefine?: { createInstance?: () => unknown };
}

const classes = new Map<string, ExportWidgetClass>();

export function registerWidget(type: string, cls: ExportWidgetClass): void {
  if (typeof cls !== "function") {
    log.warn("[vq] 控件类无效, 未注册:", type);
    return;
  }
  classes.set(String(type), cls);
}

export function getWidgetClass(type: string): ExportWidgetClass | undefined {
  return classes.get(type);
}

export function clearWidgetClasses(): void {
  classes.clear();
}

export function makeWidgetView(cls: ExportWidgetClass): unknown {
  if (typeof cls.make === "function") return cls.make();
  const define = cls.typeDefine;
  if (define && typeof define.createInstance === "function") return define.createInstance();
  return null;
}
