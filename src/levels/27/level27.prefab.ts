// The friend's flat at night: the paper figure that changes place, the draining milk tea, the TV
// the remote turns on, the phone's close-up and the curtain with the fall behind it.
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, type AssetData } from "../../engine/prefab";
import { palette } from "../../assets/art";
import { VEIL_HEIGHT, VEIL_WIDTH, picture, textNode } from "../../gameScript/view/viewArt";
import "../../gameScript/common/NodeDragComNew";
import "../components/MapControl98";
import { PICTURE_PATH, sceneThings, soundClip, spotHuntPrefab, thingTexture } from "../kits/spotHunt/spotHuntPrefab";
import { CURTAIN, PHONE, PHONE_CHAT, POSES, REMOTE, TEA, TEA_FULL, TV, icons, targets, things } from "./content";
import { CHIME_CLIP, CHIME_SOUND, FALL_CLIP, TV_SOUND } from "./Tulvo_Level27";
import "./Tulvo_Level27";

/**
 * Sets both the clip's duration and the time of its last key, so the two can't drift apart. FALL
 * in the fixture repeats 1.6 by hand: winFromEntry waits FALL + 0.05 s, so a longer fall here
 * needs the same change there, or the wait ends before the clip does.
 */
const FALL_SECONDS = 1.6;
/**
 * In the cup's own units, before TEA.scale: at 1.6 it covers 70.4 by 115.2 of the picture, inside
 * its 80 by 120 target. The tea keeps 4 off each side and the bottom, so it is 36 wide and starts
 * at -32; TEA_FULL of 58 takes it up to 26, 10 below the rim at 36.
 */
const CUP = { width: 44, height: 72 } as const;

/**
 * Height stays 26 and the caller gives the rest by hand. Each shadow's centre lies 5 below its
 * thing's bottom edge: the sofa at y -130, 140 high, ends at -200, so its shadow is at -205.
 * Nothing links the two, so a thing moved or resized in the content needs its shadow moved here as
 * well.
 */
const shadow = (name: string, x: number, y: number, width: number): ReturnType<typeof picture> =>
  picture(name, "shadow", { x, y, width, height: 26 });

/**
 * Pictures in the scene name their texture by these keys. The fall moves its node from y 210 to
 * -210; the window's mask ends at 130 and the shadow reaches 75 from its centre, so it starts and
 * ends out of sight (210 - 75 = 135). The chime's first and last keys are both 0, so the loop has
 * no jump. The news is 24 smaller than the set, which leaves a 12 wide rim of the switched-off TV
 * around it. The casts on the clips turn off type checks there: a misspelt field would compile.
 */
const assets: Record<string, AssetData> = {
  shadow: { kind: "texture", width: 200, height: 26, desc: { shape: "ellipse", fill: "rgba(0,0,0,0.45)" } },
  tvOff: { kind: "texture", width: TV.width, height: TV.height, desc: { shape: "roundRect", radius: 14, fill: "#16161c", outline: "#55555f", outlineWidth: 8, label: "电视", labelColor: "#8a8a96", fontSize: 26 } },
  tvNews: { kind: "texture", width: TV.width - 24, height: TV.height - 24, desc: { shape: "rect", fill: "#2b4f8c", emoji: "📰", label: "新闻：本楼住户\n三天前离奇失踪", labelColor: palette.white, fontSize: 22 } },
  nightWindow: { kind: "texture", width: CURTAIN.width, height: CURTAIN.height, desc: { shape: "rect", gradient: ["#0b1030", "#27305a"], outline: "#d8d0c0", outlineWidth: 10 } },
  curtain: { kind: "texture", width: CURTAIN.width, height: CURTAIN.height, desc: { shape: "roundRect", radius: 8, fill: "#8c2f3a", outline: "#5a1a22", outlineWidth: 6, label: "窗帘", labelColor: "#ffd9d9", fontSize: 30 } },
  blackShadow: { kind: "texture", width: 90, height: 150, desc: { shape: "ellipse", fill: "#000000", emoji: "🧍", labelColor: palette.white } },
  chime: thingTexture("🎐", "风铃", "rgba(200,235,255,0.9)", 100, 150),
  paperFigure: thingTexture("🎎", "纸人", "rgba(255,250,240,0.9)", 100, 150),
  cup: { kind: "texture", width: CUP.width, height: CUP.height, desc: { shape: "roundRect", radius: 8, fill: "rgba(255,255,255,0.35)", outline: "#ffffff", outlineWidth: 4 } },
  tea: { kind: "texture", width: CUP.width - 8, height: TEA_FULL, desc: { shape: "rect", fill: "#b07a4a", emoji: "🧋" } },
  phone: thingTexture("📱", "手机", "rgba(60,60,70,0.9)", PHONE.width, PHONE.height),
  remote: { kind: "texture", width: REMOTE.width, height: REMOTE.height, desc: { shape: "roundRect", radius: 12, fill: "#333333", outline: "#999999", outlineWidth: 3, emoji: "🎛️", label: "遥控器", labelColor: palette.white, fontSize: 18 } },
  phoneScreen: { kind: "texture", width: 420, height: 700, desc: { shape: "roundRect", radius: 40, fill: "#f4f4f8", outline: "#222222", outlineWidth: 16 } },
  phoneVeil: { kind: "texture", width: VEIL_WIDTH, height: VEIL_HEIGHT, desc: { shape: "rect", fill: "rgba(0,0,0,0.7)" } },
  [FALL_CLIP]: {
    kind: "animationClip",
    name: FALL_CLIP,
    duration: FALL_SECONDS,
    curves: [{ path: "", prop: "y", keys: [{ time: 0, value: CURTAIN.height / 2 + 80 }, { time: FALL_SECONDS, value: -CURTAIN.height / 2 - 80, easing: "quadIn" }] }],
  } as unknown as AssetData,
  [CHIME_CLIP]: {
    kind: "animationClip",
    name: CHIME_CLIP,
    duration: 1.2,
    wrapMode: "Loop",
    curves: [{ path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 0.3, value: 14 }, { time: 0.6, value: 0 }, { time: 0.9, value: -14 }, { time: 1.2, value: 0 }] }],
  } as unknown as AssetData,
  [CHIME_SOUND]: soundClip(CHIME_SOUND, 0.9, 1320, "triangle"),
  [TV_SOUND]: soundClip(TV_SOUND, 0.6, 240, "sawtooth"),
};

// The flat's things stand in front of the window and the TV, so the thermometer on the window
// frame shows over the curtain.
const flat = sceneThings(things);

/**
 * Path of a node below the picture, for the references in props. Nodes given through extra, such
 * as phoneView, stand outside the picture and use their bare name. The paths are plain strings, so
 * a node that is renamed or moved to another parent needs its path changed by hand.
 */
const inPicture = (path: string) => `${PICTURE_PATH}/${path}`;

/**
 * The order of scene is the order of drawing: glass, then the masked fall, then the curtain that
 * covers both until it is moved away. That is why things is empty and the flat's nodes are spread
 * in after the window. The tea and its mask both grow from their bottom edge (anchorY 0), so a
 * lower mask cuts the tea from the top. The news, the fall and the phone's close-up start
 * inactive. The handler names the script's method by string, so renaming dragYaoKongQiEnd has to
 * be done here too.
 */
export const level27Prefab = definePrefab(
  spotHuntPrefab({
    name: "level27",
    script: "Tulvo_Level27",
    picture: { width: 1100, height: 1000, backdrop: { kind: "texture", width: 1100, height: 1000, desc: { shape: "rect", gradient: ["#4a4458", "#2a2630"] } } },
    things: [],
    targets,
    icons,
    help: {
      answer:
        "墙上的SOS、动的风铃、没影子的朋友\n没插电的台灯、沙发下的手、小熊\n-30℃、天花板的头发\n\n纸人会换地方，点它；奶茶自己变少\n遥控器拖到电视上，看新闻\n拉开窗帘，看到坠楼的黑影",
      endEmoji: "🏃",
      endCaption: "快逃出朋友家！",
    },
    assets: { ...assets, ...flat.assets },
    clips: [CHIME_SOUND, TV_SOUND],
    scene: [
      shadow("sofaShadow", -110, -205, 300),
      shadow("plantShadow", -480, -240, 100),
      shadow("lampShadow", 450, -400, 110),
      shadow("fanShadow", 340, -190, 100),
      picture("tvSet", "tvOff", TV, [], [picture("tv1", "tvNews", { width: TV.width - 24, height: TV.height - 24, active: false })]),
      node("tvRect", { ...TV }),
      picture("windowGlass", "nightWindow", CURTAIN),
      node("windowMask", { ...CURTAIN, components: [comp("Mask", { type: 0 })] }, [
        node("zhuiLouAnim", { active: false, components: [comp("Animation", { clips: [assetRef(FALL_CLIP)] })] }, [picture("blackShadow", "blackShadow", { width: 90, height: 150 })]),
      ]),
      picture("chuanglian", "curtain", CURTAIN),
      picture("fengling", "chime", { x: -250, y: 475, width: 100, height: 150, anchorY: 1 }, [comp("Animation", { clips: [assetRef(CHIME_CLIP)] })]),
      ...flat.nodes,
      node(
        "wawaRoot",
        {},
        POSES.map((pose, i) => picture(`pose${i}`, "paperFigure", { ...pose, active: i === 1 })),
      ),
      node("teaCup", { x: TEA.x, y: TEA.y, scale: TEA.scale }, [
        picture("cup", "cup", { width: CUP.width, height: CUP.height }),
        node("milkTeaMask", { y: -CUP.height / 2 + 4, width: CUP.width - 8, height: TEA_FULL, anchorY: 0, components: [comp("Mask", { type: 0 })] }, [
          picture("tea", "tea", { width: CUP.width - 8, height: TEA_FULL, anchorY: 0 }),
        ]),
      ]),
      picture("phone", "phone", PHONE),
      node("phoneRect", { ...PHONE }),
    ],
    over: [
      picture("yaokongqqi", "remote", REMOTE, [
        comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level27", "dragYaoKongQiEnd"), isNotThrough: true }),
      ]),
    ],
    extra: [
      node("dragLayer", {}),
      node("phoneView", { active: false }, [
        picture("phoneViewMask", "phoneVeil", { width: VEIL_WIDTH, height: VEIL_HEIGHT }),
        picture("screen", "phoneScreen", { width: 420, height: 700 }, [], [
          textNode("title", "聊天记录", { y: 290, width: 360, height: 50, fontSize: 30, bold: true }),
          textNode("chat", PHONE_CHAT, { y: 40, width: 360, height: 420, fontSize: 28 }),
          textNode("close", "点屏幕外关闭", { y: -300, width: 360, height: 40, fontSize: 22, color: palette.grey }),
        ]),
      ]),
    ],
    props: {
      zhuiLouAnim: compRef(inPicture("windowMask/zhuiLouAnim"), "Animation"),
      fenglingAnim: compRef(inPicture("fengling"), "Animation"),
      wawaRoot: nodeRef(inPicture("wawaRoot")),
      phoneView: nodeRef("phoneView"),
      phoneRect: nodeRef(inPicture("phoneRect")),
      phoneViewMask: nodeRef("phoneView/phoneViewMask"),
      chuanglianNode: nodeRef(inPicture("chuanglian")),
      yaokongqqi: nodeRef(inPicture("yaokongqqi")),
      tvRect: nodeRef(inPicture("tvRect")),
      tv1: nodeRef(inPicture("tvSet/tv1")),
      milkTeaMask: nodeRef(inPicture("teaCup/milkTeaMask")),
    },
  }),
);
