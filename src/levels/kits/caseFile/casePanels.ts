import type { Node } from "../../../engine/node";
import { Sprite, SpriteFrame, type Texture2D } from "../../../engine/render";
import { Tween } from "../../../engine/tween";
import { GameComponent } from "../../../gameScript/GameComponent";
import type { LevelAttempt } from "../../../gameScript/LevelAttempt";
import type { LevelBase } from "../../../gameScript/LevelBase";

/** Seconds of every panel pop and close. */
export const PANEL_SECONDS = 0.25;

/**
 * Shows `panel` and pops its `view` from nothing with a little overshoot. A pop or close still
 * running on the view is stopped first, so two tweens never fight over its scale.
 */
export function popPanel(attempt: LevelAttempt, panel: Node, view: Node, onEnd?: () => void): void {
  Tween.stopAllByTarget(view);
  panel.active = true;
  view.setScale(0, 0);
  attempt
    .tween(view)
    .to(PANEL_SECONDS, { scale: 1 }, { easing: "backOut" })
    .call(() => onEnd?.())
    .start();
}

/** Shrinks `view` away, then hides `panel` and calls `onEnd`. */
export function closePanel(attempt: LevelAttempt, panel: Node, view: Node, onEnd?: () => void): void {
  Tween.stopAllByTarget(view);
  attempt
    .tween(view)
    .to(PANEL_SECONDS, { scale: 0 })
    .call(() => {
      panel.active = false;
      onEnd?.();
    })
    .start();
}

/** Puts a new frame of `texture` on the sprite of `node`, or clears it. */
export function showPicture(node: Node | null, texture: Texture2D | null | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = texture ? new SpriteFrame(texture) : null;
}

/** A slot's "icon": the filed card's picture, or nothing and hidden. */
export function showSlotIcon(slot: Node, texture: Texture2D | null | undefined): void {
  const icon = slot.getChildByName("icon");
  if (!icon) return;
  showPicture(icon, texture);
  icon.active = !!texture;
}

/** The submit button lit ("on") or not ("off"). */
export function showSubmit(submit: Node | null, lit: boolean): void {
  const on = submit?.getChildByName("on");
  const off = submit?.getChildByName("off");
  if (on) on.active = lit;
  if (off) off.active = !lit;
}

/** The case's music, looped (nothing while music is switched off). */
export function playCaseMusic(level: LevelBase): void {
  const music = level.getAudioByName("BGM");
  if (music) GameComponent.soundMgr.quickPlayMusic(music);
}
