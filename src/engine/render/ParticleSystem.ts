import { registerComponent } from "../component/registry";
import { director, SystemOrder, type FrameSystem } from "../director/Director";
import { RenderComponent } from "./RenderComponent";
import { BuiltinEffect } from "./Material";
import type { ParticleAsset } from "./ParticleAsset";

/** Advances the emissions that end by themselves; endless ones need no clock headless. */
class EmissionClock implements FrameSystem {
  readonly running = new Set<ParticleSystem>();
  private dt = 0;
  // forEach with one bound callback walks the set without making an iterator each frame.
  private readonly advanceOne = (system: ParticleSystem): void => system._advance(this.dt);

  update(dt: number): void {
    if (this.running.size === 0) return;
    this.dt = dt;
    this.running.forEach(this.advanceOne);
  }

  reset(): void {
    this.running.clear();
  }
}

const emissionClock = new EmissionClock();
director.registerSystem(SystemOrder.PARTICLES, emissionClock);

/**
 * A particle emitter. Headless it simulates nothing: it keeps the settings, whether it emits and
 * how often emission was restarted. A finite `duration` stops emission after that many seconds
 * of game time; with `autoRemoveOnFinish` the node is destroyed once the last particle has died.
 */
export class ParticleSystem extends RenderComponent {
  static override cloneKeys: readonly string[] = ["file", "playOnLoad", "autoRemoveOnFinish", "duration"];

  playOnLoad = true;
  autoRemoveOnFinish = false;
  private _file: ParticleAsset | null = null;
  private _duration = -1;
  private _active = false;
  private _restartCount = 0;
  /** Seconds since emission last (re)started, or -1 when no clock runs. */
  private elapsed = -1;

  protected override get defaultEffect(): string {
    return BuiltinEffect.PARTICLE;
  }

  get file(): ParticleAsset | null {
    return this._file;
  }
  set file(value: ParticleAsset | null) {
    if (value === this._file) return;
    this._file = value;
    this.markDirty();
  }

  get asset(): ParticleAsset | null {
    return this._file;
  }
  set asset(value: ParticleAsset | null) {
    this.file = value;
  }

  /** Seconds of emission; -1 emits for ever. */
  get duration(): number {
    return this._duration;
  }
  set duration(value: number) {
    if (value === this._duration) return;
    this._duration = value;
    this.markDirty();
  }

  /** Emitting now. */
  get active(): boolean {
    return this._active;
  }

  /** How many times `resetSystem` restarted emission. */
  get restartCount(): number {
    return this._restartCount;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.startEmission();
  }

  /** Starts emission over from the first particle. */
  resetSystem(): void {
    this._restartCount++;
    this.startEmission();
  }

  stopSystem(): void {
    this.elapsed = -1;
    emissionClock.running.delete(this);
    if (!this._active) return;
    this._active = false;
    this.markDirty();
  }

  override onEnable(): void {
    if (this.elapsed >= 0) emissionClock.running.add(this);
    super.onEnable();
  }

  override onDisable(): void {
    emissionClock.running.delete(this);
    super.onDisable();
  }

  override onDestroy(): void {
    emissionClock.running.delete(this);
  }

  /** @internal called by the emission clock. */
  _advance(dt: number): void {
    if (this._duration < 0) {
      // Made endless while it ran.
      this.elapsed = -1;
      emissionClock.running.delete(this);
      return;
    }
    this.elapsed += dt;
    if (this._active && this.elapsed >= this._duration) {
      this._active = false;
      this.markDirty();
    }
    if (!this._active && (!this.autoRemoveOnFinish || this.elapsed >= this._duration + (this._file?.maxLife ?? 0))) {
      emissionClock.running.delete(this);
      this.elapsed = -1;
      if (this.autoRemoveOnFinish) this.node.destroy();
    }
  }

  private startEmission(): void {
    this._active = true;
    this.elapsed = this._duration >= 0 ? 0 : -1;
    if (this.elapsed >= 0 && this.enabledInHierarchy) emissionClock.running.add(this);
    else emissionClock.running.delete(this);
    this.markDirty();
  }
}

registerComponent("ParticleSystem", ParticleSystem);
