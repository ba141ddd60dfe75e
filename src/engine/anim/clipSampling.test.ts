/*
 * Plays clips on small node trees and checks what lands on the nodes: blended and stepped values,
 * the write made by `play` itself, wrap modes, and clips built from plain data. A playback test
 * builds its nodes with `door`, mounts them on the current `Harness`, calls `play` with the clip's
 * name and then moves time on before reading the node. The last table plays nothing, because bad
 * data has to throw while the clip is being made.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../node/Node";
import { createAsset } from "../assets/Asset";
import { director } from "../director";
import { Harness } from "../harness";
import { AnimationClip, WrapMode, type ClipCurve } from "./index";
import { door, slide } from "./testFixtures";

describe("clip sampling", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // The two segments differ in slope and direction, so picking the wrong one shows. At 1.75 s the
  // blend is 0.75 of the way from 30 to -10: 30 + (-40 * 0.75) = 0.
  const xKeys = [
    { time: 0, value: 10 },
    { time: 1, value: 30 },
    { time: 2, value: -10 },
  ];
  // Each row gives a label, one curve, the seconds to play, a reader and the expected value. With
  // quadIn, half way gives 0.5 * 0.5 = 0.25, so opacity is 200 * 0.25 = 50. The easing function
  // that returns 1 puts angle at 90 a quarter of the way in, where a linear blend would give 22.5.
  // Colour keys with three numbers are stored with alpha 255.
  it.each<[string, ClipCurve, number, (n: Node) => unknown, unknown]>([
    ["x at the first key", { path: "", prop: "x", keys: xKeys }, 0, (n) => n.x, 10],
    ["x between keys", { path: "", prop: "x", keys: xKeys }, 0.5, (n) => n.x, 20],
    ["x at a middle key", { path: "", prop: "x", keys: xKeys }, 1, (n) => n.x, 30],
    ["x on the second segment", { path: "", prop: "x", keys: xKeys }, 1.75, (n) => n.x, 0],
    ["keys out of order are sorted", { path: "", prop: "y", keys: [{ time: 2, value: 0 }, { time: 0, value: 40 }] }, 1, (n) => n.y, 20],
    ["a value before the first key holds it", { path: "", prop: "y", keys: [{ time: 1, value: 5 }, { time: 2, value: 9 }] }, 0.5, (n) => n.y, 5],
    ["position pairs", { path: "", prop: "position", keys: [{ time: 0, value: [0, 0] }, { time: 2, value: [40, -80] }] }, 0.5, (n) => [n.x, n.y], [10, -20]],
    ["uniform scale", { path: "", prop: "scale", keys: [{ time: 0, value: 1 }, { time: 2, value: 3 }] }, 1, (n) => [n.scaleX, n.scaleY], [2, 2]],
    ["scale pairs", { path: "", prop: "scale", keys: [{ time: 0, value: [1, 1] }, { time: 2, value: [3, 0] }] }, 1, (n) => [n.scaleX, n.scaleY], [2, 0.5]],
    ["opacity eased quadIn", { path: "", prop: "opacity", keys: [{ time: 0, value: 0, easing: "quadIn" }, { time: 2, value: 200 }] }, 1, (n) => n.opacity, 50],
    ["angle eased by a function", { path: "", prop: "angle", keys: [{ time: 0, value: 0, easing: () => 1 }, { time: 2, value: 90 }] }, 0.5, (n) => n.angle, 90],
    ["colour without alpha", { path: "", prop: "color", keys: [{ time: 0, value: [0, 100, 200] }, { time: 2, value: [200, 100, 0] }] }, 1, (n) => { const c = n.color; return [c.r, c.g, c.b, c.a]; }, [100, 100, 100, 255]],
    ["size", { path: "", prop: "width", keys: [{ time: 0, value: 100 }, { time: 2, value: 300 }] }, 1, (n) => n.width, 200],
    ["skew", { path: "", prop: "skewX", keys: [{ time: 0, value: 0 }, { time: 2, value: 20 }] }, 1.5, (n) => n.skewX, 15],
    ["a child by name", { path: "leaf", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 2, value: 180 }] }, 1, (n) => n.find("leaf")!.angle, 90],
    ["a grandchild by path", { path: "leaf/hinge", prop: "scaleY", keys: [{ time: 0, value: 1 }, { time: 2, value: 0 }] }, 1, (n) => n.find("leaf/hinge")!.scaleY, 0.5],
    ["the last key holds after the end", { path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 1, value: 50 }] }, 2, (n) => n.x, 50],
  ])("%s", (_label, curve, seconds, read, expected) => {
    // The clip lasts 2 s even when its keys stop at 1 s, which lets the last row read a held
    // value.
    const clip = new AnimationClip({ name: "c", duration: 2, curves: [curve] });
    const { door: node, anim } = door([clip]);
    h.mount(node);
    anim.play("c");
    h.advance(seconds);
    const value = read(node);
    // Four decimals leave room for the rounding error of time summed over frames.
    if (typeof expected === "number") expect(value as number).toBeCloseTo(expected, 4);
    else (expected as number[]).forEach((v, i) => expect((value as number[])[i]).toBeCloseTo(v, 4));
  });

  it("shows the first frame the moment a clip plays, before any frame runs", () => {
    const { door: node, anim } = door([slide()]);
    // A value the clip never produces: reading 0 afterwards proves that `play` wrote the node.
    node.x = 77;
    h.mount(node);
    // Paused before `play`, so no frame can account for the first value, and ten more frames must
    // leave x at 0.
    director.pause();
    anim.play("slide");
    expect(node.x).toBe(0);
    h.frames(10);
    expect(node.x).toBe(0);
  });

  it("steps active instead of blending", () => {
    const clip = new AnimationClip({
      name: "blink",
      duration: 1,
      curves: [{ path: "leaf", prop: "active", keys: [{ time: 0, value: true }, { time: 0.5, value: false }, { time: 0.75, value: true }] }],
    });
    const { door: node, leaf, anim } = door([clip]);
    h.mount(node);
    anim.play("blink");
    const seen: boolean[] = [];
    for (const at of [0.25, 0.5, 0.7, 0.75, 1]) {
      // The 1e-9 margin stops the wait on the frame that lands a hair short of `at`. The sampler
      // adds a larger 1e-6 to the time, so a key at 0.5 already counts as reached there.
      h.until(() => anim.getAnimationState("blink")!.time >= at - 1e-9);
      seen.push(leaf.active);
    }
    expect(seen).toEqual([true, false, false, true, true]);
  });

  // The slide makes x 100 times the clip time. At 1.5 s Loop is half way through its second pass,
  // and PingPong is half way back; Reverse starts from 100 and rests at 0.
  it.each([
    [WrapMode.Normal, [50, 100, 100]],
    [WrapMode.Loop, [50, 0, 50]],
    [WrapMode.PingPong, [50, 100, 50]],
    [WrapMode.Reverse, [50, 0, 0]],
  ])("wrap mode %s places x at 0.5 s, 1 s and 1.5 s", (mode, expected) => {
    const { door: node, anim } = door([slide("s", mode)]);
    h.mount(node);
    anim.play("s");
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      h.advance(0.5);
      seen.push(Math.round(node.x));
    }
    expect(seen).toEqual(expected);
  });

  it("builds clips from prefab data by kind, wrap mode and easing by name", () => {
    // The data holds no name, so the clip takes the id "shake", which `play` below relies on.
    const clip = createAsset("animationClip", {
      duration: 1,
      wrapMode: "Loop",
      curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0, easing: "quadOut" }, { time: 1, value: 100 }] }],
    }, "shake") as AnimationClip;
    expect(clip).toBeInstanceOf(AnimationClip);
    expect([clip.name, clip.wrapMode, clip.speed, clip.duration]).toEqual(["shake", WrapMode.Loop, 1, 1]);
    const { door: node, anim } = door([clip]);
    h.mount(node);
    anim.play("shake");
    // Looping brings 1.5 s back to 0.5 s, where quadOut gives 0.75 and x is 75. Linear blending
    // would give 50, and a clip that did not loop 100.
    h.advance(1.5);
    expect(node.x).toBeCloseTo(75, 4);
  });

  // "constructor" and "__proto__" resolve on any ordinary object through its prototype, so a bare
  // table lookup would find something for them; they must be refused like any unknown name.
  it.each<[string, object]>([
    ["an unknown easing", { curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0, easing: "wobble" }] }] }],
    ["an unknown property", { curves: [{ path: "", prop: "zIndex", keys: [{ time: 0, value: 0 }] }] }],
    ["a colour of two numbers", { curves: [{ path: "", prop: "color", keys: [{ time: 0, value: [1, 2] }] }] }],
    ["a number for active", { curves: [{ path: "", prop: "active", keys: [{ time: 0, value: 1 }] }] }],
    ["an event past the end", { duration: 1, events: [{ time: 2, func: "hit" }] }],
    ["an unknown wrap mode", { wrapMode: "bounce" }],
    ["a wrap mode named after an object built-in", { wrapMode: "constructor" }],
    ["a wrap mode named __proto__", { wrapMode: "__proto__" }],
  ])("rejects %s when the clip is made", (_label, data) => {
    expect(() => createAsset("animationClip", data as Record<string, unknown>, "bad")).toThrow();
  });
});

