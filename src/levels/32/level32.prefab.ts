// The restroom: an out-of-order toilet on the left, the one she needs in the middle with a pig on
// it, a locked golden toilet off to the right, a window above, a cockroach and stains on the floor.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData, type NodeData } from "../../engine/prefab";
import {
  SCENE,
  bubble,
  figure,
  helpHerAssets,
  helpHerChildren,
  helpHerProps,
  namedRefs,
  picture,
  popClip,
  poseTip,
  propBar,
  skeleton,
  soundAssets,
  soundRefs,
  textLabel,
  thingTexture,
} from "../kits/helpHer";
import { SOUNDS32, TALKS32, props32 } from "./content";
import "../components/MapControl98";
import "../kits/helpHer/NodeDragCom_29";
import "../../gameScript/common/NodeDragComNew";
import "./Tulvo_Level32";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she and the pig pull (the words are the script's pose captions). */
const herFaces = facesFor({ strain: ["zhanli01", "zuo01", "daiji02"], happy: ["zuo02"] });
/**
 * Groups the pig's clips by the look they pull. The names must match clips that pigSk declares
 * below: zuo, the clip the pig starts on, is in the happy group, while pen02 is declared there but
 * belongs to none of these groups.
 */
const pigFaces = facesFor({ shock: ["beida02"], strain: ["daiji01", "daiji03", "daiji03_ddiao"], happy: ["zuo", "daiji02"] });

/**
 * One name serves the component on the root, the end handlers of the free drags and the prop bar,
 * so all three point at the same script.
 */
const SCRIPT = "Tulvo_Level32";
/**
 * Shared by the restroom texture, the bg picture and the box_click node that pans. Positions in
 * the scene count from its centre, so x runs from -550 to 550 and y from -500 to 500: the floor,
 * 380 high at y -310, spans -500 to -120 and meets the bottom edge.
 */
const PICTURE = { width: 1100, height: 1000 };
/**
 * Has to spell the node names nested in scene below. The map control, the script's box_click
 * property and the paths made by at depend on it, so renaming one of those nodes means changing
 * this string too.
 */
const BOX = "sceneFrame/mask/box_click";
/**
 * Turns a path inside the picture into one from the prefab root: at("bg") gives
 * "sceneFrame/mask/box_click/bg". Deeper nodes need their parents spelled out, as in
 * "layer0/girlRoot/girlSk".
 */
const at = (path: string) => `${BOX}/${path}`;

/**
 * Sets no wrapMode, so a looping clip such as vibrationIdleAnim is written out in full instead.
 * The duration has to reach the last key's time, as 0.6 does for the hammer, or the end of the
 * curve would lie outside the clip.
 */
function clip(name: string, duration: number, curves: unknown[]): AssetData {
  return { kind: "animationClip", name, duration, curves };
}

/**
 * The keys are what picture, skeleton, particles and assetRef look up, so a rename must be made in
 * both places. The kit's entries are spread first, so an entry here with the same key replaces the
 * kit's. Two clips end where a draggable node waits: paperAnim brings y from 200 to -330, the
 * place of paper, and keyAnim brings it from 240 to -60, the place of dragKey. Changing an end
 * value alone would make the thing jump when the draggable one takes over.
 */
const assets: Record<string, AssetData> = {
  ...helpHerAssets(props32),
  restroom: { kind: "texture", width: PICTURE.width, height: PICTURE.height, desc: { shape: "rect", gradient: ["#dfeef2", "#b8cfd6"] } },
  floor: { kind: "texture", width: PICTURE.width, height: 380, desc: { shape: "rect", fill: "#c9b89c" } },
  brokenToilet: thingTexture(150, 190, { fill: "#eeeeee", emoji: "🚽", label: "坏马桶", fontSize: 24, outline: palette.grey }),
  sign: thingTexture(130, 80, { fill: "#ff5252", label: "暂停使用\n点一下", labelColor: palette.white, fontSize: 20 }),
  key: thingTexture(70, 70, { emoji: "🔑", fill: "#fff8c4" }),
  window: thingTexture(200, 170, { fill: "#a8d8ff", emoji: "🪟", label: "窗户", fontSize: 22, outline: "#5b7d99" }),
  newspaper: thingTexture(110, 90, { emoji: "📰", label: "报纸", fill: "#f4f1e6", fontSize: 20 }),
  stain: thingTexture(110, 50, { fill: "rgba(110,80,30,0.6)", label: "污渍", labelColor: palette.white, fontSize: 18, shape: "ellipse" }),
  curtain: thingTexture(260, 340, { fill: "rgba(120,190,255,0.85)", label: "浴帘", labelColor: palette.white, fontSize: 30 }),
  plungerIn: thingTexture(70, 100, { emoji: "🪠" }),
  duck: thingTexture(90, 90, { emoji: "🦆", label: "小黄鸭", fontSize: 18 }),
  wind: thingTexture(140, 80, { emoji: "💨" }),
  bigWind: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", fill: "rgba(200,230,255,0.9)", emoji: "🌪️", label: "狂风大作", labelColor: palette.ink, fontSize: 40 } },
  hammerFx: thingTexture(100, 100, { emoji: "🔨" }),
  swatterFx: thingTexture(100, 100, { emoji: "🪰" }),
  slapFx: thingTexture(120, 120, { emoji: "🖐️" }),
  fallingPaper: thingTexture(110, 90, { emoji: "📰" }),
  brushing: thingTexture(120, 80, { emoji: "🪥", label: "刷刷刷", fontSize: 20 }),
  brushClean: { kind: "texture", width: 100, height: 100, desc: { shape: "circle", fill: palette.white, outline: palette.panelEdge, outlineWidth: 3, emoji: "🪥" } },
  brushUsed: { kind: "texture", width: 100, height: 100, desc: { shape: "circle", fill: "#c9b89c", outline: palette.panelEdge, outlineWidth: 3, emoji: "🪥", label: "脏了", fontSize: 20 } },
  answer1: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "点坏马桶叫来修理工\n巴掌拍马桶上的猪\n木塞堵住飞起来的猪\n皮搋子交给修理工\n报纸贴上窗户后马上用胶带粘好" } },
  answer2: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "苍蝇拍拍死蟑螂\n牙刷刷干净地板\n把她拖到修好的马桶上\n递上卫生纸，最后拉上浴帘" } },
  fart: { kind: "particles", rate: 10, life: 1.2, speed: 50, angle: 90, angleVar: 50, size: 30, emoji: "💨", maxParticles: 20 },
  bigFart: { kind: "particles", rate: 30, life: 1.5, speed: 120, angle: 90, angleVar: 180, size: 50, emoji: "💨", maxParticles: 50 },
  gust: { kind: "particles", rate: 30, life: 1, speed: 300, angle: 180, angleVar: 10, size: 30, emoji: "🍃", areaY: 300, maxParticles: 40 },
  girlSk: withFaces(figure("她", "#f48fb1", 150, 270, { zhanli01: 1, zuo01: 1, zuo02: 1, daiji02: 1 }), herFaces),
  pigSk: withFaces(figure("猪", "#ffab91", 150, 140, { zuo: 1, beida02: 0.8, daiji01: 1, daiji02: 1, daiji03: 1, daiji03_ddiao: 1, pen02: 1 }), pigFaces),
  repairSk: figure("修理工", "#90a4ae", 140, 250, { banshou01: 1, matong01: 0.8, matong02: 0.8 }),
  cockroachSk: figure("蟑螂", "#6d4c41", 90, 60, { yidong: 1, siwang01: 0.5, siwang02: 0.5 }),
  paperSk: figure("报纸", "#f4f1e6", 180, 150, { baozhi01: 0.6, baozhi02: 1, baozhi03: 0.8, baozhi04: 0.6, daiji: 1 }),
  toiletSk: figure("马桶", "#e0f7fa", 160, 200, { daiji: 1, animation: 0.8 }),
  goldSk: figure("金马桶", "#ffd54f", 160, 200, { daiji: 1, animation: 0.8, kaisuo01: 0.8, kaisuo02: 1 }),
  spraySk: figure("喷水", "#4fc3f7", 100, 140, { pen01: 1, pen02: 1 }),
  pigSpraySk: figure("喷", "#a1887f", 100, 100, { pen01: 1 }),
  vibrationIdleAnim: { kind: "animationClip", name: "vibrationIdleAnim", duration: 1, wrapMode: "Loop", curves: [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 0.3 }, { time: 1, value: 0 }] }] },
  hammerAnim: clip("hammerAnim", 0.6, [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.3, value: -30 }, { time: 0.6, value: 0 }] }]),
  batAnim: clip("batAnim", 0.5, [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.25, value: -30 }, { time: 0.5, value: 0 }] }]),
  slapAnim: popClip("slapAnim", 0.5),
  paperAnim: clip("paperAnim", 0.8, [{ path: "", prop: "y", keys: [{ time: 0, value: 200 }, { time: 0.8, value: -330 }] }]),
  yashuaAnim: clip("yashuaAnim", 1, [{ path: "", prop: "x", keys: [{ time: 0, value: -120 }, { time: 0.25, value: 120 }, { time: 0.5, value: -120 }, { time: 0.75, value: 120 }, { time: 1, value: 0 }] }]),
  stopAnim0: popClip("stopAnim0", 0.3),
  stopAnim1: popClip("stopAnim1", 0.4),
  keyAnim: clip("keyAnim", 0.6, [{ path: "", prop: "y", keys: [{ time: 0, value: 240 }, { time: 0.6, value: -60 }] }]),
  penxiangAnim1: popClip("penxiangAnim1", 0.4),
  penxiangAnim0: popClip("penxiangAnim0", 0.6),
};
// Adds the sounds to the same record before definePrefab receives it. The root's soudArray is
// built from the same SOUNDS32, so its references and these assets stay in step.
Object.assign(assets, soundAssets(SOUNDS32));

/**
 * Turns clip names into asset references in the order given, so stopAnim holds stopAnim0 before
 * stopAnim1, while pengFenAnim holds penxiangAnim1 before penxiangAnim0. With no names it yields
 * an empty clip list, as for mtsAnim.
 */
const animation = (...clips: string[]) => comp("Animation", { clips: clips.map(assetRef) });
/**
 * A node with a place and a size but no picture. It gives the script a rectangle apart from the
 * art, which may differ from it: pigRect1 is 170 by 170 around the same centre as the 150 by 140
 * pigRect0, and girlRect1 covers y -115 to 35 of the girl while girlRect0 covers -125 to 125.
 */
const area = (name: string, x: number, y: number, width: number, height: number): NodeData => node(name, { x, y, width, height });
/**
 * The node starts inactive and playOnLoad is off, so nothing puffs when the level opens. Several
 * nodes may share one particle asset: gust serves both fengEffect at x 205 and goldFengEffect at x
 * 449, the places of the two toilets.
 */
const particles = (name: string, file: string, x: number, y: number): NodeData => node(name, { x, y, active: false, components: [comp("ParticleSystem", { file: assetRef(file), playOnLoad: false })] });
/**
 * Used for things dragged within the scene: the key, the girl and the newspaper. The end argument
 * names the script's handler as a plain string, so spellings such as dragGrilEnd and dragParper
 * must stay equal to the script's method names.
 */
const freeDrag = (end: string) => comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", SCRIPT, end), isNotThrough: true });

/**
 * The direct children of box_click, in sibling order; their names form the paths the root refers
 * to. The middle toilet, its rectangle, the pig, the water, the slap, layer1 and the curtain all
 * sit at x 205, so moving the toilet means moving all of them. Most things for later start
 * inactive, but repairSk is active at scale 0, so showing him takes a change of scale. The three
 * stain positions become stain0 to stain2, and the root's stainArray lists the same three indexes,
 * so a fourth stain needs both changed.
 */
const sceneChildren: NodeData[] = [
  picture("bg", "restroom", 0, 0, PICTURE.width, PICTURE.height, { components: [animation("vibrationIdleAnim")] }),
  picture("floor", "floor", 0, -310, PICTURE.width, 380),
  picture("window", "window", 0, 330, 200, 170),
  area("windowRect", 0, 330, 200, 170),
  node("paperSk", { x: 0, y: 330, width: 180, height: 150, active: false, components: [skeleton("paperSk", "baozhi02")] }),
  picture("toilet0", "brokenToilet", -300, 120, 150, 190),
  node("repairSk", { x: -150, y: 120, width: 140, height: 250, scale: 0, components: [skeleton("repairSk", "banshou01")] }),
  picture("stopAnim", "sign", -300, 260, 130, 80, { active: false, components: [animation("stopAnim0", "stopAnim1")] }),
  // The key drops from the sign to where it can be carried to the golden toilet.
  picture("keyAnim", "key", -100, 200, 70, 70, { active: false, components: [animation("keyAnim")] }),
  picture("dragKey", "key", -100, -60, 70, 70, { active: false, components: [freeDrag("dragKeyEnd")] }),
  node("toiletSk1", { x: 205, y: -145, width: 160, height: 200, components: [skeleton("toiletSk", "daiji")] }),
  area("toilet1Rect", 205, -145, 160, 200),
  node("toiletSk2", { x: 449, y: -145, width: 160, height: 200, components: [skeleton("goldSk", "daiji")] }),
  area("toilet2Rect", 449, -145, 160, 200),
  node("pengFenAnim", { x: 205, y: -70, active: false, components: [animation("penxiangAnim1", "penxiangAnim0")] }, [
    node("pengFenSk", { y: 80, width: 100, height: 140, components: [skeleton("spraySk", "pen01")] }),
  ]),
  picture("mtsAnim", "plungerIn", 205, -120, 70, 100, { active: false, components: [animation()] }),
  node("pigSk", { x: 205, y: -20, width: 150, height: 140, components: [skeleton("pigSk", "zuo")] }, [particles("pigFangPiEffect", "fart", 0, -40), particles("bigPigFangPiEffect", "bigFart", 0, 0), poseTip(100)]),
  area("pigRect0", 205, -20, 150, 140),
  area("pigRect1", 205, -20, 170, 170),
  node("pigPengFeng", { x: 205, y: 80, width: 100, height: 100, active: false, components: [skeleton("pigSpraySk", "pen01")] }),
  picture("fengNode", "wind", 330, 30, 140, 80, { active: false }),
  picture("btNode", "duck", 40, -13, 90, 90),
  ...[
    [-250, -350],
    [60, -420],
    [330, -380],
  ].map(([x, y], i) => picture(`stain${i}`, "stain", x, y, 110, 50)),
  node("cockroachSk", { x: -75, y: -440, width: 90, height: 60, components: [skeleton("cockroachSk", "yidong")] }),
  node("layer0", {}, [
    // Inside the start view's left edge, her status line with her.
    node("girlRoot", { x: -280, y: -150, width: 150, height: 270, components: [freeDrag("dragGrilEnd")] }, [
      node("girlSk", { width: 150, height: 270, components: [skeleton("girlSk", "zhanli01")] }, [{ ...poseTip(-155), x: 40 }]),
      area("girlRect0", 0, 0, 130, 250),
      area("girlRect1", 0, -40, 130, 150),
      particles("girlFangPiEffect", "fart", 0, -80),
    ]),
  ]),
  node("layer1", { x: 205, y: -100 }, [particles("girlFangPiEffect1", "fart", 0, -60)]),
  picture("yulianNode", "curtain", 205, -100, 260, 340, { active: false }),
  picture("paper", "newspaper", 60, -330, 110, 90, { active: false, components: [freeDrag("dragParper")] }),
  picture("paperDownAnim", "fallingPaper", 60, 200, 110, 90, { active: false, components: [animation("paperAnim")] }),
  picture("touchBrushAnim", "brushing", 0, -380, 120, 80, { active: false, components: [animation("yashuaAnim")] }),
  picture("slapAnim", "slapFx", 205, 40, 120, 120, { active: false, components: [animation("slapAnim")] }),
  picture("hammerAnim", "hammerFx", 0, 0, 100, 100, { active: false, components: [animation("hammerAnim")] }),
  picture("batAnim", "swatterFx", 0, 0, 100, 100, { active: false, components: [animation("batAnim")] }),
  particles("fengEffect", "gust", 205, 0),
  particles("goldFengEffect", "gust", 449, 0),
];

/** The pan-and-zoom restroom, wider than the screen: the golden toilet lies off to the right. */
const scene = node("sceneFrame", { y: SCENE.y, width: SCENE.width, height: SCENE.height }, [
  node("mask", { width: SCENE.width, height: SCENE.height, components: [comp("Mask")] }, [
    node(
      "box_click",
      {
        width: PICTURE.width,
        height: PICTURE.height,
        components: [comp("MapControl98", { map: nodeRef(BOX), maskNode: nodeRef("sceneFrame/mask"), picNode: nodeRef(BOX), defaultScaling: 1, minScale: 1, maxScale: 2, moveOffset: 6 })],
      },
      sceneChildren,
    ),
  ]),
]);

/**
 * Makes one hidden bubble per entry of TALKS32 and names it by its index, "0", "1" and so on.
 * Reordering the entries therefore renames the bubbles and changes which line is found under a
 * number.
 */
const talk = node(
  "talkNode",
  {},
  TALKS32.map((line, i) => {
    // Her lines stand over her, left of the window's name.
    const data = bubble(String(i), { x: line.speaker === "girl" ? -200 : -60, y: line.speaker === "girl" ? 330 : 360, active: false });
    // The spread keeps the bubble's place and hidden state, while the children written after it
    // replace whatever children the bubble came with by a single label named msg.
    return { ...data, children: [textLabel("msg", line.text, { width: 300, height: 100, fontSize: 26 })] };
  }),
);

/**
 * Ties the node tree to the script's properties. The kit's defaults come first, so the level's own
 * entries win where keys coincide. The paths handed to namedRefs are relative to the picture
 * because at completes them, whereas quanpingFeng hangs beside the scene, so it has a plain
 * reference, fills the 750 by 1334 screen and does not pan or zoom with the map. The orders of
 * stainArray, touchBrushTextures (clean, then used) and moreAnswerTexture2d are positions the
 * script can index, so keep them.
 */
export const level32Prefab = definePrefab({
  name: "level32",
  assets,
  root: node(
    "level32",
    {
      width: 750,
      height: 1334,
      components: [
        comp(SCRIPT, {
          ...helpHerProps(),
          soudArray: soundRefs(SOUNDS32),
          moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
          box_click: nodeRef(BOX),
          vibrationAnim: compRef(at("bg"), "Animation"),
          ...namedRefs(at, {
            nodes: [
              "pigRect0", "pigRect1", "layer0/girlRoot", "layer0/girlRoot/girlRect0", "layer0/girlRoot/girlRect1", "windowRect", "paper", "layer0",
              "layer1", "toilet0", "toilet1Rect", "toilet2Rect", "yulianNode", "btNode", "fengNode", "dragKey",
            ],
            Skeleton: [
              "repairSk", "pigSk", "layer0/girlRoot/girlSk", "cockroachSk", "paperSk", "toiletSk1", "toiletSk2", "pengFenAnim/pengFenSk",
              "pigPengFeng",
            ],
            Animation: ["batAnim", "hammerAnim", "slapAnim", "paperDownAnim", "touchBrushAnim", "stopAnim", "pengFenAnim", "mtsAnim", "keyAnim"],
            ParticleSystem: [
              "pigSk/bigPigFangPiEffect", "pigSk/pigFangPiEffect", "layer0/girlRoot/girlFangPiEffect", "layer1/girlFangPiEffect1", "fengEffect",
              "goldFengEffect",
            ],
          }),
          stainArray: [0, 1, 2].map((i) => nodeRef(at(`stain${i}`))),
          touchBrushTextures: [assetRef("brushClean"), assetRef("brushUsed")],
          quanpingFeng: nodeRef("quanpingFeng"),
        }),
        comp("ThroughInputEvents"),
      ],
    },
    helpHerChildren(scene, propBar(props32, "NodeDragCom_29", SCRIPT), talk, [picture("quanpingFeng", "bigWind", 0, 0, 750, 1334, { active: false })]),
  ),
});
