/*
 * UBB, the markup of rich texts in a UI package: "[b]…[/b]", "[color=#rrggbb]…[/color]",
 * "[size=n]…[/size]", and "\n" for a new line. Anything else is text. The engine's rich text
 * has markup of its own ("<b>"), so text is passed on with every "<" defused, and values put into
 * markup are defused the same way: no text from outside ever becomes markup.
 */

/** Invisible, zero-width and unbreakable: written after "[" or "<" it stops a tag from forming. */
const JOINER = "\u2060";

type Token = { tag: string } | { text: string };

const TAG = /\[(\/?)(b|color|size)(?:=([^\][]*))?\]/y;
const COLOR = /^#[0-9a-fA-F]{6}$/;
const SIZE = /^\d{1,3}$/;

/** The tag as engine markup, or null when it is not one we honour here. */
function engineTag(closing: boolean, name: string, value: string | undefined, open: string[]): string | null {
  if (closing) {
    if (value !== undefined) return null;
    const at = open.lastIndexOf(name);
    if (at < 0) return null;
    open.splice(at, 1);
    return `</${name}>`;
  }
  if (name === "b") {
    if (value !== undefined) return null;
  } else if (name === "color") {
    if (value === undefined || !COLOR.test(value)) return null;
  } else if (value === undefined || !SIZE.test(value) || Number(value) === 0) return null;
  open.push(name);
  return value === undefined ? `<${name}>` : `<${name}=${value}>`;
}

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  const open: string[] = [];
  let text = "";
  let i = 0;
  while (i < source.length) {
    if (source[i] === "[") {
      TAG.lastIndex = i;
      const match = TAG.exec(source);
      const tag = match ? engineTag(match[1] === "/", match[2], match[3], open) : null;
      if (match && tag !== null) {
        if (text) tokens.push({ text });
        text = "";
        tokens.push({ tag });
        i = TAG.lastIndex;
        continue;
      }
    }
    text += source[i];
    i++;
  }
  if (text) tokens.push({ text });
  return tokens;
}

function defuseEngineMarkup(text: string): string {
  return text.replace(/</g, "<" + JOINER);
}

/**
 * Engine rich-text markup for UBB `source`. `{name}` in the text takes `vars[name]` as plain
 * text when given (placeholders without a value stay as written).
 */
export function ubbToRichText(source: string, vars: ReadonlyMap<string, string> | null = null): string {
  let out = "";
  for (const token of tokenize(source)) {
    if ("tag" in token) {
      out += token.tag;
      continue;
    }
    const text = vars && vars.size > 0 ? token.text.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => vars.get(name) ?? whole) : token.text;
    out += defuseEngineMarkup(text);
  }
  return out;
}

/** `text` as UBB that shows exactly `text`: every bracket defused. */
export function escapeUbb(text: unknown): string {
  return String(text ?? "").replace(/\[/g, "[" + JOINER).replace(/\]/g, JOINER + "]");
}

/** A tagged template whose interpolated values are escaped: ubb`[b]${name}[/b]`. */
export function ubb(strings: TemplateStringsArray, ...values: unknown[]): string {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += escapeUbb(values[i]) + strings[i + 1];
  return out;
}

/** What the player reads: the defusing characters taken out. */
export function withoutJoiners(text: string): string {
  return text.split(JOINER).join("");
}
