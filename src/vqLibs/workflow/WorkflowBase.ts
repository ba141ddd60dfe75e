import { log } from "../../engine/log";
import { switchTable } from "../product/SwitchTable";
import { exportPanel } from "../widgets/ExportPanel";
import { exportWindow, placeWidget } from "../widgets/exportWindow";
import type { FSM } from "./FSM";
import { runWorkflowHook } from "./hooks";
import { productEntry, readEventList, type StateEntry } from "./productCfg";
import { setCurrentStatePath } from "./statePath";
import { TOP_STATES, isTopState, nextTopIndex } from "./topStates";

type EventFn = (this: any, config?: any) => unknown;

interface WorkflowEvent {
  owner: unknown;
  fn: EventFn;
}

/** "", "!" or nothing: always; "name": that switch on; "!name": that switch off. */
function switchAllows(rule: string | undefined): boolean {
  if (!rule || rule === "!") return true;
  return rule.startsWith("!") ? !switchTable.isOn(rule.slice(1)) : switchTable.isOn(rule);
}

/**
 * The product workflow: the cycle of top states, the game's child machines, per-state hooks,
 * and the events and widgets that "config/productCfg" attaches to states.
 *
 * A transition asked for inside a hook or handler runs at once, nested; every entry bumps the
 * generation, and an outer entry whose generation has moved on stops where it is. Views opened
 * after a nested transition therefore land on top of what that transition showed.
 */
export class WorkflowBase {
  static readonly PRODUCT_START = "PRODUCT_START";
  static readonly PRODUCT_BEGIN = "PRODUCT_BEGIN";
  static readonly GAME_HOME = "GAME_HOME";
  static readonly PRODUCT_HOME_PLAY = "PRODUCT_HOME_PLAY";
  static readonly GAME_PLAY = "GAME_PLAY";
  static readonly PRODUCT_PLAY_END = "PRODUCT_PLAY_END";
  static readonly GAME_END = "GAME_END";
  static readonly PRODUCT_FINISH = "PRODUCT_FINISH";

  /** Opens registered widgets on demand. */
  readonly exportWindow = exportWindow;

  private readonly machines = new Map<string, FSM>();
  private readonly events = new Map<string, WorkflowEvent>();
  private topIndex = -1;
  private child = "";
  private generation = 0;
  private started = false;
  private registered = false;
  /** A top state without a machine waits here for `childNext()` (an advert, the knock-egg page). */
  private waiting = false;

  /** The current top state ("" before `readyFinish`). */
  get state(): string {
    return this.topIndex < 0 ? "" : TOP_STATES[this.topIndex];
  }

  /** The current state of the top state's machine ("" when it has none). */
  get childState(): string {
    return this.child;
  }

  /** Set-up of the game's side (widget classes, events); the SDK calls it once, from `init`. */
  registe(): void {}

  setFSM(top: string, fsm: FSM): void {
    if (!isTopState(top)) {
      log.warn("[vq] setFSM: 未知的顶层状态", top);
      return;
    }
    this.machines.set(top, fsm);
  }

  /** One handler per name; a later registration replaces the earlier one. */
  registeEvent(name: string, owner: unknown, fn: EventFn): void {
    if (typeof fn !== "function") {
      log.warn("[vq] registeEvent: 处理函数无效", name);
      return;
    }
    this.events.set(name, { owner, fn });
  }

  hasEvent(name: string): boolean {
    return this.liveEvent(name) !== undefined;
  }

  /** Runs the handler of `name` now and returns its result; nothing for a name without one. */
  applyEvent(name: string, config?: unknown): unknown {
    const event = this.liveEvent(name);
    if (!event) return undefined;
    return event.fn.call(event.owner, config);
  }

  /** Runs an event configuration: a name, or {name: config, …} in order. */
  runEventConfig(config: unknown): void {
    const list = readEventList(config);
    if (!list) {
      log.warn("[vq] runEventConfig: 事件配置无效", config);
      return;
    }
    for (const [name, eventConfig] of list) this.applyEvent(name, eventConfig);
  }

  /** Leaves the current top state for the next one. */
  next(): void {
    if (!this.started) {
      log.warn("[vq] next() 被拒绝: readyFinish 之前");
      return;
    }
    this.enterTop(nextTopIndex(this.topIndex));
  }

  /**
   * Moves the child machine to `name`, or to the current state's successor. In a top state
   * without a machine, releases its wait. A name the machine lacks is refused.
   */
  childNext(name?: string): void {
    if (!this.started) {
      log.warn("[vq] childNext() 被拒绝: readyFinish 之前", name ?? "");
      return;
    }
    const fsm = this.machines.get(this.state);
    if (!fsm) {
      if (name) {
        log.warn("[vq] childNext() 被拒绝: 状态", this.state, "没有子状态", name);
        return;
      }
      if (!this.waiting) {
        log.warn("[vq] childNext() 被拒绝: 状态", this.state, "不在等待");
        return;
      }
      this.waiting = false;
      this.enterTop(nextTopIndex(this.topIndex));
      return;
    }
    const target = name || fsm.successor(this.child);
    if (!target || !fsm.has(target)) {
      log.warn("[vq] childNext() 被拒绝:", `${this.state}.${this.child}`, "没有子状态", name ?? "(后继)");
      return;
    }
    this.enterChild(target);
  }

  /** @internal Runs `registe` once. */
  _registeOnce(): void {
    if (this.registered) return;
    this.registered = true;
    this.registe();
  }

  /** @internal Starts the cycle at its first state (after `readyFinish`). */
  _start(): void {
    if (this.started) return;
    this.started = true;
    this.enterTop(0);
  }

  private liveEvent(name: string): WorkflowEvent | undefined {
    const event = this.events.get(name);
    if (event && (event.owner as { isValid?: unknown } | null)?.isValid === false) {
      this.events.delete(name);
      return undefined;
    }
    return event;
  }

  /** `passed` counts the states passed straight through to get here; a whole lap of them means nothing can hold. */
  private enterTop(index: number, passed = 0): void {
    const generation = ++this.generation;
    exportPanel.disposeStates(() => true);
    this.topIndex = index;
    this.child = "";
    const state = TOP_STATES[index];
    setCurrentStatePath(state);
    const fsm = this.machines.get(state);
    this.waiting = !fsm;
    runWorkflowHook(state);
    if (generation !== this.generation) return;
    const held = this.applyEntry(state, generation);
    if (generation !== this.generation) return;
    if (fsm) {
      this.enterChild(fsm.defaultState);
    } else if (!held) {
      if (passed >= TOP_STATES.length) {
        log.error("[vq] 工作流中没有可停留的状态, 停在", state);
        return;
      }
      this.waiting = false;
      this.enterTop(nextTopIndex(index), passed + 1);
    }
  }

  private enterChild(name: string): void {
    const generation = ++this.generation;
    const state = this.state;
    exportPanel.disposeStates((path) => path.startsWith(`${state}.`));
    this.child = name;
    const path = `${state}.${name}`;
    setCurrentStatePath(path);
    runWorkflowHook(path);
    if (generation !== this.generation) return;
    const listed = productEntry(state)?.states;
    if (!listed || listed.includes(name)) this.applyEntry(path, generation);
  }

  /** Applies a state's configured events and widgets; true when one of them now holds the state. */
  private applyEntry(path: string, generation: number): boolean {
    const entry: StateEntry | undefined = productEntry(path);
    if (!entry || !switchAllows(entry.switch)) return false;
    for (const [name, config] of entry.check) {
      if (this.applyEvent(name, config) !== true) return false;
      if (generation !== this.generation) return true;
    }
    let held = false;
    for (const [name, config] of entry.event) {
      if (!this.hasEvent(name)) {
        log.warn("[vq] 工作流事件没有处理函数:", name, "@", path);
        continue;
      }
      held = true;
      this.applyEvent(name, config);
      if (generation !== this.generation) return true;
    }
    for (const widget of entry.base) {
      if (!switchAllows(widget.switch)) continue;
      if (placeWidget(widget, path, true)) held = true;
      if (generation !== this.generation) return true;
    }
    return held;
  }
}
