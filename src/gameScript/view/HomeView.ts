import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { GameInfo } from "../GameInfo";
import { showShellView, withListViews } from "../shellViews";
import { ViewBase } from "../ViewBase";

/** The home screen: title art, the start button leading to the level list, and the settings button. */
export class HomeView extends ViewBase {
  static override className = "homeView";
  static override viewType = ViewType.Scene;
  static prefabRequirements = { props: ["startGameBtn", "setBtn"] };

  startGameBtn: Node | null = null;
  setBtn: Node | null = null;
  /** Set once the start button was accepted; cleared on every show. */
  isLoading = false;

  override onLoad(): void {
    super.onLoad();
    this.startGameBtn?.on(NodeEventType.TOUCH_END, this.startTouched, this);
    this.setBtn?.on(NodeEventType.TOUCH_END, this.setTouched, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    GameComponent.soundMgr.playBGM("xuanguanBGM");
    this.isLoading = false;
    if (this.setBtn) this.setBtn.active = true;
    if (GameInfo.isFristEnterLevel) {
      GameComponent.ttReportAnalytics("enterHome");
      GameInfo.isFristEnterLevel = false;
    }
  }

  enterGame(): void {
    this.isLoading = true;
    this.startGameClick();
  }

  /**
   * Home stays live and hidden behind the list; a later home entry shows this same instance. A tap
   * that comes before the list's code has arrived keeps home up until it has.
   */
  startGameClick(): void {
    withListViews(() => {
      GameComponent.uiMgr.hideUI(HomeView);
      showShellView("LevelView");
    });
  }

  private startTouched(): void {
    if (!this.isLoading) this.enterGame();
  }

  private setTouched(): void {
    withListViews(() => showShellView("SetView"));
  }
}

registerComponent("HomeView", HomeView);
