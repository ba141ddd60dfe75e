import { log } from "../../engine/log";
import { Sprite } from "../../engine/render/Sprite";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { UiObject } from "./UiObject";
import { isResourcePath, isUiUrl } from "./urls";
import { uiResourceLoader, type UiPicture } from "./loader";
import { pictureOfUrl } from "./pictures";

/**
 * Shows a picture stretched over its rectangle: a package image ("ui://…") or a picture of the
 * game's resources ("uipkg/export/moreLv_1"). Nothing else is loaded: an address with a scheme
 * (a remote site, data, script) is refused and the loader shows nothing.
 */
export class UiLoader extends UiObject {
  readonly sprite: Sprite;
  private _url = "";
  /** Bumped by every change of url, so a late picture for an older url is dropped. */
  private request = 0;

  constructor() {
    super();
    this.sprite = this.node.addComponent(Sprite);
  }

  get url(): string {
    return this._url;
  }

  set url(value: string | null | undefined) {
    const url = value === null || value === undefined ? "" : String(value);
    if (url === this._url) return;
    const request = ++this.request;
    this.sprite.spriteFrame = null;
    if (url === "") {
      this._url = "";
      return;
    }
    if (isUiUrl(url)) {
      this._url = url;
      const picture = pictureOfUrl(url);
      if (picture) this.sprite.spriteFrame = picture;
      else log.warn("[uipkg] 没有这个图片:", url);
      return;
    }
    if (!isResourcePath(url)) {
      this._url = "";
      log.warn("[uipkg] 拒绝加载地址:", url);
      return;
    }
    this._url = url;
    uiResourceLoader()
      .loadPicture(url)
      .then(
        (picture: UiPicture) => {
          if (request === this.request && !this.isDisposed) this.sprite.spriteFrame = picture;
        },
        (error: unknown) => {
          if (request === this.request) log.warn("[uipkg] 图片加载失败:", url, error ?? "");
        },
      );
  }

  /** The picture shown now (null while loading, after a failure or for no url). */
  get picture(): SpriteFrame | null {
    return this.sprite.spriteFrame;
  }
}
