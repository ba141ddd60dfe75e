import type { EventTouch } from "../../engine/input";
import { NodeEventType, type Node } from "../../engine/node";

type TouchStep<T> = (this: T, event: EventTouch) => void;

/** Hooks a touch's start, move and end to `node`; a cancelled touch ends like a release. */
export function listenTouches<T>(node: Node, target: T, start: TouchStep<T>, move: TouchStep<T>, end: TouchStep<T>): void {
  node.on(NodeEventType.TOUCH_START, start, target);
  node.on(NodeEventType.TOUCH_MOVE, move, target);
  node.on(NodeEventType.TOUCH_END, end, target);
  node.on(NodeEventType.TOUCH_CANCEL, end, target);
}
