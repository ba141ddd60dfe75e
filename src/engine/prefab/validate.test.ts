/*
 * Builds small prefabs in memory, runs the validator on them and compares the paths and messages
 * it returns. The bare import of the fixtures matters: loading it registers the component classes
 * and asset kinds that the data names, and without it they would be reported as unknown. The first
 * group adds single faults to a shared level or builds tiny trees for name, cycle and nesting
 * rules. The second group exercises the requirements that component classes declare, through a
 * helper that supplies a tree meeting the node requirements.
 */
import { describe, expect, it } from "vitest";
import { assertValidPrefab, validatePrefab } from "./validate";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, prefabAsset, rgba, vec2 } from "./builders";
import type { AssetData, ComponentData, NodeData, PrefabData } from "./types";
import "./testFixtures";

/** A level-like prefab with one of everything, all of it resolvable. */
function level(extra: { components?: ComponentData[]; children?: NodeData[]; assets?: Record<string, AssetData> } = {}): PrefabData {
  // One reference here does not resolve: `nowhere`, under the second `dup`. Tests using this level
  // must remove that node, filter its issue out or expect it. Extra components follow the root's
  // `Receiver`, extra children come last, and an extra asset with an existing id would replace the
  // one here.
  return {
    name: "level5",
    assets: { sheet: { kind: "pf-texture", width: 64 }, atlas: { kind: "pf-atlas", frames: { a: assetRef("sheet") } }, ...extra.assets },
    root: node("level5", { components: [comp("Receiver"), ...(extra.components ?? [])] }, [
      node("box_click", {
        components: [
          comp("Holder", {
            target: nodeRef("mask/D_01"),
            other: compRef("", "Receiver"),
            texture: assetRef("atlas"),
            offset: vec2(1, 2),
            tint: rgba(1, 2, 3),
            list: [compRef("mask", "Holder"), compRef("mask", "Receiver"), handler("mask", "Receiver", "onPicked"), { deep: nodeRef("box_click") }],
            onPick: handler("", "Receiver", "onPicked", "1"),
          }),
        ],
      }),
      node("mask", { components: [comp("Holder"), comp("SubReceiver")] }, [node("D_01")]),
      node("sibling"),
      node("dup"),
      node("dup", {}, [node("deep", { components: [comp("Holder", { target: nodeRef("nowhere") })] })]),
      ...(extra.children ?? []),
    ]),
  };
}

/**
 * The result is passed as the root's extra components, so issue paths start with "level5 ›
 * Holder", not with `box_click`. The cast lets malformed values through that the property types
 * would refuse.
 */
const onBox = (props: Record<string, unknown>): ComponentData[] => [comp("Holder", props as never)];

describe("validatePrefab", () => {
  it("finds nothing wrong in a sound prefab, whether given as data or as a Prefab", () => {
    const data = level();
    // Index 4 is the second `dup`, after `box_click`, `mask`, `sibling` and the first `dup`.
    // Removing it takes away the level's one broken reference. The array is built afresh by each
    // `level()` call, so other tests keep theirs.
    (data.root.children as NodeData[]).splice(4, 1);
    expect(validatePrefab(data)).toEqual([]);
    expect(validatePrefab(definePrefab(data))).toEqual([]);
    expect(() => assertValidPrefab(data)).not.toThrow();
  });

  // A row gives a label, the additions to the level, and the path and message of the single issue
  // expected. In the refused-asset row `user` is declared before `bad`, so the failure is first
  // met through a dependency and must still be reported once, under `bad`. The `SubReceiver` row
  // shows that a base class does not satisfy a reference to its subclass.
  it.each([
    ["an unknown component class", { children: [node("k", { components: [comp("MapControl98x")] })] }, "level5/k › MapControl98x", 'unknown component class "MapControl98x"'],
    ["a node path to nothing", { components: onBox({ target: nodeRef("box_click/map") }) }, "level5 › Holder.target", 'no node at "box_click/map"'],
    ["a component path to nothing", { components: onBox({ other: compRef("gone", "Receiver") }) }, "level5 › Holder.other", 'no node at "gone"'],
    ["a component the node lacks", { components: onBox({ other: compRef("sibling", "Receiver") }) }, "level5 › Holder.other", 'node "sibling" has no component "Receiver"'],
    ["a base class the node has only as a sibling class", { components: onBox({ other: compRef("", "SubReceiver") }) }, "level5 › Holder.other", 'node "" has no component "SubReceiver"'],
    ["an unregistered component type", { components: onBox({ other: compRef("", "Ghost") }) }, "level5 › Holder.other", 'unknown component class "Ghost"'],
    ["an unknown asset id", { components: onBox({ list: [1, assetRef("sheet2")] }) }, "level5 › Holder.list[1]", 'unknown asset "sheet2"'],
    ["an unknown asset kind", { assets: { snd: { kind: "pf-sound" } } }, "assets.snd", 'unknown asset kind "pf-sound"'],
    ["an asset id missing inside asset data", { assets: { bad: { kind: "pf-atlas", frames: [{ $asset: "nope" }] } } }, "assets.bad.frames[0]", 'unknown asset "nope"'],
    ["a node reference inside asset data", { assets: { bad: { kind: "pf-atlas", frames: { n: nodeRef("") } } } }, "assets.bad.frames.n", "asset data cannot refer to nodes, components or handlers"],
    [
      "an asset its factory refuses, once though another asset uses it",
      { assets: { user: { kind: "pf-atlas", frames: [assetRef("bad")] }, bad: { kind: "pf-texture", width: -1 } } },
      "assets.bad",
      'texture "bad" has a negative width',
    ],
    ["a handler with fields missing", { components: onBox({ onPick: { $handler: { target: "" } } }) }, "level5 › Holder.onPick", "handler is missing component, handler"],
    ["a handler to no node", { components: onBox({ onPick: handler("box", "Receiver", "onPicked") }) }, "level5 › Holder.onPick", 'no node at "box"'],
    ["a handler class not registered", { components: onBox({ onPick: handler("", "Recever", "onPicked") }) }, "level5 › Holder.onPick", 'unknown component class "Recever"'],
    ["a handler class not on the target", { components: onBox({ onPick: handler("sibling", "Receiver", "onPicked") }) }, "level5 › Holder.onPick", 'node "sibling" has no component "Receiver"'],
    ["a handler method not on the class", { components: onBox({ onPick: handler("", "Receiver", "onPick") }) }, "level5 › Holder.onPick", '"Receiver" has no method "onPick"'],
    ["a handler inside a list", { components: [comp("TapRelay", { clickEvents: [handler("", "Receiver", "onPicked"), handler("", "Receiver", "nope")] })] }, "level5 › TapRelay.clickEvents[1]", '"Receiver" has no method "nope"'],
    ["an unknown tag", { components: onBox({ config: { a: { $nodes: "" } } }) }, "level5 › Holder.config.a", 'unknown reference tag "$nodes"'],
    ["a bad vector", { components: onBox({ offset: { $vec2: [1] } }) }, "level5 › Holder.offset", "$vec2 needs [x, y]"],
    ["a bad colour value", { components: onBox({ tint: { $color: [300, 0, 0] } }) }, "level5 › Holder.tint", "bad colour [300,0,0]"],
    ["a bad node colour", { children: [node("c", { color: "red" })] }, "level5/c › color", 'bad colour "red"'],
    ["a single component twice", { children: [node("s", { components: [comp("Single"), comp("Holder"), comp("Single")] })] }, "level5/s › Single", '"Single" may appear only once on a node'],
  ])("reports %s at its path", (_label, extra, path, message) => {
    // Drops the level's built-in `nowhere` issue. The comparison is with the whole remaining list,
    // so a second report of the same fault would fail the row.
    const issues = validatePrefab(level(extra as never)).filter((issue) => !issue.path.startsWith("level5/dup#2"));
    expect(issues).toEqual([{ path, message }]);
  });

  it("reaches the first of repeated names and shows later namesakes as name#2", () => {
    const issues = validatePrefab({
      root: node("r", { components: [comp("Holder", { target: nodeRef("dup/deep") })] }, [node("dup"), node("dup", {}, [node("deep")])]),
    });
    // The step to `dup` settles on the first one, which has no children. The lookup does not go
    // back to try the second, although that one does have `deep`.
    expect(issues).toEqual([{ path: "r › Holder.target", message: 'no node at "dup/deep"' }]);
    expect(validatePrefab(level())).toEqual([{ path: "level5/dup#2/deep › Holder.target", message: 'no node at "nowhere"' }]);
  });

  it("reports a cycle between assets once and nothing about the assets that only use it", () => {
    // Walking from `a` goes to `b` and back to `a`, so the cycle is named from `a`. `user` points
    // into the loop without being part of it: it cannot be made either, but gets no issue. The
    // filter leaves out the level's `nowhere` issue, which is about a node.
    const issues = validatePrefab(
      level({
        assets: {
          a: { kind: "pf-atlas", frames: { next: assetRef("b") } },
          b: { kind: "pf-atlas", frames: [assetRef("a")] },
          user: { kind: "pf-atlas", frames: [assetRef("a")] },
        },
      }),
    ).filter((issue) => issue.path.startsWith("assets"));
    expect(issues).toEqual([{ path: "assets.a", message: "asset cycle a → b → a" }]);
  });

  it("checks embedded template prefabs and prefixes their paths", () => {
    // `icon` would have to be a node inside `item` itself, since references in a template resolve
    // from the template's own root. The expected paths put the asset id in front of the path
    // within the template.
    const item = definePrefab({ root: node("item", { components: [comp("Holder", { target: nodeRef("icon") })] }) });
    const issues = validatePrefab({
      assets: { itemPre: prefabAsset(item), rowPre: prefabAsset({ root: node("row", { components: [comp("Nope")] }) }) },
      root: node("view"),
    });
    expect(issues).toEqual([
      { path: "assets.itemPre › item › Holder.target", message: 'no node at "icon"' },
      { path: "assets.rowPre › row › Nope", message: 'unknown component class "Nope"' },
    ]);
  });

  it("throws one error listing every issue", () => {
    const data = { name: "lv", root: node("lv", { components: [comp("Nope"), comp("Holder", { target: nodeRef("x") })] }) };
    // Both issues appear in component order, one per indented line, after a heading with the
    // count.
    expect(() => assertValidPrefab(data)).toThrow('prefab "lv" has 2 issues:\n  lv › Nope: unknown component class "Nope"\n  lv › Holder.target: no node at "x"');
  });
});

describe("requirements declared by component classes", () => {
  // In the default tree `mask/D_01` lies below `map` and `../sibling` beside it, which meets both
  // node requirements of `Needy`. The two textures differ in width so that `tiles` passes the 64
  // px check and `small` fails it.
  const needy = (props: Record<string, unknown>, children: NodeData[] = [node("mask", {}, [node("D_01")])], type = "Needy") =>
    validatePrefab({
      assets: { tiles: { kind: "pf-texture", width: 64 }, small: { kind: "pf-texture", width: 32 } },
      root: node("lv", {}, [node("map", { components: [comp(type, props as never)] }, children), node("sibling")]),
    });

  it("accepts a component that has everything it needs", () => {
    expect(needy({ map: nodeRef("map") })).toEqual([]);
    // `NeedyTiles` also wants a `Holder` on `mask`, which the default children lack, so this case
    // passes its own.
    expect(needy({ map: nodeRef("map"), clip: assetRef("tiles") }, [node("mask", { components: [comp("Holder")] }, [node("D_01")])], "NeedyTiles")).toEqual([]);
  });

  // Passing undefined for the children selects the helper's default tree, leaving the property as
  // the sole fault. The third row sets the property and leaves `D_01` out instead.
  it.each([
    ["an unset property", {}, undefined, [{ path: "lv/map › Needy.map", message: 'required property "map" is not set' }]],
    ["a null property", { map: null }, undefined, [{ path: "lv/map › Needy.map", message: 'required property "map" is not set' }]],
    ["a missing child", { map: nodeRef("map") }, [node("mask")], [{ path: "lv/map › Needy", message: 'required node "mask/D_01" is missing' }]],
  ])("reports %s", (_label, props, children, expected) => {
    expect(needy(props, children)).toEqual(expected);
  });

  it("reports a missing node above the component", () => {
    // `map` is set to the root, which counts as set, so the absent `sibling` is all that is left
    // to report.
    const issues = validatePrefab({ root: node("lv", {}, [node("map", { components: [comp("Needy", { map: nodeRef("") })] }, [node("mask", {}, [node("D_01")])])]) });
    expect(issues).toEqual([{ path: "lv/map › Needy", message: 'required node "../sibling" is missing' }]);
  });

  it("adds a subclass's requirements and check to its base's", () => {
    // The base's missing `map` comes first, then the subclass's own messages. A missing property
    // has its key in the path, while messages from a check carry the component's path alone.
    // `clip` is set, so its width of 32 is judged by the check.
    const issues = needy({ clip: assetRef("small") }, [node("mask", {}, [node("D_01")])], "NeedyTiles");
    expect(issues).toEqual([
      { path: "lv/map › NeedyTiles.map", message: 'required property "map" is not set' },
      { path: "lv/map › NeedyTiles", message: "clip must be 64 px wide, not 32" },
      { path: "lv/map › NeedyTiles", message: "mask needs a Holder" },
    ]);
  });

  it("reports a check that throws, and a check that finds a broken asset unmade", () => {
    // The factory refuses a width of -1, yet the check can still read the raw data, so it reports
    // both the width and the asset that was not made. On `odd`, the number 5 is no asset
    // reference: its data reads as null and the clip messages are skipped.
    const issues = validatePrefab({
      assets: { clip: { kind: "pf-texture", width: -1 } },
      root: node("lv", {}, [
        node("map", { components: [comp("NeedyTiles", { map: nodeRef(""), clip: assetRef("clip") })] }, [node("mask", { components: [comp("Holder")] }, [node("D_01")])]),
        node("sibling"),
        node("odd", { components: [comp("NeedyTiles", { map: nodeRef(""), clip: 5 })] }),
      ]),
    });
    // These look for single entries because the list holds more, such as the factory's own error
    // under `assets.clip`.
    expect(issues).toContainEqual({ path: "lv/map › NeedyTiles", message: "clip must be 64 px wide, not -1" });
    expect(issues).toContainEqual({ path: "lv/map › NeedyTiles", message: "clip was not made" });
    expect(issues).toContainEqual({ path: "lv/odd › NeedyTiles", message: 'required node "mask/D_01" is missing' });
  });
});
