/*
 * Checks how the shared audioEngine treats groups of sounds: pausing and resuming them together,
 * the single music track, the channel volumes, moving to another backend, and resetting. The tests
 * move the host clock by hand through a Harness and then compare two views, the engine's logical
 * state and what the headless backend recorded. The engine is one object shared by all of them, so
 * each test makes its own Harness and disposes of it at the end. Ids are taken from the return
 * value of the play calls, except where the numbering itself is under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../harness";
import { AudioClip } from "./AudioClip";
import { AudioState } from "./AudioState";
import { audioEngine } from "./AudioEngine";
import { HeadlessAudioBackend } from "./HeadlessAudioBackend";

const clip = new AudioClip({ name: "line", duration: 2 });
const bgm = new AudioClip({ name: "bgm", duration: 30 });
const bgm2 = new AudioClip({ name: "bgm2", duration: 30 });

/**
 * The cast is not checked at run time. It holds here because the tests that use it run on the
 * engine's default backend or on another headless one.
 */
function headless(): HeadlessAudioBackend {
  return audioEngine.getBackend() as HeadlessAudioBackend;
}

describe("pause-all and resume-all", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  type Step = (id: number) => void;
  const none: Step = () => {};
  const pauseAll: Step = () => audioEngine.pauseAll();
  const resumeAll: Step = () => audioEngine.resumeAll();
  const pause: Step = (id) => audioEngine.pause(id);
  const resume: Step = (id) => audioEngine.resume(id);
  const stop: Step = (id) => audioEngine.stop(id);

  // Each row fills up to three slots around one fixed pause-all and resume-all pair: before it,
  // inside it and after it. An empty slot falls back to a step that does nothing, so the first row
  // is the bare pair.
  it.each<{ case: string; before?: Step; between?: Step; after?: Step; state: AudioState }>([
    { case: "a playing sound comes back", state: AudioState.PLAYING },
    { case: "a sound paused on its own before stays paused", before: pause, state: AudioState.PAUSED },
    { case: "a sound paused on its own while all are paused stays paused", between: pause, state: AudioState.PAUSED },
    { case: "a sound stopped while all are paused stays stopped", between: stop, state: AudioState.STOPPED },
    { case: "a sound resumed on its own while all are paused keeps playing", between: resume, state: AudioState.PLAYING },
    { case: "a second pause-all before the resume does not strand it", between: pauseAll, state: AudioState.PLAYING },
    {
      case: "a later pause is not undone by a second resume-all",
      // The first resume-all has already emptied the engine's set of ids, and pausing one sound
      // adds nothing to it, so the second resume-all has nothing to release.
      after: (id) => {
        pause(id);
        resumeAll(id);
      },
      state: AudioState.PAUSED,
    },
  ])("$case", ({ before = none, between = none, after = none, state }) => {
    const id = audioEngine.play(clip);
    before(id);
    audioEngine.pauseAll();
    between(id);
    audioEngine.resumeAll();
    after(id);
    expect(audioEngine.getState(id)).toBe(state);
    // One sound exists per case, so the backend must list exactly that id or nothing. This catches
    // a state change that the engine made but did not pass on.
    expect(headless().playing().map((s) => s.id)).toEqual(state === AudioState.PLAYING ? [id] : []);
  });

  it("leaves a sound started while everything is paused alone", () => {
    audioEngine.pauseAll();
    const id = audioEngine.play(clip);
    audioEngine.resumeAll();
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    // The pause-all ran with no sounds, so it remembered no id. The resume-all therefore sends no
    // "resume" to the backend, and "play" is the one call recorded.
    expect(headless().calls.filter((c) => c.id === id).map((c) => c.op)).toEqual(["play"]);
  });

  it("pauses the music too and holds every end until the resume", () => {
    const music = audioEngine.playMusic(bgm, true);
    const id = audioEngine.play(clip);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);
    h.advanceHost(500);
    audioEngine.pauseAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getPlayingCount()).toBe(0);
    // Far longer than the 2 s clip. Pausing cancelled its timer, so no amount of host time can end
    // it.
    h.advanceHost(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    audioEngine.resumeAll();
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    // 500 ms of the 2000 ms were heard before the pause, which leaves 1500 ms: still running after
    // 1499, ended by 1 more.
    h.advanceHost(1499);
    expect(onFinish).not.toHaveBeenCalled();
    h.advanceHost(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe("music track and volumes", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.create();
  });
  afterEach(() => h.dispose());

  it("keeps one music track: new music stops the old one without its finish callback", () => {
    const first = audioEngine.playMusic(bgm, false);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(first, onFinish);
    // Looping keeps the effect alive through the 60 s below, so it can show that new music leaves
    // other sounds alone.
    const effect = audioEngine.playEffect(clip, true);
    const second = audioEngine.playMusic(bgm2, true);
    // Twice the 30 s of the first track, so its finish callback would have run by now if its timer
    // were still pending.
    h.advanceHost(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getState(first)).toBe(AudioState.STOPPED);
    // Start order: the effect began before the second track, and the first track is gone.
    expect(headless().playing().map((s) => s.clip)).toEqual(["line", "bgm2"]);

    audioEngine.stopAllEffects();
    expect(audioEngine.getState(effect)).toBe(AudioState.STOPPED);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.pauseMusic();
    expect(audioEngine.getState(second)).toBe(AudioState.PAUSED);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.getState(second)).toBe(AudioState.STOPPED);
  });

  it("forgets music that ended, so stopping music later touches no other sound", () => {
    const short = new AudioClip({ name: "jingle", duration: 1 });
    audioEngine.playMusic(short);
    // The jingle's timer fires at 1000 ms, and forgetting the sound also sets the engine's music
    // id back to 0.
    h.advanceHost(1000);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    const effect = audioEngine.playEffect(clip);
    audioEngine.stopMusic();
    // With no music id, this stores the volume for later music and changes no running sound, so
    // the effect stays at 1.
    audioEngine.setMusicVolume(0.2);
    expect(audioEngine.getState(effect)).toBe(AudioState.PLAYING);
    expect(audioEngine.getVolume(effect)).toBe(1);
  });

  it("applies the channel volumes to new and running sounds of that channel only", () => {
    audioEngine.setEffectsVolume(0.5);
    const effect = audioEngine.playEffect(clip);
    const plain = audioEngine.play(clip, false, 0.8);
    const music = audioEngine.playMusic(bgm);
    expect(audioEngine.getVolume(effect)).toBe(0.5);
    audioEngine.setEffectsVolume(0.25);
    // Out of range on purpose: 2 is clamped to 1, which is the music volume expected in the next
    // check.
    audioEngine.setMusicVolume(2);
    expect([audioEngine.getVolume(effect), audioEngine.getVolume(plain), audioEngine.getVolume(music)]).toEqual([0.25, 0.8, 1]);
    audioEngine.setMusicVolume(0);
    // The music at volume 0 is still listed, because muting is not pausing. The plain sound keeps
    // its own 0.8 through both channel changes.
    expect(headless().playing()).toEqual([
      { id: effect, clip: "line", volume: 0.25 },
      { id: plain, clip: "line", volume: 0.8 },
      { id: music, clip: "bgm", volume: 0 },
    ]);
  });

  it("moves running sounds to a new backend at their current position", () => {
    const running = audioEngine.play(clip);
    const held = audioEngine.play(bgm, true);
    h.advanceHost(400);
    // Both sounds have run 400 ms, so both move with an offset of 400 / 1000 = 0.4.
    audioEngine.pause(held);
    const old = headless();
    const next = new HeadlessAudioBackend();
    audioEngine.setBackend(next);
    expect(old.playing()).toEqual([]);
    // The held sound is started first and paused right after, so the new backend knows it and can
    // resume it later. No call carries over from the old backend's log.
    expect(next.calls).toEqual([
      { op: "play", id: running, clip: "line", loop: false, volume: 1, offset: 0.4 },
      { op: "play", id: held, clip: "bgm", loop: true, volume: 1, offset: 0.4 },
      { op: "pause", id: held },
    ]);
  });
});

describe("audio engine reset", () => {
  it("forgets ids, cancels pending ends and restores volumes and the headless backend", () => {
    const first = Harness.create();
    const onFinish = vi.fn();
    audioEngine.setEffectsVolume(0.3);
    audioEngine.setMusicVolume(0.3);
    audioEngine.setBackend(new HeadlessAudioBackend());
    // Kept for an identity check: this backend is headless too, so its type could not tell it from
    // the fresh one a reset creates.
    const backend = audioEngine.getBackend();
    audioEngine.setFinishCallback(audioEngine.playEffect(clip), onFinish);
    audioEngine.play(clip);
    first.dispose();

    const h = Harness.create();
    // Both clocks move on. The two sounds set their timers on the first harness's clock, so
    // advancing just the new one would not show that those timers were cancelled.
    first.clock.advance(10_000);
    h.advanceHost(10_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getPlayingCount()).toBe(0);
    expect(audioEngine.getBackend()).not.toBe(backend);
    expect([audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()]).toEqual([1, 1]);
    // The counter starts over at 1 after a reset, although two ids were handed out before it.
    expect(audioEngine.play(clip)).toBe(1);
    h.dispose();
  });
});
