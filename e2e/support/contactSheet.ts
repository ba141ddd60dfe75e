import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { OUT_DIR } from "./game";

export interface SheetTile {
  png: Buffer;
  caption: string;
}

/** Columns of a contact sheet, and the width of a tile in CSS pixels. */
const COLUMNS = 5;
const TILE_WIDTH = 195;

/** Lays screenshots out in a grid, each with its caption under it, and keeps the picture as e2e/out/<name>.png. */
export async function writeContactSheet(browser: Browser, name: string, tiles: readonly SheetTile[]): Promise<void> {
  const page = await browser.newPage({ viewport: { width: COLUMNS * (TILE_WIDTH + 8) + 8, height: 400 } });
  try {
    await page.setContent(`<!doctype html><meta charset="utf-8"><style>
      body { margin: 0; padding: 4px; background: #222; display: grid; grid-template-columns: repeat(${COLUMNS}, ${TILE_WIDTH}px); gap: 8px 8px; font: 14px sans-serif; color: #eee; }
      figure { margin: 0; } img { width: ${TILE_WIDTH}px; display: block; } figcaption { padding: 3px 2px 6px; line-height: 1.3; }
    </style>${tiles.map((tile) => `<figure><img src="data:image/png;base64,${tile.png.toString("base64")}"><figcaption></figcaption></figure>`).join("")}`);
    // Captions go in as text, never as markup.
    await page.evaluate((captions) => document.querySelectorAll("figcaption").forEach((node, i) => (node.textContent = captions[i])), tiles.map((tile) => tile.caption));
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    const png = await page.screenshot({ fullPage: true });
    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(resolve(OUT_DIR, `${name}.png`), png);
  } finally {
    await page.close();
  }
}
