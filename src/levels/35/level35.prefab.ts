/*
 * Builds the level's prefab by handing its spots, hint pages and body pictures to the shared
 * camera-and-glass builder. The script is named by a string, and its module is imported only for
 * its side effects.
 */
import { node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import { art } from "../kits/pricedFind/pricedFindPrefab";
import { cameraGlassPrefab } from "../kits/cameraGlass/cameraGlassPrefab";
import { CAMERA35, CORPSE35, DETAILS35 } from "./content";
import "./Tulvo_Level35";

/**
 * The lying picture, the sitting picture and corpseRect share this rectangle, so the touch area
 * matches both poses.
 */
const body = { x: CORPSE35.x, y: CORPSE35.y, width: CORPSE35.w, height: CORPSE35.h };

/**
 * The answer pages follow the ids: 1 to 4, 5 to 8, then 9 to 12. The sitting body starts inactive.
 */
export const level35Prefab = cameraGlassPrefab({
  id: 35,
  script: "Tulvo_Level35",
  lensDrag: "NodeDragCom_35",
  pictureFill: "#d5e8ee",
  details: DETAILS35,
  cameraDetails: CAMERA35,
  camera: { x: 200, y: -380 },
  glass: { x: -240, y: -380 },
  sounds: { BGM: 8, zhengque: 0.4, cuowu: 0.3, fangdajing: 0.4, paizhao: 0.4, zhaohuola: 1 },
  answers: [
    "先捡起相机和放大镜\n浴室里的监控、一只眼睛\n报纸上就是这间浴室、是男是女",
    "浴室里烧过的纸、她的腿不见了\n里面是人吗、停尸车\n这些用放大镜也能找到",
    "用相机看，先点一下人换画面：\n藏着的匕首、胶带捆绑\n手上的胶带、带着的纸钱",
  ],
  ownAssets: {
    bodyLying: art(CORPSE35.w, CORPSE35.h, "🛌", "推车上躺着人", "rgba(220,240,220,0.9)"),
    bodyUp: art(CORPSE35.w, CORPSE35.h, "🧟", "他坐起来了！", "rgba(255,200,200,0.9)"),
  },
  ownCamera: [picture("cameraViewBg1", "bodyLying", body), picture("cameraViewBg2", "bodyUp", { ...body, active: false }), node("corpseRect", body)],
  ownProps: {
    cameraViewBg1: nodeRef("cameraView/cameraViewBg1"),
    cameraViewBg2: nodeRef("cameraView/cameraViewBg2"),
    corpseRect: nodeRef("cameraView/corpseRect"),
  },
});
