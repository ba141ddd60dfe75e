// The booted game with the SDK's layers on its canvas, so the publisher widgets are drawn and
// take real taps; plus the few lookups and waits the widget tests share.
import { Node } from "../engine/node";
import { vq, exportPanel, type ExportWidget, type VqLayers } from "../vqLibs";
import type { UiObject } from "../vqLibs/uipkg";
import { bootGame, type BootGameOptions, type BootedGame } from "../gameScript/testing/bootGame";
import { overrideConfigFile } from "../gameScript/resourcesConfigSource";
import shippedProductCfg from "../assets/resources/config/productCfg.json";

export interface WidgetGameOptions extends BootGameOptions {
  /** gameCfg settings over the shipped ones (`knockEgg`, `recorder` …). */
  gameCfg?: Record<string, unknown>;
  /** Changes one productCfg entry per state path before start-up. */
  productCfg?: Record<string, unknown>;
}

export interface WidgetGame extends BootedGame {
  readonly layers: VqLayers;
  /** A real tap on what the object draws (or on a node), then time for the host's answer to land. */
  tap(target: UiObject | Node): Promise<void>;
  /** The placed widgets of a class, in placing order. */
  placed<W extends ExportWidget>(cls: abstract new (...args: never[]) => W): W[];
  /** Lets scripted host answers (latency 0) and their promise callbacks land. */
  settle(): Promise<void>;
}

type ProductCfg = Record<string, unknown>;

export async function bootWidgetGame(options: WidgetGameOptions = {}): Promise<WidgetGame> {
  const { gameCfg, productCfg, hostSetup, ...rest } = options;
  const game = await bootGame({
    ...rest,
    hostSetup: (host) => {
      if (gameCfg) overrideConfigFile("config/gameCfg", { ...gameCfg, switches: options.switches ?? {} });
      if (productCfg) overrideConfigFile("config/productCfg", { ...(shippedProductCfg as ProductCfg), ...productCfg });
      hostSetup?.(host);
    },
  });
  const layers = vq.ui.attachLayers(game.h.canvas);
  const settle = () => game.advance(0.05);
  return Object.assign(game, {
    layers,
    settle,
    tap: async (target: UiObject | Node) => {
      game.h.tap(target instanceof Node ? target : target.node);
      await settle();
    },
    placed: <W extends ExportWidget>(cls: abstract new (...args: never[]) => W) => exportPanel.widgets.filter((w): w is W => w instanceof cls),
  });
}
