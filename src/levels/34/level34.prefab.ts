// Level 34: the girl's shabby room on a picture wider than the screen, the landlord above it, the
// rent counter on top and the twelve cells at the bottom.
import { assetRef, comp, compRef, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, clipAsset, MAP_H, MAP_W, onMap, panCues, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { BOY, BOY_ANIM, GIRL, GIRL_LOOK, girlLooks, landlordLooks, level34Lines, level34Table } from "./content";
import { captionsOf, lookCaption } from "../kits/lookCaption/figureArt";
import "./Tulvo_Level34";
import "./NodeDragCom_34";
import "../../gameScript/common/NodeDragComNew";

/**
 * Must equal the name under which the level class registers itself; the event handlers below use
 * it too.
 */
const SCRIPT = "Tulvo_Level34";
/** The icons show at a quarter: four times the scale of what they leap out of, at that thing's size. */
const FLY_SCALE = 0.25;
/** At rest every icon is about this big on screen, whatever its own scale. */
const REST_SIZE = 160;
/** The floor and the bed are drawn at a smaller scale so their icons do not leap out oversized. */
const FLOOR_SCALE = 0.25;
/**
 * The bed is declared at 240 / 0.5 = 480 wide and drawn at half scale, so it still covers 240 on
 * the picture. Its tap area lies inside the scaled node and needs the same division. The broken
 * floor works alike, 90 / 0.25 = 360 high; the whole floor stays unscaled because no icon leaps
 * from it while the broken one exists.
 */
const BED_SCALE = 0.5;

/**
 * The keys are the ids by which pictures, skeletons and animations below refer to their assets.
 * The clip names inside must match what the level plays. vibrationAnim swings the frame between x
 * -12 and 12 every 0.06 s up to 0.3 s and is marked as looping, while vibrationIdleAnim holds x at
 * 0 and so brings the frame back to its place. The girl's animations are built from GIRL_LOOK, so
 * a look added there gets its animation here without further work.
 */
const ASSETS: Record<string, AssetData> = {
  room: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#efe3cf", "#d9c6a6"], outline: "#6d4c2e", outlineWidth: 6 } },
  floor: art(MAP_W, 90, "", "", "#b88a5a", "rect"),
  floorBroken: art(MAP_W, 90, "", "地板被砸烂了", "#7d5a3a", "rect"),
  tiles: art(600, 90, "🧱", "", "rgba(255, 255, 255, 0)", "none"),
  wall: art(280, 220, "", "", "#cdbb9a", "rect"),
  wallHole: art(280, 220, "🕳️", "墙上的洞", "#a89a80", "rect"),
  windowPic: art(180, 130, "🪟", "镶金窗户", "#fff1a0"),
  chandelier: art(200, 100, "💡", "水晶吊灯", "#f7f7ff"),
  hammer: art(70, 90, "🔨", "锤子", "#fff"),
  strike: art(90, 110, "🔨", "", "rgba(255, 255, 255, 0)", "none"),
  bowlPic: art(90, 70, "🥣", "瓷碗", "#e3f1ff"),
  socks: art(70, 70, "🧦", "丝袜", "#f2f2f2"),
  teaPic: art(70, 90, "🧋", "奶茶", "#f1dfc5"),
  bedPic: art(240, 140, "🛏️", "双人床", "#e8d5ff"),
  hay: art(240, 140, "", "稻草堆", "#e8c36a"),
  straw: art(200, 100, "🌾", "稻草", "#f3d27a"),
  key: art(60, 60, "🔑", "", "#fff8d0", "circle"),
  heaterPic: art(110, 130, "☀️", "小太阳", "#ffe9c2"),
  pigPic: art(120, 90, "🐷", "猪猪", "#ffd6e0"),
  toiletPic: art(130, 150, "🚽", "黄金马桶", "#ffe27a"),
  cleanerPic: art(110, 56, "🤖", "扫地机", "#e6e6e6"),
  boxOpen: art(110, 90, "📦", "", "#d8b27a"),
  coinPic: art(50, 50, "🪙", "", "#ffe27a", "circle"),
  markers: art(10, 10, "", "", "rgba(0, 0, 0, 0)", "none"),
  shakeIdle: clipAsset("vibrationIdleAnim", 0.1, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 0.1, value: 0 }] }]),
  shake: clipAsset("vibrationAnim", 0.5, [
    { path: "", prop: "x", keys: [0, 0.06, 0.12, 0.18, 0.24, 0.3].map((time, i) => ({ time, value: i % 2 === 0 ? -12 : 12 })) },
  ], "Loop"),
  strikeClip: clipAsset("hammerAnim", 0.5, [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.3, value: 60 }, { time: 0.5, value: -20 }] }]),
  girlData: skeletonAsset("girl", "租客小美", "#e46aa0", Object.fromEntries(Object.values(GIRL_LOOK).map((name) => [name, 1.2])), 130, girlLooks),
  boyData: skeletonAsset("landlord", "房东", "#4a6fa5", { [BOY_ANIM.idle]: 1.2, [BOY_ANIM.angry]: 0.6, [BOY_ANIM.shock]: 0.5, [BOY_ANIM.shocked]: 0.8 }, 130, landlordLooks),
  sprayData: skeletonAsset("spray", "💦", "#6ec6ff", { animation: 0.6 }, 80),
  lockData: skeletonAsset("lock", "🔒 盒子", "#8d6e63", { daiji: 1, kaisuo: 0.8 }, 90),
};

/**
 * Names a method of the level script as the receiver of a drag or click event. The name is a plain
 * string, so renaming a method such as dragTeaEnd in the class means changing it here as well.
 */
const end = (method: string) => handler("", SCRIPT, method);

/**
 * Builds a picture the player can carry, used for the key and the hammer. The level looks these
 * two up by NodeDragComNew and skips a missing component silently, so another component here would
 * leave them without init and reset. The stockings and the tea are built separately because they
 * use NodeDragCom_34.
 */
function carry(name: string, texture: string, x: number, y: number, w: number, h: number, method: string, active = true): NodeData {
  return picture(name, texture, { x, y, width: w, height: h, active }, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: end(method), isNotThrough: true })]);
}

/**
 * Several nodes share a place on purpose, since the script swaps one for another: whole and broken
 * wall at (-330, 150), bed, haystack and key at (370, -150), locked and open box at (400, 130).
 * Move such a group together. The pig's box reaches from y -235 to -145 and the toilet's from -185
 * to -35, so they overlap, which the script settles by requiring the pig first. The straw must
 * remain the first child of haystackNode. hammerAnim has no position because the script puts it
 * where the hammer was dropped.
 */
const room: NodeData[] = [
  ...panCues({ width: 750, height: MAP_H }, -MAP_H / 2 + 40),
  picture("normalFloor", "floor", { y: -235, width: MAP_W, height: 90 }),
  picture("badFloor", "floorBroken", { y: -235, width: MAP_W / FLOOR_SCALE, height: 90 / FLOOR_SCALE, scale: FLOOR_SCALE, active: false }),
  picture("ceramicTile", "tiles", { y: -225, width: 600, height: 90, active: false }),
  picture("normalWall", "wall", { x: -330, y: 150, width: 280, height: 220 }),
  picture("badWall", "wallHole", { x: -330, y: 150, width: 280, height: 220, active: false }),
  picture("window", "windowPic", { x: -330, y: 150, width: 180, height: 130 }),
  picture("chandelier", "chandelier", { x: 20, y: 220, width: 200, height: 100 }, [], [area("ligthRect", { width: 180, height: 90 })]),
  picture("bowl", "bowlPic", { x: -120, y: 100, width: 90, height: 70 }),
  picture("heater", "heaterPic", { x: -470, y: -150, width: 110, height: 130 }, [], [area("cageRect", { width: 110, height: 130 })]),
  picture("toilet", "toiletPic", { x: -170, y: -110, width: 130, height: 150 }),
  skeletonNode("pengFeng", "sprayData", "animation", { x: -170, y: -20, width: 80, height: 104, active: false }),
  picture("pigRect", "pigPic", { x: -170, y: -190, width: 120, height: 90 }),
  skeletonNode("girl", "girlData", GIRL_LOOK.none, { x: 120, y: 0, width: 150, height: 240 }, [area("upBodyRect", { y: 50, width: 110, height: 90 }), lookCaption(-140, captionsOf(girlLooks))]),
  picture("bed", "bedPic", { x: 370, y: -150, width: 240 / BED_SCALE, height: 140 / BED_SCALE, scale: BED_SCALE }, [], [area("bedRect", { width: 240 / BED_SCALE, height: 140 / BED_SCALE })]),
  picture("haystackNode", "hay", { x: 370, y: -150, width: 240, height: 140, active: false }, [], [picture("straw", "straw", { width: 200, height: 100 })]),
  carry("keyNode", "key", 370, -150, 60, 60, "dragKeyEnd", false),
  picture("siwa", "socks", { x: 210, y: -150, width: 70, height: 70 }, [
    comp("NodeDragCom_34", { dragEndEvents: end("dragHeiSiEnd"), clickEvents: end("clickHeiSi") }),
  ]),
  picture("tea", "teaPic", { x: 300, y: -40, width: 70, height: 90 }, [comp("NodeDragCom_34", { dragEndEvents: end("dragTeaEnd") })]),
  picture("cleaner", "cleanerPic", { x: 20, y: -222, width: 110, height: 56 }),
  picture("openBox", "boxOpen", { x: 400, y: 130, width: 110, height: 90, active: false }),
  skeletonNode("lockBox", "lockData", "daiji", { x: 400, y: 130, width: 110, height: 90 }),
  picture("coin", "coinPic", { x: 400, y: 140, width: 50, height: 50, active: false }),
  carry("hammerNode", "hammer", -490, 40, 70, 90, "dragHammerEnd"),
  picture("hammerAnim", "strike", { width: 90, height: 110, active: false }, [comp("Animation", { clips: [assetRef("strikeClip")] })]),
  node("clickParentRoot", {}, [picture("0", "markers", { width: 10, height: 10 })]),
];

/**
 * Joins the room, the landlord, the bubbles and the references the script needs. The landlord
 * stands outside the map, so he stays put while the picture is moved. iconSize undoes both scales
 * an icon gets: the bed with item scale 0.8 is made 160 / 0.25 / 0.8 = 800 big, the coin with
 * scale 4 only 160, and both end up at 160 when at rest. The shake animation sits on mapFrame, the
 * parent of the picture, so it does not disturb the position set by panning. In props, a path such
 * as bed/bedRect serves the field bedRect.
 */
export const level34Prefab = pricedFindPrefab({
  name: "level34",
  script: SCRIPT,
  table: level34Table,
  sounds: { pig: [0.6, 180], frozen: [0.8, 140], break: [0.5, 120], open: [0.4, 700] },
  lines: level34Lines,
  assets: ASSETS,
  backdrop: ["#8a6f9e", "#3b2f4a"],
  caption: "房租：",
  map: { textureId: "room", controller: "MapControl98", children: room },
  mapFrameComponents: [comp("Animation", { clips: [assetRef("shakeIdle"), assetRef("shake")] })],
  figures: [skeletonNode("boySk", "boyData", BOY_ANIM.idle, { x: 230, y: 290 })],
  fly: { flyScale: FLY_SCALE, glowSize: 1200, iconSize: (id) => REST_SIZE / FLY_SCALE / (level34Table.items[id]?.scale ?? 1) },
  bubbles: [
    { name: GIRL, x: -170, y: 350, textureId: "bubblePink" },
    { name: BOY, x: -20, y: 262 },
  ],
  props: {
    ...namedRefs(onMap, {
      nodes: [
        "clickParentRoot", "normalFloor", "badFloor", "ceramicTile", "normalWall", "badWall", "tea", "siwa", "hammerNode", "keyNode", "openBox",
        "haystackNode", "pigRect", "toilet", "girl/upBodyRect", "window", "bed/bedRect", "heater/cageRect", "bowl", "chandelier/ligthRect",
        "cleaner", "coin",
      ],
      Animation: ["hammerAnim"],
    }),
    vibrationAnim: compRef("mapFrame", "Animation"),
    girlSk: compRef(onMap("girl"), "Skeleton"),
    boySk: compRef("boySk", "Skeleton"),
    pengFengSk: compRef(onMap("pengFeng"), "Skeleton"),
    lockSk: compRef(onMap("lockBox"), "Skeleton"),
  },
});
