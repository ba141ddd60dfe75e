import { registerComponent } from "../../engine/component";
import { GameInfo } from "../../gameScript/GameInfo";
import { levelContract } from "../../gameScript/levelContract";
import { HUSBAND_LOOKS, TIDY_UP_PROPS, TIDY_UP_SOUNDS, TOILET_LOOKS, TOWEL_CLIP, TidyUpLevel, WIFE_LOOKS } from "../kits/tidyUp/TidyUpLevel";

/** Where the lover stands at the start, and where he walks out. */
const LOVER_START = { x: 18, y: -9 };
const LOVER_EXIT_X = 208;
/** On a phone the picture starts with its left end in view. */
const PHONE_PICTURE_X = 187;

/**
 * The second tidy-up: the lover stands in the room and walks out by himself once he has both his
 * shirt and his shoes; the quilt can be straightened at any time.
 */
export class Tulvo_Level31 extends TidyUpLevel {
  static override prefabRequirements = levelContract({
    props: TIDY_UP_PROPS,
    nodes: ["clickEffectRoot", "tijiao"],
    sounds: TIDY_UP_SOUNDS,
    skeletons: {
      "mapFrame/maskNode/box_click/dcSk": WIFE_LOOKS,
      "mapFrame/maskNode/box_click/toiletSk": TOILET_LOOKS,
      "husband/dzSk": HUSBAND_LOOKS,
    },
    clips: { "mapFrame/maskNode/box_click/maojinAnim": [TOWEL_CLIP] },
  });

  protected override placePicture(): void {
    const map = this.box_click;
    if (!map) return;
    map.setPosition(GameInfo.isPad ? 0 : PHONE_PICTURE_X, 0);
    map.setScale(this.mapCtrlCom?.defaultScaling ?? 1);
  }

  protected override resetLover(): void {
    const lover = this.lubuRect;
    if (!lover) return;
    lover.setPosition(LOVER_START.x, LOVER_START.y);
    lover.active = true;
  }

  protected override loverDressed(): void {
    this.lvBuMove();
  }

  protected override canStraightenQuilt(): boolean {
    return true;
  }

  /** Fully dressed, he walks out of the room. */
  lvBuMove(): void {
    const lover = this.lubuRect;
    if (!lover || !this.loverHas("yf") || !this.loverHas("xz")) return;
    this.setMask(true);
    this.attempt
      .tween(lover)
      .to(0.5, { x: LOVER_EXIT_X })
      .call(() => {
        this.setMask(false);
        lover.active = false;
      })
      .start();
  }
}

registerComponent("Tulvo_Level31", Tulvo_Level31);
