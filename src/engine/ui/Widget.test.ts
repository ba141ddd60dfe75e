/*
 * Checks how Widget sizes and places a node against its parent: stretching between opposite edges,
 * honouring edge distances, and following a parent that resizes. Each case creates its own
 * harness, which the shared teardown disposes, and gets its widget from one helper that turns on
 * all four edges.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../node/Node";
import { Harness } from "../harness";
import { Rect } from "../math";
import { Widget, WidgetAlignMode } from "./Widget";
import { box } from "./testNodes";

describe("Widget", () => {
  let h: Harness;
  afterEach(() => h.dispose());

  // The odd position, size and off-centre anchor make sure a correct box can only come from the
  // alignment. `setup` runs before `updateAlignment`, because a height stretched once would stay
  // after the bottom edge is turned off.
  function stretched(parent: Node, setup: (w: Widget) => void = () => undefined): Node {
    const blocker = box("touchMask", 40, -30, 100, 100, parent);
    blocker.setAnchorPoint(0.2, 0.7);
    const widget = blocker.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    setup(widget);
    widget.updateAlignment();
    return blocker;
  }

  it.each([1334, 1624, 1100])("stretches a blocker over the whole screen of height %i", (height) => {
    h = Harness.create({ height });
    h.mount(box("holder", 0, 0, 0, 0));
    const blocker = stretched(h.canvas);
    expect(blocker.getSelfBoundingBoxToWorld(new Rect())).toEqual(new Rect(0, 0, 750, height));
  });

  it("keeps the given distances from the parent's edges", () => {
    h = Harness.create();
    const parent = h.mount(box("panel", 0, 0, 400, 300));
    const inner = stretched(parent, (w) => {
      w.left = 10;
      w.right = 30;
      w.top = 5;
      w.isAlignBottom = false;
    });
    const r = inner.getBoundingBox(new Rect());
    // The parent spans -200 to 200 across, so gaps of 10 and 30 give -190 and 170; its top at 150
    // less 5 gives 145. With no bottom edge the height stays 100.
    expect([r.xMin, r.xMax, r.yMax, r.height]).toEqual([-190, 170, 145, 100]);
  });

  it.each([
    { mode: WidgetAlignMode.ONCE, follows: false },
    { mode: WidgetAlignMode.ALWAYS, follows: true },
  ])("after the parent grows, alignment mode $mode follows it: $follows", ({ mode, follows }) => {
    h = Harness.create();
    const parent = h.mount(box("panel", 0, 0, 400, 300));
    const inner = stretched(parent, (w) => (w.alignMode = mode));
    // This frame uses up the extra alignment that ONCE makes after enabling, so the later growth
    // reaches ALWAYS alone.
    h.frame();
    parent.setContentSize(600, 300);
    h.frame();
    expect(inner.width).toBe(follows ? 600 : 400);
  });
});
