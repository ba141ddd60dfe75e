import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { NodeEventType } from "../node/NodeEventType";
import type { Event } from "../events/Event";

const BLOCKED = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
  NodeEventType.MOUSE_WHEEL,
] as const;

/**
 * Takes every touch and wheel turn that lands on its node and lets none of it go further:
 * neither the nodes beneath nor the node's ancestors hear it.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of BLOCKED) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of BLOCKED) this.node.off(type, this.swallow, this);
  }

  private swallow(event: Event): void {
    event.stopPropagation();
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
