export { Tween, tween, NO_TAG } from "./Tween";
export type { TweenProps, TweenOptions } from "./Tween";
export type { StepCallbacks } from "./PropAction";
export type { Vec2Like, ColorLike, TweenPropValue } from "./props";
export { easing, getEasing } from "./easing";
export type { EasingName, EasingFunction } from "./easing";
export { TweenManager, tweenManager } from "./TweenManager";
