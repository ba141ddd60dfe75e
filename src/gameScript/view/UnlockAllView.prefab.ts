import { assetRef, comp, compRef, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { popInClip } from "./appearClip";
import { blockingVeil, COVER_HEIGHT, COVER_WIDTH, picture, text } from "./prefabParts";
import { UnlockAllView } from "./UnlockAllView";

/** The unlock pop-up: the series offer with its video count, and below it the one-level offer. */
export const unlockAllViewPrefab = definePrefab({
  name: "unlockAllView",
  assets: {
    veil: maskTexture(COVER_WIDTH, COVER_HEIGHT),
    panel: panelTexture(640, 860),
    close: iconTexture(76, "✖️", palette.white),
    seriesCard: panelTexture(560, 360, "#fff0cc"),
    film: iconTexture(96, "🎬", palette.gold),
    all: buttonTexture(400, 100, "看视频解锁全部", palette.accent),
    once: buttonTexture(400, 100, "看视频解锁本关", palette.green),
    appear: popInClip("panel"),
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
        comp("Animation", { clips: [assetRef("appear")], defaultClip: assetRef("appear"), playOnLoad: true }),
      ],
    },
    [
      blockingVeil("veil"),
      picture("panel", "panel", { width: 640, height: 860 }, [], [
        text("title", "解锁关卡", textSize.title, palette.ink, { y: 370, width: 400, height: 64 }, { isBold: true }),
        picture("img_unlockClose", "close", { x: 275, y: 385, width: 76, height: 76 }, [
          comp("Button", { transition: 2, zoomScale: 1.1, clickEvents: [handler("", "UnlockAllView", "cancelClick")] }),
        ]),
        picture("seriesOffer", "seriesCard", { y: 120, width: 560, height: 360 }, [], [
          picture("film", "film", { x: -200, y: 110, width: 96, height: 96 }),
          text("offer", "看3个视频\n解锁全部关卡24小时", textSize.body, palette.ink, { x: 40, y: 105, width: 400, height: 90 }),
          text("videoTime", "0/3", 64, palette.accent, { y: 0, width: 300, height: 80 }, { isBold: true }),
          picture("videoUnlockAllBtn", "all", { y: -110, width: 400, height: 100 }),
        ]),
        picture("videoUnlockOnceBtn", "once", { y: -270, width: 400, height: 100 }, [], [
          text("caption", "只想玩这一关？看1个视频永久解锁", textSize.small, palette.inkSoft, { y: 80, width: 560, height: 40 }),
        ]),
      ]),
    ],
  ),
});

registerViewPrefab(UnlockAllView.getUrl(), unlockAllViewPrefab);
