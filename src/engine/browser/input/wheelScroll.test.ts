/*
 * Checks the sign and the unit conversion of wheel amounts: 3 lines of 40 pixels towards the
 * player give -120.
 */
import { describe, expect, it } from "vitest";
import { wheelScrollY } from "./wheelScroll";

describe("wheelScrollY", () => {
  it.each([
    { deltaY: -100, mode: 0, scroll: 100, what: "turning the wheel away zooms in" },
    { deltaY: 100, mode: 0, scroll: -100, what: "towards the player zooms out" },
    { deltaY: 3, mode: 1, scroll: -120, what: "lines become pixels" },
    { deltaY: -1, mode: 2, scroll: 800, what: "pages become pixels" },
    { deltaY: 0, mode: 0, scroll: 0, what: "no motion" },
  ])("$what", ({ deltaY, mode, scroll }) => {
    // `toBe` tells 0 from -0, so the no-motion row also requires a plain zero.
    expect(wheelScrollY(deltaY, mode)).toBe(scroll);
  });
});
