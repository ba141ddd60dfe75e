/*
 * Plays level 16 with taps and drags and checks wins, losses, ignored taps and restarts. The
 * helpers build on each other: untilPicking waits until a bout accepts a pick, winBout knows the
 * trick of each bout, and playTo repeats it up to the bout under test. Since a bout is open only
 * after its cut scene and slide-in, a test has to wait for that before it touches an option.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/render";
import type { ListLoopAnimCom } from "../../gameScript/common/ListLoopAnimCom";
import { levelPerTest, type LevelGame } from "../kits/trickQuiz/levelGame";
import { bouts, handLooks } from "./content";
import type { Tulvo_Level16 } from "./Tulvo_Level16";
// Loaded up front, so the level's lazy bundle arrives within the first frames of a test.
import "./bundle";

const play = levelPerTest<Tulvo_Level16>(16);
type Game = LevelGame<Tulvo_Level16>;

/**
 * These numbers serve as both option index and hand type, which agree as long as nothing has been
 * combined.
 */
const ROCK = 0;
const SCISSORS = 1;
const PAPER = 2;

/**
 * Option and icon share a name, so option 2's icon is at "selectRoot/2/2".
 */
const icon = (g: Game, i: number) => g.at(`selectRoot/${i}/${i}`);
const reel = (g: Game) => g.at("arena/leftMaskHand").getComponent("ListLoopAnimCom") as ListLoopAnimCom;
/**
 * Reads the hand from the label of the texture on show, and gives an empty string if there is
 * none.
 */
const shownHand = (g: Game, path: string) => ((g.at(path).getComponent("Sprite") as Sprite).spriteFrame?.texture.desc.label ?? "");

async function untilPicking(g: Game): Promise<void> {
  await g.until(() => g.level.waitSelect, 10, `bout ${g.level.currStep} to wait for a pick`);
}

/**
 * Tapping the icon is enough, as the option around it listens for the release.
 */
async function pick(g: Game, i: number): Promise<void> {
  await untilPicking(g);
  g.h.tap(icon(g, i));
}

/** Waits for the smash to land after rock was dropped on the robot. */
async function smash(g: Game): Promise<void> {
  // The robot's hand turns to paper only when the bomb's 0.4 s tween ends, so the helper waits for
  // the type rather than for the drop.
  await untilPicking(g);
  g.h.drag(icon(g, ROCK), g.at("arena/rototHand"));
  await g.until(() => g.level.robotHandType === PAPER, 2, "the smash");
}

/** The shortest honest play of the bout the level is at; resolves once the next bout is set up. */
async function winBout(g: Game): Promise<void> {
  // Read up front, because winning raises currStep while this function is still waiting.
  const step = g.level.currStep;
  if (step === 1) {
    await pick(g, ROCK);
    await g.until(() => reel(g).isStartMove, 3, "the reel to roll");
    g.h.tap(g.at("arena/leftMaskHand"));
  } else if (step === 2) {
    await smash(g);
    await pick(g, SCISSORS);
  } else if (step === 3) {
    // Rock on paper puts the fist-in-palm into option 0 and leaves the paper in option 2; that
    // paper dropped on option 0 makes the hand that wins.
    await untilPicking(g);
    g.h.drag(icon(g, ROCK), icon(g, PAPER));
    g.h.drag(icon(g, PAPER), icon(g, 0));
    await pick(g, 0);
  } else {
    // winHand can be used as an option index here, since these bouts keep the options at 0, 1, 2.
    await pick(g, bouts[step].winHand);
  }
  // After the last bout there is no next one to wait for, so the caller follows the ending itself.
  if (step < bouts.length - 1) await g.until(() => g.level.currStep === step + 1, 10, `bout ${step} to be won`);
}

async function playTo(g: Game, step: number): Promise<void> {
  while (g.level.currStep < step) await winBout(g);
  await untilPicking(g);
}

describe("level 16, winning", () => {
  it("eleven won bouts win the level, the result screen 1.5 s after the last stamp", async () => {
    const g = await play();
    await playTo(g, bouts.length - 1);
    // Earlier bouts have already played "gaizhang", so without clearing, the wait below would end
    // at once.
    g.clearSounds();
    await winBout(g);
    await g.until(() => g.played().includes("gaizhang"), 3, "the last stamp");
    expect(g.level.currStep).toBe(bouts.length);
    // 1.4 s is still too early for the result; the 0.3 s allowed next reaches 1.7 s and so takes
    // in the 1.5 s mark.
    await g.advance(1.4);
    expect(g.isShown("ResultView")).toBe(false);
    expect(await g.untilEnding(0.3)).toBe("win");
  });

  it("the reel stopped at once falls back to scissors, so rock wins the bout", async () => {
    const g = await play();
    await playTo(g, 1);
    await pick(g, ROCK);
    await g.until(() => reel(g).isStartMove, 3, "the reel to roll");
    g.h.tap(g.at("arena/leftMaskHand"));
    await g.until(() => g.at("arena/resultNode").active, 3, "the stamp");
    expect(g.level.robotHandType).toBe(SCISSORS);
    expect(g.at("arena/resultNode/win").active).toBe(true);
    await g.until(() => g.level.currStep === 2, 3, "bout 1 to be won");
  });

  it("rock dropped on paper or paper on rock makes the fist-in-palm in option 0, and scissors combines with nothing", async () => {
    const g = await play();
    await playTo(g, 3);
    // Neither drop of the scissors has a product, so option 0 must still show rock. Paper is then
    // dropped on rock, the reverse of what winBout does, and the result must land in option 0 all
    // the same.
    g.h.drag(icon(g, SCISSORS), icon(g, ROCK));
    g.h.drag(icon(g, SCISSORS), icon(g, PAPER));
    expect(shownHand(g, "selectRoot/0/0")).toBe(handLooks[ROCK].name);
    g.h.drag(icon(g, PAPER), icon(g, ROCK));
    expect(shownHand(g, "selectRoot/0/0")).toBe(handLooks[4].name);
    expect(g.played()).toContain("hecheng");
    // The dragged icon is back at home, so it can be dragged again.
    expect(icon(g, PAPER).parent?.name).toBe("2");
  });
});

describe("level 16, losing", () => {
  it.each([
    ["inside the host app, bout 0 without a pick loses after 5 s", true, 5],
    ["in a plain page, bout 0 without a pick loses after 10 s", false, 10],
  ])("%s", async (_what, inHost, seconds) => {
    const g = await play({ inHost });
    await untilPicking(g);
    // Brackets the limit: for 5 s the attempt is still running at 4.9 s and over at 5.1 s. The
    // clock starts with the wait for a pick, hence untilPicking first.
    await g.advance(seconds - 0.1);
    expect(g.level.isAttemptOver).toBe(false);
    await g.advance(0.2);
    expect(g.level.isAttemptOver).toBe(true);
    expect(await g.untilEnding()).toBe("lose");
  });

  // Each row gives a name, the bout to reach and the losing move. The bouts before it are won
  // honestly, so the loss can only come from the move itself.
  it.each<[string, number, (g: Game) => Promise<void>]>([
    ["scissors against scissors in bout 0", 0, (g) => pick(g, SCISSORS)],
    ["rock with the reel left to roll", 1, (g) => pick(g, ROCK)],
    [
      "scissors in bout 1 even with the reel stopped",
      1,
      async (g) => {
        await pick(g, SCISSORS);
        await g.until(() => reel(g).isStartMove, 3, "the reel to roll");
        g.h.tap(g.at("arena/leftMaskHand"));
      },
    ],
    [
      "rock with the reel tapped only after its first row",
      1,
      async (g) => {
        await pick(g, ROCK);
        // The tap must come late: stopped before this point, the reel would fall back to scissors
        // and rock would win.
        await g.until(() => reel(g).currMoveOffestY > 240, 3, "the reel to pass a row");
        g.h.tap(g.at("arena/leftMaskHand"));
      },
    ],
    ["scissors before the smash", 2, (g) => pick(g, SCISSORS)],
    [
      "option 0 while it holds the fist-in-palm",
      3,
      async (g) => {
        g.h.drag(icon(g, ROCK), icon(g, PAPER));
        await pick(g, 0);
      },
    ],
    ["rock against the boss's scissors", 4, (g) => pick(g, ROCK)],
    ["anything but rock for the knife-grinder", 6, (g) => pick(g, PAPER)],
  ])("%s loses the level", async (_what, step, move) => {
    const g = await play();
    await playTo(g, step);
    await move(g);
    expect(await g.untilEnding(20)).toBe("lose");
    // Losing leaves currStep alone, which is what lets a restart resume at the same bout.
    expect(g.level.currStep).toBe(step);
  });
});

describe("level 16, the smash bout", () => {
  it("a drag released before the smash does not swallow the winning tap after it", async () => {
    const g = await play();
    await playTo(g, 2);
    // Scissors and paper dropped on the robot do nothing, but they were carried.
    g.h.drag(icon(g, SCISSORS), g.at("arena/rototHand"));
    // Only rock can smash, so after both drops the robot must still hold the hand the bout gave
    // it.
    g.h.drag(icon(g, PAPER), g.at("arena/rototHand"));
    expect(g.level.robotHandType).toBe(bouts[2].robotHand);
    await smash(g);
    expect(shownHand(g, "arena/rototHand")).toContain(handLooks[PAPER].name);
    await pick(g, SCISSORS);
    await g.until(() => g.level.currStep === 3, 10, "bout 2 to be won");
  });

  it("after the smash no option can be dragged any more", async () => {
    const g = await play();
    await playTo(g, 2);
    await smash(g);
    const home = icon(g, PAPER).getWorldPosition();
    // The finger stays down, so the height is compared during the drag; after a release the icon
    // would be home anyway.
    const finger = g.h.drag(icon(g, PAPER), { x: home.x, y: home.y + 300 }, { release: false });
    expect(icon(g, PAPER).getWorldPosition().y).toBeCloseTo(home.y);
    finger.up();
  });
});

describe("level 16, taps that do nothing", () => {
  it("a pick during the robot's slide-in is ignored and the bout still waits", async () => {
    const g = await play();
    // The slide-in takes 0.5 s, so at 0.1 s the robot is still moving.
    await g.advance(0.1);
    expect(g.level.waitSelect).toBe(false);
    g.h.tap(icon(g, ROCK));
    await untilPicking(g);
    // An accepted pick hides selectRoot, so its being active proves the tap was dropped.
    expect(g.at("selectRoot").active).toBe(true);
    expect(g.isShown("LoseView")).toBe(false);
  });
});

describe("level 16, restarts", () => {
  it.each([
    ["in a plain page it resumes at the lost bout with its music", false, 7, "BGM3"],
    ["inside the host app it starts again at bout 0", true, 0, "BGM1"],
  ])("%s", async (_what, inHost, resumedStep, music) => {
    const g = await play({ inHost });
    await playTo(g, 7);
    // Paper loses bout 7, which sets up the restart from the lose screen.
    await pick(g, PAPER);
    await g.restartFromLoseScreen();
    expect(g.level.currStep).toBe(resumedStep);
    await untilPicking(g);
    expect(g.music()).toBe(music);
    await winBout(g);
    expect(g.level.currStep).toBe(resumedStep + 1);
  });

  it("a restart while the reel rolls leaves nothing of the old bout to judge the new play", async () => {
    const g = await play();
    await playTo(g, 1);
    await pick(g, ROCK);
    await g.until(() => reel(g).isStartMove, 3, "the reel to roll");
    await g.advance(1.5);
    g.gameMgr.restartGame();
    // The restart comes in the middle of the roll and must set the same bout up again, not judge
    // it.
    expect(g.level.currStep).toBe(1);
    // The old roll would have landed within five seconds and lost the bout.
    await g.advance(5);
    expect(g.level.isAttemptOver).toBe(false);
    await winBout(g);
    expect(g.level.currStep).toBe(2);
  });

  it("a restart during the cut scene runs a single cut scene and a single set-up", async () => {
    const g = await play();
    await winBout(g);
    // The cut scene belongs to bout 1 and starts one second after bout 0 is counted as won.
    await g.until(() => g.at("cgNode").active, 3, "the cut scene");
    g.gameMgr.restartGame();
    await g.advance(1);
    expect(g.at("cgNode").active).toBe(true);
    await untilPicking(g);
    expect(g.at("cgNode").active).toBe(false);
    await winBout(g);
    expect(g.level.currStep).toBe(2);
  });
});
