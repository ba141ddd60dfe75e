import { Component } from "../component/Component";
import { registerComponent } from "../component/registry";
import { ListenerList } from "../events/listeners";
import { log } from "../log";
import type { AnimationClip } from "./AnimationClip";
import { AnimationEventType } from "./AnimationEventType";
import { AnimationState } from "./AnimationState";
import { clipAnimationSystem } from "./ClipAnimationSystem";

export type AnimationListener = (type: AnimationEventType, state: AnimationState) => void;

/**
 * Plays keyframe clips on its node and the node's children, one clip at a time: playing a
 * clip replaces the one that was playing. Clips advance in the director's clip-animation
 * phase, so they stop with the game loop and while the node is inactive.
 */
export class Animation extends Component {
  static readonly EventType = AnimationEventType;

  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component is first enabled. */
  playOnLoad = false;

  private readonly states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private listeners: Map<string, ListenerList> | null = null;
  private firstEnableDone = false;
  /** @internal slot in the clip-animation system while enabled, -1 otherwise. */
  _systemSlot = -1;

  /** The clip played last (it stays after a stop or a finish); null before any play. */
  get currentClip(): AnimationClip | null {
    return this.current ? this.current.clip : null;
  }

  override onEnable(): void {
    clipAnimationSystem.add(this);
    if (this.firstEnableDone) return;
    this.firstEnableDone = true;
    // A play asked for before the node was shown wins over the default clip.
    if (this.playOnLoad && this.defaultClip && !this.current?.isPlaying) this.play();
  }

  override onDisable(): void {
    clipAnimationSystem.remove(this);
  }

  override onDestroy(): void {
    this.current?._stop();
    this.listeners = null;
  }

  /** Every clip the component can play, the default one included. */
  getClips(): AnimationClip[] {
    const clips = this.clips.filter((clip) => !!clip);
    if (this.defaultClip && !clips.includes(this.defaultClip)) clips.push(this.defaultClip);
    return clips;
  }

  /** Adds a clip, playable under `name` (its own name by default). */
  addClip(clip: AnimationClip, name: string = clip.name): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const existing = this.states.get(name);
    if (existing && existing.clip === clip) return existing;
    if (existing && existing === this.current) {
      existing._stop();
      this.current = null;
    }
    const state = new AnimationState(clip, name, this);
    this.states.set(name, state);
    return state;
  }

  getAnimationState(name: string): AnimationState | null {
    let state = this.states.get(name);
    if (state) return state;
    const clip = this.getClips().find((c) => c.name === name);
    if (!clip) return null;
    state = new AnimationState(clip, name, this);
    this.states.set(name, state);
    return state;
  }

  /** Plays a clip from its start (the default clip when no name is given). */
  play(name?: string): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) {
      log.warn(name === undefined ? `Animation on "${this.name}": no default clip` : `Animation on "${this.name}": no clip named "${name}"`);
      return null;
    }
    const previous = this.current;
    this.current = state;
    if (previous && previous !== state && previous.isPlaying) {
      previous._stop();
      this._emitAnimationEvent("stop", previous);
    }
    state._play();
    this._emitAnimationEvent("play", state);
    return state;
  }

  /** Stops the named clip, or the current one; the nodes stay where they stand. */
  stop(name?: string): void {
    const state = this.target(name);
    if (!state || !state.isPlaying) return;
    state._stop();
    this._emitAnimationEvent("stop", state);
  }

  pause(name?: string): void {
    const state = this.target(name);
    if (!state || !state.isPlaying || state.isPaused) return;
    state._setPaused(true);
    this._emitAnimationEvent("pause", state);
  }

  resume(name?: string): void {
    const state = this.target(name);
    if (!state || !state.isPaused) return;
    state._setPaused(false);
    this._emitAnimationEvent("resume", state);
  }

  private target(name: string | undefined): AnimationState | null {
    return name === undefined ? this.current : (this.states.get(name) ?? null);
  }

  // ------------------------------------------------------------ events

  on<F extends AnimationListener>(type: AnimationEventType, callback: F, target?: unknown): F {
    this.list(type).add(callback, target, false);
    return callback;
  }

  once<F extends AnimationListener>(type: AnimationEventType, callback: F, target?: unknown): F {
    this.list(type).add(callback, target, true);
    return callback;
  }

  /** Without a callback, removes every listener of that type (of that receiver, when given). */
  off(type: AnimationEventType, callback?: AnimationListener, target?: unknown): void {
    this.listeners?.get(type)?.remove(callback, target);
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) list.removeTarget(target);
  }

  hasEventListener(type: AnimationEventType): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.size > 0;
  }

  private list(type: string): ListenerList {
    const lists = (this.listeners ??= new Map());
    let list = lists.get(type);
    if (!list) lists.set(type, (list = new ListenerList()));
    return list;
  }

  /** @internal */
  _emitAnimationEvent(type: AnimationEventType, state: AnimationState): void {
    const list = this.listeners?.get(type);
    if (!list || list.entries.length === 0) return;
    // Receivers destroyed since they subscribed are dropped rather than called.
    list.removeInvalidTargets();
    list.invoke(type, state);
  }

  /** @internal one frame of the clip-animation phase. */
  _advance(dt: number): void {
    if (this.current) this.current._advance(dt);
  }
}

registerComponent("Animation", Animation);
