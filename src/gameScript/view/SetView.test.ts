/*
 * Boots a simulated shell with one level, opens the settings through the home screen's button and
 * taps the real nodes of the view. The results are read from three places: the sound manager's
 * flags, the stored strings, and the active state of the on and off marks. openSettings has to run
 * first in each test, because the other steps look up nodes of a SetView that is already showing.
 * The booted game sits in one module variable that is disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../engine/audio";
import { localStore } from "../../engine/storage";
import { vq } from "../../vqLibs";
import { ContextGlobal } from "../ContextGlobal";
import { GameComponent } from "../GameComponent";
import { UserData } from "../UserData";
import { bootShell, labelText, liveView, viewNode, type ShellGame } from "./shellViews.fixture";

/**
 * Filled by openSettings and emptied after each test, so one test's shell and audio don't run on
 * into the next.
 */
let g: ShellGame | null = null;
afterEach(() => {
  g?.dispose();
  g = null;
});

/**
 * The options go straight to bootShell, so stored values are in place before the view is first
 * shown.
 */
async function openSettings(options: Parameters<typeof bootShell>[1] = {}): Promise<ShellGame> {
  g = await bootShell([901], options);
  g.h.tap(viewNode("HomeView", "setBtn"));
  await g.until(() => g!.isShown("SetView"), 2, "the settings");
  return g;
}

/**
 * Gives the on mark first, then the off mark: [true, false] means switched on. For "music" the
 * first path is panel/musicRow/musicBtn/musicOn.
 */
function marks(row: "music" | "sound"): [boolean, boolean] {
  const base = `panel/${row}Row/${row}Btn/${row}`;
  return [viewNode("SetView", base + "On").active, viewNode("SetView", base + "Off").active];
}

describe("settings", () => {
  it.each([
    ["music", "isMusic"],
    ["sound", "isSound"],
  ] as const)("the %s button switches off and on again, storing \"0\" then \"1\" and moving its marks", async (row, key) => {
    await openSettings();
    const button = viewNode("SetView", `panel/${row}Row/${row}Btn`);
    expect(marks(row)).toEqual([true, false]);
    g!.h.tap(button);
    expect(GameComponent.soundMgr[key]).toBe(false);
    expect(localStore.getItem(key)).toBe("0");
    expect(marks(row)).toEqual([false, true]);
    g!.h.tap(button);
    expect(GameComponent.soundMgr[key]).toBe(true);
    expect(localStore.getItem(key)).toBe("1");
    expect(marks(row)).toEqual([true, false]);
  });

  it("switching the music off stops the home music and switching it on brings it back", async () => {
    await openSettings();
    const button = viewNode("SetView", "panel/musicRow/musicBtn");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    g!.h.tap(button);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    g!.h.tap(button);
    // Stopping is checked right after the tap, but the return of the music gets a short step of
    // game time first.
    await g!.advance(0.1);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("shows the switches as stored at start", async () => {
    await openSettings({ storage: { isMusic: "0", isSound: "1" } });
    expect(marks("music")).toEqual([false, true]);
    expect(marks("sound")).toEqual([true, false]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("the id line with the flag %s is shown: %s", async (flag, shown) => {
    await openSettings();
    // The view reads the flag in onShow, so changing it while the settings are open shows nothing
    // until they are closed and opened again.
    ContextGlobal.isShowId = flag;
    g!.h.tap(viewNode("SetView", "panel/closeBtn"));
    g!.h.tap(viewNode("HomeView", "setBtn"));
    expect(viewNode("SetView", "panel/userIdText").active).toBe(shown);
    expect(labelText("SetView", "panel/userIdText")).toBe("Id: " + UserData.userId);
    expect(UserData.userId).not.toBe("");
  });

  it("close hides the view (the instance stays) and asks for the full-screen video without waiting", async () => {
    await openSettings();
    const fullVideo = vi.spyOn(vq.native, "PlayFullVideo");
    const view = liveView("SetView")!;
    g!.h.tap(viewNode("SetView", "panel/closeBtn"));
    expect(g!.isShown("SetView")).toBe(false);
    // toBe compares identity: the same instance survives the close, ready to be shown again.
    expect(liveView("SetView")).toBe(view);
    expect(fullVideo).toHaveBeenCalledTimes(1);
    // One log line for the one opening; closing must not run onShow again.
    expect(g!.h.logs.texts().filter((t) => t === "SetView onShow")).toHaveLength(1);
  });
});
