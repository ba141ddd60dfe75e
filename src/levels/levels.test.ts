import { describe, expect, it } from "vitest";
import { builtLevelIds } from "../../scripts/builtLevels";
import { levelBundleIds } from "./index";

describe("level folders", () => {
  // The shipped configuration lists the folders with a prefab (scripts/builtLevels.test.ts); each of
  // those must also be loadable, or the list would offer a level that never arrives.
  it("every folder with a prefab has a bundle module, and no bundle module lacks a prefab", () => {
    expect(levelBundleIds).toEqual(builtLevelIds());
  });
});
