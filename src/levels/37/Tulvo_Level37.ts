/*
 * Runs the level as chains of clips, tweens and delays, with one blocker node holding off touches
 * while a chain plays. Go looks up the role at the door and the walker's current animation in
 * ROLE_PAIRINGS; a hit starts a reveal walk, a miss a plain one. A reveal walk dresses the role
 * midway, records the find, fades the role out, then either wins or brings out the next role. The
 * found map, the two indexes and findInProgress are shared by these chains, and enterLevel puts
 * them back for a new attempt.
 */
import type { Animation } from "../../engine/anim";
import { registerComponent } from "../../engine/component";
import { NodeEventType, type Node } from "../../engine/node";
import type { ParticleSystem } from "../../engine/render";
import { Skeleton } from "../../engine/skeleton";
import type { Layout } from "../../engine/ui";
import { NodeDragComNew } from "../../gameScript/common/NodeDragComNew";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import {
  LEVEL_SOUNDS,
  PROP_LOOKS,
  ROLE_PAIRINGS,
  WALKER_LOOKS,
  WALKS,
  doorRoleCfg,
  doorRoleDefaultCfg,
  doorRoleList,
  downRoleType,
  inDoorSoundName,
  type DoorRole,
  type RolePairing,
} from "./content";
import { GameUtil } from "../../gameScript/GameUtil";
import { show } from "../kits/sceneNodes/sceneNodes";

const WALKER_HOME = { x: -345, y: -401 };
const WALKER_EXIT_X = 634;
const WRONG_WALK_SECONDS = 5;
const DOOR_CLIPS = ["inDoorAnim", "outDoorAnim", "CanKao", "CanKao0"];

/**
 * The walker and the door: the player changes the walker's look by taps and props and sends him
 * past the door; the look the role at the door answers to makes it drop its disguise. Six found
 * roles win; there is no way to lose.
 */
export class Tulvo_Level37 extends LevelBase {
  /**
   * Lists what the code looks up by string, so that the prefab can be checked against it. The keys
   * of doorRoleCfg double as the list of animations a role must have, so a new animation needs a
   * scale there.
   */
  static override prefabRequirements = levelContract({
    props: [
      "touchMask",
      "startMoveBtn",
      "doorOpenNode",
      "doorCloseNode",
      "headscarfNode",
      "floorNode",
      "spearNode",
      "whipNode",
      "layOut",
      "downRoleAnim",
      "downRoleSk",
      "downRoleRect",
      "doorAnimRoot",
      "doorRoleRoot",
      "doorRoleRect",
      "layer0",
      "layer1",
      "lineSk",
      "pinkNode",
      "flowEffect",
    ],
    nodes: ["clickEffectRoot", ...doorRoleList.map((role) => `layer1/doorRoot/doorRoleRoot/${role}`), ...doorRoleList.map((role) => `headRow/${role}/tou`)],
    sounds: LEVEL_SOUNDS,
    clips: { "layer1/doorRoot": DOOR_CLIPS, walker: ["CanKao"] },
    skeletons: {
      "walker/sk": WALKER_LOOKS,
      lineSk: ["animation"],
      ...Object.fromEntries(doorRoleList.map((role) => [`layer1/doorRoot/doorRoleRoot/${role}`, Object.keys(doorRoleCfg[role])])),
    },
  });

  touchMask: Node | null = null;
  startMoveBtn: Node | null = null;
  doorOpenNode: Node | null = null;
  doorCloseNode: Node | null = null;
  headscarfNode: Node | null = null;
  /**
   * In this level's prefab this is props/hua, the prop that PROP_LOOKS pairs with daiji02.
   */
  floorNode: Node | null = null;
  spearNode: Node | null = null;
  whipNode: Node | null = null;
  layOut: Layout | null = null;
  downRoleAnim: Animation | null = null;
  downRoleSk: Skeleton | null = null;
  downRoleRect: Node | null = null;
  doorAnimRoot: Animation | null = null;
  doorRoleRoot: Node | null = null;
  doorRoleRect: Node | null = null;
  layer0: Node | null = null;
  layer1: Node | null = null;
  lineSk: Skeleton | null = null;
  pinkNode: Node | null = null;
  flowEffect: ParticleSystem | null = null;

  downRoleList: string[] = [];
  /**
   * Counts up without wrapping; the wrap is done where it is read. Looks given by props leave it
   * alone.
   */
  downRoleIndex = 0;
  /**
   * Position in doorRoleList, kept within the list by getNextDoorRoleIndex.
   */
  doorRoleIndex = 0;
  /**
   * Skeleton of the one active role. refreshDoorRole picks it anew, so it must run after every
   * change of doorRoleIndex.
   */
  doorRoleSk: Skeleton | null = null;
  /**
   * Holds a key for found roles and nothing else. foundCount counts keys, so a role must never be
   * entered here with a false value.
   */
  beFindRoleMap: Partial<Record<DoorRole, true>> = {};

  /**
   * From a go that finds a role until the next role stands at the door: the blocker stays up all
   * that time, also where the walker's look change would lower it, so Go cannot replay the find.
   */
  private findInProgress = false;

  private get props(): (Node | null)[] {
    return [this.headscarfNode, this.floorNode, this.spearNode, this.whipNode];
  }

  override onLoad(): void {
    super.onLoad();
    this.downRoleList = [downRoleType.longGril, downRoleType.shotGril, downRoleType.boy, downRoleType.caocao];
    for (const prop of this.props) prop?.getComponent(NodeDragComNew)?.init(() => true, this);
    this.downRoleRect?.on(NodeEventType.TOUCH_END, this.changeDownRole, this);
    this.doorRoleRect?.on(NodeEventType.TOUCH_END, this.onDoorTap, this);
    this.startMoveBtn?.on(NodeEventType.TOUCH_END, this.downRoleMove, this);
  }

  override enterLevel(): void {
    super.enterLevel();
    // A restart can cut a find short. Left true, the flag would make releaseMask refuse, and the
    // first tap on the walker would leave the blocker up.
    this.findInProgress = false;
    for (const prop of this.props) prop?.getComponent(NodeDragComNew)?.reset();
    show(this.doorOpenNode, false);
    show(this.doorCloseNode, true);
    this.downRoleIndex = 0;
    this.downRoleSk?.setAnimation(0, this.downRoleList[0], true);
    this.downRoleAnim?.node.setPosition(WALKER_HOME.x, WALKER_HOME.y);
    // A restart during the fade after a find would otherwise leave the whole role group
    // transparent.
    if (this.doorRoleRoot) this.doorRoleRoot.opacity = 255;
    // The group sits under layer0 while a role change is under way, and a restart may come just
    // then.
    this.moveDoorUnder(this.layer1);
    this.doorRoleIndex = 0;
    this.refreshDoorRole();
    if (this.pinkNode) this.pinkNode.opacity = 0;
    const music = this.getAudioByName("bgm00");
    if (music) GameComponent.soundMgr.quickPlayMusic(music);
    // Must be emptied before refreshHead, which lights the heads from this map.
    this.beFindRoleMap = {};
    show(this.flowEffect?.node ?? null, false);
    this.refreshHead();
    show(this.lineSk?.node ?? null, false);
    this.setMask(false);
  }

  /**
   * Undoes the 0.3 speed of the middle leg when a walk is cut off before its own reset to 1.
   */
  override resetAnimTimeScale(): void {
    if (this.downRoleSk) this.downRoleSk.timeScale = 1;
  }

  // ------------------------------------------------------------------ the walker's look

  /** The prop's drop: it always goes home; on the walker in a look it fits, he takes a new one. */
  dragEndCall(node: Node): void {
    const walker = this.downRoleSk;
    if (!walker || !this.downRoleRect) return;
    if (!GameUtil.boxesOverlap(node, this.downRoleRect)) return;
    // Both the prop's node name and the look he wears now must match. The whip turns daiji06 into
    // daiji07 and that into daiji09; a third drop finds no entry and changes nothing.
    const change = PROP_LOOKS.find((entry) => entry.prop === node.name && entry.on === walker.animation);
    if (!change) return;
    walker.setAnimation(0, change.gives, true);
    this.playClip("hecheng");
    // Just the spear's entry asks for this, which is why changeDownRole resets that prop alone.
    if (change.hidesProp) node.active = false;
  }

  /** A tap on the walker, and the end of every walk: back at the start with the next look of the cycle. */
  changeDownRole(): void {
    const anim = this.downRoleAnim;
    anim?.node.setPosition(WALKER_HOME.x, WALKER_HOME.y);
    this.setMask(true);
    this.downRoleIndex++;
    this.spearNode?.getComponent(NodeDragComNew)?.reset();
    // With four looks, index 5 gives 5 % 4 = 1, which is daiji04.
    this.downRoleSk?.setAnimation(0, this.downRoleList[this.downRoleIndex % this.downRoleList.length], true);
    this.playClip("bianshen");
    if (!anim) return;
    // After a find this clip ends while the role is still fading, so releaseMask leaves the
    // blocker up then.
    this.attempt.onClipEnd(anim, "CanKao", () => this.releaseMask());
    anim.play("CanKao");
  }

  // ------------------------------------------------------------------ the door

  refreshDoorRole(): void {
    const root = this.doorRoleRoot;
    if (!root) return;
    const name = doorRoleList[this.doorRoleIndex];
    // Cleared first so that, if no child bears the name, the look set below does not land on the
    // role shown before.
    this.doorRoleSk = null;
    for (const child of root.children) {
      // outDoorAnim starts its fade from opacity 1, so the role begins as the clip expects.
      child.opacity = 1;
      child.active = child.name === name;
      if (child.active) this.doorRoleSk = child.getComponent(Skeleton);
    }
    this.setRoleLook(doorRoleDefaultCfg[name]);
  }

  /**
   * Moves doorRoleIndex itself rather than returning a value. With libai and diaochan found, index
   * 5 steps over 0 and 1 and stops at 2. The last step returns to the starting role, so a sole
   * unfound role is picked again, and with all found the index ends where it began.
   */
  getNextDoorRoleIndex(): void {
    for (let i = 0; i < doorRoleList.length; i++) {
      this.doorRoleIndex = (this.doorRoleIndex + 1) % doorRoleList.length;
      if (!this.beFindRoleMap[doorRoleList[this.doorRoleIndex]]) return;
    }
  }

  /** Door taps are refused once five roles are found: the last one stays. */
  private onDoorTap(): void {
    // Five is one less than the length of doorRoleList, so the two have to change together.
    if (this.foundCount() >= 5) return;
    this.changeDoorRole();
  }

  /** The role at the door goes back in and the next one not yet found comes out. */
  changeDoorRole(): void {
    const door = this.doorAnimRoot;
    this.setMask(true);
    this.openDoor();
    if (!door) return;
    // The role is swapped after it has gone in. With the prefab's clips the change takes 0.4 s in,
    // 0.2 s wait, 0.5 s out and 0.3 s for the door to settle, 1.4 s in all.
    this.attempt.onClipEnd(door, "inDoorAnim", () => this.attempt.delay(0.2, () => this.bringOutNextRole(false)));
    door.play("inDoorAnim");
  }

  /** After a find, the door opens on the next role not yet found. */
  nextDoorRole(): void {
    this.setMask(true);
    this.openDoor();
    // No inDoorAnim here, as afterReveal has already faded the role group to 0.
    this.attempt.delay(0.2, () => this.bringOutNextRole(true));
  }

  private openDoor(): void {
    this.moveDoorUnder(this.layer0);
    show(this.doorOpenNode, true);
    show(this.doorCloseNode, false);
    this.playClip("kaimen");
  }

  private bringOutNextRole(afterFind: boolean): void {
    // The index has to move before refreshDoorRole, which shows the role it points to.
    this.getNextDoorRoleIndex();
    this.refreshDoorRole();
    if (afterFind) this.attempt.delay(0.1, () => this.comeOut());
    else this.comeOut();
  }

  private comeOut(): void {
    const door = this.doorAnimRoot;
    // The clip fades the single role, not this parent. After a find the parent is at 0, and the
    // new role would stay unseen without this.
    if (this.doorRoleRoot) this.doorRoleRoot.opacity = 255;
    this.playClip(inDoorSoundName[doorRoleList[this.doorRoleIndex]]);
    if (!door) return;
    this.attempt.onClipEnd(door, "outDoorAnim", () => {
      show(this.doorOpenNode, false);
      show(this.doorCloseNode, true);
      this.attempt.onClipEnd(door, "CanKao", () => {
        door.play("CanKao0");
        // Cleared before releaseMask, which does nothing while the flag is set.
        this.findInProgress = false;
        this.releaseMask();
        this.moveDoorUnder(this.layer1);
      });
      door.play("CanKao");
    });
    door.play("outDoorAnim");
  }

  // ------------------------------------------------------------------ the walks

  /** Go: the walker passes the door; the role there answers to his look, or he just walks by. */
  downRoleMove(): void {
    this.setMask(true);
    this.downRoleAnim?.node.setPosition(WALKER_HOME.x, WALKER_HOME.y);
    const role = doorRoleList[this.doorRoleIndex];
    const look = this.downRoleSk?.animation ?? "";
    // The same look can work for one role and fail for another: daiji05 reveals xiaoqiao and
    // caiwenji, but in front of libai there is no entry and he walks by.
    const pairing = ROLE_PAIRINGS.find((entry) => entry.role === role && entry.look === look);
    if (!pairing || this.beFindRoleMap[role]) {
      this.erroMove();
      return;
    }
    // Set on the matched path alone. The plain walk has no step that clears it, so the blocker
    // would never come down after one.
    this.findInProgress = true;
    const onMid = () => this.revealAtMid(pairing);
    const onEnd = () => this.revealAtEnd(pairing);
    if (pairing.walk === "egg") this.eggMove(onMid, onEnd);
    else this.rightMove(onMid, onEnd);
  }

  /**
   * This walk and eggMove differ just in the WALKS row they use; what happens at the door comes in
   * through the two callbacks.
   */
  rightMove(onMid: () => void, onEnd: () => void): void {
    this.revealWalk("match", onMid, onEnd);
  }

  eggMove(onMid: () => void, onEnd: () => void): void {
    this.revealWalk("egg", onMid, onEnd);
  }

  erroMove(): void {
    this.setMask(true);
    const walker = this.downRoleAnim?.node;
    if (!walker) return;
    this.attempt
      .tween(walker)
      .to(WRONG_WALK_SECONDS, { x: WALKER_EXIT_X })
      .call(() => {
        // The blocker is down for no longer than this callback: changeDownRole raises it again and
        // lowers it when the pop clip ends.
        this.releaseMask();
        this.changeDownRole();
      })
      .start();
  }

  /**
   * Times both reveal walks. For "match", onMid runs at 1.2 s, onEnd at 3.4 s and afterReveal at
   * 5.2 s; for "egg" these are 1.2 s, 2.3 s and 7.4 s.
   */
  private revealWalk(kind: "match" | "egg", onMid: () => void, onEnd: () => void): void {
    const timing = WALKS[kind];
    const walker = this.downRoleAnim?.node;
    const legs = timing.legs;
    if (!walker) return;
    this.attempt.delay(0.3, () => {
      if (GameComponent.soundMgr.isMusic) this.playClip(timing.sound);
    });
    this.attempt
      .tween(walker)
      .to(legs[0], { x: 0 })
      .call(() => {
        // He covers just 40 units in this leg, so his animation is slowed to fit. The tween keeps
        // its own duration.
        this.setWalkerSpeed(0.3);
        onMid();
      })
      .to(legs[1], { x: 40 })
      .call(() => {
        this.setWalkerSpeed(1);
        onEnd();
      })
      .to(legs[2], { x: WALKER_EXIT_X })
      .call(() => this.afterReveal(timing.blink, timing.rest))
      .start();
  }

  private revealAtMid(pairing: RolePairing): void {
    this.setRoleLook(pairing.reveal);
    // A startled role has its look set here, but the line and the glow wait until its fright in
    // revealAtEnd is over.
    if (pairing.startled) return;
    this.lineAndPink();
    if (pairing.walk === "egg") this.showFlowers();
  }

  private revealAtEnd(pairing: RolePairing): void {
    if (pairing.startled) {
      this.playClip(pairing.clip ?? "");
      const role = this.doorRoleSk;
      if (role) {
        this.attempt.playSkeletonOnce(role, "jingli", () => {
          this.setRoleLook("daiji02");
          this.lineAndPink();
        });
        // playSkeletonOnce does not go through setRoleLook, so the scale for this animation is set
        // by hand.
        this.scaleRole("jingli");
      }
      // Marked without waiting for the fright to end, so the find does not depend on that
      // animation.
      this.markFound(pairing.role);
      return;
    }
    this.markFound(pairing.role);
    // The clip is null for caiwenji, who is found without a sound of her own.
    if (pairing.clip) this.playClip(pairing.clip);
  }

  private afterReveal(blink: number, rest: number): void {
    // Sends the walker home at once, while the door still plays out the find; findInProgress keeps
    // the blocker up.
    this.changeDownRole();
    this.playClip("zhaochu");
    if (this.pinkNode) this.attempt.tween(this.pinkNode).to(0.5, { opacity: 0 }).start();
    const roleNode = this.doorRoleSk?.node;
    if (roleNode) {
      // Three blinks of two halves take 0.6 s in a match walk and 0.45 s in an egg walk, alongside
      // the 0.5 s fade of the parent.
      this.attempt
        .tween(roleNode)
        .repeat(3, this.attempt.tween(roleNode).to(blink, { opacity: 0 }).to(blink, { opacity: 255 }))
        .start();
    }
    const root = this.doorRoleRoot;
    if (!root) return;
    this.attempt
      .tween(root)
      .to(0.5, { opacity: 0 })
      .delay(rest)
      .call(() => {
        show(this.flowEffect?.node ?? null, false);
        // A win stops the chain here. findInProgress then stays true, so later calls of
        // releaseMask cannot lower the blocker.
        if (!this.checkWin()) this.nextDoorRole();
      })
      .start();
  }

  checkWin(): boolean {
    if (this.foundCount() < doorRoleList.length) return false;
    this.setMask(true);
    GameInfo.isWin = true;
    this.enterOver();
    return true;
  }

  refreshHead(): void {
    const row = this.layOut?.node;
    if (!row) return;
    // Heads are matched by node name, which the prefab takes from doorRoleList. An emptied map
    // hides all the faces again.
    for (const head of row.children) show(head.getChildByName("tou"), !!this.beFindRoleMap[head.name as DoorRole]);
  }

  // ------------------------------------------------------------------ helpers

  private markFound(role: DoorRole): void {
    this.beFindRoleMap[role] = true;
    this.refreshHead();
  }

  private foundCount(): number {
    return Object.keys(this.beFindRoleMap).length;
  }

  private setRoleLook(animation: string): void {
    this.doorRoleSk?.setAnimation(0, animation, true);
    this.scaleRole(animation);
  }

  private scaleRole(animation: string): void {
    const role = this.doorRoleSk;
    if (!role) return;
    // The table is read by the role's node name. An animation without an entry keeps the scale set
    // before; libai goes from 0.9 in disguise to 0.5 in daiji03.
    const scale = doorRoleCfg[role.node.name as DoorRole]?.[animation];
    if (scale !== undefined) role.node.setScale(scale);
  }

  private lineAndPink(): void {
    const line = this.lineSk;
    if (line) {
      line.node.active = true;
      // The line hides itself when its animation ends, while the glow stays until afterReveal
      // fades it.
      this.attempt.playSkeletonOnce(line, "animation", () => (line.node.active = false));
    }
    if (this.pinkNode) this.pinkNode.opacity = 255;
  }

  private showFlowers(): void {
    const flowers = this.flowEffect;
    if (!flowers) return;
    flowers.node.active = true;
    // The node stays active until afterReveal hides it, and the system does not play on load, so
    // emission is restarted by hand.
    flowers.resetSystem();
  }

  private setWalkerSpeed(scale: number): void {
    if (this.downRoleSk) this.downRoleSk.timeScale = scale;
  }

  private moveDoorUnder(layer: Node | null): void {
    const door = this.doorAnimRoot?.node;
    if (!door || !layer || door.parent === layer) return;
    // Read before the parent changes, then written back, so the door does not jump if the two
    // layers are placed differently.
    const world = door.getWorldPosition();
    door.setParent(layer);
    door.setWorldPosition(world);
  }

  private playClip(name: string): void {
    // A name without a clip is passed over silently.
    const clip = this.getAudioByName(name);
    if (clip) this.attempt.playSound(clip);
  }

  private setMask(up: boolean): void {
    show(this.touchMask, up);
  }

  /** Lowers the blocker unless a find is still bringing out the next role, or the play has ended. */
  private releaseMask(): void {
    if (!this.findInProgress && !this.isAttemptOver) this.setMask(false);
  }
}

// The prefab names its script component by this same string, so the two must stay equal.
registerComponent("Tulvo_Level37", Tulvo_Level37);
