import { Texture2D, type PlaceholderDesc } from "../../engine/render/Texture2D";
import type { UiItemData } from "./format";
import { resolveUrl } from "./registry";

const textures = new WeakMap<UiItemData, Texture2D>();
const looks = new WeakMap<Readonly<PlaceholderDesc>, Map<string, Texture2D>>();

/** The texture of a drawn look at a size, made once: every object built from the same data shares it. */
export function lookTexture(look: Readonly<PlaceholderDesc>, width: number, height: number): Texture2D {
  let bySize = looks.get(look);
  if (!bySize) looks.set(look, (bySize = new Map()));
  const size = `${width}x${height}`;
  let texture = bySize.get(size);
  if (!texture) bySize.set(size, (texture = new Texture2D(width, height, look)));
  return texture;
}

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
