import { NullHost } from "./NullHost";
import type { VqHost } from "./VqHost";

let current: VqHost = new NullHost();

/** Installs the app the game runs in (the page's host, or the fake in tests). */
export function setHost(host: VqHost | null): void {
  current = host ?? new NullHost();
}

export function getHost(): VqHost {
  return current;
}
