/*
 * Checks when a single sound ends, to the millisecond of host time. Most tests start a clip,
 * attach a finish callback, advance the host clock to 1 ms before the expected end, and then take
 * the last step. Pausing, looping, stopping, a failing backend and a zero-length clip are each set
 * against that same rule. Attaching the callback after play is in time, because the end comes from
 * a timer that waits for the clock to move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../harness";
import { director } from "../director";
import { AudioClip } from "./AudioClip";
import type { AudioBackend } from "./AudioBackend";
import { AudioState } from "./AudioState";
import { audioEngine } from "./AudioEngine";
import type { HeadlessAudioBackend } from "./HeadlessAudioBackend";

/**
 * A length with a fraction of a second tests the rounding: Math.round(2.007 * 1e6) / 1e3 gives
 * 2007 ms.
 */
const voice = new AudioClip({ name: "voice", duration: 2.007 });
const snow = new AudioClip({ name: "snow", duration: 1 });

/**
 * Throws at once from each method it has. It has no setLoop, which the engine treats as optional.
 */
class BrokenBackend implements AudioBackend {
  play(): void {
    throw new Error("decode failed");
  }
  pause(): void {
    throw new Error("no context");
  }
  resume(): void {
    throw new Error("no context");
  }
  stop(): void {
    throw new Error("no context");
  }
  setVolume(): void {
    throw new Error("no context");
  }
}

describe("audio playback timing", () => {
  let h: Harness;
  beforeEach(() => {
    // A clock counting from zero (like a page's performance clock) shows any rounding slip.
    h = Harness.create({ startTime: 0 });
  });
  afterEach(() => h.dispose());

  // The expected end is the same in each row. Neither the game loop, the volume nor the backend
  // may move it.
  it.each([
    { setting: "plain playback", setup: () => {} },
    { setting: "the game loop paused", setup: () => director.pause() },
    { setting: "volume 0", setup: () => {}, volume: 0 },
    { setting: "a backend that throws on every call", setup: () => audioEngine.setBackend(new BrokenBackend()) },
  ])("finishes at exactly the clip's duration with $setting", ({ setup, volume }) => {
    setup();
    const start = h.clock.now();
    // With ?? the row's volume of 0 is kept; || would turn it into 1 and the muted case would test
    // nothing new.
    const id = audioEngine.play(voice, false, volume ?? 1);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);

    // Frames run too, so a paused loop really is paused while the sound goes on.
    h.frames(30);
    // The frames have already used up some host time, so that part is taken off. If they took 500
    // ms, this advances 2007 - 500 - 1 = 1506, which is 1 ms short of the end.
    h.advanceHost(2007 - (h.clock.now() - start) - 1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);

    h.advanceHost(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(id, voice);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    expect(audioEngine.getPlayingCount()).toBe(0);
  });

  it("logs a failing backend once and keeps the logical state going", () => {
    audioEngine.setBackend(new BrokenBackend());
    const a = audioEngine.play(voice);
    const b = audioEngine.play(snow);
    audioEngine.pause(a);
    audioEngine.setVolume(b, 0.5);
    expect(audioEngine.getState(a)).toBe(AudioState.PAUSED);
    expect(audioEngine.getVolume(b)).toBe(0.5);
    // Swapping the backend with no sounds running makes no backend call, so the first failure is
    // the play of a. The engine then swallows the failures of the second play, the pause and the
    // volume change without another line.
    expect(h.logs.texts("error")).toEqual(["audio backend failed on play: decode failed"]);
  });

  it("shifts the end by the time spent paused and keeps the position while paused", () => {
    const id = audioEngine.play(snow);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);
    h.advanceHost(300);
    audioEngine.pause(id);
    // None of this counts as playing time: the position stays at the 300 ms heard before the
    // pause.
    h.advanceHost(5000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe(AudioState.PAUSED);
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.3, 9);

    audioEngine.resume(id);
    // 1000 - 300 = 700 ms remain after the resume, so 699 leaves the sound at 0.999 s and 1 more
    // ends it.
    h.advanceHost(699);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.999, 9);
    h.advanceHost(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The sound is started with plain play, and stopAllEffects covers it as well, since that method
  // spares the music id alone.
  it.each([
    { how: "stop", end: (id: number) => audioEngine.stop(id) },
    { how: "stopAll", end: () => audioEngine.stopAll() },
    { how: "stopAllEffects", end: () => audioEngine.stopAllEffects() },
    {
      how: "stop while paused",
      // A paused sound has no timer to cancel, yet stop must still remove it, or the resume below
      // would set a new one.
      end: (id: number) => {
        audioEngine.pause(id);
        audioEngine.stop(id);
      },
    },
  ])("never calls the finish callback after $how", ({ end }) => {
    const id = audioEngine.play(voice);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);
    h.advanceHost(500);
    end(id);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    // The id is unknown by now, so this must do nothing. The long advance after it would expose a
    // timer brought back to life.
    audioEngine.resume(id);
    h.advanceHost(10_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect((audioEngine.getBackend() as HeadlessAudioBackend).playing()).toEqual([]);
  });

  it("never finishes a loop, wraps its position, and lets two loops of one clip run together", () => {
    const first = audioEngine.play(snow, true);
    const second = audioEngine.play(snow, true, 0.5);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(first, onFinish);
    audioEngine.setFinishCallback(second, onFinish);
    // Ten full rounds and a half: 10500 % 1000 = 500, so the position reads 0.5 s.
    h.advanceHost(10_500);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getState(first)).toBe(AudioState.PLAYING);
    expect(audioEngine.getCurrentTime(first)).toBeCloseTo(0.5, 9);
    // Sounds are kept by id and not by clip, so two copies of one clip each have their own entry
    // and volume.
    expect((audioEngine.getBackend() as HeadlessAudioBackend).playing()).toEqual([
      { id: first, clip: "snow", volume: 1 },
      { id: second, clip: "snow", volume: 0.5 },
    ]);
  });

  it("finishes a loop at the end of its current round once the loop is turned off", () => {
    const id = audioEngine.play(snow, true);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);
    h.advanceHost(2400);
    // 2400 ms heard is cut to 2400 % 1000 = 400, so the new timer gets the 600 ms left of the
    // third round. Without the cut, the remaining time would be 0 and the sound would end at once.
    audioEngine.setLoop(id, false);
    expect(audioEngine.isLoop(id)).toBe(false);
    h.advanceHost(599);
    expect(onFinish).not.toHaveBeenCalled();
    h.advanceHost(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("stops the end timer when a one-shot is turned into a loop", () => {
    const id = audioEngine.play(snow);
    const onFinish = vi.fn();
    audioEngine.setFinishCallback(id, onFinish);
    h.advanceHost(900);
    // The timer had 100 ms to go. It is cancelled, and a loop gets no new one.
    audioEngine.setLoop(id, true);
    h.advanceHost(5000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
  });

  it("finishes a zero-length clip on the next host tick, never inside play", () => {
    const blip = new AudioClip({ name: "blip", duration: 0 });
    const onFinish = vi.fn();
    const id = audioEngine.play(blip);
    audioEngine.setFinishCallback(id, onFinish);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    // Advancing by 0 lets a timer with no delay fire. Had the end come inside play, the callback
    // set above would have been too late.
    h.advanceHost(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("numbers ids from 1 and never reuses one, even after it finished", () => {
    const ids = [audioEngine.play(snow)];
    h.advanceHost(1000);
    // Sound 1 is finished and forgotten, but its number is not handed out again.
    ids.push(audioEngine.play(snow), audioEngine.play(voice));
    expect(ids).toEqual([1, 2, 3]);
  });

  it("lets a finish callback start the same clip again", () => {
    const ends: number[] = [];
    const replay = (id: number) => {
      ends.push(id);
      // The engine forgets the finished sound before it runs the callback, so a play from in here
      // is a normal start with a new id. Stopping at three ends keeps the chain finite.
      if (ends.length < 3) audioEngine.setFinishCallback(audioEngine.play(snow), replay);
    };
    audioEngine.setFinishCallback(audioEngine.play(snow), replay);
    // One advance covers the whole chain: the ends fall at 1000, 2000 and 3000 ms, each new sound
    // starting where the last one ended.
    h.advanceHost(3000);
    expect(ends).toEqual([1, 2, 3]);
  });

  it("refuses something that is not a clip with an error line and id -1", () => {
    // null fails the instanceof check, so play returns before it creates a sound or uses up an id.
    expect(audioEngine.play(null as unknown as AudioClip)).toBe(-1);
    expect(h.logs.texts("error")).toHaveLength(1);
    expect(audioEngine.getPlayingCount()).toBe(0);
  });
});
