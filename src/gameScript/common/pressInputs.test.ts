/*
 * Mounts PressCom, QuickClickCom and JoyStick on a pad in a simulated engine and checks which
 * handlers they call, when, and with what arguments. `mount` builds a level root carrying a
 * gesture probe, and the components' event handlers name methods of that probe, so a test reads
 * its `methods` or `calls` to see what fired and in what order. The describe blocks wrap this in
 * their own `setUp`. A fresh harness per test supplies the touches and moves the clock, so holds
 * and gaps between taps take exactly the time a test gives them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director";
import { Harness } from "../../engine/harness";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { comp, definePrefab, handler, node, nodeRef, type ComponentData } from "../../engine/prefab";
import { GestureProbe, hearTouches } from "./gesture.fixture";
import { JoyStick } from "./JoyStick";
import { PressCom } from "./PressCom";
import { QuickClickCom } from "./QuickClickCom";

/**
 * The middle of the 750×1334 root, which is also the pad's centre; the stick tests add their
 * offsets to it.
 */
const CENTER = { x: 375, y: 667 };

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

const toLevel = (method: string) => handler("", "TestGestureProbe", method);

/** A level root with the probe, a picture beneath, and a 200×200 node carrying the components. */
function mount(components: ComponentData[], children = [] as ReturnType<typeof node>[]) {
  const prefab = definePrefab({
    root: node("level", { width: 750, height: 1334, components: [comp("TestGestureProbe")] }, [
      node("picture", { width: 750, height: 1334 }, [node("pad", { width: 200, height: 200, components }, children)]),
    ]),
  });
  const root = h.mount(prefab.instantiate());
  const picture = root.find("picture")!;
  return { pad: picture.find("pad")!, probe: root.getComponent(GestureProbe)!, picture: hearTouches(picture) };
}

/**
 * `allow` reads `level.open` at each call, so a test can open or close the gate after `init` has
 * received it by changing that one field.
 */
function levelGate() {
  const level = { open: true };
  return { level, allow: () => level.open };
}

describe("PressCom", () => {
  function setUp(pressTime: number, extra: Record<string, unknown> = {}) {
    const mounted = mount([comp("PressCom", { pressTime, pressEvents: toLevel("fired"), ...(extra as object) })]);
    const press = mounted.pad.getComponent(PressCom)!;
    const gate = levelGate();
    press.init(gate.allow, gate.level);
    return { ...mounted, press, gate };
  }

  // 0.45 s falls short of the 0.5 s limit and 0.55 s passes it. The finger then stays down 2 s
  // more, so a repeat during the hold or at release would show as an extra entry.
  it("fires once during the hold when frame time reaches pressTime, not at release", () => {
    const { probe, pad } = setUp(0.5);
    const finger = h.touchDown(pad);
    h.advance(0.45);
    expect(probe.methods).toEqual([]);
    h.advance(0.1);
    expect(probe.calls).toEqual([{ method: "fired", args: ["pad"] }]);
    h.advance(2);
    finger.up();
    expect(probe.methods).toEqual(["fired"]);
  });

  it("counts frame time only: a paused game loop holds the press", () => {
    const { probe, pad } = setUp(0.2);
    h.touchDown(pad);
    director.pause();
    h.advance(1);
    expect(probe.methods).toEqual([]);
    director.resume();
    h.advance(0.25);
    expect(probe.methods).toEqual(["fired"]);
  });

  it("with pressTime 0 fires on the first frame after the touch start", () => {
    const { probe, pad } = setUp(0);
    h.touchDown(pad);
    // No frame has run yet: a zero limit is met by the next frame, not inside the touch start.
    expect(probe.methods).toEqual([]);
    h.frame();
    expect(probe.methods).toEqual(["fired"]);
  });

  it("a release before pressTime fires nothing, and the next press counts from zero", () => {
    const { probe, pad } = setUp(0.5);
    // Two holds of 0.4 s would add up to 0.8 s, past the 0.5 s limit, if a release left the
    // elapsed time standing. The cancelled touch after them must stop the count just as a release
    // does.
    h.tap(pad, { holdSeconds: 0.4 });
    h.tap(pad, { holdSeconds: 0.4 });
    h.touchDown(pad).cancel();
    h.advance(1);
    expect(probe.methods).toEqual([]);
    h.tap(pad, { holdSeconds: 0.55 });
    expect(probe.methods).toEqual(["fired"]);
  });

  // The gate is consulted at the touch start. It opens again before any time passes, so a check
  // made when the limit is reached would let this press through.
  it("a press that began with the gate closed never fires, even when the gate opens", () => {
    const { probe, pad, gate } = setUp(0.1);
    gate.level.open = false;
    const finger = h.touchDown(pad);
    gate.level.open = true;
    h.advance(1);
    finger.up();
    expect(probe.methods).toEqual([]);
  });

  // A hold of 0.4 s passes only the 0.2 s limit; one of 0.7 s passes both, the shorter first. Only
  // the second component sets `isNotThrough`, yet the picture hears nothing at all: one such
  // component is enough to keep the pad's touches from its parent.
  it("several on one node keep their own times; isNotThrough keeps the press off the picture", () => {
    const mounted = mount([
      comp("PressCom", { pressTime: 0.2, pressEvents: toLevel("single") }),
      comp("PressCom", { pressTime: 0.6, pressEvents: toLevel("series"), isNotThrough: true }),
    ]);
    // No gate is passed here, and the presses still fire.
    for (const press of mounted.pad.getComponents(PressCom)) press.init();
    h.tap(mounted.pad, { holdSeconds: 0.4 });
    expect(mounted.probe.methods).toEqual(["single"]);
    h.tap(mounted.pad, { holdSeconds: 0.7 });
    expect(mounted.probe.methods).toEqual(["single", "single", "series"]);
    expect(mounted.picture).toEqual([]);
  });
});

describe("QuickClickCom", () => {
  function setUp(clickCount: number, clickInterval: number) {
    const mounted = mount([comp("QuickClickCom", { clickCount, clickInterval, clickCallBackEvents: toLevel("single"), callBackEvents: toLevel("series") })]);
    const quick = mounted.pad.getComponent(QuickClickCom)!;
    const gate = levelGate();
    quick.init(gate.allow, gate.level);
    return { ...mounted, quick, gate };
  }

  it("three taps 200 ms apart make a series; one more within the interval fires it again; a gap starts anew", () => {
    const { probe, pad } = setUp(3, 300);
    // Gaps are in seconds while `clickInterval` is in milliseconds. The third and fourth taps call
    // the series handler instead of the single one, and the last, 400 ms after its predecessor,
    // exceeds 300 ms and counts as a first tap.
    for (const gap of [0, 0.2, 0.2, 0.2, 0.4]) {
      h.advance(gap);
      h.tap(pad);
    }
    expect(probe.methods).toEqual(["single", "single", "series", "series", "single"]);
    expect(probe.calls[0].args).toEqual(["pad"]);
  });

  it("times taps on the game clock: a pause or a stay in the background between two taps does not count", () => {
    const { probe, pad } = setUp(2, 300);
    h.tap(pad);
    h.advance(0.2);
    // Neither the 5 s of paused frames nor the 5000 ms of host time may count. The second tap is
    // thus 200 ms after the first on the game clock and completes the pair.
    director.pause();
    h.advance(5);
    h.advanceHost(5000);
    director.resume();
    h.tap(pad);
    h.advance(0.4);
    h.tap(pad);
    expect(probe.methods).toEqual(["single", "series", "single"]);
  });

  // The 1 s between the taps is well over the 300 ms interval, so the series handler needs no
  // earlier tap here, and the single handler is not called at all.
  it.each([0, 1])("with clickCount %s every tap fires the series handler", (clickCount) => {
    const { probe, pad } = setUp(clickCount, 300);
    h.tap(pad);
    h.advance(1);
    h.tap(pad);
    expect(probe.methods).toEqual(["series", "series"]);
  });

  it("a tap refused by the gate is not counted and does not move the series' clock", () => {
    const { probe, pad, gate } = setUp(2, 300);
    h.tap(pad);
    h.advance(0.2);
    gate.level.open = false;
    // If this refused tap moved the clock, the next one would come only 200 ms later and complete
    // a series.
    h.tap(pad);
    gate.level.open = true;
    h.advance(0.2);
    h.tap(pad);
    // 400 ms after the last counted tap: a new series.
    expect(probe.methods).toEqual(["single", "single"]);
  });

  it("reset clears the series", () => {
    const { probe, pad, quick } = setUp(2, 300);
    h.tap(pad);
    quick.reset();
    // 100 ms is within the interval, so without the reset this second tap would fire the series
    // handler.
    h.advance(0.1);
    h.tap(pad);
    expect(probe.methods).toEqual(["single", "single"]);
  });
});

describe("JoyStick", () => {
  function setUp() {
    const mounted = mount(
      [comp("JoyStick", { moveNode: nodeRef("picture/pad/knob"), touchStartEvents: toLevel("stickStart"), touchMoveEvents: toLevel("stickMove"), touchEndEvents: toLevel("stickEnd") })],
      [node("knob", { width: 40, height: 40 })],
    );
    return { ...mounted, knob: mounted.pad.find("knob")!, stick: mounted.pad.getComponent(JoyStick)! };
  }
  const at = (dx: number, dy: number) => ({ x: CENTER.x + dx, y: CENTER.y + dy });
  const knobAt = (knob: Node) => [knob.x, knob.y];

  it("the knob follows the finger inside the radius and stays on the rim beyond it; the angle lies in [0, 360)", () => {
    const { probe, knob } = setUp();
    const finger = h.touchDown(at(0, 0));
    expect(probe.calls).toEqual([{ method: "stickStart", args: ["pad"] }]);
    finger.move(at(30, -40));
    expect(knobAt(knob)).toEqual([30, -40]);
    // The rim lies 100 units from the centre, half the pad's width: a finger 300 to the left puts
    // the knob at -100, and the diagonal one puts it at 100/√2 on both axes.
    finger.move(at(-300, 0));
    expect(knobAt(knob)).toEqual([-100, 0]);
    finger.move(at(600, -600));
    expect(knob.x).toBeCloseTo(100 / Math.SQRT2);
    expect(knob.y).toBeCloseTo(-100 / Math.SQRT2);
    const moves = probe.calls.filter((c) => c.method === "stickMove");
    // Handlers receive the node name, the angle in degrees and the unit direction. For (30, -40)
    // the raw angle is about -53, reported as 307; the length is 50, which gives (0.6, -0.8).
    expect(moves.map((c) => c.args[1] as number).map(Math.round)).toEqual([307, 180, 315]);
    expect(moves[0].args[2]).toEqual(new Vec2(0.6, -0.8));
    finger.up();
  });

  it("the release reports the release point's direction, then the knob goes back to the centre", () => {
    const { probe, knob, stick } = setUp();
    const finger = h.touchDown(at(0, 0));
    finger.move(at(50, 50));
    // The finger lifts somewhere it never moved to. The end handler must report 90 degrees for (0,
    // 500), not the 45 of the last move.
    finger.up(at(0, 500));
    const end = probe.calls.at(-1)!;
    expect(end.method).toBe("stickEnd");
    expect(end.args[0]).toBe("pad");
    expect(end.args[1]).toBeCloseTo(90);
    expect((end.args[2] as Vec2).x).toBeCloseTo(0);
    expect((end.args[2] as Vec2).y).toBeCloseTo(1);
    expect(knobAt(knob)).toEqual([0, 0]);
    expect([stick.angle, stick.moveDir.x, stick.moveDir.y]).toEqual([0, 0, 0]);
  });

  it("a tap inside the radius moves the knob there for the end handler only", () => {
    const { probe, knob, stick } = setUp();
    h.tap(at(30, 40));
    expect(probe.methods).toEqual(["stickStart", "stickEnd"]);
    expect(probe.calls[1].args[1]).toBeCloseTo(53.13, 2);
    // The recorded direction keeps its value although the stick's own `moveDir` is back at zero by
    // now.
    expect(probe.calls[1].args[2]).toEqual(new Vec2(0.6, 0.8));
    expect(knobAt(knob)).toEqual([0, 0]);
    expect([stick.angle, stick.moveDir.x, stick.moveDir.y]).toEqual([0, 0, 0]);
  });

  // A zero-length offset has no direction to normalise, so this pins the result to zeros rather
  // than NaN. `calls[1]` is the move, after the start.
  it("a finger on the centre gives direction (0, 0) and angle 0", () => {
    const { probe } = setUp();
    const finger = h.touchDown(at(10, 10));
    finger.move(at(0, 0));
    finger.up();
    expect(probe.calls[1].args.slice(1)).toEqual([0, new Vec2(0, 0)]);
  });
});
