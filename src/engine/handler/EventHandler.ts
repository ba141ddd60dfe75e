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
    const comp = this.boundComponent();
    if (!comp) return;
    const method = comp[this.handler] as (...args: unknown[]) => unknown;
    if (this.customEventData) method.call(comp, ...args, this.customEventData);
    else method.call(comp, ...args);
  }

  /** Whether `emit` would call a method now. */
  canEmit(): boolean {
    return this.boundComponent() !== null;
  }

  /** The component whose method `emit` would call, or null when any part is missing. */
  private boundComponent(): Record<string, unknown> | null {
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return null;
    const cls = getComponentClass(this.component);
    const comp = cls ? (target.getComponent(cls) as unknown as Record<string, unknown> | null) : null;
    return comp && typeof comp[this.handler] === "function" ? comp : null;
  }

  /** Emits every handler of a list with the same arguments. */
  static emitEvents(handlers: readonly (EventHandler | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const handler of handlers.slice()) handler?.emit(args);
  }
}
