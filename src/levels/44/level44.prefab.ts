// Level 44: the family's courtyard by day and by night on a pan-zoom picture, the x-ray glass
// overlay the shoulder pole brings up, and the find list under it.
import { assetRef, comp, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData, PrefabData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import "../../gameScript/common/ToucheDirection";
import { DirectionType } from "../../gameScript/common/DirectionType";
import { atRoot, namedRefs } from "../kits/sceneArt/namedRefs";
import { art, clickEffectRootNode, mapFrameNode, onMap, soundAsset, touchMaskNode } from "../kits/pricedFind/pricedFindPrefab";
import { findListNode, timedFindAssets } from "../kits/timedFind/timedFindPrefab";
import { inLens, xrayGlassAssets, xrayLensNode } from "../kits/xrayGlass/xrayGlassPrefab";
import { FIND_TOTAL, GLASS_SPOTS, ICONS, PICTURE_SPOTS, SHOUT_TEXT } from "./content";
import "../components/MapControl98";
import "../kits/xrayGlass/NodeDragCom_44";
import "./Tulvo_Level44";

/**
 * The name goes both into the component entry on the root and into the swipe and glass-tap
 * handlers, so a renamed script class needs its new name here.
 */
const SCRIPT = "Tulvo_Level44";
/**
 * Path from the root to the picture node that pans and zooms; box_click points at it.
 */
const MAP = "mapFrame/maskNode/box_click";
/**
 * Shared by the map frame, the glass overlay and the close button. The x-ray lines up with the
 * courtyard only while frame and overlay use the same value.
 */
const MAP_Y = 40;
/**
 * Size of the window, the ground, the night shade and the x-ray alike. The spots in content.ts are
 * measured from the picture's centre, so x stays within -375 to 375 and y within -420 to 420.
 */
const ROOM_W = 750;
const ROOM_H = 840;
/**
 * Used for the lens assets as well as the lens node, which have to agree on the size.
 */
const LENS = 260;
/**
 * Ids run from 1 to 12 while ICONS counts from 0, hence the id - 1 wherever an icon is read.
 */
const IDS = Array.from({ length: FIND_TOTAL }, (_, i) => i + 1);
/**
 * Path of the hidden picture from the overlay node down. The references in level44Data put
 * "magnifyingGlass/" in front of it.
 */
const HIDDEN = inLens("lensMask/magnifyingGlassBg");

type Box = { x: number; y: number; width: number; height: number };
/**
 * Finds the box of a sign in whichever table holds it: 1 to 5, 8 to 10 and 12 are in
 * PICTURE_SPOTS, while 6, 7 and 11 fall through to GLASS_SPOTS. An id in neither table throws on
 * the destructuring.
 */
const spotBox = (id: number): Box => {
  const { x, y, width, height } = PICTURE_SPOTS[id] ?? GLASS_SPOTS[id];
  // Copies the four box fields alone, so gate and marks don't leak into node properties when
  // callers spread the result.
  return { x, y, width, height };
};

/** Where the props stand on the picture. */
const PROPS = {
  sun: { x: -300, y: 355, width: 100, height: 100 },
  sack: { x: -80, y: 150, width: 150, height: 130 },
  hawker: { x: 150, y: 140, width: 130, height: 130 },
  pole: { x: -270, y: -60, width: 170, height: 60 },
  gun: { x: 280, y: -220, width: 120, height: 90 },
} as const;

/**
 * Builds the table of textures, particles and sounds whose keys the picture calls and assetRef use
 * below. A key renamed here has to be renamed there too, as the link between them is a plain
 * string.
 */
function assets(): Record<string, AssetData> {
  // The kit assets are spread first, so an entry below with the same key replaces the kit's one.
  const a: Record<string, AssetData> = {
    ...timedFindAssets(),
    ...xrayGlassAssets(LENS),
    backdrop: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", gradient: ["#3f5a3a", "#1f2d1c"] } },
    ground: { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", gradient: ["#bfe3f5", "#d8c49a"], outline: "#5a4a32", outlineWidth: 8 } },
    nightShade: { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", fill: "rgba(16, 24, 72, 0.55)" } },
    xray: { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", fill: "#0f2a44" } },
    veil: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0,0,0,0.01)" } },
    mark: { kind: "texture", width: 120, height: 120, desc: { shape: "ellipse", fill: "rgba(255,80,80,0.12)", outline: "#ff3b30", outlineWidth: 7 } },
    glassMark: { kind: "texture", width: 120, height: 120, desc: { shape: "ellipse", fill: "rgba(255,214,80,0.15)", outline: "#ffd23f", outlineWidth: 7 } },
    rainMark: art(220, 100, "🧧🧧🧧", "满地红包", "rgba(255,220,220,0.85)"),
    sun: art(100, 100, "☀️", "⬇划", "rgba(255,236,150,0.9)", "circle"),
    moon: art(100, 100, "🌙", "⬇划", "rgba(200,205,240,0.9)", "circle"),
    sign: art(200, 70, "🏠", "汤臣亿品", "#f3e0b5"),
    helipad: art(170, 120, "🚁", "停机坪", "#c9c9c9"),
    tree: art(150, 150, "🌳", "大树", "#cfe8c0"),
    liquor: art(150, 60, "🍾", "拿茅台浇树", "#fff3c4"),
    stool: art(150, 90, "🪵", "小板凳", "#d9b48a"),
    painting: art(150, 90, "🖼️", "名画当脚凳", "#ffe9a8"),
    sapling: art(120, 150, "🌱", "小树苗", "#e3f5d0"),
    moneyTree: art(120, 150, "💸", "摇钱树", "#ffe08a"),
    oldPoster: art(150, 100, "📄", "旧海报", "#eeeeee"),
    donation: art(150, 100, "📜", "捐款一个亿", "#ffd1d1"),
    house: art(150, 120, "🏚️", "墙上写着拆", "#d7c4a8"),
    robe: art(140, 120, "🐉", "龙袍", "#ffd23f"),
    sack: art(150, 130, "🧺", "破麻袋 ➡", "#b59b6b"),
    hawker: art(130, 130, "🧑‍🍳", "小贩", "#ffe0c2"),
    shout: art(260, 80, "📣", "", palette.white),
    pole: art(170, 60, "🎋", "扁担", "#e0c080"),
    gun: art(120, 90, "🔫", "红包枪", "#ff8a8a"),
    bag: art(120, 100, "🛍️", "编织袋", "#d0d8c0"),
    grandpa: art(110, 160, "👴", "破衣大爷", "#d6cbb8"),
    field: art(180, 80, "🟫", "菜地", "#a0825a"),
    xBag: art(120, 100, "👜", "名牌包", "rgba(120,220,255,0.35)"),
    xBelt: art(110, 160, "💰", "腰缠钱串", "rgba(120,220,255,0.35)"),
    xMine: art(180, 80, "⛏️", "地下金矿", "rgba(120,220,255,0.35)"),
    backBtn: art(220, 64, "✖", "收起透视镜", "#ffffff"),
    rain: { kind: "particles", rate: 30, life: 1.4, speed: 180, angle: 270, angleVar: 18, size: 30, color: "#ff3030", areaX: 360, emoji: "🧧" },
    answer0: art(600, 800, "☀️", "白天：汤臣亿品、停机坪、茅台浇树、等拆迁", palette.panel),
    answer1: art(600, 800, "🌙", "在太阳上往下划变成夜晚：\n名画当脚凳、摇钱树、捐款海报", palette.panel),
    answer2: art(600, 800, "🔍", "点扁担打开透视镜：名牌包、钱串、金矿\n划开麻袋露出龙袍，点红包枪", palette.panel),
    kaitou: soundAsset("kaitou", 1, 392),
    zhengque: soundAsset("zhengque", 0.4, 880),
    cuowu: soundAsset("cuowu", 0.3, 200),
    fangdajing: soundAsset("fangdajing", 0.5, 700),
  };
  // Adds ico1 to ico12. For example, id 12 becomes ico12 and takes ICONS[11]; a new id without an
  // icon would get undefined as its emoji.
  IDS.forEach((id) => (a[`ico${id}`] = art(64, 64, ICONS[id - 1], "", "#fff6e6", "circle")));
  return a;
}

/** A mark per id that shows on this picture, ring or envelopes, hidden until found. */
function marks(name: string, side: "day" | "night"): NodeData {
  // Object.keys yields strings, so they are turned back into numbers before the lookup. The day
  // side keeps 1, 2, 3, 5, 9 and 12; the night side keeps 1, 2, 4, 5, 8, 9, 10 and 12.
  const ids = Object.keys(PICTURE_SPOTS).map(Number).filter((id) => PICTURE_SPOTS[id].marks[side]);
  // Each mark is named by its id so that it can be looked up by name. It hides through opacity 0
  // and stays active, so showing it means raising the opacity. Id 9 gets the wide envelope art,
  // whose 220 by 100 matches its box.
  return node(name, {}, ids.map((id) => picture(String(id), id === 9 ? "rainMark" : "mark", { ...spotBox(id), opacity: 0 })));
}

/** What both pictures show. */
function scene(): NodeData {
  // The tree takes the upper part of sign 3: its y is 130 + 30 = 160 with height 150, leaving the
  // foot of the 210 high area to the day picture's bottle. Bag, grandpa and field stand on spots
  // 6, 7 and 11, exactly where hiddenPicture draws what they conceal.
  return node("scene", {}, [
    picture("sign", "sign", spotBox(1)),
    picture("helipad", "helipad", spotBox(2)),
    picture("tree", "tree", { ...spotBox(3), y: spotBox(3).y + 30, height: 150 }),
    picture("house", "house", spotBox(12)),
    picture("hawker", "hawker", PROPS.hawker),
    picture("bag", "bag", spotBox(6)),
    picture("grandpa", "grandpa", spotBox(7)),
    picture("field", "field", spotBox(11)),
  ]);
}

/**
 * Starts as the visible picture. On spots 4, 8 and 10 it shows the ordinary stool, sapling and old
 * poster, whose revealing versions stand in the same boxes at night. The robe starts inactive
 * because the sack still covers it.
 */
function dayPicture(): NodeData {
  return node("bg1", {}, [
    picture("sun", "sun", PROPS.sun),
    picture("liquor", "liquor", { x: spotBox(3).x, y: spotBox(3).y - 70, width: 150, height: 60 }),
    picture("stool", "stool", spotBox(4)),
    picture("sapling", "sapling", spotBox(8)),
    picture("oldPoster", "oldPoster", spotBox(10)),
    picture("longPao1", "robe", { ...spotBox(5), active: false }),
    marks("normalBgClickRoot0", "day"),
  ]);
}

/**
 * Starts inactive, as the level opens by day. The shade comes first among the children, so it
 * darkens the ground and the shared scene but not the night props listed after it. The moon reuses
 * the sun's place, which lets one swipe area serve both pictures.
 */
function nightPicture(): NodeData {
  return node("bg2", { active: false }, [
    picture("shade", "nightShade", { width: ROOM_W, height: ROOM_H }),
    picture("moon", "moon", PROPS.sun),
    picture("painting", "painting", spotBox(4)),
    picture("moneyTree", "moneyTree", spotBox(8)),
    picture("donation", "donation", spotBox(10)),
    picture("longPao2", "robe", { ...spotBox(5), active: false }),
    marks("normalBgClickRoot1", "night"),
  ]);
}

/** Areas that take taps and swipes, on top of both pictures. */
function areas(): NodeData[] {
  // Builds a swipe component that calls the named script method. The distance of 60 is the
  // threshold given to it; the fixture swipes 90 to clear it.
  const swipe = (method: string, driction: DirectionType) => comp("ToucheDirection", { driction, touchDisc: 60, callBackEvents: handler("", SCRIPT, method) });
  const pictureIds = Object.keys(PICTURE_SPOTS).map(Number);
  // These nodes stand outside bg1 and bg2, so switching between day and night doesn't remove them.
  // The swipe area for the sky is 150 square around the 100 wide sun, a wider target than the
  // drawing. The tap areas are plain nodes named by id, without a texture, and whether a tap
  // counts is told by the gate in PICTURE_SPOTS.
  return [
    node("redRain", { y: ROOM_H / 2 - 20, active: false, components: [comp("ParticleSystem", { file: assetRef("rain") })] }),
    picture("shoutNode", "shout", { x: PROPS.hawker.x, y: PROPS.hawker.y + 110, width: 260, height: 80, active: false }, [], [
      textNode("msg", SHOUT_TEXT, { x: 20, width: 200, height: 60, fontSize: 24, shrink: true, bold: true }),
    ]),
    picture("longPaoRect", "sack", PROPS.sack, [swipe("touchLongPao", DirectionType.Right)]),
    node("changBgRect", { ...PROPS.sun, width: 150, height: 150, components: [swipe("changBgEnd", DirectionType.Down)] }),
    node("shoutNodeRect", PROPS.hawker),
    picture("fdjCllickRect", "pole", PROPS.pole),
    picture("clickGunCllickRect", "gun", PROPS.gun),
    node("normalBgClickRoot", {}, pictureIds.map((id) => node(String(id), { ...spotBox(id), opacity: 0 }))),
  ];
}

/** The hidden picture: the x-ray of the courtyard with what the rags and the soil hide. */
function hiddenPicture() {
  // Gives ids 6, 7 and 11. A new glass spot also needs an entry in reveals, or its picture gets no
  // texture.
  const glassIds = Object.keys(GLASS_SPOTS).map(Number);
  const reveals: Record<number, string> = { 6: "xBag", 7: "xBelt", 11: "xMine" };
  // Has the same size as the courtyard, so one pair of GLASS_SPOTS coordinates means the same
  // place in both pictures. The marks follow the reveals and are therefore drawn over them.
  return {
    name: "magnifyingGlassBg",
    width: ROOM_W,
    height: ROOM_H,
    textureId: "xray",
    children: [
      ...glassIds.map((id) => picture(`x${id}`, reveals[id], spotBox(id))),
      node("magnifyingGlassBgClickRoot", {}, glassIds.map((id) => picture(String(id), "glassMark", { ...spotBox(id), opacity: 0 }))),
    ],
  };
}

/**
 * Lies at the height of the map window and starts inactive until the glass is opened. The
 * glassBounds node has the window's size and is handed to the drag component as its rectangle. A
 * click on the lens goes to magnifyingGlassMaskClick in the level script.
 */
function glassOverlay(): NodeData {
  return node("magnifyingGlass", { y: MAP_Y, active: false }, [
    node("glassBounds", { width: ROOM_W, height: ROOM_H }),
    xrayLensNode({
      drag: "NodeDragCom_44",
      dragProps: { clickEvents: handler("", SCRIPT, "magnifyingGlassMaskClick"), rectNode: nodeRef("magnifyingGlass/glassBounds") },
      place: { x: 0, y: 0 },
      size: LENS,
      hidden: hiddenPicture(),
    }),
  ]);
}

/**
 * Assembles the whole prefab and wires the script's properties by node path. A node renamed or
 * moved in one of the builders above must be changed in these paths as well. Without split the
 * regular trees are used; a given picture or glass root replaces the node of its own name.
 */
export function level44Data(split: { picture?: NodeData; glass?: NodeData } = {}): PrefabData {
  // Turns a path inside the lens into one from the root. HIDDEN has already been through inLens,
  // so it gets just the overlay's name in front.
  const lensPath = (path: string) => `magnifyingGlass/${inLens(path)}`;
  return {
    name: "level44",
    assets: assets(),
    root: node(
      "level44",
      {
        width: 750,
        height: 1334,
        components: [
          comp(SCRIPT, {
            soudArray: ["kaitou", "zhengque", "cuowu", "fangdajing"].map(assetRef),
            moreAnswerTexture2d: [0, 1, 2].map((i) => assetRef(`answer${i}`)),
            icoTextures: IDS.map((id) => assetRef(`ico${id}`)),
            ...namedRefs(atRoot, {
              nodes: ["touchMask", "findGridNode", "magnifyingGlass", "backBtn", "magnifyingGlass/magnifyingGlassView"],
            }),
            box_click: nodeRef(MAP),
            magnifyingGlassBg: nodeRef(`magnifyingGlass/${HIDDEN}`),
            magnifyingGlassMask: nodeRef(lensPath("magnifyingGlassMask")),
            magnifyingGlassBgClickRoot: nodeRef(`magnifyingGlass/${HIDDEN}/magnifyingGlassBgClickRoot`),
            ...namedRefs(onMap, {
              nodes: [
                "normalBg", "normalBgClickRoot", "bg1/normalBgClickRoot0", "bg2/normalBgClickRoot1", "longPaoRect", "bg1/longPao1", "bg2/longPao2",
                "bg1", "bg2", "shoutNode", "changBgRect", "shoutNodeRect", "fdjCllickRect", "clickGunCllickRect",
              ],
              ParticleSystem: ["redRain"],
            }),
          }),
          comp("ThroughInputEvents"),
        ],
      },
      [
        picture("backdrop", "backdrop", { width: 1500, height: 3000 }),
        withSplit(
          mapFrameNode({
            place: { y: MAP_Y },
            window: { width: ROOM_W, height: ROOM_H },
            picture: { width: ROOM_W, height: ROOM_H, textureId: "ground" },
            controller: "MapControl98",
            settings: { maxScale: 2 },
            children: [scene(), dayPicture(), nightPicture(), ...areas()],
          }),
          split.picture,
        ),
        withSplit(glassOverlay(), split.glass),
        picture("backBtn", "backBtn", { x: -250, y: MAP_Y + ROOM_H / 2 - 40, width: 220, height: 64, active: false }),
        findListNode(FIND_TOTAL, { y: -520 }),
        touchMaskNode(),
        clickEffectRootNode(),
      ],
    ),
  };
}

/** Swaps in another spot root (the prefab check's tests give a wrong split). */
function withSplit(tree: NodeData, root: NodeData | undefined): NodeData {
  // Without a replacement the same tree object comes back, not a copy.
  if (!root) return tree;
  // Matches by name from the top down and copies the nodes it passes, leaving the given tree
  // unchanged. A replacement is put in as it is, without searching inside it. If no name matches,
  // the result is an equal tree with nothing swapped, and no error tells of it.
  const swap = (n: NodeData): NodeData => (n.name === root.name ? root : n.children ? { ...n, children: n.children.map(swap) } : n);
  return swap(tree);
}

/**
 * Built once when the module loads, with the regular trees.
 */
export const level44Prefab = definePrefab(level44Data());
