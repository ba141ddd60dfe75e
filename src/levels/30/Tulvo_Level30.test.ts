/*
 * Plays level 30 through simulated drags and taps, and checks the husband's line, the win or loss,
 * the countdown, single chores and restarts. Apart from the prefab check, each test opens its game
 * with room(), which pairs it with a chores driver. tidyAllBut then does the whole room except the
 * named chores, so a test can leave one chosen trace behind. Seconds passed to g.advance add up
 * within a test, which is why many checks sit just before and just after an expected moment.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { GameComponent } from "../../gameScript/GameComponent";
import { Label } from "../../engine/render";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playLevel, type LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import { PIC, TidyUpChores } from "../kits/tidyUp/tidyUpChores.fixture";
import type { Tulvo_Level30 } from "./Tulvo_Level30";
import "./bundle";
import { validatePrefab } from "../../engine/prefab";
import { level30Prefab } from "./level30.prefab";

const play = disposedAfterEach((options: Parameters<typeof playLevel>[1] = {}) => playLevel<Tulvo_Level30>(30, options));

async function room(options: Parameters<typeof playLevel>[1] = {}): Promise<{ g: LevelGame<Tulvo_Level30>; chores: TidyUpChores30 }> {
  const g = await play(options);
  return { g, chores: new TidyUpChores30(g) };
}

/** The lover's part of this tidy-up, on top of the shared chores. */
class TidyUpChores30 extends TidyUpChores {
  /**
   * Both pieces are needed before he can leave by the window; with only one on, leaveByWindow
   * shows his bubble instead.
   */
  async dressLover(): Promise<void> {
    await this.drop("yifu", "lvbu/lubuRect");
    await this.drop("xie", "lvbu/lubuRect");
  }

  /**
   * The tap opens the window first, because levelDragEnd ignores windowRect while windowOpen is
   * inactive. The tap is a toggle, so calling this with the window already open would close it.
   */
  async sendLoverOutOfWindow(): Promise<void> {
    await this.panToCentre();
    await this.tap("windowRect");
    await this.drop("lvbu", "windowRect");
  }

  /**
   * Aims with his feet, since the level tests lubuRect1 and not lubuRect against the bed.
   */
  async hideLoverUnderBed(): Promise<void> {
    await this.panToCentre();
    await this.carryLoverTo("badDownRect");
  }

  /** Drags him so that his feet land on the target. */
  async carryLoverTo(target: string): Promise<void> {
    const feet = this.node("lvbu/lubuRect1");
    const lover = this.node("lvbu");
    const spot = this.node(target);
    // The drag point is raised by the distance from his feet to his own origin. With the lover at
    // y 500, feet at 420 and the target at 300, the offset is 80, so the drag ends at 380 and the
    // feet come down on 300. Only y is corrected; x goes straight to the target.
    await this.carry("lvbu", () => {
      const to = this.g.h.pointOf(spot);
      const offset = this.g.h.pointOf(lover).y - this.g.h.pointOf(feet).y;
      return { x: to.x, y: to.y + offset };
    });
  }
}

type Chore = "trash" | "quilt" | "wife" | "eye" | "poker" | "wet" | "footprints";

/** Everything but the chores left out; the poker left out goes into the bin instead. */
async function tidyAllBut(chores: TidyUpChores30, skip: readonly Chore[] = []): Promise<void> {
  // The order below matters in two places: the lover is dressed before he is sent to the window,
  // and he is gone before the quilt is tapped, because canStraightenQuilt refuses while he is
  // active. His own steps can't be skipped.
  const doing = (chore: Chore) => !skip.includes(chore);
  if (doing("wife")) await chores.dressWife();
  if (doing("eye")) await chores.putEyeMaskAway();
  await chores.dressLover();
  await chores.sendLoverOutOfWindow();
  if (doing("quilt")) await chores.tap("badQuilt");
  if (doing("trash")) await chores.takeOutTrash();
  if (doing("footprints")) await chores.wipe("footprints");
  if (doing("wet")) await chores.wipe("badWet");
  if (doing("poker")) await chores.flushPoker();
  else await chores.throwPokerInBin();
}

const MESS = "家里怎么这么乱！";

/**
 * Gives an empty string when the node has no Label, so a lost label shows up as a failed text
 * comparison and not as a thrown error.
 */
function hudTime(g: LevelGame<Tulvo_Level30>): string {
  return g.h.find("Canvas/sceneRoot/gameView/titleNode/downTimeLbl").getComponent(Label)?.string ?? "";
}

/**
 * Counts wins and losses together, so 1 means the round ended once, whichever way, and 0 means no
 * ending was reported.
 */
function endings(g: LevelGame<Tulvo_Level30>): number {
  return g.analytics.names().filter((name) => name === "666-闯关成功" || name === "666-闯关失败").length;
}

describe("level 30: the husband's verdict", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level30Prefab)).toEqual([]);
  });

  it("a room tidied by drags and taps wins when the submit button calls him", async () => {
    const { g, chores } = await room();
    await tidyAllBut(chores);
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆一个人在家真乖！");
    expect(g.isShown("ResultView")).toBe(true);
    expect(GameInfo.isWin).toBe(true);
  });

  // Trash, quilt and wet sheet share the MESS line; the wife, eye mask, poker and footprints have
  // lines of their own. The rows that skip several chores pin the order of his checks: eye mask
  // before footprints, wet sheet before footprints, wife before poker. The first row shows that
  // the mess is named ahead of the wife when everything is left.
  it.each([
    ["nothing done: the trash is what he sees first", ["trash", "quilt", "wife", "eye", "poker", "wet", "footprints"], MESS],
    ["trash left", ["trash"], MESS],
    ["the quilt left messy", ["quilt"], MESS],
    ["the wife not dressed", ["wife"], "老婆，在家怎么不把衣服穿好？"],
    ["the eye mask left out", ["eye"], "我不在家，你把眼罩拿出来干什么？"],
    ["the poker thrown in the bin instead of flushed", ["poker"], "老婆，你在跟谁打扑克？"],
    ["the sheet left wet", ["wet"], MESS],
    ["the footprints left", ["footprints"], "地上怎么有两个人的脚印？"],
    ["eye mask and footprints: the eye mask comes first", ["eye", "footprints"], "我不在家，你把眼罩拿出来干什么？"],
    ["wet sheet and footprints: the sheet comes first", ["wet", "footprints"], MESS],
    ["the wife and the poker: her clothes come first", ["wife", "poker"], "老婆，在家怎么不把衣服穿好？"],
  ] as [string, Chore[], string][])("%s loses with his line", async (_what, skip, line) => {
    const { g, chores } = await room();
    await tidyAllBut(chores, skip);
    await chores.callHusband();
    expect(await chores.verdict()).toBe(line);
    expect(g.isShown("LoseView")).toBe(true);
    expect(GameInfo.isWin).toBe(false);
  });

  // He walks from x 800 to x 250. At 0.25 s he must be between the two, and by 0.55 s exactly at
  // 250 with his bubble up. The loss view is still hidden at 3.85 s (0.55 + 3.3) and shown at 4.25
  // s.
  it("the submit button at the start brings him in at once: the mess, and a loss after his line and 1.5 s", async () => {
    const { g, chores } = await room();
    await chores.callHusband();
    const dz = g.at("husband/dzSk");
    await g.advance(0.25);
    expect(dz.x).toBeGreaterThan(250);
    expect(dz.x).toBeLessThan(800);
    await g.advance(0.3);
    expect(dz.x).toBe(250);
    expect(g.at("husband/dzTalkMsg").active).toBe(true);
    expect(g.text("husband/dzTalkMsg/msg")).toBe(MESS);
    await g.advance(3.3);
    expect(g.isShown("LoseView")).toBe(false);
    await g.advance(0.4);
    expect(g.isShown("LoseView")).toBe(true);
  });

  it("gives his verdict once: a wipe that ends while he walks in leaves the blocker up, and the submit button does nothing more", async () => {
    const { g, chores } = await room();
    // Leaves about 0.7 s of the 61 s countdown, so the wipe starts before he is called and the
    // time runs out around it. The end of the wipe must not lower the touch mask that his verdict
    // is holding up.
    await g.advance(60.3);
    await chores.drop("maojin", "footprints");
    expect(g.level.touchMask!.active).toBe(true);
    await g.advance(2.5);
    expect(g.at("husband/dzSk").x).toBe(250);
    expect(g.level.touchMask!.active).toBe(true);
    // Asks for a second verdict while the first is running; the single ending counted below shows
    // that the extra request was dropped.
    await chores.callHusband();
    await chores.verdict();
    await g.advance(5);
    expect(endings(g)).toBe(1);
    expect(g.h.logs.has("本局已结束")).toBe(false);
  });
});

describe("level 30: the countdown", () => {
  it("reports 61 at entry, then the seconds left about once a second, ticking under 10; at 0 he comes by himself", async () => {
    const reports: number[] = [];
    // Subscribes before the level is entered; a listener added after room() returns would miss the
    // first report of 61.
    const { g } = await room({ beforeEntry: () => gameBus.on(EventType.RefreshCommonDownTime, (list: number[]) => reports.push(...list), reports) });
    const ticks: string[] = [];
    const sound = GameComponent.soundMgr;
    // Bound to the sound manager, because the original is called as a plain function from the
    // replacement below and would otherwise lose its this.
    const play = sound.quickPlaySound.bind(sound);
    // Notes the countdown text at the moment each tick sounds, then passes the call on, so the
    // clip still plays and its return value is kept.
    sound.quickPlaySound = (clip, onFinish) => {
      if (clip.name === "daojishi") ticks.push(hudTime(g));
      return play(clip, onFinish);
    };
    expect(reports).toEqual([61]);
    await g.advance(1.05);
    expect(reports).toEqual([61, 60]);
    expect(hudTime(g)).toBe("剩余时间:60");
    // The fill is the share of time used, not the time left: one second of 61 is about 0.016. The
    // bar marker follows it from x -232 when empty to 232 when full, so here it stands near
    // -224.4.
    expect(g.level.downTimePro!.fillRange).toBeCloseTo(1 / 61, 2);
    expect(g.at("downTime/downTimeBar").x).toBeCloseTo(464 * g.level.downTimePro!.fillRange - 232, 5);
    // Brings the total to 59.05 s, about two seconds short of zero, so he must still be waiting at
    // x 800. The next 2.5 s carry it to 61.55 s, past the end.
    await g.advance(58);
    expect(g.at("husband/dzSk").x).toBe(800);
    await g.advance(2.5);
    // The first tick comes at 10 and the last at 1; neither 11 nor 0 makes a sound.
    expect(ticks).toEqual(["剩余时间:10", "剩余时间:9", "剩余时间:8", "剩余时间:7", "剩余时间:6", "剩余时间:5", "剩余时间:4", "剩余时间:3", "剩余时间:2", "剩余时间:1"]);
    expect(g.level.downTimePro!.fillRange).toBe(1);
    expect(g.at("downTime/downTimeBar").x).toBe(232);
    expect(g.at("husband/dzSk").x).toBe(250);
    expect(await new TidyUpChores30(g).verdict()).toBe(MESS);
    expect(g.isShown("LoseView")).toBe(true);
  });

  it("90 s added with 31 s left give 121 s of 151 and push the bar back to about 0.2", async () => {
    const { g } = await room();
    await g.advance(30);
    // Added time raises both the time left and the total: 31 + 90 = 121 and 61 + 90 = 151. The
    // text is read with no advance in between, so the label has to change during the event itself.
    // The fill falls back from about 30/61 to 30/151, roughly 0.2.
    gameBus.emit(EventType.AddTimeEvent, 90);
    expect(hudTime(g)).toBe("剩余时间:121");
    await g.advance(0.05);
    expect(g.level.allTime).toBe(151);
    expect(g.level.downTimePro!.fillRange).toBeCloseTo(30 / 151, 2);
    // About 130 s have now passed, far beyond the first 61 but within 151, so he must not have
    // come.
    await g.advance(100);
    expect(g.at("husband/dzSk").x).toBe(800);
  });

  it("extra time granted while he judges changes nothing the player sees", async () => {
    const { g, chores } = await room();
    await chores.callHusband();
    // The countdown text and fill are captured after he has been called; from then on an added 90
    // s must move neither.
    await g.advance(0.3);
    const shown = hudTime(g);
    const fill = g.level.downTimePro!.fillRange;
    gameBus.emit(EventType.AddTimeEvent, 90);
    await g.advance(0.5);
    expect(hudTime(g)).toBe(shown);
    expect(g.level.downTimePro!.fillRange).toBe(fill);
    expect(await chores.verdict()).toBe(MESS);
  });
});

describe("level 30: chores", () => {
  it("the wife's dress stays put until the screen is open; then she wears it, and with the socks she is fully dressed", async () => {
    const { g, chores } = await room();
    const wife = g.level.dcSk!;
    // The screen blocks the dress but not the socks: the first dress drop leaves dcEquipArray
    // empty, while the socks go on at once. That is why the array ends as "wz" before "yf", in the
    // order the items were put on.
    await chores.drop("yifu_2", "dcRect");
    expect(g.level.dcEquipArray).toEqual([]);
    await chores.drop("sock", "dcRect");
    expect(wife.animation).toBe("daiji04");
    await chores.tap("pinfengClose");
    expect(g.at(`${PIC}/pinfengOpen`).active).toBe(true);
    await chores.drop("yifu_2", "dcRect");
    expect(g.level.dcEquipArray).toEqual(["wz", "yf"]);
    expect(wife.animation).toBe("daiji01");
    expect(g.text(`${PIC}/dcSk/look`)).toBe("穿戴整齐");
  });

  it("the eye mask on the pillow stays there: it can no longer be picked up", async () => {
    const { g, chores } = await room();
    const eye = g.at(`${PIC}/eye`);
    await chores.putEyeMaskAway();
    expect(eye.parent!.name).toBe("eyeRoot");
    // Position is compared as well as parent, so a mask that followed the finger but stayed under
    // eyeRoot would still fail.
    const before = g.h.pointOf(eye);
    g.h.drag(eye, g.at(`${PIC}/footprints`));
    await g.advance(0.05);
    expect(eye.parent!.name).toBe("eyeRoot");
    expect(g.h.pointOf(eye)).toEqual(before);
  });

  it("the undressed lover at the open window gets his bubble and springs back; dressed, he leaves by it", async () => {
    const { g, chores } = await room();
    const lover = g.at(`${PIC}/lvbu`);
    const home = { x: lover.x, y: lover.y };
    // He is not dressed yet, so this opens the window and provokes the refusal. The window stays
    // open afterwards, which is why the later drop on windowRect needs no further tap.
    await chores.sendLoverOutOfWindow();
    expect(g.at(`${PIC}/windowTalkMsg`).active).toBe(true);
    expect(g.level.touchMask!.active).toBe(true);
    expect({ x: lover.x, y: lover.y }).toEqual(home);
    // Bubble and touch mask are cleared together once the refusal clip's length has passed, which
    // has to be within these 1.9 s.
    await g.advance(1.9);
    expect(g.at(`${PIC}/windowTalkMsg`).active).toBe(false);
    expect(g.level.touchMask!.active).toBe(false);
    await chores.drop("yifu", "lvbu/lubuRect");
    expect(g.level.lvbuSk!.animation).toBe("daiji04");
    await chores.drop("xie", "lvbu/lubuRect");
    expect(g.level.lvbuSk!.animation).toBe("daiji01");
    await chores.drop("lvbu", "windowRect");
    expect(lover.active).toBe(false);
  });

  it("with the window closed he is tested only against the bed: over the window he springs back, with his feet under the bed he hides", async () => {
    const { g, chores } = await room();
    const lover = g.at(`${PIC}/lvbu`);
    // Dropped without opening the window first, so the window branch is skipped: he stays in the
    // room, and there is no bubble either.
    await chores.drop("lvbu", "windowRect");
    expect(lover.active).toBe(true);
    expect(g.at(`${PIC}/windowTalkMsg`).active).toBe(false);
    await chores.hideLoverUnderBed();
    expect(lover.active).toBe(false);
    expect(g.at(`${PIC}/badDownHead`).active).toBe(true);
  });

  it("the quilt straightens only while the lover is out of the room, and pulling him out from under the bed afterwards still wins", async () => {
    const { g, chores } = await room();
    // This tap must do nothing, as the lover is still active; the same tap succeeds once he is
    // under the bed.
    await chores.tap("badQuilt");
    expect(g.at(`${PIC}/badQuilt`).active).toBe(true);
    await chores.hideLoverUnderBed();
    await chores.tap("badQuilt");
    expect(g.at(`${PIC}/quilt`).active).toBe(true);
    // From here on he is visible in the room again and is never sent away, yet the win is still
    // expected: a quilt already straightened stays so.
    await chores.tap("badDownHead");
    expect(g.at(`${PIC}/lvbu`).active).toBe(true);
    expect(g.at(`${PIC}/badDownHead`).active).toBe(false);
    await chores.dressWife();
    await chores.putEyeMaskAway();
    await chores.takeOutTrash();
    await chores.wipe("footprints");
    await chores.wipe("badWet");
    await chores.flushPoker();
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆一个人在家真乖！");
  });

  it("the horse head replaces the lover's head on the wall; the verdict does not look at it", async () => {
    const { g, chores } = await room();
    await chores.drop("ma", "wallHead");
    expect(g.at(`${PIC}/ma`).active).toBe(false);
    expect(g.at(`${PIC}/wallLuHead`).active).toBe(false);
    expect(g.at(`${PIC}/wallMaHead`).active).toBe(true);
  });

  it("trash dropped beside the bin springs back; the flush needs the cards in the bowl", async () => {
    const { g, chores } = await room();
    await chores.drop("trashRoot/banana", "footprints");
    expect(g.at(`${PIC}/trashRoot/banana`).active).toBe(true);
    // The toilet is tapped with the poker still lying elsewhere, so neither the flag nor the
    // toilet animation may change.
    await chores.panToEnd("right");
    await chores.tap("toiletRect");
    expect(g.level.pokenIsHide).toBe(false);
    expect(g.level.toiletSk!.animation).toBe("daiji01");
  });

  it("a second tap effect, a star from the shared prefab, shows where the finger lifts and goes back to its pool", async () => {
    const { g } = await room();
    const taps = g.at("clickEffectRoot");
    g.h.tap({ x: 375, y: 1180 });
    await g.advance(0.05);
    expect(taps.children.some((child) => child.name === "dianji")).toBe(true);
    await g.advance(0.5);
    // Gone from the layer and counted in the pool, which shows the star was put back for reuse and
    // not merely hidden.
    expect(taps.children.some((child) => child.name === "dianji")).toBe(false);
    expect(GameComponent.poolMgr.size("dianji")).toBe(1);
  });
});

describe("level 30: a restart", () => {
  it("while he walks in drops his verdict and brings back the untidy room and a full countdown", async () => {
    const { g, chores } = await room();
    await chores.dressWife();
    await chores.tap("badQuilt");
    await chores.callHusband();
    // Stops him mid-walk, as the position check at the same moment in the verdict test shows.
    await g.advance(0.25);
    gameBus.emit(EventType.RestartGame);
    expect(g.at("husband/dzSk").x).toBe(800);
    expect(g.level.touchMask!.active).toBe(false);
    expect(hudTime(g)).toBe("剩余时间:61");
    expect(g.at(`${PIC}/pinfengClose`).active).toBe(true);
    expect(g.at(`${PIC}/yifu_2`).active).toBe(true);
    expect(g.level.dcSk!.animation).toBe("daiji02");
    expect(g.at(`${PIC}/badQuilt`).active).toBe(true);
    // Longer than the 4.25 s a whole verdict takes, so a walk, bubble or loss view left over from
    // the dropped round would show up here.
    await g.advance(5);
    expect(g.at("husband/dzSk").x).toBe(800);
    expect(g.at("husband/dzTalkMsg").active).toBe(false);
    expect(g.isShown("LoseView")).toBe(false);
    expect(endings(g)).toBe(0);
    // The same driver is used again after the restart, so the room must be playable to a win
    // without a new game being loaded.
    await tidyAllBut(chores);
    await chores.callHusband();
    expect(await chores.verdict()).toBe("老婆一个人在家真乖！");
  });

  it("in the middle of a wipe leaves the footprints showing and the towel at home", async () => {
    const { g, chores } = await room();
    await chores.drop("maojin", "footprints");
    await g.advance(0.5);
    gameBus.emit(EventType.RestartGame);
    // Gives the interrupted wipe time to finish if it were still running. Opacity is checked
    // besides active, because footprints left half wiped could be active and yet faint.
    await g.advance(3);
    expect(g.at(`${PIC}/footprints`).active).toBe(true);
    expect(g.at(`${PIC}/footprints`).opacity).toBe(255);
    expect(g.at(`${PIC}/maojin`).active).toBe(true);
    expect(g.at(`${PIC}/maojinAnim`).active).toBe(false);
    expect(g.level.touchMask!.active).toBe(false);
  });
});
