/** Console lines are part of the game's behaviour, so tests can capture them. */
export type LogLevel = "log" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

export type LogSink = (line: LogLine) => void;

const consoleSink: LogSink = (line) => {
  if (line.level === "error") console.error(line.text);
  else if (line.level === "warn") console.warn(line.text);
  else console.log(line.text);
};

/**
 * Shared by every log call; setLogSinks swaps the whole array rather than editing it, so a list it
 * returned earlier can be put back as it was.
 */
let sinks: LogSink[] = [consoleSink];

function format(parts: readonly unknown[]): string {
  return parts.map(formatPart).join(" ");
}

function formatPart(part: unknown): string {
  if (typeof part === "string") return part;
  if (part instanceof Error) return part.message;
  if (part === undefined) return "undefined";
  if (part !== null && typeof part === "object") {
    // Arrays and classes with their own toString print through it, [1, 2] as "1,2". Plain objects,
    // and an empty array whose text is "", go on to JSON. The optional call covers objects without
    // a prototype.
    const described = (part as { toString?: () => string }).toString?.();
    if (described && described !== "[object Object]") return described;
    // JSON.stringify throws on circular references and BigInt values, hence the fallback to
    // String.
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  const line = { level, text: format(parts) };
  for (const sink of sinks) sink(line);
}

export const log = {
  log: (...parts: unknown[]): void => write("log", parts),
  warn: (...parts: unknown[]): void => write("warn", parts),
  error: (...parts: unknown[]): void => write("error", parts),
};

/** Replaces the sinks (the console by default). Returns the previous ones. */
export function setLogSinks(next: LogSink[]): LogSink[] {
  const previous = sinks;
  sinks = next;
  return previous;
}

export interface LogCapture {
  readonly lines: LogLine[];
  texts(level?: LogLevel): string[];
  has(text: string | RegExp): boolean;
  clear(): void;
  stop(): void;
}

/** Collects every line from now on; `echo` keeps printing them too. */
export function captureLogs(echo = false): LogCapture {
  const lines: LogLine[] = [];
  // The spread builds a new array, so the list kept in previous stays untouched for stop().
  const previous = setLogSinks(echo ? [...sinks, (l) => lines.push(l)] : [(l) => lines.push(l)]);
  return {
    lines,
    texts: (level) => lines.filter((l) => !level || l.level === level).map((l) => l.text),
    has: (text) => lines.some((l) => (typeof text === "string" ? l.text.includes(text) : text.test(l.text))),
    clear: () => {
      // Emptied in place because the sink and the returned object share this array.
      lines.length = 0;
    },
    stop: () => {
      // Puts back the sinks found when the capture began, so nested captures must stop in reverse
      // order.
      setLogSinks(previous);
    },
  };
}
