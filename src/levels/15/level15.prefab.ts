/*
 * Builds the level 15 prefab from the shared spot-hunt kit and adds the closed and open box, the
 * card and the terminal in its dark and lit state. Tapping the closed box swaps it for the open
 * one, which carries the card; dropping the card calls dragCardEndCb, and the script then lights
 * the terminal. The props give the script these nodes by path.
 */
import { comp, definePrefab, handler, node, nodeRef, vec2 } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../../gameScript/common/NodeDragComNew";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { BOX, TERMINAL, icons, targets, things } from "./content";
import { BOX_SOUND, PAY_SOUND, SLIPPER_SOUND } from "./Tulvo_Level15";
import "./Tulvo_Level15";

/**
 * Half sizes, 75 and 70, because the outline is measured from the box's centre. The lid runs from
 * x -55 to 55 at y 70 and slants down to x -75 and 75 at y 50; the two bottom corners stay square.
 */
const w = BOX.width / 2;
const h = BOX.height / 2;
/** The closed box's lid outline: its corners are cut. */
const boxOutline = [vec2(-w + 20, h), vec2(w - 20, h), vec2(w, h - 20), vec2(w, -h), vec2(-w, -h), vec2(-w, h - 20)];

/**
 * dragCard is a child of box2, so it stays hidden while box2 is inactive, and its path runs
 * through box2. posRect has no picture: it has the terminal's rectangle, and the script tests the
 * card's position against it. The PolygonCollider on box1 is what openBox checks, so without it
 * the cut corners would have no shape to be tested by.
 */
export const level15Prefab = definePrefab(
  spotHuntPrefab({
    name: "level15",
    script: "Tulvo_Level15",
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#fff7e0", "#f0dcb0"] } } },
    things,
    targets,
    markedTargets: true,
    icons,
    help: {
      answer: "西瓜、鸡蛋、牛奶、香蕉、面包\n可乐、冻鱼、巧克力、拖鞋\n收银员、购物车\n\n点开箱子，把卡拖到刷卡机上，\n机器亮了再点它",
      endEmoji: "🛒",
      endCaption: "超市的怪事全找到了！",
    },
    assets: {
      boxShut: { kind: "texture", width: BOX.width, height: BOX.height, desc: { shape: "roundRect", radius: 20, fill: "#c8925a", outline: "#7a5228", outlineWidth: 6, emoji: "📦", label: "箱子", labelColor: "#fff", fontSize: 26 } },
      boxOpen: thingTexture("💳", "箱子里的卡", "rgba(240,200,150,0.95)", BOX.width, BOX.height),
      card: { kind: "texture", width: 100, height: 66, desc: { shape: "roundRect", radius: 10, fill: "#3d8bfd", outline: "#fff", outlineWidth: 4, emoji: "💳" } },
      terminal: thingTexture("📟", "刷卡机", "rgba(175,180,195,0.95)", TERMINAL.width, TERMINAL.height),
      terminalLit: thingTexture("🏧", "收款 -99元", "rgba(150,255,170,0.95)", TERMINAL.width, TERMINAL.height),
      [BOX_SOUND]: soundClip(BOX_SOUND, 0.4, 330),
      [PAY_SOUND]: soundClip(PAY_SOUND, 0.5, 880),
      [SLIPPER_SOUND]: soundClip(SLIPPER_SOUND, 0.8, 250, "triangle"),
    },
    clips: [BOX_SOUND, PAY_SOUND, SLIPPER_SOUND],
    scene: [
      picture("terminal", "terminal", TERMINAL),
      node("posRect", { ...TERMINAL }),
      picture("lightCard", "terminalLit", { ...TERMINAL, active: false }),
    ],
    over: [
      picture("box2", "boxOpen", { ...BOX, active: false }, [], [
        picture("dragCard", "card", { width: 100, height: 66 }, [
          comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level15", "dragCardEndCb"), isOpacity: true, isNotThrough: true }),
        ]),
      ]),
      picture("box1", "boxShut", BOX, [comp("PolygonCollider", { points: boxOutline })]),
    ],
    extra: [node("dragLayer", {})],
    props: {
      dragCard: nodeRef(`${PICTURE_PATH}/box2/dragCard`),
      box1: nodeRef(`${PICTURE_PATH}/box1`),
      box2: nodeRef(`${PICTURE_PATH}/box2`),
      posRect: nodeRef(`${PICTURE_PATH}/posRect`),
      lightCard: nodeRef(`${PICTURE_PATH}/lightCard`),
    },
  }),
);
