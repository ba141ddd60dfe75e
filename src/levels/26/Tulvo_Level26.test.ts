/*
 * Plays the level through a booted game with simulated drags and virtual time, then checks mood,
 * pig state, animations and endings. Each test gets its own game from play(), which adds
 * scene-object drags, panning and bubble reading to the shared help-her driver. Prop drops name a
 * slot, while scene objects are carried as nodes. freePig, boardWindow and asleepTogether bring a
 * play to a state that later steps depend on, so their order inside a test matters. After a step
 * that holds the input mask, the tests settle or advance the clock before the next drag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../engine";
import type { Node } from "../../engine/node";
import { Label, Sprite } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { GameInfo } from "../../gameScript/GameInfo";
import { bootGame } from "../../gameScript/testing/bootGame";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { MapControl98 } from "../components/MapControl98";
import { playHelpHer, type HelpHerPlay } from "../kits/helpHer/playHelpHer";
// Loaded up front: a first dynamic import can outlast the loader's time-out on virtual time.
import "./bundle";
import { BATH, BROOM, FIRE, FOOD, HAMMER, PLATE, QUILT, STONE, TOWEL, talk26 } from "./content";
import type { Tulvo_Level26 } from "./Tulvo_Level26";

const boot = disposedAfterEach(() => bootGame());

afterEach(() => vi.restoreAllMocks());

interface Play extends HelpHerPlay<Tulvo_Level26> {
  /** Carries a scene object onto a node with a real finger. */
  carry(what: Node, onto: Node): Promise<void>;
  /**
   * Drags the picture sideways by dx; a negative value brings what lies further right, such as the
   * window, into reach.
   */
  pan(dx: number): Promise<void>;
  /**
   * The bubble's text, or null while the bubble is hidden, so a stale caption left in the label is
   * not taken for speech.
   */
  talk(): string | null;
}

async function play(): Promise<Play> {
  const g = await boot();
  const base = await playHelpHer<Tulvo_Level26>(g, 26);
  const level = base.level;
  await g.advance(0.1);
  return {
    ...base,
    carry: async (what, onto) => {
      g.h.drag(what, onto, { steps: 8 });
      await g.advance(0.1);
    },
    settle: (max = 10) => base.settle(max),
    pan: async (dx) => {
      const wall = g.h.pointOf(level.node.getChildByName("sceneFrame")!);
      wall.y += 300;
      g.h.drag(wall, { x: wall.x + dx, y: wall.y }, { steps: 12 });
      // Half a second lets the picture come to rest before anything is dropped on it.
      await g.advance(0.5);
    },
    talk: () => (level.talkNode!.active ? level.talkNode!.getChildByName("msg")!.getComponent(Label)!.string : null),
  };
}

/**
 * Takes the pig from state 0 to 1 and earns one point. With a fire already lit, the pig would also
 * sneeze it out.
 */
async function freePig(p: Play): Promise<void> {
  await p.drop(STONE, p.level.matongRect!);
  await p.settle();
}

/**
 * Earns the window's point. The second pan takes back the first, so later drops find the toilet
 * and the girl where they were.
 */
async function boardWindow(p: Play): Promise<void> {
  await p.pan(-324);
  await p.drop(HAMMER, p.level.windowsRect!);
  await p.settle();
  await p.pan(324);
}

/** Nine deeds, then the pig carried into her arms: both asleep, the pig in state 4, mood 9. */
async function asleepTogether(p: Play): Promise<void> {
  const { level } = p;
  await boardWindow(p);
  await freePig(p);
  // The bath has to come before the fire: a pig still in state 1 sneezes the flame out, and the
  // mosquito could then not be cooked.
  await p.drop(BATH, level.pigRect!);
  await p.drop(FIRE, level.fireNode!);
  await p.drop(PLATE, level.wenziNode!);
  await p.settle();
  // The same plate is dropped twice: first it catches the mosquito, then, now carrying it, it goes
  // on the lit fire and brings up the cooked one.
  await p.drop(PLATE, level.fireNode!);
  await p.settle();
  await p.carry(level.wenziMeet!, level.pigRect!);
  await p.drop(BROOM, level.pigRect!);
  await p.settle();
  await p.drop(FOOD, level.girlRect!);
  await p.settle();
  // The towel earns nothing itself, but without it the mushroom carried to her next would lose the
  // play.
  await p.drop(TOWEL, level.moguRect!);
  await p.settle();
  await p.carry(level.moguRect!, level.girlRect!);
  await p.drop(HAMMER, level.girlRect!);
  await p.settle();
  await p.carry(level.pigRoot!, level.girlRect!);
}

describe("level 26", () => {
  it("wins at exactly 10: nine deeds, the pig in her arms at nine, the quilt and the straw as the tenth", async () => {
    const p = await play();
    const { level, g } = p;
    // Mood is sampled three times: 1 after the window; 4 after stone, bath and fire; 8 after
    // mosquito, sweeping, food and treated mushroom. The cast then makes 9 and the straw 10.
    const mood: number[] = [];
    await boardWindow(p);
    mood.push(level.moodNum);
    await freePig(p);
    expect([level.pigStt, level.pigRoot!.x, level.pigRoot!.y, level.matongStone!.active]).toEqual([1, -350, -267, true]);
    await p.drop(BATH, level.pigRect!);
    await p.drop(FIRE, level.fireNode!);
    // Lit a second time on purpose: the fire pays once, so the sample below must still be 4.
    await p.drop(FIRE, level.fireNode!);
    mood.push(level.moodNum);
    await p.drop(PLATE, level.wenziNode!);
    await p.settle();
    const plate = () => level.propNode(PLATE)!.getComponent(Sprite)!.spriteFrame!.texture;
    expect(plate()).toBe(level.icoTextures[1]);
    await p.drop(PLATE, level.fireNode!);
    await p.settle();
    expect([plate(), level.wenziMeet!.active]).toEqual([level.icoTextures[0], true]);
    await p.carry(level.wenziMeet!, level.pigRect!);
    await p.drop(BROOM, level.pigRect!);
    await p.settle();
    await p.drop(FOOD, level.girlRect!);
    await p.settle();
    await p.drop(TOWEL, level.moguRect!);
    await p.settle();
    await p.carry(level.moguRect!, level.girlRect!);
    mood.push(level.moodNum);
    await p.drop(HAMMER, level.girlRect!);
    // The hammer acts 1 s after the drop, so 1.05 s is just past the point but still inside the
    // 1.5 s for which the sleepy line shows.
    await g.advance(1.05);
    expect(level.moodNum).toBe(9);
    expect(p.talk()).toBe(talk26.sleepy);
    await p.settle();
    await p.carry(level.pigRoot!, level.girlRect!);
    expect([level.pigStt, level.isEmbrace, level.girlSk!.animation, level.pigRoot!.active]).toEqual([4, true, "shuijiao", false]);
    // The quilt brings no point; it only makes the straw acceptable, so mood stays 9 until caoNode
    // reaches her.
    await p.drop(QUILT, level.girlRect!);
    expect(p.talk()).toBe(talk26.quiltThin);
    await p.settle();
    await p.carry(level.caoNode!, level.girlRect!);
    expect(mood).toEqual([1, 4, 8]);
    expect([level.moodNum, level.moodProSp!.fillRange, level.beiziNode!.getChildByName("1")!.active]).toEqual([10, 1, true]);
    expect(GameInfo.isWin).toBe(true);
    await g.until(() => g.isShown("ResultView"), 2, "the result view");
  });

  // Three ways to lose, each with its own wait before the end: 1 s for the hammer, 2.5 s for the
  // mushroom and 1.5 s for the bonfire, all within the 5 s allowed below.
  const losses: { how: string; act: (p: Play) => Promise<void> }[] = [
    { how: "the hammer on the toilet with the pig in it", act: async (p) => void (await p.drop(HAMMER, p.level.matongRect!)) },
    { how: "the untreated mushroom to her", act: (p) => p.carry(p.level.moguRect!, p.level.girlRect!) },
    {
      how: "the freed pig on the big bonfire",
      act: async (p) => {
        await freePig(p);
        await p.carry(p.level.pigRoot!, p.level.fireMainNode!);
        expect(p.level.pigAni!.animation).toBe("zhu_beibang");
      },
    },
  ];

  it.each(losses)("loses to $how, once, with the blocker up until the lose view", async ({ act }) => {
    const p = await play();
    await act(p);
    await p.g.until(() => p.level.isAttemptOver, 5, "the loss");
    expect(GameInfo.isWin).toBe(false);
    // The mask is checked both at the loss and when the view appears, so a callback lowering it in
    // between would be caught if it stayed down.
    expect(p.level.touchMask!.active).toBe(true);
    await p.g.until(() => p.g.isShown("LoseView"), 3, "the lose view");
    expect(p.level.touchMask!.active).toBe(true);
    expect(p.losses()).toBe(1);
  });

  it("locks the picture while a scene object is carried, and unlocks it at the release", async () => {
    const p = await play();
    const map = p.level.box_click!.getComponent(MapControl98)!;
    const x = p.level.box_click!.x;
    const finger = p.g.h.touchDown(p.level.mg1!);
    p.g.h.frame();
    for (let i = 1; i <= 6; i++) {
      // The target is read afresh on each pass, 30 to the side of where mg1 is now, so the finger
      // keeps moving as the object follows it. An unlocked picture would have had the chance to
      // pan.
      finger.move({ x: p.g.h.pointOf(p.level.mg1!).x + 30, y: p.g.h.pointOf(p.level.mg1!).y });
      p.g.h.frame();
    }
    expect([map.locked, p.level.box_click!.x]).toEqual([true, x]);
    finger.up();
    expect(map.locked).toBe(false);
    await p.g.advance(0.1);
    expect([p.level.mg1!.x, p.level.mg1!.y]).toEqual([-160, -360]);
  });

  it("keeps the pig in the toilet from being dragged, and still unlocks the picture at the release", async () => {
    const p = await play();
    const pig = p.level.pigRoot!;
    // The carry ends over the girl, yet at mood 0 she does not take the pig, and it must still be
    // at its starting place in the toilet.
    await p.carry(pig, p.level.girlRect!);
    expect([pig.x, pig.y, p.level.box_click!.getComponent(MapControl98)!.locked]).toEqual([-519, -93, false]);
  });

  it("holds the stone still and hidden until it is thrown, and again after a restart mid-throw", async () => {
    const p = await play();
    const stone = p.level.stoneAni!;
    expect([stone.timeScale, stone.node.active]).toEqual([0, false]);
    await p.pan(-324);
    await p.drop(STONE, p.level.windowsRect!);
    // The throw shows the stone at once but waits 1 s before playing it: at 0.5 s it is visible
    // and frozen, and at 1.1 s the clip runs.
    await p.g.advance(0.5);
    expect([stone.timeScale, stone.node.active]).toEqual([0, true]);
    await p.g.advance(0.6);
    expect([stone.timeScale, stone.animation]).toEqual([1, "shitou_bcz"]);
    // Restarting here leaves the clip unfinished, so the stone, its once-only flag and the mask
    // must all be put back by the level's own reset.
    GameComponent.gameMgr.restartGame();
    await p.g.advance(0.1);
    expect([stone.timeScale, stone.node.active, p.level.stps, p.level.touchMask!.active]).toEqual([0, false, false, false]);
  });

  it("leaves nothing of a restarted play acting: the untreated mushroom's pending loss never comes", async () => {
    const p = await play();
    await p.carry(p.level.moguRect!, p.level.girlRect!);
    // The loss is due 2.5 s after the mushroom. Restarting at 1 s and waiting 5 s more passes that
    // moment with time to spare.
    await p.g.advance(1);
    GameComponent.gameMgr.restartGame();
    await p.g.advance(5);
    expect([p.level.isAttemptOver, p.losses(), p.level.talktnn, p.level.girlSk!.animation]).toEqual([false, 0, false, "Idle_shigao"]);
    expect(p.g.isShown("LoseView")).toBe(false);
  });

  it("sends the pig back from her at any mood but nine, and gives each deed its point once", async () => {
    const p = await play();
    await freePig(p);
    await p.carry(p.level.pigRoot!, p.level.girlRect!);
    // The pig returns to the spot where the stone put it, not to its first place in the toilet.
    expect([p.level.pigStt, p.level.pigRoot!.x, p.level.pigRoot!.y]).toEqual([1, -350, -267]);
    await p.drop(FOOD, p.level.girlRect!);
    await p.settle();
    await p.drop(FOOD, p.level.girlRect!);
    // One point is the stone's and one the first food's; the second food finds iseat2 set and adds
    // nothing.
    expect(p.level.moodNum).toBe(2);
  });

  it("sneezes out a fire lit while the freed pig shivers, with no point, and the angry look keeps the cast", async () => {
    const p = await play();
    await freePig(p);
    await p.drop(FIRE, p.level.fireNode!);
    await p.settle();
    // The single point is the stone's. isfired stays false, so a later fire that keeps burning can
    // still earn its own.
    expect([p.level.fireNode!.active, p.level.isfired, p.level.moodNum]).toEqual([false, false, 1]);
    expect(p.played).toContain("penti");
    await p.carry(p.level.pigRoot!, p.level.fireMainNode!);
    // girlStt is still 0 because no hammer has touched the cast, which selects this one of the two
    // angry poses.
    expect(p.level.girlSk!.animation).toBe("Idle_fn");
  });

  it("sends the cooked mosquito back from the pig still in the toilet, with no point", async () => {
    const p = await play();
    await p.drop(FIRE, p.level.fireNode!);
    await p.drop(PLATE, p.level.wenziNode!);
    await p.settle();
    await p.drop(PLATE, p.level.fireNode!);
    await p.settle();
    const home = [p.level.wenziMeet!.x, p.level.wenziMeet!.y];
    await p.carry(p.level.wenziMeet!, p.level.pigRect!);
    // The one point comes from lighting the fire while the pig was in the toilet, where nothing
    // sneezes it out.
    expect([p.level.wenziMeet!.x, p.level.wenziMeet!.y, p.level.wenziMeet!.active, p.level.moodNum, p.level.pigiseatMeet]).toEqual([...home, true, 1, false]);
  });

  it.each([
    { what: "the food on the sleeping pig", slot: FOOD, on: (p: Play) => p.level.pigRect! },
    { what: "the fire on the fire pit", slot: FIRE, on: (p: Play) => p.level.fireNode! },
  ])("lets $what glide home once the pig sleeps in her arms: nothing happens", async ({ slot, on }) => {
    const p = await play();
    await asleepTogether(p);
    expect([p.level.pigStt, p.level.moodNum, p.level.fireNode!.active]).toEqual([4, 9, true]);
    // Emptied after the long setup, so the final check sees just the sounds caused by this drop.
    p.played.length = 0;
    const prop = p.level.propNode(slot)!;
    const home = [prop.x, prop.y];
    await p.drop(slot, on(p));
    // Right after the release the prop is back under its own slot but not yet in place; 0.35 s
    // later the glide has ended.
    expect([prop.parent!.name, prop.x === home[0] && prop.y === home[1]]).toEqual([String(slot), false]);
    await p.g.advance(0.35);
    expect([prop.x, prop.y]).toEqual(home);
    expect([p.level.pigStt, p.level.moodNum, p.level.touchMask!.active, p.played]).toEqual([4, 9, false, []]);
  });

  it("leaves the freed pig holding its head shake after the mushroom, and back in its loop after the food", async () => {
    const p = await play();
    await freePig(p);
    // The mushroom is still untreated here, which matters only to the girl; the pig shakes its
    // head at either kind.
    await p.carry(p.level.moguRect!, p.level.pigRect!);
    await p.settle();
    expect(p.level.pigAni!.animation).toBe("zhu_yaotou");
    await p.drop(FOOD, p.level.pigRect!);
    await p.settle();
    expect(p.level.pigAni!.animation).toBe("zhu_fadou");
  });
});
