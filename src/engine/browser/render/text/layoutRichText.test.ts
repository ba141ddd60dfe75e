/*
 * Checks how parsed rich text becomes placed pieces: their x offsets, their bottoms, where lines
 * break and how shorter lines shift. Each source string goes through the real parser first, so the
 * cases depend on its output as well. The fake measure makes a character as wide as its font size,
 * which lets expected positions be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { parseRichText } from "../../../render/parseRichText";
import { HorizontalAlign } from "../../../render/textAlign";
import { layoutRichText, type MeasureText } from "./layoutRichText";

// Every character is as wide as its size: easy to reason about.
const measure: MeasureText = (text, _run, size) => [...text].length * size;
const options = { fontSize: 10, lineHeight: 12, maxWidth: 0, align: HorizontalAlign.LEFT };

/**
 * Groups piece texts into lines by their bottom. Pieces of one line share a bottom even when their
 * sizes differ, because it is computed from the line's largest size; the Map's insertion order
 * keeps lines top to bottom.
 */
function lines(source: string, overrides: Partial<typeof options> = {}): string[][] {
  const layout = layoutRichText(parseRichText(source), { ...options, ...overrides }, measure);
  const rows = new Map<number, string[]>();
  for (const piece of layout.pieces) {
    if (!rows.has(piece.bottom)) rows.set(piece.bottom, []);
    rows.get(piece.bottom)!.push(piece.text);
  }
  return [...rows.values()];
}

describe("layoutRichText", () => {
  it("keeps colour runs apart on one line, side by side", () => {
    const layout = layoutRichText(parseRichText("找到<color=#4f9d0c>3</c>个"), options, measure);
    expect(layout.pieces.map((p) => [p.text, p.run.color, p.x])).toEqual([
      ["找到", undefined, 0],
      ["3", "#4f9d0c", 20],
      ["个", undefined, 30],
    ]);
    expect(layout.width).toBe(40);
    expect(layout.height).toBe(12);
  });

  it("breaks lines at breaks, and places each line below the one before", () => {
    const layout = layoutRichText(parseRichText("一二\n<size=20>三</size>"), options, measure);
    // A bottom is the line's top plus half of line height and text size: (12 + 10) / 2 = 11. The
    // second line grows to 20 for its larger text, so its bottom is 12 + 20.
    expect(layout.pieces.map((p) => [p.text, p.bottom])).toEqual([
      ["一二", 11],
      ["三", 12 + 20],
    ]);
    expect(layout.height).toBe(32);
  });

  it("wraps Chinese between any characters and Latin at spaces", () => {
    expect(lines("一二三四五六七", { maxWidth: 30 })).toEqual([["一二三"], ["四五六"], ["七"]]);
    // Five characters fit in 50, but the cut would fall between "d" and "e", so the line goes back
    // to just after the space.
    expect(lines("ab cdef", { maxWidth: 50 })).toEqual([["ab "], ["cdef"]]);
    // Here the cut falls at a space, so "ab cd" stays whole and the space that would start the
    // next line is dropped.
    expect(lines("ab cd ef", { maxWidth: 50 })).toEqual([["ab cd"], ["ef"]]);
  });

  it("puts a character wider than the line on a line of its own rather than looping", () => {
    expect(lines("<size=50>大</size>小", { maxWidth: 30 })).toEqual([["大"], ["小"]]);
  });

  it.each([
    { align: HorizontalAlign.LEFT, xs: [0, 0] },
    { align: HorizontalAlign.CENTER, xs: [0, 10] },
    { align: HorizontalAlign.RIGHT, xs: [0, 20] },
  ])("aligns shorter lines ($align)", ({ align, xs }) => {
    // With no maxWidth the block is as wide as its widest line, 40, so the 20 wide second line has
    // 20 to spare.
    const layout = layoutRichText(parseRichText("一二三四\n五六"), { ...options, align }, measure);
    expect(layout.pieces.map((p) => p.x)).toEqual(xs);
  });
});
