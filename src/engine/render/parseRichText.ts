/** A stretch of rich text in one style. Absent fields mean the component's own style. */
export interface RichTextRun {
  text: string;
  /** "#rrggbb" as written in the markup. */
  color?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  size?: number;
}

export type RichTextLine = RichTextRun[];

interface Style {
  colors: string[];
  sizes: number[];
  bold: number;
  italic: number;
  underline: number;
}

// One candidate tag; it becomes markup only when `applyTag` accepts it, so anything else, and
// any text from outside, stays characters on screen.
const TAG = /<(\/?)([a-z]+)(?:=([^<>]*))?>/y;
const COLOR = /^#[0-9a-fA-F]{6}$/;
const SIZE = /^\d{1,4}(?:\.\d+)?$/;
const BREAK = /<br\s*\/?>/y;
const FLAGS = { b: "bold", i: "italic", u: "underline" } as const;

/** Applies a tag to the style; false when it is not markup (and the style is unchanged). */
function applyTag(style: Style, closing: boolean, name: string, value: string | undefined): boolean {
  if (closing) {
    if (value !== undefined) return false;
    switch (name) {
      case "color":
      case "c":
        return style.colors.pop() !== undefined;
      case "size":
        return style.sizes.pop() !== undefined;
      case "b":
      case "i":
      case "u": {
        const key = FLAGS[name];
        if (style[key] === 0) return false;
        style[key]--;
        return true;
      }
      default:
        return false;
    }
  }
  switch (name) {
    case "color":
      if (value === undefined || !COLOR.test(value)) return false;
      style.colors.push(value);
      return true;
    case "size":
      if (value === undefined || !SIZE.test(value) || Number(value) <= 0) return false;
      style.sizes.push(Number(value));
      return true;
    case "b":
    case "i":
    case "u":
      if (value !== undefined) return false;
      style[FLAGS[name]]++;
      return true;
    default:
      return false;
  }
}

/**
 * Splits markup into lines of styled runs. Known tags: `<color=#rrggbb>` closed by `</color>` or
 * `</c>` (either closes the innermost colour), `<b>`, `<i>`, `<u>`, `<size=n>`, `<br/>`; "\n"
 * breaks a line too. Unknown or malformed tags, and closers with nothing open, are shown as text.
 */
export function parseRichText(source: string): RichTextLine[] {
  const style: Style = { colors: [], sizes: [], bold: 0, italic: 0, underline: 0 };
  const lines: RichTextLine[] = [[]];
  let text = "";
  const flush = (): void => {
    if (text) appendRun(lines[lines.length - 1], text, style);
    text = "";
  };
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (ch === "\n") {
      flush();
      lines.push([]);
      i++;
      continue;
    }
    if (ch === "<") {
      const end = matchTag(source, i, style, flush, () => lines.push([]));
      if (end > i) {
        i = end;
        continue;
      }
    }
    text += ch;
    i++;
  }
  flush();
  return lines;
}

/** Applies the tag at `at`, returning the index after it, or `at` when there is no tag there. */
function matchTag(source: string, at: number, style: Style, flush: () => void, newLine: () => void): number {
  BREAK.lastIndex = at;
  if (BREAK.test(source)) {
    flush();
    newLine();
    return BREAK.lastIndex;
  }
  TAG.lastIndex = at;
  const match = TAG.exec(source);
  if (!match) return at;
  // The text so far keeps the style it was written in.
  flush();
  return applyTag(style, match[1] === "/", match[2], match[3]) ? TAG.lastIndex : at;
}

function appendRun(line: RichTextLine, text: string, style: Style): void {
  const run: RichTextRun = { text };
  const color = style.colors[style.colors.length - 1];
  if (color !== undefined) run.color = color;
  if (style.bold > 0) run.bold = true;
  if (style.italic > 0) run.italic = true;
  if (style.underline > 0) run.underline = true;
  const size = style.sizes[style.sizes.length - 1];
  if (size !== undefined) run.size = size;
  const last = line[line.length - 1];
  if (last && sameStyle(last, run)) last.text += text;
  else line.push(run);
}

function sameStyle(a: RichTextRun, b: RichTextRun): boolean {
  return a.color === b.color && a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.size === b.size;
}

/** The text without markup, lines joined with "\n". */
export function richTextPlain(lines: readonly RichTextLine[]): string {
  return lines.map((line) => line.map((run) => run.text).join("")).join("\n");
}
