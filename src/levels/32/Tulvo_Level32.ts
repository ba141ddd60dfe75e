import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { Rect, Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem, Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { Tween } from "../../engine/tween";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameInfo } from "../../gameScript/GameInfo";
import { HelpHerLevel, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { MapControl98 } from "../components/MapControl98";
import { POSE_CAPTIONS32, Prop32, SOUNDS32 } from "./content";
import "../kits/helpHer/NodeDragCom_29";

const BT_REST_Y = -13;
const PHONE_PICTURE_X = 30;
const TAP_RADIUS = 10;
const PAPER_WIND_SECONDS = 5;

const scratch = new Vec2();
const home = new Vec2();
const boxA = new Rect();
const boxB = new Rect();

/**
 * The toilet trip with the repairman: props from the bar get her past the pig on the toilet, the
 * cockroach, the dirty floor and the open window to the repaired toilet; eight good steps fill the
 * mood bar, and nine wrong ones end the play.
 */
export class Tulvo_Level32 extends HelpHerLevel {
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "tween", rise: "long", moodWin: "atLeast" };
  static override prefabRequirements = helpHerContract({
    props: [
      "box_click",
      "vibrationAnim",
      "repairSk",
      "pigSk",
      "pigRect0",
      "pigRect1",
      "girlRoot",
      "girlSk",
      "girlRect0",
      "girlRect1",
      "batAnim",
      "hammerAnim",
      "slapAnim",
      "windowRect",
      "paper",
      "cockroachSk",
      "paperSk",
      "paperDownAnim",
      "touchBrushAnim",
      "stainArray",
      "touchBrushTextures",
      "layer0",
      "layer1",
      "toilet0",
      "stopAnim",
      "toiletSk1",
      "toilet1Rect",
      "toiletSk2",
      "toilet2Rect",
      "pengFenSk",
      "pengFenAnim",
      "mtsAnim",
      "yulianNode",
      "pigPengFeng",
      "bigPigFangPiEffect",
      "pigFangPiEffect",
      "girlFangPiEffect",
      "girlFangPiEffect1",
      "btNode",
      "fengNode",
      "keyAnim",
      "dragKey",
      "quanpingFeng",
      "fengEffect",
      "goldFengEffect",
    ],
    nodes: ["clickEffectRoot", ...Array.from({ length: 12 }, (_v, i) => `talkNode/${i}`)],
    sounds: Object.keys(SOUNDS32),
  });

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  repairSk: Skeleton | null = null;
  pigSk: Skeleton | null = null;
  pigRect0: Node | null = null;
  pigRect1: Node | null = null;
  girlRoot: Node | null = null;
  girlSk: Skeleton | null = null;
  girlRect0: Node | null = null;
  girlRect1: Node | null = null;
  batAnim: Animation | null = null;
  hammerAnim: Animation | null = null;
  slapAnim: Animation | null = null;
  windowRect: Node | null = null;
  paper: Node | null = null;
  cockroachSk: Skeleton | null = null;
  paperSk: Skeleton | null = null;
  paperDownAnim: Animation | null = null;
  touchBrushAnim: Animation | null = null;
  stainArray: Node[] = [];
  touchBrushTextures: Texture2D[] = [];
  layer0: Node | null = null;
  layer1: Node | null = null;
  toilet0: Node | null = null;
  stopAnim: Animation | null = null;
  toiletSk1: Skeleton | null = null;
  toilet1Rect: Node | null = null;
  toiletSk2: Skeleton | null = null;
  toilet2Rect: Node | null = null;
  pengFenSk: Skeleton | null = null;
  pengFenAnim: Animation | null = null;
  mtsAnim: Animation | null = null;
  yulianNode: Node | null = null;
  pigPengFeng: Skeleton | null = null;
  bigPigFangPiEffect: ParticleSystem | null = null;
  pigFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect: ParticleSystem | null = null;
  girlFangPiEffect1: ParticleSystem | null = null;
  btNode: Node | null = null;
  fengNode: Node | null = null;
  keyAnim: Animation | null = null;
  dragKey: Node | null = null;
  quanpingFeng: Node | null = null;
  fengEffect: ParticleSystem | null = null;
  goldFengEffect: ParticleSystem | null = null;

  isClearGround = false;
  isWindowRepair = false;
  isPigFly = false;
  pigIsOk = false;
  isToiletRepair = false;
  isGrilSquat = false;
  isUsePaper = false;
  xlgShow = false;
  keyIsShow = false;
  btIsAnim = false;

  /** The wind that takes an untaped newspaper; the tape and the entry call it off. */
  private paperWind: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    const maskDown = () => !this.touchMask?.active;
    this.paper?.getComponent(NodeDragComNew)?.init(maskDown, this);
    this.dragKey?.getComponent(NodeDragComNew)?.init(maskDown, this);
    this.girlRoot?.getComponent(NodeDragComNew)?.init(() => maskDown() && !this.isGrilSquat, this);
    this.btNode?.on(NodeEventType.TOUCH_END, this.tapBt, this);
    this.toilet0?.on(NodeEventType.TOUCH_END, this.tapBrokenToilet, this);
    this.stopAnim?.node.on(NodeEventType.TOUCH_END, this.tapSign, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.cancelPaperWind();
    this.show(this.quanpingFeng, false);
    this.show(this.fengNode, false);
    const bt = this.btNode;
    if (bt) {
      Tween.stopAllByTarget(bt);
      bt.y = BT_REST_Y;
    }
    this.btIsAnim = false;
    const map = this.box_click;
    if (map) {
      map.setPosition(GameInfo.isPad ? 0 : PHONE_PICTURE_X, 0);
      map.setScale(map.getComponent(MapControl98)?.defaultScaling ?? 1);
    }
    this.vibrationAnim?.play("vibrationIdleAnim");
    if (this.talkNode) {
      this.talkNode.active = true;
      this.hideAllTalkMsg();
    }
    this.keyIsShow = false;
    for (const effect of [this.hammerAnim, this.batAnim, this.slapAnim]) this.show(effect?.node, false);
    this.show(this.cockroachSk?.node, true);
    this.loopPose(this.cockroachSk, "yidong");
    this.isClearGround = false;
    this.show(this.paperSk?.node, false);
    this.isUsePaper = false;
    for (const hidden of [this.goldFengEffect?.node, this.yulianNode, this.touchBrushAnim?.node, this.pigPengFeng?.node, this.fengEffect?.node, this.mtsAnim?.node]) this.show(hidden, false);
    this.loopPose(this.toiletSk1, "daiji");
    this.loopPose(this.toiletSk2, "daiji");
    this.loopPose(this.repairSk, "banshou01");
    this.repairSk?.node.setScale(0);
    for (const stain of this.stainArray) {
      stain.active = true;
      stain.opacity = 255;
    }
    this.refreshTocuhBrushImage();
    this.paper?.getComponent(NodeDragComNew)?.reset();
    this.show(this.paper, false);
    this.resetGirl();
    this.isWindowRepair = false;
    this.dragKey?.getComponent(NodeDragComNew)?.reset();
    this.show(this.dragKey, false);
    this.show(this.paperDownAnim?.node, false);
    this.loopPose(this.pigSk, "zuo");
    this.show(this.keyAnim?.node, false);
    this.isGrilSquat = false;
    this.isPigFly = false;
    this.pigIsOk = false;
    this.show(this.stopAnim?.node, false);
    this.show(this.pengFenAnim?.node, false);
    // The repair hides the spray; a new play needs it back for the pig's slap.
    this.show(this.pengFenSk?.node, true);
    this.isToiletRepair = false;
    for (const effect of [this.bigPigFangPiEffect, this.pigFangPiEffect, this.girlFangPiEffect, this.girlFangPiEffect1]) this.show(effect?.node, false);
    this.xlgShow = false;
    this.talk(0, "biebuzh");
  }

  // ------------------------------------------------------------------ the prop bar

  dragPropEnd(node: Node): void {
    switch (this.propIdOf(node) as Prop32) {
      case Prop32.Tape:
        return this.useTape(node);
      case Prop32.Curtain:
        return this.useCurtain(node);
      case Prop32.Slap:
        return this.useSlap(node);
      case Prop32.Cork:
        return this.useCork(node);
      case Prop32.Hammer:
        return this.useHammer(node);
      case Prop32.Paper:
        return this.usePaper(node);
      case Prop32.Plunger:
        return this.usePlunger(node);
      case Prop32.Laxative:
        return this.useLaxative(node);
      case Prop32.Swatter:
        return this.useSwatter(node);
      case Prop32.Toothbrush:
        return this.useToothbrush(node);
    }
  }

  private useTape(node: Node): void {
    if (!this.isWindowRepair && this.paperSk?.node.active && this.meets(node, this.windowRect)) {
      this.consume(node);
      this.cancelPaperWind();
      this.isWindowRepair = true;
      this.raiseMask();
      this.playSound("jiaobu");
      this.playOnce(this.paperSk, "baozhi04", () => {
        this.loopPose(this.paperSk, "daiji");
        this.lowerMask();
        this.addMoodNum(2);
      });
    } else if (this.isPigFly && !this.pigIsOk && this.meets(this.pigRect1, node)) {
      this.consume(node);
      this.tapedPigLoss();
    } else this.checkToilet1Collider(node);
  }

  private useCurtain(node: Node): void {
    if (this.isGrilSquat && this.meets(this.girlRect1, node)) {
      this.consume(node);
      if (this.isUsePaper) {
        this.show(this.yulianNode, true);
        this.restartEffect(this.girlFangPiEffect1);
        this.playSound("kaisail");
        this.addMoodNum(2);
      } else this.talk(11, "weisz");
    } else this.checkToilet1Collider(node);
  }

  private useSlap(node: Node): void {
    if (!this.isGrilSquat && this.meets(this.girlRect0, node)) {
      this.consume(node);
      const seconds = this.playSound("taoyan");
      this.showIndexTalk(5, seconds);
      this.holdMask(seconds);
    } else if (!this.isPigFly && this.meets(this.pigRect0, node)) {
      this.consume(node);
      this.slapPig();
    } else if (!this.isGrilSquat && this.meets(this.girlRect1, node)) {
      this.consume(node);
      this.showIndexTalk(10);
      this.raiseMask();
      this.attempt.delay(1.5, () => {
        this.hideAllTalkMsg();
        this.lowerMask();
      });
    } else this.checkToilet1Collider(node);
  }

  private useCork(node: Node): void {
    if (this.isPigFly && !this.pigIsOk && this.meets(this.pigRect1, node)) {
      this.consume(node);
      this.loopPose(this.pigSk, "daiji01");
      this.playSound("musai");
      this.show(this.pigFangPiEffect?.node, false);
      this.pigIsOk = true;
      this.addMoodNum(1);
    } else if (!this.isToiletRepair && this.isPigFly && this.meets(this.toilet1Rect, node)) {
      this.consume(node);
      this.loopPose(this.pengFenSk, "pen02");
      this.playSound("musai");
      this.lose();
    } else this.checkToilet1Collider(node);
  }

  private useHammer(node: Node): void {
    if (this.isPigFly && this.meets(this.toilet1Rect, node)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      this.raiseMask();
      this.playHammerAnim(205, -145, () => {
        this.show(this.pengFenAnim?.node, false);
        this.playSound("matonbaozha");
        this.playOnce(this.toiletSk1, "animation", () => this.endPlay(false));
      });
    } else if (this.meets(this.toilet2Rect, node)) {
      this.consume(node);
      if (!this.claimEnding()) return;
      this.raiseMask();
      this.playHammerAnim(449, -145, () => {
        this.playSound("matonbaozha");
        this.playOnce(this.toiletSk2, "animation", () => this.endPlay(false));
      });
    } else this.checkToilet1Collider(node);
  }

  private usePaper(node: Node): void {
    if (this.isGrilSquat && !this.isUsePaper && this.meets(this.girlRect1, node)) {
      this.consume(node);
      this.loopPose(this.girlSk, "zuo02");
      this.addMoodNum(1);
      this.isUsePaper = true;
    } else if (!this.isGrilSquat && this.meets(this.girlRect1, node)) {
      this.consume(node);
      this.talk(9, "bangwonazhe");
    } else this.checkToilet1Collider(node);
  }

  private usePlunger(node: Node): void {
    if (this.isPigFly && !this.isToiletRepair && this.meets(this.toilet1Rect, node)) {
      this.consume(node);
      this.plungerLoss();
    } else if (!this.isToiletRepair && this.xlgShow && this.isPigFly && this.meets(this.toilet0, node)) {
      this.consume(node);
      this.repair();
    } else if (!this.isGrilSquat && this.meets(this.girlRect0, node)) {
      this.consume(node);
      this.talk(8, "buhuixiu");
    }
  }

  private useLaxative(node: Node): void {
    if (!this.isPigFly && this.meets(this.pigRect0, node)) {
      this.consume(node);
      this.show(this.pigPengFeng?.node, true);
      this.loopPose(this.pigPengFeng, "pen01");
      this.playSound("kaisail");
      this.loopPose(this.pigSk, "pen02");
      this.lose();
    } else if (!this.isGrilSquat && this.meets(this.girlRect0, node)) {
      this.consume(node);
      this.loopPose(this.girlSk, "daiji02");
      this.show(this.girlFangPiEffect?.node, true);
      this.playSound("fanpi");
      this.lose();
    } else this.checkToilet1Collider(node);
  }

  private useSwatter(node: Node): void {
    const cockroach = this.cockroachSk;
    if (cockroach?.node.active && this.meets(node, cockroach.node)) {
      this.consume(node);
      this.raiseMask();
      this.playSound("cangyingpai");
      this.playBatAnim(-75, -506, () => {
        this.playOnce(cockroach, "siwang01", () =>
          this.playOnce(cockroach, "siwang02", () => {
            cockroach.node.active = false;
            this.addMoodNum(1);
            this.lowerMask();
          }),
        );
      });
    } else this.checkToilet1Collider(node);
  }

  private useToothbrush(node: Node): void {
    const window = this.box_click?.parent;
    if (!this.isClearGround && window && this.liesWithin(node, window)) {
      this.consume(node);
      this.raiseMask();
      const brush = this.touchBrushAnim;
      this.show(brush?.node, true);
      this.playSound("yashua");
      this.playClip(brush, "yashuaAnim", () => {
        this.show(brush?.node, false);
        for (const stain of this.stainArray) this.attempt.tween(stain).to(0.4, { opacity: 0 }).start();
        this.isClearGround = true;
        this.lowerMask();
        this.refreshTocuhBrushImage();
        this.addMoodNum(1);
      });
    } else if (this.meets(node, this.girlRect0?.parent ?? null)) {
      this.consume(node);
      this.talk(3, "buxiangshuaya");
    } else this.checkToilet1Collider(node);
  }

  // ------------------------------------------------------------------ the out-of-order toilet, the sign and the key

  /** A drop on the out-of-order toilet calls the repairman, or gets told off once he is there. */
  checkToilet1Collider(node: Node): void {
    if (!this.meets(node, this.toilet0)) return;
    this.consume(node);
    this.tapBrokenToilet();
  }

  private tapBrokenToilet(): void {
    if (this.xlgShow) this.talk(1, "biedaraowo");
    else this.showXlg();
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
    if (!this.meets(node, this.toilet2Rect)) return;
    if (!this.claimEnding()) return;
    // Like every other ending, this one keeps the player out while it plays.
    this.raiseMask();
    node.active = false;
    this.playOnce(this.toiletSk2, "kaisuo01", () => this.loopPose(this.toiletSk2, "kaisuo02"));
    this.restartEffect(this.goldFengEffect);
    this.windLoss();
  }

  private tapBt(): void {
    const bt = this.btNode;
    if (!bt || this.btIsAnim) return;
    this.btIsAnim = true;
    this.attempt
      .tween(bt)
      .to(0.1, { y: -75 })
      .delay(2)
      .to(0.5, { y: BT_REST_Y })
      .call(() => (this.btIsAnim = false))
      .start();
  }

  // ------------------------------------------------------------------ the newspaper

  dragParper(node: Node): void {
    if (!this.meets(node, this.windowRect)) return;
    const stuck = this.paperSk;
    this.show(stuck?.node, true);
    node.active = false;
    this.raiseMask();
    this.playOnce(stuck, "baozhi01", () => {
      this.loopPose(stuck, "baozhi02");
      this.lowerMask();
    });
    this.cancelPaperWind();
    const wind = () => this.waitPaperFly();
    this.paperWind = wind;
    this.scheduleOnce(wind, PAPER_WIND_SECONDS);
  }

  /** The wind takes the untaped newspaper; an ending already under way keeps it from a second one. */
  waitPaperFly(): void {
    this.paperWind = null;
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.playSound("fnegchui");
    this.playOnce(this.paperSk, "baozhi03", () => {
      this.show(this.paperSk?.node, false);
      this.endPlay(false);
    });
  }

  private cancelPaperWind(): void {
    if (this.paperWind) this.unschedule(this.paperWind);
    this.paperWind = null;
  }

  // ------------------------------------------------------------------ the girl

  dragGrilEnd(node: Node): void {
    const drag = node.getComponent(NodeDragComNew);
    const parent = drag?.defaultParent;
    if (!drag || !parent) return;
    const at = parent.convertToNodeSpaceAR(node.getWorldPosition(scratch), scratch);
    home.set(drag.initPos.x, drag.initPos.y);
    if (Vec2.distance(at, home) <= TAP_RADIUS) {
      if (!this.isGrilSquat) this.talk(0, "biebuzh");
      return;
    }
    if (!this.meets(this.girlRect0, this.toilet1Rect)) return;
    this.raiseMask();
    const ready = this.isClearGround && this.isToiletRepair && !this.cockroachSk?.node.active && this.isWindowRepair && this.pigIsOk;
    if (ready) {
      this.isGrilSquat = true;
      drag.isTrigger = true;
      if (this.layer1) node.setParent(this.layer1);
      node.setPosition(0, 0);
      this.loopPose(this.girlSk, "zuo01");
      this.showIndexTalk(2);
      this.attempt.delay(1.5, () => {
        this.lowerMask();
        this.hideAllTalkMsg();
      });
      return;
    }
    const [index, clip] = !this.isWindowRepair ? [7, "waimainyour"] : this.cockroachSk?.node.active ? [6, "zhanglang"] : [4, "taizangle"];
    // She is not taken: the drag sends her home.
    this.showIndexTalk(index, this.playSound(clip));
    this.attempt.delay(1.5, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  private resetGirl(): void {
    const girl = this.girlRoot;
    const drag = girl?.getComponent(NodeDragComNew);
    if (girl && drag && this.layer0) {
      girl.setParent(this.layer0);
      drag.defaultParent = this.layer0;
      drag.reset();
    }
    this.loopPose(this.girlSk, "zhanli01");
  }

  // ------------------------------------------------------------------ sequences

  private slapPig(): void {
    const slap = this.slapAnim;
    this.show(slap?.node, true);
    this.raiseMask();
    this.playSound("dazhu");
    this.playClip(slap, "slapAnim", () => {
      this.show(slap?.node, false);
      this.playOnce(this.pigSk, "beida02", () => {
        this.restartEffect(this.pigFangPiEffect);
        this.loopPose(this.pigSk, "daiji02");
        this.show(this.pengFenAnim?.node, true);
        this.playClip(this.pengFenAnim, "penxiangAnim1");
        this.playSound("fanpi");
        this.loopPose(this.pengFenSk, "pen01");
        this.show(this.fengNode, true);
        this.isPigFly = true;
        this.lowerMask();
        this.addMoodNum(1);
      });
      const falling = this.paperDownAnim;
      this.show(falling?.node, true);
      this.playClip(falling, "paperAnim", () => {
        this.show(falling?.node, false);
        this.show(this.paper, true);
      });
    });
  }

  private repair(): void {
    this.raiseMask();
    this.playSound("xiumato");
    const man = this.repairSk;
    this.playOnce(man, "matong01", () =>
      this.playOnce(man, "matong02", () => {
        this.loopPose(man, "banshou01");
        this.show(this.pengFenSk?.node, false);
        this.isToiletRepair = true;
        this.lowerMask();
        this.addMoodNum(1);
      }),
    );
  }

  private plungerLoss(): void {
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.show(this.mtsAnim?.node, true);
    this.playClip(this.pengFenAnim, "penxiangAnim0", () => {
      this.restartEffect(this.fengEffect);
      this.windLoss();
    });
  }

  private tapedPigLoss(): void {
    if (!this.claimEnding()) return;
    this.loopPose(this.pigSk, "daiji03");
    this.show(this.pigFangPiEffect?.node, false);
    this.raiseMask();
    this.attempt.delay(1, () => {
      this.restartEffect(this.bigPigFangPiEffect);
      this.playOnce(this.pigSk, "daiji03_ddiao", () => this.endPlay(false));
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

  playHammerAnim(x: number, y: number, onDone: () => void): void {
    this.playEffectAt(this.hammerAnim, "hammerAnim", x, y, onDone);
  }

  playBatAnim(x: number, y: number, onDone: () => void): void {
    this.playSound("paizi");
    this.playEffectAt(this.batAnim, "batAnim", x, y, onDone);
  }

  private playEffectAt(anim: Animation | null, clip: string, x: number, y: number, onDone: () => void): void {
    if (!anim) return;
    anim.node.setPosition(x, y);
    anim.node.active = true;
    this.playClip(anim, clip, () => {
      anim.node.active = false;
      onDone();
    });
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return POSE_CAPTIONS32;
  }

  refreshTocuhBrushImage(): void {
    this.setPropPicture(Prop32.Toothbrush, this.touchBrushTextures[this.isClearGround ? 1 : 0] ?? null);
  }

  showTalkMsg(index: number, seconds = 1.5): void {
    if (this.talkNode) Tween.stopAllByTarget(this.talkNode);
    this.showIndexTalk(index, seconds);
  }

  hideAllTalkMsg(): void {
    for (const child of this.talkNode?.children ?? []) child.active = false;
  }

  // ------------------------------------------------------------------ helpers

  /** A line with its clip: the bubble and the blocker for the clip's length. */
  private talk(index: number, clip: string): void {
    const seconds = this.playSound(clip);
    this.showTalkMsg(index, seconds);
    this.holdMask(seconds);
  }

  private holdMask(seconds: number): void {
    this.raiseMask();
    this.attempt.delay(seconds, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  /** A loss that ends at once, unless another ending already has the play. */
  private lose(): void {
    if (!this.claimEnding()) return;
    this.endPlay(false);
  }

  private restartEffect(effect: ParticleSystem | null): void {
    if (!effect) return;
    effect.node.active = true;
    effect.resetSystem();
  }

  private meets(a: Node | null, b: Node | null): boolean {
    return !!a && !!b && boxOverlap(a, b);
  }

  private liesWithin(node: Node, frame: Node): boolean {
    const inner = node.getBoundingBoxToWorld(boxA);
    const outer = frame.getBoundingBoxToWorld(boxB);
    return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
  }
}

registerComponent("Tulvo_Level32", Tulvo_Level32);
