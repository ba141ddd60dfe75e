// Level 43: the son's and his mother's living room on a picture wider than the screen, the
// property counter on top and the twelve cells at the bottom.
import { comp, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, MAP_H, MAP_W, onMap, panCues, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { ER_ZI, ERZI_ANIM, level43Lines, level43Table, MA_MA, MAMA_ANIM, MAMA_IDLE, SPLASH_ANIM } from "./content";
import "./Tulvo_Level43";
import "./NodeDragCom_43";
import "../../gameScript/common/NodeDragComNew";
import { facesFor } from "../kits/lookCaption/figureArt";

/**
 * Both the prefab's `script` and every handler built by `end` take this one string, so the drag
 * callbacks are addressed to the same component that runs the level.
 */
const SCRIPT = "Tulvo_Level43";

/**
 * Keys here are texture and skeleton ids, not node names: node "sofaOlde" draws `sofaBare`, and
 * "lighterNode" draws `lighter`. Renaming a key means changing the second argument of its
 * `picture` or `skeletonNode` call, while the level's props stay as they are. `room` is used by
 * the map itself and not by a child. The mother's clip map merges MAMA_IDLE and MAMA_ANIM, giving
 * each name 1.2, so a clip added to either table is picked up here without an edit.
 */
const ASSETS: Record<string, AssetData> = {
  room: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#f3e5d0", "#c8b08a"], outline: "#5b4a35", outlineWidth: 6 } },
  ceiling: art(700, 50, "", "吊顶", "#eeeeee", "rect"),
  dark: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", fill: "rgba(10, 10, 40, 0.28)" } },
  lit: art(160, 60, "💡", "", "rgba(255, 240, 150, 0.6)", "roundRect"),
  switchOff: art(60, 90, "", "开关\n关", "#bdbdbd"),
  switchOn: art(60, 90, "", "开关\n开", "#fff176"),
  lighter: art(60, 60, "🔥", "", "#ffccbc"),
  shoes: art(130, 160, "👟", "鞋墙", "#d7ccc8"),
  wardrobe: art(150, 220, "🚪", "衣柜", "#a1887f"),
  wardrobeInside: art(150, 220, "", "打开的衣柜", "#d7ccc8"),
  deed: art(80, 60, "📕", "房产证", "#ef9a9a"),
  wallet: art(70, 50, "👛", "", "#f8bbd0"),
  necklacePic: art(60, 30, "📿", "", "#fff8e1"),
  tooth: art(36, 30, "🦷", "", "#ffe27a"),
  tvPic: art(160, 110, "📺", "电视", "#b0bec5"),
  news: art(150, 100, "📰", "新闻：男子啃老……", "#90caf9"),
  console: art(80, 50, "🎮", "", "#e0e8ff"),
  sofa: art(260, 100, "🛋️", "真皮沙发", "#8d6e63"),
  sofaBare: art(260, 100, "🛋️", "沙发皮被剪了", "#d7ccc8"),
  photoPic: art(90, 70, "🖼️", "合照", "#fafafa"),
  pc: art(110, 80, "💻", "电脑", "#cfd8dc"),
  ball: art(60, 50, "🌀", "钢丝球", "#eceff1"),
  walnutPlain: art(60, 60, "🌰", "", "#d7b899", "circle"),
  walnutShiny: art(60, 60, "🌰", "✨", "#ffd54a", "circle"),
  rug: art(400, 80, "", "地毯", "#e57373", "rect"),
  card: art(60, 40, "💳", "", "#bbdefb"),
  scissorsPic: art(60, 60, "✂️", "剪刀", "#ffffff", "circle"),
  cup: art(60, 70, "🥤", "水杯", "#e1f5fe"),
  girl: art(70, 100, "👧", "", "#fce4ec"),
  mother: skeletonAsset("mama", "妈妈", "#ab47bc", Object.fromEntries([...Object.values(MAMA_IDLE), ...Object.values(MAMA_ANIM)].map((a) => [a, 1.2])), 150, facesFor({ shock: [MAMA_ANIM.toothNecklaceGone, MAMA_ANIM.tooth], angry: [MAMA_ANIM.splashed, MAMA_ANIM.splashedBare], sad: [MAMA_IDLE.bare] })),
  son: skeletonAsset("erzi", "儿子", "#42a5f5", { [ERZI_ANIM.splashed]: 1.2, [ERZI_ANIM.idle]: 1.2 }, 150, facesFor({ sad: [ERZI_ANIM.splashed] })),
  splashData: skeletonAsset("poshui", "💦", "#4fc3f7", { [SPLASH_ANIM]: 0.6 }, 90),
};

/**
 * The method travels as a plain string, so the compiler does not notice when a method such as
 * `dragWater` is renamed in the level class. Despite its name it also serves the wire ball's click
 * event.
 */
const end = (method: string) => handler("", SCRIPT, method);

/**
 * Makes a picture that can be dragged under "dragLayer" and reports its release to `method`. Only
 * the cup is built with it; the scissors spell out the same component settings by hand, so a
 * change to the drag options has to be made in both places.
 */
function carry(name: string, texture: string, x: number, y: number, w: number, h: number, method: string): NodeData {
  return picture(name, texture, { x, y, width: w, height: h }, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: end(method), isNotThrough: true })]);
}

/**
 * Siblings run from back to front: the deed follows the wardrobe it lies in, and the full-size
 * dark sheet comes near the end to cover the room. Two-state things are pairs at one place with
 * the second state inactive, so the level only toggles `active`. Move both halves together, and
 * likewise each skeleton with its Rect. The necklace (y 72, height 30) spans 57 to 87 and the
 * tooth (y 110, height 30) spans 95 to 125; both lie inside `mamaRect` but leave 8 units between
 * them. The wire ball needs its own drag component because it answers clicks as well as drops.
 */
const room: NodeData[] = [
  ...panCues({ width: 750, height: MAP_H }, -MAP_H / 2 + 40),
  picture("tianhuaban", "ceiling", { y: 250, width: 700, height: 50 }),
  area("ligthSwitchRect", { x: -480, y: 80, width: 60, height: 90 }, [
    picture("ligthSwitchClose", "switchOff", { width: 60, height: 90 }),
    picture("ligthSwitchOpen", "switchOn", { width: 60, height: 90, active: false }),
  ]),
  picture("xieGui", "shoes", { x: -460, y: -150, width: 130, height: 160 }),
  picture("lighterNode", "lighter", { x: -330, y: -60, width: 60, height: 60 }),
  picture("wardrobeClose", "wardrobe", { x: -300, y: 80, width: 150, height: 220 }),
  picture("wardrobeOpen", "wardrobeInside", { x: -300, y: 80, width: 150, height: 220, active: false }),
  picture("fangChangZheng", "deed", { x: -300, y: 60, width: 80, height: 60, active: false }),
  picture("bankCard", "card", { x: -150, y: 160, width: 60, height: 40 }),
  picture("photo", "photoPic", { x: -150, y: 60, width: 90, height: 70 }),
  picture("computer", "pc", { x: -60, y: -110, width: 110, height: 80 }),
  picture("scissors", "scissorsPic", { x: -200, y: -60, width: 60, height: 60 }, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: end("dragJianDaoEnd"), isNotThrough: true })]),
  carry("waterNode", "cup", -230, -200, 60, 70, "dragWater"),
  picture("moneyBag", "wallet", { x: -150, y: -200, width: 70, height: 50 }),
  picture("carpet", "rug", { x: 100, y: -230, width: 400, height: 80 }),
  picture("wireBall", "ball", { x: -330, y: -160, width: 60, height: 50 }, [comp("NodeDragCom_43", { dragEndEvents: end("dragWireBallEnd"), clickEvents: end("clickWireBall") })]),
  skeletonNode("erziSk", "son", ERZI_ANIM.idle, { x: 66, y: 60 }),
  area("erziRect", { x: 66, y: 60, width: 150, height: 195 }),
  skeletonNode("mamaSk", "mother", MAMA_IDLE.plain, { x: 268, y: 60 }),
  area("mamaRect", { x: 268, y: 60, width: 150, height: 195 }),
  picture("necklace", "necklacePic", { x: 268, y: 72, width: 60, height: 30 }),
  picture("godTeeth", "tooth", { x: 268, y: 110, width: 36, height: 30 }),
  picture("sofaNew", "sofa", { x: 250, y: -120, width: 260, height: 100 }),
  picture("sofaOlde", "sofaBare", { x: 250, y: -120, width: 260, height: 100, active: false }),
  picture("nvRect", "girl", { x: 390, y: -20, width: 70, height: 100 }),
  node("walnut", { x: 450, y: -120, width: 60, height: 60 }, [
    picture("polished", "walnutShiny", { width: 60, height: 60, active: false }),
    picture("plain", "walnutPlain", { width: 60, height: 60 }),
  ]),
  picture("tv", "tvPic", { x: 470, y: 130, width: 160, height: 110 }),
  picture("tvUI", "news", { x: 470, y: 130, width: 150, height: 100, active: false }),
  picture("ps5", "console", { x: 470, y: 40, width: 80, height: 50 }),
  skeletonNode("poshuiSk", "splashData", SPLASH_ANIM, { x: 268, y: 145, active: false }),
  picture("lightClose", "dark", { width: MAP_W, height: MAP_H }),
  picture("lightOpen", "lit", { y: 200, width: 160, height: 60, active: false }),
];

/**
 * Every name under `nodes` and `Skeleton` must match a node in `room` letter for letter, including
 * the spelling "ligthSwitchRect"; nested nodes are given as a path from the map, like the two
 * switch pictures. Skeletons have their own group because the level receives the component and not
 * the node. `figures` stays empty since the son and the mother are children of the map and so move
 * with it, while their bubbles are declared separately by speaker name.
 */
export const level43Prefab = pricedFindPrefab({
  name: "level43",
  script: SCRIPT,
  table: level43Table,
  sounds: {
    haipa: [1.2, 880],
    kaideng: [0.3, 600],
    guizi: [0.5, 250],
    baodao: { kind: "audio", name: "baodao", duration: 2, synth: { wave: "square", freq: 420, freqEnd: 380, gain: 0.1 } },
    bianxin: [0.6, 1100],
    poshui01: [0.5, 330],
  },
  lines: level43Lines,
  assets: ASSETS,
  backdrop: ["#8d6e63", "#3e2723"],
  caption: "财产:",
  map: { textureId: "room", controller: "MapControl36", children: room },
  figures: [],
  bubbles: [
    { name: ER_ZI, x: -100, y: 300 },
    { name: MA_MA, x: 150, y: 320, textureId: "bubblePink" },
  ],
  props: {
    ...namedRefs(onMap, {
      nodes: [
        "lighterNode", "xieGui", "wardrobeClose", "wardrobeOpen", "fangChangZheng", "moneyBag", "necklace", "godTeeth", "tv", "tvUI", "ps5",
        "sofaNew", "sofaOlde", "photo", "computer", "tianhuaban", "ligthSwitchRect", "ligthSwitchRect/ligthSwitchClose",
        "ligthSwitchRect/ligthSwitchOpen", "lightClose", "lightOpen", "wireBall", "walnut", "carpet", "bankCard", "scissors", "waterNode",
        "mamaRect", "erziRect", "nvRect",
      ],
      Skeleton: ["poshuiSk", "mamaSk", "erziSk"],
    }),
  },
});
