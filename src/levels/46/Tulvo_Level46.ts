/*
 * Runs the yacht haggle on top of HaggleLevel. A tap through the glass on a flaw counts it, marks
 * it on the plain picture and brings up the dealer's line, except for the scare, which holds the
 * line back. Once eleven finds are counted, a two-finger move starts the finale: bg1 shrinks into
 * a blur, bg2 takes over and sharpens, and the last find is booked. The touch mask is up during
 * the scare and the finale, and `enterLevel` has to undo whatever either of them changed.
 */
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import type { Material} from "../../engine/render";
import { Sprite } from "../../engine/render";
import { levelContract } from "../../gameScript/levelContract";
import { HAGGLE_PROPS, HaggleLevel } from "../kits/haggle/HaggleLevel";
import { FINALE_ID, level46Lines, level46Table, LIU_HAN_ID, SCARE_ID } from "./content";
import "./MapControl46";
import "./NodeDragCom_46";

/**
 * Equals the number of entries in FLAWS; adding a flaw to the glass without raising this would
 * open the finale early.
 */
const FINALE_FINDS = 11;
const PULL_BACK = 0.5;
const PULL_SCALE = 0.99;
const REVEAL = 0.25;
/**
 * Starts the second picture as far above 1 as PULL_SCALE ends below it, so blurOf gives about 1 on
 * both sides of the switch.
 */
const REVEAL_SCALE = 1.01;
const MAX_STRENGTH = 0.99;
/**
 * Matches the creeper's starting y in the prefab.
 */
const CREEPER_FROM = -900;
const CREEPER_TO = -100;
const CREEPER_RISE = 0.15;
const SCARE_HOLD = 2;

/** How far a scale is from 1, in hundredths: 0 sharp, 1 at the end of the pull-back. */
const blurOf = (scale: number) => Math.abs(scale - 1) / 0.01;

/** A dealer asks ten million for a yacht; two fingers pull the view back for the last flaw. */
export class Tulvo_Level46 extends HaggleLevel {
  static prefabRequirements = levelContract({
    props: [...HAGGLE_PROPS, "normalSk", "magnifyingGlassRect", "magnifyingGlassBgClickRoot", "normalBgClickRoot", "bg1", "bg2", "find7", "defaultMat", "RadialBlur", "creeper", "creeperMask"],
    sounds: ["get", "tianxian", ...Object.keys(level46Lines)],
    skeletons: { normalSk: ["daiji", "liuhan", "xiao"] },
  });

  protected readonly haggle = level46Table;

  magnifyingGlassRect: Node | null = null;
  magnifyingGlassBgClickRoot: Node | null = null;
  normalBgClickRoot: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  find7: Node | null = null;
  defaultMat: Material | null = null;
  RadialBlur: Material | null = null;
  creeper: Node | null = null;
  creeperMask: Node | null = null;
  findCount = 0;

  protected glassArea(): Node | null {
    return this.magnifyingGlassRect;
  }

  protected glassSpots(): readonly Node[] {
    return this.magnifyingGlassBgClickRoot?.children ?? [];
  }


  override onLoad(): void {
    super.onLoad();
    const map = this.mapControl;
    if (map) {
      // scaleTouch is handed over unbound but reads this level's fields, so it must be called with
      // the level as `this`; `cell` gives the map that object.
      map.scaleTouchCb = this.scaleTouch;
      map.cell = this;
    }
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetHaggle();
    // Spots and marks are hidden by opacity, not by `active`, so finding one later only has to
    // raise its opacity.
    for (const root of [this.magnifyingGlassBgClickRoot, this.normalBgClickRoot]) for (const spot of root?.children ?? []) spot.opacity = 0;
    this.normalSk?.setAnimation(0, "daiji", true);
    this.magnifyingGlassView!.active = true;
    this.glass?.resetLens();
    this.resetPictures(this.bg1, this.bg2, this.defaultMat);
    // find7 doubles as the flag that the finale has started, so it must be back at 0 or scaleTouch
    // would refuse to run again.
    if (this.find7) this.find7.opacity = 0;
    if (this.creeper) this.creeper.active = false;
    if (this.creeperMask) this.creeperMask.active = false;
    this.findCount = 0;
  }

  private setMaterial(bg: Node, material: Material | null): void {
    bg.getComponent(Sprite)?.setMaterial(0, material);
  }

  private setStrength(bg: Node, strength: number): void {
    // Writes to whatever material sits in slot 0, so the blur material has to be set before the
    // strength.
    bg.getComponent(Sprite)?.getMaterial(0)?.setProperty("Strength", strength);
  }

  protected override sellerFor(id: number): void {
    // Flaws 5, 7, 11 and 12 make the dealer sweat; after the others he goes back to idle.
    this.setSeller(LIU_HAN_ID.includes(id) ? "liuhan" : "daiji");
  }

  protected override onVerdict(win: boolean): void {
    if (!win) this.setSeller("xiao");
  }

  override addFindCount(id: number): void {
    // Also runs for the finale itself, which takes the count from 11 to 12.
    this.findCount++;
    super.addFindCount(id);
  }

  /**
   * Empty because finds come from the glass and from the two-finger move, not from taps on the
   * plain picture.
   */
  checkBoxCollider(): void {}

  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const hit = this.glass?.tap(touch.getLocation(new Vec2()));
    if (!hit?.spot) return;
    const id = hit.id;
    this.addFindCount(id);
    const mark = this.normalBgClickRoot?.getChildByName(String(id));
    if (mark) mark.opacity = 255;
    if (id === SCARE_ID) this.scare();
    else this.showTalkMsg(id);
  }

  /** Something climbs up at the player; its line comes once the fright is over. */
  private scare(): void {
    const creeper = this.creeper;
    // Keeps touches out for the whole 2.15 s (0.15 rise, 2 hold); the tween's last step lowers the
    // mask again.
    this.setMask(true);
    this.playClip("tianxian");
    if (this.creeperMask) this.creeperMask.active = true;
    if (!creeper) return;
    creeper.active = true;
    creeper.y = CREEPER_FROM;
    this.attempt
      .tween(creeper)
      .to(CREEPER_RISE, { y: CREEPER_TO })
      .delay(SCARE_HOLD)
      .call(() => {
        this.setMask(false);
        creeper.active = false;
        if (this.creeperMask) this.creeperMask.active = false;
        this.showTalkMsg(SCARE_ID);
      })
      .start();
  }

  /** Any two-finger move once the eleven are found pulls the view back through a radial blur. */
  scaleTouch(): void {
    const bg1 = this.bg1;
    const bg2 = this.bg2;
    const mark = this.find7;
    // Raising find7's opacity just below makes this a one-time step: further finger moves during
    // or after the pull-back stop here.
    if (this.findCount < FINALE_FINDS || !mark || mark.opacity > 0 || !bg1 || !bg2) return;
    // The mark is a child of the still inactive bg2, so it appears only when that picture does.
    mark.opacity = 255;
    this.magnifyingGlassView!.active = false;
    this.setMask(true);
    this.box_click?.setPosition(0, 0);
    this.setMaterial(bg1, this.RadialBlur);
    this.setMaterial(bg2, this.RadialBlur);
    // The marks sit under bg1 and would otherwise stay visible on it while it shrinks.
    for (const m of this.normalBgClickRoot?.children ?? []) m.opacity = 0;
    // Starts sharp. The blur then follows the scale: at 0.995 blurOf gives about 0.5, so the
    // strength is about 0.495, and at 0.99 it reaches 0.99.
    this.setStrength(bg1, 0);
    this.attempt
      .tween(bg1)
      .to(PULL_BACK, { scale: PULL_SCALE }, { onUpdate: (t) => this.setStrength(t, blurOf(t.scale) * MAX_STRENGTH) })
      .call(() => this.reveal(bg1, bg2))
      .start();
  }

  private reveal(bg1: Node, bg2: Node): void {
    bg1.active = false;
    bg2.active = true;
    bg2.setScale(REVEAL_SCALE, REVEAL_SCALE);
    // Fades in from nothing while it shrinks from 1.01 to 1. The strength falls with the scale,
    // about 0.5 at 1.005 and 0 at 1, and is capped at 0.99 where blurOf reaches 1.
    bg2.opacity = 0;
    this.setStrength(bg2, MAX_STRENGTH);
    this.attempt
      .tween(bg2)
      .to(REVEAL, { scale: 1, opacity: 255 }, { onUpdate: (t) => this.setStrength(t, blurOf(t.scale) >= 1 ? MAX_STRENGTH : blurOf(t.scale)) })
      .call(() => {
        this.showTalkMsg(FINALE_ID);
        this.addFindCount(FINALE_ID);
        this.setMask(false);
      })
      .start();
  }
}

registerComponent("Tulvo_Level46", Tulvo_Level46);
