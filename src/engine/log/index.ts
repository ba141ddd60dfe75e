export { log, setLogSinks, captureLogs } from "./log";
export type { LogLevel, LogLine, LogSink, LogCapture } from "./log";
