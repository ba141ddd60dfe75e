/*
 * Drives a timed puzzle in which each scene is a cycle of preparing, being inspected and moving
 * on. initLevel picks the scene's two characters and starts the countdown, while drop callbacks on
 * the props and characters record progress in flags and node positions. When the time runs out,
 * check reads those flags, the characters' x and the names of their current animations. A pass
 * leads through the cover to the next scene or to the win, and a catch leads to the revive panel
 * and a replay of the same scene. isCheck is raised by check and lowered by scenePlayable, so
 * drops between the two are refused.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Node } from "../../engine/node";
import type { RichText } from "../../engine/render";
import { Skeleton, type TrackEntry } from "../../engine/skeleton";
import { vq } from "../../vqLibs";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { LevelBase } from "../../gameScript/LevelBase";
import { isVideoFree, showToast, TOAST_LOAD_FAILED, TOAST_NOT_WATCHED } from "../../gameScript/rewardedVideoGate";
import { wj_level_drag } from "../../wj_com/wj_level_drag";
import {
  aniData,
  BELT_SUFFIX,
  CAOC_IDLE,
  CAOC_SCENE3_EXTRAS,
  CAOC_STOOL_Y,
  caocAniNameList,
  CATCH_CAOC,
  CATCH_WALK,
  CATCH_XQ,
  type CatchData,
  CLIP_MUSIC,
  CLIP_PASS,
  FAIL_VIDEO_EVENT,
  MIN_APART,
  PASS_WALK,
  rightDataList,
  SEEKER_CHECK_X,
  SEEKER_IDLE,
  SEEKER_PARK_X,
  SEEKER_PASS_X,
  STARTLE_LENGTH,
  timeList,
  timeText,
  WALK_PAST_AT,
  WALK_PAST_LENGTH,
  WALK_PAST_SUFFIX,
  XQ_IDLE,
  XQ_STOOL_Y,
  xqAniNameList,
} from "./content";
import { lomba_headClick } from "./lomba_headClick";
import { lomba_moveX } from "./lomba_moveX";
import { lombaContract, SCENE_NAMES } from "./lombaContract";
import { GameUtil } from "../../gameScript/GameUtil";

/** Seconds the cover takes to fade in, and again to fade out. */
const COVER_FADE = 0.4;
/**
 * Seconds the revive panel takes to grow from nothing to full size.
 */
const PANEL_POP = 0.3;
/**
 * Seconds the name tags stay fully visible before they fade over TAG_FADE.
 */
const TAG_SHOWN = 1;
const TAG_FADE = 0.1;

/**
 * Hide-and-seek in three scenes: before the seeker comes, the player poses the man and the woman
 * by tapping their heads, slides them into their hiding places and drops the scene's props on
 * them. The seeker then checks both; a pass moves on to the next scene (the third wins), a catch
 * offers a revive by rewarded video that replays the scene.
 */
export class wj_level_lomba extends LevelBase {
  static override prefabRequirements = lombaContract;

  zy: Node | null = null;
  txtTime: RichText | null = null;
  mask: Node | null = null;
  yaodai: Node | null = null;
  huazhuanghe: Node | null = null;
  dengzi1: Node | null = null;
  dengzi2: Node | null = null;
  guochang: Node | null = null;
  fuhuo: Node | null = null;

  /**
   * Scene n sits at index n - 1, and the length of this list decides which scene is the last.
   */
  sceneArr: Node[] = [];
  /**
   * Counts from 1; it is 0 until initLevel first runs.
   */
  sceneNum = 0;
  caoc: Node | null = null;
  xq: Node | null = null;
  time = 0;
  isCheck = false;
  /**
   * Set when the belt lands on the man. Scene 2 cannot be passed without it, and initLevel and
   * initLevel2 both clear it.
   */
  isShouDuzi = false;
  isSaiHon = false;
  /**
   * The two stool flags make each stool count once and are both needed to pass scene 3. Only
   * resetScene(3, ...) clears them, because initLevel leaves them alone.
   */
  caoc_dengzi = false;
  xq_dengzi = false;
  /**
   * A one-shot request to initLevel2 to put both characters back in their idle pose. It must be
   * set before changeLevel2, whose callback reads and clears it once the cover is opaque.
   */
  isRelive = false;
  /** A revive video has been asked for and has not settled: further presses wait for it. */
  isVideoPending = false;

  override onLoad(): void {
    super.onLoad();
    this.sceneArr = SCENE_NAMES.map((name) => this.node.getChildByName(name)).filter((scene): scene is Node => !!scene);
    this.initSceneEvent();
  }

  /**
   * The props are wired once, before any scene is chosen. This works because each drop rule looks
   * up its character at the moment of the drop, not here.
   */
  initSceneEvent(): void {
    this.yaodaAddDrag();
    this.yzhAddDrag();
    this.dengziAddDrag1();
    this.dengziAddDrag2();
  }

  /**
   * A first entry starts scene 1 directly. A restart has to undo what was played: it shows scene
   * 1, resets the later scenes that were reached, and then goes through the cover like a revive.
   */
  override enterLevel(): void {
    super.enterLevel();
    this.stopPlay();
    this.playMusic();
    if (!GameInfo.isRestart) {
      this.initLevel(1);
      this.headOf(this.caoc)?.playAniamation(CAOC_IDLE);
      this.headOf(this.xq)?.playAniamation(XQ_IDLE);
      this.flashNameTags();
      return;
    }
    this.isRelive = true;
    // Read before initLevel(1) overwrites sceneNum. With 3 reached, the loop below resets scenes 2
    // and 3; with 1 reached it does nothing, and scene 1 itself is put back by changeLevel2.
    const reached = this.sceneNum;
    this.sceneArr.forEach((scene, i) => (scene.active = i === 0));
    for (let n = 2; n <= reached; n++) this.resetScene(n, true);
    this.initLevel(1);
    this.changeLevel2();
  }

  /** What an earlier play may have left going: the tick, the pass loop, the revive panel, a pending video. */
  private stopPlay(): void {
    this.unschedule(this.downTimeFunc);
    GameComponent.soundMgr.stopSoudAudioByName(CLIP_PASS);
    if (this.fuhuo) this.fuhuo.active = false;
    this.isVideoPending = false;
  }

  /** Figures that a stretched animation slowed go back to their own speed. */
  override resetAnimTimeScale(): void {
    for (const scene of this.sceneArr) for (const skeleton of scene.getComponentsInChildren(Skeleton)) skeleton.timeScale = 1;
    const seeker = this.skeletonOf(this.zy);
    if (seeker) seeker.timeScale = 1;
  }

  // ------------------------------------------------------------------ scenes

  initLevel(n: number): void {
    // The props' progress belongs to one scene, so it is dropped before the new scene's characters
    // are bound.
    this.isShouDuzi = false;
    this.isSaiHon = false;
    this.sceneNum = n;
    const scene = this.sceneArr[n - 1];
    this.caoc = scene?.getChildByName("caoc") ?? null;
    this.xq = scene?.getChildByName("xq") ?? null;
    this.bindHead(this.caoc, caocAniNameList[n - 1], () => this.initCaoMove());
    this.bindHead(this.xq, xqAniNameList[n - 1], () => this.initXqMove());
    this.startCountdown(timeList[n - 1]);
  }

  private bindHead(character: Node | null, cycle: readonly string[] | undefined, initMove: () => void): void {
    if (!character) return;
    // A missing head component marks a character seen for the first time. Only then is the release
    // rule installed; later visits to the scene just hand the head its animation cycle again.
    let head = character.getComponent(lomba_headClick);
    if (!head) {
      head = character.addComponent(lomba_headClick);
      initMove();
      head.level_com = this;
    }
    head.setData(aniData, cycle ?? []);
  }

  initCaoMove(): void {
    this.setReleaseRule(this.caoc);
  }

  initXqMove(): void {
    this.setReleaseRule(this.xq);
  }

  /** A released character closer than 150 to the other slides back home; farther, it stays and that is home. */
  private setReleaseRule(character: Node | null): void {
    const drag = character?.getComponent(lomba_moveX);
    if (!character || !drag) return;
    drag.call = () => {
      if (!this.caoc || !this.xq) return;
      // Exactly MIN_APART apart is far enough, as the comparison is strict. Only an accepted place
      // is written to startPos, so a later refused move returns to the last good hiding place.
      if (!this.isPlayable(character) || Math.abs(this.caoc.x - this.xq.x) < MIN_APART) drag.resetPos();
      else drag.startPos.set(character.x, character.y);
    };
  }

  private startCountdown(seconds: number): void {
    this.time = seconds;
    this.showTime();
    // Removes a countdown that may still be running. On a restart, initLevel starts one and
    // initLevel2 starts another under the cover, and two schedules would make the time run double.
    this.unschedule(this.downTimeFunc);
    this.schedule(this.downTimeFunc, 1);
  }

  /**
   * Zero is still shown for a full second. Starting from 10, the tenth tick shows 0 and the
   * eleventh makes the time -1, which hides the text and calls the seeker.
   */
  downTimeFunc(): void {
    this.time--;
    if (this.time < 0) {
      this.unschedule(this.downTimeFunc);
      if (this.txtTime) this.txtTime.node.active = false;
      // check does not stop the countdown itself, so this keeps a running check from being started
      // a second time.
      if (!this.isCheck) this.check();
      return;
    }
    this.showTime();
  }

  private showTime(): void {
    if (this.txtTime) this.txtTime.string = timeText(this.time);
  }

  /**
   * Goes on to the next scene. The swap waits for the opaque cover, and sceneNum must still be the
   * old scene's number when that callback runs.
   */
  changeLevel(from: Node, to: Node): void {
    this.fadeCover(() => {
      from.active = false;
      to.active = true;
      this.initLevel(this.sceneNum + 1);
      this.showLabel();
    });
  }

  /**
   * Replays the current scene after a revive or a restart. The characters stay bound from the
   * earlier initLevel, so initLevel2 has only to reset them and restart the time.
   */
  changeLevel2(): void {
    if (this.mask) this.mask.active = true;
    this.fadeCover(() => {
      this.resetScene(this.sceneNum, false);
      const seeker = this.zy;
      if (seeker) {
        // A catch leaves the seeker standing beside his victim, so he is moved away while the
        // cover hides the jump.
        seeker.x = SEEKER_PARK_X;
        this.skeletonOf(seeker)?.setAnimation(0, SEEKER_IDLE, true);
      }
      this.initLevel2(this.sceneNum);
      this.showLabel();
    });
  }

  initLevel2(n: number): void {
    this.isShouDuzi = false;
    this.isSaiHon = false;
    if (this.isRelive) {
      this.idleAtLoad(this.caoc, CAOC_IDLE);
      this.idleAtLoad(this.xq, XQ_IDLE);
      this.isRelive = false;
    }
    // Hides what the props switched on upon the characters, to match the props that resetScene has
    // just put back.
    if (n === 3) this.hideScene3Extras(this.caoc, this.xq);
    this.startCountdown(timeList[n - 1]);
  }

  /** Scene n's props back in place, its stools free, and (for a restart) its characters idle at home. */
  private resetScene(n: number, withCharacters: boolean): void {
    const scene = this.sceneArr[n - 1];
    // An accepted drop hides its prop, so props have to be shown again as well as moved home.
    if (n === 2) this.sendPropHome(this.yaodai);
    if (n === 3) {
      this.sendPropHome(this.huazhuanghe);
      this.sendPropHome(this.dengzi1);
      this.sendPropHome(this.dengzi2);
      this.caoc_dengzi = false;
      this.xq_dengzi = false;
    }
    // A replay stops here, because initLevel2 resets the bound characters itself. A restart passes
    // true, since it resets scenes whose characters are not the bound ones.
    if (!scene || !withCharacters) return;
    const caoc = scene.getChildByName("caoc");
    const xq = scene.getChildByName("xq");
    this.idleAtLoad(caoc, CAOC_IDLE);
    this.idleAtLoad(xq, XQ_IDLE);
    if (n === 3) this.hideScene3Extras(caoc, xq);
  }

  private sendPropHome(prop: Node | null): void {
    if (!prop) return;
    prop.active = true;
    prop.getComponent(wj_level_drag)?.resetPos();
  }

  private idleAtLoad(character: Node | null, idle: string): void {
    if (!character) return;
    // A scene that was never bound has no head component on its characters; the idle is then set
    // straight on the skeleton of the child that shares the character's name.
    const head = this.headOf(character);
    if (head) head.playAniamation(idle);
    else this.skeletonOf(character.getChildByName(character.name))?.setAnimation(0, idle, true);
    character.getComponent(lomba_moveX)?.resetPos2();
  }

  private hideScene3Extras(caoc: Node | null, xq: Node | null): void {
    for (const name of CAOC_SCENE3_EXTRAS) {
      const child = caoc?.getChildByName(name);
      if (child) child.active = false;
    }
    const stool = xq?.getChildByName("dengzi2");
    if (stool) stool.active = false;
  }

  /** Cover in; `atOpaque`; cover out; then the scene is playable. */
  private fadeCover(atOpaque: () => void): void {
    const cover = this.guochang;
    // Without a cover node both steps run at once, so the scene still changes and becomes
    // playable.
    if (!cover) {
      atOpaque();
      this.scenePlayable();
      return;
    }
    // Made transparent before it is activated, otherwise the cover could show at its previous
    // opacity.
    cover.opacity = 0;
    cover.active = true;
    this.attempt
      .tween(cover)
      .to(COVER_FADE, { opacity: 255 })
      .call(() => atOpaque())
      .to(COVER_FADE, { opacity: 0 })
      .call(() => this.scenePlayable())
      .start();
  }

  /**
   * Undoes what check did: music back on, mask off, drops accepted again. It runs after the cover
   * has faded out, although the countdown already started when the cover was opaque.
   */
  private scenePlayable(): void {
    this.playMusic();
    if (this.guochang) this.guochang.active = false;
    if (this.mask) this.mask.active = false;
    this.isCheck = false;
    this.flashNameTags();
  }

  private showLabel(): void {
    if (this.txtTime) this.txtTime.node.active = true;
  }

  private flashNameTags(): void {
    // The tags are collected now, so the delayed fade acts on these same nodes even if the current
    // characters change meanwhile.
    const tags = [this.caoc, this.xq].map((c) => c?.getChildByName("mp")).filter((tag): tag is Node => !!tag);
    for (const tag of tags) tag.opacity = 255;
    this.attempt.delay(TAG_SHOWN, () => {
      for (const tag of tags) this.attempt.tween(tag).to(TAG_FADE, { opacity: 0 }).start();
    });
  }

  private playMusic(): void {
    const clip = this.getAudioByName(CLIP_MUSIC);
    if (clip) GameComponent.soundMgr.quickPlayMusic(clip);
  }

  // ------------------------------------------------------------------ props

  yaodaAddDrag(): void {
    this.addPropDrag(this.yaodai, () => this.caoc, () => {
      this.isShouDuzi = true;
      const skeleton = this.skeletonOf(this.caoc?.getChildByName("caoc") ?? null);
      // The belted animation's name is the current pose plus the suffix, so the pose the man holds
      // at the drop decides the result. checkData later compares that longer name with the
      // expected one.
      if (skeleton) skeleton.setAnimation(0, skeleton.animation + BELT_SUFFIX, false);
    });
  }

  yzhAddDrag(): void {
    this.addPropDrag(this.huazhuanghe, () => this.caoc, () => {
      this.isSaiHon = true;
      // The overlay is a child named after the animation being played. A pose without such a child
      // shows nothing, yet the flag is set all the same.
      const overlay = this.caoc?.getChildByName(this.animationOf(this.caoc));
      if (overlay) overlay.active = true;
    });
  }

  dengziAddDrag1(): void {
    this.addStoolDrag(this.dengzi1, () => this.caoc, CAOC_STOOL_Y, "caoc_dengzi");
  }

  dengziAddDrag2(): void {
    this.addStoolDrag(this.dengzi2, () => this.xq, XQ_STOOL_Y, "xq_dengzi");
  }

  /** A stool counts once on its own character: it lifts them to `y` and shows the stool under their feet. */
  private addStoolDrag(stool: Node | null, owner: () => Node | null, y: number, flag: "caoc_dengzi" | "xq_dengzi"): void {
    // Once the flag is set the target becomes null, and addPropDrag treats a null target as a
    // miss, sending the stool home.
    this.addPropDrag(
      stool,
      () => (this[flag] ? null : owner()),
      () => {
        // The stool cannot be null here: addPropDrag installs no callback for a missing prop.
        this.standOnStool(owner(), y, stool!.name);
        this[flag] = true;
      },
    );
  }

  private standOnStool(character: Node | null, y: number, stoolName: string): void {
    if (!character) return;
    // Only the height changes. The seeker's test reads x, so standing on a stool does not affect
    // the hiding place.
    character.y = y;
    const stool = character.getChildByName(stoolName);
    if (stool) stool.active = true;
  }

  /** The prop's drop rule: on the character it counts on (when there is one), it is used up; anywhere else it slides home. */
  private addPropDrag(prop: Node | null, target: () => Node | null, accept: () => void): void {
    if (!prop) return;
    const drag = prop.getComponent(wj_level_drag) ?? prop.addComponent(wj_level_drag);
    // Runs on release. The drop counts only if there is a target, the scene is open for play and
    // the two boxes overlap.
    drag.call = () => {
      const character = target();
      if (character && this.isPlayable(prop) && GameUtil.boxesOverlap(prop, character)) {
        prop.active = false;
        accept();
      } else {
        drag.resetPos();
      }
    };
  }

  /**
   * A finger put down before the seeker came can still be held when he checks, or when the scene
   * has changed: what it lets go of then counts for nothing and goes home.
   */
  private isPlayable(piece: Node): boolean {
    // The parent test covers a piece held across a scene change: isCheck is false again by then,
    // but the piece still hangs under the previous scene.
    return !this.isCheck && piece.parent === this.sceneArr[this.sceneNum - 1];
  }

  // ------------------------------------------------------------------ the seeker

  check(): void {
    GameComponent.soundMgr.stopMusic();
    this.isCheck = true;
    if (this.mask) this.mask.active = true;
    const seeker = this.zy;
    if (!seeker) return;
    seeker.x = SEEKER_CHECK_X;
    seeker.active = true;
    // Both results are worked out before choosing. If both characters fail, the man is the one
    // caught.
    const caocPasses = this.checkData(this.caoc, 0);
    const xqPasses = this.checkData(this.xq, 1);
    if (caocPasses && xqPasses) this.passBy(seeker);
    else if (!caocPasses) this.catchCharacter(seeker, this.caoc, CATCH_CAOC);
    else this.catchCharacter(seeker, this.xq, CATCH_XQ);
  }

  /**
   * Passing needs the expected animation and an x strictly between the bounds: with bounds 100 and
   * 200, 150 passes and 100 does not. The prop flags are tested for both characters alike, so in
   * scene 2 a missing belt fails the woman too, and the man is caught.
   */
  checkData(character: Node | null, index: number): boolean {
    if (!character) return false;
    const row = rightDataList[this.sceneNum - 1]?.[character.name as "caoc" | "xq"];
    if (!row) return false;
    const x = character.x;
    const placed = this.animationOf(character) === row.aniName && row.minx < x && x < row.maxX;
    log.log(`检查${index === 0 ? "曹操" : "小乔"}:`, placed);
    if (this.sceneNum === 2) return placed && this.isShouDuzi;
    if (this.sceneNum === 3) return placed && this.isSaiHon && this.caoc_dengzi && this.xq_dengzi;
    return placed;
  }

  /**
   * The seeker's walk and the characters' reaction run side by side; the reaction is timed from
   * the start of the walk. The looping sound lasts until seekerLeft stops it.
   */
  private passBy(seeker: Node): void {
    const loop = this.getAudioByName(CLIP_PASS);
    if (loop) GameComponent.soundMgr.quickPlaySoundLoop(loop);
    this.attempt
      .tween(seeker)
      .to(PASS_WALK, { x: SEEKER_PASS_X })
      .call(() => this.seekerLeft(seeker))
      .start();
    this.attempt.delay(WALK_PAST_AT, () => {
      for (const character of [this.xq, this.caoc]) {
        const skeleton = this.skeletonOf(character?.getChildByName(character.name) ?? null);
        // The reaction belongs to the pose being held: its name is the current animation plus the
        // suffix, fitted to WALK_PAST_LENGTH.
        if (skeleton) this.skPlayAnim(skeleton, skeleton.animation + WALK_PAST_SUFFIX, WALK_PAST_LENGTH);
      }
    });
  }

  private seekerLeft(seeker: Node): void {
    seeker.active = false;
    GameComponent.soundMgr.stopSoudAudioByName(CLIP_PASS);
    // sceneNum counts from 1, so it is also the index of the next scene. After scene 1 the change
    // goes from index 0 to index 1; after the last scene there is no next one and the level is
    // won.
    if (this.sceneNum >= this.sceneArr.length) {
      GameInfo.isWin = true;
      this.enterOver();
      return;
    }
    this.changeLevel(this.sceneArr[this.sceneNum - 1], this.sceneArr[this.sceneNum]);
  }

  /**
   * A chain in which each step starts the next: walk up, fright sound with startle, scolding with
   * its spoken line, seeker idle, revive panel.
   */
  private catchCharacter(seeker: Node, caught: Node | null, how: CatchData): void {
    this.attempt
      .tween(seeker)
      .to(CATCH_WALK, { x: how.stopX })
      .call(() => {
        this.playClip(how.frightClip);
        // Has to come before the startle animation, because the overlay is found by the name of
        // the pose still playing.
        if (caught === this.caoc && this.isSaiHon) {
          const overlay = caught?.getChildByName(this.animationOf(caught));
          if (overlay) overlay.active = false;
        }
        const skeleton = this.skeletonOf(caught?.getChildByName(caught.name) ?? null);
        const seekerSkeleton = this.skeletonOf(seeker);
        const scold = () => {
          seekerSkeleton?.setAnimation(0, how.seekerAnim, true);
          this.playClip(how.lineClip, () => {
            seekerSkeleton?.setAnimation(0, SEEKER_IDLE, true);
            this.showRelive();
          });
        };
        // When the startle plays, its completion calls scold, so returning here prevents a second
        // call. Without a skeleton or such an animation, scold runs at once and the revive panel
        // is still reached.
        if (skeleton && this.skPlayAnim(skeleton, how.startle, STARTLE_LENGTH, scold)) return;
        scold();
      })
      .start();
  }

  /**
   * Plays `name` once on track 0, stretched to `seconds` when they are not 0; on completion the
   * figure runs at its own speed again and `onDone` runs. Null when there is no such animation.
   */
  skPlayAnim(skeleton: Skeleton, name: string, seconds = 0, onDone: (() => void) | null = null): TrackEntry | null {
    const entry = skeleton.setAnimation(0, name, false);
    if (!entry) return null;
    // A 2-second animation asked to last 4 seconds runs at 2 / 4 = 0.5 speed. The scale applies to
    // the whole skeleton, which is why completion sets it back to 1.
    skeleton.timeScale = seconds === 0 ? 1 : entry.animation.duration / seconds;
    this.attempt.onSkeletonComplete(skeleton, entry, () => {
      skeleton.timeScale = 1;
      onDone?.();
    });
    return entry;
  }

  /** Plays one of the level's clips; `onEnd` at its end, or at once when the level has no such clip. */
  private playClip(name: string, onEnd?: () => void): void {
    const clip = this.getAudioByName(name);
    if (clip) this.attempt.playSound(clip, onEnd);
    else onEnd?.();
  }

  // ------------------------------------------------------------------ revive

  showRelive(): void {
    const panel = this.fuhuo;
    if (!panel) return;
    // Scaled to nothing before activation, so the panel grows in without first flashing at full
    // size.
    panel.scale = 0;
    panel.active = true;
    this.attempt.tween(panel).to(PANEL_POP, { scale: 1 }).start();
  }

  enterRelive(): void {
    if (this.isVideoPending || this.isAttemptOver) return;
    if (isVideoFree()) {
      this.relive();
      return;
    }
    // Raised before the request, so a second press cannot ask for another video. Both outcomes
    // below lower it again, which lets the player retry after a failed or unfinished one.
    this.isVideoPending = true;
    const attempt = this.attempt;
    vq.platform.async.playVideo().then(
      attempt.guard((watched: boolean) => {
        this.isVideoPending = false;
        if (watched === true) this.relive();
        else showToast(TOAST_NOT_WATCHED);
      }),
      attempt.guard((reason: unknown) => {
        this.isVideoPending = false;
        showToast(TOAST_LOAD_FAILED);
        GameComponent.sendTdDataNew(FAIL_VIDEO_EVENT, { erroCode: reason ?? "", level: GameInfo.level });
      }),
    );
  }

  /** A granted revive replays the scene, unless the player gave up meanwhile. */
  private relive(): void {
    // A hidden panel means the player gave up or the revive was already used, so a late video
    // result changes nothing.
    if (!this.fuhuo?.active || this.isAttemptOver) return;
    this.fuhuo.active = false;
    this.isRelive = true;
    this.changeLevel2();
  }

  /**
   * Giving up ends the level as lost. Hiding the panel also makes relive ignore a video that
   * finishes later.
   */
  escRelive(): void {
    if (this.isAttemptOver) return;
    if (this.fuhuo) this.fuhuo.active = false;
    GameInfo.isWin = false;
    this.enterOver();
  }

  // ------------------------------------------------------------------ helpers

  private headOf(character: Node | null): lomba_headClick | null {
    return character?.getComponent(lomba_headClick) ?? null;
  }

  private skeletonOf(node: Node | null): Skeleton | null {
    return node?.getComponent(Skeleton) ?? null;
  }

  /** The animation the character's figure plays. */
  private animationOf(character: Node | null): string {
    // The figure is the child with the character's own name. The result is an empty string when
    // the character, that child or its skeleton is missing.
    return this.skeletonOf(character?.getChildByName(character.name) ?? null)?.animation ?? "";
  }
}

registerComponent("wj_level_lomba", wj_level_lomba);
