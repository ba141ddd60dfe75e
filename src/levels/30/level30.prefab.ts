/*
 * Builds the level 30 prefab by handing tidyUpPrefab a table of room positions plus what this room
 * adds: a window drawn closed or open, a strip under the bed and a lover who can be dragged. The
 * parts are joined by plain strings: an asset key tells a picture what to draw, and a node's name
 * ends the path that ownProps uses to reach it. A string changed at one end must be changed at the
 * other.
 */
import { assetRef, comp, compRef, node, nodeRef } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture } from "../../gameScript/view/viewArt";
import { WIFE_LOOKS } from "../kits/tidyUp/TidyUpLevel";
import { area, captionsOf, dragItem, lookCaption, skeleton, thing, tidyUpPrefab, withFaces, type TidyUpRoom } from "../kits/tidyUp/tidyUpRoom.prefab";
import type { LookTable } from "../kits/lookCaption/figureArt";
import "./Tulvo_Level30";

/**
 * Path from the prefab root to the node that holds this level's own picture nodes. The ownProps
 * references are built on it, so moving one of those nodes under another parent means changing its
 * path too.
 */
const PIC = "mapFrame/maskNode/box_click";

/** How the lover looks while he dresses. */
const LOVER_LOOKS: LookTable = {
  daiji02: { say: "衣衫不整", face: "shock" },
  daiji04: { say: "还差鞋", face: "sad" },
  daiji03: { say: "还差衬衫", face: "sad" },
  daiji01: { say: "穿戴整齐", face: "happy" },
};

/** The bedroom: bin at the far left, bathroom at the far right, the rest in view at the start. */
export const room30: TidyUpRoom = {
  wife: { x: -290, y: 140, w: 140, h: 260 },
  screenClosed: { x: -290, y: -150, w: 150, h: 190 },
  screenOpen: { x: -350, y: -150, w: 40, h: 190 },
  wifeClothes: { x: -290, y: -160, w: 110, h: 90 },
  socks: { x: -120, y: -440, w: 90, h: 70 },
  eyeMask: { x: -10, y: -430, w: 100, h: 64 },
  bed: { x: -40, y: -70, w: 420, h: 240 },
  pillow: { x: -200, y: -40, w: 80, h: 130 },
  quilt: { x: 20, y: -80, w: 300, h: 190 },
  wet: { x: -90, y: -81, w: 110, h: 70 },
  poker: { x: 80, y: -20, w: 90, h: 70 },
  loverClothes: { x: 120, y: -440, w: 110, h: 90 },
  loverShoes: { x: 250, y: -450, w: 110, h: 70 },
  wallHead: { x: 170, y: 340, w: 120, h: 120 },
  horse: { x: -130, y: 180, w: 90, h: 90 },
  towel: { x: 320, y: -300, w: 90, h: 80 },
  footprints: { x: -187, y: -292, w: 200, h: 80 },
  bin: { x: -410, y: -440, w: 120, h: 140 },
  toilet: { x: 455, y: -200, w: 130, h: 190 },
  trash: [
    { name: "banana", emoji: "🍌", x: 20, y: -300, w: 70, h: 70 },
    { name: "cup", emoji: "🥤", x: -250, y: -470, w: 70, h: 70 },
    { name: "tissue", emoji: "🧻", x: 100, y: -260, w: 64, h: 64 },
    { name: "can", emoji: "🍺", x: 210, y: -230, w: 64, h: 80 },
  ],
};

/**
 * The size serves both the drag item and the skeleton inside it, and the caption's height follows
 * from it: -260 / 2 - 20 = -150, which is 20 below his lower edge.
 */
const lover = { x: 260, y: -20, w: 150, h: 260 };
/**
 * Shared by the closed window, the open window and the touch area, so that swapping the two
 * pictures moves nothing and the area keeps covering whichever one is shown.
 */
const windowSpot = { x: -60, y: 340, w: 200, h: 160 };
/**
 * Gives the dark strip both its texture size and its place. The head picture shares the centre but
 * has its own size of 90 by 60, so it stands slightly taller than the 50 high strip.
 */
const underBed = { x: -40, y: -215, w: 400, h: 50 };

/**
 * The open window, the head under the bed and the speech bubble start inactive, so the room opens
 * with the window shut and nobody hidden. The lover starts in the pose daiji02, the first row of
 * his look table. His two areas overlap: lubuRect covers -120 to 120 around his middle and
 * lubuRect1 covers -130 to -70, so something dropped at his feet can touch both. The spelling
 * windowClsoe appears in the prop's name, its path and the node's name, and has to stay the same
 * in all three.
 */
export const level30Prefab = tidyUpPrefab({
  id: 30,
  script: "Tulvo_Level30",
  room: room30,
  ownSounds: ["chuanglian", "pao", "chouliumang"],
  ownAssets: {
    windowClosed: thing(windowSpot.w, windowSpot.h, "🪟", "窗户(关)", "#bfe3ff"),
    windowOpen: thing(windowSpot.w, windowSpot.h, "🌳", "窗户开着", "#9fd08a"),
    underBed: { kind: "texture", width: underBed.w, height: underBed.h, desc: { shape: "rect", fill: "rgba(40,30,20,0.55)", label: "床底", labelColor: "#ffffff", fontSize: 18 } },
    headUnderBed: thing(90, 60, "🙈", "", "#ffe0b2"),
    loverSk: withFaces(skeleton("qingren", "情人", "#ffb74d", WIFE_LOOKS), LOVER_LOOKS),
    windowBubble: thing(360, 80, "", "没穿好衣服，怎么出去！", "#ffffff"),
    answer1: thing(600, 800, "🪟", "给情人穿好衣服和鞋\n打开窗户把他送出去\n或者把他藏到床底\n再点乱被子把床铺好\n垃圾全扔进垃圾桶", palette.panel),
    answer2: thing(600, 800, "🚽", "打开屏风给妻子穿好裙子和袜子\n眼罩放回枕头\n扑克扔进马桶再冲掉\n毛巾擦掉脚印和水渍", palette.panel),
  },
  ownProps: {
    lvbuSk: compRef(`${PIC}/lvbu/lvbuSk`, "Skeleton"),
    lubuRect: nodeRef(`${PIC}/lvbu/lubuRect`),
    lubuRect1: nodeRef(`${PIC}/lvbu/lubuRect1`),
    windowOpen: nodeRef(`${PIC}/windowOpen`),
    windowClsoe: nodeRef(`${PIC}/windowClsoe`),
    windowRect: nodeRef(`${PIC}/windowRect`),
    windowTalkMsg: nodeRef(`${PIC}/windowTalkMsg`),
    badDownRect: nodeRef(`${PIC}/badDownRect`),
    badDownHead: nodeRef(`${PIC}/badDownHead`),
  },
  ownPictureNodes: [
    picture("windowClsoe", "windowClosed", { x: windowSpot.x, y: windowSpot.y, width: windowSpot.w, height: windowSpot.h }),
    picture("windowOpen", "windowOpen", { x: windowSpot.x, y: windowSpot.y, width: windowSpot.w, height: windowSpot.h, active: false }),
    area("windowRect", windowSpot),
    picture("badDownRect", "underBed", { x: underBed.x, y: underBed.y, width: underBed.w, height: underBed.h }),
    picture("badDownHead", "headUnderBed", { x: underBed.x, y: underBed.y, width: 90, height: 60, active: false }),
    dragItem("Tulvo_Level30", "lvbu", null, lover, [
      node("lvbuSk", { width: lover.w, height: lover.h, components: [comp("Skeleton", { skeletonData: assetRef("loverSk"), defaultAnimation: "daiji02", loop: true })] }, [
        lookCaption(-lover.h / 2 - 20, captionsOf(LOVER_LOOKS)),
      ]),
      area("lubuRect", { x: 0, y: 0, w: 120, h: 240 }),
      area("lubuRect1", { x: 0, y: -100, w: 120, h: 60 }),
    ]),
  ],
  ownPictureTop: [
    picture("windowTalkMsg", "windowBubble", { x: -60, y: 220, width: 360, height: 80, active: false, zIndex: 2 }),
  ],
});
