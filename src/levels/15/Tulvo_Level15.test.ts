/*
 * Plays level 15 through real touches and checks the box, the card, the payment terminal and the
 * slippers' extra sound. The helpers follow the order a player needs: the box is opened first, and
 * only then can the card inside it be carried. Sounds, node states and the find count are compared
 * after each stage.
 */
import { describe, expect, it } from "vitest";
import { clipsHeard, playSpotLevelPerTest, type SpotGame } from "../kits/spotHunt/spotHunt.fixture";
import { BOX, TERMINAL } from "./content";
import type { Tulvo_Level15 } from "./Tulvo_Level15";

const play = playSpotLevelPerTest<Tulvo_Level15>();
type Game = SpotGame<Tulvo_Level15>;


/**
 * Taps the middle of the closed box, which lies inside its outline; without this the card's parent
 * box2 stays inactive and there is nothing to hold.
 */
async function openBox(t: Game): Promise<void> {
  await t.tap(t.level.box1!);
}

/**
 * Carries the card in three steps with a frame after each, and returns its opacity as first held
 * and as moved. The release comes after the second reading, so the list tells how the card looks
 * in the hand, not after the drop.
 */
async function carryCard(t: Game, to: { x: number; y: number }): Promise<number[]> {
  const card = t.level.dragCard!;
  const seen: number[] = [];
  const finger = t.g.h.touchDown(card);
  await t.g.advance(1 / 60);
  seen.push(card.opacity);
  finger.move(to);
  await t.g.advance(1 / 60);
  seen.push(card.opacity);
  finger.up();
  await t.g.advance(1 / 60);
  return seen;
}

describe("level 15: the supermarket", () => {
  // The first tap lands 4 units inside the top left corner of the box's rectangle, at (-71, 66)
  // from its centre. The cut edge is only at y 54 there, so the polygon misses and just the
  // picture's "dianji" sounds. The second tap adds "box" first and then "dianji".
  it("a tap inside the box's outline opens it, and the same tap is scanned on the picture as well; its cut corner opens nothing", async () => {
    const t = await play(15);
    const sounds = clipsHeard();
    await t.tap(t.onPicture(BOX.x - BOX.width / 2 + 4, BOX.y + BOX.height / 2 - 4));
    expect([t.level.box1!.active, sounds()]).toEqual([true, ["dianji"]]);
    await openBox(t);
    expect([t.level.box1!.active, t.level.box2!.active]).toEqual([false, true]);
    expect(sounds()).toEqual(["dianji", "box", "dianji"]);
  });

  // The gate swallows the early tap whole: no sound, no time lost from the 60 seconds and no find.
  // Once the card has paid, lightCard is active and the same tap counts.
  it("the terminal takes no tap at all until the card is swiped on it; then it is found", async () => {
    const t = await play(15, { countdown: [60, 5] });
    const sounds = clipsHeard();
    await t.tapTarget(4);
    expect([sounds(), t.level.currTime, t.level.findCount]).toEqual([[], 60, 0]);
    await openBox(t);
    sounds();
    const looks = await carryCard(t, t.onPicture(TERMINAL.x, TERMINAL.y));
    expect(looks).toEqual([255, 255]);
    expect([t.level.lightCard!.active, t.level.dragCard!.activeInHierarchy]).toEqual([true, false]);
    expect(sounds().at(-1)).toBe("pos");
    await t.tapTarget(4);
    expect([t.level.findCount, t.target(4).opacity]).toEqual([1, 255]);
  });

  // (300, -300) is far outside the terminal, which reaches only 75 from the centre, so the drop
  // must leave parent, position and zero opacity as they were at home.
  it("the card dropped anywhere but on the terminal goes back into the box, unseen until held again", async () => {
    const t = await play(15);
    await openBox(t);
    const card = t.level.dragCard!;
    const home = [card.x, card.y];
    await carryCard(t, t.onPicture(300, -300));
    expect([card.parent?.name, card.x, card.y, card.opacity, card.active, t.level.lightCard!.active]).toEqual(["box2", ...home, 0, true, false]);
  });

  it("the slippers' find sounds both their own clip and the find", async () => {
    const t = await play(15);
    const sounds = clipsHeard();
    await t.tapTarget(10);
    expect(sounds()).toEqual(["xiuxie", "zhengque"]);
  });

  // Covers both halves of the reset: resetOwnState sets the box and the light, while the card is
  // put back by its own reset in enterLevel.
  it("a restart closes the box, darkens the terminal and puts the card back", async () => {
    const t = await play(15);
    await openBox(t);
    await carryCard(t, t.onPicture(TERMINAL.x, TERMINAL.y));
    await t.restart();
    const card = t.level.dragCard!;
    expect([t.level.box1!.active, t.level.box2!.active, t.level.lightCard!.active, card.active, card.opacity]).toEqual([true, false, false, true, 0]);
  });
});
