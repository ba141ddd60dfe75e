// The yardstick of the page benchmark: plain Pixi drawing an empty stage every display frame, at
// the game's canvas size, resolution and antialiasing, as a Pixi application's ticker would.
import { autoDetectRenderer, Container } from "pixi.js";
import { computeFit } from "../../src/engine/browser/view/fit";
import { antialiasFor } from "../../src/engine/browser/render/antialias";

async function start(): Promise<void> {
  const canvas = document.getElementById("empty") as HTMLCanvasElement;
  const fit = computeFit(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  canvas.style.width = `${fit.cssWidth}px`;
  canvas.style.height = `${fit.cssHeight}px`;
  const renderer = await autoDetectRenderer({
    canvas,
    width: fit.cssWidth,
    height: fit.cssHeight,
    resolution: fit.resolution,
    antialias: antialiasFor(fit.resolution),
    background: 0x101218,
    preference: "webgl",
  });
  const stage = new Container();
  const frame = (): void => {
    renderer.render(stage);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  (window as unknown as { emptyReady: boolean }).emptyReady = true;
}

void start();
