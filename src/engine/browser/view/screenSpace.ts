/** The canvas on the page, as `getBoundingClientRect` gives it (CSS pixels, y down). */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DesignSize {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A page point (CSS pixels from the viewport's top left) to design units (origin lower left, y up). */
export function clientToDesign(clientX: number, clientY: number, canvas: Readonly<ClientRect>, visible: Readonly<DesignSize>, out: Point): Point {
  const sx = canvas.width > 0 ? visible.width / canvas.width : 0;
  const sy = canvas.height > 0 ? visible.height / canvas.height : 0;
  out.x = (clientX - canvas.left) * sx;
  out.y = (canvas.top + canvas.height - clientY) * sy;
  return out;
}

/** A design rectangle (lower-left corner, y up) to a page rectangle (top-left corner, y down). */
export function designRectToClient(
  x: number,
  y: number,
  width: number,
  height: number,
  canvas: Readonly<ClientRect>,
  visible: Readonly<DesignSize>,
  out: ScreenRect,
): ScreenRect {
  const sx = visible.width > 0 ? canvas.width / visible.width : 0;
  const sy = visible.height > 0 ? canvas.height / visible.height : 0;
  out.x = canvas.left + x * sx;
  out.y = canvas.top + (visible.height - (y + height)) * sy;
  out.width = width * sx;
  out.height = height * sy;
  return out;
}
