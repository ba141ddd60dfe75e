/*
 * Checks the host timers through vq.timer, moving time by hand so that each deadline is exact. A
 * fresh Harness per test resets the SDK, so no timer carries over, and callbacks record themselves
 * in `fired`, whose content shows what ran and how often. h.advanceHost takes milliseconds, while
 * h.advance takes seconds and moves the host clock along too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { director } from "../../engine/director";
import { Component, registerComponent } from "../../engine/component";
import { Node } from "../../engine/node";
import { vq } from "../vq";

class ModalView extends Component {}
registerComponent("VqTimerModalProbe", ModalView);

describe("host timers", () => {
  let h: Harness;
  let fired: string[];
  beforeEach(() => {
    h = Harness.create();
    fired = [];
  });
  afterEach(() => h.dispose());

  it("fire on host time while the game loop is paused", () => {
    const owner = {};
    vq.timer.once(200, owner, () => fired.push("pause game"));
    director.pause();
    h.advance(0.1);
    expect(fired).toEqual([]);
    h.advance(0.1);
    expect(fired).toEqual(["pause game"]);
  });

  it("run with the owner as receiver", () => {
    const owner = { name: "hintView" };
    // A plain function, because an arrow would ignore the receiver that fire passes with
    // fn.call(owner).
    vq.timer.once(10, owner, function (this: typeof owner) {
      fired.push(this.name);
    });
    h.advanceHost(10);
    expect(fired).toEqual(["hintView"]);
  });

  it.each([
    ["clearAll on the owner", (owner: object, _fn: () => void) => vq.timer.clearAll(owner)],
    ["clear of that callback", (owner: object, fn: () => void) => vq.timer.clear(owner, fn)],
  ])("never fire once cancelled by %s", (_what, cancel) => {
    const owner = {};
    const fn = () => fired.push("late");
    vq.timer.once(200, owner, fn);
    // Same owner and callback as the line above, so this replaces the 200 ms timer. The loop alone
    // is left and fires at 50 and 100 ms before the cancel.
    vq.timer.loop(50, owner, fn);
    h.advanceHost(100);
    fired.length = 0;
    cancel(owner, fn);
    h.advanceHost(1000);
    expect(fired).toEqual([]);
  });

  it("keep other owners' timers when one owner clears its own", () => {
    const a = {};
    const b = {};
    const fn = () => fired.push("b");
    vq.timer.once(100, a, fn);
    vq.timer.once(100, b, fn);
    vq.timer.clearAll(a);
    h.advanceHost(100);
    expect(fired).toEqual(["b"]);
  });

  it("re-arming the same callback restarts it rather than adding a second timer", () => {
    const owner = {};
    const fn = () => fired.push("once");
    vq.timer.once(100, owner, fn);
    h.advanceHost(60);
    vq.timer.once(100, owner, fn);
    // 120 ms after the first arming, past its old deadline of 100; the restarted timer is due at
    // 160.
    h.advanceHost(60);
    expect(fired).toEqual([]);
    h.advanceHost(40);
    expect(fired).toEqual(["once"]);
    h.advanceHost(500);
    expect(fired).toEqual(["once"]);
  });

  it("loop until cleared, even from inside the callback", () => {
    const owner = {};
    const tick = () => {
      fired.push("tick");
      // Clearing works here because fire arms the next period before it calls the callback, so
      // there is a pending timeout to cancel.
      if (fired.length === 3) vq.timer.clear(owner, tick);
    };
    vq.timer.loop(100, owner, tick);
    h.advanceHost(1000);
    expect(fired).toEqual(["tick", "tick", "tick"]);
  });

  it("die with a destroyed component owner", () => {
    const node = h.mount(new Node("view"));
    const view = node.addComponent(ModalView);
    vq.timer.once(200, view, () => fired.push("stale"));
    node.destroy();
    h.advanceHost(500);
    expect(fired).toEqual([]);
  });
});
