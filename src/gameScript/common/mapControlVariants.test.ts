/*
 * Sets the copies of the map controller side by side and pins down where they differ: when the
 * start-up scale and widths are applied, whether a small picture is centred, who handles a pinch
 * or the wheel, and how a release becomes a tap. Tables pair a registered class name with its
 * expected result, and all cases run on the same fixture picture. A change to shared controller
 * code that alters one row but not its neighbours has usually broken such a difference.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { Vec2 } from "../../engine/math";
import type { MapControl30 } from "../../levels/kits/tidyUp/MapControl30";
import { at, fingers, mountMap, type MapFixtureOptions } from "./mapControl.fixture";

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

function mount(type: string, options: Partial<MapFixtureOptions> = {}) {
  const fixture = mountMap(h, { type, ...options });
  h.frame();
  return fixture;
}

describe("map controller set-up by copy", () => {
  // A 1500-wide picture on a 750-wide window fits at 0.5; the prefab mask is 600, its frame 640.
  it.each([
    // type, minScale, scale and mask width before the first frame, then scale, mask and frame width after it
    ["MapControl98", 0.4, 1, 600, 0.8, 750, 750],
    ["MapControl30", 0.4, 1, 600, 0.8, 750, 750],
    ["MapControl46", 0.4, 1, 600, 0.8, 750, 750],
    ["MapControl50", 0.4, 1, 600, 0.8, 750, 750],
    ["MapControl92", 0.4, 1, 600, 0.8, 750, 640],
    ["MapControl95", 0.4, 1, 600, 0.8, 750, 640],
    ["MapControl36", 0.4, 0.5, 750, 0.5, 750, 750],
    ["MapControl48", 0.4, 0.5, 750, 0.5, 750, 750],
    ["MapControl49", 0.4, 0.5, 750, 0.5, 750, 750],
    ["MapControl36", 1, 1, 750, 1, 750, 750],
    ["MapControl39", 0.4, 1, 600, 0.5, 600, 640],
    ["MapControl39", 1, 1, 600, 1, 600, 640],
  ])("%s with minScale %d: scale %d and mask %d at load, then scale %d, mask %d, frame %d", (type, minScale, loadScale, loadMask, scale, mask, frame) => {
    const fixture = mountMap(h, { type, width: 1500, props: { defaultScaling: 0.8, minScale } });
    // Read before any frame has run, so these values come from loading alone.
    expect([fixture.map.scale, fixture.mask.width]).toEqual([loadScale, loadMask]);
    h.frame();
    expect([fixture.map.scale, fixture.mask.width, fixture.frame.width]).toEqual([scale, mask, frame]);
  });
});

describe("map controller centring by copy", () => {
  // For MapControl98, zooming about (100, 100) puts the centre at (50, 50). Pushing by both gaps
  // then gives 50 - 175 + 75 = -50 on x and 50 - 100 + 0 = -50 on y. The other copies centre a
  // picture smaller than the mask.
  it.each([
    ["MapControl98", new Vec2(-50, -50)],
    ["MapControl36", new Vec2(0, 0)],
    ["MapControl48", new Vec2(0, 0)],
    ["MapControl49", new Vec2(0, 0)],
    ["MapControl39", new Vec2(0, 0)],
  ])("%s after zooming a 1000-square picture out to 0.5 inside the mask sits at %j", (type, position) => {
    const { map } = mount(type, { width: 1000, height: 1000, props: { minScale: 0.5 } });
    h.wheel(at(100, 100), -10000);
    expect(map.scale).toBe(0.5);
    expect(map.getPosition()).toEqual(position);
  });

  it.each([
    ["MapControl98", new Vec2(10, 100)],
    ["MapControl36", new Vec2(10, 0)],
    ["MapControl48", new Vec2(10, 0)],
    ["MapControl49", new Vec2(10, 0)],
    ["MapControl39", new Vec2(10, 0)],
  ])("%s pans a wide, low picture along x and leaves it at %j", (type, position) => {
    const { map } = mountMap(h, { type, width: 2000, height: 400 });
    // The level's entry step places the picture before the first frame.
    map.y = 30;
    h.frame();
    const finger = h.touchDown(at(0, 0));
    // Ten units along x fit easily in a 2000-wide picture. Along y the 400-high picture cannot
    // cover the 600 mask, so the finger's 10 is not followed: MapControl98 ends at (600 - 400) / 2
    // = 100, the others at the centre.
    finger.move(at(10, 10));
    finger.up();
    expect(map.getPosition()).toEqual(position);
  });
});

describe("map controller two fingers and wheel by copy", () => {
  // The new distance of 220 plus its growth of 20, divided by 220.
  const spread = 240 / 220;

  // MapControl46 and MapControl50 hand the factor to the level and leave the scale alone, so both
  // steps of the batch report the same number. The copies that zoom themselves start the second
  // step from the new scale, hence 1.19.
  it.each([
    ["MapControl98", [], 1.19],
    ["MapControl92", [], 1.19],
    ["MapControl46", [spread, spread], 1],
    ["MapControl50", [spread, spread], 1],
  ])("%s: fingers spreading from 200 to 220 report %j and leave scale %d", (type, scales, scale) => {
    const { map, level } = mount(type, { width: 2000, height: 2000 });
    fingers.down([1, at(-100, 0)], [2, at(100, 0)]);
    fingers.move([1, at(-110, 0)], [2, at(110, 0)]);
    fingers.up([1, at(-110, 0)], [2, at(110, 0)]);
    expect(level.scales).toEqual(scales);
    expect(map.scale).toBe(scale);
  });

  it("drops a pinch report while the level has set no pinch handler", () => {
    const { level, ctl } = mount("MapControl50");
    ctl.scaleTouchCb = null;
    h.pinch(at(0, 0), 200, 300, { steps: 2 });
    expect(level.scales).toEqual([]);
  });

  // The two copies that leave pinches to the level do not zoom by the wheel either.
  it.each([
    ["MapControl98", 1.5],
    ["MapControl30", 1.5],
    ["MapControl36", 1.5],
    ["MapControl92", 1.5],
    ["MapControl95", 1.5],
    ["MapControl46", 1],
    ["MapControl50", 1],
  ])("%s: a wheel step of 5000 leaves scale %d", (type, scale) => {
    const { map } = mount(type, { width: 2000, height: 2000 });
    h.wheel(at(0, 0), 5000);
    expect(map.scale).toBe(scale);
  });
});

describe("map controller release taps", () => {
  // The map has seen the prop's touch start but not its release. MapControl98 then counts an even
  // number of starts and loses the next tap; MapControl92 and MapControl95 are not put off by it.
  it.each([
    ["MapControl92", [at(-100, -100)]],
    ["MapControl95", [at(-100, -100)]],
    ["MapControl98", []],
  ])("%s after a prop has consumed a release reports the next tap: %j", (type, taps) => {
    const { level, prop } = mount(type);
    h.tap(prop);
    h.tap(at(-100, -100));
    expect(level.taps).toEqual(taps);
  });

  const EVERY_COPY = ["MapControl92", "MapControl95", "MapControl98", "MapControl30", "MapControl36", "MapControl39", "MapControl46", "MapControl48", "MapControl49", "MapControl50"];
  // Both lifting orders are tried because the last finger up is a lone release, which could pass
  // for a tap.
  it.each(EVERY_COPY.flatMap((type) => [
    { type, first: 1, second: 2 },
    { type, first: 2, second: 1 },
  ]))("$type: a pinch whose fingers lift one at a time (finger $first first) reports no tap", ({ type, first, second }) => {
    const { level } = mount(type, { width: 2000, height: 2000 });
    const place = { 1: at(-110, 0), 2: at(110, 0) } as Record<number, Vec2>;
    fingers.down([1, at(-100, 0)], [2, at(100, 0)]);
    fingers.move([1, place[1]], [2, place[2]]);
    fingers.up([first, place[first]]);
    fingers.up([second, place[second]]);
    expect(level.taps).toEqual([]);
  });

  // Nothing may stay recorded under the old ids: finger 2 comes back as a new touch and must be
  // judged afresh.
  it.each(["MapControl92", "MapControl95"])("%s: after a pinch lifted one finger at a time, a new finger reusing an id taps", (type) => {
    const { level } = mount(type, { width: 2000, height: 2000 });
    fingers.down([1, at(-100, 0)], [2, at(100, 0)]);
    fingers.move([1, at(-110, 0)], [2, at(110, 0)]);
    fingers.up([1, at(-110, 0)]);
    fingers.up([2, at(110, 0)]);
    fingers.down([2, at(30, 0)]);
    fingers.up([2, at(30, 0)]);
    expect(level.taps).toEqual([at(30, 0)]);
  });

  it("MapControl92: a second finger that pans alone after the first lifted reports nothing", () => {
    const { level } = mount("MapControl92", { width: 2000, height: 2000 });
    fingers.down([1, at(-100, 0)], [2, at(100, 0)]);
    fingers.move([1, at(-110, 0)], [2, at(110, 0)]);
    fingers.up([1, at(-110, 0)]);
    fingers.move([2, at(120, 0)]);
    fingers.up([2, at(120, 0)]);
    expect(level.taps).toEqual([]);
  });

  // Unlike fingers lifted one at a time, two lifted together leave something behind that costs one
  // tap, and that tap clears it.
  it("MapControl92: a pinch lifted in one event reports nothing and swallows the next tap", () => {
    const { level } = mount("MapControl92", { width: 2000, height: 2000 });
    h.pinch(at(0, 0), 200, 260, { steps: 2 });
    h.tap(at(10, 10));
    expect(level.taps).toEqual([]);
    h.tap(at(20, 10));
    expect(level.taps).toEqual([at(20, 10)]);
  });
});

describe("MapControl30 pans for the level", () => {
  it("moves the picture by a delta the level gives, not at all when the step would open a gap, clamping all the same", () => {
    const { map, ctl } = mount("MapControl30");
    const control = ctl as MapControl30;
    control.dealMove(new Vec2(50, 0));
    expect(map.getPosition()).toEqual(new Vec2(50, 0));
    map.setPosition(0, 500);
    // The step of 150 exceeds the 125 to spare, so x stays at 0. The clamp runs even so and brings
    // y from 500 to (800 - 600) / 2 = 100.
    control.dealMove(new Vec2(150, 0));
    expect(map.getPosition()).toEqual(new Vec2(0, 100));
  });
});
