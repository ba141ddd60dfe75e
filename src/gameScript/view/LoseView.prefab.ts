/*
 * Describes the lose screen as data and registers it under its view URL. Pictures name their
 * texture by its key in the asset table, and the skeleton node reaches its data the same way
 * through `assetRef`. The `LoseView` component gets its buttons and skeleton by path from the
 * root, such as "panel/btnRestart", so renaming or moving one of those nodes means changing its
 * path here too.
 */
import { assetRef, comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { VEIL_HEIGHT, VEIL_WIDTH, blockerNode, picture, textNode } from "./viewArt";

/** The restart button's x beside a shown look-answer button, and alone. */
export const RESTART_X_BESIDE = -170;
/**
 * The tree itself starts with restart at -170, so this value matters once look-answer is hidden.
 * Side by side, two 260-wide buttons centred at -170 and 170 span -300 to -40 and 40 to 300: a gap
 * of 80, and 20 to spare at either edge of the 640-wide panel.
 */
export const RESTART_X_ALONE = 0;

/** The lose screen: the little detective slumps in, a word of comfort, and the three ways on. */
export const loseViewPrefab = definePrefab({
  name: "loseView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(640, 920),
    ribbon: { kind: "texture", width: 460, height: 96, desc: { shape: "roundRect", radius: 48, fill: palette.grey, outline: palette.white, outlineWidth: 4, label: "挑战失败", labelColor: palette.white, fontSize: 44 } },
    restart: buttonTexture(260, 100, "重新开始", palette.accent),
    lookAnswer: buttonTexture(260, 100, "查看提示", palette.gold),
    back: buttonTexture(400, 92, "返回关卡列表", palette.blue),
    detective: {
      kind: "skeleton",
      name: "shibaiRole",
      animations: { chuxian: { duration: 0.8 }, daiji: { duration: 1.6 } },
      figure: { width: 240, height: 280, color: "#9fb7d9", label: "小侦探", face: "sad" },
    },
  },
  root: node(
    "loseView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("LoseView", {
          btnLookAnswer: nodeRef("panel/btnLookAnswer"),
          btnRestart: nodeRef("panel/btnRestart"),
          btnReturn: nodeRef("panel/btnReturn"),
          sk: compRef("panel/sk", "Skeleton"),
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 640, height: 920 }, [], [
        picture("ribbon", "ribbon", { y: 430, width: 460, height: 96 }),
        node("sk", { y: 170, width: 240, height: 280, components: [comp("Skeleton", { skeletonData: assetRef("detective"), defaultAnimation: "daiji", loop: true })] }),
        textNode("comfort", "别灰心，换个思路再试一次吧！", { y: -40, width: 460, height: 90, fontSize: textSize.body, color: palette.inkSoft }),
        picture("btnRestart", "restart", { x: RESTART_X_BESIDE, y: -275, width: 260, height: 100 }),
        picture("btnLookAnswer", "lookAnswer", { x: 170, y: -275, width: 260, height: 100 }),
        picture("btnReturn", "back", { y: -395, width: 400, height: 92 }),
      ]),
    ],
  ),
});

// Runs as a side effect of importing this module, so the URL has no prefab from here until
// something imports it.
registerViewPrefab(viewUrl("loseView"), loseViewPrefab);
