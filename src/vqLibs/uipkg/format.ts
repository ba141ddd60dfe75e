import { readPlaceholderDesc, type PlaceholderDesc } from "../../engine/render/Texture2D";
import { isRecord } from "../utils/isRecord";

/**
 * A UI package as plain data: our own format. Coordinates are the package's: origin at the
 * parent's top-left corner, x to the right, y downwards, in design units.
 */
export interface UiPackageData {
  /** Letters and digits; an item's address is "ui://" + id + item id. */
  id: string;
  name: string;
  items: UiItemData[];
}

export type UiItemKind = "component" | "button" | "image";

export interface UiItemData {
  id: string;
  name: string;
  kind: UiItemKind;
  width: number;
  height: number;
  /** The background of a component or button, the picture of an image. */
  look?: PlaceholderDesc;
  children?: UiChildData[];
  transitions?: UiTransitionData[];
}

export type UiChildKind = "graph" | "image" | "component" | "button" | "loader" | "text" | "richtext" | "list" | "progress";

/** How a child follows its parent's resizing (a page fitted to a taller screen). */
export type UiRelation = "fill" | "center" | "bottom" | "right";

export type UiTextAlign = "left" | "center" | "right";

export interface UiListData {
  /** Address of the component item every list entry is made from. */
  item: string;
  /** "row" and "column" in one line; "page": `columns` × `rows` entries per page, pages side by side. */
  layout: "row" | "column" | "page";
  columns?: number;
  rows?: number;
  gapX?: number;
  gapY?: number;
  /** The direction a finger scrolls ("none": only the code scrolls it). */
  scroll?: "horizontal" | "vertical" | "none";
}

export interface UiChildData {
  kind: UiChildKind;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Point scaled and turned about, as fractions of the size from the top-left corner. */
  pivot?: [number, number];
  scale?: [number, number];
  /** 0..1 */
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  relation?: UiRelation;
  /** Drawn shape of a graph, background of a plain button. */
  look?: PlaceholderDesc;
  /** The item a component, button or image child is made from ("ui://…"). */
  src?: string;
  /** A loader's picture: "ui://…" or a resources path. */
  url?: string;
  /** Text of a text, rich text (UBB) or the title of a button. */
  text?: string;
  fontSize?: number;
  /** "#rrggbb" */
  color?: string;
  align?: UiTextAlign;
  bold?: boolean;
  list?: UiListData;
  progress?: { value?: number; max?: number; bar?: PlaceholderDesc };
}

export interface UiTransitionStep {
  /** Child name; "" moves the component itself. */
  target: string;
  /** Seconds from the transition's start. */
  at: number;
  duration: number;
  /** x, y as the package places children; angle in degrees, clockwise as the package draws. */
  to: { x?: number; y?: number; scale?: number; scaleX?: number; scaleY?: number; alpha?: number; angle?: number };
  easing?: "linear" | "backIn" | "backOut" | "quintOut" | "quintInOut";
}

export interface UiTransitionData {
  name: string;
  steps: UiTransitionStep[];
}

const ITEM_KINDS: readonly string[] = ["component", "button", "image"];
const CHILD_KINDS: readonly string[] = ["graph", "image", "component", "button", "loader", "text", "richtext", "list", "progress"];
const RELATIONS: readonly string[] = ["fill", "center", "bottom", "right"];
const ALIGNS: readonly string[] = ["left", "center", "right"];
const LAYOUTS: readonly string[] = ["row", "column", "page"];
const SCROLLS: readonly string[] = ["horizontal", "vertical", "none"];
const EASINGS: readonly string[] = ["linear", "backIn", "backOut", "quintOut", "quintInOut"];
const TWEEN_KEYS: readonly string[] = ["x", "y", "scale", "scaleX", "scaleY", "alpha", "angle"];
const PACKAGE_ID = /^[a-z0-9]+$/i;
const COLOR = /^#[0-9a-f]{6}$/i;

/** A package description that cannot be read; `message` names the field. */
export class UiPackageFormatError extends Error {}

type Raw = Record<string, unknown>;

function fail(path: string, what: string): never {
  throw new UiPackageFormatError(`${path}: ${what}`);
}

function text(raw: Raw, key: string, path: string, required = true): string | undefined {
  const value = raw[key];
  if (value === undefined && !required) return undefined;
  if (typeof value !== "string" || (required && value === "")) fail(`${path}.${key}`, "text expected");
  return value;
}

function num(raw: Raw, key: string, path: string, required = true, min = -Infinity): number | undefined {
  const value = raw[key];
  if (value === undefined && !required) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value) || value < min) fail(`${path}.${key}`, "number expected");
  return value;
}

function flag(raw: Raw, key: string, path: string): boolean | undefined {
  const value = raw[key];
  if (value === undefined) return undefined;
  if (typeof value !== "boolean") fail(`${path}.${key}`, "true or false expected");
  return value;
}

function oneOf<T extends string>(raw: Raw, key: string, path: string, allowed: readonly string[], required = false): T | undefined {
  const value = raw[key];
  if (value === undefined && !required) return undefined;
  if (typeof value !== "string" || !allowed.includes(value)) fail(`${path}.${key}`, `one of ${allowed.join(", ")} expected`);
  return value as T;
}

function pair(raw: Raw, key: string, path: string): [number, number] | undefined {
  const value = raw[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length !== 2 || !value.every((v) => typeof v === "number" && Number.isFinite(v))) fail(`${path}.${key}`, "two numbers expected");
  return [value[0], value[1]];
}

function look(raw: Raw, key: string, path: string): PlaceholderDesc | undefined {
  const value = raw[key];
  if (value === undefined) return undefined;
  if (!isRecord(value)) fail(`${path}.${key}`, "a picture description expected");
  return readPlaceholderDesc(value);
}

function assign<T extends object, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) target[key] = value;
}

function readList(raw: unknown, path: string): UiListData {
  if (!isRecord(raw)) fail(path, "list settings expected");
  const list: UiListData = { item: text(raw, "item", path)!, layout: oneOf(raw, "layout", path, LAYOUTS, true)! };
  assign(list, "columns", num(raw, "columns", path, false, 1));
  assign(list, "rows", num(raw, "rows", path, false, 1));
  assign(list, "gapX", num(raw, "gapX", path, false));
  assign(list, "gapY", num(raw, "gapY", path, false));
  assign(list, "scroll", oneOf(raw, "scroll", path, SCROLLS));
  return list;
}

function readChild(raw: unknown, path: string): UiChildData {
  if (!isRecord(raw)) fail(path, "a child expected");
  const child: UiChildData = {
    kind: oneOf(raw, "kind", path, CHILD_KINDS, true)!,
    name: text(raw, "name", path, false) ?? "",
    x: num(raw, "x", path)!,
    y: num(raw, "y", path)!,
    width: num(raw, "width", path, true, 0)!,
    height: num(raw, "height", path, true, 0)!,
  };
  assign(child, "pivot", pair(raw, "pivot", path));
  assign(child, "scale", pair(raw, "scale", path));
  const alpha = num(raw, "alpha", path, false, 0);
  if (alpha !== undefined && alpha > 1) fail(`${path}.alpha`, "0..1 expected");
  assign(child, "alpha", alpha);
  assign(child, "visible", flag(raw, "visible", path));
  assign(child, "touchable", flag(raw, "touchable", path));
  assign(child, "relation", oneOf(raw, "relation", path, RELATIONS));
  assign(child, "look", look(raw, "look", path));
  assign(child, "src", text(raw, "src", path, false));
  assign(child, "url", text(raw, "url", path, false));
  assign(child, "text", text(raw, "text", path, false));
  assign(child, "fontSize", num(raw, "fontSize", path, false, 1));
  const color = text(raw, "color", path, false);
  if (color !== undefined && !COLOR.test(color)) fail(`${path}.color`, '"#rrggbb" expected');
  assign(child, "color", color);
  assign(child, "align", oneOf(raw, "align", path, ALIGNS));
  assign(child, "bold", flag(raw, "bold", path));
  if (child.kind === "list") child.list = readList(raw.list, `${path}.list`);
  if (child.kind === "progress" && raw.progress !== undefined) {
    if (!isRecord(raw.progress)) fail(`${path}.progress`, "progress settings expected");
    const progress: NonNullable<UiChildData["progress"]> = {};
    assign(progress, "value", num(raw.progress, "value", `${path}.progress`, false));
    assign(progress, "max", num(raw.progress, "max", `${path}.progress`, false, 0));
    assign(progress, "bar", look(raw.progress, "bar", `${path}.progress`));
    child.progress = progress;
  }
  if (child.kind === "component" && child.src === undefined) fail(`${path}.src`, "a component child names its item");
  return child;
}

function readTransition(raw: unknown, path: string): UiTransitionData {
  if (!isRecord(raw)) fail(path, "a transition expected");
  if (!Array.isArray(raw.steps)) fail(`${path}.steps`, "a list expected");
  const steps = raw.steps.map((step, i): UiTransitionStep => {
    const at = `${path}.steps[${i}]`;
    if (!isRecord(step)) fail(at, "a step expected");
    if (!isRecord(step.to)) fail(`${at}.to`, "target values expected");
    const to: UiTransitionStep["to"] = {};
    for (const key of Object.keys(step.to)) {
      if (!TWEEN_KEYS.includes(key)) fail(`${at}.to.${key}`, "not a property a transition moves");
      (to as Record<string, number>)[key] = num(step.to, key, `${at}.to`)!;
    }
    const out: UiTransitionStep = { target: text(step, "target", at, false) ?? "", at: num(step, "at", at, false, 0) ?? 0, duration: num(step, "duration", at, true, 0)!, to };
    assign(out, "easing", oneOf(step, "easing", at, EASINGS));
    return out;
  });
  return { name: text(raw, "name", path)!, steps };
}

function readItem(raw: unknown, path: string): UiItemData {
  if (!isRecord(raw)) fail(path, "an item expected");
  const item: UiItemData = {
    id: text(raw, "id", path)!,
    name: text(raw, "name", path)!,
    kind: oneOf(raw, "kind", path, ITEM_KINDS, true)!,
    width: num(raw, "width", path, true, 0)!,
    height: num(raw, "height", path, true, 0)!,
  };
  if (!PACKAGE_ID.test(item.id)) fail(`${path}.id`, "letters and digits expected");
  assign(item, "look", look(raw, "look", path));
  if (raw.children !== undefined) {
    if (!Array.isArray(raw.children)) fail(`${path}.children`, "a list expected");
    item.children = raw.children.map((child, i) => readChild(child, `${path}.children[${i}]`));
  }
  if (raw.transitions !== undefined) {
    if (!Array.isArray(raw.transitions)) fail(`${path}.transitions`, "a list expected");
    item.transitions = raw.transitions.map((t, i) => readTransition(t, `${path}.transitions[${i}]`));
  }
  return item;
}

/** Checks a package description field by field; throws `UiPackageFormatError` naming the first bad field. */
export function readUiPackage(raw: unknown): UiPackageData {
  if (!isRecord(raw)) fail("package", "an object expected");
  const id = text(raw, "id", "package")!;
  if (!PACKAGE_ID.test(id)) fail("package.id", "letters and digits expected");
  const name = text(raw, "name", "package")!;
  if (!Array.isArray(raw.items)) fail("package.items", "a list expected");
  const items = raw.items.map((item, i) => readItem(item, `items[${i}]`));
  const ids = new Set<string>();
  const names = new Set<string>();
  items.forEach((item, i) => {
    if (ids.has(item.id)) fail(`items[${i}].id`, `"${item.id}" is used twice`);
    if (names.has(item.name)) fail(`items[${i}].name`, `"${item.name}" is used twice`);
    ids.add(item.id);
    names.add(item.name);
  });
  return { id, name, items };
}
