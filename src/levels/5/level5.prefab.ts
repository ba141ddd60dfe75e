/*
 * Builds the level's prefab by handing the shared spot-hunt builder this level's picture, targets,
 * icons and help text, plus the curtain set-up. Importing the level script runs its
 * `registerComponent` call, so the name given here as a string is known. A swipe to the right on
 * `dragRect` calls `dragCb` on that script, which reaches the three curtain nodes through `props`.
 */
import { comp, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import { DirectionType } from "../../gameScript/common/DirectionType";
import { picture } from "../../gameScript/view/viewArt";
import "../../gameScript/common/ToucheDirection";
import "../components/MapControl98";
import { PICTURE_PATH, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { hiddenThing, icons, targets, things } from "./content";
import "./Tulvo_Level5";

/**
 * Shared by the window, the curtain and the swipe area so that they coincide. Its centre is that
 * of target 5, whose 130 by 130 area it covers.
 */
const curtain = { x: -300, y: 0, width: 180, height: 240 };

/**
 * The longan is a child of the inactive `bg2`, so it stays unseen until the window is switched on.
 * Its id doubles as the texture key, so changing it means changing the `longan` asset key too.
 */
export const level5Prefab = definePrefab(
  spotHuntPrefab({
    name: "level5",
    script: "Tulvo_Level5",
    picture: { width: 1000, height: 900, backdrop: { kind: "texture", width: 1000, height: 900, desc: { shape: "rect", gradient: ["#fbe7c6", "#e9c89a"] } } },
    things,
    targets,
    icons,
    help: {
      answer: "鸭梨、马桶、牛仔裤、鼠标\n象棋、鹅卵石、狗尾草\n鸡毛掸、老虎钳\n\n还有一个：把左边的窗帘\n往右滑开，窗台上的龙眼",
      endEmoji: "🐾",
      endCaption: "十个动物全找到啦！",
    },
    assets: {
      curtain: { kind: "texture", width: 180, height: 240, desc: { shape: "rect", fill: "#b5485a", outline: "#7a2a3a", outlineWidth: 6, label: "窗帘\n→", labelColor: "#ffe7ec", fontSize: 34 } },
      window: { kind: "texture", width: 180, height: 240, desc: { shape: "rect", fill: "#cfe8ff", outline: "#8a6a4a", outlineWidth: 8 } },
      longan: thingTexture(hiddenThing.emoji, hiddenThing.caption),
    },
    scene: [
      picture("bg2", "window", { ...curtain, active: false }, [], [picture(hiddenThing.id, hiddenThing.id, { width: 120, height: 120 })]),
      picture("bg1", "curtain", curtain),
    ],
    over: [
      node("dragRect", {
        ...curtain,
        components: [comp("ToucheDirection", { driction: DirectionType.Right, touchDisc: 90, callBackEvents: handler("", "Tulvo_Level5", "dragCb") })],
      }),
    ],
    props: { bg1: nodeRef(`${PICTURE_PATH}/bg1`), bg2: nodeRef(`${PICTURE_PATH}/bg2`), dragRect: nodeRef(`${PICTURE_PATH}/dragRect`) },
  }),
);
