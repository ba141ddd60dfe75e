/*
 * Builds the add-to-desktop view as data: generated textures and a clip under short asset keys,
 * then a node tree whose pictures and buttons refer to those keys. The root carries the
 * AddShortcutView component, and its two buttons are bound by path through bg, so renaming a
 * button or moving it out of bg breaks the binding. The appear animation is attached to bg rather
 * than to the root, which leaves the blocker outside it.
 */
import { comp, definePrefab, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, maskTexture, palette, panelTexture } from "../../assets/art";
import { registerViewPrefab } from "../../assets/bundles";
import { AddShortcutView } from "./AddShortcutView";
import { VEIL_HEIGHT, VEIL_WIDTH, appearAnimation, appearClip, blockerNode, buttonNode, picture } from "./viewArt";

/** The win screen's add-to-desktop offer: a title ribbon, a picture of the tip, confirm and skip. */
export const addShortcutViewPrefab = definePrefab({
  name: "addShortcutView",
  assets: {
    veil: maskTexture(VEIL_WIDTH, VEIL_HEIGHT),
    bg: panelTexture(620, 760),
    title: {
      kind: "texture",
      width: 520,
      height: 96,
      desc: { shape: "roundRect", radius: 48, fill: palette.accent, label: "添加到桌面", labelColor: palette.white, fontSize: 44 },
    },
    tip: {
      kind: "texture",
      width: 500,
      height: 300,
      desc: { shape: "roundRect", radius: 24, fill: "#fff0d0", outline: palette.panelEdge, outlineWidth: 3, emoji: "📲", label: "下次从桌面一点就能玩", labelColor: palette.ink, fontSize: 30 },
    },
    ok: buttonTexture(360, 104, "确认添加", palette.green),
    jump: buttonTexture(220, 72, "跳过", palette.grey),
    appear: appearClip(),
  },
  root: node(
    "addShortcutView",
    {
      width: 750,
      height: 1334,
      components: [comp("AddShortcutView", { jumpBtn: nodeRef("bg/jumpBtn"), okBtn: nodeRef("bg/okBtn") })],
    },
    [
      blockerNode(),
      picture("bg", "bg", { width: 620, height: 760 }, [appearAnimation()], [
        picture("title", "title", { y: 300, width: 520, height: 96 }),
        picture("tip", "tip", { y: 60, width: 500, height: 300 }),
        buttonNode("okBtn", "ok", 0, -180, 360, 104),
        buttonNode("jumpBtn", "jump", 0, -300, 220, 72),
      ]),
    ],
  ),
});

// Runs on import. Taking the address from the class means AddShortcutView is loaded here too, and
// its module registers the component that the root names.
registerViewPrefab(AddShortcutView.getUrl(), addShortcutViewPrefab);
