/*
 * Builds the node tree and assets of level 19: a blackboard equation of three boxes, three gesture
 * options below it, and a character who can be dressed up. Small helpers make the repeated parts,
 * and definePrefab gathers them with the references the level script needs. Those references are
 * plain strings, node paths from the root or asset keys, so a renamed node or asset must be
 * renamed in them too. The three bare imports are there for their side effect: they load the
 * modules of the components that comp() names only by string.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, palette } from "../../assets/art";
import { clickEffectRootNode, clip, labelNode, picture, spriteNode, timeBarNode, touchMaskNode } from "../kits/trickQuiz/prefabParts";
import { iconLooks } from "./content";
import "./NodeDragCom19";
import "./Tulvo_Level19";
import "../../gameScript/common/NodeDragComNew";

/**
 * The board, the question boxes, the operator signs, the equals sign and the solution cards share
 * this height, so they move together. The clear button has its own y of 110, which keeps it inside
 * the board: the board's lower edge is at 230 - 160 = 70 and the button's at 110 - 32 = 78.
 */
const BOARD_Y = 230;
/**
 * Used by both roleSk and faceNode, which have the same 240 by 300 size, so the dress-up figure
 * stands exactly where the skeleton stands.
 */
const ROLE_X = -150;
const ROLE_Y = -120;
/**
 * The gaps are uneven to leave room for the signs. Boxes are 150 wide, so the first gap runs from
 * -175 to -105 with the operator at its centre, -140, and the second from 45 to 145 with the
 * equals sign at 95. Moving a box means moving the sign beside it.
 */
const HOLDER_X = [-250, -30, 220];

/**
 * One texture per icon id under the keys ico0 to ico15. It is spread into the prefab's assets, and
 * selectIco refers to the same keys in the same order.
 */
const iconAssets: Record<string, AssetData> = {};
// The id is the position in iconLooks, and the equations refer to icons by that number, so a new
// look belongs at the end of the list; one put in the middle would shift the ids after it.
iconLooks.forEach((look, id) => {
  // The label matters as well as the emoji: ids 1 and 9 share one emoji and differ only in their
  // text.
  iconAssets[`ico${id}`] = picture(150, 150, { emoji: look.emoji, label: look.label, fill: palette.white, shape: "roundRect", fontSize: 26 });
});

/** A clip that pops its node in and holds it; sequences wait for its end. */
function popClip(name: string, duration: number): AssetData {
  // The scale overshoots to 1.1 at 0.3 seconds, settles at 1 by 0.45 and then stays there. The
  // last key repeats the value 1 at the full duration, so a 2.5 second clip holds the card still
  // for 2.05 seconds. A duration below 0.45 would put the keys out of time order.
  return {
    kind: "animationClip",
    name,
    duration,
    curves: [{ path: "", prop: "scale", keys: [{ time: 0, value: [0.3, 0.3] }, { time: 0.3, value: [1.1, 1.1] }, { time: 0.45, value: [1, 1] }, { time: duration, value: [1, 1] }] }],
  };
}

/**
 * One number box of the equation. The outer node keeps the place on the board, while the frame
 * inside it, named "-1", carries the picture, the gold highlight and, where wanted, the drag
 * component. The level's tests reach the frame as the first child, so nothing should be put before
 * it.
 */
function holder(index: number, dragged: boolean): NodeData {
  // The left box is built without the component and stays put; the middle and right ones can be
  // dragged, which question 2 needs, as its answer starts by pulling the right-hand 2 onto the
  // blank.
  const drag = dragged ? [comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level19", "kuangDragEnd") })] : [];
  return node(String(index), { x: HOLDER_X[index], width: 150, height: 150 }, [
    spriteNode("-1", "boxFrame", { width: 140, height: 140, children: [
      spriteNode("ico", "ico1", { width: 124, height: 124 }),
      spriteNode("k02", "highlight", { width: 156, height: 156, active: false }),
    ] }, drag),
  ]);
}

/**
 * One of the three choices. The slot is a fixed background and the icon within it is the part that
 * is dragged, so the slot stays visible when its icon is pulled away. Both nodes have the index as
 * their name.
 */
function option(index: number): NodeData {
  // Centres the row on the middle option: indexes 0, 1 and 2 give x = -220, 0 and 220, which
  // leaves 30 between slots 190 wide.
  return spriteNode(String(index), "slot", { x: (index - 1) * 220, width: 190, height: 190, children: [
    spriteNode(String(index), "ico1", { width: 170, height: 170 }, [
      comp("NodeDragCom19", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level19", "dragSelectIcoEnd") }),
    ]),
  ] });
}

/**
 * A card that covers the equation to explain a trick answer. It starts hidden, at the board's
 * height. The clip is passed separately because its asset key differs from the node's name:
 * question4Anim plays the asset question4AnimClip.
 */
function solution(name: string, clipId: string, text: string): NodeData {
  return spriteNode(name, "solution", { y: BOARD_Y, width: 660, height: 260, active: false, children: [labelNode("text", text, { width: 620, height: 230, fontSize: 34, color: palette.white })] }, [
    comp("Animation", { clips: [assetRef(clipId)] }),
  ]);
}

/**
 * With the default position the three operator signs lie on top of each other inside fuhaoRoot, so
 * one at a time should be visible. The name and the text are separate because the multiplication
 * node is called x, as in the operators list, but shows ×.
 */
const signLabel = (name: string, text: string, x = 0, y = 0): NodeData => labelNode(name, text, { x, y, width: 80, height: 100, fontSize: 80, color: palette.white, wrap: false });

/**
 * Asset keys and node names are two separate sets, so one texture can serve several nodes, as
 * "solution" does for three cards. Question 3 has two cards because its sum can be shown as 0 + 2
 * or as 2 + 0. dragLayer is an empty node of full size that both drag components take as their
 * dragParent. It stands after the board and the character in the list, while the tip, the touch
 * mask and the click effects come after it. roleNode, the bubble, the hearts and the cards start
 * inactive.
 */
export const level19Prefab = definePrefab({
  name: "level19",
  assets: {
    bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#f4ecd8", "#dcc9a3"] } },
    board: { kind: "texture", width: 710, height: 320, desc: { shape: "roundRect", radius: 20, fill: "#2f5d46", outline: "#8a5a2b", outlineWidth: 12 } },
    solution: { kind: "texture", width: 660, height: 260, desc: { shape: "roundRect", radius: 20, fill: "#2f5d46", outline: palette.gold, outlineWidth: 6 } },
    boxFrame: { kind: "texture", width: 140, height: 140, desc: { shape: "roundRect", radius: 16, fill: "rgba(255,255,255,0.15)", outline: palette.white, outlineWidth: 4 } },
    highlight: { kind: "texture", width: 156, height: 156, desc: { shape: "roundRect", radius: 18, fill: "rgba(0,0,0,0)", outline: palette.gold, outlineWidth: 8 } },
    slot: picture(190, 190, { fill: "#fff8ec" }),
    barBack: picture(540, 36, { fill: palette.grey, outline: palette.white }),
    barFill: { kind: "texture", width: 520, height: 24, desc: { shape: "roundRect", radius: 12, fill: palette.accent } },
    bubble: picture(380, 170, { fill: palette.white, outline: palette.ink }),
    upBubble: picture(500, 70, { fill: palette.white, outline: palette.ink }),
    clear: buttonTexture(150, 64, "清除", palette.blue),
    ok: buttonTexture(260, 100, "我来试试", palette.green),
    tipVeil: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", fill: "rgba(0,0,0,0.6)" } },
    tipPanel: picture(600, 420, { fill: palette.panel }),
    body: picture(200, 150, { emoji: "👕", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    dress: picture(200, 150, { emoji: "👗", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    men: picture(160, 160, { emoji: "👨", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    women: picture(160, 160, { emoji: "👩", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    hat: picture(130, 90, { emoji: "🎩", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    hair: picture(190, 90, { emoji: "💇‍♀️", label: "长发", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)", fontSize: 22 }),
    hearts: picture(600, 260, { emoji: "💕", label: "么么哒～全部答对啦！", fill: "rgba(255,230,240,0.95)", outline: "#ff7aa8", fontSize: 34 }),
    role: { kind: "skeleton", name: "role", animations: { daiji: { duration: 1.2 }, xiezi: { duration: 1 }, shuohua: { duration: 1 }, yaotou: { duration: 0.6 } }, figure: { width: 240, height: 300, color: "#6aa9ff", label: "小明" } },
    answer: picture(620, 900, {
      fill: palette.panel,
      fontSize: 28,
      label:
        "第1题 选「一」\n第2题 先选「八」再选「七」\n第3题 把右边的2拖到空格上，\n变成 2+2=？ 再选「四」\n" +
        "第4题 选「零」和「二」（二进制10就是2）\n第5题 选两个「五」（六进制14就是10）\n" +
        "第6题 没有答案：把裙子拖到身上，\n口红拖到脸上，再点掉帽子",
    }),
    end: picture(500, 400, { emoji: "💯", label: "全部答对，你比大人还聪明！", fill: "#fff1c2" }),
    ...iconAssets,
    lineAnimClip: popClip("lineAnim", 2),
    root3Anim: popClip("root3Anim", 2.5),
    root3Anim1: popClip("root3Anim1", 2.5),
    question4AnimClip: popClip("question4Anim", 2.5),
    BGM: clip("BGM", 8, 392),
    dianji: clip("dianji", 0.15, 900),
    xiezi: clip("xiezi", 1.2, 300),
    daojishi: clip("daojishi", 0.15, 880),
    tucao: clip("tucao", 1, 500),
    jiemi: clip("jiemi", 1.5, 660),
    qinwen: clip("qinwen", 2, 700),
  },
  root: node(
    "level19",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level19", {
          soudArray: ["BGM", "dianji", "xiezi", "daojishi", "tucao", "jiemi", "qinwen"].map((id) => assetRef(id)),
          answerTexture2d: assetRef("answer"),
          endTexture2d: assetRef("end"),
          touchMask: nodeRef("touchMask"),
          selectIco: iconLooks.map((_, id) => assetRef(`ico${id}`)),
          selectRoot: nodeRef("layer0/selectRoot"),
          questionRoot: nodeRef("layer0/questionRoot"),
          fuhaoRoot: nodeRef("layer0/fuhaoRoot"),
          timePro: compRef("layer0/timeBar/fill", "Sprite"),
          layer0: nodeRef("layer0"),
          lineAnim: compRef("lineAnim", "Animation"),
          faceNode: nodeRef("faceNode"),
          roleSk: compRef("roleSk", "Skeleton"),
          qiPao: nodeRef("qiPao"),
          qiPaoMsg: compRef("qiPao/msg", "Label"),
          upQiPao: nodeRef("layer0/upQiPao"),
          equalSignNode: nodeRef("layer0/equalSign"),
          clearBtn: nodeRef("layer0/clearBtn"),
          tipView: nodeRef("tipView"),
          question3Anim: compRef("question3Anim", "Animation"),
          question3Anim1: compRef("question3Anim1", "Animation"),
          question4Anim: compRef("question4Anim", "Animation"),
          roleNode: nodeRef("faceNode/roleNode"),
          roleBodyNode: nodeRef("faceNode/roleNode/body"),
          roleHeadNode: nodeRef("faceNode/roleNode/head"),
          hatNode: nodeRef("faceNode/roleNode/hat"),
          hairNode: nodeRef("faceNode/roleNode/hair"),
        }),
      ],
    },
    [
      spriteNode("bg", "bg", { width: 750, height: 1334 }),
      node("layer0", { width: 750, height: 1334 }, [
        // Narrow enough to end short of the HUD's hint caption.
        spriteNode("upQiPao", "upBubble", { y: 470, width: 500, height: 70, children: [labelNode("text", "看清手势再作答！", { width: 460, height: 60, fontSize: 30 })] }),
        timeBarNode(410, "barFill"),
        spriteNode("board", "board", { y: BOARD_Y, width: 710, height: 320 }),
        node("questionRoot", { y: BOARD_Y, width: 700, height: 160 }, [holder(0, false), holder(1, true), holder(2, true)]),
        node("fuhaoRoot", { x: -140, y: BOARD_Y, width: 80, height: 100 }, [signLabel("+", "+"), signLabel("-", "-"), signLabel("x", "×")]),
        signLabel("equalSign", "=", 95, BOARD_Y),
        spriteNode("clearBtn", "clear", { x: 250, y: 110, width: 150, height: 64 }),
        labelNode("pickLbl", "点手势填进空格", { y: -300, width: 500, height: 50, fontSize: 30, color: palette.inkSoft }),
        node("selectRoot", { y: -430, width: 700, height: 200 }, [option(0), option(1), option(2)]),
      ]),
      solution("question3Anim", "root3Anim", "二进制里的「10」\n就是十进制的 2：\n0 + 2 = 10"),
      solution("question3Anim1", "root3Anim1", "二进制里的「10」\n就是十进制的 2：\n2 + 0 = 10"),
      solution("question4Anim", "question4AnimClip", "六进制里的「14」\n就是十进制的 10：\n5 + 5 = 14"),
      node("roleSk", { x: ROLE_X, y: ROLE_Y, width: 240, height: 300, components: [comp("Skeleton", { skeletonData: assetRef("role"), defaultAnimation: "daiji", loop: true })] }),
      node("faceNode", { x: ROLE_X, y: ROLE_Y, width: 240, height: 300 }, [
        node("roleNode", { width: 240, height: 300, active: false }, [
          spriteNode("body", "body", { y: -70, width: 200, height: 150, children: [spriteNode("dress", "dress", { width: 200, height: 150, active: false })] }),
          node("head", { y: 70, width: 160, height: 160 }, [spriteNode("men", "men", { width: 160, height: 160 }), spriteNode("women5", "women", { width: 160, height: 160, active: false })]),
          spriteNode("hair", "hair", { y: 150, width: 190, height: 90, active: false }),
          spriteNode("hat", "hat", { y: 160, width: 130, height: 90 }),
        ]),
      ]),
      spriteNode("qiPao", "bubble", { x: 150, y: -60, width: 380, height: 170, active: false, children: [labelNode("msg", "", { width: 340, height: 140, fontSize: 28 })] }),
      spriteNode("lineAnim", "hearts", { y: 100, width: 600, height: 260, active: false }, [comp("Animation", { clips: [assetRef("lineAnimClip")] })]),
      node("dragLayer", { width: 750, height: 1334 }),
      spriteNode("tipView", "tipVeil", { width: 750, height: 1334, children: [
        spriteNode("panel", "tipPanel", { width: 600, height: 420, children: [
          labelNode("title", "算术小测验", { y: 130, width: 540, height: 70, fontSize: 46, color: palette.accent }),
          labelNode("text", "小学一年级的算术题，\n九成大人都做不对！\n每题都有时间限制哦。", { y: 10, width: 540, height: 160, fontSize: 32 }),
        ] }),
        spriteNode("ok", "ok", { y: -130, width: 260, height: 100 }),
      ] }, [comp("BlockInputEvents")]),
      touchMaskNode(),
      clickEffectRootNode(),
    ],
  ),
});
