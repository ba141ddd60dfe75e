/**
 * Design resolution: the width is fixed at 750 design units; the visible height follows the
 * screen's aspect ratio. World = screen in design units, origin lower left, y up.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export interface Size {
  width: number;
  height: number;
}

let visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

export function getVisibleSize(): Readonly<Size> {
  return visible;
}

/** Visible height for a screen of the given pixel size, with the design width fixed. */
export function visibleSizeForScreen(pixelWidth: number, pixelHeight: number): Size {
  if (!(pixelWidth > 0) || !(pixelHeight > 0)) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: DESIGN_WIDTH, height: Math.round((DESIGN_WIDTH * pixelHeight) / pixelWidth) };
}

export function setVisibleSize(width: number, height: number): void {
  visible = { width, height };
}
