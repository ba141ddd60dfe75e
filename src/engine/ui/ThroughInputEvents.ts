import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";

/**
 * Makes its node pass-through: a touch that lands on it is delivered to the node and then also
 * to whatever lies beneath, instead of stopping there. It listens to nothing itself, so a node
 * with no touch listeners of its own is still never hit.
 */
export class ThroughInputEvents extends Component {
  override onEnable(): void {
    this.node._passThrough = true;
  }

  override onDisable(): void {
    const others = this.node.getComponents(ThroughInputEvents).some((c) => c !== this && c.enabledInHierarchy);
    if (!others) this.node._passThrough = false;
  }
}

registerComponent("ThroughInputEvents", ThroughInputEvents);
