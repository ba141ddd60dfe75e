/*
 * Drives tweens through a simulated engine and checks the values, call order and frame numbers
 * that come out. Before each test a new harness mounts one node, and disposing the harness
 * afterwards keeps tweens from leaking between tests. A tween does nothing until start(); from
 * then on each stepped frame feeds it 1/60 s, so the expected numbers are durations turned into
 * frames, such as 0.5 s for 30 frames. The groups go from the timing of single steps to nested and
 * repeated ones, then to stopping, and last to pausing, inactive nodes and destroyed targets.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { Harness, resetEngine } from "../harness";
import { director } from "../director";
import { Tween, tween, tweenManager } from ".";

/**
 * Seconds in one frame. The leftover-time test needs it because its step ends between two frames.
 */
const FRAME = 1 / 60;

let h: Harness;
let node: Node;
beforeEach(() => {
  h = Harness.create();
  node = h.mount(new Node("box"));
});
afterEach(() => h.dispose());

/**
 * A target that is a component rather than a node, with one numeric field to animate.
 */
class Bar extends Component {
  fillRange = 1;
}

describe("tween timing", () => {
  // The delay lasts 30 frames, so frame 45 is halfway through the move. Starting from the 40
  // written during the delay gives 40 + 60 / 2 = 70; a start value captured at build time would
  // give 50.
  it("captures start values when a sequence reaches the step, not when it is built", () => {
    tween(node).delay(0.5).to(0.5, { x: 100 }).start();
    h.frames(15);
    node.x = 40;
    h.frames(15 + 15);
    expect(node.x).toBeCloseTo(70, 6);
    h.frames(15);
    expect(node.x).toBe(100);
  });

  // Both properties change after start() but within the 15-frame delay, so the offsets apply to
  // the new values: 10 + 50 = 60 and 30 - 90 = -60.
  it("measures `by` from the value when the step begins", () => {
    const t = tween(node).delay(0.25).by(0.25, { x: 50, angle: -90 }).start();
    node.x = 10;
    node.angle = 30;
    h.frames(30);
    expect(node.x).toBe(60);
    expect(node.angle).toBe(-60);
    expect(t.isRunning).toBe(false);
  });

  // start() itself must not read the target. Half of the way from 50 to 100 is 75, while a value
  // read at start() would lead to 50.
  it("reads the first step's start values at the first frame, after changes made since start()", () => {
    tween(node).to(0.5, { y: 100 }).start();
    node.y = 50;
    h.frames(15);
    expect(node.y).toBeCloseTo(75, 6);
  });

  // 1/60 has no exact binary form, so summed frame times can land just short of 0.5. The calls
  // must still come on frames 30 and 45, not one later.
  it("runs delays and calls on exact 1/60 s frames", () => {
    const frames: number[] = [];
    tween()
      .delay(0.5)
      .call(() => frames.push(director.frameCount))
      .delay(0.25)
      .call(() => frames.push(director.frameCount))
      .start();
    h.frames(60);
    expect(frames).toEqual([30, 45]);
  });

  // Created during frame 3, both count frame 4 as their first, and 30 frames of delay end on frame
  // 33. The array also fixes the order within that frame: the tween's call comes first although
  // the timer was set first.
  it("started inside an update, counts from the next frame, exactly like a one-shot timer", () => {
    const fired: string[] = [];
    class Starter extends Component {
      override update(): void {
        if (director.frameCount !== 3) return;
        this.scheduleOnce(() => fired.push(`timer ${director.frameCount}`), 0.5);
        tween(this.node)
          .delay(0.5)
          .call(() => fired.push(`tween ${director.frameCount}`))
          .start();
      }
    }
    node.addComponent(Starter);
    h.frames(40);
    expect(fired).toEqual(["tween 33", "timer 33"]);
  });

  it("lets a finished step's leftover time flow into the next step in the same frame", () => {
    tween(node).to(0.025, { x: 10 }).to(0.1, { x: 20 }).start();
    h.frames(2);
    // Frame 2 ends at 0.0333 s: the first step took 0.025 s, the second got the remaining 0.00833 s.
    expect(node.x).toBeCloseTo(10 + (10 * (2 * FRAME - 0.025)) / 0.1, 9);
  });

  // The 0.5 s move ends on frame 30 and a call takes no time, so it must run in that frame rather
  // than on frame 31. The -1 values show up in the result if the call never runs.
  it("runs a call in the frame its step is reached, seeing the previous step's end value", () => {
    let seen = -1;
    let frame = -1;
    tween(node)
      .to(0.5, { x: 100 })
      .call((target) => {
        seen = target.x;
        frame = director.frameCount;
      })
      .start();
    h.frames(40);
    expect([seen, frame]).toEqual([100, 30]);
  });

  // 0.05 s is three frames, hence the ratios 1/3, 2/3 and 1. onStart still sees the untouched x,
  // and onComplete follows the update that wrote the end value. The two extra frames show that
  // nothing is logged after completion.
  it("calls the step callbacks with the target: start once, update every frame with the ratio, complete once", () => {
    const log: string[] = [];
    tween(node)
      .to(0.05, { x: 30 }, {
        onStart: (t) => log.push(`start x=${t.x}`),
        onUpdate: (t, ratio) => log.push(`update ${ratio.toFixed(3)} x=${t.x.toFixed(1)}`),
        onComplete: (t) => log.push(`complete x=${t.x}`),
      })
      .start();
    h.frames(5);
    expect(log).toEqual(["start x=0", "update 0.333 x=10.0", "update 0.667 x=20.0", "update 1.000 x=30.0", "complete x=30"]);
  });

  // At half time quintOut gives 1 - 0.5^5 = 0.96875 and the squaring function gives 0.25, which
  // the distance of 100 turns into 96.875 and 25.
  it("applies the step's easing by name or as a function", () => {
    const a = new Node("a");
    h.canvas.addChild(a);
    tween(node).to(0.5, { x: 100 }, { easing: "quintOut" }).start();
    tween(a).to(0.5, { x: 100 }, { easing: (t) => t * t }).start();
    h.frames(15);
    expect(node.x).toBeCloseTo(96.875, 6);
    expect(a.x).toBeCloseTo(25, 6);
  });
});

describe("tween composition", () => {
  // The count includes the first pass, so 3 means three passes of 6 frames. Each pass takes its
  // `by` start from the current x, which is why the offsets add up to 30 instead of returning to
  // 10.
  it("repeats an inner tween the given number of times in all", () => {
    const frames: number[] = [];
    const t = tween(node)
      .repeat(
        3,
        tween()
          .by(0.1, { x: 10 })
          .call(() => frames.push(director.frameCount)),
      )
      .start();
    h.frames(30);
    expect(frames).toEqual([6, 12, 18]);
    expect(node.x).toBe(30);
    expect(t.isRunning).toBe(false);
  });

  // A round is 6 frames and three rounds are 18. At frame 17 the third round is still fading in,
  // so opacity is below 255; one frame later the third "blink" and the following "done" arrive
  // together.
  it("without an inner tween, repeats everything built so far and then goes on", () => {
    const log: string[] = [];
    tween(node)
      .to(0.05, { opacity: 0 })
      .to(0.05, { opacity: 255 })
      .call(() => log.push("blink"))
      .repeat(3)
      .call(() => log.push("done"))
      .start();
    h.frames(17);
    expect(log).toEqual(["blink", "blink"]);
    expect(node.opacity).toBeLessThan(255);
    h.frame();
    expect(log).toEqual(["blink", "blink", "blink", "done"]);
    expect(node.opacity).toBe(255);
  });

  it("runs zero-length repeats in one frame", () => {
    let count = 0;
    tween()
      .repeat(
        4,
        tween().call(() => count++),
      )
      .start();
    h.frame();
    expect(count).toBe(4);
  });

  // Instant steps use up no frame time, so looping until the time was spent would never end the
  // frame. One pass per frame gives 60 calls in 60 frames, against 10 for the 6-frame loop.
  it("repeats forever until stopped, and a forever loop of instant steps runs once per frame", () => {
    let timed = 0;
    let instant = 0;
    const a = tween()
      .repeatForever(tween().delay(0.1).call(() => timed++))
      .start();
    const b = tween()
      .repeatForever(tween().call(() => instant++))
      .start();
    h.frames(60);
    expect(timed).toBe(10);
    expect(instant).toBe(60);
    a.stop();
    b.stop();
    h.frames(30);
    expect([timed, instant]).toEqual([10, 60]);
  });

  // The branches last 6 and 18 frames. After 6 frames x has arrived while y is a third of the way,
  // at 10, and the call waits for frame 18.
  it("ends a parallel step when its longest branch ends", () => {
    let doneAt = -1;
    tween(node)
      .parallel(tween().to(0.1, { x: 10 }), tween().to(0.3, { y: 30 }))
      .call(() => (doneAt = director.frameCount))
      .start();
    h.frames(6);
    expect([node.x, node.y]).toEqual([10, expect.closeTo(10, 6)]);
    h.frames(30);
    expect(doneAt).toBe(18);
    expect(node.y).toBe(30);
  });

  // The inner tweens built without a target take over the outer node, which is why the last call
  // receives "box". The steps need 6 + 6 frames, and that call already sees the other node at 5
  // within frame 12.
  it("runs nested tweens in order, each on its own target when it has one", () => {
    const other = new Node("other");
    h.canvas.addChild(other);
    const order: string[] = [];
    tween(node)
      .sequence(tween().to(0.1, { x: 10 }).call(() => order.push(`own ${node.x}`)), tween(other).to(0.1, { x: 5 }))
      .then(tween().call((t) => order.push(`then ${t.name} ${other.x}`)))
      .start();
    h.frames(12);
    expect(order).toEqual(["own 10", "then box 5"]);
    expect(node.x).toBe(10);
  });

  // The second run starts from x = 10 and adds 10 again; reusing the start value of the first run
  // would end at 10. Ten frames leave the 6-frame tween finished before it restarts.
  it("builds again at every start, so a finished tween can run a second time", () => {
    const t = tween(node).by(0.1, { x: 10 });
    t.start();
    h.frames(10);
    t.start();
    h.frames(10);
    expect(node.x).toBe(20);
  });

  // Only the copy is started, so the original's node stays at 0. The tag travels with the steps.
  it("clones the steps onto another target", () => {
    const other = new Node("other");
    h.canvas.addChild(other);
    const t = tween(node).to(0.1, { x: 10 }).tag(4);
    const copy = t.clone(other).start();
    h.frames(10);
    expect([node.x, other.x]).toEqual([0, 10]);
    expect(copy.getTag()).toBe(4);
  });
});

describe("stopping tweens", () => {
  it("stops where it stands: no snap to the end value and no later step", () => {
    let called = false;
    const t = tween(node)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    h.frames(30);
    t.stop();
    h.frames(60);
    expect(node.x).toBeCloseTo(50, 6);
    expect(called).toBe(false);
    expect(t.isRunning).toBe(false);
  });

  // The values are recorded right after stop() and compared 60 frames later, so any nested step
  // still running, including the endless one, would show up.
  it("stopping the outer tween stops its nested steps", () => {
    const t = tween(node)
      .parallel(tween().to(1, { x: 100 }), tween().repeatForever(tween().by(0.1, { angle: 10 })))
      .start();
    h.frames(30);
    t.stop();
    const [x, angle] = [node.x, node.angle];
    h.frames(60);
    expect([node.x, node.angle]).toEqual([x, angle]);
  });

  // `b` has simply finished by frame 75, so its isRunning is false as well; other.x reaching 100
  // is what tells it from the stopped ones. `a2` is stopped during its delay, which leaves y at 0.
  it("stops every tween of one target and leaves the others", () => {
    const other = new Node("other");
    h.canvas.addChild(other);
    const a1 = tween(node).to(1, { x: 100 }).start();
    const a2 = tween(node).delay(0.5).to(0.5, { y: 100 }).start();
    const b = tween(other).to(1, { x: 100 }).start();
    h.frames(15);
    Tween.stopAllByTarget(node);
    h.frames(60);
    expect([a1.isRunning, a2.isRunning, b.isRunning]).toEqual([false, false, false]);
    expect(node.x).toBeCloseTo(25, 6);
    expect(node.y).toBe(0);
    expect(other.x).toBe(100);
  });

  // The second tween also belongs to the node, so its first call stops the tween it is part of
  // along with the older one. Neither push may happen, and 120 frames go past the moment when each
  // was due.
  it("cancels a delayed call when a call of the same target stops its tweens (a hide still pending)", () => {
    const hidden: number[] = [];
    tween(node)
      .delay(1)
      .call(() => hidden.push(1))
      .start();
    h.frames(30);
    tween(node)
      .call(() => Tween.stopAllByTarget(node))
      .delay(1)
      .call(() => hidden.push(2))
      .start();
    h.frames(120);
    expect(hidden).toEqual([]);
  });

  // No frame is stepped here: isRunning and the manager's count must be right as soon as the stop
  // call returns.
  it("stops by tag, and stopAll stops the rest", () => {
    const tagged = tween(node).to(1, { x: 100 }).tag(7).start();
    const plain = tween(node).to(1, { y: 100 }).start();
    Tween.stopAllByTag(7);
    expect([tagged.isRunning, plain.isRunning]).toEqual([false, true]);
    Tween.stopAll();
    expect(plain.isRunning).toBe(false);
    expect(tweenManager.count).toBe(0);
  });

  it.each([
    { how: "stopAll", stop: () => Tween.stopAll() },
    { how: "stopAllByTag", stop: () => Tween.stopAllByTag(3) },
    { how: "stopAllByTarget", stop: () => Tween.stopAllByTarget(node) },
  ])("$how between frames stops every matching tween, however many", ({ stop }) => {
    // All five share one node and one tag, so each of the three ways to stop matches them all.
    // Several neighbours in a row would reveal a removal that skips entries while walking the
    // list. No frame has run yet, so x must still be 0.
    const tweens = [0, 1, 2, 3, 4].map((i) => tween(node).to(1, { x: 100 + i }).tag(3).start());
    stop();
    h.frames(30);
    expect(tweens.map((t) => t.isRunning)).toEqual([false, false, false, false, false]);
    expect(tweenManager.count).toBe(0);
    expect(node.x).toBe(0);
  });

  // The first two runs are cut off by the restart before they reach the y step, and the third goes
  // through. That gives three x offsets but a single y offset; an old run carrying on after a
  // restart would push y past 10.
  it("a restart from its own call begins again from the first step", () => {
    let runs = 0;
    const t: Tween<Node> = tween(node)
      .by(0.1, { x: 10 })
      .call(() => {
        if (++runs < 3) t.start();
      })
      .by(0.1, { y: 10 });
    t.start();
    h.frames(60);
    expect([node.x, node.y, runs]).toEqual([30, 10, 3]);
  });

  it("forgets every tween on engine reset", () => {
    const t = tween(node).to(1, { x: 100 }).start();
    resetEngine();
    expect(t.isRunning).toBe(false);
    expect(tweenManager.count).toBe(0);
  });
});

describe("tweens and the game loop", () => {
  // Stepping 100 frames while paused must add no time: x moves 1 per frame, and the 30 frames
  // after resuming bring exactly the missing 30.
  it("waits while the game loop is paused and resumes where it was", () => {
    const t = tween(node).to(1, { x: 60 }).start();
    h.frames(30);
    director.pause();
    h.frames(100);
    expect(node.x).toBeCloseTo(30, 6);
    expect(t.isRunning).toBe(true);
    director.resume();
    h.frames(30);
    expect(node.x).toBe(60);
  });

  // `switched` picks the node whose active flag is turned off: the target itself or its parent.
  it.each([
    ["its own flag", (n: Node) => n],
    ["an ancestor", (n: Node) => n.parent!],
  ])("pauses, without stopping, on a node made inactive through %s", (_, switched) => {
    const holder = new Node("holder");
    h.canvas.addChild(holder);
    holder.addChild(node);
    const t = tween(node).to(1, { x: 60 }).start();
    h.frames(30);
    switched(node).active = false;
    h.frames(100);
    expect(node.x).toBeCloseTo(30, 6);
    expect(t.isRunning).toBe(true);
    switched(node).active = true;
    // 30 frames ran before the pause, so 29 more give 59 and one more ends at 60. Time caught up
    // from the inactive stretch would have finished the tween already.
    h.frames(29);
    expect(node.x).toBeCloseTo(59, 6);
    h.frames(1);
    expect(node.x).toBe(60);
  });

  // A component has no place in the scene of its own, so the state of the node that carries it
  // decides whether the tween advances. fillRange goes from 1 to 0 and waits at 0.5.
  it("pauses a component's tween while its node is inactive", () => {
    const bar = node.addComponent(Bar);
    tween(bar).to(0.5, { fillRange: 0 }).start();
    h.frames(15);
    node.active = false;
    h.frames(30);
    expect(bar.fillRange).toBeCloseTo(0.5, 6);
    node.active = true;
    h.frames(15);
    expect(bar.fillRange).toBe(0);
  });

  // The 30 frames outside the scene do not count towards the duration: the full 0.5 s is still
  // needed after the node is added.
  it("does not run on a node that is not in the scene until it is added", () => {
    const loose = new Node("loose");
    tween(loose).to(0.5, { x: 10 }).start();
    h.frames(30);
    expect(loose.x).toBe(0);
    h.canvas.addChild(loose);
    h.frames(30);
    expect(loose.x).toBe(10);
  });

  // isRunning turns false on destroy() itself, before another frame is stepped.
  it("dies silently with a destroyed target: no error, no more writes, no more calls", () => {
    let called = false;
    const t = tween(node)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    h.frames(30);
    const x = node.x;
    node.destroy();
    expect(t.isRunning).toBe(false);
    expect(() => h.frames(60)).not.toThrow();
    expect(node.x).toBe(x);
    expect(called).toBe(false);
  });

  // The outer target stays alive here; losing the nested one is enough to end the whole tween,
  // including the later call. `other` got 6 of its 60 frames, hence 10.
  it("dies when the target of a nested step is destroyed, even mid-sequence", () => {
    const other = new Node("other");
    h.canvas.addChild(other);
    let called = false;
    const t = tween(node)
      .to(0.1, { x: 10 })
      .then(tween(other).to(1, { x: 100 }))
      .call(() => (called = true))
      .start();
    h.frames(12);
    other.destroy();
    h.frames(90);
    expect(t.isRunning).toBe(false);
    expect(called).toBe(false);
    expect(other.x).toBeCloseTo(10, 6);
  });

  // The node disappears while the tween is in the middle of its own frame, with a step still to
  // come that must not write x.
  it("survives a call that destroys its own target", () => {
    const t = tween(node)
      .call((n) => n.destroy())
      .to(0.5, { x: 100 })
      .start();
    expect(() => h.frames(30)).not.toThrow();
    expect(node.x).toBe(0);
    expect(t.isRunning).toBe(false);
  });
});
