import { Node } from "../node/Node";
import { TOUCH_TYPES } from "../node/NodeEventType";
import type { EventTouch } from "../input/EventTouch";

/** A node with a size, at a position in its parent. */
export function box(name: string, x: number, y: number, width: number, height: number, parent?: Node): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  parent?.addChild(node);
  return node;
}

/** Logs "start", "move", "end", "cancel" (a cancel sent by a scroll view as "cancel:sim"). */
export function recordTouches(node: Node, log: string[]): void {
  for (const type of TOUCH_TYPES) {
    node.on(type, (event: EventTouch) => {
      const name = type.replace("touch", "");
      log.push(event.simulate ? `${name}:sim` : name);
    });
  }
}
