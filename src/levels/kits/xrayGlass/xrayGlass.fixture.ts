// A small level with the x-ray glass over a pan-zoom picture, for the glass's tests until its
// real levels land: id 995 with the free lens of the terror finds, 994 with a lens kept inside
// its frame. The hidden picture holds three spots, the first two overlapping.
import { registerComponent } from "../../../engine/component";
import type { EventTouch } from "../../../engine/input";
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/node";
import { comp, definePrefab, handler, node, nodeRef } from "../../../engine/prefab";
import { registerLevelBundle } from "../../../assets/bundles";
import { LevelBase } from "../../../gameScript/LevelBase";
import { MapControlBase } from "../../../gameScript/common/MapControlBase";
import type { BootedGame } from "../../../gameScript/testing/bootGame";
import { picture } from "../../../gameScript/view/viewArt";
import { art, clickEffectRootNode, mapFrameNode, onMap } from "../pricedFind/pricedFindPrefab";
import { enterListedFixture } from "../timedFind/timedFind.fixture";
import { XrayGlass } from "./XrayGlass";
import { inLens, xrayGlassAssets, xrayLensNode } from "./xrayGlassPrefab";
import "../../components/MapControl98";
import "./NodeDragCom_33";
import "./NodeDragCom_44";

export const FREE_GLASS_ID = 995;
export const FRAMED_GLASS_ID = 994;

/**
 * A level whose script is only the wiring a glass needs. Its six node fields are filled from the
 * `nodeRef` paths that `glassPrefab` passes to `comp`, so a renamed field or node has to change in
 * both places. `onLoad` builds the glass, `enterLevel` puts everything back to the start, `update`
 * keeps the two pictures aligned, and the outcome of a tap lands in `found` or `misses`, which the
 * tests read.
 */
export class XrayGlassFixture extends LevelBase {
  box_click: Node | null = null;
  normalBg: Node | null = null;
  magnifyingGlassView: Node | null = null;
  magnifyingGlassMask: Node | null = null;
  magnifyingGlassBg: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;

  glass: XrayGlass | null = null;
  found: number[] = [];
  misses = 0;

  override onLoad(): void {
    super.onLoad();
    this.glass = new XrayGlass({
      lens: this.magnifyingGlassView!,
      area: this.magnifyingGlassMask!,
      hidden: this.magnifyingGlassBg!,
      map: this.box_click!,
      reference: this.normalBg!,
      alignsWhileShown: true,
      // Read afresh at each call, as the glass asks for its spots on every tap and reset. Without
      // a root the list is empty, and a tap inside the area is then a miss.
      spots: () => this.magnifyingGlassBgClickRoot?.children ?? [],
    });
    this.glass.init();
  }

  override enterLevel(): void {
    super.enterLevel();
    this.found = [];
    this.misses = 0;
    // The picture goes back to the middle at its default zoom first, because `resetSpots()` copies
    // this scale to the hidden picture and aligns it with this place.
    const map = this.box_click!;
    const scale = map.getComponent(MapControlBase)?.defaultScaling ?? 1;
    map.setPosition(0, 0);
    map.setScale(scale, scale);
    this.glass?.resetLens();
    // Has to follow `resetLens()`: the hidden picture hangs under the lens, so moving the lens
    // afterwards would carry it off the place just aligned. It aligns even while the lens is
    // inactive, which `align()` would not do here.
    this.glass?.resetSpots();
  }

  update(): void {
    this.glass?.align();
  }

  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    // Three outcomes: a spot adds its id to `found`, no spot inside the area adds one to `misses`,
    // and a tap outside the area changes neither.
    const result = this.glass?.tap(touch.getLocation(new Vec2()));
    if (result?.spot) this.found.push(result.id);
    else if (result?.inArea) this.misses++;
  }
}

// The prefab names its script by this string, so it has to equal the one given to `comp`.
registerComponent("XrayGlassFixture", XrayGlassFixture);

/** Where the spots lie on the picture (both copies share the layout). */
export const SPOTS: readonly [string, number, number][] = [
  ["1", 120, 60],
  ["2", 150, 80],
  ["3", -220, -120],
];

const MAP_W = 1000;
const MAP_H = 700;

/**
 * Both levels share one layout and differ in the lens's drag component. The picture is 1000 wide
 * in a window of 750, so at scale 1 a strip of 125 lies hidden on each side, while its height of
 * 700 just fills the window.
 */
function glassPrefab(id: number, drag: string) {
  // Only the framed lens is given a `rectNode`. The `glassBounds` node stands in both prefabs, but
  // nothing in the free lens's properties refers to it.
  const bounded = drag !== "NodeDragCom_33";
  return definePrefab({
    name: `level${id}`,
    assets: {
      ...xrayGlassAssets(),
      room: art(MAP_W, MAP_H, "🛏️", "卧室", "#f3e6d0", "rect"),
      xray: art(MAP_W, MAP_H, "👻", "", "#1f2a3a", "rect"),
      mark: art(90, 90, "❗", "", "rgba(255, 80, 80, 0.5)", "circle"),
    },
    root: node(
      `level${id}`,
      {
        width: 750,
        height: 1334,
        components: [
          comp("XrayGlassFixture", {
            box_click: nodeRef("mapFrame/maskNode/box_click"),
            normalBg: nodeRef(onMap("normalBg")),
            magnifyingGlassView: nodeRef("magnifyingGlassView"),
            magnifyingGlassMask: nodeRef(inLens("magnifyingGlassMask")),
            magnifyingGlassBg: nodeRef(inLens("lensMask/magnifyingGlassBg")),
            magnifyingGlassBgClickRoot: nodeRef(inLens("lensMask/magnifyingGlassBg/magnifyingGlassBgClickRoot")),
          }),
        ],
      },
      [
        mapFrameNode({
          place: { y: 0 },
          window: { width: 750, height: MAP_H },
          picture: { width: MAP_W, height: MAP_H, textureId: "room" },
          controller: "MapControl98",
          settings: { maxScale: 2.5 },
          children: [],
        }),
        node("glassBounds", { width: 750, height: MAP_H }),
        xrayLensNode({
          drag,
          dragProps: { clickEvents: handler("", "XrayGlassFixture", "magnifyingGlassMaskClick"), ...(bounded ? { rectNode: nodeRef("glassBounds") } : {}) },
          place: { x: -200, y: 200 },
          hidden: {
            name: "magnifyingGlassBg",
            width: MAP_W,
            height: MAP_H,
            textureId: "xray",
            children: [
              node(
                "magnifyingGlassBgClickRoot",
                {},
                SPOTS.map(([name, x, y]) => picture(name, "mark", { x, y, width: 90, height: 90, opacity: 0 })),
              ),
            ],
          },
        }),
        clickEffectRootNode(),
      ],
    ),
  });
}

export const freeGlassPrefab = glassPrefab(FREE_GLASS_ID, "NodeDragCom_33");
export const framedGlassPrefab = glassPrefab(FRAMED_GLASS_ID, "NodeDragCom_44");
// The key carries the same `level` plus id as the prefab's own name, here `prefab/level995`.
registerLevelBundle(FREE_GLASS_ID, () => ({ [`prefab/level${FREE_GLASS_ID}`]: freeGlassPrefab }));
registerLevelBundle(FRAMED_GLASS_ID, () => ({ [`prefab/level${FRAMED_GLASS_ID}`]: framedGlassPrefab }));

/** Boots the game and enters the glass fixture from the level list. */
export function enterGlassFixture(id: number): Promise<{ g: BootedGame; level: XrayGlassFixture }> {
  return enterListedFixture<XrayGlassFixture>(id, { dis: "透视镜", levelTarget: "用放大镜找出3处秘密" });
}
