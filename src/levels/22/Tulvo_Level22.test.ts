/*
 * Plays level 22 in a booted game by dropping bar props, tapping and dragging nodes, and checks
 * the mood, bubbles, animations and the way the attempt ends. Each test starts its own play; the
 * helpers below take that play and move it forward, so the order in which they are called decides
 * the outcome. The safe order is to treat her, smoke the snake off, and then open the can and melt
 * the snow. Time moves through the play's own clock, which lets tests look between two timed
 * events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import { Label, Sprite } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { playHelpHer, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
import type { Tulvo_Level22 } from "./Tulvo_Level22";

/**
 * These are slot indexes as well as starting prop ids. After the herb is chewed, slot 0 holds id
 * 7, yet tests still drop it as HERB.
 */
const HERB = 0, MOUTH = 1, CAN = 2, OPENER = 3, FIRE = 4, FAN = 5, SMOKE = 6;

const boot = disposedAfterEach(() => bootGame());

// Puts back spies after each test, so one test's spy can't carry over into the next.
afterEach(() => vi.restoreAllMocks());

type Play = HelpHerPlay<Tulvo_Level22>;

const play = async (): Promise<Play> => playHelpHer<Tulvo_Level22>(await boot(), 22);

/** Chews the herb in the bar (the herb onto the mouth's slot) and gives it to her: +5 while the snake is there. */
async function treat(p: Play): Promise<void> {
  // The target is a slot of the bar, not a node in the scene. This changes slot 0 itself, which is
  // why the next line drops HERB again and gives her the chewed herb.
  await p.drop(HERB, p.level.slots()[MOUTH]);
  await p.drop(HERB, p.level.girlRect!);
  await p.settle();
}

/** Lights the pile and smokes the snake off: -2, then +5. */
async function smokeSnakeOff(p: Play): Promise<void> {
  await p.drop(FIRE, p.level.wood!);
  // Together the two drops are worth +3: the mood goes from 5 to 8 after one treatment and from 10
  // to 13 after two.
  await p.drop(SMOKE, p.level.wood!);
  await p.settle();
}

/**
 * Call it once the snake is gone, since using the opener while it is there loses the level. The
 * can has to settle first, because the opener is dropped on the can's own node, guantou.
 */
async function giveAndOpenCan(p: Play): Promise<void> {
  await p.drop(CAN, p.level.girlSk!.node);
  await p.settle();
  await p.drop(OPENER, p.level.guantou!.node);
  await p.settle();
}

/**
 * Needs both earlier steps: with the snake still there the fire catches the house, and without the
 * chewed herb the melt ends in a loss.
 */
async function melt(p: Play): Promise<void> {
  await p.drop(FIRE, p.level.roof!);
  await p.settle();
}

describe("the bar's slots", () => {
  it.each([
    { how: "the herb onto the mouth's slot", slot: HERB, onto: MOUTH },
    { how: "the mouth onto the herb's slot", slot: MOUTH, onto: HERB },
  ])("combines herb and mouth with $how: slot 0 turns into the chewed herb, the mouth stays", async ({ slot, onto }) => {
    const p = await play();
    // Index 7 lies just past the ids 0 to 6 that the bar starts with; it is the picture of the
    // combined prop.
    const chewed = p.level.icoTextures[7];
    await p.drop(slot, p.level.slots()[onto]);
    expect(p.level.propIdList).toEqual([7, 1, 2, 3, 4, 5, 6]);
    // Slot 0 shows its prop through two nodes, the draggable one and prop_0 under the slot, and
    // both have to change.
    const pictures = [p.level.propNode(0)!, p.level.slots()[0].getChildByName("prop_0")!].map((n) => n.getComponent(Sprite)!.spriteFrame!.texture);
    expect(pictures).toEqual([chewed, chewed]);
    expect(p.level.slots()[0].getChildByName("name")!.getComponent(Label)!.string).toBe("嚼碎的草药");
    expect(p.level.propNode(0)!.parent!.name).toBe("0");
  });

  it("turns the chewed herb back into the herb at a restart", async () => {
    const p = await play();
    await p.drop(HERB, p.level.slots()[MOUTH]);
    GameComponent.gameMgr.restartGame();
    expect(p.level.propIdList).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(p.level.propNode(0)!.getComponent(Sprite)!.spriteFrame!.texture).toBe(p.level.icoTextures[0]);
  });
});

describe("the speaker bubbles", () => {
  it("shows only the speaker's bubble, and a speaker's own timer hides the whole root", async () => {
    const p = await play();
    p.level.showTalkMsg("girlTalk", "A");
    await p.g.advance(1);
    p.level.showTalkMsg("doorTalk", "B");
    expect([p.talk("girlTalk"), p.talk("doorTalk")]).toEqual([null, "B"]);
    // Her line started at 0 and the door's at 1, so this looks at 1.55. Her timer has run out by
    // then and hides the root, although the door's line is just 0.55 old.
    await p.g.advance(0.55);
    expect(p.level.talkNode!.active).toBe(false);
  });

  it("shows the man's three lines behind the door in turn, the fourth tap the first again", async () => {
    const p = await play();
    const lines: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      p.g.h.tap(p.level.doorNode!);
      lines.push(p.talk("doorTalk"));
      expect(p.level.touchMask!.active).toBe(true);
      // The tap raised the blocker, so the line has to finish before the next tap can count.
      await p.settle();
    }
    expect(lines).toEqual(["家里没人！", "真的没人！", "大家都睡着了！", "家里没人！"]);
  });

  it("answers a tap on her by her state, and keeps input blocked until the cough has ended", async () => {
    const p = await play();
    p.g.h.tap(p.level.girlRect!);
    expect(p.talk("girlTalk")).toBe("好疼……快救救我");
    await p.settle();
    await treat(p);
    await smokeSnakeOff(p);
    p.g.h.tap(p.level.girlRect!);
    expect(p.talk("girlTalk")).toBe("咳咳……快把火灭了");
    // The two checks bracket the end of the cough: still blocked at 1.1, free again by 1.3.
    await p.g.advance(1.1);
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.advance(0.2);
    expect(p.level.touchMask!.active).toBe(false);
  });
});

describe("level 22", () => {
  it("wins with the key on the door: the bar fills to exactly 15 and the result view follows", async () => {
    const p = await play();
    const { level, g } = p;
    await treat(p);
    expect(level.moodNum).toBe(5);
    await smokeSnakeOff(p);
    // 5 from the treatment, minus 2 for lighting the pile, plus 5 for driving the snake off gives
    // 8.
    expect([level.moodNum, level.snakeIsExpel, level.snakeSk!.node.active]).toEqual([8, true, false]);
    await giveAndOpenCan(p);
    expect(level.mouseState).toBe("waiting");
    // An opened can alone doesn't bring the key; the mouse waits until the snow has melted.
    expect(level.keyNode!.active).toBe(false);
    await melt(p);
    await p.settle();
    expect(level.keyNode!.active).toBe(true);
    expect([level.mouseSk!.node.x, level.mouseSk!.node.y]).toEqual([-18, -626]);
    g.h.drag(level.keyNode!, level.doorNode!, { steps: 6 });
    // Checked before time advances, so the mood must be added by the drop itself. The attempt ends
    // later, between 1.4 and 1.6 after it.
    expect(level.moodNum).toBe(15);
    expect(level.moodProSp!.fillRange).toBe(1);
    expect(level.addMoodRoot!.children.map((n) => n.getComponent(Label)!.string)).toContain("+6");
    await g.advance(1.4);
    expect(level.isAttemptOver).toBe(false);
    await g.advance(0.2);
    expect(GameInfo.isWin).toBe(true);
    await g.until(() => g.isShown("ResultView"), 2, "the result view");
  });

  it("sends the key back to its spot when it is dropped anywhere but the door", async () => {
    const p = await play();
    await treat(p);
    await smokeSnakeOff(p);
    await giveAndOpenCan(p);
    await melt(p);
    await p.settle();
    const key = p.level.keyNode!;
    // Copies the coordinates before the drag, because the key node itself moves.
    const home = [key.x, key.y];
    p.g.h.drag(key, p.level.girlRect!, { steps: 4 });
    expect([key.x, key.y, key.active]).toEqual([...home, true]);
    expect(p.level.isAttemptOver).toBe(false);
  });

  // Each act stops once the fatal move is made; the shared test below waits for the loss. The clip
  // is the sound expected by then, and three different fires share "huo".
  const losses: { how: string; act: (p: Play) => Promise<void>; clip: string }[] = [
    {
      how: "the sucking game filled",
      clip: "du",
      act: async (p) => {
        await p.drop(MOUTH, p.level.girlRect!);
        expect(p.level.clickGame!.active).toBe(true);
        // Ten taps of 0.1 fill the bar, as no time passes between them for it to drain.
        for (let i = 0; i < 10; i++) p.g.h.tap(p.level.clickGameBtn!);
      },
    },
    { how: "the opener while the snake is there", clip: "sq", act: async (p) => { await p.drop(CAN, p.level.girlSk!.node); await p.settle(); await p.drop(OPENER, p.level.guantou!.node); } },
    { how: "fire on her", clip: "wanhuo", act: async (p) => void (await p.drop(FIRE, p.level.girlRect!)) },
    { how: "the melt without the chewed herb", clip: "dead", act: async (p) => { await smokeSnakeOff(p); await p.drop(FIRE, p.level.roof!); } },
    { how: "fire on the house", clip: "huo", act: async (p) => void (await p.drop(FIRE, p.level.roomRect!)) },
    { how: "fire on the roof while the snake is there, catching the house below", clip: "huo", act: async (p) => void (await p.drop(FIRE, p.level.roof!)) },
    { how: "the fan on the burning pile", clip: "huo", act: async (p) => { await p.drop(FIRE, p.level.wood!); await p.drop(FAN, p.level.wood!); } },
  ];

  it.each(losses)("loses to $how, with the blocker up until the lose view", async ({ act, clip }) => {
    const p = await play();
    await act(p);
    await p.g.until(() => p.level.isAttemptOver, 8, "the loss");
    expect(p.played).toContain(clip);
    expect(GameInfo.isWin).toBe(false);
    // Checked both at the loss and once the view is up, so a blocker dropped in between would not
    // go unnoticed.
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.until(() => p.g.isShown("LoseView"), 2, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.losses()).toBe(1);
  });

  it("drains the sucking game at 0.15 a second until it reaches 0.99, where the next tap fills it", async () => {
    const p = await play();
    await p.drop(MOUTH, p.level.girlRect!);
    const bar = p.level.clickGamePro!;
    for (let i = 0; i < 3; i++) p.g.h.tap(p.level.clickGameBtn!);
    await p.g.advance(1);
    // Three taps give 0.3 and one second drains 0.15. The next two seconds would take 0.3 more, so
    // the bar must stop at 0 and not go negative.
    expect(bar.fillRange).toBeCloseTo(0.15, 2);
    await p.g.advance(2);
    expect(bar.fillRange).toBe(0);
    // 0.885 plus a tap is 0.985, just under 0.99, so it still drains. 0.895 plus a tap is 0.995,
    // which holds for two seconds until one more tap closes the game and loses.
    bar.fillRange = 0.885;
    p.g.h.tap(p.level.clickGameBtn!);
    await p.g.advance(0.5);
    expect(bar.fillRange).toBeLessThan(0.985);
    bar.fillRange = 0.895;
    p.g.h.tap(p.level.clickGameBtn!);
    await p.g.advance(2);
    expect(bar.fillRange).toBeCloseTo(0.995, 5);
    expect(p.level.isAttemptOver).toBe(false);
    p.g.h.tap(p.level.clickGameBtn!);
    expect(p.level.clickGame!.active).toBe(false);
    await p.g.until(() => p.level.isAttemptOver, 3, "the loss");
  });

  it("never locks after relighting once the snow has melted: that smoke clears, and the mouse brings the key", async () => {
    const p = await play();
    await treat(p);
    await smokeSnakeOff(p);
    await melt(p);
    await p.settle();
    // Lights and smokes the pile a second time with the snake gone and the snow melted. The can
    // follows the melt here, the reverse of the winning test, so the key has to come in either
    // order.
    await smokeSnakeOff(p);
    expect(p.level.woodSmoke!.active).toBe(false);
    await giveAndOpenCan(p);
    await p.settle();
    expect(p.level.keyNode!.active).toBe(true);
    p.g.h.drag(p.level.keyNode!, p.level.doorNode!, { steps: 6 });
    await p.g.until(() => p.g.isShown("ResultView"), 4, "the result view");
  });

  it("ends once: fire on her while the fan spins leaves the house unburnt and one loss", async () => {
    const p = await play();
    await p.drop(FIRE, p.level.wood!);
    await p.drop(FAN, p.level.wood!);
    // No settling between these drops: fire on her must land while the fan is already leading to
    // the house fire. The extra 3 after the lose view give a leftover burn time to show itself.
    await p.drop(FAN, p.level.wood!);
    await p.drop(FIRE, p.level.girlRect!);
    await p.g.until(() => p.g.isShown("LoseView"), 6, "the lose view");
    await p.g.advance(3);
    expect(p.level.fireEffect!.active).toBe(false);
    expect(p.losses()).toBe(1);
  });

  it("gives +1 for the mouth once she is treated, and nothing a second time", async () => {
    const p = await play();
    await treat(p);
    await p.drop(MOUTH, p.level.girlRect!);
    expect(p.level.moodNum).toBe(6);
    await p.settle();
    await p.drop(MOUTH, p.level.girlRect!);
    expect(p.level.moodNum).toBe(6);
    // Once she is treated the mouth must not open the sucking game, which would lead to a loss.
    expect(p.level.clickGame!.active).toBe(false);
  });

  it("adds 5 each time the chewed herb is given while the snake is there, none once it has left", async () => {
    const p = await play();
    await treat(p);
    await p.drop(HERB, p.level.girlRect!);
    await p.settle();
    expect(p.level.moodNum).toBe(10);
    await smokeSnakeOff(p);
    await p.drop(HERB, p.level.girlRect!);
    // Two herbs give 10 and the smoke adds 3, so 13 shows that the third herb added nothing. She
    // is in ke02 at that point.
    expect([p.level.moodNum, p.level.girlSk!.animation]).toEqual([13, "ke02"]);
  });

  it("leaves nothing of a restarted play acting: mid smoke, the snake is back in place and no mood comes", async () => {
    const p = await play();
    await treat(p);
    await p.drop(FIRE, p.level.wood!);
    await p.drop(SMOKE, p.level.wood!);
    // Stops partway through the smoke, so its timers are still pending at the restart. Advancing 3
    // afterwards gives them the chance to fire into the new play.
    await p.g.advance(0.8);
    GameComponent.gameMgr.restartGame();
    await p.g.advance(3);
    const snake = p.level.snakeSk!.node;
    expect([snake.x, snake.y, snake.active, p.level.snakeIsExpel]).toEqual([-340, -481, true, false]);
    expect([p.level.moodNum, p.level.touchMask!.active, p.level.woodSmoke!.active, p.level.wood!.children[0].active]).toEqual([0, false, false, false]);
    // A prop node has the same name as its slot, so this proves that each prop is back in its own
    // slot and centred there.
    expect(p.level.propDrags().every((d) => d.node.parent!.name === d.node.name && d.node.x === 0)).toBe(true);
  });
});
