/*
 * Round-trips pixels through encodePng and decodePng, then samples levelThumbnailPng cards the
 * same way, so a failure in the encoder shows up in both tests.
 */
import { describe, expect, it } from "vitest";
import { encodePng } from "./encodePng";
import { levelThumbnailPng } from "./vite/thumbnail";
import { decodePng, pixelAt } from "../e2e/support/png";

describe("encodePng", () => {
  it("writes a PNG that decodes to the same pixels, alpha included", () => {
    // Six pixels with alphas 255, 128, 0, 255, 255 and 4; the blue one under alpha 0 must keep its
    // colour.
    const rgba = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 10, 20, 30, 255, 200, 100, 50, 255, 1, 2, 3, 4]);
    const decoded = decodePng(encodePng(3, 2, rgba));
    expect([decoded.width, decoded.height]).toEqual([3, 2]);
    expect([...decoded.data]).toEqual([...rgba]);
  });

  it("draws a level's thumbnail as a card of the level's colour with its number in white", () => {
    const card = decodePng(levelThumbnailPng(7));
    expect([card.width, card.height]).toEqual([200, 150]);
    const corner = pixelAt(card, 2, 2);
    expect(corner).not.toEqual([255, 255, 255]);
    expect(pixelAt(decodePng(levelThumbnailPng(8)), 2, 2)).not.toEqual(corner);
    // Its number, "07", crosses the card's middle row.
    let white = 0;
    // Row 75 cuts bitmap row 3: three lit cells of "0" and one of "7", 40 white pixels.
    for (let x = 0; x < card.width; x++) if (pixelAt(card, x, 75).every((c) => c === 255)) white++;
    expect(white).toBeGreaterThan(10);
  });
});
