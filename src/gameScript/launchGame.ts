import { director } from "../engine/director";
import type { Node } from "../engine/node";
import { setHost, vq, type VqHost } from "../vqLibs";
import "../assets/bundles";
import "../levels";
import "../assets/resources/config/myGameCfg";
import "../assets/resources/config/productCfg";
import "../assets/resources/uiPrefab/dianjiEffect.prefab";
import "../assets/resources/uiPrefab/dianji.prefab";
import "./view/GameLoadingView.prefab";
import "./view/preloadedViews";
import "./view/shellScreens";
import { setLevelViewsSource, setListViewsSource } from "./shellViews";
import { createStartScene } from "./startScene";

// The HUD, the easter egg and the prompts of the end screens arrive with the first level.
setLevelViewsSource(() => Promise.all([import("./view/levelViews"), import("./view/promptViews")]));
// The level list arrives once home is up.
setListViewsSource(() => import("./view/listViews"));

export interface LaunchOptions {
  /** The host the SDK talks to (the page's, or a scripted one in tests); the current one otherwise. */
  host?: VqHost;
}

/** Starts the game: the bundles are registered at import, the SDK gets its host, the start scene runs. */
export function launchGame(options: LaunchOptions = {}): Node {
  if (options.host) setHost(options.host);
  const scene = createStartScene();
  director.runScene(scene);
  // The SDK's widget panel, adverts and toasts are drawn above every view layer of the canvas.
  const canvas = scene.getChildByName("Canvas");
  if (canvas) vq.ui.attachLayers(canvas);
  return scene;
}
