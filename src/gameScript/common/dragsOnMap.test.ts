/*
 * Mounts an item carrying a drag component on a pannable map picture and checks what a drag on the
 * item does to the map beneath. pictureWithItem builds the scene, connects a tap recorder to the
 * map's controller, initialises the item's drag component and runs one frame; the tests then drag
 * or tap and read the map's position and the recorded taps. A new Harness is made before each test
 * and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../engine/harness";
import type { Vec2 } from "../../engine/math";
import { comp, definePrefab, instantiate, node, nodeRef, type PropValue } from "../../engine/prefab";
import "../../engine/render";
import "../../levels/kits/xrayGlass/NodeDragCom_33";
import "../../levels/43/NodeDragCom_43";
import "../../levels/components/MapControl98";
import type { DragComBase } from "./DragComBase";
import type { MapControlBase } from "./MapControlBase";
import "./NodeDragComNew";

/**
 * A level picture that pans: frame > mask > box_click (1000 × 800 in a 600 × 600 mask, its
 * controller reporting taps) holding one item at (200, 100), and a drag layer above the frame.
 */
function pictureWithItem(h: Harness, type: string, props: Readonly<Record<string, PropValue>>) {
  // The 1000 × 800 picture overhangs its 600 × 600 mask by 200 at each side and 100 at top and
  // bottom, so a 60-unit drag has room to show as panning.
  const prefab = definePrefab({
    root: node("level", { width: 750, height: 1334 }, [
      node("frame", { width: 640, height: 640 }, [
        node("mask", { width: 600, height: 600, components: [comp("Mask")] }, [
          node(
            "box_click",
            {
              width: 1000,
              height: 800,
              components: [comp("MapControl98", { map: nodeRef("frame/mask/box_click"), maskNode: nodeRef("frame/mask"), picNode: nodeRef("frame/mask/box_click") })],
            },
            [node("item", { x: 200, y: 100, width: 80, height: 80, components: [comp(type, props)] })],
          ),
        ]),
      ]),
      node("dragLayer", { width: 750, height: 1334 }),
    ]),
  });
  const root = h.mount(instantiate(prefab));
  const map = root.find("frame/mask/box_click")!;
  const item = map.getChildByName("item")!;
  const taps: Vec2[] = [];
  const ctl = map.getComponent<MapControlBase>("MapControl98")!;
  // Each point is cloned, so a recorded tap keeps its values even if the vector passed in changes
  // later.
  const level = { checkBoxCollider: (point: Vec2) => taps.push(point.clone()) };
  ctl.singleTouchCb = level.checkBoxCollider;
  ctl.cell = level;
  (item.getComponent(type) as DragComBase).init();
  h.frame();
  return { map, item, taps };
}

describe("drags on a pan-zoom picture", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it.each([
    { type: "NodeDragCom_33", pans: true },
    { type: "NodeDragCom_43", pans: false },
  ])("$type: dragging the item pans the picture: $pans", ({ type, pans }) => {
    const { map, item } = pictureWithItem(h, type, {});
    // With the level at (375, 667), the item's offset (200, 100) puts it at world (575, 767); the
    // drag moves it by 60 on both axes.
    h.drag(item, { x: 575 + 60, y: 767 + 60 });
    expect(map.x !== 0 || map.y !== 0).toBe(pans);
  });

  it("a prop with isNotThrough leaves the picture's next tap intact", () => {
    const { map, item, taps } = pictureWithItem(h, "NodeDragComNew", { dragParent: nodeRef("dragLayer"), isNotThrough: true });
    h.drag(item, { x: 200, y: 300 });
    expect([map.x, map.y]).toEqual([0, 0]);
    // The tap lands at (225, 517), inside the mask and away from the item. A length of exactly 1
    // also shows that the drag before it was not counted as a tap.
    h.tap({ x: 375 - 150, y: 667 - 150 });
    expect(taps).toHaveLength(1);
  });
});
