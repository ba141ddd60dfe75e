/*
 * Checks when and on which components a clip's timed method calls run, for forward, looping,
 * backward and interrupted plays. Two small components append to one shared log, and the tests
 * compare that log after stepping the harness clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../node/Node";
import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { Harness } from "../harness";
import { WrapMode, type Animation } from "./index";
import { door, slide } from "./testFixtures";

/**
 * Shared by both components, so it also records the order between them; emptied before each test.
 */
const calls: string[] = [];
class DoorSound extends Component {
  knock(times: number, loud: boolean) {
    calls.push(`knock ${times} ${loud}`);
  }
  creak() {
    calls.push("creak");
  }
}
/**
 * Has knock but no creak, so a creak event must skip it, and its knock ignores the params.
 */
class DoorLight extends Component {
  knock() {
    calls.push("light");
  }
}
registerComponent("AnimTestDoorSound", DoorSound);
registerComponent("AnimTestDoorLight", DoorLight);

describe("clip events", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
    calls.length = 0;
  });
  afterEach(() => h.dispose());

  function knockingDoor(mode: WrapMode): { node: Node; anim: Animation } {
    const clip = slide("knock", mode, [
      { time: 0, func: "creak" },
      { time: 0.5, func: "knock", params: [2, true] },
      { time: 1, func: "creak" },
    ]);
    const { door: node, anim } = door([clip]);
    node.addComponent(DoorSound);
    node.addComponent(DoorLight);
    h.mount(node);
    return { node, anim };
  }

  it("calls the method on every component of the node that has it, with the params, at its time", () => {
    const { anim } = knockingDoor(WrapMode.Normal);
    anim.play("knock");
    // Playing only shows the first pose; the event at 0 s waits for the first advanced frame.
    h.frame();
    expect(calls).toEqual(["creak"]);
    h.advance(0.49);
    expect(calls).toEqual(["creak", "knock 2 true", "light"]);
    h.advance(0.5);
    expect(calls).toEqual(["creak", "knock 2 true", "light", "creak"]);
    h.advance(1);
    expect(calls).toHaveLength(4);
  });

  it("fires on every loop and in reverse order when the clip runs backward", () => {
    const looping = knockingDoor(WrapMode.Loop);
    looping.anim.play("knock");
    h.advance(2.25);
    // Passes 0 and 1 each give a creak at both ends, and pass 2 has fired only its opening one by
    // 2.25 s: 2 + 2 + 1 = 5.
    expect(calls.filter((c) => c === "creak")).toHaveLength(5);
    expect(calls.filter((c) => c.startsWith("knock"))).toHaveLength(2);

    calls.length = 0;
    const backward = knockingDoor(WrapMode.Reverse);
    backward.anim.play("knock");
    h.advance(1);
    // A backward pass fires an event once duration minus its time has elapsed: the 1 s creak at
    // once, the knock at 0.5 s, the 0 s creak last.
    expect(calls).toEqual(["creak", "knock 2 true", "light", "creak"]);
  });

  it("an event that stops the clip ends that frame's remaining events", () => {
    const { door: node, anim } = door([
      slide("k", WrapMode.Normal, [
        { time: 0.2, func: "halt" },
        { time: 0.4, func: "creak" },
      ]),
    ]);
    node.addComponent(DoorSound);
    const halter = node.addComponent(DoorLight) as DoorLight & { halt?: () => void };
    halter.halt = () => anim.stop();
    h.mount(node);
    anim.play("k");
    // One frame spans both events. The stop inside halt bumps the state's generation, so event
    // firing returns before reaching the creak at 0.4 s.
    h.frame(0.6);
    h.advance(1);
    expect(calls).toEqual([]);
    expect(anim.getAnimationState("k")!.isPlaying).toBe(false);
  });
});
