/*
 * Covers instantiate() when it is given a live node instead of a prefab. Most cases clone the
 * "item" subtree of a mounted level and compare the Holder on its icon with the Holder on the
 * copy. They settle what is redirected to the copy, what is shared, what is duplicated and what
 * starts fresh. The later cases attach the copy and check its hooks and tap handling through the
 * harness.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../harness";
import { Node } from "../node/Node";
import { EventHandler } from "../handler/EventHandler";
import { Color, Rect, Vec2 } from "../math";
import { instantiate } from "./instantiate";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "./builders";
import { FastMover, FixtureTexture, Holder, Mover, Probe, Receiver, TapRelay, calls } from "./testFixtures";

let h: Harness;
// The fixtures append to module-level arrays, so both are emptied in place before each test;
// otherwise entries from an earlier test would show up in the exact comparisons.
beforeEach(() => {
  h = Harness.create();
  calls.length = 0;
  Receiver.received.length = 0;
});
afterEach(() => h.dispose());

/** A live template under the canvas, the way a level keeps one to copy from. */
function liveTemplate() {
  // The Holder refers to nodes both inside "item" (itself and its badge) and outside it ("outside"
  // and the root), which is the split the reference test needs.
  const level = h.mount(
    definePrefab({
      assets: { sheet: { kind: "pf-texture", width: 4 } },
      root: node("level", { components: [comp("Receiver")] }, [
        node("outside", { components: [comp("Receiver")] }),
        node("item", { width: 80, height: 80, components: [comp("Probe"), comp("Receiver")] }, [
          node("icon", {
            components: [
              comp("Holder", {
                target: nodeRef("item"),
                other: compRef("item/badge", "Receiver"),
                texture: assetRef("sheet"),
                offset: { $vec2: [1, 2] },
                tint: { $color: [9, 8, 7] },
                list: [nodeRef("outside"), compRef("outside", "Receiver"), nodeRef("item/badge")],
                config: { at: nodeRef("item/badge"), far: nodeRef("") },
                onPick: handler("item/badge", "Receiver", "onPicked", "x"),
              }),
            ],
          }),
          node("badge", { width: 20, height: 20, components: [comp("Receiver")] }),
        ]),
      ]),
    }).instantiate(),
  );
  return { level, item: level.find("item")!, holder: level.find("item/icon")!.getComponent(Holder)! };
}

describe("cloning a live node", () => {
  // A reference is redirected when its target lies within the cloned subtree, the cloned root
  // included. This has to hold inside arrays, nested objects and event handlers as well.
  it("points references inside the subtree at the copies and keeps those outside", () => {
    const { level, item, holder } = liveTemplate();
    const copy = instantiate(item);
    const twin = copy.find("icon")!.getComponent(Holder)!;
    const badge = copy.find("badge")!;
    expect(copy.parent).toBeNull();
    expect(twin.target).toBe(copy);
    expect(twin.other).toBe(badge.getComponent(Receiver));
    expect(twin.list).toEqual([level.find("outside"), level.find("outside")!.getComponent(Receiver), badge]);
    // toEqual above could accept a look-alike node, so identity is checked separately.
    expect(twin.list[0]).toBe(level.find("outside"));
    expect(twin.config.at).toBe(badge);
    // The level root is an ancestor of the cloned node, hence outside the subtree, and stays the
    // original.
    expect(twin.config.far).toBe(level);
    expect(twin.onPick).not.toBe(holder.onPick);
    expect(twin.onPick).toMatchObject({ target: badge, component: "Receiver", handler: "onPicked", customEventData: "x" });
    // Redirecting the copy's handler must leave the template's own handler aimed at the template's
    // badge.
    expect(holder.onPick!.target).toBe(item.find("badge"));
  });

  it("shares assets and copies vectors, colours and rectangles", () => {
    const { item, holder } = liveTemplate();
    // Added at run time and nested in an object, so the copy must handle value types below the top
    // level too.
    holder.config.box = new Rect(1, 2, 3, 4);
    holder._inspectorKeys!.add("config");
    const twin = instantiate(item).find("icon")!.getComponent(Holder)!;
    expect(twin.texture).toBeInstanceOf(FixtureTexture);
    expect(twin.texture).toBe(holder.texture);
    for (const key of ["offset", "tint"] as const) {
      // Equal but not identical: changing the copy's vector or colour in place must not reach the
      // template.
      expect(twin[key]).toEqual(holder[key]);
      expect(twin[key]).not.toBe(holder[key]);
    }
    expect(twin.offset).toBeInstanceOf(Vec2);
    expect(twin.tint).toBeInstanceOf(Color);
    expect(twin.config.box).toEqual(new Rect(1, 2, 3, 4));
    expect(twin.config.box).not.toBe(holder.config.box);
  });

  it("keeps one copy of a value two properties share", () => {
    // One array is reachable through both list and config.same; copying each property separately
    // would give two arrays and break the link.
    const { item, holder } = liveTemplate();
    const shared = [item];
    holder.list = shared;
    holder.config = { same: shared };
    const twin = instantiate(item).find("icon")!.getComponent(Holder)!;
    expect(twin.config.same).toBe(twin.list);
    // The twin's node is the copied icon, so its parent is the copy of "item", and the entry in
    // the shared array was redirected as well.
    expect(twin.list).toEqual([twin.node.parent]);
  });

  // These components are added by code, so no prefab has filled in their inspector keys. Speed and
  // boost still carry over, while hits and target return to 0 and null.
  it("copies inspector keys and class clone keys only, so run-time state starts fresh", () => {
    const source = new Node("runner");
    const fast = source.addComponent(FastMover);
    fast.speed = 5;
    fast.boost = 3;
    fast.target = source;
    fast.hits = 11;
    const plain = source.addComponent(Holder);
    plain.count = 4;
    const copy = instantiate(source);
    const twin = copy.getComponent(FastMover)!;
    expect([twin.speed, twin.boost, twin.hits, twin.target]).toEqual([5, 3, 0, null]);
    expect(copy.getComponent(Holder)!.count).toBe(0);
    // Cloning a clone must give the same result, so the copy may not lose track of which keys to
    // carry.
    const again = instantiate(copy).getComponent(FastMover)!;
    expect([again.speed, again.boost]).toEqual([5, 3]);
    // Looking up the base class finds the subclass instance.
    expect(copy.getComponent(Mover)).toBe(twin);
  });

  // The template's current values are copied, not those in the prefab data: the handler's "x" has
  // become "changed". Neither hits nor count was among the Holder's prefab properties, so both
  // restart at 0.
  it("copies run-time changes to inspector keys and leaves other state behind", () => {
    const { item, holder } = liveTemplate();
    holder.onPick!.customEventData = "changed";
    holder.hits = 3;
    holder.count = 8;
    const twin = instantiate(item).find("icon")!.getComponent(Holder)!;
    expect(twin.onPick!.customEventData).toBe("changed");
    expect(twin.hits).toBe(0);
    expect(twin.count).toBe(0);
  });

  it("keeps names, active flags and enabled flags, and skips destroyed children", () => {
    const { item } = liveTemplate();
    item.find("badge")!.active = false;
    item.getComponent(Receiver)!.enabled = false;
    item.addChild(new Node("gone"));
    // No frame runs between destroy() and the clone, so the child has to be skipped straight away.
    item.find("gone")!.destroy();
    const copy = instantiate(item);
    expect(copy.name).toBe("item");
    expect(copy.children.map((c) => [c.name, c.active])).toEqual([
      ["icon", true],
      ["badge", false],
    ]);
    expect(copy.getComponent(Receiver)!.enabled).toBe(false);
    expect(copy.components.map((c) => c.constructor)).toEqual([Probe, Receiver]);
  });

  it("gives fresh components whose hooks run when the copy is attached", () => {
    const { level, item } = liveTemplate();
    // Lets the template's own start hook run first. Template and copy are both named "item", so a
    // late "start item" from the template would be mistaken for the copy's.
    h.frame();
    calls.length = 0;
    const copy = instantiate(item);
    expect(calls).toEqual([]);
    level.addChild(copy);
    expect(calls).toEqual(["load item", "enable item"]);
    h.frame();
    // Attaching runs load and enable at once, but start waits for the next frame.
    expect(calls).toEqual(["load item", "enable item", "start item"]);
  });

  it("calls the copy's handler target when the copy is tapped", () => {
    const level = h.mount(new Node("level"));
    const template = new Node("btn");
    template.setContentSize(100, 100);
    const mark = new Node("mark");
    mark.addComponent(Receiver);
    template.addChild(mark);
    const relay = template.addComponent(TapRelay);
    relay.clickEvents = [new EventHandler(mark, "Receiver", "onPicked", "1")];
    // Set by hand because no prefab assigns it here; it marks clickEvents as a property to clone.
    relay._inspectorKeys = new Set(["clickEvents"]);
    const copy = instantiate(template);
    copy.x = 200;
    level.addChild(copy);
    h.tap(copy);
    // The template is never attached and its mark has a Receiver too, so comparing the node proves
    // that the handler was redirected to the copy's mark.
    expect(Receiver.received).toEqual([{ node: copy.find("mark"), data: "1" }]);
  });

  it("refuses a destroyed node", () => {
    const { item } = liveTemplate();
    item.destroy();
    // The refusal must come right after destroy(), with no frame in between, and it names the
    // node.
    expect(() => instantiate(item)).toThrow('cannot clone destroyed node "item"');
  });
});
