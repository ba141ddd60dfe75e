import { registerWidget } from "../widgets/ExportWidget";
import { baseGeneric } from "./baseGeneric";
import { bindClick, bindItemClick, bindRenderer, unbindClick } from "./bindings";
import { EggKnock } from "./EggKnock";
import { attachLayers, detachLayers, getLayers, LayerZ } from "./layers";
import { manager } from "./manager";

/** Widgets: their registry, the panel manager, the bases, bindings and the SDK's drawing layers. */
export const ui = {
  /** Registers a widget class under its type key (productCfg's "type"). */
  registeBase: registerWidget,
  manager,
  baseGeneric,
  EggKnock,
  bindClick,
  unbindClick,
  bindItemClick,
  bindRenderer,
  attachLayers,
  detachLayers,
  getLayers,
  LayerZ,
};
