/*
 * Describes the add-time pop-up as data and registers it under its view address. The root
 * component gets its close button, video button and offer text by paths through panel, so those
 * node names and their parent must stay in step with the bindings. The offer text starts empty
 * because AddTimeView.onShow writes it from the current level row each time the pop-up is shown.
 */
import { comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { viewUrl } from "../ViewBase";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** The add-time pop-up: time is up, one video for more seconds, or the close button gives up. */
export const addTimeViewPrefab = definePrefab({
  name: "addTimeView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(600, 560),
    clock: iconTexture(120, "!", palette.gold),
    watch: buttonTexture(420, 100, "▶ 看视频加时间", palette.green),
    close: iconTexture(68, "✕", palette.grey),
    appear: appearClip(),
  },
  root: node(
    "addTimeView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("AddTimeView", {
          btnClose: nodeRef("panel/btnClose"),
          btnAddTime: nodeRef("panel/btnAddTime"),
          addTimeDis: compRef("panel/addTimeDis", "RichText"),
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 600, height: 560 }, [appearAnimation()], [
        picture("clock", "clock", { y: 200, width: 120, height: 120 }),
        textNode("title", "时间到啦！", { y: 100, width: 400, height: 64, fontSize: textSize.heading, bold: true }),
        node("addTimeDis", {
          y: -5,
          width: 500,
          height: 110,
          color: palette.ink,
          components: [comp("RichText", { string: "", fontSize: textSize.body + 2, lineHeight: 46, maxWidth: 500 })],
        }),
        buttonNode("btnAddTime", "watch", 0, -170, 420, 100),
        buttonNode("btnClose", "close", 262, 242, 68, 68),
      ]),
    ],
  ),
});

// The view is named by text here and its class is not imported, so the name has to equal
// AddTimeView.className, and the component's registration does not come from this module's own
// imports.
registerViewPrefab(viewUrl("addTimeView"), addTimeViewPrefab);
