// Level 48: the office on a picture wider than the screen, the days counter "/999" on top, the
// twelve cells at the bottom; the close-ups open over the picture, the phone's over the mask.
import { comp, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { atRoot, namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, MAP_H, MAP_W, onMap, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { BOSS, BOSS_ANIM, level48Lines, level48Table, SCISSORS_ANIM, TIAO_WU, WHEEL_ANIM, WOMEN, WOMEN_ANIM } from "./content";
import "./Tulvo_Level48";
import "./NodeDragCom_48";
import "../../gameScript/common/ToucheDirectionExtension";
import { facesFor } from "../kits/lookCaption/figureArt";

/**
 * The component name used twice below: as the script of the prefab itself and as the target of
 * each handler that end() builds. Both must name the same component, because the poster's swipe
 * and the dragged items report to methods of the level script.
 */
const SCRIPT = "Tulvo_Level48";

/**
 * Each key is the id by which picture, skeletonNode or the map's textureId asks for the asset, so
 * renaming a key means changing its users as well. The two posters share one size, which lets the
 * upper one cover the lower one completely. The clip tables of the boss and the women are built
 * from the constants in content: all six of the boss's clips get 1.2, and the women's get 1.2
 * except drink, which gets 1. Their faces are keyed by the same constants, so a clip renamed in
 * content keeps its face.
 */
const ASSETS: Record<string, AssetData> = {
  office: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#e3edf5", "#b8c7d4"], outline: "#455a64", outlineWidth: 6 } },
  phonePic: art(70, 90, "📱", "", "#eceff1"),
  phoneBig: { kind: "texture", width: 440, height: 640, desc: { shape: "roundRect", radius: 40, fill: "#263238", outline: palette.ink, outlineWidth: 6 } },
  playBtn: art(240, 90, "▶️", "播放语音", "#66bb6a"),
  voiceText: art(360, 160, "", "妈妈：儿子，\n你当哥哥啦！", "#ffffff"),
  confetti: art(600, 200, "🎉🎊🎉🎊🎉", "", "rgba(255, 255, 255, 0)", "none"),
  poster: art(140, 170, "📜", "业绩之星", "#ffecb3"),
  poster2: art(140, 170, "🏆", "销售冠军", "#fff59d"),
  report: art(90, 60, "📄", "诊断书", "#ffffff"),
  reportBig: art(420, 300, "📄", "诊断书：\n发型太丑，建议休息", "#ffffff"),
  mainsBox: art(100, 130, "⚡", "电闸", "#90a4ae"),
  switchBar: { kind: "texture", width: 20, height: 60, desc: { shape: "rect", fill: "#37474f" } },
  switchHandle: { kind: "texture", width: 26, height: 14, desc: { shape: "rect", fill: "#e53935" } },
  keyboard: art(130, 40, "⌨️", "", "#cfd8dc"),
  cable: art(120, 20, "", "键盘线", "#424242", "rect"),
  cableCut: art(120, 20, "", "断了", "#8d6e63", "rect"),
  scissorsArea: { kind: "texture", width: 60, height: 60, desc: { shape: "circle", fill: "#ffffff", outline: palette.ink, outlineWidth: 3 } },
  macePic: art(80, 60, "🏏", "狼牙棒", "#ffe0b2"),
  wheelPic: art(120, 120, "🎡", "转盘", "#fff9c4", "circle"),
  clipPic: art(50, 40, "📎", "夹子", "#e1f5fe"),
  cake: art(80, 70, "🎂", "", "#f8bbd0"),
  badge: art(60, 70, "🪪", "工牌", "#d1c4e9"),
  badgeBig: art(420, 300, "🪪", "工牌：入职日期\n比出生日期还早", "#ede7f6"),
  bucket: art(70, 80, "🪣", "水桶", "#b3e5fc"),
  cabinet: art(130, 180, "🗄️", "柜子", "#a1887f"),
  cabinetOpen: art(130, 180, "", "", "#d7ccc8"),
  bag: art(80, 80, "💰", "钱袋", "#ffe082"),
  bagOpen: art(80, 80, "💵", "打开的钱袋", "#fff59d"),
  markerRing: { kind: "texture", width: 90, height: 90, desc: { shape: "circle", fill: "rgba(255, 255, 255, 0)", outline: "#e53935", outlineWidth: 6 } },
  bossData: skeletonAsset("boss", "老板", "#5d4037", Object.fromEntries(Object.values(BOSS_ANIM).map((a) => [a, 1.2])), 150, facesFor({ angry: [BOSS_ANIM.annoyed], happy: [BOSS_ANIM.flowers], sad: [BOSS_ANIM.beaten, BOSS_ANIM.dazed] })),
  womenData: skeletonAsset("women", "女员工", "#ec407a", Object.fromEntries(Object.values(WOMEN_ANIM).map((a) => [a, a === WOMEN_ANIM.drink ? 1 : 1.2])), 150, facesFor({ happy: [WOMEN_ANIM.drink], shock: [WOMEN_ANIM.belly], angry: [WOMEN_ANIM.angry] })),
  wheelData: skeletonAsset("bigzhuanpan", "🎡 转盘转起来", "#ffb300", { [WHEEL_ANIM.spin]: 1.6, [WHEEL_ANIM.spinClipped]: 1.6, [WHEEL_ANIM.idle]: 1 }, 300),
  scissorsData: skeletonAsset("jiandao", "✂️", "#90caf9", { [SCISSORS_ANIM.cut]: 0.4, [SCISSORS_ANIM.idle]: 1 }, 50),
};

/**
 * Builds the callback for a finished gesture, used by the poster's upward callback and by every
 * dragItem. The method travels as a plain string, so the type checker does not notice when a
 * method of the level script is renamed; the string passed here has to be changed by hand.
 */
const end = (method: string) => handler("", SCRIPT, method);

/**
 * Makes a picture the player can drag, whose drag end calls the given method of the level script.
 * The place is relative to the parent, and each item here hangs under a root node of its own: the
 * scissors at (-4, 31) under a root at (-300, -130) appear at (-304, -99) on the picture. To move
 * an item's resting place, add up both positions. Only the scissors pass children, because their
 * picture is a plain disc and the skeleton on it shows the blades.
 */
function dragItem(name: string, texture: string, place: { x?: number; y?: number; width: number; height: number }, method: string, children?: readonly NodeData[]): NodeData {
  return picture(name, texture, place, [comp("NodeDragCom_48", { dragEndEvents: end(method) })], children);
}

/** Where each find's marker ring lies on the picture, id 1 first. */
const MARKERS: readonly [number, number][] = [
  [-400, -120], [-200, 150], [-60, -150], [-480, 150], [-180, -200], [150, -40], [150, 200],
  [150, 200], [-60, 40], [40, 100], [320, -40], [320, 0], [-330, 120],
];

/**
 * Positions are measured on the picture, and nested ones add up: the wheel at (30, 390) under its
 * root at (120, -190) lies at (150, 200), just where markers 7 and 8 are. Moving an object thus
 * means moving its marker too, and for the boss and the women also the touch area placed over
 * them. The lower poster is listed before the one that covers it. The open cabinet and the open
 * bag start inactive in the place of their closed forms. Rings are named from "1" in the order of
 * MARKERS and start at opacity 0.
 */
const office: NodeData[] = [
  picture("phone", "phonePic", { x: -400, y: -120, width: 70, height: 90 }),
  picture("haibao2", "poster2", { x: -200, y: 150, width: 140, height: 170 }),
  picture("haibao", "poster", { x: -200, y: 150, width: 140, height: 170 }, [comp("ToucheDirectionExtension", { touchDisc: 60, upCallBackEvents: end("touchHaiBaoCB") })]),
  picture("zhengduanbaogao", "report", { x: -60, y: -150, width: 90, height: 60 }),
  picture("kaiguan", "mainsBox", { x: -480, y: 150, width: 100, height: 130 }, [], [
    picture("ks1", "switchBar", { x: -20, y: -10, width: 20, height: 60 }, [], [picture("bs", "switchHandle", { y: 12.779, width: 26, height: 14 })]),
    picture("ks2", "switchBar", { x: 20, y: -10, width: 20, height: 60 }, [], [picture("bs", "switchHandle", { y: 12.779, width: 26, height: 14 })]),
  ]),
  picture("gueizTouchu", "cabinet", { x: -330, y: 120, width: 120, height: 160 }),
  picture("openGuizi", "cabinetOpen", { x: -330, y: 120, width: 120, height: 160, active: false }, [], [
    picture("qiandai", "bag", { width: 80, height: 80 }),
    picture("qiandaiOpen", "bagOpen", { width: 80, height: 80, active: false }),
  ]),
  picture("keyboard", "keyboard", { x: -180, y: -160, width: 130, height: 40 }),
  node("xianPos", { x: -180, y: -200 }, [picture("xian", "cable", { width: 120, height: 20 }), picture("duanxian", "cableCut", { width: 120, height: 20, active: false })]),
  node("jianDaoRoot", { x: -300, y: -130 }, [
    dragItem("jianDao", "scissorsArea", { x: -4, y: 31, width: 60, height: 60 }, "dragJianDaoEnd", [skeletonNode("jianDaoSk", "scissorsData", SCISSORS_ANIM.idle, { width: 60, height: 60 })]),
  ]),
  picture("dangao", "cake", { x: -60, y: 40, width: 80, height: 70 }),
  picture("gongpai", "badge", { x: 40, y: 100, width: 60, height: 70 }),
  skeletonNode("boss", "bossData", BOSS_ANIM.talk, { x: 150, y: -40 }),
  area("bossTouch", { x: 150, y: -40, width: 150, height: 195 }),
  node("wheelRoot", { x: 120, y: -190 }, [picture("zhanpan", "wheelPic", { x: 30, y: 390, width: 120, height: 120 })]),
  skeletonNode("women", "womenData", WOMEN_ANIM.idle, { x: 320, y: -40 }),
  area("womenTouch", { x: 320, y: -40, width: 150, height: 195 }),
  node("jiaziRoot", { x: 0, y: -210 }, [dragItem("jiazi", "clipPic", { width: 50, height: 40 }, "dragjiaziEnd")]),
  node("langyabangRoot", { x: 470, y: 160 }, [dragItem("langyabang", "macePic", { width: 80, height: 60 }, "dragLangyabangEnd")]),
  node("stRoot", { x: 470, y: -200 }, [dragItem("st", "bucket", { width: 70, height: 80 }, "dragStEnd")]),
  node("clickParentRoot", {}, MARKERS.map(([x, y], i) => picture(String(i + 1), "markerRing", { x, y, width: 90, height: 90, opacity: 0 }))),
];

/** The close-ups over the picture; the mask is up while they show. */
const closeUps: NodeData[] = [
  picture("bigZdbg", "reportBig", { y: -80, width: 420, height: 300, active: false }),
  picture("biggongpai", "badgeBig", { y: -80, width: 420, height: 300, active: false }),
  skeletonNode("bigzhuanpan", "wheelData", WHEEL_ANIM.idle, { y: -80, width: 300, height: 390, active: false }),
  picture("sahua", "confetti", { y: 120, width: 600, height: 200, active: false }),
  { ...textNode("goalLbl", "/999", { x: 185, y: 480, width: 90, height: 70, fontSize: 40, bold: true }), color: palette.white },
];

/** The phone's close-up waits for its play button while the mask is up, so it lies above the mask. */
const phoneCloseUp = picture("midPhone", "phoneBig", { y: -60, width: 440, height: 640, active: false }, [], [
  picture("phoneText", "voiceText", { y: 80, width: 360, height: 160, active: false }),
  picture("phoneBtn", "playBtn", { y: -200, width: 240, height: 90 }),
]);

/**
 * Puts the parts together and fills the level script's node fields. The paths in namedRefs follow
 * the nesting of the nodes, and the last part of a path is the field it fills:
 * "jianDaoRoot/jianDao" becomes jianDao. Last parts must differ across both lists, since the
 * second spread would overwrite a field of the first. Nodes of the office picture belong to the
 * onMap list, the close-ups and the phone to the atRoot list, so a node moved from one to the
 * other changes lists as well. The goal shown as "/999" is fixed text among the close-ups and does
 * not follow the table.
 */
export const level48Prefab = pricedFindPrefab({
  name: "level48",
  script: SCRIPT,
  table: level48Table,
  sounds: { switch: [0.3, 500], open: [0.4, 260], tear: [0.5, 220], drink: [0.6, 400], cut: [0.5, 900] },
  lines: level48Lines,
  assets: ASSETS,
  backdrop: ["#546e7a", "#263238"],
  caption: "天数：",
  map: { textureId: "office", controller: "MapControl48", children: office },
  figures: closeUps,
  fly: { flyScale: 0.6 },
  bubbles: [
    { name: BOSS, x: -40, y: 300 },
    { name: WOMEN, x: 180, y: 250, textureId: "bubblePink" },
    { name: TIAO_WU, x: -120, y: 330 },
  ],
  overMask: [phoneCloseUp],
  props: {
    ...namedRefs(onMap, {
      nodes: [
        "clickParentRoot", "phone", "haibao", "haibao2", "zhengduanbaogao", "kaiguan", "kaiguan/ks1", "kaiguan/ks2", "jianDaoRoot/jianDao",
        "xianPos/xian", "xianPos/duanxian", "xianPos", "langyabangRoot/langyabang", "bossTouch", "wheelRoot/zhanpan", "jiaziRoot/jiazi", "dangao",
        "gongpai", "stRoot/st", "womenTouch", "openGuizi/qiandai", "openGuizi/qiandaiOpen", "gueizTouchu", "openGuizi",
      ],
      Skeleton: ["jianDaoRoot/jianDao/jianDaoSk", "boss", "women"],
    }),
    ...namedRefs(atRoot, {
      nodes: ["midPhone", "midPhone/phoneBtn", "midPhone/phoneText", "sahua", "bigZdbg", "biggongpai"],
      Skeleton: ["bigzhuanpan"],
    }),
    topLayer: nodeRef("dragLayer"),
  },
});
