/*
 * Builds the level 42 scene by passing one options object to the haggle kit. The map holds a lit
 * and a dark room of equal size, and the magnifying glass holds a matching pair of hidden
 * pictures, with the lit one of each pair active at the start. The same flaw lists feed both
 * layers, so an ordinary look and the flaw behind it come from one entry. The props then link the
 * script's fields to the finished nodes by path.
 */
import { compRef, node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { effectSounds, haggleLens, flawAssets, flawNodes, hagglePrefab, inGlass, lineSounds, lookNodes, spotNodes } from "../kits/haggle/hagglePrefab";
import { art, onMap, skeletonAsset, skeletonNode } from "../kits/pricedFind/pricedFindPrefab";
import { BEAR, BED, DARK_FLAWS, level42Lines, LIT_FLAWS } from "./content";

/**
 * Shared by both rooms and both pictures behind the glass, so one position means the same place in
 * each.
 */
const PIC_W = 1000;
const PIC_H = 900;
/**
 * Path of a node behind the glass, below the lens mask; an empty argument is used for the root of
 * the hidden pictures.
 */
const hidden = (path: string) => inGlass(`lensMask/magnifyingGlassBgRoot/${path}`);
/**
 * The assets and the flaws behind the glass need all six dark entries, bed and bear included. The
 * room's ordinary looks leave the bear out, because it is drawn by its own map node with the
 * texture darklook10.
 */
const DARK_ART = [...DARK_FLAWS, BED, BEAR];

/**
 * Node names occur twice here, once where a node is built and once in the path that a prop
 * follows, so a rename has to change both. Spot nodes are addressed by flaw id, as in the path of
 * find10, which ends in the bear's id. The bed's spot is the exception: it is renamed to find9 and
 * placed beside the click root. The bear's map node belongs to neither room picture, so switching
 * those pictures does not hide it.
 */
export const level42Prefab = hagglePrefab({
  name: "level42",
  script: "Tulvo_Level42",
  backdrop: ["#5d4037", "#2b1d17"],
  seller: { label: "房东阿姨", color: "#f48fb1", animations: { daiji01: 1.2, daiji02: 1.2, daiji03: 1 } },
  sellerAnimation: "daiji02",
  sounds: { ...effectSounds({ dianji: 0.12 }), ...lineSounds(level42Lines) },
  assets: {
    roomFrame: art(PIC_W, PIC_H, "", "", "#3e2723", "rect"),
    roomLit: art(PIC_W, PIC_H, "", "", "#fdf1d8", "rect"),
    roomDark: art(PIC_W, PIC_H, "", "", "#2a2f45", "rect"),
    xrayBase: art(PIC_W, PIC_H, "", "", "#10202e", "rect"),
    xrayLit: art(PIC_W, PIC_H, "", "", "#d9f4ff", "rect"),
    xrayDark: art(PIC_W, PIC_H, "", "", "#3a1d4a", "rect"),
    lamp: art(160, 160, "💡", "灯亮着", "rgba(255, 236, 120, 0.8)", "circle"),
    switchBg: art(260, 100, "💡", "开关灯", "#ffd54f"),
    news: art(540, 420, "📰", "晚报头条：婚房女主人离奇失踪！", "#f5f5f0"),
    xiongSkData: skeletonAsset("xiongSkData", "🧸 小熊扑过来了！", "#a1887f", { animation: 0.6 }, 360),
    terrorSkData: skeletonAsset("terrorSkData", "👹 真面目", "#4a148c", { animation: 1 }, 140, { animation: { face: "angry" } }),
    ...flawAssets("lit", LIT_FLAWS),
    ...flawAssets("dark", DARK_ART, "#8a90b0", "#e1bee7"),
  },
  map: {
    picture: { width: PIC_W, height: PIC_H, textureId: "roomFrame" },
    controller: "MapControl98",
    settings: { maxScale: 2 },
    children: [
      picture("normalBg1", "roomLit", { width: PIC_W, height: PIC_H }, [], lookNodes("lit", LIT_FLAWS)),
      picture("normalBg2", "roomDark", { width: PIC_W, height: PIC_H, active: false }, [], lookNodes("dark", [...DARK_FLAWS, BED])),
      picture("lightBg", "lamp", { x: 0, y: 370, width: 160, height: 160 }),
      picture("xiongNode", "darklook10", { x: BEAR.x, y: BEAR.y, width: 120, height: 120 }),
    ],
  },
  lens: haggleLens("Tulvo_Level42", "NodeDragCom_42", { x: -230, y: -230 }, {
    width: PIC_W,
    height: PIC_H,
    textureId: "xrayBase",
    children: [
        picture("magnifyingGlassBg1", "xrayLit", { width: PIC_W, height: PIC_H }, [], [...flawNodes("lit", LIT_FLAWS), node("magnifyingGlassBgClickRoot_L", {}, spotNodes(LIT_FLAWS))]),
        picture("magnifyingGlassBg2", "xrayDark", { width: PIC_W, height: PIC_H, active: false }, [], [
          ...flawNodes("dark", DARK_ART),
          node("magnifyingGlassBgClickRoot_D", {}, spotNodes([...DARK_FLAWS, BEAR])),
          ...spotNodes([BED]).map((spot) => ({ ...spot, name: "find9" })),
        ]),
      ],
  }, "magnifyingGlassMask"),

  lensChildren: [node("magnifyingGlassRect", { width: 200, height: 200 })],
  bottom: [picture("ligthRect", "switchBg", { x: -180, y: -560, width: 260, height: 100 })],
  overlays: [
    skeletonNode("terrorSk", "terrorSkData", "animation", { x: -250, y: 330, active: false }),
    picture("newsUI", "news", { y: -110, width: 540, height: 420, active: false }),
    { ...skeletonNode("xiongSk", "xiongSkData", "animation", { y: -110, width: 360, height: 470, active: false }) },
  ],
  props: {
    magnifyingGlassBgRoot: nodeRef(hidden("")),
    magnifyingGlassMask: nodeRef(inGlass("magnifyingGlassMask")),
    magnifyingGlassRect: nodeRef(inGlass("magnifyingGlassRect")),
    normalBg1: nodeRef(onMap("normalBg1")),
    normalBg2: nodeRef(onMap("normalBg2")),
    lightBg: nodeRef(onMap("lightBg")),
    xiongNode: nodeRef(onMap("xiongNode")),
    magnifyingGlassBg1: nodeRef(hidden("magnifyingGlassBg1")),
    magnifyingGlassBg2: nodeRef(hidden("magnifyingGlassBg2")),
    magnifyingGlassBgClickRoot_L: nodeRef(hidden("magnifyingGlassBg1/magnifyingGlassBgClickRoot_L")),
    magnifyingGlassBgClickRoot_D: nodeRef(hidden("magnifyingGlassBg2/magnifyingGlassBgClickRoot_D")),
    find9: nodeRef(hidden("magnifyingGlassBg2/find9")),
    find10: nodeRef(hidden(`magnifyingGlassBg2/magnifyingGlassBgClickRoot_D/${BEAR.id}`)),
    ligthRect: nodeRef("ligthRect"),
    newsUI: nodeRef("newsUI"),
    xiongSk: compRef("xiongSk", "Skeleton"),
    terrorSk: compRef("terrorSk", "Skeleton"),
  },
});
