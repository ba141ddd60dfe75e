/*
 * Builds the level 31 prefab from a table of room positions and one addition, the lover, who is a
 * plain picture here and not a drag item. The bare import of Tulvo_Level31 matters although it
 * brings in no name: running that module registers the component that the script field names.
 */
import { nodeRef } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture } from "../../gameScript/view/viewArt";
import { thing, tidyUpPrefab, type TidyUpRoom } from "../kits/tidyUp/tidyUpRoom.prefab";
import "./Tulvo_Level31";

/** The bedroom seen from its left end: the lover by the bed, the bathroom far off to the right. */
export const room31: TidyUpRoom = {
  wife: { x: -460, y: 140, w: 140, h: 260 },
  screenClosed: { x: -460, y: -150, w: 150, h: 190 },
  screenOpen: { x: -520, y: -150, w: 40, h: 190 },
  wifeClothes: { x: -460, y: -160, w: 110, h: 90 },
  socks: { x: -380, y: -440, w: 90, h: 70 },
  eyeMask: { x: -260, y: -430, w: 100, h: 64 },
  bed: { x: -190, y: -70, w: 340, h: 240 },
  pillow: { x: -320, y: -40, w: 70, h: 130 },
  quilt: { x: -165, y: -80, w: 270, h: 190 },
  wet: { x: -90, y: -81, w: 100, h: 70 },
  poker: { x: -110, y: 40, w: 90, h: 70 },
  loverClothes: { x: -130, y: -440, w: 110, h: 90 },
  loverShoes: { x: 0, y: -450, w: 110, h: 70 },
  wallHead: { x: -230, y: 340, w: 120, h: 120 },
  horse: { x: -60, y: 200, w: 90, h: 90 },
  towel: { x: 120, y: -300, w: 90, h: 80 },
  footprints: { x: -187, y: -292, w: 200, h: 80 },
  bin: { x: -480, y: -360, w: 120, h: 140 },
  toilet: { x: 455, y: -200, w: 130, h: 190 },
  trash: [
    { name: "banana", emoji: "🍌", x: -40, y: -300, w: 70, h: 70 },
    { name: "cup", emoji: "🥤", x: -520, y: -480, w: 70, h: 70 },
    { name: "tissue", emoji: "🧻", x: 130, y: -200, w: 64, h: 64 },
    { name: "can", emoji: "🍺", x: -330, y: -300, w: 64, h: 80 },
  ],
};

/**
 * The lover's place, 18 and -9, is also held as LOVER_START in the level script, which puts him
 * back there on a reset. Change both together, or he will jump at the first reset. The node named
 * lubuRect is at once his picture, the target for his shirt and shoes, and what the walk moves and
 * hides, so the path in ownProps must keep pointing at it.
 */
export const level31Prefab = tidyUpPrefab({
  id: 31,
  script: "Tulvo_Level31",
  room: room31,
  ownSounds: [],
  ownAssets: {
    lover: thing(120, 260, "🕺", "情人\n衬衫和鞋给他\n他就自己走", "#ffcc80"),
    answer1: thing(600, 800, "🕺", "把衬衫和鞋子都给情人\n他会自己离开\n点乱被子把床铺好\n垃圾全扔进垃圾桶", palette.panel),
    answer2: thing(600, 800, "🚽", "打开屏风给妻子穿好裙子和袜子\n眼罩放回枕头\n扑克扔进马桶再冲掉\n毛巾擦掉脚印和水渍", palette.panel),
  },
  ownProps: { lubuRect: nodeRef("mapFrame/maskNode/box_click/lubuRect") },
  ownPictureNodes: [picture("lubuRect", "lover", { x: 18, y: -9, width: 120, height: 260 })],
});
