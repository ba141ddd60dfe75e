/*
 * Runs the localStorage backend inside SafeStorage against fake pages, covering plain storage, key
 * prefixes and pages whose storage throws. Each fake page exposes localStorage through a getter,
 * so a failure can come from reading the property as well as from calling a method on it.
 */
import { describe, expect, it } from "vitest";
import { SafeStorage } from "../../storage/storage";
import { captureLogs } from "../../log";
import { localStorageBackend } from "./localStorageBackend";

function pageWith(storage: () => Storage): Window {
  // A getter runs the callback at every read, so a page can throw on access, and building the
  // backend does not trigger it.
  return Object.defineProperty({}, "localStorage", { get: storage }) as Window;
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    // A missing key must give null, as the real Storage does, not the undefined a Map returns.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  } as Storage;
}

describe("localStorage binding", () => {
  it("stores through the page's localStorage", () => {
    const storage = memoryStorage();
    const store = new SafeStorage(localStorageBackend(pageWith(() => storage)));
    store.setItem("sevaData", "{}");
    expect(storage.getItem("sevaData")).toBe("{}");
    expect(store.getItem("sevaData")).toBe("{}");
  });

  it("keeps a prefixed store's keys apart from the unprefixed ones", () => {
    const storage = memoryStorage();
    const page = pageWith(() => storage);
    const game = new SafeStorage(localStorageBackend(page));
    const sdk = new SafeStorage(localStorageBackend(page, "vq:"));
    game.setItem("isAttention", "game");
    sdk.setItem("isAttention", "sdk");
    // Reads the shared storage directly to show that the prefix is part of the stored key, while
    // both stores use the same bare name.
    expect(storage.getItem("vq:isAttention")).toBe("sdk");
    expect(game.getItem("isAttention")).toBe("game");
    expect(sdk.getItem("isAttention")).toBe("sdk");
    sdk.removeItem("isAttention");
    expect(sdk.getItem("isAttention")).toBeNull();
    expect(game.getItem("isAttention")).toBe("game");
  });

  it.each([
    { what: "reading localStorage throws (blocked cookies)", page: pageWith(() => { throw new DOMException("denied", "SecurityError"); }) },
    { what: "writing throws (quota, private mode)", page: pageWith(() => ({ ...memoryStorage(), setItem: () => { throw new DOMException("full", "QuotaExceededError"); } }) as Storage) },
  ])("never throws when $what, and keeps values for the session", ({ page }) => {
    const logs = captureLogs();
    try {
      const store = new SafeStorage(localStorageBackend(page));
      expect(() => store.setItem("key", "value")).not.toThrow();
      // When only writing throws, the page's own getItem still answers null, so this value has to
      // come from the store's session copy.
      expect(store.getItem("key")).toBe("value");
      // One line in total, though with blocked cookies both the write and the read reach a
      // throwing getter.
      expect(logs.lines).toHaveLength(1);
    } finally {
      // Stops the capture even when an expectation fails, so it does not carry over into later
      // tests.
      logs.stop();
    }
  });
});
