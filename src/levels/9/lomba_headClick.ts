import { Component, registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import { Skeleton } from "../../engine/skeleton";
import { playLevelClip } from "../../gameScript/common/playLevelClip";

/** A pose's sizes: the character's box and the head's tap box (size and place). */
export interface HeadSize {
  w: number;
  h: number;
  head_w: number;
  head_h: number;
  head_x: number;
  head_y: number;
}

/** Pose name → sizes. */
export type HeadSizeTable = Readonly<Record<string, HeadSize>>;

/** What the head tap reads of the running level-9 scene at every tap. */
export interface LombaScene {
  /** The make-up box is on "caoc": his pose overlays follow his pose. */
  isSaiHon: boolean;
  /** The belt is on "caoc": his poses play their belt variant. */
  isShouDuzi: boolean;
  /** The seeker is checking: a finger lifted off a head now (put down before) changes nothing. */
  isCheck?: boolean;
}

/**
 * A tap on a character's head box steps the character through the pose cycle given to
 * `setData`, resizing the character and the head box for each pose. The place in the cycle
 * is never reset, so a new cycle goes on from where the old one stood.
 */
export class lomba_headClick extends Component {
  static disallowMultiple = true;

  headClick: Node | null = null;
  sp: Skeleton | null = null;
  aniKeyData: readonly string[] = [];
  aniValueData: HeadSizeTable = {};
  index = -1;
  level_com: LombaScene | null = null;

  override onLoad(): void {
    const node = this.node;
    this.headClick = node.getChildByName("headClick");
    this.sp = node.getChildByName(node.name)?.getComponent(Skeleton) ?? null;
  }

  override onDestroy(): void {
    if (this.headClick?.isValid) this.headClick.targetOff(this);
  }

  setData(sizeTable: HeadSizeTable, animKeys: readonly string[]): void {
    this.aniValueData = sizeTable;
    this.aniKeyData = animKeys;
    const head = this.headClick;
    if (!head?.isValid) return;
    head.targetOff(this);
    head.on(NodeEventType.TOUCH_END, this.onHeadClick, this);
  }

  playAniamation(name: string, loop = true): void {
    this.sp?.setAnimation(0, name, loop);
    const size = Object.prototype.hasOwnProperty.call(this.aniValueData, name) ? this.aniValueData[name] : null;
    if (!size) return;
    this.node.setContentSize(size.w, size.h);
    const head = this.headClick;
    if (!head?.isValid) return;
    head.setContentSize(size.head_w, size.head_h);
    head.setPosition(size.head_x, size.head_y);
  }

  private onHeadClick(): void {
    if (this.level_com?.isCheck) return;
    this.index++;
    playLevelClip("duang");
    const poses = this.aniKeyData;
    if (poses.length === 0) return;
    if (this.index >= poses.length) this.index = 0;
    const pose = poses[this.index];
    const current = this.sp ? this.sp.animation : "";
    const node = this.node;
    const isCaoc = node.name === "caoc";
    if (isCaoc && this.level_com?.isSaiHon) {
      const shown = current ? node.getChildByName(current) : null;
      if (shown) shown.active = false;
      const next = node.getChildByName(pose);
      if (next) next.active = true;
    }
    if (isCaoc && this.level_com?.isShouDuzi) this.playAniamation(pose + "_sdz_daiji", false);
    else this.playAniamation(pose, false);
  }
}

registerComponent("lomba_headClick", lomba_headClick);
