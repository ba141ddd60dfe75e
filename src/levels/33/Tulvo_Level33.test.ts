/*
 * Plays level 33 through simulated taps and drags and checks what a player would see: the counter,
 * the marked spots, the sounds and the end views. A test starts a fresh game, usually picks up
 * both tools, then selects a slot, where 0 is the camera, 1 the glass and -1 puts the tool away.
 * Taps then go to the picture, through the lens or into the camera view, depending on that choice.
 * The tools have to be taken before they can be selected, and time moves only when a helper
 * advances it.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { viewNode } from "../../gameScript/view/shellViews.fixture";
import { playLevel } from "../kits/tidyUp/levelRoad.fixture";
import { cameraSpot, onPicture, playCameraGlass, select, spot, takeTools, tap, type CameraGlassGame } from "../kits/cameraGlass/cameraGlass.fixture";
import { level33Prefab } from "./level33.prefab";
import type { Tulvo_Level33 } from "./Tulvo_Level33";
import "./bundle";

type Game = CameraGlassGame<Tulvo_Level33>;

/**
 * The wrapper disposes the game after the test, so tests using play need no cleanup of their own.
 */
const play = disposedAfterEach(() => playCameraGlass<Tulvo_Level33>(33));

/**
 * The lens holds its own copy of the picture with its own spots, numbered like those on the map.
 */
const hiddenSpot = (g: Game, id: number) => g.at(`magnifyingGlassView/lensMask/magnifyingGlassBg/magnifyingGlassBgClickRoot/${id}`);

/** Slides the lens over the spot and taps through it there. */
async function lookThroughGlass(g: Game, id: number): Promise<void> {
  // The lens has to be over the spot before the tap, because with the glass selected a tap outside
  // it counts as a miss.
  const lens = g.at("magnifyingGlassView");
  const to = g.h.pointOf(spot(g, id));
  g.h.drag(lens, to, { steps: 8 });
  await g.advance(0.05);
  await tap(g, to);
}

/**
 * Spot 1 is left out because the photo must be opened first. With it the picture yields 1 + 7 = 8
 * finds, and the five camera spots bring the total to 13.
 */
const PICTURE_IDS = [2, 3, 4, 5, 6, 7, 13];
const CAMERA_IDS = [8, 9, 10, 11, 12];

describe("level 33: the camera and the glass in the bridal chamber", () => {
  it("the prefab gives the script everything it reads", () => {
    expect(validatePrefab(level33Prefab)).toEqual([]);
  });

  it("both tools taken, the photo opened and every detail found on the picture and in the camera view wins on the 13th", async () => {
    const g = await play();
    expect(g.text("findCoutLbl")).toBe("0/13");
    await takeTools(g);
    expect(g.at("findGridNode/0/sp").active).toBe(true);
    expect(g.at("findGridNode/1/sp").active).toBe(true);
    await tap(g, onPicture(g, "photo"));
    // The photo was opened by the tap before; without that, this tap would open it and find
    // nothing.
    await tap(g, spot(g, 1));
    for (const id of PICTURE_IDS) await tap(g, spot(g, id));
    expect(g.text("findCoutLbl")).toBe("8/13");
    // Spot 13 was tapped on the picture, yet its twin in the lens is marked as well.
    expect(hiddenSpot(g, 13).opacity).toBe(255);
    await select(g, 0);
    expect(g.at("cameraView").active).toBe(true);
    for (const id of CAMERA_IDS) await tap(g, cameraSpot(g, id));
    expect(g.text("findCoutLbl")).toBe("13/13");
    expect(g.level.touchMask!.active).toBe(true);
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
    expect(GameInfo.isWin).toBe(true);
    // One toast per find, so a repeated or missing sound would show here.
    expect(g.played.filter((name) => name === "toast")).toHaveLength(13);
  });

  it("the glass finds a spot through its lens and marks it on the picture too; outside the lens the picture is a miss", async () => {
    const g = await play();
    await takeTools(g);
    await select(g, 1);
    expect(g.at("magnifyingGlassView").active).toBe(true);
    await lookThroughGlass(g, 4);
    expect(hiddenSpot(g, 4).opacity).toBe(255);
    expect(spot(g, 4).opacity).toBe(255);
    expect(g.text("tipRoot/tipMsg")).toBe("来历不明的手印");
    expect(g.played.filter((name) => name === "dianji")).toHaveLength(0);
    // Spot 13 is far from spot 4, where the lens still stands, so this tap lands outside the
    // glass.
    await tap(g, spot(g, 13));
    expect(spot(g, 13).opacity).toBe(0);
    expect(g.played).toContain("dianji");
  });

  it("the bride's photo: spot 1 cannot be found, on the picture or through the glass, until the photo is opened", async () => {
    const g = await play();
    await takeTools(g);
    await select(g, 1);
    await lookThroughGlass(g, 1);
    expect(hiddenSpot(g, 1).opacity).toBe(0);
    // With the glass put away, the next tap reaches the picture. Spot 1 lies within the photo, so
    // the tap opens it and is used up there, leaving the spot unmarked.
    await select(g, -1);
    await tap(g, spot(g, 1));
    expect(spot(g, 1).opacity).toBe(0);
    expect(onPicture(g, "photo/open").active).toBe(true);
    await select(g, 1);
    await lookThroughGlass(g, 1);
    expect(spot(g, 1).opacity).toBe(255);
  });

  it("a tap on a tool's place after it was taken falls through: the camera still drawn there is a miss", async () => {
    const g = await play();
    await takeTools(g);
    // Picking up the tools may have played sounds already, so only those after this point are
    // compared.
    const before = g.played.length;
    await tap(g, onPicture(g, "camearNode"));
    expect(onPicture(g, "camearNode").active).toBe(true);
    expect(g.played.slice(before)).toEqual(["dianji"]);
    expect(g.text("findCoutLbl")).toBe("0/13");
  });

  it("camera-only details are not found on the picture; the camera puts the picture back in 0.15 s", async () => {
    const g = await play();
    await takeTools(g);
    await tap(g, g.h.pointOf(cameraSpot(g, 9)));
    expect(g.text("findCoutLbl")).toBe("0/13");
    // Pans the picture away from its start, so that the return to 88, -70 below proves something.
    g.h.drag({ x: 375, y: 900 }, { x: 300, y: 850 }, { steps: 10 });
    await g.advance(0.1);
    expect(g.level.box_click!.x).not.toBe(88);
    await select(g, 0);
    expect({ x: g.level.box_click!.x, y: g.level.box_click!.y }).toEqual({ x: 88, y: -70 });
    await tap(g, cameraSpot(g, 9));
    expect(g.text("findCoutLbl")).toBe("1/13");
  });

  it("on a pad-shaped window the picture starts centred", async () => {
    // Started directly rather than through play, because the window size has to be given; hence
    // the dispose at the end.
    const g = await playLevel<Tulvo_Level33>(33, { width: 750, height: 1100 });
    expect(GameInfo.isPad).toBe(true);
    expect({ x: g.level.box_click!.x, y: g.level.box_click!.y }).toEqual({ x: 0, y: -70 });
    g.dispose();
  });

  it("the countdown run out opens the add-time offer; closing it loses", async () => {
    const g = await play();
    await g.advance(61);
    expect(g.isShown("AddTimeView")).toBe(true);
    g.h.tap(viewNode("AddTimeView", "panel/btnClose"));
    await g.until(() => g.isShown("LoseView"), 3, "the lose view");
    expect(GameInfo.isWin).toBe(false);
  });

  it("a restart with the camera moving the picture brings back the start: tools in the picture, slots empty, photo closed", async () => {
    const g = await play();
    await takeTools(g);
    await tap(g, onPicture(g, "photo"));
    await tap(g, spot(g, 2));
    g.h.drag({ x: 375, y: 900 }, { x: 300, y: 850 }, { steps: 10 });
    g.h.tap(g.at("findGridNode/0"));
    // Stops short of the 0.15 s the camera takes to bring the picture back, so the restart arrives
    // in the middle of that move.
    await g.advance(0.05);
    gameBus.emit(EventType.RestartGame);
    await g.until(() => g.isShown("TerrorTipView"), 5);
    g.h.tap(viewNode("TerrorTipView", "panel/okBtn"));
    await g.advance(0.5);
    expect({ x: g.level.box_click!.x, y: g.level.box_click!.y }).toEqual({ x: 88, y: -70 });
    expect(g.at("findGridNode/0/sp").active).toBe(false);
    expect(g.at("cameraView").active).toBe(false);
    expect(onPicture(g, "photo/open").active).toBe(false);
    expect(spot(g, 2).opacity).toBe(0);
    expect(g.text("findCoutLbl")).toBe("0/13");
    // Taking the camera again shows that the restart also cleared the record of tools already
    // taken.
    await tap(g, onPicture(g, "camearNode"));
    expect(g.level.findIdMap[0]).toBe(true);
  });
});
