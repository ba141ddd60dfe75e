/*
 * Describes the home screen as data: textures and an entry clip keyed by asset name, then a node
 * tree whose pictures refer to those keys. The HomeView component on the root gets its two buttons
 * through node references, so the child names startGameBtn and setBtn must match both the
 * references and the component's prefabRequirements. The title, subtitle, badge and start button
 * take their heights from constants that also feed the clip. Importing the module registers the
 * finished prefab under HomeView's URL.
 */
import { assetRef, comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { HomeView } from "./HomeView";
import { VEIL_HEIGHT, VEIL_WIDTH, picture, riseInClip, textNode } from "./viewArt";

/**
 * Given to both the title node and its clip entry, as are the next three; a literal in one place
 * would let layout and animation disagree.
 */
const TITLE_Y = 300;
/**
 * The 220-high title card reaches down to 190 and this 40-high line up to 170, leaving a gap of
 * 20.
 */
const SUBTITLE_Y = 150;
const BADGE_Y = -60;
/**
 * Also the height of clue3 and clue4, so the clues beside the button move with it, though the clip
 * does not animate them.
 */
const START_Y = -330;

/** The home screen: a night-purple backdrop with floating clues, the title card and the start button. */
export const homeViewPrefab = definePrefab({
  name: "homeView",
  assets: {
    backdrop: { kind: "texture", width: VEIL_WIDTH, height: VEIL_HEIGHT, desc: { shape: "rect", gradient: [palette.backdrop, "#5b3f7d"] } },
    titleCard: panelTexture(600, 220, palette.accent),
    start: buttonTexture(380, 124, "开始游戏", palette.green),
    settings: iconTexture(92, "⚙️"),
    clue1: iconTexture(120, "🔍", palette.gold),
    clue2: iconTexture(104, "🕵️", "#ffd9d2"),
    clue3: iconTexture(96, "🤔", "#d8f0ff"),
    clue4: iconTexture(88, "💡", "#fff3b0"),
    badge: { kind: "texture", width: 280, height: 280, desc: { shape: "circle", fill: "#ffe08a", outline: palette.white, outlineWidth: 8, label: "？", labelColor: palette.accent, fontSize: 180 } },
    appear: riseInClip([
      { path: "title", y: TITLE_Y },
      { path: "subtitle", y: SUBTITLE_Y },
      { path: "badge", y: BADGE_Y },
      { path: "startGameBtn", y: START_Y },
    ]),
  },
  root: node(
    "homeView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("HomeView", { startGameBtn: nodeRef("startGameBtn"), setBtn: nodeRef("setBtn") }),
        comp("Animation", { clips: [assetRef("appear")], defaultClip: assetRef("appear"), playOnLoad: true }),
      ],
    },
    [
      picture("bg", "backdrop", { width: VEIL_WIDTH, height: VEIL_HEIGHT }, [comp("BlockInputEvents")]),
      // The clues keep clear of the title card, the settings button and, below, of the corner
      // widgets the publisher places along the bottom edge: they flank the start button.
      picture("clue1", "clue1", { x: -240, y: 490, width: 120, height: 120, angle: 12 }),
      picture("clue2", "clue2", { x: 190, y: 475, width: 104, height: 104, angle: -8 }),
      picture("clue3", "clue3", { x: -272, y: START_Y, width: 96, height: 96, angle: -10 }),
      picture("clue4", "clue4", { x: 272, y: START_Y, width: 88, height: 88, angle: 14 }),
      picture("title", "titleCard", { y: TITLE_Y, width: 600, height: 220 }, [], [
        textNode("name", "Tulvo", { y: 20, width: 560, height: 120, fontSize: 96, color: palette.white, bold: true }),
        textNode("slogan", "脑洞大开的解谜小游戏", { y: -62, width: 560, height: 44, fontSize: textSize.body, color: palette.white }),
      ]),
      picture("badge", "badge", { y: BADGE_Y, width: 280, height: 280, angle: -6 }),
      textNode("subtitle", "找出不对劲的地方，破解每一个谜题", { y: SUBTITLE_Y, width: 640, height: 40, fontSize: textSize.small, color: "#e9dcff" }),
      picture("startGameBtn", "start", { y: START_Y, width: 380, height: 124 }),
      picture("setBtn", "settings", { x: 300, y: 580, width: 92, height: 92 }),
    ],
  ),
});

// Needs the HomeView class at load time for its URL; importing that class also registers the
// component name used in the tree.
registerViewPrefab(HomeView.getUrl(), homeViewPrefab);
