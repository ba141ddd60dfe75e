/*
 * Runs one play of a two-scene haggling level: flaws are found through a lens or by dropping a
 * dragged item on its target, and each find goes through addFindCount, which counts it and floats
 * the price cut. enterLevel resets the state and keeps the mask up until the opening line ends.
 * _curScene tells which scene's lens spots are live. At the sixth find startSceneChange waits for
 * the spoken line, then changeScene swaps the spots at once and the pictures later, behind the
 * black curtain. Delays, tweens and the pop-up listener all go through attempt.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { NodeEventType } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { Label, type Material } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameUtil } from "../../gameScript/GameUtil";
import { levelContract } from "../../gameScript/levelContract";
import { HAGGLE_PROPS, HaggleLevel } from "../kits/haggle/HaggleLevel";
import { level50Lines, level50Table, PHONE_ID, POPUP_IDS, SCENE_FINDS, SCENE_LINE, WIRE_ID } from "./content";
import { NodeDragCom_50 } from "./NodeDragCom_50";
import { ShowInfo50 } from "./ShowInfo50";
import "./MapControl50";

const POPUP_OPEN = 0.2;
const FLOAT_TIME = 0.8;
const FLOAT_RISE = 60;
const PHONE_AFTER = 0.2;
const SCENE_LINE_DELAY = 0.5;
const MUSIC = "level50BGM";

/** The flicker of the failing lights: [wait, to, seconds, easing] steps on the black curtain. */
const FLICKER: readonly (readonly [number, number, number, "quintOut" | "quintInOut" | "linear"])[] = [
  [0.5, 255, 0.08, "quintOut"],
  [0, 0, 0.08, "quintInOut"],
  [0.5, 255, 0.1, "quintOut"],
  [0, 0, 0.1, "quintOut"],
  [1, 255, 0.2, "linear"],
];
/**
 * Hold at full black after the last flicker step. The steps add up to 2.56 s, so the pictures are
 * swapped about 3.06 s after the flicker starts, while the curtain is still opaque.
 */
const FLICKER_TAIL = 0.5;

/** A street barbecue bills 8000; the lights fail at the sixth flaw and a second scene follows. */
export class Tulvo_Level50 extends HaggleLevel {
  static prefabRequirements = levelContract({
    props: [
      ...HAGGLE_PROPS,
      "magnifyingGlassRect",
      "tipPosNode",
      "scene1",
      "scene2",
      "magnifyingGlassBgClickRoots",
      "normalBgClickRoots",
      "tiaoliaoNode",
      "baiduNode",
      "lineDrag",
      "lineTarget",
      "lineSelect",
      "shopSigns",
      "phoneDrag",
      "phoneTarget",
      "phoneAnim",
      "badManSelect",
      "floatTextNode",
      "floatTextRoot",
      "blackNode",
      "bg1",
      "bg2",
      "defaultMat",
    ],
    sounds: ["get", ...Object.keys(level50Lines)],
  });

  protected readonly haggle = level50Table;

  magnifyingGlassRect: Node | null = null;
  tipPosNode: Node | null = null;
  /**
   * Index into magnifyingGlassBgClickRoots: 0 before the lights fail, 1 after.
   */
  _curScene = 0;
  scene1: Node[] = [];
  scene2: Node[] = [];
  magnifyingGlassBgClickRoots: Node[] = [];
  _allClickNode: Node[] = [];
  normalBgClickRoots: Node[] = [];
  /**
   * Keyed by node name, which the prefab sets to the flaw id as text. The wire and the phone have
   * no entry, because they are found by dragging.
   */
  _allNormalShowCtrlDic: Map<string, ShowInfo50> = new Map();
  tiaoliaoNode: Node | null = null;
  baiduNode: Node | null = null;
  lineDrag: Node | null = null;
  lineTarget: Node | null = null;
  lineSelect: Node[] = [];
  shopSigns: Node[] = [];
  phoneDrag: Node | null = null;
  phoneTarget: Node | null = null;
  phoneAnim: Animation | null = null;
  /**
   * Order matters: entry 0 is the recognised face, shown after the phone clip; the other is the
   * face shown until then.
   */
  badManSelect: Node[] = [];
  floatTextNode: Node | null = null;
  floatTextRoot: Node | null = null;
  blackNode: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  defaultMat: Material | null = null;
  findCount = 0;
  /** The lights' failure is under way (one per play). */
  private sceneChanging = false;

  /**
   * Scratch rectangle that inBox reuses for its hit tests; its contents mean nothing between
   * calls.
   */
  private readonly box = new Rect();

  protected glassArea(): Node | null {
    return this.magnifyingGlassRect;
  }

  /**
   * Hands out whichever list is current; resetData and changeScene replace the array instead of
   * editing it.
   */
  protected glassSpots(): readonly Node[] {
    return this._allClickNode;
  }

  /** A flaw whose pop-up is open is found by touching the pop-up, not the spot again. */
  protected override glassSkips(id: number): boolean {
    return !!this.popupOf(id)?.active;
  }


  override onLoad(): void {
    super.onLoad();
    const map = this.mapControl;
    if (map) map.cell = this;
    for (const root of this.normalBgClickRoots) for (const info of root.getComponentsInChildren(ShowInfo50)) this._allNormalShowCtrlDic.set(info.node.name, info);
    // Reads maskUp when it is called, not once at load, so the answer follows the mask through the
    // whole play.
    const whileFree = () => !this.maskUp;
    for (const item of [this.lineDrag, this.phoneDrag]) item?.getComponent(NodeDragCom_50)?.init(whileFree, this);
  }

  resetData(): void {
    this._curScene = 0;
    // Opacity doubles as the found mark: 0 means not found yet, and showSelectNode refuses a spot
    // above 0.
    for (const root of this.magnifyingGlassBgClickRoots) for (const spot of root.children) spot.opacity = 0;
    this._allClickNode = [...(this.magnifyingGlassBgClickRoots[0]?.children ?? [])];
    for (const info of this._allNormalShowCtrlDic.values()) info.setShowState(false);
    this.badManSelect.forEach((n, i) => (n.active = i !== 0));
    for (const n of [...this.lineSelect, ...this.shopSigns]) n.active = false;
    for (const item of [this.lineDrag, this.phoneDrag]) item?.getComponent(NodeDragCom_50)?.reset();
    // Also brings back the wire, which is in the scene1 list and was deactivated when it was
    // plugged in, and hides the phone, which is in scene2.
    this.showScene(0);
    GameComponent.soundMgr.stopMusic();
  }

  private showScene(scene: number): void {
    for (const n of this.scene1) n.active = scene === 0;
    for (const n of this.scene2) n.active = scene === 1;
  }

  override enterLevel(): void {
    super.enterLevel();
    this.resetData();
    this.resetHaggle();
    this.sceneChanging = false;
    for (const popup of [this.tiaoliaoNode, this.baiduNode]) if (popup) popup.active = false;
    if (this.phoneAnim) this.phoneAnim.node.active = false;
    this.resetPictures(this.bg1, this.bg2, this.defaultMat);
    this.glass?.resetLens();
    this.findCount = 0;
    this.setMask(true);
    this.magnifyingGlassView!.active = false;
    this.showTalkMsg(0, () => {
      this.setMask(false);
      this.magnifyingGlassView!.active = true;
      const mask = this.mapControl?.maskNode;
      // The curtain takes its width from the map's mask in the same callback that lowers the input
      // mask, so it is set before the play's first find.
      if (this.blackNode && mask) this.blackNode.width = mask.width;
    });
  }

  override update(dt?: number): void {
    super.update(dt);
    const bubble = this.tipMsg?.parent;
    if (bubble && this.tipPosNode) GameUtil.nodeToNodePos(bubble, this.tipPosNode);
  }

  /**
   * Only ids 1 and 2 have a pop-up. For other ids the null lets magnifyingGlassMaskClick count the
   * find at once.
   */
  private popupOf(id: number): Node | null {
    if (id === POPUP_IDS.seasoning) return this.tiaoliaoNode;
    if (id === POPUP_IDS.search) return this.baiduNode;
    return null;
  }

  magnifyingGlassMaskClick(_lens: Node, touch: EventTouch): void {
    const hit = this.glass?.tap(touch.getLocation(new Vec2()));
    if (!hit?.spot) return;
    const { spot, id } = hit;
    this._allNormalShowCtrlDic.get(String(id))?.setShowState(true);
    const popup = this.popupOf(id);
    if (popup) {
      // The find is not counted yet. If the spot stayed visible, the check in showSelectNode would
      // take it as found and the touch on the pop-up would count nothing.
      spot.opacity = 0;
      this.showSelectNode(popup, spot, id);
      return;
    }
    this.addFindCount(id);
    this.showTalkMsg(id);
  }

  /** The pop-up opens; one touch on it finds its spot. */
  showSelectNode(popup: Node, spot: Node, id: number): void {
    popup.active = true;
    // Starts from zero because an earlier opening leaves the pop-up at scale 1.
    popup.setScale(0, 0);
    this.attempt.tween(popup).to(POPUP_OPEN, { scale: 1 }).start();
    // The guarded function is kept in a constant so that on and off receive the same reference;
    // the handler removes itself at its first touch.
    const touched = this.attempt.guard(() => {
      popup.off(NodeEventType.TOUCH_START, touched, this);
      if (!popup.active || spot.opacity > 0) return;
      spot.opacity = 255;
      this.addFindCount(id);
      this.showTalkMsg(id);
      popup.active = false;
    });
    popup.on(NodeEventType.TOUCH_START, touched, this);
  }

  override addFindCount(id: number): void {
    this.findCount++;
    super.addFindCount(id);
    this.createFloatText(this.findItemCfg[id]?.price ?? 0);
    // Five lens flaws plus the wire make findCount 6. _curScene stays 0 until the spoken line is
    // over, so sceneChanging is what blocks a second start in that gap.
    if (this._curScene === 0 && this.findCount >= SCENE_FINDS && !this.sceneChanging) this.startSceneChange(id);
  }

  /**
   * The lights fail once the sixth find's line has been said; a later find meanwhile neither
   * starts a second failure nor holds this one up, and a submit meanwhile stops it.
   */
  private startSceneChange(id: number): void {
    this.sceneChanging = true;
    const line = this.getAudioByName(this.audioName[id] ?? "");
    // The clip's own length sets the wait, for example 2 s for a flaw line; a missing clip gives
    // 0.
    this.attempt.delay(line?.duration ?? 0, () => {
      if (this.verdictTaken) return;
      this.setMask(true);
      // Spoken during the blackout: it starts 0.5 s in and its clip lasts 2 s, so it ends before
      // the curtain lifts at about 3.06 s.
      this.attempt.delay(SCENE_LINE_DELAY, () => this.showTalkMsg(SCENE_LINE));
      this.changeScene(true, () => {
        this.setMask(false);
        if (this.blackNode) this.blackNode.opacity = 0;
        // Must come after the stopMusic call in changeScene, which runs just before this callback;
        // the other order would silence the new track.
        GameComponent.soundMgr.playBGM(MUSIC);
      });
    });
  }

  changeScene(toSecond: boolean, done: () => void): void {
    for (const spot of this._allClickNode) spot.opacity = 0;
    this._curScene = toSecond ? 1 : 0;
    // The lens spots change before the flicker, while the pictures wait for its end. The mask that
    // startSceneChange raised covers the time when the two disagree.
    this._allClickNode = [...(this.magnifyingGlassBgClickRoots[this._curScene]?.children ?? [])];
    this.showBlackAnim(() => {
      this.showScene(this._curScene);
      GameComponent.soundMgr.stopMusic();
      done();
    });
  }

  /**
   * Chains the FLICKER steps into one tween and calls done after the tail. Without a curtain node
   * done runs at once, so the scene still changes.
   */
  showBlackAnim(done: () => void): void {
    const black = this.blackNode;
    if (!black) return done();
    let flicker = this.attempt.tween(black);
    for (const [wait, opacity, seconds, easing] of FLICKER) {
      if (wait > 0) flicker = flicker.delay(wait);
      flicker = flicker.to(seconds, { opacity }, { easing });
    }
    flicker.delay(FLICKER_TAIL).call(done).start();
  }

  /** The price cut floats up from the counter. */
  createFloatText(value: number): void {
    const template = this.floatTextNode;
    const root = this.floatTextRoot;
    if (!template || !root) return;
    // A recycled float is preferred to a new clone. It comes back at the end of its last flight,
    // raised by 60 and fully transparent, so position, opacity and active are set again below.
    const float = GameComponent.poolMgr.getNode2Pool(template.name) ?? instantiate(template);
    float.name = template.name;
    root.addChild(float);
    float.setPosition(0, 0);
    float.active = true;
    float.opacity = 255;
    const label = float.getComponent(Label);
    // A price of 200 shows as "-200"; an id without a price shows a plain "0".
    if (label) label.string = value > 0 ? `-${value}` : String(value);
    this.attempt
      .tween(float)
      .to(FLOAT_TIME, { y: FLOAT_RISE, opacity: 0 })
      .call(() => GameComponent.poolMgr.recycleNode2Pool(float))
      .start();
  }

  /**
   * A missing area counts as a miss, so the dragged item goes back to its start.
   */
  private inBox(point: Vec2, area: Node | null): boolean {
    return !!area && area.getBoundingBoxToWorld(this.box).contains(point);
  }

  onLineDragEnd(wire: Node): void {
    const end = wire.getChildByName("rect");
    const drag = wire.getComponent(NodeDragCom_50);
    // The small "rect" child at the wire's tip is tested, not the wire's centre; it sits 45 above
    // it in the prefab.
    if (!end || !this.inBox(end.convertToWorldSpaceAR(Vec2.ZERO, new Vec2()), this.lineTarget)) {
      drag?.reset();
      return;
    }
    for (const n of [...this.shopSigns, ...this.lineSelect]) n.active = true;
    if (drag) drag.canDrag = false;
    this.showTalkMsg(WIRE_ID);
    this.addFindCount(WIRE_ID);
    wire.active = false;
  }

  onPhoneDragEnd(phone: Node): void {
    const drag = phone.getComponent(NodeDragCom_50);
    if (!this.inBox(phone.convertToWorldSpaceAR(Vec2.ZERO, new Vec2()), this.phoneTarget)) {
      drag?.reset();
      return;
    }
    const anim = this.phoneAnim;
    if (drag) drag.canDrag = false;
    phone.active = false;
    if (anim) {
      anim.node.active = true;
      anim.play();
    }
    const length = anim?.defaultClip?.duration ?? 0;
    // The find counts only when the clip is over: 1 s of clip plus 0.2 s gives 1.2 s, or just 0.2
    // s without an animation.
    this.attempt.delay(length + PHONE_AFTER, () => {
      this.addFindCount(PHONE_ID);
      this.showTalkMsg(PHONE_ID);
      if (anim) anim.node.active = false;
      this.badManSelect.forEach((n, i) => (n.active = i === 0));
    });
  }
}

// The prefab names this string as its script and in its drag-end handlers, so both sides must
// change together.
registerComponent("Tulvo_Level50", Tulvo_Level50);
