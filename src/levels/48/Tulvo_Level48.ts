/*
 * Drives a level in which taps and drags on an office picture earn or cost days off. Taps arrive
 * in checkBoxCollider and drops in the drag handlers; a hit usually raises the touch mask, plays
 * an animation and a spoken line, and then records a find, whose callback lowers the mask and
 * checks for the end. Delays, tweens and animation callbacks run through the attempt. onLoad notes
 * where the drag items belong, and each entry resets nodes and flags before it sets up the drags
 * again.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { Skeleton } from "../../engine/skeleton";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { levelContract } from "../../gameScript/levelContract";
import { ToucheDirectionExtension } from "../../gameScript/common/ToucheDirectionExtension";
import { PricedFindLevel } from "../kits/pricedFind/PricedFindLevel";
import { checkPricedFind, PRICED_FIND_NODES } from "../kits/pricedFind/pricedFindContract";
import { onMap } from "../kits/pricedFind/pricedFindPrefab";
import { BOSS, BOSS_ANIM, level48Lines, level48Table, SCISSORS_ANIM, TIAO_WU, WHEEL_ANIM, WOMEN, WOMEN_ANIM } from "./content";
import { NodeDragCom_48 } from "./NodeDragCom_48";
import "./MapControl48";
import "../components/NumScrollEffect_34";
import { sayLine } from "../kits/sceneNodes/sayLine";
import { isShown, show } from "../kits/sceneNodes/sceneNodes";

/**
 * Sideways shift of the picture when the device is not a pad; a pad uses 0.
 */
const PHONE_MAP_X = -60;
/** How long the report's and the badge's close-ups stay before the line. */
const CLOSE_UP_TIME = 2;
/**
 * Seconds the scissors work on the cord before it is swapped for the broken one.
 */
const CUT_TIME = 1;
const POSTER_FADE = 0.5;
/** The days roll back to 0 this fast on a restart. */
const DAYS_BACK = 0.5;
const VERDICT_DELAY = 1.5;
const SCISSORS_HOME = { x: -4, y: 31 } as const;
/**
 * Position and angle in the space of the wheel's parent, under which dragjiaziEnd puts the clip
 * before using them.
 */
const CLIP_ON_WHEEL = { x: 32.287, y: 439.684, angle: -150 } as const;
/**
 * The two handle heights must keep opposite signs, because controlDz tells up from down by the
 * sign of y alone.
 */
const HANDLE_UP = 12.779;
const HANDLE_DOWN = -19.237;


/** An employee collects reasons for days off until her boss owes her 999 of them. */
export class Tulvo_Level48 extends PricedFindLevel {
  /**
   * What the prefab has to supply for the script to run. The keys of the spoken lines are listed
   * as sounds too, since `say` uses one key both for the clip and for its text.
   */
  static override prefabRequirements = levelContract({
    props: [
      "touchMask",
      "box_click",
      "findGridNode",
      "icoTextures",
      "moneyLbl",
      "flyAnim",
      "icoRoot",
      "talkNode",
      "clickParentRoot",
      "phone",
      "midPhone",
      "phoneBtn",
      "phoneText",
      "sahua",
      "haibao",
      "haibao2",
      "zhengduanbaogao",
      "bigZdbg",
      "kaiguan",
      "ks1",
      "ks2",
      "jianDao",
      "jianDaoSk",
      "xian",
      "duanxian",
      "xianPos",
      "langyabang",
      "boss",
      "bossTouch",
      "zhanpan",
      "bigzhuanpan",
      "jiazi",
      "dangao",
      "gongpai",
      "biggongpai",
      "st",
      "women",
      "womenTouch",
      "qiandai",
      "qiandaiOpen",
      "gueizTouchu",
      "openGuizi",
      "topLayer",
    ],
    nodes: [...PRICED_FIND_NODES],
    sounds: ["BGM", "show", "switch", "open", "tear", "drink", "cut", ...Object.keys(level48Lines)],
    skeletons: {
      [onMap("boss")]: Object.values(BOSS_ANIM),
      [onMap("women")]: Object.values(WOMEN_ANIM),
      bigzhuanpan: Object.values(WHEEL_ANIM),
      [onMap("jianDaoRoot/jianDao/jianDaoSk")]: Object.values(SCISSORS_ANIM),
    },
    check: (ctx) => {
      // The number of finds comes from the table, so an item added there also demands another
      // marker in the prefab.
      const count = Object.keys(level48Table.items).length;
      const issues = checkPricedFind(ctx, count, [BOSS, WOMEN, TIAO_WU]);
      const markers = ctx.find(onMap("clickParentRoot"))?.children ?? [];
      if (markers.length !== count) issues.push(`clickParentRoot needs one marker per find, it has ${markers.length}`);
      else if (markers[6].name !== "7") issues.push('the overtime marker (index 6) must be named "7"');
      // The phone's close-up is played while the mask is up: it must be drawn above it.
      const order = ctx.node.children?.map((c) => c.name) ?? [];
      // Later children are drawn above earlier ones. With the phone at index 4 and the mask at 5,
      // the mask would cover the play button while openPhone waits for it to be pressed.
      if (order.indexOf("midPhone") < order.indexOf("touchMask")) issues.push("the phone's close-up must lie above the touch mask");
      return issues;
    },
  });

  protected readonly pricedFind = level48Table;

  /**
   * The node and skeleton fields carry the names listed in the contract. They start as null, which
   * is why the methods below guard their use.
   */
  phone: Node | null = null;
  midPhone: Node | null = null;
  phoneBtn: Node | null = null;
  phoneText: Node | null = null;
  sahua: Node | null = null;
  haibao: Node | null = null;
  haibao2: Node | null = null;
  zhengduanbaogao: Node | null = null;
  bigZdbg: Node | null = null;
  kaiguan: Node | null = null;
  /**
   * Two switch boxes, each with a child "bs" as its handle; controlDz moves both together.
   */
  ks1: Node | null = null;
  ks2: Node | null = null;
  jianDao: Node | null = null;
  jianDaoSk: Skeleton | null = null;
  xian: Node | null = null;
  duanxian: Node | null = null;
  /**
   * Parent of the scissors during the cut. They take over the cord's own x and y there, so this
   * node has to share the coordinate space of the cord's parent.
   */
  xianPos: Node | null = null;
  langyabang: Node | null = null;
  boss: Skeleton | null = null;
  bossTouch: Node | null = null;
  zhanpan: Node | null = null;
  bigzhuanpan: Skeleton | null = null;
  jiazi: Node | null = null;
  dangao: Node | null = null;
  gongpai: Node | null = null;
  biggongpai: Node | null = null;
  st: Node | null = null;
  women: Skeleton | null = null;
  womenTouch: Node | null = null;
  qiandai: Node | null = null;
  qiandaiOpen: Node | null = null;
  gueizTouchu: Node | null = null;
  openGuizi: Node | null = null;
  /**
   * Handed to the poster and to the drags as their context; a touched item is moved onto it.
   */
  topLayer: Node | null = null;

  dzisClose = false;
  /**
   * Set once the clip sits on the wheel. It closes the clip's drag gate and decides which way the
   * next spin ends.
   */
  zhaunisJiaZi = false;
  /**
   * Separates the first hit with the mace, which is a find, from later ones, which bring just a
   * line.
   */
  bossIsDa = false;
  jiandaoisMove = false;
  isWomenShengQi = false;
  isBuy = false;

  /** Where each drag item lies in the prefab: a tap leaves an item on the top layer, and an entry must not take that for its home. */
  private readonly prefabHomes = new Map<Node, { parent: Node; x: number; y: number }>();

  private get drags(): Node[] {
    return [this.jianDao, this.langyabang, this.st, this.jiazi].filter((n): n is Node => !!n);
  }

  override onLoad(): void {
    super.onLoad();
    this.haibao?.getComponent(ToucheDirectionExtension)?.init(() => !isShown(this.touchMask), this.topLayer);
    // Homes are noted at load, before a touch can have moved an item. Read at a later entry, the
    // parent of a tapped item could be the top layer.
    for (const item of this.drags) if (item.parent) this.prefabHomes.set(item, { parent: item.parent, x: item.x, y: item.y });
  }

  override enterLevel(): void {
    super.enterLevel();
    // Has to come before initDrags: the items must be back under their own parents when their
    // drags are prepared, or a place on the top layer could pass for home.
    this.resetData();
    this.isOver = false;
    this.findIdMap = {};
    this.setMask(false);
    const x = GameInfo.isPad ? 0 : PHONE_MAP_X;
    this.box_click?.setPosition(x, 0);
    log.log("偏移位置:", x);
    this.initDrags();
    this.playIntro();
  }

  resetData(): void {
    show(this.qiandai, true);
    show(this.qiandaiOpen, false);
    show(this.phoneText, false);
    // A restart may come while a close-up is open; the play that opened it is gone.
    for (const closeUp of [this.midPhone, this.sahua, this.bigZdbg, this.biggongpai, this.bigzhuanpan?.node ?? null]) show(closeUp, false);
    // A restart may come while the phone waits for its button. Without this the old listener would
    // outlive the close-up it belonged to.
    this.phoneBtn?.off(NodeEventType.TOUCH_START, this.playVoiceMessage, this);
    if (this.haibao) {
      this.haibao.active = true;
      // The tear ends with the poster inactive at opacity 0, and a restart in mid-fade leaves it
      // half transparent, so both values are put back.
      this.haibao.opacity = 255;
    }
    for (const item of this.drags) show(item, true);
    if (this.jiazi) this.jiazi.opacity = 255;
    show(this.touchMask, false);
    show(this.openGuizi, false);
    show(this.xian, true);
    show(this.duanxian, false);
    // A restart during the cut would otherwise leave the looping cut animation on the scissors.
    this.jianDaoSk?.setAnimation(0, SCISSORS_ANIM.idle, true);
    this.sendHome(this.jiazi, 0, 0);
    // sendHome restores parent and position but not rotation, and a clip that was on the wheel is
    // still turned by -150 degrees.
    if (this.jiazi) this.jiazi.angle = 0;
    this.sendHome(this.jianDao, SCISSORS_HOME.x, SCISSORS_HOME.y);
    // The mace and the bucket return to the positions noted at load, while the clip and the
    // scissors above use fixed ones.
    for (const item of [this.langyabang, this.st]) {
      const home = item ? this.prefabHomes.get(item) : undefined;
      if (home) this.sendHome(item, home.x, home.y);
    }
    // These flags steer gates, repeats and the wheel's outcome; one left set would block its
    // action in the next run or start the wheel as if clipped.
    this.dzisClose = this.zhaunisJiaZi = this.bossIsDa = this.jiandaoisMove = this.isWomenShengQi = this.isBuy = false;
    this.resetPricedFind(0, DAYS_BACK);
  }

  /** Back under the parent the prefab gave it, at (x, y) there. */
  private sendHome(item: Node | null, x: number, y: number): void {
    const home = item ? this.prefabHomes.get(item) : undefined;
    // An item without a noted home stays where it is, since there is no parent to measure (x, y)
    // from.
    if (!item || !home) return;
    // The parent is settled before the position, because x and y count in the parent's space.
    if (item.parent !== home.parent) item.setParent(home.parent);
    item.setPosition(x, y);
  }

  /**
   * Gives each item the condition under which it may be picked up. The mace and the bucket wait
   * for the mask to be down; the scissors and the clip go by whether they have already been used.
   */
  private initDrags(): void {
    const free = () => !isShown(this.touchMask);
    const gates: [Node | null, () => boolean][] = [
      [this.jianDao, () => !this.jiandaoisMove],
      [this.langyabang, free],
      [this.st, free],
      [this.jiazi, () => !this.zhaunisJiaZi],
    ];
    for (const [item, gate] of gates) {
      const drag = item?.getComponent(NodeDragCom_48);
      // Both calls set canDrag again, which frees a clip that an earlier spin had frozen.
      drag?.init(gate, this.topLayer);
      drag?.reset();
    }
  }

  private playIntro(): void {
    const boss = this.boss;
    if (boss) {
      const entry = boss.setAnimation(0, BOSS_ANIM.talk, true);
      this.attempt.onSkeletonComplete(boss, entry, () => {
        // The talk animation loops and would report completion on each round. Dropping the
        // listener at the first one makes the switch to idle happen once.
        boss.setTrackCompleteListener(entry!, null);
        this.loopBoss(BOSS_ANIM.idle);
      });
    }
    this.say(BOSS, "m_0");
    const bgm = this.getAudioByName("BGM");
    if (bgm) GameComponent.soundMgr.quickPlayMusic(bgm);
  }

  // ------------------------------------------------------------------ taps on the picture

  checkBoxCollider(point: Vec2): void {
    // No return here, unlike the branches below: the handles flip on each tap on the box, and the
    // same tap can go on to count as find 4.
    if (GameUtil.boxContains(this.kaiguan, point)) this.controlDz();
    if (!this.itemIsFindById(1) && GameUtil.boxContains(this.phone, point)) return this.openPhone();
    // The second poster gives nothing until the first has been torn off and is no longer shown.
    if (!this.itemIsFindById(2) && GameUtil.boxContains(this.haibao2, point) && !isShown(this.haibao)) return this.findSalesChampion();
    const free = (id: number) => !this.itemIsFindById(id);
    if (free(3) && GameUtil.boxContains(this.zhengduanbaogao, point)) return this.readReport();
    if (free(4) && GameUtil.boxContains(this.kaiguan, point)) return this.switchOffMains();
    // Once the open cabinet is showing, this branch is skipped, so a tap there can reach the money
    // bag further down.
    if (GameUtil.boxContains(this.gueizTouchu, point) && !isShown(this.openGuizi)) return this.openCabinet();
    if (free(9) && GameUtil.boxContains(this.dangao, point)) return this.bossLine("m_11", BOSS_ANIM.talk, 9);
    if (free(10) && GameUtil.boxContains(this.gongpai, point)) return this.showBadge();
    if (GameUtil.boxContains(this.womenTouch, point)) return this.womenOutburst();
    if (GameUtil.boxContains(this.qiandai, point)) return this.tapMoneyBag();
    // Either outcome closes the wheel for the rest of the run, so a player gets the overtime or
    // the leave, not both.
    if (free(7) && free(8) && GameUtil.boxContains(this.zhanpan, point)) return this.spinWheel();
  }

  controlDz(): void {
    for (const box of [this.ks1, this.ks2]) {
      const handle = box?.getChildByName("bs");
      // For example, 12.779 is not below 0 and becomes -19.237; the next call sees a negative y
      // and restores 12.779.
      if (handle) handle.y = handle.y < 0 ? HANDLE_UP : HANDLE_DOWN;
    }
  }

  private openPhone(): void {
    this.setMask(true);
    show(this.midPhone, true);
    // The mask stays up from here until the find's callback, and the call goes on only when the
    // button is pressed. Listening once keeps a second press from starting the message again.
    this.phoneBtn?.once(NodeEventType.TOUCH_START, this.playVoiceMessage, this);
  }

  private playVoiceMessage(): void {
    show(this.phoneText, true);
    this.playClip("m_1", () => {
      const overtime = this.clickParentRoot?.getChildByName("7") ?? null;
      // Remembers whether the marker was visible. If overtime has not been found, it must stay at
      // 0 afterwards instead of appearing as a find the player never made.
      const hidOvertime = !!overtime && overtime.opacity > 0;
      if (overtime && hidOvertime) overtime.opacity = 0;
      show(this.midPhone, false);
      this.loopBoss(BOSS_ANIM.flowers);
      show(this.sahua, true);
      this.say(TIAO_WU, "m_2", () =>
        this.addFindItem(1, () => {
          if (overtime && hidOvertime) overtime.opacity = 255;
          this.loopBoss(BOSS_ANIM.idle);
          show(this.sahua, false);
          this.setMask(false);
          this.checkWin();
        }),
      );
    });
  }

  private findSalesChampion(): void {
    this.setMask(true);
    // The find is recorded before the boss speaks, the reverse of bossLine; the mask comes down
    // after his line.
    this.addFindItem(2, () => this.say(BOSS, "m_3", () => this.finish()));
  }

  private readReport(): void {
    show(this.bigZdbg, true);
    this.setMask(true);
    this.attempt.delay(CLOSE_UP_TIME, () => {
      show(this.bigZdbg, false);
      this.bossLine("m_4", BOSS_ANIM.talk, 3);
    });
  }

  private switchOffMains(): void {
    this.setMask(true);
    this.playClip("switch");
    // The mains are already off: just take back the mask raised above, with no second line or
    // find.
    if (this.dzisClose) return this.setMask(false);
    this.dzisClose = true;
    this.bossLine("m_5", BOSS_ANIM.annoyed, 4);
  }

  private openCabinet(): void {
    this.playClip("open");
    show(this.openGuizi, true);
  }

  private showBadge(): void {
    show(this.biggongpai, true);
    this.setMask(true);
    this.attempt.delay(CLOSE_UP_TIME, () => {
      show(this.biggongpai, false);
      // The employee comments on her badge and the boss stays as he is, so this goes through `say`
      // directly instead of bossLine.
      this.say(WOMEN, "wm_1", () => this.addFindItem(10, () => this.finish()));
    });
  }

  private womenOutburst(): void {
    // Taps on her reach this method even after find 12, so the flag, not the find, stops a repeat.
    // It is checked before the mask goes up, which leaves a repeated tap without effect.
    if (this.isWomenShengQi) return;
    this.isWomenShengQi = true;
    this.setMask(true);
    this.loopWomen(WOMEN_ANIM.angry);
    // Nested callbacks keep the quarrel in order: she speaks, the boss answers, she has the last
    // word, and then the find is recorded.
    this.say(WOMEN, "wm_2", () => {
      this.loopBoss(BOSS_ANIM.talk);
      this.say(BOSS, "m_13", () => {
        this.loopBoss(BOSS_ANIM.idle);
        this.say(WOMEN, "wm_3", () => {
          this.loopWomen(WOMEN_ANIM.idle);
          this.addFindItem(12, () => this.finish());
        });
      });
    });
  }

  private tapMoneyBag(): void {
    if (this.isBuy) return;
    // The first tap swaps the closed bag for the open one and ends there. The second finds the
    // open bag showing and buys; after that isBuy turns further taps away.
    if (!isShown(this.qiandaiOpen)) {
      show(this.qiandai, false);
      show(this.qiandaiOpen, true);
      return;
    }
    this.isBuy = true;
    this.setMask(true);
    this.loopWomen(WOMEN_ANIM.angry);
    this.say(WOMEN, "wm_4", () => {
      this.loopWomen(WOMEN_ANIM.idle);
      this.addFindItem(13, () => this.finish());
    });
  }

  private spinWheel(): void {
    const wheel = this.bigzhuanpan;
    this.setMask(true);
    const clip = this.jiazi?.getComponent(NodeDragCom_48);
    // Frozen from the start of the spin, so the clip can no longer be dragged onto or off the
    // wheel. The next entry frees it.
    if (clip) clip.canDrag = false;
    // Read once, so the animation shown and the verdict after it agree.
    const clipped = this.zhaunisJiaZi;
    // Without the wheel's skeleton there is no spin to wait for, and the verdict follows at once.
    if (!wheel) return this.wheelVerdict(clipped);
    wheel.node.active = true;
    const entry = wheel.setAnimation(0, clipped ? WHEEL_ANIM.spinClipped : WHEEL_ANIM.spin, true);
    this.attempt.onSkeletonComplete(wheel, entry, () => {
      wheel.setTrackCompleteListener(entry!, null);
      wheel.setAnimation(0, WHEEL_ANIM.idle, true);
      wheel.node.active = false;
      this.wheelVerdict(clipped);
    });
  }

  private wheelVerdict(clipped: boolean): void {
    if (clipped) this.bossLine("m_10", BOSS_ANIM.talk, 8);
    else this.bossLine("m_9", BOSS_ANIM.annoyed, 7);
  }

  // ------------------------------------------------------------------ the poster and the drags

  touchHaiBaoCB(): void {
    const poster = this.haibao;
    if (!poster) return;
    // Keeps other taps out while the poster fades. Tearing it is not a find in itself; it just
    // uncovers the second poster.
    this.setMask(true);
    this.playClip("tear");
    this.attempt
      .tween(poster)
      .to(POSTER_FADE, { opacity: 0 })
      .call(() => {
        // Fading alone is not enough: the tap on the second poster asks whether this one is still
        // shown.
        poster.active = false;
        this.setMask(false);
      })
      .start();
  }

  dragStEnd(bucket: Node): void {
    // A miss leaves isTigger unset, so the drop counts as refused and the bucket goes home.
    if (!GameUtil.boxesOverlap(bucket, this.womenTouch)) return;
    this.setMask(true);
    // Home as a refused drop would go, then out of sight until the next entry.
    const drag = bucket.getComponent(NodeDragCom_48);
    if (drag) {
      if (drag.defaultParent && bucket.parent !== drag.defaultParent) GameUtil.changParent(bucket, drag.defaultParent);
      drag.reset();
      // Set after the reset, so the drop stands as accepted when this handler returns, whatever
      // the reset did to the flag.
      drag.isTigger = true;
    }
    bucket.active = false;
    this.playClip("drink");
    const employee = this.women;
    if (!employee) return this.bossLine("m_12", BOSS_ANIM.talk, 11, () => this.loopWomen(WOMEN_ANIM.idle));
    // Drinking runs once and the belly animation takes over while the boss talks. She returns to
    // idle when the find lands.
    this.attempt.playSkeletonOnce(employee, WOMEN_ANIM.drink, () => {
      this.loopWomen(WOMEN_ANIM.belly);
      this.say(BOSS, "m_12", () =>
        this.addFindItem(11, () => {
          this.loopWomen(WOMEN_ANIM.idle);
          this.finish();
        }),
      );
    });
  }

  /**
   * isTigger is deliberately untouched even on a hit: the drop is treated as refused, which
   * returns the mace home for another blow.
   */
  dragLangyabangEnd(mace: Node): void {
    if (!GameUtil.boxesOverlap(mace, this.bossTouch)) return;
    this.setMask(true);
    // Read before the flag is set on the next line; the other way round, no hit would ever be the
    // first.
    const first = !this.bossIsDa;
    this.bossIsDa = true;
    const boss = this.boss;
    if (!boss) return;
    const entry = boss.setAnimation(0, BOSS_ANIM.beaten, true);
    this.attempt.onSkeletonComplete(boss, entry, () => {
      boss.setTrackCompleteListener(entry!, null);
      this.loopBoss(BOSS_ANIM.dazed);
      if (first) {
        this.say(BOSS, "m_7", () =>
          this.addFindItem(6, () => {
            this.setMask(false);
            this.loopBoss(BOSS_ANIM.idle);
            // Comes after the mask is lowered, because a decided level raises it again and must
            // keep it up.
            this.checkWin();
          }),
        );
      } else {
        // A repeated hit records no find, so there is no need to check for the end.
        this.say(BOSS, "m_8", () => {
          this.setMask(false);
          this.loopBoss(BOSS_ANIM.idle);
        });
      }
    });
  }

  dragJianDaoEnd(scissors: Node): void {
    if (!GameUtil.boxesOverlap(scissors, this.xian)) return;
    const drag = scissors.getComponent(NodeDragCom_48);
    if (drag) drag.isTigger = true;
    if (this.xianPos && this.xian) {
      scissors.setParent(this.xianPos);
      // The cord's own coordinates are reused under xianPos, which lays the scissors on it
      // wherever they were dropped.
      scissors.setPosition(this.xian.x, this.xian.y);
    }
    // Closes the scissors' drag gate until the next entry.
    this.jiandaoisMove = true;
    this.setMask(true);
    this.jianDaoSk?.setAnimation(0, SCISSORS_ANIM.cut, true);
    this.playClip("cut");
    this.attempt.delay(CUT_TIME, () => {
      // The scissors are merely hidden, still under xianPos; resetData shows them and moves them
      // home.
      scissors.active = false;
      this.jianDaoSk?.setAnimation(0, SCISSORS_ANIM.idle, true);
      show(this.xian, false);
      show(this.duanxian, true);
      this.bossLine("m_6", BOSS_ANIM.annoyed, 5);
    });
  }

  dragjiaziEnd(clip: Node): void {
    if (!GameUtil.boxesOverlap(clip, this.zhanpan)) return;
    const drag = clip.getComponent(NodeDragCom_48);
    if (drag) drag.isTigger = true;
    // Placing the clip earns nothing by itself. It brings no mask, line or find, and just changes
    // what the next spin yields.
    this.zhaunisJiaZi = true;
    const wheelParent = this.zhanpan?.parent;
    if (wheelParent) clip.setParent(wheelParent);
    clip.setPosition(CLIP_ON_WHEEL.x, CLIP_ON_WHEEL.y);
    clip.angle = CLIP_ON_WHEEL.angle;
  }

  // ------------------------------------------------------------------ lines, the end

  /** The boss says his line with `anim`, idles, and item `id` is found; `then` runs in the find's callback first. */
  private bossLine(clip: string, anim: string, id: number, then?: () => void): void {
    // The report's close-up has the mask up already, but the cake's tap comes here directly and
    // relies on this line.
    this.setMask(true);
    this.loopBoss(anim);
    this.say(BOSS, clip, () => {
      this.loopBoss(BOSS_ANIM.idle);
      this.addFindItem(id, () => {
        then?.();
        this.finish();
      });
    });
  }

  private say(speaker: string, clip: string, then?: () => void): void {
    sayLine(this, { clip, text: this.lineText(clip), seconds: 0 }, (text, seconds) => this.showTalkMsg(speaker, text, seconds), then);
  }

  /** The end of a find's reaction: the mask comes down and the twelfth decides. */
  private finish(): void {
    // Lowering comes first: checkWin may lead to decide, whose mask would otherwise be taken down
    // again at once.
    this.setMask(false);
    this.checkWin();
  }

  /** Won or lost, the end view follows after the same pause. */
  protected override decide(): void {
    // Blocks the picture during the pause before the end view, so no further find can change a
    // result already decided.
    this.setMask(true);
    this.enterOver(VERDICT_DELAY);
  }

  private loopBoss(anim: string): void {
    this.boss?.setAnimation(0, anim, true);
  }

  private loopWomen(anim: string): void {
    this.women?.setAnimation(0, anim, true);
  }

  protected figureOf(speaker: string): Skeleton | null {
    // Any speaker other than the employee maps to the boss, so the celebration line spoken as
    // TIAO_WU uses his skeleton too.
    return speaker === WOMEN ? this.women : this.boss;
  }

  protected lineText(clip: string): string {
    // A key without an entry yields an empty text instead of an error.
    return level48Lines[clip]?.text ?? "";
  }
}

registerComponent("Tulvo_Level48", Tulvo_Level48);
