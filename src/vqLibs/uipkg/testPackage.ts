import type { UiPackageData } from "./format";

/** A small package in the shape of the publisher's: a card with every child kind, a button, a list entry, a picture. */
export const testPackage: UiPackageData = {
  id: "tp01",
  name: "test",
  items: [
    {
      id: "c1",
      name: "Card",
      kind: "component",
      width: 600,
      height: 800,
      look: { fill: "#FFFFFF" },
      children: [
        { kind: "graph", name: "bg", x: 0, y: 0, width: 600, height: 800, look: { fill: "#F0F0F0" }, relation: "fill" },
        { kind: "text", name: "title", x: 20, y: 20, width: 560, height: 60, text: "标题", fontSize: 36 },
        { kind: "button", name: "btn_ok", src: "ui://tp01b1", x: 200, y: 660, width: 200, height: 80, pivot: [0.5, 0.5], relation: "bottom" },
        { kind: "loader", name: "icon", x: 20, y: 100, width: 120, height: 120, url: "ui://tp01p1" },
        { kind: "richtext", name: "tip", x: 160, y: 100, width: 420, height: 120, text: "[b]打开[color=#FF4646]{name}[/color][/b]" },
        { kind: "progress", name: "bar", x: 20, y: 240, width: 560, height: 30, progress: { value: 25 } },
        { kind: "list", name: "list", x: 0, y: 300, width: 600, height: 300, list: { item: "ui://tp01c2", layout: "page", columns: 2, rows: 2, gapX: 20, gapY: 20 } },
      ],
      transitions: [{ name: "t0", steps: [{ target: "btn_ok", at: 0, duration: 0.5, to: { scale: 1.2 } }, { target: "btn_ok", at: 0.5, duration: 0.5, to: { scale: 1 } }] }],
    },
    {
      id: "b1",
      name: "Btn",
      kind: "button",
      width: 200,
      height: 80,
      look: { fill: "#FF8A3D", shape: "roundRect", radius: 40 },
      children: [{ kind: "text", name: "label", x: 0, y: 0, width: 200, height: 80, text: "确定" }],
    },
    {
      id: "c2",
      name: "Entry",
      kind: "component",
      width: 130,
      height: 130,
      children: [
        { kind: "loader", name: "lv_icon", x: 0, y: 0, width: 130, height: 100 },
        { kind: "text", name: "lv_tip", x: 0, y: 100, width: 130, height: 30 },
      ],
    },
    { id: "p1", name: "Pic", kind: "image", width: 120, height: 120, look: { fill: "#3D8AFF", shape: "circle" } },
  ],
};
