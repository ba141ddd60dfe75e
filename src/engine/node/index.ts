export { Node } from "./Node";
export { NodeEventType, isTouchType } from "./NodeEventType";
export { NodeChangeLog, openChangeLog, closeChangeLog } from "./changeLog";
