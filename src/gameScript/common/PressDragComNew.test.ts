/*
 * Drives a prop through scripted touches and frame time to pin down how a hold separates a click
 * from a drag. `level` builds a fresh scene with a hold time of 0.5 s unless overridden, and its
 * three handlers report to one probe, so the order of `press`, `click` and `end` can be read
 * there. Each test calls `init` itself, because some hand it a gate.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { dragLevel, probeHandler, probeOf, PROP_AT, seenBy, testGate, worldOf, type DragLevelOptions } from "./dragTestFixtures";
import { PressDragComNew } from "./PressDragComNew";

const { x: X, y: Y } = PROP_AT;

describe("PressDragComNew", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function level(props: DragLevelOptions["props"] = {}) {
    const built = dragLevel(h, "PressDragComNew", {
      props: {
        pressTime: 0.5,
        dragEndEvents: probeHandler("onEnd"),
        pressEvents: probeHandler("onPress"),
        clickEvent: probeHandler("onClick"),
        ...props,
      },
    });
    const drag = built.prop.getComponent(PressDragComNew)!;
    return { ...built, drag, probe: probeOf(built.root) };
  }

  // 0.4 s falls short of 0.5, so straying by 60 must not carry the prop: `myTouchMove` syncs only
  // once armed, and the release emits `clickEvent` instead of `dragEndEvents`.
  it("counts a release before the hold time as a click and sends the prop home", () => {
    const { prop, drag, probe } = level();
    drag.init();
    const finger = h.touchDown(prop);
    h.advance(0.4);
    finger.move({ x: X + 60, y: Y + 60 });
    expect(prop.parent!.name).toBe("home");
    finger.up({ x: X, y: Y });
    expect(probe.names()).toEqual(["click"]);
    expect(h.logs.texts()).toContain("位置还原");
  });

  it("arms after the hold time; a release then ends a drag even when the prop never moved", () => {
    const { prop, drag, probe } = level();
    drag.init();
    const finger = h.touchDown(prop);
    h.advance(0.6);
    expect(probe.names()).toEqual(["press"]);
    // The release branches on `isActiveDrag` and not on distance, hence `end` without a `click`.
    finger.up();
    expect(probe.names()).toEqual(["press", "end"]);
    expect(prop.parent!.name).toBe("home");
    expect([prop.x, prop.y]).toEqual([20, 30]);
  });

  it("follows the finger on the drag layer only once armed", () => {
    const { prop, layer, drag } = level();
    drag.init();
    const finger = h.touchDown(prop);
    finger.move({ x: X + 20, y: Y });
    expect(prop.parent!.name).toBe("home");
    h.advance(0.6);
    finger.move({ x: X + 30, y: Y + 10 });
    expect(prop.parent).toBe(layer);
    expect(worldOf(prop).x).toBeCloseTo(X + 30, 9);
    expect(worldOf(prop).y).toBeCloseTo(Y + 10, 9);
  });

  it("arms on the first frame after the press with a hold time of 0", () => {
    const { prop, drag, probe } = level({ pressTime: 0 });
    drag.init();
    h.touchDown(prop);
    // The touch start only zeroes the count; arming waits for an `update`, where any frame time
    // satisfies a hold of 0.
    expect(probe.names()).toEqual([]);
    h.frame();
    expect(probe.names()).toEqual(["press"]);
    expect(drag.isActiveDrag).toBe(true);
  });

  // The counted time is 0.3, stays there through the closed second, then reaches 0.45 and 0.55,
  // passing 0.5 only at the last step. Starting over would leave 0.25 and no press.
  it("pauses the count while the gate is closed, without starting it over", () => {
    const { prop, drag, probe } = level();
    const gate = testGate();
    drag.init(gate.allow, gate);
    h.touchDown(prop);
    h.advance(0.3);
    gate.open = false;
    h.advance(1);
    expect(probe.names()).toEqual([]);
    gate.open = true;
    h.advance(0.15);
    expect(probe.names()).toEqual([]);
    h.advance(0.1);
    expect(probe.names()).toEqual(["press"]);
  });

  it("asks the level's gate each frame of a press only, never while the prop lies idle or once armed", () => {
    const { prop, drag } = level({ pressTime: 0.1 });
    let asked = 0;
    const cell = {};
    drag.init(() => {
      asked++;
      return true;
    }, cell);
    h.frames(30);
    expect(asked).toBe(0);
    const finger = h.touchDown(prop);
    // The touch start asks the gate too, so the counter is cleared to leave only the questions put
    // by `update`.
    asked = 0;
    let frames = 0;
    while (!drag.isActiveDrag && frames < 60) {
      h.frame();
      frames++;
    }
    // The arming frame is included, since `update` asks before it adds the time.
    expect([drag.isActiveDrag, asked]).toEqual([true, frames]);
    h.frames(30);
    expect(asked).toBe(frames);
    finger.up();
  });

  it("keeps an accepted prop where it fell, and reset brings it home hidden with isOpacity", () => {
    const { prop, layer, drag, probe } = level({ isOpacity: true });
    drag.init();
    // The level accepts a drop by setting `isTrigger` inside the end handler, which `myTouchEnd`
    // emits before deciding whether the prop goes home.
    probe.reaction = (call) => {
      if (call.name === "end") drag.isTrigger = true;
    };
    const finger = h.touchDown(prop);
    expect(prop.opacity).toBe(255);
    h.advance(0.6);
    finger.move({ x: 500, y: 900 });
    finger.up();
    expect(prop.parent).toBe(layer);
    expect(prop.opacity).toBe(255);
    drag.reset();
    expect(prop.parent!.name).toBe("home");
    expect([prop.x, prop.y, prop.opacity, drag.isTrigger, drag.isActiveDrag]).toEqual([20, 30, 0, false, false]);
  });

  it("hides the prop again after a click with isOpacity", () => {
    const { prop, drag } = level({ isOpacity: true });
    drag.init();
    h.tap(prop);
    expect(prop.opacity).toBe(0);
  });

  it.each([
    { isNotThrough: false, seen: ["start", "end"] },
    { isNotThrough: true, seen: [] },
  ])("with isNotThrough $isNotThrough the picture hears $seen of a click", ({ isNotThrough, seen }) => {
    const { prop, picture, drag } = level({ isNotThrough });
    // The gate is closed, yet `isNotThrough` still keeps the events from the picture: the handlers
    // stop propagation before they ask the gate.
    const gate = testGate(false);
    drag.init(gate.allow, gate);
    h.tap(prop);
    expect(seenBy(picture)).toEqual(seen);
  });
});
