/*
 * Runs the same touch scenarios against three piece drags, reading them through the members they
 * share in `StartOffsetDrag`. `level` builds a fresh drag level for each case and hands back the
 * piece, its drag component and a probe that hears the three drag handlers. Each case calls `init`
 * itself, because some of them pass a gate. The cases compare what the probe was told with what
 * `seenBy` recorded on the surrounding nodes; the two differ when the drag stops a release.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { NodeDragCom16 } from "../../levels/16/NodeDragCom16";
import { NodeDragCom19 } from "../../levels/19/NodeDragCom19";
import { NodeDragCom20 } from "../../levels/20/NodeDragCom20";
import { dragLevel, probeHandler, probeOf, PROP_AT, seenBy, testGate, worldOf } from "./dragTestFixtures";
import type { StartOffsetDrag } from "./StartOffsetDrag";

const HANDLERS = {
  dragStartEvents: probeHandler("onStart"),
  dragMoveEvents: probeHandler("onMove"),
  dragEndEvents: probeHandler("onEnd"),
};

const { x: X, y: Y } = PROP_AT;

describe.each([
  { type: "NodeDragCom16", cls: NodeDragCom16 },
  { type: "NodeDragCom19", cls: NodeDragCom19 },
  { type: "NodeDragCom20", cls: NodeDragCom20 },
])("$type", ({ type, cls }) => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function level() {
    const built = dragLevel(h, type, { props: HANDLERS });
    const drag = built.prop.getComponent<StartOffsetDrag>(cls)!;
    return { ...built, drag, probe: probeOf(built.root) };
  }

  // The grab at (+4, -3) shows that the grab offset is kept. The limit is strict and taken per
  // axis, so (2, 2) still counts as a tap. At (2.5, 1) the x axis alone passes it, and the piece
  // moves by the full (2.5, 1), not by the 0.5 beyond the limit.
  it("leaves the piece alone while the finger stays within 2 of where it landed, then moves it by the whole travel", () => {
    const { prop, layer, drag, probe } = level();
    drag.init();
    const finger = h.touchDown({ x: X + 4, y: Y - 3 });
    expect(prop.parent!.name).toBe("home");
    for (const [dx, dy] of [[2, 2], [-2, 1], [0, -2], [2, -2]]) finger.move({ x: X + 4 + dx, y: Y - 3 + dy });
    expect(prop.parent!.name).toBe("home");
    expect([prop.x, prop.y]).toEqual([20, 30]);
    expect(probe.names()).toEqual(["start"]);

    finger.move({ x: X + 4 + 2.5, y: Y - 3 + 1 });
    expect(prop.parent).toBe(layer);
    expect(worldOf(prop).x).toBeCloseTo(X + 2.5, 9);
    expect(worldOf(prop).y).toBeCloseTo(Y + 1, 9);
    expect(probe.last("move")!.rest).toEqual([]);
    expect(drag.isMove).toBe(true);
  });

  it("lets a tap through to the slot beneath: start and end fire, the piece is sent home in place", () => {
    const { prop, root, picture, drag, probe } = level();
    drag.init();
    h.tap(prop);
    expect(probe.names()).toEqual(["start", "end"]);
    expect(seenBy(picture)).toEqual(["start", "end"]);
    expect(seenBy(root)).toEqual(["start", "end"]);
    expect([prop.x, prop.y]).toEqual([20, 30]);
    // The unchanged position alone would not prove that the piece was sent home, since it never
    // left; the log line does.
    expect(h.logs.texts()).toContain("位置还原");
  });

  it("never stops a move, but swallows the release of a carry", () => {
    const { prop, root, drag, probe } = level();
    drag.init();
    h.drag(prop, { x: X + 40, y: Y }, { steps: 4 });
    expect(seenBy(root)).toEqual(["start", "move", "move", "move", "move"]);
    expect(probe.names()).toEqual(["start", "move", "move", "move", "move", "end"]);
    expect(prop.parent!.name).toBe("home");
  });

  // The second move lies within 2 of the start, so `myTouchMove` returns before placing the piece.
  // `isMove` stays true from the first move, so the release is stopped.
  it("keeps the piece at its last followed place when the finger comes back within 2, and still swallows the release", () => {
    const { prop, root, drag } = level();
    drag.init();
    const finger = h.touchDown(prop);
    finger.move({ x: X + 10, y: Y });
    finger.move({ x: X + 1, y: Y + 1 });
    expect(worldOf(prop).x).toBeCloseTo(X + 10, 9);
    finger.up({ x: X + 10, y: Y });
    expect(seenBy(root).at(-1)).toBe("move");
  });

  // A refused start returns before it clears `isMove`, so the flag left by the first carry still
  // stops the tap's release. The closed gate also keeps that release from emitting a second end.
  it("still swallows a release after a carry when the next touch came while the gate was closed", () => {
    const { prop, root, drag, probe } = level();
    const gate = testGate();
    drag.init(gate.allow, gate);
    h.drag(prop, { x: X + 30, y: Y });
    gate.open = false;
    const before = seenBy(root).length;
    h.tap(prop);
    expect(seenBy(root).slice(before)).toEqual(["start"]);
    expect(probe.names().filter((n) => n === "end")).toHaveLength(1);

    // `reset` clears `isMove` while the gate is still closed, so both halves of the tap now reach
    // root.
    drag.reset();
    h.tap(prop);
    expect(seenBy(root).slice(-2)).toEqual(["start", "end"]);
  });

  // Moves need the `isMouseDown` that an accepted start sets, but the release asks only the gate
  // as it stands at that moment, hence an end with no start before it.
  it("handles a release made while the gate is open even when the touch-down was refused", () => {
    const { prop, drag, probe } = level();
    const gate = testGate(false);
    drag.init(gate.allow, gate);
    const finger = h.touchDown(prop);
    finger.move({ x: X + 50, y: Y });
    expect(prop.parent!.name).toBe("home");
    gate.open = true;
    finger.up({ x: X, y: Y });
    expect(probe.names()).toEqual(["end"]);
  });

  it("keeps an accepted piece where it fell until reset", () => {
    const { prop, layer, drag, probe } = level();
    drag.init();
    // `isTrigger` has to be set inside the end handler: `myTouchEnd` reads it right after emitting
    // and sends the piece home if it is false.
    probe.reaction = (call) => {
      if (call.name === "end") drag.isTrigger = true;
    };
    h.drag(prop, { x: 500, y: 900 });
    expect(prop.parent).toBe(layer);
    drag.reset();
    expect(prop.parent!.name).toBe("home");
    expect([prop.x, prop.y, drag.isTrigger, drag.isMove]).toEqual([20, 30, false, false]);
  });
});
