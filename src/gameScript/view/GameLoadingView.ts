import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { ViewBase } from "../ViewBase";

/** What the player can do when a level cannot be loaded. */
export interface LevelLoadFailure {
  message: string;
  retry: () => void;
  back: () => void;
}

/** The pop-up shown while a level's bundle and prefab load. */
export class GameLoadingView extends ViewBase {
  static override className = "gameLoadingView ";
  static override viewType = ViewType.Pop;
  static prefabRequirements = { props: ["daoyanSk", "loadingTip", "failPanel", "failMsg", "retryBtn", "backBtn"] };

  daoyanSk: Skeleton | null = null;
  /** The waiting line, hidden while the failure panel is up. */
  loadingTip: Node | null = null;
  failPanel: Node | null = null;
  failMsg: Label | null = null;
  retryBtn: Node | null = null;
  backBtn: Node | null = null;

  private failure: LevelLoadFailure | null = null;

  override onLoad(): void {
    super.onLoad();
    this.retryBtn?.on(NodeEventType.TOUCH_END, this.retryClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.backClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.hideFailure();
    this.daoyanSk?.setAnimation(0, "daiji", true);
  }

  /** Closes the pop-up, then runs `callback` at once. */
  playOutAnim(callback: () => void): void {
    GameComponent.uiMgr.closeUI(GameLoadingView);
    callback();
  }

  /** Replaces the waiting line by a message with a retry and a way back to the level list. */
  showFailure(failure: LevelLoadFailure): void {
    this.failure = failure;
    if (this.failMsg) this.failMsg.string = failure.message;
    if (this.loadingTip) this.loadingTip.active = false;
    if (this.failPanel) this.failPanel.active = true;
  }

  hideFailure(): void {
    this.failure = null;
    if (this.loadingTip) this.loadingTip.active = true;
    if (this.failPanel) this.failPanel.active = false;
  }

  get isShowingFailure(): boolean {
    return this.failure !== null;
  }

  private retryClick(): void {
    const failure = this.failure;
    if (!failure) return;
    this.hideFailure();
    failure.retry();
  }

  private backClick(): void {
    const failure = this.failure;
    if (!failure) return;
    this.failure = null;
    failure.back();
  }
}

registerComponent("GameLoadingView", GameLoadingView);
