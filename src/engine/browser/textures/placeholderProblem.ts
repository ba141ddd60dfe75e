import type { PlaceholderDesc } from "../../render/Texture2D";

/** Placeholders larger than this on a side are refused: they would cost megabytes of texture. */
export const MAX_PLACEHOLDER_SIDE = 4096;

/** Whether a CSS colour string can be painted; the page asks the browser. */
export type ColorCheck = (color: string) => boolean;

/** Why a placeholder cannot be painted as described, or null when it can. */
export function placeholderProblem(width: number, height: number, desc: Readonly<PlaceholderDesc>, isColor: ColorCheck): string | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width < 0 || height < 0) return `bad size ${width} × ${height}`;
  if (width > MAX_PLACEHOLDER_SIDE || height > MAX_PLACEHOLDER_SIDE) return `size ${width} × ${height} is over ${MAX_PLACEHOLDER_SIDE}`;
  const colors: [string, string | undefined][] = [
    ["fill", desc.fill],
    ["outline", desc.outline],
    ["labelColor", desc.labelColor],
    ["gradient top", desc.gradient?.[0]],
    ["gradient bottom", desc.gradient?.[1]],
  ];
  for (const [what, color] of colors) {
    if (color !== undefined && !isColor(color)) return `${what} "${color}" is not a colour`;
  }
  if (desc.fontSize !== undefined && !(desc.fontSize > 0)) return `bad font size ${desc.fontSize}`;
  if (desc.outlineWidth !== undefined && !(desc.outlineWidth >= 0)) return `bad outline width ${desc.outlineWidth}`;
  if (desc.radius !== undefined && !(desc.radius >= 0)) return `bad corner radius ${desc.radius}`;
  return null;
}
