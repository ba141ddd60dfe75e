/*
 * Builds the toast's tree and registers it at import time. Two names are shared with the view: the
 * appear clip is stored and referenced under TIP_APPEAR_CLIP, which the view plays, and the
 * button's place in the tree must match TIP_CLOSE_PATH. The label starts empty and gets its text
 * at each showing.
 */
import { assetRef, comp, compRef, definePrefab, node } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { TIP_APPEAR_CLIP, TipView } from "./TipView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The toast: a light veil that holds input, a small card with the message and its close button. */
export const tipViewPrefab = definePrefab({
  name: "tipView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT, "rgba(0, 0, 0, 0.35)"),
    panel: panelTexture(560, 300),
    ok: buttonTexture(220, 76, "知道了", palette.accent),
    [TIP_APPEAR_CLIP]: appearClip(TIP_APPEAR_CLIP),
  },
  root: node(
    "tipView",
    { width: 750, height: 1334, components: [comp("TipView", { tipLbl: compRef("panel/tipLbl", "Label") })] },
    [
      blockerNode(),
      picture("panel", "panel", { width: 560, height: 300 }, [comp("Animation", { clips: [assetRef(TIP_APPEAR_CLIP)] })], [
        textNode("tipLbl", "", { y: 40, width: 480, height: 150, fontSize: 34, shrink: true }),
        buttonNode("closeBtn", "ok", 0, -90, 220, 76),
      ]),
    ],
  ),
});

// Importing this module is what makes the toast's prefab known under the view's address.
registerViewPrefab(TipView.getUrl(), tipViewPrefab);
