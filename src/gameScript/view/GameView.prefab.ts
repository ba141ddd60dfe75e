import { assetRef, comp, compRef, definePrefab, node, nodeRef, rgba } from "../../engine/prefab";
import type { NodeData } from "../../engine/prefab";
import { iconTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { GameView, SUB_TIME_POOL } from "./GameView";
import { picture, textNode } from "./viewArt";

const ICON = 100;

/** Text with an edge of another colour: readable over any level picture. */
function outlined(data: NodeData, fill: string = palette.white, edge: readonly [number, number, number] = [58, 42, 26], width = 3): NodeData {
  return { ...data, color: fill, components: [...(data.components ?? []), comp("LabelOutline", { color: rgba(edge[0], edge[1], edge[2]), width })] };
}

/** A round icon button with its caption underneath. */
function hudButton(name: string, icon: string, caption: string): NodeData {
  return node(
    name,
    { width: ICON, height: ICON, components: [comp("Sprite", { spriteFrame: assetRef(icon) }), comp("Button", { transition: 2, zoomScale: 0.9 })] },
    [outlined(textNode("caption", caption, { y: -ICON / 2 - 18, width: 150, height: 34, fontSize: textSize.small, bold: true }))],
  );
}

/**
 * The HUD: the goal line on a paper strip at the top, with the back button at its left, the
 * countdown under it and the level's buttons in a column down the right edge. Nothing but the
 * buttons takes touches, so the level beneath stays playable.
 */
export const gameViewPrefab = definePrefab({
  name: "gameView",
  assets: {
    titleBg: panelTexture(520, 80, "rgba(255, 246, 230, 0.92)"),
    back: iconTexture(84, "↩", palette.white),
    hint: iconTexture(ICON, "?", palette.gold),
    videoHint: iconTexture(ICON, "▶", palette.blue),
    egg: iconTexture(ICON, "★", "#ffe3f0"),
    addTime: iconTexture(ICON, "+", palette.green),
  },
  root: node(
    "gameView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("GameView", {
          promptBtn: compRef("titleNode/btnRoot/promptBtn", "Button"),
          videoPromptBtn: compRef("titleNode/btnRoot/videoPromptBtn", "Button"),
          eggBtn: compRef("titleNode/btnRoot/eggBtn", "Button"),
          backBtn: nodeRef("titleNode/backBtn"),
          addTimeBtn: nodeRef("titleNode/btnRoot/addTimeBtn"),
          downTimeLbl: compRef("titleNode/downTimeLbl", "Label"),
          levelTitle: compRef("titleNode/levelTitle", "Label"),
          titleNode: nodeRef("titleNode"),
          subTimeRoot: nodeRef("titleNode/subTimeRoot"),
          subTimeNode: nodeRef(SUB_TIME_POOL),
          btnRoot: nodeRef("titleNode/btnRoot"),
        }),
      ],
    },
    [
      node("titleNode", { y: 601.5, width: 520, height: 80 }, [
        picture("titleBg", "titleBg", { width: 520, height: 80 }),
        textNode("levelTitle", "", { width: 470, height: 72, fontSize: 32, shrink: true, bold: true }),
        node("backBtn", {
          x: -312,
          width: 84,
          height: 84,
          components: [comp("Sprite", { spriteFrame: assetRef("back") }), comp("Button", { transition: 2, zoomScale: 0.9 })],
        }),
        outlined(textNode("downTimeLbl", "", { y: -57, width: 380, height: 42, fontSize: 36, bold: true }), palette.white, [58, 42, 26], 4),
        node("subTimeRoot", { x: 150, y: -57 }),
        node(
          "btnRoot",
          {
            x: 306,
            y: -90,
            width: ICON,
            height: ICON,
            anchorY: 1,
            components: [comp("Layout", { type: 2, resizeMode: 1, spacingY: 48, paddingTop: 8, verticalDirection: 1 })],
          },
          [hudButton("promptBtn", "hint", "提示"), hudButton("videoPromptBtn", "videoHint", "视频提示"), hudButton("eggBtn", "egg", "彩蛋"), hudButton("addTimeBtn", "addTime", "加时间")],
        ),
      ]),
      // The penalty float's template; copies rise from beside the countdown.
      { ...outlined(textNode(SUB_TIME_POOL, "", { width: 140, height: 56, fontSize: 44, bold: true }), palette.danger, [255, 255, 255], 4), active: false },
    ],
  ),
});

registerViewPrefab(GameView.getUrl(), gameViewPrefab);
