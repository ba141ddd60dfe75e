/*
 * Drives one mounted figure through simulated frames and checks how track time turns into listener
 * calls, completion and pose. A typical test starts plays with setAnimation or addAnimation, moves
 * the clock by a span with h.advance or by a single frame with h.frame, then compares the journal
 * or the entry with what the fixture's lengths and event times predict. The harness and the
 * skeleton are rebuilt before each test, so scales, listeners and queued entries do not carry
 * over, while the fixture data is shared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../director";
import { Harness } from "../harness";
import type { Skeleton } from "./index";
import { figure, journal } from "./testFixtures";

describe("skeleton tracks", () => {
  let h: Harness;
  let skeleton: Skeleton;
  beforeEach(() => {
    h = Harness.create();
    skeleton = figure();
    h.mount(skeleton.node);
  });
  afterEach(() => h.dispose());

  it("a looping entry completes at the end of each loop with the number of loops played", () => {
    const entry = skeleton.setAnimation(0, "jump", true)!;
    const counts: number[] = [];
    skeleton.setTrackCompleteListener(entry, (_e, loops) => counts.push(loops));
    // 1.6 s over a 0.5 s jump gives three whole passes and 0.1 s of the fourth. trackTime keeps
    // the full 1.6 s; animationTime wraps to 0.1 s.
    h.advance(1.6);
    expect(counts).toEqual([1, 2, 3]);
    expect(skeleton.getCurrent(0)).toBe(entry);
    expect(entry.trackTime).toBeCloseTo(1.6, 6);
    expect(entry.animationTime).toBeCloseTo(0.1, 6);
  });

  it("one big frame across several loops reports each completion", () => {
    const entry = skeleton.setAnimation(0, "walk", true)!;
    const counts: number[] = [];
    skeleton.setTrackCompleteListener(entry, (_e, loops) => counts.push(loops));
    // One step of 3.5 s crosses the ends at 1, 2 and 3 s, and each needs its own call with its own
    // count.
    h.frame(3.5);
    expect(counts).toEqual([1, 2, 3]);
  });

  it("a single play completes once, then holds its last pose as the current entry", () => {
    const seen = journal(skeleton);
    const entry = skeleton.setAnimation(0, "jump", false)!;
    h.advance(0.49);
    expect(entry.isComplete()).toBe(false);
    h.frame();
    expect(entry.isComplete()).toBe(true);
    h.advance(2);
    expect(seen).toEqual(["start jump", "complete jump 1"]);
    expect(skeleton.getCurrent(0)).toBe(entry);
    expect(skeleton.animation).toBe("jump");
    // Exact equality on purpose: the frame that completes the jump overshoots 0.5 s, and the
    // entry's time is held at the duration instead.
    expect(entry.trackTime).toBe(0.5);
    expect(entry.animationTime).toBe(0.5);
  });

  it("an entry replaced before it completes never reports completion; its end listener runs", () => {
    const seen = journal(skeleton);
    const first = skeleton.setAnimation(0, "walk", false)!;
    const own: string[] = [];
    skeleton.setTrackCompleteListener(first, () => own.push("complete"));
    skeleton.setTrackEndListener(first, () => own.push("end"));
    // Half the walk: stepL at 0.25 s has fired, stepR at 0.75 s has not, so neither it nor a
    // completion may appear once the jump takes over.
    h.advance(0.5);
    const second = skeleton.setAnimation(0, "jump", false)!;
    h.advance(2);
    expect(own).toEqual(["end"]);
    expect(seen).toEqual(["start walk", "event walk stepL", "end walk", "start jump", "complete jump 1"]);
    expect(skeleton.getCurrent(0)).toBe(second);
  });

  it("replacing from inside a completion listener starts the new entry cleanly", () => {
    const seen = journal(skeleton);
    const entry = skeleton.setAnimation(0, "jump", false)!;
    skeleton.setTrackCompleteListener(entry, () => skeleton.setAnimation(0, "walk", true));
    // The frame runs 0.25 s past the end of the jump. The walk started by the listener must still
    // stand at 0, so that surplus is not handed to it.
    h.frame(0.75);
    expect(seen).toEqual(["start jump", "complete jump 1", "end jump", "start walk"]);
    expect(skeleton.getCurrent(0)!.trackTime).toBe(0);
    h.frame(0.3);
    expect(seen.slice(4)).toEqual(["event walk stepL"]);
  });

  /** The entry is still playing one frame before `seconds` and complete at that frame. */
  function expectCompletesAfter(entry: { isComplete(): boolean }, seconds: number): void {
    // Checking on both sides of a single 1/60 s frame catches a completion that comes early as
    // well as one that comes late. The play must not have advanced before this call.
    h.advance(seconds - 1 / 60);
    expect(entry.isComplete()).toBe(false);
    h.frame();
    expect(entry.isComplete()).toBe(true);
  }

  // Both scales multiply, so the expected time is 1 / (skeleton scale × entry scale); 0.5 and 0.5
  // give 1 / 0.25 = 4 s.
  it.each([
    [0.5, 1, 2],
    [2, 1, 0.5],
    [1, 0.5, 2],
    [0.5, 0.5, 4],
  ])("skeleton time scale %s and entry time scale %s make a 1 s play complete after %s s", (skeletonScale, entryScale, seconds) => {
    skeleton.timeScale = skeletonScale;
    const entry = skeleton.setAnimation(0, "walk", false)!;
    entry.timeScale = entryScale;
    expectCompletesAfter(entry, seconds);
  });

  // The delay runs at the skeleton's scale alone, the play at both. In the first row that is 0.5 /
  // 2 + 1 / (2 × 1) = 0.75 s; in the second, 0.5 + 1 / 0.5 = 2.5 s.
  it.each([
    [2, 1, 0.5, 0.75],
    [1, 0.5, 0.5, 2.5],
    [0.5, 2, 0.25, 1.5],
  ])("on an empty track at skeleton scale %s, a 1 s play of entry scale %s added with a %s s delay completes after %s s", (skeletonScale, entryScale, delay, seconds) => {
    skeleton.timeScale = skeletonScale;
    const entry = skeleton.addAnimation(0, "walk", false, delay)!;
    entry.timeScale = entryScale;
    expectCompletesAfter(entry, seconds);
  });

  // The queued entry's scale leaves the 0.5 s jump before it untouched: with both scales at 2 the
  // jump takes 0.25 s and the walk 1 / 4 = 0.25 s, 0.5 s in all.
  it.each([
    [1, 1, 1.5],
    [1, 2, 1],
    [2, 2, 0.5],
  ])("at skeleton scale %s, a 1 s play of entry scale %s queued after a 0.5 s one completes after %s s", (skeletonScale, entryScale, seconds) => {
    skeleton.timeScale = skeletonScale;
    skeleton.setAnimation(0, "jump", false);
    const queued = skeleton.addAnimation(0, "walk", false, 0)!;
    queued.timeScale = entryScale;
    expectCompletesAfter(queued, seconds);
  });

  it("a stretched play set back to time scale 1 on completion leaves the scale at 1", () => {
    const entry = skeleton.setAnimation(0, "walk", false)!;
    // 1 s / 2 gives a scale of 0.5, which stretches the walk to 2 s.
    skeleton.timeScale = entry.animation.duration / 2;
    let doneAt = -1;
    skeleton.setTrackCompleteListener(entry, () => {
      skeleton.timeScale = 1;
      doneAt = director.totalTime;
    });
    h.advance(3);
    // The clock read inside the listener stands one 1/60 s frame short of the 2 s stretch.
    expect(doneAt).toBeCloseTo(2 - 1 / 60, 6);
    expect(skeleton.timeScale).toBe(1);
  });

  it("time scale 0 and paused hold the pose", () => {
    skeleton.timeScale = 0;
    const entry = skeleton.setAnimation(0, "walk", true)!;
    h.advance(2);
    expect(entry.trackTime).toBe(0);
    // Back to 1 before pausing, so the second hold is due to the paused flag and not to the scale.
    skeleton.timeScale = 1;
    skeleton.paused = true;
    h.advance(2);
    expect(entry.trackTime).toBe(0);
    skeleton.paused = false;
    h.advance(0.5);
    expect(entry.trackTime).toBeCloseTo(0.5, 6);
  });

  it("named events fire as the time crosses them, on every loop, before that loop's completion", () => {
    const seen = journal(skeleton);
    const entry = skeleton.setAnimation(0, "walk", true)!;
    const payload: number[] = [];
    skeleton.setTrackEventListener(entry, (_e, ev) => payload.push(ev.intValue));
    // Two whole passes and 0.3 s of a third, enough to cross stepL at 0.25 s again but not stepR.
    h.advance(2.3);
    expect(seen).toEqual([
      "start walk",
      "event walk stepL",
      "event walk stepR",
      "complete walk 1",
      "event walk stepL",
      "event walk stepR",
      "complete walk 2",
      "event walk stepL",
    ]);
    // stepL carries 1 and stepR falls back to 0, so the payloads alternate in firing order.
    expect(payload).toEqual([1, 0, 1, 0, 1]);
  });

  it("events at the very start and the very end of a single play each fire once", () => {
    const seen = journal(skeleton);
    skeleton.setAnimation(0, "lightning", false);
    let text = "";
    // Takes the place of the journal's event listener, hence the shorter lines expected below. It
    // still catches the flash at time 0, because that event waits for the first frame after
    // setAnimation.
    skeleton.setEventListener((_e, ev) => {
      seen.push(`event ${ev.name}`);
      text += ev.stringValue;
    });
    h.advance(3);
    expect(seen).toEqual(["start lightning", "event flash", "event s", "complete lightning 1"]);
    expect(text).toBe("boom");
  });

  it("an unknown animation is logged and the track keeps what it played", () => {
    const entry = skeleton.setAnimation(0, "walk", true)!;
    h.advance(0.5);
    const version = skeleton.version;
    expect(skeleton.setAnimation(0, "fly", false)).toBeNull();
    expect(skeleton.addAnimation(0, "fly", false, 0)).toBeNull();
    // One warning from each of the two refused calls.
    expect(h.logs.texts("warn").filter((t) => t.includes('"fly"'))).toHaveLength(2);
    expect(skeleton.getCurrent(0)).toBe(entry);
    expect(skeleton.version).toBe(version);
    // Completes the first pass only if the 0.5 s played before the refused calls was kept.
    h.advance(0.5);
    expect(entry.isComplete()).toBe(true);
  });

  it("clearTracks ends the entries, reports nothing more, and keeps the pose until the setup pose", () => {
    const seen = journal(skeleton);
    const entry = skeleton.setAnimation(0, "walk", true)!;
    skeleton.setAnimation(1, "jump", true);
    h.advance(0.5);
    const version = skeleton.version;
    skeleton.clearTracks();
    expect(skeleton.version).toBeGreaterThan(version);
    // The entries end in track order. Just the tail is compared, since the walk's event and the
    // jump's completion come earlier in the journal.
    expect(seen.slice(-2)).toEqual(["end walk", "end jump"]);
    expect([skeleton.getCurrent(0), skeleton.getCurrent(1), skeleton.animation]).toEqual([null, null, ""]);
    h.advance(2);
    expect(seen.slice(-2)).toEqual(["end walk", "end jump"]);
    expect(entry.trackTime).toBeCloseTo(0.5, 6);
    // The tracks are empty, yet the figure still shows the walk until the setup pose is asked for.
    expect(skeleton.poseAnimation).toBe("walk");
    skeleton.setToSetupPose();
    expect(skeleton.poseAnimation).toBe("");
  });

  it("the animation accessor plays with the loop setting and clears with an empty name", () => {
    // Set before the name, because assigning the name starts the play and the entry takes its loop
    // flag then.
    skeleton.loop = false;
    skeleton.animation = "jump";
    expect(skeleton.getCurrent(0)?.loop).toBe(false);
    expect(skeleton.animation).toBe("jump");
    skeleton.animation = "";
    expect(skeleton.getCurrent(0)).toBeNull();
  });

  it("the version and the node's render version move when the current animation changes", () => {
    const node = skeleton.node;
    const before = [skeleton.version, node.version];
    skeleton.setAnimation(0, "walk", true);
    expect(skeleton.version).toBeGreaterThan(before[0]);
    expect(node.version).toBeGreaterThan(before[1]);
    const steady = skeleton.version;
    // Crosses a loop end and several events; passing time alone must leave the version still.
    h.advance(1.5);
    expect(skeleton.version).toBe(steady);
  });

  it("an entry queued with addAnimation follows the end of the current one", () => {
    const seen = journal(skeleton);
    skeleton.setAnimation(0, "jump", false);
    const queued = skeleton.addAnimation(0, "walk", true, 0)!;
    h.advance(0.49);
    expect(skeleton.animation).toBe("jump");
    h.frame();
    expect(skeleton.getCurrent(0)).toBe(queued);
    // Completion, end and the next start all fall in the frame that crosses 0.5 s, in this order.
    expect(seen).toEqual(["start jump", "complete jump 1", "end jump", "start walk"]);
    h.advance(1);
    expect(seen.slice(4)).toEqual(["event walk stepL", "event walk stepR", "complete walk 1"]);
  });

  it("a queued entry dropped by setAnimation never starts", () => {
    const seen = journal(skeleton);
    skeleton.setAnimation(0, "jump", false);
    skeleton.addAnimation(0, "walk", true, 0);
    skeleton.setAnimation(0, "shuijiao", true);
    // Runs past 0.5 s, where the walk would have followed the jump. The filter also catches an end
    // report for it.
    h.advance(1);
    expect(seen.filter((s) => s.includes("walk"))).toEqual([]);
  });
});

