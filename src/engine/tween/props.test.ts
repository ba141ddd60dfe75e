/*
 * Runs tweens frame by frame through a fresh harness and a mounted node per test, and reads the
 * properties back. Frame counts stand for time at sixty frames a second, so 15 frames are half of
 * a 0.5 s step. The cases cover numbers, points and colours on nodes and plain objects,
 * overlapping tweens on one property, and the errors raised at build, at start and in the first
 * frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Color, Vec2 } from "../math";
import { Harness } from "../harness";
import { tween } from ".";

describe("tweened properties", () => {
  let h: Harness;
  let node: Node;
  beforeEach(() => {
    h = Harness.create();
    node = h.mount(new Node("box"));
  });
  afterEach(() => h.dispose());

  it.each([
    ["scale", { scale: 3 }, (n: Node) => [n.scaleX, n.scaleY], [2, 2]],
    ["scaleX and scaleY", { scaleX: 3, scaleY: -1 }, (n: Node) => [n.scaleX, n.scaleY], [2, 0]],
    ["opacity", { opacity: 55 }, (n: Node) => [n.opacity], [155]],
    ["skew", { skewX: -30, skewY: 30 }, (n: Node) => [n.skewX, n.skewY], [-15, 15]],
    ["size", { width: 58, height: 0 }, (n: Node) => [n.width, n.height], [79, 50]],
  ] as const)("moves a node's %s halfway at half time", (_, props, read, half) => {
    // Gives the size row a known start: halfway from 100 to 58 is 79, and from 100 to 0 is 50.
    node.setContentSize(100, 100);
    tween(node).to(0.5, props).start();
    h.frames(15);
    read(node).forEach((value, i) => expect(value).toBeCloseTo(half[i], 6));
  });

  it("moves position as a point through the node's setter", () => {
    node.setPosition(10, 20);
    tween(node).to(0.5, { position: new Vec2(110, -80) }).start();
    h.frames(15);
    expect([node.x, node.y]).toEqual([expect.closeTo(60, 6), expect.closeTo(-30, 6)]);
    h.frames(15);
    expect(node.position).toEqual(new Vec2(110, -80));
  });

  it("moves position by an offset", () => {
    node.setPosition(100, 100);
    tween(node).by(0.5, { position: { x: -150, y: 0 } }).start();
    h.frames(30);
    expect([node.x, node.y]).toEqual([-50, 100]);
  });

  it("fades a node's colour channel by channel in whole numbers and leaves alpha when none is given", () => {
    node.color = new Color(0, 0, 0, 200);
    const versionBefore = node.version;
    tween(node).to(0.3, { color: { r: 255, g: 100, b: 50 } }).start();
    h.frames(6);
    // Six of 18 frames is one third of the way: 85, 33.3 and 16.7, rounded per channel. Alpha
    // stays at the node's own 200.
    expect(node.color).toEqual(new Color(85, 33, 17, 200));
    expect(node.version).toBeGreaterThan(versionBefore);
    h.frames(12);
    expect(node.color).toEqual(new Color(255, 100, 50, 200));
  });

  it("changes a plain colour or point field in place", () => {
    const label = { color: new Color(255, 255, 255, 255), offset: new Vec2(0, 0) };
    const { color, offset } = label;
    tween(label)
      .to(0.5, { color: new Color(0, 0, 0, 0), offset: { x: 10, y: 20 } })
      .start();
    h.frames(30);
    // Identity matters here, not just equality: these fields have no setter, so their objects are
    // changed rather than replaced, and other holders of the reference see the new values.
    expect(label.color).toBe(color);
    expect(label.offset).toBe(offset);
    expect(color).toEqual(new Color(0, 0, 0, 0));
    expect(offset).toEqual(new Vec2(10, 20));
  });

  it("tweens any object's numeric field, with or without a node around", () => {
    const meter = { level: 2 };
    tween(meter).to(1, { level: 4 }).start();
    h.frames(30);
    expect(meter.level).toBeCloseTo(3, 6);
  });

  it("lets two tweens on one property run at once, the later-started one writing last", () => {
    tween(node).to(1, { scale: 2 }).start();
    h.frames(30);
    tween(node).to(0.1, { scale: 1 }).start();
    h.frame();
    // The second tween began after the first had written frame 31, and starts from that value.
    const firstAt31 = 1 + 31 / 60;
    // The start value is about 1.5167, and one of six frames covers a sixth of the way to 1,
    // giving about 1.4306.
    expect(node.scale).toBeCloseTo(firstAt31 + (1 - firstAt31) / 6, 9);
    h.frames(5);
    expect(node.scale).toBe(1);
    h.frame();
    // The short tween ended on frame 36, so the long one is the only writer again and the value
    // jumps from 1 to about 1.6167.
    expect(node.scale).toBeCloseTo(1 + 37 / 60, 9);
  });

  it("runs a new short tween started on every move without stopping the ones already running", () => {
    const move = () => tween(node).to(0.1, { scale: 2 }).start();
    for (let i = 0; i < 4; i++) {
      move();
      h.frame();
    }
    // The last tween starts after three frames and needs six, so ten frames in total finish all
    // four.
    h.frames(6);
    expect(node.scale).toBe(2);
  });

  it("sets props at once when the step is reached", () => {
    tween(node).delay(0.1).set({ x: 7, opacity: 0 }).start();
    h.frames(5);
    // A delay of 0.1 s is six frames: nothing may change after five, and the set happens within
    // the sixth.
    expect(node.x).toBe(0);
    h.frame();
    expect([node.x, node.opacity]).toEqual([7, 0]);
  });

  it("offers only a target's number, point and colour properties to the type checker", () => {
    // @ts-expect-error a node's position is a point, not a number
    const wrongKind = () => tween(node).to(1, { position: 5 });
    // @ts-expect-error a node's name cannot be tweened
    const notTweenable = () => tween(node).to(1, { name: "a" });
    expect([typeof wrongKind, typeof notTweenable]).toEqual(["function", "function"]);
  });

  it("refuses values it cannot tween when the step is built", () => {
    // The cast gets past the type checker to reach the runtime check, which throws from `to`
    // itself, before any start.
    expect(() => tween(node).to(1, { name: "x" } as never)).toThrow(TypeError);
    expect(() => tween(node).to(1, { x: undefined } as never)).toThrow(/cannot tween "x"/);
  });

  it("refuses a property step without a target at start", () => {
    expect(() => tween().to(1, { x: 1 }).start()).toThrow(/needs a target/);
  });

  it("reports a target field that is not a number and drops the tween", () => {
    const thing: Record<string, unknown> = { label: "text" };
    const t = tween(thing).to(1, { label: 5 }).start();
    // The start value is read when the step first runs, so `start` succeeds and the mismatch
    // surfaces in the next frame. The frame after that must run normally, showing that the failed
    // tween is no longer stepped.
    expect(() => h.frame()).toThrow(/cannot tween "label"/);
    expect(t.isRunning).toBe(false);
    expect(() => h.frame()).not.toThrow();
  });
});
