/*
 * Describes a set of pop-up pages, list cells and buttons as plain data; importing it registers
 * nothing. Small helpers build the children the pages have in common, and the larger pages place
 * them in 750 × 1334 coordinates. A page reuses another item by holding its address, as the
 * buttons of KnockVideo and RecordPage and the cells of both lists do. These links are strings, so
 * an item may be used above the place where it is declared, but renaming an id means changing each
 * address built from it. Colours come mostly from the shared palette, so a change there shows here
 * too.
 */
import type { PlaceholderDesc } from "../../../engine/render";
import type { UiChildData, UiPackageData } from "../../../vqLibs/uipkg";
import { palette } from "../../art";

/** The widget package's id: every item address is "ui://" + this + the item's id. */
export const EXPORT_PACKAGE_ID = "shs9kog4";

const ui = (itemId: string) => `ui://${EXPORT_PACKAGE_ID}${itemId}`;

/**
 * One object shared by the pages that call veil(), so it must be treated as read-only: changing a
 * field at run time would reach all of them. KnockVideo does not use it and has an opaque gradient
 * of its own instead.
 */
const VEIL: PlaceholderDesc = { shape: "rect", fill: "rgba(0, 0, 0, 0.62)" };
/**
 * The home screen's icon buttons: the icon on top, its name in white below it (the home backdrop
 * is dark), wide enough for four characters at a size still readable once the widget is scaled.
 */
const ICON_BUTTON = {
  width: 150,
  height: 166,
  icon: { x: 15, y: 0, width: 120, height: 120 },
  label: { x: 0, y: 124, width: 150, height: 42 },
  fontSize: 30,
} as const;
/**
 * The body of the three pop-up panels, shared as one object like the veil. Its values match what
 * panelTexture in art.ts yields for panels of this size, where the radius is capped at 32, so the
 * two kinds of pop-up look alike only as long as both places are changed together.
 */
const CARD: PlaceholderDesc = { shape: "roundRect", radius: 32, fill: palette.panel, outline: palette.panelEdge, outlineWidth: 4 };

/**
 * Returns a new object on each call, so a caller can extend the result without touching another
 * button: btn_share spreads it and adds a label, a label colour and a font size.
 */
function pill(fill: string): PlaceholderDesc {
  // The radius is fixed and does not follow the height, unlike in buttonTexture. An 80 × 80 close
  // button therefore comes out as a circle, while a button 100 high keeps 20 units of straight
  // edge at each side. A much taller button would look more like a rounded box than a pill.
  return { shape: "roundRect", radius: 40, fill, outline: palette.white, outlineWidth: 3 };
}

/** A full-screen veil that follows the page when it is fitted to a taller screen. */
function veil(name = "bg"): UiChildData {
  // The size equals that of the pages that use it, so the veil covers them before any fitting, and
  // "fill" is what sets it apart from the panel and buttons above it, which use "center" and keep
  // their size. Those pages put it first, at index 0; placing another child before it would shift
  // the index of each one that follows.
  return { kind: "graph", name, x: 0, y: 0, width: 750, height: 1334, look: VEIL, relation: "fill" };
}

/** A plain button with its title painted on, kept in the middle of a fitted page. */
function titledButton(name: string, text: string, x: number, y: number, width: number, height: number, fill: string): UiChildData {
  // The font size comes from the height alone: 100 gives 42, 80 gives 34 and 110 gives 46. The
  // width is not looked at, so a longer title needs a check by hand: four characters at 42 take
  // about 168 of the 350 units of btn_sure, but the arrows, 60 wide with a size of 46, have room
  // for a single sign. The look is given inline, so no item address is involved.
  return { kind: "button", name, x, y, width, height, look: pill(fill), text, fontSize: Math.round(height * 0.42), relation: "center" };
}

/**
 * The default ink colour suits the light card; on the dark gradient of KnockVideo the callers pass
 * white or a pale violet instead. This helper is meant for children of a full page. Texts in
 * smaller items, such as lv_tip in the 200-wide MoreGameItem, are written out without a relation.
 */
function centredText(name: string, text: string, x: number, y: number, width: number, height: number, fontSize: number, color: string = palette.ink): UiChildData {
  // The text is centred within its own box, not on the page, so x has to be (750 - width) / 2 for
  // it to sit in the middle: 75 for a width of 600, 105 for 540 and 45 for 660. Changing the width
  // alone moves the text sideways.
  return { kind: "text", name, x, y, width, height, text, fontSize, color, align: "center", relation: "center" };
}

/**
 * The publisher widgets' UI package. Children sit at the indices the bindings read, with the
 * kinds the widgets use; every page is laid out for the 750 × 1334 design screen.
 */
export const exportPackage: UiPackageData = {
  id: EXPORT_PACKAGE_ID,
  name: "export",
  items: [
    {
      id: "c7tap",
      name: "AddDeskView",
      kind: "component",
      width: 750,
      height: 1334,
      children: [
        veil(),
        { kind: "graph", name: "panel", x: 75, y: 357, width: 600, height: 620, look: CARD, relation: "center" },
        titledButton("btn_close", "✕", 615, 327, 80, 80, palette.grey),
        titledButton("btn_sure", "立即添加", 200, 837, 350, 100, palette.accent),
        centredText("title", "添加到桌面", 75, 397, 600, 60, 44),
        { kind: "graph", name: "icon", x: 300, y: 487, width: 150, height: 150, look: { shape: "roundRect", radius: 30, fill: palette.gold, emoji: "📲" }, relation: "center" },
        centredText("tip", "把游戏图标放到桌面\n下次一点就能接着玩", 105, 667, 540, 120, 30, palette.inkSoft),
      ],
    },
    {
      id: "gkalh",
      name: "KnockVideo",
      kind: "component",
      width: 750,
      height: 1334,
      children: [
        { kind: "graph", name: "bg", x: 0, y: 0, width: 750, height: 1334, look: { shape: "rect", gradient: ["#3b2a5c", "#7a4a8c"] }, relation: "fill" },
        {
          kind: "progress",
          name: "bar",
          x: 125,
          y: 780,
          width: 500,
          height: 44,
          look: { shape: "roundRect", radius: 22, fill: "rgba(0, 0, 0, 0.35)", outline: palette.white, outlineWidth: 3 },
          progress: { value: 0, max: 100, bar: { shape: "roundRect", radius: 22, fill: palette.gold } },
          relation: "center",
        },
        { kind: "button", name: "btn_click", src: ui("gkalj"), x: 225, y: 900, width: 300, height: 120, relation: "center" },
        centredText("title", "砸开彩蛋领惊喜", 75, 300, 600, 70, 52, palette.white),
        { kind: "graph", name: "egg", x: 255, y: 420, width: 240, height: 300, look: { shape: "ellipse", fill: "#fff3d6", outline: palette.gold, outlineWidth: 6, emoji: "🥚" }, relation: "center" },
        centredText("hint", "连续点击下方按钮, 进度满了就能打开", 75, 1060, 600, 50, 28, "#f1e4ff"),
      ],
    },
    {
      id: "pvjvz",
      name: "MoreGameItem",
      kind: "component",
      width: 200,
      height: 240,
      look: { shape: "roundRect", radius: 20, fill: palette.white },
      children: [
        { kind: "loader", name: "lv_icon", x: 10, y: 10, width: 180, height: 180 },
        { kind: "graph", name: "frame", x: 10, y: 10, width: 180, height: 180, look: { shape: "roundRect", radius: 16, fill: "rgba(0, 0, 0, 0)", outline: palette.panelEdge, outlineWidth: 4 } },
        { kind: "text", name: "lv_tip", x: 0, y: 196, width: 200, height: 40, text: "", fontSize: 22, color: palette.ink, align: "center" },
      ],
    },
    {
      id: "ohwto1e",
      name: "MoreGameLvList",
      kind: "component",
      width: 230,
      height: 1080,
      children: [
        { kind: "graph", name: "bg", x: 0, y: 0, width: 230, height: 1080, look: { shape: "roundRect", radius: 28, fill: "rgba(255, 246, 230, 0.92)", outline: palette.panelEdge, outlineWidth: 4 } },
        { kind: "list", name: "moreLvList", x: 15, y: 80, width: 200, height: 990, list: { item: ui("pvjvz"), layout: "column", gapY: 10, scroll: "vertical" } },
        { kind: "text", name: "game_name", x: 0, y: 14, width: 230, height: 56, text: "", fontSize: 34, color: palette.accent, align: "center", bold: true },
      ],
    },
    {
      id: "pvjvy",
      name: "MoreGameTip",
      kind: "component",
      width: 750,
      height: 1334,
      children: [
        veil(),
        { kind: "graph", name: "panel", x: 75, y: 417, width: 600, height: 500, look: CARD, relation: "center" },
        { kind: "richtext", name: "lab_tip", x: 105, y: 677, width: 540, height: 100, text: "", fontSize: 32, color: palette.ink, align: "center", relation: "center" },
        { kind: "loader", name: "game_icon", x: 300, y: 467, width: 150, height: 150, relation: "center" },
        titledButton("btn_close", "知道了", 225, 797, 300, 90, palette.accent),
      ],
    },
    {
      id: "pvjv10",
      name: "MoreGameView",
      kind: "component",
      width: 750,
      height: 1334,
      children: [
        veil(),
        { kind: "graph", name: "panel", x: 45, y: 267, width: 660, height: 800, look: CARD, relation: "center" },
        centredText("title", "更多精彩关卡", 45, 297, 660, 64, 44),
        {
          kind: "list",
          name: "moreLvList",
          x: 125,
          y: 387,
          width: 500,
          height: 560,
          list: { item: ui("pvjvz"), layout: "page", columns: 2, rows: 2, gapX: 40, gapY: 30, scroll: "horizontal" },
          relation: "center",
        },
        titledButton("btn_close", "✕", 625, 237, 80, 80, palette.grey),
        titledButton("left", "◀", 55, 617, 60, 110, palette.blue),
        titledButton("right", "▶", 635, 617, 60, 110, palette.blue),
        centredText("hint", "点击关卡查看玩法", 45, 977, 660, 50, 28, palette.inkSoft),
      ],
    },
    {
      id: "8p4y5",
      name: "RecordPage",
      kind: "component",
      width: 750,
      height: 1334,
      children: [
        veil(),
        {
          kind: "button",
          name: "btn_share_area",
          x: 125,
          y: 320,
          width: 500,
          height: 520,
          look: { shape: "roundRect", radius: 28, fill: "#2d2440", outline: palette.gold, outlineWidth: 6, emoji: "🎬", label: "你的精彩瞬间", labelColor: palette.white, fontSize: 34 },
          relation: "center",
        },
        { kind: "button", name: "btn_share", src: ui("8p4y7"), x: 175, y: 890, width: 400, height: 110, relation: "center" },
        { kind: "button", name: "btn_drop_share", src: ui("8p4y8"), x: 275, y: 1040, width: 200, height: 64, relation: "center" },
        {
          kind: "graph",
          name: "bg_record_group",
          x: 125,
          y: 230,
          width: 500,
          height: 76,
          look: { shape: "roundRect", radius: 38, fill: palette.accent, label: "分享录屏, 让朋友也来挑战", labelColor: palette.white, fontSize: 30 },
          relation: "center",
        },
      ],
    },
    {
      id: "p0pco",
      name: "btn_addDesk",
      kind: "button",
      width: ICON_BUTTON.width,
      height: ICON_BUTTON.height,
      children: [
        { kind: "graph", name: "btn_addDesk", ...ICON_BUTTON.icon, look: { shape: "roundRect", radius: 36, fill: palette.gold, outline: palette.white, outlineWidth: 4, emoji: "📲" } },
        { kind: "text", name: "label", ...ICON_BUTTON.label, text: "添加桌面", fontSize: ICON_BUTTON.fontSize, color: palette.white, bold: true, align: "center" },
      ],
    },
    {
      id: "8p4y8",
      name: "btn_drop_share",
      kind: "button",
      width: 200,
      height: 64,
      children: [{ kind: "text", name: "title", x: 0, y: 12, width: 200, height: 40, text: "放弃分享", fontSize: 28, color: "#d8d0c6", align: "center" }],
    },
    {
      id: "gkalj",
      name: "btn_knock",
      kind: "button",
      width: 300,
      height: 120,
      look: pill(palette.gold),
      children: [{ kind: "text", name: "title", x: 0, y: 30, width: 300, height: 60, text: "砸!", fontSize: 48, color: palette.ink, align: "center", bold: true }],
    },
    {
      id: "8p4yb",
      name: "btn_more_game",
      kind: "button",
      width: 150,
      height: 150,
      look: { shape: "roundRect", radius: 36, fill: palette.blue, emoji: "🎮" },
      children: [{ kind: "loader", name: "btn_url", x: 0, y: 0, width: 150, height: 150 }],
    },
    {
      id: "12h7o11",
      name: "btn_more_lv",
      kind: "button",
      width: 160,
      height: 160,
      look: { shape: "roundRect", radius: 40, fill: palette.blue, emoji: "🎮" },
      children: [{ kind: "loader", name: "btn_url", x: 0, y: 0, width: 160, height: 160 }],
    },
    {
      id: "txrbx",
      name: "btn_profile",
      kind: "button",
      width: ICON_BUTTON.width,
      height: ICON_BUTTON.height,
      children: [
        { kind: "loader", name: "icon", ...ICON_BUTTON.icon },
        { kind: "text", name: "n1", ...ICON_BUTTON.label, text: "关注", fontSize: ICON_BUTTON.fontSize, color: palette.white, bold: true, align: "center" },
      ],
    },
    {
      id: "8p4y7",
      name: "btn_share",
      kind: "button",
      width: 400,
      height: 110,
      children: [
        { kind: "graph", name: "btn_share", x: 0, y: 0, width: 400, height: 110, pivot: [0.5, 0.5], look: { ...pill(palette.green), label: "分享录屏", labelColor: palette.white, fontSize: 40 } },
      ],
      transitions: [
        {
          name: "t0",
          steps: [
            { target: "btn_share", at: 0, duration: 0.4, to: { scale: 1.06 }, easing: "quintOut" },
            { target: "btn_share", at: 0.4, duration: 0.4, to: { scale: 1 }, easing: "quintInOut" },
          ],
        },
      ],
    },
  ],
};
