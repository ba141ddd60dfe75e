/*
 * Supplies the shared skeleton data, a factory for figures and a recorder of listener calls, so
 * expected journals can be worked out from the lengths and times here.
 */
import { Node } from "../node/Node";
import { Skeleton, SkeletonData } from "./index";

/**
 * The walk lists its 0.75 s event first on purpose of order: construction sorts by time, so stepL
 * fires before stepR.
 */
export const girl = new SkeletonData({
  name: "girl",
  animations: {
    walk: { duration: 1, events: [{ time: 0.75, name: "stepR" }, { time: 0.25, name: "stepL", intValue: 1 }] },
    jump: { duration: 0.5 },
    shuijiao: { duration: 2 },
    lightning: { duration: 1, events: [{ time: 0, name: "flash" }, { time: 1, name: "s", stringValue: "boom" }] },
  },
  figure: { width: 120, height: 240, color: "#f0c0a0", label: "女孩" },
});

export function figure(setup: (sk: Skeleton) => void = () => {}): Skeleton {
  const node = new Node("girl");
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = girl;
  // Runs while the node is still unmounted, so settings made here are in place at the first
  // enable.
  setup(skeleton);
  return skeleton;
}

/** Every listener call of the skeleton, in order. */
export function journal(skeleton: Skeleton): string[] {
  const seen: string[] = [];
  skeleton.setStartListener((e) => seen.push(`start ${e.animation.name}`));
  skeleton.setEndListener((e) => seen.push(`end ${e.animation.name}`));
  skeleton.setCompleteListener((e, loops) => seen.push(`complete ${e.animation.name} ${loops}`));
  skeleton.setEventListener((e, ev) => seen.push(`event ${e.animation.name} ${ev.data.name}`));
  return seen;
}

