/*
 * Checks every level's prefabs for looks keyed by animations their figures lack. Faces are checked
 * in each prefab's skeleton assets, captions by walking its node tree. Both add readable entries
 * to one list, which must end up empty, so a failure names every stray look of the level at once.
 */
import { describe, expect, it } from "vitest";
import type { BundleContent } from "../../../engine/assets";
import { Prefab, type AssetData, type NodeData } from "../../../engine/prefab";
import { levelBundleIds } from "../../index";

/**
 * Eager loading makes the modules plain values, keyed by the same relative path the test builds
 * from a level id.
 */
const bundleModules = import.meta.glob<{ content: BundleContent }>("../../*/bundle.ts", { eager: true });

interface Figure {
  readonly animations?: Readonly<Record<string, unknown>>;
  readonly figure?: { readonly faces?: Readonly<Record<string, string>> };
}

function skeletonAssetOf(node: NodeData): string | null {
  const ref = node.components?.find((c) => c.type === "Skeleton")?.props?.skeletonData as { $asset?: string } | undefined;
  return ref?.$asset ?? null;
}

/** Every look named for an animation its figure does not have: such a look is never shown. */
function strayLooks(prefab: Prefab): string[] {
  const assets = (prefab.data.assets ?? {}) as Readonly<Record<string, AssetData & Figure>>;
  const stray: string[] = [];
  for (const [id, asset] of Object.entries(assets)) {
    if (asset.kind !== "skeleton") continue;
    for (const animation of Object.keys(asset.figure?.faces ?? {})) if (!(animation in (asset.animations ?? {}))) stray.push(`face of ${id}.${animation}`);
  }
  const walk = (node: NodeData, path: string, figure: string | null): void => {
    const captions = node.components?.find((c) => c.type === "LookCaption")?.props?.captions as Readonly<Record<string, string>> | undefined;
    if (captions) {
      // An asset id missing from the prefab's table gives no animations, so all its captions are
      // reported.
      const animations = figure ? (assets[figure]?.animations ?? {}) : {};
      if (!figure) stray.push(`${path}: a caption under no figure`);
      else for (const animation of Object.keys(captions)) if (!(animation in animations)) stray.push(`${path}: caption of ${figure}.${animation}`);
    }
    // Children get this node's own skeleton or null, never a grandparent's, because LookCaption
    // reads only its direct parent.
    for (const child of node.children ?? []) walk(child, `${path}/${child.name}`, skeletonAssetOf(node));
  };
  walk(prefab.data.root, prefab.data.root.name, null);
  return stray;
}

describe("the looks of the figures", () => {
  // A look keyed by a misspelt animation silently shows nothing and pulls no face.
  it.each(levelBundleIds.map((id) => ({ id })))("level $id: every caption and face names an animation of its figure", ({ id }) => {
    const content = bundleModules[`../../${id}/bundle.ts`].content;
    // Other bundle values are skipped; a level without prefabs passes with an empty list.
    const prefabs = Object.values(content).filter((value): value is Prefab => value instanceof Prefab);
    expect(prefabs.flatMap(strayLooks)).toEqual([]);
  });
});
