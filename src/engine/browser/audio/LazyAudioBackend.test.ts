/*
 * Drives the lazy backend against a recorder that writes each call reaching the real sound maker
 * as a line of text. Sounds are requested while nothing is loaded, the clock is moved by hand, the
 * load is released, and the recorded calls are compared in order. `letFetch` does something only
 * after a `play`, which hands over the waiting fetch, and `arrive` only after the load has begun.
 * The failure test builds its own backend instead, with a load that rejects.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../audio/AudioClip";
import { captureLogs } from "../../log";
import { LazyAudioBackend, type PageAudioBackend } from "./LazyAudioBackend";

function recorder(): PageAudioBackend & { calls: string[] } {
  const calls: string[] = [];
  const rec = (op: string) => (...args: unknown[]) => {
    // Clips are written by name and numbers rounded to three decimals, so clock arithmetic cannot
    // upset the text comparison.
    calls.push(`${op}(${args.map((a) => (a instanceof AudioClip ? a.name : typeof a === "number" ? +a.toFixed(3) : a)).join(",")})`);
  };
  return {
    calls,
    play: rec("play"),
    pause: rec("pause"),
    resume: rec("resume"),
    stop: rec("stop"),
    setVolume: rec("setVolume"),
    setLoop: rec("setLoop"),
    suspendAll: rec("suspendAll"),
    resumeAll: rec("resumeAll"),
    unlock: rec("unlock"),
    playCount: 7,
    playingVoiceCount: 2,
  };
}

const bgm = new AudioClip({ name: "bgm", duration: 10 });
const click = new AudioClip({ name: "click", duration: 0.5 });

/** A lazy backend whose code arrives when `arrive()` is called, on a clock moved by hand. */
function setup() {
  let t = 100;
  const inner = recorder();
  let arrive: () => void = () => {};
  // Each load stores its own resolver in `arrive`; before any load, `arrive` resolves nothing.
  const load = vi.fn(() => new Promise<PageAudioBackend>((resolve) => (arrive = () => resolve(inner))));
  let deferred: (() => void) | null = null;
  const audio = new LazyAudioBackend(load, () => t, (fetch) => (deferred = fetch));
  return {
    audio,
    inner,
    load,
    wait: (seconds: number) => (t += seconds),
    /** The moment the page lets a sound's fetch go ahead. */
    letFetch: () => deferred?.(),
    // The backend attaches in a promise callback, so these awaits let it run before the test looks
    // at the calls.
    arrive: async () => {
      arrive();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe("sound before its code has arrived", () => {
  it.each([
    { first: "a press", act: (s: ReturnType<typeof setup>) => s.audio.unlock() },
    { first: "a sound, once the page lets it", act: (s: ReturnType<typeof setup>) => s.letFetch() },
  ])("fetches the code once, on $first", async ({ act }) => {
    const s = setup();
    s.audio.play(1, click, false, 1, 0);
    s.audio.play(2, click, false, 1, 0);
    // `play` has only handed its fetch to the defer function, which holds it until `letFetch`.
    expect(s.load).not.toHaveBeenCalled();
    act(s);
    // Whichever trigger came first, the other now finds a load under way and starts no second one.
    s.audio.unlock();
    s.letFetch();
    expect(s.load).toHaveBeenCalledTimes(1);
    await s.arrive();
    // The unlock is passed on before the waiting sounds are replayed.
    expect(s.inner.calls).toEqual(["unlock()", "play(1,click,false,1,0)", "play(2,click,false,1,0)"]);
  });

  it("starts what still sounds where logical time has got to, and drops what ended or stopped", async () => {
    const s = setup();
    s.audio.play(1, bgm, true, 0.5, 0);
    s.audio.play(2, click, false, 1, 0);
    s.audio.play(3, click, false, 1, 0.1);
    s.audio.stop(3);
    s.audio.play(4, bgm, false, 1, 2);
    s.audio.setVolume(4, 0.25);
    s.wait(0.75);
    // Asked for at 9.5 s, one second before arrival: 10.5 s wraps round the 10 s clip to 0.5.
    s.audio.play(5, bgm, true, 1, 9.5);
    s.wait(1);
    s.letFetch();
    await s.arrive();
    // The one-shot click's half second is over; the loop wraps round.
    expect(s.inner.calls).toEqual(["play(1,bgm,true,0.5,1.75)", "play(4,bgm,false,0.25,3.75)", "play(5,bgm,true,1,0.5)"]);
  });

  it("keeps a paused sound paused at the place it was paused", async () => {
    const s = setup();
    s.audio.play(1, bgm, false, 1, 0);
    s.wait(2);
    s.audio.pause(1);
    s.wait(3);
    s.audio.play(2, bgm, false, 1, 0);
    s.wait(1);
    s.audio.pause(2);
    s.audio.resume(2);
    s.wait(1);
    s.letFetch();
    await s.arrive();
    // Sound 1 stays at 2 s however long it waits. Sound 2 ran one second before its pause and one
    // after, so it also starts at 2.
    expect(s.inner.calls).toEqual(["play(1,bgm,false,1,2)", "pause(1)", "play(2,bgm,false,1,2)"]);
  });

  it("passes on a page hidden meanwhile, and afterwards sends every call straight through", async () => {
    const s = setup();
    s.audio.play(1, bgm, true, 1, 0);
    s.audio.suspendAll();
    s.letFetch();
    await s.arrive();
    // Suspending comes first, so no replayed sound starts on a hidden page.
    expect(s.inner.calls).toEqual(["suspendAll()", "play(1,bgm,true,1,0)"]);
    s.audio.resumeAll();
    s.audio.setLoop(1, false);
    s.audio.pause(1);
    s.audio.stop(1);
    expect(s.inner.calls.slice(2)).toEqual(["resumeAll()", "setLoop(1,false)", "pause(1)", "stop(1)"]);
    expect([s.audio.playCount, s.audio.playingVoiceCount]).toEqual([7, 2]);
  });

  it("plays silent, with one warning, when the code cannot be fetched", async () => {
    const logs = captureLogs();
    // With no defer function given, the first `play` starts the load at once.
    const audio = new LazyAudioBackend(() => Promise.reject(new Error("offline")), () => 0);
    audio.play(1, bgm, true, 1, 0);
    audio.play(2, click, false, 1, 0);
    // A timer runs after pending promise callbacks, so the rejection has been handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(audio.ready).toBe(false);
    expect(audio.playCount).toBe(0);
    logs.stop();
    expect(logs.texts("warn")).toEqual([expect.stringContaining("plays silent")]);
  });
});
