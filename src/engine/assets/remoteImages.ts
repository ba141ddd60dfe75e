/** What an image loader reports: the decoded size, and the decoded thing itself in the page. */
export interface RemoteImageInfo {
  width: number;
  height: number;
  source?: unknown;
}

/** Fetches and decodes one picture; may answer at once or later. */
export type RemoteImageLoader = (url: string) => RemoteImageInfo | Promise<RemoteImageInfo>;

/**
 * Absolute http(s) URLs with a host, or a path on our own origin. "//host/x" and "/\host/x" are
 * not paths (the browser reads them as another origin), and tabs or line breaks, which the
 * browser strips, could turn one into the other.
 */
export function isRemoteImageUrl(url: unknown): url is string {
  if (typeof url !== "string" || hasControlCharacter(url)) return false;
  return /^https?:\/\/[^/\\]/i.test(url) || /^\/(?![/\\])/.test(url);
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function isImageInfo(value: unknown): value is RemoteImageInfo {
  if (value === null || typeof value !== "object") return false;
  const { width, height } = value as { width?: unknown; height?: unknown };
  return typeof width === "number" && typeof height === "number" && width >= 0 && height >= 0 && Number.isFinite(width) && Number.isFinite(height);
}

/** The headless loader: answers from a table of known URLs and fails for any other. */
export function tableImageLoader(table: ReadonlyMap<string, RemoteImageInfo>): RemoteImageLoader {
  return (url) => {
    const info = table.get(url);
    if (!info) throw new Error(`remote image "${url}" not found`);
    return { width: info.width, height: info.height, source: info.source };
  };
}
