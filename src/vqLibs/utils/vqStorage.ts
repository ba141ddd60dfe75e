import { MemoryBackend, SafeStorage, type StorageBackend } from "../../engine/storage";

/**
 * The SDK's own key-value store, apart from the engine's local store, so the SDK's items and the
 * player record never share a namespace by accident. Never throws.
 */
export const vqStore = new SafeStorage(new MemoryBackend());

/** The page binds localStorage here; tests bind a memory or a failing backend. */
export function setVqStorageBackend(backend: StorageBackend): void {
  vqStore.setBackend(backend);
}
