/*
 * Checks how plays progress and which events they report, using one-second clips that slide a
 * node's x from 0 to 100, so x reads as the percentage of the clip shown. Tests mount a door node,
 * start a clip and step the harness clock, then compare the node's position with the recorded
 * "event clip" strings. They cover finishing, looping, seeking, speed, pausing, replacing clips,
 * listener removal and default clips.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../director";
import { Harness } from "../harness";
import { WrapMode } from "./index";
import { door, record, slide } from "./testFixtures";

describe("clip playback and its events", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it.each([
    ["forward", WrapMode.Normal, 100],
    ["backward", WrapMode.Reverse, 0],
  ])("a single %s play reports the last frame, then finished once, after showing the end", (_label, mode, endX) => {
    const { door: node, anim } = door([slide("slide", mode)]);
    h.mount(node);
    const seen = record(anim);
    // NaN equals neither expected end position, so the check below also fails if the listener
    // never runs.
    let xWhenFinished = NaN;
    anim.on("finished", () => (xWhenFinished = node.x));
    const state = anim.play("slide")!;
    h.advance(0.99);
    expect(seen).toEqual(["play slide"]);
    h.frame();
    expect(seen).toEqual(["play slide", "lastframe slide", "finished slide"]);
    // The end pose is applied before lastframe and finished are emitted, so a listener already
    // sees the node at its final position.
    expect(xWhenFinished).toBe(endX);
    expect(state.isPlaying).toBe(false);
    h.advance(2);
    expect(seen).toHaveLength(3);
    expect(anim.currentClip?.name).toBe("slide");
  });

  it("setting the time jumps there and the play goes on from it", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    const seen = record(anim);
    const state = anim.play("slide")!;
    // The setter samples the pose itself, so x is 75 before any frame runs. The play then needs
    // only 0.25 s more to finish.
    state.time = 0.75;
    expect(node.x).toBeCloseTo(75, 6);
    h.advance(0.2);
    expect(seen).toEqual(["play slide"]);
    h.advance(0.05);
    expect(seen).toEqual(["play slide", "lastframe slide", "finished slide"]);
  });

  it("a looping clip reports each last frame and never finishes", () => {
    const { door: node, anim } = door([slide("walk", WrapMode.Loop)]);
    h.mount(node);
    const seen = record(anim);
    anim.play("walk");
    h.advance(3.5);
    expect(seen).toEqual(["play walk", "lastframe walk", "lastframe walk", "lastframe walk"]);
    expect(anim.getAnimationState("walk")!.isPlaying).toBe(true);
  });

  it("a big frame that crosses several loops reports each of them", () => {
    const { door: node, anim } = door([slide("walk", WrapMode.Loop)]);
    h.mount(node);
    const seen = record(anim);
    anim.play("walk");
    // A single step walks the passes one by one: 2.25 s passes the ends at 1 s and 2 s, then stops
    // 0.25 s into the third pass, which puts x at 25.
    h.frame(2.25);
    expect(seen.filter((s) => s.startsWith("lastframe"))).toHaveLength(2);
    expect(node.x).toBeCloseTo(25, 6);
  });

  it("a repeat count makes a loop finish after that many passes", () => {
    const { door: node, anim } = door([slide("walk", WrapMode.Loop)]);
    h.mount(node);
    const seen = record(anim);
    // The count is read on every step, so setting it after play still takes effect: the end
    // becomes 2 × 1 s.
    anim.play("walk")!.repeatCount = 2;
    h.advance(3);
    expect(seen).toEqual(["play walk", "lastframe walk", "lastframe walk", "finished walk"]);
    // Two seconds sampled as an ordinary moment would be the start of a third pass, with x at 0.
    // The end case shows the last frame of the final pass instead.
    expect(node.x).toBe(100);
  });

  it("stopping or replacing a clip never reports finished for it", () => {
    const { door: node, anim } = door([slide("a"), slide("b")]);
    h.mount(node);
    const seen = record(anim);
    anim.play("a");
    h.advance(0.5);
    anim.stop();
    h.advance(1);
    anim.play("a");
    h.advance(0.5);
    // Clip a is still playing here, so the component stops it and emits its stop before the play
    // of b.
    anim.play("b");
    h.advance(0.5);
    expect(seen).toEqual(["play a", "stop a", "play a", "stop a", "play b"]);
    expect(node.x).toBeCloseTo(50, 4);
    h.advance(1);
    expect(seen.slice(5)).toEqual(["lastframe b", "finished b"]);
  });

  it("a stop leaves the node where it stands", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    anim.play("slide");
    h.advance(0.25);
    anim.stop("slide");
    h.advance(1);
    expect(node.x).toBeCloseTo(25, 4);
  });

  it("a one-time finished listener set after removing all others runs only for the play that finishes", () => {
    const { door: node, anim } = door([slide("a"), slide("b")]);
    h.mount(node);
    const done: string[] = [];
    const playWithCallback = (name: string) => {
      anim.play(name);
      // Without a callback this drops every finished listener, whatever its receiver. Doing so
      // before the once call keeps a listener left by an interrupted play from running when the
      // next clip finishes.
      anim.off("finished");
      anim.once("finished", () => done.push(name));
    };
    anim.on("finished", () => done.push("stale"), node);
    playWithCallback("a");
    h.advance(0.5);
    playWithCallback("b");
    h.advance(2);
    // Clip a was cut off at 0.5 s earlier, but each play resets its time to 0, so it runs its full
    // length and finishes.
    playWithCallback("a");
    h.advance(2);
    expect(done).toEqual(["b", "a"]);
  });

  it("off by receiver and targetOff remove only that receiver's listeners", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    const a = { name: "a" };
    const b = { name: "b" };
    const seen: string[] = [];
    // A plain function rather than an arrow, because it reads the receiver through its own this.
    const hear = function (this: { name: string }) {
      seen.push(this.name);
    };
    anim.on("play", hear, a);
    // Same callback and same receiver as the line above: the expected list has a single "a" for
    // the first play, so the pair is called once.
    anim.on("play", hear, a);
    anim.on("play", hear, b);
    anim.on("stop", hear, a);
    anim.play("slide");
    anim.off("play", undefined, b);
    // Replaying the clip that is already playing restarts it without a stop event, so the stop
    // listener of a adds nothing here.
    anim.play("slide");
    anim.targetOff(a);
    anim.play("slide");
    anim.stop();
    expect(seen).toEqual(["a", "b", "a"]);
  });

  it("speed 0 freezes that state where it stands and speed 1 goes on from there", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    const seen = record(anim);
    const state = anim.play("slide")!;
    h.advance(0.5);
    // A rate of 0 skips the step entirely while the state still counts as playing. Unlike a pause,
    // it emits no event.
    state.speed = 0;
    h.advance(3);
    expect(node.x).toBeCloseTo(50, 4);
    expect(state.isPlaying).toBe(true);
    state.speed = 1;
    h.advance(0.25);
    expect(node.x).toBeCloseTo(75, 4);
    h.advance(0.25);
    expect(seen).toContain("finished slide");
  });

  it("the clip's own speed scales time", () => {
    const clip = slide();
    // The rate is the clip's speed times the state's, 2 × 1, so 0.25 s of frames moves 0.5 s
    // through the clip.
    clip.speed = 2;
    const { door: node, anim } = door([clip]);
    h.mount(node);
    anim.play("slide");
    h.advance(0.25);
    expect(node.x).toBeCloseTo(50, 4);
  });

  it("pause and resume hold and continue the clip", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    const seen = record(anim);
    anim.play("slide");
    h.advance(0.25);
    anim.pause();
    h.advance(1);
    expect(node.x).toBeCloseTo(25, 4);
    anim.resume();
    h.advance(0.25);
    expect(node.x).toBeCloseTo(50, 4);
    expect(seen).toEqual(["play slide", "pause slide", "resume slide"]);
  });

  it("holds while the game loop is paused and while the node is inactive, keeping its state", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    const state = anim.play("slide")!;
    h.advance(0.25);
    director.pause();
    h.advance(1);
    expect(node.x).toBeCloseTo(25, 4);
    director.resume();
    // Disabling takes the component out of the animation system but leaves its state alone.
    // Enabling puts it back, and the clip goes on from 0.25 s.
    node.active = false;
    h.advance(1);
    expect(state.time).toBeCloseTo(0.25, 6);
    node.active = true;
    h.advance(0.25);
    expect(node.x).toBeCloseTo(50, 4);
    expect(state.isPlaying).toBe(true);
  });

  it("an unknown clip name is logged and the playing clip goes on", () => {
    const { door: node, anim } = door([slide()]);
    h.mount(node);
    anim.play("slide");
    h.advance(0.25);
    // The lookup fails before the current state is touched, so the running clip is neither stopped
    // nor restarted.
    expect(anim.play("nope")).toBeNull();
    expect(h.logs.texts("warn").some((t) => t.includes('"nope"'))).toBe(true);
    h.advance(0.25);
    expect(node.x).toBeCloseTo(50, 4);
    expect(anim.getAnimationState("nope")).toBeNull();
  });

  it("play without a name plays the default clip; addClip registers under a new name", () => {
    const base = slide("base");
    const { door: node, anim } = door([], (a) => (a.defaultClip = base));
    h.mount(node);
    expect(anim.play()?.name).toBe("base");
    const other = slide("other");
    anim.addClip(other, "alias");
    // The state is stored under "alias" while the clip keeps the name "other", so this play is
    // found through the stored states and not by clip name.
    expect(anim.play("alias")?.clip).toBe(other);
    // The default clip was never added to clips, so getClips appends it after the added one.
    expect(anim.getClips()).toEqual([other, base]);
  });

  it("play-on-load plays the default clip at the first enable only", () => {
    const { door: node, anim } = door([], (a) => {
      a.defaultClip = slide("appear");
      a.playOnLoad = true;
    });
    // Recording starts before the mount because the default clip plays, and emits its event, when
    // mounting first enables the component.
    const seen = record(anim);
    h.mount(node);
    expect(seen).toEqual(["play appear"]);
    h.advance(0.5);
    node.active = false;
    node.active = true;
    h.advance(0.25);
    expect(seen).toEqual(["play appear"]);
    // 0.5 s and 0.25 s add up to 75; a second automatic play on re-enabling would have restarted
    // the clip and left x at 25.
    expect(node.x).toBeCloseTo(75, 4);
  });
});

