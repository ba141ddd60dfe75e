/*
 * Builds the kitchen's prefab from the shared spot-hunt layout and adds the lid, the oven in two
 * states and the tune bubble. The open oven and the tune start inactive, and the script turns them
 * on during play. Sound names come from the script's constants, so the assets, the clip list and
 * the playClip calls use the same keys.
 */
import { definePrefab, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { OVEN, POT, TUNE, icons, targets, things } from "./content";
import { LID_SOUND, OVEN_SOUND, TUNE_SOUND } from "./Tulvo_Level8";
import "./Tulvo_Level8";

/**
 * The open oven shares the shut one's position and size and comes after it in scene, so the script
 * only has to activate waveNode; the shut picture stays active. waveRect is a child of oven, which
 * is why its path has an extra step. The lid sits 10 above the pot's centre, at y = -150 + 10 =
 * -140, and the script records that position on load as the one to restore.
 */
export const level8Prefab = definePrefab(
  spotHuntPrefab({
    name: "level8",
    script: "Tulvo_Level8",
    picture: { width: 1000, height: 900, backdrop: { kind: "texture", width: 1000, height: 900, desc: { shape: "rect", gradient: ["#fdf3e1", "#e3d2b4"] } } },
    things,
    targets,
    icons,
    help: {
      answer: "水龙头里的鱼、袜子锅铲\n烤架上的冰淇淋、冰箱里的活鸡\n砧板上的靴子、饭碗里开花\n厨房里的钢琴、杯子里的假牙\n\n点一下锅盖，锅里有青蛙；\n点两下烤箱，里面有玩具熊",
      endEmoji: "🍲",
      endCaption: "厨房收拾明白了！",
    },
    assets: {
      lid: { kind: "texture", width: 150, height: 140, desc: { shape: "ellipse", fill: "#9aa4ad", outline: "#5d6670", outlineWidth: 6, label: "锅盖", labelColor: "#ffffff", fontSize: 30 } },
      ovenShut: thingTexture("🚪", "烤箱", "rgba(90,90,100,0.85)"),
      ovenOpen: thingTexture("🧸", "烤箱", "rgba(255,190,120,0.95)"),
      ovenGlass: { kind: "texture", width: 70, height: 20, desc: { shape: "roundRect", radius: 6, fill: "rgba(255,160,60,0.6)" } },
      tune: { kind: "texture", width: TUNE.width, height: TUNE.height, desc: { shape: "roundRect", radius: 30, fill: "#fff", outline: "#7a5ac8", outlineWidth: 4, label: "♪ ♫ ♪", labelColor: "#7a5ac8", fontSize: 34 } },
      [LID_SOUND]: soundClip(LID_SOUND, 0.5, 300),
      [OVEN_SOUND]: soundClip(OVEN_SOUND, 0.5, 240),
      [TUNE_SOUND]: soundClip(TUNE_SOUND, 2.5, 523, "triangle"),
    },
    clips: [LID_SOUND, OVEN_SOUND, TUNE_SOUND],
    scene: [
      picture("oven", "ovenShut", { ...OVEN, width: 120, height: 120 }, [], [picture("waveRect", "ovenGlass", { y: 48, width: 70, height: 14 })]),
      picture("waveNode", "ovenOpen", { ...OVEN, width: 120, height: 120, active: false }),
      picture("musicNode", "tune", { ...TUNE, active: false }),
    ],
    over: [picture("coverNode", "lid", { x: POT.x, y: POT.y + 10, width: 150, height: 140 })],
    props: {
      coverNode: nodeRef(`${PICTURE_PATH}/coverNode`),
      waveRect: nodeRef(`${PICTURE_PATH}/oven/waveRect`),
      waveNode: nodeRef(`${PICTURE_PATH}/waveNode`),
      musicNode: nodeRef(`${PICTURE_PATH}/musicNode`),
    },
  }),
);
