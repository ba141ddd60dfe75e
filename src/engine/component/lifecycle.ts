import type { Node } from "../node/Node";
import type { Component } from "./Component";
import { getClassName, getComponentClass, type ComponentType } from "./registry";
import { SlotList } from "./SlotList";
import { log } from "../log";

type DestroyHook = (target: Node | Component) => void;

/**
 * The activation engine: load / enable / start / update / disable / destroy, in the order the
 * game relies on. Load hooks run synchronously when a node first becomes active in the
 * hierarchy, all load hooks of an activated subtree before any of its enable hooks, in
 * depth-first pre-order and attach order. Start runs once in the next frame's start phase.
 */
class Lifecycle {
  private readonly updaters = new SlotList<"_updateSlot", Component>("_updateSlot");
  private readonly lateUpdaters = new SlotList<"_lateUpdateSlot", Component>("_lateUpdateSlot");
  private startQueue: Component[] = [];
  private destroyedRoots: Node[] = [];
  private readonly destroyHooks: DestroyHook[] = [];
  /**
   * Kept stacks for the node and component lists an (de)activation walks over as they stood when
   * it began, so showing and hiding a node allocates nothing. A hook that (de)activates other
   * nodes works above the caller's part and gives it back before the caller reads on.
   */
  private readonly nodeScratch = new ScratchStack<Node>();
  private readonly compScratch = new ScratchStack<Component>();

  /** Called for every component and node as it is destroyed (timers, tweens, bus owners). */
  onDestroyed(hook: DestroyHook): void {
    this.destroyHooks.push(hook);
  }

  reset(): void {
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.startQueue = [];
    this.destroyedRoots = [];
  }

  // ------------------------------------------------------------ activation

  /** The node's active-in-hierarchy changes to `active` (its own flag and its parent's allow it). */
  setActiveInHierarchy(node: Node, active: boolean): void {
    if (active) this.activate(node);
    else this.deactivate(node);
  }

  /** Makes a detached root (a scene) active in the hierarchy. */
  activateRoot(root: Node): void {
    if (!root._active || root._activeInHierarchy) return;
    this.activate(root);
  }

  private activate(root: Node): void {
    const nodes = this.nodeScratch;
    const base = nodes.top;
    try {
      this.collectActivated(root);
      const end = nodes.top;
      // Every load hook of the subtree runs before any enable hook.
      for (let i = base; i < end; i++) this.runActivation(nodes.items[i] as Node, "load");
      for (let i = base; i < end; i++) this.runActivation(nodes.items[i] as Node, "enable");
    } finally {
      nodes.popTo(base);
    }
  }

  /** One activation phase over a node's components, walked from a kept stack so a hook may change the list. */
  private runActivation(node: Node, phase: "load" | "enable"): void {
    const comps = this.compScratch;
    const compBase = comps.pushAll(node._components);
    const compEnd = comps.top;
    try {
      for (let c = compBase; c < compEnd; c++) {
        const comp = comps.items[c] as Component;
        if (!comp._isValid || !node._activeInHierarchy) continue;
        if (phase === "enable") {
          if (comp._enabled) this.enable(comp);
        } else if (!comp._loaded) {
          comp._loaded = true;
          comp.onLoad?.();
        }
      }
    } finally {
      comps.popTo(compBase);
    }
  }

  /** Marks the subtree's newly active nodes and pushes them in depth-first pre-order. */
  private collectActivated(node: Node): void {
    if (!node._active || !node._isValid || node._activeInHierarchy) return;
    node._activeInHierarchy = true;
    node.markRenderDirty();
    this.nodeScratch.push(node);
    const children = node._children;
    for (let i = 0; i < children.length; i++) this.collectActivated(children[i]);
  }

  private deactivate(node: Node): void {
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    node.markRenderDirty();
    const comps = this.compScratch;
    const compBase = comps.pushAll(node._components);
    const compEnd = comps.top;
    try {
      for (let c = compBase; c < compEnd; c++) this.disable(comps.items[c] as Component);
    } finally {
      comps.popTo(compBase);
    }
    const nodes = this.nodeScratch;
    const nodeBase = nodes.pushAll(node._children);
    const nodeEnd = nodes.top;
    try {
      for (let i = nodeBase; i < nodeEnd; i++) this.deactivate(nodes.items[i] as Node);
    } finally {
      nodes.popTo(nodeBase);
    }
  }

  setComponentEnabled(comp: Component, enabled: boolean): void {
    if (enabled) this.enable(comp);
    else this.disable(comp);
  }

  private enable(comp: Component): void {
    if (comp._enabledInHierarchy || !comp._isValid) return;
    if (!comp._loaded) {
      comp._loaded = true;
      comp.onLoad?.();
      if (!comp._isValid || !comp._enabled || !comp._node._activeInHierarchy) return;
    }
    comp._enabledInHierarchy = true;
    comp.onEnable?.();
    if (!comp._enabledInHierarchy) return;
    if (typeof comp.update === "function") this.updaters.add(comp);
    if (typeof comp.lateUpdate === "function") this.lateUpdaters.add(comp);
    if (!comp._started && !comp._startQueued) {
      comp._startQueued = true;
      this.startQueue.push(comp);
    }
  }

  private disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    this.updaters.remove(comp);
    this.lateUpdaters.remove(comp);
    comp.onDisable?.();
  }

  // ------------------------------------------------------------ components

  addComponent(node: Node, type: ComponentType | string): Component {
    const cls = typeof type === "string" ? getComponentClass(type) : type;
    if (!cls) throw new Error(`unknown component class "${String(type)}" on node "${node.name}"`);
    if ((cls as any).disallowMultiple && node._components.some((c) => c.constructor === cls && c._isValid)) {
      log.error(`节点 "${node.name}" 已有组件 ${getClassName(cls) || cls.name}`);
      return node._components.find((c) => c.constructor === cls && c._isValid) as Component;
    }
    const comp = new (cls as new () => Component)();
    comp._node = node;
    node._components.push(comp);
    if (node._activeInHierarchy) {
      comp._loaded = true;
      comp.onLoad?.();
      if (comp._isValid && comp._enabled && node._activeInHierarchy) this.enable(comp);
    }
    return comp;
  }

  /** Attaches an already constructed component (prefab instantiation) without running hooks. */
  attachComponent(node: Node, comp: Component): void {
    comp._node = node;
    node._components.push(comp);
  }

  // ------------------------------------------------------------ frame phases

  runStartPhase(): void {
    while (this.startQueue.length > 0) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const comp of batch) {
        comp._startQueued = false;
        if (!comp._isValid || !comp._enabledInHierarchy || comp._started) continue;
        comp._started = true;
        comp.start?.();
      }
    }
  }

  runUpdate(dt: number): void {
    const list = this.updaters;
    const items = list.items;
    const count = list.beginWalk();
    try {
      for (let i = 0; i < count; i++) {
        const comp = items[i];
        if (comp) comp.update!(dt);
      }
    } finally {
      list.endWalk();
    }
  }

  runLateUpdate(dt: number): void {
    const list = this.lateUpdaters;
    const items = list.items;
    const count = list.beginWalk();
    try {
      for (let i = 0; i < count; i++) {
        const comp = items[i];
        if (comp) comp.lateUpdate!(dt);
      }
    } finally {
      list.endWalk();
    }
  }

  // ------------------------------------------------------------ destroy

  destroyNode(root: Node): void {
    if (!root._isValid) return;
    root.active = false;
    const walk = (node: Node): void => {
      for (const child of node._children) if (child._isValid) walk(child);
      for (const comp of node._components.slice()) this.retireComponent(comp);
      node._components.length = 0;
      node._isValid = false;
      node._clearListeners();
      for (const hook of this.destroyHooks) hook(node);
    };
    walk(root);
    root._destroyPending = true;
    this.destroyedRoots.push(root);
  }

  destroyComponent(comp: Component): void {
    const node = comp._node;
    this.retireComponent(comp);
    if (node) {
      const index = node._components.indexOf(comp);
      if (index >= 0) node._components.splice(index, 1);
      node.markRenderDirty();
    }
  }

  private retireComponent(comp: Component): void {
    if (!comp._isValid) return;
    this.disable(comp);
    comp._isValid = false;
    if (comp._loaded) {
      try {
        comp.onDestroy?.();
      } catch (error) {
        log.error("onDestroy 出错:", getClassName(comp), error);
      }
    }
    if (comp._node) comp._node.targetOff(comp);
    for (const hook of this.destroyHooks) hook(comp);
  }

  /** End of frame: destroyed subtrees leave their parents. */
  flushDestroyed(): void {
    if (this.destroyedRoots.length === 0) return;
    const roots = this.destroyedRoots;
    this.destroyedRoots = [];
    for (const root of roots) {
      root._destroyPending = false;
      root.removeFromParent();
    }
  }
}

/**
 * A stack whose array only ever grows: popped slots are cleared, not cut off, so pushing them again
 * reuses the same storage.
 */
class ScratchStack<T> {
  readonly items: (T | undefined)[] = [];
  top = 0;

  push(item: T): void {
    if (this.top < this.items.length) this.items[this.top] = item;
    else this.items.push(item);
    this.top++;
  }

  /** Pushes a copy of `list`; returns where it starts. */
  pushAll(list: readonly T[]): number {
    const base = this.top;
    for (let i = 0; i < list.length; i++) this.push(list[i]);
    return base;
  }

  /** Drops everything above `base`. */
  popTo(base: number): void {
    for (let i = base; i < this.top; i++) this.items[i] = undefined;
    this.top = base;
  }
}

export const lifecycle = new Lifecycle();
