import { Sprite, Texture2D, type PlaceholderDesc } from "../../engine/render";
import { UiObject } from "./UiObject";

/** A drawn shape or a package picture, stretched over its rectangle. */
export class UiImage extends UiObject {
  readonly sprite: Sprite;

  constructor() {
    super();
    this.sprite = this.node.addComponent(Sprite);
  }

  /** @internal */
  _setLook(look: Readonly<PlaceholderDesc>, width: number, height: number): void {
    this.sprite.spriteFrame = new Texture2D(width, height, look);
  }
}
