import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { GameUtil } from "../../gameScript/GameUtil";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { levelContract } from "../../gameScript/levelContract";
import { FIND_SOUND, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { TerrorFindLevel, boxHolds } from "../kits/spotHunt/TerrorFindLevel";
import { POSES, TEA_FULL, findItemCfg } from "./content";

export const CHIME_SOUND = "fengling";
export const TV_SOUND = "dianshiji";
export const FALL_CLIP = "zhuiLouAnim";
export const CHIME_CLIP = "fengLingAnim";

const CHIME_TARGET = 2;
const NEWS_TARGET = 3;
const FIGURE_TARGET = 7;
const TEA_TARGET = 8;
const FALL_TARGET = 12;
/** Seconds between two poses of the figure, and between two sips of the tea. */
const POSE_SECONDS = 3;
const DRAIN_SECONDS = 3;
const SIP = 25;
const SIP_SECONDS = 0.5;

/**
 * Twelve creepy details in a friend's flat: a paper figure that changes place every 3 s, milk tea
 * that drinks itself, a TV turned on with the remote, the phone's chat and a curtain hiding a fall.
 */
export class Tulvo_Level27 extends TerrorFindLevel {
  static override prefabRequirements = levelContract({
    props: ["zhuiLouAnim", "fenglingAnim", "wawaRoot", "phoneView", "phoneRect", "phoneViewMask", "chuanglianNode", "yaokongqqi", "tvRect", "tv1", "milkTeaMask"],
    sounds: [CHIME_SOUND, TV_SOUND],
    check: (ctx) => {
      const path = ctx.prop("wawaRoot") as { $node?: string } | undefined;
      const root = path?.$node ? ctx.findFromRoot(path.$node) : null;
      return root && (root.children ?? []).length !== POSES.length ? [`the paper figure needs ${POSES.length} poses`] : [];
    },
  });

  zhuiLouAnim: Animation | null = null;
  fenglingAnim: Animation | null = null;
  /** The paper figure: one child per pose, each at its own place. */
  wawaRoot: Node | null = null;
  phoneView: Node | null = null;
  phoneRect: Node | null = null;
  phoneViewMask: Node | null = null;
  chuanglianNode: Node | null = null;
  yaokongqqi: Node | null = null;
  tvRect: Node | null = null;
  tv1: Node | null = null;
  /** Its height is the tea left in the cup. */
  milkTeaMask: Node | null = null;

  wawaIndex = 0;

  override findItemCfg = findItemCfg;

  override onLoad(): void {
    super.onLoad();
    this.phoneViewMask?.on(NodeEventType.TOUCH_END, this.hidePhoneView, this);
    this.remote()?.init(this.isTvOff, this);
  }

  /** The remote can be carried until the TV is on. */
  isTvOff(): boolean {
    return !this.tv1?.active;
  }

  override enterLevel(): void {
    super.enterLevel();
    this.startFigureAndTea();
  }

  protected override resetOwnState(): void {
    this.remote()?.reset();
    this.show(this.chuanglianNode, true);
    this.show(this.zhuiLouAnim?.node ?? null, false);
    this.show(this.tv1, false);
    this.show(this.phoneView, false);
    this.show(this.fenglingAnim?.node ?? null, true);
    this.fenglingAnim?.play(CHIME_CLIP);
    this.wawaIndex = 0;
    if (this.milkTeaMask) this.milkTeaMask.height = TEA_FULL;
    // The figure's marker waits on the pose it shows first.
    const marker = this.targetById(FIGURE_TARGET);
    const firstPose = this.wawaRoot?.children[1];
    if (marker && firstPose) GameUtil.nodeToNodePos(marker, firstPose);
  }

  protected override pictureStart(): { x: number; y: number } {
    return { x: 88, y: 0 };
  }

  /** The two repeating timers of the flat, which run on behind the end views. */
  private startFigureAndTea(): void {
    this.unschedule(this.wawaChange);
    this.schedule(this.wawaChange, POSE_SECONDS);
    this.wawaChange();
    this.unschedule(this.milkTeaChange);
    this.schedule(this.milkTeaChange, DRAIN_SECONDS);
  }

  /** The next pose: the figure shows at another place. */
  wawaChange(): void {
    this.wawaIndex += 1;
    const poses = this.wawaRoot?.children ?? [];
    poses.forEach((pose, t) => (pose.active = t === this.wawaIndex % poses.length));
  }

  /** A sip: the tea drops in three steps, then the cup is full again. */
  milkTeaChange(): void {
    const mask = this.milkTeaMask;
    if (!mask) return;
    if (mask.height === 0) mask.height = TEA_FULL;
    this.attempt
      .tween(mask)
      .to(SIP_SECONDS, { height: Math.max(0, mask.height - SIP) })
      .start();
  }

  /** The remote's release: dropped on the TV, it turns it on; it always goes home. */
  dragYaoKongQiEnd(remote: Node): void {
    if (!GameUtil.boxesOverlap(remote, this.tvRect)) return;
    this.show(this.tv1, true);
    this.playClip(TV_SOUND);
  }

  override checkBoxCollider(worldPoint: Vec2): void {
    if (!this.findIdMap.has(FIGURE_TARGET) && this.findFigure(worldPoint)) return;
    if (boxHolds(this.phoneRect, worldPoint)) {
      this.show(this.phoneView, true);
      return;
    }
    super.checkBoxCollider(worldPoint);
  }

  protected override gateTarget(id: number): TargetGate {
    if (id === FALL_TARGET) return "held";
    if (id === NEWS_TARGET && !this.tv1?.active) return "held";
    return "open";
  }

  protected override findTarget(id: number, target: Node, worldPoint: Vec2): void {
    if (id === CHIME_TARGET) this.fenglingAnim?.stop();
    if (id === TEA_TARGET) this.unschedule(this.milkTeaChange);
    super.findTarget(id, target, worldPoint);
  }

  protected override playFindSound(id: number): void {
    this.playClip(id === CHIME_TARGET ? CHIME_SOUND : FIND_SOUND);
  }

  /** Before the miss: the shown curtain opens on the fall behind it. */
  protected override tapMissed(worldPoint: Vec2): void {
    if (this.chuanglianNode?.active && boxHolds(this.chuanglianNode, worldPoint)) return this.openCurtain();
    super.tapMissed(worldPoint);
  }

  /** Any of the figure's three places finds it, shown or not; it then keeps the pose it shows. */
  private findFigure(worldPoint: Vec2): boolean {
    const pose = (this.wawaRoot?.children ?? []).find((p) => boxHolds(p, worldPoint));
    const marker = this.targetById(FIGURE_TARGET);
    if (!pose || !marker) return false;
    GameUtil.nodeToNodePos(marker, pose);
    this.addFindItem(FIGURE_TARGET, pose);
    this.playClip(FIND_SOUND);
    this.unschedule(this.wawaChange);
    return true;
  }

  /** The fall plays once; the shadow counts when it has fallen past the window. */
  private openCurtain(): void {
    this.show(this.chuanglianNode, false);
    const fall = this.zhuiLouAnim;
    if (!fall) return;
    this.show(fall.node, true);
    this.attempt.onClipEnd(fall, FALL_CLIP, () => {
      this.show(fall.node, false);
      this.playClip(FIND_SOUND);
      const source = fall.node.children[0] ?? fall.node;
      this.addFindItem(FALL_TARGET, source);
    });
    fall.play(FALL_CLIP);
  }

  private hidePhoneView(): void {
    this.show(this.phoneView, false);
  }

  private remote(): NodeDragComNew | null {
    return this.yaokongqqi?.getComponent(NodeDragComNew) ?? null;
  }
}

registerComponent("Tulvo_Level27", Tulvo_Level27);
