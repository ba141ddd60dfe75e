/*
 * Plays level 18 with simulated taps, pinches and stepped time, and checks finds, misses, hints,
 * restarts and leaving. Each case starts its own play; the helpers find cats by id, buy a hint
 * through the HUD, and read the counter and rings. Cats are picked by distance from the centre
 * because hints follow that order. Waits are chosen around the level's own delays, 0.3 s for an
 * icon's flight and 0.3 s of pan plus 0.3 s of pause for a hint, so changing those constants
 * shifts the expectations here.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { Rect } from "../../engine/math";
import type { Node } from "../../engine/node";
import { GameComponent } from "../../gameScript/GameComponent";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { shellView } from "../../gameScript/shellViews";
import { centreOf, clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { CAT_COUNT, cats } from "./content";
import type { Tulvo_Level18 } from "./Tulvo_Level18";

const play = playSpotLevelPerTest<Tulvo_Level18>();
type Game = SpotGame<Tulvo_Level18>;


/** Pans to cat `id` and taps it. */
async function findCat(t: Game, id: number): Promise<void> {
  // A cat outside the window can't be tapped, so the picture is moved first.
  await t.bringIntoView(t.target(id));
  await t.tapTarget(id);
}

const counter = (t: Game) => t.level.findCountLbl!.string;
const ring = (t: Game, id: number, name: "quanquan" | "quanquan1") => t.target(id).getChildByName(name)!.active;

/** Ids by distance from the window's centre with the picture at rest, nearest first. */
const byDistance = cats.map((c, i) => ({ id: i + 1, d: Math.hypot(c.x, c.y) })).sort((a, b) => a.d - b.d || a.id - b.id);

/** A point of the picture near its middle with no cat on it. */
const EMPTY = ((): [number, number] => {
  // Scans row by row from the centre in steps of 20 and takes the first point more than 90 from
  // each cat's centre. Moving cats in content.ts can shift the point or leave none.
  for (let y = 0; y <= 300; y += 20)
    for (let x = 0; x <= 300; x += 20) if (cats.every((c) => Math.hypot(c.x - x, c.y - y) > 90)) return [x, y];
  throw new Error("no empty spot");
})();

function hud(t: Game): { videoPromptBtn: { node: Node } } {
  return t.g.uiMgr.getUI(shellView("GameView")!) as unknown as { videoPromptBtn: { node: Node } };
}

/** The HUD's video-hint button, its video watched to the end. */
async function buyHint(t: Game): Promise<void> {
  t.g.h.tap(hud(t).videoPromptBtn.node);
  // Six frames are 0.1 s: enough for the video to end and the hint to start, yet short of the 0.3
  // s pan, so a caller can still see the blocker up.
  for (let i = 0; i < 6; i++) await t.g.advance(1 / 60);
}

function inside(outer: Node, inner: Node): boolean {
  // Compares boxes in world space, as the level does when it decides whether a hint needs a pan.
  return outer.getBoundingBoxToWorld(new Rect()).containsRect(inner.getBoundingBoxToWorld(new Rect()));
}

describe("level 18: thirty cats", () => {
  it("thirty finds win: each is counted when its icon reaches the counter, and the result view follows 2.3 s after the last tap", async () => {
    const t = await play(18);
    const sounds = clipsHeard();
    for (let id = 1; id < CAT_COUNT; id++) await findCat(t, id);
    await t.g.advance(0.4);
    expect(counter(t)).toBe("29");
    await findCat(t, CAT_COUNT);
    // The tap alone changes neither value: the count and the win wait for the icon to land.
    expect([counter(t), t.level.touchMask!.active]).toEqual(["29", false]);
    await t.g.advance(0.3);
    expect([counter(t), t.level.touchMask!.active]).toEqual(["30", true]);
    // 0.3 + 1.9 = 2.2 s since the last tap, just short of 2.3; the wait below gives up at 2.4.
    await t.g.advance(1.9);
    expect(t.g.isShown("ResultView")).toBe(false);
    await t.g.until(() => t.g.isShown("ResultView"), 0.2, "the result view");
    expect(GameInfo.isWin).toBe(true);
    expect(sounds().filter((name) => name === "mao")).toHaveLength(CAT_COUNT);
    expect(t.level.targets().every((cat) => cat.opacity === 255 && cat.getChildByName("quanquan")!.active)).toBe(true);
  });

  it("two cats found within 0.3 s are both counted, each on its own arrival, with a rising +1 each", async () => {
    const t = await play(18);
    const [a, b] = [byDistance[0].id, byDistance[1].id];
    await t.tapTarget(a);
    // Less than one flight, so the first icon is still in the air when the second cat is tapped.
    await t.g.advance(0.1);
    await t.tapTarget(b);
    const seen: string[] = [];
    // Thirty frames are 0.5 s. The first icon lands about 0.2 s in and the second about 0.3 s in,
    // so both changes fall inside the loop.
    for (let i = 0; i < 30; i++) {
      await t.g.advance(1 / 60);
      // Readings are stored on change, so a jump from 0 straight to 2 would show.
      if (seen.at(-1) !== counter(t)) seen.push(counter(t));
    }
    expect(seen).toEqual(["0", "1", "2"]);
    const floats = t.level.flyRoot!.children.filter((n) => n.name === "flyNum");
    expect(floats.length).toBeGreaterThan(0);
    // The second +1 appears about 0.3 s into the loop and lasts 0.5 s, so 0.5 + 0.6 = 1.1 s
    // outlasts both.
    await t.g.advance(0.6);
    expect(t.level.flyRoot!.children).toEqual([]);
  });

  it("the countdown is 80 s and a miss costs 5 s whatever the remote setting says; with 3 s left a miss empties it and opens the pop-up", async () => {
    const t = await play(18, { countdown: [30, 0] });
    expect(t.level.currTime).toBe(80);
    const floats: unknown[] = [];
    gameBus.on(EventType.FlySubTimeAnim, (v: unknown) => floats.push(v), floats);
    await t.tap(t.onPicture(...EMPTY));
    // 80 - 5 = 75, and the event carries the cost as a one-element array.
    expect([t.level.currTime, floats]).toEqual([75, [[5]]]);
    await t.g.until(() => t.level.currTime === 3, 80, "3 s left");
    await t.tap(t.onPicture(...EMPTY));
    // 3 - 5 stops at 0 instead of going negative, while the event below still reports the full 5.
    expect([t.level.currTime, t.g.isShown("AddTimeView"), t.hudTime()]).toEqual([0, true, "剩余时间:0"]);
    expect(floats).toEqual([[5], [5]]);
  });

  it("a tap on a found or hinted cat: a found one is passed over (a miss with nothing else there), a hinted one is found", async () => {
    const t = await play(18);
    const sounds = clipsHeard();
    const first = byDistance[0].id;
    await t.tapTarget(first);
    await t.tapTarget(first);
    // The second tap on the same cat finds nothing and sounds as a miss.
    expect(sounds()).toEqual(["mao", "dianji"]);
    await buyHint(t);
    const hinted = byDistance[1].id;
    expect([ring(t, hinted, "quanquan1"), t.target(hinted).opacity]).toEqual([true, 255]);
    await t.g.advance(0.4);
    // The 1 belongs to the first cat; the hint added nothing to the count.
    expect(counter(t)).toBe("1");
    await t.tapTarget(hinted);
    await t.g.advance(0.4);
    expect([counter(t), ring(t, hinted, "quanquan"), ring(t, hinted, "quanquan1")]).toEqual(["2", true, true]);
  });

  describe("the video hint", () => {
    it("rings the hidden cat nearest the window's centre at once when it is in view, and costs nothing", async () => {
      const t = await play(18);
      const sounds = clipsHeard();
      const time = t.level.currTime;
      await buyHint(t);
      const id = byDistance[0].id;
      expect(t.g.host.callsOf("playVideo")).toHaveLength(1);
      expect([ring(t, id, "quanquan1"), t.target(id).opacity, t.level.touchMask!.active]).toEqual([true, 255, false]);
      expect(sounds()).toEqual(["kaitou"]);
      expect([t.level.currTime, counter(t)]).toEqual([time, "0"]);
    });

    it("pans to a cat out of view (0.3 s), waits 0.3 s with taps blocked, then rings it fully in view, at the picture's zoom", async () => {
      const t = await play(18);
      // Everything near the centre is hinted or found first, so the next hint lies beyond the window.
      t.g.h.pinch(centreOf(t.level.box_click!.parent!), 100, 180);
      await t.g.advance(1 / 60);
      const zoom = t.level.box_click!.scaleX;
      expect(zoom).toBeGreaterThan(1.3);
      let id = 0;
      // Walks outward from the centre, marking cats as hinted until one is not wholly inside the
      // window. That one becomes the next hint.
      for (const { id: next } of byDistance) {
        if (!inside(t.level.maskRect!, t.target(next))) {
          id = next;
          break;
        }
        t.level.promptMap.add(next);
      }
      await buyHint(t);
      expect(t.level.touchMask!.active).toBe(true);
      expect(ring(t, id, "quanquan1")).toBe(false);
      // Counted with the frames in buyHint this comes close to the 0.6 s of pan and pause without
      // ending it; the next 0.15 s carries it past.
      await t.g.advance(0.5);
      expect([t.level.touchMask!.active, ring(t, id, "quanquan1")]).toEqual([true, false]);
      await t.g.advance(0.15);
      expect([t.level.touchMask!.active, ring(t, id, "quanquan1"), t.level.box_click!.scaleX]).toEqual([false, true, zoom]);
      expect(inside(t.level.maskNode!, t.target(id))).toBe(true);
    });

    it("ignores the hint button during a pan: one video, one cat, the blocker up to the pan's end; then it sells the next", async () => {
      const t = await play(18);
      t.g.h.pinch(centreOf(t.level.box_click!.parent!), 100, 180);
      await t.g.advance(1 / 60);
      // Leaves just the cats that are at least partly outside the window, so the hint has to pan.
      for (const { id } of byDistance) if (inside(t.level.maskRect!, t.target(id))) t.level.promptMap.add(id);
      const before = t.level.promptMap.size;
      await buyHint(t);
      // A Set keeps insertion order, so the first entry past the old size is the cat this hint
      // chose.
      const [hinted] = [...t.level.promptMap].slice(before);
      expect(t.level.touchMask!.active).toBe(true);
      await buyHint(t);
      expect([t.g.host.callsOf("playVideo").length, t.level.promptMap.size]).toEqual([1, before + 1]);
      // 0.1 + 0.1 + 0.5 = 0.7 s since the first press, past the 0.6 s of pan and pause.
      await t.g.advance(0.5);
      expect([t.level.touchMask!.active, ring(t, hinted, "quanquan1")]).toEqual([false, true]);
      expect(inside(t.level.maskNode!, t.target(hinted))).toBe(true);
      await buyHint(t);
      expect([t.g.host.callsOf("playVideo").length, t.level.promptMap.size]).toEqual([2, before + 2]);
    });

    it("once every cat is found or hinted the button goes; a further hint does nothing; a restart brings the button back and clears the rings", async () => {
      const t = await play(18);
      // Leaves the farthest cat as the one neither found nor hinted, so a single hint uses up the
      // last.
      for (const { id } of byDistance.slice(0, CAT_COUNT - 1)) t.level.promptMap.add(id);
      const button = hud(t).videoPromptBtn.node;
      expect(button.active).toBe(true);
      await buyHint(t);
      await t.g.advance(0.7);
      expect(button.active).toBe(false);
      const last = byDistance[CAT_COUNT - 1].id;
      expect(ring(t, last, "quanquan1")).toBe(true);
      // With the button gone, the event is sent directly to reach the hint code while no cat is
      // left to show.
      expect(() => gameBus.emit(EventType.VideoPrompt)).not.toThrow();
      await t.restart();
      expect(button.active).toBe(true);
      expect(t.level.targets().every((cat) => cat.opacity === 0 && !cat.getChildByName("quanquan1")!.active)).toBe(true);
      expect(t.level.promptMap.size).toBe(0);
    });
  });

  it("a restart in the middle of a hint's pan and of icon flights: picture, counter, rings and blocker back, nothing lands later", async () => {
    const t = await play(18);
    await t.tapTarget(byDistance[0].id);
    await t.bringIntoView(t.target(byDistance[5].id));
    await t.tapTarget(byDistance[5].id);
    for (const { id } of byDistance) if (inside(t.level.maskRect!, t.target(id))) t.level.promptMap.add(id);
    await buyHint(t);
    expect(t.level.touchMask!.active).toBe(true);
    await t.restart();
    const rest = () => [t.level.box_click!.x, t.level.box_click!.y, counter(t), t.level.touchMask!.active, t.level.flyRoot!.childrenCount, t.level.currTime];
    expect(rest()).toEqual([0, 0, "0", false, 0, 80]);
    // One second outlasts a flight, a pan and a pause, so a leftover tween would show; the
    // countdown alone moves, from 80 to 79.
    await t.g.advance(1);
    expect(rest()).toEqual([0, 0, "0", false, 0, 79]);
    expect(t.level.targets().every((cat) => cat.opacity === 0)).toBe(true);
  });

  it.each([
    { when: "before the pop-up pauses the play", tapAt: 0.8 },
    { when: "after the pop-up has paused the play", tapAt: 0.95 },
  ])("the thirtieth icon landing $when, then the pop-up closed: the play is lost once", async ({ tapAt }) => {
    const t = await play(18);
    for (let id = 1; id < CAT_COUNT; id++) await findCat(t, id);
    await t.bringIntoView(t.target(CAT_COUNT));
    await t.g.until(() => t.level.currTime === 1, 90, "1 s left");
    // With a 0.3 s flight, a tap at 0.8 lands about 1.1 s after the clock read 1, and one at 0.95
    // about 1.25 s after. Both land once the time has run out.
    await t.g.advance(tapAt);
    await t.tapTarget(CAT_COUNT);
    // The id is recorded at the tap, so the play is lost even though all thirty ids are in the
    // set.
    expect(t.level.findIdMap.has(CAT_COUNT)).toBe(true);
    await t.runOut();
    await t.popupButton("btnClose");
    // Longer than the 2.3 s between the last tap and a win's result view, so one set off by the
    // late icon would have shown by now.
    await t.g.advance(3);
    expect([t.g.isShown("LoseView"), t.g.isShown("ResultView"), GameInfo.isWin]).toEqual([true, false, false]);
  });

  it("leaving the level empties the pools of icons and +1s", async () => {
    const t = await play(18);
    await t.tapTarget(byDistance[0].id);
    // 0.3 s of flight plus 0.5 s of rising is 0.8 s, so the icon and its +1 are both back in their
    // pools.
    await t.g.advance(1);
    expect(GameComponent.poolMgr.getNode2Pool("flyIcon")).not.toBeNull();
    // The check above used the call that hands a node out of the pool, so another find stocks it
    // again before the level is left.
    await t.tapTarget(byDistance[1].id);
    await t.g.advance(1);
    t.g.gameMgr.exitLevel();
    expect([GameComponent.poolMgr.getNode2Pool("flyIcon"), GameComponent.poolMgr.getNode2Pool("flyNum")]).toEqual([null, null]);
  });
});
