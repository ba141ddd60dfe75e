/*
 * Validates the screen prefabs as plain data, without booting a game. The complete prefabs must
 * yield no issues, and then two are damaged on purpose to show that the validator reports the gap.
 * The damaged ones are built from spread copies, because the imported prefabs are shared by the
 * tests and must stay whole.
 */
import { describe, expect, it } from "vitest";
import "../../engine";
import { definePrefab, validatePrefab, type PrefabData } from "../../engine/prefab";
import { homeViewPrefab } from "./HomeView.prefab";
import { levelPagePrefab } from "./LevelPage.prefab";
import { levelViewPrefab } from "./LevelView.prefab";
import { loseViewPrefab } from "./LoseView.prefab";
import { resultViewPrefab } from "./ResultView.prefab";
import { setViewPrefab } from "./SetView.prefab";
import { unlockAllViewPrefab } from "./UnlockAllView.prefab";
// The end screens' prefabs name their classes without importing them (the classes come with the
// first level); the validator checks against the bound classes.
import "./ResultView";
import "./LoseView";

describe("screen prefabs", () => {
  it.each([
    ["homeView", homeViewPrefab],
    ["levelView", levelViewPrefab],
    ["levelPage", levelPagePrefab],
    ["resultView", resultViewPrefab],
    ["loseView", loseViewPrefab],
    ["unlockAllView", unlockAllViewPrefab],
    ["setView", setViewPrefab],
  ])("%s provides everything its scripts need", (_name, prefab) => {
    expect(validatePrefab(prefab)).toEqual([]);
  });

  it("a level list whose page template lacks a card is refused", () => {
    const page = levelPagePrefab.data;
    // Copies the page and its root and drops only the card named "5".
    const shortPage: PrefabData = { ...page, root: { ...page.root, children: page.root.children!.filter((card) => card.name !== "5") } };
    const data = levelViewPrefab.data;
    const broken = definePrefab({ ...data, assets: { ...data.assets, pageItem: { kind: "prefab", ...shortPage } } });
    // Comparing the whole array also demands that this is the sole issue, so one missing card may
    // not set off others.
    expect(validatePrefab(broken).map((issue) => issue.message)).toEqual([expect.stringContaining('no card "5"')]);
  });

  it("a lose screen whose figure cannot idle is refused", () => {
    const data = loseViewPrefab.data;
    // `animations` comes after the spread and replaces the whole set, leaving "chuxian" and no
    // "daiji".
    const figure = { ...(data.assets!.detective as Record<string, unknown>), animations: { chuxian: { duration: 0.8 } } };
    const broken = definePrefab({ ...data, assets: { ...data.assets, detective: { kind: "skeleton", ...figure } } });
    expect(validatePrefab(broken).map((issue) => issue.message)).toEqual([expect.stringContaining('"daiji"')]);
  });
});
