import { director, SystemOrder } from "../director/Director";
import { SlotFrameSystem } from "../director/SlotFrameSystem";
import type { Animation } from "./Animation";

/** Advances every enabled `Animation` component once per running frame, in enable order. */
export const clipAnimationSystem = new SlotFrameSystem<Animation>();
director.registerSystem(SystemOrder.CLIP_ANIMATIONS, clipAnimationSystem);
