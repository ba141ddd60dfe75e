/*
 * Builds the hide-and-seek level as plain data: three scenes with two draggable characters in
 * each, the outlines they must fit, the props, the seeker, and the covers and revive panel above
 * them. Small builder functions turn the tables of ./content into nodes, so one row of pose sizes
 * shapes a figure, its head box or its hiding place. Nodes reach textures, skeletons and sounds
 * through the keys of one asset table, while wj_level_lomba is handed its nodes by path. The
 * imports without bindings run for their side effects: lomba_moveX registers itself under the name
 * that comp() uses.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { blockerNode, picture, textNode, VEIL_HEIGHT, VEIL_WIDTH } from "../../gameScript/view/viewArt";
import {
  aniData,
  BELT_SUFFIX,
  CAOC_IDLE,
  CAOC_STOOL_Y,
  caocAniNameList,
  CATCH_CAOC,
  CATCH_XQ,
  CLIP_MUSIC,
  CLIP_PASS,
  rightDataList,
  SEEKER_IDLE,
  SEEKER_PARK_X,
  WALK_PAST_SUFFIX,
  XQ_IDLE,
  XQ_STOOL_Y,
  xqAniNameList,
  caocLooks,
  seekerLooks,
  xqLooks,
} from "./content";
import { texture } from "../kits/sceneArt/sceneArt";
import { captionsOf, lookCaption, withFaces } from "../kits/lookCaption/figureArt";
import "./lomba_moveX";
import "./wj_level_lomba";

/**
 * Feet height in scenes 1 and 2. Characters and hiding places are anchored at their bottom edge,
 * so giving both this y lines the outline up with the figure; the 30-high floor strip is centred
 * 15 lower, which puts its top edge here.
 */
const FLOOR_Y = -260;
/** Scene 3's floor: low enough for the stools to lift the two onto their hiding places. */
const STOOL_FLOOR_Y = -200;
const PROP_Y = -480;
const CAOC_COLOUR = "#4a78c2";
const XQ_COLOUR = "#e0708e";

const audio = (name: string, duration: number): AssetData => ({ kind: "audio", name, duration });
/**
 * Gives all the names one length in seconds. The skeletons spread several of these results into
 * one object, where a later spread replaces an earlier one for the same name, so their order
 * decides the length of a repeated name.
 */
const durations = (names: readonly string[], duration: number) => Object.fromEntries(names.map((name) => [name, { duration }]));

const caocPoses = [...new Set(caocAniNameList.flat())];
const xqPoses = [...new Set(xqAniNameList.flat())];
/**
 * Index 1 is scene 2, the one with the belt. Idle is included because the belt can land on him
 * before his first tap, which plays CC_daiji_sdz_daiji. lomba_headClick appends its own literal
 * "_sdz_daiji", so the two suffixes must stay equal.
 */
const caocBeltPoses = [CAOC_IDLE, ...caocAniNameList[1]].map((pose) => pose + BELT_SUFFIX);

/** A hiding place drawn the size of the pose that fits it, standing where the character must stand. */
function hidingTexture(width: number, height: number, label: string, emoji: string, fill: string): AssetData {
  return texture(width, height, { shape: "roundRect", radius: 18, fill, outline: "#5a4632", outlineWidth: 4, emoji, label, labelColor: "#3a2a1a", fontSize: 22 });
}

function sceneBg(top: string, bottom: string): AssetData {
  return texture(750, 1334, { shape: "rect", gradient: [top, bottom] });
}

/**
 * The keys are the ids given to assetRef and picture. character() forms two of them from the
 * character's name plus "Sk", so caocSk and xqSk can't be renamed alone. A sound's key may differ
 * from its clip name: "music" carries CLIP_MUSIC.
 */
const assets: Record<string, AssetData> = {
  bg1: sceneBg("#d8f0c8", "#9fcf86"),
  bg2: sceneBg("#f3e3c3", "#cfae7c"),
  bg3: sceneBg("#f7dbe6", "#d9a7bd"),
  floor: texture(750, 30, { shape: "rect", fill: "#6d5a43" }),
  head: texture(80, 80, { shape: "circle", fill: "rgba(255,255,255,0.35)", outline: palette.accent, outlineWidth: 4, emoji: "👆" }),
  blush: texture(70, 34, { shape: "ellipse", fill: "rgba(255,110,140,0.85)", label: "腮红", labelColor: palette.white, fontSize: 16 }),
  spot1caoc: hidingTexture(187, 250, "假山后", "🪨", "rgba(120,120,120,0.35)"),
  spot1xq: hidingTexture(211, 128, "花丛里", "🌼", "rgba(250,220,90,0.4)"),
  spot2caoc: hidingTexture(120, 400, "柱子后", "🏛️", "rgba(150,110,70,0.35)"),
  spot2xq: hidingTexture(125, 362, "屏风后", "🪭", "rgba(190,90,80,0.3)"),
  spot3caoc: hidingTexture(200, 200, "窗台上", "🪟", "rgba(110,160,220,0.35)"),
  spot3xq: hidingTexture(166, 208, "帘子后", "🎎", "rgba(200,120,200,0.3)"),
  stoolGhost: texture(120, 60, { shape: "roundRect", fill: "rgba(120,90,60,0.25)", outline: "#5a4632", outlineWidth: 3, label: "要垫高", labelColor: "#3a2a1a", fontSize: 20 }),
  belt: texture(150, 90, { shape: "roundRect", fill: "#ffe08a", outline: "#a36b00", outlineWidth: 4, emoji: "🎗️", label: "腰带", fontSize: 24 }),
  makeUp: texture(130, 110, { shape: "roundRect", fill: "#ffd1dc", outline: "#c2185b", outlineWidth: 4, emoji: "💄", label: "化妆盒", fontSize: 24 }),
  stool1: texture(130, 110, { shape: "roundRect", fill: "#c9dcf7", outline: CAOC_COLOUR, outlineWidth: 4, emoji: "🪑", label: "蓝凳子", fontSize: 24 }),
  stool2: texture(130, 110, { shape: "roundRect", fill: "#f8d3de", outline: XQ_COLOUR, outlineWidth: 4, emoji: "🪑", label: "粉凳子", fontSize: 24 }),
  stoolUnder1: texture(120, 137, { shape: "rect", fill: "#8fb3e8", outline: "#3a2a1a", outlineWidth: 3, label: "凳", fontSize: 28 }),
  stoolUnder2: texture(110, 142, { shape: "rect", fill: "#f0a9bd", outline: "#3a2a1a", outlineWidth: 3, label: "凳", fontSize: 28 }),
  veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "rgba(0,0,0,0.01)"),
  cover: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "#000000"),
  panelVeil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
  panel: panelTexture(580, 460),
  reviveBtn: buttonTexture(380, 100, "🎬 看视频复活", palette.green),
  giveUpBtn: buttonTexture(380, 90, "放弃", palette.grey),
  caocSk: withFaces({
    kind: "skeleton",
    name: "caoc",
    figure: { width: 150, height: 400, color: CAOC_COLOUR, label: "曹操" },
    animations: {
      ...durations([CAOC_IDLE], 1.2),
      ...durations(caocPoses, 0.8),
      ...durations(caocBeltPoses, 0.8),
      ...durations([CATCH_CAOC.startle], 0.5),
      ...durations(rightDataList.map((row) => row.caoc.aniName + WALK_PAST_SUFFIX), 1.5),
    },
  }, caocLooks),
  xqSk: withFaces({
    kind: "skeleton",
    name: "xq",
    figure: { width: 100, height: 400, color: XQ_COLOUR, label: "小乔" },
    animations: {
      ...durations([XQ_IDLE], 1.2),
      ...durations(xqPoses, 0.8),
      ...durations([CATCH_XQ.startle], 0.5),
      ...durations(rightDataList.map((row) => row.xq.aniName + WALK_PAST_SUFFIX), 1.5),
    },
  }, xqLooks),
  zySk: withFaces({
    kind: "skeleton",
    name: "zy",
    figure: { width: 170, height: 420, color: "#c0392b", label: "周瑜" },
    animations: durations([SEEKER_IDLE, CATCH_CAOC.seekerAnim, CATCH_XQ.seekerAnim], 1),
  }, seekerLooks),
  answer: texture(620, 900, {
    shape: "roundRect",
    fill: palette.panel,
    outline: palette.panelEdge,
    outlineWidth: 4,
    fontSize: 28,
    labelColor: palette.ink,
    label:
      "第一幕\n曹操换成蹲姿，躲进假山后\n小乔换成趴姿，躲进花丛里\n\n" +
      "第二幕\n先把腰带拖给曹操\n曹操站直躲到柱子后\n小乔站直躲到屏风后\n\n" +
      "第三幕\n把化妆盒和蓝凳子拖给曹操\n粉凳子拖给小乔\n曹操缩成一团藏上窗台\n小乔换个矮些的姿势躲到帘子后\n\n" +
      "姿势和轮廓一样、人站进轮廓里才算藏好",
  }),
  end: texture(500, 400, { shape: "roundRect", fill: "#fff1c2", outline: palette.gold, outlineWidth: 4, emoji: "🙈", label: "周瑜什么都没发现！", fontSize: 32 }),
  music: audio(CLIP_MUSIC, 24),
  duang: audio("duang", 0.3),
  pass: audio(CLIP_PASS, 3.5),
  caocFright: audio(CATCH_CAOC.frightClip, 0.6),
  caocLine: audio(CATCH_CAOC.lineClip, 2),
  xqFright: audio(CATCH_XQ.frightClip, 0.6),
  xqLine: audio(CATCH_XQ.lineClip, 1.8),
};

interface CharacterPlace {
  x: number;
  /**
   * Height of the feet, the bottom edge of the box. The stool picture hangs from it by anchorY 1:
   * once the man is lifted to -63, a stool 137 high reaches down exactly to scene 3's floor at
   * -200.
   */
  y: number;
  /** Scene 3 only: the stool picture under the feet, drawn behind the figure… */
  under?: readonly NodeData[];
  /** …and the man's blush overlays, drawn over it. */
  over?: readonly NodeData[];
}

/** A character: the sideways drag on the node, the figure filling its box, the head's tap box and the name tag. */
function character(who: "caoc" | "xq", place: CharacterPlace): NodeData {
  // A character starts idle, so the idle row sizes its box until lomba_headClick.playAniamation
  // applies another pose's row. The head's place in a row counts from the feet, because the box is
  // anchored at the bottom.
  const idle = aniData[who === "caoc" ? CAOC_IDLE : XQ_IDLE];
  // The figure child repeats the character's name because lomba_headClick finds its skeleton with
  // getChildByName(node.name). Dragging moves the outer node and takes stool, blush and head box
  // along. Child order matters: the stool comes before the figure to lie behind it, the blush
  // after it, and the head box later still, above both.
  return node(who, { x: place.x, y: place.y, width: idle.w, height: idle.h, anchorY: 0, components: [comp("lomba_moveX")] }, [
    ...(place.under ?? []),
    node(who, {
      anchorY: 0,
      width: idle.w,
      height: idle.h,
      components: [
        comp("Widget", { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignMode: 1 }),
        comp("Skeleton", { skeletonData: assetRef(`${who}Sk`), defaultAnimation: who === "caoc" ? CAOC_IDLE : XQ_IDLE, loop: true }),
      ],
    }, [
      // Inside the pose's box, so the character's box stays the pose's outline.
      lookCaption(0, captionsOf(who === "caoc" ? caocLooks : xqLooks), { width: 96, components: [comp("Widget", { isAlignBottom: true, bottom: 8, alignMode: 1 })] }),
    ]),
    ...(place.over ?? []),
    picture("headClick", "head", { x: idle.head_x, y: idle.head_y, width: idle.head_w, height: idle.head_h }),
    textNode("mp", who === "caoc" ? "曹操" : "小乔", { y: -26, width: 140, height: 40, fontSize: 28, bold: true, color: palette.white, opacity: 0 }),
  ]);
}

/** A hiding place the size of the pose that fits it, its middle inside the open x range. */
function hidingPlace(name: string, textureId: string, pose: string, range: { minx: number; maxX: number }, y: number): NodeData {
  const box = aniData[pose];
  // For the range -150 to -50 the middle is x = -100, which is also where scene 3 puts the stool
  // outline under that spot.
  return picture(name, textureId, { x: (range.minx + range.maxX) / 2, y, width: box.w, height: box.h, anchorY: 0 });
}

function scene(n: 1 | 2 | 3, bg: string, title: string, tip: string, children: readonly NodeData[]): NodeData {
  // Scene 1 alone starts active. The names scene1 to scene3 are part of the nodeRef paths below
  // and of the contract's paths, so they can't change on their own. Scene 3's strip sits at -200 -
  // 15 = -215, the others at -275.
  return node(`scene${n}`, { width: 750, height: 1334, active: n === 1 }, [
    picture("bg", bg, { width: 750, height: 1334 }),
    picture("floor", "floor", { y: (n === 3 ? STOOL_FLOOR_Y : FLOOR_Y) - 15, width: 750, height: 30 }),
    textNode("title", title, { y: 380, width: 600, height: 56, fontSize: textSize.heading, bold: true }),
    textNode("tip", tip, { y: 328, width: 640, height: 40, fontSize: textSize.small, color: palette.inkSoft }),
    ...children,
  ]);
}

/**
 * Scene 3 has two nodes called dengzi1 and two called dengzi2: the draggable prop directly under
 * the scene and the hidden stool inside a character. The path tells them apart, so scene3/dengzi1
 * is the prop and scene3/caoc/dengzi1 the stool under his feet.
 */
const prop = (name: string, textureId: string, x: number, width: number, height: number): NodeData => picture(name, textureId, { x, y: PROP_Y, width, height });

/**
 * One hidden blush for idle and for each pose of scene 3, where the make-up box is. The node name
 * must be exactly the pose name, because lomba_headClick switches overlays by looking up children
 * under the old and the new pose. Idle is needed for make-up applied before the first tap.
 */
const blushOverlays = [CAOC_IDLE, ...caocAniNameList[2]].map((pose) =>
  picture(pose, "blush", { x: aniData[pose].head_x, y: aniData[pose].head_y - 30, width: 70, height: 34, active: false }),
);

/**
 * One row per scene, with the pose and the open x range that hide each character. The outlines are
 * built from these rows and move with them, except the woman's in scene 3: it takes its pose from
 * right3 but is centred on a fixed range.
 */
const [right1, right2, right3] = rightDataList;

/**
 * Later siblings are drawn over earlier ones: seeker and countdown above the scenes, then the
 * mask, the scene-change cover and the revive panel, whose buttons have to stay on top. The
 * buttons name enterRelive and escRelive as strings, so renaming either method means changing it
 * here too, as does moving a node that a nodeRef path leads to.
 */
export const level9Prefab = definePrefab({
  name: "level9",
  assets,
  root: node(
    "level9",
    {
      width: 750,
      height: 1334,
      components: [
        comp("wj_level_lomba", {
          soudArray: ["music", "duang", "pass", "caocFright", "caocLine", "xqFright", "xqLine"].map((id) => assetRef(id)),
          answerTexture2d: assetRef("answer"),
          endTexture2d: assetRef("end"),
          zy: nodeRef("zy"),
          txtTime: compRef("txtTime", "RichText"),
          mask: nodeRef("mask"),
          yaodai: nodeRef("scene2/yaodai"),
          huazhuanghe: nodeRef("scene3/huazhuanghe"),
          dengzi1: nodeRef("scene3/dengzi1"),
          dengzi2: nodeRef("scene3/dengzi2"),
          guochang: nodeRef("guochang"),
          fuhuo: nodeRef("fuhuo"),
        }),
      ],
    },
    [
      scene(1, "bg1", "第一幕：后花园", "点头换姿势，左右拖动，藏进和轮廓一样的地方", [
        hidingPlace("spotCaoc", "spot1caoc", right1.caoc.aniName, right1.caoc, FLOOR_Y),
        hidingPlace("spotXq", "spot1xq", right1.xq.aniName, right1.xq, FLOOR_Y),
        character("caoc", { x: 40, y: FLOOR_Y }),
        character("xq", { x: -240, y: FLOOR_Y }),
      ]),
      scene(2, "bg2", "第二幕：书房", "曹操的衣服太显眼，给他系上腰带再藏好", [
        hidingPlace("spotCaoc", "spot2caoc", right2.caoc.aniName, right2.caoc, FLOOR_Y),
        hidingPlace("spotXq", "spot2xq", right2.xq.aniName, right2.xq, FLOOR_Y),
        character("caoc", { x: 60, y: FLOOR_Y }),
        character("xq", { x: -120, y: FLOOR_Y }),
        prop("yaodai", "belt", 0, 150, 90),
      ]),
      scene(3, "bg3", "第三幕：闺房", "给曹操化个妆，再让两人都站上凳子", [
        hidingPlace("spotCaoc", "spot3caoc", right3.caoc.aniName, right3.caoc, CAOC_STOOL_Y),
        picture("stoolCaoc", "stoolGhost", { x: (right3.caoc.minx + right3.caoc.maxX) / 2, y: CAOC_STOOL_Y - 32, width: 120, height: 60 }),
        hidingPlace("spotXq", "spot3xq", right3.xq.aniName, { minx: -150, maxX: -50 }, XQ_STOOL_Y),
        picture("stoolXq", "stoolGhost", { x: -100, y: XQ_STOOL_Y - 32, width: 120, height: 60 }),
        character("caoc", {
          x: 250,
          y: STOOL_FLOOR_Y,
          under: [picture("dengzi1", "stoolUnder1", { anchorY: 1, width: 120, height: CAOC_STOOL_Y - STOOL_FLOOR_Y, active: false })],
          over: blushOverlays,
        }),
        character("xq", {
          x: -290,
          y: STOOL_FLOOR_Y,
          under: [picture("dengzi2", "stoolUnder2", { anchorY: 1, width: 110, height: XQ_STOOL_Y - STOOL_FLOOR_Y, active: false })],
        }),
        prop("huazhuanghe", "makeUp", -200, 130, 110),
        prop("dengzi1", "stool1", 20, 130, 110),
        prop("dengzi2", "stool2", 220, 130, 110),
      ]),
      node("zy", {
        x: SEEKER_PARK_X,
        y: FLOOR_Y,
        width: 170,
        height: 420,
        anchorY: 0,
        active: false,
        components: [comp("Skeleton", { skeletonData: assetRef("zySk"), defaultAnimation: SEEKER_IDLE, loop: true })],
      }),
      node("txtTime", { y: 470, width: 560, height: 56, components: [comp("RichText", { string: "", fontSize: 40, lineHeight: 50 })] }),
      { ...blockerNode("veil", "mask"), active: false },
      { ...picture("guochang", "cover", { width: VEIL_WIDTH, height: VEIL_HEIGHT }), active: false },
      node("fuhuo", { active: false }, [
        blockerNode("panelVeil", "veil"),
        picture("panel", "panel", { width: 580, height: 460 }, [], [
          textNode("ask", "是否从当前关卡复活？", { y: 120, width: 500, height: 60, fontSize: textSize.heading, bold: true }),
          picture("btn_fh", "reviveBtn", { y: -20, width: 380, height: 100 }, [
            comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", "wj_level_lomba", "enterRelive")] }),
          ]),
          picture("btn_fq", "giveUpBtn", { y: -145, width: 380, height: 90 }, [
            comp("Button", { transition: 2, zoomScale: 0.92, clickEvents: [handler("", "wj_level_lomba", "escRelive")] }),
          ]),
        ]),
      ]),
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});
