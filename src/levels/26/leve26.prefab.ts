// The pig's room: the spraying toilet with the pig stuck in it on the left, the mosquito, the
// small fire pit and the mushroom on its stool, the girl in her cast by the big bonfire, the
// straw and the mud on the floor, and the broken window a pan to the right.
import { palette } from "../../assets/art";
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData } from "../../engine/prefab";
import { BOX_CLICK, clipAnimation as clips, keyframeClip as clip, bubble, figure, helpHerAssets, helpHerChildren, helpHerRoot, inScene as inPicture, namedRefs, picture, poseTip, propBar, propIconId, scenePicture, skeleton, soundAssets, soundRefs, thingTexture } from "../kits/helpHer";
import { pigCaptions26, poseCaptions26, props26 } from "./content";
import "./NodeDragCom_26";
import "./Tulvo_Level26";
import { facesFor, withFaces } from "../kits/lookCaption/figureArt";

/** The faces she and the piglet pull (the words are the script's pose captions). */
const herFaces = facesFor({ sad: ["Idle_shigao", "Idle_yun"], happy: ["Idle", "shuijiao"], angry: ["Idle_fn", "Idle_fn_shigao"] });
/**
 * Each pose name must be spelled as in pigCaptions26, because the piglet's animations are made
 * from that record's keys.
 */
const pigFaces = facesFor({ strain: ["zhu_matong"], shiver: ["zhu_fadou"], happy: ["zhu_paozao", "zhu_paozao_yaotou", "zhu_saodi"], shock: ["zhu_gua_n", "zhu_gua", "zhu_dapinti"], cry: ["zhu_beibang"] });

/**
 * The level script's component name, written as text. The button handlers, the prefab root and the
 * prop bar all refer to the script by it, so it has to equal the name under which that script
 * registers itself.
 */
const SCRIPT = "Tulvo_Level26";
/**
 * Turns a path inside the room into one inside the picture: "wenzi/wenzisk" becomes
 * "room/wenzi/wenzisk". The empty path is a case of its own, since plain joining would give
 * "room/" with a trailing slash. It stands for the room node itself, which carries the Animation
 * that vibrationAnim needs.
 */
const inScene = (path: string) => inPicture(path ? "room/" + path : "room");
// Wider than the start view's left edge: the piglet stuck there shows whole once the picture is panned.
const PICTURE_WIDTH = 1200;

/**
 * One record feeds both soundAssets and the root's soundRefs, so the sound assets and the
 * references to them come from the same names. Add or rename a sound here and both follow.
 */
const sounds: Record<string, number> = {
  bgm: 8, zhujiao: 0.8, xiao: 0.6, zhuxiao: 0.6, zhuchi: 0.5, po: 0.4, shigao: 0.6, chuimutou: 0.6, penti: 0.6, saodi: 0.8, muban: 0.5, shengqi: 1,
};

/**
 * Gives every key of a caption record the same length and ignores the caption text.
 * poses(pigCaptions26, 0.8) returns ten entries of 0.8, from zhu_matong to zhu_saodi, and an empty
 * record returns an empty one.
 */
const poses = (names: Readonly<Record<string, string>>, seconds: number): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const name of Object.keys(names)) out[name] = seconds;
  return out;
};


/**
 * The keys are the ids that picture(), skeleton() and assetRef() use below, as plain text, so a
 * rename has to be made in both places. On a clash the later entry wins: an id written here
 * replaces one from helpHerAssets, and a sound replaces both. The names in a figure's last
 * argument are its animations, and the scene starts skeletons by them, such as pen01 for the
 * spray. vibrationIdleAnim has one key, x = 0 at time 0, so it holds no motion.
 */
const assets: Record<string, AssetData> = {
  ...helpHerAssets(props26),
  plateFull: { kind: "texture", width: 100, height: 100, desc: { shape: "circle", fill: "#ffe9c7", outline: palette.panelEdge, outlineWidth: 3, emoji: "🦟", label: "盘里有蚊子", fontSize: 16 } },
  room: { kind: "texture", width: PICTURE_WIDTH, height: 930, desc: { shape: "rect", gradient: ["#f3e2c6", "#c9a27a"] } },
  floor: thingTexture(PICTURE_WIDTH, 330, { shape: "rect", fill: "#a8835a" }),
  hint: thingTexture(560, 56, { fill: "rgba(255,255,255,0.75)", label: "左右拖动画面，看看屋子另一边", fontSize: 28 }),
  toilet: thingTexture(180, 200, { fill: palette.white, emoji: "🚽", label: "马桶", fontSize: 28, outline: "#8aa0b8" }),
  stoneInToilet: thingTexture(70, 50, { emoji: "🪨" }),
  tub: thingTexture(170, 70, { fill: "#c89a5a", label: "木盆", fontSize: 22, outline: "#7a5a2a" }),
  pigBtn: thingTexture(56, 56, { fill: palette.white, emoji: "💬", outline: palette.panelEdge }),
  pit: thingTexture(140, 60, { fill: "#7a5a3a", label: "柴火堆", fontSize: 22, labelColor: palette.white }),
  smallFire: thingTexture(110, 90, { emoji: "🔥", label: "小火", fontSize: 20 }),
  cookedMosquito: thingTexture(80, 70, { fill: "#ffcf8a", emoji: "🦟", label: "烤熟了", fontSize: 18, outline: "#c88a3a" }),
  stool: thingTexture(120, 60, { fill: "#8a6a4a", label: "小凳", fontSize: 20, labelColor: palette.white }),
  mushroomRaw: thingTexture(100, 90, { emoji: "🍄", label: "蘑菇", fontSize: 20 }),
  mushroomClean: thingTexture(100, 90, { emoji: "🍄", label: "擦干净了", fontSize: 20, fill: "rgba(255,255,255,0.6)" }),
  smallMushroom: thingTexture(60, 55, { emoji: "🍄" }),
  bonfire: thingTexture(220, 120, { fill: "#6a3a1a", emoji: "🔥", label: "大火堆", fontSize: 26, labelColor: palette.white }),
  quilt: thingTexture(220, 120, { fill: "#7ab0e8", label: "被子", fontSize: 28, labelColor: palette.white }),
  quiltStraw: thingTexture(220, 120, { fill: "#d8c070", label: "被子+稻草", fontSize: 26 }),
  straw: thingTexture(140, 90, { fill: "#e8d070", emoji: "🌾", label: "稻草", fontSize: 22 }),
  mud: thingTexture(200, 60, { fill: "#5a3a1a", label: "泥巴", fontSize: 22, labelColor: palette.white, shape: "ellipse" }),
  brokenWindow: thingTexture(220, 220, { fill: "rgba(40,60,100,0.8)", emoji: "💥", label: "窗户破了", fontSize: 28, labelColor: palette.white, outline: "#6b4a2a" }),
  boardedWindow: thingTexture(220, 220, { fill: "#b08a5a", emoji: "🪵", label: "钉好木板", fontSize: 28, labelColor: palette.white, outline: "#6b4a2a" }),
  hammer: thingTexture(130, 130, { emoji: "🔨" }),
  answer: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "石头丢进马桶救出小猪\n给小猪洗澡、扫地\n盘子接住蚊子，放到小火上烤熟喂小猪" } },
  answer2: { kind: "texture", width: 600, height: 800, desc: { shape: "roundRect", radius: 24, fill: palette.panel, labelColor: palette.ink, fontSize: 26, label: "给她吃饭，毛巾擦过的蘑菇给她吃\n锤子敲掉石膏，锤子钉好窗户，生火\n她困了：小猪拖到她身上，盖被子，铺稻草" } },
  girl: withFaces(figure("她", "#e98aa8", 180, 280, poses(poseCaptions26, 1)), herFaces),
  pig: withFaces(figure("小猪", "#f4a0b8", 130, 100, poses(pigCaptions26, 0.8)), pigFaces),
  spray: figure("喷水", "#7cc4f2", 110, 150, { pen01: 1, pen02: 0.5 }),
  towel: figure("毛巾", "#f0f0f0", 110, 110, { maojin_mogu: 0.8, mj_chc: 0.8, mj_mtc: 0.8 }),
  stone: figure("石头", "#8a8a8a", 90, 90, { shitou_bcz: 0.8 }),
  plank: figure("木板", "#b08a5a", 150, 60, { mb_mtc: 0.8, mb_chc: 0.8 }),
  mosquito: figure("蚊子", "#5a5a5a", 60, 50, { cy_f: 0.6 }),
  plate: figure("盘子", "#ffffff", 110, 60, { cy_pzd: 0.8 }),
  vibrationIdleAnim: clip("vibrationIdleAnim", 0.1, [{ path: "", prop: "x", keys: [{ time: 0, value: 0 }] }]),
  ...soundAssets(sounds),
};

/**
 * A Button whose click calls the named method of the level script. The name is only a string, so
 * the type checker won't notice when clickGirl or clickPig is renamed in the script.
 */
const button = (method: string) => comp("Button", { clickEvents: [handler("", SCRIPT, method)] });

/**
 * Node names form the paths listed in the prefab root, so renaming or moving a node under another
 * parent breaks its reference. Things with two looks are two pictures on one spot, the second
 * inactive at first: windowPs and wood_window_1, or "0" and "1" under moguRect and beiziNode.
 * girlRect takes the clicks for girlSk and repeats its place and size, so move both together. The
 * piglet's parts are placed relative to pigRoot and travel with it. Its pose tip gets x 50 in
 * place of poseTip's own, which puts it at -519 + 50 = -469, beside the toilet's centre at -470.
 */
const scene = scenePicture(
  "room",
  [
    node("room", { components: [clips("vibrationIdleAnim")] }, [
      picture("floor", "floor", 0, -300, PICTURE_WIDTH, 330),
      picture("hint", "hint", -230, 420, 560, 56),
      node("windowsRect", { x: 300, y: 230, width: 220, height: 220 }, [
        picture("windowPs", "brokenWindow", 0, 0, 220, 220),
        picture("wood_window_1", "boardedWindow", 0, 0, 220, 220, { active: false }),
      ]),
      picture("matongRect", "toilet", -470, -150, 180, 200),
      node("penshiSk", { x: -470, y: 60, width: 110, height: 150, components: [skeleton("spray", "pen01")] }),
      picture("matongStone", "stoneInToilet", -470, -110, 70, 50, { active: false }),
      node("wenzi", { x: -250, y: 280 }, [node("wenzisk", { width: 60, height: 50, components: [skeleton("mosquito", "cy_f")] })]),
      node("panziSk", { x: -250, y: 240, width: 110, height: 60, active: false, components: [skeleton("plate", "cy_pzd")] }),
      picture("pit", "pit", -220, -150, 140, 60),
      picture("fireNode", "smallFire", -220, -100, 110, 90, { active: false }),
      picture("stool", "stool", -30, 0, 120, 60),
      node("moguRect", { x: -30, y: 60, width: 100, height: 90 }, [picture("0", "mushroomRaw", 0, 0, 100, 90), picture("1", "mushroomClean", 0, 0, 100, 90, { active: false })]),
      picture("fireMainNode", "bonfire", 105, -300, 220, 120),
      node("girlSk", { x: 130, y: -40, width: 180, height: 280, components: [skeleton("girl", "Idle_shigao")] }, [poseTip(-20)]),
      node("girlRect", { x: 130, y: -40, width: 180, height: 280, components: [button("clickGirl")] }),
      node("beiziNode", { x: 130, y: -110, width: 220, height: 120, active: false }, [picture("0", "quilt", 0, 0, 220, 120), picture("1", "quiltStraw", 0, 0, 220, 120, { active: false })]),
      picture("nibaNode", "mud", -100, -400, 200, 60),
      picture("caoNode", "straw", -470, -390, 140, 90),
      picture("mg1", "smallMushroom", -160, -360, 60, 55),
      picture("mg2", "smallMushroom", -60, -380, 60, 55),
      picture("wenziMeet", "cookedMosquito", -220, -30, 80, 70, { active: false }),
      node("pigRoot", { x: -519, y: -93, width: 150, height: 120 }, [
        picture("mupen", "tub", 0, -35, 170, 70, { active: false }),
        node("pigAni", { width: 130, height: 100, components: [skeleton("pig", "zhu_matong")] }, [{ ...poseTip(-182), x: 50 }]),
        node("pigRect", { width: 140, height: 110 }),
        picture("pigBtn", "pigBtn", 60, 60, 56, 56, { components: [button("clickPig")] }),
      ]),
      node("maojinAni", { width: 110, height: 110, active: false, components: [skeleton("towel", "maojin_mogu", false)] }),
      picture("chuiziAni", "hammer", 0, 0, 130, 130, { active: false }),
      node("stoneAni", { x: 240, y: 180, width: 90, height: 90, active: false, components: [skeleton("stone", "shitou_bcz")] }),
      node("mubanAni", { width: 150, height: 60, active: false, components: [skeleton("plank", "mb_mtc", false)] }),
      bubble("talkNode", { active: false }),
    ]),
  ],
  PICTURE_WIDTH,
);

/**
 * Paths given through inScene start at the room; propRoot is written without it because the prop
 * bar lies outside the picture. The mosquito's node is referenced twice, as a skeleton in Skeleton
 * and as a plain node in wenziNode. icoTextures holds the plate's usual icon first and plateFull
 * second. The 7 there is the plate's slot in props26 and must change if the bar is reordered.
 * nodes and Skeleton are bare lists, where only the position tells entries apart, so add new ones
 * at the end.
 */
export const leve26Prefab = definePrefab({
  name: "leve26",
  assets,
  root: helpHerRoot(
    "leve26",
    SCRIPT,
    {
      soudArray: soundRefs(sounds),
      moreAnswerTexture2d: [assetRef("answer"), assetRef("answer2")],
      // The bubble stands in the picture, by the one who speaks, and pans with it.
      ...namedRefs(inScene, {
        nodes: [
          "talkNode", "girlRect", "pigRoot", "pigRoot/pigRect", "matongRect", "matongStone", "windowsRect", "moguRect", "mg1", "mg2", "chuiziAni",
          "fireNode", "fireMainNode", "wenziMeet", "beiziNode", "caoNode", "nibaNode", "pigRoot/mupen",
        ],
        Skeleton: ["girlSk", "pigRoot/pigAni", "penshiSk", "maojinAni", "stoneAni", "mubanAni", "wenzi/wenzisk", "panziSk"],
      }),
      box_click: nodeRef(BOX_CLICK),
      vibrationAnim: compRef(inScene(""), "Animation"),
      propRoot: nodeRef("scrollView/view/content"),
      icoTextures: [assetRef(propIconId(7)), assetRef("plateFull")],
      wenziNode: nodeRef(inScene("wenzi/wenzisk")),
    },
    helpHerChildren(scene, propBar(props26, "NodeDragCom_26", SCRIPT), node("talkLayer")),
  ),
});
