// The bedroom at night: her in bed with the covered leg, the boy and his foot-odour cloud, the
// pillow hiding the remote, the back wall with the neighbours' talk, the coil, the light switch.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, vec2, type AssetData } from "../../engine/prefab";
import {
  BOX_CLICK,
  bubble,
  helpHerRoot,
  picture,
  poseTip,
  skeleton,
  soundAssets,
  soundRefs,
  figure,
  helpHerAssets,
  helpHerChildren,
  inScene,
  namedRefs,
  popClip,
  propBar,
  scenePicture,
  textLabel,
  thingTexture,
} from "../kits/helpHer";
import { PHONE_SONG, SPEAKER_SONG, poseCaptions23, props23 } from "./content";
import "./Tulvo_Level23";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she pulls in her poses (the words are the script's pose captions). */
const herFaces = facesFor({ sad: ["daiji01", "yun01", "yun02"], strain: ["daiji"], angry: ["fare01"], happy: ["daiji02", "kanshu"] });

/**
 * Must equal the name given to registerComponent, because the swipe and drag handlers below are
 * addressed through it.
 */
const SCRIPT = "Tulvo_Level23";
/**
 * Shared by the room texture, the background, the dark overlay and the scene picture, so the
 * darkness covers the full width after the switch.
 */
const PICTURE_WIDTH = 950;

/**
 * Clip lengths in seconds, which also pace the game: the script waits for several of these sounds
 * before it lowers the mask or moves on. With haoteng at 1.2 she stays dizzy for 1.2 s, and with
 * the speaker's song at 2.5 the loss comes 2.5 s after the drop. Each sound the script's contract
 * asks for needs an entry here.
 */
const sounds: Record<string, number> = {
  bgm: 8, wenzi: 1.5, chui: 0.4, haoteng: 1.2, a: 0.5, qiang: 0.6, huo: 0.6, paizi: 0.4, heshui: 1, weidao: 1.2, yifu: 1.2, muban: 0.5,
  tangseng: 3, tan: 0.4, qifei: 0.8, po: 0.4, xiao: 0.5, [PHONE_SONG]: 4, [SPEAKER_SONG]: 2.5,
};

const girlPoses: Record<string, number> = {};
// The poses come from the captions, each 1.2 s long, so a caption added there gives her figure the
// matching pose without a change here.
for (const pose of Object.keys(poseCaptions23)) girlPoses[pose] = 1.2;

/**
 * The position is the bubble number. The first three take turns every 5 s, while the fourth is
 * shown when the hammer breaks the wall, so a new everyday line cannot simply be added at the end.
 */
const WALL_LINES = ["隔壁：哈哈哈哈！", "隔壁：再来一局！", "隔壁：你小点声！", "隔壁：谁砸的墙？！"];

/**
 * The keys are the ids that picture, skeleton and assetRef use below, so renaming one means
 * changing its uses too. Clip lengths are part of the timing: the hammer's 0.6 s, the racket's 0.8
 * s and the water's 1 s each pass before the reaction starts. The idle vibration clip keeps x at
 * 0, so playing it on entry brings a shaken room back to rest, while the other one loops between
 * -8 and 8 every 0.2 s.
 */
const assets: Record<string, AssetData> = {
  ...soundAssets(sounds),
  ...helpHerAssets(props23),
  room: { kind: "texture", width: PICTURE_WIDTH, height: 930, desc: { shape: "rect", gradient: ["#2b2d4a", "#4a3f5c"] } },
  bed: thingTexture(420, 420, { fill: "#7a8fb8", outline: "#4a5a80" }),
  blanket: thingTexture(130, 120, { fill: "#c9d6f0", label: "被子", fontSize: 24, outline: "#8899bb" }),
  pillow: thingTexture(170, 64, { fill: "#f4f0e6", label: "枕头", fontSize: 24, outline: palette.grey }),
  remote: thingTexture(60, 90, { emoji: "🎮", label: "", fill: "#333333" }),
  wall: thingTexture(230, 300, { fill: "#9a8a7a", label: "墙", labelColor: palette.white, fontSize: 30, outline: "#6a5a4a" }),
  sponge: thingTexture(230, 300, { fill: "#6a7a4a", label: "隔音棉", labelColor: palette.white, fontSize: 30 }),
  wallHole: thingTexture(110, 110, { fill: "#111111", label: "破洞", labelColor: palette.white, fontSize: 24 }),
  ceilingHole: thingTexture(160, 80, { fill: "#111111", label: "屋顶破洞", labelColor: palette.white, fontSize: 22 }),
  wallBubble: thingTexture(220, 70, { fill: palette.white, outline: palette.grey }),
  coil: thingTexture(100, 100, { emoji: "🌀", label: "蚊香", fontSize: 22, labelColor: palette.white }),
  coilLit: thingTexture(100, 100, { emoji: "🌀", label: "点着了", fontSize: 22, labelColor: "#ffb060" }),
  phone: thingTexture(70, 110, { emoji: "📱" }),
  notes: thingTexture(60, 60, { emoji: "🎵" }),
  laba: thingTexture(90, 90, { emoji: "📢" }),
  lightSwitch: thingTexture(80, 100, { fill: "#f0f0f0", emoji: "💡", label: "开关", fontSize: 20, outline: palette.grey }),
  // Its name at the bottom, under the puffs that rise from its middle.
  cloud: thingTexture(130, 90, { fill: "rgba(150,170,60,0.6)", emoji: "🦶", label: "脚臭", fontSize: 24, shape: "ellipse", labelColor: palette.white }),
  dark: { kind: "texture", width: PICTURE_WIDTH, height: 930, desc: { shape: "rect", fill: "rgba(0,0,20,0.85)" } },
  hammer: thingTexture(100, 100, { emoji: "🔨" }),
  racket: thingTexture(100, 100, { emoji: "🏸" }),
  water: thingTexture(90, 90, { emoji: "🧴" }),
  answer: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 28, label: "火苗点蚊香\n向上划开被子，花露水擦腿\n擦完腿再给她书\n手机给她听轻音乐\n隔音棉贴到墙上\n向右划开枕头，遥控器给她\n心情到6以后关灯" } },
  odour: { kind: "particles", rate: 8, life: 1.5, speed: 30, angle: 90, angleVar: 40, size: 24, color: "#a8b040", areaX: 40, emoji: "💨" },
  flames: { kind: "particles", rate: 14, life: 0.9, speed: 70, angle: 90, angleVar: 25, size: 26, color: "#ff9a3c", endColor: "#ff3c1a", areaX: 50, emoji: "🔥" },
  girl: withFaces(figure("她", "#e98aa8", 190, 300, girlPoses), herFaces),
  boy: figure("他", "#6a8ad8", 150, 280, { daiji: 1.2, tanshe: 1.2 }),
  mosquitoes: figure("蚊子", "#444444", 90, 70, { animation: 0.6 }),
  speaker: figure("大音箱", "#333333", 120, 140, { zhendong: 0.3 }),
  batAnim: popClip("batAnim", 0.8),
  hammerAnim: { kind: "animationClip", name: "hammerAnim", duration: 0.6, curves: [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.3, value: -30 }, { time: 0.6, value: 0 }] }] },
  waterAnim: popClip("waterAnim", 1),
  vibrationIdleAnim: { kind: "animationClip", name: "vibrationIdleAnim", duration: 0.1, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }, { time: 0.1, value: 0 }] }] },
  vibrationAnim: { kind: "animationClip", name: "vibrationAnim", duration: 0.2, wrapMode: "Loop", curves: [{ path: "", prop: "x", keys: [{ time: 0, value: -8 }, { time: 0.1, value: 8 }, { time: 0.2, value: -8 }] }] },
};

/**
 * Builds the swipe component for a node, with target as the name of the script method to call. A
 * misspelt name is not caught by the type checker, since it is a plain string. The tests swipe 90
 * against the distance of 60 set here.
 */
const swipe = (target: string, driction: number) => [
  comp("ToucheDirection", { callBackEvents: handler("", SCRIPT, target), driction, touchDisc: 60, isNotThrough: true }),
];
/**
 * A prop picture that stays hidden until playAt activates it, carrying a single clip whose name
 * the script passes on. It starts at 0, 0; the hammer and the water are moved to their target by
 * the script, while the racket is played right where it stands.
 */
const clipNode = (name: string, id: string, clip: string) => picture(name, id, 0, 0, 100, 100, { active: false, components: [comp("Animation", { clips: [assetRef(clip)] })] });

/**
 * Children are listed from back to front: the remote comes before the pillow at the same place, so
 * it lies hidden under it, and the dark overlay comes last to cover the rest. Her boxes leave a
 * gap, the lower one ending at -40 + 80 = 40 and the upper one starting at 170 - 65 = 105, so one
 * drop point cannot count as both drinking and treating. The script reads some children by
 * position: unlit before lit in the coil, and the notes first in the phone.
 */
const room = node("room", { components: [comp("Animation", { clips: [assetRef("vibrationIdleAnim"), assetRef("vibrationAnim")] })] }, [
  picture("backGround", "room", 0, 0, PICTURE_WIDTH, 930),
  picture("forwordWall", "wall", 150, 200, 230, 300),
  picture("spongeWall", "sponge", 150, 200, 230, 300, { active: false }),
  picture("forwordHold", "wallHole", 207, 167, 110, 110, { active: false }),
  picture("upHold", "ceilingHole", 30, 420, 160, 80, { active: false }),
  picture("bed", "bed", -80, 60, 420, 420),
  node("girlSk", { x: -160, y: 70, width: 190, height: 300, components: [skeleton("girl", "daiji01")] }, [
    poseTip(172),
  ]),
  node("girlUpRect", { x: -150, y: 170, width: 180, height: 130 }),
  node("girlDownRect", { x: -150, y: -40, width: 180, height: 160 }),
  node("girlRect", { x: -160, y: 70, width: 200, height: 330, components: [comp("PolygonCollider", { points: [vec2(-100, -165), vec2(100, -165), vec2(100, 165), vec2(-100, 165)] })] }),
  picture("girlLegRect", "blanket", -205, -75, 130, 120, { components: swipe("touchUpLegCB", 3) }),
  node("boySk", { x: 40, y: 40, width: 150, height: 280, components: [skeleton("boy", "daiji")] }),
  picture("jiaoQi", "cloud", 40, -150, 130, 90, { components: [comp("ParticleSystem", { file: assetRef("odour") })] }),
  node("fireEffect", { x: 40, y: -150, active: false, components: [comp("ParticleSystem", { file: assetRef("flames") })] }),
  picture("controlNode", "remote", -150, 345, 60, 90, {
    active: false,
    components: [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", SCRIPT, "dragControlCB"), isNotThrough: true })],
  }),
  // Above her status line.
  picture("pillowNode", "pillow", -150, 345, 170, 64, { components: swipe("touchPillowCB", 1) }),
  node("wenxiang", { x: -380, y: -260 }, [picture("unlit", "coil", 0, 0, 100, 100), picture("lit", "coilLit", 0, 0, 100, 100, { active: false })]),
  node("wenxiangRect", { x: -380, y: -260, width: 100, height: 100 }),
  node("wenziSk", { x: -330, y: 170, width: 90, height: 70, components: [skeleton("mosquitoes", "animation")] }),
  picture("phoneNode", "phone", -380, 60, 70, 110, { active: false, children: [picture("notes", "notes", 40, 60, 60, 60, { active: false })] }),
  node("yinxiangSk", { x: 120, y: -260, width: 120, height: 140, active: false, components: [skeleton("speaker", "zhendong")] }),
  picture("labaNode", "laba", -10, 260, 90, 90, { active: false }),
  picture("lightSwitch", "lightSwitch", 230, -40, 80, 100),
  // Under the HUD's hint button, not behind it.
  node("wallTalk", { x: 150, y: 300 }, [
    node("dia_1", {}, WALL_LINES.map((line, i) => picture("dia" + i, "wallBubble", 0, 0, 220, 70, { active: false, children: [textLabel("msg", line, { width: 210, height: 60, fontSize: 22 })] }))),
  ]),
  clipNode("hammerAnim", "hammer", "hammerAnim"),
  clipNode("batAnim", "racket", "batAnim"),
  clipNode("waterAnim", "water", "waterAnim"),
  picture("blackMask", "dark", 0, 0, PICTURE_WIDTH, 930, { active: false }),
]);

const scene = scenePicture("room", [room], PICTURE_WIDTH);
/**
 * Turns a name in the room into its full scene path. The references below are built this way, so
 * those nodes must be direct children of the room and carry the same names as the script's fields.
 */
const inRoom = (path: string) => inScene("room/" + path);

/**
 * Joins the scene, the prop bar and the speech bubbles under one root and fills the script's
 * fields. Fields are grouped by what they hold: plain nodes, or the Skeleton, Animation or
 * ParticleSystem found on the node, so a field listed in the wrong group would get the wrong kind
 * of object. box_click and vibrationAnim are set separately because they point to the picture
 * holder and to the room itself, not to a child of the room. The bubble names must equal the
 * speaker names that the script passes to showTalkMsg.
 */
export const level23Prefab = definePrefab({
  name: "level23",
  assets,
  root: helpHerRoot(
    "level23",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      answerTexture2d: assetRef("answer"),
      box_click: nodeRef(BOX_CLICK),
      vibrationAnim: compRef(inScene("room"), "Animation"),
      ...namedRefs(inRoom, {
        nodes: [
          "backGround", "girlRect", "girlUpRect", "girlDownRect", "girlLegRect", "phoneNode", "jiaoQi", "upHold", "forwordHold", "spongeWall",
          "forwordWall", "wenxiang", "wenxiangRect", "labaNode", "controlNode", "wallTalk", "lightSwitch", "blackMask", "pillowNode",
        ],
        Skeleton: ["girlSk", "boySk", "wenziSk", "yinxiangSk"],
        Animation: ["batAnim", "hammerAnim", "waterAnim"],
        ParticleSystem: ["fireEffect"],
      }),
    },
    helpHerChildren(
      scene,
      propBar(props23, "NodeDragCom_23", SCRIPT, { isOpacity: true }),
      node("talkNode", { active: false }, [bubble("girlTalk", { x: -60, y: 330 }), bubble("boyTalk", { x: 120, y: 330 })]),
    ),
  ),
});
