/*
 * Draws two switches whose state lives in the shared sound manager, not in the view. A tap flips
 * the manager's flag, then the matching show method reads it back and swaps the marks. Listeners
 * are bound once in onLoad, while onShow redraws the marks and the id line at each showing, which
 * matters because closing hides the view and keeps it.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label } from "../../engine/render";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import { UserData } from "../UserData";
import { ViewBase } from "../ViewBase";

/** The settings: music and sound-effect switches, and the player id when the configuration asks for it. */
export class SetView extends ViewBase {
  static override className = "setView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["musicBtn", "musicOn", "musicOff", "soundOn", "soundOff", "soundBtn", "closeBtn", "userIdText"] };

  musicBtn: Node | null = null;
  musicOn: Node | null = null;
  musicOff: Node | null = null;
  soundOn: Node | null = null;
  soundOff: Node | null = null;
  soundBtn: Node | null = null;
  closeBtn: Node | null = null;
  userIdText: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    this.musicBtn?.on(NodeEventType.TOUCH_END, this.musicClick, this);
    this.soundBtn?.on(NodeEventType.TOUCH_END, this.soundClick, this);
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.closeClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    log.log("SetView onShow");
    // The instance outlives a close, so the marks are set again here in case the flags changed in
    // between.
    this.showMusic();
    this.showSound();
    if (this.userIdText) {
      // Read at each showing, so a later change of the flag takes effect at the next opening.
      this.userIdText.node.active = ContextGlobal.isShowId;
      this.userIdText.string = "Id: " + UserData.userId;
    }
  }

  musicClick(): void {
    const sound = GameComponent.soundMgr;
    // Assigning the flag is all the view does; it writes no storage and touches no audio itself.
    sound.isMusic = !sound.isMusic;
    this.showMusic();
  }

  soundClick(): void {
    const sound = GameComponent.soundMgr;
    sound.isSound = !sound.isSound;
    this.showSound();
  }

  closeClick(): void {
    // Hiding keeps the node and its listeners, so the next opening needs no new onLoad.
    GameComponent.uiMgr.hideUI(SetView);
    // The result isn't waited for; the view is already hidden by now.
    vq.native.PlayFullVideo();
  }

  private showMusic(): void {
    const on = GameComponent.soundMgr.isMusic;
    // The two marks are opposites: with the flag false, musicOn is hidden and musicOff shown.
    if (this.musicOn) this.musicOn.active = on;
    if (this.musicOff) this.musicOff.active = !on;
  }

  private showSound(): void {
    const on = GameComponent.soundMgr.isSound;
    if (this.soundOn) this.soundOn.active = on;
    if (this.soundOff) this.soundOff.active = !on;
  }
}

registerComponent("SetView", SetView);
