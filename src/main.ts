import { startBrowserRuntime } from "./engine/browser/startBrowser";
import { createCanvasPageServices } from "./engine/browser/pageServices";
import { localStorageBackend } from "./engine/browser/storage/localStorageBackend";
import { log } from "./engine/log";
import { createFetchTransport, setTransport, setVqStorageBackend } from "./vqLibs";
import { WebHost } from "./vqLibs/host/web/WebHost";
import { launchGame } from "./gameScript/launchGame";
import { whenHomeUp } from "./gameScript/homeEntry";

async function boot(): Promise<void> {
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const isTestBuild = import.meta.env.MODE === "test";
  const runtime = await startBrowserRuntime(canvas, { isTestBuild });
  if (isTestBuild) {
    const params = new URLSearchParams(location.search);
    const { applyTestClock } = await import("./engine/browser/testClock");
    applyTestClock(params, runtime.driver);
    const { installTestHook, decodedSynthSeconds } = await import("./engine/browser/testHook");
    const { applyPageTestOptions, pageTestExtras } = await import("./gameScript/testing/pageTestOptions");
    installTestHook(canvas, { width: runtime.fit.visibleWidth, height: runtime.fit.visibleHeight }, {
      fit: runtime.fit,
      audioPlays: () => runtime.audio.playCount,
      voicesPlaying: () => runtime.audio.playingVoiceCount,
      framesDrawn: () => runtime.renderer.drawCount,
      decodedSynthSeconds,
      ...pageTestExtras,
    });
    // Browser tests of the renderer and input run on small fixture scenes instead of the game.
    const fixture = params.get("fixture");
    if (fixture !== null) {
      document.getElementById("splash")?.remove();
      await runtime.renderer.prefetchLevelContent();
    }
    if (fixture === "components") {
      const { launchComponentsFixture } = await import("../e2e/fixture/componentsFixture");
      await launchComponentsFixture();
      return;
    }
    if (fixture !== null) {
      const { launchFixtureScene } = await import("./engine/browser/fixture/fixtureScene");
      await launchFixtureScene();
      return;
    }
    applyPageTestOptions(params);
  }
  // The SDK's storage lives beside the game's in localStorage, under its own prefix.
  setVqStorageBackend(localStorageBackend(window, "vq:"));
  setTransport(createFetchTransport(location.href));
  launchGame({ host: new WebHost({ services: createCanvasPageServices(canvas) }) });
  // What only levels draw is fetched while the player looks at home.
  whenHomeUp(() => void runtime.renderer.prefetchLevelContent());
  removeSplashOnceDrawn();
}

/** The page's markup loading screen gives way once the canvas has drawn its own over it. */
function removeSplashOnceDrawn(): void {
  const splash = document.getElementById("splash");
  if (splash) requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}

boot().catch((error: unknown) => log.error("the game could not start:", error));
