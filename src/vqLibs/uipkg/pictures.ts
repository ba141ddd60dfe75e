import { Texture2D } from "../../engine/render";
import type { UiItemData } from "./format";
import { resolveUrl } from "./registry";

const textures = new WeakMap<UiItemData, Texture2D>();

/** The texture of a package image, made once per item; null for another kind or an unknown address. */
export function pictureOfUrl(url: string): Texture2D | null {
  const found = resolveUrl(url);
  if (!found || found.item.kind !== "image") return null;
  let texture = textures.get(found.item);
  if (!texture) {
    texture = new Texture2D(found.item.width, found.item.height, found.item.look ?? {});
    texture.name = found.item.name;
    textures.set(found.item, texture);
  }
  return texture;
}
