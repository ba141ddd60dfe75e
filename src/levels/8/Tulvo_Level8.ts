import { registerComponent } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { GameInfo } from "../../gameScript/GameInfo";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { keepWholeTouch } from "../kits/spotHunt/keepWholeTouch";
import type { TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

const OVEN_TARGET = 5;
const PIANO_TARGET = 8;
const POT_TARGET = 10;
/** Where the lifted lid ends, and how long it takes to rise and fade. */
const LID_TOP = 200;
const LID_SECONDS = 0.5;
const TUNE_FADE = 0.5;
/** The picture starts shifted right on a phone, centred on a pad. */
const PHONE_PICTURE_X = 88;

export const LID_SOUND = "guogai";
export const OVEN_SOUND = "kaiguizi";
export const TUNE_SOUND = "tianmaojingling";

/** Ten wrong things in a kitchen: a pot lid to lift, an oven to open, and a piano that plays. */
export class Tulvo_Level8 extends FindGridLevel {
  static override prefabRequirements = levelContract({
    props: ["coverNode", "waveRect", "waveNode", "musicNode"],
    sounds: [LID_SOUND, OVEN_SOUND, TUNE_SOUND],
  });

  /** The pot lid. */
  coverNode: Node | null = null;
  waveRect: Node | null = null;
  /** The open oven. */
  waveNode: Node | null = null;
  /** The tune the piano plays once found. */
  musicNode: Node | null = null;

  readonly coverNodeInitPos = new Vec2();

  protected override readonly fixedWinCount = 10;
  override findItemCfg = findItemCfg;

  /** The lid is on its way up; a second finger lifting off it changes nothing. */
  private lidLifting = false;

  override onLoad(): void {
    super.onLoad();
    const lid = this.coverNode;
    if (!lid) return;
    this.coverNodeInitPos.set(lid.x, lid.y);
    keepWholeTouch(lid, this.liftLid, this);
  }

  protected override resetOwnState(): void {
    const lid = this.coverNode;
    if (lid) {
      lid.setPosition(this.coverNodeInitPos.x, this.coverNodeInitPos.y);
      lid.active = true;
      lid.opacity = 255;
    }
    this.lidLifting = false;
    if (this.waveNode) this.waveNode.active = false;
    if (this.musicNode) this.musicNode.active = false;
    if (this.waveRect) this.waveRect.active = true;
  }

  protected override pictureStart(): { x: number; y: number } {
    return { x: GameInfo.isPad ? 0 : PHONE_PICTURE_X, y: 0 };
  }

  protected override gateTarget(id: number): TargetGate {
    if (id === POT_TARGET && this.coverNode?.active) return "held";
    if (id === OVEN_TARGET && this.waveNode && !this.waveNode.active) {
      this.waveNode.active = true;
      this.playClip(OVEN_SOUND);
      return "held";
    }
    return "open";
  }

  protected override findTarget(id: number, target: Node, worldPoint: Vec2): void {
    super.findTarget(id, target, worldPoint);
    if (id === PIANO_TARGET) this.playTune();
  }

  /** A touch that began on the lid ended on it. */
  private liftLid(): void {
    const lid = this.coverNode;
    if (!lid || this.lidLifting) return;
    this.lidLifting = true;
    if (this.touchMask) this.touchMask.active = true;
    this.playClip(LID_SOUND);
    this.attempt
      .tween(lid)
      .to(LID_SECONDS, { y: LID_TOP, opacity: 0 })
      .call(() => {
        lid.active = false;
        // A play that ended meanwhile (time up, then given up) keeps its blocker.
        if (this.touchMask && !this.isPlayOver) this.touchMask.active = false;
      })
      .start();
  }

  private playTune(): void {
    const tune = this.musicNode;
    if (!tune) return;
    tune.active = true;
    tune.opacity = 255;
    this.playClip(TUNE_SOUND, () => this.attempt.tween(tune).to(TUNE_FADE, { opacity: 0 }).start());
  }
}

registerComponent("Tulvo_Level8", Tulvo_Level8);
