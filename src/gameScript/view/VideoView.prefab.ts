/*
 * Builds the hint panel's node tree from textures drawn by size and colour, and registers it as an
 * import side effect. The `VideoView` component on the root gets its fields through node paths
 * such as `panel/tipNode/tipMsg`, so renaming or moving a node means changing its path too.
 * `lockedTip` and `tipNode` share one place and size, and the component just switches `tipNode` on
 * or off. With y pointing up, the cards span -5 to 245 and `button1` spans -138 to -42, which
 * leaves a gap of 37 units between them.
 */
import { comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The hint view: the hint block on a card, the two video buttons under it, and the ways out. */
export const videoViewPrefab = definePrefab({
  name: "videoView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(620, 780),
    card: panelTexture(540, 250, "#fffdf7"),
    locked: panelTexture(540, 250, "#f3e7d3"),
    watchHint: buttonTexture(440, 96, "▶ 看视频获取提示", palette.green),
    watchAnswer: buttonTexture(440, 96, "▶ 看视频查看答案", palette.accent),
    goOn: buttonTexture(220, 84, "继续游戏", palette.blue),
    home: buttonTexture(220, 84, "返回列表", palette.inkSoft),
    appear: appearClip(),
  },
  root: node(
    "videoView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("VideoView", {
          tipNode: nodeRef("panel/tipNode"),
          tipMsg: compRef("panel/tipNode/tipMsg", "Label"),
          button1: compRef("panel/button1", "Button"),
          button2: compRef("panel/button2", "Button"),
          buttonContinue: compRef("panel/buttonContinue", "Button"),
          buttonHome: compRef("panel/buttonHome", "Button"),
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 620, height: 780 }, [appearAnimation()], [
        textNode("title", "提示", { y: 320, width: 400, height: 70, fontSize: textSize.title, bold: true }),
        // Under the hint card, so it shows only until the hint is out.
        picture("lockedTip", "locked", { y: 120, width: 540, height: 250 }, [], [
          textNode("lockedMsg", "看一段视频，就能获得本关的提示哦~", { width: 460, height: 160, color: palette.inkSoft }),
        ]),
        picture("tipNode", "card", { y: 120, width: 540, height: 250 }, [], [
          textNode("tipMsg", "", { width: 480, height: 210, shrink: true }),
        ]),
        buttonNode("button1", "watchHint", 0, -90, 440, 96),
        buttonNode("button2", "watchAnswer", 0, -205, 440, 96),
        buttonNode("buttonContinue", "goOn", -130, -315, 220, 84),
        buttonNode("buttonHome", "home", 130, -315, 220, 84),
      ]),
    ],
  ),
});

// The name passed to `viewUrl` is the same string as `VideoView.className`, so the two have to
// change together. Importing this module is what performs the registration.
registerViewPrefab(viewUrl("videoView"), videoViewPrefab);
