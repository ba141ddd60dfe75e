/*
 * Checks which nodes hear touches and the wheel when another node covers them. Before each test a
 * root with a smaller listening node is mounted, and that node's events are logged in `heard`.
 * Tests then add a full-size overlay, give it a blocking or pass-through component, aim input at
 * the covered node and compare the log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../node/Node";
import { Harness } from "../harness";
import { BlockInputEvents } from "./BlockInputEvents";
import { ThroughInputEvents } from "./ThroughInputEvents";
import { box, recordTouches } from "./testNodes";

describe("input blockers", () => {
  let h: Harness;
  let root: Node;
  let beneath: Node;
  let heard: string[];

  beforeEach(() => {
    h = Harness.create();
    root = h.mount(box("root", 0, 0, 750, 1334));
    beneath = box("beneath", 0, 0, 300, 300, root);
    heard = [];
    recordTouches(beneath, heard);
    beneath.on("mousewheel", () => heard.push("wheel"));
  });
  afterEach(() => h.dispose());

  it("BlockInputEvents takes touches and the wheel from everything beneath and above it", () => {
    const blocker = box("touchMask", 0, 0, 750, 1334, root);
    blocker.addComponent(BlockInputEvents);
    // The root is the blocker's parent, so listening here also catches input that bubbles up from
    // the blocker instead of stopping at it.
    recordTouches(root, heard);
    root.on("mousewheel", () => heard.push("root wheel"));
    h.drag(beneath, { x: 500, y: 900 });
    h.tap(beneath);
    h.wheel(beneath, 120);
    expect(heard).toEqual([]);
  });

  it("a disabled blocker lets everything through", () => {
    const blocker = box("touchMask", 0, 0, 750, 1334, root);
    blocker.addComponent(BlockInputEvents).enabled = false;
    h.tap(beneath);
    h.wheel(beneath, 120);
    expect(heard).toEqual(["start", "end", "wheel"]);
  });

  it.each([
    { through: true, beneathHears: ["start", "end"] },
    { through: false, beneathHears: [] },
  ])("a node over another, pass-through: $through, lets it hear the touch: $beneathHears", ({ through, beneathHears }) => {
    const overlay = box("clickEffectRoot", 0, 0, 750, 1334, root);
    const overlayHeard: string[] = [];
    // The overlay needs a touch listener of its own to be hit at all; without one, the tap would
    // reach the node beneath even in the case with no pass-through.
    overlay.on("touchend", () => overlayHeard.push("end"));
    if (through) overlay.addComponent(ThroughInputEvents);
    h.tap(beneath);
    expect(overlayHeard).toEqual(["end"]);
    expect(heard).toEqual(beneathHears);
  });

  it("ThroughInputEvents stops letting touches through once disabled", () => {
    const overlay = box("clickEffectRoot", 0, 0, 750, 1334, root);
    overlay.on("touchend", () => undefined);
    const through = overlay.addComponent(ThroughInputEvents);
    through.enabled = false;
    h.tap(beneath);
    through.enabled = true;
    h.tap(beneath);
    // Two taps leave one start and end pair: disabling clears the node's pass-through flag, so the
    // first tap stops at the overlay, and enabling sets it again for the second.
    expect(heard).toEqual(["start", "end"]);
  });
});
