/** Event names a node can dispatch or emit. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_WHEEL: "mousewheel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ACTIVE_CHANGED: "active-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

/**
 * The four touch phases as a list, for code that loops over them; mouse wheel is left out.
 */
export const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * Compares against the same four names that TOUCH_TYPES holds, so a new touch phase has to be
 * added in both places; "mousewheel" gives false.
 */
export function isTouchType(type: string): boolean {
  return (
    type === NodeEventType.TOUCH_START ||
    type === NodeEventType.TOUCH_MOVE ||
    type === NodeEventType.TOUCH_END ||
    type === NodeEventType.TOUCH_CANCEL
  );
}
