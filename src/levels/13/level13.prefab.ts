/*
 * Builds the flat's prefab and adds the window as two pictures at one place: the eyes in the scene
 * and the shut pane over them. The script hides the pane on a tap, which uncovers the eyes and
 * lets target 8 be found. Two extra voice clips are supplied for the finds that have a voice.
 */
import { definePrefab, nodeRef } from "../../engine/prefab";
import { picture } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { WINDOW, icons, targets, things } from "./content";
import { EYES_VOICE, ROPE_VOICE } from "./Tulvo_Level13";
import "./Tulvo_Level13";

/**
 * The voice constants name the assets, the clips and the sounds the script's contract asks for, so
 * a rename carries through. The windowRect reference fills the script's field, and its path must
 * match the name of the picture in over.
 */
export const level13Prefab = definePrefab(
  spotHuntPrefab({
    name: "level13",
    script: "Tulvo_Level13",
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#efe6f5", "#cdbfdc"] } } },
    things,
    targets,
    markedTargets: true,
    icons,
    help: {
      answer: "鱼缸、挂钟、全家福、台灯（被全家福挡住）\n拖鞋、椅子、花瓶、猫\n地毯、书架、冰箱\n\n还有一处：点开左上角关着的窗户",
      endEmoji: "🏠",
      endCaption: "邻居家的秘密全发现了！",
    },
    assets: {
      shutWindow: { kind: "texture", width: WINDOW.width, height: WINDOW.height, desc: { shape: "rect", fill: "#7aa3c9", outline: "#5a4030", outlineWidth: 8, emoji: "🪟", label: "关着的窗", labelColor: "#ffffff", fontSize: 24 } },
      eyes: thingTexture("👀", "窗后", "rgba(30,30,40,0.85)", 150, 170),
      [EYES_VOICE]: soundClip(EYES_VOICE, 1.2, 220, "triangle"),
      [ROPE_VOICE]: soundClip(ROPE_VOICE, 1.2, 260, "triangle"),
    },
    clips: [EYES_VOICE, ROPE_VOICE],
    scene: [picture("behindWindow", "eyes", WINDOW)],
    over: [picture("windowRect", "shutWindow", WINDOW)],
    props: { windowRect: nodeRef(`${PICTURE_PATH}/windowRect`) },
  }),
);
