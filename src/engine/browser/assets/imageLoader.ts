import type { RemoteImageInfo, RemoteImageLoader } from "../../assets/remoteImages";

/** Decodes a picture with an `Image`; cross-origin pictures are asked for with CORS so WebGL may use them. */
export const loadImage: RemoteImageLoader = (url) =>
  new Promise<RemoteImageInfo>((resolve, reject) => {
    const image = new Image();
    if (/^https?:/i.test(url) && new URL(url, location.href).origin !== location.origin) image.crossOrigin = "anonymous";
    image.decoding = "async";
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
    image.onerror = () => reject(new Error(`remote image "${url}" could not be loaded`));
    image.src = url;
  });
