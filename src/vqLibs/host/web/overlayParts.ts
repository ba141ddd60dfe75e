import { Component } from "../../../engine/component";
import { Color } from "../../../engine/math";
import { Node } from "../../../engine/node";
import { Label } from "../../../engine/render/Label";
import { Sprite } from "../../../engine/render/Sprite";
import { Texture2D, type PlaceholderDesc } from "../../../engine/render/Texture2D";
import { BlockInputEvents, Button, ButtonTransition } from "../../../engine/ui";

/** Runs `onGone` when its node is destroyed by someone else (its scene went away). */
export class OverlayGuard extends Component {
  onGone: (() => void) | null = null;

  override onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}

function picture(node: Node, width: number, height: number, desc: PlaceholderDesc): void {
  node.addComponent(Sprite).spriteFrame = new Texture2D(width, height, desc);
}

export function box(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/**
 * A dimmed cover over the whole layer that takes every touch. The dim is in the picture's own
 * colour, not the node's opacity, which would cascade and leave the card on it see-through.
 */
export function dimCover(name: string, layer: Node): Node {
  const node = box(name, layer, 0, 0, layer.width, layer.height);
  node.setAnchorPoint(layer.anchorX, layer.anchorY);
  picture(node, 4, 4, { fill: "rgba(0,0,0,0.67)" });
  node.addComponent(BlockInputEvents);
  return node;
}

/** A card that takes the touches landing on it (so they never reach the cover behind). */
export function card(parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = box("panel", parent, x, y, width, height);
  picture(node, width, height, { fill: "#FFFFFF", shape: "roundRect", radius: 28, outline: "#E0E0E0", outlineWidth: 2 });
  node.addComponent(BlockInputEvents);
  return node;
}

export function text(name: string, parent: Node, value: string, x: number, y: number, width: number, fontSize: number, color = "#333333"): Label {
  const node = box(name, parent, x, y, width, Math.round(fontSize * 1.4));
  node.color = Color.fromHex(color);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.3);
  label.string = value;
  return label;
}

export function button(name: string, parent: Node, title: string, x: number, y: number, width: number, fill: string, onClick: () => void): Node {
  const node = box(name, parent, x, y, width, 84);
  picture(node, width, 84, { fill, shape: "roundRect", radius: 42 });
  const look = node.addComponent(Button);
  look.transition = ButtonTransition.SCALE;
  look.zoomScale = 1.05;
  text("title", node, title, 0, 0, width, 34, "#FFFFFF");
  node.on("click", onClick);
  return node;
}
