import { ListenerList } from "./listeners";
import { lifecycle } from "../component/lifecycle";

/**
 * A named-event channel. Delivery is synchronous, inside `emit`. A second subscription of the
 * same handler for the same owner is ignored; an owner's subscriptions end when it is destroyed.
 */
export class EventBus {
  private readonly lists = new Map<string, ListenerList>();

  constructor() {
    buses.add(this);
  }

  on<F extends (...args: any[]) => void>(name: string, callback: F, owner?: unknown): F {
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = new ListenerList()));
    list.add(callback, owner, false);
    return callback;
  }

  once<F extends (...args: any[]) => void>(name: string, callback: F, owner?: unknown): F {
    let list = this.lists.get(name);
    if (!list) this.lists.set(name, (list = new ListenerList()));
    list.add(callback, owner, true);
    return callback;
  }

  off(name: string, callback?: (...args: any[]) => void, owner?: unknown): void {
    this.lists.get(name)?.remove(callback, owner);
  }

  targetOff(owner: unknown): void {
    for (const list of this.lists.values()) list.removeTarget(owner);
  }

  hasListener(name: string): boolean {
    const list = this.lists.get(name);
    return !!list && list.size > 0;
  }

  emit(name: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    const list = this.lists.get(name);
    if (!list) return;
    // An owner destroyed without telling the bus (a plain object marked invalid) is skipped and dropped.
    list.removeInvalidTargets();
    list.invoke(a, b, c, d);
  }

  clear(): void {
    this.lists.clear();
  }
}

const buses = new Set<EventBus>();
lifecycle.onDestroyed((target) => {
  for (const bus of buses) bus.targetOff(target);
});

/** The game-wide bus between views and levels. */
export const gameBus = new EventBus();
/** The system-event channel (share results). */
export const systemEvent = new EventBus();
