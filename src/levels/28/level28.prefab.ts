// The hall at midnight: a front door someone knocks on, the peephole's three views, and behind the
// door the underworld come calling; a charm hangs on the inside of the door.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData, type NodeData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { VEIL_HEIGHT, VEIL_WIDTH, picture, textNode } from "../../gameScript/view/viewArt";
import "../../gameScript/common/ToucheDirectionExtension";
import "../components/MapControl98";
import { PICTURE_PATH, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { COFFIN, COW, DOOR, FACE, HORSE, LEFT_DOOR, OPEN_DOOR, PEEPHOLE, RIGHT_DOOR, SIGN, YANWANG, icons, targets, things } from "./content";
import { BABY_SOUND, CAT_CLIP, CAT_SOUND, DOLL_SOUND, DOOR_SOUND, KNOCK_SOUND, PEEK_SOUND } from "./Tulvo_Level28";
import "./Tulvo_Level28";

/**
 * Both the prefab's script and the charm's swipe handler name the component by this string, so a
 * changed class name has to be changed here for the two to keep pointing at one component.
 */
const SCRIPT = "Tulvo_Level28";
/** The peephole's round view, on the screen over the picture. */
const VIEW = 520;

/**
 * Sound name to length in seconds. The keys come from the constants in the level's script, so a
 * renamed sound stays matched on both sides. An entry here is used twice: it becomes a sound asset
 * in the loop below, and its key goes into the prefab's list of clips.
 */
const sounds: Record<string, number> = { [KNOCK_SOUND]: 1, [PEEK_SOUND]: 0.5, [CAT_SOUND]: 0.8, [BABY_SOUND]: 0.6, [DOOR_SOUND]: 1.5, [DOLL_SOUND]: 0.9 };

/**
 * The keys are the ids that the scene's pictures and the asset refs below ask for, so renaming one
 * means renaming its users. The one poster texture is made at the cow's size and serves both
 * guards; guard() gives its node the horse's box for the second. In the cat's clip, y climbs from
 * -320 to -40 by 0.4 s and then holds, while the angle swings between 10 and -10 and returns to 0
 * at 1.2 s. That -40 is also the y of the catAnim node, so the cat ends at its own place, upright.
 */
const assets: Record<string, AssetData> = {
  doorway: { kind: "texture", width: DOOR.width, height: DOOR.height, desc: { shape: "rect", gradient: ["#3a0000", "#120000"] } },
  frame: { kind: "texture", width: DOOR.width + 40, height: DOOR.height + 20, desc: { shape: "rect", fill: "#5a3a22", outline: "#2e1c10", outlineWidth: 8 } },
  leftDoor: { kind: "texture", width: LEFT_DOOR.width, height: LEFT_DOOR.height, desc: { shape: "rect", fill: "#8a5a32", outline: "#4a2e18", outlineWidth: 6, label: "门把手 ●", labelColor: "#f0d8b0", fontSize: 20 } },
  rightDoor: { kind: "texture", width: RIGHT_DOOR.width, height: RIGHT_DOOR.height, desc: { shape: "rect", fill: "#8a5a32", outline: "#4a2e18", outlineWidth: 6 } },
  peephole: { kind: "texture", width: PEEPHOLE.width, height: PEEPHOLE.height, desc: { shape: "circle", fill: "#20202a", outline: "#d0c090", outlineWidth: 6, emoji: "👁️" } },
  openDoor: { kind: "texture", width: OPEN_DOOR.width, height: OPEN_DOOR.height, desc: { shape: "rect", fill: "#6e4628", outline: "#3a2412", outlineWidth: 6 } },
  sign: { kind: "texture", width: SIGN.width, height: SIGN.height, desc: { shape: "rect", fill: "#ffffff", outline: "#111111", outlineWidth: 4, label: "奠", labelColor: "#111111", fontSize: 48 } },
  charm: { kind: "texture", width: 80, height: 120, desc: { shape: "rect", fill: "#f2d21b", outline: "#b8400a", outlineWidth: 4, label: "符\n敕令", labelColor: "#c0200a", fontSize: 26 } },
  poster: thingTexture("🛡️", "门神", "rgba(230,60,50,0.9)", COW.width, COW.height),
  cow: thingTexture("🐮", "牛头", "rgba(215,180,150,0.95)", COW.width, COW.height),
  horse: thingTexture("🐴", "马面", "rgba(215,180,150,0.95)", HORSE.width, HORSE.height),
  king: thingTexture("👺", "阎王", "rgba(240,190,70,0.95)", YANWANG.width, YANWANG.height),
  face: thingTexture("👵", "端汤的老婆婆", "rgba(200,190,170,0.95)", FACE.width, FACE.height),
  coffin: thingTexture("⚰️", "盒子", "rgba(170,130,95,0.95)", COFFIN.width, COFFIN.height),
  light: { kind: "texture", width: 760, height: 760, desc: { shape: "ellipse", fill: "rgba(255,40,20,0.22)" } },
  knock: { kind: "texture", width: 150, height: 110, desc: { shape: "roundRect", radius: 40, fill: "rgba(255,250,220,0.95)", outline: palette.danger, outlineWidth: 5, label: "咚咚咚", labelColor: palette.danger, fontSize: 32 } },
  peekVeil: { kind: "texture", width: VEIL_WIDTH, height: VEIL_HEIGHT, desc: { shape: "rect", fill: "rgba(0,0,0,0.9)" } },
  corridor: { kind: "texture", width: VIEW, height: VIEW, desc: { shape: "rect", gradient: ["#4a5a48", "#1a221a"], label: "楼道", labelColor: "#c0d0b8", fontSize: 30 } },
  cat: { kind: "texture", width: 200, height: 200, desc: { shape: "none", emoji: "🐈‍⬛" } },
  baby: { kind: "texture", width: 260, height: 300, desc: { shape: "ellipse", fill: "rgba(240,220,220,0.95)", emoji: "👶", label: "咯咯咯…", labelColor: palette.danger, fontSize: 28 } },
  babyMark: { kind: "texture", width: 200, height: 200, desc: { shape: "ellipse", fill: "rgba(255,255,255,0)", outline: palette.danger, outlineWidth: 8 } },
  answer1: { kind: "texture", width: 560, height: 470, desc: { shape: "roundRect", radius: 16, fill: "#fffaf0", outline: palette.panelEdge, outlineWidth: 3, label: "点右边门上的猫眼看三次：\n空楼道、猫、诡异婴儿\n点猫眼画面关掉，第三次找到婴儿\n\n屋里：娃娃、花圈、撑开的伞\n井、炸毛的猫", labelColor: palette.ink, fontSize: 26 } },
  answer2: { kind: "texture", width: 560, height: 470, desc: { shape: "roundRect", radius: 16, fill: "#fffaf0", outline: palette.panelEdge, outlineWidth: 3, label: "第四次点门，门开了：\n阎王、孟婆、盒子（棺材）\n门神变成牛头、马面\n\n划走开着的门上的符咒，\n点后面的丧牌", labelColor: palette.ink, fontSize: 26 } },
  [CAT_CLIP]: {
    kind: "animationClip",
    name: CAT_CLIP,
    duration: 1.2,
    curves: [
      { path: "", prop: "y", keys: [{ time: 0, value: -320 }, { time: 0.4, value: -40, easing: "quadOut" }, { time: 1.2, value: -40 }] },
      { path: "", prop: "angle", keys: [{ time: 0.4, value: 0 }, { time: 0.6, value: 10 }, { time: 0.8, value: -10 }, { time: 1, value: 10 }, { time: 1.2, value: 0 }] },
    ],
  } as unknown as AssetData,
};
// Runs before the prefab is built, so the assets handed over already hold the sounds. The third
// argument grows with the length: 0.5 s gives 300, 1 s gives 400 and 1.5 s gives 500, and as the
// six lengths differ, no two sounds share a value.
for (const [name, duration] of Object.entries(sounds)) assets[name] = soundClip(name, duration, 200 + duration * 200, "triangle");

/**
 * Nodes listed under scene hang below the kit's picture, so a ref to one needs this prefix, as in
 * openDoor/fuNode for the charm. Nodes listed under extra, such as catEye, stand outside the
 * picture and are referenced by their bare path.
 */
const inPicture = (path: string) => `${PICTURE_PATH}/${path}`;
/**
 * One handler serves the left, right, up and down swipes of the charm, so a swipe in any of the
 * four directions calls the same method and the direction makes no difference to which code runs.
 */
const swipeAway = handler("", SCRIPT, "touchFuCB");

/**
 * Stacks two pictures of one size under a node that carries the position, so the children need no
 * offset. Child 0 is what the player sees at the start; child 1 waits inactive in the same spot.
 * To show the second look alone, child 0 must be switched off as child 1 is switched on.
 */
const guard = (name: string, before: string, after: string, place: { x: number; y: number; width: number; height: number }): NodeData =>
  node(name, { x: place.x, y: place.y }, [
    picture("0", before, { width: place.width, height: place.height }),
    picture("1", after, { width: place.width, height: place.height, active: false }),
  ]);

/**
 * The scene's order is its depth: the king, the face and the coffin come after the doorway and
 * before the two door halves, which therefore cover them. The peephole is a child of the right
 * door, so its place in the picture is turned into an offset by subtracting the door's. The sign
 * and the charm belong to openDoor and stay hidden while it is inactive; the charm comes second at
 * the sign's own spot and covers it. The paths in props repeat this tree, so a node that moves
 * needs its ref changed too.
 */
export const level28Prefab = definePrefab(
  spotHuntPrefab({
    name: "level28",
    script: SCRIPT,
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#3e3a4a", "#1e1a24"] } } },
    things,
    targets,
    icons,
    help: { answer: "", endEmoji: "🚪", endCaption: "门外的都被你识破了！" },
    assets,
    clips: Object.keys(sounds),
    scene: [
      picture("maskLight", "light", { x: DOOR.x, y: DOOR.y, width: 760, height: 760, active: false }),
      picture("doorFrame", "frame", { x: DOOR.x, y: DOOR.y }),
      picture("doorway", "doorway", DOOR),
      picture("yanwang", "king", { ...YANWANG, active: false }),
      picture("face", "face", { ...FACE, active: false }),
      picture("coffin", "coffin", { ...COFFIN, active: false }),
      picture("leftDoor", "leftDoor", LEFT_DOOR),
      picture("rightDoor", "rightDoor", RIGHT_DOOR, [], [picture("peephole", "peephole", { x: PEEPHOLE.x - RIGHT_DOOR.x, y: PEEPHOLE.y - RIGHT_DOOR.y, width: PEEPHOLE.width, height: PEEPHOLE.height })]),
      picture("openDoor", "openDoor", { ...OPEN_DOOR, active: false }, [], [
        picture("sign", "sign", SIGN),
        picture("fuNode", "charm", { x: SIGN.x, y: SIGN.y, width: 80, height: 120 }, [
          comp("ToucheDirectionExtension", { touchDisc: 60, leftCallBackEvents: swipeAway, rightCallBackEvents: swipeAway, upCallBackEvents: swipeAway, downCallBackEvents: swipeAway }),
        ]),
      ]),
      guard("cowRoot", "poster", "cow", COW),
      guard("horseRoot", "poster", "horse", HORSE),
      picture("knockDoorEffect", "knock", { x: RIGHT_DOOR.x + 40, y: RIGHT_DOOR.y + 60, width: 150, height: 110, active: false }),
    ],
    extra: [
      picture("catEye", "peekVeil", { width: VEIL_WIDTH, height: VEIL_HEIGHT, active: false }, [], [
        node("view", { y: 80, width: VIEW, height: VIEW, components: [comp("Mask", { type: 1 })] }, [
          picture("corridor", "corridor", { width: VIEW, height: VIEW }),
          picture("catAnim", "cat", { y: -40, width: 200, height: 200, active: false }, [comp("Animation", { clips: [assetRef(CAT_CLIP)] })]),
          picture("catEyeBaby", "baby", { y: -65, width: 260, height: 300, active: false }, [], [picture("babyMark", "babyMark", { y: 60, width: 200, height: 200, active: false })]),
        ]),
        textNode("close", "点一下关闭猫眼", { y: -260, width: 500, height: 50, fontSize: 28, color: palette.white }),
      ]),
    ],
    props: {
      moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
      knockDoorEffect: nodeRef(inPicture("knockDoorEffect")),
      maskLight: nodeRef(inPicture("maskLight")),
      catEye: nodeRef("catEye"),
      catAnim: compRef("catEye/view/catAnim", "Animation"),
      catEyeBaby: nodeRef("catEye/view/catEyeBaby"),
      yanwang: nodeRef(inPicture("yanwang")),
      leftDoor: nodeRef(inPicture("leftDoor")),
      rightDoor: nodeRef(inPicture("rightDoor")),
      openDoor: nodeRef(inPicture("openDoor")),
      cowRoot: nodeRef(inPicture("cowRoot")),
      horseRoot: nodeRef(inPicture("horseRoot")),
      coffin: nodeRef(inPicture("coffin")),
      face: nodeRef(inPicture("face")),
      fuNode: nodeRef(inPicture("openDoor/fuNode")),
    },
  }),
);
