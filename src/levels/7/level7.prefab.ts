/*
 * Builds the room's prefab from the shared spot-hunt layout and adds a wardrobe made of two
 * pictures on the same WARDROBE box: the door, active at first, and the inside, inactive. The
 * giraffe is a child of the inside, so activating bg2 shows both at once. A left swipe on the door
 * calls the script, which holds both nodes through props.
 */
import { comp, definePrefab, handler, nodeRef } from "../../engine/prefab";
import { DirectionType } from "../../gameScript/common/DirectionType";
import { picture } from "../../gameScript/view/viewArt";
import "../../gameScript/common/ToucheDirection";
import "../components/MapControl98";
import { PICTURE_PATH, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { WARDROBE, hiddenThing, icons, targets, things } from "./content";
import "./Tulvo_Level7";

/**
 * The door's handler names the component and its dragCb method as strings, so a rename there must
 * be repeated here. The same goes for the node names bg2 and dragRect, which appear in the
 * pictures, in the paths and as properties of the script.
 */
export const level7Prefab = definePrefab(
  spotHuntPrefab({
    name: "level7",
    script: "Tulvo_Level7",
    picture: { width: 1000, height: 900, backdrop: { kind: "texture", width: 1000, height: 900, desc: { shape: "rect", gradient: ["#e6f0e0", "#c9d9c0"] } } },
    things,
    targets,
    icons,
    help: {
      answer: "床底的汽车、枕头上的仙人掌\n着火的冰箱、台灯上的企鹅\n屋里下雨、书架上的鱼\n电视里煎蛋、倒着长的花\n暖气上的冰块\n\n还有一个：把衣柜门往左滑开",
      endEmoji: "🦒",
      endCaption: "怪房间全看穿了！",
    },
    assets: {
      door: { kind: "texture", width: WARDROBE.width, height: WARDROBE.height, desc: { shape: "rect", fill: "#a0703c", outline: "#6b4520", outlineWidth: 6, label: "衣柜\n←", labelColor: "#fff3dd", fontSize: 34 } },
      inside: { kind: "texture", width: WARDROBE.width, height: WARDROBE.height, desc: { shape: "rect", fill: "#f4e2c4", outline: "#6b4520", outlineWidth: 8 } },
      giraffe: thingTexture(hiddenThing.emoji, hiddenThing.caption),
    },
    scene: [picture("bg2", "inside", { ...WARDROBE, active: false }, [], [picture(hiddenThing.id, hiddenThing.id, { width: 120, height: 120 })])],
    over: [
      picture("dragRect", "door", WARDROBE, [comp("ToucheDirection", { driction: DirectionType.Left, touchDisc: 90, callBackEvents: handler("", "Tulvo_Level7", "dragCb") })]),
    ],
    props: { bg2: nodeRef(`${PICTURE_PATH}/bg2`), dragRect: nodeRef(`${PICTURE_PATH}/dragRect`) },
  }),
);

