import { Color } from "../math/Color";
import { Vec2 } from "../math/Vec2";

export interface Vec2Like {
  x: number;
  y: number;
}

export interface ColorLike {
  r: number;
  g: number;
  b: number;
  a?: number;
}

export type TweenPropValue = number | Vec2Like | ColorLike;

export const PropKind = { NUMBER: 0, VEC2: 1, COLOR: 2 } as const;
export type PropKind = (typeof PropKind)[keyof typeof PropKind];

/** One property of a `to` / `by` / `set` step, checked and copied when the step is built. */
export interface PropPlan {
  readonly key: string;
  readonly kind: PropKind;
  /** Target values (or offsets for `by`): 1, 2 or 4 channels. */
  readonly values: readonly number[];
  /** A colour given without `a` leaves alpha alone. */
  readonly hasAlpha: boolean;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number";
}

export function parseProps(props: Readonly<Record<string, unknown>>): PropPlan[] {
  const plans: PropPlan[] = [];
  for (const key of Object.keys(props)) {
    const value = props[key] as Record<string, unknown> | number | null | undefined;
    if (isNumber(value)) {
      plans.push({ key, kind: PropKind.NUMBER, values: [value], hasAlpha: false });
    } else if (value && typeof value === "object" && isNumber(value.r) && isNumber(value.g) && isNumber(value.b)) {
      const hasAlpha = isNumber(value.a);
      plans.push({ key, kind: PropKind.COLOR, values: [value.r, value.g, value.b, hasAlpha ? (value.a as number) : 0], hasAlpha });
    } else if (value && typeof value === "object" && isNumber(value.x) && isNumber(value.y)) {
      plans.push({ key, kind: PropKind.VEC2, values: [value.x, value.y], hasAlpha: false });
    } else {
      throw new TypeError(`cannot tween "${key}": a number, a point {x, y} or a colour {r, g, b, a} is needed`);
    }
  }
  return plans;
}

export function channelCount(kind: PropKind): number {
  return kind === PropKind.NUMBER ? 1 : kind === PropKind.VEC2 ? 2 : 4;
}

function hasSetter(target: object, key: string): boolean {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const descriptor = Object.getOwnPropertyDescriptor(o, key);
    if (descriptor) return typeof descriptor.set === "function";
  }
  return false;
}

function channel(value: number): number {
  return Math.round(value < 0 ? 0 : value > 255 ? 255 : value);
}

type Bag = Record<string, any>;

/**
 * Named stores for the node's own properties: the JavaScript engine can inline their setters
 * there, while a store by computed key passes every fractional number boxed, one allocation
 * per frame.
 */
function writeNumber(bag: Bag, key: string, value: number): void {
  switch (key) {
    case "x":
      bag.x = value;
      return;
    case "y":
      bag.y = value;
      return;
    case "scale":
      bag.scale = value;
      return;
    case "scaleX":
      bag.scaleX = value;
      return;
    case "scaleY":
      bag.scaleY = value;
      return;
    case "angle":
      bag.angle = value;
      return;
    case "opacity":
      bag.opacity = value;
      return;
    case "width":
      bag.width = value;
      return;
    case "height":
      bag.height = value;
      return;
    default:
      bag[key] = value;
  }
}

const WriteMode = { UNKNOWN: -1, IN_PLACE: 0, ASSIGN: 1, SET_POSITION: 2 } as const;
type WriteMode = (typeof WriteMode)[keyof typeof WriteMode];

function scratchFor(kind: PropKind): Vec2 | Color | null {
  return kind === PropKind.VEC2 ? new Vec2() : kind === PropKind.COLOR ? new Color() : null;
}

/**
 * Reads and writes one property of a target. A node's `position` goes through `setPosition`;
 * other points and colours behind a setter (a node's `color`) are assigned; plain object fields
 * are changed in place. Assigned values alternate between two scratch objects, so a setter that
 * keeps the reference never sees its current value changed under it.
 */
export class PropTrack {
  readonly offset: number;
  private mode: WriteMode = WriteMode.UNKNOWN;
  private flip = false;
  private readonly scratchA: Vec2 | Color | null;
  private readonly scratchB: Vec2 | Color | null;

  constructor(
    readonly plan: PropPlan,
    offset: number,
  ) {
    this.offset = offset;
    this.scratchA = scratchFor(plan.kind);
    this.scratchB = scratchFor(plan.kind);
  }

  /** Current value into `out` at the track's offset. */
  read(target: object, out: Float64Array): void {
    const key = this.plan.key;
    const value = (target as Bag)[key];
    const at = this.offset;
    switch (this.plan.kind) {
      case PropKind.NUMBER:
        if (!isNumber(value)) throw new TypeError(`cannot tween "${key}": the target's value is not a number`);
        out[at] = value;
        return;
      case PropKind.VEC2:
        if (!value || !isNumber(value.x) || !isNumber(value.y)) throw new TypeError(`cannot tween "${key}": the target's value is not a point`);
        out[at] = value.x;
        out[at + 1] = value.y;
        break;
      case PropKind.COLOR:
        if (!value || !isNumber(value.r) || !isNumber(value.g) || !isNumber(value.b)) throw new TypeError(`cannot tween "${key}": the target's value is not a colour`);
        out[at] = value.r;
        out[at + 1] = value.g;
        out[at + 2] = value.b;
        out[at + 3] = isNumber(value.a) ? value.a : 255;
        break;
    }
    if (this.mode === WriteMode.UNKNOWN) {
      if (this.plan.kind === PropKind.VEC2 && key === "position" && typeof (target as Bag).setPosition === "function") this.mode = WriteMode.SET_POSITION;
      else this.mode = hasSetter(target, key) ? WriteMode.ASSIGN : WriteMode.IN_PLACE;
    }
  }

  write(target: object, values: Float64Array): void {
    const bag = target as Bag;
    const key = this.plan.key;
    const at = this.offset;
    if (this.plan.kind === PropKind.NUMBER) {
      writeNumber(bag, key, values[at]);
      return;
    }
    if (this.mode === WriteMode.SET_POSITION) {
      bag.setPosition(values[at], values[at + 1]);
      return;
    }
    const assign = this.mode === WriteMode.ASSIGN;
    const dest: Bag = assign ? (this.flip ? this.scratchB! : this.scratchA!) : bag[key];
    if (this.plan.kind === PropKind.VEC2) {
      dest.x = values[at];
      dest.y = values[at + 1];
    } else {
      dest.r = channel(values[at]);
      dest.g = channel(values[at + 1]);
      dest.b = channel(values[at + 2]);
      dest.a = channel(values[at + 3]);
    }
    if (assign) {
      this.flip = !this.flip;
      bag[key] = dest;
    }
  }
}
