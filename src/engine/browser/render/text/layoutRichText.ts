import type { RichTextLine, RichTextRun } from "../../../render/parseRichText";
import { HorizontalAlign } from "../../../render/textAlign";

/** One stretch of text in one style, placed in the block (y down from the block's top). */
export interface RichTextPiece {
  readonly run: RichTextRun;
  text: string;
  size: number;
  x: number;
  /** Where the piece's bottom sits, from the block's top. */
  bottom: number;
  width: number;
}

export interface RichTextLayout {
  pieces: RichTextPiece[];
  width: number;
  height: number;
}

export interface RichTextOptions {
  fontSize: number;
  lineHeight: number;
  /** 0: lines never wrap. */
  maxWidth: number;
  align: HorizontalAlign;
}

/** Width of `text` in the run's style at `size`. */
export type MeasureText = (text: string, run: RichTextRun, size: number) => number;

interface LineBox {
  start: number;
  width: number;
  size: number;
}

/**
 * Lays out parsed rich text: pieces left to right, a new line at every break and, with a
 * `maxWidth`, wherever the next character would pass it (at the last space when the line has
 * one, so Latin words stay whole; Chinese breaks between any two characters).
 */
export function layoutRichText(lines: readonly RichTextLine[], options: Readonly<RichTextOptions>, measure: MeasureText): RichTextLayout {
  const pieces: RichTextPiece[] = [];
  const boxes: LineBox[] = [];
  const limit = options.maxWidth > 0 ? options.maxWidth : Infinity;
  let line: LineBox = { start: 0, width: 0, size: 0 };
  const newLine = (): void => {
    boxes.push(line);
    line = { start: pieces.length, width: 0, size: 0 };
  };
  for (let l = 0; l < lines.length; l++) {
    if (l > 0) newLine();
    for (const run of lines[l]) {
      const size = run.size ?? options.fontSize;
      let text = run.text;
      while (text.length > 0) {
        const room = limit - line.width;
        const fit = fittingLength(text, run, size, room, line.width === 0, measure);
        const part = text.slice(0, fit);
        const width = measure(part, run, size);
        if (part.length > 0) {
          pieces.push({ run, text: part, size, x: line.width, bottom: 0, width });
          line.width += width;
          line.size = Math.max(line.size, size);
        }
        text = text.slice(fit);
        if (text.length > 0) {
          newLine();
          text = text.replace(/^ +/, "");
        }
      }
    }
  }
  boxes.push(line);
  let blockWidth = 0;
  for (const box of boxes) blockWidth = Math.max(blockWidth, box.width);
  if (options.maxWidth > 0) blockWidth = options.maxWidth;
  let top = 0;
  for (let b = 0; b < boxes.length; b++) {
    const box = boxes[b];
    const end = b + 1 < boxes.length ? boxes[b + 1].start : pieces.length;
    const size = box.size || options.fontSize;
    const height = Math.max(options.lineHeight, size);
    const shift = options.align === HorizontalAlign.CENTER ? (blockWidth - box.width) / 2 : options.align === HorizontalAlign.RIGHT ? blockWidth - box.width : 0;
    for (let i = box.start; i < end; i++) {
      pieces[i].x += shift;
      pieces[i].bottom = top + (height + size) / 2;
    }
    top += height;
  }
  return { pieces, width: blockWidth, height: top };
}

/** How many leading characters of `text` fit in `room`; at least one on an empty line. */
function fittingLength(text: string, run: RichTextRun, size: number, room: number, lineEmpty: boolean, measure: MeasureText): number {
  if (room === Infinity || measure(text, run, size) <= room) return text.length;
  let width = 0;
  let count = 0;
  let lastSpace = -1;
  for (const ch of text) {
    const w = measure(ch, run, size);
    if (width + w > room) break;
    width += w;
    if (ch === " ") lastSpace = count + ch.length;
    count += ch.length;
  }
  if (lastSpace > 0 && count < text.length && isWordChar(text[count]) && isWordChar(text[count - 1])) return lastSpace;
  if (count === 0 && lineEmpty) return text.codePointAt(0)! > 0xffff ? 2 : 1;
  return count;
}

function isWordChar(ch: string | undefined): boolean {
  return ch !== undefined && /[A-Za-z0-9'’-]/.test(ch);
}
