import { Node } from "../../engine/node";
import { getVisibleSize } from "../../engine/view";
import { exportPanel } from "../widgets/ExportPanel";
import { NodePanelLayout } from "./NodePanelLayout";

/**
 * Draw order above the shell's own layers (scene, views, pop-ups keep their z below these):
 * the widget panel, then the host's overlays (adverts, sheets), then its toasts on top.
 */
export const LayerZ = { WIDGETS: 1000, HOST_OVERLAY: 2000, HOST_TOAST: 3000 } as const;

export interface VqLayers {
  /** The panel "Workflow_Export" draws its widgets here. */
  readonly widgets: Node;
  /** Adverts and sheets of the host. */
  readonly overlay: Node;
  readonly toast: Node;
}

let current: VqLayers | null = null;
let layout: NodePanelLayout | null = null;

function makeLayer(name: string, z: number, canvas: Node): Node {
  const layer = new Node(name);
  const size = canvas.width > 0 && canvas.height > 0 ? canvas : getVisibleSize();
  layer.setContentSize(size.width, size.height);
  // Centred on the canvas rectangle, whatever the canvas anchor.
  layer.setPosition((0.5 - canvas.anchorX) * canvas.width, (0.5 - canvas.anchorY) * canvas.height);
  layer.zIndex = z;
  canvas.addChild(layer);
  return layer;
}

/**
 * Puts the SDK's layers on top of the shell's Canvas (replacing any earlier ones) and draws the
 * export panel's widgets there. Layers without touch listeners: only what they hold takes touches.
 */
export function attachLayers(canvas: Node): VqLayers {
  detachLayers();
  current = {
    widgets: makeLayer("vq_widgets", LayerZ.WIDGETS, canvas),
    overlay: makeLayer("vq_hostOverlay", LayerZ.HOST_OVERLAY, canvas),
    toast: makeLayer("vq_hostToast", LayerZ.HOST_TOAST, canvas),
  };
  layout = new NodePanelLayout(current.widgets);
  exportPanel.setLayout(layout);
  return current;
}

/** The layers, or null before `attachLayers` or once they were destroyed with their scene. */
export function getLayers(): VqLayers | null {
  if (current && !(current.widgets.isValid && current.overlay.isValid && current.toast.isValid)) current = null;
  return current;
}

export function detachLayers(): void {
  if (!current) return;
  const layers = current;
  current = null;
  exportPanel.setLayout(null);
  layout?.release();
  layout = null;
  for (const layer of [layers.widgets, layers.overlay, layers.toast]) if (layer.isValid) layer.destroy();
}

/** Between tests: the scene that held the layers is gone already. */
export function resetLayers(): void {
  current = null;
  layout = null;
}
