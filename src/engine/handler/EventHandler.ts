import type { Node } from "../node/Node";
import { getComponentClass } from "../component/registry";

/**
 * An editor-bound handler: a target node, a component class name on it, a method name, and
 * optional custom data text.
 */
export class EventHandler {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  constructor(target: Node | null = null, component = "", handler = "", customEventData = "") {
    this.target = target;
    this.component = component;
    this.handler = handler;
    this.customEventData = customEventData;
  }

  clone(): EventHandler {
    return new EventHandler(this.target, this.component, this.handler, this.customEventData);
  }

  /**
   * Calls the method with the arguments, then the custom data when it is not empty. Does nothing
   * when the target is unset or destroyed, lacks the component, or the component lacks the method.
   */
  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return;
    const cls = getComponentClass(this.component);
    if (!cls) return;
    const comp = target.getComponent(cls);
    if (!comp) return;
    const method = (comp as unknown as Record<string, unknown>)[this.handler];
    if (typeof method !== "function") return;
    if (this.customEventData) method.call(comp, ...args, this.customEventData);
    else method.call(comp, ...args);
  }

  /** Emits every handler of a list with the same arguments. */
  static emitEvents(handlers: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const handler of handlers.slice()) handler?.emit(args);
  }
}
