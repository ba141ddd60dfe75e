export { Event, EventPhase } from "./Event";
export { EventBus, gameBus, systemEvent } from "./EventBus";
export { ListenerList } from "./listeners";
export type { Listener } from "./listeners";
