/**
 * Outside URLs the game may reach: its own origin, or https on an allowlist of origins.
 * Returns the resolved URL, or null when it is refused or malformed.
 */
export function allowedUrl(url: string, pageUrl: string, allowedOrigins: readonly string[]): URL | null {
  let page: URL;
  let target: URL;
  try {
    page = new URL(pageUrl);
    target = new URL(url, page);
  } catch {
    return null;
  }
  if (target.origin === page.origin && target.origin !== "null") return target;
  if (target.protocol === "https:" && allowedOrigins.includes(target.origin)) return target;
  return null;
}

/** Same-origin only (where the game posts data about the player). */
export function sameOriginUrl(url: string, pageUrl: string): URL | null {
  return allowedUrl(url, pageUrl, []);
}
