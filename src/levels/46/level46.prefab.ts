/*
 * Builds level 46's prefab as plain data. The map stacks two full pictures: bg1 with the looks and
 * check marks, and bg2, inactive at first, with the mark of the last find. The lens shows the
 * flaws and their tap spots at the same coordinates as the looks. The props give Tulvo_Level46 its
 * nodes by path and its two materials by asset name.
 */
import { assetRef, node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { effectSounds, haggleLens, flawAssets, flawNodes, hagglePrefab, inGlass, lineSounds, lookNodes, spotNodes } from "../kits/haggle/hagglePrefab";
import { art, onMap } from "../kits/pricedFind/pricedFindPrefab";
import { FLAWS, level46Lines } from "./content";

/**
 * The map, both pictures on it and the lens picture use this one size. FLAWS positions are read in
 * both places, so a different size for one of them would risk setting a look apart from its flaw.
 */
const PIC_W = 1000;
const PIC_H = 900;
/**
 * Prefixes a path with the hidden picture's place in the lens, as used by the props below.
 */
const hidden = (path: string) => inGlass(`lensMask/magnifyingGlassBgRoot/${path}`);

/**
 * Looks and marks are children of bg1, so they shrink and vanish with it in the finale; find7 is
 * under bg2 for the same reason and starts transparent. The creeper waits at y -900, the value its
 * tween also starts from. The radialBlur asset starts at strength 0 and its property is called
 * Strength, the name the script writes to.
 */
export const level46Prefab = hagglePrefab({
  name: "level46",
  script: "Tulvo_Level46",
  backdrop: ["#0277bd", "#01304f"],
  seller: { label: "游艇销售", color: "#90caf9", animations: { daiji: 1.2, liuhan: 0.8, xiao: 1 }, looks: { liuhan: { face: "strain" }, xiao: { face: "happy" } } },
  sounds: { ...effectSounds({ get: 0.4, tianxian: 1.2 }), ...lineSounds(level46Lines) },
  assets: {
    sea: art(PIC_W, PIC_H, "", "", "#b3e5fc", "rect"),
    yacht: art(PIC_W, PIC_H, "", "", "#e1f5fe", "rect"),
    pulledBack: art(PIC_W, PIC_H, "🛶", "镜头拉远：所谓游艇，原来是拴在小木船上的一张大海报！", "#80deea", "rect"),
    xray: art(PIC_W, PIC_H, "", "", "#263238", "rect"),
    found7: art(300, 300, "✔", "", "rgba(255, 60, 60, 0.2)", "circle"),
    check: art(120, 120, "✔", "", "rgba(76, 175, 80, 0.25)", "circle"),
    creeper: art(420, 520, "🧟", "水里爬上来了！", "#33691e"),
    creeperTint: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0, 0, 0, 0.55)" } },
    defaultMat: { kind: "material", effectName: "builtin-2d-sprite" },
    radialBlur: { kind: "material", effectName: "RadialBlur", properties: { Strength: 0 } },
    ...flawAssets("y", FLAWS, "#ffffff", "#b2dfdb"),
  },
  map: {
    picture: { width: PIC_W, height: PIC_H, textureId: "sea" },
    controller: "MapControl46",
    settings: { maxScale: 1 },
    children: [
      picture("bg1", "yacht", { width: PIC_W, height: PIC_H }, [], [
        ...lookNodes("y", FLAWS),
        node(
          "normalBgClickRoot",
          {},
          FLAWS.map((f) => picture(String(f.id), "check", { x: f.x, y: f.y, width: 120, height: 120, opacity: 0 })),
        ),
      ]),
      picture("bg2", "pulledBack", { width: PIC_W, height: PIC_H, active: false }, [], [picture("find7", "found7", { y: 40, width: 300, height: 300, opacity: 0 })]),
    ],
  },
  lens: haggleLens("Tulvo_Level46", "NodeDragCom_46", { x: 245, y: -240 }, {
    width: PIC_W,
    height: PIC_H,
    textureId: "xray",
    children: [...flawNodes("y", FLAWS), node("magnifyingGlassBgClickRoot", {}, spotNodes(FLAWS))],
  }),

  overlays: [picture("creeperMask", "creeperTint", { width: 1500, height: 3000, active: false }), picture("creeper", "creeper", { y: -900, width: 420, height: 520, active: false })],
  props: {
    magnifyingGlassBgRoot: nodeRef(hidden("")),
    magnifyingGlassRect: nodeRef(inGlass("magnifyingGlassRect")),
    magnifyingGlassBgClickRoot: nodeRef(hidden("magnifyingGlassBgClickRoot")),
    normalBgClickRoot: nodeRef(onMap("bg1/normalBgClickRoot")),
    bg1: nodeRef(onMap("bg1")),
    bg2: nodeRef(onMap("bg2")),
    find7: nodeRef(onMap("bg2/find7")),
    defaultMat: assetRef("defaultMat"),
    RadialBlur: assetRef("radialBlur"),
    creeper: nodeRef("creeper"),
    creeperMask: nodeRef("creeperMask"),
  },
});
