import { autoDetectRenderer } from "pixi.js";
// The one optional Pixi extension the renderer uses (the grey and blur looks); the rest of the
// default set (Pixi's own events, accessibility, DOM overlays, sprite sheets) stays out of the load.
import "pixi.js/filters";
import { director } from "../director/Director";
import { input } from "../input/InputManager";
import { audioEngine } from "../audio/AudioEngine";
import { assetManager } from "../assets";
import { hostClock, RealClock, setHostClock } from "../clock";
import { localStore } from "../storage";
import { setVisibleSize } from "../view";
import { setPlatform } from "../platform";
import { computeFit, type Fit } from "./view/fit";
import { fitCanvasToWindow } from "./view/canvasFit";
import { PixiSceneRenderer } from "./render/PixiSceneRenderer";
import { antialiasFor } from "./render/antialias";
import { PointerInput } from "./input/PointerInput";
import { LazyAudioBackend } from "./audio/LazyAudioBackend";
import { FrameDriver } from "./loop/FrameDriver";
import { bindPageVisibility } from "./loop/pageVisibility";
import { localStorageBackend } from "./storage/localStorageBackend";
import { loadImage } from "./assets/imageLoader";
import { detectPlatform } from "./platformProbe";
import { GAME_BACKGROUND } from "./pageColors";

/** How long after the first sound is asked for its code is fetched, unless a press comes first. */
const SOUND_FETCH_DELAY_MS = 1000;

export interface BrowserRuntime {
  readonly canvas: HTMLCanvasElement;
  readonly fit: Readonly<Fit>;
  readonly renderer: PixiSceneRenderer;
  readonly pointer: PointerInput;
  readonly audio: LazyAudioBackend;
  readonly driver: FrameDriver;
}

export interface BrowserRuntimeOptions {
  isTestBuild?: boolean;
}

/**
 * Binds the engine to the page: platform facts, the real host clock, localStorage, the fit of
 * the game frame (decided once), the Pixi renderer, pointer input, howler sound (fetched with the
 * first press, or a moment after the first sound), remote images and the frame loop, which stops
 * while the page is hidden (sound goes silent meanwhile).
 */
export async function startBrowserRuntime(canvas: HTMLCanvasElement, options: BrowserRuntimeOptions = {}): Promise<BrowserRuntime> {
  setPlatform(detectPlatform(navigator.userAgent, navigator.maxTouchPoints ?? 0, !!options.isTestBuild));
  setHostClock(new RealClock());
  localStore.setBackend(localStorageBackend());

  const fit = computeFit(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  setVisibleSize(fit.visibleWidth, fit.visibleHeight);
  const aspect = fit.cssWidth / fit.cssHeight;
  fitCanvasToWindow(canvas, aspect);

  const pixi = await autoDetectRenderer({
    canvas,
    width: fit.cssWidth,
    height: fit.cssHeight,
    resolution: fit.resolution,
    autoDensity: false,
    antialias: antialiasFor(fit.resolution),
    background: GAME_BACKGROUND,
    preference: "webgl",
    // Our own pointer handling feeds the engine, so Pixi's event system is never loaded.
    skipExtensionImports: true,
  });
  const renderer = new PixiSceneRenderer(pixi, {
    visibleWidth: fit.visibleWidth,
    visibleHeight: fit.visibleHeight,
    cssWidth: fit.cssWidth,
    cssHeight: fit.cssHeight,
    resolution: fit.resolution,
    loadLevelContent: () => import("./render/levelContentViews"),
  });
  director.addRenderer(renderer);

  const audio = new LazyAudioBackend(
    () => import("./audio/HowlerAudioBackend").then((m) => new m.HowlerAudioBackend()),
    () => hostClock().now() / 1000,
    (fetch) => setTimeout(fetch, SOUND_FETCH_DELAY_MS),
  );
  audioEngine.setBackend(audio);
  assetManager.setRemoteImageLoader(loadImage);

  const pointer = new PointerInput(canvas, { width: fit.visibleWidth, height: fit.visibleHeight }, input, () => audio.unlock());
  pointer.attach();
  // The pointer input finds the canvas's new place itself on the next event. A still scene is
  // drawn only when it changes, so a resized or restored canvas asks for one frame.
  window.addEventListener("resize", () => {
    fitCanvasToWindow(canvas, aspect);
    renderer.requestDraw();
  });
  canvas.addEventListener("webglcontextrestored", () => renderer.requestDraw());

  const driver = new FrameDriver({ beforeTick: () => pointer.flushMoves(), tick: (dt, draw) => director.tick(dt, draw) });
  bindPageVisibility(document, {
    hidden: () => {
      driver.stop();
      audio.suspendAll();
    },
    shown: () => {
      renderer.requestDraw();
      audio.resumeAll();
      driver.start();
    },
  });
  if (document.visibilityState !== "hidden") driver.start();
  return { canvas, fit, renderer, pointer, audio, driver };
}
