// Level 47: the office on a pan-zoom picture, the boss's walk, the seven items on the desk tray,
// the five-cell grid and the staff's bubbles.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData, type ComponentData, type NodeData } from "../../engine/prefab";
import { maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { clipAsset, skeletonFigure, texture } from "../kits/sceneArt/sceneArt";
import { DirectionType } from "../../gameScript/common/DirectionType";
import "../../gameScript/LevelBase";
import "../../gameScript/common/NodeDragComNew";
import "../../gameScript/common/ToucheDirection";
import "../../gameScript/common/ToucheRotate";
import "../components/MapControl98";
import "./ToucheDirection47";
import "./Tulvo_Level47";
import { FIND_TOTAL, effectSounds, skeletonAnimations, staffLooks, talkType, voiceLines } from "./content";
import { captionsOf, lookCaption, withFaces } from "../kits/lookCaption/figureArt";

// Wide enough that the cleaning lady, who waits at the right end, stands inside the picture.
const ROOM = { width: 1720, height: 1300 };
/**
 * Serves as both the scale of box_click and MapControl98's defaultScaling, and ROOM_TYPE is
 * derived from it, so a change here resizes the lettering as well. At 0.6 the 1720 x 1300 room
 * measures 1032 x 780 on screen, a little more than the 750 x 760 frame in both directions.
 */
const ROOM_SCALE = 0.6;
/** Type that still reads at the room's start scale (18 units on screen). */
const ROOM_TYPE = Math.ceil(18 / ROOM_SCALE);
/**
 * The bands are stacked without overlap on the 1334-high screen: the frame covers y 470 down to
 * -290, the tray -330 to -470 and the grid -475 to -665, with the screen's lower edge at -667. A
 * taller frame or a lower centre runs into the tray.
 */
const FRAME = { y: 90, height: 760 };
/**
 * Path from the prefab root to the room node, with the root's own name left out. References into
 * the room are built on it, so renaming mapFrame, maskNode or box_click means changing this string
 * too.
 */
const MAP = "mapFrame/maskNode/box_click";
const SCRIPT = "Tulvo_Level47";

/**
 * The default size of 30 equals ROOM_TYPE at the present room scale. Cards on the tray pass 20
 * instead, since the tray lies outside the scaled room and its lettering is not shrunk.
 */
function card(width: number, height: number, emoji: string, label: string, fill: string, fontSize = 30): AssetData {
  return texture(width, height, { shape: "roundRect", radius: 16, fill, outline: "#3a2a1a", outlineWidth: 3, emoji, label, labelColor: palette.ink, fontSize });
}

/**
 * The name picks both the animation lengths and the looks from content.ts. ayi, girl and cangying
 * have no entry in staffLooks, hence the empty table. labelSize is written last, over a copy of
 * the finished figure, so it wins over a value set by the helpers while the other figure fields
 * stay.
 */
function skeleton(name: keyof typeof skeletonAnimations, label: string, color: string, width: number, height: number): AssetData {
  const figure = withFaces(skeletonFigure(name, label, color, skeletonAnimations[name], width, height), staffLooks[name] ?? {});
  return { ...figure, figure: { ...(figure.figure as object), labelSize: ROOM_TYPE } };
}

/** The words under a figure, large enough to read on the picture drawn at its start scale. */
function staffCaption(asset: string, height: number): NodeData[] {
  // The asset id doubles as the key into staffLooks, so a figure whose asset is named differently
  // from its key silently gets no caption. With looks, the caption sits 30 units under the feet:
  // for the boss, 320 high, at y -190.
  const looks = staffLooks[asset as keyof typeof staffLooks];
  return looks ? [lookCaption(-height / 2 - 30, captionsOf(looks), { fontSize: ROOM_TYPE + 2 })] : [];
}

/**
 * The extra components are taken out of fields first and appended after the Sprite. Left in the
 * spread, they would be overwritten by the components list that follows it.
 */
function pic(name: string, asset: string, x: number, y: number, width: number, height: number, fields: { active?: boolean; angle?: number; anchorY?: number; components?: ComponentData[] } = {}, children: NodeData[] = []): NodeData {
  const { components = [], ...rest } = fields;
  return node(name, { x, y, width, height, ...rest, components: [comp("Sprite", { spriteFrame: assetRef(asset) }), ...components] }, children);
}

/**
 * Draws nothing, as it gets no Sprite; it marks a place to drop on or tap. Many stand beside their
 * figure as siblings, like bossRect next to bossSk, so hiding the figure leaves the target in
 * place. ayiRect is instead a child of the figure and goes wherever she goes.
 */
function area(name: string, x: number, y: number, width: number, height: number, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, { x, y, width, height, components }, children);
}

/**
 * The Skeleton sits on the named node itself, which is why the compRef paths below end in the
 * figure's own name. The caption is a child, so it moves and hides with the figure.
 */
function figure(name: string, asset: string, x: number, y: number, width: number, height: number, children: NodeData[] = []): NodeData {
  return node(name, { x, y, width, height, components: [comp("Skeleton", { skeletonData: assetRef(asset) })] }, [...children, ...staffCaption(asset, height)]);
}

/**
 * dragLayer is a child of the root, outside the map's Mask, so an item parented there is not cut
 * off at the frame's edge. The start handler's key is left out altogether when no name is given;
 * here only the urgent document on the intern's desk passes one.
 */
function carried(end: string, start?: string): ComponentData {
  return comp("NodeDragComNew", {
    dragParent: nodeRef("dragLayer"),
    dragEndEvents: handler("", SCRIPT, end),
    ...(start ? { dragStartEvents: handler("", SCRIPT, start) } : {}),
    isNotThrough: true,
  });
}

/**
 * The two loops below have to finish filling this object before it is used: assets copies its
 * entries at the moment of the spread, and soudArray lists its keys. The sfx_ and voice_ prefixes
 * keep the ids apart from each other and from the picture ids, while each asset's name field keeps
 * the bare clip name, so paobu is stored as sfx_paobu but named "paobu".
 */
const sounds: Record<string, AssetData> = { BGM: { kind: "audio", name: "BGM", duration: 24, synth: { wave: "triangle", freq: 294, volume: 0.2 } } };
for (const [name, duration] of Object.entries(effectSounds)) sounds[`sfx_${name}`] = { kind: "audio", name, duration };
for (const line of Object.values(voiceLines)) sounds[`voice_${line.clip}`] = { kind: "audio", name: line.clip, duration: line.seconds, synth: { wave: "sine", freq: 500, freqEnd: 460, volume: 0.15 } };

/**
 * In order of find id, starting from 1: id 3 takes ICONS[2]. It needs FIND_TOTAL entries, because
 * a find beyond the end would get an undefined emoji.
 */
const ICONS = ["📱", "🚗", "💹", "🏃", "🦸"];
/**
 * Nodes refer to these entries by key through assetRef, and the skeleton keys must also match
 * those of staffLooks. The walk clip begins and ends at x 0, so its loop closes without a jump,
 * and it covers 340 units in 3 s, then 680 in 6 s, then 340 in 3 s, the same average pace on each
 * leg.
 */
const assets: Record<string, AssetData> = {
  ...sounds,
  wall: texture(ROOM.width, ROOM.height, { shape: "rect", gradient: ["#e3eef7", "#cfdde9"] }),
  floor: texture(ROOM.width, 520, { shape: "rect", fill: "#b9c3cc" }),
  window: card(300, 200, "🏙️", "窗户", "#bfe3ff"),
  plant: card(110, 160, "🪴", "", "#e8f5e9"),
  water: card(110, 180, "🚰", "饮水机", "#e0f7ff", ROOM_TYPE),
  poster: card(150, 150, "📈", "业绩榜", "#fff3c4"),
  desk: texture(300, 40, { shape: "rect", fill: "#8b5a2b" }),
  chair: card(140, 120, "🪑", "", "#d7ccc8"),
  clockFace: texture(180, 180, { shape: "circle", fill: "#ffffff", outline: "#3a2a1a", outlineWidth: 6, label: "12\n9          3\n6", labelColor: "#999999", fontSize: ROOM_TYPE }),
  hand: texture(16, 72, { shape: "roundRect", radius: 6, fill: "#d93b3b" }),
  canUp: card(100, 130, "🗑️", "垃圾桶", "#cfd8dc", ROOM_TYPE),
  canDown: card(160, 80, "🗑️", "倒了", "#cfd8dc", ROOM_TYPE),
  docTex: card(100, 80, "📁", "急件", "#ffe0b2", ROOM_TYPE),
  change: card(220, 320, "🦸", "变装大佬", "#fce4ec"),
  phoneScreen: card(380, 520, "📱", "女同事的手机：粉丝10万+，正在直播", "#fff0f6", 26),
  swatterTex: card(90, 120, "🏓", "苍蝇拍", "#c8e6c9", 20),
  tray: panelTexture(750, 140, "#f4e1c1"),
  gridPanel: panelTexture(750, 190, "#fff6e6"),
  cellEmpty: texture(110, 110, { shape: "roundRect", radius: 16, fill: "#f1ece4", outline: palette.panelEdge, outlineWidth: 3, label: "?", labelColor: "#c8b8a0", fontSize: 48 }),
  bubble: panelTexture(620, 120, "#ffffff"),
  veil: maskTexture(750, 1334, "rgba(0,0,0,0.01)"),
  carKeyTex: card(100, 100, "🔑", "车钥匙", "#fff3c4", 20),
  contractTex: card(100, 100, "📄", "合同", "#ffffff", 20),
  phoneTex: card(100, 100, "📱", "手机", "#e3f2fd", 20),
  melonTex: card(100, 100, "🍉", "西瓜", "#e8f5e9", 20),
  stopwatchTex: card(100, 100, "⏱️", "秒表", "#fff8e1", 20),
  sparkle: { kind: "particles", desc: { color: "#ffd54f", endColor: "#ff80ab", rate: 30, life: 0.8, speed: 120, size: 14, endSize: 2 } },
  answer: texture(600, 800, { shape: "roundRect", radius: 24, fill: "#fff6e6", emoji: "📁🍉 🗑️🔑 📱📄 🕔⏱️ 🪰", label: "五位隐藏大佬", labelColor: palette.ink, fontSize: 36 }),
  ending: texture(600, 400, { shape: "roundRect", radius: 24, fill: "#ffe9a8", emoji: "😎", label: "大佬们全部现身", labelColor: palette.ink, fontSize: 40 }),
  boss: skeleton("boss", "老板", "#5d6d7e", 170, 320),
  ayi: skeleton("ayi", "保洁阿姨", "#8d6e63", 130, 260),
  shixisheng: skeleton("shixisheng", "实习生", "#f48fb1", 120, 240),
  boy1: skeleton("boy1", "老员工", "#7986cb", 120, 230),
  boy2: skeleton("boy2", "年轻员工", "#4db6ac", 120, 230),
  girl: skeleton("girl", "女同事", "#ba68c8", 120, 230),
  cangying: skeleton("cangying", "苍蝇", "#37474f", 60, 60),
  walk: clipAsset("laoBanAnim", 12, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 3, value: -340 }, { time: 9, value: 340 }, { time: 12, value: 0 }] }], "Loop"),
  swing: clipAsset("cangyinPaiAnim", 0.6, [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.3, value: 50 }, { time: 0.6, value: 0 }] }], "Normal"),
  changeClip: clipAsset("bianshenAnim", 3.2, [{ path: "", prop: "scale", keys: [{ time: 0, value: [0.6, 0.6] }, { time: 1.6, value: [1.2, 1.2] }, { time: 3.2, value: [1, 1] }] }], "Normal"),
};
// Gives the question-mark cell a second id, so that in icoArray index 0 is the empty cell and
// index n the icon of find n. Dropping this entry would shift the icons by one against their ids.
assets.ico0 = assets.cellEmpty;
for (let id = 1; id <= FIND_TOTAL; id++) assets[`ico${id}`] = texture(110, 110, { shape: "circle", fill: "#ffffff", outline: palette.gold, outlineWidth: 5, emoji: ICONS[id - 1] });

/** The fly's five resting places, in the order it must be tapped. */
const FLY_PLACES: readonly [number, number][] = [
  [-250, 430], [-555, 260], [300, 440], [-300, -60], [-600, -330],
];

/**
 * Positions count from the room's centre; with the view centred at scale 0.6, about x -625 to 625
 * is in sight. The hour hand is hinged at its lower end (anchorY 0) and angles grow
 * counter-clockwise, so -60 points at 2 o'clock. Five o'clock is -150, the same as 210, and the
 * accepted 195 to 225 is half an hour either side of it. The boss's walk moves the laoban node,
 * which carries bossSk, bossRect and paiRoot along, so the drop target follows him. The fly starts
 * on the first of its places.
 */
const room: NodeData[] = [
  pic("room", "wall", 0, 0, ROOM.width, ROOM.height),
  pic("floor", "floor", 0, -390, ROOM.width, 520),
  pic("window", "window", -250, 400, 300, 200),
  // Left of the hint button at the start view, with the fly's third resting place on it.
  pic("poster", "poster", 300, 420, 150, 150),
  pic("plant", "plant", -300, -80, 110, 160),
  pic("water", "water", -720, -40, 110, 180),
  pic("clock", "clockFace", 120, 440, 180, 180),
  node("hourHand", { x: 120, y: 440, width: 180, height: 180, components: [comp("ToucheRotate", { rotateNode: nodeRef(`${MAP}/hourHand/hand`), centerNode: nodeRef(`${MAP}/hourHand`), minAngle: 195, maxAngle: 225, maxRotateSpeed: 3, callBackEvents: handler("", SCRIPT, "hourHandRotateEnd") })] }, [
    pic("hand", "hand", 0, 0, 16, 72, { anchorY: 0, angle: -60 }),
  ]),
  pic("deskGirl", "desk", 330, -90, 300, 40),
  pic("deskIntern", "desk", -40, -90, 300, 40),
  figure("shixisheng", "shixisheng", 60, 40, 120, 240),
  area("shixishengRect", 60, 40, 120, 240),
  node("emgDocRoot", { x: -99, y: 105 }, [pic("emgDoc", "docTex", 0, 0, 100, 80, { components: [carried("dargEmgDocEnd", "dargEmgDocStart")] })]),
  pic("bianShen", "change", 60, 60, 220, 320, { active: false, components: [comp("Animation", { clips: [assetRef("changeClip")] })] }, [area("flyRect", 0, 0, 60, 60)]),
  node("ptcRoot", { x: 60, y: 60, active: false }, [
    [-80, 120], [90, 100], [-60, -80], [80, -60], [0, 160],
  ].map(([x, y], i) => node(`ptc${i}`, { x, y, active: false, width: 40, height: 40, components: [comp("ParticleSystem", { file: assetRef("sparkle") })] }))),
  figure("gril", "girl", 330, 40, 120, 230),
  area("grilRect", 330, 40, 120, 230),
  node("chairNode0", { x: -555, y: -60, width: 140, height: 120, components: [comp("Sprite", { spriteFrame: assetRef("chair") })] }, [
    figure("boySk1", "boy1", 0, 110, 120, 230, [area("flyRect", 0, 0, 60, 60)]),
    area("boyRect1", 0, 110, 120, 230),
  ]),
  node("chairNode3", { x: 537, y: -60, width: 140, height: 120, components: [comp("Sprite", { spriteFrame: assetRef("chair") })] }, [
    figure("boySk2", "boy2", 0, 110, 120, 230),
    area("boyRect2", 0, 110, 120, 230, [
      comp("ToucheDirection47", { driction: DirectionType.Down, touchDisc: 80, callBackEvents: handler("", SCRIPT, "touchBoy2Rect"), clickCallBack: handler("", SCRIPT, "clickBoy2Rect") }),
    ]),
  ]),
  pic("trashCan2", "canDown", 540, -430, 160, 80, { active: false }),
  pic("trashCan1", "canUp", 560, -390, 100, 130, {
    components: [comp("ToucheDirection", { driction: DirectionType.Left, touchDisc: 80, callBackEvents: handler("", SCRIPT, "trashCanTouch"), isNotThrough: true })],
  }),
  node("laoban", { y: -330, width: 170, height: 320, components: [comp("Animation", { clips: [assetRef("walk")], defaultClip: assetRef("walk") })] }, [
    figure("bossSk", "boss", 0, 0, 170, 320),
    area("bossRect", 0, 0, 170, 320),
    node("paiRoot", { y: 150 }),
  ]),
  node("ayi", { x: 775, y: -330, width: 130, height: 260, components: [comp("Skeleton", { skeletonData: assetRef("ayi") })] }, [area("ayiRect", 0, 0, 60, 260)]),
  pic("swatter", "swatterTex", 0, 0, 90, 120, { active: false, components: [comp("Animation", { clips: [assetRef("swing")] })] }),
  node("cangyinClickRoot", {}, FLY_PLACES.map(([x, y], i) => area(String(i), x, y, 110, 110))),
  figure("cangyinSk", "cangying", FLY_PLACES[0][0], FLY_PLACES[0][1], 60, 60),
];

/**
 * Each name is used three ways: as the node's name under tray, as the key into the two tables
 * below, and as the property of the level script that receives the node. The order sets the place
 * from left to right.
 */
const TRAY = ["carKey", "flySwatter", "contract", "phone", "watermelon", "stopwatch"] as const;
const TRAY_ART: Record<(typeof TRAY)[number], string> = { carKey: "carKeyTex", flySwatter: "swatterTex", contract: "contractTex", phone: "phoneTex", watermelon: "melonTex", stopwatch: "stopwatchTex" };
/**
 * The record type demands a handler for each tray item, but the method names are plain strings
 * that go unchecked into carried(), so their spelling, dargStopwatchEnd included, has to match the
 * script's exactly.
 */
const TRAY_END: Record<(typeof TRAY)[number], string> = {
  carKey: "dragCarKeyEnd", flySwatter: "dragFlySwatterEnd", contract: "dragContractEnd", phone: "dragPhoneEnd", watermelon: "dragWatermelonEnd", stopwatch: "dargStopwatchEnd",
};

const cells: NodeData[] = [];
// Cells are centred on the middle one: index 0 lies at x -280, index 2 at 0 and index 4 at 280.
// The 2 is half of FIND_TOTAL - 1 and has to change with the total. Name labels are 136 wide on a
// pitch of 140, so neighbours stay 4 units apart.
for (let i = 0; i < FIND_TOTAL; i++) {
  cells.push(
    node(String(i), { x: (i - 2) * 140, width: 120, height: 150 }, [
      node("sp", { y: 16, width: 100, height: 100, components: [comp("Sprite", { spriteFrame: assetRef("ico0") })] }),
      node("name", { y: -56, width: 136, height: 30, color: palette.ink, components: [comp("Label", { string: "", fontSize: 24, lineHeight: 28, isBold: true })] }),
    ]),
  );
}

/**
 * One list yields both the bubble nodes and talkNodeArray's references, so the two keep the same
 * order and a new speaker in talkType gets a bubble as well.
 */
const bubbleNames = Object.values(talkType);
/**
 * Needs an entry for each talkType value. The loose string key means a forgotten speaker is not
 * reported by the type checker and would have an undefined heading.
 */
const WHO: Record<string, string> = { ayi: "保洁阿姨", boss: "老板", shixisheng: "实习生", boy1: "老员工", boy2: "年轻员工", girl: "女同事" };
/**
 * The bubbles lie on top of one another at talkRoot's origin and start hidden. The heading is
 * anchored at its left edge, 20 units in from the side of the 620-wide panel, so names of
 * different length begin at the same place.
 */
const bubbles = bubbleNames.map((name) =>
  pic(name, "bubble", 0, 0, 620, 120, { active: false }, [
    node("who", { x: -290, y: 36, width: 200, height: 34, anchorX: 0, color: palette.accent, components: [comp("Label", { string: WHO[name], fontSize: textSize.small, lineHeight: 30, isBold: true, horizontalAlign: 0 })] }),
    node("msg", { y: -12, width: 590, height: 70, color: palette.ink, components: [comp("Label", { string: "", fontSize: textSize.body - 2, lineHeight: 34, overflow: 1 })] }),
  ]),
);

/**
 * The script's fields are bound by path, so a node that is moved or renamed in the tree needs its
 * reference changed as well. The root's children are listed from back to front: tray and grid come
 * after the map, then the phone picture and the bubbles, then dragLayer, so a carried item is
 * drawn above them. touchMask follows with a nearly transparent veil and BlockInputEvents; it
 * starts inactive and, while active, keeps touches from the nodes before it. Tray items stand at
 * (i - 2.5) * 120, from -300 to 300, and the 2.5 centres exactly six.
 */
export const level47Prefab = definePrefab({
  name: "level47",
  assets,
  root: node(
    "level47",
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
          findGridNode: nodeRef("grid/cells"),
          icoArray: Array.from({ length: FIND_TOTAL + 1 }, (_, i) => assetRef(`ico${i}`)),
          talkNodeArray: bubbleNames.map((name) => nodeRef(`talkRoot/${name}`)),
          bossSk: compRef(`${MAP}/laoban/bossSk`, "Skeleton"),
          bossRect: nodeRef(`${MAP}/laoban/bossRect`),
          bossAnim: compRef(`${MAP}/laoban`, "Animation"),
          ayiSk: compRef(`${MAP}/ayi`, "Skeleton"),
          ayiRect: nodeRef(`${MAP}/ayi/ayiRect`),
          shixishengSk: compRef(`${MAP}/shixisheng`, "Skeleton"),
          shixishengRect: nodeRef(`${MAP}/shixishengRect`),
          boySk1: compRef(`${MAP}/chairNode0/boySk1`, "Skeleton"),
          boyRect1: nodeRef(`${MAP}/chairNode0/boyRect1`),
          boySk2: compRef(`${MAP}/chairNode3/boySk2`, "Skeleton"),
          boyRect2: nodeRef(`${MAP}/chairNode3/boyRect2`),
          grilSk: compRef(`${MAP}/gril`, "Skeleton"),
          grilRect: nodeRef(`${MAP}/grilRect`),
          chairNode0: nodeRef(`${MAP}/chairNode0`),
          chairNode3: nodeRef(`${MAP}/chairNode3`),
          trashCan1: nodeRef(`${MAP}/trashCan1`),
          trashCan2: nodeRef(`${MAP}/trashCan2`),
          ...Object.fromEntries(TRAY.map((item) => [item, nodeRef(`tray/${item}`)])),
          emgDoc: nodeRef(`${MAP}/emgDocRoot/emgDoc`),
          emgDocRoot: nodeRef(`${MAP}/emgDocRoot`),
          flySwatterAnim: compRef(`${MAP}/swatter`, "Animation"),
          hourHand: nodeRef(`${MAP}/hourHand`),
          phoneUi: nodeRef("phoneUi"),
          cangyinSk: compRef(`${MAP}/cangyinSk`, "Skeleton"),
          cangyinClickRoot: nodeRef(`${MAP}/cangyinClickRoot`),
          bianShenAnim: compRef(`${MAP}/bianShen`, "Animation"),
          ptcRoot: nodeRef(`${MAP}/ptcRoot`),
        }),
      ],
    },
    [
      node("mapFrame", { y: FRAME.y, width: 750, height: FRAME.height }, [
        node("maskNode", { width: 750, height: FRAME.height, components: [comp("Mask")] }, [
          node(
            "box_click",
            {
              width: ROOM.width,
              height: ROOM.height,
              scale: ROOM_SCALE,
              components: [comp("MapControl98", { map: nodeRef(MAP), maskNode: nodeRef("mapFrame/maskNode"), picNode: nodeRef(`${MAP}/room`), defaultScaling: ROOM_SCALE, minScale: 0.5, maxScale: 1.5 })],
            },
            room,
          ),
        ]),
      ]),
      pic("trayBg", "tray", 0, -400, 750, 140),
      node(
        "tray",
        { y: -400 },
        TRAY.map((item, i) => pic(item, TRAY_ART[item], (i - 2.5) * 120, 0, item === "flySwatter" ? 90 : 100, item === "flySwatter" ? 120 : 100, { components: [carried(TRAY_END[item])] })),
      ),
      pic("gridBg", "gridPanel", 0, -570, 750, 190),
      node("grid", { y: -570 }, [node("cells", {}, cells)]),
      pic("phoneUi", "phoneScreen", 0, 160, 380, 520, { active: false }),
      node("talkRoot", { y: 400 }, bubbles),
      node("dragLayer", { width: 750, height: 1334 }),
      pic("touchMask", "veil", 0, 0, 750, 1334, { active: false, components: [comp("BlockInputEvents")] }),
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});
