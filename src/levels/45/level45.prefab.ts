/*
 * Builds level 45's prefab as plain data. The flaw list is split into groups, and each group
 * becomes nodes on the plain map, in the hidden picture under the lens, or in both. The two
 * pictures read x and y from the same flaw entries, so a flaw and its look share one position. The
 * props at the end hand the nodes to Tulvo_Level45 by path, so moving or renaming a node means
 * changing its path there too.
 */
import { assetRef, comp, compRef, handler, node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { effectSounds, haggleLens, flawAssets, flawNodes, hagglePrefab, inGlass, lineSounds, lookNodes, spotNodes } from "../kits/haggle/hagglePrefab";
import { art, clipAsset, onMap } from "../kits/pricedFind/pricedFindPrefab";
import { FLAWS, level45Lines, REMOVED, SIGN_FLAW, TOILET_FLAWS, WIPE_SECONDS } from "./content";
import "../../gameScript/common/NodeDragComNew";

const PIC_W = 1000;
const PIC_H = 900;
/**
 * Builds a path below the hidden picture in the lens, so the props share one prefix: "signboard"
 * becomes lensMask/magnifyingGlassBgRoot/signboard before inGlass takes it.
 */
const hidden = (path: string) => inGlass(`lensMask/magnifyingGlassBgRoot/${path}`);
/**
 * The `!` relies on the id being in FLAWS. With an unknown id the result is undefined, and reading
 * sign.x below would throw while the module loads.
 */
const byId = (id: number) => FLAWS.find((f) => f.id === id)!;
const sign = byId(SIGN_FLAW);
/** Looks drawn plainly on the picture: not behind the toilet door and not removable. */
const plainLooks = FLAWS.filter((f) => !TOILET_FLAWS.includes(f.id) && !REMOVED.includes(f.id));
/**
 * Only these flaws are drawn on the plain map as well, with their looks grouped under otherRoot.
 * Those looks are renamed to flaw ids by index, so lookNodes has to return one node per flaw in
 * list order.
 */
const removable = FLAWS.filter((f) => REMOVED.includes(f.id));
/**
 * Flaws outside this group get no check mark in normalBgClickRoot.
 */
const marked = plainLooks;

/**
 * The two toilet pictures share one place and size, and only the door starts active, so one can
 * take the place of the other. The wiping clip swings from -20 to 20 and back to -20, which lets
 * it repeat without a jump. The rag's handler names the script and dragMabuEnd as strings, so a
 * rename there is not caught by the compiler.
 */
export const level45Prefab = hagglePrefab({
  name: "level45",
  script: "Tulvo_Level45",
  backdrop: ["#455a64", "#1c262b"],
  seller: { label: "装修包工头", color: "#ffb74d", animations: { daiji: 1.2, liuhan: 0.8 }, looks: { liuhan: { face: "strain" } } },
  sounds: { ...effectSounds({ get: 0.4, clean: 0.6, dianji: 0.12 }), ...lineSounds(level45Lines) },
  assets: {
    house: art(PIC_W, PIC_H, "", "", "#f6efe3", "rect"),
    xray: art(PIC_W, PIC_H, "", "", "#d9f4ff", "rect"),
    door: art(520, 150, "🚪", "厕所门", "#bcaaa4"),
    wall: art(520, 150, "🧱", "门拆了：厕所露出来", "#d7ccc8"),
    sign: art(150, 150, "🪧", "施工告示", "#fff176"),
    rag: art(130, 100, "🧽", "抹布", "#81d4fa"),
    wiping: art(150, 150, "🧽", "擦擦擦…", "#b3e5fc"),
    check: art(120, 120, "✔", "", "rgba(76, 175, 80, 0.25)", "circle"),
    mabuAnim: clipAsset("mabuAnim", WIPE_SECONDS, [{ path: "", prop: "angle", keys: [{ time: 0, value: -20 }, { time: WIPE_SECONDS / 2, value: 20 }, { time: WIPE_SECONDS, value: -20 }] }]),
    ...flawAssets("r", FLAWS),
  },
  map: {
    picture: { width: PIC_W, height: PIC_H, textureId: "house" },
    controller: "MapControl98",
    settings: { maxScale: 2 },
    children: [
      ...flawNodes("r", removable),
      ...lookNodes("r", plainLooks),
      node("otherRoot", {}, lookNodes("r", removable).map((n, i) => ({ ...n, name: String(removable[i].id) }))),
      node(
        "normalBgClickRoot",
        {},
        marked.map((f) => picture(String(f.id), "check", { x: f.x, y: f.y, width: 120, height: 120, opacity: 0 })),
      ),
      picture("Q1_toilet", "door", { x: -95, y: -240, width: 520, height: 150 }),
      picture("Q2_toilet", "wall", { x: -95, y: -240, width: 520, height: 150, active: false }),
    ],
  },
  lens: haggleLens("Tulvo_Level45", "NodeDragCom_45", { x: 245, y: -200 }, {
    width: PIC_W,
    height: PIC_H,
    textureId: "xray",
    children: [
        ...flawNodes("r", FLAWS),
        node("magnifyingGlassBgClickRoot", {}, spotNodes(FLAWS)),
        picture("signboard", "sign", { x: sign.x, y: sign.y, width: 150, height: 150 }),
        picture("mabuAnim", "wiping", { x: sign.x, y: sign.y, width: 150, height: 150, active: false }, [comp("Animation", { clips: [assetRef("mabuAnim")] })]),
      ],
  }),

  bottom: [
    node("dragLayer", {}),
    picture("dragMabuNode", "rag", { x: -180, y: -560, width: 130, height: 100 }, [
      comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level45", "dragMabuEnd"), isNotThrough: true }),
    ]),
  ],
  props: {
    magnifyingGlassBgRoot: nodeRef(hidden("")),
    magnifyingGlassRect: nodeRef(inGlass("magnifyingGlassRect")),
    magnifyingGlassBgClickRoot: nodeRef(hidden("magnifyingGlassBgClickRoot")),
    normalBgClickRoot: nodeRef(onMap("normalBgClickRoot")),
    otherRoot: nodeRef(onMap("otherRoot")),
    Q1_toilet: nodeRef(onMap("Q1_toilet")),
    Q2_toilet: nodeRef(onMap("Q2_toilet")),
    signboard: nodeRef(hidden("signboard")),
    dragMabuNode: nodeRef("dragMabuNode"),
    mabuAnim: compRef(hidden("mabuAnim"), "Animation"),
  },
});
