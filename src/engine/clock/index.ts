export { RealClock, VirtualClock, hostClock, setHostClock } from "./HostClock";
export type { HostClock } from "./HostClock";
