import { isRemoteImageUrl } from "../engine/assets";
import { vq } from "../vqLibs";

/** Addresses the picture loader treats as remote: "http://", "https://" or a path beginning with "/". */
export function isRemotePicturePath(path: string): boolean {
  return typeof path === "string" && /^(https?:\/\/|\/)/i.test(path);
}

/** https origins pictures may come from: the thumbnail host and the configured extra origins. */
function allowedOrigins(): string[] {
  const cfg = vq.core.gameCfg;
  const origins = [...cfg.remoteConfig.allowedOrigins];
  if (cfg.thumbnailOrigin) origins.push(cfg.thumbnailOrigin);
  return origins;
}

/** A path of our own origin ("/x", not "//host"), or https on an allowlisted origin. */
export function isAllowedPictureUrl(path: string): boolean {
  if (!isRemoteImageUrl(path)) return false;
  if (path.startsWith("/")) return true;
  if (!/^https:\/\//i.test(path)) return false;
  let origin: string;
  try {
    origin = new URL(path).origin;
  } catch {
    return false;
  }
  return allowedOrigins().includes(origin);
}
