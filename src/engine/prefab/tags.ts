/*
 * Reads the "$" tags that prefab data uses for values JSON cannot hold directly, such as
 * references, vectors and colours. A tag is checked and turned into a typed description, but
 * nothing is looked up here: whether a path or asset id exists is left to the caller. Bad tags
 * come back as an error value with a message, not as an exception, so the caller can add the place
 * where it occurred.
 */
import { Color } from "../math";
import type { ColorValue } from "./types";

/** A tagged reference read from data, or the reason it cannot be read. */
export type Tag =
  | { readonly kind: "node"; readonly path: string }
  | { readonly kind: "comp"; readonly path: string; readonly type: string }
  | { readonly kind: "asset"; readonly id: string }
  | {
      readonly kind: "handler";
      readonly target: string;
      readonly component: string;
      readonly handler: string;
      /**
       * Empty text when the data gives none, so readers need no undefined check.
       */
      readonly customEventData: string;
    }
  | { readonly kind: "vec2"; readonly x: number; readonly y: number }
  | { readonly kind: "color"; readonly color: Color }
  | { readonly kind: "error"; readonly message: string };

const TAG_KEYS = new Set(["$node", "$comp", "$asset", "$handler", "$vec2", "$color"]);

/**
 * Accepts object literals, parsed JSON and objects without a prototype. Arrays and class instances
 * are refused, and the cloner relies on this to share an asset by reference instead of copying it
 * key by key.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Reads the tag of a plain object; null when it is plain data (no key starting with "$"). */
export function readTag(value: Record<string, unknown>): Tag | null {
  // The scan goes through all keys before reading a body, so a misspelt tag such as "$nod" or a
  // second tag beside the first is reported instead of passing as plain data.
  let tagKey: string | null = null;
  for (const key in value) {
    if (key[0] !== "$") continue;
    if (!TAG_KEYS.has(key)) return { kind: "error", message: `unknown reference tag "${key}"` };
    if (tagKey) return { kind: "error", message: `one value cannot carry both "${tagKey}" and "${key}"` };
    tagKey = key;
  }
  if (!tagKey) return null;
  const body = value[tagKey];
  switch (tagKey) {
    case "$node":
      // An empty path is valid and means the root, whereas an empty asset id or component type is
      // an error.
      return typeof body === "string" ? { kind: "node", path: body } : { kind: "error", message: "$node needs a path string" };
    case "$comp":
      if (typeof body !== "string") return { kind: "error", message: "$comp needs a path string" };
      if (typeof value.type !== "string" || !value.type) return { kind: "error", message: `$comp "${body}" needs a component type` };
      return { kind: "comp", path: body, type: value.type };
    case "$asset":
      return typeof body === "string" && body ? { kind: "asset", id: body } : { kind: "error", message: "$asset needs an asset id" };
    case "$handler":
      return readHandler(body);
    case "$vec2":
      return Array.isArray(body) && body.length === 2 && body.every(isFiniteNumber)
        ? { kind: "vec2", x: body[0], y: body[1] }
        : { kind: "error", message: "$vec2 needs [x, y]" };
    // Only "$color" gets here, since the scan has already refused keys outside TAG_KEYS.
    default: {
      const color = parseColor(body);
      return color ? { kind: "color", color } : { kind: "error", message: `bad colour ${JSON.stringify(body)}` };
    }
  }
}

function readHandler(body: unknown): Tag {
  if (!isPlainObject(body)) return { kind: "error", message: "$handler needs { target, component, handler }" };
  // Collects every missing part so one message names them all. An empty target is allowed, as it
  // names the root, but an empty component or handler counts as missing.
  const missing: string[] = [];
  if (typeof body.target !== "string") missing.push("target");
  if (typeof body.component !== "string" || !body.component) missing.push("component");
  if (typeof body.handler !== "string" || !body.handler) missing.push("handler");
  if (missing.length > 0) return { kind: "error", message: `handler is missing ${missing.join(", ")}` };
  const custom = body.customEventData;
  if (custom !== undefined && typeof custom !== "string") return { kind: "error", message: "handler customEventData must be text" };
  return {
    kind: "handler",
    target: body.target as string,
    component: body.component as string,
    handler: body.handler as string,
    customEventData: custom ?? "",
  };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * Three, six or eight hex digits in either case. "#12" and the four-digit short form do not match.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour from data, or null when it is not one. */
export function parseColor(value: ColorValue | unknown): Color | null {
  if (typeof value === "string") {
    const match = HEX.exec(value);
    if (!match) return null;
    let hex = match[1];
    // Doubles each digit of the short form: "0f0" becomes "00ff00", so the slicing below handles
    // one layout.
    if (hex.length === 3) hex = hex.replace(/(.)/g, "$1$1");
    // Channel i is the pair of digits at i * 2: in "ff8000", channel 1 is "80", which gives 128.
    const channel = (i: number) => parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    return new Color(channel(0), channel(1), channel(2), hex.length === 8 ? channel(3) : 255);
  }
  if (!Array.isArray(value) || (value.length !== 3 && value.length !== 4)) return null;
  // Out-of-range channels are refused, not clamped, while fractions within 0 to 255 pass.
  if (!value.every((c) => isFiniteNumber(c) && c >= 0 && c <= 255)) return null;
  return new Color(value[0], value[1], value[2], value.length === 4 ? value[3] : 255);
}
