/*
 * Drives a map controller with simulated fingers and wheel steps, then checks which taps reach the
 * level and where the picture ends up. A case mounts the small picture from the fixture, lets the
 * first frame run the controller's start, and sends gestures through the shared harness or
 * straight through the input dispatcher. The dispatcher route is used where fingers must land,
 * move or lift in an exact order. Expected values follow from the picture's size, the mask's size
 * and the 750-wide window, so changing the fixture's defaults changes many of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { Vec2 } from "../../engine/math";
import { comp, definePrefab, node, nodeRef, validatePrefab } from "../../engine/prefab";
import { GameComponent } from "../GameComponent";
import { UIMgr } from "../UIMgr";
import { TapLevel, at, fingers, mountMap, worldOf, type MapFixtureOptions } from "./mapControl.fixture";
import type { MapControlBase } from "./MapControlBase";

/** The copies that decide taps by the parity of touch starts. */
const PARITY_COPIES = ["MapControl98", "MapControl30", "MapControl36", "MapControl39", "MapControl46", "MapControl48", "MapControl49", "MapControl50"];

/**
 * Shared by the helpers and replaced before each case; a case that needs another window disposes
 * it and assigns a new one, which the clean-up then disposes.
 */
let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/**
 * Runs one frame after mounting, so the controller's start has already set the scale and the
 * mask's width. Cases that must act before the start call mountMap themselves.
 */
function mount(options: Partial<MapFixtureOptions> = {}) {
  const fixture = mountMap(h, { type: "MapControl98", ...options });
  h.frame();
  return fixture;
}

describe("map controller taps", () => {
  // The stray is judged per axis, not by straight distance: (2, -2) is about 2.83 away and still
  // taps, while 2.5 along x alone in the next case does not.
  it("reports one tap at the lift point, on the level, for a finger that strays no more than moveOffset", () => {
    const { level, map } = mount();
    const finger = h.touchDown(at(10, 10));
    finger.move(at(12, 8));
    finger.up();
    expect(level.taps).toEqual([at(12, 8)]);
    expect(map.getPosition()).toEqual(new Vec2(0, 0));
  });

  // Having strayed once is remembered until the release, so a lift at the exact starting point is
  // still no tap.
  it("reports no tap for a finger that strays past moveOffset and comes back", () => {
    const { level } = mount();
    const finger = h.touchDown(at(10, 10));
    finger.move(at(12.5, 10));
    finger.move(at(10, 10));
    finger.up();
    expect(level.taps).toEqual([]);
  });

  // Either half of the receiver may be absent: first the level object is null with the callback
  // set, then the reverse. Both taps must vanish without an error.
  it("drops taps while the level has set no receiver", () => {
    const { level, ctl } = mount();
    ctl.cell = null;
    h.tap(at(0, 0));
    ctl.cell = level;
    ctl.singleTouchCb = null;
    h.tap(at(0, 0));
    expect(level.taps).toEqual([]);
  });

  // The pinch upsets the parity for one tap. The swallowed tap puts it right again, which is why
  // the second one is reported.
  it.each(PARITY_COPIES)("%s swallows the first tap after a pinch and reports the second", (type) => {
    const { level } = mount({ type });
    h.pinch(at(0, 0), 200, 260, { steps: 3 });
    h.tap(at(-50, 20));
    expect(level.taps).toEqual([]);
    h.tap(at(-60, 20));
    expect(level.taps).toEqual([at(-60, 20)]);
  });

  // The move is a single unit, less than the 2 units a tap may stray, yet the picture follows it.
  // The comparison is approximate because the pinch leaves x on a fraction.
  it.each(PARITY_COPIES)("%s: a drag right after a pinch pans from its first move, without the threshold", (type) => {
    const { map } = mount({ type });
    h.pinch(at(0, 0), 200, 260, { steps: 3 });
    const before = map.x;
    const finger = h.touchDown(at(-30, 0));
    finger.move(at(-31, 0));
    expect(map.x).toBeCloseTo(before - 1, 9);
    finger.up();
  });

  // A prop that stops just the release lets the map count a start with no release after it, so the
  // next start is the second, an even count, and its tap is lost. A prop that stops everything
  // leaves the count untouched. The third tap is reported in both cases.
  it.each([
    ["only its release", "end" as const, []],
    ["its start, moves and release", "all" as const, [at(-100, -100)]],
  ])("after a tap on a prop that consumes %s, the next tap on the picture reports %j", (_what, propStops, expected) => {
    const { level, prop } = mount({ propStops });
    h.tap(prop);
    expect(level.taps).toEqual([]);
    h.tap(at(-100, -100));
    expect(level.taps).toEqual(expected);
    h.tap(at(-90, -100));
    expect(level.taps).toEqual([...expected, at(-90, -100)]);
  });

  // The first start stays counted because its release is ignored. The tap made while locked must
  // not count either: if it did, the tap after unlocking would be the third start, odd, and would
  // be reported.
  it("ignores a release while locked, so the first tap after unlocking is swallowed", () => {
    const { level, ctl, map } = mount();
    const finger = h.touchDown(at(0, 0));
    finger.move(at(10, 0));
    expect(map.x).toBe(10);
    ctl.locked = true;
    finger.up();
    h.tap(at(0, 0));
    ctl.locked = false;
    h.tap(at(0, 0));
    expect(level.taps).toEqual([]);
    h.tap(at(5, 0));
    expect(level.taps).toEqual([at(5, 0)]);
  });

  // Fingers 2 and 3 make two starts, so finger 2's release is no tap, but it does set the count
  // back to zero.
  it("counts touches from one again after every release: a finger landing while another is down still taps", () => {
    const { level } = mount();
    fingers.down([1, at(0, 0)]);
    fingers.up([1, at(0, 0)]);
    fingers.down([2, at(10, 0)]);
    fingers.down([3, at(20, 0)]);
    fingers.up([2, at(10, 0)]);
    expect(level.taps).toEqual([at(0, 0)]);
    // Touch 3 began before the last release, so this start counts alone: odd, a tap.
    fingers.down([4, at(30, 0)]);
    fingers.up([4, at(30, 0)]);
    expect(level.taps).toEqual([at(0, 0), at(30, 0)]);
    // Lifts the last finger, so the case ends with no touch held in the dispatcher.
    fingers.up([3, at(20, 0)]);
  });

  // Up to its ending this touch looks like a tap, with one start and no movement; the kind of the
  // ending event alone makes the difference.
  it("never reports a tap from a cancel", () => {
    const { level } = mount();
    fingers.down([1, at(0, 0)]);
    fingers.cancel([1, at(0, 0)]);
    expect(level.taps).toEqual([]);
  });
});

describe("map controller pans", () => {
  // The picture is 1000 x 800 in a mask the start narrows to 750 x 600: 125 spare on x, 100 on y.
  it("moves an axis only when the whole step keeps both of its edges covered", () => {
    const { map } = mount();
    const finger = h.touchDown(at(0, 0));
    // A step of 150 exceeds the 125 to spare and is refused whole, not shortened to 125. The next
    // step is measured from the finger's last place, 250 - 150 = 100, and fits, so the picture
    // stays 150 behind the finger.
    finger.move(at(150, 0));
    expect(map.x).toBe(0);
    finger.move(at(250, 0));
    expect(map.x).toBe(100);
    finger.up();
  });

  // Steps of 40 fit up to 120 on x and 80 on y. The expected ends are 125 and 100, so a picture
  // already off centre is brought to the edge itself and does not stop at the last step that
  // fitted.
  it.each([
    ["right", 40, 0, 125, 0],
    ["left", -40, 0, -125, 0],
    ["up", 0, 40, 0, 100],
    ["down", 0, -40, 0, -100],
    ["up and left", -30, 30, -125, 100],
  ])("a long drag %s stops with the picture's edge on the mask's", (_dir, dx, dy, x, y) => {
    const { map, mask } = mount();
    expect(mask.width).toBe(750);
    const finger = h.touchDown(at(0, 0));
    for (let i = 1; i <= 12; i++) finger.move(at(dx * i, dy * i));
    finger.up();
    expect(map.getPosition()).toEqual(new Vec2(x, y));
  });

  it("keeps a picture narrower than the mask at the far side once it has moved", () => {
    const { map } = mount({ width: 1000, height: 500 });
    const finger = h.touchDown(at(0, 0));
    finger.move(at(0, 3));
    finger.up();
    // The gap test stops y; the picture clamp then puts any non-zero y on +(600 - 500) / 2.
    expect(map.y).toBe(0);
    // Places the picture off centre by hand, since panning cannot. The second drag moves along x
    // alone, so the jump of y from -7 to 50 comes from the clamp and not from the finger.
    map.y = -7;
    const second = h.touchDown(at(0, 0));
    second.move(at(5, 0));
    second.up();
    expect(map.getPosition()).toEqual(new Vec2(5, 50));
  });
});

describe("map controller zoom", () => {
  // Large enough to leave 625 to spare on x and 700 on y at scale 1, so the clamp stays out of the
  // zoom's arithmetic.
  const big = { width: 2000, height: 2000 };

  it("zooms by the wheel about the pointer: the picture's point under it stays put", () => {
    const { map } = mount(big);
    const pointer = at(100, 50);
    const local = map.convertToNodeSpaceAR(pointer);
    h.wheel(pointer, 5000);
    expect(map.scale).toBe(1.5);
    // A wheel step of 5000 adds 0.5 to the scale. Keeping the point at (100, 50) in place moves
    // the centre by 100 * (1 - 1.5) = -50 and 50 * (1 - 1.5) = -25.
    expect(map.getPosition()).toEqual(new Vec2(-50, -25));
    expect(worldOf(map, local)).toEqual(pointer);
  });

  // The huge steps run into the limits, and the limit itself is cut, not rounded. In floating
  // point 2.3 * 100 is 229.99999999999997, which cuts to 2.29, and 1.15 becomes 1.14 the same way.
  // With 2.34567 a smaller fingerIncreaseRate keeps more decimals: three at 0.5, four at 0.25.
  it.each([
    [-1e9, 3, 1, 1],
    [1e9, 3, 1, 3],
    [1e9, 2.3, 1, 2.29],
    [1e9, 1.15, 1, 1.14],
    [1e9, 2.34567, 0.25, 2.3456],
    [1e9, 2.34567, 0.5, 2.345],
  ])("a wheel step of %d with maxScale %d and fingerIncreaseRate %d gives scale %d", (scroll, maxScale, fingerIncreaseRate, scale) => {
    const { map } = mount({ ...big, props: { maxScale, fingerIncreaseRate } });
    h.wheel(at(0, 0), scroll);
    expect(map.scale).toBe(scale);
  });

  // The wheel must leave the count of touch starts alone; otherwise the tap that follows it would
  // be swallowed as after a pinch.
  it("does nothing with the wheel while locked, and the wheel never taps nor swallows a tap", () => {
    const { map, ctl, level } = mount(big);
    ctl.locked = true;
    h.wheel(at(0, 0), 5000);
    expect(map.scale).toBe(1);
    ctl.locked = false;
    h.wheel(at(0, 0), 5000);
    expect(level.taps).toEqual([]);
    h.tap(at(0, 0));
    expect(level.taps).toEqual([at(0, 0)]);
  });

  it("scales twice per two-finger batch, each step from the scale the last one left", () => {
    const { map } = mount(big);
    // Fingers 200 apart spread to 220: the first step asks 240 / 220 of 1 (1.09 truncated),
    // the second, with the fingers now 220 / 1.09 apart in the map, about 1.198 (1.19).
    fingers.down([1, at(-100, 0)], [2, at(100, 0)]);
    fingers.move([1, at(-110, 0)], [2, at(110, 0)]);
    expect(map.scale).toBe(1.19);
    fingers.up([1, at(-110, 0)], [2, at(110, 0)]);
  });

  // Spreading from 100 to 600 asks for far more than 2.3, and closing again for far less than 1,
  // so both ends test the limits and not the gesture's ratio.
  it("holds a pinch at maxScale, truncated, and at minScale", () => {
    const { map } = mount({ ...big, props: { maxScale: 2.3 } });
    h.pinch(at(0, 0), 100, 600, { steps: 10 });
    expect(map.scale).toBe(2.29);
    h.pinch(at(0, 0), 600, 100, { steps: 10 });
    expect(map.scale).toBe(1);
  });

  it("pushes a scaled picture back inside the mask, measuring both gaps before correcting", () => {
    // 400 wide in a 600 mask: ox = 100 at scale 1, so an offset x of 30 turns into -30.
    const { map } = mount({ width: 400, height: 400, x: 30, y: -150, props: { minScale: 0.5 } });
    // On x both sides show a gap: left 30 - 200 + 300 = 130, right 300 - 230 = 70, giving 30 - 130
    // + 70 = -30. On y the gap is at the top alone, 300 - 50 = 250, giving -150 + 250 = 100.
    expect(map.getPosition()).toEqual(new Vec2(-30, 100));
    // The start has narrowed the mask to 400; at 0.9, ox = 20 and oy = 120.
    h.wheel(at(-30, 100), -1000);
    expect(map.scale).toBe(0.9);
    // The wheel points at the picture's own centre, so zooming leaves it at (-30, 100) before the
    // push. On x the right gap is 200 - 150 = 50, giving 20; on y the gaps are 220 and 20, giving
    // 100 - 220 + 20 = -100.
    expect(map.getPosition()).toEqual(new Vec2(20, -100));
  });
});

describe("map controller strict mode", () => {
  // Together the fingers ask (470 + 20) / 470 about their midpoint, 225 above the map's centre.
  it.each([
    [false, 1.04, -225 * (490 / 470 - 1)],
    [true, 1, -10],
  ])("isStrict %s: a finger that began off the picture, moving with one on it, leaves scale %d and y %d", (isStrict, scale, y) => {
    const { map } = mount({ props: { isStrict } });
    // Finger 2 lands 450 above the centre, beyond the picture's half height of 400. Without strict
    // mode it still pairs with finger 1; with it, finger 1 counts alone and pans by -10.
    fingers.down([1, at(0, 0)], [2, at(0, 450)]);
    fingers.move([1, at(0, -10)], [2, at(0, 460)]);
    fingers.up([1, at(0, -10)], [2, at(0, 460)]);
    expect(map.scale).toBe(scale);
    // The position follows the uncut ratio, about -9.57, although the scale is cut to 1.04; with
    // the cut value y would be -9.
    expect(map.y).toBeCloseTo(y, 9);
  });

  it("forgets a strict touch at its release, so the next finger alone pans", () => {
    const { map, ctl } = mount({ props: { isStrict: true } });
    fingers.down([1, at(0, 0)]);
    fingers.move([1, at(0, -10)]);
    fingers.up([1, at(0, -10)]);
    // An entry left behind here would turn the next single finger into half of a pinch.
    expect(ctl.mapTouchList).toEqual([]);
    fingers.down([2, at(0, 0)]);
    fingers.move([2, at(5, 0)]);
    fingers.up([2, at(5, 0)]);
    expect(map.getPosition()).toEqual(new Vec2(5, -10));
  });

  it("a strict touch whose release never reached the map does not pair with the next finger as a pinch", () => {
    const { map, ctl } = mount({ props: { isStrict: true } });
    fingers.down([1, at(0, 0)]);
    fingers.move([1, at(0, -10)]);
    // The level hides the picture mid-touch: the release goes nowhere and the touch is recycled.
    ctl.node.active = false;
    fingers.up([1, at(0, -10)]);
    // The picture is shown again with finger 1 long gone. If its entry survived, finger 2's move
    // would be read as a pinch and change the scale instead of panning by 5.
    ctl.node.active = true;
    fingers.down([2, at(0, 0)]);
    fingers.move([2, at(5, 0)]);
    fingers.up([2, at(5, 0)]);
    expect(map.scale).toBe(1);
    expect(map.getPosition()).toEqual(new Vec2(5, -10));
    expect(ctl.mapTouchList).toEqual([]);
  });
});

describe("map controller start", () => {
  // The default is raised to minScale first where it lies below it, 0.5 to 1, and is cut to two
  // decimals like any zoom, 1.15 to 1.14.
  it.each([
    [0.8, 0.5, 0.8],
    [0.5, 1, 1],
    [1.15, 1, 1.14],
  ])("re-applies defaultScaling %d (minScale %d) over the first entry's scale: %d", (defaultScaling, minScale, scale) => {
    const { map } = mountMap(h, { type: "MapControl98", props: { defaultScaling, minScale } });
    // The level's entry step runs before the first frame.
    map.scale = 0.75;
    map.setPosition(0, 0);
    h.frame();
    expect(map.scale).toBe(scale);
    // A restart runs the entry step alone.
    map.scale = 0.75;
    h.frames(3);
    expect(map.scale).toBe(0.75);
  });

  // The width is the smaller of the window's 750 and the picture's scaled width: 1000 * 0.6 gives
  // 600. The frame, 640 before the start, follows the mask.
  it.each([
    ["a picture wider than the screen", 1000, 1, 750],
    ["a narrower picture", 600, 1, 600],
    ["a picture scaled down at start", 1000, 0.6, 600],
  ])("narrows the mask and its frame to %s", (_what, width, defaultScaling, maskWidth) => {
    const { mask, frame } = mount({ width, props: { defaultScaling, minScale: 0.5 } });
    expect(mask.width).toBe(maskWidth);
    expect(frame.width).toBe(maskWidth);
  });

  it.each([
    [1200, 1000],
    [900, 900],
  ])("on a window the view manager fits at 0.75, narrows the mask of a %d-wide picture to %d", (width, maskWidth) => {
    h.dispose();
    // 1000.5 is 0.75 of 1334, so the window spans 750 / 0.75 = 1000 units across, and that becomes
    // the upper limit for the mask.
    h = Harness.create({ height: 1000.5 });
    const { mask } = mountMap(h, { type: "MapControl98", width });
    GameComponent.uiMgr = UIMgr.getInstance();
    expect(GameComponent.uiMgr.windowScale).toBe(0.75);
    h.frame();
    expect(mask.width).toBe(maskWidth);
  });
});

describe("map controller prefab data", () => {
  it("asks its prefab for the map, the mask and the picture", () => {
    const bare = definePrefab({ root: node("box_click", { width: 100, height: 100, components: [comp("MapControl98", { map: nodeRef("") })] }) });
    // The messages are joined by line breaks, which a plain dot does not match, hence the [\s\S]
    // between the two names.
    expect(validatePrefab(bare).map((issue) => issue.message).join("\n")).toMatch(/maskNode[\s\S]*picNode/);
  });

  it("given no nodes, starts, pans, zooms and still reports taps without harm", () => {
    const bare = definePrefab({ root: node("box_click", { width: 400, height: 400, components: [comp("MapControl98")] }) });
    const box = h.mount(bare.instantiate());
    const ctl = box.getComponent("MapControl98") as MapControlBase;
    const level = new TapLevel();
    ctl.singleTouchCb = level.checkBoxCollider;
    ctl.cell = level;
    h.frame();
    h.wheel(at(0, 0), 5000);
    h.drag(at(0, 0), at(50, 0));
    h.pinch(at(0, 0), 100, 200);
    h.tap(at(0, 0));
    // The tap before this one is lost to the parity the pinch left behind, so tapping twice shows
    // that counting works even with no nodes set.
    h.tap(at(10, 0));
    expect(level.taps).toEqual([at(10, 0)]);
    expect([box.scale, box.x]).toEqual([1, 0]);
  });
});
