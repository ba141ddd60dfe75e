/*
 * Checks what the engine really draws, by reading colours out of screenshots of the fixture scene
 * at places computed from the nodes' rectangles. The phone tests share one page and one screenshot
 * made in beforeAll; those about movement or blur take further shots and count the pixels that
 * differ. Other tests open contexts of their own, because they must replace a network answer or
 * patch the canvas and WebGL prototypes before the page's scripts run. The last group opens the
 * scene at other window sizes and closes the shared browser when done.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { browser, closeBrowser } from "./support/browser";
import { chromiumArgs, launchChromium } from "../scripts/chromium";
import { centerOf, openFixture, openFixtureIn, rectOf, screenshot, waitFrames, type OpenGame, type Rect } from "./support/game";
import { colorDistance, countUnlike, hexRgb, pixelAt, solidPng, type Pixels, type Rgb } from "./support/png";
import { FIXTURE_COLORS } from "../src/engine/browser/fixture/fixtureScene";
import { GAME_BACKGROUND, PAGE_BACKGROUND } from "../src/engine/browser/pageColors";

/**
 * The colour is a number, so leading zeros are put back before parsing: 0x00a096 would print as
 * "a096" and is padded to "00a096".
 */
const background = hexRgb(`#${GAME_BACKGROUND.toString(16).padStart(6, "0")}`);
/**
 * The tolerance is a colour distance and is inclusive; it leaves room for smoothing and blending
 * at edges.
 */
const near = (pixels: Pixels, x: number, y: number, color: string | Rgb, tolerance = 28): boolean =>
  colorDistance(pixelAt(pixels, x, y), typeof color === "string" ? hexRgb(color) : color) <= tolerance;

/** Pixels in the box within `tolerance` of `color`. */
function countNear(pixels: Pixels, box: Rect, color: string, tolerance = 40): number {
  let count = 0;
  // Starts at the whole pixel that holds the box's edge and stops before its far edge. A box at x
  // 10.4 with width 5 covers columns 10 to 15, six in all.
  for (let y = Math.floor(box.y); y < box.y + box.height; y++) for (let x = Math.floor(box.x); x < box.x + box.width; x++) if (near(pixels, x, y, color, tolerance)) count++;
  return count;
}

/** A box of design units around a node without a size of its own. */
async function boxAround(game: OpenGame, path: string, left: number, bottom: number, width: number, height: number): Promise<Rect> {
  // The offsets count upward from the node, while page y grows downward, hence the subtraction of
  // bottom + height. On a canvas 390 wide the scale is 390 / 750 = 0.52, so the call with -180,
  // -45, 360, 90 gives a box 187.2 by 46.8 that starts 93.6 left of the node and 23.4 above it.
  const at = await rectOf(game.page, path);
  const scale = await game.page.evaluate(() => document.querySelector("canvas")!.getBoundingClientRect().width / 750);
  return { x: at.x + left * scale, y: at.y - (bottom + height) * scale, width: width * scale, height: height * scale };
}

describe("the fixture scene on a phone", () => {
  // Shared by all tests of this group, so a test that changes the scene has to leave it fit for
  // the ones after it.
  let game: OpenGame;
  let pixels: Pixels;

  beforeAll(async () => {
    game = await openFixture(await browser(), inject("baseUrl"));
    await waitFrames(game.page, 10);
    pixels = await screenshot(game.page, "fixture-phone");
  });

  afterAll(async () => {
    // The optional call covers a beforeAll that failed before the game was opened.
    await game?.page.close();
  });

  it("starts without errors, its frame filling the phone's screen", async () => {
    expect(game.errors).toEqual([]);
    const canvas = await game.page.evaluate(() => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, fit: (window.__game as unknown as { fit: { visibleHeight: number } }).fit };
    });
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(canvas.x).toBeCloseTo(0, 0);
    expect(canvas.width).toBeCloseTo(390, 0);
    expect(canvas.height).toBeGreaterThan(843);
    // The design is 750 units wide, so 390 pixels give a scale of 0.52, and a screen 844 pixels
    // high shows 844 / 0.52, about 1623 units. Turned back into pixels that is 843.96, which is
    // why the height is only asked to exceed 843.
    expect(canvas.fit.visibleHeight).toBe(1623);
    // The page must not be taller than the window, or a drag in the game could scroll it.
    const scrolled = await game.page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight);
    expect(scrolled).toBe(true);
  });

  it("draws the horizontal bar up to its fill and the track beyond", async () => {
    const bar = await rectOf(game.page, "Canvas/fillBar");
    const y = bar.y + bar.height / 2;
    // The samples at 0.55 and 0.65 pin the end of the fill between them.
    for (const f of [0.05, 0.3, 0.55]) expect(near(pixels, bar.x + bar.width * f, y, FIXTURE_COLORS.fill), `at ${f}`).toBe(true);
    for (const f of [0.65, 0.8, 0.95]) expect(near(pixels, bar.x + bar.width * f, y, FIXTURE_COLORS.track), `at ${f}`).toBe(true);
  });

  it("draws the radial fill as three quarters, missing the upper right", async () => {
    const c = centerOf(await rectOf(game.page, "Canvas/radialFill"));
    // A quarter of the width along both axes puts each sample about 0.35 widths from the centre,
    // inside the circle's radius of 0.5, with one sample in each quadrant.
    const r = (await rectOf(game.page, "Canvas/radialFill")).width * 0.25;
    expect(near(pixels, c.x + r, c.y - r, background)).toBe(true);
    expect(near(pixels, c.x - r, c.y - r, FIXTURE_COLORS.fill)).toBe(true);
    expect(near(pixels, c.x - r, c.y + r, FIXTURE_COLORS.fill)).toBe(true);
    expect(near(pixels, c.x + r, c.y + r, FIXTURE_COLORS.fill)).toBe(true);
  });

  it("shows the masked picture inside its ellipse only", async () => {
    const mask = await rectOf(game.page, "Canvas/maskWindow");
    const picture = await rectOf(game.page, "Canvas/maskWindow/maskedPicture");
    // The picture has to be wider than the mask, or background beside the mask would prove nothing
    // about clipping.
    expect(picture.width).toBeGreaterThan(mask.width);
    const cy = mask.y + mask.height / 2;
    // At half height the ellipse reaches almost to the rectangle's side, so a point 12 % in is
    // still inside it, while the corners below are not.
    expect(near(pixels, mask.x + mask.width * 0.12, cy, FIXTURE_COLORS.masked)).toBe(true);
    // Inside the picture, but outside the ellipse or beyond the mask's rectangle.
    expect(near(pixels, mask.x + 4, mask.y + 4, background)).toBe(true);
    expect(near(pixels, mask.x + mask.width - 4, mask.y + mask.height - 4, background)).toBe(true);
    expect(near(pixels, mask.x - 8, cy, background)).toBe(true);
  });

  it("keeps the scratch card covered while nothing has been scratched", async () => {
    const card = await rectOf(game.page, "Canvas/scratchCard");
    expect(near(pixels, card.x + card.width * 0.5, card.y + card.height * 0.15, FIXTURE_COLORS.cover)).toBe(true);
    expect(near(pixels, card.x + card.width * 0.5, card.y + card.height * 0.85, FIXTURE_COLORS.cover)).toBe(true);
    // Scans the whole card, since a single uncovered spot elsewhere would escape the two samples
    // above.
    expect(countNear(pixels, card, FIXTURE_COLORS.prize, 30)).toBe(0);
  });

  it("writes the Chinese label, not a blank box", async () => {
    const box = await rectOf(game.page, "Canvas/chineseText");
    // The share of inked pixels is bounded on both sides: under 8 % would be a missing text, over
    // 70 % a filled block.
    const ink = countUnlike(pixels, box, background, 40);
    expect(ink).toBeGreaterThan(box.width * box.height * 0.08);
    expect(ink).toBeLessThan(box.width * box.height * 0.7);
    // Glyphs across the whole width of the line, in the label's colour.
    let columns = 0;
    for (let x = Math.floor(box.x); x < box.x + box.width; x++) {
      for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
        if (near(pixels, x, y, "#fff0c8", 50)) {
          // One matching pixel is enough for a column, so the count measures how far the text
          // spreads and not how heavy it is.
          columns++;
          break;
        }
      }
    }
    expect(columns).toBeGreaterThan(box.width * 0.5);
  });

  it("colours the rich text's runs", async () => {
    const box = await boxAround(game, "Canvas/richText", -180, -45, 360, 90);
    expect(countNear(pixels, box, "#4f9d0c", 45)).toBeGreaterThan(10);
    expect(countNear(pixels, box, "#ff5a5a", 45)).toBeGreaterThan(10);
    expect(countNear(pixels, box, "#ffffff", 40)).toBeGreaterThan(100);
  });

  it("greys the button that cannot be pressed and leaves the other green", async () => {
    const off = await rectOf(game.page, "Canvas/disabledButton");
    const on = await rectOf(game.page, "Canvas/pressButton");
    // Grey means that the three channels are nearly equal. The green asked of the other button,
    // #4caf50, has channels 76, 175 and 80, a spread of 99. The sample lies near the left edge,
    // away from the caption.
    const [r, g, b] = pixelAt(pixels, off.x + off.width * 0.06, off.y + off.height * 0.5);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(8);
    expect(near(pixels, on.x + on.width * 0.06, on.y + on.height * 0.5, "#4caf50")).toBe(true);
  });

  it("shows a magenta checker where a texture cannot be drawn, and says so once", async () => {
    const broken = await rectOf(game.page, "Canvas/brokenTexture");
    expect(countNear(pixels, broken, "#ff00ff", 30)).toBeGreaterThan(broken.width * broken.height * 0.2);
    // The texture is drawn again on every frame, so a length of exactly 1 shows that the message
    // is not repeated.
    expect(game.logs.filter((l) => l.includes('texture "brokenTexture" cannot be drawn'))).toHaveLength(1);
  });

  it("draws the skeleton as a figure that moves while its animation plays", async () => {
    const box = await boxAround(game, "Canvas/hero", -60, -5, 120, 190);
    expect(countNear(pixels, box, "#ffb86b", 30)).toBeGreaterThan(box.width * box.height * 0.2);
    await waitFrames(game.page, 20);
    const later = await screenshot(game.page, "fixture-phone-later");
    // Compares with the shot from beforeAll, so at least these 20 frames lie between the two
    // pictures.
    let moved = 0;
    for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
      for (let x = Math.floor(box.x); x < box.x + box.width; x++) if (colorDistance(pixelAt(pixels, x, y), pixelAt(later, x, y)) > 40) moved++;
    }
    expect(moved).toBeGreaterThan(20);
  });

  it("keeps particles flying", async () => {
    const box = await boxAround(game, "Canvas/sparkles", -120, -20, 240, 260);
    // Some particles must be visible in the first shot; otherwise a change could come from the
    // emitter merely starting.
    const first = countUnlike(pixels, box, background, 40);
    expect(first).toBeGreaterThan(20);
    await waitFrames(game.page, 15);
    const later = await screenshot(game.page, "fixture-phone-particles");
    let changed = 0;
    for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
      for (let x = Math.floor(box.x); x < box.x + box.width; x++) if (colorDistance(pixelAt(pixels, x, y), pixelAt(later, x, y)) > 40) changed++;
    }
    expect(changed).toBeGreaterThan(20);
  });

  it("blurs the sprite by its material's Strength, and sharpens it at 0", async () => {
    const box = await rectOf(game.page, "Canvas/blurred");
    // A fresh shot rather than the shared one, so both pictures come from the same stretch of the
    // run.
    const blurred = await screenshot(game.page, "blur-strong");
    await game.page.evaluate(() => window.__game!.call("Canvas/blurred", "FixtureBlurControl", "setStrength", 0));
    // The new strength shows only once a frame has been drawn with it.
    await waitFrames(game.page, 3);
    const sharp = await screenshot(game.page, "blur-none");
    // The page is shared within the group, so the blur is switched on again after the sharp shot.
    await game.page.evaluate(() => window.__game!.call("Canvas/blurred", "FixtureBlurControl", "setStrength", 0.7));
    let differ = 0;
    for (let y = Math.floor(box.y); y < box.y + box.height; y++) {
      for (let x = Math.floor(box.x); x < box.x + box.width; x++) if (colorDistance(pixelAt(blurred, x, y), pixelAt(sharp, x, y)) > 30) differ++;
    }
    expect(differ).toBeGreaterThan(box.width * box.height * 0.05);
  });
});

describe("remote pictures", () => {
  it("draws a picture fetched by URL once it has loaded", async () => {
    const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
    // The route answers the request itself, so the server needs no such picture. The colour 0,
    // 160, 150 is the #00a096 looked for below.
    await context.route("**/remote/teal.png", (route) => route.fulfill({ contentType: "image/png", body: solidPng(32, 32, [0, 160, 150]) }));
    const page = await context.newPage();
    const game = await openFixtureIn(page, inject("baseUrl"));
    await page.evaluate(() => window.__game!.call("Canvas/remotePicture", "FixtureRemotePicture", "load", "/remote/teal.png"));
    // Loading is asynchronous; a shot taken straight after the call could still show the empty
    // slot.
    await page.waitForFunction(() => (window.__game!.call("Canvas/remotePicture", "FixtureRemotePicture", "isLoaded") as boolean) === true);
    await waitFrames(page, 3);
    const pixels = await screenshot(page, "remote-picture");
    const slot = centerOf(await rectOf(page, "Canvas/remotePicture"));
    expect(near(pixels, slot.x, slot.y, "#00a096", 12)).toBe(true);
    expect(game.errors).toEqual([]);
    await context.close();
  });
});

describe("textures of pictures that are gone", () => {
  it("gives back the GPU textures of pictures made and dropped while the page runs", async () => {
    // A browser of its own, whose page may collect garbage on demand.
    const collecting = await launchChromium({ args: [...chromiumArgs(), "--js-flags=--expose-gc"] });
    try {
      const context = await collecting.newContext({ viewport: { width: 390, height: 844 } });
      // Counts the WebGL textures alive in the page.
      await context.addInitScript(() => {
        const page = window as unknown as { liveTextures: number };
        page.liveTextures = 0;
        // Both prototypes are patched, so the count holds whichever WebGL version the renderer
        // gets. As an init script this runs before the page's own scripts, and no early texture is
        // missed.
        for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
          const create = gl.createTexture;
          const release = gl.deleteTexture;
          // A plain function, not an arrow, because the original method must be called on the
          // context it was invoked on.
          gl.createTexture = function () {
            page.liveTextures++;
            return create.call(this);
          };
          gl.deleteTexture = function (texture) {
            // WebGL ignores a null texture here, so it must not lower the count.
            if (texture) page.liveTextures--;
            return release.call(this, texture);
          };
        }
      });
      const page = await context.newPage();
      const game = await openFixtureIn(page, inject("baseUrl"));
      const liveAfterCollecting = () =>
        page.evaluate(async () => {
          const page = window as unknown as { liveTextures: number; gc: () => void };
          // Collected pictures are released in a later task, and the renderer lets go of their textures on the next frame.
          for (let i = 0; i < 3; i++) {
            // The gc function exists only because of the flag given to this browser. Each of the
            // three rounds leaves 100 ms for the follow-up tasks and frames before collecting
            // again.
            page.gc();
            await new Promise((done) => setTimeout(done, 100));
          }
          return page.liveTextures;
        });
      await waitFrames(page, 3);
      // A first round fills the renderer's pools (the grey filter's work textures), which stay.
      await page.evaluate(() => window.__game!.call("Canvas/textureChurn", "FixtureTextureChurn", "make", 30));
      await waitFrames(page, 3);
      await page.evaluate(() => window.__game!.call("Canvas/textureChurn", "FixtureTextureChurn", "clear"));
      await waitFrames(page, 3);
      // The baseline is taken after a full round of making and clearing, so the pools count in it.
      // With a baseline of 12, for example, at least 42 must be alive while the pictures are
      // shown, and at most 12 after they are cleared.
      const before = await liveAfterCollecting();
      await page.evaluate(() => window.__game!.call("Canvas/textureChurn", "FixtureTextureChurn", "make", 30));
      await waitFrames(page, 3);
      const shown = await liveAfterCollecting();
      // One each on the GPU; grey ones are greyed by a filter, not a copy.
      expect(shown - before).toBeGreaterThanOrEqual(30);
      await page.evaluate(() => window.__game!.call("Canvas/textureChurn", "FixtureTextureChurn", "clear"));
      await waitFrames(page, 3);
      expect(await liveAfterCollecting()).toBeLessThanOrEqual(before);
      expect(game.errors).toEqual([]);
    } finally {
      // This browser is not the shared one, so closing the shared one would leave it running; it
      // is closed here even when a check fails.
      await collecting.close();
    }
  });
});

describe("grey pictures", () => {
  it("are greyed on the GPU: nothing reads the pictures' pixels back while the scene starts and runs", async () => {
    const context = await (await browser()).newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(() => {
        const page = window as unknown as { pixelReads: number };
        page.pixelReads = 0;
        const getImageData = CanvasRenderingContext2D.prototype.getImageData;
        // Counts the call and passes it on unchanged, so the page behaves as it would without the
        // counter.
        CanvasRenderingContext2D.prototype.getImageData = function (...args: Parameters<typeof getImageData>) {
          page.pixelReads++;
          return getImageData.apply(this, args);
        };
        // Pixels can also be read back through WebGL, so readPixels adds to the same counter on
        // both context types.
        for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
          const readPixels = gl.readPixels as (...args: unknown[]) => void;
          gl.readPixels = function (this: unknown, ...args: unknown[]) {
            page.pixelReads++;
            return readPixels.apply(this, args);
          } as typeof gl.readPixels;
        }
      });
      const page = await context.newPage();
      const game = await openFixtureIn(page, inject("baseUrl"));
      await waitFrames(page, 10);
      // Pictures made while the scene runs are covered too, not only those present at the start.
      await page.evaluate(() => window.__game!.call("Canvas/textureChurn", "FixtureTextureChurn", "make", 9));
      await waitFrames(page, 5);
      // The counter has run since before the page's first script, so 0 covers the start as well.
      // No baseline is subtracted.
      expect(await page.evaluate(() => (window as unknown as { pixelReads: number }).pixelReads)).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the frame on other screens", () => {
  // Stands in the last group because the groups above still use the shared browser.
  afterAll(closeBrowser);

  it("renders at the device's pixel density", async () => {
    const game = await openFixture(await browser(), inject("baseUrl"), { width: 360, height: 740, deviceScaleFactor: 2 });
    const size = await game.page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      return { pixels: c.width, css: c.getBoundingClientRect().width };
    });
    // The canvas must hold twice as many pixels as it takes up on the page: 720 across for a width
    // of 360.
    expect(size.pixels).toBe(Math.round(size.css * 2));
    expect(game.errors).toEqual([]);
    await game.page.close();
  });

  it("shows a centred portrait frame on a wide window, dark around it", async () => {
    const game = await openFixture(await browser(), inject("baseUrl"), { width: 1280, height: 720 });
    const rect = await game.page.evaluate(() => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height, visible: (window.__game as unknown as { fit: { visibleHeight: number } }).fit.visibleHeight };
    });
    // The window's height decides the size here: 720 pixels high and 540 wide, centred at (1280 -
    // 540) / 2 = 370. The scale is 540 / 750 = 0.72, so 720 / 0.72 = 1000 design units are
    // visible.
    expect(rect.width).toBeCloseTo(540, 0);
    expect(rect.height).toBeCloseTo(720, 0);
    expect(rect.x).toBeCloseTo(370, 0);
    expect(rect.visible).toBe(1000);
    await waitFrames(game.page, 5);
    const pixels = await screenshot(game.page, "fixture-desktop");
    // The frame spans x 370 to 910, so 100 and 1180 lie on the page to its left and right.
    expect(near(pixels, 100, 360, PAGE_BACKGROUND, 4)).toBe(true);
    expect(near(pixels, 1180, 360, PAGE_BACKGROUND, 4)).toBe(true);
    // Every row of the scene lies inside the shorter desktop frame.
    const title = await rectOf(game.page, "Canvas/title");
    const buttons = await rectOf(game.page, "Canvas/pressButton");
    expect(title.y).toBeGreaterThanOrEqual(0);
    expect(buttons.y + buttons.height).toBeLessThanOrEqual(720);
    await game.page.close();
  });
});
