import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import type { Label, Sprite, Texture2D } from "../../engine/render";
import type { Button } from "../../engine/ui";
import { GameComponent } from "../GameComponent";
import { modalPause, modalResume } from "../rewardedVideoGate";
import type { ViewClass } from "../UIMgr";
import { ViewBase } from "../ViewBase";
import { leaveLevel } from "./leaveLevel";
import { pagedText } from "./pagedText";
import { showPicture, type PictureBox } from "./showPicture";

/**
 * A help view that shows a level's text with its picture, paged (one picture a page, arrows to step)
 * when the level has several. Subclasses name the label, the sprite and what the level provides.
 */
export abstract class PagedPictureView extends ViewBase {
  btnReturn: Node | null = null;
  buttonHome: Button | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;

  private pictureBox: PictureBox = { width: 0, height: 0 };

  /** The views the home button closes on its way back to the level list. */
  protected abstract readonly homeCloses: readonly string[];
  protected abstract textLabel(): Label | null;
  protected abstract pictureSprite(): Sprite | null;
  /** Moves `step` pages on and shows that page. */
  protected abstract turnPage(step: number): void;

  override onLoad(): void {
    super.onLoad();
    const sprite = this.pictureSprite();
    if (sprite) this.pictureBox = { width: sprite.node.width, height: sprite.node.height };
    this.btnReturn?.on(NodeEventType.TOUCH_END, this.returnClick, this);
    this.buttonHome?.node.on(NodeEventType.TOUCH_END, this.homeClick, this);
    this.leftBtn?.on(NodeEventType.TOUCH_END, this.leftClick, this);
    this.rightBtn?.on(NodeEventType.TOUCH_END, this.rightClick, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    modalPause(this);
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    modalResume(this);
  }

  /** The whole text with the one picture, no arrows. */
  protected showSingle(text: string, texture: Texture2D | null): void {
    if (this.leftBtn) this.leftBtn.active = false;
    if (this.rightBtn) this.rightBtn.active = false;
    const label = this.textLabel();
    if (label) label.string = text;
    showPicture(this.pictureSprite(), texture, this.pictureBox);
  }

  /** Shows picture `index` of `count` with its page of `text`; returns the text page shown. */
  protected showPage(text: string, index: number, count: number, texture: Texture2D | null): number {
    const page = pagedText(text, index, count);
    const label = this.textLabel();
    if (label) label.string = page.text;
    if (this.leftBtn) this.leftBtn.active = page.showLeft;
    if (this.rightBtn) this.rightBtn.active = page.showRight;
    showPicture(this.pictureSprite(), texture, this.pictureBox);
    return page.msgIndex;
  }

  private leftClick(): void {
    this.turnPage(-1);
  }

  private rightClick(): void {
    this.turnPage(1);
  }

  private returnClick(): void {
    GameComponent.uiMgr.closeUI(this.constructor as ViewClass);
  }

  private homeClick(): void {
    leaveLevel(this.homeCloses);
  }
}
