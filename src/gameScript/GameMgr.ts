import { director } from "../engine/director";
import { gameBus } from "../engine/events";
import { log } from "../engine/log";
import type { Node } from "../engine/node";
import type { Prefab } from "../engine/prefab";
import { vq } from "../vqLibs";
import { GameComponent } from "./GameComponent";
import { EventType } from "./GameConst";
import { findByName } from "./findByName";
import { GameInfo } from "./GameInfo";
import type { LevelBase } from "./LevelBase";
import { ResHelp } from "./ResHelp";
import { initLevelCfg, loadServerCfg } from "./ServerCfg";
import { shellView, showShellView, withLevelViews } from "./shellViews";
import { Singleton } from "./Singleton";
import { GameLoadingView } from "./view/GameLoadingView";

/** What the loading pop-up says when a level cannot be loaded. */
export const LEVEL_LOAD_FAILED_TEXT = "关卡加载失败，请检查网络后重试";

/**
 * The level manager: loads a level's prefab on request, places one instance under "gameRoot",
 * starts it, restarts it on the same instance and destroys it on exit. Its remote-configuration
 * half lives in `ServerCfg`.
 */
export class GameMgr extends Singleton {
  readonly gameRoot: Node | null;
  /** The running level, from placement to destruction. */
  currLevel: LevelBase | null = null;
  /** Bumped by every request and by leaving, so only the latest request places its level. */
  private request = 0;
  /** The request whose prefab load has begun. */
  private loadingRequest = 0;

  constructor() {
    super();
    const scene = director.getScene();
    this.gameRoot = scene ? findByName(scene, "gameRoot") : null;
    if (!this.gameRoot) log.error("GameMgr: 找不到 gameRoot");
    gameBus.on(EventType.RestartGame, this.restartGame, this);
  }

  loadServerCfg(): void {
    loadServerCfg(this);
  }

  initLevelCfg(tag: string): void {
    initLevelCfg(tag);
  }

  /** Starts the level `id`: any running level goes first, then the loading pop-up, then the level. */
  enterLevel(id: number): void {
    if (this.currLevel) this.exitLevel();
    GameInfo.level = id;
    log.log("进入关卡:" + id);
    ++this.request;
    // A pop-up that never arrives fails the latest request (a later enterLevel's show is dropped
    // while this one loads, so this show answers for it).
    GameComponent.uiMgr.showUI(
      GameLoadingView,
      undefined,
      undefined,
      (pop) => this.loadLatest(pop),
      (reason) => this.loadFailed(this.request, GameInfo.level, reason),
    );
  }

  /** Restarts the running level on the same instance; nothing is reloaded. */
  restartGame(): void {
    const level = this.currLevel;
    if (!level || !level.isValid) {
      log.warn("没有正在运行的关卡, 无法重新开始");
      return;
    }
    GameInfo.isRestart = true;
    log.log("重新开始游戏");
    GameComponent.sendTdDataNew("666-关卡开始", { level: GameInfo.level });
    level.enterLevel();
  }

  /** Destroys the running level; a level still loading is dropped too. */
  exitLevel(): void {
    this.cancelRequest();
    const level = this.currLevel;
    this.currLevel = null;
    if (level && level.isValid) level.destroySelf();
  }

  getCurrLevel(): LevelBase | null {
    return this.currLevel;
  }

  getIsPlayAnim(): boolean {
    return this.currLevel?.isPlayAnim ?? false;
  }

  // ------------------------------------------------------------------ loading

  /** The pop-up is up: load the latest request (an earlier show may answer for a later one). */
  private loadLatest(pop: GameLoadingView): void {
    const request = this.request;
    if (this.loadingRequest === request) return;
    this.loadingRequest = request;
    this.loadPrefab(request, GameInfo.level, pop);
  }

  /**
   * Loads the level's prefab and, alongside, the HUD's, so the HUD opens with the level and shows
   * its first countdown. A HUD that cannot load does not hold the level back.
   */
  private loadPrefab(request: number, id: number, pop: GameLoadingView): void {
    let levelPrefab: Prefab | null = null;
    let hudReady = false;
    const placeOnceBothAreIn = () => {
      if (!levelPrefab || !hudReady) return;
      if (request !== this.request) {
        log.log("关卡" + id + "已被新的请求取代, 不再放置");
        return;
      }
      const prefab = levelPrefab;
      pop.playOutAnim(() => this.placeLevel(request, id, prefab));
    };
    const hudLoaded = () => {
      hudReady = true;
      placeOnceBothAreIn();
    };
    withLevelViews(() => {
      const hud = shellView("GameView");
      if (hud) GameComponent.uiMgr.preloadUI(hud, hudLoaded);
      else hudLoaded();
    });
    ResHelp.loadLevelPrefab(
      id,
      (prefab) => {
        levelPrefab = prefab;
        placeOnceBothAreIn();
      },
      (reason) => {
        if (request === this.request) this.loadFailed(request, id, reason);
      },
    );
  }

  private placeLevel(request: number, id: number, prefab: Prefab): void {
    const root = this.gameRoot;
    let node: Node | null = null;
    try {
      if (!root) throw new Error("没有 gameRoot");
      GameInfo.isRestart = false;
      node = prefab.instantiate();
      root.addChild(node);
      node.setPosition(0, 0);
      node.active = true;
      node.scale = GameComponent.uiMgr.windowScale;
      // By its registered name: the level script's base arrives with the level's own chunk.
      const level = node.getComponent<LevelBase>("LevelBase");
      if (!level) throw new Error("关卡根节点上没有关卡脚本");
      this.currLevel = level;
    } catch (error) {
      log.error("关卡" + id + "无法放置:", error);
      if (node && node.isValid) node.destroy();
      // The pop-up closed for the placement; bring it back to offer the ways on.
      GameComponent.uiMgr.showUI(GameLoadingView, undefined, undefined, () => this.loadFailed(request, id, error as Error));
      return;
    }
    GameComponent.sendTdDataNew("666-关卡开始", { level: GameInfo.level });
    this.currLevel.enterLevel();
  }

  private loadFailed(request: number, id: number, reason: Error): void {
    if (request !== this.request) return;
    log.error("关卡" + id + "加载失败:", reason);
    const pop = GameComponent.uiMgr.getUI(GameLoadingView);
    if (!pop) {
      this.backToList();
      showShellView("TipView", { msg: LEVEL_LOAD_FAILED_TEXT });
      return;
    }
    pop.showFailure({
      message: LEVEL_LOAD_FAILED_TEXT,
      retry: () => {
        if (request !== this.request) return;
        this.loadingRequest = 0;
        this.request++;
        this.loadLatest(pop);
      },
      back: () => {
        if (request === this.request) this.backToList();
      },
    });
  }

  /** Leaves a level that never started: the pop-up closes and the level list shows, as the HUD's back does. */
  private backToList(): void {
    this.cancelRequest();
    GameComponent.uiMgr.closeUI(GameLoadingView);
    const workflow = vq.core.workflow;
    if (workflow && workflow.state === "GAME_PLAY") workflow.next();
    if (shellView("LevelView")) showShellView("LevelView");
  }

  private cancelRequest(): void {
    this.request++;
  }
}
