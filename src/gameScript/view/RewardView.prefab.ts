/*
 * Describes the add-to-desktop card as data and registers it when the module loads. RewardView
 * finds its two buttons through the node paths given here and listens for "click" on them. The
 * close cross sits flush in the panel's top right corner: 262 + 38 is 300, half the panel's width,
 * and 282 + 38 is 320, half its height, so a new panel size means moving it.
 */
import { comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { RewardView } from "./RewardView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The add-to-desktop push: a card with the desktop icon, the add button and a close cross. */
export const rewardViewPrefab = definePrefab({
  name: "rewardView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(600, 640),
    icon: iconTexture(170, "📲", palette.gold),
    add: buttonTexture(340, 100, "添加到桌面", palette.accent),
    close: iconTexture(76, "✕", palette.white),
    appear: appearClip(),
  },
  root: node(
    "rewardView",
    {
      width: 750,
      height: 1334,
      components: [comp("RewardView", { addDeskBtn: nodeRef("panel/addDeskBtn"), returnBtn: nodeRef("panel/returnBtn") })],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 600, height: 640 }, [appearAnimation()], [
        textNode("title", "把游戏放到桌面", { y: 240, width: 520, height: 64, fontSize: textSize.heading, bold: true }),
        picture("icon", "icon", { y: 90, width: 170, height: 170 }),
        textNode("tip", "从桌面一点就能玩\n新关卡上线第一时间知道", { y: -60, width: 520, height: 100, fontSize: textSize.body, color: palette.inkSoft }),
        buttonNode("addDeskBtn", "add", 0, -200, 340, 100),
        buttonNode("returnBtn", "close", 262, 282, 76, 76),
      ]),
    ],
  ),
});

// Calling getUrl needs the RewardView module at run time, so loading this prefab also registers
// the component it names.
registerViewPrefab(RewardView.getUrl(), rewardViewPrefab);
