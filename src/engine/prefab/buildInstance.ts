/*
 * Turns a prefab's data into a detached node tree in two passes. The first pass creates nodes and
 * components depth first, indexing nodes by path and queueing component properties. The second
 * resolves and assigns those properties, which lets a reference point to a node that comes later
 * in the data. Any failure throws with the prefab's name and the place in the data, so no partly
 * built tree is returned.
 */
import { Node } from "../node/Node";
import type { Component } from "../component/Component";
import { lifecycle } from "../component/lifecycle";
import { getComponentClass } from "../component/registry";
import { EventHandler } from "../handler/EventHandler";
import { Vec2 } from "../math";
import type { Prefab } from "./Prefab";
import { PART_SEPARATOR, SiblingNames, childRefPath, normalizeRefPath, shownName } from "./paths";
import { isPlainObject, readTag } from "./tags";
import { applyNodeFields } from "./nodeFields";
import type { ComponentData, NodeData } from "./types";

interface PendingProps {
  readonly comp: Component;
  readonly data: ComponentData;
  readonly where: string;
}

/** One instantiation: the path index is built once, then every reference is a map lookup. */
class InstanceBuilder {
  /**
   * Keyed by reference path, with "" for the root; filled completely before nodeAt reads it.
   */
  private readonly byPath = new Map<string, Node>();
  /**
   * Kept in creation order: a node's own components come before those of its children.
   */
  private readonly pending: PendingProps[] = [];

  constructor(private readonly prefab: Prefab) {}

  build(): Node {
    const rootData = this.prefab.data.root;
    if (!rootData) this.fail(this.prefab.name, "the prefab has no root node");
    // The root's reference path is "" whatever its name, while the path shown in errors starts
    // with that name.
    const root = this.buildNode(rootData, "", rootData.name);
    // Runs while the tree is still detached, so properties are in place before attachment triggers
    // hooks.
    for (const entry of this.pending) this.assignProps(entry);
    return root;
  }

  /** `refPath` is null for a node no path reaches (a later sibling of the same name). */
  private buildNode(data: NodeData, refPath: string | null, shown: string): Node {
    const node = new Node(data.name);
    const colorError = applyNodeFields(node, data);
    if (colorError) this.fail(`${shown}${PART_SEPARATOR}color`, colorError);
    if (refPath !== null) this.byPath.set(refPath, node);
    for (const compData of data.components ?? []) this.addComponent(node, compData, shown);
    if (data.children) {
      const names = new SiblingNames();
      for (const childData of data.children) {
        const occurrence = names.next(childData.name);
        // With two children named "item", the first gets a path and the second gets null. That
        // null passes down, so nothing below the second can be referenced either; it still gets a
        // distinct name in errors.
        const childRef = refPath !== null && occurrence === 1 ? childRefPath(refPath, childData.name) : null;
        node.addChild(this.buildNode(childData, childRef, `${shown}/${shownName(childData.name, occurrence)}`));
      }
    }
    return node;
  }

  private addComponent(node: Node, data: ComponentData, shown: string): void {
    const where = `${shown}${PART_SEPARATOR}${data.type}`;
    const cls = getComponentClass(data.type);
    if (!cls) this.fail(where, `unknown component class "${data.type}"`);
    // Compares the exact constructor, so a subclass already on the node does not count as a
    // duplicate.
    if ((cls as { disallowMultiple?: boolean }).disallowMultiple && node.components.some((c) => c.constructor === cls)) {
      this.fail(where, `"${data.type}" may appear only once on a node`);
    }
    const comp = new (cls as new () => Component)();
    // Set before attaching, so the lifecycle never sees the component as enabled first.
    if (data.enabled === false) comp.enabled = false;
    lifecycle.attachComponent(node, comp);
    this.pending.push({ comp, data, where });
  }

  private assignProps({ comp, data, where }: PendingProps): void {
    const props = data.props ?? {};
    const keys = Object.keys(props);
    // Records which properties the data supplied; cloning a live node uses this set to decide what
    // to copy. Keys missing from the data keep the class's own defaults.
    comp._inspectorKeys = new Set(keys);
    const target = comp as unknown as Record<string, unknown>;
    for (const key of keys) target[key] = this.resolve(props[key], `${where}.${key}`);
  }

  /**
   * Rebuilds arrays and plain objects instead of passing them through, so instances don't share
   * containers with the prefab data. The place grows with the depth, as in "list[1]" or
   * "config.at".
   */
  private resolve(value: unknown, where: string): unknown {
    if (Array.isArray(value)) return value.map((item, i) => this.resolve(item, `${where}[${i}]`));
    if (!isPlainObject(value)) return value;
    const tag = readTag(value);
    if (!tag) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = this.resolve(value[key], `${where}.${key}`);
      return out;
    }
    switch (tag.kind) {
      case "node":
        return this.nodeAt(tag.path, where);
      case "comp": {
        const comp = this.nodeAt(tag.path, where).getComponent(tag.type);
        if (!comp) this.fail(where, `node "${tag.path}" has no component "${tag.type}"`);
        return comp;
      }
      case "asset":
        // Checked first so that the error names the property holding the reference, which getAsset
        // cannot know.
        if (!this.prefab.hasAsset(tag.id)) this.fail(where, `unknown asset "${tag.id}"`);
        return this.prefab.getAsset(tag.id);
      case "handler":
        return new EventHandler(this.nodeAt(tag.target, where), tag.component, tag.handler, tag.customEventData);
      case "vec2":
        return new Vec2(tag.x, tag.y);
      case "color":
        return tag.color;
      case "error":
        return this.fail(where, tag.message);
    }
  }

  /**
   * The path is normalized before the lookup, so the keys written by buildNode must be in that
   * same normalized form.
   */
  private nodeAt(path: string, where: string): Node {
    const node = this.byPath.get(normalizeRefPath(path));
    if (!node) this.fail(where, `no node at "${path}"`);
    return node;
  }

  private fail(where: string, message: string): never {
    throw new Error(`prefab "${this.prefab.name}": ${where}: ${message}`);
  }
}

/**
 * A fresh builder for each call keeps one instance's path index and queue out of the next.
 */
export function buildInstance(prefab: Prefab): Node {
  return new InstanceBuilder(prefab).build();
}
