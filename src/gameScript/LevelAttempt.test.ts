/*
 * Checks that waits started through a LevelAttempt land while the play is live and stay silent
 * once it has ended. Before each test a fresh harness mounts a level node carrying the owner
 * component, plus an actor child with a clip player and a skeleton. Callbacks push their names
 * into the shared `heard` list, which the tests compare after moving the harness clock forward by
 * hand. Waits must therefore be started before the clock advances past their end.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation, AnimationClip } from "../engine/anim";
import { AudioClip, audioEngine } from "../engine/audio";
import { Component, registerComponent } from "../engine/component";
import { director } from "../engine/director";
import { Harness } from "../engine/harness";
import { Node } from "../engine/node";
import { Skeleton, SkeletonData } from "../engine/skeleton";
import { GameComponent } from "./GameComponent";
import { LevelAttempt } from "./LevelAttempt";
import { SoundMgr } from "./SoundMgr";

class AttemptOwner extends Component {}
registerComponent("AttemptOwner", AttemptOwner);

const clip = new AnimationClip({ name: "pop", duration: 0.5, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 10 }] }] });
const sound = new AudioClip({ name: "line", duration: 0.8 });
const figure = new SkeletonData({ name: "girl", animations: { shuohua: { duration: 0.6 }, daiji: { duration: 1 } } });

describe("LevelAttempt", () => {
  let h: Harness;
  let owner: AttemptOwner;
  let anim: Animation;
  let skeleton: Skeleton;
  let heard: string[];

  beforeEach(() => {
    h = Harness.create();
    const root = h.mount(new Node("level"));
    owner = root.addComponent(AttemptOwner);
    const actor = new Node("actor");
    root.addChild(actor);
    anim = actor.addComponent(Animation);
    anim.clips = [clip];
    skeleton = actor.addComponent(Skeleton);
    skeleton.skeletonData = figure;
    heard = [];
  });
  afterEach(() => h.dispose());

  /** Starts one wait of each kind on the attempt; each notes its name when it lands. */
  function startEveryWait(attempt: LevelAttempt): void {
    // The waits end between 0.3 s (delay and tween) and 0.8 s (sound), so advancing 0.1 s lands
    // none of them and 1 s lands them all.
    attempt.delay(0.3, () => heard.push("delay"));
    attempt.tween(owner.node).to(0.3, { x: 50 }).call(() => heard.push("tween")).start();
    anim.play("pop");
    attempt.onClipEnd(anim, "pop", () => heard.push("clip"));
    attempt.onSoundEnd(audioEngine.play(sound), () => heard.push("sound"));
    attempt.playSkeletonOnce(skeleton, "shuohua", () => heard.push("skeleton"));
    const later = attempt.guard((what: string) => heard.push(what));
    // This timer is set on the clock directly, not through the attempt, so cancelling the attempt
    // does not clear it; only the `guard` wrapper keeps its callback quiet.
    h.clock.setTimeout(() => later("guarded"), 400);
  }

  it("lands every wait of a live play, each once, with the owner as receiver", () => {
    const attempt = new LevelAttempt(owner);
    let receiver: unknown = null;
    // A plain function is needed here: an arrow function would ignore the receiver the attempt
    // passes.
    attempt.delay(0, function (this: unknown) {
      receiver = this;
    });
    startEveryWait(attempt);
    h.advance(1);
    // Sorting removes the landing order from the check, while the exact list still fails on a wait
    // that lands twice.
    expect(heard.sort()).toEqual(["clip", "delay", "guarded", "skeleton", "sound", "tween"]);
    expect(receiver).toBe(owner);
    expect(owner.node.x).toBe(50);
  });

  it.each([
    ["cancelled by the next play", (attempt: LevelAttempt) => attempt.cancel()],
    ["whose level was destroyed", () => owner.node.destroy()],
  ])("a play %s lands none of its waits", (_label, end) => {
    const attempt = new LevelAttempt(owner);
    startEveryWait(attempt);
    h.advance(0.1);
    end(attempt);
    // Total time reaches 1.6 s, twice the longest wait, so a wait that survived the ending would
    // show up.
    h.advance(1.5);
    expect(heard).toEqual([]);
    expect(attempt.live).toBe(false);
  });

  it("a cancelled play stops its tweens where they stand and starts nothing new", () => {
    const attempt = new LevelAttempt(owner);
    attempt.tween(owner.node).to(1, { x: 100 }).start();
    h.advance(0.5);
    attempt.cancel();
    // Read after the cancel, so the check depends on the node staying put rather than on how far
    // the tween had got.
    const stoodAt = owner.node.x;
    h.advance(1);
    expect(owner.node.x).toBe(stoodAt);
    attempt.tween(owner.node).to(0.1, { x: 0 }).start();
    attempt.delay(0, () => heard.push("late"));
    h.advance(0.5);
    expect(owner.node.x).toBe(stoodAt);
    expect(heard).toEqual([]);
  });

  it.each([
    ["on", true],
    ["off", false],
  ])("playSound calls back at the clip's end with effects %s, and not once the play is over", (_label, effects) => {
    GameComponent.soundMgr = SoundMgr.getInstance();
    GameComponent.soundMgr.isSound = effects;
    const attempt = new LevelAttempt(owner);
    const id = attempt.playSound(sound, () => heard.push("first"));
    // With effects off the clip still plays, at volume 0, so the callback keeps the same timing in
    // both cases.
    expect(audioEngine.getVolume(id)).toBe(effects ? 1 : 0);
    // 0.75 s falls just short of the 0.8 s clip; the next 0.1 s carries the clock to 0.85 s, past
    // its end.
    h.advance(0.75);
    expect(heard).toEqual([]);
    h.advance(0.1);
    expect(heard).toEqual(["first"]);
    attempt.playSound(sound, () => heard.push("second"));
    attempt.cancel();
    h.advance(1);
    expect(heard).toEqual(["first"]);
  });

  it("delays wait while the game loop is paused", () => {
    const attempt = new LevelAttempt(owner);
    attempt.delay(0.5, () => heard.push("delay"));
    director.pause();
    h.advance(2);
    expect(heard).toEqual([]);
    director.resume();
    h.advance(0.55);
    expect(heard).toEqual(["delay"]);
  });

  it("a clip wait ignores the end of another clip and a skeleton wait the replaced entry", () => {
    const other = new AnimationClip({ name: "other", duration: 0.2 });
    anim.clips = [clip, other];
    const attempt = new LevelAttempt(owner);
    attempt.onClipEnd(anim, "pop", () => heard.push("pop"));
    anim.play("other");
    attempt.playSkeletonOnce(skeleton, "shuohua", () => heard.push("shuohua"));
    // Replaces the entry on track 0 before it completes. The looping one finishes a round at 1 s,
    // inside the 1.5 s advance, so a wait tied to the track instead of the entry would fire.
    skeleton.setAnimation(0, "daiji", true);
    h.advance(1.5);
    expect(heard).toEqual([]);
    // The wait set before the other clip ran is still armed, and this 0.5 s play satisfies it.
    anim.play("pop");
    h.advance(0.6);
    expect(heard).toEqual(["pop"]);
  });
});
