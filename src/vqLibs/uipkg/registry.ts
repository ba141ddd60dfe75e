/*
 * Keeps the loaded packages in one module-wide array and finds them, or the items in them, by id,
 * name, path or address. UiPackage indexes its items once, on construction, and urlOf writes the
 * addresses that resolveUrl reads back.
 */
import type { UiItemData, UiPackageData } from "./format";
import { UI_URL_PREFIX } from "./urls";

/** A loaded package: its data and its items by id and by name. */
export class UiPackage {
  private readonly byId = new Map<string, UiItemData>();
  private readonly byName = new Map<string, UiItemData>();

  constructor(
    readonly data: Readonly<UiPackageData>,
    /** The resources path it was loaded from ("" when added as data). */
    readonly path: string,
  ) {
    // readUiPackage has refused repeated ids and names; in data added without that check, the
    // later item would win.
    for (const item of data.items) {
      this.byId.set(item.id, item);
      this.byName.set(item.name, item);
    }
  }

  get id(): string {
    return this.data.id;
  }

  get name(): string {
    return this.data.name;
  }

  getItem(name: string): UiItemData | null {
    return this.byName.get(name) ?? null;
  }

  getItemById(id: string): UiItemData | null {
    return this.byId.get(id) ?? null;
  }

  /** "ui://" + package id + item id. */
  urlOf(item: Readonly<UiItemData>): string {
    return UI_URL_PREFIX + this.id + item.id;
  }

  toString(): string {
    return `UiPackage(${this.name})`;
  }
}

const packages: UiPackage[] = [];

export function addToRegistry(pkg: UiPackage): void {
  const index = packages.findIndex((p) => p.id === pkg.id || p.name === pkg.name);
  if (index >= 0) packages.splice(index, 1);
  packages.push(pkg);
}

export function packageByName(name: string): UiPackage | null {
  return packages.find((p) => p.name === name) ?? null;
}

export function packageById(id: string): UiPackage | null {
  return packages.find((p) => p.id === id) ?? null;
}

/**
 * Packages added as data have the path "", so an empty path matches none of them.
 */
export function packageByPath(path: string): UiPackage | null {
  return packages.find((p) => p.path !== "" && p.path === path) ?? null;
}

/** The package and item an address names, or null. */
export function resolveUrl(url: string): { pkg: UiPackage; item: UiItemData } | null {
  if (!url.startsWith(UI_URL_PREFIX)) return null;
  const rest = url.slice(UI_URL_PREFIX.length);
  for (const pkg of packages) {
    if (!rest.startsWith(pkg.id)) continue;
    const item = pkg.getItemById(rest.slice(pkg.id.length));
    if (item) return { pkg, item };
  }
  return null;
}

/**
 * Empties the array in place; UiPackage objects held elsewhere keep working, but their addresses
 * no longer resolve.
 */
export function clearRegistry(): void {
  packages.length = 0;
}
