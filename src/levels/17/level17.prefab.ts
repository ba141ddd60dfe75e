/*
 * Builds the whole of level 17 as data: textures, sounds and animation clips, a node tree, and the
 * references that wire the tree to its components. The side-effect imports load the component
 * modules that the tree names only by string. The page view and the name wheel are built first as
 * constants and then placed in the root. Their references are paths from that root, so moving or
 * renaming a node means changing each path that runs through it. The level component on the root
 * receives its sounds, pictures and nodes through its property list.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, palette } from "../../assets/art";
import { clickEffectRootNode, clip, labelNode, picture, spriteNode, stampPicture, touchMaskNode } from "../kits/trickQuiz/prefabParts";
import { figures } from "./content";
import "./ScrollCom_17";
import "./Tulvo_Level17";
import "../../gameScript/common/NodeDragComNew";

/**
 * Centre height shared by the pictures, the black cover, the flash and the stamp, so they stay
 * stacked when it changes. With PIC_H at 460 the picture spans y 0 to 460.
 */
const PIC_Y = 230;
/**
 * The page view is 20 smaller both ways, 540 by 440, which leaves 10 of the frame visible on each
 * side.
 */
const PIC_W = 560;
const PIC_H = 460;
/**
 * Height of one name. The wheel is 3 * 90 = 270 high, and the template row, the spacers and the
 * highlight line share this value. level17.fixture.ts holds its own copy to turn finger distance
 * into names, so the two must change together.
 */
const ROW_H = 90;
/**
 * 360 wide around -90, the wheel covers x -270 to 90 and leaves room for the ball, whose left edge
 * is at 250 - 75 = 175.
 */
const WHEEL_X = -90;
/**
 * The wheel covers y -465 to -195, below the prompt panel's bottom edge at -135 and above the OK
 * button's top edge at -490. The ball rests at the same height.
 */
const WHEEL_Y = -330;

/**
 * Spread into a picture's options, this leaves the emoji with no card behind it.
 */
const clearBack = { shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" } as const;
const figureArt = (emoji: string): AssetData => picture(380, 380, { emoji, ...clearBack });

/** A flash that flickers twice and fades; its length is the intro's wait. */
const shandian: AssetData = {
  kind: "animationClip",
  name: "shandian",
  duration: 1,
  curves: [{ path: "", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }, { time: 0.3, value: 40 }, { time: 0.45, value: 255 }, { time: 1, value: 0 }] }],
};

/**
 * Drives the ring inside Long_Shan: one full turn while it doubles from 0.6 to 1.2. Halfway, with
 * straight interpolation, it stands at 180 degrees and scale 0.9.
 */
const aniLong: AssetData = {
  kind: "animationClip",
  name: "Ani_Long",
  duration: 1,
  curves: [
    { path: "", prop: "angle", keys: [{ time: 0, value: 0 }, { time: 1, value: 360 }] },
    { path: "", prop: "scale", keys: [{ time: 0, value: [0.6, 0.6] }, { time: 1, value: [1.2, 1.2] }] },
  ],
};

/**
 * The index becomes the node's name, and paths such as questionIcoRoot/3/role_04_01 depend on it,
 * so it has to follow the question keys in content.ts. Picture 0 alone starts active.
 */
function silhouettePicture(index: number, children: readonly NodeData[] = []): NodeData {
  return spriteNode(String(index), "frame", { width: PIC_W, height: PIC_H, active: index === 0, children });
}

/**
 * Question 2's picture has two pages: the pineapple house with an arrow, then the figure that
 * answers the question. A quarter of the 540-wide page is 135, so the fixture's swipe of 320 is
 * well past scrollThreshold. Page changes are reported to pageChangIndex on the level component.
 */
const pageView = node(
  "PageView",
  {
    width: PIC_W - 20,
    height: PIC_H - 20,
    components: [comp("PageView", { content: nodeRef("questionIcoRoot/2/PageView/view/content"), scrollThreshold: 0.25, autoPageTurningThreshold: 200, pageTurningSpeed: 0.3, pageEvents: [handler("", "Tulvo_Level17", "pageChangIndex")] })],
  },
  [
    node("view", { width: PIC_W - 20, height: PIC_H - 20, components: [comp("Mask")] }, [
      node("content", { width: PIC_W - 20, height: PIC_H - 20 }, [
        node("page0", { width: PIC_W - 20, height: PIC_H - 20 }, [
          spriteNode("house", "house", { width: 380, height: 380 }),
          labelNode("swipe", "›", { x: 240, width: 40, height: 80, fontSize: 70, color: palette.inkSoft }),
        ]),
        spriteNode("role_03_01 copy", "fig2Page", { width: PIC_W - 20, height: PIC_H - 20 }),
      ]),
    ]),
  ],
);

/**
 * A column of names seen through a window three rows high, with the line marking the middle row.
 * The empty top and bottom rows give the first and last name room to reach that middle. The
 * content hangs from its top edge (anchorY 1) at 1.5 * 90 = 135, the window's upper edge. It
 * starts two rows high for the spacers alone; with five names added it needs 7 * 90 = 630.
 */
const wheel = node("wheelFloor", { x: WHEEL_X, y: WHEEL_Y, width: 360, height: 3 * ROW_H }, [
  spriteNode("wheelBg", "wheelBg", { width: 360, height: 3 * ROW_H }),
  spriteNode("line", "line", { width: 360, height: ROW_H }),
  node(
    "scrollView",
    {
      width: 360,
      height: 3 * ROW_H,
      components: [comp("ScrollView", { content: nodeRef("wheelFloor/scrollView/view/content"), horizontal: false, vertical: true, inertia: false, elastic: true, bounceDuration: 0.2 }), comp("ScrollCom_17")],
    },
    [
      node("view", { width: 360, height: 3 * ROW_H, components: [comp("Mask")] }, [
        node("content", { anchorY: 1, y: 1.5 * ROW_H, width: 360, height: 2 * ROW_H, components: [comp("Layout", { type: 2, resizeMode: 1, verticalDirection: 1 })] }, [
          node("top", { width: 360, height: ROW_H }),
          node("bottom", { width: 360, height: ROW_H }),
        ]),
      ]),
    ],
  ),
]);

/**
 * Sibling order is drawing order, later ones on top: the cover hides the pictures, the flash plays
 * over the cover, and the stamp lands over both. The drag layer comes after the panel, wheel and
 * button so that a dragged ball passes above them, and the touch mask follows it. Asset ids are
 * plain strings repeated in sprites and assetRef calls, so a rename has to reach each use. The
 * worldItem row sits under an inactive parent and is handed to the level as a template.
 */
export const level17Prefab = definePrefab({
  name: "level17",
  assets: {
    bg: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", gradient: ["#2a2350", "#4a3a7a"] } },
    frame: picture(PIC_W, PIC_H, { fill: "#fdf6e3", outline: palette.gold }),
    black: { kind: "texture", width: PIC_W, height: PIC_H, desc: { shape: "roundRect", radius: 40, fill: "#000000" } },
    flash: { kind: "texture", width: PIC_W, height: PIC_H, desc: { shape: "roundRect", radius: 40, fill: "rgba(255,255,220,0.9)", emoji: "⚡" } },
    fig0: figureArt(figures[0]),
    fig1: figureArt(figures[1]),
    fig2: figureArt(figures[2]),
    fig3: figureArt(figures[3]),
    fig2Page: picture(PIC_W - 20, PIC_H - 20, { emoji: figures[2], shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)" }),
    house: picture(380, 380, { emoji: "🍍", label: "菠萝屋", shape: "none", fill: "rgba(0,0,0,0)", outline: "rgba(0,0,0,0)", fontSize: 36 }),
    dex: picture(150, 150, { emoji: figures[3], ...clearBack }),
    dexCard: picture(170, 210, { label: "\n\n\n\n图鉴", fill: "rgba(255,255,255,0.7)", fontSize: 24 }),
    captureBall: picture(200, 200, { shape: "circle", label: "收服中…", fill: "#ff5a4f", outline: palette.white, labelColor: palette.white, fontSize: 30 }),
    ring: { kind: "texture", width: 260, height: 260, desc: { shape: "circle", fill: "rgba(255,230,120,0.35)", outline: palette.gold, outlineWidth: 8, emoji: "✨" } },
    ball: picture(150, 150, { shape: "circle", emoji: "🔴", label: "收服球", fill: palette.white, fontSize: 24 }),
    panel: picture(640, 130, { fill: "rgba(255,255,255,0.92)", outline: palette.gold }),
    wheelBg: { kind: "texture", width: 360, height: 3 * ROW_H, desc: { shape: "roundRect", radius: 24, fill: "#1d1838", outline: palette.gold, outlineWidth: 4 } },
    line: { kind: "texture", width: 360, height: ROW_H, desc: { shape: "rect", fill: "rgba(255,194,51,0.18)", outline: "rgba(255,194,51,0.7)", outlineWidth: 2 } },
    ok: buttonTexture(260, 100, "确定", palette.green),
    stampRight: stampPicture("对", palette.green),
    stampWrong: stampPicture("错", palette.danger),
    answer1: picture(600, 700, { fill: palette.panel, fontSize: 32, label: "第一题：粉红小猪\n选「佩琦猪」\n\n第二题：没耳朵的蓝胖子\n选「哆啦B梦」" }),
    answer2: picture(600, 700, { fill: palette.panel, fontSize: 32, label: "第三题：先把图片滑到第2页\n再选「海绵宝贝」\n\n第四题：把收服球拖到影子上\n收服后选「喷火龙」" }),
    end: picture(500, 400, { emoji: "🎉", label: "四个角色全猜对！", fill: "#fff1c2" }),
    shandian,
    aniLong,
    woshishei: clip("woshishei", 1.2, 520),
    woshi: clip("woshi", 3.5, 600),
    gaizhang: clip("gaizhang", 0.4, 220),
    cai: clip("cai", 0.8, 700),
    xi: clip("xi", 1.2, 300),
    dianji: clip("dianji", 0.15, 900),
  },
  root: node(
    "level17",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level17", {
          soudArray: ["woshishei", "woshi", "gaizhang", "cai", "xi", "dianji"].map((id) => assetRef(id)),
          moreAnswerTexture2d: [assetRef("answer1"), assetRef("answer2")],
          endTexture2d: assetRef("end"),
          touchMask: nodeRef("touchMask"),
          worldItem: nodeRef("templates/worldItem"),
          scrollView: compRef("wheelFloor/scrollView", "ScrollView"),
          okBtn: nodeRef("okBtn"),
          questionDis: compRef("promptPanel/questionDis", "Label"),
          questionIcoRoot: nodeRef("questionIcoRoot"),
          blackImg: nodeRef("blackImg"),
          lightAnim: compRef("lightAnim", "Animation"),
          resultNode: nodeRef("resultNode"),
          ballNode: nodeRef("ballNode"),
          role_04_01: nodeRef("questionIcoRoot/3/role_04_01"),
          role_04_02: nodeRef("questionIcoRoot/3/role_04_02"),
        }),
      ],
    },
    [
      spriteNode("bg", "bg", { width: 750, height: 1334 }),
      labelNode("title", "我是谁？", { y: PIC_Y + PIC_H / 2 + 50, width: 400, height: 70, fontSize: 52, color: palette.gold }),
      node("questionIcoRoot", { y: PIC_Y, width: PIC_W, height: PIC_H }, [
        silhouettePicture(0, [spriteNode("role_01", "fig0", { width: 380, height: 380 })]),
        silhouettePicture(1, [spriteNode("role_02", "fig1", { width: 380, height: 380 })]),
        silhouettePicture(2, [pageView]),
        silhouettePicture(3, [
          spriteNode("role_04_01", "fig3", { x: 20, y: -24, width: 300, height: 300 }),
          spriteNode("dexCard", "dexCard", { x: 190, y: -120, width: 170, height: 210 }),
          spriteNode("role_04_02", "dex", { x: 190, y: -100, width: 130, height: 130 }),
          spriteNode("Long_Shan", "captureBall", { x: -120, y: -60, width: 200, height: 200, active: false, children: [
            spriteNode("Ani_Long", "ring", { width: 260, height: 260 }, [comp("Animation", { clips: [assetRef("aniLong")] })]),
            node("qiu", { width: 10, height: 10 }),
          ] }),
        ]),
      ]),
      spriteNode("blackImg", "black", { y: PIC_Y, width: PIC_W, height: PIC_H }),
      spriteNode("lightAnim", "flash", { y: PIC_Y, width: PIC_W, height: PIC_H, opacity: 0 }, [comp("Animation", { clips: [assetRef("shandian")] })]),
      node("resultNode", { y: PIC_Y, width: 240, height: 240, active: false }, [
        spriteNode("right", "stampRight", { width: 240, height: 240 }),
        spriteNode("wrong", "stampWrong", { width: 240, height: 240 }),
      ]),
      spriteNode("promptPanel", "panel", { y: -70, width: 640, height: 130, children: [labelNode("questionDis", "", { width: 600, height: 110, fontSize: 30 })] }),
      wheel,
      spriteNode("ballNode", "ball", { x: 250, y: WHEEL_Y, width: 150, height: 150 }, [
        comp("NodeDragComNew", { dragParent: nodeRef("dragLayer"), dragEndEvents: handler("", "Tulvo_Level17", "ballDragEnd") }),
      ]),
      spriteNode("okBtn", "ok", { y: -540, width: 260, height: 100 }),
      node("templates", { active: false }, [node("worldItem", { width: 360, height: ROW_H }, [labelNode("name", "", { width: 340, height: ROW_H, fontSize: 40, color: palette.white, wrap: false })])]),
      node("dragLayer", { width: 750, height: 1334 }),
      touchMaskNode(),
      clickEffectRootNode(),
    ],
  ),
});
