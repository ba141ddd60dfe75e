/*
 * Turns a browser screenshot into plain RGBA bytes so that tests can ask what colour is where. The
 * decoder gathers the compressed chunks, inflates them, undoes the per-row filters and widens RGB
 * to RGBA. The other helpers read that result: one samples a pixel, one measures how far two
 * colours lie apart, and the counter combines both over a box. Going the other way, a flat picture
 * is built as RGBA and encoded.
 */
import { inflateSync } from "node:zlib";
import { encodePng } from "../../scripts/encodePng";

/** A decoded screenshot: RGBA bytes, row by row from the top. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** Decodes the 8-bit, non-interlaced RGB/RGBA PNGs browsers write for screenshots. */
export function decodePng(png: Buffer): Pixels {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG");
  // The PNG signature is eight bytes long, so the first chunk starts here.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString("ascii", offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colorType = body[9];
      if (depth !== 8 || body[12] !== 0 || (colorType !== 2 && colorType !== 6)) throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType})`);
      channels = colorType === 6 ? 4 : 3;
    } else if (type === "IDAT") chunks.push(body);
    else if (type === "IEND") break;
    // Length, type and checksum take four bytes each, hence 12 beside the body. The checksum is
    // passed over unread.
    offset += 12 + length;
  }
  // The IDAT bodies are slices of a single zlib stream and can't be inflated one by one.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row, so rows lie stride + 1 apart: 2 RGB pixels give stride 6
    // and rows at 0, 7, 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Filters refer to bytes already decoded, so these read `rows`, not `raw`; neighbours beyond
      // the picture's edge count as 0.
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      let value = line[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        // Picks the neighbour closest to the estimate. With left 10, up 20 and upLeft 12, p is 18,
        // the distances are 8, 2 and 6, and up wins.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Filter sums wrap at a byte: 200 + 100 is stored as 44.
      rows[y * stride + i] = value & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    data[i * 4] = rows[j];
    data[i * 4 + 1] = rows[j + 1];
    data[i * 4 + 2] = rows[j + 2];
    data[i * 4 + 3] = channels === 4 ? rows[j + 3] : 255;
  }
  return { width, height, data };
}

export type Rgb = [number, number, number];

/**
 * Rounds to the nearest pixel and clamps to the picture, so a point outside reads the nearest edge
 * pixel.
 */
export function pixelAt(pixels: Pixels, x: number, y: number): Rgb {
  const px = Math.max(0, Math.min(pixels.width - 1, Math.round(x)));
  const py = Math.max(0, Math.min(pixels.height - 1, Math.round(y)));
  const i = (py * pixels.width + px) * 4;
  return [pixels.data[i], pixels.data[i + 1], pixels.data[i + 2]];
}

export function hexRgb(hex: string): Rgb {
  // "#28aaa0" gives 40, 170, 160.
  const n = parseInt(hex.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Largest channel difference. */
export function colorDistance(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** Pixels in the box that differ from `background` by more than `tolerance`. */
export function countUnlike(pixels: Pixels, box: { x: number; y: number; width: number; height: number }, background: Rgb, tolerance = 24): number {
  let count = 0;
  // A fractional box takes in the pixels it touches: x 1.5 with width 2 visits 1, 2 and 3.
  for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
    for (let x = Math.floor(box.x); x < box.x + box.width; x++) {
      if (colorDistance(pixelAt(pixels, x, y), background) > tolerance) count++;
    }
  }
  return count;
}

/** A PNG of one colour, for serving as a remote picture. */
export function solidPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([r, g, b, 255], i);
  return encodePng(width, height, rgba);
}
