/*
 * Builds the street level's prefab and adds the fight picture and its sound to the shared layout.
 * The picture starts hidden; the script shows it when the fighter is found and hides it when the
 * clip ends, so the clip's length of 1.5 seconds also sets how long taps are blocked.
 */
import { definePrefab, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab } from "../kits/spotHunt/spotHuntPrefab";
import { FIGHTER, icons, targets, things } from "./content";
import { FIGHT_SOUND } from "./Tulvo_Level12";
import "./Tulvo_Level12";

/**
 * FIGHT_SOUND names both the asset and the entry in clips, and the script plays and requires the
 * same name. The fight sits 60 above the fighter's centre.
 */
export const level12Prefab = definePrefab(
  spotHuntPrefab({
    name: "level12",
    script: "Tulvo_Level12",
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#dfe7ef", "#b7c3cf"] } } },
    things,
    targets,
    markedTargets: true,
    icons,
    help: {
      answer: "红绿灯、路牌、公交车、消防栓\n戴拳套的路人、井盖\n自行车、雨伞（被自行车挡住一半）\n路灯、长椅、报刊亭、斑马线",
      endEmoji: "🚦",
      endCaption: "这条街的怪事全找到了！",
    },
    assets: {
      fight: { kind: "texture", width: 300, height: 200, desc: { shape: "roundRect", radius: 30, fill: "#fff3c4", outline: "#d93b3b", outlineWidth: 8, emoji: "💥", label: "打起来了！", labelColor: "#d93b3b", fontSize: 40 } },
      [FIGHT_SOUND]: soundClip(FIGHT_SOUND, 1.5, 160, "sawtooth"),
    },
    clips: [FIGHT_SOUND],
    over: [picture("fightNode", "fight", { x: FIGHTER.x, y: FIGHTER.y + 60, width: 300, height: 200, active: false })],
    props: { fightNode: nodeRef(`${PICTURE_PATH}/fightNode`) },
  }),
);
