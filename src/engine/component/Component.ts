import type { Node } from "../node/Node";
import { scheduler, REPEAT_FOREVER, type TimerCallback } from "../scheduler/Scheduler";
import { lifecycle } from "./lifecycle";
import { findComponent, findComponents, getClassName, type ComponentType } from "./registry";

/**
 * Base of every behaviour. Lifecycle hooks (all optional): `onLoad` once when the node first
 * becomes active in the hierarchy, `start` once at the next frame's start phase, `onEnable` /
 * `onDisable` on every activation change, `update` / `lateUpdate` each running frame, and
 * `onDestroy`.
 */
export abstract class Component {
  /** Names of the inspector properties a clone copies, besides those a prefab set. */
  static cloneKeys: readonly string[] = [];

  /** @internal */ _node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _isValid = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal slot in the update list while enabled, -1 otherwise. */ _updateSlot = -1;
  /** @internal */ _lateUpdateSlot = -1;
  /** @internal keys a prefab or a clone filled in; copied by clones. */ _inspectorKeys: Set<string> | null = null;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    return this._node;
  }

  get name(): string {
    return this._node ? this._node.name : "";
  }

  get isValid(): boolean {
    return this._isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (value === this._enabled) return;
    this._enabled = value;
    if (this._node && this._node.activeInHierarchy) lifecycle.setComponentEnabled(this, value);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** The registered class name ("" for an unregistered class). */
  get className(): string {
    return getClassName(this);
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return findComponent(this._node._components, type) as T | null;
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return findComponents(this._node._components, type) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    return this._node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T> | string): T[] {
    return this._node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(type: ComponentType<T> | string): T {
    return this._node.addComponent(type);
  }

  // ------------------------------------------------------------ timers owned by this component

  /**
   * Runs `callback` every `interval` seconds, `repeat + 1` times in all (forever by default),
   * the first after `delay` when given. Scheduling a callback that is already scheduled keeps
   * one timer: its interval is updated and its phase kept.
   */
  schedule(callback: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(callback, this, interval, repeat, delay);
  }

  /** Runs `callback` once after `delay` seconds; 0 runs it on the next frame. */
  scheduleOnce(callback: TimerCallback, delay = 0): void {
    scheduler.schedule(callback, this, 0, 0, delay);
  }

  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(callback: TimerCallback): boolean {
    return scheduler.isScheduled(callback, this);
  }

  /** Removes this component from its node (its destroy hook runs). */
  destroy(): boolean {
    if (!this._isValid) return false;
    lifecycle.destroyComponent(this);
    return true;
  }
}
