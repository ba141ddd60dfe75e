import { Node } from "../node/Node";
import { Component } from "../component/Component";
import { lifecycle } from "../component/lifecycle";
import { EventHandler } from "../handler/EventHandler";
import { Color, Rect, Vec2 } from "../math";
import { copyNodeFields } from "./nodeFields";
import { isPlainObject } from "./tags";

/** The keys a clone copies: what a prefab or clone set, then each class's `cloneKeys`, base first. */
function keysToCopy(comp: Component): string[] {
  const keys = new Set(comp._inspectorKeys ?? []);
  const chain: (readonly string[])[] = [];
  for (let cls = comp.constructor; cls && cls !== Function.prototype; cls = Object.getPrototypeOf(cls)) {
    if (Object.prototype.hasOwnProperty.call(cls, "cloneKeys")) chain.push((cls as typeof Component).cloneKeys);
  }
  for (let i = chain.length - 1; i >= 0; i--) for (const key of chain[i]) keys.add(key);
  return [...keys];
}

class Cloner {
  private readonly nodes = new Map<Node, Node>();
  private readonly comps = new Map<Component, Component>();
  /** Arrays and plain objects already copied, so shared or cyclic values stay shared. */
  private readonly copies = new Map<object, unknown>();
  private readonly pending: [Component, Component][] = [];

  clone(source: Node): Node {
    if (!source.isValid) throw new Error(`cannot clone destroyed node "${source.name}"`);
    const root = this.copyTree(source);
    for (const [from, to] of this.pending) this.copyProps(from, to);
    return root;
  }

  private copyTree(source: Node): Node {
    const copy = new Node(source.name);
    copyNodeFields(source, copy);
    this.nodes.set(source, copy);
    for (const comp of source.components) {
      if (!comp.isValid) continue;
      const twin = new (comp.constructor as new () => Component)();
      twin.enabled = comp.enabled;
      lifecycle.attachComponent(copy, twin);
      this.comps.set(comp, twin);
      this.pending.push([comp, twin]);
    }
    for (const child of source.children) if (child.isValid) copy.addChild(this.copyTree(child));
    return copy;
  }

  private copyProps(from: Component, to: Component): void {
    const keys = keysToCopy(from);
    to._inspectorKeys = new Set(keys);
    const source = from as unknown as Record<string, unknown>;
    const target = to as unknown as Record<string, unknown>;
    for (const key of keys) target[key] = this.copyValue(source[key]);
  }

  private copyValue(value: unknown): unknown {
    if (value === null || typeof value !== "object") return value;
    if (value instanceof Node) return this.nodes.get(value) ?? value;
    if (value instanceof Component) return this.comps.get(value) ?? value;
    if (value instanceof EventHandler) {
      const copy = value.clone();
      if (copy.target) copy.target = this.nodes.get(copy.target) ?? copy.target;
      return copy;
    }
    if (value instanceof Vec2 || value instanceof Color || value instanceof Rect) return value.clone();
    const seen = this.copies.get(value);
    if (seen !== undefined) return seen;
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      this.copies.set(value, out);
      for (const item of value) out.push(this.copyValue(item));
      return out;
    }
    if (isPlainObject(value)) {
      const out: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
      this.copies.set(value, out);
      for (const key of Object.keys(value)) out[key] = this.copyValue(value[key]);
      return out;
    }
    // Assets and other shared objects are referenced, not copied.
    return value;
  }
}

/**
 * A deep copy of a live subtree: node fields, components with their inspector keys, references
 * into the subtree pointing at the copies and references outside it kept. The copy is detached.
 */
export function cloneNode(source: Node): Node {
  return new Cloner().clone(source);
}
