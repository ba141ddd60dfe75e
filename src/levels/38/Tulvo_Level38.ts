/*
 * Runs a find-the-change level over three rooms, of which one is on screen at a time. Changing
 * rooms arms a single spawn attempt, update() runs it after a delay, and comeUp() makes a change
 * show in another room. A tap goes through checkBoxCollider() to addFindItem(), which counts the
 * find at once and later starts a blink; eyesShut() then puts the normal look back, frees the
 * room's slot and decides the win. The counts per room, the ids that have come up and the place in
 * the monster route are shared by all these steps, and enterLevel() resets them for each play.
 */
import { registerComponent } from "../../engine/component";
import { log } from "../../engine/log";
import type { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { random } from "../../engine/random";
import type { Sprite } from "../../engine/render";
import { ContextGlobal } from "../../gameScript/ContextGlobal";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameUtil } from "../../gameScript/GameUtil";
import { LevelBase } from "../../gameScript/LevelBase";
import { levelContract } from "../../gameScript/levelContract";
import { ICON_FLIGHT, TimedFindLevel } from "../kits/timedFind/TimedFindLevel";
import type { TimedFindTable } from "../kits/timedFind/timedFindTable";
import { MapControl98 } from "../components/MapControl98";
import { ROOM_COUNT, findItemCfg, monsterSttCfg, scSttFcg, scSttFcg_sum } from "./content";

const FIND_TOTAL = Object.keys(findItemCfg).length;
const ALL_TIME = 100;
/** Every later spawn attempt comes this long after the room change that armed it; the first one 3 s. */
const FIRST_SPAWN_DELAY = 3;
/**
 * Short enough to follow the room change almost at once, yet the new room is already on screen
 * when the attempt picks its place.
 */
const NEXT_SPAWN_DELAY = 0.1;
const MAX_UNFOUND_PER_ROOM = 2;
const MAX_UNFOUND = 3;
const ADDED_SECONDS = 90;
const LID_UP_OPEN = 620;
const LID_UP_SHUT = 175;
const LID_DOWN_OPEN = -600;
const LID_DOWN_SHUT = -183;

/**
 * The surveillance rooms: creepy changes come up in the rooms not on screen and are tapped away
 * behind a blink of the viewer's eyes; fourteen finds win against a 100-second bar.
 */
export class Tulvo_Level38 extends TimedFindLevel {
  static override prefabRequirements = levelContract({
    props: ["touchMask", "box_click", "findGridNode", "clickParentRoot_Main", "scNodeArr", "monsterFace", "eyeUp", "eyeDonw", "preg", "preg_Icon", "humanStt", "chatNode"],
    nodes: ["clickEffectRoot", ...Object.keys(findItemCfg).map((id) => `mapFrame/maskNode/box_click/clickParentRoot_Main/${id}`)],
    sounds: ["kaitou", "zhengque", "dianji", "tianxian", "yanwang"],
    // changeSC wraps on ROOM_COUNT and showRoom uses the result as an index, so a list of another
    // length would leave rooms unreachable or show none.
    check: (ctx) => {
      const rooms = ctx.prop("scNodeArr");
      return Array.isArray(rooms) && rooms.length === ROOM_COUNT ? [] : [`scNodeArr must list the ${ROOM_COUNT} rooms`];
    },
  });

  protected readonly timedFind: TimedFindTable = { grid: "list", missSound: { name: "dianji", always: true }, names: findItemCfg, total: FIND_TOTAL };

  box_click: Node | null = null;
  clickParentRoot_Main: Node | null = null;
  scNodeArr: Node[] = [];
  monsterFace: Node | null = null;
  eyeUp: Node | null = null;
  eyeDonw: Node | null = null;
  preg: Sprite | null = null;
  preg_Icon: Node | null = null;
  humanStt: Node | null = null;
  chatNode: Node | null = null;

  scIndex = 0;
  /**
   * How often each room has been entered in this play; the random pool skips rooms still at 0.
   */
  scJoinCount = [0, 0, 0];
  /**
   * Changes holding a slot in each room. comeUp adds one and eyesShut takes it off, so a tapped
   * change still counts until the lids have closed on it.
   */
  scMonsterCount = [0, 0, 0];
  /**
   * Ids that have come up in this play. A find does not remove its id, which is why no change
   * comes up twice before a restart.
   */
  normalSttMap: Record<number, true> = {};
  /**
   * Index in monsterSttCfg of the next monster to come, and so also the number that have come.
   */
  monsterMoveIdx = 0;
  /**
   * True while a spawn attempt is armed: set by a room change, cleared when the attempt runs,
   * whether or not anything came up.
   */
  canupdate = false;
  /**
   * Seconds left before the armed attempt runs. It counts down only while canupdate is true.
   */
  randCOunt = FIRST_SPAWN_DELAY;

  private mapCtrl: MapControl98 | null = null;

  override onLoad(): void {
    super.onLoad();
    this.mapCtrl = this.box_click?.getComponent(MapControl98) ?? null;
    if (this.mapCtrl) {
      // The method is handed over unbound although it reads this, so the level itself goes along
      // in cell.
      this.mapCtrl.singleTouchCb = this.checkBoxCollider;
      this.mapCtrl.cell = this;
    }
    this.allTime = ALL_TIME;
    this.erroTime = ContextGlobal.zhaoChaErroTime;
  }

  override enterLevel(): void {
    super.enterLevel();
    // The countdown of a play before a restart must not tick through the new opening, and its bar
    // shows the new play's whole time from the first frame.
    this.stopDownTime();
    this.currTime = this.allTime;
    this.drawTimeBar();
    this.scMonsterCount = [0, 0, 0];
    // Must come before showRoom(0), which counts the first entry of room 0. Cleared afterwards,
    // the starting room would pass for unvisited and be left out of the random pool.
    this.scJoinCount = [0, 0, 0];
    this.monsterMoveIdx = 0;
    if (this.eyeUp) this.eyeUp.y = LID_UP_OPEN;
    if (this.eyeDonw) this.eyeDonw.y = LID_DOWN_OPEN;
    this.showRoom(0);
    // Only children with an all-digit name are changes; other nodes in a room keep their state.
    for (const room of this.scNodeArr) for (const change of room.children) if (isId(change.name)) this.setLook(change, false);
    this.playClip("kaitou");
    this.normalSttMap = {};
    this.resetTimedFind();
    this.startOpening();
    this.box_click?.setPosition(0, 0);
    this.box_click?.setScale(this.mapCtrl?.defaultScaling ?? 1);
    // Hides the marks left by finds. The areas stay active, and the hit test looks at active and
    // not at opacity, so they can still be tapped.
    for (const area of this.clickParentRoot_Main?.children ?? []) area.opacity = 0;
    this.randCOunt = FIRST_SPAWN_DELAY;
    this.canupdate = false;
    this.showState(this.humanStt, false);
  }

  // ------------------------------------------------------------------ the opening

  private startOpening(): void {
    const chat = this.chatNode;
    this.setMask(true);
    if (!chat) return;
    chat.active = true;
    chat.opacity = 0;
    const bubbles = chat.children;
    bubbles.forEach((bubble, i) => (bubble.active = i === 0));
    this.attempt
      .tween(chat)
      .to(0.3, { opacity: 255 })
      .call(() => {
        // Bubble k shows alone from 2k seconds after the fade-in: at 0, 2 and 4 s for three
        // bubbles. The fade-out at 6 s gives the third its two seconds as well.
        bubbles.forEach((_bubble, k) => this.attempt.delay(2 * k, () => bubbles.forEach((other, i) => (other.active = i === k))));
        this.attempt.delay(6, () =>
          this.attempt
            .tween(chat)
            .to(0.3, { opacity: 0 })
            .call(() => {
              chat.active = false;
              this.setMask(false);
              this.startDownTime();
            })
            .start(),
        );
      })
      .start();
  }

  // ------------------------------------------------------------------ rooms

  /** The arrows: the previous ("-1") or next ("1") room, wrapping round. */
  changeSC(_event: unknown, step: string): void {
    // The second modulo handles negative results: from room 0 with "-1", -1 % 3 is -1, plus 3 is
    // 2, so room 2 comes next. A step that is not a number gives NaN and is dropped below.
    const next = (((this.scIndex + Number(step)) % ROOM_COUNT) + ROOM_COUNT) % ROOM_COUNT;
    if (!Number.isInteger(next) || next === this.scIndex) return;
    // Only arms the attempt. The delay is left alone, so quick room changes neither restart it nor
    // queue further attempts.
    this.canupdate = true;
    this.showRoom(next);
    if (this.monsterFace?.getChildByName("1")?.active && next === 0) this.playClip("tianxian");
    if (this.monsterMoveIdx < monsterSttCfg.length) {
      // The monster that came last. Before the first has come this falls back to entry 0, which
      // does not show yet, so no sound plays.
      const last = monsterSttCfg[Math.max(0, this.monsterMoveIdx - 1)];
      if (last.room === next && this.changeShows(last.room, last.id)) this.playClip("yanwang");
    }
    this.box_click?.setPosition(0, 0);
  }

  private showRoom(index: number): void {
    this.scIndex = index;
    this.scJoinCount[index]++;
    this.scNodeArr.forEach((room, i) => (room.active = i === index));
  }

  // ------------------------------------------------------------------ spawning

  override update(dt: number): void {
    if (!this.canupdate) return;
    this.randCOunt -= dt;
    if (this.randCOunt > 0) return;
    this.randCOunt = NEXT_SPAWN_DELAY;
    // The attempt is spent before anything is decided, so each early return below also waits for
    // the next room change.
    this.canupdate = false;
    if (this.scMonsterCount.reduce((sum, n) => sum + n, 0) >= MAX_UNFOUND) return;
    if (random() > 0.5) {
      this.randSCArr();
      return;
    }
    if (this.monsterMoveIdx < monsterSttCfg.length) {
      const next = monsterSttCfg[this.monsterMoveIdx];
      const previous = this.monsterMoveIdx > 0 ? monsterSttCfg[this.monsterMoveIdx - 1] : null;
      // The route moves on only when the previous monster no longer shows, which is after its
      // blink has closed and not at the tap, and when the next one's room is off screen. Unlike
      // the random pool, it does not ask whether that room has been visited.
      const mayCome = (!previous || !this.changeShows(previous.room, previous.id)) && this.scIndex !== next.room;
      if (mayCome) {
        // A full room ends the attempt without trying the random pool, and the index stays put, so
        // the same monster is next in line again.
        if (this.scMonsterCount[next.room] >= MAX_UNFOUND_PER_ROOM) return;
        this.showState(this.humanStt, true);
        this.monsterMoveIdx++;
        this.comeUp(next.room, next.id);
        return;
      }
    }
    this.randSCArr();
  }

  randSCArr(): void {
    const candidates: { room: number; id: number }[] = [];
    for (let room = 0; room < ROOM_COUNT; room++) {
      // A change must replace something the player has already seen. After going from room 0 to
      // room 1 for the first time, only room 0's ids 6, 8, 10 and 14 qualify; room 2 waits for its
      // first visit.
      if (room === this.scIndex || this.scJoinCount[room] === 0) continue;
      for (const id of scSttFcg[room]) if (!this.normalSttMap[id]) candidates.push({ room, id });
    }
    if (candidates.length === 0) {
      log.log("没有可以出现的变化了");
      return;
    }
    const pick = candidates[GameUtil.IntRange(0, candidates.length - 1)];
    // No second pick is made when the chosen room is full; the attempt simply brings nothing.
    if (this.scMonsterCount[pick.room] >= MAX_UNFOUND_PER_ROOM) return;
    this.comeUp(pick.room, pick.id);
  }

  private comeUp(room: number, id: number): void {
    this.scMonsterCount[room]++;
    const change = this.changeNode(room, id);
    if (change) this.setLook(change, true);
    this.normalSttMap[id] = true;
  }

  // ------------------------------------------------------------------ taps and finds

  /** A single tap on the picture: the first area under it whose change shows in this room, or a miss. */
  checkBoxCollider(worldPoint: Vec2): void {
    for (const area of this.clickParentRoot_Main?.children ?? []) {
      if (!area.active || !GameUtil.boxContains(area, worldPoint)) continue;
      const id = Number(area.name);
      // The areas of all rooms lie under one parent and may overlap, so an area that does not
      // count is passed over instead of ending the search. A change already found but still
      // showing before its blink falls through to a miss.
      if (this.findIdMap[id] || !this.normalSttMap[id] || roomOf(id) !== this.scIndex) continue;
      this.addFindItem(id, area);
      return;
    }
    this.missTap();
  }

  override addFindItem(id: number, area: Node): void {
    // A second call for the same id would start a second blink, and that would take the room's
    // count down twice.
    if (this.findIdMap[id]) return;
    const mark = this.clickParentRoot_Main?.getChildByName(String(id));
    if (mark) mark.opacity = 255;
    this.playClip("zhengque");
    super.addFindItem(id, area);
    // The blocker goes up only when the blink starts, so another change can still be found during
    // this wait.
    this.attempt.delay(ICON_FLIGHT, () => this.blink(id));
  }

  /** This level wins after the blink of its last find, not when the list fills. */
  protected override findTotal(): number {
    return Number.POSITIVE_INFINITY;
  }

  /** The eyes close on the find and open on a room without it. */
  private blink(id: number): void {
    this.setMask(true);
    const lower = this.eyeDonw;
    const upper = this.eyeUp;
    if (lower) {
      // Only the lower lid's tween carries the eyesShut call, so it runs once per blink. The lids
      // take 0.4 s to close, stay shut for 0.2 s and open in 0.4 s, and both tweens must keep the
      // same times to move together.
      this.attempt
        .tween(lower)
        .to(0.4, { y: LID_DOWN_SHUT })
        .call(() => this.eyesShut(id))
        .delay(0.2)
        .to(0.4, { y: LID_DOWN_OPEN })
        .start();
    }
    if (upper) this.attempt.tween(upper).to(0.4, { y: LID_UP_SHUT }).delay(0.2).to(0.4, { y: LID_UP_OPEN }).start();
  }

  private eyesShut(id: number): void {
    const room = roomOf(id);
    const change = this.changeNode(room, id);
    if (change) this.setLook(change, false);
    // Look and count are settled before the early return, so they also stay right for a blink that
    // closes after the win.
    this.scMonsterCount[room]--;
    // A blink that closes after the winning one must not open the level to input again.
    if (this.isWon || this.isAttemptOver) return;
    this.setMask(false);
    // findCount already includes finds whose blinks are still to come. With the last two tapped
    // together, the first blink to close sees 14 and wins, and the second stops at the isWon check
    // above.
    if (this.findCount < FIND_TOTAL) return;
    this.isWon = true;
    this.setMask(true);
    // Keeps the time from running out during the half second before the win is declared.
    this.stopDownTime();
    this.attempt.delay(0.5, () => {
      GameInfo.isWin = true;
      this.enterOver();
    });
  }

  // ------------------------------------------------------------------ the countdown

  override downTimeFunc(): void {
    // The base class takes the second off first, so the bar is drawn from the new time.
    super.downTimeFunc();
    this.drawTimeBar();
  }

  /** The bar fills and its icon walks right as the time is used up. */
  private drawTimeBar(): void {
    // With 99 of 100 s left f is 0.01 and the icon stands at 458 * 0.01 - 222 = -217.42; it
    // travels from -222 at the start to 236 when the time is gone.
    const f = 1 - this.currTime / this.allTime;
    if (this.preg) this.preg.fillRange = f;
    if (this.preg_Icon) this.preg_Icon.x = 458 * f - 222;
  }

  /** Whatever the button or the pop-up offers, a video buys 90 s here. */
  override addDownTime(_seconds: number): void {
    // Calls LevelBase's method directly, passing over any override in TimedFindLevel; the 90 s are
    // added to currTime on the next line.
    LevelBase.prototype.addDownTime.call(this, ADDED_SECONDS);
    this.currTime += ADDED_SECONDS;
    // Keeps the bar's fraction from going below zero: 50 s left becomes 140, and against a total
    // of 100 that would give -0.4.
    this.allTime = Math.max(this.allTime, this.currTime);
    this.isShowAddTimeView = false;
    this.reportDownTime(this.currTime);
  }

  // ------------------------------------------------------------------ helpers

  private changeNode(room: number, id: number): Node | null {
    // A room index of -1, which roomOf gives for an unknown id, finds no node and ends as null.
    return this.scNodeArr[room]?.getChildByName(String(id)) ?? null;
  }

  private changeShows(room: number, id: number): boolean {
    // Reads the node itself, not the id maps, so the answer turns false when the lids have closed
    // and not when the change is tapped.
    return !!this.changeNode(room, id)?.getChildByName("1")?.active;
  }

  private setLook(change: Node, changed: boolean): void {
    this.showState(change, changed);
  }

  /** A node with the children "0" and "1": shows the one asked for. */
  private showState(node: Node | null, second: boolean): void {
    // A missing node or child is skipped, so callers may pass a node that was not found.
    const first = node?.getChildByName("0");
    const other = node?.getChildByName("1");
    if (first) first.active = !second;
    if (other) other.active = second;
  }

  private setMask(up: boolean): void {
    if (this.touchMask) this.touchMask.active = up;
  }
}

function isId(name: string): boolean {
  return /^\d+$/.test(name);
}

function roomOf(id: number): number {
  // Searches the full lists, because the random pools leave out the monsters: id 9 is in room 0
  // only here. An id in no list gives -1.
  return scSttFcg_sum.findIndex((ids) => ids.includes(id));
}

registerComponent("Tulvo_Level38", Tulvo_Level38);
