// The bathroom: the window on the left wall, the pig on its stool, the repairman by toilet 1,
// toilet 2 a pan to the right, the stains and the cockroach on the floor, and the girl waiting.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData } from "../../engine/prefab";
import { BOX_CLICK, clipAnimation as clips, keyframeClip as clip, figure, helpHerAssets, helpHerChildren, helpHerRoot, inScene as inPicture, namedRefs, picture, poseTip, propBar, propIconId, scenePicture, skeleton, soundAssets, soundRefs, sprite, textLabel, thingTexture } from "../kits/helpHer";
import { bubbles29, poseCaptions29, props29 } from "./content";
import "../kits/helpHer/NodeDragCom_29";
import "./Tulvo_Level29";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she and the pig pull (the words are the script's pose captions). */
const herFaces = facesFor({ strain: ["zhanli01", "zuo01", "daiji02"], happy: ["zuo02"] });
/**
 * Kept apart from her table because the two share a pose name: daiji02 is a strained face on her
 * and a happy one on the pig. The pig's pen02 is given no face here.
 */
const pigFaces = facesFor({ shock: ["beida02"], strain: ["daiji01", "daiji03", "daiji03_ddiao"], happy: ["zuo", "daiji02"] });

/**
 * Must equal the name under which the class is registered, since the root's script and the drag
 * handlers find it by this string.
 */
const SCRIPT = "Tulvo_Level29";
/**
 * Puts the room's own level into every scene path: "paper" becomes "room/paper" before the kit
 * adds its part. An empty path gives the room itself, without a trailing slash, which is how the
 * room's idle animation is referenced.
 */
const inScene = (path: string) => inPicture(path ? "room/" + path : "room");
/**
 * The side of the square room, shared by the tiles, the floor's width and the drag layer. With the
 * centre at 0 the right edge is at 550, so toilet 2, at x 449 and 180 wide, ends at 539, just
 * inside.
 */
const SIZE = 1100;

/**
 * Sound name to length in seconds, used both to make the assets and to fill the script's sound
 * array. The names the level's contract asks for must all be here, with their spelling as it
 * stands; bgm comes on top of those.
 */
const sounds: Record<string, number> = {
  bgm: 8, biebuzh: 1.5, biedaraowo: 1.5, buxiangshuaya: 1.2, taizangle: 1.2, taoyan: 1.2, zhanglang: 1.2, waimainyour: 1.2, buhuixiu: 1.2, bangwonazhe: 1.2,
  weisz: 1.2, jiaobu: 0.5, kaisail: 0.6, dazhu: 0.5, fanpi: 0.6, musai: 0.5, matonbaozha: 0.8, paizi: 0.3, cangyingpai: 0.4, xiumato: 1, yashua: 0.6, fnegchui: 0.8,
};

/**
 * A tool's blow: it draws back from 40 to 60 degrees over the first 60% of the time, then swings
 * down to -30. At 0.5 s that is 0.3 s of drawing back and 0.2 s for the 90 degree strike; at 0.4 s
 * it is 0.24 s and 0.16 s.
 */
const swingClip = (name: string, duration = 0.5): AssetData => clip(name, duration, [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: duration * 0.6, value: 60 }, { time: duration, value: -30 }] }]);

const girlPoses: Record<string, number> = {};
// Built from the captions, so a pose added there gets its animation without a second list to keep
// in step. It has to run before the assets below, where figure() is given the filled table.
for (const pose of Object.keys(poseCaptions29)) girlPoses[pose] = 1;

/**
 * The kit's shared assets are spread first, so a later entry with the same id would replace one of
 * them. The animation and pose names must match the clips and skeletons in the level's contract.
 * Of the two penxiang clips, the first grows from 0.6 to 1 and the second from 1 to 1.6, so the
 * second starts at the size where the first ends. The brush clip sweeps x from -150 to 150 and
 * comes back to 0.
 */
const assets: Record<string, AssetData> = {
  ...helpHerAssets(props29),
  brushUsed: { kind: "texture", width: 100, height: 100, desc: { shape: "circle", fill: "#d8c8a0", outline: palette.panelEdge, outlineWidth: 3, emoji: "🪥", label: "用过了", fontSize: 18 } },
  tiles: { kind: "texture", width: SIZE, height: SIZE, desc: { shape: "rect", gradient: ["#d8eef0", "#a8c8cc"] } },
  floor: thingTexture(SIZE, 380, { shape: "rect", fill: "#8aa6aa" }),
  hint: thingTexture(560, 60, { fill: "rgba(255,255,255,0.75)", label: "左右拖动画面，看看另一边", fontSize: 30 }),
  window: thingTexture(240, 200, { fill: "#1d2b4f", outline: "#6b4a2a", label: "窗户", labelColor: palette.white, fontSize: 30 }),
  newspaper: thingTexture(150, 110, { fill: "#f0ead8", emoji: "📰", label: "报纸", fontSize: 24, outline: "#9a9080" }),
  wind: thingTexture(160, 100, { emoji: "🌬️", label: "风", fontSize: 24 }),
  stool: thingTexture(160, 60, { fill: "#8a6a4a", label: "凳子", fontSize: 22, labelColor: palette.white }),
  stain: thingTexture(140, 60, { fill: "#6a5a2a", label: "污渍", fontSize: 22, labelColor: palette.white, shape: "ellipse" }),
  curtain: thingTexture(260, 320, { fill: "rgba(230,120,150,0.92)", label: "帘子拉上了", fontSize: 30, labelColor: palette.white }),
  plungerStuck: thingTexture(80, 120, { emoji: "🪠" }),
  plant: thingTexture(100, 120, { emoji: "🪴" }),
  hand: thingTexture(130, 130, { emoji: "✋" }),
  hammer: thingTexture(130, 130, { emoji: "🔨" }),
  swatter: thingTexture(130, 130, { emoji: "🪰" }),
  brushing: thingTexture(220, 120, { emoji: "🪥", label: "刷刷刷", fontSize: 26 }),
  answer1: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "巴掌拍凳子上的猪，塞子堵住飞起来的猪\n皮搋子交给修理工修好马桶\n报纸拖到窗户上，马上用胶带粘好" } },
  answer2: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "牙刷刷干净地板，苍蝇拍拍死蟑螂\n把她拖到1号马桶上\n递上卫生纸，最后拉上帘子" } },
  girl: withFaces(figure("她", "#e98aa8", 150, 260, girlPoses), herFaces),
  pig: withFaces(figure("猪", "#f4a0b8", 140, 110, { zuo: 1, beida02: 0.6, daiji02: 1, daiji01: 1, daiji03: 1, daiji03_ddiao: 1, pen02: 1 }), pigFaces),
  repairman: figure("修理工", "#5a7ab0", 140, 230, { banshou01: 1, matong01: 0.8, matong02: 0.8 }),
  toilet1: figure("1号马桶", "#f4f8ff", 180, 220, { daiji: 1, animation: 0.8 }),
  toilet2: figure("2号马桶", "#f4f8ff", 180, 220, { daiji: 1, animation: 0.8 }),
  cockroach: figure("蟑螂", "#5a3a1a", 100, 50, { yidong: 0.6, siwang01: 0.4, siwang02: 0.4 }),
  hangingPaper: figure("报纸", "#f0ead8", 240, 200, { baozhi01: 0.6, baozhi02: 0.8, baozhi03: 0.8, baozhi04: 0.6, daiji: 1 }),
  toiletSpray: figure("马桶喷水", "#7a6a3a", 120, 160, { pen01: 0.6, pen02: 0.6 }),
  pigSpray: figure("猪喷了", "#7a6a3a", 120, 120, { pen01: 0.6 }),
  puff: { kind: "particles", rate: 10, life: 1, speed: 50, angle: 270, angleVar: 40, size: 30, color: "#c8d890", endColor: "#e8f0c8", areaX: 30, emoji: "💨" },
  bigPuff: { kind: "particles", rate: 20, life: 1.2, speed: 90, angle: 270, angleVar: 70, size: 50, color: "#c8d890", endColor: "#e8f0c8", areaX: 60, emoji: "💨" },
  vibrationIdleAnim: clip("vibrationIdleAnim", 0.1, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }] }]),
  hammerAnim: swingClip("hammerAnim"),
  batAnim: swingClip("batAnim", 0.4),
  slapAnim: swingClip("slapAnim", 0.4),
  paperAnim: clip("paperAnim", 0.8, [{ path: "", prop: "y", keys: [{ time: 0, value: 0 }, { time: 0.8, value: -250 }] }]),
  yashuaAnim: clip("yashuaAnim", 1, [{ path: "", prop: "x", keys: [{ time: 0, value: -150 }, { time: 0.5, value: 150 }, { time: 1, value: 0 }] }]),
  penxiangAnim1: clip("penxiangAnim1", 1, [{ path: "", prop: "scale", keys: [{ time: 0, value: 0.6 }, { time: 1, value: 1 }] }]),
  penxiangAnim0: clip("penxiangAnim0", 0.8, [{ path: "", prop: "scale", keys: [{ time: 0, value: 1 }, { time: 0.8, value: 1.6 }] }]),
  ...soundAssets(sounds),
};

/**
 * Makes a scene node draggable and calls the script's method named by end on release, so that
 * string must match the method's spelling, as in dragParper. The drag's parent is sceneDrags, the
 * last child of the room, which keeps a carried node in front of the rest.
 */
const sceneDrag = (end: string) => comp("NodeDragComNew", { dragParent: nodeRef(inScene("sceneDrags")), dragEndEvents: handler("", SCRIPT, end), isNotThrough: true });
/**
 * Starts inactive, so no puff shows until the node is switched on.
 */
const puff = (name: string, id: string, x: number, y: number) => node(name, { x, y, active: false, components: [comp("ParticleSystem", { file: assetRef(id) })] });

/**
 * The place of layer0, her home. girlRoot stands at 0, 0 inside it, so an x of 0 under layer0
 * means she is home. Her bubble and her puff are offsets from here and move along.
 */
const GIRL = { x: -120, y: -200 };
/**
 * The stool, the spray, the puffs, the slapping hand and the newspaper are placed from this point.
 * Both of the pig's drop areas start on it too.
 */
const PIG = { x: -360, y: -70 };
/**
 * The spray, the stuck plunger, the curtain and layer1 are placed from here. She becomes a child
 * of layer1 when she sits, so her seat is 40 above this point, at y -105.
 */
const TOILET1 = { x: 205, y: -145 };

/**
 * Keyed by the speaker of a bubble. Hers comes out at -60, 30, from -120 + 60 and -200 + 230; the
 * repairman's is a fixed point. The string key type lets a new speaker without an entry compile,
 * and the lookup below would then throw on at.x.
 */
const talkPlaces: Record<string, { x: number; y: number }> = { girl: { x: GIRL.x + 60, y: GIRL.y + 230 }, repairman: { x: 60, y: 200 } };

/**
 * Order is depth: layer1 follows the toilets, so she sits in front of toilet 1, and the curtain
 * follows both of her layers, so it covers her. Bubbles come near the end and carried nodes last.
 * The nodes with a size but no component, such as pigRect0 and toilet1Rect, are invisible drop
 * areas. Her two ride on her skeleton and follow her to the toilet; girlRect1 takes y -5 to 125
 * and girlRect0 -130 to 0, her upper and lower half. The middle stain sits 40 higher than the
 * others, at -390.
 */
const scene = scenePicture(
  "tiles",
  [
    node("room", { components: [clips("vibrationIdleAnim")] }, [
      picture("floor", "floor", 0, -360, SIZE, 380),
      picture("hint", "hint", -160, 480, 560, 60),
      picture("windowRect", "window", -330, 300, 240, 200),
      node("paperSk", { x: -330, y: 300, width: 240, height: 200, active: false, components: [skeleton("hangingPaper", "baozhi02")] }),
      picture("fengNode", "wind", -150, 330, 160, 100, { active: false }),
      node("bt", { x: -480, y: 120 }, [picture("btNode", "plant", 0, -13, 100, 120)]),
      picture("stool", "stool", PIG.x, PIG.y - 80, 160, 60),
      node("pigSk", { x: PIG.x, y: PIG.y, width: 140, height: 110, components: [skeleton("pig", "zuo")] }, [poseTip(80)]),
      node("pigRect0", { x: PIG.x, y: PIG.y, width: 140, height: 110 }),
      node("pigRect1", { x: PIG.x, y: PIG.y, width: 140, height: 110 }),
      node("pigPengFeng", { x: PIG.x + 90, y: PIG.y, width: 120, height: 120, active: false, components: [skeleton("pigSpray", "pen01")] }),
      puff("pigFangPiEffect", "puff", PIG.x - 60, PIG.y - 30),
      puff("bigPigFangPiEffect", "bigPuff", PIG.x - 60, PIG.y - 30),
      node("paperDownAnim", { x: PIG.x + 150, y: PIG.y + 200, width: 150, height: 110, active: false, components: [sprite("newspaper"), clips("paperAnim")] }),
      picture("paper", "newspaper", PIG.x + 150, PIG.y - 50, 150, 110, { active: false, components: [sceneDrag("dragParper")] }),
      node("repairSk", { x: 30, y: -110, width: 140, height: 230, components: [skeleton("repairman", "banshou01")] }),
      node("toilet0", { x: 30, y: -110, width: 160, height: 240 }),
      node("toiletSk1", { x: TOILET1.x, y: TOILET1.y, width: 180, height: 220, components: [skeleton("toilet1", "daiji")] }),
      node("toilet1Rect", { x: TOILET1.x, y: TOILET1.y, width: 180, height: 220 }),
      node("pengFenAnim", { x: TOILET1.x, y: TOILET1.y + 180, active: false, components: [clips("penxiangAnim1", "penxiangAnim0")] }, [
        node("pengFenSk", { width: 120, height: 160, components: [skeleton("toiletSpray", "pen01")] }),
      ]),
      picture("mtsAnim", "plungerStuck", TOILET1.x, TOILET1.y + 60, 80, 120, { active: false, components: [clips("penxiangAnim0")] }),
      node("toiletSk2", { x: 449, y: -145, width: 180, height: 220, components: [skeleton("toilet2", "daiji")] }),
      node("toilet2Rect", { x: 449, y: -145, width: 180, height: 220 }),
      node("layer1", { x: TOILET1.x, y: TOILET1.y + 40 }),
      puff("girlFangPiEffect1", "puff", TOILET1.x, TOILET1.y),
      ...[-300, -20, 320].map((x, i) => picture("stain" + i, "stain", x, -430 + (i % 2) * 40, 140, 60)),
      node("cockroachSk", { x: -75, y: -480, width: 100, height: 50, components: [skeleton("cockroach", "yidong")] }),
      node("layer0", { x: GIRL.x, y: GIRL.y }, [
        node("girlRoot", { width: 150, height: 260, components: [sceneDrag("dragGrilEnd")] }, [
          node("girlSk", { width: 150, height: 260, components: [skeleton("girl", "zhanli01")] }, [
            poseTip(-150),
            node("girlRect1", { y: 60, width: 150, height: 130 }),
            node("girlRect0", { y: -65, width: 150, height: 130 }),
          ]),
        ]),
      ]),
      puff("girlFangPiEffect", "puff", GIRL.x, GIRL.y - 60),
      picture("yulianNode", "curtain", TOILET1.x, TOILET1.y + 30, 260, 320, { active: false }),
      picture("touchBrushAnim", "brushing", 0, -420, 220, 120, { active: false, components: [clips("yashuaAnim")] }),
      picture("slapAnim", "hand", PIG.x + 80, PIG.y + 40, 130, 130, { active: false, components: [clips("slapAnim")] }),
      picture("hammerAnim", "hammer", 0, 0, 130, 130, { active: false, components: [clips("hammerAnim")] }),
      picture("batAnim", "swatter", 0, 0, 130, 130, { active: false, components: [clips("batAnim")] }),
      node(
        "talkNode",
        {},
        bubbles29.map((b, i) => {
          const at = talkPlaces[b.who];
          // Named by its index and made in table order, so the child index and the bubble number
          // agree. It starts hidden, and the text box is 30 narrower and 20 lower than the bubble,
          // which leaves a margin.
          return node(String(i), { x: at.x, y: at.y, width: 330, height: 120, active: false, components: [sprite("bubble")] }, [textLabel("msg", b.text, { width: 300, height: 100, fontSize: 30 })]);
        }),
      ),
      node("sceneDrags", { width: SIZE, height: SIZE }),
    ]),
  ],
  { width: SIZE, height: SIZE, scaling: 0.85 },
);

/**
 * Binds the tree to the script's fields. For a nested path the last part is the field's name, so
 * layer0/girlRoot/girlSk/girlRect0 fills girlRect0; a node that moves needs its path changed here
 * and in the contract if it is listed there. The order inside the arrays matters: the stains go in
 * as 0, 1, 2, and the brush textures as clean, then used. The clean one is the bar icon of prop 9,
 * the toothbrush's place in props29, so reordering the bar means changing that number.
 */
export const level29Prefab = definePrefab({
  name: "level29",
  assets,
  root: helpHerRoot(
    "level29",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
      // The bubbles stand by who speaks, in the picture, and pan with it.
      ...namedRefs(inScene, {
        nodes: [
          "talkNode", "pigRect0", "pigRect1", "layer0/girlRoot", "layer0/girlRoot/girlSk/girlRect0", "layer0/girlRoot/girlSk/girlRect1",
          "windowRect", "paper", "layer0", "layer1", "toilet0", "toilet1Rect", "toilet2Rect", "yulianNode", "bt/btNode", "fengNode",
        ],
        Skeleton: [
          "repairSk", "pigSk", "layer0/girlRoot/girlSk", "cockroachSk", "paperSk", "toiletSk1", "toiletSk2", "pengFenAnim/pengFenSk", "pigPengFeng",
        ],
        Animation: ["batAnim", "hammerAnim", "slapAnim", "paperDownAnim", "touchBrushAnim", "pengFenAnim", "mtsAnim"],
        ParticleSystem: ["bigPigFangPiEffect", "pigFangPiEffect", "girlFangPiEffect", "girlFangPiEffect1"],
      }),
      box_click: nodeRef(BOX_CLICK),
      vibrationAnim: compRef(inScene(""), "Animation"),
      stainArray: [0, 1, 2].map((i) => nodeRef(inScene("stain" + i))),
      touchBrushTextures: [assetRef(propIconId(9)), assetRef("brushUsed")],
    },
    helpHerChildren(scene, propBar(props29, "NodeDragCom_29", SCRIPT), node("talkLayer")),
  ),
});
