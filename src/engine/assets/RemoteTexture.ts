import { Asset, registerAssetKind } from "./Asset";

/** A picture fetched by URL at run time (level thumbnails). `source` is whatever the page decoded. */
export class RemoteTexture extends Asset {
  readonly kind = "remoteTexture";

  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
    readonly source: unknown = null,
  ) {
    super();
    this.name = url;
  }
}

function size(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : 0;
}

registerAssetKind("remoteTexture", (data, id) => new RemoteTexture(typeof data.url === "string" ? data.url : id, size(data.width), size(data.height)));
