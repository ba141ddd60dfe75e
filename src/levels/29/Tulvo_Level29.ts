import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { Vec2 } from "../../engine/math";
import { NodeEventType, type Node } from "../../engine/node";
import { Tween } from "../../engine/tween";
import { Label, type ParticleSystem, type Texture2D } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { PropStripDrag } from "../../gameScript/common/PropStripDrag";
import { GameInfo } from "../../gameScript/GameInfo";
import { MapControl98 } from "../components/MapControl98";
import { HelpHerLevel, boxOverlap, helpHerContract, type HelpHerRules } from "../kits/helpHer";
import { CURTAIN, HAMMER, HAND, LAXATIVE, PAPER, PLUG, PLUNGER, SWATTER, TAPE, TOOTHBRUSH, bubbles29, pigCaptions29, poseCaptions29 } from "./content";
import "../kits/helpHer/NodeDragCom_29";

const ROOM = "sceneFrame/mask/box_click/room/";
const WIND_SECONDS = 5;
const TAP_DISTANCE = 10;
const BT_REST_Y = -13;

const anchor = new Vec2();

/**
 * A girl who badly needs the toilet: slap the pig off its seat and plug it, get the toilet fixed,
 * tape the newspaper over the window before the wind takes it, clean up, then seat her, hand her
 * the paper and draw the curtain.
 */
export class Tulvo_Level29 extends HelpHerLevel {
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "tween", rise: "long", moodWin: "atLeast" };
  static override prefabRequirements = helpHerContract({
    props: [
      "box_click", "vibrationAnim", "repairSk", "pigSk", "pigRect0", "pigRect1", "girlRoot", "girlRect0", "girlRect1", "girlSk", "batAnim", "hammerAnim",
      "slapAnim", "windowRect", "paper", "cockroachSk", "paperSk", "paperDownAnim", "touchBrushAnim", "stainArray", "touchBrushTextures", "layer0", "layer1",
      "toilet0", "toiletSk1", "toilet1Rect", "toiletSk2", "toilet2Rect", "pengFenSk", "pengFenAnim", "mtsAnim", "yulianNode", "pigPengFeng",
      "bigPigFangPiEffect", "pigFangPiEffect", "girlFangPiEffect", "girlFangPiEffect1", "btNode", "fengNode",
    ],
    sounds: [
      "biebuzh", "biedaraowo", "buxiangshuaya", "taizangle", "taoyan", "zhanglang", "waimainyour", "buhuixiu", "bangwonazhe", "weisz", "jiaobu", "kaisail",
      "dazhu", "fanpi", "musai", "matonbaozha", "paizi", "cangyingpai", "xiumato", "yashua", "fnegchui",
    ],
    clips: {
      [ROOM.slice(0, -1)]: ["vibrationIdleAnim"],
      [ROOM + "hammerAnim"]: ["hammerAnim"],
      [ROOM + "batAnim"]: ["batAnim"],
      [ROOM + "slapAnim"]: ["slapAnim"],
      [ROOM + "paperDownAnim"]: ["paperAnim"],
      [ROOM + "touchBrushAnim"]: ["yashuaAnim"],
      [ROOM + "pengFenAnim"]: ["penxiangAnim1", "penxiangAnim0"],
    },
    skeletons: {
      [ROOM + "layer0/girlRoot/girlSk"]: Object.keys(poseCaptions29),
      [ROOM + "pigSk"]: ["zuo", "beida02", "daiji02", "daiji01", "daiji03", "daiji03_ddiao", "pen02"],
      [ROOM + "repairSk"]: ["banshou01", "matong01", "matong02"],
      [ROOM + "toiletSk1"]: ["daiji", "animation"],
      [ROOM + "toiletSk2"]: ["daiji", "animation"],
      [ROOM + "cockroachSk"]: ["yidong", "siwang01", "siwang02"],
      [ROOM + "paperSk"]: ["baozhi01", "baozhi02", "baozhi03", "baozhi04", "daiji"],
      [ROOM + "pengFenAnim/pengFenSk"]: ["pen01", "pen02"],
      [ROOM + "pigPengFeng"]: ["pen01"],
    },
    check: (ctx) => {
      const issues: string[] = [];
      const brush = ctx.prop("touchBrushTextures");
      if (!Array.isArray(brush) || brush.length < 2) issues.push("touchBrushTextures needs the clean and the used toothbrush");
      if ((ctx.find("talkNode")?.children ?? ctx.find(ROOM + "talkNode")?.children ?? []).length !== bubbles29.length) issues.push(`talkNode needs ${bubbles29.length} bubbles`);
      return issues;
    },
  });

  box_click: Node | null = null;
  vibrationAnim: Animation | null = null;
  repairSk: Skeleton | null = null;
  pigSk: Skeleton | null = null;
  pigRect0: Node | null = null;
  pigRect1: Node | null = null;
  girlRoot: Node | null = null;
  girlRect0: Node | null = null;
  girlRect1: Node | null = null;
  girlSk: Skeleton | null = null;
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

  isPigFly = false;
  pigIsOk = false;
  isWindowRepair = false;
  isToiletRepair = false;
  isClearGround = false;
  isGrilSquat = false;
  isUsePaper = false;
  btIsAnim = false;
  /** The running wind timer's number; a timer whose number is no longer current does nothing. */
  private windTimer = 0;

  override onLoad(): void {
    super.onLoad();
    const unmasked = () => !this.touchMask?.active;
    this.paper?.getComponent(NodeDragComNew)?.init(unmasked, this);
    this.girlRoot?.getComponent(NodeDragComNew)?.init(() => unmasked() && !this.isGrilSquat, this);
    this.btNode?.on(NodeEventType.TOUCH_END, this.dipBt, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.show(this.fengNode, false);
    this.resetBt();
    const picture = this.box_click;
    if (picture) {
      picture.setPosition(GameInfo.isPad ? 0 : 85, 0);
      picture.scale = picture.getComponent(MapControl98)?.defaultScaling ?? 1;
    }
    this.playClip(this.vibrationAnim, "vibrationIdleAnim");
    this.show(this.talkNode, true);
    this.hideAllTalkMsg();
    for (const effect of [this.hammerAnim, this.batAnim, this.slapAnim]) this.show(effect?.node, false);
    this.show(this.cockroachSk?.node, true);
    this.loopPose(this.cockroachSk, "yidong");
    this.isClearGround = false;
    this.show(this.paperSk?.node, false);
    this.isUsePaper = false;
    for (const hidden of [this.yulianNode, this.touchBrushAnim?.node, this.pigPengFeng?.node, this.mtsAnim?.node]) this.show(hidden, false);
    this.loopPose(this.toiletSk1, "daiji");
    this.loopPose(this.toiletSk2, "daiji");
    this.loopPose(this.repairSk, "banshou01");
    for (const stain of this.stainArray) {
      stain.active = true;
      stain.opacity = 255;
    }
    this.refreshTocuhBrushImage();
    this.paper?.getComponent(NodeDragComNew)?.reset();
    this.resetGirl();
    this.isWindowRepair = false;
    this.show(this.paper, false);
    this.show(this.paperDownAnim?.node, false);
    this.loopPose(this.pigSk, "zuo");
    this.isGrilSquat = false;
    this.isPigFly = false;
    this.pigIsOk = false;
    this.show(this.pengFenAnim?.node, false);
    // A replay after a repair must spray again at its slap: the repair hid the spray itself.
    this.show(this.pengFenSk?.node, true);
    this.cancelWind();
    this.isToiletRepair = false;
    for (const effect of [this.bigPigFangPiEffect, this.pigFangPiEffect, this.girlFangPiEffect, this.girlFangPiEffect1]) this.show(effect?.node, false);
    this.talkStep("biebuzh", 0);
  }

  private resetBt(): void {
    const bt = this.btNode;
    this.btIsAnim = false;
    if (!bt) return;
    Tween.stopAllByTarget(bt);
    bt.y = BT_REST_Y;
  }

  private resetGirl(): void {
    const girl = this.girlRoot;
    if (girl && this.layer0 && girl.parent !== this.layer0) girl.setParent(this.layer0);
    girl?.getComponent(NodeDragComNew)?.reset();
    this.loopPose(this.girlSk, "zhanli01");
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions29;
  }

  /** The pig's poses share names with hers ("daiji02"), so its caption reads from its own table. */
  override captionPose(skeleton: Skeleton, animation: string): void {
    if (skeleton !== this.pigSk) return super.captionPose(skeleton, animation);
    const tip = skeleton.node.getChildByName("poseTip")?.getComponentInChildren(Label);
    if (tip) tip.string = pigCaptions29[animation] ?? "";
  }

  showTalkMsg(index: number, seconds = 1.5): void {
    this.showIndexTalk(index, seconds);
  }

  hideAllTalkMsg(): void {
    for (const bubble of this.talkNode?.children ?? []) bubble.active = false;
  }

  /** Blocker up, the clip with its bubble for the clip's length, then bubbles off and blocker down. */
  private talkStep(clip: string, bubble: number): void {
    this.raiseMask();
    const seconds = this.playSound(clip);
    this.showTalkMsg(bubble, seconds);
    this.attempt.delay(seconds, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  refreshTocuhBrushImage(): void {
    this.setPropPicture(TOOTHBRUSH, this.touchBrushTextures[this.isClearGround ? 1 : 0] ?? null);
  }

  private dipBt(): void {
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

  // ------------------------------------------------------------------ endings

  /** Every ending stops the wind first, so a newspaper blowing off later cannot end the play again. */
  override endPlay(isWin: boolean, delay = 1.5): void {
    this.cancelWind();
    super.endPlay(isWin, delay);
  }

  override claimEnding(): boolean {
    const claimed = super.claimEnding();
    if (claimed) this.cancelWind();
    return claimed;
  }

  private cancelWind(): void {
    this.windTimer++;
  }

  private startWind(): void {
    const timer = ++this.windTimer;
    this.attempt.delay(WIND_SECONDS, () => {
      if (timer === this.windTimer) this.waitPaperFly();
    });
  }

  /** The wind takes the untaped newspaper off the window, and the play is lost. */
  waitPaperFly(): void {
    if (!this.claimEnding()) return;
    this.raiseMask();
    this.playSound("fnegchui");
    const paper = this.paperSk;
    this.playOnce(paper, "baozhi03", () => {
      this.show(paper?.node, false);
      this.endPlay(false);
    });
  }

  /** A loss that plays out first: the blocker up, the wind stopped; `run` gets the ending to call. */
  private lose(run: (end: (delay?: number) => void) => void): void {
    if (!this.claimEnding()) return;
    this.raiseMask();
    run((delay = 1.5) => this.endPlay(false, delay));
  }

  playHammerAnim(x: number, y: number, done: () => void): void {
    this.playEffect(this.hammerAnim, "hammerAnim", x, y, done);
  }

  playBatAnim(x: number, y: number, done: () => void): void {
    this.playSound("paizi");
    this.playEffect(this.batAnim, "batAnim", x, y, done);
  }

  private playEffect(anim: Animation | null, clip: string, x: number, y: number, done: () => void): void {
    if (!anim) return done();
    anim.node.setPosition(x, y);
    anim.node.active = true;
    this.playClip(anim, clip, () => {
      anim.node.active = false;
      done();
    });
  }

  private showEffect(effect: ParticleSystem | null): void {
    this.show(effect?.node, true);
    effect?.resetSystem();
  }

  // ------------------------------------------------------------------ drops

  dragPropEnd(node: Node): void {
    const act = this.dropOf(this.propIdOf(node), node);
    if (act) {
      this.consume(node);
      return act();
    }
    if (this.propIdOf(node) !== PLUNGER) this.checkToilet1Collider(node, node.getComponent(PropStripDrag));
  }

  /** The repairman's area catches what nothing else took: he asks not to be disturbed. */
  checkToilet1Collider(prop: Node, drag: { isTrigger: boolean } | null): void {
    if (!this.toilet0 || !boxOverlap(prop, this.toilet0)) return;
    if (drag) drag.isTrigger = true;
    this.talkStep("biedaraowo", 1);
  }

  /** The branch a drop takes, as the step to run; none leaves it to the repairman's area test. */
  private dropOf(id: number, node: Node): (() => void) | null {
    const hits = (target: Node | null | undefined) => !!target && boxOverlap(node, target);
    const standing = !this.isGrilSquat;
    switch (id) {
      case TAPE:
        if (!this.isWindowRepair && this.paperSk?.node.active && hits(this.windowRect)) return () => this.tape();
        if (this.isPigFly && !this.pigIsOk && hits(this.pigRect1)) return () => this.tapeOnPig();
        return null;
      case CURTAIN:
        if (this.isGrilSquat && hits(this.girlRect1) && this.isUsePaper) return () => this.drawCurtain();
        if (this.isGrilSquat && hits(this.girlRect1)) return () => this.talkStep("weisz", 11);
        return null;
      case HAND:
        if (standing && hits(this.girlRect0)) return () => this.talkStep("taoyan", 5);
        if (!this.isPigFly && hits(this.pigRect0)) return () => this.slap();
        if (standing && hits(this.girlRect1)) return () => this.silentLine(10);
        return null;
      case PLUG:
        if (!this.pigIsOk && this.isPigFly && hits(this.pigRect1)) return () => this.plugPig();
        if (!this.isToiletRepair && this.isPigFly && hits(this.toilet1Rect)) return () => this.plugToilet();
        return null;
      case HAMMER:
        if (this.isPigFly && hits(this.toilet1Rect)) return () => this.smashToilet(205, -145, this.toiletSk1, true);
        if (hits(this.toilet2Rect)) return () => this.smashToilet(449, -145, this.toiletSk2, false);
        return null;
      case PAPER:
        if (this.isGrilSquat && !this.isUsePaper && hits(this.girlRect1)) return () => this.givePaper();
        if (standing && hits(this.girlRect1)) return () => this.talkStep("bangwonazhe", 9);
        return null;
      case PLUNGER:
        if (this.isPigFly && !this.isToiletRepair && hits(this.toilet1Rect)) return () => this.plungeToilet();
        if (!this.isToiletRepair && this.isPigFly && hits(this.toilet0)) return () => this.repair();
        if (standing && hits(this.girlRect0)) return () => this.talkStep("buhuixiu", 8);
        return null;
      case LAXATIVE:
        if (!this.isPigFly && hits(this.pigRect0)) return () => this.laxativeToPig();
        if (standing && hits(this.girlRect0)) return () => this.laxativeToGirl();
        return null;
      case SWATTER:
        if (this.cockroachSk?.node.active && hits(this.cockroachSk.node)) return () => this.swat();
        return null;
      case TOOTHBRUSH:
        if (!this.isClearGround && hits(this.box_click?.parent)) return () => this.brush();
        if (hits(this.girlRect0?.parent)) return () => this.talkStep("buxiangshuaya", 3);
        return null;
    }
    return null;
  }

  private silentLine(bubble: number): void {
    this.raiseMask();
    this.showTalkMsg(bubble);
    this.attempt.delay(1.5, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  private tape(): void {
    this.cancelWind();
    this.isWindowRepair = true;
    this.raiseMask();
    this.playSound("jiaobu");
    this.playOnce(this.paperSk, "baozhi04", () => {
      this.loopPose(this.paperSk, "daiji");
      this.lowerMask();
      this.addMoodNum(2);
    });
  }

  private drawCurtain(): void {
    this.show(this.yulianNode, true);
    this.showEffect(this.girlFangPiEffect1);
    this.playSound("kaisail");
    this.addMoodNum(2);
  }

  /** The slapped pig flies off its seat farting, the toilet sprays and the newspaper falls. */
  private slap(): void {
    this.raiseMask();
    this.playSound("dazhu");
    this.playEffect(this.slapAnim, "slapAnim", this.slapAnim?.node.x ?? 0, this.slapAnim?.node.y ?? 0, () => {
      const falling = this.paperDownAnim;
      this.show(falling?.node, true);
      this.playClip(falling, "paperAnim", () => {
        this.show(falling?.node, false);
        this.show(this.paper, true);
      });
      this.playOnce(this.pigSk, "beida02", () => {
        this.showEffect(this.pigFangPiEffect);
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
    });
  }

  private plugPig(): void {
    this.loopPose(this.pigSk, "daiji01");
    this.playSound("musai");
    this.show(this.pigFangPiEffect?.node, false);
    this.pigIsOk = true;
    this.addMoodNum(1);
  }

  private givePaper(): void {
    this.loopPose(this.girlSk, "zuo02");
    this.addMoodNum(1);
    this.isUsePaper = true;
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

  private swat(): void {
    this.raiseMask();
    this.playSound("cangyingpai");
    const roach = this.cockroachSk;
    this.playBatAnim(-75, -506, () =>
      this.playOnce(roach, "siwang01", () =>
        this.playOnce(roach, "siwang02", () => {
          this.show(roach?.node, false);
          this.addMoodNum(1);
          this.lowerMask();
        }),
      ),
    );
  }

  private brush(): void {
    this.raiseMask();
    const effect = this.touchBrushAnim;
    this.show(effect?.node, true);
    this.playSound("yashua");
    this.playClip(effect, "yashuaAnim", () => {
      this.show(effect?.node, false);
      for (const stain of this.stainArray) this.attempt.tween(stain).to(0.4, { opacity: 0 }).start();
      this.isClearGround = true;
      this.lowerMask();
      this.refreshTocuhBrushImage();
      this.addMoodNum(1);
    });
  }

  // ------------------------------------------------------------------ losses

  private tapeOnPig(): void {
    this.lose((end) => {
      this.loopPose(this.pigSk, "daiji03");
      this.show(this.pigFangPiEffect?.node, false);
      this.attempt.delay(1, () => {
        this.showEffect(this.bigPigFangPiEffect);
        this.playOnce(this.pigSk, "daiji03_ddiao", () => end());
      });
    });
  }

  private plugToilet(): void {
    this.lose((end) => {
      this.loopPose(this.pengFenSk, "pen02");
      this.playSound("musai");
      end();
    });
  }

  private smashToilet(x: number, y: number, toilet: Skeleton | null, sprays: boolean): void {
    this.lose((end) =>
      this.playHammerAnim(x, y, () => {
        if (sprays) this.show(this.pengFenAnim?.node, false);
        this.playSound("matonbaozha");
        this.playOnce(toilet, "animation", () => end());
      }),
    );
  }

  private plungeToilet(): void {
    this.lose((end) => {
      this.playClip(this.pengFenAnim, "penxiangAnim0", () => end(0.5));
      this.show(this.mtsAnim?.node, true);
    });
  }

  private laxativeToPig(): void {
    this.lose((end) => {
      this.show(this.pigPengFeng?.node, true);
      this.loopPose(this.pigPengFeng, "pen01");
      this.playSound("kaisail");
      this.loopPose(this.pigSk, "pen02");
      end();
    });
  }

  private laxativeToGirl(): void {
    this.lose((end) => {
      this.loopPose(this.girlSk, "daiji02");
      this.show(this.girlFangPiEffect?.node, true);
      this.playSound("fanpi");
      end();
    });
  }

  // ------------------------------------------------------------------ the scene's own drags

  /** The loose newspaper over the window hangs there flapping, and the wind starts counting. */
  dragParper(node: Node): void {
    if (!this.windowRect || !boxOverlap(node, this.windowRect)) return;
    const paper = this.paperSk;
    this.show(paper?.node, true);
    this.show(this.paper, false);
    this.raiseMask();
    this.playOnce(paper, "baozhi01", () => {
      this.loopPose(paper, "baozhi02");
      this.lowerMask();
      this.startWind();
    });
  }

  dragGrilEnd(node: Node): void {
    const drag = node.getComponent(NodeDragComNew);
    const home = drag?.defaultParent;
    if (drag && home) {
      home.convertToNodeSpaceAR(node.getWorldPosition(anchor), anchor);
      if (Math.hypot(anchor.x - drag.initPos.x, anchor.y - drag.initPos.y) <= TAP_DISTANCE) {
        if (!this.isGrilSquat) this.talkStep("biebuzh", 0);
        return;
      }
    }
    if (!this.girlRect0 || !this.toilet1Rect || !boxOverlap(this.girlRect0, this.toilet1Rect)) return drag?.reset();
    this.raiseMask();
    const ready = this.isClearGround && this.isToiletRepair && !this.cockroachSk?.node.active && this.isWindowRepair && this.pigIsOk;
    if (ready) return this.sitDown(node, drag);
    const [clip, bubble] = !this.isWindowRepair ? ["waimainyour", 7] : this.cockroachSk?.node.active ? ["zhanglang", 6] : ["taizangle", 4];
    const seconds = this.playSound(clip as string);
    this.showTalkMsg(bubble as number, seconds);
    drag?.reset();
    this.attempt.delay(1.5, () => {
      this.hideAllTalkMsg();
      this.lowerMask();
    });
  }

  private sitDown(girl: Node, drag: NodeDragComNew | null): void {
    this.isGrilSquat = true;
    if (drag) drag.isTrigger = true;
    if (this.layer1) girl.setParent(this.layer1);
    girl.setPosition(0, 0);
    this.loopPose(this.girlSk, "zuo01");
    this.showTalkMsg(2);
    this.attempt.delay(1.5, () => {
      this.lowerMask();
      this.hideAllTalkMsg();
    });
  }
}

registerComponent("Tulvo_Level29", Tulvo_Level29);
