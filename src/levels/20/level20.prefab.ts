/*
 * Builds level 20 as data: a tree of nodes for three joke verification stages, the textures and
 * sounds they use, and the references the Tulvo_Level20 component works through. The stage trees
 * are made first as constants, then hung under levelRoot in the exported prefab. Nodes, assets and
 * handlers are joined by strings, so a renamed node, asset key or handler method must be changed
 * wherever its string appears, the tests' paths included. The bare imports run the modules behind
 * components that are named in comp calls. The slider's positions and the feed's row height come
 * from content.ts, so the drawn start agrees with those numbers.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, palette } from "../../assets/art";
import { clickEffectRootNode, clip, labelNode, picture, spriteNode, touchMaskNode } from "../kits/trickQuiz/prefabParts";
import { FEED_ROW, slider } from "./content";
import "./NodeDragCom20";
import "./ScratchTool_Level20";
import "./Tulvo_Level20";
import "../../gameScript/common/NodeDragComNew";
import "../../engine/ui/PageView";

/**
 * Spread into a picture's options after the emoji, this takes away the box behind it, so the dog
 * stands on the stage with no panel or outline.
 */
const clear = { shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" } as const;
/**
 * Width shared by the feed rows, their textures and the phone's mask, which must agree or a row
 * would be cut off or leave a gap. In the 440 wide phone frame it leaves a border of 30 on each
 * side.
 */
const FEED_W = 380;

/**
 * Stacks the rows downwards from the first: index 0 sits at y 0, index 1 at -714 and index 2 at
 * -1428. The phone's mask is exactly one row high, so moving the parent D_01 up by FEED_ROW brings
 * the next row into view. The index also picks the texture, so a further row needs a matching
 * video key in assets.
 */
function feedVideo(index: number, emoji: string, text: string): NodeData {
  return spriteNode(`video${index}`, `video${index}`, { y: -index * FEED_ROW, width: FEED_W, height: FEED_ROW, children: [labelNode("text", text, { y: -250, width: 340, height: 80, fontSize: 30, color: palette.white })] });
}

/**
 * The panel starts hidden with an empty label, to be filled when there is something to say. The
 * label must keep the name tipMsg, because the tests' tipText finds it by that name and reads its
 * Label. The position is the one thing a caller can set; size and hidden state are the same for
 * both stages that use it.
 */
function tipPanel(name: string, fields: { x?: number; y?: number } = {}): NodeData {
  return spriteNode(name, "tip", { ...fields, width: 520, height: 150, active: false, children: [labelNode("tipMsg", "", { width: 480, height: 120, fontSize: 32, color: palette.white })] });
}

/** Check rectangles the scratch must cover: two rows of six small squares over the placeholder. */
const checkRects: NodeData[] = [];
// The name takes the array's length before the push, so the squares run c0 to c5 along y -20 and
// c6 to c11 along y 20; c7, for example, lies at -90, 20. With a half width of 12 they reach 162
// sideways and 32 up or down, well inside the 380 by 110 placeholder. One row is 6 of 12 squares,
// half of them, against the completeRatio of 0.8 set below, which is why the tests scratch both
// rows. The loop must run before smsStage is built from the array.
for (const y of [-20, 20]) for (const x of [-150, -90, -30, 30, 90, 150]) checkRects.push(node(`c${checkRects.length}`, { x, y, width: 24, height: 24 }));

/**
 * The hole's x is the piece's start plus its travel, -211 + 322 = 111, at the same height, so a
 * level slide would fit until the hole moves to holeRunY; pieceRise then makes up the difference,
 * -83 + 149 = 66. The green fill is anchored by its left end at knobStart and is 275 + 255 = 530
 * wide, the knob's whole range, and starts empty with fillRange 0. The arrow is a child of the
 * knob and so moves with it. fanKuiTalk waits beyond the left edge, at -86 - 1500 = -1586, where
 * the screen ends at -375.
 */
const sliderStage = node("lv1", { width: 750, height: 1334 }, [
  labelNode("title", "验证 1/3：拖动滑块，完成拼图", { y: 430, width: 680, height: 60, fontSize: 36 }),
  spriteNode("puzzle", "puzzlePic", { y: 180, width: 620, height: 380, children: [
    spriteNode("blackKuang", "hole", { x: slider.pieceStartX + slider.pieceTravel, y: slider.pieceY, width: 90, height: 90 }),
    spriteNode("whiteKuang", "piece", { x: slider.pieceStartX, y: slider.pieceY, width: 90, height: 90 }),
  ] }),
  spriteNode("track", "track", { y: -60, width: 620, height: 80, children: [
    node("fill", { x: slider.knobStart, anchorX: 0, width: slider.knobUpEnd - slider.knobStart, height: 60, components: [comp("Sprite", { spriteFrame: assetRef("trackFill"), type: 3, fillType: 0, fillStart: 0, fillRange: 0 })] }),
    spriteNode("dragKuang", "knob", { x: slider.knobStart, width: 80, height: 70, children: [labelNode("arrow", "➜", { width: 60, height: 60, fontSize: 48, color: palette.white, wrap: false })] }),
  ] }),
  spriteNode("dragRefresh", "refreshIcon", { x: -240, y: -180, width: 90, height: 90 }, [
    comp("NodeDragCom20", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level20", "dragRefreshEnd") }),
  ]),
  spriteNode("btnFanKui", "fanKui", { x: -86, y: -180, width: 130, height: 64, children: [
    spriteNode("fanKuiTalk", "tip", { x: -1500, y: 0, skewX: -30, width: 400, height: 100, active: false, children: [labelNode("text", "反馈？不存在的！", { width: 380, height: 80, fontSize: 30, color: palette.white })] }),
  ] }),
  spriteNode("btnRefesh", "refreshBtn", { x: 120, y: -180, width: 170, height: 64 }),
  spriteNode("dog", "dog", { x: 250, y: -360, width: 150, height: 150 }),
  spriteNode("dogTalk", "bubble", { x: -60, y: -360, width: 420, height: 120, active: false, children: [labelNode("dogTalkMsg", "", { width: 390, height: 100, fontSize: 30 })] }),
]);

/**
 * The title's last word is a node of its own so that it can be dragged away: the label ends at -90
 * + 240 = 150, just where dragTitle begins at 215 - 65 = 150, and the two read as one sentence.
 * The mosaic tile is a child of img2, so it can be seen and dragged while that picture is active.
 * inputKuang holds hidden copies of both, placed side by side, to stand for what has been dropped
 * in. Two nodes are therefore called dragMa, and a lookup needs the full path to tell them apart.
 */
const imageStage = node("lv2", { width: 750, height: 1334, active: false }, [
  labelNode("title", "验证 2/3：请输入图中的", { x: -90, y: 430, width: 480, height: 60, fontSize: 36 }),
  spriteNode("dragTitle", "titleWord", { x: 215, y: 430, width: 130, height: 60 }, [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level20", "dragLblEnd") })]),
  node("imgRoot", { y: 200, width: 520, height: 260 }, [
    spriteNode("img0", "img0", { width: 520, height: 260 }),
    spriteNode("img1", "img1", { width: 520, height: 260, active: false }),
    spriteNode("img2", "img2", { width: 520, height: 260, active: false, children: [
      spriteNode("dragMa", "mosaicTile", { x: 120, y: -40, width: 90, height: 90 }, [
        comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragStartEvents: handler("", "Tulvo_Level20", "dragMaStart"), dragEndEvents: handler("", "Tulvo_Level20", "dragMaEnd") }),
      ]),
    ] }),
    spriteNode("img3", "img3", { width: 520, height: 260, active: false }),
  ]),
  spriteNode("btnRefresh", "newPicture", { y: 30, width: 260, height: 64 }),
  spriteNode("inputKuang", "inputBox", { y: -100, width: 460, height: 110, children: [
    spriteNode("dragLbl", "titleWord", { x: -90, width: 130, height: 60, active: false }),
    spriteNode("dragMa", "mosaicTile", { x: 100, width: 80, height: 80, active: false }),
  ] }),
  spriteNode("lv2OkBtn", "confirm", { y: -250, width: 260, height: 90 }, [comp("Button", { interactable: false })]),
  tipPanel("tipViewLv2", { y: -400 }),
]);

/**
 * The code is drawn twice: once under the placeholder, and again inside the stencil mask that lies
 * over it. Both labels need the same text, size and font size, or the scratched strip would not
 * match the code beneath. Send, resend and the waiting text share one spot at 210, 40, so one at a
 * time should be active; send is first. tipRoot comes late in the list so that its messages cover
 * the stage. They step down by 130, from 300 to -220, leaving gaps of 20, and the crash panel
 * comes last to lie over them.
 */
const smsStage = node("lv3", { width: 750, height: 1334, active: false }, [
  labelNode("title", "验证 3/3：短信验证码", { y: 430, width: 680, height: 60, fontSize: 36 }),
  labelNode("choose", "左右滑动，选择接收短信的手机号", { y: 340, width: 600, height: 50, fontSize: 28, color: palette.inkSoft }),
  node(
    "lv3PageView",
    { y: 230, width: 520, height: 150, components: [comp("PageView", { content: nodeRef("game/levelRoot/lv3/lv3PageView/view/content"), scrollThreshold: 0.25, autoPageTurningThreshold: 200 })] },
    [
      node("view", { width: 520, height: 150, components: [comp("Mask")] }, [
        node("content", { width: 520, height: 150 }, [spriteNode("page0", "number0", { width: 520, height: 150 }), spriteNode("page1", "number1", { width: 520, height: 150 })]),
      ]),
    ],
  ),
  spriteNode("inputRect", "inputBox", { x: -100, y: 40, width: 380, height: 110, children: [
    labelNode("code", "6  6  6  6", { width: 340, height: 90, fontSize: 44, color: palette.ink }),
    node("scratchNode", { width: 380, height: 110, components: [comp("ScratchTool_Level20", { checkPoint: nodeRef("game/levelRoot/lv3/inputRect/scratchNode/checkPoint"), completeRatio: 0.8 })] }, [
      node("checkPoint", { width: 380, height: 110 }, checkRects),
      spriteNode("placeholder", "placeholder", { width: 380, height: 110 }),
      // Where the finger passes, the stencil lets the code beneath show through the placeholder.
      node("mask", { width: 380, height: 110, components: [comp("Mask", { type: 3 })] }, [
        spriteNode("revealed", "inputBox", { width: 380, height: 110, children: [labelNode("code", "6  6  6  6", { width: 340, height: 90, fontSize: 44, color: palette.ink })] }),
      ]),
    ]),
  ] }),
  spriteNode("lv3SendBtn", "send", { x: 210, y: 40, width: 190, height: 90 }),
  spriteNode("lv3ReSendBtn", "resend", { x: 210, y: 40, width: 190, height: 90, active: false }),
  labelNode("lv3SendTip", "一年后\n可重新发送", { x: 210, y: 40, width: 190, height: 90, fontSize: 26, color: palette.inkSoft, active: false }),
  spriteNode("lv3OkBtn", "confirm", { y: -120, width: 260, height: 90 }, [comp("Button", { interactable: false })]),
  tipPanel("tipViewLv3", { y: -290 }),
  node("tipRoot", { width: 750, height: 1334, active: false }, [
    spriteNode("msg0", "sms", { x: -60, y: 300, width: 560, height: 110, children: [labelNode("t", "【验证码】1024，5分钟内有效", { width: 520, height: 90, fontSize: 28 })] }),
    spriteNode("msg1", "sms", { x: 30, y: 170, width: 560, height: 110, children: [labelNode("t", "【验证码】6666，请勿告诉他人", { width: 520, height: 90, fontSize: 28 })] }),
    spriteNode("msg2", "sms", { x: -40, y: 40, width: 560, height: 110, children: [labelNode("t", "【验证码】8848，仅限今日", { width: 520, height: 90, fontSize: 28 })] }),
    spriteNode("msg3", "sms", { x: 50, y: -90, width: 560, height: 110, children: [labelNode("t", "【验证码】0000，骗你的", { width: 520, height: 90, fontSize: 28 })] }),
    spriteNode("msg4", "sms", { x: -20, y: -220, width: 560, height: 110, children: [labelNode("t", "【验证码】叮！叮！叮！叮！", { width: 520, height: 90, fontSize: 28 })] }),
    spriteNode("msg5", "crash", { y: -60, width: 600, height: 300, children: [labelNode("t", "💥 手机被短信轰炸到卡死了", { width: 560, height: 200, fontSize: 36, color: palette.white })] }),
  ]),
]);

/**
 * Textures are described by shape, colour and text, and the keys are the names that spriteNode and
 * assetRef calls use. A node may show a texture at another size: inputBox is 460 wide here but 380
 * in the last stage, and mosaicTile shrinks from 90 to 80 inside the input box. trackFill has to
 * stay 530 wide to match the range worked out for the fill node. The answer pictures spell out the
 * solution, such as three drops of the refresh icon or two picture changes, so they must be
 * rewritten when a stage's rules change.
 */
const assets: Record<string, AssetData> = {
  bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#1b1b2f", "#3b2b5f"] } },
  gameBG: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#f3f6ff", "#dde6ff"] } },
  phoneFrame: { kind: "texture", width: 440, height: 860, desc: { shape: "roundRect", radius: 50, fill: "#111111", outline: "#555555", outlineWidth: 8 } },
  video0: picture(FEED_W, FEED_ROW, { emoji: "🐱", fill: "#ff9f68", outline: "#ff9f68" }),
  video1: picture(FEED_W, FEED_ROW, { emoji: "🍜", fill: "#68c3ff", outline: "#68c3ff" }),
  video2: picture(FEED_W, FEED_ROW, { emoji: "🎤", label: "🔴 直播中", fill: "#ff5c8a", outline: "#ff5c8a", labelColor: palette.white, fontSize: 40 }),
  hand: { kind: "skeleton", name: "shouji", animations: { daiji: { duration: 1 }, huashouji: { duration: 0.6 }, dian: { duration: 0.5 } }, figure: { width: 160, height: 200, color: "#f5c6a0", label: "👆" } },
  notice: picture(600, 500, { fill: palette.panel }),
  ok: buttonTexture(260, 90, "开始验证", palette.green),
  puzzlePic: picture(620, 380, { emoji: "🏞️", fill: "#bfe3c0" }),
  hole: { kind: "texture", width: 90, height: 90, desc: { shape: "roundRect", radius: 12, fill: "rgba(0,0,0,0.55)", outline: palette.white, outlineWidth: 3 } },
  piece: { kind: "texture", width: 90, height: 90, desc: { shape: "roundRect", radius: 12, fill: "#ffe08a", outline: palette.white, outlineWidth: 4, emoji: "🧩" } },
  track: { kind: "texture", width: 620, height: 80, desc: { shape: "roundRect", radius: 40, fill: "#d0d6e6" } },
  trackFill: { kind: "texture", width: 530, height: 60, desc: { shape: "roundRect", radius: 30, fill: "#8fd18f" } },
  knob: { kind: "texture", width: 80, height: 70, desc: { shape: "roundRect", radius: 20, fill: palette.blue, outline: palette.white, outlineWidth: 3 } },
  refreshIcon: { kind: "texture", width: 90, height: 90, desc: { shape: "circle", fill: palette.white, outline: palette.blue, outlineWidth: 4, emoji: "🔄" } },
  fanKui: buttonTexture(130, 64, "反馈", palette.grey),
  refreshBtn: buttonTexture(170, 64, "刷新", palette.blue),
  dog: picture(150, 150, { emoji: "🐶", ...clear }),
  bubble: picture(420, 120, { fill: palette.white, outline: palette.ink }),
  tip: { kind: "texture", width: 520, height: 150, desc: { shape: "roundRect", radius: 24, fill: "rgba(30,30,30,0.85)" } },
  titleWord: { kind: "texture", width: 130, height: 60, desc: { shape: "roundRect", radius: 10, fill: "#fff3b0", outline: palette.gold, outlineWidth: 2, label: "验证码", labelColor: palette.ink, fontSize: 34 } },
  img0: picture(520, 260, { label: "X ? 7 ?", fill: "#9aa0a8", labelColor: "#a7adb5", fontSize: 90 }),
  img1: picture(520, 260, { emoji: "🗿", label: "（古代壁画）", fill: "#c8a878", labelColor: "#8a6a40", fontSize: 30 }),
  img2: picture(520, 260, { label: "▦▦▦▦▦", fill: "#8a8f99", labelColor: "#6a707a", fontSize: 80 }),
  img3: picture(520, 260, { emoji: "📵", label: "网络已断开", fill: "#e5e5e5", fontSize: 34 }),
  mosaicTile: { kind: "texture", width: 90, height: 90, desc: { shape: "rect", fill: "#6d7380", outline: "#c0c4cc", outlineWidth: 3, label: "▦", labelColor: "#c0c4cc", fontSize: 60 } },
  newPicture: buttonTexture(260, 64, "看不清？换一张", palette.blue),
  inputBox: { kind: "texture", width: 460, height: 110, desc: { shape: "roundRect", radius: 16, fill: palette.white, outline: palette.grey, outlineWidth: 4 } },
  confirm: buttonTexture(260, 90, "确认", palette.green),
  number0: picture(520, 150, { label: "📱 138****5678", fill: palette.white, fontSize: 40 }),
  number1: picture(520, 150, { label: "📱 159****0021", fill: palette.white, fontSize: 40 }),
  placeholder: { kind: "texture", width: 380, height: 110, desc: { shape: "roundRect", radius: 16, fill: "#e9e9e9", label: "请输入验证码", labelColor: "#a0a0a0", fontSize: 34 } },
  send: buttonTexture(190, 90, "发送验证码", palette.accent),
  resend: buttonTexture(190, 90, "重新发送", palette.accent),
  sms: picture(560, 110, { fill: "#f2fff2", outline: palette.green }),
  crash: { kind: "texture", width: 600, height: 300, desc: { shape: "roundRect", radius: 24, fill: palette.danger } },
  endTip: { kind: "texture", width: 560, height: 200, desc: { shape: "roundRect", radius: 24, fill: "rgba(30,30,30,0.85)", emoji: "🎉" } },
  answer1: picture(600, 700, { fill: palette.panel, fontSize: 30, label: "第一关：\n把🔄图标拖到滑到最右边的滑块上\n拖三次，箭头朝上\n再往右拖滑块，拼图就上去了" }),
  answer2: picture(600, 700, { fill: palette.panel, fontSize: 30, label: "第二关：\n换两次图到马赛克图\n把标题里的「验证码」和\n图上的马赛克块拖进输入框\n再点确认（别换第三次）" }),
  answer3: picture(600, 700, { fill: palette.panel, fontSize: 30, label: "第三关：\n别一直点发送！\n刮开输入框里的灰色提示字\n再点确认" }),
  end: picture(500, 400, { emoji: "📺", label: "终于看上直播啦！", fill: "#fff1c2" }),
  BGM: clip("BGM", 8, 392),
  huadong: clip("huadong", 0.2, 700),
  paolu: clip("paolu", 0.6, 500),
  jianxiao: clip("jianxiao", 0.8, 300),
  tongguan: clip("tongguan", 1, 660),
};

/**
 * The level opens on the phone feed: game and levelRoot both start inactive, so both must be
 * switched on before a stage can show, and of the three stages lv1 alone starts active. startView
 * follows levelRoot and is drawn over it. dragLayer follows game, so a node moved there while
 * dragged is drawn above the stages, with the touch mask and click effects later still. Reference
 * paths begin at the root's children, as in game/levelRoot/lv1/dragRefresh, without the root's own
 * name. moreAnswerTexture2d keeps stage order, answer1 being the solution to the first.
 */
export const level20Prefab = definePrefab({
  name: "level20",
  assets,
  root: node(
    "level20",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level20", {
          soudArray: ["BGM", "huadong", "paolu", "jianxiao", "tongguan"].map((id) => assetRef(id)),
          moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2"), assetRef("answer3")],
          endTexture2d: assetRef("end"),
          touchMask: nodeRef("touchMask"),
          phone: nodeRef("phone"),
          game: nodeRef("game"),
          dogTalkMsg: compRef("game/levelRoot/lv1/dogTalk/dogTalkMsg", "Label"),
          dragKuang: nodeRef("game/levelRoot/lv1/track/dragKuang"),
          whiteKuang: nodeRef("game/levelRoot/lv1/puzzle/whiteKuang"),
          blackKuang: nodeRef("game/levelRoot/lv1/puzzle/blackKuang"),
          proSp: compRef("game/levelRoot/lv1/track/fill", "Sprite"),
          dragRefresh: nodeRef("game/levelRoot/lv1/dragRefresh"),
          tipViewLv2: nodeRef("game/levelRoot/lv2/tipViewLv2"),
          imgRoot: nodeRef("game/levelRoot/lv2/imgRoot"),
          dragTitle: nodeRef("game/levelRoot/lv2/dragTitle"),
          dragMa: nodeRef("game/levelRoot/lv2/imgRoot/img2/dragMa"),
          inputKuang: nodeRef("game/levelRoot/lv2/inputKuang"),
          lv2OkBtn: compRef("game/levelRoot/lv2/lv2OkBtn", "Button"),
          lv3OkBtn: compRef("game/levelRoot/lv3/lv3OkBtn", "Button"),
          lv3SendBtn: nodeRef("game/levelRoot/lv3/lv3SendBtn"),
          lv3ReSendBtn: nodeRef("game/levelRoot/lv3/lv3ReSendBtn"),
          lv3PageView: compRef("game/levelRoot/lv3/lv3PageView", "PageView"),
          lv3SendTip: nodeRef("game/levelRoot/lv3/lv3SendTip"),
          scratchNode: nodeRef("game/levelRoot/lv3/inputRect/scratchNode"),
          inputRect: nodeRef("game/levelRoot/lv3/inputRect"),
          tipViewLv3: nodeRef("game/levelRoot/lv3/tipViewLv3"),
          tipRoot: nodeRef("game/levelRoot/lv3/tipRoot"),
          endTip: nodeRef("game/endTip"),
          gameBG: nodeRef("game/gameBG"),
        }),
      ],
    },
    [
      spriteNode("bg", "bg", { width: 750, height: 1334 }),
      node("phone", { width: 440, height: 860 }, [
        spriteNode("frame", "phoneFrame", { width: 440, height: 860 }),
        node("mask", { width: FEED_W, height: FEED_ROW, components: [comp("Mask")] }, [
          node("D_01", { width: FEED_W, height: FEED_ROW }, [feedVideo(0, "🐱", "猫猫打架 ❤️ 9.8万"), feedVideo(1, "🍜", "深夜放毒 ❤️ 3.2万"), feedVideo(2, "🎤", "点进直播间")]),
        ]),
        // The hand swipes from below the video titles, never over them.
        node("shouji", { x: 90, y: -300, width: 160, height: 200, components: [comp("Skeleton", { skeletonData: assetRef("hand"), defaultAnimation: "daiji", loop: true })] }),
      ]),
      node("game", { width: 750, height: 1334, active: false }, [
        spriteNode("gameBG", "gameBG", { width: 750, height: 1334 }),
        node("levelRoot", { width: 750, height: 1334, active: false }, [sliderStage, imageStage, smsStage]),
        spriteNode("startView", "notice", { width: 600, height: 500, children: [
          labelNode("title", "直播间安全验证", { y: 160, width: 540, height: 70, fontSize: 44, color: palette.accent }),
          labelNode("text", "为防止机器人刷屏，\n进入直播间前请完成三道验证。", { y: 30, width: 540, height: 140, fontSize: 32 }),
          spriteNode("btnOk", "ok", { y: -150, width: 260, height: 90 }, [comp("Button", { clickEvents: [handler("", "Tulvo_Level20", "startViewOkClick")] })]),
        ] }),
        spriteNode("endTip", "endTip", { width: 560, height: 200, active: false, children: [labelNode("tipMsg", "", { y: -50, width: 520, height: 80, fontSize: 34, color: palette.white })] }),
      ]),
      node("dragLayer", { width: 750, height: 1334 }),
      touchMaskNode(),
      clickEffectRootNode(),
    ],
  ),
});
