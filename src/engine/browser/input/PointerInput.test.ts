/*
 * Sends made-up pointer and wheel events to a bare event target posing as the canvas, and checks
 * what reaches the input manager. A recorder takes the manager's place and turns each call into
 * text, with points already in design units. Every test gets a new canvas, recorder and attached
 * `PointerInput`, so no finger is carried over. Moves show up only after `flushMoves` or before
 * another finger event that flushes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InputManager, TouchPoint } from "../../input/InputManager";
import { PointerInput } from "./PointerInput";

/** A 375 × 667 canvas at (100, 20) on the page, showing 750 × 1334 design units. */
function fakeCanvas(): HTMLCanvasElement {
  // Plain `EventTarget` supplies the dispatching; the members added below are the ones
  // `PointerInput` uses on a canvas.
  const canvas = new EventTarget() as unknown as HTMLCanvasElement & { captured: Set<number> };
  Object.assign(canvas, {
    style: {},
    captured: new Set<number>(),
    setPointerCapture(id: number) {
      canvas.captured.add(id);
    },
    getBoundingClientRect: () => ({ left: 100, top: 20, width: 375, height: 667 }),
  });
  return canvas;
}

function pointer(type: string, id: number, x: number, y: number, extra: Record<string, unknown> = {}): Event {
  // `extra` is spread last, so a test can turn the default touch into a mouse or another button.
  return Object.assign(new Event(type, { cancelable: true }), { pointerId: id, clientX: x, clientY: y, pointerType: "touch", button: 0, ...extra });
}

function recorder() {
  const calls: string[] = [];
  // The points are turned into text during the call, because `PointerInput` reuses its arrays and
  // touch objects; kept references would show later values.
  const fmt = (kind: string, points: readonly TouchPoint[]): void => {
    calls.push(`${kind} ${points.map((p) => `${p.id}@${p.x},${p.y}`).join(" ")}`);
  };
  const sink = {
    touchStart: (p: readonly TouchPoint[]) => fmt("start", p),
    touchMove: (p: readonly TouchPoint[]) => fmt("move", p),
    touchEnd: (p: readonly TouchPoint[]) => fmt("end", p),
    touchCancel: (p: readonly TouchPoint[]) => fmt("cancel", p),
    wheel: (x: number, y: number, scrollY: number) => calls.push(`wheel ${x},${y} ${scrollY}`),
  };
  return { calls, sink: sink as unknown as InputManager };
}

let canvas: HTMLCanvasElement;
let input: PointerInput;
let calls: string[];
let pressed = 0;

beforeEach(() => {
  // These stubs must stand before `attach`, which listens on both `document` and `window`.
  vi.stubGlobal("document", new EventTarget());
  vi.stubGlobal("window", new EventTarget());
  canvas = fakeCanvas();
  const rec = recorder();
  calls = rec.calls;
  pressed = 0;
  input = new PointerInput(canvas, { width: 750, height: 1334 }, rec.sink, () => pressed++);
  input.attach();
});

afterEach(() => {
  input.detach();
  vi.unstubAllGlobals();
});

describe("PointerInput", () => {
  it("converts page points to design units with y up, and captures the pointer", () => {
    // One page pixel is two design units. Page y 687 is the canvas's bottom edge (20 + 667), hence
    // 0; the release, 187.5 across and 333.5 above it, gives 375,667.
    canvas.dispatchEvent(pointer("pointerdown", 7, 100, 687));
    canvas.dispatchEvent(pointer("pointerup", 7, 287.5, 353.5));
    expect(calls).toEqual(["start 7@0,0", "end 7@375,667"]);
    expect((canvas as unknown as { captured: Set<number> }).captured.has(7)).toBe(true);
    expect(canvas.style.touchAction).toBe("none");
    expect(pressed).toBe(1);
  });

  it("gathers the moves of a frame into one batch of every finger that moved, at its latest point", () => {
    canvas.dispatchEvent(pointer("pointerdown", 1, 150, 300));
    canvas.dispatchEvent(pointer("pointerdown", 2, 250, 300));
    canvas.dispatchEvent(pointer("pointermove", 1, 140, 300));
    canvas.dispatchEvent(pointer("pointermove", 2, 260, 300));
    canvas.dispatchEvent(pointer("pointermove", 1, 130, 300));
    expect(calls).toHaveLength(2);
    input.flushMoves();
    // The first flush emptied the list, so this one sends nothing.
    input.flushMoves();
    // Finger 1 appears once, at its last point: (130 - 100) × 2 is 60. The order is that of each
    // finger's first move.
    expect(calls.slice(2)).toEqual(["move 1@60,774 2@320,774"]);
  });

  it("sends the moves waiting before a release, then the release", () => {
    canvas.dispatchEvent(pointer("pointerdown", 1, 150, 300));
    canvas.dispatchEvent(pointer("pointerdown", 2, 250, 300));
    canvas.dispatchEvent(pointer("pointermove", 2, 260, 300));
    canvas.dispatchEvent(pointer("pointermove", 1, 140, 300));
    canvas.dispatchEvent(pointer("pointerup", 1, 130, 300));
    // Finger 1's own waiting move is dropped, since its end carries the newer point; finger 2's is
    // sent first so it is not late.
    expect(calls.slice(2)).toEqual(["move 2@320,774", "end 1@60,774"]);
  });

  it("ignores mouse moves with no button down, and buttons other than the main one", () => {
    // No press has registered this pointer, so its move is ignored. The right-button press is not
    // registered either, which leaves its release without a finger to end.
    canvas.dispatchEvent(pointer("pointermove", 1, 150, 300, { pointerType: "mouse" }));
    canvas.dispatchEvent(pointer("pointerdown", 1, 150, 300, { pointerType: "mouse", button: 2 }));
    canvas.dispatchEvent(pointer("pointerup", 1, 150, 300, { pointerType: "mouse", button: 2 }));
    input.flushMoves();
    expect(calls).toEqual([]);
  });

  // The first event forgets the finger, so the release and lost capture that follow find nothing
  // to report.
  it.each(["pointercancel", "lostpointercapture"])("turns %s into one touch cancel", (type) => {
    canvas.dispatchEvent(pointer("pointerdown", 3, 150, 300));
    canvas.dispatchEvent(pointer(type, 3, 150, 300));
    canvas.dispatchEvent(pointer("pointerup", 3, 150, 300));
    canvas.dispatchEvent(pointer("lostpointercapture", 3, 150, 300));
    expect(calls).toEqual(["start 3@100,774", "cancel 3@100,774"]);
  });

  it("turns the wheel away from the player into a positive scroll, and keeps it from the page", () => {
    // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = Object.assign(new Event("wheel", { cancelable: true }), { clientX: 100, clientY: 687, deltaY: -100, deltaMode: 0 });
    canvas.dispatchEvent(event);
    expect(calls).toEqual(["wheel 0,0 100"]);
    expect(event.defaultPrevented).toBe(true);
  });
});
