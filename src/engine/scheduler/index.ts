export { Scheduler, scheduler, REPEAT_FOREVER } from "./Scheduler";
export type { TimerCallback } from "./Scheduler";
