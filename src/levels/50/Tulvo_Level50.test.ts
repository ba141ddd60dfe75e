/*
 * Plays the barbecue haggle as a player would: finds flaws through the magnifying glass, drags the
 * wire and the phone, then submits a price. The helpers build on each other, from a single find to
 * a whole scene to both scenes, and take a list of flaws to leave out so that a test can stop just
 * short of an event. They act on one module-level `play`, so `enter` has to run before any of
 * them. The sixth find of the first scene triggers the change to the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2 } from "../../engine/math";
import type { Node } from "../../engine/node";
import { assertValidPrefab } from "../../engine/prefab";
import { Label } from "../../engine/render";
import { GameComponent } from "../../gameScript/GameComponent";
import { bubbleText, counterText, floorText, passWarning, playHaggleFromList, settleCounter, spotOf, submit, tapThroughLens, untilEnd, untilFree, type HagglePlay } from "../kits/haggle/haggle.fixture";
import { WIN_LINE } from "./content";
import { level50Prefab } from "./level50.prefab";
import type { Tulvo_Level50 } from "./Tulvo_Level50";
import "./bundle";

/**
 * Shared by the helpers and cleared after each test, so a helper used without `enter` fails
 * instead of acting on an old play.
 */
let play: HagglePlay<Tulvo_Level50> | null = null;
afterEach(() => {
  play?.g.dispose();
  play = null;
  vi.restoreAllMocks();
});

async function enter(): Promise<HagglePlay<Tulvo_Level50>> {
  play = await playHaggleFromList<Tulvo_Level50>(50);
  return play;
}

/**
 * A function rather than a constant, because `play` is replaced for each test.
 */
const L = () => play!.level;
const world = (n: Node) => n.convertToWorldSpaceAR(new Vec2(0, 0), new Vec2());
const spot = (scene: number, id: number) => spotOf(L().magnifyingGlassBgClickRoots[scene], id);
const settle = () => untilFree(play!, "the find", 10);

/** A glass find in the scene shown; flaws 1 and 2 open a pop-up, touched to count. */
async function find(scene: number, id: number): Promise<void> {
  tapThroughLens(play!, spot(scene, id));
  const popup = id === 1 ? L().tiaoliaoNode : id === 2 ? L().baiduNode : null;
  if (popup) {
    // Gives the pop-up time to open; only the touch on it makes the flaw count.
    await play!.g.advance(0.3);
    play!.g.h.tap(popup);
    play!.g.h.frame();
  }
}

/**
 * The wire's `rect` child, not its origin, has to reach the target, so the offset between them is
 * subtracted. If `rect` sits 30 to the right of the origin, a target at x 200 sends the pointer to
 * 170.
 */
function dragWireTo(to: Vec2): void {
  const wire = L().lineDrag!;
  const from = world(wire);
  const end = world(wire.getChildByName("rect")!);
  play!.g.h.drag(from, { x: to.x - (end.x - from.x), y: to.y - (end.y - from.y) }, { steps: 12 });
  play!.g.h.frame();
}

function dragPhoneTo(to: Vec2): void {
  play!.g.h.drag(L().phoneDrag!, { x: to.x, y: to.y }, { steps: 12 });
  play!.g.h.frame();
}

/** The line of the sixth find, then the flicker: the second scene is up and the blocker down. */
async function untilSecondScene(): Promise<void> {
  // The scene index alone is not enough: the blocker must also be down, or the next tap would not
  // reach the picture.
  await play!.g.until(() => L()._curScene === 1 && !L().maskUp && L().scene2[0].active, 12, "the second scene");
}

/** The glass flaws of a scene, as its picture holds them. */
const flawsOf = (scene: number) => L().magnifyingGlassBgClickRoots[scene].children.map((s) => Number(s.name));

/** The first scene's glass flaws but `left`, then the wire unless left too. */
async function playFirstScene(left: readonly number[] = []): Promise<void> {
  // The glass flaws come from the picture's spots, whose node names are their ids. The wire is the
  // scene's sixth find and is dragged, so id 6 in `left` is handled separately below.
  for (const id of flawsOf(0)) {
    if (left.includes(id)) continue;
    await find(0, id);
    await settle();
  }
  if (!left.includes(6)) {
    dragWireTo(world(L().lineTarget!));
    await settle();
  }
}

/** The whole first scene, then the second scene's six finds but `later`. */
async function playScenes(later: readonly number[]): Promise<void> {
  await playFirstScene();
  await untilSecondScene();
  for (const id of flawsOf(1)) {
    if (later.includes(id)) continue;
    await find(1, id);
    await settle();
  }
  // Flaw 8 is the phone, which is dragged to its target instead of being tapped through the glass.
  if (!later.includes(8)) {
    dragPhoneTo(world(L().phoneTarget!));
    await play!.g.advance(1.3);
  }
  await settleCounter(play!);
}

describe("level 50: the barbecue haggle in two scenes", () => {
  it("its prefab provides what the script reads", () => {
    expect(() => assertValidPrefab(level50Prefab)).not.toThrow();
  });

  // The price left is the sum of the flaws skipped: 12 is worth 200 and 9 is worth 300, so leaving
  // both gives 500. That equals the floor and still wins, while 600 loses.
  it.each([
    { later: [], price: "0", win: true },
    { later: [12], price: "200", win: true },
    { later: [12, 9], price: "500", win: true },
    { later: [10], price: "600", win: false },
    { later: [8], price: "900", win: false },
  ])("the second scene leaving $later: $price left, win $win; the floor reads 500", async ({ later, price, win }) => {
    await enter();
    await playScenes(later);
    expect(counterText(L())).toBe(price);
    submit(play!);
    expect(floorText(L())).toBe("500");
    expect(bubbleText(L()) === WIN_LINE).toBe(win);
    await untilEnd(play!, win);
    expect(play!.played.includes("m_14")).toBe(win);
  });

  it("the float text shows the cut, a minus sign and the flaw's price", async () => {
    await enter();
    await find(0, 3);
    const floats = L().floatTextRoot!.children.filter((n) => n.active && n.name === "floatTextNode");
    // Flaw 3 is worth 150, which also gives the 7850 read from the counter below, out of 8000.
    expect(floats.map((n) => n.getComponent(Label)!.string)).toEqual(["-150"]);
    await play!.g.advance(0.9);
    expect(L().floatTextRoot!.children.filter((n) => n.active).length).toBe(0);
    await play!.g.advance(0.7);
    expect(counterText(L())).toBe("7850");
  });

  it("a double tap on a pop-up's flaw opens one pop-up, and touching it cuts once", async () => {
    await enter();
    tapThroughLens(play!, spot(0, 1));
    // The second tap comes before the pop-up has had time to open.
    play!.g.h.tap(world(spot(0, 1)));
    await play!.g.advance(0.3);
    // Opening the pop-up costs nothing yet; the cut of 200 comes with the touch on it.
    expect(L().currMoney).toBe(8000);
    play!.g.h.tap(L().tiaoliaoNode!);
    play!.g.h.frame();
    expect([L().tiaoliaoNode!.active, L().currMoney, L().findCount]).toEqual([false, 7800, 1]);
    // The flaw has already been counted, so finding it again must not cut the price a second time.
    tapThroughLens(play!, spot(0, 1));
    expect(L().currMoney).toBe(7800);
  });

  it("the wire or the phone dropped away from its target goes home and can be dragged again", async () => {
    await enter();
    const home = world(L().lineDrag!);
    dragWireTo(world(L().lineDrag!).add(new Vec2(200, 300)));
    expect(world(L().lineDrag!)).toEqual(home);
    dragWireTo(world(L().lineTarget!));
    // The wire is worth 1200, so 6800 shows that the failed drop cut nothing and the good one cut
    // once.
    expect([L().lineDrag!.active, L().shopSigns[0].active, L().currMoney]).toEqual([false, true, 6800]);
  });

  it("the glass flaws found first leave the lights on until the wire is plugged in, and the play still wins", async () => {
    await enter();
    await playFirstScene([6]);
    // Five finds are in and the wire is missing. Five seconds is well beyond the length of a
    // find's line, so a change that ignored the wire would show here.
    await play!.g.advance(5);
    expect([L()._curScene, L().lineDrag!.active, L().maskUp]).toEqual([0, true, false]);
    dragWireTo(world(L().lineTarget!));
    await untilSecondScene();
    for (const id of flawsOf(1)) {
      await find(1, id);
      await settle();
    }
    dragPhoneTo(world(L().phoneTarget!));
    await play!.g.advance(1.3);
    await settleCounter(play!);
    expect(counterText(L())).toBe("0");
    submit(play!);
    await untilEnd(play!, true);
  });

  it("the lights fail once the sixth find's line has ended, and only once", async () => {
    await enter();
    // Flaw 1 is kept for last, so that here the sixth find is one made through the glass and its
    // pop-up rather than the wire.
    for (const id of [3, 4, 5, 2]) {
      await find(0, id);
      await settle();
    }
    dragWireTo(world(L().lineTarget!));
    await settle();
    await find(0, 1);
    expect(L().findCount).toBe(6);
    // The sixth line ends 2 s after its find: the blocker goes up then.
    await play!.g.advance(1.9);
    // The checks at 1.9 s and 2.1 s bracket the end of the 2 s line.
    expect(L().maskUp).toBe(false);
    await play!.g.advance(0.2);
    expect(L().maskUp).toBe(true);
    await untilSecondScene();
    expect(play!.played.filter((n) => n === "m_7")).toHaveLength(1);
    // Leaves time for a second flicker, which would play `m_7` again.
    await play!.g.advance(6);
    expect(play!.played.filter((n) => n === "m_7")).toHaveLength(1);
    expect([L()._curScene, L().maskUp, L().blackNode!.opacity]).toEqual([1, false, 0]);
  });

  it("the first scene's marks vanish with it; the second scene's spots are found", async () => {
    await enter();
    await playFirstScene();
    await untilSecondScene();
    expect(L().magnifyingGlassBgClickRoots[0].children.every((s) => s.opacity === 0)).toBe(true);
    expect(L().scene1.every((n) => !n.active)).toBe(true);
    await find(1, 7);
    // The first scene's six finds take 3800 and flaw 7 takes 1500, leaving 2700.
    expect(L().currMoney).toBe(8000 - 3800 - 1500);
  });

  it("a submit while the sixth line plays stops the change: no flicker behind the verdict", async () => {
    await enter();
    // Spying starts after the entry, so music started by the opening is not counted. The spy still
    // calls the real method.
    const music = vi.spyOn(GameComponent.soundMgr, "playBGM");
    await playFirstScene([1]);
    await find(0, 1);
    // Well inside the 2 s line, so the change of scene is still pending when the price is
    // submitted.
    await play!.g.advance(0.5);
    submit(play!);
    let darkened = false;
    await play!.g.until(() => {
      // Latched on each poll, because a flicker could begin and end before the lose view appears;
      // a single check at the end would miss it.
      darkened ||= L().blackNode!.opacity > 0 || L()._curScene !== 0;
      return play!.g.isShown("LoseView");
    }, 10, "the lose view");
    expect([darkened, play!.played.includes("m_7"), music.mock.calls.length]).toEqual([false, false, 0]);
  });

  it("a restart during the flicker brings the first scene back with the music off", async () => {
    await enter();
    await playFirstScene();
    await play!.g.until(() => L().maskUp, 5, "the lights to fail");
    // One second into the change, so the restart interrupts it midway.
    await play!.g.advance(1);
    play!.g.gameMgr.restartGame();
    await passWarning(play!.g);
    await untilFree(play!, "the new opening");
    // Long enough for a step left over from the interrupted flicker to show itself, by darkening
    // the new play or switching its scene.
    await play!.g.advance(5);
    expect([L()._curScene, L().scene1[0].active, L().scene2[0].active, L().maskUp, counterText(L()), floorText(L())]).toEqual([0, true, false, false, "8000", "???"]);
    expect(L().magnifyingGlassBgClickRoots[0].children.every((s) => s.opacity === 0)).toBe(true);
  });
});

