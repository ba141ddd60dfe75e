// Outside the snowed-in house: the bitten girl in the snow, the snake beside her, the woodpile,
// the house with its snowy roof and shut door, and the little sucking game's panel.
import { palette } from "../../assets/art";
import { assetRef, comp, definePrefab, handler, node, nodeRef, vec2, type AssetData } from "../../engine/prefab";
import {
  bubble,
  helpHerRoot,
  picture,
  poseTip,
  skeleton,
  soundAssets,
  soundRefs,
  sprite,
  figure,
  helpHerAssets,
  helpHerChildren,
  inScene,
  namedRefs,
  popClip,
  propBar,
  propIconId,
  scenePicture,
  textLabel,
  thingTexture,
} from "../kits/helpHer";
import { BAR_SLOTS_22, poseCaptions22, props22 } from "./content";
import "./Tulvo_Level22";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she pulls in her poses (the words are the script's pose captions). */
const herFaces = facesFor({ cry: ["kuqi"], shiver: ["fadou01", "fadou02"], strain: ["ke01", "ke02"], shock: ["tubaimo"] });

/**
 * Must equal the name passed to registerComponent in the script's file, which the bare import
 * above runs. The root, the prop bar and the key's drag handler all refer to the script through
 * this string, so renaming the class means changing it in both places.
 */
const SCRIPT = "Tulvo_Level22";

/**
 * Clip names with their lengths. The script waits for the length that playSound or say returns, so
 * a longer value here also keeps the blocker up longer or delays an ending. The table covers each
 * sound named in the script's contract, plus bgm, and feeds both the assets and soudArray, so a
 * clip is added in one place. The names nan1 to nan3 are put together at run time in tapDoor, so a
 * search for them in that method finds nothing.
 */
const sounds: Record<string, number> = {
  bgm: 8, jjw: 1.5, xhj: 1.5, kesou: 1.2, xiaren: 1.2, she: 0.5, nan1: 1.2, nan2: 1.2, nan3: 1.2, dianji: 0.15, du: 1.5, bgy: 1.2,
  dsdj: 1.2, xiexie: 1.2, dbk: 1.2, kaiguan: 0.5, sq: 1, wanhuo: 1.5, huo: 0.6, dead: 1.5, yaoshi: 0.6, huijia: 1.5,
};

/**
 * Built from the caption table, so a pose with a caption also gets an animation on her skeleton. A
 * new pose for the girl therefore has to be added to poseCaptions22 before the script can play it.
 */
const girlPoses: Record<string, number> = {};
// Every pose gets the same length of 1.2, since the script loops them and waits on sounds rather
// than on the poses.
for (const pose of Object.keys(poseCaptions22)) girlPoses[pose] = 1.2;

/**
 * Keys here are the names that assetRef, sprite, picture and skeleton use below; a key written
 * later replaces an equal one from the two spreads at the top. The pose lists of the figures have
 * to hold the clips the script plays: yidong02 for the single snake, yidong01 for its kin and the
 * mouse, ronghua for the roof's snow. The clip snakeAnim slides its node from x -500 to -150 in
 * 1.2 s, ending at the x where snakeRoot is placed in the scene, and openCan waits for that end
 * before the last 1.5 s.
 */
const assets: Record<string, AssetData> = {
  ...soundAssets(sounds),
  ...helpHerAssets(props22),
  snowBg: { kind: "texture", width: 750, height: 930, desc: { shape: "rect", gradient: ["#1f2f55", "#dfe8f2"] } },
  house: thingTexture(380, 260, { fill: "#8a5a3c", label: "房子", labelColor: palette.white, fontSize: 30, outline: "#4a2a1a" }),
  roofPic: thingTexture(420, 90, { fill: "#6a3a2a", outline: "#3a1a0a" }),
  door: thingTexture(90, 140, { fill: "#5a3218", emoji: "🚪", outline: "#2a1208" }),
  pile: thingTexture(160, 100, { emoji: "🪵", label: "柴堆", labelColor: palette.white, fontSize: 22 }),
  pileFire: thingTexture(90, 80, { emoji: "🔥" }),
  smokeCloud: thingTexture(190, 120, { fill: "rgba(90,90,90,0.75)", label: "浓烟", labelColor: palette.white, fontSize: 26, shape: "ellipse" }),
  fan: thingTexture(90, 90, { emoji: "🪭" }),
  key: thingTexture(70, 70, { emoji: "🔑", fill: "#fff5c0" }),
  panel: thingTexture(290, 170, { fill: "rgba(255,246,230,0.95)", outline: palette.panelEdge }),
  barBack: thingTexture(240, 24, { fill: "#5a4a5a" }),
  barFill: thingTexture(240, 24, { fill: "#e04a4a" }),
  suck: thingTexture(150, 56, { fill: palette.accent, label: "用力吸！", labelColor: palette.white, fontSize: 26 }),
  suckDown: thingTexture(150, 56, { fill: "#b8473c", label: "用力吸！", labelColor: palette.white, fontSize: 26 }),
  answer: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 28, label: "草药拖到嘴巴上嚼碎\n嚼碎的草药给她敷上\n火把点燃柴堆\n烟饼放到燃烧的柴堆上赶走蛇\n罐头给她，开罐器打开罐头\n火把烤化屋顶的雪\n老鼠叼出钥匙，钥匙开门" } },
  flames: { kind: "particles", rate: 14, life: 0.9, speed: 70, angle: 90, angleVar: 25, size: 26, color: "#ff9a3c", endColor: "#ff3c1a", areaX: 60, emoji: "🔥" },
  girl: withFaces(figure("她", "#e98aa8", 280, 130, girlPoses), herFaces),
  snake: figure("蛇", "#5a9a3a", 130, 60, { daiji: 1, yidong02: 0.6 }),
  snakes: figure("蛇", "#3f7a2a", 100, 50, { daiji: 1, yidong01: 0.6 }),
  mouse: figure("老鼠", "#8a8a8a", 70, 50, { daiji: 1, yidong01: 0.5 }),
  roofSnow: figure("屋顶积雪", "#f4f8ff", 400, 50, { daiji: 2, ronghua: 1.5 }),
  wound: figure("伤口", "#c0392b", 50, 40, { daiji: 1 }),
  snakeAnim: { kind: "animationClip", name: "snakeAnim", duration: 1.2, curves: [{ path: "", prop: "x", keys: [{ time: 0, value: -500 }, { time: 1.2, value: -150 }] }] },
  shanziAnim: popClip("shanziAnim", 1),
};


/** The snake's and the mouse's paths are laid out in the space of this ground strip. */
const GROUND_Y = 250;

/** The sucking game: its title, the bar that fills with every tap and the button to tap. */
const suckPanel = node("clickGame", { x: -220, y: 360, width: 290, height: 170, active: false, components: [sprite("panel"), comp("BlockInputEvents")] }, [
  textLabel("title", "快把蛇毒吸出来！", { y: 55, width: 270, height: 36, fontSize: 26 }),
  picture("barBack", "barBack", 0, 10, 240, 24),
  node("clickGamePro", { y: 10, width: 240, height: 24, components: [comp("Sprite", { spriteFrame: assetRef("barFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })] }),
  node("clickGameBtn", { y: -45, width: 150, height: 56 }, [picture("up", "suck", 0, 0, 150, 56), picture("down", "suckDown", 0, 0, 150, 56, { active: false })]),
]);

/**
 * Several child orders are part of the rules: the fire is the pile's first child, and the flames
 * light up in the order of their list. The snake and the mouse sit under ground, so the script's
 * coordinates are offsets from it: the snake at (-340, -481) stands at (60 - 340, 250 - 481) =
 * (-280, -231) in the scene. Their places here repeat the values in enterLevel and MOUSE_START and
 * should move with them. snakeRect is a child of the snake, so it travels and disappears with it.
 */
const scene = scenePicture("snowBg", [
  // The house stands low enough that the HUD's hint button stays off its roof.
  picture("roomRect", "house", 150, 120, 380, 260),
  picture("roof", "roofPic", 150, 295, 420, 90),
  node("xuehuaSk", { x: 150, y: 320, width: 400, height: 50, components: [skeleton("roofSnow", "daiji")] }),
  picture("doorNode", "door", 230, 60, 90, 140),
  node("wood", { x: -250, y: 40, width: 160, height: 100, components: [sprite("pile")] }, [picture("fire", "pileFire", 0, 35, 90, 80, { active: false })]),
  picture("woodSmoke", "smokeCloud", -250, 170, 190, 120, { active: false }),
  picture("shanziAnim", "fan", -150, 60, 90, 90, { active: false, components: [comp("Animation", { clips: [assetRef("shanziAnim")] })] }),
  node("fireEffect", { active: false }, [
    [40, 70],
    [260, 70],
    [150, 190],
    [150, 290],
  ].map(([x, y], i) => node("fire" + i, { x, y, active: false, components: [comp("ParticleSystem", { file: assetRef("flames") })] }))),
  node("girlSk", { x: -60, y: -190, width: 280, height: 130, components: [skeleton("girl", "kuqi")] }, [
    poseTip(-85),
  ]),
  node("jiaoSk", { x: -170, y: -215, width: 50, height: 40, components: [skeleton("wound", "daiji")] }),
  node("girlRect", { x: -60, y: -190, width: 300, height: 140, components: [comp("PolygonCollider", { points: [vec2(-150, -60), vec2(150, -70), vec2(150, 60), vec2(-150, 70)] })] }),
  picture("guantou", "prop2", 120, -225, 80, 80, { active: false }),
  node("snakeRoot", { x: -150, y: -330, active: false, components: [comp("Animation", { clips: [assetRef("snakeAnim")] })] }, [
    node("snake0", { x: -60, y: 0, width: 100, height: 50, components: [skeleton("snakes", "yidong01")] }),
    node("snake1", { x: 60, y: 20, width: 100, height: 50, components: [skeleton("snakes", "yidong01")] }),
    node("snake2", { x: 0, y: -50, width: 100, height: 50, components: [skeleton("snakes", "yidong01")] }),
  ]),
  node("ground", { x: 60, y: GROUND_Y }, [
    node("snakeSk", { x: -340, y: -481, width: 130, height: 60, components: [skeleton("snake", "daiji")] }, [node("snakeRect", { width: 130, height: 70 })]),
    node("mouseSk", { x: 275, y: -221, width: 70, height: 50, active: false, components: [skeleton("mouse", "daiji")] }),
    picture("keyNode", "key", 110, -380, 70, 70, {
      active: false,
      components: [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", SCRIPT, "dragKey"), isNotThrough: true })],
    }),
  ]),
  suckPanel,
]);

/**
 * Joins the assets, the scene and the bar, and fills the script's fields by name; nested nodes are
 * given by path, with the field's name as the last part. icoTextures follows the order of props22,
 * which gives the nine pictures the contract checks for and keeps picture index equal to prop id.
 * The bar receives only the first seven props, because the chewed herb appears by changing a slot
 * and the open can only as the picture on guantou. The bubbles girlTalk and doorTalk carry the
 * names the script uses for its speakers.
 */
export const level22Prefab = definePrefab({
  name: "level22",
  assets,
  root: helpHerRoot(
    "level22",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      answerTexture2d: assetRef("answer"),
      icoTextures: props22.map((_p, i) => assetRef(propIconId(i))),
      ...namedRefs(inScene, {
        nodes: [
          "girlRect", "ground/snakeSk/snakeRect", "doorNode", "wood", "woodSmoke", "roof", "roomRect", "fireEffect", "ground/keyNode", "clickGame",
          "clickGame/clickGameBtn",
        ],
        Skeleton: ["girlSk", "ground/snakeSk", "xuehuaSk", "ground/mouseSk", "jiaoSk"],
        Animation: ["snakeRoot", "shanziAnim"],
        Sprite: ["guantou", "clickGame/clickGamePro"],
      }),
      propRoot: nodeRef("scrollView/view/content"),
    },
    helpHerChildren(
      scene,
      propBar(props22.slice(0, BAR_SLOTS_22), "NodeDragCom_22", SCRIPT),
      node("talkNode", { active: false }, [bubble("girlTalk", { x: -30, y: 0 }), bubble("doorTalk", { x: 150, y: 260 }), bubble("mouseTalk", { x: 200, y: -80 })]),
    ),
  ),
});
