/**
 * Headless frame cost of a busy scene: 2,000 nodes, 300 running tweens, 200 repeating timers,
 * 50 looping skeletons, 50 looping clip animations and a finger moving every frame (with a tap
 * every tenth frame), plus the pass a renderer makes every frame (world transforms and the draw
 * list of every node), so the figure is a whole frame's engine work. Prints milliseconds per
 * frame and bytes allocated per frame in the steady state.
 */
import { PerformanceObserver } from "node:perf_hooks";
import { Node } from "../src/engine/node";
import { Component, registerComponent } from "../src/engine/component";
import { Harness } from "../src/engine/harness";
import { director, type SceneRenderer } from "../src/engine/director";
import { input } from "../src/engine/input";
import { tween } from "../src/engine/tween";
import { Skeleton, SkeletonData } from "../src/engine/skeleton";
import { Animation, AnimationClip, WrapMode } from "../src/engine/anim";
import type { EventTouch } from "../src/engine/input";

const NODES = 2000;
const TWEENS = 300;
const TIMERS = 200;
const SKELETONS = 50;
const CLIPS = 50;
/**
 * Long enough for the tap's path, which runs only every tenth frame, to be optimised too: before
 * that the interpreter boxes every number it computes, which reads as allocation per frame.
 */
const WARMUP_FRAMES = 20000;
const MEASURED_FRAMES = 3000;

class Ticker extends Component {
  ticks = 0;
  tick(): void {
    this.ticks++;
  }
}
registerComponent("BenchTicker", Ticker);

/**
 * What a renderer does with the tree every frame, minus the drawing: every active node's world
 * transform and cascaded opacity, and the draw list in draw order, kept in a reused array.
 */
class DrawListPass implements SceneRenderer {
  readonly drawList: Node[] = [];
  /** Read so the work cannot be optimised away. */
  checksum = 0;
  private count = 0;

  render(scene: Node): void {
    this.count = 0;
    this.visit(scene, 1);
    // Trimming to a non-zero length keeps the backing store.
    if (this.count > 0 && this.drawList.length !== this.count) this.drawList.length = this.count;
  }

  private visit(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    const world = node.getWorldMatrix();
    this.checksum += world.tx * alpha;
    this.drawList[this.count++] = node;
    const order = node.getDrawOrder();
    for (let i = 0; i < order.length; i++) this.visit(order[i], alpha);
  }
}

function buildScene(h: Harness): { touchArea: Node; ticker: Ticker } {
  const root = h.mount(new Node("benchRoot"));
  root.setContentSize(750, 1334);
  // A tree of groups of 20 nodes each, two levels deep, like a level prefab.
  let made = 1;
  const groups: Node[] = [];
  while (made < NODES) {
    const group = new Node(`group${groups.length}`);
    group.setContentSize(100, 100);
    group.setPosition((groups.length % 10) * 70 - 350, Math.floor(groups.length / 10) * 60 - 600);
    root.addChild(group);
    groups.push(group);
    made++;
    for (let i = 0; i < 19 && made < NODES; i++, made++) {
      const leaf = new Node(`leaf${i}`);
      leaf.setContentSize(20, 20);
      leaf.setPosition(i * 3, i * 2);
      group.addChild(leaf);
    }
  }
  const leaves = groups.flatMap((g) => g.children.slice());
  for (let i = 0; i < TWEENS; i++) {
    const target = leaves[(i * 7) % leaves.length];
    tween(target)
      .by(0.5 + (i % 5) * 0.1, { x: 20, angle: 15 })
      .by(0.5 + (i % 5) * 0.1, { x: -20, angle: -15 })
      .repeatForever()
      .start();
  }
  const ticker = root.addComponent(Ticker);
  for (let i = 0; i < TIMERS; i++) {
    const owner = groups[i % groups.length].addComponent(Ticker);
    owner.schedule(owner.tick, 0.1 + (i % 10) * 0.05);
  }
  const data = new SkeletonData({
    name: "benchFigure",
    animations: { daiji: { duration: 1.2, events: [{ time: 0.6, name: "s" }] }, walk: { duration: 0.8 } },
  });
  for (let i = 0; i < SKELETONS; i++) {
    const skeletonNode = new Node(`skeleton${i}`);
    skeletonNode.setContentSize(80, 160);
    groups[i % groups.length].addChild(skeletonNode);
    const skeleton = skeletonNode.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, i % 2 ? "daiji" : "walk", true);
  }
  // Looping clips of the shapes levels use: a slide, a swing with easing, a pulse of scale and
  // opacity, and a short idle wobble that completes a pass every few frames.
  const clips = [
    new AnimationClip({ name: "slide", duration: 12, wrapMode: WrapMode.Loop, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 3, value: -340 }, { time: 9, value: 340 }, { time: 12, value: 0 }] }] }),
    new AnimationClip({ name: "swing", duration: 0.6, wrapMode: WrapMode.PingPong, curves: [{ path: "", prop: "angle", keys: [{ time: 0, value: 0, easing: "sineInOut" }, { time: 0.6, value: 50 }] }] }),
    new AnimationClip({ name: "pulse", duration: 1.6, wrapMode: WrapMode.Loop, curves: [{ path: "", prop: "scale", keys: [{ time: 0, value: [1, 1] }, { time: 0.8, value: [1.2, 1.2] }, { time: 1.6, value: [1, 1] }] }, { path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.8, value: 120 }, { time: 1.6, value: 255 }] }] }),
    new AnimationClip({ name: "wobble", duration: 0.1, wrapMode: WrapMode.Loop, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 0.1, value: 0 }] }] }),
  ];
  for (let i = 0; i < CLIPS; i++) {
    const clipNode = new Node(`clip${i}`);
    clipNode.setContentSize(40, 40);
    groups[(i * 3) % groups.length].addChild(clipNode);
    const animation = clipNode.addComponent(Animation);
    const clip = clips[i % clips.length];
    animation.clips = [clip];
    animation.play(clip.name);
  }
  const touchArea = new Node("touchArea");
  touchArea.setContentSize(750, 1334);
  root.addChild(touchArea);
  let moves = 0;
  touchArea.on(Node.EventType.TOUCH_MOVE, (event: EventTouch) => {
    moves += event.getTouches().length;
  });
  touchArea.on(Node.EventType.TOUCH_END, () => moves++);
  return { touchArea, ticker };
}

function main(): void {
  const h = Harness.create();
  buildScene(h);
  const pass = new DrawListPass();
  director.addRenderer(pass);
  const finger = [{ id: 1, x: 375, y: 667 }];
  const tap = [{ id: 2, x: 100, y: 100 }];
  input.touchStart(finger);
  let frame = 0;
  const step = (): void => {
    finger[0].x = 375 + (frame % 100);
    input.touchMove(finger);
    if (frame % 10 === 0) {
      input.touchStart(tap);
      input.touchEnd(tap);
    }
    director.tick(1 / 60);
    frame++;
  };

  for (let i = 0; i < WARMUP_FRAMES; i++) step();

  // Allocation is read as heap growth over windows of frames in which no collection ran:
  // without a collection, growth is exactly what those frames allocated.
  let collections = 0;
  const observer = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  observer.observe({ entryTypes: ["gc"] });
  const WINDOW = MEASURED_FRAMES / 6;
  // What the measuring itself costs (the heap reading and the two clock readings), taken off
  // each window's growth.
  let readingCost = Infinity;
  let ignored = 0;
  for (let i = 0; i < 20; i++) {
    const before = process.memoryUsage().heapUsed;
    const start = performance.now();
    ignored += performance.now() - start;
    const after = process.memoryUsage().heapUsed;
    if (after >= before) readingCost = Math.min(readingCost, after - before);
  }
  if (ignored < 0) console.log("clock ran backwards");
  let bestBytes = Infinity;
  let totalMs = 0;
  for (let w = 0; w < 6; w++) {
    const collectionsBefore = collections;
    const heapBefore = process.memoryUsage().heapUsed;
    const start = performance.now();
    for (let i = 0; i < WINDOW; i++) step();
    totalMs += performance.now() - start;
    const heapAfter = process.memoryUsage().heapUsed;
    const grown = heapAfter - heapBefore - readingCost;
    if (collections === collectionsBefore && heapAfter >= heapBefore) bestBytes = Math.min(bestBytes, Math.max(0, grown) / WINDOW);
  }
  observer.disconnect();

  const msPerFrame = totalMs / MEASURED_FRAMES;
  console.log("engine frame benchmark");
  console.log(`  scene: ${NODES} nodes, ${TWEENS} tweens, ${TIMERS} timers, ${SKELETONS} skeletons, ${CLIPS} looping clips, a finger moving every frame, a tap every 10th, a renderer's pass over ${pass.drawList.length} nodes`);
  // The frame players see is measured in the page (bench-page); this is the engine's share of it.
  console.log(`  ${msPerFrame.toFixed(3)} ms per frame of engine work (the page benchmark holds the frame goals)`);
  const bytes = Number.isFinite(bestBytes) ? `${bestBytes.toFixed(1)} bytes` : "unmeasured (a collection ran in every window)";
  console.log(`  ${bytes} allocated per frame in the steady state (goal 0); ${collections} collections in ${MEASURED_FRAMES} frames`);
  h.dispose();
}

main();
