import type { Node } from "../node/Node";

export const enum EventPhase {
  NONE = 0,
  CAPTURING = 1,
  AT_TARGET = 2,
  BUBBLING = 3,
}

/** An event dispatched through the node tree (capture from the root, then bubble back up). */
export class Event {
  type: string;
  bubbles: boolean;
  target: Node | null = null;
  currentTarget: Node | null = null;
  eventPhase: EventPhase = EventPhase.NONE;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }

  /** Ready for another dispatch (events are pooled on hot paths). */
  resetForDispatch(type: string, bubbles: boolean): void {
    this.type = type;
    this.bubbles = bubbles;
    this.target = null;
    this.currentTarget = null;
    this.eventPhase = EventPhase.NONE;
    this.propagationStopped = false;
    this.propagationImmediateStopped = false;
  }
}
