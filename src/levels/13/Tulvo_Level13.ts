import { registerComponent } from "../../engine/component";
import type { Node } from "../../engine/node";
import { levelContract } from "../../gameScript/levelContract";
import { FindGridLevel } from "../kits/spotHunt/FindGridLevel";
import { keepWholeTouch } from "../kits/spotHunt/keepWholeTouch";
import { FIND_SOUND, SKIP_FOUND, type ScanRule, type TargetGate } from "../kits/spotHunt/SpotHuntLevel";
import { findItemCfg } from "./content";

const WINDOW_TARGET = 8;
export const EYES_VOICE = "suofen";
export const ROPE_VOICE = "shufu";
/** Targets whose find is followed by a voice, once the find's sound has ended. */
const VOICES: Readonly<Record<number, string>> = { 8: EYES_VOICE, 6: ROPE_VOICE };

/** Twelve odd things in the neighbour's flat; one waits behind a closed window. */
export class Tulvo_Level13 extends FindGridLevel {
  static override prefabRequirements = levelContract({ props: ["windowRect"], sounds: [EYES_VOICE, ROPE_VOICE] });

  windowRect: Node | null = null;

  override findItemCfg = findItemCfg;
  protected override readonly scanRule: ScanRule = SKIP_FOUND;
  protected override readonly marksTap = true;

  override onLoad(): void {
    super.onLoad();
    if (this.windowRect) keepWholeTouch(this.windowRect, this.openWindow, this);
  }

  protected override resetOwnState(): void {
    if (this.windowRect) this.windowRect.active = true;
  }

  protected override pictureStart(): { x: number; y: number } {
    return { x: 0, y: 60 };
  }

  protected override gateTarget(id: number): TargetGate {
    return id === WINDOW_TARGET && this.windowRect?.active ? "held" : "open";
  }

  protected override playFindSound(id: number): void {
    const voice = VOICES[id];
    this.playClip(FIND_SOUND, voice ? () => this.playClip(voice) : undefined);
  }

  /** A tap on the closed window opens it; it costs nothing. */
  private openWindow(): void {
    if (this.windowRect) this.windowRect.active = false;
  }
}

registerComponent("Tulvo_Level13", Tulvo_Level13);
