/*
 * Builds the level 14 prefab from the shared spot-hunt kit and adds what is special to this ward:
 * the hands over the red envelope, the pill and the two looks of the patient. Positions and sizes
 * come from the content module, so the pictures line up with the targets defined there. The props
 * wire the added nodes to the script by path, and the pill reports its drop to dragNodeEndCB.
 */
import { comp, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../../gameScript/common/NodeDragComNew";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { HANDS, MAN, PILL, icons, targets, things } from "./content";
import { CURE_SOUND } from "./Tulvo_Level14";
import "./Tulvo_Level14";

/**
 * Half the hands' width, 180 / 2 = 90. handRect1 is centred at 150 - 45 = 105 and handRect2 at 150
 * + 45 = 195, so the two meet at x 150 and together span 60 to 240, the same width as the picture
 * of the hands.
 */
const half = HANDS.width / 2;

/**
 * nan1 and nan2 share the MAN box, and nan2 and the pill start inactive, so the ward opens with
 * the first look and no pill. Renaming a node here means changing its nodeRef path as well.
 */
export const level14Prefab = definePrefab(
  spotHuntPrefab({
    name: "level14",
    script: "Tulvo_Level14",
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#e4f4f2", "#bcdcd8"] } } },
    things,
    targets,
    markedTargets: true,
    icons,
    help: {
      answer: "输液瓶、体温计、病历、拐杖\n心电图、护士帽、氧气瓶\n床头柜、药瓶、窗外\n\n点开挡着的手，下面有红包；\n把药丸拖给病人，他变样了再点他",
      endEmoji: "🏥",
      endCaption: "病房里的怪事全找到了！",
    },
    assets: {
      hands: thingTexture("🙌", "挡着的手", "rgba(255,220,190,0.95)", HANDS.width, HANDS.height),
      manBefore: thingTexture("😷", "病人", "rgba(255,255,255,0.9)", MAN.width, MAN.height),
      manAfter: thingTexture("😈", "病人", "rgba(255,230,230,0.95)", MAN.width, MAN.height),
      pill: { kind: "texture", width: PILL.width, height: PILL.height, desc: { shape: "circle", fill: "#ffffff", outline: "#3d8bfd", outlineWidth: 4, emoji: "💊" } },
      [CURE_SOUND]: soundClip(CURE_SOUND, 0.8, 440, "triangle"),
    },
    clips: [CURE_SOUND],
    scene: [picture("nan1", "manBefore", MAN), picture("nan2", "manAfter", { ...MAN, active: false })],
    over: [
      picture("bg2", "hands", HANDS),
      node("handRect1", { x: HANDS.x - half / 2, y: HANDS.y, width: half, height: HANDS.height }),
      node("handRect2", { x: HANDS.x + half / 2, y: HANDS.y, width: half, height: HANDS.height }),
      picture("dragNode", "pill", { ...PILL, active: false }, [
        comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level14", "dragNodeEndCB"), isNotThrough: true }),
      ]),
    ],
    extra: [node("dragLayer", {})],
    props: {
      bg2: nodeRef(`${PICTURE_PATH}/bg2`),
      handRect1: nodeRef(`${PICTURE_PATH}/handRect1`),
      handRect2: nodeRef(`${PICTURE_PATH}/handRect2`),
      nan1: nodeRef(`${PICTURE_PATH}/nan1`),
      nan2: nodeRef(`${PICTURE_PATH}/nan2`),
      dragNode: nodeRef(`${PICTURE_PATH}/dragNode`),
    },
  }),
);
