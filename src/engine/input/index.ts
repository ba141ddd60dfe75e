export { InputManager, input } from "./InputManager";
export type { TouchPoint } from "./InputManager";
export { Touch } from "./Touch";
export { EventTouch, EventMouse } from "./EventTouch";
export { findTouchOwners, findWheelTarget, hitTestWithMasks } from "./hitTest";
