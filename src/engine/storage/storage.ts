import { log } from "../log";

/** A string key-value backend. Backends may throw (private mode, quota); the store never does. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryBackend implements StorageBackend {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

/**
 * Never throws. When the backend fails, values live on in memory for the rest of the run,
 * so a grant made mid-way is never lost within the session.
 */
export class SafeStorage {
  private readonly fallback = new Map<string, string | null>();
  private warned = false;

  constructor(private backend: StorageBackend) {}

  setBackend(backend: StorageBackend): void {
    this.backend = backend;
    this.fallback.clear();
  }

  getItem(key: string): string | null {
    if (this.fallback.has(key)) return this.fallback.get(key) ?? null;
    try {
      const value = this.backend.getItem(key);
      return typeof value === "string" ? value : null;
    } catch (error) {
      this.warnOnce(error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      this.backend.setItem(key, text);
      this.fallback.delete(key);
    } catch (error) {
      this.warnOnce(error);
      this.fallback.set(key, text);
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
      this.fallback.delete(key);
    } catch (error) {
      this.warnOnce(error);
      this.fallback.set(key, null);
    }
  }

  private warnOnce(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    log.warn("本地存储不可用,数据仅保存在内存中:", error);
  }
}

/** The engine's local storage (player record, sound switches). */
export const localStore = new SafeStorage(new MemoryBackend());
