/*
 * Checks the classes that turn one touch into either a click or a drag. A table holds the
 * differences between them, and one shared suite reads it to choose what to expect of taps, drags,
 * event propagation and the way home; the describes after it cover behaviour special to one class
 * or to the bounded ones. Tests mount an item with `mountItem`, call `init` before touching it,
 * then compare the probe's recorded calls with the item's place. A touch-down may itself move an
 * item, so shared tests measure from where it stands once the finger has landed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ComponentType } from "../../engine/component";
import { Harness } from "../../engine/harness";
import { input } from "../../engine/input";
import type { Node } from "../../engine/node";
import { node, nodeRef, type PropValue } from "../../engine/prefab";
import { NodeDragCom_33 } from "../../levels/kits/xrayGlass/NodeDragCom_33";
import { NodeDragCom_34 } from "../../levels/34/NodeDragCom_34";
import { NodeDragCom_35 } from "../../levels/35/NodeDragCom_35";
import { NodeDragCom_36 } from "../../levels/kits/pricedFind/NodeDragCom_36";
import { NodeDragCom_39 } from "../../levels/39/NodeDragCom_39";
import { NodeDragCom_42 } from "../../levels/42/NodeDragCom_42";
import { NodeDragCom_43 } from "../../levels/43/NodeDragCom_43";
import { NodeDragCom_44 } from "../../levels/kits/xrayGlass/NodeDragCom_44";
import { NodeDragCom_45 } from "../../levels/45/NodeDragCom_45";
import { NodeDragCom_46 } from "../../levels/46/NodeDragCom_46";
import { NodeDragCom_48 } from "../../levels/48/NodeDragCom_48";
import { NodeDragCom_49 } from "../../levels/49/NodeDragCom_49";
import { NodeDragCom_50 } from "../../levels/50/NodeDragCom_50";
import type { DragOrClick } from "./DragOrClick";
import { dragLevel, probeHandler, probeOf, PROP_AT, seenBy, testGate, worldOf, type DragLevelOptions, type DragProbe } from "./dragTestFixtures";

/**
 * The item's place on screen when mounted. Under its home parent the same place is (20, 30), and a
 * finger move of one unit changes the local position by one.
 */
const { x: X, y: Y } = PROP_AT;

const HANDLERS = {
  dragEndEvents: probeHandler("onEnd"),
  clickEvents: probeHandler("onClick"),
  dragStartEvents: probeHandler("onStart"),
};

/** The gate's context each member is given: most take any, 48 its layer node, 49 the level's component. */
type Context = "gate" | "layer" | "level";

/**
 * One class and the ways it departs from the others. `stops` says which touches the item keeps
 * from the picture beneath: none, all, or just those of an event carrying one finger. `flag` names
 * the field an end handler sets to keep a drop, null where a drop stays anyway. The two
 * `homeAfter` fields tell whether an unflagged drag or a tap ends with the item back at its home
 * place.
 */
interface Member {
  type: string;
  cls: ComponentType<DragOrClick>;
  stops: "none" | "all" | "singleTouch";
  flag: "isTrigger" | "isTigger" | null;
  homeAfterDrag: boolean;
  homeAfterTap: boolean;
  context: Context;
  props?: Readonly<Record<string, PropValue>>;
}

/**
 * The shared tests expect unclamped moves, so the picture serves as a box wide enough not to limit
 * them. The clamping itself is tested further down with a small box.
 */
const RECT = { rectNode: nodeRef("picture") };

/**
 * The flag is spelled `isTrigger` in one class and `isTigger` in the others that have one. The
 * strings must match the fields exactly, because `setFlag` writes by name.
 */
const MEMBERS: Member[] = [
  { type: "NodeDragCom_33", cls: NodeDragCom_33, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate" },
  { type: "NodeDragCom_35", cls: NodeDragCom_35, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate" },
  { type: "NodeDragCom_43", cls: NodeDragCom_43, stops: "all", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate" },
  { type: "NodeDragCom_34", cls: NodeDragCom_34, stops: "all", flag: "isTrigger", homeAfterDrag: true, homeAfterTap: true, context: "gate" },
  { type: "NodeDragCom_36", cls: NodeDragCom_36, stops: "singleTouch", flag: "isTigger", homeAfterDrag: true, homeAfterTap: false, context: "gate" },
  {
    type: "NodeDragCom_39",
    cls: NodeDragCom_39,
    stops: "singleTouch",
    flag: "isTigger",
    homeAfterDrag: true,
    homeAfterTap: false,
    context: "gate",
    props: { dragParent: nodeRef("dragLayer") },
  },
  { type: "NodeDragCom_42", cls: NodeDragCom_42, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate", props: RECT },
  { type: "NodeDragCom_44", cls: NodeDragCom_44, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate", props: RECT },
  { type: "NodeDragCom_45", cls: NodeDragCom_45, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate", props: RECT },
  { type: "NodeDragCom_46", cls: NodeDragCom_46, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate", props: RECT },
  { type: "NodeDragCom_48", cls: NodeDragCom_48, stops: "singleTouch", flag: "isTigger", homeAfterDrag: true, homeAfterTap: false, context: "layer" },
  { type: "NodeDragCom_49", cls: NodeDragCom_49, stops: "singleTouch", flag: "isTigger", homeAfterDrag: true, homeAfterTap: true, context: "level" },
  { type: "NodeDragCom_50", cls: NodeDragCom_50, stops: "none", flag: null, homeAfterDrag: false, homeAfterTap: false, context: "gate", props: RECT },
];

/**
 * Just three classes are given a start handler here. Shared tests therefore filter "start" out of
 * the recorded names, so that one expectation fits every row.
 */
function handlersFor(type: string): Record<string, PropValue> {
  const withStart = type === "NodeDragCom_34" || type === "NodeDragCom_48" || type === "NodeDragCom_49";
  return withStart ? HANDLERS : { dragEndEvents: HANDLERS.dragEndEvents, clickEvents: HANDLERS.clickEvents };
}

function mountItem<T extends DragOrClick>(h: Harness, type: string, cls: ComponentType<T>, options: DragLevelOptions = {}) {
  // `noDragParent` comes before the options, so a caller can still override it. A class that needs
  // a drag layer gets it through `props`, which are merged last over the handlers.
  const built = dragLevel(h, type, { noDragParent: true, ...options, props: { ...handlersFor(type), ...options.props } });
  return { ...built, drag: built.prop.getComponent(cls)!, probe: probeOf(built.root) };
}

/**
 * Picks the second argument for `init`. It matters for two rows: the item is carried on the layer
 * node in one, and on the node of the level's component in the other.
 */
function contextOf(context: Context, built: { layer: Node; probe: DragProbe }, gate: unknown): unknown {
  if (context === "layer") return built.layer;
  if (context === "level") return built.probe;
  return gate;
}

function expectWorld(item: Node, x: number, y: number): void {
  const at = worldOf(item);
  expect(at.x).toBeCloseTo(x, 6);
  expect(at.y).toBeCloseTo(y, 6);
}

describe.each(MEMBERS)("$type", (member) => {
  const { type, cls } = member;
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // Mounts and initialises the row's item, the test's own properties winning over the row's.
  // `cell` and `allow` are returned so that a test can repeat `init` with the same arguments.
  function item(options: DragLevelOptions = {}) {
    const built = mountItem(h, type, cls, { ...options, props: { ...member.props, ...options.props } });
    const gate = testGate();
    const cell = contextOf(member.context, built, gate);
    // Reads `gate.open` at each call, which lets a test close or open the gate in the middle of a
    // touch.
    const allow = (): boolean => gate.open;
    built.drag.init(allow, cell);
    return { ...built, gate, cell, allow };
  }

  function setFlag(drag: DragOrClick, value: boolean): void {
    if (member.flag) (drag as unknown as Record<string, boolean>)[member.flag] = value;
  }

  describe("tap or drag", () => {
    // Only vertical travel counts, and it is measured from the landing point: going from +5 to -5
    // is a step of 10, yet neither point is more than 5 away, so the touch is still a tap.
    it("is a tap when the finger travels sideways however far, with 5 or less up or down", () => {
      const { prop, probe } = item();
      const finger = h.touchDown(prop);
      const landed = worldOf(prop);
      finger.move({ x: X + 80, y: Y + 5 });
      finger.move({ x: X - 120, y: Y - 5 });
      expectWorld(prop, landed.x, landed.y);
      finger.up({ x: X + 3, y: Y + 2 });
      const click = probe.last("click")!;
      expect(probe.last("end")).toBeUndefined();
      expect(click.item).toBe(prop);
      // The click handler sees the item where it stood during the touch, before any return home,
      // and is given the point of the release, not that of the landing.
      expect([click.world.x, click.world.y]).toEqual([landed.x, landed.y]);
      expect([click.touchAt!.x, click.touchAt!.y]).toEqual([X + 3, Y + 2]);
    });

    it("becomes a drag beyond 5 up or down and stays one when the finger comes back", () => {
      const { prop, probe } = item();
      const finger = h.touchDown({ x: X + 4, y: Y });
      const landed = worldOf(prop);
      // 5.5 is just past the limit. The item then follows by the whole 5.5, not by the 0.5 beyond
      // it.
      finger.move({ x: X + 4, y: Y + 5.5 });
      expectWorld(prop, landed.x, landed.y + 5.5);
      finger.move({ x: X + 24, y: Y - 10 });
      expectWorld(prop, landed.x + 20, landed.y - 10);
      // The finger is back at its landing point, so its distance is 0 again, but the release still
      // reports "end" and not "click".
      finger.move({ x: X + 4, y: Y });
      finger.up();
      expect(probe.last("click")).toBeUndefined();
      const end = probe.last("end")!;
      expect([end.world.x, end.world.y]).toEqual([landed.x, landed.y]);
      expect(end.rest).toEqual([]);
    });

    // A refused touch-down does not clear the drag-or-tap state, and the release is judged by what
    // is left from before. After a drag it gives a second "end"; after a tap, a second "click".
    it("handles a release whose touch-down the gate refused, by what the last accepted touch was", () => {
      const { prop, probe, gate } = item();
      h.drag(prop, { x: X, y: Y + 20 });
      gate.open = false;
      // Asks for the item's current place, because some classes have gone home after the drag and
      // others lie where they were dropped.
      const finger = h.touchDown(worldOf(prop));
      gate.open = true;
      finger.up();
      expect(probe.names().filter((n) => n !== "start")).toEqual(["end", "end"]);

      h.tap(worldOf(prop));
      gate.open = false;
      const again = h.touchDown(worldOf(prop));
      gate.open = true;
      again.up();
      expect(probe.names().filter((n) => n !== "start")).toEqual(["end", "end", "click", "click"]);
    });

    // The finger moves 50 up, far beyond the limit, so it is the closed gate that keeps the item
    // still. The release is dropped as well: neither "end" nor "click" is called.
    it("ignores moves and releases while the gate is closed", () => {
      const { prop, probe, gate } = item();
      const finger = h.touchDown(prop);
      const landed = worldOf(prop);
      gate.open = false;
      finger.move({ x: X, y: Y + 50 });
      finger.up();
      expectWorld(prop, landed.x, landed.y);
      expect(probe.names().filter((n) => n !== "start")).toEqual([]);
    });

    it("registers its touch steps once however often init runs", () => {
      const { prop, probe, drag, allow, cell } = item();
      drag.init(allow, cell);
      h.tap(prop);
      expect(probe.names().filter((n) => n !== "start")).toEqual(["click"]);
    });
  });

  describe("touches kept from the map", () => {
    const kept = member.stops !== "none";
    // Whether the picture hears a touch does not depend on the gate. Two steps give two moves,
    // hence four events where nothing is kept.
    it.each([true, false])(`${kept ? "keeps every" : "keeps no"} one-finger event from the picture (gate open %s)`, (open) => {
      const { prop, picture, gate } = item();
      gate.open = open;
      h.drag(prop, { x: X + 10, y: Y + 30 }, { steps: 2 });
      if (kept) expect(seenBy(picture)).toEqual([]);
      else expect(seenBy(picture)).toEqual(["start", "move", "move", "end"]);
    });

    if (member.stops === "singleTouch") {
      // Both fingers rise by 40, which would be a drag if the item reacted. The picture hears each
      // phase twice, once for each finger.
      it("lets an event carrying two fingers pass untouched, and does not react to it", () => {
        const { prop, picture, probe } = item();
        const before = worldOf(prop);
        input.touchStart([
          { id: 1, x: X, y: Y },
          { id: 2, x: X + 150, y: Y + 150 },
        ]);
        input.touchMove([
          { id: 1, x: X, y: Y + 40 },
          { id: 2, x: X + 150, y: Y + 190 },
        ]);
        input.touchEnd([
          { id: 1, x: X, y: Y + 40 },
          { id: 2, x: X + 150, y: Y + 190 },
        ]);
        expect(seenBy(picture)).toEqual(["start", "start", "move", "move", "end", "end"]);
        expect(probe.names()).toEqual([]);
        expectWorld(prop, before.x, before.y);
      });
    }
  });

  describe("after the release", () => {
    it(member.homeAfterDrag ? "sends a refused drop home" : "leaves a dropped item where it fell", () => {
      const { prop, home } = item();
      const landed = worldOf(prop);
      h.drag(prop, { x: X + 30, y: Y + 40 });
      // Both branches use the same drop of (+30, +40) that no handler accepts. Classes without a
      // flag have nothing to refuse, so the item simply stays.
      if (member.homeAfterDrag) {
        expect(prop.parent).toBe(home);
        expect([prop.x, prop.y]).toEqual([20, 30]);
      } else {
        expectWorld(prop, landed.x + 30, landed.y + 40);
      }
    });

    if (member.flag) {
      it(`keeps a drop whose end handler set ${member.flag}, until reset`, () => {
        const { prop, probe, drag } = item();
        probe.reaction = (call) => {
          if (call.name === "end") setFlag(drag, true);
        };
        const finger = h.touchDown(prop);
        // Taken after the touch-down because one class changes parent there and keeps its local
        // coordinates, which shifts the item on screen.
        const landed = worldOf(prop);
        finger.move({ x: X + 30, y: Y + 40 });
        finger.up();
        expectWorld(prop, landed.x + 30, landed.y + 40);
        drag.reset();
        expect((drag as unknown as Record<string, boolean>)[member.flag!]).toBe(false);
      });
    }

    it(member.homeAfterTap ? "resets a tapped item" : "leaves a tapped item where it is", () => {
      const { prop, probe, home } = item();
      probe.reaction = (call) => {
        // Hiding the item makes a reset visible: a class that resets after a tap shows it again,
        // while in the others it stays hidden.
        if (call.name === "click") call.item.active = false;
      };
      h.tap(prop);
      expect(prop.active).toBe(member.homeAfterTap);
      if (member.homeAfterTap) {
        expect(prop.parent).toBe(home);
        expect([prop.x, prop.y]).toEqual([20, 30]);
      }
    });

    it("reset shows the item at its home place, invisible with isOpacity", () => {
      const { prop, drag } = item({ props: { isOpacity: true } });
      const finger = h.touchDown(prop);
      expect(prop.opacity).toBe(255);
      finger.move({ x: X + 30, y: Y + 40 });
      prop.active = false;
      // The finger is still down here, so the reset has to clear `isMouseDown` itself. The parent
      // is not compared, since one class stays on its layer after a reset.
      drag.reset();
      expect([prop.x, prop.y, prop.active, prop.opacity, drag.isMouseDown]).toEqual([20, 30, true, 0, false]);
    });
  });
});

describe("NodeDragCom_34 tap", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // The flag set in the click handler prevents the reset that otherwise follows a tap in this
  // class, so the item stays hidden. Without the flag it would be shown again at home.
  it("calls the start handler at the end of an accepted touch-down and keeps a tap whose handler set isTrigger", () => {
    const { prop, probe, drag } = mountItem(h, "NodeDragCom_34", NodeDragCom_34);
    drag.init();
    probe.reaction = (call) => {
      if (call.name === "start") expect(drag.isMouseDown).toBe(true);
      if (call.name === "click") {
        drag.isTrigger = true;
        call.item.active = false;
      }
    };
    h.tap(prop);
    expect(probe.names()).toEqual(["start", "click"]);
    expect(prop.active).toBe(false);
  });
});

describe("NodeDragCom_39", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("is carried on the drag layer once it follows, and its reset brings it back under its home parent", () => {
    const { prop, layer, home, drag } = mountItem(h, "NodeDragCom_39", NodeDragCom_39, { props: { dragParent: nodeRef("dragLayer") } });
    drag.init();
    const finger = h.touchDown(prop);
    // Touching alone does not lift the item; it changes parent when the travel passes the limit
    // and it begins to follow.
    expect(prop.parent).toBe(home);
    finger.move({ x: X, y: Y + 30 });
    expect(prop.parent).toBe(layer);
    drag.isTigger = true;
    finger.up();
    expect(prop.parent).toBe(layer);
    drag.reset();
    expect(prop.parent).toBe(home);
    expect([prop.x, prop.y]).toEqual([20, 30]);
  });
});

describe("bounds of the x-ray glass", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  const BOUNDED = [
    { type: "NodeDragCom_42", cls: NodeDragCom_42 },
    { type: "NodeDragCom_44", cls: NodeDragCom_44 },
    { type: "NodeDragCom_45", cls: NodeDragCom_45 },
    { type: "NodeDragCom_46", cls: NodeDragCom_46 },
    { type: "NodeDragCom_50", cls: NodeDragCom_50 },
  ];

  /** The 80 × 80 glass in a 200 × 100 box (placed off-centre, scaled: neither counts). */
  function glass(type: string, cls: ComponentType<DragOrClick>, width = 200, height = 100) {
    // The limits for the default box: x runs from -100 + 40 to 100 - 40, that is -60 to 60. y runs
    // from -50 + 15 to 50 - 40, that is -35 to 10; the lower edge uses a fixed margin of 15
    // instead of half the item's height.
    const built = mountItem(h, type, cls, {
      props: { rectNode: nodeRef("picture/bounds") },
      pictureChildren: [node("bounds", { x: 140, y: -90, scale: 3, width, height })],
    });
    built.drag.init();
    return built;
  }

  describe.each(BOUNDED)("$type", ({ type, cls }) => {
    it.each([
      { to: "far left and down", dx: -900, dy: -900, x: -60, y: -35 },
      { to: "far right and up", dx: 900, dy: 900, x: 60, y: 10 },
      { to: "within the box", dx: -30, dy: -50, x: -10, y: -20 },
    ])("keeps the anchor inside when dragged $to", ({ dx, dy, x, y }) => {
      const { prop } = glass(type, cls);
      h.drag(prop, { x: X + dx, y: Y + dy });
      expect(prop.x).toBeCloseTo(x, 9);
      expect(prop.y).toBeCloseTo(y, 9);
    });

    it("sends points below an empty range to its lower bound and every other to its upper bound", () => {
      // A box of 60 is narrower than the item's 80, so the x limits cross: the lower is -30 + 40 =
      // 10 and the upper is 30 - 40 = -10. The y range is still valid, from -15 to -10.
      const { prop } = glass(type, cls, 60, 60);
      const finger = h.touchDown(prop);
      finger.move({ x: X - 500, y: Y - 500 });
      expect([prop.x, prop.y]).toEqual([10, -15]);
      // This asks for x = 20 - 10 = 10. That is not below the lower bound of 10 but is above the
      // upper bound, so the item lands on -10.
      finger.move({ x: X - 10, y: Y - 20 });
      expect(prop.x).toBe(-10);
      finger.up();
    });
  });

  it("follows unbounded when the prefab gives no box", () => {
    const { prop, drag } = mountItem(h, "NodeDragCom_42", NodeDragCom_42);
    drag.init();
    h.drag(prop, { x: X - 500, y: Y - 400 });
    // With `rectNode` null the follow point is not limited: 20 - 500 is -480 and 30 - 400 is -370.
    expect([prop.x, prop.y]).toEqual([-480, -370]);
  });
});

describe("NodeDragCom_48", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function holidayItem() {
    const built = mountItem(h, "NodeDragCom_48", NodeDragCom_48);
    // The context is the node the item is carried on, so the layer has to be passed here.
    built.drag.init(() => true, built.layer);
    return built;
  }

  it("rides on the layer at the same place on screen from touch-down, the start handler's moves undone", () => {
    const { prop, layer, probe } = holidayItem();
    probe.reaction = (call) => {
      // The handler throws the item far away; the item is placed by the finger again afterwards,
      // so the shift never shows. The handler already finds it under the layer.
      if (call.name === "start") call.item.setPosition(999, 999);
    };
    const finger = h.touchDown({ x: X + 6, y: Y + 2 });
    expect(probe.calls[0].parentName).toBe("dragLayer");
    expect(prop.parent).toBe(layer);
    expectWorld(prop, X, Y);
    // The finger holds the item (6, 2) from its anchor, so a finger at (X + 6, Y + 40) puts it at
    // (X, Y + 38).
    finger.move({ x: X + 6, y: Y + 40 });
    expectWorld(prop, X, Y + 38);
  });

  it("stays on the layer after a tap; reset leaves it there and a later init makes the layer its home", () => {
    const { prop, layer, drag } = holidayItem();
    h.tap(prop);
    expect(prop.parent).toBe(layer);
    expectWorld(prop, X, Y);
    // The reset restores the home numbers (20, 30) but not the home parent, so they now count from
    // the layer. An `init` at this point records the layer as home, and later returns lead there.
    drag.reset();
    expect(prop.parent).toBe(layer);
    expect([prop.x, prop.y]).toEqual([20, 30]);
    drag.init(() => true, layer);
    expect(drag.defaultParent).toBe(layer);
  });

  it("brings a refused drop back under its home parent, shown again even when the end handler hid it", () => {
    const { prop, home, probe } = holidayItem();
    probe.reaction = (call) => {
      if (call.name === "end") call.item.active = false;
    };
    h.drag(prop, { x: X + 100, y: Y + 100 });
    expect(prop.parent).toBe(home);
    expect([prop.x, prop.y, prop.active]).toEqual([20, 30, true]);
  });

  // A frozen item does not keep touches from the picture either, although this class otherwise
  // stops one-finger events. `reset` sets `canDrag` back to true, so a caller that wants the item
  // to stay frozen must clear it again.
  it("is frozen while canDrag is false, letting every touch through, until reset", () => {
    const { prop, picture, probe, drag } = holidayItem();
    drag.canDrag = false;
    h.drag(prop, { x: X, y: Y + 40 }, { steps: 1 });
    expect(probe.names()).toEqual([]);
    expect(seenBy(picture)).toEqual(["start", "move", "end"]);
    drag.reset();
    expect(drag.canDrag).toBe(true);
    h.tap(prop);
    expect(probe.names()).toEqual(["start", "click"]);
  });
});

describe("NodeDragCom_49", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("sits on the level's node with its local coordinates while touched, and is home after a tap", () => {
    const { prop, root, home, probe, drag } = mountItem(h, "NodeDragCom_49", NodeDragCom_49);
    drag.init(() => true, probeOf(root));
    const finger = h.touchDown(prop);
    expect(prop.parent).toBe(root);
    // The reparent keeps (20, 30) and not the place on screen, so the item jumps to (20, 30) from
    // the level's origin. The release below is made at that spot, with the origin at (375, 667).
    expect([prop.x, prop.y]).toEqual([20, 30]);
    expect(probe.calls[0].parentName).toBe("level");
    finger.up({ x: 375 + 20, y: 667 + 30 });
    expect(probe.names()).toEqual(["start", "click"]);
    expect(prop.parent).toBe(home);
    expect([prop.x, prop.y]).toEqual([20, 30]);
  });

  // Here the flag does not keep a tapped item, unlike `isTrigger` in the tap test of
  // NodeDragCom_34. A click handler cannot use it to hold the item on the level's node.
  it("is home after a tap even when the click handler set isTigger, which the reset then clears", () => {
    const { prop, root, home, probe, drag } = mountItem(h, "NodeDragCom_49", NodeDragCom_49);
    drag.init(() => true, probeOf(root));
    probe.reaction = (call) => {
      if (call.name === "click") drag.isTigger = true;
    };
    h.tap(prop);
    expect([prop.parent, prop.x, prop.y, drag.isTigger]).toEqual([home, 20, 30, false]);
  });

  // The offset must be taken after the reparent. Then a rise of 20 gives y = 30 + 20 = 50 with x
  // unchanged; an offset from the old place would pull the item back towards the finger at the
  // first follow.
  it("takes its grab offset from the new place, so it follows the finger from there", () => {
    const { prop, root, drag } = mountItem(h, "NodeDragCom_49", NodeDragCom_49);
    drag.init(() => true, probeOf(root));
    const finger = h.touchDown({ x: X + 3, y: Y });
    finger.move({ x: X + 3, y: Y + 20 });
    expect([prop.x, prop.y]).toEqual([20, 50]);
  });
});

describe("NodeDragCom_50", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  function grillItem(clickChangeParent: boolean) {
    const built = mountItem(h, "NodeDragCom_50", NodeDragCom_50, {
      props: { rectNode: nodeRef("dragLayer"), changeParent: nodeRef("dragLayer"), clickChangeParent },
    });
    built.drag.init();
    return built;
  }

  // This change of parent keeps the place on screen in both directions. The handlers therefore
  // read the final position and the home parent together, and a level can test the drop without
  // knowing about `changeParent`.
  it("is held on changeParent and is back under its home parent, where it was dropped, before the handlers see it", () => {
    const { prop, layer, home, probe } = grillItem(true);
    const finger = h.touchDown(prop);
    expect(prop.parent).toBe(layer);
    expectWorld(prop, X, Y);
    finger.move({ x: X + 40, y: Y + 60 });
    finger.up();
    const end = probe.last("end")!;
    expect(end.parentName).toBe("home");
    expect(end.world.x).toBeCloseTo(X + 40, 9);
    expect(end.world.y).toBeCloseTo(Y + 60, 9);
    expect(prop.parent).toBe(home);

    h.tap(prop);
    expect(probe.last("click")!.parentName).toBe("home");
  });

  // Having `changeParent` set is not enough; `clickChangeParent` is what switches the lift on.
  it("stays under its own parent without clickChangeParent", () => {
    const { prop, home } = grillItem(false);
    h.touchDown(prop);
    expect(prop.parent).toBe(home);
  });

  it("is frozen while canDrag is false, until reset", () => {
    const { prop, probe, drag } = grillItem(true);
    drag.canDrag = false;
    h.drag(prop, { x: X, y: Y + 40 });
    expect(probe.names()).toEqual([]);
    expect([prop.x, prop.y]).toEqual([20, 30]);
    drag.reset();
    h.tap(prop);
    // No start handler is bound for this class, so a tap records the click alone.
    expect(probe.names()).toEqual(["click"]);
  });
});
