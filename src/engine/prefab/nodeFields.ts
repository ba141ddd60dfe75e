import type { Node } from "../node/Node";
import { parseColor } from "./tags";
import type { NodeData } from "./types";

/**
 * Sets the node fields given in data; returns an error message for a bad colour. Walks the keys
 * present, so a node that gives two fields costs two steps whatever shape its data object has.
 */
export function applyNodeFields(node: Node, data: NodeData): string | null {
  let scale: number | undefined;
  let scaleX: number | undefined;
  let scaleY: number | undefined;
  for (const key in data) {
    const value = (data as unknown as Record<string, unknown>)[key];
    if (value === undefined) continue;
    switch (key) {
      case "x":
        node.x = value as number;
        break;
      case "y":
        node.y = value as number;
        break;
      case "width":
        node.width = value as number;
        break;
      case "height":
        node.height = value as number;
        break;
      case "anchorX":
        node.anchorX = value as number;
        break;
      case "anchorY":
        node.anchorY = value as number;
        break;
      case "scale":
        scale = value as number;
        break;
      case "scaleX":
        scaleX = value as number;
        break;
      case "scaleY":
        scaleY = value as number;
        break;
      case "angle":
        node.angle = value as number;
        break;
      case "skewX":
        node.skewX = value as number;
        break;
      case "skewY":
        node.skewY = value as number;
        break;
      case "opacity":
        node.opacity = value as number;
        break;
      case "zIndex":
        node.zIndex = value as number;
        break;
      case "active":
        node.active = value as boolean;
        break;
      case "color": {
        const color = parseColor(value);
        if (!color) return `bad colour ${JSON.stringify(value)}`;
        node.color = color;
        break;
      }
    }
  }
  // The per-axis scales override the uniform one whatever order the data lists them in.
  if (scale !== undefined || scaleX !== undefined || scaleY !== undefined) node.setScale(scaleX ?? scale ?? 1, scaleY ?? scale ?? 1);
  return null;
}

/** Copies every node field of `from` onto a fresh detached node. */
export function copyNodeFields(from: Node, to: Node): void {
  to.setContentSize(from.width, from.height);
  to.setAnchorPoint(from.anchorX, from.anchorY);
  to.setPosition(from.x, from.y);
  to.setScale(from.scaleX, from.scaleY);
  to.angle = from.angle;
  to.skewX = from.skewX;
  to.skewY = from.skewY;
  to.opacity = from.opacity;
  to.color = from.colorRef;
  to.zIndex = from.zIndex;
  to.active = from.active;
}
