import { describe, expect, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import type { BundleContent } from "../engine/assets";
import { getComponentClass } from "../engine/component";
import { Prefab, validatePrefab } from "../engine/prefab";
import { LevelBase } from "../gameScript/LevelBase";
import { levelCfg } from "../gameScript/levelCfg";
import { levelBundleIds } from "./index";

const bundleModules = import.meta.glob<{ content: BundleContent }>("./*/bundle.ts", { eager: true });

function bundleOf(id: number): BundleContent {
  return bundleModules[`./${id}/bundle.ts`].content;
}

describe("level folders", () => {
  // The shipped configuration lists the folders with a prefab (scripts/builtLevels.test.ts); each of
  // those must also be loadable, or the list would offer a level that never arrives.
  it("every folder with a prefab has a bundle module, and no bundle module lacks a prefab", () => {
    expect(levelBundleIds).toEqual(builtLevelIds());
  });

  // A misnamed child, a missing clip or a property the script reads but the prefab never sets fails
  // here rather than in play.
  it.each(levelBundleIds.map((id) => ({ id })))("level $id: its bundle holds the level table's prefab, valid against its script", ({ id }) => {
    const content = bundleOf(id);
    const path = `prefab/${levelCfg[id].prefabName}`;
    const prefab = content[path];
    expect(prefab, `bundle of level ${id} has no "${path}"`).toBeInstanceOf(Prefab);
    const data = (prefab as Prefab).data;
    expect(data.root.name).toBe(levelCfg[id].prefabName);
    const scripts = (data.root.components ?? []).filter((c) => {
      const cls = getComponentClass(c.type);
      return !!cls && cls.prototype instanceof LevelBase;
    });
    expect(scripts.map((c) => c.type), "the root carries one level script").toHaveLength(1);
    expect(validatePrefab(prefab as Prefab).map((issue) => `${issue.path}: ${issue.message}`)).toEqual([]);
  });
});
