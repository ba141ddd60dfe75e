export const UI_URL_PREFIX = "ui://";

/** An address inside a loaded package: "ui://" + package id + item id. */
export function isUiUrl(url: string): boolean {
  return url.startsWith(UI_URL_PREFIX) && /^[a-z0-9]+$/i.test(url.slice(UI_URL_PREFIX.length));
}

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * A path inside the game's resources ("uipkg/export/moreLv_1"): relative, plain names, no
 * scheme, no ".." — so a loader can never be pointed at another site or outside the bundle.
 */
export function isResourcePath(path: string): boolean {
  if (path === "" || path.length > 256) return false;
  return path.split("/").every((segment) => SEGMENT.test(segment) && segment !== "." && segment !== "..");
}
