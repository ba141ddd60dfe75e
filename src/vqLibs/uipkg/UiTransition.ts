import { tween, type Tween } from "../../engine/tween";
import type { UiComponent } from "./UiComponent";
import type { UiObject } from "./UiObject";
import type { UiTransitionData, UiTransitionStep } from "./format";

type NodeProps = { x?: number; y?: number; scaleX?: number; scaleY?: number; opacity?: number; angle?: number };

/** The node values a step moves to; x and y are the package's top-left coordinates. */
function nodeProps(target: UiObject, to: UiTransitionStep["to"]): NodeProps {
  const props: NodeProps = {};
  if (to.x !== undefined) props.x = target.nodeX(to.x);
  if (to.y !== undefined) props.y = target.nodeY(to.y);
  const sx = to.scaleX ?? to.scale;
  const sy = to.scaleY ?? to.scale;
  if (sx !== undefined) props.scaleX = sx;
  if (sy !== undefined) props.scaleY = sy;
  if (to.alpha !== undefined) props.opacity = Math.round(Math.max(0, Math.min(1, to.alpha)) * 255);
  if (to.angle !== undefined) props.angle = -to.angle;
  return props;
}

/**
 * An animation of a component's children, run on the engine's tweens (so it holds while the
 * game loop is paused). Every target's steps are padded to the whole length, so repeats stay in
 * step with each other.
 */
export class UiTransition {
  private running: Tween[] = [];
  private generation = 0;

  constructor(
    readonly owner: UiComponent,
    private readonly data: Readonly<UiTransitionData>,
  ) {}

  get name(): string {
    return this.data.name;
  }

  get playing(): boolean {
    return this.running.some((t) => t.isRunning);
  }

  /** Seconds of one run. */
  get totalDuration(): number {
    return this.data.steps.reduce((end, step) => Math.max(end, step.at + step.duration), 0);
  }

  /** Plays `times` runs (-1: until stopped), after `delay` seconds; `onComplete` after the last. */
  play(onComplete?: (() => void) | null, times = 1, delay = 0): void {
    this.stop();
    const generation = ++this.generation;
    const total = this.totalDuration;
    const runs = times < 0 ? Infinity : Math.max(1, Math.floor(times));
    const byTarget = new Map<UiObject, UiTransitionStep[]>();
    for (const step of this.data.steps) {
      const target = step.target === "" ? this.owner : this.owner.getChild(step.target);
      if (!target) continue;
      let list = byTarget.get(target);
      if (!list) byTarget.set(target, (list = []));
      list.push(step);
    }
    let left = byTarget.size;
    const finished = () => {
      if (generation !== this.generation || --left > 0) return;
      this.running = [];
      onComplete?.();
    };
    for (const [target, steps] of byTarget) {
      const once = tween(target.node);
      let clock = 0;
      for (const step of [...steps].sort((a, b) => a.at - b.at)) {
        if (step.at > clock) once.delay(step.at - clock);
        once.to(step.duration, nodeProps(target, step.to), { easing: step.easing ?? "linear" });
        clock = Math.max(clock, step.at) + step.duration;
      }
      if (total > clock) once.delay(total - clock);
      const run = tween(target.node);
      if (delay > 0) run.delay(delay);
      run.repeat(runs, once).call(finished).start();
      this.running.push(run);
    }
    if (byTarget.size === 0) onComplete?.();
  }

  /** Stops where it stands. */
  stop(): void {
    this.generation++;
    for (const t of this.running) t.stop();
    this.running = [];
  }
}
