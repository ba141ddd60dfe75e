import { log } from "../../engine/log";
import { Sprite } from "../../engine/render/Sprite";
import type { UiChildData, UiItemData } from "./format";
import { extensionOf, type UiComponentClass } from "./extensions";
import { resolveUrl, type UiPackage } from "./registry";
import { UiButton } from "./UiButton";
import { UiComponent } from "./UiComponent";
import { UiImage } from "./UiImage";
import { UiList } from "./UiList";
import { UiLoader } from "./UiLoader";
import type { UiObject } from "./UiObject";
import { UiProgressBar } from "./UiProgressBar";
import { UiRichText } from "./UiRichText";
import { UiText } from "./UiText";
import { UiTransition } from "./UiTransition";
import { lookTexture, pictureOfUrl } from "./pictures";

/** Items nest items; a package that nests one in itself must not build forever. */
const MAX_DEPTH = 12;

/**
 * A button item accepts only UiButton or a subclass, since buildChild sets a title on nothing
 * else. An extension that does not fit is replaced by the plain class, so the item still appears.
 */
function classFor(pkg: UiPackage, item: UiItemData): UiComponentClass {
  const base = item.kind === "button" ? UiButton : UiComponent;
  const extension = extensionOf(pkg.urlOf(item));
  if (!extension) return base;
  if (extension.prototype instanceof base || extension === base) return extension;
  log.warn("[uipkg] 扩展类与项目种类不符, 已忽略:", pkg.urlOf(item));
  return base;
}

/** A new object of the item: its registered extension class (or the plain one), built, then `onConstruct`. */
export function buildItem(pkg: UiPackage, item: UiItemData, depth = 0): UiObject | null {
  // Depth starts at 0, so an item nested in itself ends as 13 objects inside one another (0 to
  // 12); the call at 13 returns null and the innermost one lacks that child.
  if (depth > MAX_DEPTH) {
    log.error("[uipkg] 项目嵌套过深:", pkg.urlOf(item));
    return null;
  }
  if (item.kind === "image") {
    const image = new UiImage();
    image.name = item.name;
    image.resourceURL = pkg.urlOf(item);
    image.setSize(item.width, item.height);
    // Looked up by address, not taken from `item`: null if the registry does not know the package.
    image.sprite.spriteFrame = pictureOfUrl(image.resourceURL);
    return image;
  }
  const cls = classFor(pkg, item);
  const component = new cls();
  component.name = item.name;
  component.resourceURL = pkg.urlOf(item);
  component.setSize(item.width, item.height);
  if (item.look) component.node.addComponent(Sprite).spriteFrame = lookTexture(item.look, item.width, item.height);
  for (const data of item.children ?? []) {
    const child = buildChild(pkg, data, depth);
    if (child) component.addChild(child, data.relation);
  }
  // Set before onConstruct, so an extension class can already find its children and transitions
  // there.
  component._transitions = (item.transitions ?? []).map((t) => new UiTransition(component, t));
  component.onConstruct();
  return component;
}

/**
 * A full address may lead to another package, and the returned `pkg` is then that one, so names
 * inside the nested item resolve in its own package. Otherwise `src` is an item name in `pkg`.
 */
function itemOfSrc(pkg: UiPackage, src: string): { pkg: UiPackage; item: UiItemData } | null {
  const found = resolveUrl(src);
  if (found) return found;
  const item = pkg.getItem(src);
  return item ? { pkg, item } : null;
}

/**
 * For a nested item, onConstruct has already run inside makeChild, so it saw the item's own name
 * and size; the values set here replace them afterwards.
 */
function buildChild(pkg: UiPackage, data: UiChildData, depth: number): UiObject | null {
  const obj = makeChild(pkg, data, depth);
  if (!obj) return null;
  obj.name = data.name;
  if (data.pivot) obj.setPivot(data.pivot[0], data.pivot[1]);
  obj.setSize(data.width, data.height);
  obj.setXY(data.x, data.y);
  if (data.scale) obj.setScale(data.scale[0], data.scale[1]);
  if (data.alpha !== undefined) obj.alpha = data.alpha;
  if (data.visible === false) obj.visible = false;
  if (data.touchable === false) obj.touchable = false;
  if (obj instanceof UiText || obj instanceof UiRichText) {
    if (data.fontSize !== undefined) obj.fontSize = data.fontSize;
    if (data.color !== undefined) obj.color = data.color;
    if (data.align !== undefined) obj.align = data.align;
    if (obj instanceof UiText && data.bold) obj.label.isBold = true;
    if (data.text !== undefined) obj.text = data.text;
  }
  if (obj instanceof UiButton && data.text !== undefined) obj.title = data.text;
  return obj;
}

function makeChild(pkg: UiPackage, data: UiChildData, depth: number): UiObject | null {
  switch (data.kind) {
    case "component":
    case "button": {
      // readChild refuses a component without `src`, so checked data gets here only with a plain
      // button.
      if (data.src === undefined) {
        const button = new UiButton();
        if (data.look) button.node.addComponent(Sprite).spriteFrame = lookTexture(data.look, data.width, data.height);
        return button;
      }
      const found = itemOfSrc(pkg, data.src);
      if (!found || found.item.kind === "image") {
        log.error("[uipkg] 子项目找不到:", data.src);
        return null;
      }
      return buildItem(found.pkg, found.item, depth + 1);
    }
    case "graph":
    case "image": {
      const image = new UiImage();
      // Takes an address only, not an item name; when it finds no image, the child falls back to
      // its own look.
      const picture = data.src !== undefined ? pictureOfUrl(data.src) : null;
      if (picture) image.sprite.spriteFrame = picture;
      else if (data.look) image._setLook(data.look, data.width, data.height);
      return image;
    }
    case "loader": {
      const loader = new UiLoader();
      if (data.url !== undefined) loader.url = data.url;
      return loader;
    }
    case "text":
      return new UiText();
    case "richtext":
      return new UiRichText();
    case "progress": {
      const bar = new UiProgressBar();
      bar.setSize(data.width, data.height);
      bar._setLooks(data.look, data.progress?.bar);
      if (data.progress?.max !== undefined) bar.max = data.progress.max;
      if (data.progress?.value !== undefined) bar.value = data.progress.value;
      return bar;
    }
    case "list": {
      const list = new UiList();
      const settings = data.list!;
      list._configure(settings);
      // Runs once per requested entry, after this function has returned, and keeps the depth of
      // the list, so lists nested through their own entries still reach the limit.
      list._itemFactory = () => {
        const found = itemOfSrc(pkg, settings.item);
        if (!found || found.item.kind === "image") {
          log.error("[uipkg] 列表项目找不到:", settings.item);
          return null;
        }
        return buildItem(found.pkg, found.item, depth + 1);
      };
      return list;
    }
  }
}
