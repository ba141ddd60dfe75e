/*
 * Drives a small fixture scene with real mouse, touch and wheel input and checks the result both
 * in the node state and in the drawn pixels. Further tests cover the length of synthesized clips
 * and the pause while the page is hidden. Each test opens its own page through one helper, which
 * stores it in a shared variable so that the hook can check its errors and close it. Input is
 * followed by a wait for some frames before the outcome is read, since the game acts on it in its
 * loop.
 */
import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, openFixture, rectOf, screenshot, waitFrames, type OpenGame } from "./support/game";
import { colorDistance, hexRgb, pixelAt } from "./support/png";
import { FIXTURE_COLORS } from "../src/engine/browser/fixture/fixtureScene";

let game: OpenGame | null = null;

/**
 * The option type is taken from the third parameter of the fixture opener, so the two cannot drift
 * apart. The page has to be opened here and not directly, because the hook below looks only at the
 * stored variable.
 */
async function open(options: Parameters<typeof openFixture>[2] = {}): Promise<Page> {
  game = await openFixture(await browser(), inject("baseUrl"), options);
  return game.page;
}

afterEach(async () => {
  // Any error collected during the test fails it, even if its own checks passed. The fallback to
  // an empty list covers a test whose page never opened.
  expect(game?.errors ?? []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const state = (page: Page, path: string) => page.evaluate((p) => window.__game!.nodeState(p)!, path);

/** Design units per CSS pixel on this page. */
const unitsPerPixel = (page: Page) => page.evaluate(() => 750 / document.querySelector("canvas")!.getBoundingClientRect().width);

describe("pointer input", () => {
  it.each([
    { how: "a mouse click", touch: false },
    { how: "a finger tap", touch: true },
  ])("$how on the target makes it hop, as drawn", async ({ touch }) => {
    const page = await open({ hasTouch: touch });
    const before = await rectOf(page, "Canvas/tapTarget");
    const at = centerOf(before);
    // Both ways of pressing share all the checks that follow, so mouse and touch must lead to the
    // same hop and the same single sound.
    if (touch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await waitFrames(page, 3);
    const after = await rectOf(page, "Canvas/tapTarget");
    // The hop is 170 design units, turned into CSS pixels. On a canvas 390 pixels wide there are
    // about 1.92 units to a pixel, which makes the hop about 88 pixels. Comparing with 0 digits
    // allows a difference of less than half a pixel.
    const hop = 170 / (await unitsPerPixel(page));
    expect(after.x - before.x).toBeCloseTo(hop, 0);
    const pixels = await screenshot(page, touch ? "tap-touch" : "tap-mouse");
    const moved = centerOf(after);
    // Sampled above the label, inside the circle: the target is drawn where it now is, and gone from where it was.
    expect(colorDistance(pixelAt(pixels, moved.x, moved.y - after.height * 0.35), hexRgb(FIXTURE_COLORS.tapTarget))).toBeLessThan(30);
    // The old place is sampled at the same relative height as the new one, so a target drawn twice
    // would be noticed.
    expect(colorDistance(pixelAt(pixels, at.x, at.y - before.height * 0.35), hexRgb(FIXTURE_COLORS.tapTarget))).toBeGreaterThan(60);
    // The hop's tone was synthesized and handed to the sound backend.
    expect(await page.evaluate(() => (window.__game as unknown as { audioPlays: () => number }).audioPlays())).toBe(1);
    expect(game!.logs.filter((line) => line.includes("sound"))).toEqual([]);
  });

  it("still lands taps on their targets after the window is resized", async () => {
    const page = await open();
    // The window becomes wider in proportion than at the start, so height is what limits the
    // canvas. At 390 to 844, a height of 700 gives a width of about 323 pixels, which leaves about
    // 138 on each side.
    await page.setViewportSize({ width: 600, height: 700 });
    await waitFrames(page, 2);
    const canvas = await page.evaluate(() => {
      const r = document.querySelector("canvas")!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    // The same aspect as at start, as large as fits, centred.
    expect(canvas.height).toBeCloseTo(700, 0);
    expect(canvas.width / canvas.height).toBeCloseTo(390 / 844, 2);
    expect(canvas.x).toBeCloseTo((600 - canvas.width) / 2, 0);
    const before = await state(page, "Canvas/tapTarget");
    // Measured after the resize, so the click goes to the new place on screen. It lands only if
    // the game converts the pointer with the new canvas size.
    const at = centerOf(await rectOf(page, "Canvas/tapTarget"));
    await page.mouse.click(at.x, at.y);
    await waitFrames(page, 3);
    // Node state is in design units, so the hop is exactly 170 whatever the size of the canvas.
    expect((await state(page, "Canvas/tapTarget")).x).toBe(before.x + 170);
  });

  it("drags the box with the finger, to where the finger is", async () => {
    const page = await open();
    const start = centerOf(await rectOf(page, "Canvas/dragBox"));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Eight steps of 10 and 15 pixels add up to the 80 and 120 expected below. Frames are awaited
    // only after steps 3 and 6, so several moves can arrive between two frames and none of that
    // distance may be lost.
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(start.x + i * 10, start.y + i * 15);
      if (i % 3 === 0) await waitFrames(page, 1);
    }
    await page.mouse.up();
    await waitFrames(page, 3);
    const end = centerOf(await rectOf(page, "Canvas/dragBox"));
    expect(end.x - start.x).toBeCloseTo(80, 0);
    expect(end.y - start.y).toBeCloseTo(120, 0);
    const pixels = await screenshot(page, "drag");
    // Sampled 25 pixels above the centre, at the end point and at the start point, to show that
    // the box was drawn at its new place and no longer at the old one.
    expect(colorDistance(pixelAt(pixels, end.x, end.y - 25), hexRgb(FIXTURE_COLORS.dragBox))).toBeLessThan(30);
    expect(colorDistance(pixelAt(pixels, start.x, start.y - 25), hexRgb(FIXTURE_COLORS.dragBox))).toBeGreaterThan(60);
    // A count of zero shows that the release was seen and no touch is left hanging.
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
  });

  it("ends the touch when the button is released outside the canvas", async () => {
    // A wide window leaves empty page beside the canvas, and the pointer is then taken 200 pixels
    // beyond the canvas's left edge.
    const page = await open({ width: 1280, height: 720 });
    const start = centerOf(await rectOf(page, "Canvas/dragBox"));
    const canvasLeft = await page.evaluate(() => document.querySelector("canvas")!.getBoundingClientRect().left);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(canvasLeft - 200, start.y, { steps: 5 });
    await waitFrames(page, 2);
    // Leaving the canvas must not end the touch. Only the release that follows may bring the count
    // to 0.
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(1);
    await page.mouse.up();
    await waitFrames(page, 2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
    // The box kept following off the canvas, since the touch stayed its own.
    const end = centerOf(await rectOf(page, "Canvas/dragBox"));
    expect(end.x).toBeLessThan(canvasLeft);
  });

  it("turns a cancelled touch into a touch cancel", async () => {
    const page = await open({ hasTouch: true });
    const at = centerOf(await rectOf(page, "Canvas/tapTarget"));
    const before = await state(page, "Canvas/tapTarget");
    // Playwright's touchscreen offers taps only, so cancelled and multi-finger touches are sent
    // through the browser's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
    await waitFrames(page, 2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(1);
    // The list is empty because the protocol names the fingers still down, and after a cancel
    // there are none.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    await waitFrames(page, 2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
    // A cancel is not a tap: the target stays.
    expect((await state(page, "Canvas/tapTarget")).x).toBe(before.x);
  });

  it("sends two fingers moving together as one two-touch batch", async () => {
    const page = await open({ hasTouch: true });
    const c = centerOf(await rectOf(page, "Canvas/dragBox"));
    const cdp = await page.context().newCDPSession(page);
    // Two fingers go down 20 pixels to either side of the box's centre. The ids tie these points
    // to the ones in the later move.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: c.x - 20, y: c.y, id: 1 }, { x: c.x + 20, y: c.y, id: 2 }] });
    await waitFrames(page, 2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(2);
    // Recording starts once both fingers are down, so the batches belong to the move that follows.
    await page.evaluate(() => window.__game!.call("Canvas/dragBox", "FixtureDragger", "recordBatches"));
    // Both fingers move within one event. Sent as two events, they could rightly arrive as two
    // batches of one touch.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: c.x - 30, y: c.y + 10, id: 1 }, { x: c.x + 30, y: c.y + 10, id: 2 }] });
    await waitFrames(page, 2);
    const sizes = (await page.evaluate(() => window.__game!.call("Canvas/dragBox", "FixtureDragger", "batchSizes"))) as number[];
    // Needed before the next check, because every() is true for an empty list and would pass if no
    // batch had arrived at all.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.every((n) => n === 2)).toBe(true);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await waitFrames(page, 2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
  });

  it.each([
    { deltaY: -200, grows: true, what: "turning the wheel away zooms in" },
    { deltaY: 200, grows: false, what: "turning it back zooms out" },
  ])("$what", async ({ deltaY, grows }) => {
    const page = await open();
    const at = centerOf(await rectOf(page, "Canvas/zoomBox"));
    // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // box first.
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, deltaY);
    await waitFrames(page, 3);
    const scale = (await state(page, "Canvas/zoomBox")).scale;
    if (grows) expect(scale).toBeGreaterThan(1.1);
    else expect(scale).toBeLessThan(0.9);
    // The page itself must not have scrolled, so the wheel turn went to the game alone.
    const scrollTop = await page.evaluate(() => document.scrollingElement!.scrollTop);
    expect(scrollTop).toBe(0);
  });

  it("scratches the card open where the finger passes, and only there", async () => {
    const page = await open();
    const card = await rectOf(page, "Canvas/scratchCard");
    // Above the labels of the cover and of the prize.
    const y = card.y + card.height * 0.18;
    await page.mouse.move(card.x + card.width * 0.15, y);
    await page.mouse.down();
    // Ten steps of 7 percent carry the finger from 15 to 85 percent of the card's width, all at
    // the same height. A frame is awaited after each one, so the scratch is drawn as a series of
    // short strokes.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(card.x + card.width * (0.15 + i * 0.07), y);
      await waitFrames(page, 1);
    }
    await page.mouse.up();
    await waitFrames(page, 2);
    const pixels = await screenshot(page, "scratch");
    const prize = hexRgb(FIXTURE_COLORS.prize);
    const cover = hexRgb(FIXTURE_COLORS.cover);
    expect(colorDistance(pixelAt(pixels, card.x + card.width * 0.4, y), prize)).toBeLessThan(30);
    // Four pixels off the path, so the finger must clear a band of some width and not just a thin
    // line.
    expect(colorDistance(pixelAt(pixels, card.x + card.width * 0.6, y - 4), prize)).toBeLessThan(30);
    expect(colorDistance(pixelAt(pixels, card.x + card.width * 0.5, card.y + card.height * 0.85), cover)).toBeLessThan(30);
    // At 5 percent of the width the point lies on the finger's line but before its start at 15
    // percent, so the cover must still be there.
    expect(colorDistance(pixelAt(pixels, card.x + card.width * 0.05, y), cover)).toBeLessThan(30);
  });

  it("draws a pressed button larger while it is held", async () => {
    const page = await open();
    const button = await rectOf(page, "Canvas/pressButton");
    const c = centerOf(button);
    // Just outside the button's resting edge, level with its centre.
    const probe = { x: button.x - button.width * 0.05, y: c.y };
    const green = hexRgb("#4caf50");
    const before = await screenshot(page, "button-up");
    // Shows that the point is not green at rest, without which the check while pressed would prove
    // nothing.
    expect(colorDistance(pixelAt(before, probe.x, probe.y), green)).toBeGreaterThan(60);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await waitFrames(page, 3);
    const held = await screenshot(page, "button-pressed");
    expect(colorDistance(pixelAt(held, probe.x, probe.y), green)).toBeLessThan(30);
    await page.mouse.up();
  });
});

describe("synthesized sound", () => {
  it.each([0.15, 1.1, 2.345])("a %s s clip decodes to exactly its length in the browser", async (duration) => {
    const page = await open();
    const seconds = await page.evaluate((d) => (window.__game as unknown as { decodedSynthSeconds: (d: number) => Promise<number> }).decodedSynthSeconds(d), duration);
    // The allowance is half a sample at 22050 Hz plus one sample at 44100 Hz, about 0.000045
    // seconds. The half is needed because a clip holds whole samples: 0.15 seconds would be 3307.5
    // of them.
    expect(Math.abs(seconds - duration)).toBeLessThanOrEqual(0.5 / 22050 + 1 / 44100);
  });
});

describe("the page going to the background", () => {
  it("stops the game loop and silences sound until it comes back", async () => {
    const page = await open();
    // Sets the visibility the page reports and sends the event by hand, since redefining the
    // property fires none. It has to be configurable, or the second call, which shows the page
    // again, would throw.
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    // The sound code arrives with the first press.
    await page.mouse.click(2, 2);
    // The mute state is read from this global below, so the test cannot go on before it exists.
    await page.waitForFunction(() => "Howler" in window);
    await setHidden(true);
    // Taken after the page was hidden, so that frames run before that do not count.
    const stopped = await page.evaluate(() => window.__game!.frameCount);
    // The page keeps refreshing; the game runs none of those refreshes.
    await page.evaluate(() => new Promise<void>((done) => {
      // The counter drops before it is compared, so exactly 15 browser refreshes pass before the
      // promise resolves.
      let left = 15;
      const refresh = () => (--left > 0 ? requestAnimationFrame(refresh) : done());
      requestAnimationFrame(refresh);
    }));
    expect(await page.evaluate(() => window.__game!.frameCount)).toBe(stopped);
    expect(await page.evaluate(() => (window as unknown as { Howler?: { _muted: boolean } }).Howler?._muted)).toBe(true);
    await setHidden(false);
    // This wait ends only if the loop runs again, so it also checks that the game has resumed.
    await waitFrames(page, 5);
    expect(await page.evaluate(() => (window as unknown as { Howler?: { _muted: boolean } }).Howler?._muted)).toBe(false);
  });
});
