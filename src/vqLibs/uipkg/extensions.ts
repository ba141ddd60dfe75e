import { log } from "../../engine/log";
import type { UiComponent } from "./UiComponent";
import { isUiUrl } from "./urls";

export type UiComponentClass = new () => UiComponent;

const extensions = new Map<string, UiComponentClass>();

/** Every object made from the item at `url` is then an instance of `cls` (a component or button class). */
export function registerExtension(url: string, cls: UiComponentClass): void {
  if (typeof url !== "string" || !isUiUrl(url) || typeof cls !== "function") {
    log.warn("[uipkg] 扩展注册无效:", url);
    return;
  }
  extensions.set(url, cls);
}

export function extensionOf(url: string): UiComponentClass | undefined {
  return extensions.get(url);
}

export function clearExtensions(): void {
  extensions.clear();
}
