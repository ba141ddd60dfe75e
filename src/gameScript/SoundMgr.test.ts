/*
 * Runs SoundMgr against a headless audio backend and compares what is audible, clip by clip with
 * its volume, after each call. Clips handed in directly start within the call, whereas the first
 * use of a named clip goes through an asynchronous load and is heard only once the harness clock
 * is advanced, even by 0 ms. The harness must be created before the manager is fetched, since the
 * manager is a singleton tied to the engine run. Ids returned by the manager are looked up in the
 * audio engine to tell paused sounds from playing ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager } from "../engine/assets";
import { AudioClip, AudioState, audioEngine, type HeadlessAudioBackend } from "../engine/audio";
import { director } from "../engine/director";
import { Harness } from "../engine/harness";
import { localStore } from "../engine/storage";
import "../assets/bundles";
import { SoundMgr } from "./SoundMgr";

/**
 * The 1.5 s length sets the 1499 ms and 1 ms steps of the effects-off test below.
 */
const voice = new AudioClip({ name: "voice_1", duration: 1.5 });
const snow = new AudioClip({ name: "snow", duration: 2 });
/**
 * This clip exists only as an object here; looking its name up under "sound/" fails, which the
 * resume-by-name test relies on.
 */
const levelMusic = new AudioClip({ name: "level9BGM", duration: 10 });

/** What a listener hears right now: clip names with their volumes. */
function heard(): { clip: string; volume: number }[] {
  // A sound at volume 0 is still listed because it is playing, while a paused one is not.
  return (audioEngine.getBackend() as HeadlessAudioBackend).playing().map(({ clip, volume }) => ({ clip, volume }));
}

describe("SoundMgr", () => {
  let h: Harness;
  let sound: SoundMgr;
  beforeEach(() => {
    h = Harness.create();
    sound = SoundMgr.getInstance();
  });
  afterEach(() => h.dispose());

  describe("switches", () => {
    // A null means the key is left unset. "off" is neither missing, empty nor "1", so that switch
    // reads as false and is written back as "0".
    it.each([
      { stored: { isSound: "0", isMusic: null }, sound: false, music: true, written: ["0", "1"] },
      { stored: { isSound: "", isMusic: "1" }, sound: true, music: true, written: ["1", "1"] },
      { stored: { isSound: "1", isMusic: "off" }, sound: true, music: false, written: ["1", "0"] },
      { stored: { isSound: null, isMusic: "0" }, sound: true, music: false, written: ["1", "0"] },
    ])("reads $stored and writes both keys back", ({ stored, sound: on, music, written }) => {
      for (const [key, value] of Object.entries(stored)) if (value !== null) localStore.setItem(key, value);
      // Setting isMusic to true also calls resumeBGM, which returns at once here because no music
      // name has been recorded yet.
      sound.initSoundCfg();
      expect([sound.isSound, sound.isMusic]).toEqual([on, music]);
      expect([localStore.getItem("isSound"), localStore.getItem("isMusic")]).toEqual(written);
    });

    // With music off, playBGM stores the name and returns before loading, so the setter has a name
    // to start from later.
    it("records the music while music is off and starts it when music is switched on", () => {
      sound.isMusic = false;
      sound.playBGM("xuanguanBGM");
      h.advanceHost(0);
      expect(heard()).toEqual([]);
      expect(sound.currBgmName).toBe("xuanguanBGM");

      sound.isMusic = true;
      h.advanceHost(0);
      expect(heard()).toEqual([{ clip: "xuanguanBGM", volume: 1 }]);
      expect(localStore.getItem("isMusic")).toBe("1");
      // The track is still heard after a minute because named music is started with looping on.
      h.advanceHost(60_000);
      expect(heard()).toEqual([{ clip: "xuanguanBGM", volume: 1 }]);
    });

    // The volume is chosen when quickPlaySound starts the clip; the setter only stores the switch
    // and touches no running audio.
    it("switching effects off leaves sounds already playing as they are", () => {
      sound.quickPlaySound(voice);
      sound.isSound = false;
      expect(heard()).toEqual([{ clip: "voice_1", volume: 1 }]);
    });
  });

  describe("effects off", () => {
    beforeEach(() => {
      sound.isSound = false;
    });

    it("still runs a quick-played clip its full length, silently, and calls back at its end", () => {
      const onFinish = vi.fn();
      const id = sound.quickPlaySound(voice, onFinish);
      expect(id).toBeGreaterThan(0);
      expect(heard()).toEqual([{ clip: "voice_1", volume: 0 }]);
      // Scripted sequences are timed on clip ends: the game-loop pause must not hold it back.
      director.pause();
      // The clip lasts 1500 ms, so 1499 ms must not fire the callback and one more millisecond
      // must.
      h.advanceHost(1499);
      expect(onFinish).not.toHaveBeenCalled();
      h.advanceHost(1);
      expect(onFinish).toHaveBeenCalledTimes(1);
    });

    // Both calls return before reaching the audio engine or the loop table, so the lookup by name
    // falls back to -1.
    it("plays no loop and no named effect", () => {
      expect(sound.quickPlaySoundLoop(snow)).toBe(-1);
      expect(sound.getLoopAudioId("snow")).toBe(-1);
      sound.playSound("shibai");
      h.advanceHost(0);
      expect(heard()).toEqual([]);
    });
  });

  // A volume of 0 is also the parameter's default, and `volume || 1` turns it into 1. The second
  // call needs no clock step because the clip is cached by then, and it overlaps the first instead
  // of replacing it.
  it("plays a named effect at volume 1 when asked for volume 0", () => {
    sound.playSound("shibai", false, 0);
    h.advanceHost(0);
    expect(heard()).toEqual([{ clip: "shibai", volume: 1 }]);
    sound.playSound("shibai", false, 0.4);
    expect(heard()).toEqual([
      { clip: "shibai", volume: 1 },
      { clip: "shibai", volume: 0.4 },
    ]);
  });

  // The table holds one id per clip name, so the second loop overwrites the first entry. The first
  // loop then stays reachable only through the id its caller kept.
  it("keeps only the latest loop of a name; stopping by name silences only that one", () => {
    const first = sound.quickPlaySoundLoop(snow);
    const second = sound.quickPlaySoundLoop(snow);
    expect(sound.getLoopAudioId("snow")).toBe(second);
    sound.stopSoudAudioByName("snow");
    expect(audioEngine.getState(first)).toBe(AudioState.PLAYING);
    expect(audioEngine.getState(second)).toBe(AudioState.PAUSED);
    expect(sound.getLoopAudioId("snow")).toBe(-1);
    // A level restarts its loop only when the id is gone; a fresh loop starts.
    expect(sound.quickPlaySoundLoop(snow)).toBeGreaterThan(second);
    // A name without an entry must return quietly, as callers may stop a loop that was never
    // started.
    sound.stopSoudAudioByName("rain");
  });

  it("resumes after pauseAll only what pauseAll paused", () => {
    const stopped = sound.quickPlaySound(voice);
    sound.stopSoudAudioById(stopped);
    const loop = sound.quickPlaySoundLoop(snow);
    sound.quickPlayMusic(levelMusic);
    sound.stopMusic();
    // At pauseAll just this voice and the snow loop are playing; the earlier voice and the music
    // are already paused.
    const stoppedAfter = sound.quickPlaySound(voice);
    sound.pauseAll();
    expect(heard()).toEqual([]);
    // Stopping an id that pauseAll has already paused must also take it out of the set that
    // resumeAll restarts.
    sound.stopSoudAudioById(stoppedAfter);
    sound.resumeAll();
    expect(heard()).toEqual([{ clip: "snow", volume: 1 }]);
    expect(audioEngine.getState(loop)).toBe(AudioState.PLAYING);
    expect(audioEngine.getState(stopped)).toBe(AudioState.PAUSED);
  });

  // The named load takes 300 ms for the bundle and 300 ms for the clip. Its callback at 600 ms
  // replaces the level music, while currBgmName keeps the name of the latest request, so the name
  // need not match what is heard.
  it("does not cancel a pending music load when a later music request plays first", () => {
    assetManager.setLatency(300);
    sound.playBGM("xuanguanBGM");
    sound.quickPlayMusic(levelMusic);
    expect(heard()).toEqual([{ clip: "level9BGM", volume: 1 }]);
    // The resources bundle, then the clip.
    h.advanceHost(600);
    expect(heard()).toEqual([{ clip: "xuanguanBGM", volume: 1 }]);
    expect(sound.currBgmName).toBe("level9BGM");
  });

  // Unlike playBGM, quickPlayMusic checks the switch before it records the name, so switching
  // music on later has nothing to resume.
  it("with music off, quick-played music plays nothing and records nothing", () => {
    sound.isMusic = false;
    expect(sound.quickPlayMusic(levelMusic)).toBe(-1);
    expect(sound.currBgmName).toBe("");
    expect(heard()).toEqual([]);
  });

  // Only the name is remembered, not the clip object, so switching music on looks for
  // "sound/level9BGM" and logs the failed load.
  it("resumes the last music by name from the resources folder, which fails for a level's own clip", () => {
    sound.quickPlayMusic(levelMusic);
    sound.isMusic = false;
    expect(heard()).toEqual([]);
    sound.isMusic = true;
    h.advanceHost(0);
    expect(heard()).toEqual([]);
    expect(h.logs.texts("error").some((line) => line.includes("sound/level9BGM"))).toBe(true);
  });

  // A clip enters the cache only after a successful load, so a failure leaves no entry and the
  // next call goes to the loader again.
  it("loads a named clip once and tries a failed one again at the next call", () => {
    assetManager.failPath("sound/shibai");
    sound.playSound("shibai");
    h.advanceHost(0);
    expect(heard()).toEqual([]);
    expect(h.logs.texts("error").length).toBeGreaterThan(0);
    assetManager.clearFaults();
    sound.playSound("shibai");
    h.advanceHost(0);
    expect(heard()).toEqual([{ clip: "shibai", volume: 1 }]);
    expect(sound.cacheAudio.has("sound/shibai")).toBe(true);
  });

  // The call goes straight to the audio engine, so getLoopAudioId still returns the id of a loop
  // that no longer sounds.
  it("stopAll ends every sound but keeps the loop table", () => {
    const loop = sound.quickPlaySoundLoop(snow);
    sound.playBGM("xuanguanBGM");
    h.advanceHost(0);
    sound.stopAll();
    expect(heard()).toEqual([]);
    expect(sound.getLoopAudioId("snow")).toBe(loop);
  });
});
