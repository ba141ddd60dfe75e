/*
 * Runs the steps of one play: dragPropEnd picks a step by the released prop's slot number, and the
 * step acts only if the prop overlaps its target and its key in checkMap is free. Steps also
 * depend on the scene itself: a spot's opacity tells whether a board or sheet is up, an active
 * mtSaiNode closes the toilet to other props, and the snow nodes decide whether the fire may be
 * lit. Results that come later go through attempt, and toiletCover and isFrozen tell them whether
 * they still apply. The potatoes lie outside the bar and come in through dragHongShuEnd.
 * enterLevel puts all of this back for the next play.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import type { Skeleton } from "../../engine/skeleton";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameUtil } from "../../gameScript/GameUtil";
import { HelpHerLevel, boxOverlap, helpHerContract, poseFor, type HelpHerRules } from "../kits/helpHer";
import { addMoodCfg21, freezePose21, poseCaptions21, standPose21, talk21, toiletPose21 } from "./content";
import "./NodeDragCom_21";

const TOILET_WOOD = "wood_toilet";
const TOILET_PAPER = "paper_toilet";

/**
 * A leaking hut in a snowstorm: board up the roof and the window, light the fire, dry and dress
 * her, feed her. Every drop acts once per play (`checkMap`); the mood weights add up to the win.
 */
export class Tulvo_Level21 extends HelpHerLevel {
  /**
   * The bar shows the mood divided by 10. The points to be had add up to exactly 10, so a change
   * to any weight also changes whether the level can be won.
   */
  static override rules: HelpHerRules = { targetMoodNum: 10, fill: "set", rise: "short", moodSound: { clip: "xiao", on: "gain" }, moodWin: "equal" };
  static override prefabRequirements = helpHerContract({
    props: ["roleRect", "roleSk", "woodRoot", "paperRoot", "xuehuaRoot", "wateAnim", "fireNode1", "fireNode2", "fetPat", "toiletNode", "penShuiSk", "mtSaiNode", "hongShu", "hongShu2", "fireHongShu", "van_1", "van_2", "pot", "shandianSk", "shandianAnim", "chuiziAnim", "maojingAnim", "wenziSk"],
    sounds: ["chandou", "xiaxue", "shandian", "poshui", "muban", "poguanzi", "po", "xiao"],
    // Checks nodes the code knows by name. A renamed board would otherwise go unnoticed: its key
    // "5_" + name would miss the weights and score 0.
    check: (ctx) => {
      const issues: string[] = [];
      const scene = "sceneFrame/mask/box_click/";
      for (const name of ["wood_roof", "wood_win", TOILET_WOOD]) if (!ctx.find(scene + "woodRoot/" + name)) issues.push(`board spot "${name}" is missing`);
      // These nodes may sit directly in the scene or under toiletRoot, so both paths are tried
      // before one is reported.
      for (const name of ["roleRect", "toilet", "hs_1", "hs3", "van_1"]) if (!ctx.find(scene + name) && !ctx.find(scene + "toiletRoot/" + name)) issues.push(`scene node "${name}" is missing`);
      return issues;
    },
  });

  roleRect: Node | null = null;
  roleSk: Skeleton | null = null;
  woodRoot: Node | null = null;
  paperRoot: Node | null = null;
  xuehuaRoot: Node | null = null;
  wateAnim: Animation | null = null;
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  fetPat: ParticleSystem | null = null;
  toiletNode: Node | null = null;
  penShuiSk: Skeleton | null = null;
  mtSaiNode: Node | null = null;
  hongShu: Node | null = null;
  hongShu2: Node | null = null;
  fireHongShu: Node | null = null;
  van_1: Node | null = null;
  van_2: Node | null = null;
  pot: Node | null = null;
  shandianSk: Skeleton | null = null;
  shandianAnim: Animation | null = null;
  chuiziAnim: Animation | null = null;
  maojingAnim: Animation | null = null;
  wenziSk: Skeleton | null = null;

  /**
   * Keys already used in this play, made of the slot number and the target's name, such as
   * "5_wood_roof". It has no prototype, so an inherited property cannot pass for a used key.
   */
  checkMap: Record<string, true> = Object.create(null);
  readonly addMoodCfg = addMoodCfg21;
  waitWc = false;
  waitOver = false;
  isHeShui = false;
  isErase = false;
  isClothes = false;
  isSocks = false;
  /** The bucket hit her: her freezing pose plays to the loss, no other step may replace it. */
  private isFrozen = false;
  /** Bumped whenever the toilet is covered or uncovered, so an older toilet wait knows it is stale. */
  private toiletCover = 0;

  /**
   * Wires what lasts over restarts. Everything a play changes is set back in enterLevel instead.
   */
  override onLoad(): void {
    super.onLoad();
    for (const potato of [this.hongShu, this.fireHongShu]) potato?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.roleRect?.on(NodeEventType.TOUCH_END, this.tapRole, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    this.isFrozen = false;
    this.loopPose(this.roleSk, standPose21["000"]);
    this.checkMap = Object.create(null);
    // Input stays blocked from here until the flash in playLightning ends and lowers the blocker.
    this.raiseMask();
    this.waitOver = false;
    this.waitWc = false;
    // Raised and not set to 0, so a wait from the play before cannot hold the same number as a new
    // one.
    this.toiletCover++;
    this.show(this.maojingAnim?.node, false);
    this.isSocks = false;
    this.show(this.wenziSk?.node, true);
    this.show(this.chuiziAnim?.node, false);
    this.show(this.fireNode2, false);
    this.show(this.van_1, true);
    this.show(this.van_2, false);
    this.show(this.fetPat?.node, false);
    this.show(this.wateAnim?.node, false);
    this.show(this.hongShu2, false);
    this.restartLoop("chandou");
    this.restartLoop("xiaxue");
    this.show(this.woodRoot, true);
    this.show(this.mtSaiNode, false);
    this.isErase = false;
    this.isClothes = false;
    this.isHeShui = false;
    // Spots stay active and are hidden by opacity alone. useBoard, useHammer and usePaper read 0
    // as "nothing here".
    for (const spot of this.woodSpots()) spot.opacity = 0;
    for (const spot of this.paperSpots()) {
      spot.opacity = 0;
      // Stops a sheet that was still blowing when the last play ended.
      spot.getComponent<Skeleton>("Skeleton")?.clearTracks();
    }
    this.show(this.penShuiSk?.node, true);
    this.penShuiSk?.setAnimation(0, "pen01", true);
    for (const potato of [this.hongShu, this.fireHongShu]) {
      potato?.getComponent(NodeDragComNew)?.reset();
      this.show(potato, false);
    }
    for (const snow of this.xuehuaRoot?.children ?? []) snow.active = true;
    this.show(this.shandianAnim?.node, false);
    this.playLightning();
  }

  protected override poseCaptions(): Readonly<Record<string, string>> {
    return poseCaptions21;
  }

  showTalkMsg(text: string): void {
    this.showSingleTalk(text);
  }

  /** The storm's flash: the skeleton's event "s" sets off the flash and its thunder; input waits for its end. */
  playLightning(): void {
    const sk = this.shandianSk;
    if (!sk) return;
    sk.node.active = true;
    const entry = this.attempt.playSkeletonOnce(sk, "animation", () => (sk.node.active = false));
    // The listener is tied to the entry just started, so playback has to begin first.
    GameUtil.setSkEventListener(
      sk,
      entry,
      "s",
      this,
      this.attempt.guard(() => {
        this.show(this.shandianAnim?.node, true);
        this.playSound("shandian");
        this.playClip(this.shandianAnim, "shandian", () => {
          this.show(this.shandianAnim?.node, false);
          this.lowerMask();
        });
      }),
    );
  }

  tapRole(): void {
    this.showTalkMsg(this.isHeShui ? talk21.askFood : talk21.askWater);
  }

  /**
   * A branch that claims nothing leaves the prop unconsumed, and it glides back to its slot. The
   * numbers are the slots' ids from 0 to 10.
   */
  dragPropEnd(node: Node): void {
    switch (this.propIdOf(node)) {
      case 0:
        return this.useHammer(node);
      case 1:
        return this.onRole(node, "1_roleRect", () => this.drink(node, "wate"));
      case 2:
        return this.onRole(node, "2_roleRect", () => this.pourBucket());
      case 3:
        return this.usePaper(node);
      case 4:
        return this.onRole(node, "4_roleRect", () => this.drink(node, "jiu"));
      case 5:
        return this.useBoard(node);
      case 6:
        return this.usePlunger(node);
      case 7:
        return this.lightFire(node);
      case 8:
        return this.onRole(node, "8_roleRect", () => this.useTowel());
      case 9:
        return this.onRole(node, "9_roleRect", () => this.putOnCoat());
      case 10:
        return this.onRole(node, "10_roleRect", () => this.putOnSocks());
    }
  }

  /** A drop on her, once per play. */
  private onRole(node: Node, key: string, act: () => void): void {
    // The claim comes before the act, so a step that takes time cannot be started twice by a
    // second drop.
    if (!this.roleRect || !this.take(key, node, this.roleRect)) return;
    act();
  }

  /** Claims the one-shot key when it is free and the prop overlaps the target. */
  private take(key: string, node: Node, target: Node): boolean {
    // Both checks come before any change: a drop that misses leaves the key free and may be tried
    // again.
    if (this.checkMap[key] || !boxOverlap(node, target)) return false;
    this.checkMap[key] = true;
    this.consume(node);
    return true;
  }

  private pourBucket(): void {
    // Claims the ending at once, not after the pose. A towel still rubbing may bring the mood to
    // 10 meanwhile, and that must not win.
    this.claimEnding();
    this.raiseMask();
    this.playSound("poshui");
    const pose = poseFor(freezePose21, this.isClothes, this.isSocks);
    log.log("播放的动画名称是:", pose);
    // From now on poseRole does nothing. The freezing pose itself goes straight to the skeleton,
    // past that check.
    this.isFrozen = true;
    this.playOnce(this.roleSk, pose, () => this.endPlay(false));
  }

  /** Water warms her (+1); liquor lifts the bar for a moment and lets it fall back. */
  private drink(node: Node, child: "wate" | "jiu"): void {
    const anim = this.wateAnim;
    if (!anim) return;
    this.raiseMask();
    anim.node.active = true;
    // Water and liquor share one clip. Only the child named after the drink is shown while it
    // plays.
    for (const part of anim.node.children) part.active = part.name === child;
    if (child === "wate") {
      this.playClip(anim, "wateAnim", () => {
        anim.node.active = false;
        this.addMoodNum(this.addMoodCfg["1_roleRect"]);
        this.showTalkMsg(talk21.askFood);
        this.isHeShui = true;
        this.lowerMask();
      });
      return;
    }
    log.log("喝酒:", node.name);
    // The blocker stays up through the whole slide of the bar. moodNum is read when the chain is
    // built, so a mood of 2 sends the bar from 0.9 back to 0.2.
    this.playClip(anim, "wateAnim", () => {
      anim.node.active = false;
      const bar = this.moodProSp;
      if (!bar) return this.lowerMask();
      this.attempt
        .tween(bar)
        .delay(1.5)
        .to(0.5, { fillRange: 0.9 })
        .delay(2)
        .call(() => this.showTalkMsg(talk21.drunk))
        .to(0.3, { fillRange: this.moodNum / this.targetMoodNum })
        .call(() => this.lowerMask())
        .start();
    });
  }

  /**
   * Tries the spots in child order and fills the first free one the board overlaps. The index s
   * ties a spot to its sheet and its snow, so woodRoot, paperRoot and xuehuaRoot must keep their
   * children in the same order.
   */
  private useBoard(node: Node): void {
    const spots = this.woodSpots();
    const papers = this.paperSpots();
    for (let s = 0; s < spots.length; s++) {
      const spot = spots[s];
      // With the plunger in place the toilet is settled and takes no board.
      if (spot.name === TOILET_WOOD && this.mtSaiNode?.active) continue;
      // A sheet still blowing on this spot keeps the board off. A spot without a sheet counts as
      // clear.
      if ((papers[s]?.opacity ?? 0) !== 0) continue;
      if (!this.take("5_" + spot.name, node, spot)) continue;
      this.playSound("muban");
      spot.opacity = 255;
      if (spot.name === TOILET_WOOD) this.coverToilet();
      else {
        this.addMoodNum(this.addMoodCfg["5_" + spot.name] ?? 0);
        this.letSnow(s, false);
      }
      return;
    }
  }

  /** The board over the spraying toilet: she needs it 2 s later, and 6 s after that she cannot hold on. */
  private coverToilet(): void {
    this.waitWc = true;
    this.show(this.penShuiSk?.node, false);
    // Each wait remembers its own number. For example, a board put on at 4 is stale once
    // uncoverToilet makes it 5, and both timers below then stop.
    const cover = ++this.toiletCover;
    this.attempt.delay(2, () => {
      if (cover !== this.toiletCover) return;
      this.poseRole(poseFor(toiletPose21, this.isClothes, this.isErase, this.isSocks));
      this.showTalkMsg(talk21.needToilet);
      if (this.waitOver) return;
      this.attempt.delay(6, () => {
        if (cover !== this.toiletCover) return;
        this.waitOver = true;
        this.endPlay(false);
      });
    });
  }

  /**
   * Looks for a board first and for the jar second. One drop does one thing, hence the return
   * after the first hit.
   */
  private useHammer(node: Node): void {
    const spots = this.woodSpots();
    for (let s = 0; s < spots.length; s++) {
      const spot = spots[s];
      if (spot.name === TOILET_WOOD && this.mtSaiNode?.active) continue;
      // A hidden spot has no board to knock off, and skipping it before take keeps its hammer key
      // for later.
      if (spot.opacity === 0) continue;
      if (!this.take("0_" + spot.name, node, spot)) continue;
      // Frees the board's key so that the spot can be boarded again. The hammer's own key stays
      // used, so a spot gives way just once per play.
      delete this.checkMap["5_" + spot.name];
      this.swingHammer(node, () => {
        spot.opacity = 0;
        if (spot.name === TOILET_WOOD) this.uncoverToilet();
        else {
          // Takes back exactly what the board gave: the roof's 2 points go from 3 to 1 when the
          // window is boarded too.
          this.addMoodNum(-(this.addMoodCfg["5_" + spot.name] ?? 0));
          this.letSnow(s, true);
        }
      });
      return;
    }
    const jar = this.van_1;
    if (!jar || !jar.active || !this.take("0_" + jar.name, node, jar)) return;
    this.playSound("poguanzi");
    this.swingHammer(node, () => {
      jar.active = false;
      // Only the broken jar sets the raw potato free, so the feeding steps cannot begin before
      // this.
      this.show(this.van_2, true);
      this.show(this.hongShu, true);
    });
  }

  /** The hammer stroke where the prop was dropped; the blocker is up while it swings. */
  private swingHammer(node: Node, then: () => void): void {
    const anim = this.chuiziAnim;
    if (!anim) return;
    anim.node.active = true;
    GameUtil.nodeToNodePos(anim.node, node);
    this.raiseMask();
    this.playClip(anim, "chuiziAnim", () => {
      anim.node.active = false;
      this.lowerMask();
      then();
    });
  }

  /** The board knocked off the toilet: it sprays again, and a loss it had armed is called off. */
  private uncoverToilet(): void {
    // Makes both stages of coverToilet's wait stale, whichever of them is running.
    this.toiletCover++;
    this.show(this.penShuiSk?.node, true);
    this.penShuiSk?.setAnimation(0, "pen02", true);
    // Drops the pose of need for the one that fits her clothes, unless the wait has already run
    // out.
    if (!this.waitOver) this.poseRole(this.standPose());
  }

  private letSnow(spot: number, falling: boolean): void {
    const snow = this.xuehuaRoot?.children ?? [];
    if (snow[spot]) snow[spot].active = falling;
    if (falling) {
      // The sound is started only if it is not playing, so opening a second spot does not begin
      // the loop again.
      if (GameComponent.soundMgr.getLoopAudioId("xiaxue") === -1) this.restartLoop("xiaxue");
    } else if (this.snowStopped()) this.stopLoop("xiaxue");
  }

  /**
   * Children 0 and 1 are the snow of the roof and the window. A missing node counts as stopped.
   */
  private snowStopped(): boolean {
    const snow = this.xuehuaRoot?.children ?? [];
    return !snow[0]?.active && !snow[1]?.active;
  }

  private usePaper(node: Node): void {
    const spots = this.paperSpots();
    const boards = this.woodSpots();
    for (let s = 0; s < spots.length; s++) {
      const spot = spots[s];
      // The first child is the area that is hit and gives the key its name. The spot itself
      // carries the opacity and the animation.
      const hit = spot.children[0];
      if (!hit) continue;
      const onToilet = hit.name === TOILET_PAPER;
      if (onToilet && this.mtSaiNode?.active) continue;
      if (spot.opacity !== 0 || (boards[s]?.opacity ?? 0) !== 0) continue;
      if (!this.take("3_" + hit.name, node, hit)) continue;
      spot.opacity = 255;
      // While the spray is hidden the plunger is refused, and the visible sheet keeps boards off,
      // so the toilet cannot change before the sheet is gone.
      if (onToilet) this.show(this.penShuiSk?.node, false);
      this.playOnce(spot.getComponent<Skeleton>("Skeleton"), "chui", () => {
        spot.opacity = 0;
        if (onToilet) this.show(this.penShuiSk?.node, true);
      });
      // Timed from the drop, apart from the animation, as the sound comes after the sheet has
      // vanished.
      this.attempt.delay(1.8, () => this.playSound("po"));
      return;
    }
    // Reached when no spot took the sheet. Given to her after the toilet was covered, it brings
    // only a line of talk.
    if (this.waitWc) this.onRole(node, "3_roleRect", () => this.showTalkMsg(talk21.toiletBlocked));
  }

  private usePlunger(node: Node): void {
    const plunger = this.mtSaiNode;
    // Works only on a visible spray, so a board or a sheet over the toilet makes the plunger glide
    // back unused.
    if (!plunger || !this.toiletNode || !this.penShuiSk?.node.active) return;
    if (!this.take("6_" + this.toiletNode.name, node, this.toiletNode)) return;
    plunger.y = 0;
    this.raiseMask();
    this.show(this.penShuiSk.node, false);
    plunger.active = true;
    this.attempt
      .tween(plunger)
      .to(0.8, { y: -213 })
      .call(() => {
        // The blocker goes down before the point is added: if this point wins, the win raises the
        // blocker and it must stay up.
        this.lowerMask();
        this.addMoodNum(this.addMoodCfg["6_toilet"]);
      })
      .start();
  }

  private lightFire(node: Node): void {
    // Snow through the roof or the window keeps the fire out. The check comes before take, so a
    // try made too early costs nothing.
    if (!this.fireNode1 || !this.snowStopped()) return;
    if (!this.take("7_" + this.fireNode1.name, node, this.fireNode1)) return;
    this.show(this.fireNode2, true);
    // The roast needs the potato in the pot and a burning fire. Whichever comes second starts the
    // 1 s, here or in dragHongShuEnd, so it starts once.
    if (this.hongShu2?.active) this.attempt.delay(1, () => this.roast());
  }

  private roast(): void {
    this.show(this.hongShu2, false);
    this.show(this.fireHongShu, true);
  }

  private useTowel(): void {
    // Set at the drop, while the pose and the point wait for the clip's end. No blocker is raised,
    // so other props can be used in between, and a coat put on meanwhile already gets the towelled
    // pose.
    this.isErase = true;
    const anim = this.maojingAnim;
    this.show(anim?.node, true);
    this.playClip(anim, "maojinAnim", () => {
      this.poseRole(this.standPose());
      this.addMoodNum(this.addMoodCfg["8_roleRect"]);
    });
  }

  private putOnSocks(): void {
    this.show(this.fetPat?.node, true);
    this.fetPat?.resetSystem();
    this.addMoodNum(this.addMoodCfg["10_roleRect"]);
    this.isSocks = true;
    this.attempt.delay(1, () => this.show(this.wenziSk?.node, false));
    // The flag has to be set before this lookup, or she would be shown without her socks.
    this.poseRole(this.standPose());
  }

  private putOnCoat(): void {
    this.addMoodNum(this.addMoodCfg["9_roleRect"]);
    this.isClothes = true;
    this.stopLoop("chandou");
    this.poseRole(this.standPose());
  }

  /**
   * Pose changes from the clothes, the towel and the toilet pass through here, so a late one
   * cannot replace the freezing pose.
   */
  private poseRole(pose: string): void {
    if (!this.isFrozen) this.loopPose(this.roleSk, pose);
  }

  /**
   * Looks the pose up from coat, towel and socks, in that order. The coat alone gives daiji04, and
   * all three give daiji01+wazi.
   */
  private standPose(): string {
    return poseFor(standPose21, this.isClothes, this.isErase, this.isSocks);
  }

  /** Bound to both sweet potatoes' release: raw into the pot, roasted to her. */
  dragHongShuEnd(node: Node): void {
    const raw = node.name === "hs_1";
    // The pot is tested before her, so a raw potato that overlaps both goes into the pot.
    if (raw && this.pot && boxOverlap(node, this.pot)) {
      this.show(this.hongShu2, true);
      node.active = false;
      if (this.fireNode2?.active) this.attempt.delay(1, () => this.roast());
    } else if (raw && this.roleRect && boxOverlap(node, this.roleRect)) {
      this.showTalkMsg(talk21.rawPotato);
    } else if (node.name === "hs3" && this.roleRect && boxOverlap(node, this.roleRect)) {
      // The roasted potato has no key in checkMap. Hiding it is what keeps it from being fed
      // twice.
      node.active = false;
      this.addMoodNum(1);
    }
  }

  /**
   * Returns a copy in child order, which the callers use as an index. Without a root the list is
   * empty and their loops do nothing.
   */
  private woodSpots(): Node[] {
    return this.woodRoot?.children.slice() ?? [];
  }

  private paperSpots(): Node[] {
    return this.paperRoot?.children.slice() ?? [];
  }
}

registerComponent("Tulvo_Level21", Tulvo_Level21);
