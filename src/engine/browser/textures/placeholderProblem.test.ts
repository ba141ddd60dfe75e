/*
 * Runs `placeholderProblem` over a table of sizes and descriptions, expecting null for a paintable
 * one and a message naming the culprit otherwise.
 */
import { describe, expect, it } from "vitest";
import { placeholderProblem } from "./placeholderProblem";

describe("placeholderProblem", () => {
  // Takes the place of the browser's colour check, so the cases need no page. It accepts six-digit
  // hex and "white", which makes "redd", "nope" and the empty string fail.
  const isColor = (c: string): boolean => /^#[0-9a-f]{6}$/i.test(c) || c === "white";
  it.each([
    { size: [64, 64], desc: { fill: "#ff0000", outline: "white", emoji: "🍎" }, problem: null },
    { size: [0, 0], desc: {}, problem: null },
    { size: [64, 64], desc: { fill: "redd" }, problem: /fill "redd"/ },
    { size: [64, 64], desc: { gradient: ["#ffffff", "nope"] as [string, string] }, problem: /gradient bottom/ },
    { size: [64, 64], desc: { labelColor: "" }, problem: /labelColor/ },
    { size: [5000, 10], desc: {}, problem: /over 4096/ },
    { size: [Number.NaN, 10], desc: {}, problem: /bad size/ },
    { size: [10, 10], desc: { fontSize: 0 }, problem: /font size/ },
  ])("$size $desc", ({ size, desc, problem }) => {
    const found = placeholderProblem(size[0], size[1], desc, isColor);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
