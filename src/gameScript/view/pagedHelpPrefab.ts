/*
 * Builds the data of a paged help card as one prefab, with the caller's names deciding what is
 * wired to what. The asset keys are the ids the nodes draw by, and the component's references are
 * paths into the node tree below, so a renamed or moved node needs its path changed too. The text
 * and the inner picture start empty and wait for the view to fill them.
 */
import { comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import type { Prefab } from "../../engine/prefab";
import { buttonTexture, iconTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture, textNode } from "./viewArt";

/** Names of one picture-and-text help view: the answer's or the egg's. */
export interface PagedViewNames {
  name: string;
  /**
   * Goes into the prefab as a string, so nothing here imports the class; the name has to match a
   * bound component.
   */
  component: string;
  title: string;
  /**
   * Serves twice, as the component's property and as the label node's name under `panel`, so both
   * change together.
   */
  msg: string;
  /**
   * Property and node name again, this time under `panel/frame`; at 530 by 470 it leaves a 15-unit
   * border inside the 560 by 500 frame.
   */
  sp: string;
  /**
   * Colours the title and the return button; the home button keeps `palette.inkSoft` in either
   * card.
   */
  accent: string;
}

/**
 * A help card: the title, the picture with an arrow each side to page through, the text under
 * it, and the ways back. The answer and the egg share the layout, each in its own colours.
 */
export function pagedHelpPrefab(names: PagedViewNames): Prefab {
  return definePrefab({
    name: names.name,
    assets: {
      veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
      panel: panelTexture(700, 1040),
      frame: panelTexture(560, 500, "#fffdf7"),
      left: iconTexture(76, "◀", palette.gold),
      right: iconTexture(76, "▶", palette.gold),
      back: buttonTexture(240, 88, "返回", names.accent),
      home: buttonTexture(240, 88, "回到列表", palette.inkSoft),
      appear: appearClip(),
    },
    root: node(
      names.name,
      {
        width: 750,
        height: 1334,
        components: [
          comp(names.component, {
            [names.msg]: compRef(`panel/${names.msg}`, "Label"),
            [names.sp]: compRef(`panel/frame/${names.sp}`, "Sprite"),
            btnReturn: nodeRef("panel/btnReturn"),
            buttonHome: compRef("panel/buttonHome", "Button"),
            leftBtn: nodeRef("panel/leftBtn"),
            rightBtn: nodeRef("panel/rightBtn"),
          }),
        ],
      },
      [
        blockerNode(),
        picture("panel", "panel", { width: 700, height: 1040 }, [appearAnimation()], [
          textNode("title", names.title, { y: 450, width: 400, height: 70, fontSize: textSize.title, bold: true, color: names.accent }),
          picture("frame", "frame", { y: 135, width: 560, height: 500 }, [], [
            node(names.sp, { width: 530, height: 470, components: [comp("Sprite")] }),
          ]),
          buttonNode("leftBtn", "left", -312, 135, 76, 76),
          buttonNode("rightBtn", "right", 312, 135, 76, 76),
          textNode(names.msg, "", { y: -222, width: 600, height: 190, shrink: true }),
          buttonNode("btnReturn", "back", -140, -420, 240, 88),
          buttonNode("buttonHome", "home", 140, -420, 240, 88),
        ]),
      ],
    ),
  });
}
