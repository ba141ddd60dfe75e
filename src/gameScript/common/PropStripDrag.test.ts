/*
 * Runs one set of behaviour checks over the prop drags listed in `STRIPS`, then further checks for
 * the growth that `isMoveBig` adds to one of them. `propBar` builds a scrolling bar with two props
 * and a drag layer; a test moves a finger, advances time and reads the prop's parent, position and
 * flags, while a probe records what the end handler heard. The props start inside a moving list,
 * so positions are compared in world space while dragging and in slot space once home. A refused
 * drop takes 0.3 s to settle, so tests advance time before expecting rest.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ComponentType } from "../../engine/component";
import { Harness } from "../../engine/harness";
import type { Node } from "../../engine/node";
import { comp, definePrefab, instantiate, node, nodeRef, type PropValue } from "../../engine/prefab";
import "../../engine/ui";
import { NodeDragCom_21 } from "../../levels/21/NodeDragCom_21";
import { NodeDragCom_22 } from "../../levels/22/NodeDragCom_22";
import { NodeDragCom_23 } from "../../levels/23/NodeDragCom_23";
import { NodeDragCom_24 } from "../../levels/24/NodeDragCom_24";
import { NodeDragCom_25 } from "../../levels/25/NodeDragCom_25";
import { NodeDragCom_26 } from "../../levels/26/NodeDragCom_26";
import { NodeDragCom_29 } from "../../levels/kits/helpHer/NodeDragCom_29";
import { probeHandler, probeOf, testGate, worldOf } from "./dragTestFixtures";
import type { PropStripDrag } from "./PropStripDrag";

/** World centre of prop "0": the bar sits 400 below the screen centre, slot "0" 60 into its content. */
const X = 375 - 300 + 60;
/**
 * Half the level's height less the bar's offset: 1334 / 2 - 400 = 267. X is likewise 750 / 2 =
 * 375, less 300 to the content's left edge, plus 60 to the slot, giving 135. Changing the layout
 * in `propBar` means changing both.
 */
const Y = 667 - 400;

/**
 * `props` are spread last into each drag component, so they can also replace the default drag
 * layer and end handler.
 */
interface BarOptions {
  readonly props?: Readonly<Record<string, PropValue>>;
  readonly cancelInnerEvents?: boolean;
}

/**
 * A help-her prop bar: a horizontal scroll list of 600 (content 1200) whose slots "0" and "1"
 * each hold a prop of the same name, and a drag layer above the scene.
 */
function propBar(h: Harness, type: string, options: BarOptions = {}) {
  // The prop sits at its slot's origin, so being home reads as (0, 0) with the slot as parent.
  const prop = (name: string) =>
    node(name, {
      width: 80,
      height: 80,
      components: [comp(type, { dragParent: nodeRef("dragLayer"), dragEndEvents: probeHandler("onEnd"), ...options.props })],
    });
  const prefab = definePrefab({
    root: node("level", { width: 750, height: 1334, components: [comp("DragProbe")] }, [
      node(
        "scrollView",
        {
          y: -400,
          width: 600,
          height: 120,
          components: [
            comp("ScrollView", {
              content: nodeRef("scrollView/view/content"),
              horizontal: true,
              vertical: false,
              inertia: false,
              elastic: false,
              cancelInnerEvents: options.cancelInnerEvents ?? false,
            }),
          ],
        },
        [
          node("view", { width: 600, height: 120 }, [
            node("content", { x: -300, width: 1200, height: 120, anchorX: 0 }, [
              node("0", { x: 60, width: 120, height: 120 }, [prop("0")]),
              node("1", { x: 180, width: 120, height: 120 }, [prop("1")]),
            ]),
          ]),
        ],
      ),
      node("dragLayer", { width: 750, height: 1334 }),
    ]),
  });
  const root = h.mount(instantiate(prefab));
  const content = root.find("scrollView/view/content")!;
  return { root, content, slot: content.getChildByName("0")!, prop: root.find("scrollView/view/content/0/0")!, layer: root.find("dragLayer")! };
}

/**
 * Compares to six decimals, because world positions pass through node transforms and may carry
 * rounding.
 */
function expectWorld(item: Node, x: number, y: number): void {
  const at = worldOf(item);
  expect(at.x).toBeCloseTo(x, 6);
  expect(at.y).toBeCloseTo(y, 6);
}

/**
 * `latch` says that a prop once pulled out follows every later move, even near the start; only
 * NodeDragCom_23 lacks it. `reactivates` says that `reset` turns a hidden prop active again; only
 * NodeDragCom_26 leaves it hidden. These flags pick the expectations, so a new strip needs both
 * set to its real behaviour.
 */
const STRIPS: { type: string; cls: ComponentType<PropStripDrag>; latch: boolean; reactivates: boolean }[] = [
  { type: "NodeDragCom_21", cls: NodeDragCom_21, latch: true, reactivates: true },
  { type: "NodeDragCom_22", cls: NodeDragCom_22, latch: true, reactivates: true },
  { type: "NodeDragCom_23", cls: NodeDragCom_23, latch: false, reactivates: true },
  { type: "NodeDragCom_24", cls: NodeDragCom_24, latch: true, reactivates: true },
  { type: "NodeDragCom_25", cls: NodeDragCom_25, latch: true, reactivates: true },
  { type: "NodeDragCom_26", cls: NodeDragCom_26, latch: true, reactivates: false },
  { type: "NodeDragCom_29", cls: NodeDragCom_29, latch: true, reactivates: true },
];

describe.each(STRIPS)("$type", ({ type, cls, latch, reactivates }) => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function bar(options: BarOptions = {}) {
    const built = propBar(h, type, options);
    const drag = built.prop.getComponent(cls)!;
    // An always open gate; tests that need a closing one call `init` again, which replaces this
    // predicate.
    drag.init(() => true);
    return { ...built, drag, probe: probeOf(built.root) };
  }

  describe("pulling out of the bar", () => {
    it("leaves the prop in the bar after a pull of exactly 30, and takes it out at its grab offset beyond", () => {
      const { prop, slot, layer } = bar();
      // The grab is 5 right of and 3 above the centre. The next two moves are 30 up and 30 down
      // from there, which is not yet beyond the limit.
      const finger = h.touchDown({ x: X + 5, y: Y + 3 });
      finger.move({ x: X + 5, y: Y + 33 });
      finger.move({ x: X + 5, y: Y - 27 });
      expect(prop.parent).toBe(slot);
      expect([prop.x, prop.y]).toEqual([0, 0]);
      // Now 31 up, so the prop leaves. Less the grab offset its centre is at X + 12 - 5 and Y + 34
      // - 3.
      finger.move({ x: X + 12, y: Y + 34 });
      expect(prop.parent).toBe(layer);
      expectWorld(prop, X + 7, Y + 31);
    });

    it("rides along while a sideways finger scrolls the bar, and the end handler hears the release in the slot", () => {
      const { prop, slot, content, probe } = bar();
      const finger = h.touchDown(prop);
      // Five steps reach 200 to the left while the height stays at 25. Only the vertical distance
      // counts as a pull, so the prop remains in its slot and the content goes from -300 to -500.
      for (let dx = -40; dx >= -200; dx -= 40) finger.move({ x: X + dx, y: Y + 25 });
      expect(content.x).toBe(-500);
      expect(prop.parent).toBe(slot);
      expectWorld(prop, X - 200, Y);
      finger.up();
      expect(probe.names()).toEqual(["end"]);
      // The end event is sent even though the prop was never taken out; a level's handler must
      // expect the slot as parent here.
      expect(probe.calls[0].parentName).toBe("0");
    });

    it("keeps its grab point when the bar scrolled between touch-down and the pull", () => {
      const { prop, layer } = bar();
      const finger = h.touchDown({ x: X + 5, y: Y + 3 });
      // Scrolls the bar by 100, moving the prop's world position with it. The pull after that must
      // still use the offset (5, 3) from touch-down: X - 95 - 5 and Y + 40 - 3.
      finger.move({ x: X - 95, y: Y + 3 });
      finger.move({ x: X - 95, y: Y + 40 });
      expect(prop.parent).toBe(layer);
      expectWorld(prop, X - 100, Y + 37);
    });

    it(
      latch ? "follows every later move once out, back within 30 of the start too" : "stops following while the finger is back within 30 of the start",
      () => {
        const { prop } = bar();
        const finger = h.touchDown(prop);
        finger.move({ x: X, y: Y + 40 });
        finger.move({ x: X + 50, y: Y + 10 });
        // The finger is 50 sideways but only 10 up. A latched strip follows it; the other one
        // keeps the place of the previous move until the height passes 30 again, as the last move
        // does with 50.
        if (latch) expectWorld(prop, X + 50, Y + 10);
        else expectWorld(prop, X, Y + 40);
        finger.move({ x: X + 60, y: Y + 50 });
        expectWorld(prop, X + 60, Y + 50);
      },
    );

    it("ends the gesture early on a bar that takes its items' touches away when it scrolls", () => {
      // With this option the scroll that a 20 sideways move starts cancels the prop's touch, and
      // the drag treats the cancel like a release. The later move of 60 up no longer reaches it,
      // so the prop cannot leave the bar.
      const { prop, slot, probe } = bar({ cancelInnerEvents: true });
      const finger = h.touchDown(prop);
      finger.move({ x: X - 20, y: Y });
      expect(probe.names()).toEqual(["end"]);
      finger.move({ x: X - 20, y: Y + 60 });
      expect(prop.parent).toBe(slot);
    });
  });

  describe("release", () => {
    it("puts an accepted prop back in its slot in the same frame and clears the flag", () => {
      const { prop, slot, drag, probe } = bar();
      probe.reaction = () => {
        drag.isTrigger = true;
      };
      // No frame runs during the steps, so whatever is checked next must have happened inside the
      // release itself, not in a later update.
      h.drag(prop, { x: 400, y: 900 }, { frameEachStep: false });
      expect(prop.parent).toBe(slot);
      expect([prop.x, prop.y]).toEqual([0, 0]);
      expect(drag.isTrigger).toBe(false);
      // The handler runs before the prop is put back, so it can still see the prop on the drag
      // layer and judge where it fell.
      expect(probe.calls[0].parentName).toBe("dragLayer");
    });

    it("glides a refused prop back into its slot in 0.3 s, in the slot's space from the first frame", () => {
      const { prop, slot, drag } = bar({ props: { isOpacity: true } });
      h.drag(prop, { x: X + 100, y: Y + 200 });
      expect(prop.parent).toBe(slot);
      // The prop already belongs to the slot but must not jump: its local position has to be
      // converted so that the world position stays at the drop point.
      expectWorld(prop, X + 100, Y + 200);
      expect(prop.opacity).toBe(255);
      h.advance(0.15);
      // The glide is linear. From (100, 200), half of the 0.3 s leaves (50, 100).
      expect(prop.x).toBeCloseTo(50, 6);
      expect(prop.y).toBeCloseTo(100, 6);
      h.advance(0.15);
      expect([prop.x, prop.y]).toEqual([0, 0]);
      // `isOpacity` hides the prop only when the glide ends; it was still at 255 right after the
      // release.
      expect(prop.opacity).toBe(0);
      expect(drag.isMouseDown).toBe(false);
    });

    // A tap counts as a refused drop with no distance to cover, yet the prop still waits out the
    // whole 0.3 s before it is hidden.
    it("with isOpacity shows a tapped prop until 0.3 s after the release", () => {
      const { prop } = bar({ props: { isOpacity: true } });
      h.tap(prop);
      h.advance(0.25);
      expect(prop.opacity).toBe(255);
      h.advance(0.05);
      expect(prop.opacity).toBe(0);
    });

    it("treats a drop whose handler set the flag and then reset as refused, and resets again after the glide", () => {
      const { prop, slot, drag, probe } = bar({ props: { isOpacity: true } });
      probe.reaction = () => {
        drag.isTrigger = true;
        // Clears the flag again before the release code reads it, so the drop counts as refused
        // although the handler had accepted it.
        drag.reset();
      };
      h.drag(prop, { x: 400, y: 900 });
      expect(prop.parent).toBe(slot);
      expect([prop.x, prop.y, prop.opacity, drag.isTrigger]).toEqual([0, 0, 0, false]);
      // Made visible by hand so that the second reset can be observed: 0.25 s later nothing has
      // changed, and at 0.3 s the prop is hidden again.
      prop.opacity = 255;
      h.advance(0.25);
      expect(prop.opacity).toBe(255);
      h.advance(0.05);
      expect(prop.opacity).toBe(0);
    });

    it("lets the glide run on under a touch that lands on the prop, and ignores that touch if it ends first", () => {
      const { prop, slot, drag, probe } = bar();
      h.drag(prop, { x: X + 100, y: Y + 200 }, { frameEachStep: false });
      h.advance(0.1);
      // A third of the glide is over. The touch lands on the moving prop and ends at 0.2 s, before
      // the prop is home, so it neither moves the prop nor emits an `end`.
      const finger = h.touchDown(worldOf(prop));
      finger.move({ x: 400, y: 1000 });
      h.advance(0.1);
      expect(prop.parent).toBe(slot);
      expect([prop.x, prop.y]).not.toEqual([0, 0]);
      finger.up();
      h.advance(0.1);
      expect(probe.names()).toEqual(["end"]);
      expect([prop.x, prop.y, drag.isMouseDown]).toEqual([0, 0, false]);
      // A further drag shows that the ignored touch left nothing behind that would block the next
      // one.
      h.drag(prop, { x: X, y: Y + 100 });
      expect(probe.names()).toEqual(["end", "end"]);
    });

    it.each([
      { release: "refused again: it glides home", accept: false },
      { release: "accepted: it is back in its slot at once", accept: true },
    ])("hands a touch that landed during the glide the prop once it is home, grabbed where the finger landed; its release $release", ({ accept }) => {
      const { prop, slot, layer, drag, probe } = bar();
      h.drag(prop, { x: X + 100, y: Y + 200 }, { frameEachStep: false });
      h.advance(0.1);
      // At 0.1 s the prop is two thirds of the way out, about (66.7, 133.3) from its slot. The
      // finger lands on that point, not on the slot.
      const caught = worldOf(prop);
      const finger = h.touchDown(caught);
      finger.move({ x: caught.x, y: caught.y + 60 });
      h.advance(0.25);
      expect(prop.parent).toBe(slot);
      // Home at the end of the glide, with the press now held by the waiting finger. Its move of
      // 60 during the glide has not pulled the prop out.
      expect([prop.x, prop.y, drag.isMouseDown]).toEqual([0, 0, true]);
      finger.move({ x: caught.x - 50, y: caught.y + 100 });
      expect(prop.parent).toBe(layer);
      // The prop moves by the finger's travel since landing, (-50, 100), counted from the slot. It
      // therefore does not jump under the finger, which stays about (66.7, 133.3) away from the
      // centre.
      expectWorld(prop, X - 50, Y + 100);
      if (accept) probe.reaction = () => (drag.isTrigger = true);
      finger.up();
      expect(probe.names()).toEqual(["end", "end"]);
      expect(prop.parent).toBe(slot);
      if (!accept) {
        // Refused, so a second glide has just begun and needs its own 0.3 s; the accepted case
        // skips the wait because the prop is back at once.
        expect([prop.x, prop.y]).not.toEqual([0, 0]);
        h.advance(0.3);
      }
      expect([prop.x, prop.y, drag.isMouseDown]).toEqual([0, 0, false]);
    });

    it("drags as usual with the next touch of an id whose touch, taken from the glide, never got its release", () => {
      const { prop, slot, drag, probe } = bar();
      // The same id is used for both touches below. If the drag still remembered the lost one by
      // id, the new touch could be mistaken for it and ignored.
      const mouse = 7;
      h.drag(prop, { x: X + 100, y: Y + 200 }, { frameEachStep: false });
      h.advance(0.1);
      const lost = h.touchDown(worldOf(prop), mouse);
      // The level hides the prop mid-touch, so the release never reaches it.
      prop.active = false;
      lost.up();
      drag.reset();
      prop.active = true;
      h.advance(0.3);
      // Only the first drag has ended; neither the lost touch nor the `reset` may report an `end`.
      expect(probe.names()).toEqual(["end"]);
      const finger = h.touchDown(prop, mouse);
      finger.move({ x: X, y: Y + 100 });
      expect(prop.parent!.name).toBe("dragLayer");
      finger.up();
      expect(probe.names()).toEqual(["end", "end"]);
      expect(drag.isMouseDown).toBe(false);
      h.advance(0.3);
      expect(prop.parent).toBe(slot);
    });
  });

  it("follows its gate at every step: a closed gate at release leaves the prop held where it is", () => {
    const { prop, layer, drag, probe } = bar();
    const gate = testGate(false);
    drag.init(gate.allow, gate);
    // The gate is closed at touch-down and during the move, so the pull of 60 does nothing. It
    // opens before the release, which therefore still emits `end`: the release asks the gate
    // afresh.
    const refused = h.touchDown(prop);
    refused.move({ x: X, y: Y + 60 });
    expect(prop.parent!.name).toBe("0");
    gate.open = true;
    refused.up();
    expect(probe.names()).toEqual(["end"]);
    h.advance(0.3);

    const finger = h.touchDown(prop);
    finger.move({ x: X, y: Y + 60 });
    // Closing it in mid-drag freezes the prop at the last accepted position. The release is
    // dropped as well, so no `end` follows and `isMouseDown` stays set.
    gate.open = false;
    finger.move({ x: X + 50, y: Y + 100 });
    finger.up();
    expect(probe.names()).toEqual(["end"]);
    expect(prop.parent).toBe(layer);
    expectWorld(prop, X, Y + 60);
    expect(drag.isMouseDown).toBe(true);
  });

  it("registers its touch steps once however often init runs", () => {
    const { prop, drag, probe } = bar();
    // `bar` has already called `init`. A second set of handlers would make the tap report `end`
    // twice.
    drag.init(() => true);
    h.tap(prop);
    expect(probe.names()).toEqual(["end"]);
  });

  it(reactivates ? "shows a prop the level had hidden again at reset" : "leaves a prop the level had hidden hidden at reset", () => {
    const { prop, slot, drag } = bar();
    const finger = h.touchDown(prop);
    finger.move({ x: X, y: Y + 100 });
    // Hides the prop while it is out on the drag layer, so `reset` has to bring back an inactive
    // node.
    prop.active = false;
    drag.reset();
    expect(prop.parent).toBe(slot);
    expect([prop.x, prop.y, drag.isMouseDown]).toEqual([0, 0, false]);
    expect(prop.active).toBe(reactivates);
  });
});

describe("NodeDragCom_26 with isMoveBig", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // Only NodeDragCom_26 is built here, since `isMoveBig` is checked on no other strip.
  function bigBar() {
    const built = propBar(h, "NodeDragCom_26", { props: { isMoveBig: true } });
    const drag = built.prop.getComponent(NodeDragCom_26)!;
    drag.init(() => true);
    return { ...built, drag, probe: probeOf(built.root) };
  }

  it("grows to twice its size within 0.1 s of leaving the bar and stays so while dragged", () => {
    const { prop } = bigBar();
    const finger = h.touchDown(prop);
    // 20 is within the pull limit of 30, so no growth starts and the scale is still 1 after 0.1 s.
    finger.move({ x: X, y: Y + 20 });
    h.advance(0.1);
    expect(prop.scale).toBe(1);
    finger.move({ x: X, y: Y + 40 });
    h.advance(0.05);
    // Linear growth from 1 to 2 over 0.1 s gives 1.5 at the halfway point.
    expect(prop.scale).toBeCloseTo(1.5, 6);
    h.advance(0.05);
    expect(prop.scale).toBe(2);
    // Later moves place the prop again, but they must not restart the growth from 1: the scale has
    // to read 2 after every frame.
    for (let i = 1; i <= 5; i++) {
      finger.move({ x: X + 10 * i, y: Y + 40 });
      h.frame();
      expect(prop.scale).toBe(2);
    }
  });

  it("starts a new growth at every move that places it, leaving the running ones be", () => {
    const { prop } = bigBar();
    const finger = h.touchDown(prop);
    finger.move({ x: X, y: Y + 40 });
    h.advance(0.05);
    finger.move({ x: X + 10, y: Y + 40 });
    h.advance(0.05);
    // The later growth started from about 1.5 and still has part of its way to go.
    expect(prop.scale).toBeGreaterThan(1.5);
    expect(prop.scale).toBeLessThan(2);
    // The first growth covers 0 to 0.1 s and the second 0.05 to 0.15 s, so 2 is reached only after
    // this last step.
    h.advance(0.05);
    expect(prop.scale).toBe(2);
  });

  it("is back at scale 1 in its slot at once when the drop is accepted", () => {
    const { prop, slot, drag, probe } = bigBar();
    probe.reaction = () => {
      drag.isTrigger = true;
    };
    h.drag(prop, { x: X, y: Y + 200 }, { steps: 4 });
    expect(prop.parent).toBe(slot);
    expect(prop.scale).toBe(1);
    // Waits longer than one growth lasts, to show that no growth begun during the drag goes on
    // changing the scale in the slot.
    h.advance(0.2);
    expect(prop.scale).toBe(1);
  });

  it("shrinks to scale 1 at once when refused, mid-growth too, then glides home", () => {
    const { prop, slot } = bigBar();
    const finger = h.touchDown(prop);
    finger.move({ x: X, y: Y + 200 });
    // Halfway through the growth the scale is about 1.5 when the finger lifts, with 0.05 s of
    // growing still to come.
    h.advance(0.05);
    finger.up();
    expect(prop.scale).toBe(1);
    expect(prop.parent).toBe(slot);
    h.advance(0.1);
    // The rest of the growth would have ended by now, so a scale of 1 shows it was stopped, while
    // `y` above 0 shows the glide is still running.
    expect(prop.scale).toBe(1);
    expect(prop.y).toBeGreaterThan(0);
    h.advance(0.2);
    expect([prop.x, prop.y, prop.scale]).toEqual([0, 0, 1]);
  });
});
