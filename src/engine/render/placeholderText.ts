import type { PlaceholderDesc } from "./Texture2D";

/**
 * The text a placeholder shows and at what size, in one place: the page paints from these, and a
 * headless layout check reads the same answers.
 */

/** Font size of a placeholder texture's label, in texture units. */
export function placeholderLabelFontSize(width: number, height: number, desc: Readonly<PlaceholderDesc>): number {
  const lines = desc.label ? desc.label.split("\n") : [];
  const room = desc.emoji ? height - placeholderEmojiBox(height, lines.length > 0) : height;
  const longest = Math.max(...lines.map((l) => [...l].length), 1);
  return desc.fontSize ?? Math.max(8, Math.min((room / Math.max(1, lines.length)) * 0.7, (width * 0.9) / longest));
}

/** Height of the emoji's box at the top of a placeholder: all of it, or the upper part above a label. */
export function placeholderEmojiBox(height: number, labelled: boolean): number {
  return labelled ? height * 0.62 : height;
}

/** Font size of a skeleton figure's name written on its body: as wide as the body allows, up to `largest`. */
export function figureLabelFontSize(width: number, label: string, largest = 28): number {
  return Math.max(10, Math.min(largest, width / Math.max(2, [...label].length)));
}
