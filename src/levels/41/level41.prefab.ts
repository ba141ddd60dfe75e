// Level 41: a fuel station on a picture wider than the screen; the owner above it, the fuel bill
// on top, the twelve cells at the bottom and the scratch card that opens over the picture.
import { assetRef, comp, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { atRoot, namedRefs } from "../kits/sceneArt/namedRefs";
import { area, art, clipAsset, MAP_H, MAP_W, onMap, pricedFindPrefab, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { DA_SAO_ANIM, level41Lines, level41Table, QI_QIANG, QQ_ANIM, RIDER_CRIES, WAI_MAI, XJ_ANIM, XU_JIANG } from "./content";
import "./Tulvo_Level41";
import "./ScratchTool_Level41";
import "./ToucheDirection41";
import "../../gameScript/common/NodeDragComNew";
import { facesFor } from "../kits/lookCaption/figureArt";

/**
 * Must equal the name the level's script is registered under, since the prefab and the handlers
 * built by end() refer to the class by this string. The bare imports above load the modules of
 * components that are named only by string here.
 */
const SCRIPT = "Tulvo_Level41";
/**
 * The title and the hint are CARD_W - 40 = 520 wide, which leaves 20 free on either side of the
 * card.
 */
const CARD_W = 560;
/**
 * Half of it is 230: the title, centred at 180 and 60 high, ends at 210, and the hint at -180
 * reaches down to -202, so a lower card would cut into both.
 */
const CARD_H = 460;
/**
 * Shared by the scratch surface, the cover, the mask and the prize, so that the prize lies exactly
 * over the silver it shows through. The check squares reach x = ±165, inside the ±200 of the
 * surface.
 */
const SCRATCH_W = 400;
/**
 * The check squares reach y = ±55, inside the ±90 of the surface; a smaller height could put
 * squares where no finger can rub.
 */
const SCRATCH_H = 180;
/** Share of the card's check squares a player must scratch before the prize shows. */
const COMPLETE_RATIO = 0.6;

/**
 * Builds a hint page as a texture with the text as its label; lines break only where the string
 * has a line break or the label is wrapped by its renderer. At font size 30 about twenty
 * full-width characters fill the 600 width, so keep lines well below that.
 */
const answerPage = (text: string): AssetData => ({
  kind: "texture",
  width: 600,
  height: 700,
  desc: { shape: "roundRect", radius: 24, fill: palette.panel, outline: palette.panelEdge, outlineWidth: 4, label: text, labelColor: palette.ink, fontSize: 30 },
});

/**
 * The keys are the texture, clip and skeleton ids that picture, carry, skeletonNode and assetRef
 * use below. Each look in QQ_ANIM and DA_SAO_ANIM gets a 1.2 s animation by itself, but a special
 * face only if it is listed in facesFor. The wipeClip keys are x positions of the node itself,
 * swinging from -120 to 120 and ending at 0; they fit because the sign is centred at x = 0, so a
 * sign moved sideways needs new keys.
 */
const ASSETS: Record<string, AssetData> = {
  station: { kind: "texture", width: MAP_W, height: MAP_H, desc: { shape: "rect", gradient: ["#bfe3f5", "#d9d2c0"], outline: "#5b4a35", outlineWidth: 6 } },
  sign: art(320, 80, "⛽", "好运加油站（满是油污）", "#8d7b5a"),
  signClean: art(320, 44, "", "擦干净一看：本站卖假油！", "#ffe27a"),
  wiping: art(90, 70, "🧽", "", "rgba(255, 255, 255, 0)", "none"),
  pump: art(130, 220, "⛽", "加油机", "#e53935"),
  rag: art(90, 70, "🧽", "抹布", "#fff6c8"),
  toolBox: art(140, 100, "🧰", "工具箱", "#d84315"),
  toolBoxOpen: art(140, 100, "", "打开的工具箱", "#ffab91"),
  wrench: art(90, 50, "🔧", "扳手", "#eceff1"),
  car: art(250, 160, "🚗", "阿强的车", "#90a4ae"),
  carFrame: art(240, 100, "", "车架", "#b0bec5"),
  carFrameBare: art(240, 100, "", "车架（没座了）", "#cfd8dc"),
  carShell: art(200, 50, "", "车壳", "#78909c"),
  carSeat: art(70, 56, "💺", "", "#ffcc80"),
  carDoor: art(80, 60, "🚪", "", "#a1887f"),
  wheels: art(250, 44, "🛞          🛞", "", "rgba(255, 255, 255, 0)", "none"),
  bin: art(80, 100, "🗑️", "垃圾桶", "#a5d6a7"),
  advert: art(200, 100, "🥛", "AB钙奶广告", "#ffffff"),
  ticket: art(100, 70, "🎫", "刮刮乐", "#ffe27a"),
  eBike: art(180, 120, "🛵", "外卖电瓶车", "#e3f2fd"),
  bankCardPic: art(70, 46, "💳", "", "#bbdefb"),
  suit: art(120, 110, "🤵", "西装", "#37474f"),
  watchPic: art(44, 44, "⌚", "", "#eeeeee", "circle"),
  coat: art(130, 120, "🧥", "貂毛大衣", "#d7b899"),
  jade: art(44, 44, "🟢", "", "#c8e6c9", "circle"),
  card: { kind: "texture", width: CARD_W, height: CARD_H, desc: { shape: "roundRect", radius: 28, fill: "#fff3c4", outline: "#c62828", outlineWidth: 6 } },
  scratchCover: { kind: "texture", width: SCRATCH_W, height: SCRATCH_H, desc: { shape: "roundRect", radius: 16, fill: "#b0b0b0", label: "刮开此处", labelColor: "#6d6d6d", fontSize: 40 } },
  scratchPrize: { kind: "texture", width: SCRATCH_W, height: SCRATCH_H, desc: { shape: "roundRect", radius: 16, fill: "#ffd54a", label: "🎉 中奖！再送一箱油", labelColor: "#b71c1c", fontSize: 36 } },
  wipeClip: clipAsset("mabuAnim", 1.2, [{ path: "", prop: "x", keys: [{ time: 0, value: -120 }, { time: 0.3, value: 120 }, { time: 0.6, value: -120 }, { time: 0.9, value: 120 }, { time: 1.2, value: 0 }] }]),
  debtor: skeletonAsset("qiqiang", "欠债阿强", "#4f9d0c", Object.fromEntries(Object.values(QQ_ANIM).map((a) => [a, 1.2])), 150, facesFor({ shock: [QQ_ANIM.suitCard, QQ_ANIM.suitNoCard], shiver: [QQ_ANIM.cardWatch, QQ_ANIM.noCardWatch, QQ_ANIM.cardNoWatch, QQ_ANIM.bare] })),
  sisterInLaw: skeletonAsset("dasao", "大嫂", "#e57373", Object.fromEntries(Object.values(DA_SAO_ANIM).map((a) => [a, 1.2])), 150, facesFor({ sad: [DA_SAO_ANIM.bare], shock: [DA_SAO_ANIM.swiped] })),
  owner: skeletonAsset("xujiang", "老板徐江", "#7b5ea7", { [XJ_ANIM.idle]: 1.2, [XJ_ANIM.prize]: 1 }, 130, facesFor({ happy: [XJ_ANIM.prize] })),
  rider: skeletonAsset("waimai", "外卖小哥", "#1e88e5", { [RIDER_CRIES]: 1 }, 110, facesFor({ cry: [RIDER_CRIES] })),
  answer1: answerPage("别刮刮刮乐！\n也别拿风油精、加油机和垃圾桶\n\n点银行卡、西装，\n再点西装下的手表\n点嫂子的貂毛，\n再在她身上划一下找到备胎"),
  answer2: answerPage("点开工具箱，把扳手拖到车上\n拿走车壳、车轮、车门和车座\n\n把抹布拖到招牌上擦一擦，\n再点招牌找到假油\n\n点AB钙奶广告\n和外卖员的电瓶车"),
};

/**
 * Points an event at a method of the level's script. The method is a plain string, so the type
 * checker does not notice when a method such as dragWrench is renamed in the class but not here.
 */
const end = (method: string) => handler("", SCRIPT, method);

/**
 * Makes a picture the player can drag, used for the rag and the wrench. While dragged it belongs
 * to dragLayer, a node name that must exist in the finished prefab, and when the drag ends the
 * script's method of the given name is called; that method decides whether the drop hit its
 * target.
 */
function carry(name: string, texture: string, place: { x?: number; y?: number; width: number; height: number }, method: string): NodeData {
  return picture(name, texture, place, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: end(method), isNotThrough: true })]);
}

/** Two rows of six squares the scratch must cover, in the tool's own space. */
const checkSquares: NodeData[] = [];
// The name is taken from the list's length before the push, so the row at y = -40 becomes c0 to c5
// and the row at y = 40 becomes c6 to c11. With twelve squares the 0.6 of COMPLETE_RATIO falls
// between 7 (0.583) and 8 (0.667); changing the number of squares shifts how much must be rubbed.
for (const y of [-40, 40]) for (const x of [-150, -90, -30, 30, 90, 150]) checkSquares.push(node(`c${checkSquares.length}`, { x, y, width: 30, height: 30 }));

/**
 * Positions are relative to carDiNode, which stands at the same point as the whole car, so the
 * parts appear where the car was. The two bodies share one place and only carBody0 starts active.
 * The wheels are one picture 250 wide with two touch areas of 60 at x = ±80, so the stretch from
 * -50 to 50 between them belongs to neither area.
 */
const strippedCar: NodeData[] = [
  picture("carBody0", "carFrame", { width: 240, height: 100 }),
  picture("carBody1", "carFrameBare", { width: 240, height: 100, active: false }),
  picture("cheDing", "carShell", { y: 55, width: 200, height: 50 }),
  picture("yiZi_ZD", "carSeat", { x: -50, width: 70, height: 56 }),
  picture("cheMen", "carDoor", { x: 60, width: 80, height: 60 }),
  area("cheMenRect", { x: 60, width: 80, height: 60 }),
  picture("cheLun", "wheels", { y: -65, width: 250, height: 44 }),
  area("cheLunRect1", { x: -80, y: -65, width: 60, height: 44 }),
  area("cheLunRect2", { x: 80, y: -65, width: 60, height: 44 }),
];

/**
 * Order matters, as later siblings lie over earlier ones. The suit comes after the watch and hides
 * nearly all of it: the watch spans x 38 to 82, the suit -40 to 80. daSaoRect comes after the coat
 * and the jade and covers both, so a tap on either lands on it and its component tells a click
 * from a swipe. carRect is a node of its own, so the wrench's drop target stays the same whichever
 * car picture is active.
 */
const station: NodeData[] = [
  picture("titleRect", "sign", { y: 220, width: 320, height: 80 }),
  picture("bg2", "signClean", { y: 155, width: 320, height: 44, active: false }),
  picture("mabuAnim", "wiping", { y: 220, width: 90, height: 70, active: false }, [comp("Animation", { clips: [assetRef("wipeClip")] })]),
  picture("trashNode", "bin", { x: -250, y: 200, width: 80, height: 100 }),
  picture("ADRect", "advert", { x: 420, y: 200, width: 200, height: 100 }),
  picture("jiayoujiRect", "pump", { x: -460, y: 40, width: 130, height: 220 }),
  carry("mabuDrag", "rag", { x: -310, y: 60, width: 90, height: 70 }, "dragMabuEnd"),
  picture("boxClose", "toolBox", { x: -460, y: -200, width: 140, height: 100 }),
  picture("boxOpen", "toolBoxOpen", { x: -460, y: -200, width: 140, height: 100, active: false }, [], [carry("wrenchNode", "wrench", { y: 10, width: 90, height: 50 }, "dragWrench")]),
  area("carRect", { x: -220, y: -150, width: 250, height: 160 }),
  picture("carAllNode", "car", { x: -220, y: -150, width: 250, height: 160 }),
  node("carDiNode", { x: -220, y: -150, active: false }, strippedCar),
  skeletonNode("qiqiangSk", "debtor", QQ_ANIM.suitCard, { x: 20, y: -80 }),
  picture("watch", "watchPic", { x: 60, y: -110, width: 44, height: 44 }),
  picture("clothes", "suit", { x: 20, y: -90, width: 120, height: 110 }),
  picture("bankCard", "bankCardPic", { x: -90, y: -50, width: 70, height: 46 }),
  skeletonNode("daSaoSk", "sisterInLaw", DA_SAO_ANIM.coatJade, { x: 220, y: -80 }),
  picture("daSaoClothes", "coat", { x: 220, y: -100, width: 130, height: 120 }),
  picture("jadeBrocade", "jade", { x: 220, y: -20, width: 44, height: 44 }),
  node("daSaoRect", { x: 220, y: -80, width: 150, height: 195, components: [comp("ToucheDirection41", { driction: 3, touchDisc: 80, moveOffset: 20, callBackEvents: end("touchDaSao"), clickCallBack: end("clickDaSao") })] }),
  picture("guaGuaLeRect", "ticket", { x: 360, y: 60, width: 100, height: 70 }),
  picture("waimai", "eBike", { x: 460, y: -160, width: 180, height: 120 }, [], [area("waimaiRect", { width: 180, height: 120 })]),
  skeletonNode("waiMaiSk", "rider", RIDER_CRIES, { x: 460, y: -150, active: false }),
];

/** The opened ticket: a touch that ends on the card, off the scratch surface, puts it away. */
const scratchCard = picture("guaGuaLe", "card", { y: -80, width: CARD_W, height: CARD_H, active: false }, [], [
  { ...textNode("title", "刮刮乐 · 刮开涂层赢大奖", { y: 180, width: CARD_W - 40, height: 60, fontSize: 36, bold: true }), color: "#c62828" },
  node("scratchNode", { y: 0, width: SCRATCH_W, height: SCRATCH_H, components: [comp("ScratchTool_Level41", { checkPoint: nodeRef("guaGuaLe/scratchNode/checkPoint"), completeRatio: COMPLETE_RATIO })] }, [
    node("checkPoint", {}, checkSquares),
    picture("cover", "scratchCover", { width: SCRATCH_W, height: SCRATCH_H }),
    // Where the finger passes, the stencil lets the prize show through the silver cover.
    node("mask", { width: SCRATCH_W, height: SCRATCH_H, components: [comp("Mask", { type: 3 })] }, [picture("prize", "scratchPrize", { width: SCRATCH_W, height: SCRATCH_H })]),
  ]),
  { ...textNode("hint", "点卡片空白处收起", { y: -180, width: CARD_W - 40, height: 44, fontSize: 28 }), color: palette.inkSoft },
]);

/**
 * Joins the pieces above. The station's nodes become children of the map, so their references go
 * through onMap, while the owner and the scratch card are figures outside it and go through
 * atRoot; a node moved from one group to the other must move in the namedRefs lists too. Nested
 * nodes are listed by path, such as "carDiNode/cheDing", so a new parent means a new path. The
 * scratch card comes after the owner and therefore opens over him.
 */
export const level41Prefab = pricedFindPrefab({
  name: "level41",
  script: SCRIPT,
  table: level41Table,
  sounds: { gongjuxiang: [0.4, 300], cheding: [0.8, 180], ca: [0.6, 700] },
  lines: level41Lines,
  assets: ASSETS,
  backdrop: ["#4f7fa8", "#2a3a4f"],
  caption: "油费:",
  map: { textureId: "station", controller: "MapControl36", children: station },
  figures: [skeletonNode("xujiangSk", "owner", XJ_ANIM.idle, { x: 240, y: 300 }), scratchCard],
  bubbles: [
    { name: XU_JIANG, x: -40, y: 320 },
    { name: QI_QIANG, x: -150, y: 110, textureId: "bubblePink" },
    { name: WAI_MAI, x: 160, y: 40 },
  ],
  props: {
    moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
    ...namedRefs(onMap, {
      nodes: [
        "boxClose", "boxOpen", "boxOpen/wrenchNode", "carRect", "carAllNode", "carDiNode", "carDiNode/cheDing", "carDiNode/yiZi_ZD",
        "carDiNode/cheMen", "carDiNode/cheLun", "carDiNode/cheMenRect", "carDiNode/cheLunRect1", "carDiNode/cheLunRect2", "carDiNode/carBody0",
        "carDiNode/carBody1", "mabuDrag", "titleRect", "bg2", "guaGuaLeRect", "jiayoujiRect", "ADRect", "waimai/waimaiRect", "trashNode", "bankCard",
        "clothes", "watch", "daSaoRect", "jadeBrocade", "daSaoClothes",
      ],
      Skeleton: ["waiMaiSk", "daSaoSk", "qiqiangSk"],
      Animation: ["mabuAnim"],
    }),
    ...namedRefs(atRoot, {
      nodes: ["guaGuaLe", "guaGuaLe/scratchNode"],
      Skeleton: ["xujiangSk"],
    }),
  },
});
