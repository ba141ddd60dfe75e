import { assetRef, comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { GameLoadingView } from "./GameLoadingView";

/** The level-loading pop-up: a veil, the director idling while the level loads, and a failure panel. */
export const gameLoadingViewPrefab = definePrefab({
  name: "gameLoadingView",
  assets: {
    veil: maskTexture(1500, 3000, "rgba(20, 14, 32, 0.72)"),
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
      node("mask", { width: 1500, height: 3000, components: [comp("Sprite", { spriteFrame: assetRef("veil") }), comp("BlockInputEvents")] }),
      node("daoyan", { y: 120, width: 220, height: 260, components: [comp("Skeleton", { skeletonData: assetRef("daoyan"), defaultAnimation: "daiji", loop: true })] }),
      node("loadingTip", {
        y: -80,
        width: 600,
        height: 60,
        color: palette.white,
        components: [comp("Label", { string: "关卡加载中...", fontSize: textSize.body, lineHeight: textSize.body + 8 })],
      }),
      node("failPanel", { active: false, width: 560, height: 420, components: [comp("Sprite", { spriteFrame: assetRef("panel") })] }, [
        node("failMsg", {
          y: 70,
          width: 480,
          height: 160,
          color: palette.ink,
          components: [comp("Label", { string: "", fontSize: textSize.body, lineHeight: textSize.body + 10 })],
        }),
        node("retryBtn", { x: -130, y: -120, width: 220, height: 84, components: [comp("Sprite", { spriteFrame: assetRef("retry") })] }),
        node("backBtn", { x: 130, y: -120, width: 220, height: 84, components: [comp("Sprite", { spriteFrame: assetRef("back") })] }),
      ]),
    ],
  ),
});

registerViewPrefab(GameLoadingView.getUrl(), gameLoadingViewPrefab);
