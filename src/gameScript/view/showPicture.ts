import type { Sprite } from "../../engine/render";
import { SpriteFrame, type Texture2D } from "../../engine/render";

/** The box a picture may fill, taken from the sprite node's size in its prefab. */
export interface PictureBox {
  width: number;
  height: number;
}

/**
 * Shows `texture` in a new sprite frame, as large as fits in `box` without distortion. A level
 * that lacks the picture gets no sprite at all rather than a frame of nothing.
 */
export function showPicture(sprite: Sprite | null, texture: Texture2D | null, box: PictureBox): void {
  if (!sprite) return;
  if (!texture) {
    sprite.node.active = false;
    return;
  }
  sprite.node.active = true;
  sprite.spriteFrame = new SpriteFrame(texture);
  const { width, height } = texture;
  const fit = width > 0 && height > 0 ? Math.min(box.width / width, box.height / height) : 0;
  if (fit > 0) sprite.node.setContentSize(width * fit, height * fit);
  else sprite.node.setContentSize(box.width, box.height);
}
