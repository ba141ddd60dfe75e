import { startBrowserRuntime } from "./engine/browser/startBrowser";
import { createCanvasPageServices } from "./engine/browser/pageServices";
import { localStorageBackend } from "./engine/browser/storage/localStorageBackend";
import { log } from "./engine/log";
import { createFetchTransport, setTransport, setVqStorageBackend } from "./vqLibs";
import { WebHost } from "./vqLibs/host/web/WebHost";
import { launchGame } from "./gameScript/launchGame";

/** The SDK's storage lives beside the game's in localStorage, under its own prefix. */
function prefixedBackend(prefix: string) {
  const page = localStorageBackend(window);
  return {
    getItem: (key: string) => page.getItem(prefix + key),
    setItem: (key: string, value: string) => page.setItem(prefix + key, value),
    removeItem: (key: string) => page.removeItem(prefix + key),
  };
}

async function boot(): Promise<void> {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const isTestBuild = import.meta.env.MODE === "test";
  const runtime = await startBrowserRuntime(canvas, { isTestBuild });
  if (isTestBuild) {
    const { installTestHook, decodedSynthSeconds } = await import("./engine/browser/testHook");
    installTestHook(canvas, { width: runtime.fit.visibleWidth, height: runtime.fit.visibleHeight }, {
      fit: runtime.fit,
      audioPlays: () => runtime.audio.playCount,
      decodedSynthSeconds,
    });
    // Browser tests of the renderer and input run on a small fixture scene instead of the game.
    if (new URLSearchParams(location.search).has("fixture")) {
      const { launchFixtureScene } = await import("./engine/browser/fixture/fixtureScene");
      await launchFixtureScene();
      return;
    }
  }
  setVqStorageBackend(prefixedBackend("vq:"));
  setTransport(createFetchTransport(location.href));
  launchGame({ host: new WebHost({ services: createCanvasPageServices(canvas) }) });
}

boot().catch((error: unknown) => log.error("the game could not start:", error));
