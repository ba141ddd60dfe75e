/*
 * Describes the whole node tree of level 50 as data: the map with both scenes' art, the lens with
 * its x-ray pictures, the draggable tools, the overlays, and the props that connect them to the
 * level class. Flaw positions and texts come from the content tables, and small helpers turn them
 * into nodes and paths. Both scenes exist from the start, with the second one inactive, and the
 * level switches between them by toggling the nodes grouped in the scene1 and scene2 props.
 * References are plain path strings, so renaming a node means changing each path that runs through
 * it.
 */
import { assetRef, comp, compRef, handler, node, nodeRef, type NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import { effectSounds, haggleLens, flawAssets, flawNodes, GLASS_LAYER, hagglePrefab, inGlass, lineSounds, MAP_Y, spotNodes, WINDOW_H, WINDOW_W, type FlawArt } from "../kits/haggle/hagglePrefab";
import { art, clipAsset, onMap } from "../kits/pricedFind/pricedFindPrefab";
import { level50Lines, PHONE_CLIP_SECONDS, SCENE1_FLAWS, SCENE2_FLAWS } from "./content";
import "./ShowInfo50";

/**
 * Size shared by the street pictures and the x-ray pictures, so a flaw's x and y point to the same
 * place on the map and under the lens.
 */
const PIC_W = 1000;
const PIC_H = 900;
/**
 * Path of a node under the lens's x-ray root; hidden("hidden1"), for example, ends in
 * magnifyingGlassBgRoot/hidden1.
 */
const hidden = (path: string) => inGlass(`lensMask/magnifyingGlassBgRoot/${path}`);
/**
 * The index is the scene number the level uses: 0 for the lit street, 1 for the dark one. It also
 * picks the matching normalBgClickRoot0 or normalBgClickRoot1.
 */
const SCENES = ["scene1Art", "scene2Art"] as const;
/**
 * Layer that holds the wire and the phone. Both start at (-260, -250), which works because each
 * belongs to a different scene list and only one of them is active at a time.
 */
const TOOLS = "toolLayer";
/**
 * Common centre of the unlit sign, which is the wire's drop target, and the lit sign. The lit one
 * is 240 by 130 against 220 by 120, so it covers the unlit one, which is not hidden. The
 * plugged-in picture sits 90 lower, at y -30.
 */
const SIGN = { x: 200, y: 60 };
/**
 * Common centre of both faces and of the phone's drop area, which is 20 larger than the faces in
 * each direction. The calling picture is an overlay outside the map, so it has to add MAP_Y to
 * this y to land on the same spot.
 */
const BAD_MAN = { x: 150, y: 40 };

/** A flaw's look with its two states: as drawn, and ringed once the glass has found it. */
function showInfoNodes(scene: number, flaws: readonly FlawArt[]): NodeData[] {
  // Must spell the same path as the tree below, because the default and select references are
  // built from it as text.
  const base = onMap(`${SCENES[scene]}/normalBgClickRoot${scene}`);
  // The node name is the flaw id as text, and the level looks the ShowInfo50 up by that name. Both
  // states use the same texture; select starts inactive and adds a ring 130 wide around the 120
  // look.
  return flaws.map((f) =>
    node(String(f.id), { x: f.x, y: f.y, width: 120, height: 120, components: [comp("ShowInfo50", { default: nodeRef(`${base}/${f.id}/default`), select: nodeRef(`${base}/${f.id}/select`) })] }, [
      picture("default", `s${scene}look${f.id}`, { width: 120, height: 120 }),
      picture("select", `s${scene}look${f.id}`, { width: 120, height: 120, active: false }, [], [picture("ring", "ring", { width: 130, height: 130 })]),
    ]),
  );
}

/**
 * Builds a pop-up at the map's height that starts inactive; the level activates it and scales it
 * up when its flaw is tapped.
 */
function popup(name: string, textureId: string): NodeData {
  return picture(name, textureId, { y: MAP_Y, width: 480, height: 330, active: false });
}

/**
 * The order inside the array props is a contract with the level class. The click roots are indexed
 * by scene number, and badManSelect lists the recognised face first. The scene1 and scene2 lists
 * each hold a scene's map art, its x-ray layer and its tool, so one toggle moves all three
 * together. The phone clip swings from -8 to 8 degrees at half its length and back to 0 at 1 s,
 * and that length also sets how long the level waits before it counts the phone.
 */
export const level50Prefab = hagglePrefab({
  name: "level50",
  script: "Tulvo_Level50",
  backdrop: ["#4e342e", "#1b0f0c"],
  seller: null,
  sounds: { ...effectSounds({ get: 0.4 }), ...lineSounds(level50Lines) },
  assets: {
    street: art(PIC_W, PIC_H, "", "", "#ffe0b2", "rect"),
    streetAlt: art(PIC_W, PIC_H, "", "", "#ffcc80", "rect"),
    darkStreet: art(PIC_W, PIC_H, "", "", "#1e2233", "rect"),
    xray1: art(PIC_W, PIC_H, "", "", "#d9f4ff", "rect"),
    xray2: art(PIC_W, PIC_H, "", "", "#37474f", "rect"),
    owner: art(150, 190, "🧑‍🍳", "烧烤摊老板", "#ffab91"),
    ring: { kind: "texture", width: 130, height: 130, desc: { shape: "circle", fill: "rgba(255, 60, 60, 0.15)", outline: "#e53935", outlineWidth: 8 } },
    signOff: art(220, 120, "🪧", "招牌（没通电）", "#bdbdbd"),
    signOn: art(240, 130, "🏮", "招牌：全心全意宰客", "#ffeb3b"),
    plugged: art(120, 70, "🔌", "接上了", "#c5e1a5"),
    wire: art(110, 110, "🔌", "电线", "#fff59d"),
    phone: art(100, 130, "📱", "手机", "#b3e5fc"),
    calling: art(300, 200, "📞", "拍照识别中…", "#e1f5fe"),
    badMan: art(160, 200, "👤", "黑脸的人", "#424242"),
    badManSeen: art(160, 200, "😈", "通缉犯！", "#ef9a9a"),
    seasoning: art(480, 330, "🧂", "调料罐上写着：安眠药\n👆 点一下揭穿", "#fff8e1"),
    search: art(480, 330, "🔍", "老板的搜索记录：\n“怎样把死老鼠做成羊肉串”\n👆 点一下揭穿", "#e3f2fd"),
    black: { kind: "texture", width: WINDOW_W, height: WINDOW_H, desc: { shape: "rect", fill: "#000000" } },
    defaultMat: { kind: "material", effectName: "builtin-2d-sprite" },
    phoneAnim: clipAsset("phoneAnim", PHONE_CLIP_SECONDS, [{ path: "", prop: "angle", keys: [{ time: 0, value: -8 }, { time: PHONE_CLIP_SECONDS / 2, value: 8 }, { time: PHONE_CLIP_SECONDS, value: 0 }] }]),
    ...flawAssets("s0", SCENE1_FLAWS),
    ...flawAssets("s1", SCENE2_FLAWS, "#7986cb", "#b39ddb"),
  },
  map: {
    picture: { width: PIC_W, height: PIC_H, textureId: "street" },
    controller: "MapControl50",
    children: [
      picture("bg1", "street", { width: PIC_W, height: PIC_H }),
      picture("bg2", "streetAlt", { width: PIC_W, height: PIC_H, active: false }),
      node(SCENES[0], {}, [
        node("normalBgClickRoot0", {}, showInfoNodes(0, SCENE1_FLAWS)),
        picture("lineTarget", "signOff", { ...SIGN, width: 220, height: 120 }),
        picture("shopSign", "signOn", { ...SIGN, width: 240, height: 130, active: false }),
        picture("plugged", "plugged", { x: SIGN.x, y: SIGN.y - 90, width: 120, height: 70, active: false }),
      ]),
      picture(SCENES[1], "darkStreet", { width: PIC_W, height: PIC_H, active: false }, [], [
        node("normalBgClickRoot1", {}, showInfoNodes(1, SCENE2_FLAWS)),
        picture("badManSeen", "badManSeen", { ...BAD_MAN, width: 160, height: 200 }),
        picture("badMan", "badMan", { ...BAD_MAN, width: 160, height: 200 }),
        node("phoneTarget", { ...BAD_MAN, width: 180, height: 220 }),
      ]),
    ],
  },
  lens: haggleLens("Tulvo_Level50", "NodeDragCom_50", { x: 245, y: -240 }, {
    width: PIC_W,
    height: PIC_H,
    textureId: "xray1",
    children: [
        node("hidden1", {}, [...flawNodes("s0", SCENE1_FLAWS), node("magnifyingGlassBgClickRoot0", {}, spotNodes(SCENE1_FLAWS))]),
        picture("hidden2", "xray2", { width: PIC_W, height: PIC_H, active: false }, [], [...flawNodes("s1", SCENE2_FLAWS), node("magnifyingGlassBgClickRoot1", {}, spotNodes(SCENE2_FLAWS))]),
      ],
  }),

  scenery: [
    picture("owner", "owner", { x: -250, y: 330, width: 150, height: 190 }),
    node("tipPosNode", { x: 100, y: 305 }),
    node(TOOLS, { y: MAP_Y }, [
      picture("lineDrag", "wire", { x: -260, y: -250, width: 110, height: 110 }, [
        comp("NodeDragCom_50", { dragEndEvents: handler("", "Tulvo_Level50", "onLineDragEnd"), rectNode: nodeRef(`${GLASS_LAYER}/glassBounds`) }),
      ], [node("rect", { y: 45, width: 20, height: 20 })]),
      picture("phoneDrag", "phone", { x: -260, y: -250, width: 100, height: 130, active: false }, [
        comp("NodeDragCom_50", { dragEndEvents: handler("", "Tulvo_Level50", "onPhoneDragEnd"), rectNode: nodeRef(`${GLASS_LAYER}/glassBounds`) }),
      ]),
    ]),
  ],
  overlays: [
    popup("tiaoliaoNode", "seasoning"),
    popup("baiduNode", "search"),
    picture("phoneAnim", "calling", { x: BAD_MAN.x, y: MAP_Y + BAD_MAN.y, width: 300, height: 200, active: false }, [comp("Animation", { clips: [assetRef("phoneAnim")], defaultClip: assetRef("phoneAnim") })]),
    picture("blackNode", "black", { y: MAP_Y, width: WINDOW_W, height: WINDOW_H, opacity: 0 }),
    node("floatTextRoot", { x: 0, y: 420 }, [{ ...textNode("floatTextNode", "", { width: 300, height: 60, fontSize: 44, bold: true, active: false }), color: palette.danger }]),
  ],
  props: {
    magnifyingGlassBgRoot: nodeRef(hidden("")),
    magnifyingGlassRect: nodeRef(inGlass("magnifyingGlassRect")),
    tipPosNode: nodeRef("tipPosNode"),
    scene1: [nodeRef(onMap(SCENES[0])), nodeRef(hidden("hidden1")), nodeRef(`${TOOLS}/lineDrag`)],
    scene2: [nodeRef(onMap(SCENES[1])), nodeRef(hidden("hidden2")), nodeRef(`${TOOLS}/phoneDrag`)],
    magnifyingGlassBgClickRoots: [nodeRef(hidden("hidden1/magnifyingGlassBgClickRoot0")), nodeRef(hidden("hidden2/magnifyingGlassBgClickRoot1"))],
    normalBgClickRoots: [nodeRef(onMap(`${SCENES[0]}/normalBgClickRoot0`)), nodeRef(onMap(`${SCENES[1]}/normalBgClickRoot1`))],
    tiaoliaoNode: nodeRef("tiaoliaoNode"),
    baiduNode: nodeRef("baiduNode"),
    lineDrag: nodeRef(`${TOOLS}/lineDrag`),
    lineTarget: nodeRef(onMap(`${SCENES[0]}/lineTarget`)),
    lineSelect: [nodeRef(onMap(`${SCENES[0]}/plugged`))],
    shopSigns: [nodeRef(onMap(`${SCENES[0]}/shopSign`))],
    phoneDrag: nodeRef(`${TOOLS}/phoneDrag`),
    phoneTarget: nodeRef(onMap(`${SCENES[1]}/phoneTarget`)),
    phoneAnim: compRef("phoneAnim", "Animation"),
    badManSelect: [nodeRef(onMap(`${SCENES[1]}/badManSeen`)), nodeRef(onMap(`${SCENES[1]}/badMan`))],
    floatTextNode: nodeRef("floatTextRoot/floatTextNode"),
    floatTextRoot: nodeRef("floatTextRoot"),
    blackNode: nodeRef("blackNode"),
    bg1: nodeRef(onMap("bg1")),
    bg2: nodeRef(onMap("bg2")),
    defaultMat: assetRef("defaultMat"),
  },
});
