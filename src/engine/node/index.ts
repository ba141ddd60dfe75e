export { Node } from "./Node";
export { NodeEventType, isTouchType } from "./NodeEventType";
