import { log } from "../../engine/log";
import { exportPanel, getPanel } from "../widgets/ExportPanel";
import { makeWidgetView, type ExportWidget, type ExportWidgetClass } from "../widgets/ExportWidget";
import { readWindow } from "../workflow/productCfg";
import { PanelHandle } from "./PanelHandle";

/**
 * Opens widgets for game code. `show(true, cls, window?)` builds the class on its view and
 * places it in the panel "Workflow_Export", where it stays across state changes until it is
 * closed; `show(false, …)` only builds it. The widget's configuration is the caller's to apply
 * (through the handle's `update`).
 */
export const manager = {
  show<W extends ExportWidget>(inPanel: boolean, cls: ExportWidgetClass & (new (view: unknown) => W), window?: unknown): PanelHandle<W> {
    let placement = readWindow(window);
    if (!placement) {
      log.warn("[vq] 窗口配置无效, 使用默认:", window);
      placement = {};
    }
    const widget = new cls(makeWidgetView(cls)) as W;
    if (inPanel) exportPanel.add(widget, placement, null);
    return new PanelHandle(widget, inPanel ? exportPanel : null);
  },

  /** The panel by name ("Workflow_Export"). */
  get: getPanel,
};
