/*
 * Runs figures inside a fresh harness and checks how enabling, pausing, deactivating and
 * destroying a node affect playback, then builds data through the asset registry. Timing follows
 * the fixture's 1 s walk, whose first event falls at 0.25 s.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createAsset } from "../assets/Asset";
import { director } from "../director";
import { Harness } from "../harness";
import { SkeletonData, type TrackEntry } from "./index";
import { figure, journal } from "./testFixtures";

describe("skeleton lifecycle", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("starts the default animation, looped by the loop setting, at the first enable only", () => {
    const skeleton = figure((sk) => {
      sk.defaultAnimation = "walk";
      sk.loop = true;
    });
    h.mount(skeleton.node);
    const entry = skeleton.getCurrent(0) as TrackEntry;
    expect([entry.animation.name, entry.loop]).toEqual(["walk", true]);
    h.advance(0.5);
    // Going inactive and back enables the component a second time. The check below compares
    // identity, so a restart of the same animation would fail it.
    skeleton.node.active = false;
    skeleton.node.active = true;
    expect(skeleton.getCurrent(0)).toBe(entry);
  });

  it("holds while the game loop is paused and while the node is inactive", () => {
    const skeleton = figure();
    h.mount(skeleton.node);
    const entry = skeleton.setAnimation(0, "walk", false)!;
    h.advance(0.25);
    director.pause();
    // Twice the length of the walk, so time leaking through the pause would show clearly.
    h.advance(2);
    expect(entry.trackTime).toBeCloseTo(0.25, 6);
    director.resume();
    skeleton.node.active = false;
    h.advance(2);
    expect(entry.trackTime).toBeCloseTo(0.25, 6);
    skeleton.node.active = true;
    // 0.25 s played before the holds plus 0.75 s now reaches the 1 s duration.
    h.advance(0.75);
    expect(entry.isComplete()).toBe(true);
  });

  it("a destroyed skeleton reports nothing more", () => {
    const skeleton = figure();
    h.mount(skeleton.node);
    const seen = journal(skeleton);
    skeleton.setAnimation(0, "walk", true);
    h.advance(0.1);
    skeleton.node.destroy();
    h.advance(2);
    expect(seen).toEqual(["start walk"]);
  });

  it("builds skeleton data from prefab data by kind", () => {
    const data = createAsset("skeleton", { animations: { idle: { duration: 1.5, events: [{ time: 1, name: "blink" }] } } }, "cat") as SkeletonData;
    expect(data).toBeInstanceOf(SkeletonData);
    // The data carries no name of its own, so the asset id takes its place.
    expect(data.name).toBe("cat");
    expect(data.findAnimation("idle")).toMatchObject({ name: "idle", duration: 1.5 });
    // Every plain object inherits toString; the lookup goes through a Map, which does not find it.
    expect(data.findAnimation("toString")).toBeNull();
    expect(data.getAnimationNames()).toEqual(["idle"]);
    // An event at 2 s lies beyond the 1 s duration. The next case fails earlier, on its missing
    // duration.
    expect(() => createAsset("skeleton", { animations: { bad: { duration: 1, events: [{ time: 2, name: "x" }] } } }, "dog")).toThrow();
    expect(() => createAsset("skeleton", { animations: { bad: {} } }, "dog")).toThrow();
  });
});
