/*
 * Builds the date level's prefab from the content tables and adds two covers: the trouser leg on
 * the picture and a hidden scratch card close-up outside it. The script's gate hides the leg on
 * the first tap at the shoe and opens the close-up on a tap at the card. From there the buttons
 * take over, calling the script's methods by name: the prize spot counts the find and closes the
 * view, the close button just closes it. Importing the script module also registers the component
 * under the name that the prefab and the handlers use.
 */
import { comp, definePrefab, handler, node, nodeRef } from "../../engine/prefab";
import { buttonTexture, palette } from "../../assets/art";
import { picture, textNode } from "../../gameScript/view/viewArt";
import "../components/MapControl98";
import { PICTURE_PATH, spotHuntPrefab } from "../kits/spotHunt/spotHuntPrefab";
import { SHOE, icons, targets, things } from "./content";
import "./Tulvo_Level11";

/**
 * Shared look of the scratch spots, in the same 150 by 90 size as the nodes that show them. The
 * "as const" keeps kind as the literal "texture"; without it the type would widen to string.
 */
const spot = (label: string, fill: string) => ({
  kind: "texture" as const,
  width: 150,
  height: 90,
  desc: { shape: "roundRect", radius: 14, fill, outline: "#8a7a5a", outlineWidth: 3, label, labelColor: palette.ink, fontSize: 26 },
});

/** The close-up: a veil that keeps every touch from the picture, the card, its odd spot and a close button. */
const closeUp = node("gglNode", { active: false, width: 750, height: 1334 }, [
  picture("veil", "closeUpVeil", { width: 750, height: 1334 }, [comp("BlockInputEvents")]),
  picture("card", "bigCard", { y: 60, width: 600, height: 420 }, [], [
    textNode("title", "刮刮乐", { y: 150, width: 400, height: 60, fontSize: 44, bold: true, color: palette.danger }),
    picture("spot1", "spotThanks", { x: -190, y: -20, width: 150, height: 90 }),
    picture("spot2", "spotThanks", { x: 190, y: -20, width: 150, height: 90 }),
    picture("prize", "spotPrize", { x: 0, y: -20, width: 150, height: 90 }, [comp("Button", { transition: 2, zoomScale: 0.95, clickEvents: [handler("", "Tulvo_Level11", "findScratchCard")] })]),
    textNode("hint", "还没刮，奖就出来了？", { y: -140, width: 520, height: 50, fontSize: 28, color: palette.inkSoft }),
  ]),
  picture("closeBtn", "closeBtn", { y: -250, width: 220, height: 84 }, [comp("Button", { transition: 2, zoomScale: 0.9, clickEvents: [handler("", "Tulvo_Level11", "hideScreatchCard")] })]),
]);

/**
 * The leg stands 10 above the shoe's centre and measures 150 by 170, so it covers the whole 130
 * box: it spans y -375 to -205 while the target spans -365 to -235. The two props fill the
 * script's bg1 and gglNode fields, whose names its contract lists. The leg's reference needs the
 * picture's path in front because it is a child of the picture, while the close-up is found by its
 * bare name.
 */
export const level11Prefab = definePrefab(
  spotHuntPrefab({
    name: "level11",
    script: "Tulvo_Level11",
    picture: { width: 1000, height: 1000, backdrop: { kind: "texture", width: 1000, height: 1000, desc: { shape: "rect", gradient: ["#fde3ea", "#e9bccb"] } } },
    things,
    targets,
    icons,
    help: {
      answer: "皮鞋（先点裤腿）、红酒、名表\n钻戒、玫瑰、名牌包、跑车\n蛋糕、新手机、烛光、小提琴\n\n点刮刮卡打开特写，\n点已经刮开的那一格",
      endEmoji: "💔",
      endCaption: "破绽全被你看穿了！",
    },
    assets: {
      leg: { kind: "texture", width: 150, height: 170, desc: { shape: "roundRect", radius: 16, fill: "#3b4a6b", outline: "#222c44", outlineWidth: 5, label: "裤腿", labelColor: "#ffffff", fontSize: 30 } },
      closeUpVeil: { kind: "texture", width: 750, height: 1334, desc: { shape: "rect", fill: "rgba(0,0,0,0.6)" } },
      bigCard: { kind: "texture", width: 600, height: 420, desc: { shape: "roundRect", radius: 24, fill: "#ffe9a8", outline: palette.gold, outlineWidth: 8 } },
      spotThanks: spot("谢谢惠顾", "#c9c9c9"),
      spotPrize: spot("中500万", "#ffd0d0"),
      closeBtn: buttonTexture(220, 84, "关闭", palette.accent),
    },
    over: [picture("bg1", "leg", { x: SHOE.x, y: SHOE.y + 10, width: 150, height: 170 })],
    extra: [closeUp],
    props: { bg1: nodeRef(`${PICTURE_PATH}/bg1`), gglNode: nodeRef("gglNode") },
  }),
);
