// Level 39: a fish stall in a market, the collector and the seller above it, the fee counter on
// top and the twelve cells at the bottom. The picture is wider than the screen: pan to see it all.
import { assetRef, comp, compRef, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { atRoot, namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, clipAsset, MAP_H, MAP_W, onMap, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { level39Lines, level39Table, QI_QIANG, QQ_ANIM, TANG_XIAO_LONG, TXL_ANIM } from "./content";
import "./Tulvo_Level39";
import "./NodeDragCom_39";
import "../../gameScript/common/NodeDragComNew";
import { facesFor } from "../kits/lookCaption/figureArt";

/**
 * One name serves the prefab's script and the drag and click handlers, so they keep pointing at
 * the same component.
 */
const SCRIPT = "Tulvo_Level39";

/**
 * Makes a track of two keys, one at time 0 and one at the end. It serves other properties besides
 * y: yKeys(0, -360, 1.5) turns the clock from angle 0 to -360 in 1.5 s. Pass the same length as
 * the clip, or the motion ends early or is cut short.
 */
const yKeys = (from: number, to: number, seconds: number) => [{ time: 0, value: from }, { time: seconds, value: to }];

/**
 * The keys are the ids that picture, skeletonNode and assetRef use below; a clip's own name, such
 * as "ani_c3_in", is separate. The clips are matched to the nodes they move: flyUp starts at y
 * -120, where roleUpAnim stands, and stays opaque until 0.9 s before fading out by 1.2 s. carIn
 * ends at scale 1 and carScene at angle 0, so the car is left at its normal size and upright.
 */
const ASSETS: Record<string, AssetData> = {
  stall: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#b7dcef", "#f4e3c1"], outline: "#6d4c2e", outlineWidth: 6 } },
  marketTaken: art(380, 70, "", "水产城已抵给催收", "rgba(217, 59, 59, 0.85)"),
  shopSign: art(300, 70, "🏬", "水产城", "#2d6fb5"),
  car0: art(220, 150, "🚗", "破面包车", "#c9c9c9"),
  car1: art(220, 150, "🚙", "车漆裂开了", "#d8c28a"),
  car2: art(220, 150, "🚘", "", "#ffd54a"),
  toiletPic: art(80, 80, "🚽", "", "#fff1a0"),
  liYouTian: art(110, 140, "🧍", "李有田", "#ffe0ea"),
  tank: art(200, 130, "", "鱼缸", "#9fd8ff"),
  fish: art(60, 42, "🐟", "", "rgba(255, 255, 255, 0)", "none"),
  fridge: art(130, 190, "🧊", "冰箱", "#e9f6ff"),
  chair: art(140, 150, "💺", "老板椅", "#b58b5a"),
  boxClosed: art(120, 100, "🥡", "外卖", "#fff"),
  boxOpen: art(120, 100, "🍜", "猪脚面", "#ffe9d2"),
  milk: art(90, 120, "🥛", "钙奶", "#ffffff"),
  letterA: art(64, 64, "", "A", "#ff6b5a", "circle"),
  letterOnMilk: art(40, 40, "", "A", "#ff6b5a", "circle"),
  statue: art(130, 160, "🧧", "财神", "#e94b3c"),
  muyu: art(96, 76, "🪘", "木鱼", "#c58a4e"),
  muyuGold: art(96, 76, "🪘", "金木鱼", "#ffd54a"),
  coffee: art(90, 90, "☕", "咖啡", "#e8d5c0"),
  phone: art(100, 110, "📞", "电话", "#e6ffe0"),
  poster: art(120, 150, "📜", "通缉令", "#fff1c9"),
  handset: art(70, 90, "📱", "", "#e8e8ff"),
  suit: art(100, 120, "🤵", "西装", "#2f2f3f"),
  clock: art(120, 120, "⏰", "", "rgba(255, 255, 255, 0.9)", "circle"),
  clockTurn: clipAsset("clockAnim1", 1.5, [{ path: "", prop: "angle", keys: yKeys(0, -360, 1.5) }]),
  carIn: clipAsset("ani_c3_in", 0.6, [{ path: "", prop: "scale", keys: [{ time: 0, value: [0.4, 0.4] }, { time: 0.6, value: [1, 1] }] }]),
  carScene: clipAsset("ani_c3_02", 1, [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.25, value: 6 }, { time: 0.5, value: -6 }, { time: 0.75, value: 6 }, { time: 1, value: 0 }] }]),
  flyUp: clipAsset("ani_liYouTian_fly_01", 1.2, [
    { path: "", prop: "y", keys: yKeys(-120, 260, 1.2) },
    { path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.9, value: 255 }, { time: 1.2, value: 0 }] },
  ]),
  seller: skeletonAsset("qiQiang", "鱼贩阿强", "#4f9d0c", { [QQ_ANIM.plain.idle]: 1.2, [QQ_ANIM.plain.talk]: 0.6, [QQ_ANIM.suit.idle]: 1.2, [QQ_ANIM.suit.talk]: 0.6 }, 130),
  collector: skeletonAsset("tangxiaolong", "催收唐", "#8a3b3b", { [TXL_ANIM.angry]: 0.6, [TXL_ANIM.impressed]: 0.8, [TXL_ANIM.idle]: 1.2 }, 130, facesFor({ angry: [TXL_ANIM.angry], happy: [TXL_ANIM.impressed] })),
  burst: skeletonAsset("carClick", "💥", "#ff9f1a", { animation: 0.8 }, 120),
  greeter: skeletonAsset("gaoQiShen", "迎宾", "#ff7aa2", { animation: 1 }, 90),
};

/**
 * Serves clicks as well as drag ends. The method is passed as a string, so the type checker does
 * not notice when a method of the level script is renamed; change both together.
 */
const drop = (method: string) => handler("", SCRIPT, method);

/**
 * Positions are relative to the tank: fish1 at (-50, -10) in a tank at (-190, -170) stands at
 * (-240, -180) on the map. The three fish share both handlers, so nothing set here but the node
 * itself tells the script which one was used.
 */
function fish(name: string, x: number, y: number): NodeData {
  // A fish answers two gestures, a drag to the ice box and a plain tap, and they lead to different
  // finds. That is why it takes the component with click events, as the wooden fish does.
  return picture(name, "fish", { x, y, width: 60, height: 42 }, [
    comp("NodeDragCom_39", { dragParent: nodeRef("dragLayer"), dragEndEvents: drop("dragFish"), clickEvents: drop("clickFish") }),
  ]);
}

/**
 * For things that are dragged and have no tap of their own: the letter for the milk and the suit
 * for the seller. Each brings its own drop method.
 */
function carry(name: string, texture: string, x: number, y: number, w: number, h: number, method: string): NodeData {
  return picture(name, texture, { x, y, width: w, height: h }, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: drop(method), isNotThrough: true })]);
}

/**
 * The tap areas of the car are siblings of carRoot, not children, so their positions are worked
 * out by hand: toiletRect at (-390, -160) is carRoot's (-420, -170) plus toiletNode's (30, 10).
 * Moving the car means moving carRect, toiletRect, carClickEffect and roleUpAnim as well. Later
 * states, such as cars 1 and 2, the open box, the gold wooden fish and the letter on the milk,
 * start inactive and wait for the script to show them.
 */
const stall: NodeData[] = [
  picture("bg1", "marketTaken", { x: 250, y: 170, width: 380, height: 70, active: false }),
  picture("shopTitle", "shopSign", { x: 250, y: 235, width: 300, height: 70 }),
  node("carRoot", { x: -420, y: -170 }, [
    picture("0", "car0", { width: 220, height: 150 }),
    picture("1", "car1", { width: 220, height: 150, active: false }),
    picture("2", "car2", { width: 220, height: 150, active: false }, [comp("Animation", { clips: [assetRef("carIn"), assetRef("carScene")] })], [
      picture("toiletNode", "toiletPic", { x: 30, y: 10, width: 80, height: 80 }),
    ]),
  ]),
  area("carRect", { x: -420, y: -170, width: 220, height: 150 }),
  area("toiletRect", { x: -390, y: -160, width: 80, height: 80 }),
  skeletonNode("carClickEffect", "burst", "", { x: -420, y: -170, active: false }),
  picture("roleUpAnim", "liYouTian", { x: -400, y: -120, width: 110, height: 140, active: false }, [comp("Animation", { clips: [assetRef("flyUp")] })]),
  picture("yuRoot", "tank", { x: -190, y: -170, width: 200, height: 130 }, [], [fish("fish1", -50, -10), fish("fish2", 20, 25), fish("fish3", 55, -30)]),
  picture("iceBox", "fridge", { x: 0, y: -140, width: 130, height: 190 }),
  picture("laobanyi", "chair", { x: 170, y: -170, width: 140, height: 150 }),
  node("waiMaiBox", { x: 330, y: -190, width: 120, height: 100 }, [
    picture("closed", "boxClosed", { width: 120, height: 100 }),
    picture("open", "boxOpen", { width: 120, height: 100, active: false }),
  ]),
  picture("ADMilk", "milk", { x: 460, y: 0, width: 90, height: 120 }, [], [picture("A", "letterOnMilk", { x: -22, y: 30, width: 40, height: 40, active: false })]),
  carry("ANode", "letterA", 200, 10, 64, 64, "dragANodeEnd"),
  carry("clothesNode", "suit", 470, -180, 100, 120, "dragClothesEnd"),
  picture("coffeeNode", "coffee", { x: -200, y: 20, width: 90, height: 90 }),
  picture("xiaolingtong", "handset", { x: -330, y: 20, width: 70, height: 90 }),
  picture("phoneRect", "phone", { x: -470, y: 150, width: 100, height: 110 }),
  picture("godWealthNode", "statue", { x: -60, y: 130, width: 130, height: 160 }),
  node("meritRoot", { x: -60, y: 80 }, [{ ...textNode("gongdeLbl", "", { y: 35, width: 260, height: 50, fontSize: 36, bold: true, active: false }), color: "#c8102e" }]),
  picture("tongjiling", "poster", { x: 120, y: 130, width: 120, height: 150 }),
  skeletonNode("gaoQiShen", "greeter", "animation", { x: 470, y: 110, width: 110, height: 150 }, [area("gaoQiShenRect", { width: 110, height: 150 })]),
  picture("muyuNode", "muyu", { x: 320, y: 10, width: 96, height: 76 }, [comp("NodeDragCom_39", { dragParent: nodeRef("dragLayer"), dragEndEvents: drop("dragMuyu"), clickEvents: drop("clickMuyu") })], [
    picture("gold", "muyuGold", { width: 96, height: 76, active: false }),
  ]),
  picture("clockAnim", "clock", { x: 0, y: 40, width: 120, height: 120, active: false }, [comp("Animation", { clips: [assetRef("clockTurn")] })]),
];

/**
 * The props tie the script's fields to nodes by name, with atRoot for the figures and onMap for
 * the stall, so a renamed or moved node needs its entry here changed too. For a nested path the
 * field takes the last part, as "gaoQiShen/gaoQiShenRect" fills gaoQiShenRect. carAnim is bound
 * separately because its node is called "2". The area gqqRect repeats the seller's position (190,
 * 290) since the suit is dropped there; move the two together.
 */
export const level39Prefab = pricedFindPrefab({
  name: "level39",
  script: SCRIPT,
  table: level39Table,
  sounds: { tear: [0.4, 220], toilet: [0.8, 330], wait: [1.5, 440], knock: [0.3, 660], golden: [0.8, 990] },
  lines: level39Lines,
  assets: ASSETS,
  backdrop: ["#6b8fb5", "#2f3f55"],
  caption: "摊位费:",
  map: { textureId: "stall", controller: "MapControl36", children: stall },
  figures: [
    skeletonNode("txlSk", "collector", TXL_ANIM.idle, { x: -280, y: 300 }),
    skeletonNode("qiQiangSk", "seller", QQ_ANIM.plain.idle, { x: 190, y: 290 }),
    area("gqqRect", { x: 190, y: 290, width: 150, height: 195 }),
  ],
  bubbles: [
    { name: TANG_XIAO_LONG, x: -60, y: 350 },
    { name: QI_QIANG, x: -20, y: 240 },
  ],
  props: {
    ...namedRefs(atRoot, {
      nodes: ["gqqRect"],
      Skeleton: ["qiQiangSk", "txlSk"],
    }),
    ...namedRefs(onMap, {
      nodes: [
        "carRoot", "carRect", "toiletRect", "carRoot/2/toiletNode", "laobanyi", "waiMaiBox", "ANode", "ADMilk", "coffeeNode", "tongjiling",
        "shopTitle", "phoneRect", "xiaolingtong", "gaoQiShen/gaoQiShenRect", "yuRoot", "iceBox", "muyuNode", "godWealthNode", "meritRoot/gongdeLbl",
        "clothesNode", "bg1",
      ],
      Skeleton: ["carClickEffect"],
      Animation: ["roleUpAnim", "clockAnim"],
    }),
    carAnim: compRef(onMap("carRoot/2"), "Animation"),
  },
});
