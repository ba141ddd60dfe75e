// Small prefabs and recorders shared by the drag families' tests.
import { Component, registerComponent } from "../../engine/component";
import type { Harness } from "../../engine/harness";
import { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { comp, definePrefab, handler, instantiate, node, nodeRef, type NodeData, type PropValue } from "../../engine/prefab";

/** One handler call as the level saw it, with the item's state at that moment. */
export interface ProbeCall {
  readonly name: string;
  readonly item: Node;
  /** The arguments after the item. */
  readonly rest: readonly unknown[];
  readonly parentName: string;
  readonly x: number;
  readonly y: number;
  readonly world: Vec2;
  readonly active: boolean;
  /** Where the finger was, when the call carried a touch event. */
  readonly touchAt: Vec2 | null;
}

/** Stands in for a level script: its methods are what the prefab's handlers name. */
export class DragProbe extends Component {
  readonly calls: ProbeCall[] = [];
  /** Runs inside the handler, before it returns (the level setting a flag, calling reset …). */
  reaction: ((call: ProbeCall) => void) | null = null;

  onStart(item: Node, ...rest: unknown[]): void {
    this.record("start", item, rest);
  }
  onMove(item: Node, ...rest: unknown[]): void {
    this.record("move", item, rest);
  }
  onEnd(item: Node, ...rest: unknown[]): void {
    this.record("end", item, rest);
  }
  onClick(item: Node, ...rest: unknown[]): void {
    this.record("click", item, rest);
  }
  onPress(item: Node, ...rest: unknown[]): void {
    this.record("press", item, rest);
  }

  names(): string[] {
    return this.calls.map((call) => call.name);
  }

  last(name: string): ProbeCall | undefined {
    return this.calls.filter((call) => call.name === name).pop();
  }

  private record(name: string, item: Node, rest: unknown[]): void {
    const event = rest.find((arg): arg is EventTouch => arg instanceof EventTouch);
    const call: ProbeCall = {
      name,
      item,
      rest,
      parentName: item.parent?.name ?? "",
      x: item.x,
      y: item.y,
      world: item.getWorldPosition(new Vec2()),
      active: item.active,
      touchAt: event ? event.getLocation(new Vec2()) : null,
    };
    this.calls.push(call);
    this.reaction?.(call);
  }
}
registerComponent("DragProbe", DragProbe);

/** Logs the touch events that reach its node ("start", "move", "end", "cancel"): a pan-zoom map stand-in. */
export class TouchLog extends Component {
  readonly seen: string[] = [];

  override onLoad(): void {
    for (const type of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
      this.node.on(type, () => this.seen.push(type.replace("touch", "")), this);
    }
  }
}
registerComponent("TouchLog", TouchLog);

/** A handler property calling the probe on the level root. */
export function probeHandler(method: "onStart" | "onMove" | "onEnd" | "onClick" | "onPress", data?: string): PropValue {
  return handler("", "DragProbe", method, data);
}

export interface DragLevelOptions {
  /** Props of the drag component; `dragParent` is the drag layer unless `noDragParent`. */
  readonly props?: Readonly<Record<string, PropValue>>;
  readonly noDragParent?: boolean;
  /** The picture's scale (a zoomed map). */
  readonly pictureScale?: number;
  /** Name of the drag layer. */
  readonly layerName?: string;
  /** Extra nodes under the picture, beside the home slot. */
  readonly pictureChildren?: readonly NodeData[];
}

/** World point of the prop's centre in `dragLevel`, with the picture at scale 1. */
export const PROP_AT = { x: 375 - 100 + 20, y: 667 - 100 + 30 };

/**
 * A level (which logs the touches reaching it) with a picture (which does too), a home slot on it holding one
 * 80 × 80 prop with the drag component, and a drag layer above everything. Mounted at the
 * screen centre (375, 667); the prop sits at (20, 30) in the slot, which sits at (-100, -100).
 */
export function dragLevel(h: Harness, type: string, options: DragLevelOptions = {}): { root: Node; prop: Node; picture: Node; home: Node; layer: Node } {
  const layerName = options.layerName ?? "dragLayer";
  const props = options.noDragParent ? { ...options.props } : { dragParent: nodeRef(layerName), ...options.props };
  const prefab = definePrefab({
    name: "dragLevel",
    root: node("level", { width: 750, height: 1334, components: [comp("DragProbe"), comp("TouchLog")] }, [
      node("picture", { width: 600, height: 600, scale: options.pictureScale ?? 1, components: [comp("TouchLog")] }, [
        node("home", { x: -100, y: -100, width: 300, height: 300 }, [
          node("prop", { x: 20, y: 30, width: 80, height: 80, components: [comp(type, props)] }),
        ]),
        ...(options.pictureChildren ?? []),
      ]),
      node(layerName, { width: 750, height: 1334 }),
    ]),
  });
  const root = h.mount(instantiate(prefab));
  return {
    root,
    prop: root.find("picture/home/prop")!,
    picture: root.find("picture")!,
    home: root.find("picture/home")!,
    layer: root.find(layerName)!,
  };
}

export function probeOf(root: Node): DragProbe {
  return root.getComponent(DragProbe)!;
}

export function seenBy(picture: Node): string[] {
  return picture.getComponent(TouchLog)!.seen;
}

/** A gate the test opens and closes; pass `gate.allow` with `gate` as the context. */
export function testGate(open = true): { open: boolean; allow: () => boolean } {
  const gate = {
    open,
    allow: (): boolean => gate.open,
  };
  return gate;
}

export function worldOf(item: Node): Vec2 {
  return item.getWorldPosition(new Vec2());
}
