/*
 * Describes the word-wheel level as data: its textures and clips, its node tree, and the
 * references that tie nodes to the level component. Small builders make the repeated parts (comic
 * panels, bubbles, wheels), and the root puts them together. The two component modules are
 * imported just so that they register the names used in `comp`. References are paths of node
 * names, so renaming or moving a node means changing its path as well.
 */
import { assetRef, comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import type { AssetData, NodeData } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { blockerNode, picture, textNode, VEIL_HEIGHT, VEIL_WIDTH } from "../../gameScript/view/viewArt";
import { BUBBLES_DOWN_Y, CLIP_MUSIC, CLIP_OK, CLIP_SIGH, CLIP_SNEER } from "./content";
import { texture } from "../kits/sceneArt/sceneArt";
import "./ScrollCom_10";
import "./Tulvo_Level10";

/** Row height of the word wheels; each shows three rows, the middle one chosen. */
export const ROW = 70;
/**
 * The wheels are 210 high around this line, so they span -405 to -195: below the captions and the
 * hint, and above the OK button, whose top edge is at -480.
 */
const WHEEL_Y = -300;
const WHEEL_HEIGHT = 3 * ROW;
/** The three wheels: who, does what, what; the last is the widest for the longest words. */
const WHEELS = [
  { name: "wheel1", view: "view1", x: -220, width: 130, caption: "谁" },
  { name: "wheel2", view: "view2", x: -50, width: 170, caption: "做什么" },
  { name: "wheel3", view: "view3", x: 170, width: 230, caption: "什么" },
] as const;
/** The panels keep clear of the HUD's button column on the right. */
const PANEL_X = -40;
/**
 * Centred on -40, a panel reaches from -310 to 230, which leaves 145 units free on the right of
 * the 750-wide screen.
 */
const PANEL_W = 540;

/**
 * The name matters as much as the data, because the level looks its clips up by name; that is why
 * the names come from the content constants.
 */
const audio = (name: string, duration: number): AssetData => ({ kind: "audio", name, duration });

/**
 * The keys are the ids that `picture` and `assetRef` refer to. The veil is almost clear, so
 * shutting the input does not darken the picture.
 */
const assets: Record<string, AssetData> = {
  bg: texture(750, 1334, { shape: "rect", gradient: ["#1f2a48", "#3b4a73"] }),
  panel: panelTexture(PANEL_W, 150),
  panelTall: panelTexture(PANEL_W, 200, "#fff0d6"),
  wheelFrame: texture(240, WHEEL_HEIGHT + 16, { shape: "roundRect", radius: 16, fill: "#fff6e6", outline: palette.gold, outlineWidth: 5 }),
  band: texture(240, ROW, { shape: "rect", fill: "rgba(255,194,51,0.45)" }),
  bubbleNone: texture(460, 100, { shape: "roundRect", radius: 40, fill: "#d9d4cc", outline: palette.inkSoft, outlineWidth: 3 }),
  bubble: texture(460, 100, { shape: "roundRect", radius: 40, fill: palette.white, outline: palette.accent, outlineWidth: 4 }),
  bubbleWin: texture(460, 100, { shape: "roundRect", radius: 40, fill: "#fff1b8", outline: palette.gold, outlineWidth: 5 }),
  ok: buttonTexture(260, 100, "确定", palette.accent),
  veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "rgba(0,0,0,0.01)"),
  answer: texture(620, 700, {
    shape: "roundRect",
    fill: palette.panel,
    outline: palette.panelEdge,
    outlineWidth: 4,
    fontSize: 34,
    labelColor: palette.ink,
    label: "第一个转盘：我\n第二个转盘：想做\n第三个转盘：学霸\n\n“我想做学霸”\n爸爸听成了“学爸”",
  }),
  end: texture(500, 400, { shape: "roundRect", fill: "#fff1c2", outline: palette.gold, outlineWidth: 4, emoji: "😂", label: "学霸？学爸！", fontSize: 36 }),
  music: audio(CLIP_MUSIC, 20),
  click: audio(CLIP_OK, 0.2),
  sigh: audio(CLIP_SIGH, 1),
  sneer: audio(CLIP_SNEER, 1),
};

/** A comic panel: who speaks, and the line. */
function panel(name: string, y: number, who: string, line: string): NodeData {
  // The portrait ends at -180 (-220 plus half of 80) and the text box starts at -170 (40 minus
  // half of 420), so the two stay 10 units apart.
  return picture(name, "panel", { x: PANEL_X, y, width: PANEL_W, height: 150 }, [], [
    textNode("who", who, { x: -220, width: 80, height: 80, fontSize: 56 }),
    textNode("line", line, { x: 40, width: 420, height: 110, fontSize: textSize.body, bold: true }),
  ]);
}

/**
 * Starts hidden and empty: the level turns one bubble on by its index and writes the retort into
 * the child named "msg", a name that the level's prefab check also insists on.
 */
function bubble(name: string, textureId: string): NodeData {
  return picture(name, textureId, { x: 30, width: 460, height: 100, active: false }, [], [
    textNode("msg", "", { width: 430, height: 90, fontSize: textSize.body, shrink: true, bold: true }),
  ]);
}

/** floor (the selection line at its middle) > wheel (scroll view) > view (clips) > content (spacer, words, spacer). */
function wheel(place: (typeof WHEELS)[number]): NodeData {
  // `view` names both the scroll view's node and the level's property for it, so wheel1 has its
  // content at wheel1/view1/view/content.
  const { name, view, x, width, caption } = place;
  // Frame and band come before the scroll view, so the words are drawn over them. The content
  // hangs by its top edge from y 105; the top spacer fills 105 to 35, which puts the first word at
  // 35 to -35, on the band, at offset 0. The bottom spacer does the same for the last word: 13
  // words and two spacers are 1050 high, and 1050 - 210 = 840 is exactly twelve rows of scrolling.
  return node(name, { x, y: WHEEL_Y, width, height: WHEEL_HEIGHT }, [
    picture("frame", "wheelFrame", { width: width + 16, height: WHEEL_HEIGHT + 16 }),
    picture("band", "band", { width, height: ROW }),
    textNode("caption", caption, { y: WHEEL_HEIGHT / 2 + 36, width, height: 40, fontSize: textSize.small, color: palette.white, bold: true }),
    node(
      view,
      {
        width,
        height: WHEEL_HEIGHT,
        components: [comp("ScrollView", { content: nodeRef(`${name}/${view}/view/content`), horizontal: false, vertical: true }), comp("ScrollCom_10")],
      },
      [
        node("view", { width, height: WHEEL_HEIGHT, components: [comp("Mask")] }, [
          node("content", { width, height: 2 * ROW, anchorY: 1, y: WHEEL_HEIGHT / 2, components: [comp("Layout", { type: 2, resizeMode: 1 })] }, [
            node("top", { width, height: ROW }),
            node("bottom", { width, height: ROW }),
          ]),
        ]),
      ],
    ),
  ]);
}

/**
 * Child order is drawing order: the touch mask follows the wheels and the button, so it covers
 * them once active. The bubbles' order has to match the `BUBBLE_` indices. Their window is 110
 * high and masked, so it ends at -55, while a bubble lowered to -300 reaches up only to -250 and
 * stays out of sight. `worldItem` is one `ROW` high, which keeps the words in step with the
 * snapping, and inactive because it serves only as a template.
 */
export const level10Prefab = definePrefab({
  name: "level10",
  assets,
  root: node(
    "level10",
    {
      width: 750,
      height: 1334,
      components: [
        comp("Tulvo_Level10", {
          soudArray: ["music", "click", "sigh", "sneer"].map((id) => assetRef(id)),
          answerTexture2d: assetRef("answer"),
          endTexture2d: assetRef("end"),
          touchMask: nodeRef("touchMask"),
          view1: compRef("wheel1/view1", "ScrollView"),
          view2: compRef("wheel2/view2", "ScrollView"),
          view3: compRef("wheel3/view3", "ScrollView"),
          worldItem: nodeRef("worldItem"),
          okBtn: nodeRef("okBtn"),
          viewStr: compRef("panel3/viewStr", "Label"),
          p4MoveRoot: nodeRef("panel3/bubbleWindow/p4MoveRoot"),
        }),
      ],
    },
    [
      picture("bg", "bg", { width: 750, height: 1334 }),
      textNode("moon", "🌙 深夜，儿子敲开了爸爸的房门", { x: PANEL_X, y: 500, width: PANEL_W, height: 44, fontSize: textSize.small, color: palette.white }),
      panel("panel1", 400, "👦", "儿子：爸，睡了吗？\n我有件事想跟你说……"),
      panel("panel2", 235, "👨", "爸爸：说吧，你想要什么？"),
      picture("panel3", "panelTall", { x: PANEL_X, y: 45, width: PANEL_W, height: 200 }, [], [
        textNode("who", "👦", { x: -220, y: 45, width: 80, height: 80, fontSize: 56 }),
        textNode("speaker", "儿子：", { x: -125, y: 55, width: 100, height: 50, fontSize: textSize.body, bold: true }),
        textNode("viewStr", "", { x: 70, y: 55, width: 360, height: 50, fontSize: textSize.heading, bold: true }),
        node("bubbleWindow", { y: -40, width: PANEL_W - 20, height: 110, components: [comp("Mask")] }, [
          node("p4MoveRoot", { y: BUBBLES_DOWN_Y }, [bubble("0", "bubbleNone"), bubble("1", "bubble"), bubble("2", "bubble"), bubble("3", "bubbleWin")]),
        ]),
      ]),
      textNode("hint", "转动转盘，替儿子把话说完，再按确定", { y: -110, width: 600, height: 40, fontSize: textSize.small, color: palette.white }),
      ...WHEELS.map(wheel),
      picture("okBtn", "ok", { y: -530, width: 260, height: 100 }, [comp("Button", { transition: 2, zoomScale: 0.92 })]),
      node("worldItem", { width: 230, height: ROW, active: false }, [
        textNode("label", "", { width: 220, height: 60, fontSize: 34, bold: true }),
      ]),
      { ...blockerNode("veil", "touchMask"), active: false },
      node("clickEffectRoot", { width: 750, height: 1334, components: [comp("ThroughInputEvents")] }),
    ],
  ),
});
