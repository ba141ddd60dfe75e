/*
 * Builds the nodes, clip and event log that animation tests share. `door` returns an unmounted
 * tree, door/leaf/hinge, with its clips already assigned when `setup` runs.
 */
import { Node } from "../node/Node";
import { Animation, AnimationClip, WrapMode } from "./index";

/** A door with a leaf child: enough to show own-node and child curves. */
export function door(clips: AnimationClip[], setup: (anim: Animation) => void = () => {}): { door: Node; leaf: Node; anim: Animation } {
  const node = new Node("door");
  const leaf = new Node("leaf");
  const hinge = new Node("hinge");
  leaf.addChild(hinge);
  node.addChild(leaf);
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  setup(anim);
  return { door: node, leaf, anim };
}

/**
 * x is 100 times the clip time, so 0.5 s reads 50.
 */
export function slide(name = "slide", wrapMode: WrapMode = WrapMode.Normal, events: AnimationClip["events"] = []): AnimationClip {
  return new AnimationClip({
    name,
    duration: 1,
    wrapMode,
    curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] }],
    events: [...events],
  });
}

/**
 * The returned array keeps growing as events fire, so call this before the playback to be logged.
 */
export function record(anim: Animation): string[] {
  const seen: string[] = [];
  for (const type of ["play", "stop", "pause", "resume", "lastframe", "finished"] as const) {
    anim.on(type, (t, state) => seen.push(`${t} ${state.name}`));
  }
  return seen;
}

