/*
 * Checks that `levelContract` turns a script's stated needs into issue messages when
 * `validatePrefab` runs over a prefab. A small level script declares needs of several kinds,
 * `levelPrefab` builds a prefab that meets them, and each failing case changes one part of that
 * prefab and looks for the matching message. The last group runs the same validator over prefabs
 * the shell itself uses.
 */
import { describe, expect, it } from "vitest";
import { registerComponent } from "../engine/component";
import type { Node } from "../engine/node";
import { assetRef, comp, definePrefab, node, validatePrefab } from "../engine/prefab";
import type { AssetData, ComponentData, NodeData } from "../engine/prefab";
import { WrapMode } from "../engine/anim";
import "../engine";
import { dianjiEffectPrefab } from "../assets/resources/uiPrefab/dianjiEffect.prefab";
import { LevelBase } from "./LevelBase";
import { levelContract } from "./levelContract";
import { testLevelPrefab } from "./testing/testLevel.prefab";
import { gameLoadingViewPrefab } from "./view/GameLoadingView.prefab";

/** A level script stating what its prefab must hold. */
class ContractLevel extends LevelBase {
  /**
   * Keys under `clips` and `skeletons` are node paths from the level root, not asset names; the
   * lists under them are names of clips and animations.
   */
  static override prefabRequirements = levelContract({
    props: ["touchMask"],
    nodes: ["box_click/door"],
    sounds: ["kaitou", "zhengque"],
    clips: { "box_click/door": ["open"] },
    skeletons: { girl: ["daiji", "xiao"] },
  });
  touchMask: Node | null = null;
}
registerComponent("ContractLevel", ContractLevel);

/**
 * The record key is what `assetRef` points at, while the contract compares the asset's own `name`.
 * Both agree for the sounds and `open`; the skeleton is referenced as `girlData` but named "girl".
 */
const ASSETS: Record<string, AssetData> = {
  kaitou: { kind: "audio", name: "kaitou", duration: 1 },
  zhengque: { kind: "audio", name: "zhengque", duration: 0.5 },
  open: { kind: "animationClip", name: "open", duration: 0.4 },
  girlData: { kind: "skeleton", name: "girl", animations: { daiji: { duration: 1 }, xiao: { duration: 0.8 } } },
};

/**
 * `script` is merged over the script's default properties, `children` replaces the whole child
 * list, and `rootComponents` come after the level script on the root.
 */
interface Variant {
  script?: Partial<Record<string, unknown>>;
  children?: NodeData[];
  rootComponents?: ComponentData[];
}

/** A sound prefab for `ContractLevel`; a variant breaks one thing. */
function levelPrefab(variant: Variant = {}) {
  const children = variant.children ?? [
    node("box_click", {}, [node("door", { components: [comp("Animation", { clips: [assetRef("open")] })] })]),
    node("girl", { components: [comp("Skeleton", { skeletonData: assetRef("girlData") })] }),
    node("touchMask", { active: false, components: [comp("BlockInputEvents")] }),
    node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
  ];
  return definePrefab({
    name: "level77",
    assets: ASSETS,
    root: node(
      "level77",
      {
        width: 750,
        height: 1334,
        components: [
          comp("ContractLevel", { soudArray: [assetRef("kaitou"), assetRef("zhengque")], touchMask: { $node: "touchMask" }, ...variant.script } as never),
          ...(variant.rootComponents ?? []),
        ],
      },
      children,
    ),
  });
}

/**
 * Filters the direct children of a freshly built prefab, so dropping `box_click` takes its `door`
 * with it and no other case is affected.
 */
function withoutChild(name: string): NodeData[] {
  const base = levelPrefab().data.root.children ?? [];
  return base.filter((child) => child.name !== name);
}

function replacedChild(name: string, replacement: NodeData): NodeData[] {
  const base = levelPrefab().data.root.children ?? [];
  return base.map((child) => (child.name === name ? replacement : child));
}

describe("a level's prefab contract", () => {
  it("passes a prefab that holds everything the script states", () => {
    // The unchanged prefab must give no issues, otherwise the failing cases below could owe their
    // message to something else.
    expect(validatePrefab(levelPrefab())).toEqual([]);
  });

  // Each row holds a label, the variant and the exact message. The `clickEffectRoot` and
  // double-script messages do not come from `ContractLevel`'s own contract, which mentions
  // neither.
  it.each([
    ["a property left unset", { script: { touchMask: null } }, 'required property "touchMask" is not set'],
    ["a missing child", { children: withoutChild("box_click") }, 'required node "box_click/door" is missing'],
    ["a sound the clip list lacks", { script: { soudArray: [assetRef("kaitou")] } }, 'soudArray has no clip named "zhengque"'],
    ["a clip the animation lacks", { children: replacedChild("box_click", node("box_click", {}, [node("door", { components: [comp("Animation")] })])) }, 'Animation of "box_click/door" has no clip "open"'],
    ["a node without its animation", { children: replacedChild("box_click", node("box_click", {}, [node("door")])) }, 'node "box_click/door" needs an Animation'],
    ["a skeleton without an animation", { children: replacedChild("girl", node("girl", { components: [comp("Skeleton")] })) }, 'node "girl" needs a Skeleton with skeleton data'],
    ["no tap layer", { children: withoutChild("clickEffectRoot") }, 'required node "clickEffectRoot" is missing'],
    [
      "a tap layer that takes the touches",
      { children: replacedChild("clickEffectRoot", node("clickEffectRoot", { width: 750, height: 1334 })) },
      '"clickEffectRoot" must let touches through (ThroughInputEvents)',
    ],
    [
      "a scaled tap layer",
      { children: replacedChild("clickEffectRoot", node("clickEffectRoot", { scale: 0.5, components: [comp("ThroughInputEvents")] })) },
      '"clickEffectRoot" must have no scale of its own',
    ],
    ["two level scripts on the root", { rootComponents: [comp("LevelBase")] }, "the level root carries more than one level script"],
  ])("reports %s", (_label, variant: Variant, message) => {
    const messages = validatePrefab(levelPrefab(variant)).map((issue) => issue.message);
    // Containment rather than equality, since one break can raise several messages: without
    // `box_click`, the node is missing and its animation cannot be found either.
    expect(messages).toContain(message);
  });

  it("names a missing skeleton animation", () => {
    const prefab = definePrefab({
      ...levelPrefab().data,
      assets: { ...ASSETS, girlData: { kind: "skeleton", name: "girl", animations: { daiji: { duration: 1 } } } },
    });
    // Exact equality shows that `daiji`, still in the data, is not reported and that the prefab
    // has no further issue.
    expect(validatePrefab(prefab).map((i) => i.message)).toEqual(['skeleton of "girl" has no animation "xiao"']);
  });
});

describe("the shell's own prefabs", () => {
  it.each([
    ["the test level", testLevelPrefab],
    ["the tap effect", dianjiEffectPrefab],
    ["the level-loading pop-up", gameLoadingViewPrefab],
  ])("%s is sound", (_label, prefab) => {
    expect(validatePrefab(prefab)).toEqual([]);
  });

  it("the tap effect's clip plays once", () => {
    // The asset key is spelled "animtion" in the prefab, and the lookup has to use the same
    // spelling.
    const clip = dianjiEffectPrefab.getAsset("animtion");
    expect(clip).toMatchObject({ name: "animtion", wrapMode: WrapMode.Normal });
  });
});
