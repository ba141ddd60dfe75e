/*
 * Paints a level's card into an RGBA buffer and hands it to encodePng. The background goes first,
 * darkening downwards, because the digits are then stamped over it as blocks of white pixels.
 */
import { encodePng } from "../encodePng.ts";

/** A 5×7 bitmap of each digit, one row of five bits per entry. */
const DIGITS: Record<string, number[]> = {
  "0": [14, 17, 19, 21, 25, 17, 14],
  "1": [4, 12, 4, 4, 4, 4, 14],
  "2": [14, 17, 1, 2, 4, 8, 31],
  "3": [31, 2, 4, 2, 1, 17, 14],
  "4": [2, 6, 10, 18, 31, 2, 2],
  "5": [31, 16, 30, 1, 1, 17, 14],
  "6": [6, 8, 16, 30, 17, 17, 14],
  "7": [31, 1, 2, 4, 8, 8, 8],
  "8": [14, 17, 17, 14, 17, 17, 14],
  "9": [14, 17, 17, 15, 1, 2, 12],
};

const WIDTH = 200;
const HEIGHT = 150;

/** A placeholder level thumbnail: a card in a colour of the level's own, with its number. */
export function levelThumbnailPng(id: number): Buffer {
  // Steps of 47 keep neighbours apart: level 7 gets hue 329, level 8 gets 376 - 360 = 16.
  const hue = (id * 47) % 360;
  const [r, g, b] = hslToRgb(hue, 0.55, 0.55);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const shade = 1 - (y / HEIGHT) * 0.35;
      const i = (y * WIDTH + x) * 4;
      pixels[i] = Math.round(r * shade);
      pixels[i + 1] = Math.round(g * shade);
      pixels[i + 2] = Math.round(b * shade);
      pixels[i + 3] = 255;
    }
  }
  const text = String(id).padStart(2, "0");
  const scale = 10;
  // A digit takes five cells plus one of gap, with no gap after the last: two digits are 2 * 60 -
  // 10 = 110 pixels wide, so left is 45.
  const textWidth = text.length * 6 * scale - scale;
  const left = Math.round((WIDTH - textWidth) / 2);
  const top = Math.round((HEIGHT - 7 * scale) / 2);
  [...text].forEach((digit, n) => {
    DIGITS[digit].forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        // Bit 4 is the leftmost column: 17 is 10001 and lights columns 0 and 4.
        if (!(row & (1 << (4 - rx)))) continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const i = ((top + ry * scale + dy) * WIDTH + left + (n * 6 + rx) * scale + dx) * 4;
            pixels[i] = pixels[i + 1] = pixels[i + 2] = 255;
          }
        }
      }
    });
  });
  return encodePng(WIDTH, HEIGHT, pixels);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  // Each 60-degree sector orders the strongest, middle and zero channel differently; h must be
  // below 360.
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}
