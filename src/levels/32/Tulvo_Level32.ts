import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { TOILET_TRIP_PROPS, ToiletTripLevel, type ToiletTripTable } from "../kits/toiletTrip";
import { POSE_CAPTIONS32, SOUNDS32 } from "./content";

/** The toothbrush must lie wholly on the floor's picture here. */
const trip32: ToiletTripTable = { phonePictureX: 30, brushIn: "within" };

/**
 * The toilet trip with the repairman on call: a tap on the out-of-order toilet brings him and
 * its sign, the sign gives a key to the golden toilet whose wind blows the play away, and the
 * plunger in the spraying toilet ends in that wind too.
 */
export class Tulvo_Level32 extends ToiletTripLevel {
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "tween", rise: "long", moodWin: "atLeast" };
  static override prefabRequirements = helpHerContract({
    props: [...TOILET_TRIP_PROPS, "stopAnim", "keyAnim", "dragKey", "quanpingFeng", "fengEffect", "goldFengEffect"],
    nodes: ["clickEffectRoot", ...Array.from({ length: 12 }, (_v, i) => `talkNode/${i}`)],
    sounds: Object.keys(SOUNDS32),
  });

  readonly trip = trip32;

  stopAnim: Animation | null = null;
  keyAnim: Animation | null = null;
  dragKey: Node | null = null;
  quanpingFeng: Node | null = null;
  fengEffect: ParticleSystem | null = null;
  goldFengEffect: ParticleSystem | null = null;

  xlgShow = false;
  keyIsShow = false;

  override onLoad(): void {
    super.onLoad();
    this.dragKey?.getComponent(NodeDragComNew)?.init(() => !this.touchMask?.active, this);
    this.toilet0?.on(NodeEventType.TOUCH_END, this.tapBrokenToilet, this);
    this.stopAnim?.node.on(NodeEventType.TOUCH_END, this.tapSign, this);
  }

  protected override resetOwn(): void {
    this.show(this.quanpingFeng, false);
    this.keyIsShow = false;
    for (const hidden of [this.goldFengEffect?.node, this.fengEffect?.node, this.keyAnim?.node, this.stopAnim?.node]) this.show(hidden, false);
    this.repairSk?.node.setScale(0);
    this.dragKey?.getComponent(NodeDragComNew)?.reset();
    this.show(this.dragKey, false);
    this.xlgShow = false;
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return POSE_CAPTIONS32;
  }

  // ------------------------------------------------------------------ the out-of-order toilet, the sign and the key

  protected override repairmanHere(): boolean {
    return this.xlgShow;
  }

  protected override callRepairman(): void {
    this.showXlg();
  }

  showXlg(): void {
    this.raiseMask();
    this.show(this.stopAnim?.node, true);
    this.playClip(this.stopAnim, "stopAnim0");
    const man = this.repairSk?.node;
    if (!man) return;
    man.setScale(0);
    this.attempt
      .tween(man)
      .to(0.3, { scale: 1 })
      .call(() => {
        this.lowerMask();
        this.xlgShow = true;
      })
      .start();
  }

  private tapSign(): void {
    if (this.keyIsShow) return;
    this.raiseMask();
    this.playClip(this.stopAnim, "stopAnim1", () => {
      const key = this.keyAnim;
      this.show(key?.node, true);
      this.playClip(key, "keyAnim", () => {
        this.lowerMask();
        this.show(key?.node, false);
        this.show(this.dragKey, true);
        this.keyIsShow = true;
      });
    });
  }

  /** The key opens the golden toilet, and its wind blows the play away. */
  dragKeyEnd(node: Node): void {
    if (!this.toilet2Rect || !boxOverlap(node, this.toilet2Rect)) return;
    if (!this.claimEnding()) return;
    // Like every other ending, this one keeps the player out while it plays.
    this.raiseMask();
    node.active = false;
    this.playOnce(this.toiletSk2, "kaisuo01", () => this.loopPose(this.toiletSk2, "kaisuo02"));
    this.restartEffect(this.goldFengEffect);
    this.windLoss();
  }

  /** The plunger in the spraying toilet: the spray, then the full-screen wind. */
  protected override plungerLoss(): void {
    this.show(this.mtsAnim?.node, true);
    this.playClip(this.pengFenAnim, "penxiangAnim0", () => {
      this.restartEffect(this.fengEffect);
      this.windLoss();
    });
  }

  /** The full-screen wind fades in over the scene, then the play is lost. */
  private windLoss(): void {
    const wind = this.quanpingFeng;
    if (!wind) {
      this.endPlay(false);
      return;
    }
    wind.opacity = 0;
    wind.active = true;
    this.attempt.tween(wind).delay(1).to(0.5, { opacity: 255 }).call(() => this.endPlay(false)).start();
  }
}

registerComponent("Tulvo_Level32", Tulvo_Level32);
