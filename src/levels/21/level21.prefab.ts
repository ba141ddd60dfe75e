// The leaking hut in the snowstorm: roof hole, broken window, spraying toilet, fireplace and pot,
// the jar with a sweet potato inside, and her, shivering in the middle.
import { palette } from "../../assets/art";
import { assetRef, comp, definePrefab, handler, node, nodeRef, type AssetData } from "../../engine/prefab";
import {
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
  thingTexture,
} from "../kits/helpHer";
import { props21, standPose21, toiletPose21, freezePose21 } from "./content";
import "./Tulvo_Level21";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she pulls in her poses (the words are the script's pose captions). */
const herFaces = facesFor({
  shiver: ["doudong03", "doudong02+wazi", "doudong01", "doudong01+wazi", "bingdong01", "bingdong01+wazi", "bingdong01_meiwaitao01", "bingdong01_meiwaitao01+wazi"],
  happy: ["daiji01", "daiji01+wazi"],
  strain: ["doudong05", "doudong05_wazi", "doudong04", "doudong04+wazi", "daiji03", "daiji03+wazi", "daiji02", "daiji02+wazi"],
});

/**
 * Used in three places that have to agree: the root's script, the prop bar and the drag-end
 * handler of the potatoes. It is a plain string, so a rename of the script has to be repeated
 * here.
 */
const SCRIPT = "Tulvo_Level21";

/**
 * Built from the pose tables instead of typed out, so a pose added to one of those tables also
 * exists on her figure. The pose name is the key, which means a pose listed twice takes the number
 * written last. The face lists above are separate and need their own entry for a new pose.
 */
const rolePoses: Record<string, number> = {};
// Just the values of the tables matter here, not their coat/towel/socks keys: "000" contributes
// doudong03 from the standing table and doudong05 from the toilet table, both with 1.2.
for (const table of [standPose21, toiletPose21]) for (const pose of Object.values(table)) rolePoses[pose] = 1.2;
// Runs after the loop above, so a pose shared with those tables would end up with 1.5. As the
// tables stand no name overlaps, and the record ends with 16 poses at 1.2 and 4 at 1.5.
for (const pose of Object.values(freezePose21)) rolePoses[pose] = 1.5;

/**
 * Read twice: once to declare the sound assets and once to fill the root's soudArray. Keeping both
 * on this one record means a sound added here is declared and referenced together.
 */
const sounds: Record<string, number> = { bgm: 8, chandou: 1, xiaxue: 2, shandian: 0.8, poshui: 0.6, muban: 0.4, poguanzi: 0.5, po: 0.3, xiao: 0.5 };

/**
 * The keys are the ids that pictures, skeletons and assetRef use in the scene below. The spreads
 * come first, so a key written out here replaces a spread one of the same name. The flash texture
 * has the size of hutBg, 750 by 930, so it covers the whole hut; its clip shandian drops from 255
 * to 60, flares to 230 at 0.3 and ends at 0, leaving the flash invisible. The towel's clip is
 * maojinAnim while its node is maojingAnim, so the two spellings are not interchangeable.
 */
const assets: Record<string, AssetData> = {
  ...soundAssets(sounds),
  ...helpHerAssets(props21),
  hutBg: { kind: "texture", width: 750, height: 930, desc: { shape: "rect", gradient: ["#6b5a4a", "#3e3128"] } },
  roofHole: thingTexture(170, 80, { fill: "#1c2435", label: "屋顶破洞", labelColor: palette.white, fontSize: 24 }),
  brokenWindow: thingTexture(160, 160, { fill: "#26324a", emoji: "🪟", label: "破窗", labelColor: palette.white, fontSize: 24 }),
  board: thingTexture(170, 90, { fill: "#a0703c", label: "木板", labelColor: palette.white, fontSize: 26, outline: "#5b3b1b" }),
  boardSquare: thingTexture(160, 160, { fill: "#a0703c", label: "木板", labelColor: palette.white, fontSize: 28, outline: "#5b3b1b" }),
  boardToilet: thingTexture(150, 120, { fill: "#a0703c", label: "木板", labelColor: palette.white, fontSize: 26, outline: "#5b3b1b" }),
  paper: thingTexture(150, 110, { fill: "#f2efe6", emoji: "📰", outline: palette.grey }),
  toilet: thingTexture(130, 130, { fill: "#e8eef2", emoji: "🚽", outline: palette.grey }),
  plunger: thingTexture(70, 110, { emoji: "🪠" }),
  fireplace: thingTexture(180, 150, { fill: "#7a3b2a", label: "壁炉", labelColor: palette.white, fontSize: 26, outline: "#3a1b12" }),
  fire: thingTexture(100, 90, { emoji: "🔥" }),
  pot: thingTexture(110, 80, { emoji: "🍲", label: "", fill: "rgba(0,0,0,0)" }),
  potato: thingTexture(70, 60, { emoji: "🍠" }),
  roasted: thingTexture(80, 70, { emoji: "🍠", fill: "#8a4a1a", label: "烤", labelColor: palette.white, fontSize: 20 }),
  jar: thingTexture(110, 130, { emoji: "🏺", label: "罐子", fontSize: 22, labelColor: palette.white }),
  brokenJar: thingTexture(120, 90, { emoji: "💥", label: "碎罐子", fontSize: 22, labelColor: palette.white }),
  water: thingTexture(90, 90, { emoji: "🥛" }),
  liquor: thingTexture(90, 90, { emoji: "🍶" }),
  hammer: thingTexture(100, 100, { emoji: "🔨" }),
  towel: thingTexture(120, 90, { emoji: "🧣" }),
  flash: { kind: "texture", width: 750, height: 930, desc: { shape: "rect", fill: "rgba(255,255,240,0.85)" } },
  answer: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 28, label: "木板钉屋顶和窗户\n皮搋子通马桶\n喝热水、擦毛巾\n穿棉袄、穿袜子\n锤子砸罐子拿红薯\n红薯放锅里，生火烤熟\n烤红薯给她吃" } },
  snow: { kind: "particles", rate: 20, life: 1.6, speed: 120, speedVar: 30, angle: 270, angleVar: 15, size: 10, color: "#ffffff", areaX: 70, areaY: 10, emoji: "❄️" },
  flames: { kind: "particles", rate: 12, life: 0.8, speed: 60, angle: 90, angleVar: 20, size: 22, color: "#ff9a3c", endColor: "#ff3c1a", areaX: 30, emoji: "🔥" },
  sparkle: { kind: "particles", rate: 14, life: 0.8, speed: 50, angle: 90, angleVar: 60, size: 16, color: "#fff08a", areaX: 40, emoji: "✨" },
  role: withFaces(figure("她", "#e98aa8", 200, 300, rolePoses), herFaces),
  spray: figure("喷水", "#5fb3ff", 110, 120, { pen01: 0.8, pen02: 0.8 }),
  paperFly: figure("报纸", "#d8d2c0", 150, 110, { chui: 1.2 }),
  lightning: figure("闪电", "#ffe45c", 120, 200, { animation: { duration: 1.2, events: [{ time: 0.5, name: "s" }] } }),
  mosquito: figure("蚊子", "#555555", 70, 70, { animation: 0.6 }),
  wateAnim: popClip("wateAnim", 1.0),
  shandian: { kind: "animationClip", name: "shandian", duration: 0.6, curves: [{ path: "", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.2, value: 60 }, { time: 0.3, value: 230 }, { time: 0.6, value: 0 }] }] },
  chuiziAnim: { kind: "animationClip", name: "chuiziAnim", duration: 0.6, curves: [{ path: "", prop: "angle", keys: [{ time: 0, value: 40 }, { time: 0.3, value: -30 }, { time: 0.6, value: 0 }] }] },
  maojinAnim: { kind: "animationClip", name: "maojinAnim", duration: 0.8, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: -40 }, { time: 0.2, value: 40 }, { time: 0.4, value: -40 }, { time: 0.6, value: 40 }, { time: 0.8, value: 0 }] }] },
};


/** Where the board and paper spots sit: roof hole, broken window, toilet. */
const SPOTS = [
  { wood: "wood_roof", paper: "paper_roof", x: -150, y: 380, w: 170, h: 80, board: "board" },
  { wood: "wood_win", paper: "paper_win", x: -255, y: 130, w: 160, h: 160, board: "boardSquare" },
  { wood: "wood_toilet", paper: "paper_toilet", x: 250, y: -233, w: 150, h: 120, board: "boardToilet" },
] as const;

/**
 * Makes a potato she can be given by dragging. It starts inactive, so it has to be activated
 * before it can be used. The first argument is the node name that the root's references look up,
 * the second the texture id. Raw and roasted potato end their drags in the same handler,
 * dragHongShuEnd, which therefore has to tell them apart. The raw one sits at (120, 160), 90 below
 * the jar; the roasted one at (-110, -170), 120 to the right of the pot.
 */
const potato = (name: string, id: string, x: number, y: number) =>
  picture(name, id, x, y, 80, 70, {
    active: false,
    components: [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", SCRIPT, "dragHongShuEnd"), isNotThrough: true })],
  });

/**
 * Node names here are looked up by the references in the prefab below, so rename both together.
 * Children use coordinates relative to their parent: the toilet at (0, -233) inside toiletRoot at
 * (250, 0) lands on (250, -233), exactly the third entry of SPOTS, where its board goes. Boards
 * and papers start with opacity 0 but stay active, unlike the props hidden with active: false.
 * Each paper node sits one level deeper than its board, inside a paperSpot. roleRect shares her
 * centre but is 20 wider and taller, reaching 10 past the figure on each side.
 */
const scene = scenePicture("hutBg", [
  picture("roofHole", "roofHole", SPOTS[0].x, SPOTS[0].y, 170, 80),
  picture("brokenWindow", "brokenWindow", SPOTS[1].x, SPOTS[1].y, 160, 160),
  node("xuehuaRoot", {}, [
    node("xuehua0", { x: SPOTS[0].x, y: SPOTS[0].y - 40, components: [comp("ParticleSystem", { file: assetRef("snow") })] }),
    node("xuehua1", { x: SPOTS[1].x + 40, y: SPOTS[1].y - 40, components: [comp("ParticleSystem", { file: assetRef("snow") })] }),
  ]),
  picture("fireNode1", "fireplace", -230, -280, 180, 150),
  picture("fireNode2", "fire", -230, -260, 100, 90, { active: false, components: [comp("ParticleSystem", { file: assetRef("flames") })] }),
  picture("pot", "pot", -230, -170, 110, 80),
  picture("hongShu2", "potato", -230, -150, 60, 50, { active: false }),
  picture("van_1", "jar", 120, 250, 110, 130),
  picture("van_2", "brokenJar", 120, 230, 120, 90, { active: false }),
  node("toiletRoot", { x: 250, y: 0 }, [picture("toilet", "toilet", 0, -233, 130, 130), picture("mtSaiNode", "plunger", 0, 0, 70, 110, { active: false })]),
  node("penShuiSk", { x: 250, y: -150, width: 110, height: 120, components: [skeleton("spray", "pen01")] }),
  node("woodRoot", {}, SPOTS.map((s) => picture(s.wood, s.board, s.x, s.y, s.w, s.h, { opacity: 0 }))),
  node(
    "paperRoot",
    {},
    SPOTS.map((s, i) => node("paperSpot" + i, { x: s.x, y: s.y, width: 150, height: 110, opacity: 0, components: [skeleton("paperFly", "chui", false)] }, [node(s.paper, { width: s.w, height: s.h })])),
  ),
  node("roleSk", { x: -10, y: -70, width: 200, height: 300, components: [skeleton("role", "doudong03")] }, [
    poseTip(-175),
  ]),
  node("roleRect", { x: -10, y: -70, width: 220, height: 320 }),
  node("wenziSk", { x: 170, y: 40, width: 70, height: 70, components: [skeleton("mosquito", "animation")] }),
  node("wateAnim", { x: -10, y: 60, width: 90, height: 90, active: false, components: [comp("Animation", { clips: [assetRef("wateAnim")] })] }, [
    picture("wate", "water", 0, 0, 90, 90),
    picture("jiu", "liquor", 0, 0, 90, 90),
  ]),
  picture("maojingAnim", "towel", -10, 40, 120, 90, { active: false, components: [comp("Animation", { clips: [assetRef("maojinAnim")] })] }),
  node("fetPat", { x: -10, y: -210, active: false, components: [comp("ParticleSystem", { file: assetRef("sparkle") })] }),
  potato("hs_1", "potato", 120, 160),
  potato("hs3", "roasted", -110, -170),
  picture("chuiziAnim", "hammer", 0, 0, 100, 100, { active: false, components: [comp("Animation", { clips: [assetRef("chuiziAnim")] })] }),
  node("shandianSk", { x: 60, y: 360, width: 120, height: 200, active: false, components: [skeleton("lightning", "animation", false)] }),
  picture("shandianAnim", "flash", 0, 0, 750, 930, { active: false, components: [comp("Animation", { clips: [assetRef("shandian")] })] }),
]);

/**
 * Ties the scene to the script's properties. namedRefs takes nodes whose own names serve for the
 * reference, grouped by the component wanted, and inScene turns such a name into its path.
 * toiletNode, hongShu and fireHongShu are written out because these property names differ from the
 * node names toilet, hs_1 and hs3. The prop bar gets props21 in order, so moving an entry there
 * changes which slot, and so which prop id, an item has. The talk bubble starts hidden.
 */
export const level21Prefab = definePrefab({
  name: "level21",
  assets,
  root: helpHerRoot(
    "level21",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      answerTexture2d: assetRef("answer"),
      ...namedRefs(inScene, {
        nodes: [
          "roleRect", "woodRoot", "paperRoot", "xuehuaRoot", "fireNode1", "fireNode2", "toiletRoot/mtSaiNode", "hongShu2", "van_1", "van_2", "pot",
        ],
        Skeleton: ["roleSk", "penShuiSk", "shandianSk", "wenziSk"],
        Animation: ["wateAnim", "shandianAnim", "chuiziAnim", "maojingAnim"],
        ParticleSystem: ["fetPat"],
      }),
      toiletNode: nodeRef(inScene("toiletRoot/toilet")),
      hongShu: nodeRef(inScene("hs_1")),
      fireHongShu: nodeRef(inScene("hs3")),
    },
    helpHerChildren(scene, propBar(props21, "NodeDragCom_21", SCRIPT, { isOpacity: true }), bubble("talkNode", { x: 150, y: 200, active: false })),
  ),
});
