// Level 40: the poor woman's room on a pan-zoom picture, the find list under it and the safe's pad.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData, PrefabData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { picture } from "../../gameScript/view/viewArt";
import "../../gameScript/common/NodeDragComNew";
import "../../gameScript/common/ToucheDirection";
import { DirectionType } from "../../gameScript/common/DirectionType";
import { art, clickEffectRootNode, mapFrameNode, onMap, soundAsset, touchMaskNode } from "../kits/pricedFind/pricedFindPrefab";
import { findListNode, timedFindAssets } from "../kits/timedFind/timedFindPrefab";
import { safeKeypadAssets, safeKeypadNode, safeKeypadProps } from "../kits/safeKeypad/safeKeypad.prefab";
import { ICONS, SPOT_COUNT, SPOT_LOOKS } from "./content";
import "../components/MapControl98";
import { DRYER_BLOW_POS } from "./Tulvo_Level40";

/**
 * Used twice, as the component type on the root node and as the target of the swipe and drag-end
 * handlers below, so both name the same script.
 */
const SCRIPT = "Tulvo_Level40";
const MAP = "mapFrame/maskNode/box_click";
/**
 * The room's size serves its texture, the picture node and the window it is seen through. The
 * places in SPOT_LOOKS count from the room's centre, so a sign stays inside while x ± width/2 is
 * within ±375 and y ± height/2 within ±420. Sign 1, for instance, reaches down to -375 - 35 =
 * -410.
 */
const ROOM_W = 750;
const ROOM_H = 840;
/**
 * Ids run from 1 to SPOT_COUNT, not from 0; lists indexed from 0, such as ICONS, need id - 1.
 */
const IDS = Array.from({ length: SPOT_COUNT }, (_, i) => i + 1);
/** Ids drawn by a plain picture of their own; the others by the prop that guards them. */
const PLAIN_IDS = IDS.filter((id) => SPOT_LOOKS[id].emoji !== "");
const look = (id: number) => SPOT_LOOKS[id];
/** Where the blowing dryer stands on the picture: its right edge over the wall's left. */
const DRYER_AT_WALL = { x: look(7).x - look(7).width / 2 - 45, y: look(7).y + 5 };

function assets(): Record<string, AssetData> {
  // The kits' textures and sounds come first, so a key repeated below replaces theirs. The answer
  // picture spells out the safe's code in its own text, so a new code must be written there as
  // well.
  const table: Record<string, AssetData> = {
    ...timedFindAssets(),
    ...safeKeypadAssets(),
    backdrop: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", gradient: ["#5b4a3a", "#2e241b"] } },
    room: { kind: "texture", width: ROOM_W, height: ROOM_H, desc: { shape: "rect", gradient: ["#cdbb9a", "#a88f6a"], outline: "#4a3a2a", outlineWidth: 8 } },
    veil: { kind: "texture", width: 1500, height: 3000, desc: { shape: "rect", fill: "rgba(0,0,0,0.01)" } },
    mark: { kind: "texture", width: 120, height: 120, desc: { shape: "ellipse", fill: "rgba(255,80,80,0.12)", outline: "#ff3b30", outlineWidth: 7 } },
    door1: art(190, 300, "🚪", "旧木门", "#a0522d"),
    door2: art(190, 300, "🕳️", "门一碰就破了", "#6b4a2e"),
    wall1: art(240, 150, "💧", "潮湿的墙", "#9fb4c0"),
    wall2: art(240, 150, "🏚️", "墙干了就掉渣", "#b9a58a"),
    safeBody: art(180, 160, "", "", "#7d8a96"),
    safeInside: art(150, 130, "🪙", "一块钱", "#fff3c4"),
    lock: art(180, 160, "🔐", "保险箱", "#9aa5b1"),
    jar: art(150, 130, "🏺", "米缸", "#c98e5a"),
    dirt: art(150, 44, "🟫", "一缸土", "#8a6a4a"),
    lid: art(170, 50, "⬆️", "缸盖", "#d9b48a"),
    dryer: art(110, 90, "💨", "吹风机", "#f2a7c3"),
    wind: { kind: "particles", rate: 16, life: 0.7, speed: 140, angle: 0, angleVar: 12, size: 24, color: "#ffffff", areaY: 30, emoji: "💨" },
    answer: art(600, 800, "🔍", "撞破门·吹干墙·划开米缸盖\n保险箱密码 4627", palette.panel),
    kaitou: soundAsset("kaitou", 1, 330),
    zhengque: soundAsset("zhengque", 0.4, 880),
    dianji: soundAsset("dianji", 0.12, 520),
    pomen: soundAsset("pomen", 0.5, 140),
    chuifeng: soundAsset("chuifeng", 1.5, 180),
    baoxiangui: soundAsset("baoxiangui", 0.1, 660),
  };
  // Gives a texture to the signs that have an emoji. The key `sign` plus id must match the one
  // roomProps asks for, which takes its size from the same look.
  for (const id of PLAIN_IDS) table[`sign${id}`] = art(look(id).width, look(id).height, look(id).emoji, look(id).label, look(id).fill);
  // The list needs an icon for all ids, guarded ones included, hence IDS here and not PLAIN_IDS.
  IDS.forEach((id) => (table[`ico${id}`] = art(64, 64, ICONS[id - 1], "", "#fff6e6", "circle")));
  return table;
}

/**
 * Place and size of a sign as node settings. The prop, the ring and the tap area of one sign all
 * take it from here, so moving a sign in SPOT_LOOKS moves them together.
 */
const at = (id: number) => ({ x: look(id).x, y: look(id).y, width: look(id).width, height: look(id).height });

/** What the room shows: the plain signs and the props in front of the guarded ones. */
function roomProps(): NodeData[] {
  // Before and after pictures share one place, with door2 and wall2 starting inactive. The lid
  // follows the dirt because it has to cover it: both sit at y = -245 + 80 = -165, and the lid's
  // 170 by 50 is larger than the dirt's 150 by 44. In the same way the lock lies over the coin
  // inside the safe.
  return [
    ...PLAIN_IDS.map((id) => picture(`sign${id}`, `sign${id}`, at(id))),
    picture("door1", "door1", at(5)),
    picture("door2", "door2", { ...at(5), active: false }),
    picture("wall1", "wall1", at(7)),
    picture("wall2", "wall2", { ...at(7), active: false }),
    node("wallRect", at(7)),
    picture("safe", "safeBody", at(8), [], [picture("inside", "safeInside", { width: 150, height: 130 }), picture("lock", "lock", { width: 180, height: 160 })]),
    picture("jar", "jar", at(9)),
    picture("dirt", "dirt", { x: look(9).x, y: look(9).y + 80, width: 150, height: 44 }),
    picture("miGai", "lid", { x: look(9).x, y: look(9).y + 80, width: 170, height: 50 }),
  ];
}

/** The spots in id order, each a ring that shows once found. */
function spotRoot(): NodeData {
  // Each ring is named by its id, "1" to "12". It starts at opacity 0 but stays active, so the
  // node is present before its sign is found. The parent has no offset, which keeps the rings in
  // room coordinates.
  return node("clickParentRoot", {}, IDS.map((id) => picture(String(id), "mark", { ...at(id), opacity: 0 })));
}

/** The dryer's drag layer: placed so that the dryer's blowing place in it stands just left of the wall. */
function dryerNodes(): NodeData[] {
  // With the wall at x 120 and 200 wide, the blowing dryer's centre is 120 - 100 - 45 = -25, so
  // its right edge at 30 just passes the wall's left edge at 20. The drag layer is shifted back by
  // DRYER_BLOW_POS, so a dryer put at that position inside the layer lands on this spot. The lid's
  // swipe area is larger than the lid, 180 by 80, to be easier to hit.
  return [
    node("miGaiRect", { x: look(9).x, y: look(9).y + 80, width: 180, height: 80, components: [comp("ToucheDirection", { driction: DirectionType.Up, touchDisc: 50, callBackEvents: handler("", SCRIPT, "touchMi") })] }),
    picture("chuifenjiNode", "dryer", { x: 300, y: -340, width: 110, height: 90 }, [
      comp("NodeDragComNew", { dragParent: nodeRef(onMap("dragLayer")), dragEndEvents: handler("", SCRIPT, "dragChuifengjiEnd"), isNotThrough: true }),
    ]),
    node("windEffect", { x: DRYER_AT_WALL.x + 70, y: DRYER_AT_WALL.y, active: false, components: [comp("ParticleSystem", { file: assetRef("wind") })] }),
    node("dragLayer", { x: DRYER_AT_WALL.x - DRYER_BLOW_POS.x, y: DRYER_AT_WALL.y - DRYER_BLOW_POS.y }),
  ];
}

/**
 * Builds the whole prefab as data, and a caller may pass its own spot root. That root must still
 * be called clickParentRoot, because the script's references are paths: a node renamed in one of
 * the builders above must be renamed here too. Spots come after the props, and the lid's swipe
 * area and the dryer after the spots.
 */
export function level40Data(spots: NodeData = spotRoot()): PrefabData {
  return {
    name: "level40",
    assets: assets(),
    root: node(
      "level40",
      {
        width: 750,
        height: 1334,
        components: [
          comp(SCRIPT, {
            soudArray: ["kaitou", "zhengque", "dianji", "pomen", "chuifeng", "baoxiangui"].map(assetRef),
            answerTexture2d: assetRef("answer"),
            icoTextures: IDS.map((id) => assetRef(`ico${id}`)),
            touchMask: nodeRef("touchMask"),
            box_click: nodeRef(MAP),
            findGridNode: nodeRef("findGridNode"),
            clickParentRoot: nodeRef(onMap("clickParentRoot")),
            wall1: nodeRef(onMap("wall1")),
            wall2: nodeRef(onMap("wall2")),
            wallRect: nodeRef(onMap("wallRect")),
            door1: nodeRef(onMap("door1")),
            door2: nodeRef(onMap("door2")),
            lock: nodeRef(onMap("safe/lock")),
            miGai: nodeRef(onMap("miGai")),
            miGaiRect: nodeRef(onMap("miGaiRect")),
            chuifenjiNode: nodeRef(onMap("chuifenjiNode")),
            windEffect: compRef(onMap("windEffect"), "ParticleSystem"),
            ...safeKeypadProps("passwordUI"),
          }),
          comp("ThroughInputEvents"),
        ],
      },
      [
        picture("backdrop", "backdrop", { width: 1500, height: 3000 }),
        mapFrameNode({
          place: { y: 40 },
          window: { width: ROOM_W, height: ROOM_H },
          picture: { width: ROOM_W, height: ROOM_H, textureId: "room" },
          controller: "MapControl98",
          settings: { maxScale: 2 },
          children: [...roomProps(), spots, ...dryerNodes()],
        }),
        findListNode(SPOT_COUNT, { y: -520 }),
        safeKeypadNode("保险箱密码"),
        touchMaskNode(),
        clickEffectRootNode(),
      ],
    ),
  };
}

export const level40Prefab = definePrefab(level40Data());
