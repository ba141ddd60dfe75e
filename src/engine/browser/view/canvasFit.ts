import { fitAspect } from "./fit";

const box = { width: 0, height: 0 };

/**
 * Sizes the canvas in CSS pixels to the largest box of the game's aspect in the window and
 * centres it. The game's visible size was fixed at start; a resize only rescales the picture.
 */
export function fitCanvasToWindow(canvas: HTMLCanvasElement, aspect: number, win: Window = window): void {
  fitAspect(win.innerWidth, win.innerHeight, aspect, box);
  const style = canvas.style;
  style.width = `${box.width}px`;
  style.height = `${box.height}px`;
  style.left = `${(win.innerWidth - box.width) / 2}px`;
  style.top = `${(win.innerHeight - box.height) / 2}px`;
}
