import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import { vq } from "../../vqLibs";
import { TOAST_ADD_DESK_FAILED } from "../../template/promptTexts";
import { GameComponent } from "../GameComponent";
import { ViewType } from "../GameConst";
import type { SoundMgr } from "../SoundMgr";
import { ViewBase } from "../ViewBase";

export const TOAST_ADD_DESK_DONE = "添加到桌面成功~";
/** The host's add-to-desktop dialog can take the music with it; it is switched back this long after. */
export const MUSIC_REAPPLY_DELAY_MS = 100;

/** Setting the switch to its own value stores it and resumes the music, or keeps it stopped. */
function reapplyMusic(this: SoundMgr): void {
  const on = this.isMusic;
  this.isMusic = on;
}

/** The win screen's offer to put the game on the desktop. */
export class AddShortcutView extends ViewBase {
  static override className = "addShortcutView";
  static override viewType = ViewType.View;
  static prefabRequirements = { props: ["jumpBtn", "okBtn"] };

  /** 跳过 */
  jumpBtn: Node | null = null;
  /** 确认 */
  okBtn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.jumpBtn?.on(NodeEventType.TOUCH_END, this.jumpBtnClick, this);
    this.okBtn?.on(NodeEventType.TOUCH_END, this.okClick, this);
  }

  okClick(): void {
    vq.platform.async.createDesktopIcon().then(
      () => {
        vq.platform.showToast(TOAST_ADD_DESK_DONE);
        if (this.isValid) GameComponent.uiMgr.closeUI(AddShortcutView);
        this.reapplyMusicLater();
      },
      () => {
        vq.platform.showToast(TOAST_ADD_DESK_FAILED);
        this.reapplyMusicLater();
      },
    );
  }

  jumpBtnClick(): void {
    GameComponent.uiMgr.closeUI(AddShortcutView);
  }

  /** On the sound manager's timer: the view may be gone by then. */
  private reapplyMusicLater(): void {
    const sound = GameComponent.soundMgr;
    if (sound) vq.timer.once(MUSIC_REAPPLY_DELAY_MS, sound, reapplyMusic);
  }
}

registerComponent("AddShortcutView", AddShortcutView);
