import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { easing } from "../../engine/tween";
import { ToucheDirectionExtension } from "../../gameScript/common/ToucheDirectionExtension";
import { levelContract } from "../../gameScript/levelContract";
import { FIND_SOUND, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { TerrorFindLevel, boxHolds } from "../kits/spotHunt/TerrorFindLevel";
import { findItemCfg } from "./content";

export const KNOCK_SOUND = "dong";
export const PEEK_SOUND = "maoyan";
export const CAT_SOUND = "mao";
export const BABY_SOUND = "tianxian";
export const DOOR_SOUND = "yanwang";
export const DOLL_SOUND = "xiaopengyou";
export const CAT_CLIP = "catAnim";

const BABY_TARGET = 1;
const SIGN_TARGET = 3;
const DOLL_TARGET = 4;
/** What stands behind the door: found only once it is open. */
const BEHIND_DOOR = new Set([2, 3, 6, 8, 9, 12]);
const KNOCK_SECONDS = 5;
/** Door taps before the one that opens it: the empty corridor, the cat, the baby. */
const PEEKS = 3;
const BABY_START_Y = -1200;
const BABY_Y = -65;
const BABY_SLIDE = 0.15;
const BABY_FOUND_HOLD = 1;
const DOOR_FADE = 1;
const CHARM_FADE = 0.5;

/**
 * Twelve creepy details at the front door at midnight: someone knocks every 5 s, the peephole
 * shows an empty corridor, a cat and a baby, the fourth tap opens the door onto the underworld,
 * and a charm on the open door hides the mourning sign.
 */
export class Tulvo_Level28 extends TerrorFindLevel {
  static override prefabRequirements = levelContract({
    props: ["knockDoorEffect", "maskLight", "catEye", "catAnim", "catEyeBaby", "yanwang", "leftDoor", "rightDoor", "openDoor", "cowRoot", "horseRoot", "coffin", "face", "fuNode"],
    sounds: [KNOCK_SOUND, PEEK_SOUND, CAT_SOUND, BABY_SOUND, DOOR_SOUND, DOLL_SOUND],
  });

  knockDoorEffect: Node | null = null;
  maskLight: Node | null = null;
  /** The peephole's view; a tap on it closes it. */
  catEye: Node | null = null;
  catAnim: Animation | null = null;
  /** The baby in the peephole; its first child marks it once found. */
  catEyeBaby: Node | null = null;
  yanwang: Node | null = null;
  leftDoor: Node | null = null;
  rightDoor: Node | null = null;
  openDoor: Node | null = null;
  /** Child 0 while the door is shut, child 1 once it has opened. */
  cowRoot: Node | null = null;
  horseRoot: Node | null = null;
  coffin: Node | null = null;
  face: Node | null = null;
  /** The charm on the open door, swiped away. */
  fuNode: Node | null = null;

  clickDoorCount = 0;

  override findItemCfg = findItemCfg;

  override onLoad(): void {
    super.onLoad();
    this.catEye?.on(NodeEventType.TOUCH_END, this.closeCatEye, this);
    this.charm()?.init(this.isCharmFree, this);
  }

  /** The charm takes a swipe only while no scripted step holds the level. */
  isCharmFree(): boolean {
    return !this.touchMask?.active;
  }

  protected override resetOwnState(): void {
    this.show(this.knockDoorEffect, false);
    // A knock timer left by the last play keeps its phase: scheduling it again keeps one timer.
    this.schedule(this.knockDoor, KNOCK_SECONDS);
    for (const node of [this.maskLight, this.catEye, this.openDoor, this.coffin, this.face, this.yanwang]) this.show(node, false);
    this.clickDoorCount = 0;
    this.show(this.rightDoor, true);
    this.show(this.leftDoor, true);
    this.showGuards(0);
    this.charm()?.reset();
    if (this.fuNode) this.fuNode.opacity = 255;
  }

  protected override winCount(): number {
    return Object.keys(this.findItemCfg).length;
  }

  /** Someone knocks: the knock grows over the door for half the sound and stays for the other half. */
  knockDoor(): void {
    const effect = this.knockDoorEffect;
    if (!effect) return;
    effect.active = true;
    effect.setScale(0, 0);
    const id = this.playClip(KNOCK_SOUND);
    const clip = this.getAudioByName(KNOCK_SOUND);
    const half = (id >= 0 && clip ? clip.duration : 1) / 2;
    this.attempt
      .tween(effect)
      .to(half, { scale: 1 }, { easing: easing.backOut })
      .delay(half)
      .call(() => (effect.active = false))
      .start();
  }

  override checkBoxCollider(worldPoint: Vec2): void {
    if (this.leftDoor?.active) {
      if (boxHolds(this.leftDoor, worldPoint)) {
        // The left half only opens the door, once the three peeks are done.
        if (this.clickDoorCount >= PEEKS) this.clickDoor();
        return;
      }
      if (boxHolds(this.rightDoor, worldPoint)) return this.clickDoor();
    }
    super.checkBoxCollider(worldPoint);
  }

  protected override gateTarget(id: number): TargetGate {
    if (id === BABY_TARGET) return "held";
    if (id === SIGN_TARGET && this.fuNode?.active) return "held";
    if (BEHIND_DOOR.has(id) && !this.openDoor?.active) return "held";
    return "open";
  }

  /** The find sounds come with the find itself, however it was made. */
  protected override playFindSound(): void {}

  protected override announceFind(id: number): void {
    if (id === DOLL_TARGET) this.playClip(DOLL_SOUND);
    this.playClip(FIND_SOUND);
  }

  /** A tap on the door: three peeks through the peephole, then it opens. */
  clickDoor(): void {
    const count = this.clickDoorCount;
    this.clickDoorCount += 1;
    this.unschedule(this.knockDoor);
    if (count === 0) return this.peekEmpty();
    if (count === 1) return this.peekCat();
    if (count === 2) return this.peekBaby();
    this.openTheDoor();
  }

  /** The charm's swipe: it fades away, and the sign behind it can be found. */
  touchFuCB(): void {
    const charm = this.fuNode;
    if (!charm) return;
    this.raiseMask();
    this.attempt
      .tween(charm)
      .to(CHARM_FADE, { opacity: 0 })
      .call(() => {
        charm.active = false;
        this.lowerMask();
      })
      .start();
  }

  private peekEmpty(): void {
    this.playClip(PEEK_SOUND);
    this.show(this.catEye, true);
    this.show(this.catAnim?.node ?? null, false);
    this.show(this.catEyeBaby, false);
  }

  private peekCat(): void {
    this.show(this.catEye, true);
    this.raiseMask();
    const cat = this.catAnim;
    if (cat) {
      this.show(cat.node, true);
      this.attempt.onClipEnd(cat, CAT_CLIP, () => this.lowerMask());
      cat.play(CAT_CLIP);
    }
    this.playClip(CAT_SOUND);
    if (!cat) this.lowerMask();
  }

  private peekBaby(): void {
    this.show(this.catEye, true);
    this.show(this.catAnim?.node ?? null, false);
    const baby = this.catEyeBaby;
    if (!baby) return;
    baby.active = true;
    baby.y = BABY_START_Y;
    this.show(baby.children[0] ?? null, false);
    this.raiseMask();
    this.playClip(BABY_SOUND);
    this.attempt
      .tween(baby)
      .to(BABY_SLIDE, { y: BABY_Y })
      .call(() => this.lowerMask())
      .start();
  }

  /** The tap that closes the peephole; closing the baby's peek finds her. */
  private closeCatEye(): void {
    const mark = this.catEyeBaby?.children[0] ?? null;
    if (this.catEyeBaby?.active && mark && !mark.active) {
      mark.active = true;
      this.addFindItem(BABY_TARGET, mark);
      this.raiseMask();
      this.attempt.delay(BABY_FOUND_HOLD, () => {
        this.show(this.catEye, false);
        this.lowerMask();
        this.schedule(this.knockDoor, KNOCK_SECONDS);
      });
      return;
    }
    this.show(this.catEye, false);
    this.schedule(this.knockDoor, KNOCK_SECONDS);
  }

  private openTheDoor(): void {
    this.show(this.leftDoor, false);
    this.show(this.openDoor, true);
    const behind = [this.yanwang, this.face, this.maskLight, this.coffin];
    for (const node of behind) {
      if (!node) continue;
      node.active = true;
      node.opacity = 0;
    }
    this.raiseMask();
    this.playClip(DOOR_SOUND);
    for (const node of behind) {
      if (!node) continue;
      const fade = this.attempt.tween(node).to(DOOR_FADE, { opacity: 255 });
      if (node === this.yanwang)
        fade.call(() => {
          this.lowerMask();
          this.showGuards(1);
        });
      fade.start();
    }
    if (!this.yanwang) this.showGuards(1);
  }

  private showGuards(child: 0 | 1): void {
    for (const root of [this.cowRoot, this.horseRoot]) {
      root?.children.forEach((look, i) => (look.active = i === child));
    }
  }

  private charm(): ToucheDirectionExtension | null {
    return this.fuNode?.getComponent(ToucheDirectionExtension) ?? null;
  }
}

registerComponent("Tulvo_Level28", Tulvo_Level28);
