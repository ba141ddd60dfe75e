/*
 * Plays level 32 with simulated drags, taps and waits, and checks the way to a win, the ways to
 * lose, the wind on the newspaper and the restart. The small helpers turn node paths into input,
 * and readyTheToilet and slapped bring the scene to the point a test starts from. Steps that play
 * an animation raise a blocker over the scene, so idle is called between them to wait until input
 * is taken again. The losing tests count endings as well, because a play may end only once.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { dropProp } from "../kits/helpHer/playHelpHer";
import { playLevel, type LevelGame } from "../kits/tidyUp/levelRoad.fixture";
import { Prop32 } from "./content";
import { level32Prefab } from "./level32.prefab";
import type { Tulvo_Level32 } from "./Tulvo_Level32";
import "./bundle";
import { dragThenWait, tapThenWait, untilMaskDown } from "../../gameScript/testing/levelInput";

type Game = LevelGame<Tulvo_Level32>;
const BOX = "sceneFrame/mask/box_click";

const play = disposedAfterEach(async () => {
  const g = await playLevel<Tulvo_Level32>(32);
  // The opening also holds the blocker up, so a game is handed out only once it can take input.
  await idle(g);
  return g;
});

/**
 * Gives up after 15 s with the message, so a blocker that never comes down fails the test by name.
 */
const idle = (g: Game) => untilMaskDown(g, g.level, 15, "the blocker to come down");

const scene = (g: Game, path: string) => g.at(`${BOX}/${path}`);

/** A point below the middle of a node: the toilet bowl under the pig, say. */
function below(g: Game, path: string, dy: number): { x: number; y: number } {
  const p = g.h.pointOf(scene(g, path));
  // Takes dy away to go down, since y grows upwards in these points.
  return { x: p.x, y: p.y - dy };
}

async function use(g: Game, prop: Prop32, target: string | { x: number; y: number }): Promise<void> {
  // A path is turned into its node, while a point goes through as it is; that lets a test aim
  // beside the middle of a node, as below does.
  await dropProp(g, g.level, prop, typeof target === "string" ? scene(g, target) : target);
  await g.advance(0.05);
}

const tap = (g: Game, path: string) => tapThenWait(g, scene(g, path));

const carry = (g: Game, path: string, target: string) => dragThenWait(g, scene(g, path), scene(g, target), 8);

/** The story up to the girl on the toilet: repairman, pig, cork, plunger, newspaper and tape, cockroach, floor. */
async function readyTheToilet(g: Game, floor: "brushed" | "dirty" = "brushed"): Promise<void> {
  // The repairman has to come first: while he is away, the plunger on toilet0 does nothing.
  await tap(g, "toilet0");
  await idle(g);
  await use(g, Prop32.Slap, "pigRect0");
  await idle(g);
  // The newspaper appears some time after the slap, so the test waits for the node itself and not
  // for a fixed delay.
  await g.until(() => scene(g, "paper").active, 3, "the newspaper to fall");
  // The slap on pigRect0 sends the pig up, and from then on it is reached through pigRect1.
  await use(g, Prop32.Cork, "pigRect1");
  await use(g, Prop32.Plunger, "toilet0");
  await idle(g);
  await carry(g, "paper", "windowRect");
  await idle(g);
  // From the moment the newspaper hangs, the tape has 5 s to arrive before the wind blows it away
  // and the play is lost.
  await use(g, Prop32.Tape, "windowRect");
  await idle(g);
  await use(g, Prop32.Swatter, "cockroachSk");
  await idle(g);
  // Stops one step short, with a floor that still makes the girl refuse the toilet.
  if (floor === "dirty") return;
  await use(g, Prop32.Toothbrush, "floor");
  await idle(g);
}

function endings(g: Game): number {
  // Counts the win and the loss events together, so a loss followed by a win would show up as two
  // just like a doubled loss.
  return g.analytics.names().filter((name) => name === "666-闯关成功" || name === "666-闯关失败").length;
}

describe("level 32: the toilet trip with the repairman", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level32Prefab)).toEqual([]);
  });

  it("eight good steps fill the mood to 10 and win, 1.5 s after the curtain", async () => {
    const g = await play();
    await readyTheToilet(g);
    // The mood goes from 7 after the preparations to 8 with the first paper and 10 with the
    // closing curtain, which meets the target of 10. The first curtain and the second paper add
    // nothing.
    expect(g.level.moodNum).toBe(7);
    await carry(g, "layer0/girlRoot", "toilet1Rect");
    // Once she sits she is found under layer1 and no longer under layer0, so the later steps use
    // the other path.
    expect(g.level.isGrilSquat).toBe(true);
    await idle(g);
    await use(g, Prop32.Curtain, "layer1/girlRoot/girlRect1");
    expect(g.level.moodNum).toBe(7);
    await idle(g);
    await use(g, Prop32.Paper, "layer1/girlRoot/girlRect1");
    expect(g.level.moodNum).toBe(8);
    await use(g, Prop32.Paper, "layer1/girlRoot/girlRect1");
    expect(g.level.moodNum).toBe(8);
    await use(g, Prop32.Curtain, "layer1/girlRoot/girlRect1");
    expect(g.level.moodNum).toBe(10);
    expect(scene(g, "yulianNode").active).toBe(true);
    // With the 0.05 s that use waits after the drop, this stands at 1.45 s, just short of the 1.5
    // s at which the result is due.
    await g.advance(1.4);
    expect(g.isShown("ResultView")).toBe(false);
    await g.until(() => g.isShown("ResultView"), 1, "the result view");
    expect(GameInfo.isWin).toBe(true);
  });

  // The last number in a row is the bubble's index in TALKS32: 7 is someone outside, 4 is the
  // dirty toilet.
  it.each([
    ["nothing done: someone is outside", 0, 7],
    ["all done but the floor: the toilet is too dirty", 1, 4],
  ])("the girl dragged to the toilet too early, %s, and goes home", async (_what, done, bubble) => {
    const g = await play();
    if (done) await readyTheToilet(g, "dirty");
    const girl = scene(g, "layer0/girlRoot");
    // Copied before the drag, because the node's own x and y change while she is carried.
    const home = { x: girl.x, y: girl.y };
    await carry(g, "layer0/girlRoot", "toilet1Rect");
    expect(g.at(`talkNode/${bubble}`).active).toBe(true);
    expect({ x: girl.x, y: girl.y, parent: girl.parent!.name }).toEqual({ ...home, parent: "layer0" });
    expect(g.level.isGrilSquat).toBe(false);
  });

  type Loss = (g: Game) => Promise<void>;
  // Puts the pig in the air, which several of the losses below need as their starting point.
  const slapped: Loss = async (g) => {
    await use(g, Prop32.Slap, "pigRect0");
    await idle(g);
  };
  it.each([
    ["the newspaper left untaped is blown away", async (g: Game) => {
      await slapped(g);
      await g.until(() => scene(g, "paper").active, 3);
      await carry(g, "paper", "windowRect");
      // Just past the 5 s the wind gives an untaped newspaper.
      await g.advance(5.2);
    }],
    ["the tape on the flying pig", async (g: Game) => {
      await slapped(g);
      await use(g, Prop32.Tape, "pigRect1");
    }],
    ["the cork in the spraying toilet", async (g: Game) => {
      await slapped(g);
      // Aims 85 below the middle of the toilet's area, at the bowl, so that the prop does not land
      // on the pig.
      await use(g, Prop32.Cork, below(g, "toilet1Rect", 85));
    }],
    ["the hammer on her toilet", async (g: Game) => {
      await slapped(g);
      await use(g, Prop32.Hammer, below(g, "toilet1Rect", 85));
    }],
    ["the hammer on the golden toilet", async (g: Game) => {
      // Drags the picture 375 to the left to bring the golden toilet within reach.
      g.h.drag({ x: 375, y: 900 }, { x: 0, y: 900 }, { steps: 10 });
      await g.advance(0.1);
      await use(g, Prop32.Hammer, "toilet2Rect");
    }],
    ["the plunger in the spraying toilet", async (g: Game) => {
      await slapped(g);
      await use(g, Prop32.Plunger, below(g, "toilet1Rect", 85));
    }],
    ["the laxative on the pig", async (g: Game) => {
      await use(g, Prop32.Laxative, "pigRect0");
    }],
    ["the laxative on her", async (g: Game) => {
      await use(g, Prop32.Laxative, "layer0/girlRoot/girlRect0");
    }],
    ["the key in the golden toilet", async (g: Game) => {
      await tap(g, "toilet0");
      await idle(g);
      // The sign shows only after the repairman has been called. Tapping it plays two clips in a
      // row, and the key can be dragged once the second has ended.
      await tap(g, "stopAnim");
      await idle(g);
      expect(scene(g, "dragKey").active).toBe(true);
      g.h.drag({ x: 375, y: 900 }, { x: 275, y: 900 }, { steps: 10 });
      await g.advance(0.1);
      await carry(g, "dragKey", "toilet2Rect");
      // dragKeyEnd claims the ending and raises the blocker at once, well before the wind has
      // faded in and the lose view appears.
      expect(g.level.touchMask!.active).toBe(true);
    }],
  ] as [string, Loss][])("%s loses, once", async (_what, lose) => {
    const g = await play();
    await lose(g);
    await g.until(() => g.isShown("LoseView"), 8, "the lose view");
    expect(GameInfo.isWin).toBe(false);
    // Leaves time for a late timer to end the play again; the count below must still be one.
    await g.advance(6);
    expect(endings(g)).toBe(1);
    expect(g.h.logs.has("本局已结束")).toBe(false);
  });

  it("a newspaper left on the window while another loss plays out is not blown into a second ending", async () => {
    const g = await play();
    await slapped(g);
    await g.until(() => scene(g, "paper").active, 3);
    await carry(g, "paper", "windowRect");
    await idle(g);
    // The newspaper hangs untaped while this second mistake ends the play, so two losses are in
    // the running.
    await use(g, Prop32.Tape, "pigRect1");
    // Runs well past the 5 s of the wind, which must find the play already over and leave the
    // newspaper hanging.
    await g.advance(8);
    expect(endings(g)).toBe(1);
    expect(g.h.logs.has("本局已结束")).toBe(false);
    expect(scene(g, "paperSk").active).toBe(true);
  });

  it("the wind counts its 5 s from when the newspaper hangs on the window, so tape 4.8 s after that still saves it", async () => {
    const g = await play();
    await slapped(g);
    await g.until(() => scene(g, "paper").active, 3);
    await carry(g, "paper", "windowRect");
    await idle(g);
    // The count starts after idle, when the newspaper already hangs, and leaves 0.2 s for the tape
    // to arrive.
    await g.advance(4.8);
    await use(g, Prop32.Tape, "windowRect");
    // Carries the clock far beyond the 5 s mark, so a wind that the tape had not stopped would
    // have ended the play by now.
    await g.advance(4);
    expect(endings(g)).toBe(0);
    expect(g.level.isWindowRepair).toBe(true);
  });

  it("any prop but the plunger on the out-of-order toilet brings the repairman; the plunger there does nothing before he shows", async () => {
    const g = await play();
    await use(g, Prop32.Plunger, "toilet0");
    await g.advance(1);
    expect(g.level.xlgShow).toBe(false);
    // The choice of prop is not the point: this one loses the play on the pig or the girl, yet on
    // toilet0 it merely calls the repairman.
    await use(g, Prop32.Laxative, "toilet0");
    await idle(g);
    expect(g.level.xlgShow).toBe(true);
    // showXlg grows him from 0 to 1 in 0.3 s and sets xlgShow at the end, so the flag and the full
    // size come together.
    expect(scene(g, "repairSk").scale).toBe(1);
    expect(scene(g, "stopAnim").active).toBe(true);
    await use(g, Prop32.Hammer, "toilet0");
    // Now that he is here, another prop gets his complaint, bubble 1, and does not call him again.
    expect(g.at("talkNode/1").active).toBe(true);
  });

  it("a restart while the newspaper waits for its tape drops the wind and shows the scene as at first", async () => {
    const g = await play();
    await tap(g, "toilet0");
    await idle(g);
    await slapped(g);
    await use(g, Prop32.Cork, "pigRect1");
    await use(g, Prop32.Plunger, "toilet0");
    await idle(g);
    expect(scene(g, "pengFenAnim/pengFenSk").active).toBe(false);
    await carry(g, "paper", "windowRect");
    // 2 s into the 5 s wait, so the wind is still pending when the restart comes.
    await g.advance(2);
    gameBus.emit(EventType.RestartGame);
    // 8 s after the newspaper was hung, a wind that survived the restart would have struck.
    await g.advance(6);
    expect(endings(g)).toBe(0);
    expect(scene(g, "repairSk").scale).toBe(0);
    expect(scene(g, "stopAnim").active).toBe(false);
    expect(scene(g, "dragKey").active).toBe(false);
    expect(scene(g, "cockroachSk").active).toBe(true);
    expect(scene(g, "stain0").opacity).toBe(255);
    expect(scene(g, "paper").active).toBe(false);
    expect(scene(g, "paperSk").active).toBe(false);
    expect(g.level.pigSk!.animation).toBe("zuo");
    expect(g.level.moodNum).toBe(0);
    expect(scene(g, "pengFenAnim/pengFenSk").active).toBe(true);
    // Playing the same steps again to the same mood of 7 shows leftovers that single checks could
    // miss, such as a step still marked as done.
    await readyTheToilet(g);
    expect(scene(g, "pengFenAnim/pengFenSk").active).toBe(false);
    expect(g.level.moodNum).toBe(7);
  });
});
