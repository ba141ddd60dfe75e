import { assetManager } from "../engine/assets";
import { AudioClip, audioEngine } from "../engine/audio";
import { log } from "../engine/log";
import { localStore } from "../engine/storage";
import { RESOURCES_BUNDLE } from "../assets/bundles";
import { Singleton } from "./Singleton";

const SOUND_KEY = "isSound";
const MUSIC_KEY = "isMusic";

/** A stored switch is on when missing, empty or "1". */
function storedSwitch(key: string): boolean {
  const value = localStore.getItem(key);
  return value === null || value === "" || value === "1";
}

/**
 * The one gateway to the audio engine: the effect and music switches, named clips of the
 * resources folder "sound/", the level's own clips, looping effects by clip name, and
 * pausing or stopping everything. "Stopping" a sound pauses its id, so it never finishes.
 */
export class SoundMgr extends Singleton {
  readonly audioPath = "sound/";
  private _isSound = true;
  private _isMusic = true;
  /** Looping effects by clip name. */
  readonly loopAudioIdMap = new Map<string, number>();
  /** Named clips by "sound/" + name; never emptied. */
  readonly cacheAudio = new Map<string, AudioClip>();
  currBgmName = "";

  get isSound(): boolean {
    return this._isSound;
  }

  /** Sounds already playing keep their volume. */
  set isSound(value: boolean) {
    localStore.setItem(SOUND_KEY, value ? "1" : "0");
    this._isSound = value;
  }

  get isMusic(): boolean {
    return this._isMusic;
  }

  set isMusic(value: boolean) {
    localStore.setItem(MUSIC_KEY, value ? "1" : "0");
    this._isMusic = value;
    if (value) this.resumeBGM();
    else this.stopMusic();
  }

  /** Reads both switches and sets them through their setters, so both keys are written back. */
  initSoundCfg(): void {
    this.isSound = storedSwitch(SOUND_KEY);
    this.isMusic = storedSwitch(MUSIC_KEY);
  }

  // ------------------------------------------------------------------ named clips

  /** Records the music even while music is off, so switching it on later starts it. */
  playBGM(name: string): void {
    this.currBgmName = name;
    if (!this._isMusic) return;
    this.playNamedMusic(name);
  }

  resumeBGM(): void {
    if (!this.currBgmName) return;
    this.playNamedMusic(this.currBgmName);
  }

  /** An effect from "sound/"; a volume absent or 0 means 1. Nothing while effects are off. */
  playSound(name: string, loop = false, volume = 0): void {
    if (!this._isSound) return;
    this.loadClip(name, (clip) => audioEngine.play(clip, loop, volume || 1));
  }

  private playNamedMusic(name: string): void {
    // The track stops at the call; a load still pending from an earlier request is not cancelled.
    audioEngine.stopMusic();
    this.loadClip(name, (clip) => audioEngine.playMusic(clip, true));
  }

  private loadClip(name: string, play: (clip: AudioClip) => void): void {
    const path = this.audioPath + name;
    const cached = this.cacheAudio.get(path);
    if (cached) {
      play(cached);
      return;
    }
    assetManager.loadBundle(RESOURCES_BUNDLE, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        log.error(bundleErr ?? `resources bundle missing for ${path}`);
        return;
      }
      bundle.load(path, AudioClip, (err, clip) => {
        if (err || !clip) {
          log.error(err ?? `no clip at ${path}`);
          return;
        }
        this.cacheAudio.set(path, clip);
        play(clip);
      });
    });
  }

  // ------------------------------------------------------------------ the level's own clips

  /**
   * Plays the clip once; with effects off it runs its full length at volume 0, so `onFinish`
   * still comes when the clip's duration has passed. Returns the audio id.
   */
  quickPlaySound(clip: AudioClip, onFinish: (() => void) | null = null): number {
    const id = audioEngine.play(clip, false, 1);
    audioEngine.setVolume(id, this._isSound ? 1 : 0);
    if (onFinish) audioEngine.setFinishCallback(id, () => onFinish());
    return id;
  }

  /** Loops the clip as the music; -1 while music is off. */
  quickPlayMusic(clip: AudioClip): number | undefined {
    if (!this._isMusic) return -1;
    this.currBgmName = clip.name;
    audioEngine.playMusic(clip, true);
    return undefined;
  }

  /** Loops the clip and records its id under the clip's name (an earlier loop of that name plays on). */
  quickPlaySoundLoop(clip: AudioClip): number {
    if (!this._isSound) return -1;
    const id = audioEngine.play(clip, true, 1);
    this.loopAudioIdMap.set(clip.name, id);
    return id;
  }

  stopSoudAudioByName(name: string): void {
    const id = this.loopAudioIdMap.get(name);
    if (id === undefined) return;
    audioEngine.pause(id);
    this.loopAudioIdMap.delete(name);
  }

  stopAllLoopAudio(): void {
    for (const id of this.loopAudioIdMap.values()) audioEngine.pause(id);
    this.loopAudioIdMap.clear();
  }

  stopSoudAudioById(id: number): void {
    audioEngine.pause(id);
  }

  getLoopAudioId(name: string): number {
    return this.loopAudioIdMap.get(name) ?? -1;
  }

  // ------------------------------------------------------------------ everything

  stopMusic(): void {
    audioEngine.pauseMusic();
  }

  /** Ends every effect and the music; the loop table keeps its entries. */
  stopAll(): void {
    audioEngine.stopAll();
  }

  pauseAll(): void {
    audioEngine.pauseAll();
  }

  /** Resumes only what `pauseAll` paused; sounds stopped by the operations above stay silent. */
  resumeAll(): void {
    audioEngine.resumeAll();
  }
}
