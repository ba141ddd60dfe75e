export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];

export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/** Text shown as the label's string: null and undefined show nothing, numbers their decimal form. */
export function toDisplayText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
