import { Asset, registerAssetKind } from "../assets/Asset";

/** A named moment of an animation, with its optional payload. */
export interface SkeletonEventData {
  readonly name: string;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
}

/** What event listeners receive; made once per authored event, never per firing. */
export class SkeletonEvent {
  constructor(
    readonly data: SkeletonEventData,
    /** Seconds into the animation. */
    readonly time: number,
  ) {}

  get name(): string {
    return this.data.name;
  }

  get intValue(): number {
    return this.data.intValue;
  }

  get floatValue(): number {
    return this.data.floatValue;
  }

  get stringValue(): string {
    return this.data.stringValue;
  }
}

export interface SkeletonAnimation {
  readonly name: string;
  /** Seconds. */
  readonly duration: number;
  /** Sorted by time. */
  readonly events: readonly SkeletonEvent[];
}

/** The face a placeholder figure pulls; "shiver" also shakes it. */
export type SkeletonFace = "calm" | "happy" | "sad" | "cry" | "angry" | "shock" | "strain" | "shiver";

/** How the page draws the skeleton: a labelled figure with a face per animation. */
export interface SkeletonFigure {
  width: number;
  height: number;
  color: string;
  label: string;
  /** Animation name → the face it shows; an animation not listed shows `face`. */
  faces?: Readonly<Record<string, SkeletonFace>>;
  face?: SkeletonFace;
  /** Largest type of the name on the body; larger on a picture drawn smaller than the design. */
  labelSize?: number;
}

export interface SkeletonAnimationDescription {
  duration: number;
  events?: readonly { time: number; name: string; intValue?: number; floatValue?: number; stringValue?: string }[];
}

export interface SkeletonDataOptions {
  name: string;
  animations: Readonly<Record<string, SkeletonAnimationDescription>>;
  figure?: Partial<SkeletonFigure>;
  defaultSkin?: string;
}

/** Skeleton data of our own: the animations by name with their lengths and named events. */
export class SkeletonData extends Asset {
  readonly kind = "skeleton";
  readonly figure: SkeletonFigure;
  readonly defaultSkin: string;
  private readonly animations = new Map<string, SkeletonAnimation>();

  constructor(options: SkeletonDataOptions) {
    super();
    this.name = options.name;
    this.defaultSkin = options.defaultSkin ?? "default";
    this.figure = { width: 100, height: 100, color: "#8899aa", label: options.name, ...options.figure };
    for (const name of Object.keys(options.animations)) {
      this.animations.set(name, buildAnimation(this.name, name, options.animations[name]));
    }
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  /** Every animation name, in authored order (prefab checks compare them with what levels play). */
  getAnimationNames(): string[] {
    return [...this.animations.keys()];
  }
}

function buildAnimation(dataName: string, name: string, description: SkeletonAnimationDescription): SkeletonAnimation {
  const where = `skeleton "${dataName}", animation "${name}"`;
  const duration = description?.duration;
  if (typeof duration !== "number" || !(duration >= 0) || !Number.isFinite(duration)) {
    throw new Error(`${where}: bad duration ${String(duration)}`);
  }
  const events = (description.events ?? []).map((e) => {
    if (typeof e.name !== "string" || !e.name) throw new Error(`${where}: an event has no name`);
    if (!(e.time >= 0 && e.time <= duration)) throw new Error(`${where}: event "${e.name}" at ${String(e.time)} s lies outside the animation (${duration} s)`);
    const data: SkeletonEventData = { name: e.name, intValue: e.intValue ?? 0, floatValue: e.floatValue ?? 0, stringValue: e.stringValue ?? "" };
    return new SkeletonEvent(data, e.time);
  });
  events.sort((a, b) => a.time - b.time);
  return { name, duration, events };
}

registerAssetKind("skeleton", (data, id) => {
  const options = data as unknown as SkeletonDataOptions;
  return new SkeletonData({ ...options, name: typeof options.name === "string" && options.name ? options.name : id, animations: options.animations ?? {} });
});
