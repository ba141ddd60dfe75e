/*
 * Drives the drags that report to a level through plain functions (`callStart`, `callMove`,
 * `call`) and checks what they do to the dragged node. `mountScene` builds one small scene around
 * the screen centre, `at` gives finger points relative to that centre, and `listen` replaces the
 * three functions with recorders that write centre-relative text. Since the prop's parent sits at
 * the centre too, finger offsets and the prop's local position can be compared number for number.
 * The two `TulvoCallbackDrag` classes share one suite, the other two drags have their own, and the
 * last suite checks when all four begin and stop listening.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Component, ComponentType } from "../../engine/component";
import { Harness } from "../../engine/harness";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { comp, definePrefab, node } from "../../engine/prefab";
import { hearTouches } from "./gesture.fixture";
import type { TulvoCallbackDrag } from "./TulvoCallbackDrag";
import { Tulvo_dragCom_lv26 } from "../../levels/26/Tulvo_dragCom_lv26";
import { Tulvo_dragCom_38 } from "../../levels/38/Tulvo_dragCom_38";
import { wj_level_drag } from "../../wj_com/wj_level_drag";
import { lomba_moveX } from "../../levels/9/lomba_moveX";

/**
 * Half of the 750 by 1334 level that `mountScene` builds.
 */
const CENTER = { x: 375, y: 667 };

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

/**
 * A scene at the centre of the screen: a floor beneath, then "a", "prop" and "b" side by side.
 * "prop" is the dragged node; its world centre is the screen centre.
 */
function mountScene(propFields: Parameters<typeof node>[1] = {}) {
  // The order of the children matters: "prop" has sibling index 2 with "b" above it, so a drag
  // that raises it to the front changes the index to 3, and the cases can tell whether the release
  // put it back. The floor covers the whole scene beneath, so it hears a touch that the prop does
  // not take.
  const prefab = definePrefab({
    root: node("level", { width: 750, height: 1334 }, [
      node("scene", { width: 750, height: 1334 }, [
        node("floor", { width: 750, height: 1334 }),
        node("a", { x: -200, width: 100, height: 100 }),
        node("prop", { width: 80, height: 80, ...propFields }),
        node("b", { x: 200, width: 100, height: 100 }),
      ]),
    ]),
  });
  const root = h.mount(prefab.instantiate());
  const scene = root.find("scene")!;
  return { root, scene, prop: scene.find("prop")!, floor: hearTouches(scene.find("floor")!) };
}

const at = (dx: number, dy: number) => ({ x: CENTER.x + dx, y: CENTER.y + dy });

/** Records the level callbacks of a callback drag, with copies of the points they got. */
function listen(drag: { callStart: unknown; callMove: unknown; call: unknown }) {
  const heard: string[] = [];
  // Rounding keeps floating-point noise out of the compared strings.
  const pt = (p: Vec2) => `${Math.round(p.x - CENTER.x)},${Math.round(p.y - CENTER.y)}`;
  drag.callStart = (location: Vec2) => heard.push(`start ${pt(location)}`);
  // `pt` subtracts the centre, which is right for a point but not for a delta, so the centre is
  // added first to cancel out. The clone keeps that addition from changing the vector the drag
  // passed in. The second argument is a `Vec2` from some drags and the touch event from others,
  // and the text records which one came.
  drag.callMove = (location: Vec2, second: Vec2 | EventTouch) => heard.push(`move ${pt(location)} ${second instanceof Vec2 ? "delta " + pt(second.clone().add(new Vec2(CENTER.x, CENTER.y))) : "event"}`);
  drag.call = (location: Vec2) => heard.push(`end ${pt(location)}`);
  return heard;
}

describe.each([
  ["Tulvo_dragCom_lv26", Tulvo_dragCom_lv26],
  ["Tulvo_dragCom_38", Tulvo_dragCom_38],
] as [string, ComponentType<TulvoCallbackDrag>][])("%s", (_name, cls) => {
  function setUp(propFields: Parameters<typeof node>[1] = {}) {
    const mounted = mountScene(propFields);
    const drag = mounted.prop.addComponent(cls);
    return { ...mounted, drag, heard: listen(drag) };
  }

  // Grabbing at (10, 10) gives the offset (-10, -10), so a finger at (60, 30) puts the prop at
  // (50, 20). The release at (100, 50) is reported but does not move the prop, because only a move
  // places it.
  it("reports start, move and release with world points, keeps the grab offset and draws on top while held", () => {
    const { prop, scene, heard } = setUp();
    const finger = h.touchDown(at(10, 10));
    expect(prop.getSiblingIndex()).toBe(scene.childrenCount - 1);
    finger.move(at(60, 30));
    expect([prop.x, prop.y]).toEqual([50, 20]);
    finger.up(at(100, 50));
    expect(heard).toEqual(["start 10,10", "move 60,30 delta 50,20", "end 100,50"]);
    expect(prop.getSiblingIndex()).toBe(2);
  });

  // Growing takes 0.2 seconds, so the first hold of 0.3 lets it finish and the second of 0.05 cuts
  // it short. The last 0.3 seconds would expose a growth tween that was still running after the
  // release.
  it("grows to 1.2 while held and comes back to its load scale at release, even mid-grow", () => {
    const { prop } = setUp({ scale: 0.8 });
    const finger = h.touchDown(prop);
    h.advance(0.3);
    expect(prop.scale).toBeCloseTo(1.2);
    finger.up();
    expect(prop.scale).toBe(0.8);
    const quick = h.touchDown(prop);
    h.advance(0.05);
    quick.up();
    h.advance(0.3);
    expect(prop.scale).toBe(0.8);
  });

  // Each touch start records the position and angle anew. The second drag begins at (100, 0) with
  // angle 40, so these come back, and not the load values (0, 0) and 15.
  it("resetPos returns to where the current drag began: after an accepted drop, to the accepted place", () => {
    const { prop, drag } = setUp({ angle: 15 });
    h.drag(prop, at(100, 0), { steps: 4 });
    expect(prop.x).toBe(100);
    prop.angle = 40;
    h.drag(at(100, 0), at(100, 200), { steps: 4 });
    drag.resetPos();
    expect([prop.x, prop.y, prop.angle]).toEqual([100, 0, 40]);
  });

  // The touch start records the place before it checks `isDrag`, and the release restores the
  // scale before the same check. That is why `startPos` becomes (5, 5) and the scale goes from 1.5
  // to 1 on a drag that is switched off.
  it("with isDrag false a touch still logs, records the start and restores the load scale, but nothing moves or is called", () => {
    const { prop, drag, heard } = setUp();
    drag.isDrag = false;
    prop.setPosition(5, 5);
    prop.scale = 1.5;
    h.drag(prop, at(200, 0), { steps: 3 });
    expect(heard).toEqual([]);
    expect([prop.x, prop.y, prop.scale]).toEqual([5, 5, 1]);
    expect(drag.startPos).toEqual(new Vec2(5, 5));
    expect(h.logs.has("-----------点击触碰")).toBe(true);
  });

  it("a level that clears startClick in callStart keeps the node still, but hears the release", () => {
    const { prop, drag, heard } = setUp();
    // This works because `startClick` is set before `callStart` runs; set afterwards, it would
    // undo the refusal. Moves check the flag, the release does not.
    drag.callStart = () => {
      heard.push("refused");
      drag.startClick = false;
    };
    h.drag(prop, at(200, 0), { steps: 3 });
    expect([prop.x, prop.y]).toEqual([0, 0]);
    expect(heard).toEqual(["refused", "end 200,0"]);
  });

  // With the offset kept, the same finger path would have left the prop at (10, 10).
  it("without isOffset the node's anchor follows the finger exactly", () => {
    const { prop, drag } = setUp();
    drag.isOffset = false;
    const finger = h.touchDown(at(20, 20));
    finger.move(at(30, 30));
    expect([prop.x, prop.y]).toEqual([30, 30]);
    finger.up();
  });
});

describe("wj_level_drag", () => {
  function setUp(propFields: Parameters<typeof node>[1] = {}) {
    // An invisible prop with a load angle of 20 makes the change in opacity visible and lets the
    // cases tell the load angle from 0.
    const mounted = mountScene({ opacity: 0, angle: 20, ...propFields });
    const drag = mounted.prop.addComponent(wj_level_drag);
    return { ...mounted, drag, heard: listen(drag) };
  }

  // Unlike the drags above, this one moves at touch-down already, its move callback receives the
  // event instead of a delta, and the release leaves the prop as the last child.
  it("puts the anchor under the finger, shows the prop while held and brings it to the front for good", () => {
    const { prop, scene, heard } = setUp();
    const finger = h.touchDown(at(30, -20));
    expect([prop.x, prop.y, prop.opacity]).toEqual([30, -20, 255]);
    expect(prop.getSiblingIndex()).toBe(scene.childrenCount - 1);
    finger.move(at(120, 80));
    expect([prop.x, prop.y]).toEqual([120, 80]);
    finger.up();
    expect(heard).toEqual(["start 30,-20", "move 120,80 event", "end 120,80"]);
    expect(prop.opacity).toBe(0);
    expect(prop.getSiblingIndex()).toBe(scene.childrenCount - 1);
  });

  it("the release callback sees the prop at its held size; it shrinks back to 1 afterwards", () => {
    const { prop, drag } = setUp();
    let seen = 0;
    drag.call = () => (seen = prop.scale);
    h.tap(prop, { holdSeconds: 0.3 });
    expect(seen).toBeCloseTo(1.2);
    h.advance(0.25);
    expect(prop.scale).toBeCloseTo(1);
  });

  // `resetPos` called from the release callback would glide the prop home. The prop is still at
  // 200 half a second later, so the release also stops an animation that the callback has just
  // started.
  it("with isRecover the release stops every animation of the prop and sets scale 1 at once", () => {
    const { prop, drag } = setUp();
    drag.isRecover = true;
    drag.call = () => drag.resetPos();
    const finger = h.touchDown(prop);
    h.advance(0.1);
    finger.move(at(200, 0));
    finger.up();
    h.advance(0.5);
    expect([prop.x, prop.scale]).toEqual([200, 1]);
  });

  // After 0.05 seconds the prop is still on its way, and by 0.15 it has arrived. `resetPos(0)`
  // lands at once, so the clock is not advanced before the check. `resetRot` is the call that
  // brings back the load angle of 20.
  it("resetPos glides home and turns the angle to 0, not to the load angle; resetPos(0) leaves the angle", () => {
    const { prop, drag } = setUp();
    h.drag(prop, at(100, 100), { steps: 2 });
    drag.resetPos();
    h.advance(0.05);
    expect(prop.x).toBeGreaterThan(0);
    h.advance(0.1);
    expect([prop.x, prop.y, prop.angle]).toEqual([0, 0, 0]);
    prop.angle = 33;
    h.drag(prop, at(-50, 0), { steps: 2 });
    drag.resetPos(0);
    expect([prop.x, prop.y, prop.angle, prop.scale]).toEqual([0, 0, 33, 1]);
    drag.resetRot();
    expect(prop.angle).toBe(20);
  });

  // "a" stands at x -200, so with the local place kept at (7, 8) the change of parent shifts the
  // prop on screen by 200.
  it("resetParent puts the prop back under its load parent, keeping its local place", () => {
    const { prop, drag, root } = setUp();
    const layer = root.find("scene/a")!;
    prop.setParent(layer);
    prop.setPosition(7, 8);
    drag.resetParent();
    expect([prop.parent?.name, prop.x, prop.y]).toEqual(["scene", 7, 8]);
  });

  it("with isDrag false touches do nothing", () => {
    const { prop, drag, heard } = setUp();
    drag.isDrag = false;
    h.drag(at(20, 20), at(200, 0), { steps: 3 });
    expect([prop.x, prop.y, prop.opacity, heard]).toEqual([0, 0, 0, []]);
  });
});

describe("lomba_moveX", () => {
  function setUp() {
    const mounted = mountScene({ y: -40, components: [comp("lomba_moveX")] });
    const drag = mounted.prop.getComponent(lomba_moveX)!;
    return { ...mounted, drag, heard: listen(drag) };
  }

  // The grab at x 10 gives an offset of -10. A finger at 385 would put the prop at 375, exactly
  // half of 750, which is refused, while 384 gives 374 and passes. A refused move leaves the prop
  // where it was instead of clamping it: -500 keeps it at 374, and -300 then takes it to -310.
  it("moves x only, keeping the grab offset, strictly inside half the window width", () => {
    const { prop, scene, heard } = setUp();
    const finger = h.touchDown(at(10, -30));
    finger.move(at(310, 100));
    expect([prop.x, prop.y]).toEqual([300, -40]);
    finger.move(at(385, 0));
    expect(prop.x).toBe(300);
    finger.move(at(384, 0));
    expect(prop.x).toBe(374);
    finger.move(at(-500, 0));
    expect(prop.x).toBe(374);
    finger.move(at(-300, 0));
    expect(prop.x).toBe(-310);
    finger.up();
    expect(prop.scale).toBe(1);
    expect(prop.getSiblingIndex()).toBe(2);
    expect(scene.childrenCount).toBe(4);
    expect(heard[0]).toBe("start 10,-30");
    expect(heard.at(-1)).toBe("end -300,0");
  });

  // The final `resetPos(0)` lands on 0 and not on 150, so by then `startPos` no longer holds the
  // value the level had set.
  it("resetPos glides x back to startPos, which the level may move; resetPos2 goes back to the load place", () => {
    const { prop, drag } = setUp();
    h.drag(prop, at(150, 0), { steps: 3 });
    drag.startPos = new Vec2(150, -40);
    h.drag(at(150, -40), at(250, -40), { steps: 3 });
    drag.resetPos();
    h.advance(0.2);
    expect([prop.x, prop.y]).toEqual([150, -40]);
    drag.resetPos2();
    expect([prop.x, prop.y]).toEqual([0, -40]);
    h.drag(prop, at(90, -40), { steps: 3 });
    drag.resetPos(0);
    expect([prop.x, prop.y]).toEqual([0, -40]);
  });

  // The two forms differ in more than time: the glide turns the angle to 0 and leaves the scale at
  // 1.5, while the immediate one keeps the angle at 25 and sets the scale to 1. In both, y stays
  // at -40 although `startPos` says 60.
  it.each([
    [0.1, [150, -40, 0, 1.5]],
    [0, [150, -40, 25, 1]],
  ])("resetPos(%s) acts on x alone, whatever the y of startPos", (seconds, expected) => {
    const { prop, drag } = setUp();
    drag.startPos = new Vec2(150, 60);
    prop.angle = 25;
    prop.scale = 1.5;
    drag.resetPos(seconds);
    h.advance(0.2);
    expect([prop.x, prop.y, prop.angle, prop.scale]).toEqual(expected);
  });
});

// The floor acts as the witness: it hears a tap while the prop has no listener, and hears nothing
// while the drag is there to take it. Its list therefore grows only before the component is added
// and after it is destroyed.
describe("drags added at run time", () => {
  it.each([
    ["Tulvo_dragCom_lv26", Tulvo_dragCom_lv26],
    ["Tulvo_dragCom_38", Tulvo_dragCom_38],
    ["wj_level_drag", wj_level_drag],
    ["lomba_moveX", lomba_moveX],
  ] as [string, ComponentType<Component & { callStart: unknown; callMove: unknown; call: unknown }>][])(
    "%s listens from the moment it is added until it is destroyed",
    (_name, cls) => {
      const { prop, floor } = mountScene();
      h.tap(prop);
      expect(floor).toEqual(["start", "end"]);
      const drag = prop.addComponent(cls);
      const heard = listen(drag);
      h.tap(prop);
      // A tap without movement gives one start and one end, and no move.
      expect(heard.length).toBe(2);
      expect(floor).toEqual(["start", "end"]);
      drag.destroy();
      h.tap(prop);
      expect(heard.length).toBe(2);
      expect(floor).toEqual(["start", "end", "start", "end"]);
      expect(prop.x).toBe(0);
    },
  );
});
