// Level 36: the shabby flat on a picture wider than the screen, the tenant and the landlord
// above it, the rent counter on top and the twelve cells at the bottom.
import { assetRef, comp, compRef, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, clipAsset, MAP_H, MAP_W, onMap, panCues, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { DA_SAO, level36Lines, level36Table, QI_QIANG, QQ_ANIM, XJ_ANIM, XU_JIANG } from "./content";
import "./Tulvo_Level36";
import "../kits/pricedFind/NodeDragCom_36";
import "../../gameScript/common/NodeDragComNew";
import { facesFor } from "../kits/lookCaption/figureArt";

/**
 * Used for the level's script and for every drag and click handler below. It must equal the name
 * passed to registerComponent, since the link is made by string and the type checker can't see a
 * mismatch.
 */
const SCRIPT = "Tulvo_Level36";
/** The flying icon keeps its own scale: small enough to land in a cell. */
const FLY_SCALE = 0.45;

/**
 * The keys are the ids that the pictures, clips and skeletons below refer to. Objects that change
 * have one texture per state, such as tvOff and tvOn or bedWhole and bedBroken. The clip's name
 * "bombAnim" must match both the contract and the script's play call; its last key lies at 0.8 s,
 * the clip's full length, after the blast has grown from 0.3 to 1.3 and shrunk back to 1. Each
 * skeleton lists a length for every animation in its constant, because the contract asks for all
 * of them.
 */
const ASSETS: Record<string, AssetData> = {
  flat: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#e6e1d3", "#c9bfa8"], outline: "#5b4a35", outlineWidth: 6 } },
  freezer: art(130, 200, "🧊", "冰柜", "#e3f6ff"),
  toiletPic: art(110, 140, "🚽", "马桶", "#ffffff"),
  sisterInLaw: art(100, 150, "👩", "大嫂", "#ffd0b0"),
  spray: art(90, 70, "💦", "", "rgba(255, 255, 255, 0)", "none"),
  rat: art(70, 46, "🐀", "", "#e8e0d8"),
  uLockPic: art(90, 60, "🔒", "U形锁", "#ffe9c2"),
  leak: art(90, 70, "💧", "", "#d9f0ff", "circle"),
  aircon: art(170, 70, "❄️", "空调", "#f6fbff"),
  curtain: art(180, 150, "", "窗帘", "#b05a5a", "rect"),
  barrenHill: art(180, 150, "⛰️", "窗外荒山", "#cfe0b8", "rect"),
  stove: art(120, 90, "🔥", "燃气灶", "#d0d0d0"),
  blast: art(200, 200, "💥", "", "rgba(255, 255, 255, 0)", "none"),
  faucet: art(80, 80, "🚰", "水龙头", "#e0e0e0"),
  redWater: art(50, 90, "", "红水", "#c62828", "roundRect"),
  tvOff: art(160, 110, "📺", "电视", "#b0bec5"),
  tvOn: art(160, 110, "📰", "新闻直播", "#90caf9"),
  signal: art(100, 60, "📶", "2G", "#ffffff"),
  bedWhole: art(240, 130, "🛏️", "床", "#e8d5ff"),
  bedBroken: art(240, 130, "🛏️", "床塌了", "#9e8aa8"),
  scissors: art(70, 70, "✂️", "剪刀", "#ffffff", "circle"),
  markerRing: { kind: "texture", width: 80, height: 80, desc: { shape: "circle", fill: "rgba(255, 255, 255, 0)", outline: "#e53935", outlineWidth: 6 } },
  wind: { kind: "particles", rate: 18, life: 0.8, speed: 90, speedVar: 20, angle: 270, angleVar: 20, size: 22, endSize: 8, emoji: "💨", areaX: 120, maxParticles: 30 },
  bombClip: clipAsset("bombAnim", 0.8, [{ path: "", prop: "scale", keys: [{ time: 0, value: [0.3, 0.3] }, { time: 0.4, value: [1.3, 1.3] }, { time: 0.8, value: [1, 1] }] }]),
  tenantData: skeletonAsset("qiQiang", "租客", "#4f9d0c", { [QQ_ANIM.angry]: 0.6, [QQ_ANIM.idle]: 1.2 }, 130, facesFor({ angry: [QQ_ANIM.angry] })),
  landlordData: skeletonAsset("xuJiang", "房东", "#7b5ea7", { [XJ_ANIM.angry]: 0.6, [XJ_ANIM.givesIn]: 0.8, [XJ_ANIM.furious]: 0.5, [XJ_ANIM.idle]: 1.2 }, 130, facesFor({ angry: [XJ_ANIM.angry, XJ_ANIM.furious], sad: [XJ_ANIM.givesIn] })),
};

/**
 * Binds an event to a method of the level script by name. The names are plain strings, so renaming
 * dragGrilEnd, clickGril or dragScissoersEnd in the script breaks the binding without a type
 * error.
 */
const end = (method: string) => handler("", SCRIPT, method);

/** Where each find's marker ring lies on the picture, id 1 first. */
const MARKERS: readonly [number, number][] = [
  [-460, -130], [-460, -130], [-260, -150], [-120, -230], [-40, -170], [-120, 200], [100, 220],
  [300, 120], [450, -130], [300, -100], [100, 30], [160, -170], [-120, 60],
];

/**
 * The nodes on the movable picture, in its own coordinates. Nodes marked inactive match the state
 * that enterLevel restores, and the two pictures of a pair share one place, so swapping them
 * doesn't shift the object. dasaoRect is a child of her node and so travels with the drag, which
 * the overlap test with bedRect depends on. The scissors start clear of the freezer: their lower
 * edge is at 130 - 35 = 95, the freezer's top at -130 + 100 = -30. The markers start at opacity 0
 * and are named by id, from 1 to 13.
 */
const flat: NodeData[] = [
  ...panCues({ width: 750, height: MAP_H }, -MAP_H / 2 + 40),
  picture("freezerNode", "freezer", { x: -460, y: -130, width: 130, height: 200 }),
  picture("toiletNode", "toiletPic", { x: -260, y: -150, width: 110, height: 140 }),
  // She sits on the toilet's lid, the bowl and its name showing under her.
  node("toiletGrilRoot", { x: -260, y: -55 }, [
    picture("dasao", "sisterInLaw", { width: 100, height: 150 }, [comp("NodeDragCom_36", { dragEndEvents: end("dragGrilEnd"), clickEvents: end("clickGril") })], [
      area("dasaoRect", { width: 80, height: 120 }),
    ]),
  ]),
  picture("pengfeng", "spray", { x: -260, y: -50, width: 90, height: 70, active: false }),
  picture("mouseRect", "rat", { x: -120, y: -230, width: 70, height: 46 }),
  picture("uLock", "uLockPic", { x: -40, y: -170, width: 90, height: 60 }),
  picture("downWaterNode", "leak", { x: -120, y: 200, width: 90, height: 70 }),
  picture("airControl", "aircon", { x: 100, y: 220, width: 170, height: 70 }, [], [
    node("wind", { y: -40, active: false, components: [comp("ParticleSystem", { file: assetRef("wind"), playOnLoad: true })] }),
  ]),
  node("windowNode", { x: 300, y: 120, width: 180, height: 150 }, [
    picture("curtainOpen", "barrenHill", { width: 180, height: 150, active: false }),
    picture("curtainClose", "curtain", { width: 180, height: 150 }),
  ]),
  picture("gasCooker", "stove", { x: 450, y: -130, width: 120, height: 90 }),
  picture("gasCookerEffect", "blast", { x: 450, y: -110, width: 200, height: 200, active: false }, [comp("Animation", { clips: [assetRef("bombClip")] })]),
  picture("faucetNode", "faucet", { x: 300, y: -100, width: 80, height: 80 }),
  picture("water", "redWater", { x: 300, y: -170, width: 50, height: 90, active: false }),
  node("tv", { x: 100, y: 30, width: 160, height: 110 }, [
    picture("tvOff", "tvOff", { width: 160, height: 110 }),
    picture("tvOpenNode", "tvOn", { width: 160, height: 110, active: false }),
  ]),
  picture("twoG", "signal", { x: -120, y: 60, width: 100, height: 60 }),
  picture("bedNormal", "bedWhole", { x: 160, y: -170, width: 240, height: 130 }),
  picture("bedBad", "bedBroken", { x: 160, y: -170, width: 240, height: 130, active: false }),
  area("bedRect", { x: 160, y: -170, width: 220, height: 110 }),
  node("bedGrilRoot", { x: 160, y: -140 }),
  picture("scissorsNode", "scissors", { x: -460, y: 130, width: 70, height: 70 }, [
    comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: end("dragScissoersEnd"), isNotThrough: true }),
  ]),
  node(
    "clickParentRoot",
    {},
    MARKERS.map(([x, y], i) => picture(String(i + 1), "markerRing", { x, y, width: 80, height: 80, opacity: 0 })),
  ),
];

/**
 * Joins the table, lines, assets and picture into the finished prefab and fills the script's
 * properties. Most references come from namedRefs, where the last part of a path is also the
 * property's name, as in "windowNode/curtainClose". airControlEffect and dasaoDragNode are written
 * out because their nodes are called wind and dasao. The two skeletons are referenced without
 * onMap, since they stand beside the map and not on it. Moving or renaming a node means changing
 * its path here too, as well as the paths written into the script's contract.
 */
export const level36Prefab = pricedFindPrefab({
  name: "level36",
  script: SCRIPT,
  table: level36Table,
  sounds: { grave: [0.8, 160], water: [0.6, 500], boom: [0.8, 90], down: [0.5, 200] },
  lines: level36Lines,
  assets: ASSETS,
  backdrop: ["#6f8f7a", "#2f3f35"],
  caption: "房租：",
  map: { textureId: "flat", controller: "MapControl36", children: flat },
  figures: [skeletonNode("qiQiangSk", "tenantData", QQ_ANIM.idle, { x: -280, y: 300 }), skeletonNode("xuJiangSk", "landlordData", XJ_ANIM.idle, { x: 220, y: 290 })],
  fly: { flyScale: FLY_SCALE, glowSize: 700 },
  bubbles: [
    { name: QI_QIANG, x: -60, y: 350, textureId: "bubblePink" },
    { name: XU_JIANG, x: -20, y: 262 },
    { name: DA_SAO, x: -260, y: 160 },
  ],
  props: {
    ...namedRefs(onMap, {
      nodes: [
        "clickParentRoot", "freezerNode", "toiletNode", "mouseRect", "uLock", "downWaterNode", "airControl", "windowNode", "gasCooker", "faucetNode",
        "tv", "twoG", "windowNode/curtainClose", "windowNode/curtainOpen", "tv/tvOpenNode", "water", "bedRect", "bedNormal", "bedBad", "pengfeng",
        "scissorsNode", "toiletGrilRoot/dasao/dasaoRect", "toiletGrilRoot", "bedGrilRoot",
      ],
      Animation: ["gasCookerEffect"],
    }),
    airControlEffect: compRef(onMap("airControl/wind"), "ParticleSystem"),
    dasaoDragNode: nodeRef(onMap("toiletGrilRoot/dasao")),
    qiQiangSk: compRef("qiQiangSk", "Skeleton"),
    xuJiangSk: compRef("xuJiangSk", "Skeleton"),
  },
});
