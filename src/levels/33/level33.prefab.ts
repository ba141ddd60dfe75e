/*
 * Builds the level from the shared camera-and-glass prefab and adds the photo twice, once on the
 * map and once inside the lens. The two property references at the end hand both copies to the
 * script, which opens them together.
 */
import { nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { art, onMap } from "../kits/pricedFind/pricedFindPrefab";
import { cameraGlassPrefab } from "../kits/cameraGlass/cameraGlassPrefab";
import { inLens } from "../kits/xrayGlass/xrayGlassPrefab";
import { CAMERA33, DETAILS33, PHOTO33 } from "./content";
import "./Tulvo_Level33";

/**
 * The open picture must stay the first child, since the script shows it and reads the open state
 * through children[0].
 */
const photo = (name: string, closed: string, open: string) =>
  picture(name, closed, { x: PHOTO33.x, y: PHOTO33.y, width: 150, height: 170 }, [], [picture("open", open, { width: 150, height: 170, active: false })]);

/**
 * Spot 1 is placed by hand 10 below the photo's centre and is marked spotOnly, because the photo
 * itself is drawn by ownPicture.
 */
export const level33Prefab = cameraGlassPrefab({
  id: 33,
  script: "Tulvo_Level33",
  lensDrag: "NodeDragCom_33",
  pictureFill: "#f6d5d5",
  details: [{ x: PHOTO33.x, y: PHOTO33.y - 10, emoji: "", label: "", id: 1, spotOnly: true }, ...DETAILS33],
  cameraDetails: CAMERA33,
  camera: { x: 200, y: -380 },
  glass: { x: -240, y: -380 },
  sounds: { BGM: 8, toast: 0.4, dianji: 0.15 },
  answers: [
    "先捡起相机和放大镜\n点开照片后新娘不见了、死人花\n镜子对着床头、来历不明的手印",
    "颜色不对、照片里的人\n脖子上的勒痕、她变了\n这些用放大镜也能找到",
    "用相机看：奇怪的东西、床底下的人\n屋里的另一个人、奇怪的装置、那里有人",
  ],
  ownAssets: {
    photoClosed: art(150, 170, "🖼️", "婚纱照\n点开看看", "#fff3e0"),
    photoOpen: art(150, 170, "🖼️", "照片里\n只剩新郎", "#fff3e0"),
    photoXray: art(150, 170, "🖼️", "婚纱照", "#5d4a6e"),
    photoXrayOpen: art(150, 170, "🖼️", "只剩新郎", "#5d4a6e"),
  },
  ownPicture: [photo("photo", "photoClosed", "photoOpen")],
  ownHidden: [photo("magnifyingGlassPhoto", "photoXray", "photoXrayOpen")],
  ownProps: {
    photo: nodeRef(onMap("photo")),
    magnifyingGlassPhoto: nodeRef(inLens("lensMask/magnifyingGlassBg/magnifyingGlassPhoto")),
  },
});
