import { afterAll, afterEach, describe, expect, inject, it } from "vitest";
import type { CDPSession, Page } from "playwright-core";
import { browser, closeBrowser } from "./support/browser";
import { centerOf, openComponentsFixture, rectOf, screenshot, waitFrames, type OpenGame, type OpenOptions } from "./support/game";
import { colorDistance, hexRgb, pixelAt, type Pixels } from "./support/png";
import { COMPONENT_COLORS, COMPONENT_PATHS as P, COMPONENT_SIZES, SNAPSHOT_COLORS, type ComponentsReport } from "./fixture/componentsFixture";

let game: OpenGame | null = null;

async function open(options: OpenOptions = {}): Promise<Page> {
  game = await openComponentsFixture(await browser(), inject("baseUrl"), options);
  return game.page;
}

afterEach(async () => {
  expect(game?.errors ?? []).toEqual([]);
  await game?.page.close();
  game = null;
});

afterAll(closeBrowser);

const state = (page: Page, path: string) => page.evaluate((p) => window.__game!.nodeState(p), path);
const report = (page: Page) => page.evaluate((p) => window.__game!.call(p, "ComponentsFixtureLevel", "report") as ComponentsReport, P.level);
/** CSS pixels per design unit on this page. */
const pixelsPerUnit = (page: Page) => page.evaluate(() => document.querySelector("canvas")!.getBoundingClientRect().width / 750);

function near(pixels: Pixels, x: number, y: number, colour: string, tolerance = 30): boolean {
  return colorDistance(pixelAt(pixels, x, y), hexRgb(colour)) <= tolerance;
}

/** A mouse stroke from `from` to `to` in `steps` moves, letting a frame pass every other move. */
async function stroke(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (i % 2 === 0) await waitFrames(page, 1);
  }
  await waitFrames(page, 1);
  await page.mouse.up();
  await waitFrames(page, 3);
}

describe("the carried prop (NodeDragComNew)", () => {
  it("follows the mouse above everything, goes home when dropped off the lock, and stays where it is dropped on the lock", async () => {
    const page = await open();
    const home = await rectOf(page, P.prop);
    const lock = await rectOf(page, P.lock);
    const start = centerOf(home);

    // Dropped on bare ground: back home.
    const ground = { x: start.x + 60, y: start.y + 250 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(ground.x, ground.y, { steps: 6 });
    await waitFrames(page, 2);
    // While carried it sits on the drag layer, under the finger.
    expect(await state(page, P.prop)).toBeNull();
    const carried = centerOf(await rectOf(page, P.carriedProp));
    expect(carried.x).toBeCloseTo(ground.x, 0);
    expect(carried.y).toBeCloseTo(ground.y, 0);
    await page.mouse.up();
    await waitFrames(page, 3);
    expect(await rectOf(page, P.prop)).toEqual(home);
    expect((await report(page)).drops).toEqual(["miss"]);

    // Dropped on the lock: it stays there.
    const target = centerOf(lock);
    await stroke(page, start, { x: target.x + 10, y: target.y - 10 }, 12);
    expect((await report(page)).drops).toEqual(["miss", "lock"]);
    const dropped = centerOf(await rectOf(page, P.carriedProp));
    expect(dropped.x).toBeCloseTo(target.x + 10, 0);
    expect(dropped.y).toBeCloseTo(target.y - 10, 0);

    const pixels = await screenshot(page, "components-drag");
    // The prop is drawn over the lock (its top-left corner, clear of the key emoji), and gone from home.
    expect(near(pixels, dropped.x - home.width * 0.38, dropped.y - home.height * 0.38, COMPONENT_COLORS.prop)).toBe(true);
    expect(near(pixels, lock.x + lock.width * 0.9, lock.y + lock.height * 0.9, COMPONENT_COLORS.lock)).toBe(true);
    expect(near(pixels, start.x - home.width * 0.38, start.y - home.height * 0.38, COMPONENT_COLORS.prop)).toBe(false);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
  });
});

describe("the pan-zoom picture (MapControl98)", () => {
  async function touch(cdp: CDPSession, type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]): Promise<void> {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })) });
  }

  it("hands single taps to the level as points of the picture, and zooms under a two-finger pinch", async () => {
    const page = await open({ hasTouch: true });
    const mask = await rectOf(page, P.mapMask);
    const bull = await rectOf(page, P.bullseye);
    const centre = centerOf(bull);
    const perUnit = await pixelsPerUnit(page);

    // Taps: the bullseye is the picture's centre; the tree stands at (-250, 100).
    await page.touchscreen.tap(centre.x, centre.y);
    await waitFrames(page, 3);
    const tree = centerOf(await rectOf(page, `${P.map}/tree1`));
    await page.touchscreen.tap(tree.x, tree.y);
    await waitFrames(page, 3);
    let taps = (await report(page)).mapTaps;
    expect(taps).toHaveLength(2);
    expect(Math.hypot(taps[0].x, taps[0].y)).toBeLessThanOrEqual(2);
    expect(Math.hypot(taps[1].x + 250, taps[1].y - 100)).toBeLessThanOrEqual(2);

    const before = await screenshot(page, "components-map-before");
    // Just outside the bullseye's edge: the picture's blue before the pinch.
    const probe = { x: centre.x + bull.width * 0.75, y: centre.y };
    expect(near(before, probe.x, probe.y, COMPONENT_COLORS.map)).toBe(true);

    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, "touchStart", [
      { x: centre.x - 30, y: centre.y },
      { x: centre.x + 30, y: centre.y },
    ]);
    await waitFrames(page, 2);
    for (let i = 1; i <= 8; i++) {
      const spread = 30 + i * 12;
      await touch(cdp, "touchMove", [
        { x: centre.x - spread, y: centre.y },
        { x: centre.x + spread, y: centre.y },
      ]);
      await waitFrames(page, 1);
    }
    await touch(cdp, "touchEnd", []);
    await waitFrames(page, 3);

    const scale = (await state(page, P.map))!.scale;
    // 60 px apart to 252 px apart: about four times, held at the picture's maximum of 3.
    expect(scale).toBeGreaterThan(2.5);
    expect(scale).toBeLessThanOrEqual(3);
    const grown = await rectOf(page, P.bullseye);
    expect(grown.width / bull.width).toBeCloseTo(scale, 1);
    // Zoomed about the fingers' middle: the bullseye stays under it.
    const grownCentre = centerOf(grown);
    expect(Math.abs(grownCentre.x - centre.x)).toBeLessThan(COMPONENT_SIZES.bullseye * perUnit * 0.25);
    expect(Math.abs(grownCentre.y - centre.y)).toBeLessThan(COMPONENT_SIZES.bullseye * perUnit * 0.25);
    // The pinch was no tap.
    expect((await report(page)).mapTaps).toHaveLength(2);

    const after = await screenshot(page, "components-map-zoomed");
    expect(near(after, probe.x, probe.y, COMPONENT_COLORS.bullseye)).toBe(true);
    // The picture is still clipped by its window.
    expect(near(after, mask.x + mask.width / 2, mask.y - 4, COMPONENT_COLORS.map)).toBe(false);

    // The picture still counts the pinch as moving, so the first tap after it is swallowed; the
    // next one lands on the right point of the zoomed picture: 40 units right of its centre.
    const spot = { x: grownCentre.x + 40 * scale * perUnit, y: grownCentre.y };
    await page.touchscreen.tap(spot.x, spot.y);
    await waitFrames(page, 3);
    expect((await report(page)).mapTaps).toHaveLength(2);
    await page.touchscreen.tap(spot.x, spot.y);
    await waitFrames(page, 3);
    taps = (await report(page)).mapTaps;
    expect(taps).toHaveLength(3);
    expect(Math.hypot(taps[2].x - 40, taps[2].y)).toBeLessThanOrEqual(2);
    expect(await page.evaluate(() => window.__game!.activeTouches)).toBe(0);
  });
});

describe("the swipe area (ToucheDirection)", () => {
  it("opens the curtain on a long enough swipe to the right, and on nothing else", async () => {
    const page = await open();
    const area = await rectOf(page, P.swipeArea);
    const perUnit = await pixelsPerUnit(page);
    const y = area.y + area.height * 0.8;
    const from = { x: area.x + area.width * 0.3, y };
    const curtainX = (await state(page, P.curtain))!.x;

    // Too short, then the wrong way, then straight down: none of them counts.
    await stroke(page, from, { x: from.x + COMPONENT_SIZES.swipeDistance * perUnit * 0.6, y }, 4);
    await stroke(page, { x: area.x + area.width * 0.9, y }, { x: area.x + area.width * 0.1, y }, 8);
    await stroke(page, { x: from.x, y: area.y + 4 }, { x: from.x, y: area.y + area.height - 4 }, 6);
    expect((await report(page)).swipes).toBe(0);
    expect((await state(page, P.curtain))!.x).toBe(curtainX);

    await stroke(page, from, { x: from.x + COMPONENT_SIZES.swipeDistance * perUnit * 1.4, y }, 8);
    expect((await report(page)).swipes).toBe(1);
    expect((await state(page, P.curtain))!.x).toBe(curtainX + COMPONENT_SIZES.curtainSlide);

    const pixels = await screenshot(page, "components-swipe");
    // The stage shows where the curtain hung; the curtain's end is still inside on the right.
    expect(near(pixels, area.x + area.width * 0.1, area.y + area.height * 0.15, COMPONENT_COLORS.stage)).toBe(true);
    expect(near(pixels, area.x + area.width * 0.9, area.y + area.height * 0.15, COMPONENT_COLORS.curtain)).toBe(true);
  });
});

describe("the scratch card (ScratchTool_Level41)", () => {
  it("reveals the prize where the mouse scratches, and reports the card done once enough is scratched", async () => {
    const page = await open();
    const card = await rectOf(page, P.scratch);
    const at = (fx: number, fy: number) => ({ x: card.x + card.width * fx, y: card.y + card.height * fy });
    const row = (fy: number) => stroke(page, at(0.06, fy), at(0.94, fy), 14);

    // The upper row of check rectangles: half of them, under the three quarters the card asks for.
    await row(0.25);
    expect((await report(page)).scratchCompletions).toBe(0);
    const pixels = await screenshot(page, "components-scratch");
    for (const fx of [0.3, 0.5, 0.8]) expect(near(pixels, at(fx, 0.25).x, at(fx, 0.25).y, COMPONENT_COLORS.prize), `scratched at ${fx}`).toBe(true);
    // Below the stroke, the cover stands (its corner, clear of its caption).
    expect(near(pixels, at(0.1, 0.85).x, at(0.1, 0.85).y, COMPONENT_COLORS.cover)).toBe(true);
    expect(near(pixels, at(0.9, 0.85).x, at(0.9, 0.85).y, COMPONENT_COLORS.cover)).toBe(true);

    await row(0.75);
    expect((await report(page)).scratchCompletions).toBe(1);
  });
});

describe("node snapshots (GameUtil.getRenderTexture)", () => {
  it("shows the node's own pixels, and mirrored left to right under the parent's camera", async () => {
    const page = await open();
    await page.evaluate((p) => window.__game!.call(p, "ComponentsFixtureLevel", "showSnapshots"), P.level);
    await waitFrames(page, 5);
    const pixels = await screenshot(page, "components-snapshots");
    const source = await rectOf(page, P.snapSource);
    const plain = await rectOf(page, P.snapPlain);
    const mirrored = await rectOf(page, P.snapMirrored);
    // Points across the picture, as fractions of its width and height, away from the halves' seam.
    const points = [0.1, 0.3, 0.7, 0.9].flatMap((fx) => [0.25, 0.5, 0.75].map((fy) => [fx, fy] as const));
    const at = (pixels: Pixels, box: { x: number; y: number; width: number; height: number }, fx: number, fy: number) =>
      pixelAt(pixels, box.x + box.width * fx, box.y + box.height * fy);
    for (const [fx, fy] of points) {
      const original = at(pixels, source, fx, fy);
      expect(colorDistance(original, hexRgb(fx < 0.5 ? SNAPSHOT_COLORS.left : SNAPSHOT_COLORS.right)), `source at ${fx},${fy}`).toBeLessThan(30);
      expect(colorDistance(at(pixels, plain, fx, fy), original), `snapshot at ${fx},${fy}`).toBeLessThan(30);
      expect(colorDistance(at(pixels, mirrored, 1 - fx, fy), original), `mirrored at ${1 - fx},${fy}`).toBeLessThan(30);
    }
  });
});
