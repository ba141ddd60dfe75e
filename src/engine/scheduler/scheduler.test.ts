/*
 * Drives component timers through whole engine frames and checks on which frame numbers their
 * callbacks ran. A probe component records the frame count at each call, and a fresh harness and
 * probe are set up before every test. The expected numbers rest on frames of 1/60 s, so half a
 * second is 30 frames.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { Harness } from "../harness";
import { director } from "../director";
import { scheduler } from "./Scheduler";

class Clock extends Component {
  fired: number[] = [];
  /**
   * Passed to the timers unbound; this works because a callback is called with its target as
   * `this`.
   */
  tick() {
    this.fired.push(director.frameCount);
  }
}
registerComponent("SchedulerProbe", Clock);

describe("component timers", () => {
  let h: Harness;
  let comp: Clock;
  beforeEach(() => {
    h = Harness.create();
    comp = h.mount(new Node("holder")).addComponent(Clock);
  });
  afterEach(() => h.dispose());

  it.each([
    { delay: 0, frame: 1 },
    { delay: 1 / 60, frame: 1 },
    { delay: 0.5, frame: 30 },
    { delay: 1, frame: 60 },
  ])("scheduleOnce($delay) between frames fires once, on frame $frame", ({ delay, frame }) => {
    comp.scheduleOnce(comp.tick, delay);
    // Running 90 frames goes past the latest expected one, 60, so an unwanted extra fire could
    // show up.
    h.frames(90);
    expect(comp.fired).toEqual([frame]);
  });

  it("scheduleOnce(0) from inside a frame runs on the next frame, not the same one", () => {
    // The outer callback runs on frame 1 and stamps the inner timer with that frame, which the
    // scheduler skips, so the tick lands on frame 2.
    comp.scheduleOnce(() => comp.scheduleOnce(comp.tick, 0), 0);
    h.frames(3);
    expect(comp.fired).toEqual([2]);
  });

  it("re-scheduling a running repeat keeps one timer and its phase", () => {
    comp.schedule(comp.tick, 1);
    h.advance(0.5);
    // This finds the live timer and updates only its interval, keeping the 0.5 s already elapsed.
    // A restarted timer would fire on frames 90 and 150 instead.
    comp.schedule(comp.tick, 1);
    h.advance(2);
    expect(comp.fired).toEqual([60, 120]);
  });

  it("repeat counts fires after the first, and a delay shifts only the first", () => {
    // The 1 s delay ends on frame 60 with the first fire, then two repeats follow 30 frames apart,
    // making three in total.
    comp.schedule(comp.tick, 0.5, 2, 1);
    h.advance(5);
    expect(comp.fired).toEqual([60, 90, 120]);
  });

  it("unschedule of one callback leaves the others; unscheduleAll cancels all", () => {
    const other = () => comp.fired.push(-1);
    comp.schedule(comp.tick, 0.25);
    comp.schedule(other, 0.25);
    h.advance(0.25);
    comp.unschedule(comp.tick);
    h.advance(0.25);
    comp.unscheduleAllCallbacks();
    h.advance(1);
    // Both fire on frame 15 in the order they were scheduled, then only the second on frame 30,
    // and nothing in the last second.
    expect(comp.fired).toEqual([15, -1, -1]);
  });

  it("waits while the game loop is paused and while the node is inactive", () => {
    comp.scheduleOnce(comp.tick, 0.5);
    director.pause();
    h.advance(1);
    director.resume();
    comp.node.active = false;
    h.advance(1);
    comp.node.active = true;
    expect(comp.fired).toEqual([]);
    // Neither earlier second counted towards the delay, so the full 0.5 s is still needed here.
    h.advance(0.5);
    expect(comp.fired).toHaveLength(1);
  });

  it("never fires after its component's node is destroyed, and lets go of its timers", () => {
    comp.scheduleOnce(comp.tick, 0.1);
    comp.schedule(() => comp.fired.push(-1), 0.2);
    expect(scheduler.size).toBe(2);
    comp.node.destroy();
    h.advance(1);
    expect(comp.fired).toEqual([]);
    expect(scheduler.size).toBe(0);
  });

  it("a once-timer may schedule its own callback again from inside itself", () => {
    let runs = 0;
    const again = () => {
      runs++;
      // The timer is retired before its callback runs, so this call creates a new one. Were it
      // still registered, the call would only update its interval and the chain would stop after
      // one run.
      if (runs < 3) comp.scheduleOnce(again, 0);
    };
    comp.scheduleOnce(again, 0);
    h.frames(10);
    expect(runs).toBe(3);
  });
});
