/*
 * Describes the level list as data and registers it under LevelView's URL. The page view starts
 * with an empty content node behind a mask; pages made from the embedded pageItem prefab become
 * its children at run time. When a page turns, the page view's event handler names LevelView's
 * updateLevelNum, which ties the swipe to the counter. The host buttons, the unlock-all button and
 * the empty-list line start inactive, so showing them is left to the running view. The PageView
 * import is there for its side effect: it makes the component name used in the tree known.
 */
import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef, prefabAsset, rgba } from "../../engine/prefab";
import { buttonTexture, iconTexture, palette, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { levelPagePrefab, PAGE_HEIGHT, PAGE_WIDTH } from "./LevelPage.prefab";
import { LevelView } from "./LevelView";
import "../../engine/ui/PageView";
import { VEIL_HEIGHT, VEIL_WIDTH, picture } from "./viewArt";

/**
 * Shared by the counter and the buttons in the top row. The 80-high settings button reaches down
 * to 542, which clears the page area's top edge at 500. The unlock-all button's y of -567 below is
 * just a starting value: the tests find it at -567.5 or -640 depending on screen height.
 */
const TOP_Y = 582;

/**
 * The level list: pages of six cards that slide sideways, the page counter at the top with the
 * settings and host buttons, and the unlock-all button below the pages.
 */
export const levelViewPrefab = definePrefab({
  name: "levelView",
  assets: {
    backdrop: { kind: "texture", width: VEIL_WIDTH, height: VEIL_HEIGHT, desc: { shape: "rect", gradient: ["#ffe9c7", "#ffd0a8"] } },
    settings: iconTexture(80, "⚙️"),
    attention: iconTexture(72, "❤️"),
    update: iconTexture(72, "⏰"),
    moreGame: iconTexture(72, "🎮"),
    unlockAll: buttonTexture(460, 96, "看视频解锁全部关卡", palette.gold),
    pageItem: prefabAsset(levelPagePrefab),
  },
  root: node(
    "levelView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("LevelView", {
          setBtn: nodeRef("setBtn"),
          attentionBtn: nodeRef("attentionBtn"),
          updateBtn: nodeRef("updateBtn"),
          moreGameBtn: nodeRef("moreGameBtn"),
          unLockAllBtn: nodeRef("unLockAllBtn"),
          numberLevel: compRef("numberLevel", "Label"),
          pageViewCom: compRef("pageView", "PageView"),
          pageItem: assetRef("pageItem"),
          emptyTip: nodeRef("emptyTip"),
        }),
      ],
    },
    [
      picture("bg", "backdrop", { width: VEIL_WIDTH, height: VEIL_HEIGHT }, [comp("BlockInputEvents")]),
      node(
        "pageView",
        {
          width: PAGE_WIDTH,
          height: PAGE_HEIGHT,
          components: [
            comp("PageView", {
              content: nodeRef("pageView/view/content"),
              brake: 0.6,
              bounceDuration: 0.4,
              scrollThreshold: 0.25,
              autoPageTurningThreshold: 300,
              pageTurningSpeed: 0.3,
              pageEvents: [handler("", "LevelView", "updateLevelNum")],
            }),
          ],
        },
        [node("view", { width: PAGE_WIDTH, height: PAGE_HEIGHT, components: [comp("Mask")] }, [node("content", { width: PAGE_WIDTH, height: PAGE_HEIGHT })])],
      ),
      picture("setBtn", "settings", { x: -305, y: TOP_Y, width: 80, height: 80 }),
      node("numberLevel", {
        y: TOP_Y,
        width: 200,
        height: 56,
        color: palette.white,
        components: [
          comp("Label", { string: "1/1", fontSize: textSize.heading, lineHeight: textSize.heading + 10, isBold: true }),
          comp("LabelOutline", { color: rgba(palette.ink), width: 3 }),
        ],
      }),
      node("emptyTip", {
        y: 120,
        width: 600,
        height: 140,
        color: palette.ink,
        active: false,
        components: [comp("Label", { string: "新关卡正在赶来的路上，敬请期待！", fontSize: textSize.body, lineHeight: textSize.body + 14 })],
      }),
      picture("attentionBtn", "attention", { x: 145, y: TOP_Y, width: 72, height: 72, active: false }),
      picture("updateBtn", "update", { x: 225, y: TOP_Y, width: 72, height: 72, active: false }),
      picture("moreGameBtn", "moreGame", { x: 305, y: TOP_Y, width: 72, height: 72, active: false }),
      picture("unLockAllBtn", "unlockAll", { y: -567, width: 460, height: 96, active: false }),
    ],
  ),
});

// Runs on import, after LevelView has been loaded. The page prefab needs no registration of its
// own here, since it travels inside this one as an asset.
registerViewPrefab(LevelView.getUrl(), levelViewPrefab);
