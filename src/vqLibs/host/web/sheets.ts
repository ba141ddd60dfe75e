/*
 * Draws a bottom sheet with an accept and a cancel button from a set of texts. It only builds
 * nodes and wires callbacks; the caller removes the returned root and settles the answer.
 */
import type { Node } from "../../../engine/node";
import { button, card, dimCover, text } from "./overlayParts";

export interface SheetTexts {
  name: string;
  title: string;
  body: string;
  ok: string;
  cancel: string;
}

export const ADD_DESK_SHEET: SheetTexts = {
  name: "vq_sheet_addDesk",
  title: "添加到桌面",
  body: "在浏览器菜单中选择“添加到主屏幕”,\n下次打开更方便",
  ok: "添加",
  cancel: "取消",
};

export const FOLLOW_SHEET: SheetTexts = {
  name: "vq_sheet_follow",
  title: "关注我们",
  body: "关注我们, 第一时间获得新关卡",
  ok: "关注",
  cancel: "以后再说",
};

/** A card at the bottom of a dimmed screen; a tap on the dim part is a cancel. */
export function buildSheet(layer: Node, texts: SheetTexts, onOk: () => void, onCancel: () => void): Node {
  const root = dimCover(texts.name, layer);
  root.on("touchend", onCancel);
  const height = 440;
  // In a 1334-high, centre-anchored layer y is -667 + 220 - 20 = -467, so the card's bottom edge
  // hangs 20 units below the layer's.
  const panel = card(root, 0, -layer.height / 2 + height / 2 - 20, 720, height);
  text("title", panel, texts.title, 0, 150, 640, 44, "#222222");
  text("body", panel, texts.body, 0, 50, 640, 30, "#666666");
  button("btn_ok", panel, texts.ok, 150, -120, 260, "#FF8A3D", onOk);
  button("btn_cancel", panel, texts.cancel, -150, -120, 260, "#9E9E9E", onCancel);
  return root;
}
