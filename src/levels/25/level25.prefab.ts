// The river: a tree on each bank (the vine on the left one, the hornets' nest and a low branch by
// the right one), the monkey on a stump, the broken boat, the crocodile's ripples, and the girl
// held fast in the water.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, vec2, type AssetData } from "../../engine/prefab";
import {
  BOX_CLICK, clipAnimation as clips, keyframeClip as clip,
  bubble,
  figure,
  helpHerAssets,
  helpHerChildren,
  helpHerRoot,
  inScene as inPicture,
  namedRefs,
  picture,
  poseTip,
  propBar,
  scenePicture,
  skeleton,
  soundAssets,
  soundRefs,
  thingTexture,
} from "../kits/helpHer";
import { poseCaptions25, props25 } from "./content";
import "./NodeDragCom_25";
import "./Tulvo_Level25";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she pulls in her poses (the words are the script's pose captions). */
const herFaces = facesFor({ strain: ["eyu01", "tengman", "chibang01"], happy: ["eyu02", "youyong"], shock: ["haipa", "chibang02", "qiqiu"] });

/**
 * Must equal the name passed to registerComponent in Tulvo_Level25.ts, which the import above
 * runs. The root, the prop bar and the cut vine's drop handler all refer to the script through it.
 */
const SCRIPT = "Tulvo_Level25";
/** Everything in the picture stands in "room". */
const inScene = (path: string) => inPicture(path ? "room/" + path : "room");

/**
 * The lengths matter beyond playback, because the script waits on them: help0 at 2 keeps the
 * blocker up for 2 seconds at the start, penwu at 1.2 sets how long the spray shows, and houzi at
 * 1.2 sets the pace of the monkey's fall. Each sound named in the script's contract needs an entry
 * here.
 */
const sounds: Record<string, number> = {
  bgm: 8, mf: 2, haipa: 2, help0: 2, help1: 1.5, yeshou: 0.8, huoyan: 0.8, penwu: 1.2, za: 0.5, houzi: 1.2, jiandao: 0.5, shu: 0.8, kaixin: 0.5, dj: 1,
};

/**
 * Built from the caption table, the same source the script's contract reads, so the poses she has
 * and the poses demanded of her can't drift apart.
 */
const girlPoses: Record<string, number> = {};
// Every pose gets 1.2, which for chibang02 equals the length of shipAnim01, so in the overeating
// scene she and the boat finish together.
for (const pose of Object.keys(poseCaptions25)) girlPoses[pose] = 1.2;

/**
 * One key that holds x at 0, so the clip exists for the script to play but moves nothing. The room
 * already stands at x 0.
 */
const still = (name: string): AssetData => clip(name, 0.1, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }] }]);
/**
 * Winds up by 20 degrees over 0.4 seconds, from 40 to 60, then strikes through 90 degrees in the
 * last 0.2. The script's swing acts when the clip ends, so the blow lands at 0.6, and a looping
 * version would never reach that point.
 */
const swingClip = (name: string): AssetData => clip(name, 0.6, [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.4, value: 60 }, { time: 0.6, value: -30 }] }]);

/**
 * The keys are the ids that pictures, skeletons and clips below refer to, and the figures must
 * keep the pose names the script plays. Only shipAnim00 loops, and it starts and ends at y -90 so
 * that the repeat shows no jump. The script waits for the end of shipAnim01, shipAnim02 and
 * youyongAnim, so those have to stay one-shot.
 */
const assets: Record<string, AssetData> = {
  ...helpHerAssets(props25),
  river: { kind: "texture", width: 750, height: 930, desc: { shape: "rect", gradient: ["#bfe6ff", "#2f7fb5"] } },
  bank: thingTexture(170, 260, { fill: "#7cbf5a", label: "岸边", fontSize: 28, labelColor: palette.white }),
  leftTree: thingTexture(170, 300, { emoji: "🌳", label: "左边的树", fontSize: 24 }),
  vine: figure("藤蔓", "#3f8a3a", 60, 200, { daiji: 1, beida: 0.8 }),
  cutVine: thingTexture(140, 60, { fill: "#5aa04a", label: "砍下的藤蔓", fontSize: 22, labelColor: palette.white }),
  bigTree: figure("大树", "#5a8a3a", 160, 320, { daiji: 1, dao01: 1 }),
  nest: thingTexture(100, 100, { fill: "#c8a060", emoji: "🐝", label: "马蜂窝", fontSize: 24 }),
  branch: thingTexture(160, 60, { fill: "#8a5a30", label: "树枝", fontSize: 24, labelColor: palette.white }),
  chicken: thingTexture(80, 70, { emoji: "🍗" }),
  stump: thingTexture(140, 60, { fill: "#7a5030", label: "树桩", fontSize: 22, labelColor: palette.white }),
  monkey: figure("猴子", "#a0703a", 110, 110, { liekai02: 1, liekai03: 1 }),
  brokenBoat: thingTexture(260, 110, { fill: "#8a6a4a", emoji: "🛶", label: "破船（漏水）", fontSize: 24, labelColor: palette.white, outline: "#4a3a2a" }),
  mendedBoat: thingTexture(260, 110, { fill: "#b08a5a", emoji: "🛶", label: "补好的船", fontSize: 24, labelColor: palette.white, outline: "#4a3a2a" }),
  boatWater: thingTexture(70, 26, { fill: "#4aa8e8" }),
  ripples: thingTexture(200, 90, { fill: "rgba(255,255,255,0.25)", label: "水里有东西……", fontSize: 22, labelColor: palette.white, shape: "ellipse" }),
  crocodile: figure("鳄鱼", "#4a7a3a", 200, 80, { daiji: 1, yao: 0.8 }),
  splash: thingTexture(60, 50, { emoji: "💦" }),
  spray: figure("喷雾", "#d0f0c0", 90, 90, { animation: 1 }),
  axe: thingTexture(150, 150, { emoji: "🪓" }),
  hammer: thingTexture(150, 150, { emoji: "🔨" }),
  scissors: thingTexture(130, 130, { emoji: "✂️" }),
  crocTalk1: thingTexture(220, 80, { fill: palette.white, outline: palette.panelEdge, label: "敢打我？", fontSize: 28 }),
  crocTalk2: thingTexture(220, 80, { fill: palette.white, outline: palette.panelEdge, label: "真香！我先走了", fontSize: 26 }),
  answer: {
    kind: "texture",
    width: 600,
    height: 800,
    desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 28, label: "剪刀剪开缠住她的水草\n杀虫剂喷马蜂窝\n木板补好破船\n烤鸡放到树枝上引走鳄鱼\n最后把救生圈给她" },
  },
  bees: { kind: "particles", rate: 8, life: 1, speed: 40, angle: 90, angleVar: 180, size: 26, color: "#ffd23a", endColor: "#a07a00", areaX: 60, areaY: 20, emoji: "🐝" },
  flames: { kind: "particles", rate: 14, life: 0.9, speed: 70, angle: 90, angleVar: 25, size: 30, color: "#ff9a3c", endColor: "#ff3c1a", areaX: 60, emoji: "🔥" },
  girl: withFaces(figure("她", "#e98aa8", 150, 200, girlPoses), herFaces),
  vibrationIdleAnim: still("vibrationIdleAnim"),
  shipAnim00: clip("shipAnim00", 2, [{ path: "", prop: "y", keys: [{ time: 0, value: -90 }, { time: 1, value: -80 }, { time: 2, value: -90 }] }], "Loop"),
  shipAnim01: clip("shipAnim01", 1.2, [
    { path: "", prop: "y", keys: [{ time: 0, value: -90 }, { time: 1.2, value: -260 }] },
    { path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 1.2, value: 0 }] },
  ]),
  shipAnim02: clip("shipAnim02", 1, [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 1, value: 70 }] }]),
  axeAnim: swingClip("axeAnim"),
  hammerAnim: swingClip("hammerAnim"),
  jiandao_Ani: clip("jiandao_Ani", 0.6, [{ path: "", prop: "scale", keys: [{ time: 0, value: 0.7 }, { time: 0.3, value: 1.2 }, { time: 0.6, value: 1 }] }]),
  youyongAnim0: clip("youyongAnim0", 0.5, [{ path: "", prop: "position", keys: [{ time: 0, value: [0, -30] }, { time: 0.5, value: [0, 0] }] }]),
  youyongAnim: clip("youyongAnim", 2, [{ path: "", prop: "position", keys: [{ time: 0, value: [0, 0] }, { time: 2, value: [-110, 280] }] }]),
  ...soundAssets(sounds),
};

/**
 * Inactive unless asked otherwise: of the three systems only the bees run from the start, while
 * both fires wait until useFire activates their node.
 */
const particles = (name: string, id: string, x: number, y: number, active = false) => node(name, { x, y, active, components: [comp("ParticleSystem", { file: assetRef(id) })] });

/**
 * The y of -90 matches the first key of the three boat clips that move it, so starting one causes
 * no jump. Both boats share one spot and swap by visibility alone. The hull polygon narrows from
 * 260 at the top to 200 at the bottom, so (-120, -50) is inside the picture's box but outside the
 * hull. roleRoot1 lives in here so that the girl can sink with the boat.
 */
const boat = node("shipRoot", { x: 110, y: -90, components: [clips("shipAnim00", "shipAnim01", "shipAnim02")] }, [
  picture("badShip", "brokenBoat", 0, 0, 260, 110),
  picture("ship", "mendedBoat", 0, 0, 260, 110, { active: false }),
  picture("shipWater1", "boatWater", -60, 10, 70, 26),
  picture("shipWater2", "boatWater", 30, 0, 70, 26),
  picture("shipWater3", "boatWater", 80, 20, 70, 26),
  node("shipRect", { width: 260, height: 110, components: [comp("PolygonCollider", { points: [vec2(-130, 40), vec2(130, 40), vec2(100, -55), vec2(-100, -55)] })] }),
  node("roleRoot1", { y: 60 }),
]);

/**
 * Her roots, touch and hit areas, splashes and the scissors are all placed from this point, so she
 * can be moved by changing it alone. The face area, for instance, lies 70 higher, at (-200, -210).
 * The swim clip is relative as well: its last key (-110, 280) brings her to (-310, 0), on the left
 * bank, and a new starting point shifts that landing too.
 */
const girlAt = { x: -200, y: -280 };

/**
 * Hit areas are nodes of their own, apart from the art, so they can be narrower than what is
 * drawn. The big tree's picture covers x 250 to 410 and reaches behind the nest, but threeRect
 * covers only 335 to 425, which leaves the nest at 200 to 300 free to be hit by itself. Node names
 * and nesting are fixed by the script's contract paths and by the references below.
 */
const scene = scenePicture("river", [
  node("room", { components: [clips("vibrationIdleAnim")] }, [
    picture("bank", "bank", -290, -20, 170, 260),
    picture("leftThree", "leftTree", -290, 270, 170, 300),
    particles("leftFire", "flames", -290, 260),
    node("plantSk", { x: -200, y: 150, width: 60, height: 200, components: [skeleton("vine", "daiji")] }),
    node("plantRect", { x: -200, y: 130, width: 100, height: 200 }),
    // The tree stands low enough that the HUD's hint button stays clear of it.
    node("threeSk", { x: 330, y: 150, width: 160, height: 320, components: [skeleton("bigTree", "daiji")] }),
    node("threeRect", { x: 380, y: 200, width: 90, height: 220 }),
    node("hornets", { x: 250, y: 170 }, [
      picture("mfwRect", "nest", 0, 0, 100, 100),
      particles("mfwFirePat", "flames", 0, 0),
      // The bees swarm over the nest, above its name.
      particles("mfPat", "bees", 0, 40, true),
    ]),
    node("scjSk", { x: 180, y: 170, width: 90, height: 90, active: false, components: [skeleton("spray", "animation")] }),
    picture("branchNode", "branch", 300, -360, 160, 60, { children: [picture("branchChickenNode", "chicken", 0, 40, 80, 70, { active: false })] }),
    picture("stump", "stump", -39, -215, 140, 60),
    node("monkeySk", { x: -39, y: -150, width: 110, height: 110, components: [skeleton("monkey", "liekai02")] }),
    node("monkeyNode", { x: -39, y: -150, width: 120, height: 120 }),
    boat,
    picture("eyuRect", "ripples", 246, -15, 200, 90),
    node("eyuRoot0", { x: 250, y: 40 }, [node("eyuSk", { x: -4, y: -55, width: 200, height: 80, active: false, components: [skeleton("crocodile", "daiji")] })]),
    node("eyuRoot1", { x: 250, y: 40 }),
    picture("eyuTalk1", "crocTalk1", 230, 70, 220, 80, { active: false }),
    picture("eyuTalk2", "crocTalk2", 230, -270, 220, 80, { active: false }),
    node("roleRoot0", { x: girlAt.x, y: girlAt.y }, [
      node("roleSk", { width: 150, height: 200, components: [skeleton("girl", "eyu01"), clips("youyongAnim0", "youyongAnim")] }, [poseTip(126, -25)]),
    ]),
    node("roleRoot2", { x: girlAt.x, y: girlAt.y }),
    node("roleRect", { x: girlAt.x, y: girlAt.y, width: 150, height: 200 }),
    node("roleFaceRect", { x: girlAt.x, y: girlAt.y + 70, width: 60, height: 60 }),
    node("jdColliderRect", { x: girlAt.x, y: girlAt.y - 70, width: 140, height: 70 }),
    node("splashes", { x: girlAt.x, y: girlAt.y }, [picture("w0", "splash", -80, -40, 60, 50), picture("w1", "splash", 80, -40, 60, 50), picture("w2", "splash", 0, -95, 60, 50)]),
    picture("dragPlant", "cutVine", -290, 60, 140, 60, {
      active: false,
      components: [comp("NodeDragComNew", { dragParent: nodeRef(inScene("sceneDrags")), dragEndEvents: handler("", SCRIPT, "dragPlantEnd"), isNotThrough: true })],
    }),
    picture("axeAnim", "axe", 0, 0, 150, 150, { active: false, components: [clips("axeAnim")] }),
    picture("hammerAnim", "hammer", 0, 0, 150, 150, { active: false, components: [clips("hammerAnim")] }),
    picture("jiandaoAnim", "scissors", girlAt.x + 40, girlAt.y - 60, 130, 130, { active: false, components: [clips("jiandao_Ani")] }),
    node("sceneDrags", { width: 750, height: 930 }),
  ]),
]);

/**
 * In namedRefs the last part of a path is the script's field name, so shipRoot/badShip fills
 * badShip. References whose node is called something else are written out by hand: shipRootAnim
 * points at shipRoot, vibrationAnim at the room, and waterArray gathers w0 to w2. The key
 * soudArray has to keep its spelling, as it is a property name and not a label.
 */
export const level25Prefab = definePrefab({
  name: "level25",
  assets,
  root: helpHerRoot(
    "level25",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      answerTexture2d: assetRef("answer"),
      box_click: nodeRef(BOX_CLICK),
      vibrationAnim: compRef(inScene(""), "Animation"),
      ...namedRefs(inScene, {
        nodes: [
          "hornets/mfwRect", "roleRoot0", "shipRoot/roleRoot1", "roleRoot2", "roleRect", "roleFaceRect", "eyuRect", "eyuRoot0", "eyuRoot1",
          "eyuTalk1", "eyuTalk2", "shipRoot/ship", "shipRoot/badShip", "shipRoot/shipRect", "shipRoot/shipWater1", "shipRoot/shipWater2",
          "shipRoot/shipWater3", "jdColliderRect", "monkeyNode", "threeRect", "leftThree", "plantRect", "dragPlant", "branchNode",
          "branchNode/branchChickenNode",
        ],
        Skeleton: ["scjSk", "roleRoot0/roleSk", "eyuRoot0/eyuSk", "monkeySk", "threeSk", "plantSk"],
        Animation: ["axeAnim", "hammerAnim", "jiandaoAnim"],
        ParticleSystem: ["hornets/mfPat", "hornets/mfwFirePat", "leftFire"],
      }),
      shipRootAnim: compRef(inScene("shipRoot"), "Animation"),
      waterArray: ["w0", "w1", "w2"].map((n) => nodeRef(inScene("splashes/" + n))),
    },
    helpHerChildren(scene, propBar(props25, "NodeDragCom_25", SCRIPT, { isOpacity: true }), bubble("talkNode", { active: false })),
  ),
});
