/*
 * Runs a hunt in which finding a cat and counting it are separate steps. A find records the id at
 * once, then a pooled icon flies to the counter; its landing raises the count, releases a +1 and
 * may start the win. A hint picks the nearest cat in neither findIdMap nor promptMap and rings it,
 * after a pan if it is not fully in view. Once the two sets together cover all the cats, the hint
 * button is hidden. Flights and pans run as tweens of the current attempt, and resetFinds clears
 * rings, flying nodes and counter.
 */
import { registerComponent } from "../../engine/component";
import { gameBus } from "../../engine/events";
import { log } from "../../engine/log";
import { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import type { Label} from "../../engine/render";
import { Sprite, SpriteFrame } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { EventType } from "../../gameScript/GameConst";
import { GameUtil } from "../../gameScript/GameUtil";
import { levelContract } from "../../gameScript/levelContract";
import { SKIP_FOUND, SpotHuntLevel, type ScanRule } from "../kits/spotHunt/SpotHuntLevel";

const FOUND_RING = "quanquan";
const HINT_RING = "quanquan1";
export const CAT_SOUND = "mao";
const HINT_SOUND = "kaitou";
const FLIGHT = 0.3;
const NUM_RISE_FROM = 50;
const NUM_RISE = 120;
const NUM_SECONDS = 0.5;
const PAN_SECONDS = 0.3;
const PAN_PAUSE = 0.3;

/**
 * Shared by the methods below, so a result must be read before the next call overwrites it.
 * fullyInView needs two because it compares both boxes at once.
 */
const scratchA = new Rect();
const scratchB = new Rect();
const scratchPoint = new Vec2();

/**
 * Thirty cats on one picture: a counter in place of the grid, a fixed 80 s countdown with 5 s
 * off for every miss, and a video hint that rings the nearest cat still hidden.
 */
export class Tulvo_Level18 extends SpotHuntLevel {
  static override prefabRequirements = levelContract({
    props: ["findCountLbl", "flyNodePre", "flyNumPre", "flyRoot", "maskNode", "maskRect"],
    sounds: [CAT_SOUND],
  });

  findCountLbl: Label | null = null;
  flyNodePre: Node | null = null;
  flyNumPre: Node | null = null;
  flyRoot: Node | null = null;
  maskNode: Node | null = null;
  maskRect: Node | null = null;

  /** Ids a hint has shown. */
  readonly promptMap = new Set<number>();

  protected override readonly scanRule: ScanRule = SKIP_FOUND;
  protected override readonly findSound = CAT_SOUND;

  /**
   * Both values are set without reading a setting, so a remote countdown has no effect here.
   */
  protected override readCountdownSettings(): void {
    this.allTime = 80;
    this.erroTime = 5;
  }

  protected override resetOwnState(): void {
    this.promptMap.clear();
  }

  /**
   * Found and hint rings both go dark. The flying nodes are walked in a copied list because
   * recycling takes them out of flyRoot during the loop.
   */
  protected resetFinds(): void {
    for (const target of this.targets()) {
      this.ring(target, FOUND_RING, false);
      this.ring(target, HINT_RING, false);
    }
    // Icons and "+1"s of an earlier play that were still on their way.
    for (const flying of [...(this.flyRoot?.children ?? [])]) GameComponent.poolMgr.recycleNode2Pool(flying);
    if (this.findCountLbl) this.findCountLbl.string = "0";
  }

  protected override findTarget(id: number, target: Node, worldPoint: Vec2): void {
    this.ring(target, FOUND_RING, true);
    super.findTarget(id, target, worldPoint);
  }

  addFindItem(id: number, sourceNode: Node): void {
    // Recorded before the flight, so hints already pass this cat over while its icon is in the
    // air; findCount catches up on landing.
    this.findIdMap.add(id);
    if (this.checkFindAll()) gameBus.emit(EventType.HideVideoPrompt);
    const icon = this.takeFromPool(this.flyNodePre);
    const root = this.flyRoot;
    const counter = this.findCountLbl?.node;
    // With no icon, root or counter the find is counted at once; otherwise the count could never
    // reach the win.
    if (!icon || !root || !counter) return this.countFind();
    root.addChild(icon);
    icon.active = true;
    const sprite = icon.getComponent(Sprite);
    // Ids start at 1 and textures at 0: cat 30 uses icoTextures[29].
    const texture = this.icoTextures[id - 1];
    if (sprite) sprite.spriteFrame = texture ? new SpriteFrame(texture) : null;
    const destination = GameUtil.node2NodePos(icon, counter, new Vec2());
    GameUtil.nodeToNodePos(icon, sourceNode);
    this.attempt
      .tween(icon)
      .to(FLIGHT, { x: destination.x, y: destination.y })
      .call(() => {
        GameComponent.poolMgr.recycleNode2Pool(icon);
        this.createFlyNum();
        this.countFind();
      })
      .start();
  }

  /** True when every target is found or hinted. */
  checkFindAll(): boolean {
    const count = this.targets().length;
    // Relies on the targets being numbered from 1 to count without gaps.
    for (let id = 1; id <= count; id++) if (!this.findIdMap.has(id) && !this.promptMap.has(id)) return false;
    return true;
  }

  /** A "+1" rising from the counter. */
  createFlyNum(): void {
    const num = this.takeFromPool(this.flyNumPre);
    const root = this.flyRoot;
    const counter = this.findCountLbl?.node;
    if (!num || !root || !counter) return;
    root.addChild(num);
    GameUtil.nodeToNodePos(num, counter);
    // Starts 50 above the counter and ends at 50 + 120 = 170 above it.
    num.y += NUM_RISE_FROM;
    num.active = true;
    // A node reused from the pool still has opacity 0 from its last fade.
    num.opacity = 255;
    this.attempt
      .tween(num)
      .by(NUM_SECONDS, { y: NUM_RISE })
      .call(() => GameComponent.poolMgr.recycleNode2Pool(num))
      .start();
    // Runs beside the rise for the same 0.5 s, so the fade is done when the node is recycled.
    this.attempt.tween(num).to(NUM_SECONDS, { opacity: 0 }).start();
  }

  /** The video hint: the hidden cat nearest the window's centre is ringed, the picture panned to it when needed. */
  override videoPrompt(): void {
    super.videoPrompt();
    if (this.isPlayOver) return;
    const target = this.nearestHidden();
    if (!target) {
      log.warn("没有可以提示的猫了");
      return;
    }
    const id = Number(target.name);
    // Marked before the ring shows, so a further hint passes this cat over and the last one hides
    // the button at once.
    this.promptMap.add(id);
    if (this.checkFindAll()) gameBus.emit(EventType.HideVideoPrompt);
    log.log("查找的id:" + id);
    if (this.fullyInView(target)) {
      log.log("在框内");
      this.showHint(target);
      return;
    }
    this.panTo(target);
  }

  override destroySelf(): void {
    // The pool manager is static and outlives the level, so its nodes are cleared here, keyed by
    // the template's name.
    if (this.flyNodePre) GameComponent.poolMgr.clearPool(this.flyNodePre.name);
    if (this.flyNumPre) GameComponent.poolMgr.clearPool(this.flyNumPre.name);
    super.destroySelf();
  }

  private countFind(): void {
    this.findCount += 1;
    if (this.findCountLbl) this.findCountLbl.string = String(this.findCount);
    if (this.findCount >= this.winCount()) this.winSequence();
  }

  private nearestHidden(): Node | null {
    const mask = this.maskNode;
    if (!mask) return null;
    let best: Node | null = null;
    let bestDistance = Infinity;
    for (const target of this.targets()) {
      const id = Number(target.name);
      if (this.findIdMap.has(id) || this.promptMap.has(id)) continue;
      const at = GameUtil.node2NodePos(mask, target, scratchPoint);
      const distance = Math.hypot(at.x, at.y);
      // Strictly less, so of two equally near cats the earlier one in targets() is kept.
      if (distance < bestDistance) {
        best = target;
        bestDistance = distance;
      }
    }
    return best;
  }

  private fullyInView(target: Node): boolean {
    // With no window to measure against, the hint goes on to panTo.
    if (!this.maskRect) return false;
    return this.maskRect.getBoundingBoxToWorld(scratchA).containsRect(target.getBoundingBoxToWorld(scratchB));
  }

  private panTo(target: Node): void {
    const picture = this.box_click;
    const mask = this.maskNode;
    if (!picture || !mask) return this.showHint(target);
    if (this.touchMask) this.touchMask.active = true;
    // The HUD sells no second hint while this one is on its way: two pans would fight over the picture.
    this._isPlayAnim = true;
    // The target's place in the picture, at the picture's zoom: centred in the window, held inside the picture.
    const zoom = picture.scaleX;
    // This box already includes the zoom, while a target's position does not and needs the factor:
    // a cat at x 200 under zoom 1.5 asks for an offset of -300.
    const box = picture.getBoundingBox(scratchA);
    const x = clampToPicture(-target.x * zoom, box.width, mask.width);
    const y = clampToPicture(-target.y * zoom, box.height, mask.height);
    this.attempt
      .tween(picture)
      .to(PAN_SECONDS, { x, y })
      .delay(PAN_PAUSE)
      .call(() => {
        this.showHint(target);
        // If the play ended during the pan, the blocker and the flag are left as they stand.
        if (this.isPlayOver) return;
        if (this.touchMask) this.touchMask.active = false;
        this._isPlayAnim = false;
      })
      .start();
  }

  private showHint(target: Node): void {
    // A hidden cat has opacity 0. The hint makes it visible, but it still has to be tapped to
    // count.
    target.opacity = 255;
    this.ring(target, HINT_RING, true);
    this.playClip(HINT_SOUND);
  }

  private ring(target: Node, name: string, shown: boolean): void {
    const ring = target.getChildByName(name);
    if (ring) ring.active = shown;
  }

  private takeFromPool(template: Node | null): Node | null {
    if (!template) return null;
    return GameComponent.poolMgr.getNode2Pool(template.name) ?? instantiate(template);
  }
}

/** A picture offset that keeps the window inside the picture on one axis. */
function clampToPicture(offset: number, size: number, window: number): number {
  // Half the size difference is how far the picture can shift before its edge enters the window.
  // For 1000 and 600 it is 200: 260 becomes 200, -260 becomes -200, and 150 stays. Expects a
  // picture no smaller than the window.
  const spare = size / 2 - window / 2;
  if (offset > 0 && offset > spare) return spare;
  if (offset < 0 && offset < -spare) return -spare;
  return offset;
}

registerComponent("Tulvo_Level18", Tulvo_Level18);
