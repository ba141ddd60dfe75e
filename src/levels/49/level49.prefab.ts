// Level 49: the family living room on a pan-zoom picture, the proof grid, the talk bubbles and the safe.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData, type ComponentData, type NodeData } from "../../engine/prefab";
import { maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { skeletonFigure, texture } from "../kits/sceneArt/sceneArt";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";
import "../../gameScript/LevelBase";
import "../../gameScript/common/ToucheDirectionExtension";
import { safeKeypadAssets, safeKeypadNode, safeKeypadProps } from "../kits/safeKeypad/safeKeypad.prefab";
import "./MapControl49";
import "./NodeDragCom_49";
import "./Tulvo_Level49";
import { FIND_TOTAL, effectSounds, voiceLines } from "./content";

/**
 * Room coordinates run from the centre, so x spans -450 to 450 and y -500 to 500. Prop and mark
 * positions use these units, before scaling.
 */
const ROOM = { width: 900, height: 1000 };
/**
 * 750 / 900 is about 0.833, which makes the picture exactly as wide as its frame. It serves as
 * both the starting and the smallest scale of the map control.
 */
const ROOM_SCALE = 750 / ROOM.width;
/**
 * The frame's centre: with a height of 840 it covers y -380 to 460, which keeps it clear of the
 * grid panel, whose top edge is at -415.
 */
const FRAME_Y = 40;
/**
 * At the starting scale the room is about 833 high and so fits in this height; zoomed in, it grows
 * past the frame and the Mask on maskNode crops it.
 */
const FRAME_HEIGHT = 840;
/**
 * Must follow the nesting of mapFrame, maskNode and box_click in the tree below. The references to
 * room props are built from it, so renaming one of the three means changing it here.
 */
const MAP = "mapFrame/maskNode/box_click";
/**
 * Used as the component type on the root and as the target of the drag and swipe handlers, so it
 * must equal the name the level class is registered under.
 */
const SCRIPT = "Tulvo_Level49";
// Five cells fill the tray's window exactly; the other four scroll in.
const CELL = 144;

/** A prop drawn as a rounded card with an emoji and a short caption. */
function propTex(width: number, height: number, emoji: string, label: string, fill: string): AssetData {
  // Corner, outline and caption size are fixed here so the cards look alike; a prop chooses only
  // its size, emoji, caption and fill.
  return texture(width, height, { shape: "roundRect", radius: 14, fill, outline: "#3a2a1a", outlineWidth: 3, emoji, label, labelColor: palette.ink, fontSize: 22 });
}

function pic(name: string, asset: string, x: number, y: number, width: number, height: number, fields: { active?: boolean; opacity?: number; components?: ComponentData[] } = {}, children: NodeData[] = []): NodeData {
  // Taken out of the fields so they can be appended to the Sprite; left in the spread, they would
  // be replaced by the components list that follows it.
  const { components = [], ...rest } = fields;
  // The node's size is given apart from the texture's, so the find icons can be drawn at 120 and
  // shown at 100.
  return node(name, { x, y, width, height, ...rest, components: [comp("Sprite", { spriteFrame: assetRef(asset) }), ...components] }, children);
}

/**
 * A sized node with no picture of its own: it gives the level's box tests something to measure, as
 * gouTouch does over the dog, without drawing anything.
 */
function area(name: string, x: number, y: number, width: number, height: number, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, { x, y, width, height, components }, children);
}

/**
 * The trailing opacity is passed by the hammer's inner skeleton alone, as 0, so that the hammer
 * card is what the player sees; the other figures leave it undefined.
 */
function figure(name: string, asset: string, x: number, y: number, width: number, height: number, components: ComponentData[] = [], children: NodeData[] = [], opacity?: number): NodeData {
  return node(name, { x, y, width, height, opacity, components: [comp("Skeleton", { skeletonData: assetRef(asset) }), ...components] }, children);
}

/** A carried proof-maker: dropped on its target, its handler decides; a tap or a miss sends it home. */
function drag(method: string): ComponentData {
  // The method is named by a plain string, so it must match a method of the level class exactly;
  // the type checker does not notice a rename there.
  return comp("NodeDragCom_49", { dragEndEvents: handler("", SCRIPT, method) });
}

/** A swipe in any direction calls the handler. */
function swipe(method: string, distance = 70): ComponentData {
  // One handler object serves the four directions, so a level method runs the same way whichever
  // direction was swiped.
  const h = handler("", SCRIPT, method);
  // The distance is 70 unless given; the crate passes 60.
  return comp("ToucheDirectionExtension", { touchDisc: distance, leftCallBackEvents: h, rightCallBackEvents: h, upCallBackEvents: h, downCallBackEvents: h });
}

/**
 * Indexed by find id - 1, in the order of findItemCfg: the second emoji belongs to find 2, the
 * dyed dog.
 */
const ICONS = ["✏️", "🐕", "🎫", "💰", "💄", "🍾", "👕", "🐭", "💻"];
/** Where each proof shows its tick once found (room space), by find id. */
const MARKS: readonly [number, number][] = [
  [-300, 340], [150, -400], [-60, -330], [120, -140], [-40, 360], [-200, -430], [-340, 60], [330, 250], [-90, 130],
];

/**
 * The name field is what the level asks getAudioByName for, while the record key identifies the
 * asset for assetRef.
 */
const sounds: Record<string, AssetData> = { BGM: { kind: "audio", name: "BGM", duration: 24, synth: { wave: "triangle", freq: 330, volume: 0.2 } } };
// The prefix keeps sounds apart from other assets: jiandao and bingxiang are also skeleton ids,
// and since those are added after the sounds, they would replace them.
for (const [name, duration] of Object.entries(effectSounds)) sounds[`sfx_${name}`] = { kind: "audio", name, duration };
// The duration comes from the line's own seconds, so clip and bubble time stay equal when a line
// is edited. The prefix also keeps the diannao line from clashing with the computer's skeleton.
for (const line of Object.values(voiceLines)) sounds[`voice_${line.clip}`] = { kind: "audio", name: line.clip, duration: line.seconds, synth: { wave: "sine", freq: 520, freqEnd: 480, volume: 0.15 } };

/**
 * Sounds and keypad assets are spread first, so an id repeated further down would win. Ids here
 * need not equal node names: the skeleton yigui is used by the node yigueiSk. Each figure lists
 * its animations, and these must include the names in the level's SKELETON_ANIMATIONS, such as
 * daiji and fahuo for mama, or the level's check reports them.
 */
const assets: Record<string, AssetData> = {
  ...sounds,
  ...safeKeypadAssets(),
  wall: texture(ROOM.width, ROOM.height, { shape: "rect", gradient: ["#f7e3c6", "#efd1a8"] }),
  floor: texture(ROOM.width, 500, { shape: "rect", fill: "#c89b6d" }),
  tile: texture(118, 78, { shape: "rect", fill: "#d9b48a", outline: "#a67c52", outlineWidth: 2 }),
  oddTile: texture(118, 78, { shape: "rect", fill: "#8fb8a8", outline: "#a67c52", outlineWidth: 2 }),
  shelf: texture(260, 20, { shape: "rect", fill: "#8b5a2b" }),
  desk: texture(300, 30, { shape: "rect", fill: "#8b5a2b" }),
  sideTable: texture(130, 24, { shape: "rect", fill: "#8b5a2b" }),
  painting: propTex(200, 150, "🖼️", "名画", "#e8d7a8"),
  scribbles: propTex(200, 150, "✏️", "墙上乱涂乱画", "#ffffff"),
  box: propTex(150, 110, "📦", "纸箱", "#d2a56c"),
  cosmetics: propTex(120, 90, "💄", "化妆品", "#ffd1dc"),
  fridgeOpen: propTex(200, 320, "🐭", "老鼠在冰箱里度假", "#dff3ff"),
  egg: texture(80, 90, { shape: "ellipse", fill: "#fff8e7", outline: "#c9a66b", outlineWidth: 3, emoji: "🥚" }),
  screen: propTex(200, 150, "💻", "电脑", "#cfe3ff"),
  key: texture(64, 64, { shape: "circle", fill: "#fff3c4", outline: "#3a2a1a", outlineWidth: 3, emoji: "🔑" }),
  vase: propTex(90, 130, "🏺", "花瓶", "#e9f1ff"),
  brokenVase: propTex(110, 80, "💥", "碎了", "#e9f1ff"),
  lock: texture(54, 54, { shape: "circle", fill: "#ffe08a", outline: "#3a2a1a", outlineWidth: 3, emoji: "🔒" }),
  sofa: propTex(380, 150, "🛋️", "沙发", "#c0504d"),
  stash: propTex(140, 70, "💰", "私房钱", "#fff3b0"),
  safe: propTex(150, 120, "🔐", "保险箱", "#9aa5b1"),
  coupon: propTex(110, 60, "🎫", "优惠券", "#ffe9a8"),
  bottles: propTex(150, 90, "🍾", "一堆酒瓶", "#d8f0d0"),
  crate: propTex(150, 110, "🍺", "啤酒箱", "#e0a040"),
  rag: propTex(90, 70, "🧽", "抹布", "#fff27a"),
  hammer: propTex(90, 90, "🔨", "锤子", "#dddddd"),
  mark: texture(64, 64, { shape: "circle", fill: "rgba(255,80,80,0.25)", outline: "#ff3b30", outlineWidth: 6, emoji: "✔️" }),
  veil: maskTexture(750, 1334, "rgba(0,0,0,0.01)"),
  gridPanel: panelTexture(750, 250, "#fff6e6"),
  cell: texture(132, 136, { shape: "roundRect", radius: 16, fill: "#ffffff", outline: palette.panelEdge, outlineWidth: 3 }),
  bubble: panelTexture(340, 130, "#ffffff"),
  answer: texture(600, 800, { shape: "roundRect", radius: 24, fill: "#fff6e6", emoji: "🖼️🧽🔨🔐✂️📦🍺🔑🧊🥚", label: "九个证据", labelColor: palette.ink, fontSize: 36 }),
  ending: texture(600, 400, { shape: "roundRect", radius: 24, fill: "#ffe9a8", emoji: "😅", label: "老爸露馅了", labelColor: palette.ink, fontSize: 40 }),
  baba: withFaces(skeletonFigure("baba", "爸爸", "#4a7bd0", { daiji: 1.2, wenhao01: 1, zhi02: 1 }, 110, 230), facesFor({ shock: ["wenhao01"], angry: ["zhi02"] })),
  mama: withFaces(skeletonFigure("mama", "妈妈", "#e46f9b", { daiji: 1.2, fahuo: 0.8 }, 110, 220), facesFor({ angry: ["fahuo"] })),
  xiaohai: withFaces(skeletonFigure("xiaohai", "儿子", "#5fb96a", { daiji: 1.2, wenhao02: 1, zhi02: 1 }, 80, 150), facesFor({ shock: ["wenhao02"], angry: ["zhi02"] })),
  gou: withFaces(skeletonFigure("gou", "狗狗", "#b07a48", { chaijia: 1, chaijia_01: 1, zhuantou: 0.6, zhuantou_01: 0.6 }, 150, 110), facesFor({ happy: ["chaijia", "chaijia_01"] })),
  cuizi: skeletonFigure("cuizi", "锤子", "#999999", { za: 0.5 }, 90, 90),
  jiandao: skeletonFigure("jiandao", "剪刀", "#b8c4cc", { jian: 0.5 }, 80, 90),
  yigui: skeletonFigure("yigui", "鞋柜", "#a0522d", { kaisuo: 0.8 }, 170, 220),
  bingxiang: skeletonFigure("bingxiang", "冰箱", "#bfe6ff", { kaimen: 0.8, daiji: 1.2 }, 200, 320),
  diannao: skeletonFigure("diannao", "蛋液糊了屏幕", "#6c7a89", { dan: 0.6 }, 200, 150),
};
// Adds ico1 to ico9. ICONS starts at 0 and ids at 1, hence id - 1. Both the flying icons and the
// icoTextures list refer to these ids.
for (let id = 1; id <= FIND_TOTAL; id++) assets[`ico${id}`] = texture(120, 120, { shape: "circle", fill: "#ffffff", outline: palette.panelEdge, outlineWidth: 3, emoji: ICONS[id - 1] });

const tiles: NodeData[] = [];
for (let i = 0; i < 6; i++) {
  const x = -360 + i * 120;
  if (x !== -60) tiles.push(pic(`tile${i}`, "tile", x, -330, 118, 78));
}

/**
 * Later entries draw over earlier ones, and several finds depend on it: the painting covers the
 * scribbles, the box covers the cosmetics, the crate covers the bottles, and the intact screen
 * lies over the computer's skeleton until the level hides it. The safe sits on the odd tile and
 * the coupon on the safe, both inactive at first. The egg starts at opacity 0 over the fridge. The
 * marks come last so that they lie on top of the props. Names must match the paths used for the
 * level's properties.
 */
const room: NodeData[] = [
  pic("room", "wall", 0, 0, ROOM.width, ROOM.height),
  pic("floor", "floor", 0, -250, ROOM.width, 500),
  node("floorTiles", {}, tiles),
  pic("dibanTouch", "oddTile", -60, -330, 118, 78),
  pic("baoxian", "safe", -60, -330, 150, 120, { active: false }),
  pic("youhueijuan", "coupon", -60, -335, 110, 60, { active: false }),
  pic("shelf", "shelf", -40, 305, 260, 20),
  pic("huazhaungping", "cosmetics", -40, 360, 120, 90, { active: false }),
  pic("hezi", "box", -40, 370, 150, 110, { components: [swipe("touchHeziCB")] }),
  pic("tuya", "scribbles", -300, 340, 200, 150, { active: false }),
  pic("hua", "painting", -300, 340, 200, 150, { components: [swipe("touchHuaCB")] }),
  // Its top below the hint button at the start view.
  figure("bingxiangSk", "bingxiang", 330, 232, 200, 320),
  area("bingxiang", 330, 232, 200, 320),
  pic("bingxiangOpen", "fridgeOpen", 330, 232, 200, 320, { active: false }),
  pic("desk", "desk", -90, 40, 300, 30),
  figure("diannaoSk", "diannao", -90, 130, 200, 150),
  area("diannao", -90, 130, 200, 150),
  pic("jidanTouch", "screen", -90, 130, 200, 150),
  pic("sideTable", "sideTable", 170, 60, 130, 24),
  pic("xianhua2", "brokenVase", 170, 110, 110, 80, { active: false }),
  pic("xianhua1", "vase", 170, 135, 90, 130),
  figure("yigueiSk", "yigui", -340, 60, 170, 220),
  area("gueiziTouch", -340, 60, 170, 220),
  pic("suo", "lock", -280, 70, 54, 54),
  pic("safa", "sofa", 120, -170, 380, 150),
  pic("safaMoney", "stash", 120, -140, 140, 70, { active: false }),
  pic("bottles", "bottles", -200, -430, 150, 90),
  pic("jiuxiang", "crate", -200, -430, 150, 110, {}, [area("reach", 150, 0, 150, 100), area("jiuxiangTouch", 0, 0, 150, 110, [swipe("touchJiuxiangCB", 60)])]),
  figure("baba", "baba", -390, -300, 110, 230),
  figure("mama", "mama", 300, -330, 110, 220),
  figure("xiaohai", "xiaohai", 405, -390, 80, 150),
  figure("gou", "gou", 150, -400, 150, 110),
  area("gouTouch", 150, -400, 150, 110),
  pic("mabu", "rag", -160, -195, 90, 70, { components: [drag("dragMabuCb")] }),
  pic("cuiziTouch", "hammer", -260, -195, 90, 90, { components: [drag("dragCuiZiCb")] }, [figure("cuizi", "cuizi", 0, 0, 90, 90, [], [], 0)]),
  figure("jiandao", "jiandao", 300, 15, 80, 90, [drag("dragJianCb")]),
  pic("yaoshi", "key", -200, -70, 64, 64, { components: [drag("dragYaoShiCB")] }),
  pic("moveJidanTouch", "egg", 330, 170, 80, 90, { opacity: 0, components: [drag("dragJidanCB")] }),
  node("clickParentRoot", {}, MARKS.map(([x, y], i) => pic(String(i + 1), "mark", x, y, 64, 64, { opacity: 0 }))),
];

/**
 * The name must be one of the speaker values, since showTalkMsg turns bubbles on by comparing node
 * names.
 */
function bubble(name: string, who: string, x: number, y: number): NodeData {
  // The level finds msg by name and writes the line into it, while who keeps its fixed text. The
  // bubble itself is active, because the hidden talkNode above it keeps it out of sight until the
  // first line.
  return pic(name, "bubble", x, y, 340, 130, {}, [
    node("who", { x: -150, y: 42, width: 120, height: 36, anchorX: 0, color: palette.accent, components: [comp("Label", { string: who, fontSize: textSize.small, lineHeight: 30, isBold: true, horizontalAlign: 0 })] }),
    node("msg", { y: -12, width: 310, height: 84, color: palette.ink, components: [comp("Label", { string: "", fontSize: textSize.small, lineHeight: 30, overflow: 1 })] }),
  ]);
}

/**
 * Child order is fill order: the first find goes into the cell at index 0, whichever proof it is.
 */
const cells: NodeData[] = [];
// One cell per proof, so the grid has exactly enough room for a full set of finds.
for (let i = 0; i < FIND_TOTAL; i++) {
  // Centres lie at 72, 216, 360 and so on up to 1224, measured from the content's left edge
  // because its anchorX is 0. Nine cells of 144 make the content 1296 wide against a window of
  // 720. The level looks up sp, name and price by these names.
  cells.push(
    pic(String(i), "cell", CELL / 2 + i * CELL, 0, 132, 136, {}, [
      node("sp", { y: 14, width: 84, height: 84, components: [comp("Sprite")] }),
      node("name", { y: -46, width: 126, height: 30, color: palette.ink, components: [comp("Label", { string: "", fontSize: 22, lineHeight: 26 })] }),
      node("price", { y: -46, width: 126, height: 30, color: palette.inkSoft, components: [comp("Label", { string: "", fontSize: 20, lineHeight: 24 })] }),
    ]),
  );
}

const icons: NodeData[] = [];
// The icons are stacked at one point and named by find id; the level leaves just the matching one
// active before each flight.
for (let id = 1; id <= FIND_TOTAL; id++) icons.push(pic(String(id), `ico${id}`, 0, 0, 100, 100));

/**
 * The property block fills the level's fields by name, and its paths must follow the tree
 * underneath it. Sibling order sets what lies on top: the touch mask comes after the room, the
 * grid and the keypad so that it covers them when shown, and only clickEffectRoot follows it.
 * talkNode, flyAnim and touchMask start inactive, and the level shows them when needed. The grid's
 * content starts at x -360, the left edge of its 720 wide view, so the first five cells are in
 * sight at the start.
 */
export const level49Prefab = definePrefab({
  name: "level49",
  assets,
  root: node(
    "level49",
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          soudArray: Object.keys(sounds).map((id) => assetRef(id)),
          answerTexture2d: assetRef("answer"),
          endTexture2d: assetRef("ending"),
          touchMask: nodeRef("touchMask"),
          box_click: nodeRef(MAP),
          findGridNode: nodeRef("gridScroll/view/content"),
          gridScrollView: compRef("gridScroll", "ScrollView"),
          gridLable: compRef("gridLable", "Label"),
          icoTextures: Array.from({ length: FIND_TOTAL }, (_, i) => assetRef(`ico${i + 1}`)),
          flyAnim: nodeRef("flyAnim"),
          icoRoot: nodeRef("flyAnim/icoRoot"),
          clickParentRoot: nodeRef(`${MAP}/clickParentRoot`),
          talkNode: nodeRef("talkNode"),
          baba: compRef(`${MAP}/baba`, "Skeleton"),
          mama: compRef(`${MAP}/mama`, "Skeleton"),
          xiaohai: compRef(`${MAP}/xiaohai`, "Skeleton"),
          gou: compRef(`${MAP}/gou`, "Skeleton"),
          gouTouch: nodeRef(`${MAP}/gouTouch`),
          hua: nodeRef(`${MAP}/hua`),
          tuya: nodeRef(`${MAP}/tuya`),
          mabu: nodeRef(`${MAP}/mabu`),
          cuizi: compRef(`${MAP}/cuiziTouch/cuizi`, "Skeleton"),
          cuiziTouch: nodeRef(`${MAP}/cuiziTouch`),
          xianhua1: nodeRef(`${MAP}/xianhua1`),
          xianhua2: nodeRef(`${MAP}/xianhua2`),
          dibanTouch: nodeRef(`${MAP}/dibanTouch`),
          baoxian: nodeRef(`${MAP}/baoxian`),
          youhueijuan: nodeRef(`${MAP}/youhueijuan`),
          jiandao: compRef(`${MAP}/jiandao`, "Skeleton"),
          safa: nodeRef(`${MAP}/safa`),
          safaMoney: nodeRef(`${MAP}/safaMoney`),
          hezi: nodeRef(`${MAP}/hezi`),
          huazhaungping: nodeRef(`${MAP}/huazhaungping`),
          jiuxiang: nodeRef(`${MAP}/jiuxiang`),
          jiuxiangTouch: nodeRef(`${MAP}/jiuxiang/jiuxiangTouch`),
          yaoshi: nodeRef(`${MAP}/yaoshi`),
          suo: nodeRef(`${MAP}/suo`),
          yigueiSk: compRef(`${MAP}/yigueiSk`, "Skeleton"),
          gueiziTouch: nodeRef(`${MAP}/gueiziTouch`),
          bingxiang: nodeRef(`${MAP}/bingxiang`),
          bingxiangSk: compRef(`${MAP}/bingxiangSk`, "Skeleton"),
          bingxiangOpen: nodeRef(`${MAP}/bingxiangOpen`),
          moveJidanTouch: nodeRef(`${MAP}/moveJidanTouch`),
          diannao: nodeRef(`${MAP}/diannao`),
          diannaoSk: compRef(`${MAP}/diannaoSk`, "Skeleton"),
          jidanTouch: nodeRef(`${MAP}/jidanTouch`),
          ...safeKeypadProps("passwordUI"),
        }),
      ],
    },
    [
      node("mapFrame", { y: FRAME_Y, width: 750, height: FRAME_HEIGHT }, [
        node("maskNode", { width: 750, height: FRAME_HEIGHT, components: [comp("Mask")] }, [
          node(
            "box_click",
            {
              width: ROOM.width,
              height: ROOM.height,
              scale: ROOM_SCALE,
              components: [
                comp("MapControl49", {
                  map: nodeRef(MAP),
                  maskNode: nodeRef("mapFrame/maskNode"),
                  picNode: nodeRef(`${MAP}/room`),
                  defaultScaling: ROOM_SCALE,
                  minScale: ROOM_SCALE,
                  maxScale: 2.2,
                }),
              ],
            },
            room,
          ),
        ]),
      ]),
      pic("gridPanel", "gridPanel", 0, -540, 750, 250),
      node("gridLable", { x: 290, y: -445, width: 140, height: 50, color: palette.accent, components: [comp("Label", { string: `0/${FIND_TOTAL}`, fontSize: textSize.heading, lineHeight: 44, isBold: true })] }),
      node("gridTitle", { x: -240, y: -445, width: 220, height: 50, color: palette.ink, components: [comp("Label", { string: "不靠谱证据", fontSize: textSize.body, lineHeight: 40, isBold: true })] }),
      node("gridScroll", { y: -575, width: 720, height: 150, components: [comp("ScrollView", { content: nodeRef("gridScroll/view/content"), horizontal: true, vertical: false })] }, [
        node("view", { width: 720, height: 150, components: [comp("Mask")] }, [node("content", { x: -360, width: CELL * FIND_TOTAL, height: 150, anchorX: 0 }, cells)]),
      ]),
      node("talkNode", { active: false }, [bubble("men", "爸爸", -190, 400), bubble("women", "妈妈", 190, 400), bubble("xiaohai", "儿子", 0, 260)]),
      node("flyAnim", { active: false, width: 100, height: 100 }, [node("icoRoot", {}, icons)]),
      safeKeypadNode("保险箱密码"),
      pic("touchMask", "veil", 0, 0, 750, 1334, { active: false, components: [comp("BlockInputEvents")] }),
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});
