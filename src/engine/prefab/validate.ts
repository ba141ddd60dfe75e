/*
 * Walks a prefab's data and collects faults as pairs of path and message instead of stopping at
 * the first. Assets are checked and made before the nodes, because the requirement checks run on
 * components may ask for a finished asset. An embedded prefab gets a validator of its own that
 * writes to the same issue list under a longer path prefix, with a shared set of visited prefabs
 * to prevent repeats. `assertValidPrefab` turns a non-empty list into one thrown error.
 */
import { hasAssetKind } from "../assets/Asset";
import type { Asset } from "../assets/Asset";
import { getComponentClass, type ComponentType } from "../component/registry";
import { Prefab, assetDataOf } from "./Prefab";
import { PREFAB_KIND } from "./assetData";
import { buildDataTree, findFromRoot, findRelative, type DataNode } from "./dataTree";
import { PART_SEPARATOR } from "./paths";
import { requirementsOf, type PrefabCheckContext } from "./requirements";
import { isPlainObject, parseColor, readTag } from "./tags";
import type { AssetData, ComponentData, NodeData, PrefabData, PrefabIssue } from "./types";

/**
 * A subclass counts as its base: a node with `SubReceiver` satisfies `Receiver`, but not the
 * reverse. The equality test is needed because a class's own prototype is not an instance of that
 * class. Unregistered component names match nothing here.
 */
function hasClass(node: NodeData, cls: ComponentType): boolean {
  return (node.components ?? []).some((c) => {
    const own = getComponentClass(c.type);
    return !!own && (own === cls || own.prototype instanceof cls);
  });
}

/**
 * Takes a bare id or an `{ $asset: id }` reference. Other values, such as the number 5, give null.
 */
function assetIdOf(ref: unknown): string | null {
  if (typeof ref === "string") return ref;
  if (isPlainObject(ref) && typeof ref.$asset === "string") return ref.$asset;
  return null;
}

/**
 * Checks one prefab. The issue list and the visited set belong to the whole validation and are
 * passed on to validators of embedded prefabs, while the good assets and the node tree are this
 * prefab's own.
 */
class PrefabValidator {
  /** Assets that exist, are well formed and were made without error. */
  private readonly goodAssets = new Set<string>();
  /**
   * Stays null until the assets are done, and for good when the prefab has no usable root.
   */
  private root: DataNode | null = null;

  constructor(
    private readonly prefab: Prefab,
    private readonly prefix: string,
    private readonly issues: PrefabIssue[],
    private readonly visited: Set<Prefab>,
  ) {}

  run(): void {
    // Marked before the assets are looked at, so meeting this same prefab again among them does
    // not start another round.
    this.visited.add(this.prefab);
    this.checkAssets();
    const rootData = this.prefab.data.root;
    if (!isPlainObject(rootData)) {
      this.report("", "the prefab has no root node");
      return;
    }
    // The whole tree is built before any node is checked, since a reference may point to a node
    // that comes later.
    this.root = buildDataTree(rootData);
    this.checkNode(this.root);
  }

  private report(path: string, message: string): void {
    // The prefix is added here, so callers pass paths local to this prefab. Inside a template
    // stored as `itemPre` the prefix is "assets.itemPre › ".
    this.issues.push({ path: this.prefix + path, message });
  }

  // ------------------------------------------------------------------ assets

  private checkAssets(): void {
    // `refs` lists the asset ids each well-formed asset refers to; `bad` collects the ids that
    // must not be made.
    const refs = new Map<string, string[]>();
    const bad = new Set<string>();
    for (const id of this.prefab.assetIds) {
      const data = assetDataOf(this.prefab.data, id) as unknown;
      const where = `assets.${id}`;
      if (!isPlainObject(data) || typeof data.kind !== "string") {
        this.report(where, "an asset needs a kind");
        bad.add(id);
        continue;
      }
      // There is no `continue` here: the fields of an asset of unknown kind are still checked, so
      // their faults show up in the same run.
      if (!hasAssetKind(data.kind)) {
        this.report(where, `unknown asset kind "${data.kind}"`);
        bad.add(id);
      }
      const own: string[] = [];
      refs.set(id, own);
      // An embedded prefab's data has node references that would be refused below. It is checked
      // by its own validator once the asset is made.
      if (data.kind === PREFAB_KIND) continue;
      for (const key of Object.keys(data)) {
        if (key !== "kind" && !this.checkAssetValue(data[key], `${where}.${key}`, own)) bad.add(id);
      }
    }
    // Must come before the making: members of a cycle have to be in `bad` by then.
    this.markCycles(refs, bad);
    const made = new Map<string, boolean>();
    // Dependencies first, so a failing asset is reported once, not again by each asset using it.
    const make = (id: string): boolean => {
      const known = made.get(id);
      if (known !== undefined) return known;
      // Storing false first covers the early returns below, and a failed asset is not tried again.
      made.set(id, false);
      // Returns without a report, because the fault was already reported where it arose. For
      // `user` using a broken `bad`, only `bad` gets an issue.
      if (bad.has(id) || !(refs.get(id) ?? []).every(make)) return false;
      let asset: Asset;
      try {
        asset = this.prefab.getAsset(id);
      } catch (error) {
        // The prefab wraps the factory's own error; the issue path already names the asset.
        const cause = (error as Error).cause;
        this.report(`assets.${id}`, (cause instanceof Error ? cause : (error as Error)).message);
        return false;
      }
      made.set(id, true);
      this.goodAssets.add(id);
      // One prefab object reached under two ids is checked once, under the first id that gets
      // here.
      if (asset instanceof Prefab && !this.visited.has(asset)) {
        new PrefabValidator(asset, `${this.prefix}assets.${id}${PART_SEPARATOR}`, this.issues, this.visited).run();
      }
      return true;
    };
    for (const id of this.prefab.assetIds) make(id);
  }

  /** Returns false when the value holds a fault (already reported). */
  private checkAssetValue(value: unknown, where: string, refs: string[]): boolean {
    if (Array.isArray(value)) {
      let ok = true;
      // The call stands before `&& ok` so that later items are still checked after a fault; the
      // other way round, the first failure would hide the rest.
      value.forEach((item, i) => (ok = this.checkAssetValue(item, `${where}[${i}]`, refs) && ok));
      return ok;
    }
    if (!isPlainObject(value)) return true;
    const tag = readTag(value);
    if (!tag) {
      let ok = true;
      for (const key of Object.keys(value)) ok = this.checkAssetValue(value[key], `${where}.${key}`, refs) && ok;
      return ok;
    }
    switch (tag.kind) {
      case "asset":
        if (!this.prefab.hasAsset(tag.id)) {
          this.report(where, `unknown asset "${tag.id}"`);
          return false;
        }
        // Only ids the prefab has are recorded, so an unknown one cannot enter the cycle search or
        // the making.
        refs.push(tag.id);
        return true;
      case "vec2":
      case "color":
        return true;
      case "error":
        this.report(where, tag.message);
        return false;
      default:
        this.report(where, "asset data cannot refer to nodes, components or handlers");
        return false;
    }
  }

  /**
   * Depth-first search in which "open" marks the assets on the current path, also held in `stack`.
   * Meeting an open one closes a cycle: with a → b → a the stack is [a, b], the slice from `a`
   * gives both members, and the issue goes to `a`. Assets that merely lead into the cycle are not
   * in the slice and stay out of `bad`.
   */
  private markCycles(refs: Map<string, string[]>, bad: Set<string>): void {
    const state = new Map<string, "open" | "done">();
    const stack: string[] = [];
    const visit = (id: string): void => {
      state.set(id, "open");
      stack.push(id);
      for (const next of refs.get(id) ?? []) {
        const seen = state.get(next);
        if (seen === "open") {
          const cycle = stack.slice(stack.indexOf(next));
          for (const member of cycle) bad.add(member);
          this.report(`assets.${next}`, `asset cycle ${[...cycle, next].join(" → ")}`);
        } else if (seen === undefined) {
          visit(next);
        }
      }
      stack.pop();
      state.set(id, "done");
    };
    for (const id of refs.keys()) if (!state.has(id)) visit(id);
  }

  // ------------------------------------------------------------------ nodes

  private checkNode(node: DataNode): void {
    const data = node.data;
    if (typeof data.name !== "string") this.report(node.shown, "a node needs a name");
    if (data.color !== undefined && !parseColor(data.color)) {
      this.report(`${node.shown}${PART_SEPARATOR}color`, `bad colour ${JSON.stringify(data.color)}`);
    }
    // Holds classes, not names, and compares them exactly: a subclass beside its base is not a
    // repeat.
    const seen = new Set<ComponentType>();
    for (const compData of data.components ?? []) {
      const where = `${node.shown}${PART_SEPARATOR}${compData.type}`;
      const cls = getComponentClass(compData.type);
      if (!cls) this.report(where, `unknown component class "${compData.type}"`);
      else if ((cls as { disallowMultiple?: boolean }).disallowMultiple && seen.has(cls)) {
        this.report(where, `"${compData.type}" may appear only once on a node`);
      }
      if (cls) seen.add(cls);
      const props = compData.props ?? {};
      // Runs even when the class is unknown, so broken references in its properties are reported
      // together with the unknown name.
      for (const key of Object.keys(props)) this.checkValue(props[key], `${where}.${key}`);
      if (cls) this.checkRequirements(cls, node, compData, where);
    }
    for (const child of node.children) this.checkNode(child);
  }

  /**
   * Searches lists and plain objects to any depth, extending the path as it goes: the second item
   * of `list` is reported at "Holder.list[1]".
   */
  private checkValue(value: unknown, where: string): void {
    if (Array.isArray(value)) {
      value.forEach((item, i) => this.checkValue(item, `${where}[${i}]`));
      return;
    }
    if (!isPlainObject(value)) return;
    const tag = readTag(value);
    if (!tag) {
      for (const key of Object.keys(value)) this.checkValue(value[key], `${where}.${key}`);
      return;
    }
    switch (tag.kind) {
      case "node":
        if (!this.nodeAt(tag.path)) this.report(where, `no node at "${tag.path}"`);
        return;
      case "comp":
        this.checkComponentOn(tag.path, tag.type, where);
        return;
      case "asset":
        if (!this.prefab.hasAsset(tag.id)) this.report(where, `unknown asset "${tag.id}"`);
        return;
      case "handler": {
        const cls = this.checkComponentOn(tag.target, tag.component, where);
        // Looks on the prototype, so inherited methods count and no instance is needed. A function
        // assigned in a field exists on instances alone and is reported as missing. When the class
        // lookup failed, that issue is already out and this one is skipped.
        if (cls && typeof (cls.prototype as Record<string, unknown>)[tag.handler] !== "function") {
          this.report(where, `"${tag.component}" has no method "${tag.handler}"`);
        }
        return;
      }
      case "error":
        this.report(where, tag.message);
        return;
      default:
        return;
    }
  }

  /** The class when the node exists and carries it; reports why not otherwise. */
  private checkComponentOn(path: string, type: string, where: string): ComponentType | null {
    // The steps go from node to class to presence, and the first that fails gives the single
    // message for the reference.
    const target = this.nodeAt(path);
    if (!target) {
      this.report(where, `no node at "${path}"`);
      return null;
    }
    const cls = getComponentClass(type);
    if (!cls) {
      this.report(where, `unknown component class "${type}"`);
      return null;
    }
    if (!hasClass(target.data, cls)) {
      this.report(where, `node "${path}" has no component "${type}"`);
      return null;
    }
    return cls;
  }

  private nodeAt(path: string): DataNode | null {
    return this.root ? findFromRoot(this.root, path) : null;
  }

  // ------------------------------------------------------------------ requirements

  private checkRequirements(cls: ComponentType, node: DataNode, compData: ComponentData, where: string): void {
    const props = compData.props ?? {};
    // A subclass can bring several entries, its base's included. They are checked independently,
    // and a missing property or node does not keep the entry's `check` from running.
    for (const req of requirementsOf(cls)) {
      for (const key of req.props ?? []) {
        // Zero, false and an empty string count as set.
        if (props[key] === undefined || props[key] === null) this.report(`${where}.${key}`, `required property "${key}" is not set`);
      }
      for (const path of req.nodes ?? []) {
        if (!findRelative(node, path)) this.report(where, `required node "${path}" is missing`);
      }
      if (!req.check) continue;
      let messages: readonly string[] | void;
      try {
        messages = req.check(this.contextFor(node, compData, where));
      } catch (error) {
        // A check that throws becomes an issue, and the remaining requirements are still examined.
        this.report(where, `requirement check failed: ${(error as Error).message}`);
        continue;
      }
      for (const message of messages ?? []) this.report(where, message);
    }
  }

  /**
   * Gives a check its view of the prefab. `find` starts at the component's node and `findFromRoot`
   * at the prefab root; both hand out the node's data, or null.
   */
  private contextFor(node: DataNode, component: ComponentData, path: string): PrefabCheckContext {
    const prefab = this.prefab;
    const goodAssets = this.goodAssets;
    return {
      prefab,
      node: node.data,
      component,
      path: this.prefix + path,
      // The value as written in the data: a reference comes back as `{ $asset: "tiles" }`, not as
      // the asset.
      prop: (key) => component.props?.[key],
      find: (relativePath) => findRelative(node, relativePath)?.data ?? null,
      findFromRoot: (refPath) => this.nodeAt(refPath)?.data ?? null,
      hasComponent: (target, type) => {
        const cls = getComponentClass(type);
        return !!cls && hasClass(target, cls);
      },
      assetData: (ref): AssetData | null => {
        const id = assetIdOf(ref);
        // Reads the raw data whether or not the asset could be made, so a check can still judge
        // its fields.
        return (id !== null && assetDataOf(prefab.data, id)) || null;
      },
      asset: (ref) => {
        const id = assetIdOf(ref);
        // An asset that failed gives null here, so the check does not run into the factory's error
        // again.
        return id !== null && goodAssets.has(id) ? prefab.getAsset(id) : null;
      },
    };
  }
}

/**
 * Every problem in a prefab (and the prefabs it embeds): unknown classes and asset kinds,
 * references that reach nothing, malformed handlers, repeated single-instance components, and
 * what the component classes require of it. A path through a repeated child name reaches the
 * first child of that name; later ones show as "name#2" in issue paths.
 */
export function validatePrefab(input: PrefabData | Prefab): PrefabIssue[] {
  const issues: PrefabIssue[] = [];
  const prefab = input instanceof Prefab ? input : new Prefab(input);
  // The fresh set means that each call validates embedded prefabs anew.
  new PrefabValidator(prefab, "", issues, new Set()).run();
  return issues;
}

/** Throws one error listing every issue of the prefab. */
export function assertValidPrefab(input: PrefabData | Prefab): void {
  const issues = validatePrefab(input);
  if (issues.length === 0) return;
  // Raw data may lack a name or even a root, so the name falls back to the root's and then to an
  // empty string.
  const name = input instanceof Prefab ? input.name : (input.name ?? input.root?.name ?? "");
  const lines = issues.map((issue) => `  ${issue.path}: ${issue.message}`);
  throw new Error(`prefab "${name}" has ${issues.length} issue${issues.length === 1 ? "" : "s"}:\n${lines.join("\n")}`);
}
