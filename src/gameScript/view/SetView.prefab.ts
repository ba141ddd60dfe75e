/*
 * Describes the settings card as data and registers it when the module loads. Both switch rows
 * come from one helper, and the SetView fields are bound by paths made of the names passed to it,
 * such as "panel/musicRow/musicBtn/musicOn", so a changed argument needs the same change in its
 * path. The player id line starts inactive.
 */
import { comp, compRef, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture, textSize } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { SetView } from "./SetView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, picture, textNode } from "./viewArt";

/**
 * One size serves the textures, the touch node and both marks, which keeps the on and off pictures
 * exactly over each other.
 */
const SWITCH_WIDTH = 200;
const SWITCH_HEIGHT = 80;

/** A labelled row with a switch whose on and off marks share one place. */
function switchRow(row: string, label: string, btn: string, on: string, off: string, y: number) {
  // The on mark starts active and the off mark inactive, so a new row reads as on; code that flips
  // a switch has to change both. Rows are 100 high, so centres at 120 and -10 leave a gap of 30.
  return node(row, { y, width: 520, height: 100 }, [
    textNode("label", label, { x: -140, width: 200, height: 60, fontSize: textSize.heading }),
    node(btn, { x: 120, width: SWITCH_WIDTH, height: SWITCH_HEIGHT }, [
      picture(on, "switchOn", { width: SWITCH_WIDTH, height: SWITCH_HEIGHT }),
      picture(off, "switchOff", { width: SWITCH_WIDTH, height: SWITCH_HEIGHT, active: false }),
    ]),
  ]);
}

/** The settings card: music and sound-effect switches, the player id line and the close button. */
export const setViewPrefab = definePrefab({
  name: "setView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    panel: panelTexture(600, 660),
    switchOn: buttonTexture(SWITCH_WIDTH, SWITCH_HEIGHT, "开", palette.green),
    switchOff: buttonTexture(SWITCH_WIDTH, SWITCH_HEIGHT, "关", palette.grey),
    close: buttonTexture(300, 90, "关闭", palette.accent),
    appear: appearClip(),
  },
  root: node(
    "setView",
    {
      width: 750,
      height: 1334,
      components: [
        comp("SetView", {
          musicBtn: nodeRef("panel/musicRow/musicBtn"),
          musicOn: nodeRef("panel/musicRow/musicBtn/musicOn"),
          musicOff: nodeRef("panel/musicRow/musicBtn/musicOff"),
          soundOn: nodeRef("panel/soundRow/soundBtn/soundOn"),
          soundOff: nodeRef("panel/soundRow/soundBtn/soundOff"),
          soundBtn: nodeRef("panel/soundRow/soundBtn"),
          closeBtn: nodeRef("panel/closeBtn"),
          userIdText: compRef("panel/userIdText", "Label"),
        }),
      ],
    },
    [
      blockerNode(),
      picture("panel", "panel", { width: 600, height: 660 }, [appearAnimation()], [
        textNode("title", "设置", { y: 260, width: 300, height: 64, fontSize: textSize.title, bold: true }),
        switchRow("musicRow", "音乐", "musicBtn", "musicOn", "musicOff", 120),
        switchRow("soundRow", "音效", "soundBtn", "soundOn", "soundOff", -10),
        textNode("userIdText", "Id: ", { y: -130, width: 520, height: 40, active: false, fontSize: textSize.small, color: palette.inkSoft }),
        picture("closeBtn", "close", { y: -240, width: 300, height: 90 }),
      ]),
    ],
  ),
});

// The key comes from the view class, so it follows the class if its URL changes.
registerViewPrefab(SetView.getUrl(), setViewPrefab);
