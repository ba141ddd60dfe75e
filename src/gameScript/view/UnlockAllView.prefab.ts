/*
 * Lays out the two unlock offers and registers them at import time. The series card holds its own
 * text, the counter and its button, while the single-level caption is a child of
 * videoUnlockOnceBtn, so hiding that button takes its caption away too. The view reaches the
 * counter and both unlock buttons by path. The close icon works differently: its Button calls
 * cancelClick on UnlockAllView by name, so renaming that method breaks the icon without a compile
 * error. The counter's "0/3" is a starting text that the view replaces as videos are counted.
 */
import { comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { UnlockAllView } from "./UnlockAllView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, picture, textNode } from "./viewArt";

/** The unlock pop-up: the series offer with its video count, and below it the one-level offer. */
export const unlockAllViewPrefab = definePrefab({
  name: "unlockAllView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(640, 860),
    close: iconTexture(76, "✖️", palette.white),
    seriesCard: panelTexture(560, 360, "#fff0cc"),
    film: iconTexture(96, "🎬", palette.gold),
    all: buttonTexture(400, 100, "看视频解锁全部", palette.accent),
    once: buttonTexture(400, 100, "看视频解锁本关", palette.green),
    appear: appearClip(),
  },
  root: node(
    "unlockAllView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("UnlockAllView", {
          videoTime: compRef("panel/seriesOffer/videoTime", "Label"),
          videoUnlockOnceBtn: nodeRef("panel/videoUnlockOnceBtn"),
          videoUnlockAllBtn: nodeRef("panel/seriesOffer/videoUnlockAllBtn"),
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 640, height: 860 }, [appearAnimation()], [
        textNode("title", "解锁关卡", { y: 370, width: 400, height: 64, fontSize: textSize.title, bold: true }),
        picture("img_unlockClose", "close", { x: 275, y: 385, width: 76, height: 76 }, [
          comp("Button", { transition: 2, zoomScale: 1.1, clickEvents: [handler("", "UnlockAllView", "cancelClick")] }),
        ]),
        picture("seriesOffer", "seriesCard", { y: 120, width: 560, height: 360 }, [], [
          picture("film", "film", { x: -200, y: 110, width: 96, height: 96 }),
          textNode("offer", "看3个视频\n解锁全部关卡24小时", { x: 40, y: 105, width: 400, height: 90, fontSize: textSize.body }),
          textNode("videoTime", "0/3", { y: 0, width: 300, height: 80, fontSize: 64, color: palette.accent, bold: true }),
          picture("videoUnlockAllBtn", "all", { y: -110, width: 400, height: 100 }),
        ]),
        picture("videoUnlockOnceBtn", "once", { y: -270, width: 400, height: 100 }, [], [
          textNode("caption", "只想玩这一关？看1个视频永久解锁", { y: 80, width: 560, height: 40, fontSize: textSize.small, color: palette.inkSoft }),
        ]),
      ]),
    ],
  ),
});

// Registration happens on import, under the address the view class gives, so opening the view
// finds this tree.
registerViewPrefab(UnlockAllView.getUrl(), unlockAllViewPrefab);
