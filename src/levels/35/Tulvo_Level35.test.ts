/*
 * Plays level 35 through its real prefab and checks counter, sounds and node states after each
 * step. The tests cover a full win, taking and selecting the tools, a miss without penalty, and a
 * restart. Each starts its own game through play, so none depends on what another left behind.
 */
import { describe, expect, it } from "vitest";
import { gameBus } from "../../engine/events";
import { validatePrefab } from "../../engine/prefab";
import { EventType } from "../../gameScript/GameConst";
import { GameInfo } from "../../gameScript/GameInfo";
import { disposedAfterEach } from "../../gameScript/testing/disposedAfterEach";
import { cameraSpot, onPicture, passWarning, playCameraGlass, select, spot, takeTools, tap } from "../kits/cameraGlass/cameraGlass.fixture";
import { level35Prefab } from "./level35.prefab";
import type { Tulvo_Level35 } from "./Tulvo_Level35";
import "./bundle";

const play = disposedAfterEach(() => playCameraGlass<Tulvo_Level35>(35));

describe("level 35: the camera and the glass in the bathroom", () => {
  it("the prefab gives the script everything it reads", () => {
    // An empty list means that the validation found no problem.
    expect(validatePrefab(level35Prefab)).toEqual([]);
  });

  it("twelve finds win: eight on the picture, and in the camera view four once the body has sat up", async () => {
    const g = await play();
    expect(g.text("findCoutLbl")).toBe("0/12");
    await takeTools(g);
    // These eight lie on the picture itself; the other four can be reached only in the camera
    // view.
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) await tap(g, spot(g, id));
    await select(g, 0);
    await tap(g, g.at("cameraView/corpseRect"));
    expect(g.at("cameraView/cameraViewBg2").active).toBe(true);
    // Making the body sit up is not a find, so the counter stays at 8 while the background
    // changes.
    expect(g.text("findCoutLbl")).toBe("8/12");
    for (const id of [9, 10, 11, 12]) await tap(g, cameraSpot(g, id));
    expect(g.text("findCoutLbl")).toBe("12/12");
    await g.until(() => g.isShown("ResultView"), 3, "the result view");
    expect(GameInfo.isWin).toBe(true);
    // One find sound for each of the twelve; the tap on the body plays a different clip.
    expect(g.played.filter((name) => name === "zhengque")).toHaveLength(12);
  });

  it("a tool taken leaves the picture with its sound; the camera puts the picture at (0, 0) with the shutter", async () => {
    const g = await play();
    await tap(g, onPicture(g, "camearNode"));
    expect(onPicture(g, "camearNode").active).toBe(false);
    expect(g.played).toEqual(["fangdajing"]);
    await select(g, 0);
    // The picture starts at (88, -70), so reaching (0, 0) proves that selecting the camera moved
    // it.
    expect({ x: g.level.box_click!.x, y: g.level.box_click!.y }).toEqual({ x: 0, y: 0 });
    expect(g.played).toContain("paizhao");
  });

  it("the glass selected again is ignored: the lens stays where it was slid", async () => {
    const g = await play();
    await takeTools(g);
    await select(g, 1);
    // Two of the three come from taking the tools and one from selecting the glass, which uses the
    // same clip.
    expect(g.played.filter((name) => name === "fangdajing")).toHaveLength(3);
    const lens = g.at("magnifyingGlassView");
    g.h.drag(lens, g.h.pointOf(spot(g, 5)), { steps: 8 });
    await g.advance(0.05);
    const slid = { x: lens.x, y: lens.y };
    await select(g, 1);
    expect({ x: lens.x, y: lens.y }).toEqual(slid);
    // Still three: the second selection neither sounds nor moves the lens.
    expect(g.played.filter((name) => name === "fangdajing")).toHaveLength(3);
  });

  it("with no penalty a miss is silent", async () => {
    const g = await play();
    await tap(g, { x: 375, y: 560 });
    // Not even the miss clip plays, because the rules set its always flag to false.
    expect(g.played).toEqual([]);
    expect(g.text("findCoutLbl")).toBe("0/12");
  });

  it("a restart after the body sat up brings it back lying, and both tools back in the picture", async () => {
    const g = await play();
    await takeTools(g);
    await select(g, 0);
    await tap(g, g.at("cameraView/corpseRect"));
    gameBus.emit(EventType.RestartGame);
    await passWarning(g);
    await g.advance(0.3);
    // Both backgrounds are checked, since the restart has to show one and hide the other.
    expect(g.at("cameraView/cameraViewBg1").active).toBe(true);
    expect(g.at("cameraView/cameraViewBg2").active).toBe(false);
    expect(onPicture(g, "camearNode").active).toBe(true);
    expect(onPicture(g, "magnifyingGlass").active).toBe(true);
    // The camera had moved the picture to (0, 0); the restart must undo that too.
    expect({ x: g.level.box_click!.x, y: g.level.box_click!.y }).toEqual({ x: 88, y: -70 });
  });
});
