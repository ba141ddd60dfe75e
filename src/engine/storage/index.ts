export { SafeStorage, MemoryBackend, localStore } from "./storage";
export type { StorageBackend } from "./storage";
