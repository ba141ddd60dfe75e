import { log } from "../../engine/log";
import { hostClock } from "../../engine/clock";
import { buildItem } from "./build";
import { clearExtensions, registerExtension } from "./extensions";
import { readUiPackage } from "./format";
import { uiResourceLoader, setUiResourceLoader } from "./loader";
import { addToRegistry, clearRegistry, packageById, packageByName, packageByPath, resolveUrl, UiPackage } from "./registry";
import { isResourcePath } from "./urls";
import type { UiObject } from "./UiObject";

export type PackageCallback = (err: Error | null, pkg: UiPackage | null) => void;

const pending = new Map<string, PackageCallback[]>();
/** Bumped by every reset, so a load begun before it lands nowhere. */
let epoch = 0;

/** Adds a package from its description (checked; throws on a malformed one). */
export function addPackage(raw: unknown, path = ""): UiPackage {
  const pkg = new UiPackage(readUiPackage(raw), path);
  addToRegistry(pkg);
  return pkg;
}

/**
 * Loads the package described at a resources path ("uipkg/export/export") through the UI
 * resource loader; calls back on a later host tick with the package, or with the error.
 */
export function loadPackage(path: string, onDone?: PackageCallback): void {
  const done: PackageCallback = onDone ?? (() => {});
  const later = (err: Error | null, pkg: UiPackage | null) => hostClock().setTimeout(() => done(err, pkg), 0);
  if (!isResourcePath(path)) {
    log.warn("[uipkg] 包路径无效:", path);
    later(new Error(`not a resources path: ${path}`), null);
    return;
  }
  const loaded = packageByPath(path);
  if (loaded) {
    later(null, loaded);
    return;
  }
  const waiting = pending.get(path);
  if (waiting) {
    waiting.push(done);
    return;
  }
  pending.set(path, [done]);
  const started = epoch;
  const finish = (err: Error | null, pkg: UiPackage | null) => {
    if (started !== epoch) return;
    const waiters = pending.get(path) ?? [];
    pending.delete(path);
    if (err) log.error("[uipkg] 包加载失败:", path, err);
    for (const waiter of waiters) waiter(err, pkg);
  };
  let request: Promise<unknown>;
  try {
    request = Promise.resolve(uiResourceLoader().loadDescription(path));
  } catch (error) {
    request = Promise.reject(error);
  }
  request.then(
    (raw) => {
      try {
        finish(null, addPackage(typeof raw === "string" ? JSON.parse(raw) : raw, path));
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)), null);
      }
    },
    (error: unknown) => finish(error instanceof Error ? error : new Error(String(error ?? "load failed")), null),
  );
}

/** A loaded package by name ("export") or id. */
export function getPackage(nameOrId: string): UiPackage | null {
  return packageByName(nameOrId) ?? packageById(nameOrId);
}

/** A new object of the named item of a loaded package; null (logged) when either is missing. */
export function createInstance(packageName: string, itemName: string): UiObject | null {
  const pkg = getPackage(packageName);
  const item = pkg?.getItem(itemName) ?? null;
  if (!pkg || !item) {
    log.warn("[uipkg] 找不到项目:", packageName, itemName);
    return null;
  }
  return buildItem(pkg, item);
}

/** A new object of the item at "ui://…". */
export function createByUrl(url: string): UiObject | null {
  const found = resolveUrl(url);
  if (!found) {
    log.warn("[uipkg] 找不到项目:", url);
    return null;
  }
  return buildItem(found.pkg, found.item);
}

/** The address of a loaded package's item by name, "" when unknown. */
export function itemUrl(packageName: string, itemName: string): string {
  const pkg = getPackage(packageName);
  const item = pkg?.getItem(itemName);
  return pkg && item ? pkg.urlOf(item) : "";
}

/** Forgets every package, extension and pending load, and the loader binding (between tests). */
export function resetUiPackages(): void {
  epoch++;
  pending.clear();
  clearRegistry();
  clearExtensions();
  setUiResourceLoader(null);
}

export const uipkg = {
  addPackage,
  loadPackage,
  getPackage,
  createInstance,
  createByUrl,
  itemUrl,
  registerExtension,
  setResourceLoader: setUiResourceLoader,
};
