import { Sprite } from "../../engine/render/Sprite";
import type { PlaceholderDesc } from "../../engine/render/Texture2D";
import { UiObject } from "./UiObject";
import { lookTexture } from "./pictures";

/** A drawn shape or a package picture, stretched over its rectangle. */
export class UiImage extends UiObject {
  readonly sprite: Sprite;

  constructor() {
    super();
    this.sprite = this.node.addComponent(Sprite);
  }

  /** @internal */
  _setLook(look: Readonly<PlaceholderDesc>, width: number, height: number): void {
    this.sprite.spriteFrame = lookTexture(look, width, height);
  }
}
