/*
 * Checks how touches and wheel events find their nodes, by driving the real dispatcher through the
 * harness and comparing an ordered log of what each listener heard. Every test builds boxes under
 * a screen-sized root centred at (375, 667), so a box at (0, 0) is hit at that world point. The
 * log and the scene are made anew before each test, and disposing the harness drops any touch
 * still down.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Harness } from "../harness";
import { input } from "./InputManager";
import type { EventTouch } from "./EventTouch";

/**
 * Position is relative to the parent, and among overlapping siblings the box added later is hit
 * first, so the order of calls sets the stacking in each test.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/**
 * Entries read like "top:start@top": the listening node, the phase, then the event's current
 * target. With `stopOn`, the entry is logged before propagation stops, so the stopping node still
 * shows up.
 */
function record(node: Node, log: string[], stopOn?: string): void {
  for (const type of TYPES) {
    node.on(type, (e: EventTouch) => {
      log.push(`${node.name}:${type.replace("touch", "")}@${e.currentTarget?.name}`);
      if (stopOn === type) e.stopPropagation();
    });
  }
}

describe("touch dispatch", () => {
  let h: Harness;
  let root: Node;
  let log: string[];
  beforeEach(() => {
    h = Harness.create();
    root = h.mount(box("root", 0, 0, 750, 1334, new Node("tmp")));
    root.removeFromParent();
    h.canvas.addChild(root);
    log = [];
  });
  afterEach(() => h.dispose());

  it("the topmost listening node owns the touch and keeps it off its area; ancestors hear it bubble", () => {
    // This box listens and lies under the touch too, yet it is missing from the expected log
    // because `top` swallows the touch.
    const under = box("under", 0, 0, 200, 200, root);
    const top = box("top", 0, 0, 100, 100, root);
    record(under, log);
    record(top, log);
    record(root, log);
    const finger = h.touchDown(top);
    finger.move({ x: 700, y: 1300 });
    // The finger comes back inside `top` before lifting; lifted at (700, 1300), it would give a
    // cancel instead of an end.
    finger.up({ x: 375, y: 667 });
    expect(log).toEqual(["top:start@top", "root:start@root", "top:move@top", "root:move@root", "top:end@top", "root:end@root"]);
  });

  it("a touch that ends outside its owner arrives as a cancel", () => {
    const target = box("t", 0, 0, 100, 100, root);
    record(target, log);
    const finger = h.touchDown(target);
    // The target spans x 325 to 425, so lifting at 675 misses it.
    finger.up({ x: 375 + 300, y: 667 });
    expect(log).toEqual(["t:start@t", "t:cancel@t"]);
  });

  it("bubbles through the owner's ancestors at the moment of each event", () => {
    // With no size the layer can't be hit itself, so anything it logs came by bubbling from a
    // child.
    const layer = box("dragLayer", 0, 0, 0, 0, root);
    const map = box("map", 0, 0, 400, 400, root);
    const prop = box("prop", 0, 0, 50, 50, map);
    record(map, log);
    record(layer, log);
    layer.setContentSize(0, 0);
    // Moving the prop keeps it at the screen centre, since both parents sit there, so the lift
    // still hits it and arrives as an end.
    prop.on("touchstart", () => layer.addChild(prop));
    prop.on("touchend", () => undefined);
    h.tap(prop);
    // The prop moved under the drag layer on start: the map heard the start, the layer the end.
    expect(log).toEqual(["map:start@map", "dragLayer:end@dragLayer"]);
  });

  it.each([
    { what: "inactive", change: (n: Node) => (n.active = false) },
    { what: "zero-size", change: (n: Node) => n.setContentSize(0, 0) },
  ])("an $what node is never hit, but a transparent one is", ({ change }) => {
    const under = box("under", 0, 0, 200, 200, root);
    const top = box("top", 0, 0, 100, 100, root);
    record(under, log);
    record(top, log);
    top.opacity = 0;
    h.tap(top);
    expect(log[0]).toBe("top:start@top");
    log.length = 0;
    change(top);
    // A fixed world point is used because the tap must land on the same spot whatever was done to
    // `top`.
    h.tap({ x: 375, y: 667 });
    expect(log[0]).toBe("under:start@under");
  });

  it("a pass-through node lets the touch reach the node beneath as well; a plain one swallows", () => {
    const under = box("under", 0, 0, 200, 200, root);
    const overlay = box("overlay", 0, 0, 750, 1334, root);
    record(under, log);
    // Listening for the end alone is enough to claim the touch, which is why the overlay has no
    // start entry but still blocks `under` once pass-through is off.
    overlay.on("touchend", () => log.push("overlay:end"));
    overlay._passThrough = true;
    h.tap(under);
    expect(log).toEqual(["under:start@under", "overlay:end", "under:end@under"]);
    log.length = 0;
    overlay._passThrough = false;
    h.tap(under);
    expect(log).toEqual(["overlay:end"]);
  });

  it("a pass-through node that stops the start keeps the whole touch from the node beneath", () => {
    const under = box("under", 0, 0, 200, 200, root);
    const overlay = box("overlay", 0, 0, 750, 1334, root);
    record(under, log);
    // Only the start is stopped. Moves and the end stay away from `under` because the stop cut it
    // from the touch's owners, not because they are stopped as well.
    record(overlay, log, "touchstart");
    overlay._passThrough = true;
    const finger = h.touchDown(under);
    finger.move({ x: 380, y: 670 });
    finger.up();
    expect(log).toEqual(["overlay:start@overlay", "overlay:move@overlay", "overlay:end@overlay"]);
  });

  it("a mask ancestor clips hit tests to its area", () => {
    const window = box("window", 0, 0, 100, 100, root);
    // The window covers x 325 to 425, while `outside` is centred at 675, so a tap there is clipped
    // although it hits that box's own rectangle.
    window._hitClip = (p) => window.hitTestSelf(p);
    const inside = box("inside", 0, 0, 50, 50, window);
    const outside = box("outside", 300, 0, 50, 50, window);
    record(inside, log);
    record(outside, log);
    h.tap(outside);
    h.tap(inside);
    expect(log).toEqual(["inside:start@inside", "inside:end@inside"]);
  });

  it("one dispatch per changed touch, each carrying the whole batch", () => {
    const a = box("a", -200, 0, 100, 100, root);
    const b = box("b", 200, 0, 100, 100, root);
    const seen: string[] = [];
    for (const node of [a, b]) {
      node.on("touchmove", (e: EventTouch) => seen.push(`${node.name}:${e.getID()}:${e.getTouches().length}`));
    }
    // Sent straight to the dispatcher because a harness finger passes one point per call, and this
    // test needs two in one batch.
    input.touchStart([
      { id: 1, x: 175, y: 667 },
      { id: 2, x: 575, y: 667 },
    ]);
    input.touchMove([
      { id: 1, x: 180, y: 667 },
      { id: 2, x: 570, y: 667 },
    ]);
    // Each entry is node, touch id and batch size, so both nodes see two touches but only their
    // own id.
    expect(seen).toEqual(["a:1:2", "b:2:2"]);
  });

  it("carries start, previous and current locations and the delta", () => {
    const node = box("n", 0, 0, 300, 300, root);
    const deltas: string[] = [];
    node.on("touchmove", (e: EventTouch) => {
      const d = e.getDelta();
      deltas.push(`${d.x},${d.y} from ${e.getStartLocation().x}`);
    });
    const finger = h.touchDown({ x: 375, y: 667 });
    finger.move({ x: 385, y: 667 });
    finger.move({ x: 385, y: 687 });
    finger.up();
    // The second delta is measured from the first move, (385, 667) to (385, 687), while the start
    // stays at 375.
    expect(deltas).toEqual(["10,0 from 375", "0,20 from 375"]);
  });

  it("the wheel goes to the topmost node listening for it, with the amount and the location", () => {
    const map = box("map", 0, 0, 400, 400, root);
    let got = "";
    map.on("mousewheel", (e: any) => (got = `${e.getScrollY()} at ${e.getLocationX()}`));
    h.wheel(map, -120);
    expect(got).toBe("-120 at 375");
  });
});
