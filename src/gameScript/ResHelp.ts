import { assetManager, type Bundle } from "../engine/assets";
import { log } from "../engine/log";
import { onEngineReset } from "../engine/reset";
import { Prefab } from "../engine/prefab";
import type { Sprite } from "../engine/render";
import { vq } from "../vqLibs";
import { UI_BUNDLE } from "../assets/bundles";
import { ContextGlobal } from "./ContextGlobal";
import { GameComponent } from "./GameComponent";
import { GameUtil } from "./GameUtil";
import { startLoadGuard } from "./loadGuard";
import { isAllowedPictureUrl } from "./pictureUrl";
import { UIMgr } from "./UIMgr";

/** Class names of the ten views preloaded at start-up, in request order. */
export const PRELOAD_VIEW_NAMES: readonly string[] = [
  "homeView",
  "answerView",
  "gameLoadingView ",
  "levelView",
  "loseView",
  "resultView",
  "tipView",
  "videoView",
  "addTimeView",
  "terrorTipView",
];

/** Host time a level's bundle and prefab may take together before the load is given up. */
export const LEVEL_LOAD_TIMEOUT_MS = 20000;
/** Host time the view bundle and its preload batch may take before start-up is told. */
export const UI_LOAD_TIMEOUT_MS = 20000;

const THUMBNAIL_PATH = "/morla/tulvo/files/level";

/** An id fit for an address: a whole number, or a text of digits only. */
function wholeId(id: unknown): number | null {
  if (typeof id === "number") return Number.isInteger(id) && id >= 0 ? id : null;
  if (typeof id === "string" && /^\d{1,6}$/.test(id)) return Number(id);
  return null;
}

/** Asset-bundle loading: the view bundle, the level bundles (kept once loaded) and the thumbnails. */
export class ResHelp {
  /** "gameUI" and one "level_<id>" per level bundle loaded; never released during the run. */
  static bundleCache = new Map<string, Bundle>();

  /**
   * Loads the view bundle, then the preloaded view prefabs it holds in one request, caches them in the
   * view manager and calls `onDone`. Failures are logged and `onDone` never comes; `onFailed`,
   * when given, hears of a failure or of a load still unfinished after `UI_LOAD_TIMEOUT_MS`.
   */
  static loadUIAssetBundle(onDone?: () => void, onFailed?: (reason: Error) => void): void {
    if (ResHelp.bundleCache.has(UI_BUNDLE)) {
      onDone?.();
      return;
    }
    const guard = startLoadGuard(UI_LOAD_TIMEOUT_MS, () => {
      log.error("加载界面资源超时");
      onFailed?.(new Error("加载界面资源超时"));
    });
    // The loader has written the error to the log already.
    const failed = (err: Error): void => {
      if (guard.settle()) onFailed?.(err);
    };
    assetManager.loadBundle(UI_BUNDLE, (err, bundle) => {
      if (err || !bundle) return failed(err ?? new Error(`no bundle ${UI_BUNDLE}`));
      ResHelp.bundleCache.set(UI_BUNDLE, bundle);
      // The views around a level come with the first level, prefabs too: until then there is
      // nothing of theirs to preload, and they are loaded when first opened.
      const urls = PRELOAD_VIEW_NAMES.map((name) => ContextGlobal.uiPath + name).filter((url) => bundle.has(url));
      bundle.load(urls, Prefab, (batchErr, prefabs) => {
        if (batchErr || !prefabs) return failed(batchErr ?? new Error("preload batch empty"));
        const uiMgr = GameComponent.uiMgr ?? UIMgr.getInstance();
        urls.forEach((url, index) => uiMgr.cacheUIPrefab.set(url, prefabs[index]));
        if (!guard.settle()) return;
        onDone?.();
      });
    });
  }

  static getUIBundle(): Bundle | null {
    return ResHelp.bundleCache.get(UI_BUNDLE) ?? null;
  }

  /** The level's bundle: from the cache at once, else loaded, kept and handed over. */
  static loadAssetBundle(id: number, onDone: (bundle: Bundle) => void): void {
    ResHelp.fetchLevelBundle(id, onDone, null);
  }

  /**
   * The level's prefab "prefab/" + `prefabName`, through its bundle. Failures are logged; with
   * `onFailed` given, a failure or a load unfinished after `LEVEL_LOAD_TIMEOUT_MS` is reported
   * once, and a prefab arriving after that is not handed over.
   */
  static loadLevelPrefab(id: number, onDone: (prefab: Prefab) => void, onFailed?: (reason: Error) => void): void {
    const row = ContextGlobal.levelCfg[id];
    const path = row ? "prefab/" + row.prefabName : "";
    const guard = startLoadGuard(LEVEL_LOAD_TIMEOUT_MS, () => {
      log.error("加载:" + path + "超时");
      onFailed?.(new Error("加载:" + path + "超时"));
    });
    const failed = (reason: Error): void => {
      if (guard.settle()) onFailed?.(reason);
    };
    ResHelp.fetchLevelBundle(
      id,
      (bundle) => {
        bundle.load(path, Prefab, (err, prefab) => {
          if (err || !prefab) {
            log.error("加载:" + path + "失败 ", err);
            failed(err ?? new Error(`no prefab at ${path}`));
            return;
          }
          if (guard.settle()) onDone(prefab);
        });
      },
      failed,
    );
  }

  private static fetchLevelBundle(id: number, onDone: (bundle: Bundle) => void, onFailed: ((reason: Error) => void) | null): void {
    const row = ContextGlobal.levelCfg[id];
    if (!row) {
      const reason = new Error(`关卡 ${String(id)} 不在关卡表中`);
      log.error(reason);
      onFailed?.(reason);
      return;
    }
    const name = row.bundleName;
    const cached = ResHelp.bundleCache.get(name);
    if (cached) {
      onDone(cached);
      return;
    }
    // The loader writes a failure to the error log itself.
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        onFailed?.(err ?? new Error(`no bundle ${name}`));
        return;
      }
      ResHelp.bundleCache.set(name, bundle);
      onDone(bundle);
    });
  }

  /** The thumbnail address of a level, or null for an id that is not a whole number. */
  static levelImgUrl(id: number | string): string | null {
    const whole = wholeId(id);
    if (whole === null) return null;
    const digits = whole < 10 ? `0${whole}` : String(whole);
    return vq.core.gameCfg.thumbnailOrigin + THUMBNAIL_PATH + digits + ".png";
  }

  /**
   * Background downloads of the thumbnails of every id in `levelIdArray`; outcomes ignored. Home
   * shows none, so this runs once home is up.
   */
  static ploadLevelImg(): void {
    const urls: string[] = [];
    for (const id of ContextGlobal.levelIdArray) {
      const url = ResHelp.levelImgUrl(id);
      if (url && isAllowedPictureUrl(url)) urls.push(url);
    }
    assetManager.preloadRemote(urls);
  }

  /** Puts a level's thumbnail on the sprite. */
  static getLevelImg(id: number, sprite: Sprite): void {
    const url = ResHelp.levelImgUrl(id);
    if (!url) {
      log.warn("加载图片资源失败:" + String(id));
      return;
    }
    GameUtil.setSprite(sprite.node, url);
  }
}

// A fresh run starts with nothing loaded.
onEngineReset(() => ResHelp.bundleCache.clear());
