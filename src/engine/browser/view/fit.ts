import { DESIGN_WIDTH, visibleSizeForScreen } from "../../view";

/**
 * The widest frame we show, width ÷ height. On a desktop window the game stays a centred
 * portrait frame of at least 750 × 1000 design units rather than a stretched landscape.
 */
export const MAX_FRAME_ASPECT = 0.75;

/** Device pixels per CSS pixel we render at, at most (more costs fill rate and shows nothing). */
export const MAX_RESOLUTION = 3;

export interface Fit {
  /** Size of the game frame in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** Visible size in design units: the design width and a height from the frame's aspect. */
  visibleWidth: number;
  visibleHeight: number;
  /** Renderer resolution (device pixels per CSS pixel). */
  resolution: number;
}

/** The frame for a window, decided once at start. */
export function computeFit(windowWidth: number, windowHeight: number, devicePixelRatio: number): Fit {
  const width = windowWidth > 0 ? windowWidth : DESIGN_WIDTH;
  const height = windowHeight > 0 ? windowHeight : width / MAX_FRAME_ASPECT;
  const frameWidth = Math.min(width, height * MAX_FRAME_ASPECT);
  const visible = visibleSizeForScreen(frameWidth, height);
  // The visible height is rounded; the frame follows it so one design unit stays square.
  const cssHeight = (visible.height * frameWidth) / visible.width;
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    cssWidth: frameWidth,
    cssHeight,
    visibleWidth: visible.width,
    visibleHeight: visible.height,
    resolution: Math.min(MAX_RESOLUTION, ratio),
  };
}

/** The largest box of the given aspect (width ÷ height) inside the window: the canvas after a resize. */
export function fitAspect(windowWidth: number, windowHeight: number, aspect: number, out: { width: number; height: number }): { width: number; height: number } {
  if (!(windowWidth > 0) || !(windowHeight > 0) || !(aspect > 0)) {
    out.width = 0;
    out.height = 0;
    return out;
  }
  if (windowWidth / windowHeight > aspect) {
    out.height = windowHeight;
    out.width = windowHeight * aspect;
  } else {
    out.width = windowWidth;
    out.height = windowWidth / aspect;
  }
  return out;
}
