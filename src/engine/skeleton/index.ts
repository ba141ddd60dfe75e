export { SkeletonData, SkeletonEvent } from "./SkeletonData";
export type { SkeletonAnimation, SkeletonAnimationDescription, SkeletonDataOptions, SkeletonEventData, SkeletonFace, SkeletonFigure } from "./SkeletonData";
export { TrackEntry } from "./TrackEntry";
export type { TrackListener, TrackCompleteListener, TrackEventListener } from "./TrackEntry";
export { SkeletonAnimator } from "./SkeletonAnimator";
export { Skeleton } from "./Skeleton";
