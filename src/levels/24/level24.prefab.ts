// The icy bathroom: the window with the peeper on the left, the heater lamp and the leaking
// shower over the tub where she shivers, a toilet on each side and the brush by the right one.
// The picture is wider than the screen and drawn at 0.6: the right toilet lies a pan away.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData } from "../../engine/prefab";
import { BOX_CLICK, clipAnimation as clips, keyframeClip as clip, type ClipCurve, bubble, figure, helpHerAssets, helpHerChildren, helpHerRoot, inScene as inPicture, namedRefs, picture, propBar, propIconId, scenePicture, skeleton, soundAssets, soundRefs, sprite, textLabel, thingTexture } from "../kits/helpHer";
import { poseCaptions24, props24 } from "./content";
import "./NodeDragCom_24";
import "../kits/helpHer/ToiletBrushDrag24";
import "./Tulvo_Level24";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she pulls in her poses (the words are the script's pose captions). */
const herFaces = facesFor({
  shiver: ["fadou01", "fadou02"],
  happy: ["fadou03_01", "fadou03_02", "fadou03_03", "fadou03_04", "fadou03_06", "yifu"],
  shock: ["shuaijiao"],
});

/**
 * The root, the prop bar and the drag-end handlers in the scene all take the script's name from
 * here, so a drag that ends reports to the same script that the root carries. Spelling the name
 * out again in one of those places would let them drift apart.
 */
const SCRIPT = "Tulvo_Level24";
/** Everything in the picture stands in "room", which the scene shake moves. */
const inScene = (path: string) => inPicture(path ? "room/" + path : "room");
/** Scene drags stay inside the picture, at its scale. */
const SCENE_DRAGS = "sceneDragLayer";
/**
 * Shared by the wall, the floor, the drag layer and the scene itself. Positions count from the
 * centre, so x runs from -895 to 895: the window's left edge lies at -700 - 165 = -865 and the
 * brush holder's right edge at 800 + 70 = 870, both just inside. At 0.6 the picture is 1074 by
 * 930.
 */
const PICTURE_WIDTH = 1790;
const PICTURE_HEIGHT = 1550;

/**
 * Both soundAssets and soundRefs are fed from this one table, so a clip added here gets its asset
 * and its entry in soudArray together. The key "80" looks like an integer, so JavaScript
 * enumerates it before the other keys wherever it is written; don't count on the written order as
 * the order of the list.
 */
const sounds: Record<string, number> = {
  bgm: 8, dianji: 0.15, bugan: 1.5, shan: 0.4, matong: 0.5, reshui: 1.5, za: 0.5, ds: 1.5, "80": 0.4, yuba: 1.5, xxz: 1.5,
  ybh: 1.5, zd: 0.5, jiao: 1.2, xi: 0.6, shua: 1, bgj: 1.5, bbw: 1.5, cyf: 1.5,
};

/**
 * Pose name to number, the same shape that hotWater and scrub pass to figure() directly. It has to
 * be filled before the assets table below is built, because figure() is called with it there.
 */
const girlPoses: Record<string, number> = {};
// Taking the poses from the caption keys keeps the two in step: a new caption adds a pose with the
// value 1, and a pose cannot be added without its caption. The names listed in herFaces have to be
// among these keys.
for (const pose of Object.keys(poseCaptions24)) girlPoses[pose] = 1;

/**
 * Swings a property from "from" to "to" and back twice. The keys lie at quarters of the duration
 * and odd ones take "to", so shake("", "x", 0, 14, 0.4) gives 0, 14, 0, 14, 0 at 0, 0.1, 0.2, 0.3
 * and 0.4 seconds. The last key equals the first, so the node ends where it began. The swing goes
 * to one side of "from", not around it.
 */
const shake = (path: string, prop: string, from: number, to: number, duration: number): ClipCurve => ({
  path,
  prop,
  keys: [0, 0.25, 0.5, 0.75, 1].map((f, i) => ({ time: f * duration, value: i === 4 ? from : i % 2 ? to : from })),
});

/**
 * The tree below refers to these entries by key, so renaming one means changing its uses too; a
 * key repeated after the helpHerAssets spread replaces the kit's entry. Clip paths are relative to
 * the node that plays them, an empty path being that node itself. windowRoleExit ends at y -300,
 * where windowRoleEnter starts, so the two join up; there the peeper's top is at -300 + 110 =
 * -190, below the mask's lower edge at -180, so he is fully hidden. Each yuba clip sets both
 * lamps, so just one shows whichever clip ran before.
 */
const assets: Record<string, AssetData> = {
  ...helpHerAssets(props24),
  chewedGum: { kind: "texture", width: 100, height: 100, desc: { shape: "circle", fill: "#ffc6e0", outline: palette.panelEdge, outlineWidth: 3, emoji: "🫧", label: "嚼过", fontSize: 30 } },
  wall: { kind: "texture", width: PICTURE_WIDTH, height: PICTURE_HEIGHT, desc: { shape: "rect", gradient: ["#bfe3ea", "#e9f4f2"] } },
  floor: thingTexture(PICTURE_WIDTH, 420, { shape: "rect", fill: "#9fb7c9" }),
  sky: thingTexture(330, 360, { shape: "rect", fill: "#1d2b4f" }),
  glass: thingTexture(330, 360, { shape: "rect", fill: "rgba(200,230,255,0.55)", outline: "#6b4a2a" }),
  shutters: thingTexture(330, 360, { shape: "rect", fill: "rgba(0,0,0,0)", outline: "#6b4a2a" }),
  windowSign: thingTexture(330, 64, { fill: "#6b4a2a", label: "窗户", labelColor: palette.white, fontSize: 38 }),
  broken: thingTexture(330, 360, { shape: "rect", fill: "rgba(220,240,255,0.4)", outline: "#6b4a2a", emoji: "💥", label: "窗碎了", labelColor: palette.white, fontSize: 40 }),
  peeper: thingTexture(200, 220, { emoji: "🧔", label: "偷看的人", labelColor: palette.white, fontSize: 34 }),
  photo: thingTexture(160, 160, { fill: palette.white, emoji: "🖼️", outline: palette.panelEdge }),
  cat: thingTexture(150, 150, { emoji: "🐱" }),
  hearts: thingTexture(180, 120, { emoji: "💕" }),
  lampBad: thingTexture(300, 120, { fill: "#5a5a5a", label: "坏掉的浴霸", labelColor: palette.white, fontSize: 40, outline: "#333" }),
  lampGood: thingTexture(300, 120, { fill: "#ffd75a", emoji: "💡", label: "浴霸亮了", fontSize: 40, outline: "#e0a020" }),
  shout: thingTexture(200, 110, { fill: palette.white, label: "咣！", fontSize: 54, outline: palette.panelEdge, labelColor: palette.danger }),
  shower: thingTexture(180, 140, { emoji: "🚿", label: "好了", fontSize: 32 }),
  showerBad: thingTexture(180, 140, { emoji: "🚿", label: "在漏水", fontSize: 32, labelColor: "#1a5fb4" }),
  drips: thingTexture(160, 120, { emoji: "💧", fill: "rgba(120,180,255,0.35)" }),
  tub: thingTexture(460, 240, { fill: "#f4f9ff", label: "浴缸", fontSize: 44, outline: "#8aa0b8" }),
  tubBroken: thingTexture(460, 240, { fill: "rgba(0,0,0,0)", emoji: "💥", label: "浴缸裂了", fontSize: 44, labelColor: palette.danger }),
  ice: thingTexture(420, 170, { fill: "rgba(190,235,255,0.85)", emoji: "🧊", label: "冰块", fontSize: 40, outline: "#7fc6ea" }),
  iceBack: thingTexture(400, 160, { fill: "rgba(170,225,250,0.9)", emoji: "🧊" }),
  toilet: thingTexture(240, 300, { fill: palette.white, emoji: "🚽", label: "马桶", fontSize: 40, outline: "#8aa0b8" }),
  toiletBad: thingTexture(240, 300, { fill: "#d8d8d8", emoji: "💥", label: "砸坏了", fontSize: 40, labelColor: palette.danger }),
  lidClosed: thingTexture(200, 60, { fill: "#e6e6e6", label: "盖着", fontSize: 30, outline: "#999" }),
  lidOpen: thingTexture(200, 60, { fill: "#c9e8ff", label: "打开了", fontSize: 30, outline: "#999" }),
  water: thingTexture(150, 40, { fill: "#7cc4f2" }),
  holder: thingTexture(140, 120, { fill: "#d0c0a0", label: "刷子筒", fontSize: 32, outline: "#8a7a5a" }),
  brush: thingTexture(90, 200, { emoji: "🪥", label: "马桶刷", fontSize: 31 }),
  foamBrush: thingTexture(110, 200, { emoji: "🫧", label: "起泡的刷子", fontSize: 31, fill: "rgba(255,255,255,0.7)" }),
  soap: thingTexture(130, 90, { fill: "#fff1a8", emoji: "🧼", label: "肥皂", fontSize: 31, outline: "#d8c060" }),
  gumBall: thingTexture(90, 90, { emoji: "🫧" }),
  hammer: thingTexture(170, 170, { emoji: "🔨" }),
  hint: thingTexture(620, 70, { fill: "rgba(255,255,255,0.75)", label: "左右拖动画面，看看浴室另一边", fontSize: 34 }),
  answer: {
    kind: "texture",
    width: 600,
    height: 800,
    desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "点窗户打开，照片放到窗户上引走偷看的人\n热水倒在冰块上\n口香糖给她嚼，再堵住花洒的漏水\n锤子敲浴霸（敲三下）\n沐浴露给她洗一遍\n点开右边马桶，点刷子筒拿起刷子\n刷子放进马桶起泡，再给她刷一遍\n她出来后把衣服给她" },
  },
  steam: { kind: "particles", rate: 6, life: 1.6, speed: 60, angle: 90, angleVar: 20, size: 40, endSize: 90, color: "#ffffff", endColor: "#e8f6ff", areaX: 200 },
  foam: { kind: "particles", rate: 16, life: 0.9, speed: 50, angle: 90, angleVar: 60, size: 34, color: "#ffffff", endColor: "#cdefff", areaX: 90, emoji: "🫧" },
  girl: withFaces(figure("她", "#e98aa8", 260, 380, girlPoses), herFaces),
  hotWater: figure("热水", "#ff8a6a", 160, 220, { animation: 1.2 }),
  scrub: figure("刷马桶", "#a0c8e8", 160, 200, { shua: 1 }),
  vibrationAnim: clip("vibrationAnim", 0.4, [shake("", "x", 0, 14, 0.4)]),
  vibrationIdleAnim: clip("vibrationIdleAnim", 0.1, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 0.1, value: 0 }] }]),
  windowRole: clip("windowRole", 1.2, [{ path: "", prop: "y", keys: [{ time: 0, value: 0 }, { time: 0.6, value: 12 }, { time: 1.2, value: 0 }] }], "Loop"),
  windowRoleExit: clip("windowRoleExit", 0.6, [{ path: "", prop: "y", keys: [{ time: 0, value: 0 }, { time: 0.6, value: -300 }] }]),
  windowRoleEnter: clip("windowRoleEnter", 0.6, [{ path: "", prop: "y", keys: [{ time: 0, value: -300 }, { time: 0.6, value: 0 }] }]),
  hammerAnim: clip("hammerAnim", 0.6, [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.4, value: 60 }, { time: 0.6, value: -30 }] }]),
  aiXinAnim: clip("aiXinAnim", 1, [{ path: "", prop: "scale", keys: [{ time: 0, value: 0.5 }, { time: 0.5, value: 1.3 }, { time: 1, value: 1 }] }]),
  yubaBadAnim: clip("yubaBadAnim", 0.2, [
    { path: "bad", prop: "active", keys: [{ time: 0, value: true }] },
    { path: "good", prop: "active", keys: [{ time: 0, value: false }] },
  ]),
  yubaNormalAnim: clip("yubaNormalAnim", 0.2, [
    { path: "bad", prop: "active", keys: [{ time: 0, value: false }] },
    { path: "good", prop: "active", keys: [{ time: 0, value: true }] },
  ]),
  maojinAnim: clip("maojinAnim", 1.2, [shake("", "x", 0, 50, 1.2)]),
};
// Adds the sound entries to the same object, which must happen before definePrefab receives it.
// Object.assign overwrites equal keys, so a sound asset whose key matched a picture or clip above
// would replace it.
Object.assign(assets, soundAssets(sounds));

/**
 * Builds the drag component for things that lie in the picture rather than in the bar. While
 * dragged they belong to the layer inside "room", and on release the script's method named by
 * "end" is called. The plain and the foaming brush both pass toiletBrushDragEnd, so that one
 * method has to serve two different nodes.
 */
const sceneDrag = (type: string, end: string) => comp(type, { dragParent: nodeRef(inScene(SCENE_DRAGS)), dragEndEvents: handler("", SCRIPT, end), isNotThrough: true });

/**
 * Later children are drawn over earlier ones: sky, then the peeper, then the glass. The Mask on
 * "view" cuts the peeper off at the window's edges, which is what lets him slide out of sight. The
 * window starts closed, with the open and broken states, the photo, the cat and the hearts hidden.
 * windowKuang has no picture and only gives the script an area the size of the window. The sign's
 * top edge is at -212 + 32 = -180, exactly the lower edge of the pane.
 */
const windowGroup = node("window", { x: -700, y: 200, width: 330, height: 360 }, [
  picture("sky", "sky", 0, 0, 330, 360),
  node("view", { width: 330, height: 360, components: [comp("Mask")] }, [
    picture("windowRole", "peeper", 0, 0, 200, 220, { components: [clips("windowRole", "windowRoleExit", "windowRoleEnter")] }),
  ]),
  picture("windowClose", "glass", 0, 0, 330, 360),
  picture("sign", "windowSign", 0, -212, 330, 64),
  picture("windowOpen", "shutters", 0, 0, 330, 360, { active: false }),
  picture("windowBreak", "broken", 0, 0, 330, 360, { active: false }),
  picture("photo", "photo", 0, -40, 160, 160, { active: false }),
  picture("mao", "cat", 0, -40, 150, 150, { active: false }),
  node("windowKuang", { width: 330, height: 360 }),
  picture("aixinAnim", "hearts", 0, 230, 180, 120, { active: false, components: [clips("aiXinAnim")] }),
]);

/**
 * A plain array that is spread into the room, so these nodes are direct children of it and their
 * paths have no group name in front, unlike "window/...". The whole and the broken toilet share
 * position and size, so swapping them moves nothing; the two lids do the same. In the holder the
 * cup comes after both brushes and is therefore drawn over them. The prefab's references reach the
 * brushes by their Chinese node names, so those names are part of the paths.
 */
const rightToiletGroup = [
  picture("rightToilet", "toilet", 600, -200, 240, 300, {
    children: [
    picture("rightToiletWater0", "water", -20, 40, 150, 40),
    picture("rightToiletWater1", "water", 20, 20, 150, 40),
    picture("rightToiletClose", "lidClosed", 0, 40, 200, 60),
    picture("rightToiletOpen", "lidOpen", 0, 40, 200, 60, { active: false }),
    ],
  }),
  picture("rightToiletBad", "toiletBad", 600, -200, 240, 300, { active: false }),
  node("brushHolder", { x: 800, y: -250, width: 140, height: 120 }, [
    node("马桶刷", { width: 90, height: 200, components: [sceneDrag("ToiletBrushDrag24", "toiletBrushDragEnd")] }, [picture("pic", "brush", 0, -80, 90, 200)]),
    picture("马桶刷_泡", "foamBrush", 0, 40, 110, 200, { active: false, components: [sceneDrag("NodeDragComNew", "toiletBrushDragEnd")] }),
    picture("cup", "holder", 0, -40, 140, 120),
    node("toiletBrushTouchRect", { y: 0, width: 160, height: 240 }),
  ]),
  node("toiletBrushSk", { x: 600, y: -110, width: 160, height: 200, active: false, components: [skeleton("scrub", "shua", false)] }),
];

/**
 * The order gives the depth: steam and back ice behind her, then she herself, then the tub and the
 * front ice before her. Her figure reaches from -300 to 80 and the tub's top is at -130, so the
 * tub hides her lowest 170 units. The caption and girlRect are children of girlSk and move along
 * with her. The caption's lower edge is at 230 - 32 = 198, just above the figure's top at 190.
 */
const tubGroup = [
  // The steam rises behind her, so her pose stays readable.
  node("hotAir", { x: 150, y: -20, active: false, components: [comp("ParticleSystem", { file: assetRef("steam") })] }),
  picture("iceBack", "iceBack", 160, -170, 400, 160),
  node("girlRoot1", { x: 170, y: -110 }, [
    node("girlSk", { width: 260, height: 380, components: [skeleton("girl", "fadou01")] }, [
      // Her status line sits over her head, not across her face.
      node("poseTip", { y: 230, width: 420, height: 64, components: [sprite("poseTipBg")] }, [textLabel("text", "", { width: 410, height: 60, fontSize: 40, color: palette.white })]),
      node("girlRect", { width: 240, height: 360 }),
    ]),
  ]),
  picture("bathtubNode", "tub", 120, -250, 460, 240),
  picture("bathtubBreakNode", "tubBroken", 120, -250, 460, 240, { active: false }),
  picture("iceFowrod", "ice", 120, -210, 420, 170),
];

/**
 * The shake clips sit on "room", so playing one moves the whole picture with everything in it. The
 * drips are a child of the leaking shower and vanish with it; their centre is at 330 - 120 = 210,
 * so faucetLeakingRect, at the same place and size, covers exactly the leak. girlRoot2 is an empty
 * spot left of the tub, and a child put under it is drawn over the tub. The drag layer comes last,
 * so a dragged thing passes in front of the rest.
 */
const scene = scenePicture("wall", [
  node("room", { components: [clips("vibrationIdleAnim", "vibrationAnim")] }, [
    picture("floor", "floor", 0, -565, PICTURE_WIDTH, 420),
    picture("hint", "hint", -360, 700, 620, 70),
    windowGroup,
    node("batherAnim", { x: -30, y: 560, width: 300, height: 120, components: [clips("yubaBadAnim", "yubaNormalAnim")] }, [
      picture("bad", "lampBad", 0, 0, 300, 120),
      picture("good", "lampGood", 0, 0, 300, 120, { active: false }),
      node("rect", { width: 300, height: 120 }),
    ]),
    picture("talk80", "shout", 200, 650, 200, 110, { active: false }),
    picture("flowerShowerNode", "shower", 250, 330, 180, 140, { active: false }),
    picture("flowerShowerBadNode", "showerBad", 250, 330, 180, 140, { children: [picture("drips", "drips", 0, -120, 160, 120)] }),
    node("faucetLeakingRect", { x: 250, y: 210, width: 160, height: 120 }),
    picture("leftToilet", "toilet", -480, -280, 240, 300),
    picture("leftToiletBad", "toiletBad", -480, -280, 240, 300, { active: false }),
    ...rightToiletGroup,
    ...tubGroup,
    node("girlRoot2", { x: -210, y: -240 }),
    node("kxtFlyStartPos", { x: 170, y: 30 }),
    node("jzyPat", { x: 170, y: -40, active: false, components: [comp("ParticleSystem", { file: assetRef("foam") })] }),
    node("hotWaterSk", { x: 213, y: -10, width: 160, height: 220, active: false, components: [skeleton("hotWater", "animation", false)] }),
    picture("toiletBrushAnim", "foamBrush", 170, -60, 110, 200, { active: false, components: [clips("maojinAnim")] }),
    picture("hammerAnim", "hammer", 0, 0, 170, 170, { active: false, components: [clips("hammerAnim")] }),
    picture("soapNode", "soap", 600, -10, 130, 90, { active: false, components: [sceneDrag("NodeDragComNew", "soapNodeDragEnd")] }),
    node(SCENE_DRAGS, { width: PICTURE_WIDTH, height: PICTURE_HEIGHT }),
  ]),
], { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, scaling: 0.6 });

/**
 * The third argument fills the script's fields. Paths given to inScene are relative to the room:
 * "window/photo" becomes "room/window/photo", so moving or renaming a node above means changing
 * its path here as well. The entries written out after namedRefs have field names that differ from
 * their nodes' names, except kxt, which hangs outside the scene and so takes a bare path. In
 * textures, index 0 is the gum's bar icon (slot 2) and index 1 the chewed gum, so their order
 * matters.
 */
export const level24Prefab = definePrefab({
  name: "level24",
  assets,
  root: helpHerRoot(
    "level24",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      answerTexture2d: assetRef("answer"),
      textures: [assetRef(propIconId(2)), assetRef("chewedGum")],
      box_click: nodeRef(BOX_CLICK),
      vibrationAnim: compRef(inScene(""), "Animation"),
      ...namedRefs(inScene, {
        nodes: [
          "girlRoot1/girlSk/girlRect", "window/windowKuang", "window/windowOpen", "window/windowClose", "window/windowBreak", "window/photo",
          "window/mao", "iceBack", "iceFowrod", "bathtubNode", "bathtubBreakNode", "faucetLeakingRect", "kxtFlyStartPos", "flowerShowerNode",
          "flowerShowerBadNode", "leftToilet", "leftToiletBad", "rightToilet", "rightToiletBad", "rightToilet/rightToiletOpen",
          "rightToilet/rightToiletClose", "rightToilet/rightToiletWater0", "rightToilet/rightToiletWater1", "soapNode", "talk80",
          "brushHolder/toiletBrushTouchRect", "girlRoot1", "girlRoot2",
        ],
        Skeleton: ["girlRoot1/girlSk", "hotWaterSk", "toiletBrushSk"],
        Animation: ["window/aixinAnim", "hammerAnim", "batherAnim", "toiletBrushAnim"],
        ParticleSystem: ["hotAir", "jzyPat"],
      }),
      windowRoleAnim: compRef(inScene("window/view/windowRole"), "Animation"),
      kxt: nodeRef("kxt"),
      toiletBrush: nodeRef(inScene("brushHolder/马桶刷")),
      toiletBrush2: nodeRef(inScene("brushHolder/马桶刷_泡")),
    },
    helpHerChildren(
      scene,
      propBar(props24, "NodeDragCom_24", SCRIPT),
      bubble("talkNode", { active: false, width: 300 }),
      [picture("kxt", "gumBall", 0, 0, 90, 90, { active: false })],
    ),
  ),
});
