import { log } from "../../engine/log";
import { readWidgetConfig } from "../workflow/productCfg";
import { currentStatePath } from "../workflow/statePath";
import { exportPanel } from "./ExportPanel";
import { getWidgetClass, makeWidgetView, type ExportWidget } from "./ExportWidget";

/**
 * Builds a registered widget, places it in the export panel for `state`, then applies its
 * configuration. `copyBase` hands the widget its own copy of a configuration from a shared file.
 */
export function placeWidget(raw: unknown, state: string | null = currentStatePath(), copyBase = false): ExportWidget | null {
  const config = readWidgetConfig(raw);
  if (!config) {
    log.warn("[vq] 控件配置无效:", raw);
    return null;
  }
  const cls = getWidgetClass(config.type);
  if (!cls) {
    log.warn("[vq] 未注册的控件类型:", config.type);
    return null;
  }
  const widget = new cls(makeWidgetView(cls));
  exportPanel.add(widget, config.window ?? {}, state);
  const base = config.base ?? {};
  widget.applyConfig(copyBase ? structuredClone(base) : base);
  return widget;
}

/** Opens widgets on demand: `applyConfig({type, window, base})`. */
export const exportWindow = {
  applyConfig(config: { type: string; window?: unknown; base?: unknown }): ExportWidget | null {
    return placeWidget(config);
  },
};
