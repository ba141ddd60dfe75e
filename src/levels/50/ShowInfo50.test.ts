/*
 * Mounts a small marker prefab in a new harness for each test and checks that `setShowState`
 * leaves exactly one of its two looks visible. It also covers a marker with neither node set,
 * which must not throw at run time but must be reported by prefab validation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import { comp, definePrefab, node, nodeRef, validatePrefab } from "../../engine/prefab";
import { ShowInfo50 } from "./ShowInfo50";

const markerPrefab = definePrefab({
  root: node("3", { components: [comp("ShowInfo50", { default: nodeRef("normal"), select: nodeRef("found") })] }, [node("normal"), node("found", { active: false })]),
});

let h: Harness;
beforeEach(() => {
  h = Harness.create();
});
afterEach(() => h.dispose());

describe("two-state display", () => {
  it.each([
    [true, false, true],
    [false, true, false],
  ])("setShowState(%s) shows default %s and select %s", (selected, normalShown, foundShown) => {
    const root = h.mount(markerPrefab.instantiate());
    const marker = root.getComponent(ShowInfo50)!;
    // Going through the opposite state first makes the second call do real work; otherwise the
    // `false` row would pass on the prefab's initial state alone.
    marker.setShowState(!selected);
    marker.setShowState(selected);
    expect([root.getChildByName("normal")!.active, root.getChildByName("found")!.active]).toEqual([normalShown, foundShown]);
  });

  it("does nothing harmful with a node missing, and its prefab is told to set both", () => {
    const marker = h.mount(definePrefab({ root: node("4", { components: [comp("ShowInfo50")] }) }).instantiate()).getComponent(ShowInfo50)!;
    expect(() => marker.setShowState(true)).not.toThrow();
    expect(validatePrefab(markerPrefab)).toEqual([]);
    // One problem for each required prop, `default` and `select`.
    expect(validatePrefab(definePrefab({ root: node("4", { components: [comp("ShowInfo50")] }) })).length).toBe(2);
  });
});
