// Fixtures for the gesture and input component tests: a level stand-in that records the
// handlers the prefab binds to it, and a propagation recorder for the nodes beneath.
import { Component, registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";

export interface ProbeCall {
  readonly method: string;
  /** Arguments as they were during the call (points copied, nodes by name). */
  readonly args: readonly unknown[];
}

function snapshot(value: unknown): unknown {
  if (value instanceof Vec2) return value.clone();
  if (value && typeof value === "object" && "name" in value && "parent" in value) return (value as Node).name;
  return value;
}

/** Stands in for a level script: every bound method records its arguments. */
export class GestureProbe extends Component {
  readonly calls: ProbeCall[] = [];

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args: args.map(snapshot) });
  }

  /** Names of the methods called, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  fired(...args: unknown[]): void {
    this.record("fired", args);
  }
  tapped(...args: unknown[]): void {
    this.record("tapped", args);
  }
  left(...args: unknown[]): void {
    this.record("left", args);
  }
  right(...args: unknown[]): void {
    this.record("right", args);
  }
  up(...args: unknown[]): void {
    this.record("up", args);
  }
  down(...args: unknown[]): void {
    this.record("down", args);
  }
  series(...args: unknown[]): void {
    this.record("series", args);
  }
  single(...args: unknown[]): void {
    this.record("single", args);
  }
  stickStart(...args: unknown[]): void {
    this.record("stickStart", args);
  }
  stickMove(...args: unknown[]): void {
    this.record("stickMove", args);
  }
  stickEnd(...args: unknown[]): void {
    this.record("stickEnd", args);
  }
}
registerComponent("TestGestureProbe", GestureProbe);

/** Records which touch events reach a node (an ancestor, or a node lying beneath). */
export function hearTouches(node: Node): string[] {
  const heard: string[] = [];
  const types = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];
  for (const type of types) node.on(type, (_event: EventTouch) => heard.push(type.replace("touch", "")));
  return heard;
}
