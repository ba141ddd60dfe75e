// A small level picture for the map controller tests: frame > mask > box_click > prop.
import { Component, registerComponent } from "../../engine/component";
import type { Harness } from "../../engine/harness";
import { input, type EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { comp, definePrefab, node, nodeRef, type PropValue } from "../../engine/prefab";
import "../../engine/render";
import type { MapControlBase } from "./MapControlBase";
import "../../levels/kits/caseFile/MapControl92";
import "../../levels/3/MapControl95";
import "../../levels/components/MapControl98";
import "../../levels/kits/tidyUp/MapControl30";
import "../../levels/components/MapControl36";
import "../../levels/39/MapControl39";
import "../../levels/46/MapControl46";
import "../../levels/48/MapControl48";
import "../../levels/49/MapControl49";
import "../../levels/50/MapControl50";

/** A prop lying on the picture that takes some of its touch events for itself. */
export class ConsumingProp extends Component {
  /** "end": stops only the release; "all": stops start, move and end. */
  stops = "end";

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
  }

  private onStart(event: EventTouch): void {
    if (this.stops === "all") event.stopPropagation();
  }

  private onEnd(event: EventTouch): void {
    event.stopPropagation();
  }
}
registerComponent("TestConsumingProp", ConsumingProp);

/** Stands in for a level script: it records what the picture reports, on itself. */
export class TapLevel {
  readonly taps: Vec2[] = [];
  readonly scales: number[] = [];

  checkBoxCollider(worldPoint: Vec2): void {
    this.taps.push(worldPoint.clone());
  }

  scaleTouch(target: number): void {
    this.scales.push(target);
  }
}

export interface MapFixtureOptions {
  /** Registered class name of the controller copy. */
  type: string;
  width?: number;
  height?: number;
  x?: number;
  y?: number;
  scale?: number;
  maskWidth?: number;
  maskHeight?: number;
  frameWidth?: number;
  /** Inspector properties besides the node references. */
  props?: Record<string, PropValue>;
  /** How the prop on the picture treats touches. */
  propStops?: "end" | "all";
}

export interface MapFixture {
  ctl: MapControlBase;
  map: Node;
  mask: Node;
  frame: Node;
  prop: Node;
  level: TapLevel;
}

/** The screen centre, where the frame, the mask and (at x = y = 0) the map sit. */
export const CENTRE = new Vec2(375, 667);

/** Mounts the picture under a full-screen canvas; the controller's start runs on the first frame. */
export function mountMap(h: Harness, o: MapFixtureOptions): MapFixture {
  const prefab = definePrefab({
    root: node("frame", { width: o.frameWidth ?? 640, height: 640 }, [
      node("mask", { width: o.maskWidth ?? 600, height: o.maskHeight ?? 600, components: [comp("Mask")] }, [
        node(
          "box_click",
          {
            width: o.width ?? 1000,
            height: o.height ?? 800,
            x: o.x ?? 0,
            y: o.y ?? 0,
            scale: o.scale ?? 1,
            components: [comp(o.type, { map: nodeRef("mask/box_click"), maskNode: nodeRef("mask"), picNode: nodeRef("mask/box_click"), ...o.props })],
          },
          [node("prop", { x: 200, y: 100, width: 80, height: 80, components: [comp("TestConsumingProp", { stops: o.propStops ?? "end" })] })],
        ),
      ]),
    ]),
  });
  const frame = h.mount(prefab.instantiate());
  const mask = frame.getChildByName("mask")!;
  const map = mask.getChildByName("box_click")!;
  const ctl = map.getComponent(o.type) as MapControlBase;
  const level = new TapLevel();
  ctl.singleTouchCb = level.checkBoxCollider;
  ctl.scaleTouchCb = level.scaleTouch;
  ctl.cell = level;
  return { ctl, map, mask, frame, prop: map.getChildByName("prop")!, level };
}

/** World point at an offset from the screen centre. */
export function at(dx: number, dy: number): Vec2 {
  return new Vec2(CENTRE.x + dx, CENTRE.y + dy);
}

/** Fingers straight through the input dispatcher, several per batch where a gesture needs it. */
export const fingers = {
  down(...points: [id: number, p: Vec2][]): void {
    input.touchStart(points.map(([id, p]) => ({ id, x: p.x, y: p.y })));
  },
  move(...points: [id: number, p: Vec2][]): void {
    input.touchMove(points.map(([id, p]) => ({ id, x: p.x, y: p.y })));
  },
  up(...points: [id: number, p: Vec2][]): void {
    input.touchEnd(points.map(([id, p]) => ({ id, x: p.x, y: p.y })));
  },
  cancel(...points: [id: number, p: Vec2][]): void {
    input.touchCancel(points.map(([id, p]) => ({ id, x: p.x, y: p.y })));
  },
};

/** The world point that a point of the map's own space shows at. */
export function worldOf(map: Node, local: Vec2): Vec2 {
  return map.convertToWorldSpaceAR(local, new Vec2());
}
