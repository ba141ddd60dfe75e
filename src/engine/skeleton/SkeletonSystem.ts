import { director, SystemOrder } from "../director/Director";
import { SlotFrameSystem } from "../director/SlotFrameSystem";
import type { Skeleton } from "./Skeleton";

/** Advances every enabled `Skeleton` component once per running frame, in enable order. */
export const skeletonSystem = new SlotFrameSystem<Skeleton>();
director.registerSystem(SystemOrder.SKELETONS, skeletonSystem);
