/*
 * Runs one level of a find-the-proofs game: swipes, drags and taps on a room picture start chains
 * of poses, sounds, spoken lines and an icon flight into a grid. onLoad wires the picture map, the
 * keypad and the swipe and drag areas and records how the scene looks; enterLevel puts that look
 * back and clears the progress flags, so it depends on onLoad having run. A proof's chain raises
 * the touch mask, and its steps follow one another through callbacks. Finds go through
 * addFindItem, and chainDone then lowers the mask and asks checkWin whether the total is reached.
 */
import { registerComponent } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { Label, SpriteFrame, Sprite, type Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { Tween } from "../../engine/tween";
import type { ScrollView } from "../../engine/ui";
import type { ToucheDirectionExtension } from "../../gameScript/common/ToucheDirectionExtension";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import { SafeKeypad } from "../kits/safeKeypad/SafeKeypad";
import { SAFE_KEYPAD_PROPS, checkSafeKeypad } from "../kits/safeKeypad/safeKeypad.prefab";
import type { MapControl49 } from "./MapControl49";
import { NodeDragCom_49 } from "./NodeDragCom_49";
import { FIND_TOTAL, effectSounds, findItemCfg, talkType, voiceLines, type Speaker, type VoiceLine } from "./content";
import { sayLine } from "../kits/sceneNodes/sayLine";
import { pose, show } from "../kits/sceneNodes/sceneNodes";

/**
 * Given to the keypad as its code; matching it is what makes onRightCode swap the safe for the
 * coupon.
 */
const SAFE_CODE = "3519";
/** Seconds from a find to its flight, the flight itself, and from landing to the grid's scroll. */
const FLY_REST = 0.5;
const FLY_TIME = 0.15;
const SCROLL_WAIT = 0.3;
/**
 * Runs alongside onDone rather than before it, so this time is not part of the wait a chain sees.
 */
const SCROLL_TIME = 0.1;
/**
 * Six strokes take 1.2 s, the authored length of the ca effect played with them, so the two are
 * best changed together.
 */
const RAG_STROKE = 0.2;
/**
 * One way of the swing: 0.25 s out and 0.25 s back make 0.5 s, as long as the za effect.
 */
const HAMMER_SWING = 0.25;


/** The scene's changeable nodes as the prefab left them, put back at every entry. */
interface NodeLook {
  /**
   * Holds the live node itself, so enterLevel can write the recorded values straight back. The
   * parent is not recorded; for carried items sendHome sees to that.
   */
  readonly node: Node;
  readonly active: boolean;
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/**
 * Field names, not node names: jiandao holds a Skeleton while the other four hold nodes, which is
 * why dragOf treats it apart.
 */
const DRAG_PROPS = ["mabu", "cuiziTouch", "jiandao", "yaoshi", "moveJidanTouch"] as const;
const SWIPE_PROPS = ["hua", "hezi", "jiuxiangTouch"] as const;
/**
 * cuizi and jiandao are required here but absent from SKELETON_ANIMATIONS, because the level only
 * resets their pose and plays no animation on them.
 */
const SKELETON_PROPS = ["baba", "mama", "xiaohai", "gou", "cuizi", "jiandao", "yigueiSk", "bingxiangSk", "diannaoSk"] as const;

/**
 * The unreliable dad: nine proofs, each behind a swipe, a drag, a tap or the safe's code, fly
 * into a scrolling grid while mom, dad and the child argue about them. The ninth proof wins;
 * nothing loses.
 */
export class Tulvo_Level49 extends LevelBase {
  static override prefabRequirements = levelContract({
    props: [
      "touchMask", "box_click", "findGridNode", "gridScrollView", "gridLable", "icoTextures", "flyAnim", "icoRoot", "clickParentRoot", "talkNode",
      "gouTouch", "hua", "tuya", "mabu", "cuiziTouch", "xianhua1", "xianhua2", "dibanTouch", "baoxian", "youhueijuan", "safa", "safaMoney",
      "hezi", "huazhaungping", "jiuxiang", "jiuxiangTouch", "yaoshi", "suo", "gueiziTouch", "bingxiang", "bingxiangOpen", "moveJidanTouch",
      "diannao", "jidanTouch", ...SKELETON_PROPS, ...SAFE_KEYPAD_PROPS,
    ],
    sounds: ["BGM", ...Object.keys(effectSounds), ...Object.values(voiceLines).map((line) => line.clip)],
    // SKELETON_ANIMATIONS is a const declared below the class, so this body may only run once the
    // whole module has been evaluated.
    check: (ctx) => {
      const issues = checkSafeKeypad(ctx);
      const icons = ctx.prop("icoTextures");
      // addFindItem picks the texture at id - 1, so nine ids need indexes 0 to 8 filled.
      if (!Array.isArray(icons) || icons.length < FIND_TOTAL) issues.push(`icoTextures needs ${FIND_TOTAL} icons`);
      for (const [path, names] of Object.entries(SKELETON_ANIMATIONS)) {
        // Follows the prefab's reference from the level property to a node, then to its Skeleton
        // component and that component's data asset.
        const at = (ctx.prop(path) as { $comp?: string } | undefined)?.$comp;
        const node = at === undefined ? null : ctx.findFromRoot(at);
        const skeleton = node?.components?.find((c) => c.type === "Skeleton");
        const data = skeleton ? (ctx.asset(skeleton.props?.skeletonData) as { findAnimation?(n: string): unknown } | null) : null;
        // A break anywhere along that path leaves data empty, so each expected animation is
        // reported as missing instead of the check throwing.
        for (const name of names) if (!data?.findAnimation?.(name)) issues.push(`skeleton "${path}" has no animation "${name}"`);
      }
      return issues;
    },
  });

  /**
   * Shown while a chain plays. Swipe and drag conditions also read its active flag, so its
   * visibility is state, not just an effect.
   */
  touchMask: Node | null = null;
  box_click: Node | null = null;
  findGridNode: Node | null = null;
  gridScrollView: ScrollView | null = null;
  gridLable: Label | null = null;
  icoTextures: Texture2D[] = [];
  flyAnim: Node | null = null;
  /**
   * Its children are named by find id; addFindItem shows the one whose name matches and hides the
   * rest.
   */
  icoRoot: Node | null = null;
  /**
   * Markers are picked by position, not by name: find 3 lights the child at index 2, so the
   * children must stay in id order.
   */
  clickParentRoot: Node | null = null;
  talkNode: Node | null = null;
  baba: Skeleton | null = null;
  mama: Skeleton | null = null;
  xiaohai: Skeleton | null = null;
  gou: Skeleton | null = null;
  gouTouch: Node | null = null;
  hua: Node | null = null;
  tuya: Node | null = null;
  mabu: Node | null = null;
  cuizi: Skeleton | null = null;
  cuiziTouch: Node | null = null;
  xianhua1: Node | null = null;
  xianhua2: Node | null = null;
  dibanTouch: Node | null = null;
  baoxian: Node | null = null;
  youhueijuan: Node | null = null;
  passwordUI: Node | null = null;
  passwordUIMask: Node | null = null;
  keyRoot: Node | null = null;
  passwordRoot: Node | null = null;
  erroMsg: Node | null = null;
  jiandao: Skeleton | null = null;
  safa: Node | null = null;
  safaMoney: Node | null = null;
  hezi: Node | null = null;
  huazhaungping: Node | null = null;
  jiuxiang: Node | null = null;
  jiuxiangTouch: Node | null = null;
  yaoshi: Node | null = null;
  suo: Node | null = null;
  yigueiSk: Skeleton | null = null;
  gueiziTouch: Node | null = null;
  bingxiang: Node | null = null;
  bingxiangSk: Skeleton | null = null;
  bingxiangOpen: Node | null = null;
  moveJidanTouch: Node | null = null;
  diannao: Node | null = null;
  diannaoSk: Skeleton | null = null;
  jidanTouch: Node | null = null;

  /**
   * Keyed by find id and made without a prototype, so a lookup sees nothing but the ids recorded
   * in this play.
   */
  findIdMap: Record<number, true> = Object.create(null);
  /**
   * Doubles as the index of the next free cell, so it must grow by exactly one per find.
   */
  findCount = 0;
  isOver = false;
  /**
   * Set when the scrubbing starts, and read later by takeCosmetics to choose between the dyed and
   * undyed dog animations.
   */
  isDogChange = false;
  /**
   * Set when the hammer's swing ends, as isQiaoSui is for the tile; two flags let the vase and the
   * tile break in either order or together.
   */
  isQiaoSuiHua = false;
  isQiaoSui = false;
  jiuxiangIsOut = false;
  yigueiOpen = false;
  /**
   * Set at the tap, before the door animation. It both stops a second opening and takes part in
   * the egg's drag condition.
   */
  bignxiangIsOpen = false;
  isOpenDianNao = false;
  /**
   * Created in onLoad, so the password getters and enterLevel must not be used before that.
   */
  keypad!: SafeKeypad;

  /**
   * Recorded once in onLoad and not changed afterwards, so each entry restores the same starting
   * picture.
   */
  private sceneLooks: NodeLook[] = [];
  private readonly flyTarget = new Vec2();

  get passWordStr(): string {
    return this.keypad.passWordStr;
  }

  get isRightPassword(): boolean {
    return this.keypad.isRightPassword;
  }

  override onLoad(): void {
    super.onLoad();
    // MapControl49 is imported as a type only, so the component is looked up by its name instead
    // of its class.
    const map = this.box_click?.getComponent<MapControl49>("MapControl49");
    if (map) {
      // The method is handed over unbound and needs this level as its receiver, which is why the
      // level itself is stored in cell beside it.
      map.singleTouchCb = this.checkBoxCollider;
      map.cell = this;
    }
    this.keypad = new SafeKeypad(this, this, {
      code: SAFE_CODE,
      // Hiding the safe and showing the coupon also moves checkBoxCollider on: its first case
      // stops matching and its second can start to.
      onRightCode: () => {
        show(this.baoxian, false);
        show(this.youhueijuan, true);
      },
    });
    this.keypad.bind();
    // A missing mask node counts as down, since negating undefined gives true.
    const maskDown = (): boolean => !this.touchMask?.active;
    // The crate's swipe area moves out with it; once spent it lets a tap through to the picture.
    const crateIn = (): boolean => maskDown() && !this.jiuxiangIsOut;
    // The conditions are closures, so they read the mask and crate flags at the time they are
    // called, not as they stood in onLoad.
    for (const key of SWIPE_PROPS) this[key]?.getComponent<ToucheDirectionExtension>("ToucheDirectionExtension")?.init(key === "jiuxiangTouch" ? crateIn : maskDown, this);
    for (const key of DRAG_PROPS) {
      const drag = this.dragOf(key);
      // The egg's condition follows the fridge and computer flags instead of the mask: it holds
      // from the opening of the fridge until the splash on the computer has played.
      if (key === "moveJidanTouch") drag?.init(() => this.bignxiangIsOpen && !this.isOpenDianNao, this);
      else drag?.init(maskDown, this);
    }
    // Must be taken before a play alters anything, so that the values are the prefab's own, such
    // as opacity 0 for the egg and inactive for the coupon.
    this.sceneLooks = this.changeableNodes().map((node) => ({ node, active: node.active, opacity: node.opacity, x: node.x, y: node.y, angle: node.angle }));
  }

  override enterLevel(): void {
    super.enterLevel();
    this.isOver = false;
    this.findIdMap = Object.create(null);
    this.findCount = 0;
    this.isDogChange = this.isQiaoSuiHua = this.isQiaoSui = false;
    this.jiuxiangIsOut = this.yigueiOpen = this.bignxiangIsOpen = this.isOpenDianNao = false;
    for (const look of this.sceneLooks) {
      // A fade or crate push cut off halfway could otherwise go on after the restore and overwrite
      // these values.
      Tween.stopAllByTarget(look.node);
      look.node.active = look.active;
      look.node.opacity = look.opacity;
      look.node.setPosition(look.x, look.y);
      look.node.angle = look.angle;
    }
    // The egg is treated twice: its look brought back opacity and visibility, and sendHome adds
    // the parent and the accept flag. The other four carried items rely on sendHome alone.
    for (const key of DRAG_PROPS) this.sendHome(this.dragOf(key));
    this.keypad.reset();
    this.setMask(false);
    const map = this.box_click?.getComponent<MapControl49>("MapControl49");
    if (this.box_click) {
      this.box_click.setPosition(0, 0);
      // Undoes the pan and zoom of an earlier play; without a map control the scale falls back to
      // 1.
      this.box_click.scale = map?.defaultScaling ?? 1;
    }
    if (this.gridLable) this.gridLable.string = `${this.findCount}/${FIND_TOTAL}`;
    show(this.flyAnim, false);
    for (const cell of this.findGridNode?.children ?? []) {
      const sprite = cell.getChildByName("sp")?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      for (const name of ["name", "price"]) {
        const label = cell.getChildByName(name)?.getComponent(Label);
        if (label) label.string = "";
      }
    }
    this.gridScrollView?.scrollToLeft(0);
    // Markers are toggled by opacity and stay active; addFindItem raises one to 255 when its proof
    // is found.
    for (const marker of this.clickParentRoot?.children ?? []) marker.opacity = 0;
    show(this.talkNode, false);
    for (const who of [this.baba, this.mama, this.xiaohai]) pose(who, "daiji");
    pose(this.gou, "chaijia");
    // Clearing the tracks drops a one-shot that has ended or was cut off; the setup pose then
    // removes what it did to the figure.
    for (const prop of [this.cuizi, this.jiandao, this.yigueiSk, this.bingxiangSk, this.diannaoSk]) {
      prop?.clearTracks();
      prop?.setToSetupPose();
    }
    // No callback and no mask here, so the player can already act while the opening line is
    // spoken.
    this.say(talkType.men, voiceLines.daiwa);
    const music = this.getAudioByName("BGM");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
  }

  // ------------------------------------------------------------------ the proofs

  /** Find 1: the painting swiped away shows the scribbles behind it. */
  touchHuaCB(): void {
    // Hiding the painting is what refuses a second swipe, well before find 1 is recorded at the
    // end of the chain.
    if (!this.hua?.active || this.itemIsFindById(1)) return;
    this.setMask(true);
    show(this.hua, false);
    show(this.tuya, true);
    // Each step starts in the callback of the one before: the child's line, dad's puzzled pose,
    // the icon flight, and last chainDone, which lowers the mask.
    this.say(talkType.xiaohai, voiceLines.yishu, () => this.puzzled(this.baba, "wenhao01", () => this.addFindItem(1, this.chainDone)));
  }

  /** Find 2: the rag scrubbed over the dog dyes it. */
  dragMabuCb(node: Node): void {
    const drag = this.dragOf("mabu");
    // isDogChange turns true before the strokes begin, so a drop during or after the scrub is
    // refused.
    if (this.isDogChange || !drag || !GameUtil.boxesOverlap(node, this.gouTouch)) return;
    // Claims the drop, so the rag stays on the dog for the scrub instead of going home as after a
    // miss.
    drag.isTigger = true;
    this.setMask(true);
    this.isDogChange = true;
    this.effect("ca");
    const x0 = node.x;
    let scrub = this.attempt.tween(node);
    // Targets are absolute: a rag dropped at x 100 goes to 80, 120, 80, 120, 80, 120. It ends 20
    // to the right of the drop point, which does not matter because sendHome follows.
    for (let i = 0; i < 6; i++) scrub = scrub.to(RAG_STROKE, { x: i % 2 === 0 ? x0 - 20 : x0 + 20 });
    scrub
      .call(() => {
        this.sendHome(drag);
        pose(this.gou, "chaijia_01");
        this.say(talkType.xiaohai, voiceLines.daizhi, () => this.puzzled(this.baba, "wenhao01", () => this.addFindItem(2, this.chainDone)));
      })
      .start();
  }

  /** Find 3, first half: the hammer breaks the vase (no proof) and the odd floor tile (the safe). */
  dragCuiZiCb(node: Node): void {
    const drag = this.dragOf("cuiziTouch");
    if (!drag) return;
    // Both targets are tested on the same drop, so one swing can break the vase and the tile
    // together; a target already broken no longer counts.
    const vase = !this.isQiaoSuiHua && GameUtil.boxesOverlap(node, this.xianhua1);
    const tile = !this.isQiaoSui && GameUtil.boxesOverlap(node, this.dibanTouch);
    if (!vase && !tile) return;
    drag.isTigger = true;
    if (tile) this.effect("za");
    this.attempt
      .tween(node)
      .to(HAMMER_SWING, { angle: 60 })
      .to(HAMMER_SWING, { angle: 0 })
      .call(() => {
        this.cuizi?.clearTracks();
        this.cuizi?.setToSetupPose();
        if (vase) {
          show(this.xianhua1, false);
          show(this.xianhua2, true);
          this.isQiaoSuiHua = true;
        }
        if (tile) {
          this.isQiaoSui = true;
          // The safe's own active flag is what lets a tap on the picture reach the keypad case.
          show(this.baoxian, true);
        }
        this.sendHome(drag);
      })
      .start();
  }

  /** Find 3, second half: the coupon found in the opened safe. */
  private takeCoupon(): void {
    // The coupon stays visible after being taken: the mask holds off a second tap during the
    // chain, and the record of find 3 refuses it afterwards.
    this.setMask(true);
    pose(this.mama, "fahuo");
    this.say(talkType.women, voiceLines.youhuijuan, () => {
      pose(this.mama, "daiji");
      this.say(talkType.men, voiceLines.maicai, () => this.addFindItem(3, this.chainDone));
    });
  }

  /** Find 4: the scissors cut the sofa open on the stash. */
  dragJianCb(node: Node): void {
    // The stash node's visibility serves as the already-cut flag. Unlike the rag and the hammer,
    // the scissors have no movement left to play on the spot, so isTigger is not set.
    if (this.safaMoney?.active || !GameUtil.boxesOverlap(node, this.safa)) return;
    this.setMask(true);
    this.effect("jiandao");
    show(this.safaMoney, true);
    pose(this.mama, "fahuo");
    this.say(talkType.women, voiceLines.nalai, () => {
      pose(this.mama, "daiji");
      this.say(talkType.men, voiceLines.yasuiqian, () => {
        pose(this.xiaohai, "wenhao02");
        this.effect("e");
        // Longer than the 0.8 s sound, so the child's pose holds for 1.5 s before the icon flies.
        this.attempt.delay(1.5, () => {
          pose(this.xiaohai, "daiji");
          this.addFindItem(4, this.chainDone);
        });
      });
    });
  }

  /** Find 5, first half: the box swiped away fades and leaves the cosmetics. */
  touchHeziCB(): void {
    const box = this.hezi;
    // No mask is raised for this fade, so an opacity below 255 marks a box already fading and
    // stops a second swipe from starting another tween.
    if (!box?.active || box.opacity < 255) return;
    this.attempt
      .tween(box)
      .to(0.5, { opacity: 0 })
      .call(() => {
        // checkBoxCollider reads the hidden box as leave to take the cosmetics, so a tap counts
        // only after the 0.5 s fade.
        show(box, false);
        show(this.huazhaungping, true);
      })
      .start();
  }

  private takeCosmetics(): void {
    this.setMask(true);
    // Recorded before the talk, unlike finds 1 to 4, where the lines lead up to the flight; here
    // the dialogue runs from onDone.
    this.addFindItem(5, () => {
      for (const who of [this.baba, this.xiaohai]) pose(who, "zhi02");
      // Dad and the child share this line: the second speaker, passed last, shows the same text in
      // the child's bubble.
      this.say(
        talkType.men,
        voiceLines.wangzai,
        () => {
          for (const who of [this.baba, this.xiaohai]) pose(who, "daiji");
          // Plays once, without looping. The pose set 1 s later must test the same flag, or a dyed
          // dog would lose its colour.
          if (this.gou) this.gou.setAnimation(0, this.isDogChange ? "zhuantou_01" : "zhuantou", false);
          this.effect("e");
          this.attempt.delay(1, () => {
            pose(this.gou, this.isDogChange ? "chaijia_01" : "chaijia");
            this.chainDone();
          });
        },
        talkType.xiaohai,
      );
    });
  }

  /** Find 6, first half: the crate pushed out from under the table. */
  touchJiuxiangCB(): void {
    // The handler gets no direction, so the crate moves 150 to the left whichever way it is
    // swiped.
    const crate = this.jiuxiang;
    if (this.jiuxiangIsOut || !crate) return;
    this.setMask(true);
    this.effect("pijiu");
    this.attempt
      .tween(crate)
      .by(0.5, { x: -150 })
      .call(() => {
        // Set at the end of the push, so neither the bottle tap nor the release of the swipe area
        // can happen while the crate is moving.
        this.jiuxiangIsOut = true;
        this.setMask(false);
      })
      .start();
  }

  private takeBottles(): void {
    this.setMask(true);
    this.addFindItem(6, () => {
      pose(this.mama, "fahuo");
      this.say(talkType.women, voiceLines.pingzi, () => {
        pose(this.mama, "daiji");
        this.say(talkType.men, voiceLines.laji, () => this.puzzled(this.xiaohai, "wenhao02", this.chainDone));
      });
    });
  }

  /** Find 7, first half: the key unlocks the shoe cabinet. */
  dragYaoShiCB(node: Node): void {
    if (this.yigueiOpen || !GameUtil.boxesOverlap(node, this.suo)) return;
    this.setMask(true);
    // Set before the animation, so a second drop is refused at once; the clothes still wait,
    // because the mask stays up until kaisuo has played.
    this.yigueiOpen = true;
    this.effect("a");
    this.playOnce(this.yigueiSk, "kaisuo", () => this.setMask(false));
  }

  private takeClothes(): void {
    this.setMask(true);
    this.addFindItem(7, () => this.say(talkType.men, voiceLines.yifu, this.chainDone));
  }

  /** Find 8: the fridge opened on a mouse on holiday; the egg inside can be taken out. */
  private openFridge(): void {
    this.setMask(true);
    this.bignxiangIsOpen = true;
    this.effect("bingxiang");
    // The proof is counted when the door has finished opening; the talk, the open-fridge picture
    // and the egg wait until the icon has landed.
    this.playOnce(this.bingxiangSk, "kaimen", () =>
      this.addFindItem(8, () => {
        pose(this.bingxiangSk, "daiji");
        show(this.bingxiangOpen, true);
        const egg = this.moveJidanTouch;
        if (egg) {
          // Starts from zero so the egg fades in over 0.5 s, while mom's line already begins.
          egg.opacity = 0;
          this.attempt.tween(egg).to(0.5, { opacity: 255 }).start();
        }
        pose(this.mama, "fahuo");
        this.say(talkType.women, voiceLines.dujia, () => {
          pose(this.mama, "daiji");
          this.say(talkType.men, voiceLines.feipin, this.chainDone);
        });
      }),
    );
  }

  /** Find 9, first half: the egg thrown at the computer. */
  dragJidanCB(node: Node): void {
    if (this.isOpenDianNao || !this.bignxiangIsOpen || !GameUtil.boxesOverlap(node, this.diannao)) return;
    this.setMask(true);
    this.effect("jiandan");
    this.playOnce(this.diannaoSk, "dan", () => {
      // From here the egg's drag condition fails and a tap on the computer can count as find 9.
      // Hiding the intact screen below uncovers the skeleton drawn beneath it.
      this.isOpenDianNao = true;
      this.setMask(false);
      show(this.jidanTouch, false);
    });
  }

  private takeComputer(): void {
    this.setMask(true);
    this.addFindItem(9, () => {
      pose(this.mama, "fahuo");
      this.say(talkType.women, voiceLines.diannao, () => {
        pose(this.mama, "daiji");
        this.say(talkType.xiaohai, voiceLines.xuexi, () => this.puzzled(this.baba, "wenhao01", this.chainDone));
      });
    });
  }

  /** A tap on the room picture: the first case that applies. */
  checkBoxCollider(point: Readonly<Vec2>): void {
    // Cases are tried in order and at most one runs. Each carries its own state test, so a spent
    // prop does not swallow the tap but lets the next case try. The safe and the coupon sit almost
    // on the same spot, and their visibility tells them apart. A tap that matches no case does
    // nothing.
    if (this.baoxian?.active && !this.keypad.isRightPassword && GameUtil.boxContains(this.baoxian, point)) this.keypad.open(false);
    else if (!this.itemIsFindById(3) && this.youhueijuan?.active && GameUtil.boxContains(this.youhueijuan, point)) this.takeCoupon();
    else if (!this.itemIsFindById(5) && this.hezi && !this.hezi.active && GameUtil.boxContains(this.huazhaungping, point)) this.takeCosmetics();
    else if (!this.itemIsFindById(6) && this.jiuxiangIsOut && GameUtil.boxContains(this.jiuxiang, point)) this.takeBottles();
    else if (!this.itemIsFindById(7) && this.yigueiOpen && GameUtil.boxContains(this.gueiziTouch, point)) this.takeClothes();
    else if (!this.bignxiangIsOpen && GameUtil.boxContains(this.bingxiang, point)) this.openFridge();
    else if (this.isOpenDianNao && !this.itemIsFindById(9) && GameUtil.boxContains(this.jidanTouch, point)) this.takeComputer();
  }

  // ------------------------------------------------------------------ the grid

  /** Flies the proof's icon into the next cell; `onDone` 0.95 s later. A full grid takes nothing. */
  addFindItem(id: number, onDone: () => void): void {
    const cells = this.findGridNode?.children ?? [];
    const fly = this.flyAnim;
    // There must be a free cell for each find: returning here skips onDone as well, so the calling
    // chain would not go on.
    if (this.findCount >= cells.length || !fly) return;
    show(fly, true);
    // Recorded ahead of the flight, so itemIsFindById already answers true while the icon is in
    // the air.
    this.findIdMap[id] = true;
    // Read before the count goes up: with three finds made this is cells[3], the fourth cell, and
    // the label then shows 4/9.
    const cell = cells[this.findCount];
    this.findCount++;
    if (this.gridLable) this.gridLable.string = `${this.findCount}/${FIND_TOTAL}`;
    fly.setPosition(0, 0);
    for (const icon of this.icoRoot?.children ?? []) icon.active = icon.name === String(id);
    const marker = this.clickParentRoot?.children[id - 1];
    if (marker) marker.opacity = 255;
    // Worked out before the 0.5 s rest, so the flight heads for where the cell is at this moment.
    const target = GameUtil.node2NodePos(fly, cell, this.flyTarget);
    this.setMask(true);
    this.effect("show");
    this.attempt.delay(FLY_REST, () => {
      this.attempt
        .tween(fly)
        .to(FLY_TIME, { x: target.x, y: target.y })
        .call(() => {
          const texture = this.icoTextures[id - 1];
          const sprite = cell.getChildByName("sp")?.getComponent(Sprite);
          if (sprite && texture) sprite.spriteFrame = new SpriteFrame(texture);
          const name = cell.getChildByName("name")?.getComponent(Label);
          if (name) name.string = findItemCfg[id] ?? "";
          show(fly, false);
          this.attempt.delay(SCROLL_WAIT, () => {
            // The position is a fraction of the total: the first find gives 0, the fifth 4/9,
            // about 0.44, and the ninth 8/9, about 0.89.
            this.gridScrollView?.scrollToPercentHorizontal((this.findCount - 1) / FIND_TOTAL, SCROLL_TIME);
            // The receiver matters to callbacks written as plain functions; arrow functions such
            // as chainDone ignore it.
            onDone.call(this);
          });
        })
        .start();
    });
  }

  checkWin(): void {
    // findCount stays at the total after the win, so without this guard a later call would start
    // the ending again.
    if (this.isOver) return;
    if (this.findCount >= FIND_TOTAL) {
      this.isOver = true;
      GameInfo.isWin = true;
      this.enterOver(1.5);
      return;
    }
    this.setMask(false);
  }

  itemIsFindById(id: number): boolean {
    return this.findIdMap[id] === true;
  }

  /**
   * Shows the speaker's bubble (and the second speaker's, with the same line) and hides the
   * whole bubble root `seconds` later. A hidden bubble's pending hide waits with it (tweens rest
   * on hidden nodes) and is dropped when that bubble speaks again.
   */
  showTalkMsg(speaker: Speaker, text: string, seconds = 1.5, secondSpeaker?: Speaker): void {
    const root = this.talkNode;
    if (!root) return;
    // Shown again for each line, because the timer of an earlier one hides the root as a whole.
    root.active = true;
    for (const bubble of root.children) {
      bubble.active = bubble.name === speaker || bubble.name === secondSpeaker;
      if (!bubble.active) continue;
      const msg = bubble.getChildByName("msg")?.getComponent(Label);
      if (msg) msg.string = text;
      // Without this, the earlier line's timer in the same bubble could hide the root in the
      // middle of the new line.
      Tween.stopAllByTarget(bubble);
      // With two speakers both bubbles run a timer of equal length; hiding the root twice changes
      // nothing.
      this.attempt
        .tween(bubble)
        .delay(seconds)
        .call(() => show(root, false))
        .start();
    }
  }

  // ------------------------------------------------------------------ helpers

  /** Ends a chain: the mask comes down and the win is checked (the ninth proof wins). */
  private readonly chainDone = (): void => {
    // chainDone is an arrow field, so it keeps its level when passed on as a bare callback.
    this.setMask(false);
    this.checkWin();
  };

  /** The speaker says the line for exactly the length of its clip; `then` at the clip's end. */
  private say(speaker: Speaker, line: VoiceLine, then?: () => void, secondSpeaker?: Speaker): void {
    sayLine(this, line, (text, seconds) => this.showTalkMsg(speaker, text, seconds, secondSpeaker), then);
  }

  /** A puzzled pose with the puzzled sound; back to idle and `then` when the sound ends. */
  private puzzled(who: Skeleton | null, look: string, then: () => void): void {
    pose(who, look);
    this.effect("e", () => {
      pose(who, "daiji");
      then();
    });
  }

  private effect(name: keyof typeof effectSounds, then?: () => void): void {
    // A missing clip does not break a chain: the authored length is waited out instead, 0.8 s for
    // e, and the callback then runs as it would after the sound.
    const clip = this.getAudioByName(name);
    if (clip) this.attempt.playSound(clip, then);
    else if (then) this.attempt.delay(effectSounds[name], then);
  }

  private playOnce(skeleton: Skeleton | null, animation: string, then: () => void): void {
    // Without a skeleton the chain still goes on, through a zero delay.
    if (skeleton) this.attempt.playSkeletonOnce(skeleton, animation, then);
    else this.attempt.delay(0, then);
  }

  private setMask(up: boolean): void {
    show(this.touchMask, up);
  }

  private dragOf(key: (typeof DRAG_PROPS)[number]): NodeDragCom_49 | null {
    const node = key === "jiandao" ? (this.jiandao?.node ?? null) : this[key];
    return node?.getComponent(NodeDragCom_49) ?? null;
  }

  /** Puts a carried item back where it lives, shown, with its accept flag cleared. */
  private sendHome(drag: NodeDragCom_49 | null): void {
    if (!drag) return;
    Tween.stopAllByTarget(drag.node);
    drag.node.angle = 0;
    // Done before reset, so the item is already back under its own parent when reset runs.
    if (drag.defaultParent && drag.node.parent !== drag.defaultParent) drag.node.setParent(drag.defaultParent);
    drag.reset();
  }



  /** Every node a play can change, so an entry can put them back as the prefab had them. */
  private changeableNodes(): Node[] {
    // Of the carried items only the egg is listed, since its opacity changes during play. A
    // further prop that a chain shows, hides, fades or moves must be added here, or it stays
    // changed at the next entry.
    const nodes = [
      this.hua, this.tuya, this.xianhua1, this.xianhua2, this.baoxian, this.youhueijuan, this.safaMoney, this.hezi, this.huazhaungping,
      this.jiuxiang, this.bingxiangOpen, this.moveJidanTouch, this.jidanTouch,
    ];
    return nodes.filter((n): n is Node => n !== null);
  }
}

/** The animations the level plays on each of its skeletons. */
const SKELETON_ANIMATIONS: Readonly<Record<string, readonly string[]>> = {
  baba: ["daiji", "wenhao01", "zhi02"],
  mama: ["daiji", "fahuo"],
  xiaohai: ["daiji", "wenhao02", "zhi02"],
  gou: ["chaijia", "chaijia_01", "zhuantou", "zhuantou_01"],
  yigueiSk: ["kaisuo"],
  bingxiangSk: ["kaimen", "daiji"],
  diannaoSk: ["dan"],
};

// The prefab names this component by the same string, so the two must match.
registerComponent("Tulvo_Level49", Tulvo_Level49);
