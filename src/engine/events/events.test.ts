/*
 * Checks listener delivery and cleanup through two routes: an event bus that calls its handlers
 * inside emit, and nodes that dispatch events along their parent chain. Handlers push to an array
 * or bump a counter, so each expectation reads off both how often and in what order they ran. The
 * node cases also compare _touchListenerCount with the listeners still attached, since that count
 * has to follow removals made during a dispatch.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "./EventBus";
import { Event } from "./Event";
import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { Harness } from "../harness";

class Owner extends Component {}
registerComponent("BusOwnerProbe", Owner);

describe("game-wide bus", () => {
  let h: Harness;
  beforeEach(() => (h = Harness.create()));
  afterEach(() => h.dispose());

  it("delivers synchronously, ignores a duplicate (handler, owner) and keeps distinct owners", () => {
    const bus = new EventBus();
    const got: string[] = [];
    // A function expression, not an arrow: the listener list calls it with the owner as `this`,
    // and an arrow would ignore that.
    const handler = function (this: { id: string }, value: number) {
      got.push(`${this.id}:${value}`);
    };
    const a = { id: "a" };
    const b = { id: "b" };
    bus.on("AddTimeEvent", handler, a);
    // Same callback and same owner as the line before, so the list refuses it; the subscription
    // for `b` differs in owner and is kept, giving two calls rather than three.
    bus.on("AddTimeEvent", handler, a);
    bus.on("AddTimeEvent", handler, b);
    bus.emit("AddTimeEvent", 30);
    expect(got).toEqual(["a:30", "b:30"]);
  });

  it("drops a component owner's subscriptions when its node is destroyed", () => {
    const bus = new EventBus();
    const node = h.mount(new Node("level"));
    const owner = node.addComponent(Owner);
    let calls = 0;
    bus.on("VideoPrompt", () => calls++, owner);
    // Destroying the node retires its component, and the destroy hook then removes that owner from
    // the existing buses, so the entry is gone before the emit below.
    node.destroy();
    bus.emit("VideoPrompt");
    expect(calls).toBe(0);
    expect(bus.hasListener("VideoPrompt")).toBe(false);
  });

  it("lets a handler unsubscribe others mid-emit without skipping or crashing", () => {
    const bus = new EventBus();
    const got: number[] = [];
    const second = () => got.push(2);
    bus.on("e", () => {
      got.push(1);
      // The walk is at index 0 of 3 here. Removal nulls entry 1 and compaction waits for the walk
      // to end, so the third handler stays at index 2 and still runs.
      bus.off("e", second);
    });
    bus.on("e", second);
    bus.on("e", () => got.push(3));
    bus.emit("e");
    expect(got).toEqual([1, 3]);
  });
});

describe("node events", () => {
  it("dispatches capture from the root down, then the target, then bubbles up; stop ends it", () => {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    root.addChild(mid);
    mid.addChild(leaf);
    const order: string[] = [];
    root.on("ping", () => order.push("root capture"), null, true);
    mid.on("ping", () => order.push("mid capture"), null, true);
    leaf.on("ping", () => order.push("leaf"));
    mid.on("ping", () => order.push("mid bubble"));
    root.on("ping", () => order.push("root bubble"));
    leaf.dispatchEvent(new Event("ping", true));
    expect(order).toEqual(["root capture", "mid capture", "leaf", "mid bubble", "root bubble"]);

    order.length = 0;
    // Added after mid's first capture listener, which therefore still records; a plain stop keeps
    // the event from travelling on to the leaf.
    mid.on("ping", (e: Event) => e.stopPropagation(), null, true);
    leaf.dispatchEvent(new Event("ping", true));
    expect(order).toEqual(["root capture", "mid capture"]);
  });

  it("registers the same callback with the same receiver once, and off with a receiver only removes its own", () => {
    const node = new Node("n");
    let count = 0;
    const cb = () => count++;
    const receiver = {};
    node.on("touchend", cb, receiver);
    node.on("touchend", cb, receiver);
    // Receivers are compared by identity, so a fresh object makes a second entry.
    node.on("touchend", cb, {});
    expect(node._touchListenerCount).toBe(2);
    node.emit("touchend");
    expect(count).toBe(2);
    node.targetOff(receiver);
    node.emit("touchend");
    expect(count).toBe(3);
    expect(node._touchListenerCount).toBe(1);
  });

  it("never calls a receiver that was destroyed without unsubscribing, and forgets it", () => {
    const h = Harness.create();
    try {
      const area = h.mount(new Node("area"));
      area.setContentSize(100, 100);
      const listener = new Node("listener");
      h.canvas.addChild(listener);
      const owner = listener.addComponent(Owner);
      let calls = 0;
      // The owner lives on another node, so destroying it does not clear the area's own list; the
      // entry goes when its receiver is found invalid.
      area.on("touchend", () => calls++, owner);
      expect(area._touchListenerCount).toBe(1);
      listener.destroy();
      h.tap(area);
      expect(calls).toBe(0);
      expect(area._touchListenerCount).toBe(0);
    } finally {
      h.dispose();
    }
  });

  it("once listeners fire a single time", () => {
    const node = new Node("n");
    let count = 0;
    node.once("touchstart", () => count++);
    node.emit("touchstart");
    node.emit("touchstart");
    expect(count).toBe(1);
    expect(node._touchListenerCount).toBe(0);
  });

  it("a once listener that a stop kept from running still counts, so its node can still be touched", () => {
    const node = new Node("n");
    const got: string[] = [];
    node.once("touchstart", (e: Event) => {
      got.push("first");
      // Ends the walk before the second entry is reached, so that one is neither used up nor
      // counted off: 2 - 1 = 1.
      e.stopPropagationImmediate();
    });
    node.once("touchstart", () => got.push("second"));
    node.dispatchEvent(new Event("touchstart", true));
    expect(got).toEqual(["first"]);
    expect(node._touchListenerCount).toBe(1);
    // A new event is needed because the stop flags stay set on the old one.
    node.dispatchEvent(new Event("touchstart", true));
    expect(got).toEqual(["first", "second"]);
    expect(node._touchListenerCount).toBe(0);
  });

  it("a once listener removed by an earlier one is counted off once", () => {
    const node = new Node("n");
    const later = () => undefined;
    node.once("touchend", () => node.off("touchend", later));
    node.once("touchend", later);
    node.on("touchend", () => undefined);
    node.emit("touchend");
    // Three listeners minus the used-up first and the one it removed leaves 1; counting `later`
    // off twice would give 0.
    expect(node._touchListenerCount).toBe(1);
  });
});
