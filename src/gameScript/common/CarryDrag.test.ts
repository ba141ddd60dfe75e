/*
 * Runs one suite over three carry drags, with a table row giving each class's home, its logging
 * and what its move handler receives. Each test mounts a small level through `level()`, usually
 * calls `init`, and drives the prop with simulated fingers. A probe in the level records the
 * handler calls, and its `reaction` lets a test play the level's part, such as accepting a drop.
 * The checks then set the order of those calls against the prop's parent and place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/node";
import { ToiletBrushDrag24 } from "../../levels/kits/helpHer/ToiletBrushDrag24";
import { ToiletBrushDrag26 } from "../../levels/26/ToiletBrushDrag26";
import type { CarryDrag } from "./CarryDrag";
import { NodeDragComNew } from "./NodeDragComNew";
import { dragLevel, probeHandler, probeOf, PROP_AT, seenBy, testGate, worldOf, type DragLevelOptions } from "./dragTestFixtures";

const HANDLERS = {
  dragStartEvents: probeHandler("onStart"),
  dragMoveEvents: probeHandler("onMove"),
  dragEndEvents: probeHandler("onEnd"),
};

/**
 * The prop is mounted at (20, 30) under its home parent. A row whose `home` is (0, 0) stands for a
 * class that records the parent's origin instead, so its refused props do not return to where they
 * started.
 */
const CARRIES = [
  { type: "NodeDragComNew", cls: NodeDragComNew, home: { x: 20, y: 30 }, logs: true, moveGetsEvent: true },
  { type: "ToiletBrushDrag24", cls: ToiletBrushDrag24, home: { x: 0, y: 0 }, logs: false, moveGetsEvent: false },
  { type: "ToiletBrushDrag26", cls: ToiletBrushDrag26, home: { x: 0, y: 0 }, logs: false, moveGetsEvent: false },
] as const;

describe.each(CARRIES)("$type", ({ type, cls, home, logs, moveGetsEvent }) => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function level(options: DragLevelOptions = {}) {
    // `props` is merged apart from the other options and comes last, so a test that overrides one
    // property, such as `dragParent`, keeps the three handlers.
    const built = dragLevel(h, type, { ...options, props: { ...HANDLERS, ...options.props } });
    const drag = built.prop.getComponent<CarryDrag>(cls)!;
    return { ...built, drag, probe: probeOf(built.root) };
  }

  describe("carrying", () => {
    it("lifts the prop onto the drag layer where it stands, at its own scale, and moves it with the finger", () => {
      const { prop, layer, drag, probe } = level({ pictureScale: 0.5 });
      drag.init();
      const before = worldOf(prop);
      // The grab offset is prop minus finger, (-10, +6). The later move to (+60, +34) therefore
      // puts the prop (+50, +40) from its start, measured on screen although the picture is at
      // half scale.
      const finger = h.touchDown({ x: before.x + 10, y: before.y - 6 });
      expect(prop.parent).toBe(layer);
      expectWorld(prop, before.x, before.y);
      expect(prop.scale).toBe(1);
      expect(probe.names()).toEqual(["start"]);
      expect(probe.calls[0].item).toBe(prop);

      finger.move({ x: before.x + 60, y: before.y + 34 });
      expectWorld(prop, before.x + 50, before.y + 40);
      const move = probe.last("move")!;
      expect(move.item).toBe(prop);
      if (moveGetsEvent) {
        expect(move.rest).toHaveLength(1);
        expect(move.rest[0]).toBeInstanceOf(EventTouch);
      } else {
        expect(move.rest).toEqual([]);
      }
    });

    it("sends a refused prop straight home at release", () => {
      const { prop, drag, probe } = level();
      drag.init();
      h.drag(prop, { x: 600, y: 900 });
      expect(probe.names().at(-1)).toBe("end");
      expect(prop.parent!.name).toBe("home");
      expect([prop.x, prop.y]).toEqual([home.x, home.y]);
      expect(drag.isMouseDown).toBe(false);
      expect(h.logs.texts()).toContain("位置还原");
    });

    it("keeps an accepted prop where it fell, and keeps it on every later release until reset", () => {
      const { prop, layer, drag, probe } = level();
      drag.init();
      probe.reaction = (call) => {
        if (call.name === "end") drag.isTrigger = true;
      };
      h.drag(prop, { x: 500, y: 800 });
      expect(prop.parent).toBe(layer);
      expectWorld(prop, 500, 800);

      // `pickUp` does not clear `isTrigger`, so the second release keeps the prop even though no
      // handler accepts it this time.
      probe.reaction = null;
      h.drag({ x: 500, y: 800 }, { x: 450, y: 700 });
      expect(drag.isTrigger).toBe(true);
      expect(prop.parent).toBe(layer);
      expectWorld(prop, 450, 700);

      prop.active = false;
      drag.reset();
      expect(prop.parent!.name).toBe("home");
      expect([prop.x, prop.y]).toEqual([home.x, home.y]);
      expect(prop.active).toBe(true);
      expect(drag.isTrigger).toBe(false);
    });

    it("comes home once even when the end handler resets the prop itself", () => {
      const { prop, drag, probe } = level();
      drag.init();
      probe.reaction = (call) => {
        if (call.name !== "end") return;
        // `reset` clears this flag again, so `homeUnlessTaken` goes on to send the prop home a
        // second time. That changes nothing: the parent's name already matches and the position is
        // the same.
        drag.isTrigger = true;
        drag.reset();
      };
      h.drag(prop, { x: 500, y: 800 });
      expect(prop.parent!.name).toBe("home");
      expect([prop.x, prop.y]).toEqual([home.x, home.y]);
      expect(drag.isTrigger).toBe(false);
    });

    // `moveUnder` compares names, not nodes, so a layer called "home" counts as the parent the
    // prop already has. The prop then follows inside its home parent, from x 20 to 50 for a move
    // of 30.
    it("does not reparent onto a drag layer that bears its home parent's name", () => {
      const { prop, drag } = level({ layerName: "home" });
      drag.init();
      const finger = h.touchDown(prop);
      expect(prop.parent!.pathFrom()).toBe("Scene/Canvas/level/picture/home");
      finger.move({ x: PROP_AT.x + 30, y: PROP_AT.y });
      expect(prop.x).toBe(50);
      finger.up();
    });

    // A null `dragParent` makes `moveUnder` return at once, while `placeAtFinger` still works in
    // the current parent's space: (20, 30) plus (30, 10) is (50, 40).
    it("follows within its own parent when the prefab gives no drag layer", () => {
      const { prop, drag, probe } = level({ props: { dragParent: null } });
      drag.init();
      const finger = h.touchDown(prop);
      finger.move({ x: PROP_AT.x + 30, y: PROP_AT.y + 10 });
      expect(prop.parent!.name).toBe("home");
      expect([prop.x, prop.y]).toEqual([50, 40]);
      finger.up();
      expect(probe.names().at(-1)).toBe("end");
    });
  });

  describe("gate", () => {
    it("ignores a touch-down while closed, yet handles a release made while open", () => {
      const { prop, drag, probe } = level();
      const gate = testGate(false);
      drag.init(gate.allow, gate);
      const finger = h.touchDown(prop);
      finger.move({ x: 500, y: 900 });
      expect(probe.names()).toEqual([]);
      expect(prop.parent!.name).toBe("home");
      // `myTouchEnd` asks the gate but not `isMouseDown`, so the release below calls the end
      // handler for a prop that was never lifted, then sends it home. In the rows with home (0, 0)
      // that moves it away from (20, 30).
      gate.open = true;
      finger.up();
      expect(probe.names()).toEqual(["end"]);
      expect(probe.calls[0].parentName).toBe("home");
      expect([prop.x, prop.y]).toEqual([home.x, home.y]);
    });

    it("leaves a prop held on the drag layer when the gate closes during the carry", () => {
      const { prop, layer, drag, probe } = level();
      const gate = testGate();
      drag.init(gate.allow, gate);
      const finger = h.touchDown(prop);
      finger.move({ x: 400, y: 700 });
      // From here the move and the release both return at the gate: no end handler, no trip home,
      // and `isMouseDown` stays true. The prop waits at (400, 700) until a new touch-down takes a
      // fresh offset.
      gate.open = false;
      finger.move({ x: 100, y: 100 });
      finger.up();
      expect(probe.names()).toEqual(["start", "move"]);
      expect(prop.parent).toBe(layer);
      expectWorld(prop, 400, 700);
      expect(drag.isMouseDown).toBe(true);

      gate.open = true;
      h.drag({ x: 400, y: 700 }, { x: 420, y: 720 }, { release: false });
      expectWorld(prop, 420, 720);
    });

    // With `cell` left null the predicate's false has no effect. A caller that wants its predicate
    // obeyed must pass a context too.
    it("stays open when given a predicate without a context", () => {
      const { prop, layer, drag } = level();
      drag.init(() => false);
      h.touchDown(prop);
      expect(prop.parent).toBe(layer);
    });
  });

  describe("options", () => {
    it("with isOpacity, shows the prop only while it is carried", () => {
      const { prop, drag } = level({ props: { isOpacity: true } });
      prop.opacity = 128;
      drag.init();
      expect(prop.opacity).toBe(128);
      const finger = h.touchDown(prop);
      expect(prop.opacity).toBe(255);
      finger.up();
      expect(prop.opacity).toBe(0);
      h.touchDown(prop);
      expect(prop.opacity).toBe(255);
      drag.reset();
      expect(prop.opacity).toBe(0);
    });

    // With the gate open and `isNotThrough` off, the picture hears the start and then nothing,
    // because `myToucheStart` has moved the prop to the drag layer and later events bubble from
    // there. With the gate closed the prop stays inside the picture, so start, move and end all
    // arrive.
    it.each([
      { isNotThrough: false, open: true, seen: ["start"] },
      { isNotThrough: true, open: true, seen: [] },
      { isNotThrough: false, open: false, seen: ["start", "move", "end"] },
      { isNotThrough: true, open: false, seen: [] },
    ])("isNotThrough $isNotThrough, gate open $open: the picture beneath hears $seen", ({ isNotThrough, open, seen }) => {
      const { prop, picture, drag } = level({ props: { isNotThrough } });
      const gate = testGate(open);
      drag.init(gate.allow, gate);
      h.drag(prop, { x: PROP_AT.x + 5, y: PROP_AT.y + 5 }, { steps: 1 });
      expect(seenBy(picture)).toEqual(seen);
    });
  });

  it("is inert before init", () => {
    const { prop, probe } = level();
    h.drag(prop, { x: 600, y: 900 });
    expect(probe.names()).toEqual([]);
    expect(prop.parent!.name).toBe("home");
  });

  it("registers its touch steps once however often init runs", () => {
    const { prop, drag, probe } = level();
    drag.init();
    drag.init();
    // A tap makes no move, so one set of listeners gives exactly a start and an end; a second set
    // would double them.
    h.tap(prop);
    expect(probe.names()).toEqual(["start", "end"]);
  });

  it("records a new home at a second init, from wherever the prop stands", () => {
    const { prop, drag } = level();
    drag.init();
    prop.setPosition(-40, 10);
    drag.init();
    h.drag(prop, { x: 600, y: 900 });
    // The second `init` reads (-40, 10) as the new home, except in the rows where the origin is
    // forced.
    expect([prop.x, prop.y]).toEqual(home.x === 0 ? [0, 0] : [-40, 10]);
  });

  it(logs ? "logs its init and its reset with the prop's name" : "logs neither its init nor its reset", () => {
    const { drag } = level();
    drag.init();
    drag.reset();
    const lines = h.logs.texts().filter((line) => line.startsWith("初始化") || line.startsWith("reset"));
    if (logs) expect(lines).toEqual(["初始化: prop", "reset: prop"]);
    else expect(lines).toEqual([]);
  });
});

/**
 * Compares to six decimals, since converting between scaled parents can leave a rounding error.
 */
function expectWorld(item: Node, x: number, y: number): void {
  const at = worldOf(item);
  expect(at.x).toBeCloseTo(x, 6);
  expect(at.y).toBeCloseTo(y, 6);
}
