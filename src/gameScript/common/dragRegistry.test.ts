/*
 * Holds a table of drag component classes to the same registration and prefab rules. Each row runs
 * through four checks: the lookup by name, the inspector keys, the limit of one per node, and the
 * property a prefab has to set. The last two only validate prefab definitions and mount nothing. A
 * drag added to the table is covered by all four without further code.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, getComponentClass, type ComponentType } from "../../engine/component";
import { Harness } from "../../engine/harness";
import { Node } from "../../engine/node";
import { comp, definePrefab, node, nodeRef, validatePrefab } from "../../engine/prefab";
import { NodeDragCom16 } from "../../levels/16/NodeDragCom16";
import { NodeDragCom19 } from "../../levels/19/NodeDragCom19";
import { NodeDragCom20 } from "../../levels/20/NodeDragCom20";
import { NodeDragCom_21 } from "../../levels/21/NodeDragCom_21";
import { NodeDragCom_22 } from "../../levels/22/NodeDragCom_22";
import { NodeDragCom_23 } from "../../levels/23/NodeDragCom_23";
import { NodeDragCom_24 } from "../../levels/24/NodeDragCom_24";
import { ToiletBrushDrag24 } from "../../levels/kits/helpHer/ToiletBrushDrag24";
import { NodeDragCom_25 } from "../../levels/25/NodeDragCom_25";
import { NodeDragCom_26 } from "../../levels/26/NodeDragCom_26";
import { ToiletBrushDrag26 } from "../../levels/26/ToiletBrushDrag26";
import { NodeDragCom_29 } from "../../levels/kits/helpHer/NodeDragCom_29";
import { NodeDragCom_33 } from "../../levels/kits/xrayGlass/NodeDragCom_33";
import { NodeDragCom_34 } from "../../levels/34/NodeDragCom_34";
import { NodeDragCom_35 } from "../../levels/35/NodeDragCom_35";
import { NodeDragCom_36 } from "../../levels/kits/pricedFind/NodeDragCom_36";
import { NodeDragCom_39 } from "../../levels/39/NodeDragCom_39";
import { NodeDragCom_42 } from "../../levels/42/NodeDragCom_42";
import { NodeDragCom_43 } from "../../levels/43/NodeDragCom_43";
import { NodeDragCom_44 } from "../../levels/kits/xrayGlass/NodeDragCom_44";
import { NodeDragCom_45 } from "../../levels/45/NodeDragCom_45";
import { NodeDragCom_46 } from "../../levels/46/NodeDragCom_46";
import { NodeDragCom_48 } from "../../levels/48/NodeDragCom_48";
import { NodeDragCom_49 } from "../../levels/49/NodeDragCom_49";
import { NodeDragCom_50 } from "../../levels/50/NodeDragCom_50";
import { NodeDragComNew } from "./NodeDragComNew";
import { PressDragComNew } from "./PressDragComNew";

/**
 * Each row gives the registered name, the class, and the one property the validator must demand,
 * or null when a prefab may leave everything unset. The name is matched exactly, including the
 * underscore that some have and others lack.
 */
const DRAGS: [string, ComponentType, string | null][] = [
  ["NodeDragComNew", NodeDragComNew, "dragParent"],
  ["ToiletBrushDrag24", ToiletBrushDrag24, "dragParent"],
  ["ToiletBrushDrag26", ToiletBrushDrag26, "dragParent"],
  ["NodeDragCom16", NodeDragCom16, "dragParent"],
  ["NodeDragCom19", NodeDragCom19, "dragParent"],
  ["NodeDragCom20", NodeDragCom20, "dragParent"],
  ["PressDragComNew", PressDragComNew, "dragParent"],
  ["NodeDragCom_21", NodeDragCom_21, "dragParent"],
  ["NodeDragCom_22", NodeDragCom_22, "dragParent"],
  ["NodeDragCom_23", NodeDragCom_23, "dragParent"],
  ["NodeDragCom_24", NodeDragCom_24, "dragParent"],
  ["NodeDragCom_25", NodeDragCom_25, "dragParent"],
  ["NodeDragCom_26", NodeDragCom_26, "dragParent"],
  ["NodeDragCom_29", NodeDragCom_29, "dragParent"],
  ["NodeDragCom_33", NodeDragCom_33, null],
  ["NodeDragCom_34", NodeDragCom_34, null],
  ["NodeDragCom_35", NodeDragCom_35, null],
  ["NodeDragCom_36", NodeDragCom_36, null],
  ["NodeDragCom_39", NodeDragCom_39, "dragParent"],
  ["NodeDragCom_42", NodeDragCom_42, "rectNode"],
  ["NodeDragCom_43", NodeDragCom_43, null],
  ["NodeDragCom_44", NodeDragCom_44, "rectNode"],
  ["NodeDragCom_45", NodeDragCom_45, "rectNode"],
  ["NodeDragCom_46", NodeDragCom_46, "rectNode"],
  ["NodeDragCom_48", NodeDragCom_48, null],
  ["NodeDragCom_49", NodeDragCom_49, null],
  ["NodeDragCom_50", NodeDragCom_50, "rectNode"],
];

/** Every inspector key along the class chain. */
function cloneKeysOf(type: ComponentType): string[] {
  const keys: string[] = [];
  // The prototype of a class constructor is its parent class, so this climbs from the given class
  // and stops before `Component`. Keys of the class itself come first, those of its ancestors
  // after.
  for (let c: unknown = type; typeof c === "function" && c !== Component; c = Object.getPrototypeOf(c)) {
    // Static members are inherited, so a plain read on a class without its own `cloneKeys` would
    // return the parent's list, and the keys would be counted again one step further up. The
    // own-property test takes each list once.
    if (Object.prototype.hasOwnProperty.call(c, "cloneKeys")) keys.push(...(c as unknown as { cloneKeys: string[] }).cloneKeys);
  }
  return keys;
}

describe.each(DRAGS)("%s", (name, type, required) => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  // The loop looks for the item through the class of every other row, so a lookup for one drag
  // must not return another, even where they share a base class.
  it("is registered under its own name and found only by its own class", () => {
    expect(getComponentClass(name)).toBe(type);
    const item = new Node("item");
    item.addComponent(type);
    for (const [otherName, other] of DRAGS) if (otherName !== name) expect(item.getComponent(other)).toBeNull();
  });

  // A bare instance is enough here, since field initialisers run in the constructor. `in` asks
  // whether the field exists and not whether it has a value, so a field that starts as null
  // passes, while a misspelt or removed key is returned by the filter and named in the failure.
  it("lists only inspector keys it has", () => {
    const instance = new (type as unknown as new () => Component)();
    expect(cloneKeysOf(type).filter((key) => !(key in instance))).toEqual([]);
  });

  it("allows one per node", () => {
    const prefab = definePrefab({ root: node("level", {}, [node("item", { components: [comp(name), comp(name)] })]) });
    // `toContain` is used because rows with a required property also draw the complaint that it is
    // not set.
    expect(validatePrefab(prefab).map((issue) => issue.message)).toContain(`"${name}" may appear only once on a node`);
  });

  // The whole issue list is compared, so a second required property on a class, or a different
  // path to the first, fails the row just as a missing issue does.
  it(required ? `makes the validator name a missing ${required}` : "needs nothing of its prefab", () => {
    const prefab = definePrefab({ root: node("level", {}, [node("item", { components: [comp(name)] })]) });
    const issues = validatePrefab(prefab);
    if (required) expect(issues).toEqual([{ path: `level/item › ${name}.${required}`, message: `required property "${required}" is not set` }]);
    else expect(issues).toEqual([]);
    // Rows that require nothing are finished here; the others go on to show that setting the
    // property clears the complaint.
    if (!required) return;
    const complete = definePrefab({ root: node("level", {}, [node("item", { components: [comp(name, { [required]: nodeRef("") })] })]) });
    expect(validatePrefab(complete)).toEqual([]);
  });
});
