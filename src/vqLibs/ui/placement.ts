import type { Align } from "../workflow/productCfg";

/**
 * Top-left corner (x right, y down) of a box of `width` × `height` aligned in an area of
 * `areaWidth` × `areaHeight`, moved by the offsets (positive y moves it down). No align: the
 * top-left corner.
 */
export function alignBox(
  align: Align | undefined,
  areaWidth: number,
  areaHeight: number,
  width: number,
  height: number,
  offsetX = 0,
  offsetY = 0,
): { x: number; y: number } {
  const a = align ?? "topleft";
  const x = a.endsWith("left") ? 0 : a.endsWith("right") ? areaWidth - width : (areaWidth - width) / 2;
  const y = a.startsWith("top") ? 0 : a.startsWith("bottom") ? areaHeight - height : (areaHeight - height) / 2;
  return { x: x + offsetX, y: y + offsetY };
}
