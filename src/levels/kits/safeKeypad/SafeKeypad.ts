import type { Node } from "../../../engine/node";
import { NodeEventType } from "../../../engine/node";
import { Label } from "../../../engine/render";
import type { LevelBase } from "../../../gameScript/LevelBase";
import { GameComponent } from "../../../gameScript/GameComponent";

/** The keys of the pad, by node name under `keyRoot`. */
export const KEYPAD_KEYS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "del", "ok"] as const;
export const CODE_LENGTH = 4;
export const WRONG_CODE_TEXT = "密码错误";

/** The level script's inspector properties that make up the pad. */
export interface SafeKeypadNodes {
  passwordUI: Node | null;
  passwordUIMask: Node | null;
  keyRoot: Node | null;
  passwordRoot: Node | null;
  erroMsg: Node | null;
}

/** What differs between the levels that carry a safe. */
export interface SafeKeypadRules {
  /** Compared as a string with what was typed. */
  readonly code: string;
  /** Clip (by name in the level's `soudArray`) played on every key press; none when absent. */
  readonly keySound?: string;
  /** The right code was accepted and the pop-up closed: the level opens its safe. */
  readonly onRightCode: () => void;
}

/**
 * The four-digit safe pad of a level: a pop-up over a backdrop, ten digit keys, "del" and "ok",
 * and a display whose label 0 holds the last digit typed. A wrong code costs nothing; the right
 * one closes the pop-up for good until the level resets the pad.
 */
export class SafeKeypad {
  /** What was typed, in typing order, at most four digits. */
  passWordStr = "";
  isRightPassword = false;

  constructor(
    private readonly level: LevelBase,
    private readonly nodes: SafeKeypadNodes,
    private readonly rules: SafeKeypadRules,
  ) {}

  /** Once, from the level's `onLoad`: a listener on every key and on the backdrop. */
  bind(): void {
    for (const key of this.nodes.keyRoot?.children ?? []) key.on(NodeEventType.TOUCH_END, () => this.pressKey(key.name), this);
    this.nodes.passwordUIMask?.on(NodeEventType.TOUCH_END, this.close, this);
  }

  /** The level's start: closed, no code accepted, nothing typed. */
  reset(): void {
    this.isRightPassword = false;
    this.passWordStr = "";
    if (this.nodes.passwordUI) this.nodes.passwordUI.active = false;
  }

  get isOpen(): boolean {
    return this.nodes.passwordUI?.active === true;
  }

  /**
   * Shows the pop-up. A fresh opening also empties the entry, hides the error line and redraws;
   * otherwise the pad shows what it held when it was closed. Ignored once the code was accepted.
   */
  open(fresh: boolean): void {
    if (this.isRightPassword || !this.nodes.passwordUI) return;
    this.nodes.passwordUI.active = true;
    if (!fresh) return;
    this.passWordStr = "";
    this.showError(false);
    this.refreshPassWord();
  }

  close(): void {
    if (this.nodes.passwordUI) this.nodes.passwordUI.active = false;
  }

  pressKey(name: string): void {
    if (!this.isOpen || this.isRightPassword) return;
    if (this.rules.keySound) {
      const clip = this.level.getAudioByName(this.rules.keySound);
      if (clip) GameComponent.soundMgr.quickPlaySound(clip);
    }
    if (name === "ok") this.confirm();
    else if (name === "del") this.typeOrDelete(() => this.passWordStr.slice(0, -1));
    else if (/^[0-9]$/.test(name)) {
      if (this.passWordStr.length >= CODE_LENGTH) return;
      this.typeOrDelete(() => this.passWordStr + name);
    }
  }

  /** Empties every label, then writes the digits from the last typed (label 0) back to the first. */
  refreshPassWord(): void {
    const labels = this.nodes.passwordRoot?.children ?? [];
    for (const label of labels) {
      const text = label.getComponent(Label);
      if (text) text.string = "";
    }
    const digits = this.passWordStr;
    for (let i = 0; i < digits.length && i < labels.length; i++) {
      const text = labels[i].getComponent(Label);
      if (text) text.string = digits[digits.length - 1 - i];
    }
  }

  private confirm(): void {
    if (this.passWordStr === this.rules.code) {
      this.isRightPassword = true;
      this.close();
      this.rules.onRightCode();
      return;
    }
    // The display hides with the wrong code; its labels keep their digits until the next key.
    this.showError(true);
    if (this.nodes.passwordRoot) this.nodes.passwordRoot.active = false;
    this.passWordStr = "";
  }

  private typeOrDelete(next: () => string): void {
    this.showError(false);
    if (this.nodes.passwordRoot) this.nodes.passwordRoot.active = true;
    this.passWordStr = next();
    this.refreshPassWord();
  }

  private showError(shown: boolean): void {
    if (this.nodes.erroMsg) this.nodes.erroMsg.active = shown;
  }
}
