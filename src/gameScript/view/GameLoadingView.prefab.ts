/*
 * Builds the node tree of the loading pop-up and registers it under the view's URL. The view
 * component on the root finds its parts by path, so a renamed or moved node needs the matching
 * `compRef` or `nodeRef` changed with it. The waiting line starts visible and the failure panel
 * inactive, the same state the view's `hideFailure` restores at each show. The message label
 * starts empty because `showFailure` fills it before it activates the panel. Asset names such as
 * `panel` and `retry` tie the pictures in the tree to the textures declared above it.
 */
import { assetRef, comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { GameLoadingView } from "./GameLoadingView";
import { VEIL_HEIGHT, VEIL_WIDTH, blockerNode, picture } from "./viewArt";

/** The level-loading pop-up: a veil, the director idling while the level loads, and a failure panel. */
export const gameLoadingViewPrefab = definePrefab({
  name: "gameLoadingView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "rgba(20, 14, 32, 0.72)"),
    panel: panelTexture(560, 420),
    retry: buttonTexture(220, 84, "重试", palette.green),
    back: buttonTexture(220, 84, "返回", palette.accent),
    daoyan: {
      kind: "skeleton",
      name: "daoyan",
      animations: { daiji: { duration: 1.2 } },
      figure: { width: 220, height: 260, color: "#f3b562", label: "导演" },
    },
  },
  root: node(
    "gameLoadingView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("GameLoadingView", {
          daoyanSk: compRef("daoyan", "Skeleton"),
          loadingTip: nodeRef("loadingTip"),
          failPanel: nodeRef("failPanel"),
          failMsg: compRef("failPanel/failMsg", "Label"),
          retryBtn: nodeRef("failPanel/retryBtn"),
          backBtn: nodeRef("failPanel/backBtn"),
        }),
      ],
    },
    [
      blockerNode(),
      node("daoyan", { y: 120, width: 220, height: 260, components: [comp("Skeleton", { skeletonData: assetRef("daoyan"), defaultAnimation: "daiji", loop: true })] }),
      node("loadingTip", {
        y: -80,
        width: 600,
        height: 60,
        color: palette.white,
        components: [comp("Label", { string: "关卡加载中...", fontSize: textSize.body, lineHeight: textSize.body + 8 })],
      }),
      picture("failPanel", "panel", { active: false, width: 560, height: 420 }, [], [
        node("failMsg", {
          y: 70,
          width: 480,
          height: 160,
          color: palette.ink,
          components: [comp("Label", { string: "", fontSize: textSize.body, lineHeight: textSize.body + 10 })],
        }),
        picture("retryBtn", "retry", { x: -130, y: -120, width: 220, height: 84 }),
        picture("backBtn", "back", { x: 130, y: -120, width: 220, height: 84 }),
      ]),
    ],
  ),
});

// Registration happens as a side effect of importing this module, and the key comes from the view
// class itself, so both sides use the same URL.
registerViewPrefab(GameLoadingView.getUrl(), gameLoadingViewPrefab);
