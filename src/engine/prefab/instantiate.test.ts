/*
 * Exercises turning prefab data into live node trees, and copying node fields when a live node is
 * cloned. Most cases build data with the builder helpers, wrap it with definePrefab, call
 * instantiate and compare the resulting tree with what went in. The tests share a harness, made
 * anew for each one, and the fixtures' record arrays, which several assertions compare as an exact
 * sequence. The failure cases depend on definePrefab accepting broken data, since the error is
 * expected from instantiate.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { EventHandler } from "../handler/EventHandler";
import { Color, Vec2 } from "../math";
import { Prefab } from "./Prefab";
import { instantiate } from "./instantiate";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, prefabAsset, rgba, vec2 } from "./builders";
import type { NodeData, NodeFields, PrefabData } from "./types";
import { FixtureAtlas, Holder, Probe, Receiver, calls, factoryCalls } from "./testFixtures";
import type { FixtureTexture } from "./testFixtures";

let h: Harness;
// The record arrays belong to the fixtures module and outlive a test, so they are emptied in
// place. Without this, the exact-sequence assertions would also see entries left by earlier tests.
beforeEach(() => {
  h = Harness.create();
  calls.length = 0;
  factoryCalls.length = 0;
  Receiver.received.length = 0;
});
afterEach(() => h.dispose());

/**
 * Throws when either the node or its Holder is absent, so a wrong path fails with that path in the
 * message instead of a later property access on undefined.
 */
function holderOf(root: Node, path: string): Holder {
  const found = root.find(path)?.getComponent(Holder);
  if (!found) throw new Error(`no Holder at ${path}`);
  return found;
}

describe("node fields", () => {
  type Case = [string, NodeFields, (n: Node) => unknown, unknown];
  // Each row holds a label, the fields given, a reader and the expected value. The two mixed scale
  // rows list the same keys in opposite orders and both expect [-1, 2], because the per-axis value
  // wins on its own axis and the uniform one fills the other. With scaleY alone, the x scale falls
  // back to 1.
  const cases: Case[] = [
    ["x", { x: 12 }, (n) => n.x, 12],
    ["y", { y: -7 }, (n) => n.y, -7],
    ["width", { width: 40 }, (n) => n.width, 40],
    ["height", { height: 30 }, (n) => n.height, 30],
    ["anchorX", { anchorX: 0 }, (n) => n.anchorX, 0],
    ["anchorY", { anchorY: 1 }, (n) => n.anchorY, 1],
    ["scale", { scale: 2 }, (n) => [n.scaleX, n.scaleY], [2, 2]],
    ["scaleX over scale", { scale: 2, scaleX: -1 }, (n) => [n.scaleX, n.scaleY], [-1, 2]],
    ["scale after scaleX", { scaleX: -1, scale: 2 }, (n) => [n.scaleX, n.scaleY], [-1, 2]],
    ["scaleY", { scaleY: 0.3 }, (n) => [n.scaleX, n.scaleY], [1, 0.3]],
    ["angle", { angle: 45 }, (n) => n.angle, 45],
    ["skewX", { skewX: -30 }, (n) => n.skewX, -30],
    ["skewY", { skewY: 15 }, (n) => n.skewY, 15],
    ["opacity", { opacity: 0 }, (n) => n.opacity, 0],
    ["color channels", { color: [222, 211, 50] }, (n) => n.color, new Color(222, 211, 50, 255)],
    ["color with alpha", { color: [1, 2, 3, 4] }, (n) => n.color, new Color(1, 2, 3, 4)],
    ["color hex", { color: "#ff8000" }, (n) => n.color, new Color(255, 128, 0, 255)],
    ["color short hex", { color: "#0f0" }, (n) => n.color, new Color(0, 255, 0, 255)],
    ["active", { active: false }, (n) => n.active, false],
    ["zIndex", { zIndex: 3 }, (n) => n.zIndex, 3],
  ];

  // Every row is read three times: from the instance, from a clone of the item itself, and from
  // the item inside a clone of the whole tree. The second clones a node that has a parent, the
  // third one reached as a child, so a field missing from either applyNodeFields or copyNodeFields
  // shows up here.
  it.each(cases)("%s survives instantiation and cloning", (_label, fields, read, expected) => {
    const instance = definePrefab({ root: node("root", {}, [node("item", fields)]) }).instantiate();
    const item = instance.find("item")!;
    expect(read(item)).toEqual(expected);
    expect(read(instantiate(item))).toEqual(expected);
    expect(read(instantiate(instance).find("item")!)).toEqual(expected);
  });

  // Reuses the readers of the table and compares with a fresh Node, so the defaults are not
  // spelled out. It would catch a write made for an absent field, such as calling setScale when no
  // scale was given.
  it("leaves every field it is not given at the node's default", () => {
    const made = definePrefab({ root: node("plain") }).instantiate();
    const fresh = new Node("plain");
    for (const [, , read] of cases) expect(read(made)).toEqual(read(fresh));
  });

  it("keeps child order and names, repeated names included", () => {
    const root = definePrefab({ root: node("r", {}, [node("a"), node("b", {}, [node("c")]), node("a")]) }).instantiate();
    expect(root.children.map((c) => c.name)).toEqual(["a", "b", "a"]);
    expect(root.find("b/c")).not.toBeNull();
  });
});

/**
 * Covers references in awkward places: inside a nested list, inside a plain object, and from one
 * asset to another. The box comes before the panel it refers to, so its references can be resolved
 * only after later siblings exist. The asset "unused" is referenced by nothing, which the test on
 * lazy creation depends on.
 */
const linked: PrefabData = {
  name: "linked",
  assets: {
    sheet: { kind: "pf-texture", width: 64, height: 32 },
    atlas: { kind: "pf-atlas", frames: { main: { $asset: "sheet" }, pivot: { $vec2: [1, 2] } } },
    unused: { kind: "pf-texture", width: 1 },
  },
  root: node("linked", { components: [comp("Probe", { mode: "on" })] }, [
    node("box", {
      components: [
        comp("Holder", {
          target: nodeRef("panel/icon"),
          other: compRef("panel", "Receiver"),
          texture: assetRef("atlas"),
          offset: vec2(3, 4),
          tint: rgba("#102030"),
          list: [nodeRef(""), [compRef("panel/icon", "Probe")], 5, "text"],
          config: { speed: 2, nested: { at: nodeRef("box") } },
          onPick: handler("panel", "Receiver", "onPicked", "7"),
          count: 9,
        }),
      ],
    }),
    node("panel", { components: [comp("Receiver")] }, [node("icon", { components: [comp("Probe")] })]),
  ]),
};

describe("references in an instance", () => {
  it("resolves node, component, asset and handler references inside each instance", () => {
    const prefab = definePrefab(linked);
    const a = prefab.instantiate();
    const b = prefab.instantiate();
    for (const root of [a, b]) {
      const box = holderOf(root, "box");
      expect(box.target).toBe(root.find("panel/icon"));
      expect(box.other).toBe(root.find("panel")!.getComponent(Receiver));
      // An empty path names the prefab root, not the node carrying the component.
      expect(box.list[0]).toBe(root);
      expect(box.list[1]).toEqual([root.find("panel/icon")!.getComponent(Probe)]);
      expect((box.config.nested as { at: Node }).at).toBe(root.find("box"));
      expect(box.onPick).toBeInstanceOf(EventHandler);
      expect(box.onPick).toMatchObject({ target: root.find("panel"), component: "Receiver", handler: "onPicked", customEventData: "7" });
      expect(box.offset).toEqual(new Vec2(3, 4));
      expect(box.tint).toEqual(new Color(16, 32, 48, 255));
      expect(box.count).toBe(9);
    }
    // Mutable values must be separate for each instance, and config must also differ from the
    // object in the prefab data. Otherwise a change made through one instance would leak into its
    // siblings or into every instance made later.
    const [boxA, boxB] = [holderOf(a, "box"), holderOf(b, "box")];
    expect(boxA.target).not.toBe(boxB.target);
    expect(boxA.offset).not.toBe(boxB.offset);
    expect(boxA.config).not.toBe(boxB.config);
    expect(boxA.config).not.toBe(linked.root.children![0].components![0].props!.config);
    expect(boxA.list).not.toBe(boxB.list);
  });

  // Assets are held by the Prefab object, not by the data: two instances of one prefab get the
  // same atlas, while a second definePrefab over the same data makes its own.
  it("shares the prefab's assets between instances, made once and only when used", () => {
    const prefab = definePrefab(linked);
    const a = holderOf(prefab.instantiate(), "box");
    const b = holderOf(prefab.instantiate(), "box");
    expect(a.texture).toBeInstanceOf(FixtureAtlas);
    expect(a.texture).toBe(b.texture);
    const atlas = a.texture as FixtureAtlas;
    expect(atlas.frames.main).toBe(prefab.getAsset("sheet"));
    expect(atlas.frames.pivot).toEqual(new Vec2(1, 2));
    // Two instances were made, yet each factory ran once. The sheet comes first because the atlas
    // needs it for its "main" frame, and "unused" is absent because nothing asked for it.
    expect(factoryCalls).toEqual(["sheet", "atlas"]);
    const other = holderOf(definePrefab(linked).instantiate(), "box");
    expect(other.texture).not.toBe(a.texture);
  });

  it("sets properties once every node and component of the instance exists, and records their keys", () => {
    const root = definePrefab(linked).instantiate();
    // The tree has two Probes, one on the root and one on panel/icon. Seeing 2 from the root's
    // property setter means the deeper one already existed when the root's properties were set.
    expect(root.getComponent(Probe)!.probesSeenBySetter).toBe(2);
    // The recorded keys follow the order of the props in the data. Cloning reads this set to
    // decide which properties to copy.
    expect([...holderOf(root, "box")._inspectorKeys!]).toEqual(["target", "other", "texture", "offset", "tint", "list", "config", "onPick", "count"]);
    expect(holderOf(root, "box").hits).toBe(0);
  });

  // The empty handler target resolves to the root of the same instance. Receiver is added after
  // instantiation, so the handler has to find the component by name when it fires. Only the first
  // tree is mounted and tapped, and the single entry shows that the second tree's Receiver was not
  // called.
  it("wires handlers to the instance's own component, called with the custom data", () => {
    const prefab = definePrefab({
      root: node("view", { width: 200, height: 200 }, [
        node("btn", { width: 100, height: 60, components: [comp("TapRelay", { clickEvents: [handler("", "Receiver", "onPicked", "-1")] })] }),
      ]),
    });
    const first = prefab.instantiate();
    const second = prefab.instantiate();
    first.addComponent(Receiver);
    second.addComponent(Receiver);
    h.mount(first);
    h.tap(first.find("btn")!);
    expect(Receiver.received).toEqual([{ node: first, data: "-1" }]);
  });

  // A path step commits to the first child of that name and does not try its namesakes. So
  // "dup/inner" gives the node with x 1, and "dup/only2" fails even though the second "dup" has
  // such a child.
  it("reaches the first of repeated names, never a later namesake", () => {
    const data: PrefabData = {
      root: node("r", { components: [comp("Holder", { target: nodeRef("dup/inner") })] }, [
        node("dup", {}, [node("inner", { x: 1 })]),
        node("dup", {}, [node("inner", { x: 2 }), node("only2")]),
      ]),
    };
    expect((definePrefab(data).instantiate().getComponent(Holder)!.target as Node).x).toBe(1);
    const later = { root: node("r", { components: [comp("Holder", { target: nodeRef("dup/only2") })] }, data.root.children) };
    expect(() => definePrefab(later).instantiate()).toThrow('prefab "r": r › Holder.target: no node at "dup/only2"');
  });

  // Empty and "." segments are dropped before the walk: "./a//b/" becomes "a/b", and "." becomes
  // the empty path, which is the root.
  it("accepts loose path spellings for the same node", () => {
    const data = { root: node("r", { components: [comp("Holder", { target: nodeRef("./a//b/"), list: [nodeRef(".")] })] }, [node("a", {}, [node("b")])]) };
    const root = definePrefab(data).instantiate();
    expect(root.getComponent(Holder)!.target).toBe(root.find("a/b"));
    expect(root.getComponent(Holder)!.list[0]).toBe(root);
  });
});

describe("embedded templates", () => {
  const item = definePrefab({
    name: "item",
    assets: { icon: { kind: "pf-texture", width: 8 } },
    root: node("item", { components: [comp("Holder", { texture: assetRef("icon"), target: nodeRef("") })] }),
  });

  // Both the template and the level own an asset called "icon", 8 wide in one and 99 in the other.
  // Reading 8 from the inner instance shows that the template resolves ids against its own assets
  // and not those of the prefab embedding it.
  it.each([
    ["a defined prefab", prefabAsset(item)],
    ["prefab data", prefabAsset(item.data)],
  ])("gives a Prefab property from %s, resolved against its own assets", (_label, template) => {
    const level = definePrefab({
      assets: { itemPre: template, icon: { kind: "pf-texture", width: 99 } },
      root: node("level", { components: [comp("Holder", { texture: assetRef("itemPre") })] }),
    });
    const pre = level.instantiate().getComponent(Holder)!.texture as Prefab;
    expect(pre).toBeInstanceOf(Prefab);
    // The embedded Prefab is an asset like any other, so all instances of the level share one
    // object.
    expect(level.instantiate().getComponent(Holder)!.texture).toBe(pre);
    const made = pre.instantiate();
    expect(made.getComponent(Holder)!.target).toBe(made);
    expect((made.getComponent(Holder)!.texture as FixtureTexture).width).toBe(8);
  });
});

describe("lifecycle of an instance", () => {
  const tree: NodeData = node("root", { components: [comp("Probe")] }, [
    node("a", { components: [comp("Probe")] }, [node("a1", { components: [comp("Probe")] })]),
    node("off", { active: false, components: [comp("Probe")] }),
    node("b", { components: [comp("Probe", {}, false)] }),
  ]);

  // Being attached is not enough: under the inactive "parked" node no hook runs. Moving the tree
  // below a mounted node loads root, a, a1, b, then enables. The inactive "off" node gets no hook
  // at all, while the disabled Probe on "b" is loaded but neither enabled nor started.
  it("runs no hook until attached under an active node, then loads in pre-order and starts next frame", () => {
    const root = definePrefab({ root: tree }).instantiate();
    expect(root.parent).toBeNull();
    const parked = new Node("parked");
    parked.active = false;
    parked.addChild(root);
    expect(calls).toEqual([]);
    h.mount(new Node("holder")).addChild(root);
    expect(calls).toEqual(["load root", "load a", "load a1", "load b", "enable root", "enable a", "enable a1"]);
    expect(root.find("b")!.getComponent(Probe)!.enabled).toBe(false);
    calls.length = 0;
    h.frame();
    expect(calls).toEqual(["start root", "start a", "start a1"]);
  });
});

describe("data an instance cannot be made from", () => {
  // These prefabs are built while the test table is collected, before any test body runs, so
  // definePrefab must not throw on them. The fixed name gives every message the same prefix.
  const bad = (root: NodeData, assets?: PrefabData["assets"]) => definePrefab({ name: "bad", root, assets });
  it.each([
    ["a node path", bad(node("r", { components: [comp("Holder", { target: nodeRef("nope") })] })), 'r › Holder.target: no node at "nope"'],
    [
      "a component the node lacks",
      bad(node("r", {}, [node("k", { components: [comp("Holder", { other: compRef("", "Receiver") })] })])),
      'r/k › Holder.other: node "" has no component "Receiver"',
    ],
    ["an asset id", bad(node("r", { components: [comp("Holder", { list: [assetRef("gone")] })] })), 'r › Holder.list[0]: unknown asset "gone"'],
    ["a handler target", bad(node("r", { components: [comp("Holder", { onPick: handler("x/y", "Receiver", "onPicked") })] })), 'r › Holder.onPick: no node at "x/y"'],
    [
      "a handler without a method",
      bad(node("r", { components: [comp("Holder", { onPick: { $handler: { target: "", component: "Receiver" } } as never })] })),
      "r › Holder.onPick: handler is missing handler",
    ],
    ["a component class", bad(node("r", {}, [node("k", { components: [comp("Nope")] })])), 'r/k › Nope: unknown component class "Nope"'],
    ["a colour", bad(node("r", { color: "#12" })), 'r › color: bad colour "#12"'],
    ["a nested tag", bad(node("r", { components: [comp("Holder", { config: { a: { $nod: "" } as never } })] })), 'r › Holder.config.a: unknown reference tag "$nod"'],
    ["a second single component", bad(node("r", { components: [comp("Single"), comp("Single")] })), 'r › Single: "Single" may appear only once on a node'],
    [
      "an asset kind",
      bad(node("r", { components: [comp("Holder", { texture: assetRef("t") })] }), { t: { kind: "pf-none" } }),
      'unknown asset kind "pf-none" for asset "t"',
    ],
  ])("throws naming the culprit for %s", (_label, prefab, message) => {
    // A string given to toThrow matches as a substring, so the text after the prefix must appear
    // whole, path and property included.
    expect(() => prefab.instantiate()).toThrow(`prefab "bad": ${message}`);
  });

  it("refuses a cycle between assets and names its members", () => {
    const prefab = definePrefab({
      name: "loop",
      assets: { a: { kind: "pf-atlas", frames: { next: { $asset: "b" } } }, b: { kind: "pf-atlas", frames: [{ $asset: "a" }] } },
      root: node("r", { components: [comp("Holder", { texture: assetRef("a") })] }),
    });
    expect(() => prefab.instantiate()).toThrow('prefab "loop": asset cycle a → b → a');
    // The cycle is detected before any factory runs, so no half-made asset is left behind.
    expect(factoryCalls).toEqual([]);
  });
});
