/*
 * Lays out the share pop-up as data and registers it at import time. The input blocker comes
 * before the panel in the child list, and everything the player sees hangs under the panel. The
 * component finds its nodes by path, such as panel/frame/shareImg, so renaming or moving a node
 * means changing the reference too. The shareImg sprite starts without a picture because the view
 * fills it when shown; at 420 inside a frame of 460 it leaves a border of 20 on each side.
 */
import { comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { TTShareView } from "./TTShareView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The share pop-up: a title, a tag, the level's end picture in a frame, share and cancel. */
export const ttShareViewPrefab = definePrefab({
  name: "TTShareView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(640, 900),
    tag: { kind: "texture", width: 220, height: 56, desc: { shape: "roundRect", radius: 28, fill: palette.gold, label: "录屏已生成", labelColor: palette.ink, fontSize: 26 } },
    frame: { kind: "texture", width: 460, height: 460, desc: { shape: "roundRect", radius: 20, fill: "#2d2440", outline: palette.panelEdge, outlineWidth: 6, emoji: "🎬" } },
    ok: buttonTexture(380, 104, "分享录屏", palette.green),
    cancel: buttonTexture(220, 72, "不了", palette.grey),
    appear: appearClip(),
  },
  root: node(
    "TTShareView",
    {
      width: 750,
      height: 1334,
      components: [comp("TTShareView", { cancelBtn: nodeRef("panel/cancelBtn"), okBtn: nodeRef("panel/okBtn"), shareImg: nodeRef("panel/frame/shareImg") })],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 640, height: 900 }, [appearAnimation()], [
        textNode("title", "把你的精彩操作分享给朋友", { y: 380, width: 580, height: 60, fontSize: textSize.heading, bold: true }),
        picture("tag", "tag", { y: 310, width: 220, height: 56 }),
        picture("frame", "frame", { y: 40, width: 460, height: 460 }, [], [
          node("shareImg", { width: 420, height: 420, components: [comp("Sprite")] }),
        ]),
        buttonNode("okBtn", "ok", 0, -280, 380, 104),
        buttonNode("cancelBtn", "cancel", 0, -380, 220, 72),
      ]),
    ],
  ),
});

// Runs when the module is imported. The address comes from the view class itself, so the two can't
// drift apart.
registerViewPrefab(TTShareView.getUrl(), ttShareViewPrefab);
