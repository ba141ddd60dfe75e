import type { Sprite, SpriteFrame, Texture2D } from "../../engine/render";
import { GameUtil } from "../GameUtil";
import { ResHelp } from "../ResHelp";
import { log } from "../../engine/log";

interface Thumbnail {
  picture: SpriteFrame | Texture2D | null;
  settled: boolean;
}

/**
 * The thumbnails one level list has asked for, by level id. The list builds only the pages
 * around the one in view and hands their cards new ids as the player turns, so a card asks
 * here: each id is fetched once for the list's life, whatever card shows it and however often.
 * A card shows its own blank picture while its id's thumbnail is loading or could not be had,
 * never the picture of the level it showed before.
 */
export class LevelThumbnails {
  private readonly byId = new Map<number, Thumbnail>();
  /** The id each card's sprite shows now, so a late load lands only where it still belongs. */
  private readonly shownOn = new Map<Sprite, number>();
  /** Each card's picture as the prefab drew it. */
  private readonly blanks = new Map<Sprite, SpriteFrame | null>();

  show(id: number, sprite: Sprite): void {
    if (!this.blanks.has(sprite)) this.blanks.set(sprite, sprite.spriteFrame);
    this.shownOn.set(sprite, id);
    let thumbnail = this.byId.get(id);
    if (!thumbnail) {
      thumbnail = { picture: null, settled: false };
      this.byId.set(id, thumbnail);
      this.fetch(id, thumbnail);
    }
    this.paint(sprite, thumbnail);
  }

  private fetch(id: number, thumbnail: Thumbnail): void {
    const url = ResHelp.levelImgUrl(id);
    if (!url) {
      log.warn("加载图片资源失败:" + String(id));
      thumbnail.settled = true;
      return;
    }
    GameUtil.loadPicture(url, (picture) => {
      thumbnail.picture = picture;
      thumbnail.settled = true;
      for (const [sprite, shown] of this.shownOn) {
        if (!sprite.isValid) this.forget(sprite);
        else if (shown === id) this.paint(sprite, thumbnail);
      }
    });
  }

  private paint(sprite: Sprite, thumbnail: Thumbnail): void {
    sprite.spriteFrame = thumbnail.picture ?? this.blanks.get(sprite) ?? null;
  }

  private forget(sprite: Sprite): void {
    this.shownOn.delete(sprite);
    this.blanks.delete(sprite);
  }
}
