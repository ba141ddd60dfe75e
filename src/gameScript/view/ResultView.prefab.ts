/*
 * Describes the win screen as data and registers it when the module loads. The ResultView
 * component is named by string, and its fields are bound by node paths such as
 * "panel/frame/endSp", so renaming or moving a node means changing its path too. The name "frame"
 * matters beyond the path: ResultView compares the parent's name with it to hide the frame along
 * with the picture. The picture node starts inactive and is switched on only for a level with an
 * end texture; at 420 by 310 inside 440 by 330 it leaves a border of 10 on every side.
 */
import { comp, compRef, definePrefab, node } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, picture, textNode } from "./viewArt";

/** The win screen: a paper card with the level's end picture, its win line and the two ways on. */
export const resultViewPrefab = definePrefab({
  name: "resultView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(640, 940),
    ribbon: { kind: "texture", width: 460, height: 96, desc: { shape: "roundRect", radius: 48, fill: palette.accent, outline: palette.white, outlineWidth: 4, label: "恭喜过关！", labelColor: palette.white, fontSize: 44 } },
    cheer: iconTexture(96, "🎉", palette.gold),
    frame: { kind: "texture", width: 440, height: 330, desc: { shape: "roundRect", radius: 20, fill: "#f3e3c8", outline: palette.panelEdge, outlineWidth: 3 } },
    next: buttonTexture(400, 104, "下一关", palette.green),
    back: buttonTexture(400, 92, "返回关卡列表", palette.blue),
    appear: appearClip(),
  },
  root: node(
    "resultView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("ResultView", {
          winMsg: compRef("panel/winMsg", "Label"),
          endSp: compRef("panel/frame/endSp", "Sprite"),
          nextBtn: compRef("panel/nextBtn", "Button"),
          backBtn: compRef("panel/backBtn", "Button"),
          moreGameBtn: null,
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 640, height: 940 }, [appearAnimation()], [
        picture("ribbon", "ribbon", { y: 440, width: 460, height: 96 }),
        picture("cheer", "cheer", { x: 250, y: 450, width: 96, height: 96, angle: -15 }),
        picture("frame", "frame", { y: 160, width: 440, height: 330 }, [], [
          node("endSp", { width: 420, height: 310, active: false, components: [comp("Sprite")] }),
        ]),
        textNode("winMsg", "", { y: -90, width: 460, height: 110, fontSize: textSize.body, shrink: true }),
        picture("nextBtn", "next", { y: -275, width: 400, height: 104 }, [comp("Button", { transition: 2, zoomScale: 1.08 })]),
        picture("backBtn", "back", { y: -390, width: 400, height: 92 }, [comp("Button", { transition: 2, zoomScale: 1.08 })]),
      ]),
    ],
  ),
});

// The key is written out here, while the reward and settings prefabs ask their view class for it,
// so "resultView" has to stay equal to ResultView.className.
registerViewPrefab(viewUrl("resultView"), resultViewPrefab);
