/*
 * Describes the warning card and registers it at import time. The blocker comes first among the
 * root's children and the card after it, with the skip and confirm buttons side by side at x -140
 * and 140. Both are 240 wide, which leaves a gap of 40 between them. The component's references
 * use the paths panel/jumpBtn and panel/okBtn, so those names must stay in step with the tree.
 */
import { comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The scary-content warning: a dark veil, the warning card, confirm or skip. */
export const terrorTipViewPrefab = definePrefab({
  name: "terrorTipView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "rgba(10, 4, 12, 0.82)"),
    panel: panelTexture(620, 700, "#2f2236"),
    sign: iconTexture(140, "⚠️", palette.gold),
    ok: buttonTexture(240, 90, "确认进入", palette.danger),
    skip: buttonTexture(240, 90, "跳过本关", palette.inkSoft),
    appear: appearClip(),
  },
  root: node(
    "terrorTipView",
    {
      width: 750,
      height: 1334,
      components: [comp("TerrorTipView", { jumpBtn: nodeRef("panel/jumpBtn"), okBtn: nodeRef("panel/okBtn") })],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 620, height: 700 }, [appearAnimation()], [
        picture("sign", "sign", { y: 220, width: 140, height: 140 }),
        textNode("title", "温馨提示", { y: 95, width: 400, height: 70, fontSize: textSize.title, bold: true, color: palette.gold }),
        textNode("warning", "本关含有惊悚、恐怖的画面和声音，\n胆小的玩家请谨慎进入。", { y: -35, width: 520, height: 150, color: palette.white }),
        buttonNode("jumpBtn", "skip", -140, -230, 240, 90),
        buttonNode("okBtn", "ok", 140, -230, 240, 90),
      ]),
    ],
  ),
});

// The name is typed out here and must equal the className of TerrorTipView, with its small first
// letter.
registerViewPrefab(viewUrl("terrorTipView"), terrorTipViewPrefab);
