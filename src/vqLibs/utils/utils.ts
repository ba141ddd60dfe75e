import { vqStore } from "./vqStorage";
import { isToday } from "./isToday";

export const utils = {
  /** The stored text, or null when absent or unreadable. */
  getItem(key: string): string | null {
    return vqStore.getItem(String(key));
  },
  setItem(key: string, text: string): void {
    vqStore.setItem(String(key), String(text));
  },
  removeItem(key: string): void {
    vqStore.removeItem(String(key));
  },
  isToday,
};
